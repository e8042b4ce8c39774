import { InvoiceItemDetailShowType, TrainOrderDetailFromURL } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { openWebPage } from '../../../core/navigation/webPages';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { hotelRoutes } from '../../../core/navigation/routes/hotelRoutes';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { NoticeMessage } from './NoticeMessage';

// The pages a notice leads to, each opened on top of the notice detail.

export function openFlightOrderFromNotice(navigator: NavigatorController, orderNo: string): void {
  void navigateTo(navigator, appRoutes.airplaneOrderDetail.link({ orderNo }));
}

export function openTrainOrderFromNotice(navigator: NavigatorController, orderId: string): void {
  // The orders list opens it the same way.
  void navigateTo(
    navigator,
    appRoutes.trainOrderDetail.link({ id: orderId, from: TrainOrderDetailFromURL.formOrderList }),
  );
}

export function openHotelOrderFromNotice(navigator: NavigatorController, orderNo: string): void {
  void navigateTo(navigator, hotelRoutes.hotelOrderDetail.link({ orderNo }));
}

function hasParam(notice: NoticeMessage): notice is NoticeMessage & { noticeParam: string } {
  return notice.noticeParam !== null && notice.noticeParam !== '';
}

/** Opens the order detail of a product by the order-notice numbering (1 flight, 2 train, 3 hotel). */
function openOrderOfSubType(navigator: NavigatorController, subType: number | null, orderNo: string): boolean {
  switch (subType) {
    case 1:
      openFlightOrderFromNotice(navigator, orderNo);
      return true;
    case 2:
      openTrainOrderFromNotice(navigator, orderNo);
      return true;
    case 3:
      openHotelOrderFromNotice(navigator, orderNo);
      return true;
    default:
      return false;
  }
}

/** The order of an order notice; a catering or unknown sub-type, or no order, opens nothing. */
export function openNoticeTarget(navigator: NavigatorController, notice: NoticeMessage): boolean {
  if (notice.noticeType !== 1 || !hasParam(notice)) return false;
  return openOrderOfSubType(navigator, notice.noticeSubType, notice.noticeParam);
}

/** The receipt id of an invoice notice: digits only, kept exact beyond 2^53. */
function receiptId(param: string): number | bigint | null {
  if (!/^\d+$/.test(param)) return null;
  const value = BigInt(param);
  return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** Whether a system notice leads somewhere: an invoice, an order or a web page, by its action type. */
export function hasSystemNoticeTarget(notice: NoticeMessage): boolean {
  if (notice.noticeType !== 2 || !hasParam(notice)) return false;
  switch (notice.actionType) {
    case 5:
      return receiptId(notice.noticeParam) !== null;
    case 40:
      return [1, 2, 3].includes(notice.noticeSubType ?? -1);
    case 50:
      return true;
    default:
      return false;
  }
}

/** Opens the link of a system notice: 5 invoice item, 40 order detail, 50 web page. */
export function openSystemNoticeTarget(navigator: NavigatorController, notice: NoticeMessage): boolean {
  if (!hasSystemNoticeTarget(notice) || !hasParam(notice)) return false;
  switch (notice.actionType) {
    case 5: {
      const recptId = receiptId(notice.noticeParam) ?? undefined;
      const showType = InvoiceItemDetailShowType.normal;
      void navigateTo(navigator, invoiceRoutes.invoiceItemDetail.link({ showType, recptId }));
      return true;
    }
    case 40:
      return openOrderOfSubType(navigator, notice.noticeSubType, notice.noticeParam);
    default:
      void openWebPage(navigator, notice.noticeParam);
      return true;
  }
}

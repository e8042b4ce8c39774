/*
 * Loads one saved receipt and carries out the actions offered on it. load() moves the model from
 * busy to either idle with a record or an error, and the actions read that record, so they have
 * little to do before a load succeeds. Removal closes the page with a result, while opening an
 * order first asks relatedOrderLink for a link, a toast or nothing.
 */
import { InvoiceItemDetailShowType, TrainOrderDetailFromURL } from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { hotelRoutes } from '../../../../core/navigation/routes/hotelRoutes';
import { msgOr } from '../../../../core/net/answer';
import { isJsonMap } from '../../../../core/net/json';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceApi, moveReceiptsToExpenseAccount } from '../../wallet/invoiceApi';
import { InvoiceUtils } from '../import/InvoiceUtils';
import { attachKindRecord, InvoiceRecord } from '../InvoiceRecord';
import type { RouteLink } from '../../../../core/navigation/route';

/**
 * Receipts of these types must come with a bill; load() rejects them without one.
 */
const TRANSPORT_KINDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The page that opens a receipt's order, by the order's product; null where none opens. */
export function relatedOrderLink(record: InvoiceRecord): { link: RouteLink } | { toast: string } | null {
  // Only an explicit false stops here; a record that leaves the field unset goes on to the order
  // id.
  if (record.hasPlatOrder === false) return { toast: '非平台订单无法查看' };
  const orderId = record.orderId;
  if (orderId === null) return { toast: '暂无订单' };
  // Number() lets a product given as 2 or as '2' reach the same case. Null matches no case and
  // ends in the default toast.
  switch (record.orderSource === null ? null : Number(record.orderSource)) {
    case 1:
      return { link: hotelRoutes.hotelOrderDetail.link({ orderNo: orderId }) };
    case 2:
      return { link: appRoutes.trainOrderDetail.link({ id: orderId, from: TrainOrderDetailFromURL.fromBooking }) };
    case 3:
      // Null tells the caller to do nothing at all, not even show a toast.
      return null;
    case 4:
      return { link: appRoutes.cateringOrderDetail.link({ order: orderId }) };
    default:
      return { toast: '暂无此订单类型' };
  }
}

/** "/invoiceItemDetail": one saved receipt with its recognised fields, and what can be done with it. */
export class InvoiceItemDetailModel extends ViewStateModel {
  /**
   * Filled as the last step of a successful load, just before the model turns idle.
   */
  record: InvoiceRecord | null = null;

  constructor(
    readonly recptId: number | bigint | undefined,
    readonly showType: InvoiceItemDetailShowType,
    private readonly navigator: NavigatorController,
  ) {
    super();
  }

  /** A failed load shows its toast and the error view with a retry, never a skeleton for ever. */
  async load(): Promise<void> {
    this.setBusy();
    let record: InvoiceRecord;
    try {
      const answer = await InvoiceApi.getReceiptDetail(this.recptId ?? null);
      // The page may have closed while the request ran; nothing is shown or changed then.
      if (!this.pageOpen) return;
      const data = answer.data;
      if (answer.code !== 0 || !isJsonMap(data)) {
        // A code-0 answer without data is no success to tell: its "msg" would say it was.
        const shown = answer.code === 0 ? '未知发票类型' : msgOr(answer, '未知发票类型');
        showToast(shown);
        this.setError(new Error(shown));
        return;
      }
      record = InvoiceRecord.fromJson(data);
      // Replaces whatever status the server sent, for this copy of the record only; nothing is
      // sent back.
      if (this.showType === InvoiceItemDetailShowType.import) record.travelStatus = 2;
      // Type '2' without a bill fails here, while type 'p' without one passes. A missing bill and
      // a null bill count the same.
      if (TRANSPORT_KINDS.includes(record.invoiceType ?? '') && (data.bill === undefined || data.bill === null)) {
        showToast('无法识别发票');
        this.setError(new Error('无法识别发票'));
        return;
      }
      // Still inside the try, so an error while reading the bill also ends in the toast and the
      // error view.
      attachKindRecord(record, data);
    } catch (error) {
      if (!this.pageOpen) return;
      showToast('未知发票类型');
      this.setError(error);
      return;
    }
    this.record = record;
    this.setIdle();
  }

  /** Takes the receipt out of its report; the page closes with true. */
  async removeFromFolder(): Promise<void> {
    const record = this.record;
    // Without a loaded record or an id there is nothing to send, so the call ends silently.
    if (record?.recptId === null || record === null) return;
    // The id is sent as text, which keeps every digit of a bigint, and '0' as the target means no
    // report. An undefined result ends the action without closing the page or showing a toast.
    const answer = await this.submitOnce(() =>
      withLoading(() => moveReceiptsToExpenseAccount([String(record.recptId)], '0')),
    );
    if (answer === undefined) return;
    // The page closes only on code 0; a refusal keeps it open and shows the reason.
    if (answer.code === 0) this.closePage(true);
    else showToast(msgOr(answer, '移出失败'));
  }

  async downloadInvoiceImage(): Promise<void> {
    const image = this.record?.recptImg ?? null;
    if (image === null) {
      showToast('暂时无法下载发票');
      return;
    }
    await InvoiceUtils.saveImageToGallery(image);
  }

  openRelatedOrder(): void {
    if (this.record === null) return;
    const target = relatedOrderLink(this.record);
    if (target === null) return;
    // The two shapes of the result are told apart by their key: one is a message, the other a link
    // to open.
    if ('toast' in target) showToast(target.toast);
    else void navigateTo(this.navigator, target.link);
  }
}

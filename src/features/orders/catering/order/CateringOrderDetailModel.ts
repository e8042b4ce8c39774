import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { navigateTo, type NavigatorController } from '../../../../core/navigation';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { answerData } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { showToast } from '../../../../ui/overlay/toast';
import { fetchCateringOrderDetail } from '../cateringApi';
import { CateringOrderDetail } from '../records/CateringOrderDetail';

/** The invoice statuses of a catering order. */
export const CateringInvoiceStatus = { none: 1, invoicing: 2, failed: 3, issued: 4 } as const;

/** Whether the bottom button is shown: to ask for the invoice, or to see the issued one. */
export function invoiceButtonText(invoiceStatus: number | null): string | null {
  if (invoiceStatus === CateringInvoiceStatus.issued) return '查看发票';
  if (invoiceStatus === CateringInvoiceStatus.none || invoiceStatus === CateringInvoiceStatus.failed) return '去开票';
  return null;
}

/** The receipt id of an invoiceId text of digits; null for anything else. */
export function receiptIdOf(invoiceId: string): number | bigint | null {
  if (!/^\d+$/.test(invoiceId)) return null;
  const id = BigInt(invoiceId);
  return id <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : id;
}

/** "/cateringOrderDetail": one catering order, its payment and its invoice. */
export class CateringOrderDetailModel extends ViewStateModel {
  detail: CateringOrderDetail | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  ready(): void {
    console.log(`orderId>>>>>>>>>>>>>>>>>>>>>>>${this.orderNo}`);
    void this.load();
  }

  /** Loads the order; a refused answer, or one without data, is the error state with its toast. */
  async load(): Promise<void> {
    this.setBusy();
    const answer = await fetchCateringOrderDetail(this.orderNo);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, CateringOrderDetail.fromJson, { noMsg: '暂无订单' });
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /** The bottom button: the invoice request (then the order again), or the issued invoice. */
  async openInvoice(navigator: NavigatorController): Promise<void> {
    const detail = this.detail;
    if (detail === null) return;
    if (detail.invoiceStatus !== CateringInvoiceStatus.issued) {
      const link = appRoutes.makeInvoice.link({
        invoicePrice: detail.amount === null ? undefined : String(detail.amount),
        autoInvoiceType: 0,
        orderNo: this.orderNo,
      });
      const result = await navigateTo(navigator, link);
      console.log(`_tapPay>>>>>>>>>>>${String(result)}`);
      // An application changed the invoice status: show the new one.
      if (result === true && this.pageOpen) await this.load();
      return;
    }
    const recptId = receiptIdOf(detail.invoiceId);
    if (recptId === null) {
      showToast('发票信息获取失败');
      return;
    }
    void navigateTo(
      navigator,
      invoiceRoutes.invoiceItemDetail.link({ recptId, showType: InvoiceItemDetailShowType.normal }),
    );
  }
}

import { InvoiceItemDetailShowType } from '../../../core/enums/index';
import { appRoutes, invoiceRoutes, navigateTo, offlinePayRoutes } from '../../../core/navigation/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { OfflineTradeDetail, tradeIdText, tradePhotos, type TradeLinkedInvoice } from './OfflineTradeDetail';
import { OPEN_STATE } from './tradeSections';
import { queryOfflineTradeDetail } from './tradeApi';
import type { RouteLink } from '../../../core/navigation/route';

const CANNOT_BIND = '当前状态无法绑定发票';
const CANNOT_UPLOAD = '当前状态无法上传小票';

/** The gallery's tag prefix: "img" and the microsecond part of the clock, as the other openers write it. */
function heroTag(): string {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000) % 1000;
  return `img${micros}`;
}

/** One offline trade: its load, and the pages it opens for linking, uploading and looking. */
export class OfflineTradeDetailModel extends ViewStateModel {
  detail: OfflineTradeDetail | null = null;
  /** A page that changes the trade is open: a second tap opens no second one. */
  private changing = false;

  constructor(readonly orderNo: string) {
    super();
  }

  /**
   * Reads the trade; the body is empty meanwhile. A failure (also of a reload after a link or an
   * upload) shows its toast and the error view with its retry, never an empty page.
   */
  async loadDetail(): Promise<void> {
    this.setBusy();
    const answer = await queryOfflineTradeDetail(this.orderNo);
    if (!this.pageOpen) return;
    try {
      this.detail = answerData(answer, OfflineTradeDetail.fromJson);
    } catch (failure) {
      this.detail = null;
      this.setError(failure);
      return;
    }
    this.setIdle();
  }

  openInvoiceBinding(navigator: NavigatorController): Promise<void> {
    return this.openChange(navigator, CANNOT_BIND, (tradeId) => offlinePayRoutes.bindingInvoice.link({ tradeId }));
  }

  openReceiptUpload(navigator: NavigatorController): Promise<void> {
    return this.openChange(navigator, CANNOT_UPLOAD, (tradeId) => offlinePayRoutes.uploadImage.link({ tradeId }));
  }

  /** Opens a page that changes the trade, and reads the trade again when it reports success. */
  private async openChange(navigator: NavigatorController, refusal: string, link: (id: string) => RouteLink) {
    const detail = this.detail;
    if (detail === null) return;
    if (detail.orderStatus !== OPEN_STATE) {
      showToast(refusal);
      return;
    }
    if (this.changing) return;
    this.changing = true;
    let result: unknown;
    try {
      result = await navigateTo(navigator, link(tradeIdText(detail)));
    } finally {
      this.changing = false;
    }
    if (result === true && this.pageOpen) await this.loadDetail();
  }

  /** The photos full screen, starting at the one tapped. */
  openReceiptGallery(navigator: NavigatorController, index: number): void {
    const images = this.detail === null ? [] : tradePhotos(this.detail);
    if (images.length === 0) return;
    void navigateTo(navigator, appRoutes.photoViewGalleryScreen.link({ images, index, heroTag: heroTag() }));
  }

  openLinkedInvoice(navigator: NavigatorController, invoice: TradeLinkedInvoice): void {
    if (invoice.invoiceId === null) {
      showToast('无效发票');
      return;
    }
    void navigateTo(
      navigator,
      invoiceRoutes.invoiceItemDetail.link({ recptId: invoice.invoiceId, showType: InvoiceItemDetailShowType.browse }),
    );
  }
}

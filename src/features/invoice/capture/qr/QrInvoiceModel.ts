import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { jpegUploadForm } from '../../../../core/api/uploadForm';
import { ImageUtil } from '../../../../core/images/ImageUtil';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { routeNamed, type NavigatorController } from '../../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { requestFailedResponse } from '../../../../core/net/ApiResponse';
import { isJsonMap, strictText, type JsonMap } from '../../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { ListViewStateModel, type LoadResult } from '../../../../core/state/ListViewStateModel';
import { AlertType } from '../../../../core/enums/index';
import { appChannel, type AppChannel } from '../../../../platform/appChannel';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';
import { InputFocusNode, TextController } from '../../../../ui/input';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceApi } from '../../wallet/invoiceApi';
import { UNUPLOADABLE_PICTURE, uploadablePicture } from '../camera/ImportFromCameraPageState';
import { toastMsg } from '../scanner/scanAnswers';
import { attachKindRecord, InvoiceRecord } from '../InvoiceRecord';
import { qrSaveKey, receiptSaves, type ReceiptSaves } from '../receiptSaves';
import { BILL_KINDS, qrSaveBody } from './qrSaveBody';

export const QR_SCAN_METHOD = 'QRScan';
export const QR_SCAN_RESULT_METHOD = 'QRScanResult';

/** The record of a lookup answer's data, or null when it cannot be shown (a kind without its "bill"). */
export function lookedUpRecord(data: unknown): InvoiceRecord | null {
  if (!isJsonMap(data)) return null;
  const record = InvoiceRecord.fromJson(data);
  if (BILL_KINDS.includes(record.invoiceType ?? '') && !isJsonMap(data.bill)) return null;
  attachKindRecord(record, data);
  return record;
}

/** The QR invoice page: the lookup of a scanned code, the paper photo, and the saves. */
export class QrInvoiceModel extends ListViewStateModel<never> {
  record: InvoiceRecord | null = null;
  readonly remarkController = new TextController();
  readonly remarkFocus = new InputFocusNode();
  paperPhotoTaken = false;
  /** Set by a successful save: the same invoice is never sent again from this page. */
  saved = false;
  private scanPending = false;
  private releaseScanHandler: (() => void) | null = null;

  constructor(
    readonly scannedText: string,
    readonly folderId: string | null,
    private readonly navigator: NavigatorController,
    private readonly channel: () => AppChannel = appChannel,
    /** Outlive the page: a lost save is known by the next save of the invoice, also from a new page. */
    private readonly saves: ReceiptSaves = receiptSaves,
  ) {
    super();
  }

  override async loadData(): Promise<LoadResult<never>> {
    return [];
  }

  async lookUp(): Promise<void> {
    this.paperPhotoTaken = false;
    this.setBusy();
    const answer = await InvoiceApi.lookUpQrCode(this.scannedText);
    if (!this.pageOpen) return;
    let record: InvoiceRecord | null = null;
    if (answer.code === 0) {
      try {
        record = lookedUpRecord(answer.data);
      } catch {
        record = null;
      }
    }
    if (record === null) {
      // A code-0 answer that cannot be shown is no invoice either: its "msg" would tell of success.
      if (answer.code === 0) showToast(requestFailedResponse().msg);
      else toastMsg(answer);
      this.closePage();
      return;
    }
    this.record = record;
    this.setIdle();
  }

  onRemarkChanged(text: string): void {
    this.remarkController.setText(text);
    // The remark is the user's own words: the console gets its length only.
    console.log(`changedRemark>>>>>>${text.length}`);
  }

  /**
   * True when the server saved the invoice, also when a save whose answer was lost is found to have
   * saved it: the server then refuses this one as already saved.
   */
  async saveInvoice(): Promise<boolean> {
    const record = this.record;
    if (record === null) return false;
    const body = qrSaveBody(record, this.remarkController.text, this.folderId);
    showLoading();
    let answer;
    try {
      answer = await this.saves.save(qrSaveKey(this.scannedText, this.folderId), () => InvoiceApi.addReceipt(body));
    } finally {
      hideLoading();
    }
    const bus = GlobalEventBus.instance.eventBus;
    bus.emit(AppEvents.refreshInvoiceView);
    bus.emit(AppEvents.refreshInvoiceCommitPreview);
    if (answer === 'saved' || answer.code === 0) {
      this.saved = true;
      showToast('保存成功');
      return true;
    }
    toastMsg(answer);
    return false;
  }

  /** Saves unless this page saved already; one save at a time. */
  private async ensureSaved(): Promise<boolean> {
    if (this.saved) return true;
    return (await this.submitOnce(() => this.saveInvoice())) === true;
  }

  async saveAndScanNext(): Promise<void> {
    if (!(await this.ensureSaved())) return;
    const channel = this.channel();
    this.releaseScanHandler?.();
    this.releaseScanHandler = channel.setMethodHandler(QR_SCAN_RESULT_METHOD, (argument) =>
      this.handleQrScanResult(QR_SCAN_RESULT_METHOD, argument),
    );
    this.scanPending = true;
    channel.invokeMethod(QR_SCAN_METHOD).catch(() => {
      this.scanPending = false;
      showToast('当前环境不支持扫码');
    });
  }

  /** The native scanner's answer: acted on only for the scan this open page asked for; always true. */
  handleQrScanResult(method: string, argument: unknown): true {
    if (method !== QR_SCAN_RESULT_METHOD || !this.scanPending || !this.pageOpen) return true;
    this.scanPending = false;
    const code = isJsonMap(argument) ? strictTextOrNull(argument) : null;
    if (code === null) {
      showToast('什么都没发现');
      return true;
    }
    this.replacePage(invoiceRoutes.qrSearchInvoice.link({ id: code, folderId: this.folderId ?? undefined }));
    return true;
  }

  async saveAndLeave(): Promise<void> {
    if (!(await this.ensureSaved()) || !this.pageOpen) return;
    if (this.folderId !== null) {
      this.closePage();
      return;
    }
    void this.navigator.pushNamedAndRemoveUntil(
      invoiceRoutes.uncommittedInvoiceFolder.link({ type: UnCommittedInvoiceFolderType.normal, id: undefined }),
      routeNamed('/'),
    );
  }

  async attachPaperPhoto(): Promise<void> {
    const path = await navigateTo(this.navigator, invoiceRoutes.qrSearchInvoiceTakePicture.link());
    if (typeof path !== 'string' || path === '' || !this.pageOpen || this.record === null) return;
    showLoading();
    let url: string | null = null;
    let refused = false;
    try {
      // The store takes JPEG or PNG of at most 10 MB: a larger album picture is compressed first.
      const picture = await uploadablePicture(await ImageUtil.loadImageFile(path));
      if (picture === null) refused = true;
      else {
        const answer = await InvoiceApi.uploadReceiptImage(jpegUploadForm(picture));
        if (answer.code === 0 && isJsonMap(answer.data)) url = strictText(answer.data, 'invoiceUrl');
      }
    } catch {
      url = null;
    } finally {
      hideLoading();
      // The picture has been read; its temporary address would hold it for the whole session.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    }
    if (!this.pageOpen) return;
    if (refused) {
      showToast(UNUPLOADABLE_PICTURE);
      return;
    }
    if (url === null || url === '') return;
    this.paperPhotoTaken = true;
    this.record.recptImg = url;
    this.notifyIfAlive();
  }

  openAttachment(): void {
    const pdf = this.record?.recptPdf ?? null;
    if (pdf === null || pdf === '') {
      showToast('没有pdf发票信息');
      return;
    }
    void navigateTo(this.navigator, invoiceRoutes.showInvoicePdf.link({ url: pdf }));
  }

  confirmLeave(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '提示',
      content: '还有发票未保存，返回后发票将不被保存，确认要离开页面吗？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        this.closePage();
      },
    });
  }

  /** Whether the invoice has its paper photo (a non-empty address), so that it may be saved. */
  get hasPaperPhoto(): boolean {
    const img = this.record?.recptImg ?? null;
    return img !== null && img !== '';
  }

  override dispose(): void {
    this.scanPending = false;
    this.releaseScanHandler?.();
    this.releaseScanHandler = null;
    this.remarkController.dispose();
    this.remarkFocus.blur();
    super.dispose();
  }
}

function strictTextOrNull(argument: JsonMap): string | null {
  const code = argument.code;
  return typeof code === 'string' && code !== '' ? code : null;
}

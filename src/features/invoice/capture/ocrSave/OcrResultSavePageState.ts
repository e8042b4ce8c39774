/*
 * Holds the state and rules of the recognised-invoice form, apart from its drawing. The
 * constructor numbers the invoices, edits write straight into them, and moves, retakes and
 * removals adjust `currentIndex` before listeners are told. `save` checks the required fields,
 * sends the current invoice through `ReceiptSaves`, then goes to the next unsaved one or leaves
 * the form. All navigation and dialogs go through the host, which is asked `isOpen` after each
 * await because the page may be gone by then.
 */
import type { JsonMap } from '../../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { InvoiceApi } from '../../wallet/invoiceApi';
import { RecognisedInvoice } from '../RecognisedInvoice';
import { receiptSaves, recognisedSaveKey, type ReceiptSaveOutcome, type ReceiptSaves } from '../receiptSaves';

/** The pager bar's text: which invoice of how many. */
export function ocrPagerText(index: number, count: number): string {
  return `当前第${index + 1}张，共${count}张`;
}

/** The labels of the invoice's required fields left empty (absent or ""); spaces count as filled. */
export function missingRequiredLabels(invoice: RecognisedInvoice): string[] {
  return invoice.items
    .filter((f) => f.required === true && (f.value === null || f.value === ''))
    .map((f) => f.label ?? '');
}

/** The body of "v3/save": the invoice as held, never marked saved, with the report it goes into. */
export function ocrSaveBody(invoice: RecognisedInvoice, folderId: number | bigint | undefined): JsonMap {
  // The later keys override those of the spread, so a held `haveSaved` of true is still sent as
  // false. Without a folder, `travelId` is an explicit null.
  return {
    ...RecognisedInvoice.toJson(invoice),
    haveSaved: false,
    indexId: invoice.indexId,
    travelId: folderId ?? null,
  };
}

/** What the form asks of its page: the camera for a retake, animated pager moves, and its ways out. */
export interface OcrResultSaveHost {
  retakeFromCamera(): Promise<unknown>;
  moveTo(index: number, animated: boolean): void;
  closeKeyboard(): void;
  close(result?: unknown): void;
  openUncommittedList(): void;
  isOpen(): boolean;
  confirm(title: string, content: string, onConfirm: () => void): void;
}

export const SAVE_HINT = '非平台预定开具发票识别信息请仔细核对。使用渚青时刻预定不需要拍照上传';

/** The recognised-invoice save form: one invoice at a time, corrected, retaken, removed or saved. */
export class OcrResultSavePageState extends ChangeNotifier {
  currentIndex = 0;
  pagerLayout: boolean;
  /** Every invoice that enters the form takes the next number, so ids stay distinct after retakes. */
  private nextIndexId = 0;
  /**
   * True while a save is awaited, so a second tap cannot send the invoice again.
   */
  private saving = false;

  constructor(
    readonly invoices: RecognisedInvoice[],
    readonly folderId: number | bigint | undefined,
    private readonly host: OcrResultSaveHost,
    /** Outlive the form: a lost save is known by the next save of the invoice, also from a new form. */
    private readonly saves: ReceiptSaves = receiptSaves,
  ) {
    super();
    // The caller's array is kept and later spliced in place; its invoices are renumbered from 0
    // and marked unsaved.
    for (const invoice of invoices) this.number(invoice);
    this.pagerLayout = invoices.length >= 2;
  }

  private number(invoice: RecognisedInvoice): void {
    invoice.haveSaved = false;
    invoice.indexId = this.nextIndexId++;
  }

  get current(): RecognisedInvoice | undefined {
    return this.invoices[this.currentIndex];
  }

  get allSaved(): boolean {
    return this.invoices.every((i) => i.haveSaved);
  }

  onFieldChanged(indexId: number, label: string | null, value: string): void {
    for (const [position, invoice] of this.invoices.entries()) {
      if (invoice.indexId !== indexId) continue;
      // Every field of the invoice with this label takes the value. Listeners are not told, as the
      // row already shows its own text.
      for (const field of invoice.items) if (field.label === label) field.value = value;
      this.currentIndex = position;
    }
  }

  onRemarkChanged(text: string): void {
    const current = this.current;
    if (current !== undefined) current.remark = text;
  }

  showNext(): void {
    // The keyboard closes even at the last invoice, where the move itself is refused.
    this.host.closeKeyboard();
    if (this.currentIndex + 1 >= this.invoices.length) return;
    this.currentIndex += 1;
    this.host.moveTo(this.currentIndex, false);
    this.notifyListeners();
  }

  showPrevious(): void {
    this.host.closeKeyboard();
    if (this.currentIndex <= 0) return;
    this.currentIndex -= 1;
    this.host.moveTo(this.currentIndex, false);
    this.notifyListeners();
  }

  onPageChanged(page: number): void {
    this.host.closeKeyboard();
    // A move begun by the form comes back from the swiper with the index already set; returning
    // here avoids a needless redraw.
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    this.notifyListeners();
  }

  async retake(invoice: RecognisedInvoice): Promise<void> {
    const result = await this.host.retakeFromCamera();
    // A closed page, a result that is no array and an empty list all leave the invoices untouched.
    if (!this.host.isOpen() || !Array.isArray(result) || result.length === 0) return;
    const brought = result as RecognisedInvoice[];
    // Renumbered before they join the list, since ids given elsewhere could equal those already in
    // the form.
    for (const i of brought) this.number(i);
    const at = Math.max(
      0,
      this.invoices.findIndex((i) => i.indexId === invoice.indexId),
    );
    this.invoices.splice(at, 1, ...brought);
    // Bringing two invoices back for a single one turns the pager on.
    this.pagerLayout = this.invoices.length !== 1;
    this.currentIndex = Math.min(this.currentIndex, this.invoices.length - 1);
    this.notifyListeners();
  }

  confirmAbandon(invoice: RecognisedInvoice): void {
    this.host.confirm('提示', '确认放弃该张发票信息？', () => this.abandon(invoice));
  }

  abandon(invoice: RecognisedInvoice): void {
    // Runs backwards so that a splice does not shift entries still to be visited.
    for (let i = this.invoices.length - 1; i >= 0; i--)
      if (this.invoices[i]!.indexId === invoice.indexId) this.invoices.splice(i, 1);
    if (this.invoices.length === 0) {
      this.host.close();
      return;
    }
    // Steps to the invoice before: removing the last of three at index 2 gives index 1, and at
    // index 0 it stays 0.
    this.currentIndex = Math.min(Math.max(0, this.currentIndex - 1), this.invoices.length - 1);
    this.notifyListeners();
    this.host.moveTo(this.currentIndex, true);
  }

  confirmSave(): void {
    if (this.current === undefined || this.current.haveSaved || this.saving) return;
    this.host.confirm('保存发票', SAVE_HINT, () => void this.save());
  }

  async save(): Promise<void> {
    const invoice = this.current;
    // Repeats the checks of `confirmSave`, since the state may change while the dialog is open and
    // `save` can be called directly.
    if (invoice === undefined || invoice.haveSaved || this.saving) return;
    const missing = missingRequiredLabels(invoice);
    if (missing.length > 0) {
      for (const label of missing) showToast(`${label}必填`);
      return;
    }
    this.saving = true;
    showLoading();
    // The id is turned into text for the save key only; the body carries it as given, number or
    // bigint.
    const travelId = this.folderId === undefined ? null : String(this.folderId);
    let answer: ReceiptSaveOutcome | null | undefined;
    try {
      answer = await this.saves.save(recognisedSaveKey(invoice.invoiceType, invoice.items, travelId), () =>
        InvoiceApi.saveRecognisedInvoice(ocrSaveBody(invoice, this.folderId)),
      );
    } catch {
      // A thrown error ends like an empty answer, with the failure message and the invoice still
      // unsaved.
      answer = null;
    } finally {
      hideLoading();
      this.saving = false;
    }
    // Sent after failures too, and before the `isOpen` check, so the refresh goes out even if the
    // form has been left.
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceCommitPreview);
    if (!this.host.isOpen()) return;
    if (answer === null || answer === undefined) {
      showToast('保存失败');
      return;
    }
    // 'saved' is a bare string without a code, so it is tested first; otherwise only code 0 counts
    // as success.
    if (answer !== 'saved' && answer.code !== 0) {
      showToast(answer.msg);
      return;
    }
    showToast('保存成功');
    invoice.haveSaved = true;
    this.notifyListeners();
    // Searches from the start, not from the current position: saving the second of three leads
    // back to the first if that is unsaved. With none left, a form without a folder opens the
    // uncommitted list, and one with a folder closes with true.
    const next = this.invoices.findIndex((i) => !i.haveSaved);
    if (next >= 0) {
      this.currentIndex = next;
      this.notifyListeners();
      this.host.moveTo(next, true);
    } else if (this.folderId === undefined) this.host.openUncommittedList();
    else this.host.close(true);
  }

  confirmLeave(): void {
    // With everything saved there is nothing to lose, so no question is asked.
    if (this.allSaved) {
      this.host.close();
      return;
    }
    this.host.confirm('提示', '还有发票未保存，返回后发票将不被保存，确认要离开页面吗？', () => this.host.close());
  }
}

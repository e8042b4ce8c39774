import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { AlertType, PriceDeleteZeroType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { mineRoutes } from '../../../core/navigation/routes/mineRoutes';
import { answerDataOrNull } from '../../../core/net/answer';
import { isJsonMap, readText, type JsonMap } from '../../../core/net/json';
import { changeMade, sendChange } from '../../../core/net/lostChanges';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { removeWhitespace } from '../../../ui/input';
import { isPlainDecimal } from '../../../ui/number';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { formatPrice, sumFen, yuanToFen } from '../../../ui/price';
import {
  personalInvoice,
  placeholderEntry,
  singleInvoice,
  splitInvoice,
  PLACEHOLDER_TITLE,
  type InvoiceApplication,
  type InvoiceParties,
} from '../../checkout';
import { HotelApi } from '../hotelApi';
import { readInvoiceGiven } from '../order/hotelPayStatus';

export const NO_TITLE_CHOSEN = '选择单位信息';
export const MAX_SPLIT_INVOICES = 3;
const OVER_AMOUNT = '超出实际开票金额，请修改分摊发票金额';
const SHORTFALL = '分摊发票金额不足实际开票金额，不足金额不可补开发票，是否确认开票？';
const CONFIRM = '发票信息提交之后将不可更改,确认提交发票信息？';

/** Asks a question in the dialog of two buttons side by side; true for "确定", false for "取消" or back. */
export type AskToConfirm = (content: string) => Promise<boolean>;

export const askInRow: AskToConfirm = (content) =>
  new Promise((resolve) => {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content,
      onCancel: () => {
        popAppDialog();
        resolve(false);
      },
      onConfirm: () => {
        popAppDialog();
        resolve(true);
      },
    }).then(() => resolve(false));
  });

/** The invoice amount in integer fen: the decimal text of a whole number, else null. */
function wholeFen(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

function withSlot<T>(values: readonly T[], index: number, value: T): T[] {
  return values.map((v, i) => (i === index ? value : v));
}

/** The slots without slot `index`: the later ones move up and the freed last slot is `empty`. */
function withoutSlot<T>(values: readonly T[], index: number, empty: T): T[] {
  return [...values.slice(0, index), ...values.slice(index + 1), empty];
}

/**
 * "/heronInvoiceInfo": the invoice of a hotel order, enterprise (single or split into at most
 * three) or personal. In save mode the checked application goes back to the opener; in send mode
 * it is sent and goes back once the server took it.
 */
export class OrderInvoiceInfoModel extends ViewStateModel {
  invoicePrice: string | null = null;
  autoInvoiceType: number | null = null;
  orderNo = '';
  /** 1 enterprise, 0 personal. */
  invoiceKind = 0;
  /** The page of the kind card's pager. */
  pagerPage = 0;
  chosenTitle: InvoiceTitle | null = null;
  chosenTitleText = NO_TITLE_CHOSEN;
  titleChosen = false;
  personalTitle = '';
  splitMode = false;
  splitEntries: JsonMap[] = [placeholderEntry()];
  /** Integer fen of each slot; slot i is the amount of entry i. */
  splitAmounts = [0, 0, 0];
  splitAmountFields = ['', '', ''];

  constructor(
    private readonly navigator: NavigatorController,
    /** The logged-in user's id, read when the application is built. */
    private readonly buyerId: () => string | null,
    private readonly ask: AskToConfirm = askInRow,
  ) {
    super();
  }

  get saveMode(): boolean {
    return this.autoInvoiceType === 1;
  }

  get invoiceFen(): number | null {
    return wholeFen(this.invoicePrice);
  }

  /** "开票金额" of every section. */
  get amountText(): string {
    const fen = this.invoiceFen;
    return fen === null ? '' : formatPrice(fen, PriceDeleteZeroType.fen);
  }

  init(invoicePrice?: string, autoInvoiceType?: number, orderNo?: string | null, invoiceType?: number): void {
    this.invoicePrice = invoicePrice ?? null;
    this.autoInvoiceType = autoInvoiceType ?? null;
    this.orderNo = orderNo ?? '';
    this.invoiceKind = invoiceType === 1 ? 1 : 0;
    this.pagerPage = this.invoiceKind;
    // The ready hook runs after the first frame, which showed the defaults.
    this.notifyIfAlive();
  }

  selectKind(kind: number): void {
    this.invoiceKind = kind === 1 ? 1 : 0;
    this.pagerPage = this.invoiceKind;
    this.notifyIfAlive();
  }

  enterSplitMode(): void {
    this.splitMode = true;
    this.notifyIfAlive();
  }

  setPersonalTitle(text: string): void {
    this.personalTitle = text;
    this.notifyIfAlive();
  }

  private async pickTitle(): Promise<JsonMap | null> {
    const result = await navigateTo(this.navigator, mineRoutes.mineInvoice.link({ useFor: '1' }));
    return this.pageOpen && isJsonMap(result) ? result : null;
  }

  async pickEnterpriseTitle(): Promise<void> {
    const map = await this.pickTitle();
    if (map === null) return;
    this.chosenTitle = InvoiceTitle.fromJson(map);
    this.chosenTitleText = this.chosenTitle.title ?? '';
    this.titleChosen = true;
    this.notifyIfAlive();
  }

  async pickSplitTitle(index: number): Promise<void> {
    const map = await this.pickTitle();
    if (map === null || index >= this.splitEntries.length) return;
    this.splitEntries = this.splitEntries.map((entry, i) => (i === index ? { ...map } : entry));
    this.notifyIfAlive();
  }

  addSplitInvoice(): void {
    if (this.splitEntries.length >= MAX_SPLIT_INVOICES) {
      showToast('最多可分摊3张发票');
      return;
    }
    this.splitEntries = [...this.splitEntries, placeholderEntry()];
    this.notifyIfAlive();
  }

  /** Removes an entry with its amount; the later amounts move up with their entries. */
  removeSplitInvoice(index: number): void {
    if (index < 0 || index >= this.splitEntries.length) return;
    this.splitEntries = this.splitEntries.filter((_, i) => i !== index);
    this.splitAmounts = withoutSlot(this.splitAmounts, index, 0);
    this.splitAmountFields = withoutSlot(this.splitAmountFields, index, '');
    if (this.splitEntries.length === 0) {
      this.splitMode = false;
      this.splitEntries = [placeholderEntry()];
    }
    this.notifyIfAlive();
  }

  /**
   * Takes the typed yuan of a slot. A text that is not a plain decimal loses its last character
   * and the slot keeps its amount; an empty text keeps it too. Amounts are integer fen, rounded.
   */
  setSplitAmount(index: number, text: string): void {
    if (text !== '' && !isPlainDecimal(text)) {
      this.splitAmountFields = withSlot(this.splitAmountFields, index, text.slice(0, -1));
      this.notifyIfAlive();
      return;
    }
    this.splitAmountFields = withSlot(this.splitAmountFields, index, text);
    const fen = text === '' ? null : yuanToFen(text);
    if (fen !== null) {
      this.splitAmounts = withSlot(this.splitAmounts, index, fen);
      if (this.splitSum > (this.invoiceFen ?? 0)) showToast(OVER_AMOUNT);
    }
    this.notifyIfAlive();
  }

  get splitSum(): number {
    return sumFen(this.splitAmounts);
  }

  private get parties(): InvoiceParties {
    return { buyerId: this.buyerId(), orderNo: this.orderNo };
  }

  /** The bottom button: checks the input of the kind shown, in order, and asks before going on. */
  async submit(): Promise<void> {
    if (this.invoiceKind !== 0 && this.splitMode) return this.submitSplit();
    const invoicePrice = this.invoicePrice ?? '';
    if (this.invoiceKind !== 0) {
      if (this.chosenTitleText === NO_TITLE_CHOSEN) return showToast('发票抬头不能为空');
      const taxNo = this.chosenTitle?.taxNo ?? '';
      if (taxNo === '') return showToast('税号不能为空');
      const invoice = singleInvoice(this.chosenTitleText, this.chosenTitle, invoicePrice, this.parties);
      return this.confirmApplication({ details: [invoice] });
    }
    const title = removeWhitespace(this.personalTitle);
    if (title === '') return showToast('发票抬头不能为空');
    return this.confirmApplication({ details: [personalInvoice(title, invoicePrice, this.parties)] });
  }

  private async submitSplit(): Promise<void> {
    for (const [i, entry] of this.splitEntries.entries()) {
      const title = readText(entry.title) ?? '';
      if (title === '' || title === PLACEHOLDER_TITLE) return showToast(`第${i + 1}张发票信息不能为空`);
      const typed = this.splitAmountFields[i]!.trim();
      if (typed === '') return showToast(`第${i + 1}张发票金额不能为空`);
      // Zero, below zero or not a plain decimal is no amount to invoice.
      if (!isPlainDecimal(typed) || (yuanToFen(typed) ?? 0) <= 0) return showToast('请输入有效的发票金额');
    }
    const sum = this.splitSum;
    const amount = this.invoiceFen ?? 0;
    if (sum > amount) return showToast(OVER_AMOUNT);
    if (sum < amount && !(await this.ask(SHORTFALL))) return;
    if (!this.pageOpen) return;
    return this.buildSplitDetails(this.splitEntries, this.parties.buyerId);
  }

  buildSplitDetails(entries: readonly JsonMap[], buyerId: string | null): Promise<void> {
    const parties = { buyerId, orderNo: this.orderNo };
    const details = entries.map((entry, i) => splitInvoice(entry, this.splitAmounts[i]!, parties));
    return this.confirmApplication({ details });
  }

  async confirmApplication(application: InvoiceApplication): Promise<void> {
    if (!(await this.ask(CONFIRM)) || !this.pageOpen) return;
    if (this.saveMode) {
      this.closePage(application);
      return;
    }
    await this.sendApplication(application);
  }

  /**
   * Sends under the loading overlay, once at a time; the page closes with the application once
   * taken. After a lost answer, or a refusal after one, the order is read: its invoice information
   * there is the application taken.
   */
  async sendApplication(application: InvoiceApplication): Promise<void> {
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `invoice of hotel order ${this.orderNo}`,
          () => HotelApi.createInvoice(application),
          () => readInvoiceGiven(this.orderNo),
        ),
      ),
    );
    if (outcome === undefined) return;
    if (typeof outcome === 'object' && answerDataOrNull(outcome.answer, () => true) === null) return;
    if (!changeMade(outcome)) return;
    showToast('发票申请成功');
    this.closePage(application);
  }
}

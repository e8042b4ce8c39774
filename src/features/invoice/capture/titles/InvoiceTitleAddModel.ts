import type { InvoiceTitleSuggestion } from '../../../../core/api/InvoiceTitleSuggestion';
import { answerDataOrNull, ignoreData } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { cleanTitleNumber, cleanTitleText, titleRefusal, type TitleTexts } from './titleCleaning';
import { invoiceTitleSends, type InvoiceTitleBody, type InvoiceTitleSends } from './titleSends';

/** "/addInvoiceTitle": a new title, its name offered from the server's company search. */
export class InvoiceTitleAddModel extends ViewStateModel {
  title: string | null = null;
  taxNo: string | null = null;
  address: string | null = null;
  bank: string | null = null;
  bankAccount: string | null = null;
  phone: string | null = null;
  /** Changes with a picked suggestion, so that the title and tax rows start again with its texts. */
  rowTag = '';

  constructor(
    /** Outlive the form: a lost answer is looked for also by the next add form. */
    private readonly sends: InvoiceTitleSends = invoiceTitleSends,
  ) {
    super();
  }

  init(): void {
    this.rowTag = '';
  }

  setText(key: keyof TitleTexts, text: string): void {
    this[key] = text;
  }

  pickSuggestion(suggestion: InvoiceTitleSuggestion): void {
    this.title = suggestion.title ?? '';
    this.taxNo = suggestion.taxNo;
    this.rowTag = suggestion.title ?? '';
    this.notifyIfAlive();
  }

  /** The cleaned title and tax number, or null after the refusal's toast. */
  checked(): { title: string; taxNo: string } | null {
    const title = cleanTitleText(this.title);
    const taxNo = cleanTitleNumber(this.taxNo);
    const refusal = titleRefusal(title, taxNo);
    if (refusal !== null) {
      showToast(refusal);
      return null;
    }
    return { title, taxNo };
  }

  /**
   * Sends once under the overlay; the page closes with the map it sent, also when a create whose
   * answer was lost is found to have saved the title as the form holds it.
   */
  async save(taxNo: string, title: string): Promise<void> {
    const body: InvoiceTitleBody = {
      address: this.address,
      bank: this.bank,
      bankAccount: this.bankAccount === null ? null : cleanTitleNumber(this.bankAccount),
      phone: this.phone,
      taxNo,
      title,
    };
    const outcome = await this.submitOnce(() => withLoading(() => this.sends.save(body)));
    if (outcome === undefined || outcome === 'unknown') return;
    if (outcome !== 'saved' && answerDataOrNull(outcome, ignoreData) === null) return;
    showToast('保存成功');
    this.closePage(body);
  }
}

import { CommonApi } from '../../../../core/api/CommonApi';
import type { InvoiceTitleSuggestion } from '../../../../core/api/InvoiceTitleSuggestion';
import { answerData, ignoreData } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { cleanTitleNumber, cleanTitleText, titleRefusal, type TitleTexts } from './titleCleaning';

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

  /** Sends once under the overlay; the page closes with the map it sent. */
  async save(taxNo: string, title: string): Promise<void> {
    const body = {
      address: this.address,
      bank: this.bank,
      bankAccount: this.bankAccount === null ? null : cleanTitleNumber(this.bankAccount),
      phone: this.phone,
      taxNo,
      title,
    };
    const sent = await this.submitOnce(() => withLoading(() => CommonApi.createInvoiceTitle(body)));
    if (sent === undefined) return;
    try {
      answerData(sent, ignoreData);
    } catch {
      return;
    }
    showToast('保存成功');
    this.closePage(body);
  }
}

import { CommonApi } from '../../../../core/api/CommonApi';
import { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { answerData, ignoreData, mapData, type Answer } from '../../../../core/net/answer';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { hideLoading, showLoading, withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { cleanTitleNumber, cleanTitleText, titleRefusal, type TitleTexts } from './titleCleaning';

const EMPTY: TitleTexts = { title: '', taxNo: '', address: '', phone: '', bank: '', bankAccount: '' };

/** "/invoiceTitle": one title to edit or delete. */
export class InvoiceTitleEditModel extends ViewStateModel {
  id = '';
  fields: TitleTexts = { ...EMPTY };

  init(id: string): void {
    this.id = id;
    this.fields = { ...EMPTY };
    void this.loadDetail();
  }

  /** A failed load is an error with a retry: an empty form sent back would wipe the title. */
  async loadDetail(): Promise<void> {
    showLoading();
    this.setBusy();
    let answer: Answer;
    try {
      answer = await CommonApi.getInvoiceTitleDetail(this.id);
    } finally {
      hideLoading();
    }
    if (!this.pageOpen) return;
    try {
      const t = InvoiceTitle.fromJson(answerData(answer, mapData));
      this.fields = {
        title: t.title,
        phone: t.phone,
        taxNo: t.taxNo,
        address: t.address,
        bank: t.bank,
        bankAccount: t.bankAccount ?? '',
      };
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  setField(key: keyof TitleTexts, text: string): void {
    this.fields = { ...this.fields, [key]: text };
    this.notifyIfAlive();
  }

  /** The cleaned texts, or null after the refusal's toast. */
  checked(): TitleTexts | null {
    const f = this.fields;
    const cleaned: TitleTexts = {
      title: cleanTitleText(f.title),
      taxNo: cleanTitleNumber(f.taxNo),
      address: cleanTitleText(f.address),
      phone: cleanTitleText(f.phone),
      bank: cleanTitleText(f.bank),
      bankAccount: cleanTitleNumber(f.bankAccount),
    };
    const refusal = titleRefusal(cleaned.title, cleaned.taxNo);
    if (refusal !== null) {
      showToast(refusal);
      return null;
    }
    return cleaned;
  }

  async update(t: TitleTexts): Promise<void> {
    const body = {
      address: t.address,
      bank: t.bank,
      bankAccount: t.bankAccount,
      id: this.id,
      phone: t.phone,
      taxNo: t.taxNo,
      title: t.title,
    };
    await this.send(() => CommonApi.editInvoiceTitle(body), '修改成功');
  }

  async delete(): Promise<void> {
    await this.send(() => CommonApi.deleteInvoiceTitle(this.id), '删除成功');
  }

  private async send(request: () => Promise<Answer>, done: string): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(request));
    if (answer === undefined) return;
    try {
      answerData(answer, ignoreData);
    } catch {
      return;
    }
    showToast(done);
    this.closePage('succeed');
  }
}

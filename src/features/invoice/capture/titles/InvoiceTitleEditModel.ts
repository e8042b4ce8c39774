import { CommonApi } from '../../../../core/api/CommonApi';
import { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { answerData, answerDataOrNull, ignoreData, mapData, type Answer } from '../../../../core/net/answer';
import { sendChange } from '../../../../core/net/lostChanges';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { hideLoading, showLoading, withLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { readTitleList } from './InvoiceTitleListModel';
import { cleanTitleNumber, cleanTitleText, titleRefusal, type TitleTexts } from './titleCleaning';

const EMPTY: TitleTexts = { title: '', taxNo: '', address: '', phone: '', bank: '', bankAccount: '' };

/** Whether the title is gone from the user's titles; null when they could not be read (told). */
async function titleGone(id: string): Promise<boolean | null> {
  const titles = answerDataOrNull(await CommonApi.queryInvoiceTitles(), readTitleList);
  return titles === null ? null : !titles.some((t) => t.id !== null && String(t.id) === id);
}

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

  /** A lost answer, or a refusal after one, is met by reading the titles: one gone from them was deleted. */
  async delete(): Promise<void> {
    const id = this.id;
    const outcome = await this.submitOnce(() =>
      withLoading(() =>
        sendChange(
          `invoice title ${id} delete`,
          () => CommonApi.deleteInvoiceTitle(id),
          () => titleGone(id),
        ),
      ),
    );
    // Not made, or not known: told already.
    if (outcome === undefined || outcome === 'notDone' || outcome === 'unknown') return;
    this.closeIfDone(outcome === 'done' ? outcome : outcome.answer, '删除成功');
  }

  private async send(request: () => Promise<Answer>, done: string): Promise<void> {
    const answer = await this.submitOnce(() => withLoading(request));
    if (answer !== undefined) this.closeIfDone(answer, done);
  }

  /** Closes the page with `done` told for a success; a refusal shows its message, and the page stays. */
  private closeIfDone(answer: Answer | 'done', done: string): void {
    if (answer !== 'done') {
      try {
        answerData(answer, ignoreData);
      } catch {
        return;
      }
    }
    showToast(done);
    this.closePage('succeed');
  }
}

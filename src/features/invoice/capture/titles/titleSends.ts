// A title whose create got no answer may have been saved. The mark outlives the add form that sent
// it, so that the next save, of this form or a new one, looks for that title before sending again.
import { CommonApi } from '../../../../core/api/CommonApi';
import type { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import type { ApiResponse } from '../../../../core/net/ApiResponse';
import { answerDataOrNull } from '../../../../core/net/answer';
import type { LostOrderLookUp } from '../../../../core/net/lostCreation';
import { LostSends } from '../../../../core/net/lostSends';
import { readTitleList } from './InvoiceTitleListModel';

/** What the add form sends of a title: the four other rows as typed, null for a row never touched. */
export type InvoiceTitleBody = {
  address: string | null;
  bank: string | null;
  bankAccount: string | null;
  phone: string | null;
  taxNo: string;
  title: string;
};

/** The server keeps a row sent as null as the empty text, and a tax number in capitals. */
const kept = (text: string | null) => (text ?? '').trim().toUpperCase();

/** Whether the kept title holds what `body` sends, row for row. */
export function holdsTitle(title: InvoiceTitle, body: InvoiceTitleBody): boolean {
  return (['title', 'taxNo', 'address', 'bank', 'bankAccount', 'phone'] as const).every(
    (key) => kept(title[key]) === kept(body[key]),
  );
}

/** The user's title that `body` saved, `{ order: null }` for none, null when the list was not read (told). */
async function findSavedTitle(body: InvoiceTitleBody): Promise<LostOrderLookUp<InvoiceTitle>> {
  const titles = answerDataOrNull(await CommonApi.queryInvoiceTitles(), readTitleList);
  if (titles === null) return null;
  return { order: titles.find((t) => holdsTitle(t, body)) ?? null };
}

/** What a save came to: the answer, the title found saved by a lost one, or not known yet. */
export type TitleSaveOutcome = ApiResponse | 'saved' | 'unknown';

/** The user's title creates for the app's life; a logout forgets a lost one with the user. */
export class InvoiceTitleSends {
  private readonly sends = new LostSends<InvoiceTitleBody, InvoiceTitle>(findSavedTitle);

  /**
   * Sends `body`. After a create whose answer was lost, the list is read first: holding the title
   * as `body` sends it, it is saved; holding another or none, `body` is sent.
   */
  async save(body: InvoiceTitleBody): Promise<TitleSaveOutcome> {
    const outcome = await this.sends.sendUnlessMade(body, holdsTitle, () => CommonApi.createInvoiceTitle(body));
    return outcome === 'made' ? 'saved' : outcome;
  }
}

export const invoiceTitleSends = new InvoiceTitleSends();

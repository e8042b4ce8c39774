// A save whose answer was lost may have saved the invoice. The mark outlives the page that sent it,
// so that the server's "already saved" to the next save of that invoice, from this page or a new
// one, is known for what it is: the lost save took.
import { answerLost, type ApiResponse } from '../../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';

/** The server's refusal of an invoice that the user's receipts hold already. */
export const RECEIPT_EXISTS_CODE = 1006;

/** What a save came to: the answer, or the invoice found saved by a lost save. */
export type QrSaveOutcome = ApiResponse | 'saved';

/** The QR invoices whose save got no answer, each by its code and report, for the app's life. */
export class QrInvoiceSaves {
  private readonly unsure = new Set<string>();

  constructor() {
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.unsure.clear());
  }

  /** Sends the save of the invoice `scannedText` names into the report `folderId` (null: none). */
  async save(scannedText: string, folderId: string | null, send: () => Promise<ApiResponse>): Promise<QrSaveOutcome> {
    const key = JSON.stringify([scannedText, folderId]);
    const answer = await send();
    if (answerLost(answer)) this.unsure.add(key);
    else if (answer.code === 0) this.unsure.delete(key);
    else if (answer.code === RECEIPT_EXISTS_CODE && this.unsure.delete(key)) return 'saved';
    return answer;
  }
}

export const qrInvoiceSaves = new QrInvoiceSaves();

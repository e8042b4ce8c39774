// A save whose answer was lost may have saved the invoice. The mark outlives the page that sent it,
// so that the server's "already saved" to the next save of that invoice, from this page or a new
// one, is known for what it is: the lost save took.
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';

/** The server's refusal of an invoice that the user's receipts hold already. */
export const RECEIPT_EXISTS_CODE = 1006;

/** What a save came to: the answer, or the invoice found saved by a lost save. */
export type ReceiptSaveOutcome = ApiResponse | 'saved';

/** What names a QR invoice's save: the code's text and the report it goes into (null: none). */
export function qrSaveKey(scannedText: string, folderId: string | null): string {
  return JSON.stringify(['qr', scannedText, folderId]);
}

/**
 * What names a recognised invoice's save: its kind, its fields as filled in and the report it goes
 * into (null: none). A new photograph or another remark is the same invoice; another value is not.
 */
export function recognisedSaveKey(
  invoiceType: string | null,
  fields: readonly { key: string | null; value: string | null }[],
  travelId: string | null,
): string {
  return JSON.stringify(['recognised', invoiceType, travelId, fields.map((f) => [f.key, f.value])]);
}

/** The invoices whose save got no answer, each by its key, for the app's life. */
export class ReceiptSaves {
  private readonly unsure = new Set<string>();

  constructor() {
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, () => this.unsure.clear());
  }

  /** Sends the save of the invoice that `key` names. */
  async save(key: string, send: () => Promise<ApiResponse>): Promise<ReceiptSaveOutcome> {
    const answer = await send();
    if (answerLost(answer)) this.unsure.add(key);
    else if (answer.code === 0) this.unsure.delete(key);
    else if (answer.code === RECEIPT_EXISTS_CODE && this.unsure.delete(key)) return 'saved';
    return answer;
  }
}

export const receiptSaves = new ReceiptSaves();

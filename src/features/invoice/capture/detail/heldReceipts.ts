import { answerDataOrNull } from '../../../../core/net/answer';
import { InvoiceApi } from '../../wallet/invoiceApi';
import { InvoiceRecord } from '../InvoiceRecord';
import { heldBySubmittedReport } from './invoiceDetailRules';

/** The receipt as a message names it: its seller, else its kind, else its number. */
export function receiptName(record: InvoiceRecord): string {
  for (const name of [record.sellerName, record.invoiceTypeName, record.invoiceNo]) {
    if (name !== null && name.trim() !== '') return name;
  }
  return String(record.recptId ?? '');
}

/**
 * The names of those receipts (ids as texts) that reports which left the editor hold, read from
 * each receipt's detail: a move of them is refused whatever is tried again. Null when a detail
 * could not be read, so that nothing is said of a receipt whose place is not known.
 */
export async function receiptsHeldBySubmittedReports(ids: readonly string[]): Promise<string[] | null> {
  if (!ids.every((id) => /^\d+$/.test(id))) return null;
  const answers = await Promise.all(ids.map((id) => InvoiceApi.getReceiptDetail(BigInt(id))));
  const names: string[] = [];
  for (const answer of answers) {
    const record = answerDataOrNull(answer, InvoiceRecord.fromJson, { quiet: true });
    if (record === null) return null;
    if (heldBySubmittedReport(record)) names.push(receiptName(record));
  }
  return names;
}

import { idText, int64OrDigits, text } from '../net/codecs';
import { field, record, type RecordOf } from '../net/record';

const buyerText = field(text, '');

/** One of the user's invoice titles: the buyer's name, tax number, address and bank. */
export const InvoiceTitle = record('InvoiceTitle', {
  id: int64OrDigits,
  /** The buyer's texts are the empty text when the title has none. */
  userId: field(idText, ''),
  title: buyerText,
  taxNo: buyerText,
  address: buyerText,
  phone: buyerText,
  bank: buyerText,
  bankAccount: text,
  createdAt: text,
  updatedAt: text,
});
export type InvoiceTitle = RecordOf<typeof InvoiceTitle>;

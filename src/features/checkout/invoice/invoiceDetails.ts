import type { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { readText, type JsonMap } from '../../../core/net/json';

/** The entry of a split invoice whose title is still to be picked. */
export const PLACEHOLDER_TITLE = '请选择发票抬头';

export function placeholderEntry(): JsonMap {
  return { title: PLACEHOLDER_TITLE };
}

/** The application a hotel order's invoice page sends and hands back: {"details": [...]}. */
export interface InvoiceApplication {
  details: JsonMap[];
  [key: string]: unknown;
}

/**
 * A title field the title lacks: the title record holds the empty text, the invoice request has
 * always sent null for it.
 */
const orNull = (text: string | null | undefined): string | null => (text === undefined || text === '' ? null : text);

/** Who and what every invoice object names, beside its title and amount. */
export interface InvoiceParties {
  buyerId: string | null;
  orderNo: string;
}

/** The one enterprise invoice, made out to the picked title; the amount is the order's, as text. */
export function singleInvoice(
  titleText: string,
  title: InvoiceTitle | null,
  invoicePrice: string,
  { buyerId, orderNo }: InvoiceParties,
): JsonMap {
  return {
    title: titleText,
    taxNo: title?.taxNo ?? '',
    account: title?.bankAccount ?? '',
    bank: title?.bank ?? '',
    amount: invoicePrice,
    buyerId,
    invoiceType: 'p',
    orderNo,
    address: orNull(title?.address),
    phone: orNull(title?.phone),
  };
}

/** One invoice of a split, made out to an entry picked from the title list; the amount in integer fen. */
export function splitInvoice(entry: JsonMap, amountFen: number, { buyerId, orderNo }: InvoiceParties): JsonMap {
  return {
    title: readText(entry.title),
    taxNo: orNull(readText(entry.taxNo)),
    account: readText(entry.bankAccount),
    bank: readText(entry.bank),
    amount: amountFen,
    buyerId,
    invoiceType: 'p',
    orderNo,
    address: orNull(readText(entry.address)),
    phone: orNull(readText(entry.phone)),
  };
}

/** The personal invoice: the typed name only, no tax number or bank. */
export function personalInvoice(title: string, invoicePrice: string, { buyerId, orderNo }: InvoiceParties): JsonMap {
  return { amount: invoicePrice, buyerId, invoiceType: 'p', orderNo, title };
}

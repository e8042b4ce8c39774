import { decimalText } from '../../../ui/number';

/**
 * The amount of the make-invoice page: "¥" and the yuan of the whole fen in "invoicePrice", whole
 * yuan with one decimal ("¥128.0", "¥0.05"). Nothing for a missing text or one that is not a whole number.
 */
export function makeInvoiceAmountText(invoicePrice: string | undefined): string {
  if (invoicePrice === undefined || !/^-?\d{1,15}$/.test(invoicePrice)) return '';
  return `¥${decimalText(Number(invoicePrice) / 100)}`;
}

import { amount, dateTime, int64, int64Text, nonEmptyText, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/**
 * One receipt of the receipt lists; the lists that show it keep the user's choice on it. Its twenty
 * written keys in their order; reading them back gives the record unselected.
 */
export const InvoiceListItem = record('InvoiceListItem', {
  /** Set by the list that shows the receipt; never read. */
  selected: local(false),
  monthDate: local(''),
  invoiceTypeL2Name: nonEmptyText,
  recptId: int64,
  recptNo: text,
  orderNo: text,
  recptTitleName: text,
  categoryType: smallInt,
  categorySubTypeName: text,
  recptPayTitle: text,
  actionSource: smallInt,
  invoiceType: field(text, null, { unwritten: true }),
  invoiceTypeName: text,
  recptTime: dateTime('iso'),
  /** The issue date as the server writes it. */
  invoiceDate: text,
  recptUnixTime: int64,
  /** The amount in yuan as the server writes it. */
  recptAmountYuan: text,
  /** In fen. */
  recptAmount: field(amount, 0),
  recptImg: text,
  dealStatus: field(smallInt, 0),
  dealStatusDesc: text,
});
export type InvoiceListItem = RecordOf<typeof InvoiceListItem>;

/** The id as the list keys and the move and link requests carry it. */
export function receiptIdText(item: InvoiceListItem): string {
  return int64Text(item.recptId);
}

import { amount, dateTime, flag, idText, int64, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** A stay's day, written as the list shows it ("MM/dd", the empty text for none). */
const stayDay = field(dateTime('monthDay', 'malformed'), null, { nullWrittenAs: '' });

/** One hotel order of the orders tab's hotel list; the card writes the status it learns into it. */
export const HotelOrderListItem = record('HotelOrderListItem', {
  orderNo: field(idText, ''),
  hotelName: text,
  roomName: text,
  checkinDate: stayDay,
  checkoutDate: stayDay,
  arrivalTime: field(text, ''),
  statusText: field(text, ''),
  status: field(smallInt, -1),
  /** Fen, never below 0: the card's "立即支付" pays it. */
  paymentAmount: amount,
  cancelType: field(smallInt, 0),
  /** May exceed 2^53. */
  hotelId: int64,
  /** Milliseconds. */
  remainingTime: field(smallInt, 0),
  cancelRemainingTime: field(smallInt, 0),
  invoiceStatus: smallInt,
  nextDay: field(smallInt, 0),
  companyPay: field(flag, false),
  paymentType: smallInt,
});
export type HotelOrderListItem = RecordOf<typeof HotelOrderListItem>;

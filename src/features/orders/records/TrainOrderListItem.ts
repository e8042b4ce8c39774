import { amount, dateTimeText, idText, smallInt, text } from '../../../core/net/codecs';
import type { JsonValue } from '../../../core/net/json';
import { derived, field, local, record, type RecordOf } from '../../../core/net/record';
import { parseIsoDateTime } from '../../../lib/localDateTime';

/** One train order of the orders tab's train list. */
export const TrainOrderListItem = record('TrainOrderListItem', {
  orderId: idText,
  trainCode: text,
  /** A local date and time; an order without one does not read. */
  departTime: field(dateTimeText, null, { required: 'a date and time' }),
  dptTime: text,
  arriveTime: text,
  arrTime: text,
  dptStation: text,
  dptStationCode: text,
  arrStation: text,
  arrStationCode: text,
  checkInGate: text,
  status: smallInt,
  expiredTime: smallInt,
  /** Fen. */
  totalPrice: amount,
  /** Set by the list from the status. */
  statusText: local(''),
  // Written as the date itself, as the list's records always were.
  departDate: derived((o: { departTime: string | null }) => trainDepartDate(o) as unknown as JsonValue),
  orderText: field(text, ''),
});
export type TrainOrderListItem = RecordOf<typeof TrainOrderListItem>;

/** The departure read as a local date and time; the epoch for an order made without one. */
export function trainDepartDate(order: { readonly departTime: string | null }): Date {
  return (order.departTime === null ? null : parseIsoDateTime(order.departTime)) ?? new Date(0);
}

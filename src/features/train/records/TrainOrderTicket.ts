import { amount, asReceived, dateTime, fen, figureOrNone, flag, int64, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** A refund's moment, written back in ISO 8601 with milliseconds; the empty text does not read. */
const refundMoment = dateTime('iso', 'malformed');

/** The refund of one ticket. */
export const TrainTicketRefundDetail = record('TrainTicketRefundDetail', {
  refundId: int64,
  /** Only shown: one that is no amount shows none. */
  fee: figureOrNone(amount),
  /** The money refunded: money back, kept as the server gives it. */
  refundAmount: fen,
  refundDateTime: refundMoment,
});
export type TrainTicketRefundDetail = RecordOf<typeof TrainTicketRefundDetail>;

/** One passenger's ticket within a train order. */
export const TrainOrderTicket = record('TrainOrderTicket', {
  hasReturnTicket: field(flag, false),
  hasChangeTicket: field(flag, false),
  ticketNo: text,
  passengerId: text,
  nameChn: text,
  cardType: smallInt,
  /** Held as it came, whatever its JSON kind. */
  cardTypeName: asReceived,
  cardNo: text,
  ticketType: smallInt,
  ticketTypeName: text,
  ticketSeatCode: text,
  /** Absent when the server sends none: the ticket shows no figure for it. */
  price: amount,
  /** The service fee, fen, only shown in the price sheet: one that is no amount shows none. */
  fee: figureOrNone(amount),
  ticketSeatMsg: text,
  ticketStatus: smallInt,
  refundDetail: TrainTicketRefundDetail,
  passengerStatusContext: text,
});
export type TrainOrderTicket = RecordOf<typeof TrainOrderTicket>;

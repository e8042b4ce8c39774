import {
  amount,
  dateTime,
  fen,
  figureOrNone,
  flag,
  idText,
  int64,
  list,
  smallInt,
  text,
} from '../../../core/net/codecs';
import { NO_FEN, payableFen } from '../../../core/net/payableAmount';
import { derived, field, record, type RecordOf } from '../../../core/net/record';
import { ApprovalInfo } from '../../trip_apply';
import { TrainOrderTicket } from '../records/index';

/**
 * The price of a change; amounts in fen. The change fee and the old ticket's price are shown, one
 * that is no amount as none; the difference to pay, the money returned and what is paid or comes
 * back in the end are kept as the server gives them. The change request sends them only checked.
 */
export const TrainChangeCalcPrice = record('TrainChangeCalcPrice', {
  addPrice: fen,
  /** 0 same price, 1 costs more and is paid, 2 costs less and the difference comes back. */
  changePriceType: smallInt,
  fee: figureOrNone(amount),
  preReturnAmount: fen,
  realPayPrice: fen,
  sourceTicketPrice: figureOrNone(amount),
});
export type TrainChangeCalcPrice = RecordOf<typeof TrainChangeCalcPrice>;

/** The refund side of a change, kept as the server gives it: nothing shows or pays it. */
export const TrainChangeRefund = record('TrainChangeRefund', {
  changeFee: fen,
  changeRefundAmount: fen,
  changeRefundId: int64,
  /** Written back in ISO 8601 with milliseconds; the empty text does not read. */
  refundDateTime: dateTime('iso', 'malformed'),
  refundStatus: smallInt,
});
export type TrainChangeRefund = RecordOf<typeof TrainChangeRefund>;

const tickets = list(TrainOrderTicket);

// The train, its times and stations and its status, as an order and each of its legs carry them.
const trainFields = {
  trainCode: text,
  departTime: text,
  dptTime: text,
  arriveTime: text,
  arrTime: text,
  dptStation: text,
  dptStationCode: text,
  arrStation: text,
  arrStationCode: text,
  checkInGate: text,
  status: smallInt,
};

/** One leg of a connecting order; unlike the order, its lists stay absent when missing. */
export const TrainSubOrder = record('TrainSubOrder', {
  orderId: int64,
  outsideOrderId: text,
  ...trainFields,
  orderTicketNo: text,
  outOfTravelStandard: flag,
  travelStandardTip: text,
  departureCityCode: int64,
  destinationCityCode: int64,
  /** Service fee of the leg for all its passengers, only shown: one that is no amount shows none. */
  orderFee: figureOrNone(amount),
  /** Fare of the leg for all its passengers. */
  totalPrice: amount,
  orderText: text,
  hasChange: flag,
  oldOrderId: text,
  changeSupportList: list(smallInt),
  supportRefund: flag,
  supportChange: flag,
  allTime: field(text, ''),
  passengerList: tickets,
});
export type TrainSubOrder = RecordOf<typeof TrainSubOrder>;

/** One train order as the server sends it; only `payType` is changed after reading. */
export const TrainOrderDetail = record('TrainOrderDetail', {
  orderId: text,
  ...trainFields,
  orderText: field(text, ''),
  /** Absent stays absent: the order is read all the same and shows no figure for it. */
  totalPrice: amount,
  orderContact: text,
  phone: text,
  orderTicketNo: text,
  /** Seconds left to pay an unpaid order. */
  expiredTime: smallInt,
  hasChange: flag,
  changeCalcPrice: TrainChangeCalcPrice,
  changeRefund: TrainChangeRefund,
  /** Seconds since 1970-01-01 UTC. */
  orderCreateTime: smallInt,
  allTime: field(text, ''),
  remark: field(text, ''),
  subCode: text,
  passengerList: field(tickets, [], { unwritten: true }),
  /** The tickets go out under this key (a diagnostic print, never read back). */
  passengerEntity: derived((o: { passengerList: TrainOrderTicket[] }) => tickets.write(o.passengerList)),
  outOfTravelStandard: field(flag, false),
  travelStandardTip: field(text, ''),
  /** 1 personal payment, 2 enterprise payment. */
  payType: field(smallInt, 2),
  approveStatus: field(smallInt, 0),
  costCenterName: text,
  costCenterId: int64,
  businessTripName: text,
  businessTripId: int64,
  departureCityCode: int64,
  destinationCityCode: int64,
  changeSupportList: field(list(smallInt), []),
  supportRefund: field(flag, false),
  supportChange: field(flag, false),
  approvalTaskDetailDTO: ApprovalInfo,
  connecting: field(flag, false),
  connectingSubOrderList: field(list(TrainSubOrder), []),
});
export type TrainOrderDetail = RecordOf<typeof TrainOrderDetail>;

/** The refund price of one ticket: without its price, its fee or the order to refund against, there is none. */
export const TrainRefundQuote = record('TrainRefundQuote', {
  /** Only shown, in the expected refund: a figure that is no amount shows none. */
  ticketPrice: field(figureOrNone(amount), null, { required: 'an amount' }),
  /**
   * The expected fee, sent back with the refund: one that no payment could carry leaves the quote
   * unread, and nothing is refunded.
   */
  preFee: field(payableFen, NO_FEN, { required: 'an amount' }),
  /** The fee rate. */
  diffRate: text,
  /** The text of the order id to refund against, 64-bit ones exact. */
  orderId: field(idText, '', { required: 'an id' }),
});
export type TrainRefundQuote = RecordOf<typeof TrainRefundQuote>;

/** The train fields that an order and each leg of a connecting order share. */
export type TrainOrderTrain = Pick<
  TrainOrderDetail & TrainSubOrder,
  | 'trainCode'
  | 'departTime'
  | 'dptTime'
  | 'arriveTime'
  | 'arrTime'
  | 'dptStation'
  | 'arrStation'
  | 'allTime'
  | 'checkInGate'
>;

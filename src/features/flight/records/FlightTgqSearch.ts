import { dateTime, flag, int64, list, smallInt, text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';
import { FlightOrderContact, FlightTgqReason } from './FlightChangeQuote';

const day = dateTime('day');

/** The order's status as a change or refund search gives it ("baseOrderInfo"). */
export const FlightOrderBaseInfo = record('FlightOrderBaseInfo', {
  status: smallInt,
  statusDesc: text,
  showNotWork: flag,
  distributeType: smallInt,
});
export type FlightOrderBaseInfo = RecordOf<typeof FlightOrderBaseInfo>;

/** One booked flight segment of the order, as a change or refund search gives it. */
export const FlightTgqSegment = record('FlightTgqSegment', {
  flightNo: text,
  flightCo: text,
  flightShortCo: text,
  flightPhone: text,
  dptCity: text,
  arrCity: text,
  dptPort: text,
  arrPort: text,
  dptAirport: text,
  arrAirport: text,
  dptTerminal: text,
  arrTerminal: text,
  dptDate: day,
  dptTime: text,
  arrDate: day,
  arrTime: text,
  stop: flag,
  stopCity: text,
  stopAirport: text,
  isShared: flag,
  realFlightNum: text,
});
export type FlightTgqSegment = RecordOf<typeof FlightTgqSegment>;

/** The rule texts of a change or a refund ("changeRuleInfo", "refundRuleInfo"). */
export const FlightTgqView = record('FlightTgqView', {
  viewType: smallInt,
  hasTime: flag,
  tgqText: text,
  signText: text,
  childTgqMsg: text,
  /** A text, not a list. */
  timePointCharges: text,
  refundDescription: text,
});
export type FlightTgqView = RecordOf<typeof FlightTgqView>;

/** Whether and how one passenger's ticket can be changed. */
export const FlightChangeSearchResult = record('FlightChangeSearchResult', {
  reason: text,
  canChange: flag,
  canInterfaceChange: flag,
  baseOrderInfo: FlightOrderBaseInfo,
  flightSegmentList: list(FlightTgqSegment),
  changeRuleInfo: FlightTgqView,
  /** Carried into the change confirmation. */
  contactInfo: FlightOrderContact,
  tgqViewInfoJson: text,
  tgqReasons: list(FlightTgqReason),
  airChangeCode: smallInt,
  airChangeDesc: text,
  passengerTypeStr: text,
  disabled: flag,
  disableReason: text,
});
export type FlightChangeSearchResult = RecordOf<typeof FlightChangeSearchResult>;

/** Whether and how one passenger's ticket can be refunded. */
export const FlightRefundSearchResult = record('FlightRefundSearchResult', {
  reason: text,
  canRefund: flag,
  canInterfaceIllRefund: flag,
  noTicket: flag,
  airChangeAllRefund: flag,
  needUploadProof: flag,
  baseOrderInfo: FlightOrderBaseInfo,
  flightSegmentList: list(FlightTgqSegment),
  refundRuleInfo: FlightTgqView,
  contactInfo: FlightOrderContact,
  tgqViewInfoJson: text,
  tgqReasons: list(FlightTgqReason),
  noTicketPassengerPriceInfo: text,
});
export type FlightRefundSearchResult = RecordOf<typeof FlightRefundSearchResult>;

const searchPassenger = {
  id: int64,
  name: text,
  cardType: text,
  cardNum: text,
  /** Matched against the order passenger's ticket number. */
  ticketNum: text,
  birthday: day,
  gender: smallInt,
  refundSearchResult: FlightRefundSearchResult,
};

/** A passenger of a refund search ("result"): the passenger and what a refund allows. */
export const FlightRefundPassenger = record('FlightRefundPassenger', searchPassenger);
export type FlightRefundPassenger = RecordOf<typeof FlightRefundPassenger>;

/** A passenger of a change search ("passengerDOList"): also what a change allows. */
export const FlightChangeSearchPassenger = record('FlightChangeSearchPassenger', {
  ...searchPassenger,
  changeSearchResult: FlightChangeSearchResult,
});
export type FlightChangeSearchPassenger = RecordOf<typeof FlightChangeSearchPassenger>;

/** The "data" of a refund search: one entry per passenger. */
export const FlightRefundSearchData = record('FlightRefundSearchData', {
  code: smallInt,
  createTime: int64,
  message: text,
  result: list(FlightRefundPassenger),
  success: flag,
});
export type FlightRefundSearchData = RecordOf<typeof FlightRefundSearchData>;

/** The whole reply of a refund search, its envelope read as a record. */
export const FlightRefundSearchReply = record('FlightRefundSearchReply', {
  msg: text,
  code: smallInt,
  data: FlightRefundSearchData,
});
export type FlightRefundSearchReply = RecordOf<typeof FlightRefundSearchReply>;

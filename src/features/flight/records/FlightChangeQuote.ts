import {
  amount,
  asReceived,
  dateTime,
  figureOrNone,
  flag,
  int64,
  list,
  smallInt,
  text,
} from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** The stops of a flight offered for a change ("stopFlightInfo"). */
export const FlightChangeStopInfo = record('FlightChangeStopInfo', {
  /** Every value other than 1 is a flight with a stop. */
  stopType: smallInt,
  stopTypeDesc: text,
  /** Kept element by element as received; the server's own form. */
  stopCityInfoList: list(asReceived),
});
export type FlightChangeStopInfo = RecordOf<typeof FlightChangeStopInfo>;

/** One flight a ticket can be changed to, with the fees of that change (yuan as texts). */
export const FlightChangeSegment = record('FlightChangeSegment', {
  carrierLogo: field(text, ''),
  dptAirportCode: text,
  arrAirportCode: text,
  dptTerminal: text,
  arrTerminal: text,
  stopFlightInfo: FlightChangeStopInfo,
  changeDate: dateTime('day'),
  startTime: text,
  endTime: text,
  flight: text,
  /** Sent as "flightNo" when the change is applied. */
  flightNo: text,
  flightType: text,
  startPlace: text,
  endPlace: text,
  cabin: text,
  cabinCode: text,
  /** The server's key of this offer. */
  uniqKey: text,
  carrier: text,
  extraPrice: text,
  /** "改签费" in yuan. */
  gqFee: field(text, ''),
  /** "升舱费" in yuan. */
  upgradeFee: field(text, ''),
  /** The total to pay for the change in yuan. */
  allFee: field(text, ''),
  cabinStatus: text,
  /** The flight number shown in the list of new flights. */
  actFlightNo: text,
  share: flag,
  adultUFee: text,
  extraPriceText: text,
  gqFeeText: text,
  upgradeFeeText: text,
  allFeeText: text,
  childGqFee: text,
  childUpgradeFee: text,
  childAllFee: text,
  adultUFeeText: text,
  cabinStatusText: text,
});
export type FlightChangeSegment = RecordOf<typeof FlightChangeSegment>;

/** The passenger and the prices paid, as a refund quote gives them. */
export const FlightPassengerBasePrice = record('FlightPassengerBasePrice', {
  disabled: flag,
  disableReason: text,
  passengerId: int64,
  passengerName: text,
  cardNum: text,
  passengerTypeStr: text,
  /** Whole yuan, only shown on the fee card: one that is no amount shows none. */
  ticketPrice: figureOrNone(amount, smallInt),
  constructionFee: figureOrNone(amount, smallInt),
  fuelTax: figureOrNone(amount, smallInt),
});
export type FlightPassengerBasePrice = RecordOf<typeof FlightPassengerBasePrice>;

/**
 * The refund fees of one passenger under one reason, whole yuan. The fee is only shown: one that
 * is no amount shows none. The money returned is kept as the server gives it.
 */
export const FlightRefundFeeInfo = record('FlightRefundFeeInfo', {
  refundFee: figureOrNone(amount, smallInt),
  nextRefundFee: smallInt,
  returnRefundFee: smallInt,
  nextReturnRefundFee: smallInt,
});
export type FlightRefundFeeInfo = RecordOf<typeof FlightRefundFeeInfo>;

/** One passenger's prices and refund fees under a reason. */
export const FlightRefundPassengerPrice = record('FlightRefundPassengerPrice', {
  basePassengerPriceInfo: FlightPassengerBasePrice,
  refundFeeInfo: FlightRefundFeeInfo,
});
export type FlightRefundPassengerPrice = RecordOf<typeof FlightRefundPassengerPrice>;

/** One reason that may be given for a change or a refund, with its flights or its prices. */
export const FlightTgqReason = record('FlightTgqReason', {
  /** Sent as the change or refund cause; the chosen reason is found again by its code. */
  code: smallInt,
  msg: text,
  /** A voluntary reason, which the user may choose; an involuntary one is only shown. */
  will: flag,
  refundPassengerPriceInfoList: list(FlightRefundPassengerPrice),
  changeFlightSegmentList: list(FlightChangeSegment),
  /** The page's own choice flag: never read, always written. */
  selected: local<boolean | null>(false),
});
export type FlightTgqReason = RecordOf<typeof FlightTgqReason>;

/** A copy with another choice flag; the lists are shared, they are not changed by a choice. */
export function reasonWithSelected(reason: FlightTgqReason, selected: boolean | null): FlightTgqReason {
  return FlightTgqReason.create({ ...reason, selected });
}

/** The contact person of an order ("contactInfo"). */
export const FlightOrderContact = record('FlightOrderContact', { contactName: text, phone: text });
export type FlightOrderContact = RecordOf<typeof FlightOrderContact>;

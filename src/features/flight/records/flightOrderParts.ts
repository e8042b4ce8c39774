import {
  amount,
  asReceived,
  type Codec,
  dateTime,
  decimal,
  figureOrNone,
  figureText,
  flag,
  int64,
  list,
  NO_AMOUNT_WRITTEN,
  orNone,
  smallInt,
  text,
  yuanAmount,
} from '../../../core/net/codecs';
import { JsonKindError } from '../../../core/net/json';
import { payableFenOf } from '../../../core/net/payableAmount';
import { field, local, record, type RecordOf } from '../../../core/net/record';
import { exactYuanToFen } from '../../../ui/price/money';
import { FlightBaggageRule, FlightTgqRule } from './flightRules';

const zero = field(decimal, 0);
/** An amount in yuan that is only shown, 0 when absent: none where it is no amount, and the order still reads. */
const shownYuan = field(figureOrNone(yuanAmount), 0, { nullWrittenAs: NO_AMOUNT_WRITTEN });
/** Likewise, null when absent. */
const shownYuanOrNull = figureOrNone(yuanAmount);
/**
 * The ticket price of a breakdown, only shown. The order and its segments give theirs as a text,
 * so one that comes here as a text too is no figure, not an order that cannot be read.
 */
const shownTicketYuan = field(orNone(shownYuanOrNull), 0, { nullWrittenAs: NO_AMOUNT_WRITTEN });
/**
 * A price that a segment gives as its text ("1000") and that is only shown and carried on as text:
 * one sent as a number reads as its text, and one below 0 is none (""), so the order still reads.
 */
const shownPriceText = figureText;

/**
 * What is to pay or was paid, yuan, shown as it is paid: whole fen that one payment can carry.
 * Any other figure (below 0, 12.345, 1e15) is no amount, and the order cannot be read.
 */
const payYuan: Codec<number> = {
  read(value, key) {
    const yuan = yuanAmount.read(value, key);
    if (payableFenOf(exactYuanToFen(yuan)) === null) throw new JsonKindError(key, 'an amount to pay');
    return yuan;
  },
  write: yuanAmount.write,
};

/**
 * The price breakdown of an order or of one of its segments; amounts in yuan, 0 when absent. The
 * amount paid is checked; the others are only shown. The refunded amounts are money back and the
 * points counts no money: they are kept as they come.
 */
export const FlightOrderCharge = record('FlightOrderCharge', {
  payAmount: field(payYuan, 0),
  orderAmount: shownYuan,
  ticketPrice: shownTicketYuan,
  arf: shownYuan,
  tof: shownYuan,
  companyAmount: shownYuan,
  personalAmount: shownYuan,
  pointAmount: shownYuan,
  pointNum: zero,
  /** The change fee ("改签费"). */
  changePrice: shownYuan,
  refundPrice: zero,
  refundCompanyAmount: zero,
  refundPersonalAmount: zero,
  refundPointNum: zero,
  refundPointAmount: zero,
  couponAmount: shownYuan,
  /** Payment type as in the order. */
  orderType: smallInt,
  refundCouponAmount: zero,
  /** Shown on the refund details, which show none where it is no amount. */
  refundFeeAmount: shownYuan,
});
export type FlightOrderCharge = RecordOf<typeof FlightOrderCharge>;

/** A segment's empty date text is malformed, unlike the order's. */
const segmentDay = dateTime('day', 'malformed');
/** The arrival keeps its time when written. */
const segmentTime = dateTime('iso', 'malformed');

/** One flight of an order. */
export const FlightOrderSegment = record('FlightOrderSegment', {
  id: int64,
  orderNo: text,
  arriDate: segmentTime,
  carrierLogo: field(text, ''),
  segmentType: smallInt,
  flightNum: text,
  gx: text,
  stopCount: smallInt,
  deptAirportCode: text,
  arriAirportCode: text,
  deptCity: text,
  arriCity: text,
  deptDate: segmentDay,
  deptTime: text,
  arriTime: text,
  cabin: text,
  childCabin: text,
  deptAirportName: text,
  arriAirportName: text,
  cabinType: asReceived,
  carrier: text,
  carrierName: text,
  meal: text,
  /** Airport construction fee text. */
  arf: field(shownPriceText, '0'),
  /** Fuel surcharge text. */
  tof: field(shownPriceText, '0'),
  flyDistance: text,
  flightType: text,
  flightTime: text,
  arriTerminal: text,
  deptTerminal: text,
  baggageRuleInfos: list(FlightBaggageRule),
  tgqShowData: FlightTgqRule,
  ticketPrice: shownPriceText,
  /** The change fee, whole yuan; only shown: none where it is no amount. */
  changePrice: field(figureOrNone(amount, smallInt), 0, { nullWrittenAs: NO_AMOUNT_WRITTEN }),
  actCarrier: field(text, ''),
  actCarrierLogo: field(text, ''),
  actCarrierName: field(text, ''),
  actFlightNum: field(text, ''),
  codeShare: field(flag, false),
  arrCityCode: text,
  dptCityCode: text,
  chargeDetail: FlightOrderCharge,
});
export type FlightOrderSegment = RecordOf<typeof FlightOrderSegment>;

/** One passenger of an order with the ticket. */
export const FlightOrderPassenger = record('FlightOrderPassenger', {
  ticketStatus: field(smallInt, 100),
  id: int64,
  orderNo: text,
  name: text,
  ageType: smallInt,
  cardType: text,
  cardNo: text,
  sex: smallInt,
  birthday: dateTime('day'),
  passengerPriceTag: text,
  bx: smallInt,
  flightDelayBx: smallInt,
  flightDelayType: text,
  flightDelayCode: text,
  tuipiaoBx: smallInt,
  tuipiaoCode: text,
  ticketNo: text,
  supportList: field(list(smallInt), []),
  /** Chosen on the change and refund pages; never read. */
  selected: local(false),
  canChange: field(flag, false),
  canRefund: field(flag, false),
});
export type FlightOrderPassenger = RecordOf<typeof FlightOrderPassenger>;

/** A coupon used on an order. */
export const FlightOrderCoupon = record('FlightOrderCoupon', {
  orderNo: text,
  couponSerial: text,
  couponName: text,
  couponAmount: shownYuanOrNull,
  couponType: smallInt,
  couponStatus: smallInt,
  remark: text,
});
export type FlightOrderCoupon = RecordOf<typeof FlightOrderCoupon>;

/** The trip application and cost centre of an order ("orderExtDTO"). */
export const FlightOrderTripInfo = record('FlightOrderTripInfo', {
  bizTripId: int64,
  bizTripTitle: text,
  costCenterId: int64,
  costCenterName: text,
});
export type FlightOrderTripInfo = RecordOf<typeof FlightOrderTripInfo>;

/**
 * The price breakdown of an earlier segment, only shown; unlike the order's, absent amounts stay
 * null, and so does one that is no amount. As in the order's, the refunded amounts and the points
 * counts are kept as they come.
 */
export const FlightHistoryCharge = record('FlightHistoryCharge', {
  payAmount: shownYuanOrNull,
  payFlag: flag,
  orderAmount: shownYuanOrNull,
  ticketPrice: orNone(shownYuanOrNull),
  arf: shownYuanOrNull,
  tof: shownYuanOrNull,
  companyAmount: shownYuanOrNull,
  personalAmount: shownYuanOrNull,
  pointAmount: shownYuanOrNull,
  pointNum: decimal,
  changePrice: shownYuanOrNull,
  refundPrice: decimal,
  refundCompanyAmount: decimal,
  refundPersonalAmount: decimal,
  refundPointNum: decimal,
  refundPointAmount: decimal,
  refundCouponAmount: decimal,
  couponAmount: shownYuanOrNull,
  /** 0 personal, 1 enterprise, 2 mixed payment. */
  orderType: smallInt,
});
export type FlightHistoryCharge = RecordOf<typeof FlightHistoryCharge>;

/** One earlier flight of a changed order; nothing is defaulted. */
export const FlightOrderHistorySegment = record('FlightOrderHistorySegment', {
  id: int64,
  orderNo: text,
  segmentType: smallInt,
  flightNum: text,
  gx: asReceived,
  stopCount: smallInt,
  deptAirportCode: text,
  arriAirportCode: text,
  deptCity: text,
  dptCityCode: text,
  arrCityCode: text,
  arriCity: text,
  deptDate: segmentDay,
  deptTime: text,
  arriDate: segmentTime,
  arriTime: text,
  cabin: text,
  cabinDesc: text,
  childCabin: text,
  deptAirportName: text,
  arriAirportName: text,
  cabinType: text,
  carrier: text,
  carrierLogo: text,
  carrierName: text,
  arf: shownPriceText,
  tof: shownPriceText,
  ticketPrice: shownPriceText,
  changePrice: decimal,
  upgradeFee: decimal,
  changeFee: decimal,
  flyDistance: text,
  flightType: text,
  flightTime: text,
  arriTerminal: text,
  deptTerminal: text,
  actFlightNum: text,
  codeShare: flag,
  actCarrier: text,
  actCarrierName: text,
  actCarrierLogo: text,
  chargeDetail: FlightHistoryCharge,
  passengerCount: smallInt,
});
export type FlightOrderHistorySegment = RecordOf<typeof FlightOrderHistorySegment>;

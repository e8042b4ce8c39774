import {
  asReceived,
  dateTime,
  decimal,
  flag,
  int64,
  list,
  smallInt,
  text,
  textMap,
  yuanAmount,
} from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { FlightBaggageRule, FlightTgqRule } from './flightRules';

/** A day read from a date-time, written as its day only; an empty text is no date. */
const day = dateTime('day');

/** One stop of a booked flight. */
export const FlightBookStop = record('FlightBookStop', {
  stopCityName: text,
  stopCityCode: text,
  stopAirportCode: text,
  stopAirportName: text,
  /** A stop's empty date text is malformed, unlike a flight's. */
  dptDate: dateTime('day', 'malformed'),
  arrDate: dateTime('day', 'malformed'),
  dptTime: text,
  arrTime: text,
});
export type FlightBookStop = RecordOf<typeof FlightBookStop>;

/** An absent time is written as the empty text. */
const time = field(text, null, { nullWrittenAs: '' });

/** One flight of a booking result ("flightInfo"). */
export const FlightBookFlight = record('FlightBookFlight', {
  actCarrierLogo: text,
  dptCity: text,
  arrCity: text,
  dpt: text,
  arr: text,
  dptAirport: text,
  arrAirport: text,
  dptTerminal: asReceived,
  arrTerminal: text,
  dptTime: time,
  arrTime: time,
  dptDate: day,
  arrDate: day,
  flightNum: text,
  carrierName: text,
  cabin: text,
  carrier: text,
  stops: smallInt,
  codeShare: field(flag, false),
  childCabin: text,
  babyCabin: text,
  /** Fuel surcharge, airport fee and child fuel surcharge: texts here, numbers in the prices. */
  tof: text,
  arf: text,
  ctof: text,
  actFlightNum: field(text, ''),
  cbcn: field(text, ''),
  ccbcn: field(text, ''),
  stopAirport: text,
  stopCity: text,
  actCarrier: text,
  actCarrierName: field(text, ''),
  actPlaneType: text,
  planeCode: text,
  flightTimes: text,
  carrierLogo: text,
  meal: field(flag, false),
  dptCityCode: field(text, ''),
  arrCityCode: field(text, ''),
  flightTypeFullName: field(text, ''),
  stopInfoList: field(list(FlightBookStop), []),
});
export type FlightBookFlight = RecordOf<typeof FlightBookFlight>;

/** Availability texts by passenger type. */
export const FlightBookInventory = record('FlightBookInventory', { adult: text, child: text, baby: text, all: text });
export type FlightBookInventory = RecordOf<typeof FlightBookInventory>;

/** One price entry of a passenger type; prices in yuan. */
export const FlightBookPriceTagEntry = record('FlightBookPriceTagEntry', {
  viewPrice: decimal,
  policyPrice: decimal,
  /** The server's key, spelt so. */
  barePrce: asReceived,
  packagePrice: decimal,
  supportChildBuyAdult: asReceived,
  supportChild: asReceived,
  tag: text,
});
export type FlightBookPriceTagEntry = RecordOf<typeof FlightBookPriceTagEntry>;

/** Price entries by passenger type: infants, adults, children. */
export const FlightBookPriceTag = record('FlightBookPriceTag', {
  INF: list(FlightBookPriceTagEntry),
  ADU: list(FlightBookPriceTagEntry),
  CHI: list(FlightBookPriceTagEntry),
});
export type FlightBookPriceTag = RecordOf<typeof FlightBookPriceTag>;

/**
 * The prices and fees per passenger of a booking result ("priceInfo"); amounts in yuan. The fees
 * are part of what each traveller pays: never below 0 nor in fractions of a fen, so that an offer
 * priced so is never booked. No page takes the other prices: they are carried as they come.
 */
export const FlightBookPrice = record('FlightBookPrice', {
  ticketPrice: decimal,
  price: decimal,
  barePrice: decimal,
  basePrice: decimal,
  discount: text,
  childPrice: decimal,
  childTicketPrice: decimal,
  babyPrice: decimal,
  babyTicketPrice: decimal,
  returnMoney: decimal,
  cutMoney: decimal,
  babyServiceFee: decimal,
  inventory: FlightBookInventory,
  /** Fuel surcharge per passenger ("燃油"). */
  tof: yuanAmount,
  /** Airport construction fee per passenger ("机建"). */
  arf: yuanAmount,
  childtof: decimal,
  prdTag: text,
  dtTag: text,
  priceTag: FlightBookPriceTag,
});
export type FlightBookPrice = RecordOf<typeof FlightBookPrice>;

/** The chosen offer's own data ("extInfo"). */
export const FlightBookExtInfo = record('FlightBookExtInfo', {
  ticketPrice: asReceived,
  /** The fare per traveller that the booking pages price with and the order pays, yuan. */
  barePrice: yuanAmount,
  price: decimal,
  basePrice: decimal,
  tag: text,
  carrier: text,
  flightNum: text,
  cabin: text,
  from: text,
  to: text,
  policyType: text,
  wrapperId: text,
  startTime: day,
  clientId: text,
  policyId: text,
  deptTime: text,
  flightType: text,
  qt: text,
  bookingTime: text,
});
export type FlightBookExtInfo = RecordOf<typeof FlightBookExtInfo>;

/** The invoice type of the delivery: one text under the key "1". */
export const FlightBookInvoiceType = record('FlightBookInvoiceType', { value: field(text, null, { key: '1' }) });
export type FlightBookInvoiceType = RecordOf<typeof FlightBookInvoiceType>;

/** Delivery (express) information ("expressInfo"). */
export const FlightBookExpress = record('FlightBookExpress', {
  id: int64,
  price: smallInt,
  invoiceType: FlightBookInvoiceType,
  receiverType: textMap,
});
export type FlightBookExpress = RecordOf<typeof FlightBookExpress>;

/** The policy remark ("policyInfo"). */
export const FlightBookPolicy = record('FlightBookPolicy', { specialRule: text });
export type FlightBookPolicy = RecordOf<typeof FlightBookPolicy>;

/** A passenger restriction of a special fare. */
export const FlightSpecialProductRule = record('FlightSpecialProductRule', {
  passengerNum: text,
  cardType: text,
  ageScope: text,
});
export type FlightSpecialProductRule = RecordOf<typeof FlightSpecialProductRule>;

/**
 * The server's check of one chosen cabin offer: its flights, prices, rules and switches. Reads
 * the book reply's "data" and this record's own written form alike.
 */
export const FlightBookResult = record('FlightBookResult', {
  bookingStatus: text,
  errMsg: text,
  bookingTag: text,
  flightInfo: list(FlightBookFlight),
  priceInfo: FlightBookPrice,
  extInfo: FlightBookExtInfo,
  expressInfo: FlightBookExpress,
  policyInfo: FlightBookPolicy,
  tgqShowData: FlightTgqRule,
  ticketTime: text,
  baggageRuleInfos: list(FlightBaggageRule),
  specialProductRule: list(FlightSpecialProductRule),
  bookingIns: asReceived,
  supportList: field(list(smallInt), []),
  outOfTravelStandard: field(flag, false),
  /** -1: the ticket cannot be changed. */
  minChangeFee: smallInt,
  /** -1: the ticket cannot be refunded. */
  minRefundFee: smallInt,
});
export type FlightBookResult = RecordOf<typeof FlightBookResult>;

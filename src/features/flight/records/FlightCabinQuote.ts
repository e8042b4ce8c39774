import { amount, asReceived, dateTime, figureOrNone, flag, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The booking switches of a cabin offer ("businessExtMap"). */
export const FlightCabinOfferExt = record('FlightCabinOfferExt', { supportChildBuyAdult: flag, supportChild: flag });
export type FlightCabinOfferExt = RecordOf<typeof FlightCabinOfferExt>;

/** One bookable cabin offer of a flight. */
export const FlightCabinOffer = record('FlightCabinOffer', {
  businessExt: text,
  groupid: text,
  vppr: smallInt,
  /**
   * The fare in whole yuan; the booking check sends it as "price". One that is no amount leaves its
   * offer listed without it, and the offer is never checked.
   */
  barePrice: figureOrNone(amount, smallInt),
  domain: text,
  policyType: text,
  wrapperid: text,
  /** "7.5"; the text "10" shows no discount. */
  discount: text,
  prtag: text,
  b: text,
  cabin: text,
  /** The cabin class code, named by `flightCabinClassName`. */
  cabinType: smallInt,
  /** Seats left: "A" plenty, "1" to "9" a count, anything else none. */
  cabinCount: text,
  afee: text,
  it: text,
  cardType: smallInt,
  businessExtMap: FlightCabinOfferExt,
  /** The offer's change and refund rule data, kept as received. */
  tgqShowData: asReceived,
  policyid: text,
  outOfTravelStandard: field(flag, false),
});
export type FlightCabinOffer = RecordOf<typeof FlightCabinOffer>;

/** One flight with its cabin offers, as the price search answers it. */
export const FlightCabinQuote = record('FlightCabinQuote', {
  carrierLogo: field(text, ''),
  status: flag,
  msg: text,
  /** The travel date, written as its day; an empty text reads as none. */
  date: dateTime('day'),
  depCode: text,
  bairdrome: text,
  depairport: text,
  depTerminal: text,
  btime: text,
  arrCode: text,
  arrAirport: text,
  arrTerminal: text,
  etime: text,
  carrier: text,
  com: text,
  code: text,
  meal: flag,
  zhiji: flag,
  correct: text,
  stop: flag,
  stopsNum: smallInt,
  stopCityCode: text,
  stopCityName: text,
  stopAirportCode: text,
  stopAirportName: text,
  stopAirportFullName: text,
  stopInfoList: asReceived,
  codeShare: flag,
  shareShowAct: asReceived,
  actCode: text,
  arf: smallInt,
  tof: smallInt,
  /** Days between departure and arrival. */
  crossDay: field(smallInt, 0),
  distance: smallInt,
  flightType: text,
  vendors: list(FlightCabinOffer),
  eairdrome: text,
  flightTimes: field(text, ''),
  actFlightNum: field(text, ''),
  actCarrierName: field(text, ''),
  actCarrierLogo: text,
});
export type FlightCabinQuote = RecordOf<typeof FlightCabinQuote>;

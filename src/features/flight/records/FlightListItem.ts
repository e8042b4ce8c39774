import {
  type Codec,
  decimal,
  figureOrNone,
  flag,
  list,
  NO_AMOUNT_WRITTEN,
  smallInt,
  text,
  yuanAmount,
} from '../../../core/net/codecs';
import { dropped, field, record, type RecordOf } from '../../../core/net/record';

const empty = field(text, '');

/** One flight of the one-way search reply ("flightInfos"). */
export const FlightListItem = record('FlightListItem', {
  minimumPrice: field(flag, false),
  /** Departure code; the cabins page gets it as "dpt". */
  dpt: empty,
  /** Arrival code; the cabins page gets it as "arr". */
  arr: empty,
  dptAirport: empty,
  dptTerminal: empty,
  arrAirport: empty,
  arrTerminal: empty,
  /** "08:30"; the time order compares these texts. */
  dptTime: empty,
  arrTime: empty,
  carrier: empty,
  flightNum: empty,
  cabin: empty,
  distance: empty,
  flightTimes: empty,
  arf: field(smallInt, 0),
  tof: field(smallInt, 0),
  planetype: empty,
  flightTypeFullName: empty,
  codeShare: field(flag, false),
  actFlightNum: empty,
  stop: field(flag, false),
  stopsNum: field(smallInt, 0),
  stopCityCode: empty,
  stopCityName: empty,
  stopAirportCode: empty,
  stopAirportName: empty,
  stopAirportFullName: empty,
  /**
   * The flight's lowest bare fare, yuan: its shown price, and the key of the price order. Nothing
   * is paid from the list (the cabins page reads its own offers), so a fare that is no amount
   * leaves its flight listed without a price rather than failing the day.
   */
  barePrice: field(figureOrNone(yuanAmount), 0, { nullWrittenAs: NO_AMOUNT_WRITTEN }),
  discount: empty,
  price: field(decimal, 0),
  tag: empty,
  bfPrice: field(decimal, 0),
  bfBarePrice: field(decimal, 0),
  bfTag: empty,
  carrierName: empty,
  carrierLogo: text,
  /** Checked for its kind and dropped: the record has no field for it. */
  crossDay: dropped(smallInt),
});
export type FlightListItem = RecordOf<typeof FlightListItem>;

/** One airline of the filter reply. */
export const FlightAirline = record('FlightAirline', { carrier: text, carrierName: text });
export type FlightAirline = RecordOf<typeof FlightAirline>;

/** A list that the filter reply must hold: absent or null is malformed. */
const requiredList = <T>(element: Codec<T>) => field(list(element), [], { required: 'a list' });

/** The search reply's "filter": every one of its five lists must be there. */
export const FlightFilterData = record('FlightFilterData', {
  /** The numbers before "折" ("5", "7"). */
  discounts: requiredList(text),
  carriers: requiredList(FlightAirline),
  /** Departure time slots. */
  times: requiredList(text),
  dptAirports: requiredList(text),
  arrAirports: requiredList(text),
});
export type FlightFilterData = RecordOf<typeof FlightFilterData>;

/**
 * One option of any filter group: `carrier` is the value sent for it (the airline code, the
 * discount value, or the empty text where the title itself is sent). Made on the phone.
 */
export const FlightAirlineFilterOption = record('FlightAirlineFilterOption', {
  title: field(text, ''),
  carrier: field(text, ''),
  /** Ticked. */
  selected: field<boolean | null>(flag, false),
});
export type FlightAirlineFilterOption = RecordOf<typeof FlightAirlineFilterOption>;

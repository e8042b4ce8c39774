import { FormatException } from '../../../core/errors';
import { list } from '../../../core/net/codecs';
import { isJsonMap, requiredMap, type JsonValue } from '../../../core/net/json';
import { field, record, type RecordOf } from '../../../core/net/record';
import { FlightFilterData, FlightListItem } from '../records/FlightListItem';
import { FlightTip } from '../records/FlightTip';

/** A search reply's "data", read whole; data without "flightInfos" is no answer to a search. */
export const FlightSearchData = record('FlightSearchData', {
  tips: list(FlightTip),
  flights: field(list(FlightListItem), [], { key: 'flightInfos', required: 'a list' }),
  filter: FlightFilterData,
});
export type FlightSearchData = RecordOf<typeof FlightSearchData>;

/** The date strip's texts of a price list: "询价" for a day without a price, else "¥" and the price. */
export function stripPriceTexts(data: unknown): string[] {
  const json = requiredMap(data, 'price calendar');
  const prices = json.prices;
  if (!Array.isArray(prices)) throw new FormatException('no prices');
  return prices.map(priceText);
}

/** The first price of a single-day price list; undefined for an empty or missing list. */
export function firstDayPrice(data: unknown): string | null | undefined {
  if (!isJsonMap(data) || !Array.isArray(data.prices) || data.prices.length === 0) return undefined;
  const first = data.prices[0]!;
  return first === null ? null : priceText(first);
}

function priceText(value: JsonValue): string {
  if (value === null) return '询价';
  if (typeof value === 'number' || typeof value === 'bigint') return `¥${String(value)}`;
  throw new FormatException('a price that is no number');
}

/** Sorts by the bare fare, low to high or high to low, in place; flights without a fare last either way. */
export function sortFlightsByPrice(flights: FlightListItem[], ascending: boolean): void {
  const sign = ascending ? 1 : -1;
  flights.sort((a, b) => {
    if (a.barePrice === null || b.barePrice === null)
      return Number(a.barePrice === null) - Number(b.barePrice === null);
    return sign * (a.barePrice - b.barePrice);
  });
}

/** Sorts by the departure time texts, character by character, in place. */
export function sortFlightsByTime(flights: FlightListItem[], ascending: boolean): void {
  const sign = ascending ? 1 : -1;
  flights.sort((a, b) => sign * (a.dptTime < b.dptTime ? -1 : a.dptTime > b.dptTime ? 1 : 0));
}

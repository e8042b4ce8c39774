import { amount, asReceived, decimal, figureOrNone, int64, list, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One viewed hotel; `id` is the history record's, used to delete it. */
export const BrowsedHotel = record('BrowsedHotel', {
  hotelId: int64,
  hotelName: text,
  address: text,
  lat: decimal,
  lng: decimal,
  picture: text,
  /** Fen, 0 when absent; only shown, so one that cannot be read is none and the record stays. */
  minPrice: field(figureOrNone(amount), 0),
  /** Kept as received. */
  poi: asReceived,
  id: int64,
});
export type BrowsedHotel = RecordOf<typeof BrowsedHotel>;

/** One day of the history, its date text shown as it comes. */
export const BrowsedHotelDay = record('BrowsedHotelDay', { date: text, browse: list(BrowsedHotel) });
export type BrowsedHotelDay = RecordOf<typeof BrowsedHotelDay>;

/** The days without the record, and without the days it leaves empty. */
export function withoutRecord(days: readonly BrowsedHotelDay[], recordId: number | bigint | null): BrowsedHotelDay[] {
  const id = String(recordId);
  return days.flatMap((day) => {
    const browse = (day.browse ?? []).filter((h) => String(h.id) !== id);
    if (browse.length === 0) return [];
    return [BrowsedHotelDay.create({ date: day.date, browse })];
  });
}

import {
  requiredMap,
  strictInt,
  strictMapList,
  strictNumber,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';

/** One viewed hotel; `id` is the history record's, used to delete it. */
export class BrowsedHotel {
  hotelId: number | bigint | null = null;
  hotelName: string | null = null;
  address: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  picture: string | null = null;
  /** Fen. */
  minPrice = 0;
  /** Kept as received. */
  poi: JsonValue | null = null;
  id: number | bigint | null = null;

  static fromJson(value: unknown): BrowsedHotel {
    const json = requiredMap(value, 'BrowsedHotel');
    const h = new BrowsedHotel();
    h.hotelId = strictInt(json, 'hotelId');
    h.hotelName = strictText(json, 'hotelName');
    h.address = strictText(json, 'address');
    h.lat = strictNumber(json, 'lat');
    h.lng = strictNumber(json, 'lng');
    h.picture = strictText(json, 'picture');
    h.minPrice = strictSmallInt(json, 'minPrice') ?? 0;
    h.poi = json.poi ?? null;
    h.id = strictInt(json, 'id');
    return h;
  }

  toJson(): JsonMap {
    return {
      hotelId: this.hotelId,
      hotelName: this.hotelName,
      address: this.address,
      lat: this.lat,
      lng: this.lng,
      picture: this.picture,
      minPrice: this.minPrice,
      poi: this.poi,
      id: this.id,
    };
  }
}

/** One day of the history, its date text shown as it comes. */
export class BrowsedHotelDay {
  date: string | null = null;
  browse: BrowsedHotel[] | null = null;

  static fromJson(value: unknown): BrowsedHotelDay {
    const json = requiredMap(value, 'BrowsedHotelDay');
    const d = new BrowsedHotelDay();
    d.date = strictText(json, 'date');
    const browse = strictMapList(json, 'browse');
    d.browse = browse === null ? null : browse.map((b) => BrowsedHotel.fromJson(b));
    return d;
  }

  toJson(): JsonMap {
    return { date: this.date, browse: this.browse === null ? null : this.browse.map((b) => b.toJson()) };
  }
}

/** The days without the record, and without the days it leaves empty. */
export function withoutRecord(days: readonly BrowsedHotelDay[], recordId: number | bigint | null): BrowsedHotelDay[] {
  const id = String(recordId);
  return days.flatMap((day) => {
    const browse = (day.browse ?? []).filter((h) => String(h.id) !== id);
    if (browse.length === 0) return [];
    const kept = new BrowsedHotelDay();
    kept.date = day.date;
    kept.browse = browse;
    return [kept];
  });
}

/*
 * Converts between an untyped JSON value and a HotelBrand. Reading runs each present field through
 * a reader for its kind and fails as a whole on the first refusal, so a half-read brand is never
 * returned. Absent and null fields both end as null, and writing puts them back as explicit nulls,
 * so a round trip does not keep that difference.
 */
import { isJsonMap, readIdText, readReal, readSmallInt, readText, type JsonMap } from '../../core/net/json';

/** One hotel brand the enterprise has selected. */
export class HotelBrand {
  constructor(
    public id: string | null = null,
    public name: string | null = null,
    public type: number | null = null,
    public logoUrl: string | null = null,
    public brandUrl: string | null = null,
    public hotelPicUrls: string[] = [],
    public hotelNum: number | null = null,
    public discount: number | null = null,
    public desc: string | null = null,
    public h5Url: string | null = null,
  ) {}

  /** Throws on a field of the wrong type, so that a list reader can skip the element. */
  static fromJson(json: unknown): HotelBrand {
    if (!isJsonMap(json)) throw new TypeError('a brand is not a map');
    const pics = json.hotelPicUrls;
    if (pics !== undefined && pics !== null && !Array.isArray(pics)) throw new TypeError('hotelPicUrls is not a list');
    // The readers answer null for a value they refuse, so absence has to be settled before calling
    // them; after that, a null result can mean nothing but a wrong type.
    const checked = <T>(value: unknown, read: (v: unknown) => T | null, key: string): T | null => {
      if (value === undefined || value === null) return null;
      const result = read(value);
      if (result === null) throw new TypeError(`${key} has the wrong type`);
      return result;
    };
    // Positional arguments: neighbours such as logoUrl and brandUrl share a type, so a swap would
    // still compile. A null picture becomes '' instead of being dropped, so ['a', null] gives
    // ['a', ''] and positions hold.
    return new HotelBrand(
      checked(json.id, readIdText, 'id'),
      checked(json.name, readText, 'name'),
      checked(json.type, readSmallInt, 'type'),
      checked(json.logoUrl, readText, 'logoUrl'),
      checked(json.brandUrl, readText, 'brandUrl'),
      (pics ?? []).map((p) => checked(p, readText, 'hotelPicUrls') ?? ''),
      checked(json.hotelNum, readSmallInt, 'hotelNum'),
      checked(json.discount, readReal, 'discount'),
      checked(json.desc, readText, 'desc'),
      checked(json.h5Url, readText, 'h5Url'),
    );
  }

  toJson(): JsonMap {
    // The picture list is copied, so changing the returned map leaves this brand's own list alone.
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      logoUrl: this.logoUrl,
      brandUrl: this.brandUrl,
      hotelPicUrls: [...this.hotelPicUrls],
      hotelNum: this.hotelNum,
      discount: this.discount,
      desc: this.desc,
      h5Url: this.h5Url,
    };
  }
}

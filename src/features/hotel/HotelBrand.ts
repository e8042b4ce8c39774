import { FormatException } from '../../core/errors';
import {
  requiredMap,
  strictInt,
  strictNumber,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
} from '../../core/net/json';

/** One hotel brand the enterprise has selected; every field may be absent. */
export class HotelBrand {
  constructor(
    /** An integer that may exceed 2^53 (then a bigint). */
    public id: number | bigint | null = null,
    public name: string | null = null,
    /** 1 is the platform's own brand; any other value a partner brand. */
    public type: number | null = null,
    public logoUrl: string | null = null,
    public brandUrl: string | null = null,
    public hotelPicUrls: string[] | null = null,
    public hotelNum: number | null = null,
    /** Tenths of the full price: 8.5 is 85 per cent. */
    public discount: number | null = null,
    public desc: string | null = null,
    public h5Url: string | null = null,
  ) {}

  /** Reads a brand map; a field of the wrong JSON kind refuses the whole brand. */
  static fromJson(json: unknown): HotelBrand {
    const map = requiredMap(json, 'brand');
    return new HotelBrand(
      strictInt(map, 'id'),
      strictText(map, 'name'),
      strictSmallInt(map, 'type'),
      strictText(map, 'logoUrl'),
      strictText(map, 'brandUrl'),
      strictTextList(map, 'hotelPicUrls'),
      strictSmallInt(map, 'hotelNum'),
      // A whole discount (8 for 8.0) reads as well.
      strictNumber(map, 'discount'),
      strictText(map, 'desc'),
      strictText(map, 'h5Url'),
    );
  }

  /** The ten keys in their order, absent values as null; also the argument of the brand page. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      logoUrl: this.logoUrl,
      brandUrl: this.brandUrl,
      hotelPicUrls: this.hotelPicUrls === null ? null : [...this.hotelPicUrls],
      hotelNum: this.hotelNum,
      discount: this.discount,
      desc: this.desc,
      h5Url: this.h5Url,
    };
  }
}

/** The platform's own brand (type 1): a badge instead of a discount and a count, and a fixed city. */
export const isMarkedBrand = (type: number | null) => type === 1;

/** The count line under the brand's name: empty for a marked brand or an unknown count. */
export function brandHotelCountText(brand: HotelBrand): string {
  if (isMarkedBrand(brand.type) || brand.hotelNum === null) return '';
  return `${brand.hotelNum}家酒店`;
}

/**
 * The brands of the brand-list answer in the server's order. An element that does not read is
 * skipped with a console line; data that is no list is refused.
 */
export function readHotelBrands(data: unknown): HotelBrand[] {
  if (!Array.isArray(data)) throw new FormatException('the brand list is not a list');
  const brands: HotelBrand[] = [];
  for (const element of data) {
    try {
      brands.push(HotelBrand.fromJson(element));
    } catch (error) {
      console.log(`eeeeeee>>>>>>>>>>>>${String(error)}`);
    }
  }
  return brands;
}

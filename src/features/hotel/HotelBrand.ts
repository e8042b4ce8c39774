import { FormatException } from '../../core/errors';
import { decimal, int64, list, smallInt, text } from '../../core/net/codecs';
import { record, type RecordOf } from '../../core/net/record';

/**
 * One hotel brand the enterprise has selected; every field may be absent. Its written map, the
 * ten keys in their order, is also the argument of the brand page.
 */
export const HotelBrand = record('brand', {
  /** An integer that may exceed 2^53 (then a bigint). */
  id: int64,
  name: text,
  /** 1 is the platform's own brand; any other value a partner brand. */
  type: smallInt,
  logoUrl: text,
  brandUrl: text,
  hotelPicUrls: list(text),
  hotelNum: smallInt,
  /** Tenths of the full price: 8.5 is 85 per cent; a whole one (8 for 8.0) reads as well. */
  discount: decimal,
  desc: text,
  h5Url: text,
});
export type HotelBrand = RecordOf<typeof HotelBrand>;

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

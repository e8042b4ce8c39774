import { isJsonMap, readIdText, readReal, readSmallInt, readText, type JsonMap } from '../../core/net/json';

const FIELD_READERS: Record<string, (value: unknown) => unknown> = {
  id: readIdText,
  name: readText,
  type: readSmallInt,
  logoUrl: readText,
  brandUrl: readText,
  hotelNum: readSmallInt,
  discount: readReal,
  desc: readText,
  h5Url: readText,
};

/**
 * Why a brand map cannot be read as it was meant (not a map, or a present field of the wrong
 * type), or null when it can. The brand list skips such elements.
 */
export function hotelBrandDefect(json: unknown): string | null {
  if (!isJsonMap(json)) return 'a brand is not a map';
  for (const [key, read] of Object.entries(FIELD_READERS)) {
    const value = json[key];
    if (value !== undefined && value !== null && read(value) === null) return `${key} has the wrong type`;
  }
  const pics = json.hotelPicUrls;
  if (pics !== undefined && pics !== null && !(Array.isArray(pics) && pics.every((p) => typeof p === 'string'))) {
    return 'hotelPicUrls is not a list of texts';
  }
  return null;
}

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

  static fromJson(json: unknown): HotelBrand {
    if (!isJsonMap(json)) return new HotelBrand();
    const pics = Array.isArray(json.hotelPicUrls) ? json.hotelPicUrls : [];
    return new HotelBrand(
      readIdText(json.id),
      readText(json.name),
      readSmallInt(json.type),
      readText(json.logoUrl),
      readText(json.brandUrl),
      pics.map((p) => readText(p)).filter((p): p is string => p !== null),
      readSmallInt(json.hotelNum),
      readReal(json.discount),
      readText(json.desc),
      readText(json.h5Url),
    );
  }

  toJson(): JsonMap {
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

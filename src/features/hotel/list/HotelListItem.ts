import {
  requiredMap,
  strictInt,
  strictNumber,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
} from '../../../core/net/json';

/** A place attached to a hotel of the list; every field may be missing. */
export class HotelListPoi {
  distance: string | null = null;
  hotelCount: number | null = null;
  lat: number | null = null;
  lng: number | null = null;
  poiId: string | null = null;
  poiName: string | null = null;
  typeCode: number | null = null;
  typeName: string | null = null;

  static fromJson(value: unknown): HotelListPoi {
    const json = requiredMap(value, 'HotelListPoi');
    const p = new HotelListPoi();
    p.distance = strictText(json, 'distance');
    p.hotelCount = strictSmallInt(json, 'hotelCount');
    p.lat = strictNumber(json, 'lat');
    p.lng = strictNumber(json, 'lng');
    p.poiId = strictText(json, 'poiId');
    p.poiName = strictText(json, 'poiName');
    p.typeCode = strictSmallInt(json, 'typeCode');
    p.typeName = strictText(json, 'typeName');
    return p;
  }

  toJson(): JsonMap {
    return {
      distance: this.distance,
      hotelCount: this.hotelCount,
      lat: this.lat,
      lng: this.lng,
      poiId: this.poiId,
      poiName: this.poiName,
      typeCode: this.typeCode,
      typeName: this.typeName,
    };
  }
}

/** One hotel of the list. The id may exceed 2^53, so it is compared and passed on as text. */
export class HotelListItem {
  hotelId: number | bigint = 0;
  hotelName = '';
  address = '';
  lat = 0;
  lng = 0;
  picture = '';
  /** Fen. */
  minPrice: number | null = null;
  poi: HotelListPoi[] = [];
  tag = '';
  distanceDesc = '';
  businessAreaNames: string[] | null = null;
  /** Set by the page load on the first hotel of a group of page 1. */
  categoryTitle: string | null = null;
  /** Set by the page load on the hotels the server recommends beside those of the choices. */
  recommended = false;

  /** Whether the server gave coordinates; (0, 0) is the reader's stand-in for none. */
  hasPosition = false;

  get idText(): string {
    return String(this.hotelId);
  }

  static fromJson(value: unknown): HotelListItem {
    const json = requiredMap(value, 'HotelListItem');
    const h = new HotelListItem();
    h.hotelId = strictInt(json, 'hotelId') ?? 0;
    h.hotelName = strictText(json, 'hotelName') ?? '';
    h.address = strictText(json, 'address') ?? '';
    const lat = strictNumber(json, 'lat');
    const lng = strictNumber(json, 'lng');
    h.hasPosition = lat !== null && lng !== null;
    h.lat = lat ?? 0;
    h.lng = lng ?? 0;
    h.picture = strictText(json, 'picture') ?? '';
    h.minPrice = strictSmallInt(json, 'minPrice');
    h.poi = strictRecordList(json, 'poi', HotelListPoi.fromJson) ?? [];
    h.tag = strictText(json, 'tag') ?? '';
    h.distanceDesc = strictText(json, 'distanceDesc') ?? '';
    h.businessAreaNames = strictTextList(json, 'businessAreaNames');
    return h;
  }

  toJson(): JsonMap {
    return {
      categoryTitle: this.categoryTitle,
      hotelId: typeof this.hotelId === 'bigint' ? this.idText : this.hotelId,
      hotelName: this.hotelName,
      address: this.address,
      lat: this.lat,
      lng: this.lng,
      picture: this.picture,
      minPrice: this.minPrice,
      poi: this.poi.map((p) => p.toJson()),
      tag: this.tag,
      distanceDesc: this.distanceDesc,
      businessAreaNames: this.businessAreaNames === null ? null : [...this.businessAreaNames],
    };
  }
}

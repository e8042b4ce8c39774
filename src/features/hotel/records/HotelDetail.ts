import {
  requiredMap,
  strictBool,
  strictInt,
  strictNumber,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
} from '../../../core/net/json';
import { copyTexts, strictTextFormList, writeList, type HotelIntId } from './hotelFields';

/** The photos of one kind. */
export class HotelImageGroup {
  typeId: string | null = null;
  typeName: string | null = null;
  listImg: string[] | null = null;

  static fromJson(value: unknown): HotelImageGroup {
    const json = requiredMap(value, 'HotelImageGroup');
    const g = new HotelImageGroup();
    g.typeId = strictText(json, 'typeId');
    g.typeName = strictText(json, 'typeName');
    g.listImg = strictTextList(json, 'listImg');
    return g;
  }

  toJson(): JsonMap {
    return { typeId: this.typeId, typeName: this.typeName, listImg: copyTexts(this.listImg) };
  }
}

/** The hotel's facilities and services of one kind; the list is never absent. */
export class HotelServiceGroup {
  facilityType: number | null = null;
  facilityTypeName: string | null = null;
  list: string[] = [];

  static fromJson(value: unknown): HotelServiceGroup {
    const json = requiredMap(value, 'HotelServiceGroup');
    const g = new HotelServiceGroup();
    g.facilityType = strictSmallInt(json, 'facilityType');
    g.facilityTypeName = strictText(json, 'facilityTypeName');
    g.list = strictTextFormList(json, 'list') ?? [];
    return g;
  }

  toJson(): JsonMap {
    return { facilityType: this.facilityType, facilityTypeName: this.facilityTypeName, list: [...this.list] };
  }
}

/** One place near the hotel; the distance is shown as sent. */
export class HotelNearbyPoi {
  poiId: string | null = null;
  poiName: string | null = null;
  distance: string | null = null;

  static fromJson(value: unknown): HotelNearbyPoi {
    const json = requiredMap(value, 'HotelNearbyPoi');
    const p = new HotelNearbyPoi();
    p.poiId = strictText(json, 'poiId');
    p.poiName = strictText(json, 'poiName');
    p.distance = strictText(json, 'distance');
    return p;
  }

  toJson(): JsonMap {
    return { poiId: this.poiId, poiName: this.poiName, distance: this.distance };
  }
}

/** The places near the hotel of one kind. */
export class HotelNearbyPoiGroup {
  poiTypeId: number | null = null;
  poiTypeName: string | null = null;
  poi: HotelNearbyPoi[] | null = null;

  static fromJson(value: unknown): HotelNearbyPoiGroup {
    const json = requiredMap(value, 'HotelNearbyPoiGroup');
    const g = new HotelNearbyPoiGroup();
    g.poiTypeId = strictSmallInt(json, 'poiTypeId');
    g.poiTypeName = strictText(json, 'poiTypeName');
    g.poi = strictRecordList(json, 'poi', HotelNearbyPoi.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return { poiTypeId: this.poiTypeId, poiTypeName: this.poiTypeName, poi: writeList(this.poi, (p) => p.toJson()) };
  }
}

/** One part of the check-in notes; the content is never absent. */
export class HotelPolicy {
  policyId: number | null = null;
  policyName: string | null = null;
  content: string[] = [];

  static fromJson(value: unknown): HotelPolicy {
    const json = requiredMap(value, 'HotelPolicy');
    const p = new HotelPolicy();
    p.policyId = strictSmallInt(json, 'policyId');
    p.policyName = strictText(json, 'policyName');
    p.content = strictTextList(json, 'content') ?? [];
    return p;
  }

  toJson(): JsonMap {
    return { policyId: this.policyId, policyName: this.policyName, content: [...this.content] };
  }
}

/** One hotel as its detail answer describes it. */
export class HotelDetail {
  /** Fen. */
  minPrice: number | null = null;
  cityCode: number | null = null;
  hotelId: HotelIntId | null = null;
  hotelName: string | null = null;
  address: string | null = null;
  /** May hold several numbers separated by "/". */
  phone: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  collectFlag: boolean | null = null;
  detail: string | null = null;
  listImg: HotelImageGroup[] | null = null;
  facilityAndService: HotelServiceGroup[] | null = null;
  poi: HotelNearbyPoiGroup[] | null = null;
  policy: HotelPolicy[] | null = null;

  static fromJson(value: unknown): HotelDetail {
    const json = requiredMap(value, 'HotelDetail');
    const d = new HotelDetail();
    d.minPrice = strictSmallInt(json, 'minPrice');
    d.cityCode = strictSmallInt(json, 'cityCode');
    d.hotelId = strictInt(json, 'hotelId');
    d.hotelName = strictText(json, 'hotelName');
    d.address = strictText(json, 'address');
    d.phone = strictText(json, 'phone');
    d.lat = strictNumber(json, 'lat');
    d.lng = strictNumber(json, 'lng');
    d.collectFlag = strictBool(json, 'collectFlag');
    d.detail = strictText(json, 'detail');
    d.listImg = strictRecordList(json, 'listImg', HotelImageGroup.fromJson);
    d.facilityAndService = strictRecordList(json, 'facilityAndService', HotelServiceGroup.fromJson);
    d.poi = strictRecordList(json, 'poi', HotelNearbyPoiGroup.fromJson);
    d.policy = strictRecordList(json, 'policy', HotelPolicy.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return {
      minPrice: this.minPrice,
      cityCode: this.cityCode,
      hotelId: this.hotelId,
      hotelName: this.hotelName,
      address: this.address,
      phone: this.phone,
      lat: this.lat,
      lng: this.lng,
      collectFlag: this.collectFlag,
      detail: this.detail,
      listImg: writeList(this.listImg, (g) => g.toJson()),
      facilityAndService: writeList(this.facilityAndService, (g) => g.toJson()),
      poi: writeList(this.poi, (g) => g.toJson()),
      policy: writeList(this.policy, (p) => p.toJson()),
    };
  }
}

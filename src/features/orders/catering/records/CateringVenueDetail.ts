import {
  JsonKindError,
  requiredMap,
  strictBool,
  strictInt,
  strictMap,
  strictRecord,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../../core/net/json';
import { CateringTag } from './CateringTag';

/** One picture of a venue (a featured dish); only its url is shown. */
export class CateringPicture {
  constructor(
    public picNo: number | bigint | null = null,
    public url: string | null = null,
    public hasRecommend: boolean | null = null,
  ) {}

  static fromJson(map: JsonMap): CateringPicture {
    return new CateringPicture(strictInt(map, 'picNo'), strictText(map, 'url'), strictBool(map, 'hasRecommend'));
  }

  toJson(): JsonMap {
    return { picNo: this.picNo, url: this.url, hasRecommend: this.hasRecommend };
  }
}

/** The venue's enterprise discount: promValue is the percentage of the bill paid (100 none). */
export class CateringPromotion {
  constructor(
    public promType: number | null = null,
    public promValue: number | null = null,
    public promDescription: string | null = null,
    public promName: string | null = null,
  ) {}

  static fromJson(map: JsonMap): CateringPromotion {
    return new CateringPromotion(
      strictSmallInt(map, 'promType'),
      strictSmallInt(map, 'promValue'),
      strictText(map, 'promDescription'),
      strictText(map, 'promName'),
    );
  }

  toJson(): JsonMap {
    return {
      promType: this.promType,
      promValue: this.promValue,
      promDescription: this.promDescription,
      promName: this.promName,
    };
  }
}

/** The venue's pictures by kind; the client keeps kind "5" only. */
export class CateringStationImages {
  constructor(public pictures: CateringPicture[] | null = null) {}

  static fromJson(map: JsonMap): CateringStationImages {
    return new CateringStationImages(strictRecordList(map, '5', CateringPicture.fromJson));
  }

  toJson(): JsonMap {
    return { '5': this.pictures === null ? null : this.pictures.map((p) => p.toJson()) };
  }
}

function textMap(json: JsonMap, key: string): Record<string, string> | null {
  const map = strictMap(json, key);
  if (map === null) return null;
  const entries = Object.entries(map).map(([k, v]) => {
    if (typeof v !== 'string') throw new JsonKindError(`${key}.${k}`, 'a text');
    return [k, v] as const;
  });
  return Object.fromEntries(entries);
}

/** No discount: the whole bill is paid. */
export const NO_DISCOUNT = 100;

/** The venue as "station/get-detail" sends it. */
export class CateringVenueDetail {
  /** 1 hides the discount card and its pay button. */
  supportPayType = 1;
  stationName = '';
  stationNo: number | bigint | null = null;
  phone = '';
  address: string | null = null;
  location: string | null = null;
  categoryTagId: string | null = null;
  categoryTagName: string | null = null;
  cityId: number | bigint | null = null;
  cityName: string | null = null;
  averagePrice: number | bigint | null = null;
  averagePriceYuan: string | null = null;
  logoUrl: string | null = null;
  recommendImages: CateringPicture[] = [];
  tagList: CateringTag[] | null = null;
  tagMap: Record<string, string> | null = null;
  stationImagesMap: CateringStationImages | null = null;
  promotionInfo: CateringPromotion | null = null;

  static fromJson(json: unknown): CateringVenueDetail {
    const map = requiredMap(json, 'data');
    const detail = new CateringVenueDetail();
    detail.supportPayType = strictSmallInt(map, 'supportPayType') ?? 1;
    detail.stationName = strictText(map, 'stationName') ?? '';
    detail.stationNo = strictInt(map, 'stationNo');
    detail.phone = strictText(map, 'phone') ?? '';
    detail.address = strictText(map, 'address');
    detail.location = strictText(map, 'location');
    detail.categoryTagId = strictText(map, 'categoryTagId');
    detail.categoryTagName = strictText(map, 'categoryTagName');
    detail.cityId = strictInt(map, 'cityId');
    detail.cityName = strictText(map, 'cityName');
    detail.averagePrice = strictInt(map, 'averagePrice');
    detail.averagePriceYuan = strictText(map, 'averagePriceYuan');
    detail.logoUrl = strictText(map, 'logoUrl');
    detail.recommendImages = strictRecordList(map, 'recommendImages', CateringPicture.fromJson) ?? [];
    detail.tagList = strictRecordList(map, 'tagList', CateringTag.fromJson);
    detail.tagMap = textMap(map, 'tagMap');
    detail.stationImagesMap = strictRecord(map, 'stationImagesMap', CateringStationImages.fromJson);
    detail.promotionInfo = strictRecord(map, 'promotionInfo', CateringPromotion.fromJson);
    return detail;
  }

  toJson(): JsonMap {
    return {
      supportPayType: this.supportPayType,
      stationName: this.stationName,
      stationNo: this.stationNo,
      phone: this.phone,
      address: this.address,
      location: this.location,
      categoryTagId: this.categoryTagId,
      categoryTagName: this.categoryTagName,
      cityId: this.cityId,
      cityName: this.cityName,
      averagePrice: this.averagePrice,
      averagePriceYuan: this.averagePriceYuan,
      logoUrl: this.logoUrl,
      recommendImages: this.recommendImages.map((p) => p.toJson()),
      tagList: this.tagList === null ? null : this.tagList.map((t) => t.toJson()),
      tagMap: this.tagMap === null ? null : { ...this.tagMap },
      stationImagesMap: this.stationImagesMap === null ? null : this.stationImagesMap.toJson(),
      promotionInfo: this.promotionInfo === null ? null : this.promotionInfo.toJson(),
    };
  }

  /** The discount shown and passed on: promValue, or none without a promotion. */
  get venueDiscount(): number {
    return this.promotionInfo?.promValue ?? NO_DISCOUNT;
  }

  /** Whether the discount card and its "买单" are offered. */
  get offersPayment(): boolean {
    return this.supportPayType !== 1;
  }
}

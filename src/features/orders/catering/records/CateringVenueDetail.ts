import {
  carriedNumber,
  flag,
  int64,
  list,
  smallInt,
  text,
  textMap,
  yuanText,
  type Codec,
} from '../../../../core/net/codecs';
import { JsonKindError } from '../../../../core/net/json';
import { field, record, type RecordOf } from '../../../../core/net/record';
import { CateringTag } from './CateringTag';

/** No discount: the whole bill is paid. */
export const NO_DISCOUNT = 100;

/**
 * The percentage of a bill that is paid, 1 to 100: a venue cannot ask more than the bill, nor
 * nothing or less, so any other figure is unreadable rather than a bill paid at it.
 */
const paidPercent: Codec<number> = {
  read(value, key) {
    const percent = smallInt.read(value, key);
    if (percent < 1 || percent > NO_DISCOUNT) throw new JsonKindError(key, 'a percentage paid');
    return percent;
  },
  write: smallInt.write,
};

/** One picture of a venue (a featured dish); only its url is shown. */
export const CateringPicture = record('CateringPicture', { picNo: int64, url: text, hasRecommend: flag });
export type CateringPicture = RecordOf<typeof CateringPicture>;

/** The venue's enterprise discount: promValue is the percentage of the bill paid (100 none). */
export const CateringPromotion = record('CateringPromotion', {
  promType: smallInt,
  promValue: paidPercent,
  promDescription: text,
  promName: text,
});
export type CateringPromotion = RecordOf<typeof CateringPromotion>;

/** The venue's pictures by kind; the client keeps kind "5" only. */
export const CateringStationImages = record('CateringStationImages', {
  pictures: field(list(CateringPicture), null, { key: '5' }),
});
export type CateringStationImages = RecordOf<typeof CateringStationImages>;

/** The venue as "station/get-detail" sends it. */
export const CateringVenueDetail = record('CateringVenueDetail', {
  /** 1 hides the discount card and its pay button. */
  supportPayType: field(smallInt, 1),
  stationName: field(text, ''),
  stationNo: int64,
  phone: field(text, ''),
  address: text,
  location: text,
  categoryTagId: text,
  categoryTagName: text,
  cityId: int64,
  cityName: text,
  /** Fen, neither shown nor paid: kept as the number it is, whatever it holds. */
  averagePrice: carriedNumber,
  averagePriceYuan: yuanText,
  logoUrl: text,
  recommendImages: field(list(CateringPicture), []),
  tagList: list(CateringTag),
  tagMap: textMap,
  stationImagesMap: CateringStationImages,
  promotionInfo: CateringPromotion,
});
export type CateringVenueDetail = RecordOf<typeof CateringVenueDetail>;

/** The discount shown and passed on: promValue, or none without a promotion. */
export function venueDiscount(detail: CateringVenueDetail): number {
  return detail.promotionInfo?.promValue ?? NO_DISCOUNT;
}

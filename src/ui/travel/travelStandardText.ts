import { PriceDeleteZeroType, TravelTipsWidgetType } from '../../core/enums/index';
import { formatPrice } from '../price/formatPrice';

/** The fields of the user's travel standard that the tip reads, by their JSON names. */
export interface TravelStandardLimits {
  classLevelLimit?: number | null;
  discountLimit?: number | null;
  trainSeatList?: readonly string[] | null;
  priceLimit?: number | null;
  starLimit?: number | null;
}

/** The four pieces of a visible tip; the standard is the highlighted one. */
export interface TravelTipText {
  lead: string;
  prefix: string;
  standard: string;
  suffix: string;
}

const LEAD = ' 温馨提醒：';
const CABINS: Record<number, string> = { 1: '头等舱及以下', 2: '商务舱及以下', 3: '经济舱' };
const STARS: Record<number, string> = {
  2: '限二星/经济及以下',
  3: '限三星/舒适及以下',
  4: '限四星/高档及以下',
  5: '限五星/豪华及以下',
};

/** The tip's texts, or null when nothing is shown. */
export function travelTipText(
  type: TravelTipsWidgetType,
  standard: TravelStandardLimits | null | undefined,
  tipMode: number | null | undefined,
  seatOverStandard: boolean,
): TravelTipText | null {
  if (standard === null || standard === undefined) return null;
  let tip: TravelTipText;
  if (type === TravelTipsWidgetType.flight) {
    const discount = standard.discountLimit;
    if (discount === null || discount === undefined || discount === 10) return null;
    const cabin = CABINS[standard.classLevelLimit ?? 0] ?? '';
    tip = {
      lead: LEAD,
      prefix: '您的飞机差旅标准为',
      standard: `${cabin};${discount}折及以下`,
      suffix: tipMode === 1 ? ' 的机票,当前机票超出您的差旅标准' : '',
    };
  } else if (type === TravelTipsWidgetType.train) {
    const seats = standard.trainSeatList ?? [];
    if (seats.length === 0) return null;
    tip = {
      lead: LEAD,
      prefix: '您火车票的预订标准为',
      standard: seats.join('、'),
      suffix: seatOverStandard ? '当前坐席已超出您的差旅标准' : '',
    };
  } else {
    const price = standard.priceLimit;
    if (price === 0 && standard.starLimit === 0) return null;
    const stars = STARS[standard.starLimit ?? 0] ?? '';
    let text = '';
    if (price !== null && price !== undefined) {
      const perNight = `${formatPrice(price, PriceDeleteZeroType.fen)}/晚`;
      // Without a star text the price stands alone rather than trailing a comma.
      text = price === 0 ? stars : stars === '' ? perNight : `${perNight}, ${stars}`;
    }
    tip = {
      lead: LEAD,
      prefix: '您当前城市酒店最高住宿标准为',
      standard: text,
      suffix: tipMode === 1 ? ' 的酒店,查看差标规范' : '',
    };
  }
  // A sentence whose standard would be empty is left out rather than shown unfinished.
  return tip.standard === '' ? null : tip;
}

import { differenceInCalendarDays } from 'date-fns';
import { fenText, yuanToFen } from '../../../ui/price/index';

/**
 * The days of a stay, counted in halves: the first day from its half on, the last day up to the
 * end of its half. Whole days are calendar days, whatever the clock says.
 */
export function subsidyDays(begin: Date, beginHalf: string, end: Date, endHalf: string): number {
  let days = differenceInCalendarDays(end, begin);
  if (beginHalf === '下午') days -= 0.5;
  if (endHalf === '上午') days += 0.5;
  else if (endHalf === '下午') days += 1;
  return days;
}

/** What the typed standard may hold: digits and at most two decimals (yuan and fen). */
export const acceptsStandardText = (text: string) => /^\d*(\.\d{0,2})?$/.test(text);

/** A stay's subsidy in fen: the standard in fen times the days, to the fen. */
export function stayFen(amountYuan: string | null, dayNum: number | null): number {
  const fen = yuanToFen(amountYuan);
  return fen === null || dayNum === null ? 0 : Math.round(fen * dayNum);
}

/** A standard as the card shows it, "150.0" or "123.45"; the empty text for none. */
export function standardText(amountYuan: string | null): string {
  const fen = yuanToFen(amountYuan);
  return fen === null ? '' : fenText(fen);
}

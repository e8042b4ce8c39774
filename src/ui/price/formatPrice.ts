import { PriceDeleteZeroType } from '../../core/enums/index';

/** "¥" and the amount: fen are divided by 100, and a lone ".0" is dropped; digits are never cut. */
export function formatPrice(value: unknown, unit: PriceDeleteZeroType | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value === '' ? '' : `¥${value}`;
  if (typeof value !== 'number') return `¥${String(value)}`;
  if (unit === null || unit === undefined) return `¥${String(value)}`;
  const text = unit === PriceDeleteZeroType.fen ? fenText(value) : String(value);
  return `¥${text.endsWith('.0') ? text.slice(0, -2) : text}`;
}

/**
 * value / 100 as text. Whole fen are split in integers so that the digits are exact; other
 * values are divided as real numbers.
 */
export function fenText(fen: number): string {
  if (!Number.isSafeInteger(fen)) return String(fen / 100);
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  const cents = abs % 100;
  const whole = (abs - cents) / 100;
  if (cents === 0) return `${sign}${whole}.0`;
  const decimals = String(cents).padStart(2, '0').replace(/0$/, '');
  return `${sign}${whole}.${decimals}`;
}

/** Whole yuan of a price, the fen remainder dropped; no price gives the empty text. */
export function wholeYuan(fen: number | null): string {
  return fen === null ? '' : String(Math.trunc(fen / 100));
}

import type { CSSProperties } from 'react';
import { MoneyWidgetType } from '../../core/enums/index';
import { fenText } from './formatPrice';

export interface PriceTextProps {
  amount: unknown;
  type: MoneyWidgetType;
  amountFontSize: number;
  symbolFontSize: number;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

/** The amount text of `PriceText`: at most two decimals, cut (never rounded up), and no lone ".0". */
export function priceAmountText(amount: unknown, type: MoneyWidgetType): string {
  if (typeof amount === 'string') return amount;
  if (typeof amount !== 'number') return String(amount);
  const t = type === MoneyWidgetType.fen ? fenText(amount) : String(amount);
  const point = t.indexOf('.');
  if (point < 0 || /e/i.test(t)) return t;
  const decimals = t.length - point - 1;
  if (decimals === 1) return t.endsWith('.0') ? t.slice(0, point) : t;
  if (decimals === 2) return t;
  return t.slice(0, point + 3);
}

/** "¥" and the amount in two font sizes, centred in the width it is given. */
export function PriceText({
  amount,
  type,
  amountFontSize,
  symbolFontSize,
  color,
  fontWeight = 'normal',
}: PriceTextProps) {
  if (amount === null || amount === undefined) return <span data-testid="price-text-empty" />;
  return (
    <span
      className="price-text"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', color, fontWeight }}
    >
      <span style={{ fontSize: symbolFontSize }}>¥</span>
      <span style={{ fontSize: amountFontSize }}>{priceAmountText(amount, type)}</span>
    </span>
  );
}

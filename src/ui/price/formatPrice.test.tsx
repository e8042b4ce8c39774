/*
 * Pins how amounts become text in the two price formatters and in the whole-yuan helper. Both
 * formatters turn fen into yuan through the same integer split, but differ afterwards: formatPrice
 * keeps all digits, priceAmountText cuts to two decimals. Strings pass through both without
 * conversion.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MoneyWidgetType, PriceDeleteZeroType } from '../../core/enums/index';
import { formatPrice, wholeYuan } from './formatPrice';
import { PriceText, priceAmountText } from './PriceText';

const { fen, yuan } = PriceDeleteZeroType;

describe('formatPrice', () => {
  // 19990 fen splits into 199 and 90, whose last zero goes: 199.9. 5 fen is padded to "05" first,
  // giving 0.05. 12.5 fen is no integer, so it is divided as a real number. Without a unit a
  // number is not divided at all.
  it.each([
    [19990, fen, '¥199.9'],
    [20000, fen, '¥200'],
    [5, fen, '¥0.05'],
    [0, fen, '¥0'],
    [-1250, fen, '¥-12.5'],
    [12345, fen, '¥123.45'],
    [100.0, yuan, '¥100'],
    [100, yuan, '¥100'],
    [10.05, yuan, '¥10.05'],
    [1234.5678, yuan, '¥1234.5678'],
    [12.5, fen, '¥0.125'],
    ['12.50', fen, '¥12.50'],
    ['', fen, ''],
    [null, fen, ''],
    [undefined, yuan, ''],
    [12, null, '¥12'],
    [12.5, null, '¥12.5'],
    [true, yuan, '¥true'],
  ])('%j in %s is %j', (value, unit, text) => {
    expect(formatPrice(value, unit)).toBe(text);
  });
});

describe('PriceText', () => {
  // 12.349 has three decimals and is cut after the second, giving 12.34. The cut comes without
  // zero removal, so 0.1 + 0.2 reads 0.30, while 10 fen reads 0.1.
  it.each([
    [12345, MoneyWidgetType.fen, '123.45'],
    [12000, MoneyWidgetType.fen, '120'],
    [1, MoneyWidgetType.fen, '0.01'],
    [10, MoneyWidgetType.fen, '0.1'],
    [12.345, MoneyWidgetType.yuan, '12.34'],
    [12.349, MoneyWidgetType.yuan, '12.34'],
    [150, MoneyWidgetType.yuan, '150'],
    [0.1 + 0.2, MoneyWidgetType.yuan, '0.30'],
    ['12.999', MoneyWidgetType.yuan, '12.999'],
    ['', MoneyWidgetType.fen, ''],
  ])('%j in %s shows %j', (amount, type, text) => {
    expect(priceAmountText(amount, type)).toBe(text);
  });

  it('draws ¥ and the amount in their sizes, and nothing without an amount', () => {
    const { container, rerender } = render(
      <PriceText amount={12345} type={MoneyWidgetType.fen} amountFontSize={20} symbolFontSize={12} color="red" />,
    );
    const [symbol, value] = [...container.querySelectorAll('.price-text > span')] as HTMLElement[];
    expect([symbol!.textContent, symbol!.style.fontSize, value!.textContent, value!.style.fontSize]).toEqual([
      '¥',
      '12px',
      '123.45',
      '20px',
    ]);
    // An empty string still counts as an amount, so the symbol stays; only null or undefined
    // removes it.
    rerender(<PriceText amount="" type={MoneyWidgetType.fen} amountFontSize={20} symbolFontSize={12} />);
    expect(container.textContent).toBe('¥');
    rerender(<PriceText amount={null} type={MoneyWidgetType.fen} amountFontSize={20} symbolFontSize={12} />);
    expect(container.textContent).toBe('');
  });
});

describe('wholeYuan', () => {
  // The remainder is dropped, not rounded: 45099 / 100 = 450.99 shows 450.
  it.each([
    [45050, '450'],
    [45099, '450'],
    [0, '0'],
    [null, ''],
  ])('%s fen shows %s whole yuan', (fen, yuan) => {
    expect(wholeYuan(fen)).toBe(yuan);
  });
});

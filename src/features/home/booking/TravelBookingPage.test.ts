/*
 * Pins two display results: the discount wording of a hotel brand and the ordered labels of the
 * quick menu.
 */
import { describe, expect, it } from 'vitest';
import { quickMenuEntries } from '../body/homeHeader';
import { brandDiscountText } from './HotelBrandSection';

describe('the brand section', () => {
  // A whole 8 gains a decimal and reads 8.0, while null falls back to wording without a number.
  it.each([
    [8.5, '企业8.5折起'],
    [8, '企业8.0折起'],
    [null, '企业折扣'],
  ])('discount %s reads %s', (discount, text) => {
    expect(brandDiscountText(discount)).toBe(text);
  });
});

describe('the quick menu', () => {
  const handlers = {
    onClose: () => {},
    onScan: () => {},
    onInvoiceImport: () => {},
    onPayCode: () => {},
    onCalendar: () => {},
    onTripApplications: () => {},
  };
  // Only 付款码 depends on the flag; the other four entries keep their order.
  it.each([
    [true, ['扫一扫', '发票导入', '付款码', '日程备忘', '出差申请']],
    [false, ['扫一扫', '发票导入', '日程备忘', '出差申请']],
  ])('with UnionPay %s lists %j', (unionPay, labels) => {
    expect(quickMenuEntries(unionPay, handlers).map((e) => e.label)).toEqual(labels);
  });

  it('leaves out the invoice import while it has no handler', () => {
    expect(quickMenuEntries(false, { ...handlers, onInvoiceImport: null }).map((e) => e.label)).toEqual([
      '扫一扫',
      '日程备忘',
      '出差申请',
    ]);
  });
});

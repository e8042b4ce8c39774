import { describe, expect, it } from 'vitest';
import {
  canPayBill,
  cateringOrderRequest,
  discountAmountText,
  discountRateText,
  payableText,
  readYuanInput,
} from './cateringPayment';

describe('the bill at a discount', () => {
  // [T, N, D, rate, discount text, payable text, may pay, the order's body]
  it.each([
    [3, 0, 85, '8.5折', '-¥0.45', '¥2.55', true, { amount: 255, originalCost: 300, nonPromCost: 0 }],
    [100, 20, 80, '8.0折', '-¥16.0', '¥84.0', true, { amount: 8400, originalCost: 10000, nonPromCost: 2000 }],
    [50, 0, 100, '10.0折', '-¥0.0', '¥50.0', true, { amount: 5000, originalCost: 5000, nonPromCost: 0 }],
    [50, 50, 85, '8.5折', '', '', true, { amount: 5000, originalCost: 5000, nonPromCost: 5000 }],
    [1, 1, 80, '8.0折', '', '', true, { amount: 100, originalCost: 100, nonPromCost: 100 }],
    [0, 0, 85, '8.5折', '', '', false, { amount: 0, originalCost: 0, nonPromCost: 0 }],
    [20, 30, 85, '8.5折', '', '', false, { amount: 2150, originalCost: 2000, nonPromCost: 3000 }],
    [1, 0, 95, '9.5折', '-¥0.05', '¥0.95', true, { amount: 95, originalCost: 100, nonPromCost: 0 }],
  ])('T %i, N %i at %i: %s, %j, %j', (t, n, d, rate, discount, payable, pays, body) => {
    expect([
      discountRateText(d),
      discountAmountText(t, n, d),
      payableText(t, n, d),
      canPayBill(t, n),
      cateringOrderRequest('5200', t, n, d),
    ]).toEqual([rate, discount, payable, pays, { ...body, stationNo: '5200' }]);
  });
});

describe('an amount as typed', () => {
  it.each([
    ['', 0],
    ['12', 12],
    ['007', 7],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['12.', null],
    ['1e3', null],
    [' 12', null],
    ['９', null],
    ['900719925474099', null],
    ['90071992547409', 90071992547409],
  ])('%j gives %s', (text, amount) => {
    expect(readYuanInput(text)).toBe(amount);
  });
});

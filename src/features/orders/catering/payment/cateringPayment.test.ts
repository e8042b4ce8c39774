/*
 * Runs the arithmetic of a catering bill through tables of T, N and D, the total, the part without
 * discount and the percentage paid. Each row of the first table checks the texts on screen and the
 * bill in fen together, so the two can't drift apart. Later tables cover the limits where no bill
 * is made, the member order of the request, and which typed texts become whole yuan. No case
 * shares state with another.
 */
import { describe, expect, it } from 'vitest';
import {
  canPayBill,
  cateringOrderRequest,
  discountAmountText,
  discountRateText,
  payableBill,
  payableText,
  readYuanInput,
} from './cateringPayment';

describe('the bill at a discount', () => {
  // [T, N, D, rate, discount text, payable text, may pay, the checked bill]
  it.each([
    [3, 0, 85, '8.5折', '-¥0.45', '¥2.55', true, { amount: 255, originalCost: 300, nonPromCost: 0 }],
    [100, 20, 80, '8.0折', '-¥16.0', '¥84.0', true, { amount: 8400, originalCost: 10000, nonPromCost: 2000 }],
    [50, 0, 100, '10.0折', '-¥0.0', '¥50.0', true, { amount: 5000, originalCost: 5000, nonPromCost: 0 }],
    [50, 50, 85, '8.5折', '', '', true, { amount: 5000, originalCost: 5000, nonPromCost: 5000 }],
    [1, 1, 80, '8.0折', '', '', true, { amount: 100, originalCost: 100, nonPromCost: 100 }],
    [0, 0, 85, '8.5折', '', '', false, null],
    [20, 30, 85, '8.5折', '', '', false, null],
    [1, 0, 95, '9.5折', '-¥0.05', '¥0.95', true, { amount: 95, originalCost: 100, nonPromCost: 0 }],
  ])('T %i, N %i at %i: %s, %j, %j', (t, n, d, rate, discount, payable, pays, body) => {
    // For T 100, N 20 at 80, the discount is 80 * 20 = 1600 fen, shown as 16.0, and the amount is
    // 80 * 80 + 20 * 100 = 8400 fen.
    expect([
      discountRateText(d),
      discountAmountText(t, n, d),
      payableText(t, n, d),
      canPayBill(t, n),
      payableBill(t, n, d),
    ]).toEqual([rate, discount, payable, pays, body]);
  });

  // At 101 per cent the row with N 20 gives 80 * 101 + 2000 = 10080 fen, above the bill's 10000,
  // hence null.
  it.each([
    ['a discount below 0', 100, 0, -50, null],
    ['nothing to pay', 100, 0, 0, null],
    ['a discount that adds to the bill', 100, 0, 150, null],
    ['a discount that adds to it less than the part outside', 100, 20, 101, null],
    ['a free discountable part, the rest paid', 100, 20, 0, { amount: 2000, originalCost: 10000, nonPromCost: 2000 }],
    ['a bill beyond one payment', 10_000_000_000, 0, 100, null],
    ['the most one payment carries', 9_999_999_999, 0, 100, 999_999_999_900],
  ])('%s (T %i, N %i at %i) is paid as %j', (_name, t, n, d, paid) => {
    const bill = payableBill(t, n, d);
    expect(typeof paid === 'number' ? bill?.amount : bill).toEqual(paid);
  });

  it('sends the checked bill with its venue, in the server order', () => {
    const bill = payableBill(100, 20, 80)!;
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(cateringOrderRequest('5200', bill))).toEqual([
      ['amount', 8400],
      ['stationNo', '5200'],
      ['originalCost', 10000],
      ['nonPromCost', 2000],
    ]);
  });
});

describe('an amount as typed', () => {
  // The last two rows sit around the safe integer limit, 9007199254740991: 90071992547409 * 100
  // stays below it, while one more digit goes past it. The full-width digit fails because \d
  // matches ASCII digits only.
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

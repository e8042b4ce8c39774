/*
 * Checks the pure functions that turn coupon fields into face values, colours and validity texts,
 * without rendering anything. The tables concentrate on the edges: null kinds, rates, statuses and
 * dates, and texts that are no date.
 */
import { describe, expect, it } from 'vitest';
import {
  couponFaceValue,
  faceColor,
  isUsableCoupon,
  isUsableOrderCoupon,
  orderCouponValidity,
  validityText,
} from './couponLook';
import { Coupon, OrderCoupon } from './couponRecords';

describe('the face value', () => {
  // Rates are tenths with one decimal kept, so 90 gives "9.0" and not "9". Any kind other than
  // amount-off, null included, is read as a rate.
  it.each([
    ['an amount-off coupon of 1000 fen', 1, 1000, { kind: 'amount', fen: 1000 }],
    ['an amount-off coupon of 1999 fen', 1, 1999, { kind: 'amount', fen: 1999 }],
    ['a discount coupon of 90', 2, 90, { kind: 'rate', text: '9.0' }],
    ['a discount coupon of 75', 2, 75, { kind: 'rate', text: '7.5' }],
    ['a discount coupon of 80', 2, 80, { kind: 'rate', text: '8.0' }],
    ['a coupon of no kind', null, 85, { kind: 'rate', text: '8.5' }],
    ['a discount coupon without a rate', 2, null, { kind: 'rate', text: '' }],
  ])('of %s', (_name, kind, discount, face) => {
    expect(couponFaceValue(kind, discount)).toEqual(face);
  });
});

describe('the colours of a coupon', () => {
  // Only 1 and 2 count as usable; an unknown status such as 0 and a missing one both fall to the
  // unusable side.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [0, false],
    [null, false],
  ])('a coupon of the user in status %s is usable: %s', (couponStatus, usable) => {
    const c = Coupon.fromJson({ couponStatus });
    expect(isUsableCoupon(c)).toBe(usable);
  });

  // A null flag is treated like false, so a coupon is never shown as usable by default.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('an order coupon marked available %s is usable: %s', (available, usable) => {
    expect(isUsableOrderCoupon(OrderCoupon.fromJson({ available }))).toBe(usable);
  });

  it.each([
    [true, '#FF0000'],
    [false, '#8A88A5'],
  ])('usable %s: face %s', (usable, color) => {
    expect(faceColor(usable)).toBe(color);
  });
});

describe('the validity text', () => {
  // Months count from 0 in the Date constructor, so 11 is December. The 30 seconds are cut off,
  // not rounded up to the next minute.
  it.each([
    ['an end of validity', new Date(2026, 11, 31, 23, 59, 30), '有效期：2026-12-31 23:59'],
    ['none', null, '有效期：'],
  ])('with %s', (_name, end, text) => {
    expect(validityText(end)).toBe(text);
  });

  // An order coupon keeps its end of validity as text and parses it only for display. That is why
  // an unreadable text yields the bare label here instead of an error, and a date alone becomes
  // midnight.
  it.each([
    ['a date and a time', '2027-01-05 08:05:00', '有效期：2027-01-05 08:05'],
    ['a date and a time after "T"', '2027-01-05T18:30:00', '有效期：2027-01-05 18:30'],
    ['a date alone', '2027-01-05', '有效期：2027-01-05 00:00'],
    ['no text', null, '有效期：'],
    ['an unreadable text', '下月底', '有效期：'],
  ])('of an order coupon with %s', (_name, validEndTime, text) => {
    expect(orderCouponValidity(OrderCoupon.fromJson({ validEndTime }))).toBe(text);
  });
});

/*
 * Checks the bounds that decide which figures and point counts may go into a payment, through the
 * functions that give null for a refused value and through the codecs that throw instead. The
 * tables put values on both sides of each limit, along with fractions, non-finite numbers and
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from './json';
import {
  MAX_PAY_FEN,
  payableFen,
  payableFenOf,
  pointsCountOf,
  positiveFen,
  positiveFenOf,
  signedFenOf,
} from './payableAmount';

describe('payable amounts', () => {
  // Only 0 tells the two checks apart: it is payable but not above 0. `MAX_PAY_FEN + 1` is still a
  // safe integer, so the payment limit alone refuses it.
  it.each([
    [0, 0, null],
    [1, 1, 1],
    [52800, 52800, 52800],
    [MAX_PAY_FEN, MAX_PAY_FEN, MAX_PAY_FEN],
    [MAX_PAY_FEN + 1, null, null],
    [-1, null, null],
    [12.5, null, null],
    [Number.NaN, null, null],
    [Infinity, null, null],
    ['5000', null, null],
    [null, null, null],
  ])('%s is payable as %s and above 0 as %s', (value, payable, positive) => {
    expect(payableFenOf(value)).toBe(payable);
    expect(positiveFenOf(value)).toBe(positive);
  });

  it.each([
    [0, 0],
    [-2100, -2100],
    [MAX_PAY_FEN, MAX_PAY_FEN],
    [-MAX_PAY_FEN, -MAX_PAY_FEN],
    [MAX_PAY_FEN + 1, null],
    [-MAX_PAY_FEN - 1, null],
    [-12.5, null],
    [Number.NaN, null],
    [-Infinity, null],
    ['-2100', null],
    [null, null],
  ])('%s is signed fen within one payment as %s', (value, signed) => {
    expect(signedFenOf(value)).toBe(signed);
  });

  // The bound is on hundredths: '90071992547409.91' comes to 9007199254740991, the largest safe
  // integer, and '.92' is one more. '.5' is padded to 50 hundredths, and '12.' counts as 1200.
  it.each<[string, unknown, boolean]>([
    ['none', '0', true],
    ['whole points', '120', true],
    ['whole points with one decimal, as they are shown', '120.0', true],
    ['points in hundredths', '12.50', true],
    ['points without a whole part', '.5', true],
    ['points ending in their point', '12.', true],
    ['the most whose hundredths stay safe', '90071992547409.91', true],
    ['points below 0', '-99999999', false],
    ['points in thousandths', '12.345', false],
    ['points in powers of ten', '1e5', false],
    ['points beyond the safe bound', '90071992547409.92', false],
    ['points with blanks', ' 120', false],
    ['the empty text', '', false],
    ['a lone point', '.', false],
    ['points as a number', 120, false],
    ['no points', null, false],
  ])('%s (%j) are a count a payment sends: %s', (_name, value, sent) => {
    // An accepted text comes back exactly as given, so '120.0' keeps its decimal.
    expect(pointsCountOf(value)).toBe(sent ? value : null);
  });

  it('reads a record amount only where it can be paid, naming the field otherwise', () => {
    expect(payableFen.read(0, 'price')).toBe(0);
    expect(positiveFen.read(1, 'price')).toBe(1);
    // Where the functions above return null, a codec throws, so one bad amount makes the whole
    // record unreadable.
    for (const [codec, value] of [
      [payableFen, -55300],
      [payableFen, 1e15],
      [positiveFen, 0],
      [positiveFen, 12.3],
    ] as const) {
      expect(() => codec.read(value, 'price')).toThrow(JsonKindError);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { JsonKindError } from './json';
import { MAX_PAY_FEN, payableFen, payableFenOf, positiveFen, positiveFenOf, signedFenOf } from './payableAmount';

describe('payable amounts', () => {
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

  it('reads a record amount only where it can be paid, naming the field otherwise', () => {
    expect(payableFen.read(0, 'price')).toBe(0);
    expect(positiveFen.read(1, 'price')).toBe(1);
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

/*
 * Checks the yuan-to-fen conversions, which share one digit reader and differ in what they do with
 * digits after the second decimal: one rounds, one drops them, one answers null if any is nonzero.
 * Tables pin the edge cases, and property tests build amounts from an integer fen, so the expected
 * answer is known without repeating the arithmetic under test. The sum is checked last, on fen
 * already converted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactYuanToFen, sumFen, truncatedYuanToFen, yuanToFen } from './money';

describe('yuanToFen', () => {
  it.each([
    ['12.34', 1234],
    ['0.295', 30],
    ['1.005', 101],
    ['19.999', 2000],
    ['-2.5', -250],
    ['.5', 50],
    ['7', 700],
    [0.295, 30],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [199.99, 19999],
    [1e-7, 0],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [null, null],
    [Number.NaN, null],
  ])('%j yuan is %j fen', (yuan, fen) => {
    // `toBe` compares with Object.is, so a result of -0 would fail where 0 is expected.
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it('gives back the fen of every two-decimal amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (fen) => {
        expect(yuanToFen((fen / 100).toFixed(2))).toBe(fen);
        // The number form goes through its shortest text: 29 / 100 prints as "0.29" and reads back
        // as 29, where 0.29 * 100 falls just short of it.
        expect(yuanToFen(fen / 100)).toBe(fen);
      }),
    );
  });
});

describe('truncatedYuanToFen', () => {
  it.each([
    ['12.34', 1234],
    ['12.345', 1234],
    ['1.005', 100],
    ['0.29', 29],
    ['0.299', 29],
    ['19.999', 1999],
    ['0.009', 0],
    ['-2.559', -255],
    ['-0.001', 0],
    ['.5', 50],
    ['7.', 700],
    [' 12 ', 1200],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1.2.3', null],
    ['1e3', null],
  ])('%j yuan is %j fen', (yuan, fen) => {
    expect(truncatedYuanToFen(yuan)).toBe(fen);
  });

  it('keeps the fen of the first two decimals, whatever digits follow', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.stringMatching(/^\d{0,6}$/), (fen, more) => {
        // The sign is written separately and only below zero, so -5 with "99" becomes "-0.0599"
        // and must still give -5.
        const text = `${fen < 0 ? '-' : ''}${(Math.abs(fen) / 100).toFixed(2)}${more}`;
        expect(truncatedYuanToFen(text)).toBe(fen);
      }),
    );
  });

  it('is at most a fen short of the rounded amount, never above it', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,9}(\.\d{0,5})?$/), (text) => {
        // The pattern has no minus sign: a negative amount rounds away from zero, which would make
        // the difference -1.
        expect(yuanToFen(text)! - truncatedYuanToFen(text)!).toBeOneOf([0, 1]);
      }),
    );
  });
});

describe('exactYuanToFen', () => {
  it.each([
    ['12.34', 1234],
    ['12.340', 1234],
    ['12.345', null],
    ['0.001', null],
    ['-2.5', -250],
    ['7', 700],
    [12.34, 1234],
    [0.29, 29],
    [100.1, 10010],
    [12.345, null],
    [0.1 + 0.2, null],
    [1e-7, null],
    [1e15, 1e17],
    ['', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
  ])('%j yuan is %j fen', (yuan, fen) => {
    expect(exactYuanToFen(yuan)).toBe(fen);
  });

  it('gives back the fen of every two-decimal amount, and nothing for one with a third decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 1, max: 9 }), (fen, third) => {
        expect(exactYuanToFen(fen / 100)).toBe(fen);
        // The third digit starts at 1 because a trailing zero still leaves whole fen: "12.340" is
        // accepted, "12.341" is not.
        expect(exactYuanToFen(`${(fen / 100).toFixed(2)}${third}`)).toBeNull();
      }),
    );
  });
});

describe('sumFen', () => {
  it('adds in integer fen', () => {
    expect(sumFen([10, 20])).toBe(30);
    expect(sumFen([])).toBe(0);
    expect(sumFen(['0.1', '0.2'].map((y) => yuanToFen(y)!))).toBe(30);
  });
});

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sumFen, yuanToFen } from './money';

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
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it('gives back the fen of every two-decimal amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (fen) => {
        expect(yuanToFen((fen / 100).toFixed(2))).toBe(fen);
        expect(yuanToFen(fen / 100)).toBe(fen);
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

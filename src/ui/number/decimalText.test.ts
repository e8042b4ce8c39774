/*
 * Checks that a whole number gains ".0", while a fraction keeps every digit String gives it: 0.1 +
 * 0.2 stays 0.30000000000000004, since nothing is rounded.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [12, '12.0'],
    [8, '8.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
    [0.1 + 0.2, '0.30000000000000004'],
    [199.9, '199.9'],
  ])('%f reads %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('builds the discount and price texts', () => {
    expect(`${decimalText(8)}折`).toBe('8.0折');
    expect(`¥${decimalText(12)}`).toBe('¥12.0');
  });
});

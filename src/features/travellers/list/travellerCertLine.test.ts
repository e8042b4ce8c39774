/*
 * Checks the certificate line uncut and cut, on both sides of its length limit.
 */
import { describe, expect, it } from 'vitest';
import { travellerCertLine } from './travellerCertLine';

describe('travellerCertLine', () => {
  // With its three-character prefix this makes 27 characters, one over the limit; `long.slice(1)`
  // makes exactly 26.
  const long = 'A'.repeat(27 - '护照：'.length);
  it.each([
    [1, '3301**********4512', false, '身份证：3301**********4512'],
    [null, 'E123*5678', false, '：E123*5678'],
    [2, long, true, `护照：${long.slice(0, 23)}...`],
    [2, long, false, `护照：${long}`],
    [2, long.slice(1), true, `护照：${long.slice(1)}`],
  ])('type %s, number %s, booking %s', (type, number, booking, line) => {
    expect(travellerCertLine(type, number, booking)).toBe(line);
  });
});

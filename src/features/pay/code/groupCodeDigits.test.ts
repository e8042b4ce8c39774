/*
 * Pins the grouping in fours: a full last group keeps its trailing blank, and null gives the empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { groupCodeDigits } from './groupCodeDigits';

describe('groupCodeDigits', () => {
  it.each([
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['6212345678901234', '6212 3456 7890 1234 '],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('%s gives %j', (text, grouped) => {
    expect(groupCodeDigits(text)).toBe(grouped);
  });
});

/*
 * Runs typed texts against a maximum of 120 and expects the refusal text, or null when accepted.
 */
import { describe, expect, it } from 'vitest';
import { pointsInputRefusal } from './pointsInput';

describe('the points the dialog accepts', () => {
  it.each([
    ['', '请输入要消费的积分'],
    ['abc', '请输入正确的积分'],
    ['12abc', '请输入正确的积分'],
    ['NaN', '请输入正确的积分'],
    ['1e2', '请输入正确的积分'],
    ['-5', '请输入正确的积分'],
    ['+5', '请输入正确的积分'],
    ['1.2.3', '请输入正确的积分'],
    [' 5', '请输入正确的积分'],
    ['120.5', '超过可使用的最大积分'],
    ['120', null],
    ['120.0', null],
    ['50', null],
    ['.5', null],
    ['0', null],
  ])('%j: %s', (text, refusal) => {
    // The limit is inclusive and compared as a number: '120.0' passes, '120.5' does not.
    expect(pointsInputRefusal(text, 120)).toBe(refusal);
  });
});

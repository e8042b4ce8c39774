/*
 * Checks that isEnvelope tells an envelope from a looked-up value: a map needs both a numeric code
 * and a boolean success, so records with one of them, arrays, null and numbers do not pass.
 */
import { describe, expect, it } from 'vitest';
import { Refusals, fail, isEnvelope, ok } from './envelope';

describe('isEnvelope', () => {
  it.each([
    ['a refusal', Refusals.notFound('订单'), true],
    ['a refusal with data', fail(1055, '不可退票', { reason: 1 }), true],
    ['a success', ok({ orderNo: 'F1' }), true],
    ['a record with a text code', { code: 'HZ', success: true }, false],
    ['a record with a numeric code only', { code: 3, name: '澄湖' }, false],
    ['a record with a success flag only', { success: false }, false],
    ['a pair', [fail(1004, '日期格式不正确'), null], false],
    ['nothing', null, false],
    ['a number', 0, false],
  ])('%s', (_name, value, expected) => {
    expect(isEnvelope(value)).toBe(expected);
  });
});

/*
 * Checks the code-to-text lookups at named codes, at gaps, just outside the tables and, with null,
 * for no code at all.
 */
import { describe, expect, it } from 'vitest';
import { flightCabinClassName, flightOrderStatusName } from './flightNames';

describe('flightOrderStatusName', () => {
  it.each([
    [0, '待支付'],
    [2, '出票中'],
    [7, '退款成功'],
    [9, '订单取消'],
    [11, '改签待支付中'],
    [16, '改签申请关闭'],
    [18, '待企业审批'],
    [19, '待提交企业支付审批'],
    // The gap and everything outside the table.
    [17, ''],
    [20, ''],
    [-1, ''],
    [100, ''],
    [null, ''],
    [undefined, ''],
  ])('names %s "%s"', (code, text) => {
    expect(flightOrderStatusName(code)).toBe(text);
  });
});

// -1 and 6 both give the empty text, by different ways: -1 is a table entry with an empty text, 6
// fails the `Object.hasOwn` check.
describe('flightCabinClassName', () => {
  it.each([
    [0, '经济舱'],
    [1, '头等舱'],
    [2, '商务舱'],
    [3, '经济舱精选'],
    [4, '经济舱y舱'],
    [5, '超值头等舱'],
    [-1, ''],
    [6, ''],
    [null, ''],
  ])('names %s "%s"', (code, text) => {
    expect(flightCabinClassName(code)).toBe(text);
  });
});

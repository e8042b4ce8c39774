/*
 * Checks the hotel texts of the points rules page against small configurations, then the
 * configuration record itself. Each case passes plain JSON through PointsRuleConfig.fromJson, so a
 * field left out reaches the text functions as null, just as it would from an answer. The table
 * cases compare whole rows, which pins the order and number of lines in both cells. The last group
 * covers independence from flight and train fields, the written keys and the refusal of wrong
 * data.
 */
import { describe, expect, it } from 'vitest';
import { PointsRuleConfig } from './PointsRuleConfig';
import { hotelEarningRateLine, hotelEarningRow, hotelSpendingRateLine, hotelSpendingRow } from './pointsRuleTexts';

/**
 * Reads through the record's own decoder, so a case names only the fields it is about and the rest
 * become null.
 */
const config = (json: Record<string, unknown>) => PointsRuleConfig.fromJson(json);

describe('the rate lines', () => {
  it.each([
    [{ acqHotelScaleFrom: 10, useHotelScale: 100 }, '10元=1积分', '100积分=1元'],
    [{ acqHotelScaleFrom: 1, useHotelScale: 25 }, '1元=1积分', '25积分=1元'],
    [{}, '元=1积分', '积分=1元'],
  ])('%j reads %s and %s', (json, earning, spending) => {
    // The two labels end differently, the first in an ASCII colon and a space, the second in a
    // full-width colon; the comparison is exact, so evening them out fails here. An absent rate
    // leaves its place empty, giving "元=1积分".
    expect(hotelEarningRateLine(config(json))).toEqual({ label: '酒店积分获取: ', rate: earning });
    expect(hotelSpendingRateLine(config(json))).toEqual({ label: '酒店积分使用：', rate: spending });
  });
});

describe('the hotel earning table', () => {
  it.each([
    [
      'enterprise payment alone on the difference',
      { acqHotelEntPay: true, acqHotelPersonalPay: false, acqHotelAmountType: 2, acqHotelAmountScale: 5 },
      ['企业支付可累计', ''],
      ['与差标差价部分的5%'],
    ],
    [
      'both on the total',
      {
        acqHotelEntPay: true,
        acqHotelPersonalPay: true,
        acqHotelAmountType: 1,
        acqHotelAmountScale: 3,
        acqHotelPersonalPayScale: 2,
      },
      ['企业支付可累计', '个人支付可累计'],
      ['订单总金额的3%', '订单总金额的2%'],
    ],
    [
      'personal payment alone of an unknown base',
      { acqHotelPersonalPay: true, acqHotelAmountType: 9, acqHotelPersonalPayScale: 4, acqHotelAmountScale: 8 },
      ['', '个人支付可累计'],
      ['4%'],
    ],
    ['no flag set', { acqHotelAmountType: 1, acqHotelAmountScale: 3 }, ['', ''], []],
  ])('with %s', (_name, json, left, right) => {
    // The left cell has two lines in every case, with an empty text for an unset flag, while the
    // right cell holds only the percentages of set flags. With personal payment alone and base 9,
    // the base text is empty and the personal scale 4 is used, not the 8 of enterprise payment, so
    // the right cell is just "4%".
    expect(hotelEarningRow(config(json))).toEqual({ left, right });
  });
});

describe('the hotel spending table', () => {
  it.each([
    [
      'booking and refund, no maximum, a share',
      { useHotelOrder: true, useHotelRefund: true, useHotelPersonalPay: false, pointDeductMaxAmountScale: 50 },
      ['预定时消耗', '取消产生损失扣减'],
      ['单笔订单可使用积分抵扣金额占订单金额最大50%'],
    ],
    [
      'every use, a maximum and a share',
      {
        useHotelOrder: true,
        useHotelPersonalPay: true,
        useHotelRefund: true,
        pointDeductMax: 5000,
        pointDeductMaxAmountScale: 20,
      },
      ['预定时消耗', '个人支付消耗', '取消产生损失扣减'],
      ['单笔订单最高可使用5000积分；', '单笔订单可使用积分抵扣金额占订单金额最大20%'],
    ],
    [
      'personal payment and a zero maximum',
      { useHotelPersonalPay: true, pointDeductMax: 0 },
      ['个人支付消耗'],
      ['单笔订单最高可使用0积分；'],
    ],
    ['nothing', {}, [], []],
  ])('with %s', (_name, json, left, right) => {
    // Here unset uses are dropped from the left cell, not kept as empty lines, so its length
    // varies from none to three. The right cell depends on null alone: a maximum of 0 still gives
    // its sentence, which a plain truthiness test would lose.
    expect(hotelSpendingRow(config(json))).toEqual({ left, right });
  });
});

describe('the configuration record', () => {
  const hotel = {
    acqHotelScaleFrom: 10,
    useHotelScale: 10,
    acqHotelEntPay: true,
    acqHotelAmountType: 1,
    acqHotelAmountScale: 3,
    useHotelOrder: true,
    pointDeductMax: 5000,
  };
  const flightAndTrain = {
    acqFlightScaleFrom: 99,
    useTrainScale: 7,
    useFlightScale: 3,
    acqFlightAmountType: 2,
    acqFlightPersonalPay: true,
    useFlightRefund: true,
    useTrainOrder: true,
  };

  it('shows nothing else when a flight or train field changes', () => {
    const texts = (c: PointsRuleConfig) => [
      hotelEarningRateLine(c),
      hotelSpendingRateLine(c),
      hotelEarningRow(c),
      hotelSpendingRow(c),
    ];
    // The two sets share no key, so the spread only adds flight and train values to the same hotel
    // values; a text function that read one of them would make the lists differ.
    expect(texts(config({ ...hotel, ...flightAndTrain }))).toEqual(texts(config(hotel)));
  });

  it('writes the 27 keys in order and reads them back equal', () => {
    const read = config({ ...hotel, ...flightAndTrain });
    const json = PointsRuleConfig.toJson(read);
    // Both key sets together still leave many fields absent, so the count of 27 also shows that
    // null fields are written.
    expect(Object.keys(json)).toHaveLength(27);
    expect([Object.keys(json)[0], Object.keys(json).at(-1)]).toEqual(['acqHotelScaleFrom', 'acqHotelPersonalPayScale']);
    expect(config(json)).toEqual(read);
  });

  it.each([
    ['a flag as a number', { acqHotelEntPay: 1 }],
    ['a rate as text', { acqHotelScaleFrom: '10' }],
    ['a list', []],
    ['no data', null],
  ])('refuses %s', (_name, json) => {
    // An empty object is a valid configuration, as the cases above use it, but null and a list are
    // not. PointsRulesModel relies on the throw to reach its error state.
    expect(() => PointsRuleConfig.fromJson(json)).toThrow();
  });
});

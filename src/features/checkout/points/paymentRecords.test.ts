/*
 * Checks how the payment and points records move between server maps and typed objects, through
 * each class's `fromJson` and `toJson`. A test feeds a small map in, then looks at the field read
 * or the map written back. Between them they pin the key order, the value an absent key gets and
 * the number forms accepted.
 */
import { describe, expect, it } from 'vitest';
import { PointsRuleConfig } from '../pointsCenter/PointsRuleConfig';
import { PointsTransactionItem } from '../pointsCenter/PointsTransaction';
import { OrderPayCheck } from './OrderPayCheck';
import { OrderPointsInfo } from './OrderPointsInfo';

describe('the order payment check', () => {
  it('reads an empty map as "null", false and nulls, in the order of its keys', () => {
    expect(OrderPayCheck.toJson(OrderPayCheck.fromJson({}))).toEqual({
      orderAmount: 'null',
      needApproval: false,
      insufficientBalance: null,
      balanceTip: null,
      outOfTravelStandard: null,
      travelStandardTip: null,
      realCabinTip: null,
      outOfTravelStandardTip: null,
      remainAmount: null,
    });
    // `toEqual` ignores key order, so the order needs this second check on the key list.
    expect(Object.keys(OrderPayCheck.toJson(OrderPayCheck.fromJson({})))).toEqual([
      'orderAmount',
      'needApproval',
      'insufficientBalance',
      'balanceTip',
      'outOfTravelStandard',
      'travelStandardTip',
      'realCabinTip',
      'outOfTravelStandardTip',
      'remainAmount',
    ]);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. Getting
  // the last digit back shows that the bigint became text without passing through a number.
  it.each([
    ['a decimal', 123.5, '123.5'],
    ['a whole number', 10, '10'],
    ['a 64-bit number', 9007199254740993n, '9007199254740993'],
    ['a text', '88.00', '88.00'],
    ['null', null, 'null'],
  ])('keeps %s under "orderAmount" as its text', (_name, value, text) => {
    expect(OrderPayCheck.fromJson({ orderAmount: value }).orderAmount).toBe(text);
  });

  it('reads "remainAmount" 10 as the text 10, and refuses a list or a wrong flag', () => {
    expect(OrderPayCheck.fromJson({ remainAmount: 10 }).remainAmount).toBe('10');
    // A value of the wrong shape throws instead of being turned into text, and the text 'true'
    // does not count as a flag.
    expect(() => OrderPayCheck.fromJson({ orderAmount: [1] })).toThrow();
    expect(() => OrderPayCheck.fromJson({ needApproval: 'true' })).toThrow();
  });
});

describe('the points records', () => {
  // 2^60 is a power of two, so a double holds it exactly and `toBe` can compare the converted
  // bigint.
  it.each([
    ['an integer', 100, 100],
    ['a 64-bit integer', 2n ** 60n, 2 ** 60],
    ['a decimal', 12.5, 12.5],
  ])('reads "availablePntAmount" %s as a floating-point number', (_name, value, read) => {
    const info = OrderPointsInfo.fromJson({ availablePntAmount: value });
    expect(info.availablePntAmount).toBe(read);
    expect(typeof OrderPointsInfo.toJson(info).availablePntAmount).toBe('number');
    expect(info.pointAvailable).toBe(false);
  });

  it('writes a points transaction item back in its order', () => {
    const item = PointsTransactionItem.fromJson({ itemContent: '酒店订单', itemTypeCode: 2 });
    // The input names the content before the type code; the output still follows the class's own
    // order.
    expect(Object.entries(PointsTransactionItem.toJson(item))).toEqual([
      ['itemTypeCode', 2],
      ['itemName', null],
      ['itemContent', '酒店订单'],
    ]);
  });

  it('writes the 27 rule keys in order, the absent ones as null', () => {
    const written = PointsRuleConfig.toJson(PointsRuleConfig.fromJson({ useTrainScale: 5, useHotelOrder: true }));
    expect(Object.keys(written)).toEqual([
      'acqHotelScaleFrom',
      'acqFlightScaleFrom',
      'useTrainScale',
      'useHotelScale',
      'useFlightScale',
      'pointDeductMaxAmountScale',
      'pointDeductMax',
      'acqHotelPersonalPay',
      'acqHotelEntPay',
      'acqHotelAmountType',
      'acqFlightAmountType',
      'acqFlightPersonalPay',
      'acqFlightEntPay',
      'acqFlightChangePay',
      'useFlightOrder',
      'useFlightChange',
      'useFlightRefund',
      'useFlightPersonalPay',
      'useHotelPersonalPay',
      'useHotelOrder',
      'useHotelRefund',
      'useTrainPersonalPay',
      'useTrainOrder',
      'useTrainChange',
      'useTrainRefund',
      'acqHotelAmountScale',
      'acqHotelPersonalPayScale',
    ]);
    // Only the two keys given carry values. An absent flag here is null, not false as
    // `needApproval` is above.
    expect(Object.values(written).filter((v) => v !== null)).toEqual([5, true]);
  });
});

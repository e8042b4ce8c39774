/*
 * Checks the points transaction record and the texts made from it. The first group sends records
 * through the detail page's route link and back, so that a record opened from a link equals the
 * one it was written from, and pins the written keys. The second feeds values of the wrong kind to
 * fromJson and expects a throw. The last two check type text, sign and amount, including
 * floating-point remainders and negative amounts.
 */
import { describe, expect, it } from 'vitest';
import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { parseJson } from '../../../core/net/json';
import {
  incomeTypeSign,
  incomeTypeText,
  pointsAmountText,
  pointsFigureText,
  PointsTransaction,
} from './PointsTransaction';

/**
 * Odd and far above 2^53 - 1 (9007199254740991), so no double can hold it: a step that turned the
 * id into a plain number would change its last digits and fail the comparison.
 */
const BIG_ID = 1386420917262350001n;

/** The record as the link writes it and the route's decoder reads it back. */
function throughRoute(record: PointsTransaction): PointsTransaction {
  // Goes through the real link text: the part after "?" is parsed by URLSearchParams, which undoes
  // the percent-encoding, and the decoder gets "data" as a list of values, the shape it reads a
  // query in.
  const name = pointsRoutes.integralDetailView.link({ transaction: PointsTransaction.toJson(record) });
  const query = new URLSearchParams(name.slice(name.indexOf('?') + 1));
  const { transaction } = pointsRoutes.integralDetailView.decode(new Map([['data', [query.get('data')!]]]))!;
  return PointsTransaction.fromJson(transaction);
}

/**
 * The id is set into the JSON text as bare digits and read with parseJson, because JSON.parse
 * would round it. The second reason line leaves out two fields, which must read as null.
 */
const full = PointsTransaction.fromJson(
  parseJson(`{"id":${BIG_ID},"transNo":"PT1","pntAmount":12.5,"incomeType":2,"refBizOrderNo":"H2026030500001",
  "bizType":3,"entId":${BIG_ID},"userId":7,"userName":"林青","employId":8,"pntType":1,"refTransNo":"RT1","pntAccId":9,
  "pntBizType":301,"pntSource":"ORDER","manualFlag":0,"changeReason":"酒店预订","pntChargeInfo":"抵扣","optUserId":"7",
  "optUserName":"林青","delFlag":0,"gmtCreate":"2026-03-05 10:00:00","expireAt":"2027-03-05 00:00:00","deptId":11,
  "deptName":"研发部","pointChangeReasonItemDTOS":[{"itemTypeCode":1,"itemName":"业务类型","itemContent":"酒店预订"},
  {"itemName":"抵扣金额"}]}`),
);

describe('the record through the route argument', () => {
  it.each([
    ['every field, a 64-bit id and reason lines', full],
    ['no field at all', PointsTransaction.fromJson({})],
    ['an empty reason list', PointsTransaction.fromJson({ pointChangeReasonItemDTOS: [], pntAmount: 100 })],
  ])('comes back equal with %s', (_name, record) => {
    expect(throughRoute(record)).toEqual(record);
  });

  it('writes the 26 keys in order, absent values as null', () => {
    // Only incomeType is given, so the other 25 keys show that an absent value is still written,
    // as null, and not left out.
    const json = PointsTransaction.toJson(PointsTransaction.fromJson({ incomeType: 1 }));
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'transNo', 'pntAmount', 'incomeType']);
    expect(Object.keys(json).at(-1)).toBe('pointChangeReasonItemDTOS');
    expect(json).toMatchObject({ id: null, incomeType: 1, pointChangeReasonItemDTOS: null });
    expect(full.id).toBe(BIG_ID);
    expect(full.pointChangeReasonItemDTOS![1]).toEqual({ itemTypeCode: null, itemName: '抵扣金额', itemContent: null });
  });
});

describe('reading a record', () => {
  it.each([
    ['an amount as text', { pntAmount: '12' }],
    ['a fractional income type', { incomeType: 1.5 }],
    ['a numeric user id where a text is due', { optUserId: 7 }],
    ['a reason list that is a map', { pointChangeReasonItemDTOS: {} }],
    ['a reason name that is a number', { pointChangeReasonItemDTOS: [{ itemName: 3 }] }],
    ['no map', 'record'],
  ])('refuses %s', (_name, json) => {
    // The record refuses as a whole: one field of the wrong kind, even inside a reason line,
    // throws instead of reading as null.
    expect(() => PointsTransaction.fromJson(json)).toThrow();
  });

  it('reads null as absent', () => {
    expect(PointsTransaction.fromJson({ pntAmount: null, incomeType: null }).pntAmount).toBeNull();
  });
});

describe('income types', () => {
  it.each([
    [1, 100, '积分赠送', '+', '+100.0'],
    [2, 12.5, '积分消耗', '-', '-12.5'],
    [2, 50.5, '积分消耗', '-', '-50.5'],
    [3, 8, '积分过期', '-', '-8.0'],
    [4, 0.5, '积分退回', '+', '+0.5'],
    [5, 3, '', '-', '-3.0'],
    [null, 3, '', '-', '-3.0'],
    [1, null, '积分赠送', '+', '+'],
    // One sign, and the decimal the amount stands for.
    [3, -135.95600000000002, '积分过期', '-', '-135.956'],
    [2, 0.1 + 0.2, '积分消耗', '-', '-0.3'],
    [4, -20, '积分退回', '+', '+20.0'],
  ])('type %s with %s points reads "%s", sign %s, amount %s', (type, amount, text, sign, amountText) => {
    // For type 2 with 0.1 + 0.2 the value is 0.30000000000000004; rounding to 15 significant
    // digits gives 0.3, and the sign makes "-0.3". For type 4 with -20 the size 20 is taken first,
    // so "+20.0" carries one sign. Type 5 is not in the table and falls back to an empty text and
    // "-".
    expect(incomeTypeText(type)).toBe(text);
    expect(incomeTypeSign(type)).toBe(sign);
    expect(pointsAmountText(type, amount)).toBe(amountText);
  });
});

describe('points figures', () => {
  it.each([
    [120, '120.0'],
    [86.45, '86.45'],
    [1.1 * 3, '3.3'],
    [-135.95600000000002, '-135.956'],
    [0, '0.0'],
  ])('%s reads "%s"', (value, text) => {
    // Unlike pointsAmountText, this keeps the value's own minus, as -135.956 shows. 1.1 * 3 is
    // 3.3000000000000003 and must read 3.3.
    expect(pointsFigureText(value)).toBe(text);
  });
});

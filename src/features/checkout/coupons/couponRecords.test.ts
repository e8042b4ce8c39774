/*
 * Pins down how coupon JSON is read and written: the exact keys and their order, the defaults for
 * missing fields, and the values that are refused. Most cases parse a small map with fromJson and
 * then look at the record, at its toJson form, or at the JsonKindError thrown. The last group maps
 * order kinds to the sub-type codes a coupon query can carry.
 */
import { describe, expect, it } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { Coupon, couponBizSubType, OrderCoupon, OrderCouponResult } from './couponRecords';

/**
 * The order matters: the array comparison below fails when two keys swap places, as well as when
 * one is missing or added.
 */
const COUPON_KEYS = [
  'id',
  'tplId',
  'batchId',
  'couponNo',
  'entId',
  'deptId',
  'holderUserId',
  'verifyUserId',
  'discount',
  'verifyDiscount',
  'bizType',
  'bizNo',
  'couponStatus',
  'validStart',
  'validEnd',
  'holderTime',
  'verifyTime',
  'optUserId',
  'bizSpecRule',
  'gmtCreate',
  'gmtModified',
  'tplName',
  'tplType',
  'holderName',
  'bizTypeName',
  'verifyUserName',
  'optUserName',
  'tplNote',
];

/**
 * The key selected is written even though reading ignores it.
 */
const ORDER_COUPON_KEYS = [
  'serial',
  'couponName',
  'tplId',
  'type',
  'discount',
  'verifyDiscount',
  'available',
  'tplNote',
  'validEndTime',
  'selected',
  'couponStatus',
];

/**
 * The dates come in three shapes: a date alone, a space before the time, and a "T" with
 * milliseconds. The entId lies above 2 to the power 53, so it has to be a bigint; an ordinary
 * number would round it.
 */
const coupon: JsonMap = {
  id: '88001',
  tplNote: '满500可用',
  tplName: '机票满500减50',
  entId: 1386420917262336001n,
  discount: 5000,
  couponStatus: 1,
  validStart: '2026-12-01',
  validEnd: '2026-12-31 23:59:59',
  gmtCreate: '2026-12-01T08:30:00.250',
};

describe('Coupon', () => {
  it('writes its 28 keys in order, absent values as null, date-times with "T" and milliseconds', () => {
    const json = Coupon.toJson(Coupon.fromJson(coupon));
    expect(Object.keys(json)).toEqual(COUPON_KEYS);
    // A date alone gains midnight, and missing seconds fractions become .000. Absent fields are
    // written as null instead of being left out.
    expect(json).toMatchObject({
      id: '88001',
      entId: 1386420917262336001n,
      validStart: '2026-12-01T00:00:00.000',
      validEnd: '2026-12-31T23:59:59.000',
      gmtCreate: '2026-12-01T08:30:00.250',
      gmtModified: null,
      batchId: null,
    });
  });

  // The written form holds null for every absent field and dates with "T", so this also proves
  // that fromJson accepts both.
  it('reads its written form back to the same record', () => {
    const once = Coupon.toJson(Coupon.fromJson(coupon));
    expect(Coupon.toJson(Coupon.fromJson(once))).toEqual(once);
  });

  // The trailing Z survives, whereas date-times without a zone are written without one.
  it('keeps the zone of a date-time that names one', () => {
    const json = Coupon.toJson(Coupon.fromJson({ gmtCreate: '2026-12-01T00:30:00Z' }));
    expect(json.gmtCreate).toBe('2026-12-01T00:30:00.000Z');
  });

  // The expected Date is built from local parts, so the test holds in whatever time zone it runs.
  it('reads the end of validity as a local time', () => {
    expect(Coupon.fromJson(coupon).validEnd).toEqual(new Date(2026, 11, 31, 23, 59, 59));
  });

  it.each([
    ['no rule text', {}, ''],
    ['a null rule text', { tplNote: null }, ''],
  ])('takes "" for %s', (_name, json, note) => {
    expect(Coupon.fromJson(json).tplNote).toBe(note);
  });

  // A wrong kind or an unreadable value rejects the whole record and does not turn into null. An
  // empty date-time is refused too, unlike an absent one.
  it.each([
    ['a discount of text', { discount: '5000' }],
    ['a fractional status', { couponStatus: 1.5 }],
    ['an id as a number', { id: 88001 }],
    ['an unreadable end of validity', { validEnd: '2026-13-01' }],
    ['a date-time of another shape', { gmtCreate: '01/12/2026' }],
    ['an empty date-time', { validStart: '' }],
    ['an amount-off face below 0', { tplType: 1, discount: -2000 }],
    ['a rate below 0', { tplType: 2, discount: -90 }],
  ])('refuses %s', (_name, json) => {
    expect(() => Coupon.fromJson(json)).toThrow(JsonKindError);
  });

  // The input doubles as the expectation, so each value must come through unchanged. Zero is the
  // lowest face allowed, and a negative verifyDiscount passes here although an order's coupon
  // refuses it.
  it.each([
    ['a face of 0', { tplType: 1, discount: 0 }],
    ['a rate', { tplType: 2, discount: 85 }],
    ['a reduction below 0, which it only carries', { verifyDiscount: -500 }],
  ])('reads %s', (_name, json) => {
    expect(Coupon.fromJson(json)).toMatchObject(json);
  });
});

describe('OrderCoupon and OrderCouponResult', () => {
  // The input says selected is true, yet the record starts unselected: the selection is set by the
  // page's model after an answer, not taken from the coupon's own JSON.
  it('writes the eleven keys in order, the selection included', () => {
    const c = OrderCoupon.fromJson({ serial: 'CP1', tplId: 7001, available: true, selected: true });
    expect(c.selected).toBe(false);
    expect(Object.keys(OrderCoupon.toJson(c))).toEqual(ORDER_COUPON_KEYS);
  });

  // The id is always read as a number. A power of two such as 2 to the power 60 converts from
  // bigint without rounding, so the comparison can be exact.
  it.each([
    ['a whole number', 7001, 7001],
    ['a decimal', 7001.5, 7001.5],
    ['a 64-bit integer', 2n ** 60n, 2 ** 60],
  ])('reads the template id from %s', (_name, tplId, read) => {
    expect(OrderCoupon.fromJson({ tplId }).tplId).toBe(read);
  });

  // Only the status gets a number as its default. The rule text stays null here, while Coupon
  // turns a missing one into "".
  it('takes status 0 and no rule text when they are missing', () => {
    const c = OrderCoupon.fromJson({ serial: 'CP1' });
    expect([c.couponStatus, c.tplNote, c.available]).toEqual([0, null, null]);
  });

  // The lists are empty arrays and never null, so callers can loop over them or add to them
  // without a check.
  it('gives empty lists, no available serials and 0 for a bare answer', () => {
    expect(OrderCouponResult.toJson(OrderCouponResult.fromJson({}))).toEqual({
      hasAvailableSerials: false,
      selectedSerials: [],
      availableSerials: [],
      disableSerials: [],
      totalCouponAmount: 0,
    });
  });

  it('writes its lists element by element', () => {
    const json = OrderCouponResult.toJson(
      OrderCouponResult.fromJson({ selectedSerials: [{ serial: 'CP1', verifyDiscount: 500 }] }),
    );
    expect(Object.keys(json)).toEqual([
      'hasAvailableSerials',
      'selectedSerials',
      'availableSerials',
      'disableSerials',
      'totalCouponAmount',
    ]);
    expect(json.selectedSerials).toEqual([expect.objectContaining({ serial: 'CP1', verifyDiscount: 500 })]);
  });

  // One bad element in any of the three lists rejects the whole answer. SelectCouponModel reads
  // answers inside its try block, so such an answer counts as a failed load and the lists shown
  // before stay. Reductions are whole fen, which is why 12.5 is refused.
  it.each([
    ['a flag of text', { hasAvailableSerials: 'true' }],
    ['a list that is a map', { selectedSerials: { serial: 'CP1' } }],
    ['an element of the wrong kind', { availableSerials: [{ available: 1 }] }],
    ['a reduction in yuan', { selectedSerials: [{ verifyDiscount: 12.5 }] }],
    ['a reduction below 0', { selectedSerials: [{ verifyDiscount: -2000 }] }],
    ['an amount-off face below 0', { availableSerials: [{ type: 1, discount: -2000 }] }],
    ['a rate below 0 of a coupon it cannot use', { disableSerials: [{ type: 2, discount: -90 }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => OrderCouponResult.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});

describe('the business sub-type of an order kind', () => {
  // A kind without a code of its own, here endorseTrain, gives 0, the same value the selection
  // model sends when it is given no sub-type.
  it.each([
    [MixturePayType.airplane, 201],
    [MixturePayType.endorseAirplane, 202],
    [MixturePayType.hotel, 301],
    [MixturePayType.train, 401],
    [MixturePayType.endorseTrain, 0],
  ])('%s is %i', (kind, code) => {
    expect(couponBizSubType(kind)).toBe(code);
  });
});

/*
 * Exercises the coupon row's state against an installed fake server: what the first query sends,
 * how its answer becomes a use state, a total in fen and a call to the host, and how a value
 * handed back by the selection page replaces them. The row helper awaits loadCoupons before
 * returning, so tests that go on to chooseCoupons start from a settled first answer. The selection
 * page itself is replaced by a callback that resolves to a prepared result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import { OrderCoupon } from './couponRecords';
import { CouponRowState, CouponUseState, readCouponChoice, type CouponRowConfig } from './CouponRowState';

// Vitest hoists this call above the imports, so the showToast imported above is already the mock
// that the failure cases inspect.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const PATH = 'adapter/app/coupon/user/query-by-order';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
const CONFIG: CouponRowConfig = {
  kind: MixturePayType.endorseAirplane,
  bizType: 2,
  orderAmt: 98000,
  payType: 2,
  outOfStandard: true,
};

/**
 * Built through fromJson because readCouponChoice keeps only list entries that OrderCoupon.is
 * accepts; a plain object with the same fields would be filtered out.
 */
const coupon = (serial: string, verifyDiscount: number) => OrderCoupon.fromJson({ serial, verifyDiscount });

/**
 * Each entry of handed is one call to the host, holding the serials of that call: [[]] means one
 * call with an empty list, while [] means no call at all.
 */
async function row(answer: object, config: Partial<CouponRowConfig> = {}) {
  const transport = await installServer({ [PATH]: () => answer });
  const handed: string[][] = [];
  // The second argument is a getter returning the callback, not the callback itself, because the
  // state looks the host's handler up again at each call.
  const state = new CouponRowState({ ...CONFIG, ...config }, () => (list) => handed.push(list.map((c) => c.serial!)));
  await state.loadCoupons();
  return { state, handed, transport };
}

// The toast mock is shared by the whole module, so its calls are cleared to keep one test's
// message from satisfying the next one's check.
beforeEach(() => {
  vi.clearAllMocks();
  setUserNotifier(showToast);
});

describe('the first query of the coupon row', () => {
  // The config says 7, yet the query must say 2: the host's business type goes only into the link
  // to the selection page. Comparing entries instead of the object also fixes the order of the
  // keys.
  it('asks the server to propose a selection, with no serials and business type 2', async () => {
    const { transport } = await row(ok({}), { bizType: 7 });
    expect(Object.entries(bodyOf(transport.last) as object)).toEqual([
      ['bizSubType', 202],
      ['bizType', 2],
      ['orderAmt', 98000],
      ['payType', 2],
      ['selectedSerials', null],
      ['initialStatus', true],
      ['outOfStandard', true],
    ]);
  });

  // The total is the sum of the proposed reductions, 1000 + 250 = 1250. Usable coupons with none
  // proposed still count as chosen, with a total of 0, and the host is told of the empty list.
  it.each([
    [
      'coupons proposed',
      {
        hasAvailableSerials: true,
        selectedSerials: [
          { serial: 'A', verifyDiscount: 1000 },
          { serial: 'B', verifyDiscount: 250 },
        ],
      },
      CouponUseState.chosen,
      1250,
      [['A', 'B']],
    ],
    ['usable coupons but none proposed', { hasAvailableSerials: true }, CouponUseState.chosen, 0, [[]]],
    ['no usable coupon', { hasAvailableSerials: false }, CouponUseState.none, 0, [[]]],
  ])('with %s', async (_name, data, useState, total, handed) => {
    const r = await row(ok(data));
    expect([r.state.useState, r.state.total]).toEqual([useState, total]);
    expect(r.handed).toEqual(handed);
  });

  // One bad coupon fails the whole answer, even in the unusable list. loadCoupons then returns
  // before assigning anything, so the state keeps its initial none and the host is not called.
  it.each([
    ['a refusal', { code: 1004, msg: '订单金额格式不正确', data: null }, '订单金额格式不正确'],
    ['a list of the wrong kind', ok({ selectedSerials: 'A' }), '请求出错'],
    [
      'a proposed coupon that would raise the amount',
      ok({
        hasAvailableSerials: true,
        selectedSerials: [
          { serial: 'A', verifyDiscount: 1000 },
          { serial: 'B', verifyDiscount: -3000 },
        ],
      }),
      '请求出错',
    ],
    [
      'an unusable coupon worth ¥ -20',
      ok({ hasAvailableSerials: true, disableSerials: [{ serial: 'C', type: 1, discount: -2000 }] }),
      '请求出错',
    ],
  ])('after %s shows the failure and tells the host nothing', async (_name, answer, told) => {
    const r = await row(answer);
    expect(r.state.useState).toBe(CouponUseState.none);
    expect(r.handed).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(told);
  });
});

describe('the choice handed back by the selection page', () => {
  // A null in the last column means no second call to the host. When coupons are declined, the
  // list and the value of 800 that come along are ignored in favour of an empty list and 0.
  it.each<[string, unknown, CouponUseState, number, string[] | null]>([
    ['coupons confirmed', { list: [coupon('A', 800)], useCoupon: true, value: 800 }, CouponUseState.chosen, 800, ['A']],
    ['"不使用优惠"', { list: [coupon('A', 800)], useCoupon: false, value: 800 }, CouponUseState.declined, 0, []],
    ['a close without a result', undefined, CouponUseState.chosen, 1000, null],
    ['a result of another shape', 'done', CouponUseState.chosen, 1000, null],
  ])('%s', async (_name, result, useState, total, handed) => {
    // The proposal of P at 1000 is the baseline: results that cannot be read must leave exactly
    // this in place.
    const r = await row(ok({ hasAvailableSerials: true, selectedSerials: [{ serial: 'P', verifyDiscount: 1000 }] }));
    await r.state.chooseCoupons(() => Promise.resolve(result));
    expect([r.state.useState, r.state.total]).toEqual([useState, total]);
    expect(r.handed).toEqual(handed === null ? [['P']] : [['P'], handed]);
  });

  // State and coupons are set directly to reach each case without a server proposal. Resolving
  // with undefined counts as a close without a choice, so only the link is under test.
  it.each([
    ['of the chosen coupons', CouponUseState.chosen, ['A', 'B'], { useCoupon: true, selectedSerials: 'A,B' }],
    ['after coupons were declined', CouponUseState.declined, [], { useCoupon: false, selectedSerials: '' }],
  ])('opens the page with the serials %s', async (_name, useState, serials, expected) => {
    const r = await row(ok({}));
    r.state.useState = useState;
    r.state.chosen = serials.map((s) => coupon(s, 100));
    let opened = '';
    await r.state.chooseCoupons((name) => {
      opened = name;
      return Promise.resolve(undefined);
    });
    const { query } = splitRoutePath(opened);
    // Decoding with the route's own codec checks that the values survive the trip through the
    // query string, numbers and booleans included.
    expect(couponRoutes.selectCouponToUse.decode(parseQuery(query ?? ''))).toEqual({
      bizSubType: 202,
      bizType: 2,
      orderAmt: 98000,
      payType: 2,
      outOfStandard: true,
      ...expected,
    });
  });

  it('reads only coupon records from the list', () => {
    expect(readCouponChoice({ list: [coupon('A', 1), { serial: 'B' }], useCoupon: true, value: 1 })?.list).toHaveLength(
      1,
    );
  });
});

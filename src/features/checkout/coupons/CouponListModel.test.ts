/*
 * Tests the paged coupon list behind one status tab and the total shown in the first tab's title.
 * Both ask the same path, so a small server hands out prepared answers in the order of the
 * requests, and the sent bodies are read back afterwards. Failures are observed through the mocked
 * toast, which is installed as the user notifier before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { CouponListModel } from './CouponListModel';
import { MyCouponsTabsState } from './MyCouponsTabsState';

// vi.mock is hoisted above the imports, so the showToast imported here is the same mock that the
// expectations inspect.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const PATH = 'adapter/app/coupon/user/personal_coupon';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
const refusal = { code: 1004, msg: '排序字段格式不正确', data: null, success: false };
/**
 * `from` continues the numbering of an earlier page: coupons(5, 21) gives C21 to C25, so joined
 * pages hold no repeated ids.
 */
const coupons = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: `C${from + i}`, tplName: `券${from + i}`, couponStatus: 1 }));
const pageOf = (n: number, from = 1) => ok({ list: coupons(n, from), total: 37 });

/**
 * Resolves after the first page has loaded or failed. The server and the test page must be in
 * place before initData sends its request. Once the queue is used up, further requests get an
 * empty list.
 */
async function tab(answers: object[], couponStatus: number | null = 1) {
  const queue = [...answers];
  const transport = await installServer({ [PATH]: () => queue.shift() ?? ok({ list: [] }) });
  const model = new CouponListModel(couponStatus);
  attachTestPage(model);
  await model.initData();
  const sent = () => transport.requests.map((r) => bodyOf(r));
  return { model, sent };
}

// Clearing the call records keeps a toast of one test from satisfying, or breaking, an expectation
// in the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
});

describe('a coupon tab', () => {
  it('asks for its status from page 1 by end of validity, keys in order', async () => {
    const { sent } = await tab([pageOf(3)], null);
    // Comparing entries checks the order of the keys as well, which toEqual on the object would
    // ignore.
    expect(Object.entries(sent()[0] as object)).toEqual([
      ['couponStatus', null],
      ['pageNo', 1],
      ['pageNum', 1],
      ['pageSize', 20],
      ['sortField', 'valid_end'],
    ]);
  });

  // A full page of 20 leaves more to load, a shorter one ends the list. The total of 37 does not
  // decide this: with 19 coupons loaded the footer already says noMore.
  it.each([
    ['a page of 20', 20, true],
    ['a page of 19', 19, false],
  ])('after %s can load more: %s', async (_name, n, more) => {
    const { model } = await tab([pageOf(n)]);
    expect(model.isIdle).toBe(true);
    expect(model.refreshController.footerState !== 'noMore').toBe(more);
  });

  it('shows only its sort bar after an empty first page', async () => {
    const { model } = await tab([ok({ list: [], total: 0 })]);
    expect(model.isEmpty).toBe(true);
  });

  // One bad coupon fails its whole page: in the third case two readable coupons come before one of
  // -2000 fen, and the list still stays empty. A refusal shows the server's own message, an
  // unreadable answer the general one.
  it.each([
    ['a refusal', refusal, '排序字段格式不正确'],
    ['a coupon that cannot be read', ok({ list: [{ id: 1 }] }), '请求出错'],
    ['a coupon worth ¥ -20', ok({ list: [...coupons(2), { id: 'C3', tplType: 1, discount: -2000 }] }), '请求出错'],
    ['a coupon of -9.0 折', ok({ list: [{ id: 'C1', tplType: 2, discount: -90 }] }), '请求出错'],
    ['a list of the wrong kind', ok({ list: 'none' }), '请求出错'],
  ])('goes to its error state after %s of the first page, with the toast', async (_name, answer, told) => {
    const { model } = await tab([answer]);
    expect(model.isError).toBe(true);
    expect(model.list).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(told);
  });

  it('steps back a page when loading more fails, and asks for it again', async () => {
    const { model, sent } = await tab([pageOf(20), refusal, pageOf(5, 21)]);
    expect(await model.loadMore()).toBeNull();
    await model.loadMore();
    // The failed load moves the page number back from 2 to 1, so the next attempt asks for page 2
    // again. Without that step coupons 21 to 25 would be skipped.
    expect(sent().map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(25);
  });

  it('reloads from page 1 with the chosen sort and marks it', async () => {
    const { model, sent } = await tab([pageOf(20), pageOf(20, 21), pageOf(3, 50)]);
    await model.loadMore();
    // `options` is filled by initData, so a sort can be picked only after the first load. The
    // entry at index 1 sorts by holder_time.
    await model.chooseSort(model.options[1]!);
    expect(sent()[2]).toMatchObject({ pageNo: 1, sortField: 'holder_time' });
    expect([model.sortLabel, model.options.map((o) => o.selected)]).toEqual(['发放日期排序', [false, true]]);
    // The reload replaces the 40 coupons loaded before; nothing of the old order remains.
    expect(model.list.map((c) => c.id)).toEqual(['C50', 'C51', 'C52']);
  });
});

describe('the count in the first title', () => {
  // An answer without a usable total leaves the title at 0, and unlike the list it raises no
  // toast.
  it.each([
    ['an answer with the total', ok({ list: [], total: 37 }), '全部(37张)'],
    ['an answer with a total of none', ok({ list: [], total: 0 }), '全部(0张)'],
    ['a refusal', refusal, '全部(0张)'],
    ['an answer without data', ok(null), '全部(0张)'],
    ['an answer whose total is not a number', ok({ list: [], total: 'many' }), '全部(0张)'],
    ['an answer whose total is below 0', ok({ list: [], total: -37 }), '全部(0张)'],
  ])('after %s', async (_name, answer, title) => {
    await installServer({ [PATH]: () => answer });
    const model = new MyCouponsTabsState();
    attachTestPage(model);
    expect(model.titles[0]).toBe('全部(0张)');
    await model.loadTotal();
    expect(model.titles).toEqual([title, '未使用', '已过期']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // `asked` counts the first load and the retry together. A total of -37 counts as unknown, so the
  // retry sends a second request; with 12 known, the waiting answer of 99 is never fetched.
  it.each([
    ['a count still unknown is asked for again', [refusal, ok({ list: [], total: 12 })], 2, '全部(12张)'],
    [
      'a count below 0 is asked for again',
      [ok({ list: [], total: -37 }), ok({ list: [], total: 12 })],
      2,
      '全部(12张)',
    ],
    [
      'a known count is not asked for again',
      [ok({ list: [], total: 12 }), ok({ list: [], total: 99 })],
      1,
      '全部(12张)',
    ],
  ])('on a retry: %s', async (_name, answers, asked, title) => {
    const queue = [...answers];
    const transport = await installServer({ [PATH]: () => queue.shift() ?? refusal });
    const model = new MyCouponsTabsState();
    attachTestPage(model);
    await model.loadTotal();
    await model.retryTotal();
    expect([transport.requests.length, model.titles[0]]).toEqual([asked, title]);
  });
});

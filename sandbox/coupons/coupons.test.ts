/*
 * Drives the coupon endpoints through the logged-in test client: the personal list, the count of
 * coupons about to expire, and the query that fits coupons to an order. `page` and `query` send a
 * valid body into which a case merges its differences, so a refusal can be traced to the field
 * that was changed. The expected counts, names and serials rest on the seeded coupons, which are
 * set up anew for each test, so a change to the seed has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';

const sandbox = sandboxForEachTest();

// The sandbox's unpaid flight order of the demo user.
const FLIGHT = { bizSubType: 201, bizType: 2, orderAmt: 98000, payType: 1, outOfStandard: false };

/**
 * `body` is spread last so that a case can override a default. A case that turns the page must set
 * pageNo and pageNum alike, because the endpoint refuses two different numbers.
 */
const page = (body: Record<string, unknown>) =>
  sandbox.client.post('adapter/app/coupon/user/personal_coupon', {
    couponStatus: null,
    pageNo: 1,
    pageNum: 1,
    pageSize: 20,
    sortField: 'valid_end',
    ...body,
  });

/**
 * Null serials with `initialStatus` true ask for a proposal; comma-separated serials with false
 * state the user's own choice.
 */
const query = (selectedSerials: string | null, initialStatus: boolean, order: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/app/coupon/user/query-by-order', {
    ...FLIGHT,
    ...order,
    selectedSerials,
    initialStatus,
  });

type Pick = { serial: string; couponName: string; verifyDiscount: number | null; available: boolean };
const names = (list: unknown) => (list as Pick[]).map((c) => c.couponName);

describe('the personal coupon list', () => {
  it.each([
    ['all', null, 37],
    ['not used', 1, 10],
    ['expired', 4, 13],
  ])('counts the %s coupons across pages', async (_name, couponStatus, total) => {
    const answer = await page({ couponStatus });
    expect(answer.data.total).toBe(total);
    // The total ignores paging while the list is cut at 20: 37 matches give 20 rows, 10 give 10.
    expect((answer.data.list as unknown[]).length).toBe(Math.min(20, total));
    const statuses = (answer.data.list as { couponStatus: number }[]).map((c) => c.couponStatus);
    expect(statuses.every((s) => couponStatus === null || s === couponStatus)).toBe(true);
  });

  it('pages on, and each sort field orders its own way', async () => {
    const second = await page({ pageNo: 2, pageNum: 2 });
    // 37 coupons at 20 a page leave 17 for the second.
    expect((second.data.list as unknown[]).length).toBe(17);
    const ends = ((await page({})).data.list as { validEnd: string }[]).map((c) => c.validEnd);
    // The times are "yyyy-MM-dd HH:mm:ss" text, so sorting them as text is sorting by time.
    // Validity ends run earliest first, issue times latest first.
    expect(ends).toEqual([...ends].sort());
    const issued = ((await page({ sortField: 'holder_time' })).data.list as { holderTime: string }[]).map(
      (c) => c.holderTime,
    );
    expect(issued).toEqual([...issued].sort().reverse());
  });

  it.each([
    ['a status of text', { couponStatus: '1' }],
    ['a page 0', { pageNo: 0, pageNum: 0 }],
    ['two page numbers', { pageNo: 1, pageNum: 2 }],
    ['an unknown sort', { sortField: 'name' }],
    ['a page size of text', { pageSize: '20' }],
  ])('refuses %s with a Chinese message', async (_name, body) => {
    const answer = await page(body);
    expect(answer.code).not.toBe(0);
    // One Chinese character is enough; the exact wording stays free.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('counts the coupons about to expire from the same store', async () => {
    expect((await sandbox.client.post('adapter/app/coupon/user/pre_expired_coupon_count', { a: 'b' })).data).toBe(2);
  });
});

describe('the coupons of an order', () => {
  it('proposes the selection that saves most on the first query', async () => {
    // Amounts are in cents while the coupon names speak of yuan: the order's 98000 is 980 yuan, so
    // it meets a threshold of 800 but not one of 2000.
    const { data } = await query(null, true);
    expect(data.hasAvailableSerials).toBe(true);
    expect(names(data.selectedSerials)).toEqual(['机票满800减100', '机票满500减50', '差旅立减20元', '机票9折券']);
    // 98000 less 17000 leaves 81000, of which the 9折 takes 8100.
    expect((data.selectedSerials as Pick[]).map((c) => c.verifyDiscount)).toEqual([10000, 5000, 2000, 8100]);
    expect(data.totalCouponAmount).toBe(25100);
    // The second discount coupon fits the order but not beside the first.
    expect(data.availableSerials).toEqual([expect.objectContaining({ couponName: '机票9折券', available: false })]);
    // These are for other business, for enterprise payment, or have a threshold above 980 yuan.
    // arrayContaining allows further unusable coupons beside them.
    expect(names(data.disableSerials)).toEqual(
      expect.arrayContaining(['酒店8.5折券', '火车票满100减10', '改签8折券', '企业支付满300减30', '机票满2000减300']),
    );
  });

  // With `initialStatus` false an empty choice stays empty instead of being replaced by a
  // proposal. The two amount-off coupons add up to 10000 + 5000 = 15000; of two discount coupons
  // one is kept, taking a tenth of 98000, which is 9800.
  it.each([
    ['the user picked none', '', [], 0],
    [
      'only the amount-off coupon below a threshold after another',
      'CP2026004,CP2026003',
      ['机票满800减100', '机票满500减50'],
      15000,
    ],
    ['two discount coupons', 'CP2026006,CP2026007', ['机票9折券'], 9800],
    ['a used coupon', 'CP2026012', [], 0],
  ])("takes the user's serials when %s", async (_name, serials, selected, total) => {
    const { data } = await query(serials, false);
    expect(names(data.selectedSerials)).toEqual(selected);
    expect(data.totalCouponAmount).toBe(total);
  });

  // A used coupon that the user names is not dropped silently: it comes back among the disabled
  // ones with status 3.
  it('gives a used serial back as unusable', async () => {
    const { data } = await query('CP2026012', false);
    expect(data.disableSerials).toContainEqual(expect.objectContaining({ serial: 'CP2026012', couponStatus: 3 }));
  });

  it.each([
    ['an enterprise payment', { payType: 2 }, '企业支付满300减30', true],
    ['an order below the threshold', { orderAmt: 60000 }, '机票满800减100', false],
  ])('fits coupons to %s', async (_name, order, name, fits) => {
    // `order` overrides FLIGHT, so payType 2 replaces 1, and 60000 (600 yuan) misses the threshold
    // of 800.
    const { data } = await query(null, true, order);
    expect(names(data.selectedSerials).includes(name)).toBe(fits);
  });

  it.each([
    ['an amount in yuan', { orderAmt: 980.5 }],
    ['an unknown kind', { bizSubType: 999 }],
    ['a pay type 3', { payType: 3 }],
    ['serials as a list', { selectedSerials: ['CP2026003'] }],
    ['no initial flag', { initialStatus: null }],
  ])('refuses %s with a Chinese message', async (_name, body) => {
    // Posted directly because `query` sets the serials and the flag after the order's fields, so a
    // case could not replace them with a list or null. The 980.5 is refused for its fraction:
    // amounts are whole cents.
    const answer = await sandbox.client.post('adapter/app/coupon/user/query-by-order', {
      ...FLIGHT,
      selectedSerials: null,
      initialStatus: true,
      ...body,
    });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });
});

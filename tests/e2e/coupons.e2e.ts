/*
 * Covers the user's own coupon list and the page that chooses coupons for an order, whose
 * reductions come from the server. Each pick or unpick sends the remaining serials in order and
 * shows the total of the answer; closing the page hands the last answered choice to its opener,
 * where pageResults reads it. Amounts are in fen in the data and in yuan on screen. The order of
 * the serials matters, because a percentage coupon is worked out on what the coupons before it
 * have left.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, topPage } from './session';
import { armFault } from './faults';
import { expectRowCount, readEveryRow } from './windowedRows';

// The demo user's 37 coupons, and the sandbox's unpaid flight order of 98000 fen, paid personally.
// The server proposes 机票满800减100 (CP2026004), 机票满500减50 (CP2026003), 差旅立减20元 (CP2026005) and
// 机票9折券 (CP2026006) for it: 10000 + 5000 + 2000 fen, then 9折 of the 81000 left, 8100.
const PROPOSED = ['CP2026004', 'CP2026003', 'CP2026005', 'CP2026006'];
const FLIGHT_ORDER = { bizSubType: 201, bizType: 2, orderAmt: 98000, payType: 1 };
/**
 * The selection goes in as one string joined by commas, in the order in which the coupons apply.
 * The expected results build the same name again, so equal arguments must give an equal route.
 */
const selectCoupons = (selectedSerials: string[], useCoupon = true) =>
  routeName('/selectCouponToUse', {
    data: encodeRouteData({
      ...FLIGHT_ORDER,
      useCoupon,
      selectedSerials: selectedSerials.join(','),
      outOfStandard: false,
    }),
  });

/**
 * The first path answers for the coupons of an order; the second serves both the pages of the
 * user's list and its count.
 */
const QUERY = 'adapter/app/coupon/user/query-by-order';
const PERSONAL = 'adapter/app/coupon/user/personal_coupon';

const toast = (page: Page) => page.locator('.app-toast-text');
const cells = (page: Page) => topPage(page).getByTestId('my-coupon-cell');
/**
 * Going through the usable block first leaves out the cells of the unusable one.
 */
const usable = (page: Page) => topPage(page).getByTestId('usable-coupons').getByTestId('select-coupon-cell');
/**
 * Works only for a name that occurs once: 机票9折券 is listed twice, so its box could not be told
 * apart this way.
 */
const box = (page: Page, name: string) => topPage(page).getByRole('checkbox', { name: `选择${name}` });
const total = (page: Page) => topPage(page).getByTestId('coupon-confirm-total');

/**
 * times is for a page that sends several requests to the same path at once, all of which should
 * fail.
 */
async function arm(request: APIRequestContext, path: string, times = 1): Promise<void> {
  await armFault(request, { path, fault: 'code', code: 500, msg: '优惠券服务繁忙', times });
}

/** Waits for the next query of the order's coupons and gives the serials it sent. */
function nextQuery(page: Page): Promise<string> {
  // Call it before the action that queries and await it afterwards; called later, it would wait
  // for a query that has already gone out.
  return page
    .waitForRequest((r) => r.url().endsWith(QUERY))
    .then((r) => (r.postDataJSON() as { selectedSerials: string }).selectedSerials);
}

/**
 * value is the sum of the verifyDiscount values in the list, in fen, and 0 when no coupon is used.
 */
interface Choice {
  list: { serial: string; verifyDiscount: number }[];
  useCoupon: boolean;
  value: number;
}

/** What the selection page handed back as it closed. */
async function handedBack(page: Page): Promise<Choice> {
  // Exactly one closed page is expected, so a page that closed twice would fail here.
  const results = await pageResults(page);
  expect(results).toHaveLength(1);
  return results[0]!.result as Choice;
}

async function openMyCoupons(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // Waits until the tab has loaded its coupon figures before opening the list.
  await expect(page.getByText('2张即将过期')).toBeVisible();
  await page.getByRole('button', { name: /优惠券/ }).click();
  await expect(topPage(page).getByText('优惠券', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test.describe('my coupons', () => {
  test('the tabs filter, the first title counts all coupons, the list pages on and a sort reloads', async ({
    page,
  }) => {
    await openMyCoupons(page);
    await expect(page.getByRole('tab', { name: '全部(37张)' })).toBeVisible();
    await expectRowCount(topPage(page), 20);
    // Reaching the end loads the second page.
    const second = page.waitForRequest((r) => r.url().endsWith(PERSONAL) && r.postDataJSON().pageNo === 2);
    // Jumps to the bottom of the list's own scroll container, which makes it ask for the next
    // page.
    await topPage(page)
      .locator('.coupon-list-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await second;
    // 20 rows of the first page and 17 of the second.
    await expectRowCount(topPage(page), 37);
    await expect(topPage(page).getByText('没有更多了')).toBeVisible();

    const expired = page.waitForRequest((r) => r.url().endsWith(PERSONAL) && r.postDataJSON().couponStatus === 4);
    await page.getByRole('tab', { name: '已过期' }).click();
    await expired;
    await expectRowCount(topPage(page), 13);
    // Every row is read, not just the first, and each expired coupon must bear exactly one stamp.
    const stamps = await readEveryRow(topPage(page), (row) => row.getByTestId('coupon-stamp').count());
    expect(stamps).toEqual(Array(13).fill(1));

    await page.getByRole('tab', { name: '未使用' }).click();
    await expectRowCount(topPage(page), 10);
    // By end of validity the hotel coupon ending in two days comes first; by issue time the newest.
    await expect(cells(page).first()).toContainText('酒店8.5折券');
    await topPage(page).getByRole('button', { name: '有效期日期排序' }).click();
    await expect(page.getByText('优惠券筛选')).toBeVisible();
    const sorted = page.waitForRequest(
      (r) => r.url().endsWith(PERSONAL) && r.postDataJSON().sortField === 'holder_time',
    );
    await page.getByRole('button', { name: '发放日期排序' }).click();
    // The exact body shows that a sort starts again at the first page and keeps the status of the
    // tab.
    expect((await sorted).postDataJSON()).toEqual({
      couponStatus: 1,
      pageNo: 1,
      pageNum: 1,
      pageSize: 20,
      sortField: 'holder_time',
    });
    await expect(topPage(page).getByRole('button', { name: '发放日期排序' })).toBeVisible();
    await expect(cells(page).first()).toContainText('机票满2000减300');
    // Still ten rows: the sorted answer replaces the old rows and is not added to them.
    await expectRowCount(topPage(page), 10);
  });

  test('a coupon opens its rule sheet', async ({ page }) => {
    await openMyCoupons(page);
    await cells(page).first().getByRole('button', { name: '使用规则' }).click();
    const sheet = page.getByTestId('titled-sheet');
    await expect(sheet.getByText('使用详情')).toBeVisible();
    for (const heading of ['券名称', '券时间', '券说明']) await expect(sheet.getByText(heading)).toBeVisible();
    // The two lines differ in their punctuation: a plain colon with a space here, a full-width
    // colon without one for the validity.
    await expect(sheet.getByText(/^发放时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
    await expect(sheet.getByText(/^有效期：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
  });

  test('a failed first page shows the error view with its toast, and the retry loads', async ({ page, request }) => {
    // openMyCoupons is not used, because the fault has to be armed between opening the tab and
    // opening the list.
    await logIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    // The count and the first page both fail.
    await arm(request, PERSONAL, 2);
    await page.getByRole('button', { name: /优惠券/ }).click();
    await expect(toast(page)).toHaveText('优惠券服务繁忙');
    const error = topPage(page).getByRole('alert');
    await expect(error.getByText('加载失败')).toBeVisible();
    // A count that failed leaves the title at none.
    await expect(page.getByRole('tab', { name: '全部(0张)' })).toBeVisible();
    await error.getByRole('button', { name: '重试' }).click();
    await expectRowCount(topPage(page), 20);
    // The retry asks for the count again.
    await expect(page.getByRole('tab', { name: '全部(37张)' })).toBeVisible();
  });
});

test.describe('choosing the coupons of an order', () => {
  test('the server picks head the usable list; picks and unpicks take its new answers; the choice is handed back', async ({
    page,
  }) => {
    await logIn(page);
    // Set up before the page opens, since the page queries by itself with the serials from its
    // route.
    const first = nextQuery(page);
    await open(page, selectCoupons(PROPOSED));
    expect(await first).toBe(PROPOSED.join(','));
    // 10000 + 5000 + 2000 + 8100 = 25100 fen.
    await expect(total(page)).toHaveText('¥251');
    // The server's selection, in reverse order, then the second 9折券, which cannot join the first.
    await expect(usable(page)).toHaveCount(5);
    // allTextContents reads at once without waiting, so the count above must have settled first.
    const names = await usable(page).locator('.coupon-cell-name').allTextContents();
    expect(names).toEqual(['机票9折券', '差旅立减20元', '机票满500减50', '机票满800减100', '机票9折券']);
    await expect(topPage(page).getByTestId('usable-coupons-title')).toHaveText('可用优惠券5张');
    await expect(topPage(page).getByTestId('unusable-coupons-title')).toHaveText('不可用优惠券5张');

    const unpicked = nextQuery(page);
    await box(page, '机票满500减50').click();
    // The serial is taken out of its place and the others keep their order.
    expect(await unpicked).toBe('CP2026004,CP2026005,CP2026006');
    // The 9折 now takes 8600 of the 86000 left.
    await expect(total(page)).toHaveText('¥206');
    await expect(box(page, '机票满500减50')).toHaveAttribute('aria-checked', 'false');

    const picked = nextQuery(page);
    await box(page, '机票满500减50').click();
    // The coupon picked again goes to the end instead of back to its old place.
    expect(await picked).toBe('CP2026004,CP2026005,CP2026006,CP2026003');
    // That place changes the total. The percentage coupon now comes before the ¥50 one and takes a
    // tenth of 98000 - 12000 = 86000, so the sum is 10000 + 2000 + 8600 + 5000 = 25600, ¥5 more
    // than at the start.
    await expect(total(page)).toHaveText('¥256');

    await topPage(page).getByRole('button', { name: '确认优惠' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    const result = await handedBack(page);
    expect(result).toMatchObject({ useCoupon: true, value: 25600 });
    // The list keeps the order of picking, with the reduction the server gave each coupon in its
    // last answer.
    expect(result.list.map((c) => [c.serial, c.verifyDiscount])).toEqual([
      ['CP2026004', 10000],
      ['CP2026005', 2000],
      ['CP2026006', 8600],
      ['CP2026003', 5000],
    ]);
  });

  test('"不使用优惠" hands back no coupon and no reduction', async ({ page }) => {
    await logIn(page);
    await open(page, selectCoupons(PROPOSED));
    await expect(total(page)).toHaveText('¥251');
    // The route proposed four coupons; the switch drops them all while the list stays on screen.
    await topPage(page).getByRole('switch', { name: '不使用优惠' }).click();
    await expect(total(page)).toHaveText('¥0');
    await expect(usable(page)).toHaveCount(5);
    await topPage(page).getByRole('button', { name: '确认优惠' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    // Compared as a whole, so the result may carry neither serials nor a reduction left over from
    // the proposal.
    expect(await pageResults(page)).toEqual([
      { route: selectCoupons(PROPOSED), result: { list: [], useCoupon: false, value: 0 } },
    ]);
  });

  test('a toggle whose query fails is undone with its toast, and the choice stays that of the last answer', async ({
    page,
    request,
  }) => {
    await logIn(page);
    await open(page, selectCoupons(PROPOSED));
    await expect(total(page)).toHaveText('¥251');
    // Armed after the total is shown, so the opening query has passed and only that of the toggle
    // fails.
    await arm(request, QUERY);
    await box(page, '机票满500减50').click();
    await expect(toast(page)).toHaveText('优惠券服务繁忙');
    // The box is ticked again, as it was before the click.
    await expect(box(page, '机票满500减50')).toHaveAttribute('aria-checked', 'true');
    await expect(total(page)).toHaveText('¥251');
    await topPage(page).getByRole('button', { name: '确认优惠' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    const result = await handedBack(page);
    // Serials and value are those of the opening answer, in their first order. Had the failed
    // toggle removed the coupon and added it again, it would stand last.
    expect([result.list.map((c) => c.serial), result.value]).toEqual([PROPOSED, 25100]);
  });
});

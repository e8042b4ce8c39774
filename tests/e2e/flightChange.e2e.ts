import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, topPage } from './session';

// Changing an issued ticket: the passenger, the new date and the reason, the new flight, the
// confirmation with its pay mode and coupons, and the payment. The sandbox's changeable orders
// are in sandbox/flight/changeOrders.ts.

const ENTERPRISE_ORDER = 'F2026122700031';
const FREE_ORDER = 'F2026122700041';
const TRIP_ORDER = 'F2026122700051';
const SEARCH = 'adapter/app/flight/changeSearch';
const PAY_TYPE = 'adapter/app/flight/change-pay-type';
const APPLY = 'adapter/app/flight/changeApply';
const DETAIL_PATH = '/airplaneOrderDetail';

const toast = (page: Page) => page.locator('.app-toast-text');
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const top = async (page: Page) => ((await stack(page)).at(-1) ?? '').split('?')[0];
const detailName = (orderNo: string) => routeName(DETAIL_PATH, { id: encodeRouteText(orderNo) });

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  const answer = await request.post('/sandbox/faults', { data: { path, times: 1, ...fault } });
  expect((await answer.json()).code).toBe(0);
}

/** The order as the order detail hands it to the change page. */
async function orderData(request: APIRequestContext, orderNo: string): Promise<unknown> {
  const answer = await request.get(`/sandbox/flight/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: unknown }).data;
}

/** Logged in, the order's detail route below, and its change page on top. */
async function openChange(page: Page, request: APIRequestContext, orderNo: string): Promise<void> {
  await logIn(page);
  await open(page, detailName(orderNo));
  const data = { orderData: await orderData(request, orderNo), type: 1 };
  await open(page, routeName('/changeAirplaneOrderSelectPeople', { data: encodeRouteData(data) }));
  await expect(topPage(page).getByText('选择改签出行人')).toBeVisible();
}

function inDays(n: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
}

/** Picks a day in the date sheet and confirms it. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await topPage(page).locator('.change-row', { hasText: '改签日期' }).click();
  const cell = page.getByRole('button', { name: `${day.getMonth() + 1}月${day.getDate()}日`, exact: true });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await page.getByRole('button', { name: '确认选择' }).click();
  await expect(page.getByRole('button', { name: '确认选择' })).toHaveCount(0);
}

/** Chooses the passenger (unless chosen already), a day ten days on and the voluntary reason. */
async function chooseChange(page: Page, passenger: string | null = '林小溪', day = inDays(10)): Promise<void> {
  if (passenger !== null) await topPage(page).getByRole('checkbox', { name: passenger }).click();
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await pickDay(page, day);
  expect(((await (await searched).json()) as { code: number }).code).toBe(0);
  await topPage(page).locator('.change-row', { hasText: '改签备注' }).click();
  await page.getByRole('button', { name: /^自愿改签/ }).click();
  await expect(topPage(page).getByText(/^自愿改签/)).toBeVisible();
}

test('a dearer flight: the price difference, enterprise payment with a coupon, and the payment', async ({
  page,
  request,
}) => {
  await openChange(page, request, ENTERPRISE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await expect.poll(() => top(page)).toBe('/endorseChooseAir');
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await expect(topPage(page).getByText('改签乘机人信息')).toBeVisible();
  // The enterprise pays this order's changes; the server proposes a coupon for the fee.
  await expect(topPage(page).getByTestId('coupon-row-chip')).toBeVisible();
  await expect(topPage(page).getByText('成本中心')).toBeVisible();
  const sent = page.waitForRequest((r) => r.url().endsWith(APPLY));
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const body = (await sent).postDataJSON() as { payType: number; couponList: unknown[]; passengerIds: string };
  expect([body.payType, body.couponList.length > 0, body.passengerIds]).toEqual([64, true, '880001']);
  const reply = (await (await answered).json()) as { data: { payType: number; allFee: number } };
  expect(reply.data.allFee).toBeGreaterThan(0);
  const payPath = reply.data.payType === 1 ? '/enterpricePayView' : 'mixturePay';
  await expect.poll(() => top(page)).toBe(payPath);
  // Only the root and the refreshed order detail lie under the pay page.
  const names = (await stack(page)).map((n) => n?.split('?')[0]);
  expect(names).toEqual(['/', DETAIL_PATH, payPath]);
  await button(page, '立即支付').click();
  await expect(toast(page)).toHaveText('支付成功');
});

test('a free change lands on the refreshed order detail with only the root below', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  // The second passenger's fare cannot be changed: tapping him chooses nobody.
  const banned = topPage(page).getByRole('checkbox', { name: '周一舟' });
  await banned.click({ force: true });
  await expect(banned).toHaveAttribute('aria-checked', 'false');
  await expect(topPage(page).getByText('改签日期')).toHaveCount(0);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toHaveCount(0);
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await expect(topPage(page).getByTestId('change-fee-block')).toContainText('¥ 0.0');
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  expect(((await (await answered).json()) as { data: { allFee: number } }).data.allFee).toBe(0);
  await expect.poll(() => stack(page)).toEqual(['/', detailName(FREE_ORDER)]);
  // The detail reads the order anew: it shows the change done.
  await expect(topPage(page).getByText('改签成功').first()).toBeVisible();
});

test('"取消改签" returns to the order detail without a change', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await button(page, '取消改签').click();
  await expect.poll(() => stack(page)).toEqual(['/', detailName(FREE_ORDER)]);
  expect(((await orderData(request, FREE_ORDER)) as { status: number }).status).toBe(3);
});

test('a trip-linked order gets the trip check’s refusal for a day outside its trip and forgets the day', async ({
  page,
  request,
}) => {
  await openChange(page, request, TRIP_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  const checked = page.waitForResponse((r) => r.url().endsWith('adapter/businessTrip/ticketChangeValidate'));
  await pickDay(page, inDays(20));
  const reply = (await (await checked).json()) as { code: number; msg: string };
  expect(reply.code).not.toBe(0);
  await expect(toast(page)).toHaveText(reply.msg);
  await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
});

test('a refused change shows its message and keeps the page, which may confirm again', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await arm(request, APPLY, { fault: 'code', code: 1032, msg: '该机票正在办理退票，暂不能改签' });
  await button(page, '确认改签并支付').click();
  await expect(toast(page)).toHaveText('该机票正在办理退票，暂不能改签');
  expect(await top(page)).toBe('/endorseAirplaneConfirm');
  await button(page, '确认改签并支付').click();
  await expect.poll(() => stack(page)).toEqual(['/', detailName(FREE_ORDER)]);
});

test('a failed change search is told, and the day picked again loads the reasons', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  await arm(request, SEARCH, { fault: 'http500' });
  await pickDay(page, inDays(10));
  await expect(toast(page)).toBeVisible();
  await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
  await chooseChange(page, null);
});

test('a failed pay-type check shows the retry, which loads the confirmation', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await arm(request, PAY_TYPE, { fault: 'code', code: 1032, msg: '航班信息已变动' });
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(toast(page)).toHaveText('航班信息已变动');
  await button(page, '重试').click();
  await expect(topPage(page).getByText('改签乘机人信息')).toBeVisible();
});

test('a change fee that cannot be read fails the search: never a free change', async ({ page, request }) => {
  await openChange(page, request, ENTERPRISE_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  for (const allFee of ['abc', null]) {
    await arm(request, SEARCH, { fault: 'field', field: 'allFee', value: allFee });
    const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
    await pickDay(page, inDays(10));
    expect(((await (await searched).json()) as { code: number }).code).toBe(0);
    await expect(toast(page).last()).toHaveText('请求出错');
    await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
  }
  // The day picked again gets the fee as the server holds it, and the confirmation asks it.
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await chooseChange(page, null);
  const offers = JSON.stringify(await (await searched).json());
  const fee = /"allFee":"([\d.]+)"/.exec(offers)![1]!;
  expect(Number(fee)).toBeGreaterThan(0);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toBeVisible();
  await expect(page.locator('.price-diff-dialog .change-price')).toHaveText(`¥${fee}`);
});

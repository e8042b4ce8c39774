/*
 * Drives payments split between the company and the traveller through the browser and compares the
 * page they end on with the order the sandbox holds. Where the payment app's answer matters, a
 * test chooses it first; payCombined then opens the order's page, picks the combined way and
 * confirms the sheet. Result title, toast, page stack and orderState together show whether screen
 * and server agree. The sandbox is reset before each test because its orders are shared state: one
 * paid by an earlier test could not be paid again as a fresh one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { hear, heard, logIn, open, stack, topPage } from './session';
import { changeOrderNos } from '../../sandbox/flight/changeOrders';
import { statusOrderNo } from '../../sandbox/flight/orderDetailSeeds';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// What the combined payment ends on is the order's status at the server, never the payment app's
// word: the stand-in app's answer and whether the payment went through are chosen apart.

/** A flight order waiting for its combined payment: the company ¥600, the traveller the rest. */
const FLIGHT_COMBINED = statusOrderNo(21);
/** A flight change waiting for its fee of ¥420: the company its limit of ¥300, the traveller ¥120. */
const CHANGE_COMBINED = changeOrderNos().feeAwaiting;
/** A hotel order over its standard, paid combined with points. */
const HOTEL_COMBINED = storeHotelNo('00012');

/**
 * Type 1 goes with the flight order, 3 with the change and 0 with the hotel order, which alone
 * passes a bizId here. The data travels encoded inside the link, so a test that compares it has to
 * decode it again.
 */
const mixturePay = (orderId: string, type: number, bizId: string | null = null) =>
  routeName('mixturePay', { data: encodeRouteData({ orderId, type, bizId, routeType: 0 }) });
const flightDetail = (orderNo: string) => routeName('/airplaneOrderDetail', { id: encodeRouteText(orderNo) });

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.locator('.pay-sheet');
const resultTitle = (page: Page) => topPage(page).locator('.pay-result-title');
const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * An entry is either a bare code or an object whose pays also fixes whether the payment goes
 * through. Checking for code 0 makes a refused setup fail here, not later as a puzzling result
 * page.
 */
async function chooseAppResults(request: APIRequestContext, ...codes: unknown[]): Promise<void> {
  expect((await (await request.post('/sandbox/pay/app-results', { data: { codes } })).json()).code).toBe(0);
}

/**
 * Reads the order from the sandbox, not from the screen. payments counts attempts: a cancelled one
 * followed by a successful one gives 2.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  const answer = await request.get(`/sandbox/pay/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: { status: number; paid: boolean; payments: number } }).data;
}

/** The combined page of an order, loaded, and its sheet paid with "立即付款". */
async function payCombined(page: Page, route: string, orderNo: string): Promise<void> {
  await open(page, route);
  await expect(topPage(page).getByText(orderNo)).toBeVisible();
  await button(page, '组合支付').click();
  await sheet(page).getByRole('button', { name: '立即付款' }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a flight order paid in part by the company ends paid, and both buttons tell the flight list', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Both events are listened for, so a hotel refresh sent by mistake would show in heard too.
  // Listening starts before the payment because the first event comes before any button of the
  // result page is tapped.
  await hear(page, 'refreshAirplaneOrderList', 'refreshHotelOrderList');
  await payCombined(page, mixturePay(FLIGHT_COMBINED, 1), FLIGHT_COMBINED);
  await expect(resultTitle(page)).toHaveText('支付成功');
  await expect(page.getByText('差标内价格已由企业支付，个人支付部分可申请开票')).toBeVisible();
  expect(await orderState(request, FLIGHT_COMBINED)).toMatchObject({ paid: true, payments: 1 });
  expect(await heard(page)).toEqual(['refreshAirplaneOrderList']);
  await button(page, '查看订单').click();
  await expect.poll(() => stack(page)).toEqual(['/', flightDetail(FLIGHT_COMBINED)]);
  await expect(topPage(page).locator('.flight-detail-order-status')).toHaveText('出票中');
  // heard keeps the earlier entries: the first was there before the button was tapped, the second
  // came with the tap.
  expect(await heard(page)).toEqual(['refreshAirplaneOrderList', 'refreshAirplaneOrderList']);
});

test('"继续支付" after a change payment that did not go through pays the change again as a change', async ({
  page,
  request,
}) => {
  // One answer is chosen, for the first attempt; the retry further down goes through without
  // another.
  await chooseAppResults(request, '6001');
  await logIn(page);
  // The change confirmation opens this page for a fee the company pays in part.
  const pointsQueried = page.waitForRequest((r) => r.url().endsWith('adapter/app/point/calc/query-available-by-order'));
  // The wait for the points query is set up before the page opens, as the request goes out during
  // loading and a later wait would miss it.
  await payCombined(page, mixturePay(CHANGE_COMBINED, 3), CHANGE_COMBINED);
  expect((await pointsQueried).postDataJSON()).toMatchObject({ pointBizSubType: 202 });
  await expect(resultTitle(page)).toHaveText('支付未完成...');
  await expect(toast(page)).toHaveText('中途取消');

  // A second wait is needed, since the first promise already holds the first page's request.
  const queriedAgain = page.waitForRequest((r) => r.url().endsWith('adapter/app/point/calc/query-available-by-order'));
  await button(page, '继续支付').click();
  // Home, the unfinished result page and the new payment page above it make three.
  await expect.poll(async () => (await stack(page)).length).toBe(3);
  const [path, query] = (await stack(page)).at(-1)!.split('?');
  expect([path, decodeRouteData(new URLSearchParams(query).get('data')!)]).toEqual([
    'mixturePay',
    { orderId: CHANGE_COMBINED, type: 3, bizId: null, routeType: null },
  ]);
  expect((await queriedAgain).postDataJSON()).toMatchObject({ bizOrderNo: CHANGE_COMBINED, pointBizSubType: 202 });
  await expect(topPage(page).getByText('120.0')).toBeVisible();
  const checked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/checkPointAndPersonalAmount'));
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await button(page, '组合支付').click();
  await sheet(page).getByRole('button', { name: '立即付款' }).click();
  expect((await checked).postDataJSON()).toMatchObject({ bizOrderNo: CHANGE_COMBINED, pointBizSubType: 202 });
  // Amounts are sent in fen: the company's ¥300 is 30000, which leaves 42000 - 30000 = 12000, the
  // 120.0 seen on the page.
  expect((await booked).postDataJSON()).toMatchObject({ bizType: 2, mixPayCompanyAmount: 30000 });
  await expect(resultTitle(page)).toHaveText('支付成功');
  // The new result page took the place of every page above home, the first result page too.
  await expect.poll(() => stack(page)).toEqual(['/', null]);
  expect(await orderState(request, CHANGE_COMBINED)).toMatchObject({ paid: true, status: 14, payments: 2 });
});

// The same app answer runs against opposite states at the server, so a page that believed the
// answer would fail one of the two cases.
for (const { paid, title, next } of [
  { paid: true, title: '支付成功', next: '去开票' },
  { paid: false, title: '支付失败', next: '重新预订' },
]) {
  test(`an Alipay answer "6004" on an order the server holds ${paid ? 'paid' : 'unpaid'} ends on "${title}"`, async ({
    page,
    request,
  }) => {
    await chooseAppResults(request, { code: '6004', pays: paid });
    await logIn(page);
    const reread = page.waitForResponse((r) => r.url().endsWith('adapter/app/hotel/order/info'));
    await payCombined(page, mixturePay(HOTEL_COMBINED, 0, '880012'), HOTEL_COMBINED);
    // The order read again from the server decides the title: status 2 for the paid run, 0 for the
    // unpaid one.
    expect(((await (await reread).json()) as { data: { status: number } }).data.status).toBe(paid ? 2 : 0);
    await expect(resultTitle(page)).toHaveText(title);
    await expect(button(page, next)).toBeVisible();
    expect(await orderState(request, HOTEL_COMBINED)).toMatchObject({ paid, payments: 1 });
    // The toast and the rebooking belong to the unpaid run.
    if (paid) return;
    await expect(toast(page)).toHaveText('支付结果未知');
    // Its retry: the hotel again, to book anew.
    await button(page, next).click();
    // Index 1 is the page directly above home; its data is left unchecked because the pattern
    // stops after the query's name.
    await expect.poll(async () => (await stack(page))[1]).toMatch(/^\/hotelDetail\?data=/);
  });
}

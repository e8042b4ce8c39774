/*
 * Drives the personal payment page of a hotel order in a browser and compares what the user sees
 * with what the sandbox recorded. A test may first prepare the sandbox (the payment app's answers,
 * whether the app is installed, a one-time fault), then opens the page, taps 去支付 to raise the
 * sheet and 立即付款 to pay. Outcomes are read in three places: the toast and sheet on screen, the
 * navigation stack, and the order's paid flag and payment count. Sandbox state outlives a page, so
 * it is reset before each test. Amounts are in fen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack } from './session';
import { armFault } from './faults';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// The sandbox's unpaid hotel order of the demo user (68800 fen), and one already paid.
const HOTEL_ORDER = storeHotelNo('00001');
const PAID_HOTEL_ORDER = storeHotelNo('00002');
const HOTEL_PRICE = 68800;
// The demo user's 120 points, at 10 fen each, fit within the share the order allows.
const POINTS_TEXT = '120.0';
/**
 * 120 points at 10 fen make 1200 fen, which leaves 68800 − 1200 = 67600 fen for the payment app to
 * collect.
 */
const POINTS_FEN = 1200;

/**
 * The price travels in the route and is compared with the order's own when the payment is booked,
 * so pass the real amount unless a refusal is wanted.
 */
const personalPay = (orderId: string, price: number) =>
  routeName('/personalPayView', { data: encodeRouteData({ orderId, type: 0, bizId: 10086001, price }) });
/**
 * The detail route carries the bare order number as encoded text, not an encoded object. Tests
 * compare it with a stack entry, so it has to equal the app's own route exactly.
 */
const hotelDetail = (orderNo: string) => routeName('/hotelOrderDetail', { data: encodeRouteText(orderNo) });

const toast = (page: Page) => page.locator('.app-toast-text');
const sheet = (page: Page) => page.locator('.pay-sheet');
const payButton = (page: Page) => page.getByRole('button', { name: '立即付款' });

/**
 * Asks the sandbox directly, so the result does not depend on what the page shows. The two values
 * are independent: a booking that is never completed gives paid false with payments 1. The cast is
 * not checked at run time.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  const answer = await request.get(`/sandbox/pay/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: { paid: boolean; payments: number } }).data;
}

/**
 * Sets what the payment app will answer, so it has to run before the pay tap. A single code '6001'
 * is posted as the array ['6001']. Checking for code 0 makes a rejected setup fail here instead of
 * later as a puzzling payment result.
 */
async function chooseAppResults(request: APIRequestContext, ...codes: (string | number)[]): Promise<void> {
  expect((await (await request.post('/sandbox/pay/app-results', { data: { codes } })).json()).code).toBe(0);
}

/**
 * Arms a refusal for one answer only, so a later request to the same path is handled normally.
 */
async function arm(request: APIRequestContext, path: string, code: number, msg: string): Promise<void> {
  await armFault(request, { path, fault: 'code', code, msg, times: 1 });
}

/** The personal payment page of the hotel order, its points applied, and the sheet opened. */
async function openSheet(page: Page, orderNo = HOTEL_ORDER, price = HOTEL_PRICE): Promise<void> {
  // Suits payable orders only: an order that is already paid is refused at 去支付, and the wait for
  // the sheet would then time out.
  await logIn(page);
  await open(page, personalPay(orderNo, price));
  await expect(page.getByText('个人支付', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '去支付' }).click();
  await expect(sheet(page)).toBeVisible();
}

// Several tests pay the same order and expect exact payment counts, so each has to start with the
// order unpaid and no payments behind it.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the points row applies the maximum, and an Alipay success pays the order and opens its detail', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, personalPay(HOTEL_ORDER, HOTEL_PRICE));
  await expect(page.getByText(HOTEL_ORDER)).toBeVisible();
  await expect(page.getByText(POINTS_TEXT)).toBeVisible();
  // The test never ticks the box: the points are applied by default, as Alipay is preselected in
  // the sheet.
  await expect(page.getByRole('checkbox', { name: '使用积分' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '去支付' }).click();
  await expect(sheet(page).getByText('积分支付')).toBeVisible();
  await expect(sheet(page).getByRole('radio', { name: /支付宝支付/ })).toHaveAttribute('aria-checked', 'true');
  // The wait is registered before the tap; started afterwards, it could miss a request that had
  // already gone out.
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await payButton(page).click();
  // Further fields in the body are tolerated. The two shares must add up to the price, 67600 +
  // 1200 = 68800, while the points themselves go as the text '120.0'.
  expect((await booked).postDataJSON()).toMatchObject({
    orderNo: HOTEL_ORDER,
    orderPrice: HOTEL_PRICE,
    bizType: 3,
    payType: 4,
    mixPay: true,
    mixPayPersonAmount: HOTEL_PRICE - POINTS_FEN,
    mixPayEntPointAmount: POINTS_TEXT,
    mixPayEntPointPayAmount: POINTS_FEN,
  });
  await expect(sheet(page)).toBeHidden();
  // The detail takes the payment page's place instead of lying on top of it, so going back leads
  // to the root. Polling allows for a navigation that ends after the sheet has closed.
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: true, payments: 1 });
});

// One test per pair. The booking succeeds before the app answers, which is why the count is 1
// although the order stays unpaid.
for (const [code, told] of [
  ['6001', '中途取消'],
  ['8000', '订单正在处理中'],
] as const) {
  test(`an Alipay answer ${code} leaves the order unpaid and says "${told}"`, async ({ page, request }) => {
    await chooseAppResults(request, code);
    await openSheet(page);
    await payButton(page).click();
    await expect(toast(page)).toHaveText(told);
    await expect(sheet(page)).toBeHidden();
    await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
    expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: false, payments: 1 });
  });
}

test('without the payment app on the phone the sheet says so, and the order stays unpaid and payable', async ({
  page,
  request,
}) => {
  expect((await (await request.post('/sandbox/pay/app-installed', { data: { installed: false } })).json()).code).toBe(
    0,
  );
  await openSheet(page);
  // Booking succeeds for both methods and only the step to the payment app fails, so each pass
  // adds a payment: 2 after the loop, 3 after the final tap.
  for (const method of [/支付宝支付/, /微信支付/]) {
    await sheet(page).getByRole('radio', { name: method }).click();
    const booked = page.waitForResponse((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
    await payButton(page).click();
    expect((await (await booked).json()).code).toBe(0);
    await expect(toast(page)).toHaveText('当前设备不支持该支付方式');
    await expect(payButton(page)).toBeEnabled();
    await expect(sheet(page)).toBeVisible();
    // Both methods give the same text, so without this wait the next pass could match the toast
    // left over from this one.
    await expect(toast(page)).toBeHidden();
  }
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: false, payments: 2 });

  // With the app back, the same sheet pays the order.
  expect((await (await request.post('/sandbox/pay/app-installed', { data: { installed: true } })).json()).code).toBe(0);
  await payButton(page).click();
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: true, payments: 3 });
});

test('a double tap on "立即付款" books the payment once', async ({ page, request }) => {
  await openSheet(page);
  // The second click does not wait for the effect of the first, so a count of 1 shows that it
  // added no booking.
  await payButton(page).dblclick();
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: true, payments: 1 });
});

test('WeChat Pay with points sends the shares the sandbox expects', async ({ page, request }) => {
  await openSheet(page);
  await sheet(page)
    .getByRole('radio', { name: /微信支付/ })
    .click();
  // What is left after the points, in yuan: (68800 − 1200) / 100 = 676.
  await expect(sheet(page).getByRole('radio', { name: /微信支付/ })).toContainText('¥676');
  const checked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/checkPointAndPersonalAmount'));
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await payButton(page).click();
  // toEqual pins the whole body. Here personalPayAmount is the full 68800, before points, and the
  // points go as the number 120; the booking below carries the reduced 67600.
  expect((await checked).postDataJSON()).toEqual({
    bizOrderAmount: HOTEL_PRICE,
    bizOrderNo: HOTEL_ORDER,
    orderType: 3,
    personalPayAmount: HOTEL_PRICE,
    pointBizSubType: 301,
    userSpecifiedPnt: 120,
  });
  expect((await booked).postDataJSON()).toMatchObject({ payType: 1, mixPayPersonAmount: 67600 });
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: true });
});

test('the validation refusing a paid order toasts its msg and opens no sheet', async ({ page }) => {
  await logIn(page);
  await open(page, personalPay(PAID_HOTEL_ORDER, 45900));
  await page.getByRole('button', { name: '去支付' }).click();
  await expect(toast(page)).toHaveText('订单已支付，请勿重复支付');
  await expect(sheet(page)).toHaveCount(0);
  // Two entries are the root and the payment page, so the refusal has not navigated anywhere.
  expect((await stack(page)).length).toBe(2);
});

test('a unified order refused for a changed price or a mismatch closes the sheet with the msg', async ({
  page,
  request,
}) => {
  // This fault is spent on the first booking. The refusal on the second visit comes from the
  // sandbox's own comparison, 68700 sent against 68800.
  await arm(request, 'adapter/app/pay/unifiedOrder', 1015, '订单价格已变动');
  await openSheet(page);
  await payButton(page).click();
  await expect(toast(page)).toHaveText('订单价格已变动');
  await expect(sheet(page)).toBeHidden();
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);

  // A caller's price that is not the order's: the sandbox recomputes and refuses it.
  await open(page, personalPay(HOTEL_ORDER, HOTEL_PRICE - 100));
  await page.getByRole('button', { name: '去支付' }).click();
  await payButton(page).click();
  await expect(toast(page)).toHaveText('支付金额不一致，请重新下单');
  // A refused booking does not count as a payment, unlike one that was booked and then cancelled
  // in the app.
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: false, payments: 0 });
});

test('a unified order refused without a text says so and keeps the sheet, whose next tap pays', async ({
  page,
  request,
}) => {
  // The refusal brings no usable text, so the general message is shown, and the sheet stays open
  // for another try. With the fault spent, the second tap is booked normally.
  await armFault(request, { path: 'adapter/app/pay/unifiedOrder', fault: 'objectMsg', times: 1 });
  await openSheet(page);
  await payButton(page).click();
  await expect(toast(page)).toHaveText('请求出错');
  await expect(payButton(page)).toBeEnabled();
  expect(await stack(page)).toHaveLength(2);
  await payButton(page).click();
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
  expect(await orderState(request, HOTEL_ORDER)).toMatchObject({ paid: true, payments: 1 });
});

test('a failed re-read of the order after "9000" reports no payment', async ({ page, request }) => {
  // The fault serves a single read, so nothing before the pay tap may read the order from this
  // path, or the failure would be used up too early.
  await arm(request, 'adapter/app/hotel/order/info', 500, '订单查询失败');
  await openSheet(page);
  await payButton(page).click();
  await expect(toast(page)).toHaveText('订单查询失败');
  await expect(sheet(page)).toBeHidden();
  await expect.poll(() => stack(page)).toEqual(['/', hotelDetail(HOTEL_ORDER)]);
});

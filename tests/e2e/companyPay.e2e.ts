/*
 * Pays or submits for approval orders that a company pays, on the combined payment page and on the
 * enterprise page, and follows them to the pay result, the order or the hotel. The checks look at
 * three places: the screen, the body of the request and the state the sandbox keeps for the order,
 * so a success shown on screen is compared with what the server recorded. The screen shows yuan
 * and the requests carry fen, so ¥388 is 38800. Every test starts from reset orders, since a
 * payment or an approval changes them for good.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, topPage } from './session';
import { armFault } from './faults';
import { flightOrderSeeds } from '../../sandbox/flight/orders';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// The sandbox's orders that the company pays (sandbox/pay/store.ts).
const WITHIN = storeHotelNo('00011');
const OVER = storeHotelNo('00012');
const SHORT_QUOTA = storeHotelNo('00013');
const PRICE_CHANGED = storeHotelNo('00014');
/**
 * The one flight order here, taken from the flight seeds; the others are hotel orders of the pay
 * store.
 */
const NEEDS_APPROVAL = flightOrderSeeds().enterprise.orderNo;
const HOTEL_ID = '880012';
const COMPLEMENT = 'adapter/app/hotel/order/invoice/complement';
// The demo user, the buyer of a personal invoice.
const BUYER = '1386420917262336101';

/**
 * The data is encoded with the app's own functions, so the page gets its route in the form it
 * decodes. The hotel id goes along as bizId for each order.
 */
const mixturePay = (orderId: string, type = 0, routeType: number | null = 0) =>
  routeName('mixturePay', { data: encodeRouteData({ orderId, type, bizId: HOTEL_ID, routeType }) });
const enterprisePay = (orderId: string, type: number, routeType: number | null) =>
  routeName('/enterpricePayView', { data: encodeRouteData({ orderId, type, bizId: null, routeType }) });

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * The exact name keeps a button whose longer name contains this one from matching.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const billRow = (page: Page, label: string) => page.locator('.pay-result-bill-row', { hasText: label });

/**
 * Asks the sandbox directly, so the answer does not depend on what the app shows or has cached.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  const answer = await request.get(`/sandbox/pay/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: { paid: boolean; payments: number; approvalSubmitted: boolean } }).data;
}

/**
 * A fault hits one request unless the caller passes its own times, which the spread lets win. The
 * retries in the tests succeed because of this.
 */
async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>): Promise<void> {
  await armFault(request, { path, times: 1, ...fault });
}

/** "去开票" on the pay result: a personal title for the share the user paid, confirmed. */
async function sendPersonalInvoice(page: Page, title: string): Promise<void> {
  await button(page, '去开票').click();
  // The amount is fixed, so this helper fits only the order whose personal share is ¥66.
  await expect(topPage(page).getByText('¥66')).toBeVisible();
  await topPage(page).getByLabel('发票抬头').fill(title);
  await topPage(page).getByRole('button', { name: '保存发票信息' }).click();
  // The confirmation is looked up in the whole page, not within the top page.
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * Gives every application the sandbox has kept for the order, so a duplicate would show as a
 * second entry.
 */
async function invoiceApplications(request: APIRequestContext, orderNo: string): Promise<unknown[]> {
  const kept = await request.get(`/sandbox/hotel/invoices?orderNo=${orderNo}`);
  return ((await kept.json()) as { data: unknown[] }).data;
}

/** The combined payment page of an order, loaded. */
async function openMixturePay(page: Page, orderNo: string): Promise<void> {
  // The order number appears only when the page has loaded, so callers can act on its buttons at
  // once. A test that expects the loading to fail cannot use this helper.
  await logIn(page);
  await open(page, mixturePay(orderNo));
  await expect(topPage(page).getByText(orderNo)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('within the standard "立即支付" pays at once and the result page shows the bill', async ({ page, request }) => {
  await openMixturePay(page, WITHIN);
  // ¥450 is the standard; the order costs ¥388, so no approval is offered.
  await expect(topPage(page).getByText('¥450')).toBeVisible();
  await expect(button(page, '提交支付审批')).toHaveCount(0);
  // Begun before the click, as the request may go out before the click has returned.
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await button(page, '立即支付').click();
  // The company pays the whole price, so mixPay is false and the payType differs from the 4 of a
  // combined payment.
  expect((await booked).postDataJSON()).toMatchObject({
    orderNo: WITHIN,
    orderPrice: 38800,
    bizType: 3,
    payType: 64,
    mixPay: false,
  });
  await expect(toast(page)).toHaveText('支付成功');
  await expect(page.getByText('使用企业支付无需开票、报销')).toBeVisible();
  await expect(billRow(page, '订单总金额')).toContainText('¥388');
  await expect(billRow(page, '企业支付')).toContainText('¥388');
  // Nothing was paid personally, so the row is left out instead of showing ¥0.
  await expect(billRow(page, '个人支付')).toHaveCount(0);
  // The result has taken the place of the payment page, and it has no route name, hence the null.
  expect(await stack(page)).toEqual(['/', null]);
  expect(await orderState(request, WITHIN)).toMatchObject({ paid: true });
  await button(page, '返回首页').click();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('an over-standard hotel order pays combined with points through the sheet and the stand-in app, then sends its invoice', async ({
  page,
  request,
}) => {
  await openMixturePay(page, OVER);
  // ¥528 for the order less the standard of ¥450 leaves ¥78 over it.
  await expect(topPage(page).getByText('超出差标¥78')).toBeVisible();
  await expect(topPage(page).getByText('组合支付账单')).toBeVisible();
  await expect(topPage(page).getByText('120.0')).toBeVisible();
  await button(page, '组合支付').click();
  const sheet = page.locator('.pay-sheet');
  await expect(sheet.getByText('积分支付')).toBeVisible();
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await sheet.getByRole('button', { name: '立即付款' }).click();
  // The three shares add up to the price: 45000 from the company, 6600 from the user and 1200 for
  // the points make 52800 fen. The 120.0 points are worth ¥12, which leaves ¥66 of the ¥78 over
  // the standard.
  expect((await booked).postDataJSON()).toMatchObject({
    orderPrice: 52800,
    payType: 4,
    mixPay: true,
    mixPayCompanyAmount: 45000,
    mixPayPersonAmount: 6600,
    mixPayEntPointAmount: '120.0',
    mixPayEntPointPayAmount: 1200,
  });
  await expect(page.getByText('差标内价格已由企业支付，个人支付部分可申请开票')).toBeVisible();
  await expect(billRow(page, '积分抵用')).toContainText('¥12');
  await expect(billRow(page, '个人支付')).toContainText('¥66');
  await expect(billRow(page, '个人支付')).toContainText('未开票');
  expect(await stack(page)).toEqual(['/', null]);
  // One payment is recorded, although the money came from three sources.
  expect(await orderState(request, OVER)).toMatchObject({ paid: true, payments: 1 });

  // The invoice of the personal share the user paid (¥66), supplied and sent as the order's complement.
  const sent = page.waitForRequest((r) => r.url().endsWith(COMPLEMENT));
  await sendPersonalInvoice(page, '林晓');
  // The amount is a string in fen. The same object is compared with the request and then with the
  // record in the sandbox, so nothing may be added or lost between them.
  const details = { details: [{ amount: '6600', buyerId: BUYER, invoiceType: 'p', orderNo: OVER, title: '林晓' }] };
  expect((await sent).postDataJSON()).toEqual(details);
  await expect(button(page, '已提交')).toBeVisible();
  await expect(billRow(page, '个人支付')).toContainText('开票信息已提交');
  // The invoice page has closed and the same result page is on top again, now with its new state.
  expect(await stack(page)).toEqual(['/', null]);
  expect(await invoiceApplications(request, OVER)).toEqual([{ orderNo: OVER, via: 'complement', ...details }]);
});

test('an invoice complement whose answer was lost is read from the order and shown as submitted', async ({
  page,
  request,
}) => {
  await openMixturePay(page, OVER);
  await button(page, '组合支付').click();
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  await expect(billRow(page, '个人支付')).toContainText('未开票');
  // Armed after the payment, so only the invoice is hit. The server keeps the application but its
  // answer does not arrive.
  await arm(request, COMPLEMENT, { fault: 'lostAnswer' });
  await sendPersonalInvoice(page, '林晓');
  await expect(button(page, '已提交')).toBeVisible();
  await expect(billRow(page, '个人支付')).toContainText('开票信息已提交');
  // A check for zero elements passes at once, so it comes after the submitted state is visible.
  await expect(page.locator('.app-toast-text', { hasText: '网络异常，稍后重试' })).toHaveCount(0);
  // A single application: the page did not send it again after losing the answer.
  expect(await invoiceApplications(request, OVER)).toHaveLength(1);
});

test('a changed room price shows the notice, and "继续预订" pays again', async ({ page, request }) => {
  await openMixturePay(page, PRICE_CHANGED);
  // This first attempt ends in the notice, not in a payment.
  await button(page, '立即支付').click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByText('房间变价通知')).toBeVisible();
  await expect(notice).toContainText('您预订的房间价格已由 ¥428 变为 ¥448 ;');
  await expect(notice.getByRole('button', { name: '选择其他房间' })).toBeVisible();
  // Begun after the first request has been answered, so it can only catch the second.
  const again = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await notice.getByRole('button', { name: '继续预订' }).click();
  // Paying again sends the 42800 fen of the order, not the ¥448 named in the notice.
  expect((await again).postDataJSON()).toMatchObject({ orderPrice: 42800, payType: 64 });
  await expect(page.locator('.pay-result-title')).toHaveText('支付成功');
  expect(await orderState(request, PRICE_CHANGED)).toMatchObject({ paid: true });
});

test('a failed combined payment offers "重新预订", which opens the hotel again', async ({ page, request }) => {
  // Queued after the reset and before the payment, so that the payment app ends this payment with
  // the code that the page shows as failed.
  await request.post('/sandbox/pay/app-results', { data: { codes: ['4000'] } });
  await openMixturePay(page, SHORT_QUOTA);
  await expect(topPage(page).getByText('配额不足', { exact: true })).toBeVisible();
  await button(page, '组合支付').click();
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  await expect(page.getByText('支付失败，请重新预订')).toBeVisible();
  await button(page, '重新预订').click();
  await expect.poll(async () => (await stack(page))[1]).toMatch(/^\/hotelDetail\?data=/);
  // Two entries: neither the payment page nor its result is left below the hotel.
  expect((await stack(page)).length).toBe(2);
  expect(await orderState(request, SHORT_QUOTA)).toMatchObject({ paid: false });
});

test('the enterprise page submits an approval once and closes once, handing true to its opener', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, enterprisePay(NEEDS_APPROVAL, 1, 1));
  await expect(topPage(page).getByText('订单超标，请提交企业支付审批')).toBeVisible();
  await expect(topPage(page).getByText('¥1280')).toBeVisible();
  // The double click tries to submit twice. A second submission or close would show in the stack
  // or as another entry in the page results.
  await button(page, '提交支付审批').dblclick();
  await expect(toast(page)).toHaveText('提交支付审批成功');
  await expect.poll(() => stack(page)).toEqual(['/']);
  // The results are listed under the full route name with its data, so the same call builds the
  // expected one.
  expect(await pageResults(page)).toEqual([{ route: enterprisePay(NEEDS_APPROVAL, 1, 1), result: true }]);
  // Submitting the approval does not pay the order.
  expect(await orderState(request, NEEDS_APPROVAL)).toMatchObject({ approvalSubmitted: true, paid: false });
});

test('a company payment whose answer was lost is read from the order and shown paid', async ({ page, request }) => {
  await openMixturePay(page, WITHIN);
  // The server takes the payment but the answer is lost, so the page must learn from the order
  // that it is paid.
  await arm(request, 'adapter/app/pay/unifiedOrder', { fault: 'lostAnswer' });
  await button(page, '立即支付').click();
  await expect(page.locator('.pay-result-title')).toHaveText('支付成功');
  await expect(toast(page).filter({ hasText: '网络异常，稍后重试' })).toHaveCount(0);
  expect(await orderState(request, WITHIN)).toMatchObject({ paid: true });
});

test('an approval whose answer was lost is read from the order: under approval it is told as submitted', async ({
  page,
  request,
}) => {
  await openMixturePay(page, OVER);
  // Two faults look alike to the page but differ on the order. After the drop it is not under
  // approval, so the error is shown and the button comes back; after the lost answer it is, so the
  // submission counts as done.
  await arm(request, 'adapter/app/approval/submit', { fault: 'drop' });
  await button(page, '提交支付审批').click();
  await expect(toast(page)).toHaveText('网络异常，稍后重试');
  await expect(button(page, '提交支付审批')).toBeEnabled();
  // Waits for the first toast to go, so that it cannot be mixed up with the one of the second
  // attempt.
  await expect(toast(page)).toHaveCount(0);
  await arm(request, 'adapter/app/approval/submit', { fault: 'lostAnswer' });
  await button(page, '提交支付审批').click();
  await expect(toast(page)).toHaveText('提交支付审批成功');
  await expect.poll(async () => (await stack(page))[1]).toMatch(/^\/hotelOrderDetail\?data=/);
  expect(await orderState(request, OVER)).toMatchObject({ approvalSubmitted: true });
});

test('a refused approval toasts its msg and gives the button back', async ({ page, request }) => {
  // Can be armed before the page opens, since the submission is sent only by the button.
  await arm(request, 'adapter/app/approval/submit', { fault: 'code', code: 1030, msg: '审批流程未配置，请联系管理员' });
  await openMixturePay(page, OVER);
  await button(page, '提交支付审批').click();
  await expect(toast(page)).toHaveText('审批流程未配置，请联系管理员');
  await expect(button(page, '提交支付审批')).toBeEnabled();
  // The fault was used up by the first click, so this one reaches the server.
  await button(page, '提交支付审批').click();
  await expect(toast(page)).toHaveText('提交支付审批成功');
  await expect.poll(async () => (await stack(page))[1]).toMatch(/^\/hotelOrderDetail\?data=/);
  expect(await orderState(request, OVER)).toMatchObject({ approvalSubmitted: true });
});

test('a failed approval info shows the error view, whose retry loads', async ({ page, request }) => {
  await arm(request, 'adapter/app/approval/info', { fault: 'code', code: 500, msg: '服务繁忙，请稍后再试' });
  // Opened step by step, because openMixturePay waits for the order number, which the error view
  // does not show.
  await logIn(page);
  await open(page, mixturePay(OVER));
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(topPage(page).getByText('组合支付账单')).toBeVisible();
  await expect(button(page, '组合支付')).toBeEnabled();
});

test('an approval info whose amounts are missing shows the error view, never "差标 ¥0" beside "提交支付审批"', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Two amounts spoilt in two ways: the first fault is armed without a value, for a missing field,
  // the second with an explicit null.
  for (const [field, value] of [
    ['standardAmount', undefined],
    ['mixPayPersonAmount', null],
  ] as const) {
    await arm(request, 'adapter/app/approval/info', { fault: 'field', field, ...(value === null ? { value } : {}) });
    await open(page, mixturePay(OVER));
    // The last toast is the newest, should one of the previous round still be on screen.
    await expect(toast(page).last()).toHaveText('请求出错');
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    await expect(topPage(page).getByText('差标')).toHaveCount(0);
    await expect(button(page, '提交支付审批')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(topPage(page).getByText('组合支付账单')).toBeVisible();
    // The first digit after the sign must not be 0, so ¥450 passes and ¥0 fails.
    await expect(
      topPage(page).locator('.mixture-pay-row', { hasText: '差标' }).locator('.mixture-pay-row-value'),
    ).toHaveText(/^¥[1-9]/);
    // Leaves the payment page, so the next round opens a new one that loads its approval info
    // again.
    await page.goBack();
  }
});

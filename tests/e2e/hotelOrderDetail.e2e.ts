/*
 * Follows hotel orders of the sandbox's demo user through their detail page: paying, cancelling,
 * invoicing and the ways back to the hotel. Each order number stands for one starting status, and
 * a test opens the detail by link, acts on the header or a section and waits for the status text
 * that results. The route stack shows which page an action opened and whether it was cleared away
 * afterwards. Faults armed on the order, refund and invoice endpoints separate a refused request,
 * a lost answer and a request that never arrived.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { hotelDetailOrderNo } from '../../sandbox/hotel_orders/orderDetails';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// The sandbox's seeded hotel orders of the demo user, one per status.
const UNPAID = storeHotelNo('00001');
/**
 * The numbers are built by the sandbox's own helpers, so the tests and the seeded orders agree on
 * their form. Two helpers are in use, and an order has to be named through the one it is seeded
 * with.
 */
const ENTERPRISE_UNPAID = storeHotelNo('00012');
const AWAITING_APPROVAL = hotelDetailOrderNo('00021');
const CONFIRMED = hotelDetailOrderNo('00022');
const TO_INVOICE = hotelDetailOrderNo('00023');
const INVOICED_TWICE = hotelDetailOrderNo('00025');
const REFUNDED = hotelDetailOrderNo('00029');

/**
 * The link is also what the stack shows for the page, so the tests compare stack entries with the
 * result of this same function.
 */
const detailLink = (orderNo: string) => routeName('/hotelOrderDetail', { data: encodeRouteText(orderNo) });
/**
 * Looks in the top page only, since a second detail may be opened over the first and both have a
 * header.
 */
const header = (page: Page) => topPage(page).getByTestId('hotel-order-header');
const toast = (page: Page) => page.locator('.app-toast-text');
const LOST = '网络异常，稍后重试';

/** The stay of the hotel detail on top, as its days. */
async function detailStay(page: Page): Promise<[string, string]> {
  // The tap before this call opens the page with some delay, so the name is awaited before it is
  // read and decoded.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelDetail\?data=/);
  const name = (await stack(page)).at(-1)!;
  const data = decodeRouteData(name.slice(name.indexOf('?data=') + '?data='.length)) as Record<string, unknown>;
  // Keeps the first ten characters, the day without a time: 2026-03-05 00:00:00 would become
  // 2026-03-05.
  return [String(data.beginDate).slice(0, 10), String(data.endDate).slice(0, 10)];
}

/**
 * There is no default count here; a fault meant for a single request has to say times: 1 itself.
 */
async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

/**
 * Logs in first, as the orders belong to the demo user, and leaves the waiting for the loaded
 * order to the caller.
 */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  await logIn(page);
  await open(page, detailLink(orderNo));
}

// Paying, cancelling and invoicing change the seeded orders, so each test needs them put back to
// their starting status.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

// Registers one test per value. The name goes into the title, which keeps the two titles distinct
// as Playwright requires.
for (const [name, value] of [
  ['the empty text', ''],
  ['an empty list', []],
] as const) {
  test(`an order whose approval is ${name} opens with its payment and cancel`, async ({ page, request }) => {
    // The fault puts the value in place of one field of the answer. The page has to take both
    // forms as no approval and still offer payment and cancelling.
    await arm(request, 'adapter/app/hotel/order/info', { fault: 'field', field: 'approvalTaskDetailDTO', value });
    await openDetail(page, UNPAID);
    await expect(header(page)).toContainText('订单待支付...');
    await expect(header(page).getByRole('button', { name: '立即支付' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: '取消订单' })).toBeVisible();
  });
}

test('an amount to pay below 0 fails the page, whose retry shows the order and its payment', async ({
  page,
  request,
}) => {
  // Amounts travel in hundredths: -68800 would read ¥-688, a text the page must not show. The
  // fault is used up by the first load, so the retry gets the real 68800 and shows ¥688.
  await arm(request, 'adapter/app/hotel/order/info', {
    fault: 'field',
    field: 'paymentAmount',
    value: -68800,
    times: 1,
  });
  await openDetail(page, UNPAID);
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await expect(topPage(page).getByText('¥-688')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(header(page)).toContainText('个人支付¥688');
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect(topPage(page).getByText('¥688')).toBeVisible();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/personalPayView\?data=/);
});

test('an unpaid order counts down, is paid through personal payment and turns confirmed by the poll', async ({
  page,
}) => {
  await openDetail(page, UNPAID);
  await expect(header(page)).toContainText('订单待支付...');
  // Matches the shape of the countdown and not its numbers, as the time left depends on when the
  // page was opened.
  const countdown = header(page).getByText(/^请在\d+分\d+秒内完成支付$/);
  const first = await countdown.textContent();
  // The text only has to differ from the first reading, which proves that the countdown runs
  // without tying the test to a speed.
  await expect.poll(() => countdown.textContent()).not.toBe(first);
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/personalPayView\?data=/);
  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '立即付款' }).click();
  // Both payment pages are gone from the stack and there is one detail above the home page, so
  // going back cannot lead into a finished payment.
  await expect.poll(() => stack(page)).toEqual(['/', detailLink(UNPAID)]);
  await expect(header(page)).toContainText('支付成功,房间确认中...');
  // Failed poll answers are passed over: the order stays as it was until an answer succeeds.
  await arm(page.request, 'adapter/app/hotel/order/info', { fault: 'http500', times: 2 });
  // The longer timeout leaves room for the two failed answers and for the poll after them that
  // brings the new status.
  await expect(header(page)).toContainText('房间已确认,待入住...', { timeout: 15_000 });
  await expect(topPage(page).getByText('加载失败')).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: '取消订单' })).toBeVisible();
});

test('an enterprise order pays on the combined page; an order awaiting approval warns before cancelling', async ({
  page,
}) => {
  await openDetail(page, ENTERPRISE_UNPAID);
  await header(page).getByRole('button', { name: '立即支付' }).click();
  // This route name has no leading slash, unlike the others checked here.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^mixturePay\?data=/);
  await open(page, detailLink(AWAITING_APPROVAL));
  await expect(header(page)).toContainText('待企业支付审批…');
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('取消订单同时将撤回企业支付流程，当前订单支付审批将中断')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('订单已取消');
});

test('a confirmed room is cancelled to 待退款; its sections open their sheets and pages', async ({ page }) => {
  await openDetail(page, CONFIRMED);
  const detail = topPage(page);
  await expect(detail.getByTestId('points-section')).toContainText('获得120点积分（实际出行后发放）');
  await detail.getByRole('button', { name: '查看明细' }).click();
  // The last match is taken, because the same words may also stand on the page beneath the sheet.
  await expect(page.getByText('组合支付').last()).toBeVisible();
  await expect(page.getByText('积分抵扣')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('积分抵扣')).toBeHidden();
  await detail.getByText('退订规则：').click();
  // The exact match tells the sheet's title from the row that opened it, whose text has a colon
  // after the same words.
  await expect(page.getByText('退订规则', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('退订规则', { exact: true })).toBeHidden();
  await expect(detail.getByTestId('room-group')).toHaveCount(2);
  await detail.getByRole('button', { name: '联系酒店' }).click();
  const call = (n: string) => page.getByRole('button', { name: `呼叫: ${n}` });
  await expect(call('0571-87650001')).toBeVisible();
  await expect(call('0571-87650002')).toBeVisible();
  // With the phone sheet open, going back closes the sheet and leaves the detail in place, as the
  // next taps on it show.
  await page.goBack();
  await expect(call('0571-87650001')).toBeHidden();
  await detail.getByRole('button', { name: /订单审批/ }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/approvalProcessView/);
  // Each opened page is left again before the next tap, because the sections being tapped belong
  // to the detail.
  await page.goBack();
  await detail
    .getByRole('button', { name: /出差申请单/ })
    .first()
    .click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/businessTripAplyDetail/);
  await page.goBack();
  await detail.getByRole('button', { name: /杭州西湖澄园酒店/ }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelDetail\?data=/);
  await page.goBack();
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('确定取消该订单？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('房间已取消,待退款...');
});

test('a completed order applies for its invoice; an invoiced one offers its two invoices', async ({ page }) => {
  await openDetail(page, TO_INVOICE);
  const invoiceSection = topPage(page).getByTestId('invoice-section');
  await expect(invoiceSection).toContainText('请在完成入住后30天内提交开票信息');
  await header(page).getByRole('button', { name: '去开票' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/heronInvoiceInfo\?data=/);
  await page.getByLabel('发票抬头').fill('林晓');
  await page.getByRole('button', { name: '提交发票申请' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The invoice form has left the stack, and the detail is on top again without a second copy.
  await expect.poll(() => stack(page)).toEqual(['/', detailLink(TO_INVOICE)]);
  // The order read again after the application: the invoice is being issued.
  await expect(invoiceSection).toContainText('开票中，成功后发票将自动放入发票夹');
  // Label, amount and title are compared as one text, the way the section's parts follow each
  // other; 林晓 is the title filled in above.
  await expect(invoiceSection).toContainText('发票信息¥459林晓');
  await expect(header(page).getByRole('button', { name: '去开票' })).toBeHidden();
  await open(page, detailLink(INVOICED_TWICE));
  await header(page).getByRole('button', { name: '查看发票' }).click();
  // The header button has exactly the same words, so the sheet's title is the last of the two.
  await expect(page.getByText('查看发票', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /¥300.00/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /¥159.00/ })).toBeVisible();
});

test('"再次预订" and the hotel name open the hotel for tonight; "导航" offers the map apps', async ({ page }) => {
  await openDetail(page, REFUNDED);
  await expect(header(page)).toContainText('退款成功');
  await header(page).getByRole('button', { name: '再次预订' }).click();
  // A new booking begins today and ends tomorrow, whatever the dates of the old order were.
  expect(await detailStay(page)).toEqual([isoDay(daysFromToday(0)), isoDay(daysFromToday(1))]);
  await page.goBack();
  // Waits for the detail to be on top again; the next tap would otherwise be looked for in the
  // hotel page being left.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(detailLink(REFUNDED));
  await topPage(page)
    .getByRole('button', { name: /上海外滩澜庭酒店/ })
    .click();
  expect(await detailStay(page)).toEqual([isoDay(daysFromToday(0)), isoDay(daysFromToday(1))]);
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(detailLink(REFUNDED));
  await topPage(page).getByRole('button', { name: '导航' }).click();
  await expect(page.getByTestId('map-chooser')).toBeVisible();
});

test('failures: a failed load retries, a refusal without msg keeps the order, a refused invoice list is told', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Armed after the login and before the link opens, so the one failure falls on the first load of
  // this order.
  await arm(request, 'adapter/app/hotel/order/info', { fault: 'http500', times: 1 });
  await open(page, detailLink(CONFIRMED));
  await expect(topPage(page).getByText('加载失败')).toBeVisible();
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(header(page)).toContainText('房间已确认,待入住...');
  await arm(request, 'adapter/app/hotel/order/refund', { fault: 'code', code: 1200, msg: '', times: 1 });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('出现一点意外');
  // The status is checked after the toast, when the refusal has been handled: a refused
  // cancellation leaves the order confirmed.
  await expect(header(page)).toContainText('房间已确认,待入住...');
  // The msg given here comes back as the toast's text word for word, so the user reads the reason
  // sent by the service.
  await arm(request, 'adapter/app/invoice/get-invoice-by-order-id', {
    fault: 'code',
    code: 1300,
    msg: '发票服务维护中',
    times: 1,
  });
  await open(page, detailLink(INVOICED_TWICE));
  await header(page).getByRole('button', { name: '查看发票' }).click();
  await expect(toast(page)).toHaveText('发票服务维护中');
});

test('a cancellation whose answer was lost reads the order and shows the room cancelled', async ({ page, request }) => {
  await openDetail(page, CONFIRMED);
  await expect(header(page)).toContainText('房间已确认,待入住...');
  // The refund takes effect but its answer does not arrive. The page cannot tell this from the
  // failure itself, so it reads the order again and shows the status found there.
  await arm(request, 'adapter/app/hotel/order/refund', { fault: 'lostAnswer', times: 1 });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('房间已取消,待退款...');
  await expect(header(page).getByRole('button', { name: '取消订单' })).toHaveCount(0);
  // Checked after the new status is visible. A cancellation that turned out to have worked is not
  // also reported as a network failure.
  await expect(toast(page).filter({ hasText: LOST })).toHaveCount(0);
});

test('a cancellation that never reached the server tells the failure and keeps the order for a retry', async ({
  page,
  request,
}) => {
  await openDetail(page, CONFIRMED);
  await expect(header(page)).toContainText('房间已确认,待入住...');
  // Here the request is dropped before it takes effect, so the order read afterwards is still
  // confirmed and the failure is told.
  await arm(request, 'adapter/app/hotel/order/refund', { fault: 'drop', times: 1 });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText(LOST);
  await expect(header(page)).toContainText('房间已确认,待入住...');
  // The single fault is used up, so the same two taps now cancel the room: the failure has left
  // the button usable.
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('房间已取消,待退款...');
});

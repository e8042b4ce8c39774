/*
 * Checks the invoice application pages of hotel and catering orders against the sandbox. The hotel
 * page works in two modes, set by autoInvoiceType in its route: with 0 it sends the application,
 * with 1 it hands the details back to its opener. Where a page closes with a result, the route
 * that opened it is also the key under which pageResults reports that result. The tests then read
 * the invoices the sandbox kept for the order, which tells an application that arrived from one
 * that merely looked successful.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack } from './session';
import { armFault } from './faults';
import { storeHotelNo, storeMealNo } from '../../sandbox/pay/storeSeedNos';

// The sandbox's hotel orders of the demo user: one paid (45900 fen), one not yet; and a paid catering order.
const PAID_HOTEL = storeHotelNo('00002');
const UNPAID_HOTEL = storeHotelNo('00001');
const PAID_MEAL = storeMealNo('00002');
/**
 * Expected as buyerId in the details; a string, because 19 digits do not fit a JavaScript number
 * exactly.
 */
const BUYER = '1386420917262336101';
/**
 * Must keep up with the client's own request timeout: the test goes 61 seconds ahead, and a longer
 * timeout would leave the loading mark on screen.
 */
const CLIENT_TIMEOUT_MS = 60_000;

/**
 * The price is text in fen: '45900' is shown as ¥459.
 */
const hotelInvoice = (orderNo: string, invoicePrice: string, autoInvoiceType: number) =>
  routeName('/heronInvoiceInfo', { data: encodeRouteData({ invoicePrice, autoInvoiceType, orderNo, invoiceType: 0 }) });
const makeInvoice = (orderNo: string, invoicePrice: string) =>
  routeName('/makeInvoice', { data: encodeRouteData({ invoicePrice, orderNo }) });

const toast = (page: Page) => page.locator('.app-toast-text');
const loading = (page: Page) => page.getByRole('progressbar', { name: '加载中' });
const titleField = (page: Page) => page.getByLabel('发票抬头');

/**
 * path selects the hotel or the catering records; an empty list means that no invoice was kept for
 * the order.
 */
async function kept(request: APIRequestContext, path: string, orderNo: string): Promise<unknown[]> {
  return ((await (await request.get(`${path}?orderNo=${orderNo}`)).json()) as { data: unknown[] }).data;
}

/**
 * times stands before the spread, so a fault hits one request unless the caller passes its own
 * times.
 */
async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, times: 1, ...fault });
}

/** Types a personal title on the hotel invoice page and confirms the application. */
async function applyPersonal(page: Page, button: string): Promise<void> {
  await titleField(page).fill('林晓');
  // The label depends on the mode, 提交发票申请 for sending and 保存发票信息 for saving. This tap just raises
  // the question; 确定 applies.
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByText('发票信息提交之后将不可更改,确认提交发票信息？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * Expected both as the page's result and in the sandbox's record, since the two must agree. The
 * amount is the route's price unchanged, still text in fen.
 */
const personalDetails = (orderNo: string, amount: string) => ({
  details: [{ amount, buyerId: BUYER, invoiceType: 'p', orderNo, title: '林晓' }],
});

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('send mode: a personal invoice of a paid hotel order reaches the sandbox', async ({ page, request }) => {
  await logIn(page);
  await open(page, hotelInvoice(PAID_HOTEL, '45900', 0));
  await expect(page.getByText('¥459')).toBeVisible();
  await applyPersonal(page, '提交发票申请');
  await expect(toast(page)).toHaveText('发票申请成功');
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await pageResults(page)).toEqual([
    { route: hotelInvoice(PAID_HOTEL, '45900', 0), result: personalDetails(PAID_HOTEL, '45900') },
  ]);
  expect(await kept(request, '/sandbox/hotel/invoices', PAID_HOTEL)).toEqual([
    { orderNo: PAID_HOTEL, via: 'create', ...personalDetails(PAID_HOTEL, '45900') },
  ]);
});

test('save mode: the application goes back to the opener without a request', async ({ page, request }) => {
  await logIn(page);
  const sent: string[] = [];
  // Attached before the page opens, so a request made while it loads would be counted too.
  page.on('request', (r) => {
    if (r.url().includes('adapter/app/hotel/order/invoice')) sent.push(r.url());
  });
  await open(page, hotelInvoice(UNPAID_HOTEL, '68800', 1));
  await applyPersonal(page, '保存发票信息');
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await pageResults(page)).toEqual([
    { route: hotelInvoice(UNPAID_HOTEL, '68800', 1), result: personalDetails(UNPAID_HOTEL, '68800') },
  ]);
  expect(sent).toEqual([]);
  expect(await kept(request, '/sandbox/hotel/invoices', UNPAID_HOTEL)).toEqual([]);
});

test('the sandbox refusing an unpaid order shows its msg and keeps the input', async ({ page, request }) => {
  await logIn(page);
  // The same unpaid order as in save mode, but with type 0, so the application goes out and the
  // sandbox is the one to refuse it.
  await open(page, hotelInvoice(UNPAID_HOTEL, '68800', 0));
  await applyPersonal(page, '提交发票申请');
  await expect(toast(page)).toHaveText('订单未支付，暂不能开票');
  // With loading gone the refusal has been handled, so a stack of 2 means the page stayed open and
  // not that it was about to close.
  await expect(loading(page)).toHaveCount(0);
  expect(await stack(page)).toHaveLength(2);
  await expect(titleField(page)).toHaveValue('林晓');
  expect(await kept(request, '/sandbox/hotel/invoices', UNPAID_HOTEL)).toEqual([]);
});

test('the make-invoice page sends a personal invoice of a paid catering order', async ({ page, request }) => {
  await logIn(page);
  await open(page, makeInvoice(PAID_MEAL, '9650'));
  await expect(page.getByText('¥96.5')).toBeVisible();
  await titleField(page).fill('林晓');
  await page.getByRole('button', { name: '提交开票申请' }).click();
  await expect(toast(page)).toHaveText('提交开票成功');
  await expect.poll(() => stack(page)).toEqual(['/']);
  // This page answers its opener with true, where the hotel page returns the details.
  expect(await pageResults(page)).toEqual([{ route: makeInvoice(PAID_MEAL, '9650'), result: true }]);
  expect(await kept(request, '/sandbox/meals/invoices', PAID_MEAL)).toEqual([
    { orderNo: PAID_MEAL, invoiceTitle: '林晓', taxNo: null },
  ]);
});

test('a refusal without msg says "未知错误", and a time-out frees the button to send again', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so that the client's timeout runs on the clock the test can
  // move.
  await page.clock.install();
  await logIn(page);
  await open(page, makeInvoice(PAID_MEAL, '9650'));
  await titleField(page).fill('林晓');
  const submit = page.getByRole('button', { name: '提交开票申请' });

  // An empty msg leaves nothing to show, so the page falls back to its own text.
  await arm(request, 'adapter/meals/v1/apply-create-invoice', { fault: 'code', code: 500, msg: '' });
  await submit.click();
  await expect(toast(page)).toHaveText('未知错误');
  await expect(titleField(page)).toHaveValue('林晓');

  await arm(request, 'adapter/meals/v1/apply-create-invoice', { fault: 'timeout' });
  await submit.click();
  // The request must be under way before the clock moves, or its timeout would not yet be
  // counting.
  await expect(loading(page)).toBeVisible();
  await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1000);
  await expect(loading(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText('请求出错');
  await expect(titleField(page)).toHaveValue('林晓');
  // Neither the refused nor the timed-out attempt left an invoice, so the single one found at the
  // end comes from the third.
  expect(await kept(request, '/sandbox/meals/invoices', PAID_MEAL)).toEqual([]);

  // Both faults were for one request and are spent, so this tap reaches the sandbox. It also shows
  // that the button works again after the time-out.
  await submit.click();
  await expect(toast(page)).toHaveText('提交开票成功');
  // Carries the page's timers on past the success toast, after which it is expected to close.
  await page.clock.fastForward(1500);
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await kept(request, '/sandbox/meals/invoices', PAID_MEAL)).toHaveLength(1);
});

/*
 * Opens seeded flight orders in a browser and checks what their detail page shows, where its
 * buttons lead and how it recovers from a failing server. The order numbers come from the seed
 * modules of the sandbox, so the tests address orders directly. `openOrder` ties opening the route
 * to the read it triggers and returns the order as answered, which the rebooking test uses for its
 * expected values. Several tests cancel, pay or change the same unpaid order, which works only
 * because the sandbox is reset before each test. A fault is spent by one call, so it must be armed
 * right before the call it is meant for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { isoDay } from './days';
import { logIn, open, stack, startApp } from './session';
import { armFault } from './faults';
import { phoneOf } from '../../sandbox/fixtures/seedPeople';
import { statusOrderNo } from '../../sandbox/flight/orderDetailSeeds';
import { flightOrderSeeds } from '../../sandbox/flight/orders';

// The flight order detail over the sandbox's seeded orders: cancelling, paying until the tickets
// are issued, mailing the vouchers, the certificates, the price details, rebooking, the
// enterprise rows, a notice of the order; and what the page does when the server fails.

const DETAIL = 'adapter/app/flight/flightOrderDetail';
const CANCEL = 'adapter/app/flight/cancelWaitPay';
/** Waiting for a personal payment, without a mailing address. */
/** The seeds' numbers tell the day they were placed: today, as the sandbox seeds them. */
const seeds = flightOrderSeeds();
const PERSONAL_UNPAID = seeds.unpaid.orderNo;
/** Issued, two passengers with their tickets, a coupon; never changed. */
const ISSUED = seeds.issued.orderNo;
/**
 * The statuses used below are 2, shown as "出票中", and 18, shown as "待企业审批"; 3 has the enterprise
 * rows, 4 offers "重新预订", and 14 has a change with its own price list.
 */
const ofStatus = (status: number) => statusOrderNo(status);
/** The detail ticks every 10 seconds; the sandbox issues on the third read. */
const TICKETING_WAIT = 35_000;

/**
 * Encodes the number just as the app's routes do, because the result is also compared in full with
 * the navigation stack and with `data-route-name`.
 */
const detailRoute = (orderNo: string) => routeName('/airplaneOrderDetail', { id: encodeRouteText(orderNo) });
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const status = (page: Page) => top(page).locator('.flight-detail-order-status');
const header = (page: Page) => top(page).getByTestId('order-header');
const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * Only the fields the rebooking test reads. The name and the code of the departure city are
 * spelled differently, `deptCity` and `dptCityCode`, and have to match the answer as it is.
 */
interface Segment {
  deptCity: string;
  arriCity: string;
  dptCityCode: string;
  arrCityCode: string;
  arriDate: string;
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * The kinds of fault need different extra fields, such as `field` and `value` or `code` and `msg`,
 * so the caller passes an object. It is spread last and would override `times` if it had one.
 */
async function armOnce(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  await armFault(request, { path, times: 1, ...fault });
}

/** Opens the order's detail; resolves with the order the page read. */
async function openOrder(page: Page, orderNo: string): Promise<{ segments: Segment[] }> {
  // The wait starts before the route is opened, so a fast answer is not missed.
  const read = page.waitForResponse((r) => r.url().endsWith(DETAIL));
  await open(page, detailRoute(orderNo));
  const answer = await (await read).json();
  // This needs an order that loads. A test that expects the first read to fail calls `open`
  // itself, since the header would not appear and this line would time out.
  await expect(header(page)).toBeVisible();
  return answer.data;
}

/**
 * Counts from the moment of the call, so the reads made earlier are not included. An object is
 * returned because the listener goes on changing it; a plain number would stay at 0 for the
 * caller.
 */
function detailReads(page: Page): { count: number } {
  const reads = { count: 0 };
  page.on('request', (r) => {
    if (r.url().endsWith(DETAIL)) reads.count += 1;
  });
  return reads;
}

test('an unpaid order is cancelled at once and shows "订单取消"', async ({ page }) => {
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  await expect(status(page)).toHaveText('待支付');
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(status(page)).toHaveText('订单取消');
  // A cancelled order can be neither paid nor cancelled again, so its header keeps no button at
  // all.
  await expect(header(page).getByRole('button')).toHaveCount(0);
});

test('an order under enterprise approval asks before it is cancelled', async ({ page }) => {
  await logIn(page);
  await openOrder(page, ofStatus(18));
  await expect(status(page)).toHaveText('待企业审批');
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('取消订单同时将撤回企业支付流程，当前订单支付审批将中断')).toBeVisible();
  // `exact` keeps "取消" from matching "取消订单" as well. This round declines and the status must stay;
  // only the second round confirms.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(status(page)).toHaveText('待企业审批');
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(status(page)).toHaveText('订单取消');
});

test('an unpaid personal order paid on its pay page comes back "出票中", then "已出票" without a reload', async ({
  page,
}) => {
  // The wait for the tickets alone may take 35 seconds, more than Playwright's default of 30 for a
  // whole test.
  test.setTimeout(60_000);
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/personalPayView/);
  await top(page).getByRole('button', { name: '去支付' }).click();
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  // The pay page must be gone from the stack, with the order's detail directly above the home
  // page, so that back does not return to a payment already made.
  await expect.poll(() => stack(page)).toEqual(['/', detailRoute(PERSONAL_UNPAID)]);
  await expect(status(page)).toHaveText('出票中');
  await expect(header(page).getByRole('button')).toHaveText(['联系渚青客服']);
  // The page has to find this out by its own polling. Three ticks of 10 seconds make 30, which
  // leaves 5 seconds of slack in the timeout.
  await expect(status(page)).toHaveText('已出票', { timeout: TICKETING_WAIT });
  await expect(header(page).getByRole('button')).toHaveText(['改签', '退票', '预订返程']);
  await expect(top(page).getByTestId('ticket-status')).toHaveText('已出票');
});

test('a pay amount below 0 is the page\'s failure, never "¥-980"; its retry shows the order, which pays', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Only this one amount is wrong, and the request itself succeeds. The page must therefore check
  // the value it has read and not just the status of the answer.
  await armOnce(request, DETAIL, { fault: 'field', field: 'payAmount', value: -980 });
  await open(page, detailRoute(PERSONAL_UNPAID));
  const retry = top(page).getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  // Checked once the retry is visible, so the amount is missing from a finished page and not from
  // one still loading.
  await expect(top(page).getByText('¥-980')).toHaveCount(0);
  await retry.click();
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/personalPayView/);
  await expect(top(page).locator('.pay-header-price')).toHaveText(/^¥\d/);
});

test('an order without a mailing address gets one', async ({ page }) => {
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  // The section is looked up again at each use, so after the mailing page has closed the same
  // constant finds the updated detail.
  const invoice = top(page).getByTestId('invoice-section');
  await expect(invoice).toContainText('未填写邮寄地址');
  await invoice.getByText('去填写').click();
  await expect(top(page).getByRole('banner')).toContainText('输入邮寄信息');
  await top(page).getByLabel('姓名').fill('林小溪');
  await top(page).getByLabel('手机号码').fill(phoneOf('林小溪'));
  await top(page).getByText('请选择地区信息').click();
  const picker = page.getByTestId('region-picker');
  // Confirms the region the picker offers at first. The test does not know that text, so it checks
  // only the end of the address below and then takes the rest from the request.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await top(page).getByLabel('详细地址').fill('江南大道88号');
  const mailed = page.waitForRequest((r) => r.url().endsWith('adapter/app/flight/mail/update'));
  await top(page).getByRole('button', { name: '完成' }).click();
  const body = (await mailed).postDataJSON();
  // Keys keep the order of the JSON sent, so this fails on an extra field, a missing one or a
  // different sequence.
  expect(Object.keys(body)).toEqual(['address', 'name', 'orderNo', 'phone']);
  expect(body).toMatchObject({ name: '林小溪', orderNo: PERSONAL_UNPAID, phone: phoneOf('林小溪') });
  expect(body.address).toMatch(/江南大道88号$/);
  await expect(invoice).toContainText('凭证邮寄');
  await expect(invoice).toContainText(body.address);
  await expect(invoice.getByText('去填写')).toHaveCount(0);
});

test('the certificates sheet copies a ticket number', async ({ page, context }) => {
  // The page needs these permissions for the clipboard to be read back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page);
  await openOrder(page, ISSUED);
  await top(page).getByText('查看证件').click();
  const cards = page.getByTestId('certificate-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('林小溪');
  await expect(cards.first()).toContainText('证件信息: 3301**********0021');
  await cards.first().getByRole('button', { name: '复制票号' }).click();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('999-2160000001');
});

test('a plain order shows its breakdown sheet, a changed one its price list page', async ({ page }) => {
  await logIn(page);
  await openOrder(page, ISSUED);
  await top(page).getByRole('button', { name: '明细' }).click();
  const sheet = page.getByTestId('titled-sheet');
  await expect(sheet).toContainText('费用明细');
  const rows = sheet.getByTestId('price-row');
  // Two passengers at 1000 + 50 + 30 yuan each, a coupon of 20.
  await expect(sheet.getByTestId('breakdown-paid')).toHaveText('实际支付金额¥2140');
  // The array must match all rows in sequence. Tickets 2 × 1000 = 2000 and fees 2 × (50 + 30) =
  // 160 make 2160; less the coupon of 20, the payment is 2140.
  await expect(rows).toHaveText([
    '订单总金额¥2160.0',
    '机票经济舱X2人¥2000.0',
    '机建燃油X2人¥160.0',
    '支付方式个人支付',
    '个人支付¥2140.0',
    '优惠总计-¥20.0',
    '出行立减券-¥20.0',
  ]);
  await sheet.getByRole('button', { name: '关闭' }).click();

  // For a changed order the same button leads to a page of its own, with one card for the change
  // and one for the order before it.
  await openOrder(page, ofStatus(14));
  await top(page).getByRole('button', { name: '明细' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^airplaneOrderPriceListView/);
  await expect(top(page).getByTestId('change-card').getByTestId('price-row')).toHaveText([
    '改签费¥50.0',
    '支付方式个人支付',
    '个人支付¥50.0',
    '优惠总计-¥0.00',
    '优惠券-¥0.0',
    '积分抵用-¥0.0',
  ]);
  const history = top(page).getByTestId('history-card');
  await expect(history).toHaveCount(1);
  // Playwright folds runs of white space when it compares text, so the wide gap in the expected
  // row does not have to match exactly.
  await expect(history.getByTestId('price-row')).toHaveText([
    '订单总金额1080.0',
    '机票经济舱 x 1人1000.0',
    '机建燃油          x 1人80.0',
    '改签费0.0',
    '支付方式个人支付',
    '个人支付¥1080.0',
    '抵扣券-¥0.0',
  ]);
  // Both cards together: 50 for the change and 1000 + 80 = 1080 for the original order give 1130.
  await expect(top(page).locator('.flight-detail-price-list-total')).toHaveText('行程总计：¥1130.0');
});

/**
 * A route name is only a path with a query, so a host is put in front to let `URL` parse it. The
 * result is null for a missing name or one without `data`.
 */
const searchOf = (name: string | null) => {
  const query = new URL(`http://x${name ?? ''}`).searchParams.get('data');
  return query === null ? null : decodeRouteData(query);
};
/**
 * Builds the date from its parts, with the month counted from 0, and lets `Date` carry the
 * overflow: January 31 plus 2 becomes day 33 of January, which is February 2.
 */
const dayPlus = (day: string, days: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return isoDay(new Date(y!, m! - 1, d! + days));
};

test('"重新预订" and "预订返程" search the flight list with the cities, codes and dates', async ({ page }) => {
  await logIn(page);
  const failed = await openOrder(page, ofStatus(4));
  const again = failed.segments[0]!;
  await header(page).getByRole('button', { name: '重新预订' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/filterAir\?data=/);
  // Booking again keeps the direction and takes the segment's arrival time as it stands, with
  // milliseconds added.
  expect(searchOf((await stack(page)).at(-1)!)).toEqual({
    date: `${again.arriDate}.000`,
    from: again.deptCity,
    to: again.arriCity,
    fromCode: again.dptCityCode,
    toCode: again.arrCityCode,
  });

  const issued = await openOrder(page, ISSUED);
  const out = issued.segments[0]!;
  await header(page).getByRole('button', { name: '预订返程' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/filterAir\?data=/);
  // The return swaps cities and codes and starts at midnight two days after the arrival; the time
  // of day is cut off by taking the first ten characters.
  expect(searchOf((await stack(page)).at(-1)!)).toEqual({
    date: `${dayPlus(out.arriDate.slice(0, 10), 2)} 00:00:00.000`,
    from: out.arriCity,
    to: out.deptCity,
    fromCode: out.arrCityCode,
    toCode: out.dptCityCode,
  });
  await expect(top(page).getByRole('banner')).toContainText(`${out.arriCity}-${out.deptCity}`);
});

test('an enterprise order opens its approval timeline and its trip application', async ({ page }) => {
  await logIn(page);
  await openOrder(page, ofStatus(3));
  const expense = top(page).getByTestId('expense-section');
  await expect(expense).toContainText('华东销售部');
  await expect(expense).toContainText('区域培训出行');
  // An enterprise order has no voucher to mail. The expense rows were seen first, so the page is
  // loaded when this absence is checked.
  await expect(top(page).getByTestId('invoice-section')).toHaveCount(0);
  await expense.getByTestId('approval-row').click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/approvalProcessView/);
  await expect(top(page)).toContainText('周宁');
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByTestId('trip-row').click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/businessTripAplyDetail/);
  await expect(top(page)).toContainText('杭州区域培训');
});

test('a notice of the message centre opens its order', async ({ page, request }) => {
  await logIn(page);
  await startApp(page);
  const pushed = await request.post('/sandbox/messages/push', {
    data: { noticeType: 1, noticeSubType: 1, noticeTitle: '机票出票成功', noticeParam: ISSUED },
  });
  // Stops here if the push was refused, and not later at a card that never shows up.
  expect((await pushed.json()).code).toBe(0);
  await top(page).getByTestId('notice-card').first().click();
  await top(page).getByRole('button', { name: '查看订单详情' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', detailRoute(ISSUED));
  await expect(status(page)).toHaveText('已出票');
  await expect(top(page).getByTestId('order-info')).toContainText(ISSUED);
});

test('a refused "cancelWaitPay" shows its message and nothing reloads', async ({ page, request }) => {
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  // Created after the order was opened, so a count of 0 below means that the refusal caused no new
  // read.
  const reads = detailReads(page);
  await armOnce(request, CANCEL, { fault: 'code', code: 1011, msg: '订单正在出票，无法取消' });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(toast(page)).toHaveText('订单正在出票，无法取消');
  await expect(status(page)).toHaveText('待支付');
  expect(reads.count).toBe(0);
});

test('a cancellation whose answer was lost reads the order; a failed read shows the retry, which shows it cancelled', async ({
  page,
  request,
}) => {
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  // The two faults lie on different paths and are met one after the other. The cancellation takes
  // effect but its answer is lost, the page then reads the order to learn the outcome, and that
  // read fails too. The retry is the first call to get through.
  await armOnce(request, CANCEL, { fault: 'lostAnswer' });
  await armOnce(request, DETAIL, { fault: 'http500' });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  const retry = top(page).getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(status(page)).toHaveText('订单取消');
  await expect(header(page).getByRole('button')).toHaveCount(0);
});

test('a cancellation whose answer was lost is read from the order and shown as done; one that never arrived is told', async ({
  page,
  request,
}) => {
  await logIn(page);
  await openOrder(page, PERSONAL_UNPAID);
  // This request never takes effect, so the order read afterwards is still unpaid and the user is
  // told about the network.
  await armOnce(request, CANCEL, { fault: 'drop' });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(toast(page)).toHaveText('网络异常，稍后重试');
  await expect(status(page)).toHaveText('待支付');
  // The first message has to be gone before the second try, or the last check could find the old
  // toast.
  await expect(toast(page)).toHaveCount(0);
  await armOnce(request, CANCEL, { fault: 'lostAnswer' });
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(status(page)).toHaveText('订单取消');
  await expect(toast(page).filter({ hasText: '网络异常，稍后重试' })).toHaveCount(0);
});

test('a failed first "flightOrderDetail" shows the retry, which loads', async ({ page, request }) => {
  await logIn(page);
  await armOnce(request, DETAIL, { fault: 'http500' });
  await open(page, detailRoute(ISSUED));
  const retry = top(page).getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(status(page)).toHaveText('已出票');
});

test('a failed tick of the ticketing poll changes nothing; a later one shows the tickets', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await logIn(page);
  await openOrder(page, ofStatus(2));
  await expect(status(page)).toHaveText('出票中');
  await armOnce(request, DETAIL, { fault: 'http500' });
  // Armed after the page's first read, the fault hits a tick of the poll. One comes every 10
  // seconds, so 15 are enough to see it fail.
  const failedTick = page.waitForResponse((r) => r.url().endsWith(DETAIL) && r.status() === 500, { timeout: 15_000 });
  await failedTick;
  await expect(status(page)).toHaveText('出票中');
  await expect(toast(page)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  // The poll must go on after the failed tick. The waits add up to 15 + 35 = 50 seconds, within
  // the 60 of the test.
  await expect(status(page)).toHaveText('已出票', { timeout: TICKETING_WAIT });
});

/*
 * Walks the train order detail through its life in the sandbox: seat reservation, payment, change,
 * refund and rebooking, along with the failures on the way. A test opens one seeded order by its
 * id, acts on the top page or a sheet, and then waits for the header or ticket to show the next
 * state. Several tests also record the statuses the page reads from the server, so that a wrong
 * state in between is caught even if it was on screen only briefly. Faults and response waits have
 * to be in place before the step that triggers the request, and the sandbox is reset before each
 * test because the orders change as they are used.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { untilStill } from './motion';
import { shownToasts, watchToasts } from './toastsShown';

// The sandbox's seeded train orders of the demo user.
const RESERVING = 'T2027100000';
const CANCELLABLE_APPROVAL = 'T2027100012';
const BUSY = 'T2027100020';
const REFUNDABLE = 'T2027100050';
const FACE_CHECK = 'T2027100052';

/**
 * The order id travels inside the encoded data parameter, not as a plain query value, so links are
 * built here and not written by hand.
 */
const detailLink = (id: string) => routeName('/trainOrderDetail', { data: encodeRouteData({ id, from: 1 }) });
/**
 * Scoped to the top page, because pages below it in the stack may hold a header of their own. The
 * toast, notice and sheets are looked up in the whole page instead.
 */
const header = (page: Page) => topPage(page).getByTestId('train-order-header');
const toast = (page: Page) => page.locator('.app-toast-text');
const notice = (page: Page) => page.getByTestId('train-busy-notice');
const sheet = (page: Page) => page.getByTestId('train-refund-sheet');

/**
 * No default for times here: a test that wants one failure followed by a success has to pass
 * times: 1 itself.
 */
async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

// The reset comes before the login, so that the session is made on the fresh sandbox state.
test.beforeEach(async ({ request, page }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
});

test('an order reserving seats turns to 待支付 by the poll and counts down', async ({ page }) => {
  await open(page, detailLink(RESERVING));
  await expect(header(page)).toContainText('系统占座中，请稍后…');
  await expect(topPage(page).getByText('退改签规则')).toBeVisible();
  // The page is not touched between the two states; the change has to come from the page's own
  // poll, hence the 15 seconds.
  await expect(header(page)).toContainText('待支付', { timeout: 15000 });
  await expect(header(page).getByRole('button', { name: '立即支付' })).toBeVisible();
});

test('an order awaiting the payment approval is cancelled after its confirmation', async ({ page }) => {
  await open(page, detailLink(CANCELLABLE_APPROVAL));
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('取消订单同时将撤回企业支付流程，当前订单审批将中断')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('订单已取消');
});

test('the busy notice counts down and closes by itself; the order stays', async ({ page }) => {
  await open(page, detailLink(BUSY));
  await expect(notice(page)).toContainText('（15）', { timeout: 10000 });
  // Fifteen one-second steps lie between （15） and （0）, so 20 seconds leaves some slack for a slow
  // start or tick.
  await expect(notice(page)).toContainText('（0）', { timeout: 20000 });
  await expect(notice(page)).toHaveCount(0, { timeout: 3000 });
  await expect(header(page)).toContainText('系统占座中');
});

test('a tap at （7） rebooks: the quick booking opens in the fast channel above home', async ({ page }) => {
  await open(page, detailLink(BUSY));
  await expect(notice(page)).toContainText('（7）', { timeout: 20000 });
  await notice(page)
    .getByRole('button', { name: /开心去预订/ })
    .click();
  await expect(notice(page)).toHaveCount(0);
  // The whole stack is compared: the order detail must be gone from it, so that 返回 on the quick
  // booking leads home and not back to the order whose notice was just used.
  await expect.poll(() => stack(page)).toEqual(['/', '/happyBuyTrainTicket']);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('a failed rebooking toasts and opens nothing', async ({ page, request }) => {
  await arm(request, 'adapter/app/train/trainBookingAgain', { fault: 'code', code: 1004, msg: '快速通道暂不可用' });
  await open(page, detailLink(BUSY));
  await notice(page)
    .getByRole('button', { name: /开心去预订/ })
    .click();
  await expect(toast(page)).toHaveText('快速通道暂不可用');
  // Two entries are home and the order detail: the failed rebooking neither opened a page nor
  // closed the one it started from.
  await expect.poll(async () => (await stack(page)).length).toBe(2);
});

test('a refund shows fee and refund, goes 退票中, then 退票成功, and opens its refund detail', async ({ page }) => {
  await open(page, detailLink(REFUNDABLE));
  await topPage(page).getByRole('button', { name: '退票' }).click();
  // The ticket costs 553.0, and 5% of it is 27.65, above the minimum of 2, so the percentage
  // applies. The refund is the rest: 553.00 - 27.65 = 525.35.
  await expect(sheet(page).getByTestId('train-refund-fee')).toHaveText('￥27.65');
  await expect(sheet(page).getByTestId('train-refund-amount')).toHaveText('￥525.35');
  await expect(sheet(page)).toContainText('当前时间按5% 核收,最低按2元计收');
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const ticket = topPage(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText('退票中');
  // 退票中 is shown right after the sheet closes; 退票成功 follows only when the page has learned of the
  // new state, so it gets a longer wait.
  await expect(ticket).toContainText('退票成功', { timeout: 15000 });
  await ticket.getByRole('button', { name: '退款详情' }).click();
  await expect(topPage(page).getByTestId('train-refund-card')).toContainText('￥525.35');
  await expect(topPage(page).getByTestId('train-refund-card')).toContainText('退票成功');
});

test('the face-check account opens the railway login, and back the refund sheet is there', async ({ page }) => {
  await open(page, detailLink(FACE_CHECK));
  await topPage(page).getByRole('button', { name: '退票' }).click();
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  // The route is matched by its start, since the data after it is encoded.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  // The sheet is not reopened by a tap here: it has to survive the trip to the login, so that the
  // user can confirm the refund again at once.
  await expect(sheet(page).getByRole('button', { name: '确定退票' })).toBeVisible();
});

test('an order read without its total, then without its ticket prices, opens with no figure for them and refunds', async ({
  page,
  request,
}) => {
  const DETAIL = 'adapter/app/train/getOrderDetail';
  await arm(request, DETAIL, { fault: 'field', field: 'totalPrice' });
  await open(page, detailLink(REFUNDABLE));
  await expect(header(page)).toContainText('购票成功');
  // The element stays but must be empty; a missing number that was formatted anyway would show up
  // here as text.
  await expect(topPage(page).locator('.train-od-paytype-price')).toHaveText('');
  // A locator is resolved at each use, so this one also serves for the page opened a second time
  // below.
  const ticket = topPage(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText('二等座：¥553.0');

  await arm(request, DETAIL, { fault: 'field', field: 'price' });
  // The page is left and opened again to make it read the order afresh, this time with the new
  // fault in force.
  await page.goBack();
  await open(page, detailLink(REFUNDABLE));
  await expect(header(page)).toContainText('购票成功');
  await expect(ticket).toContainText('二等座');
  await expect(ticket).not.toContainText('¥');
  await ticket.getByRole('button', { name: '退票' }).click();
  // The refund figures do not depend on the price missing from the order: the amount is the same
  // 525.35, while the 票价 line shows its label alone.
  await expect(sheet(page).getByTestId('train-refund-amount')).toHaveText('￥525.35');
  await expect(sheet(page).locator('.train-refund-line').nth(1)).toHaveText('票价');
});

test('a failed detail read shows the retry, which loads', async ({ page, request }) => {
  // times: 1 lets the retry below get a good answer.
  await arm(request, 'adapter/app/train/getOrderDetail', { fault: 'http500', times: 1 });
  await open(page, detailLink(REFUNDABLE));
  await expect(topPage(page).getByRole('alert')).toBeVisible();
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(header(page)).toContainText('购票成功');
});

const UNPAID = 'T2027100001';
/** Unpaid, the company pays it within its travel standard. */
const COMPANY_UNPAID = 'T2027100023';
/** Unpaid, its pay time runs out 15 seconds after the sandbox's reset. */
const RUNNING_OUT = 'T2027100022';
const CONNECTING = 'T2027100030';
const CHANGE_NO_EXTRA = 'T2027100040';
const CHANGE_EXTRA = 'T2027100041';
const CHANGE_CHEAPER = 'T2027100042';
const DETAIL = 'adapter/app/train/getOrderDetail';

/** The statuses of every detail the page reads, in the order read. */
function readStatuses(page: Page): number[] {
  // The caller gets this very array, and it keeps growing while the page lives. Call this before
  // opening the order, or the first status is missed.
  const seen: number[] = [];
  page.on('response', (r) => {
    if (!r.url().endsWith(DETAIL)) return;
    // Bodies are parsed without being awaited, so a status can arrive a little after the screen
    // has changed; callers therefore poll the array. An answer that is not JSON, such as one
    // spoilt by a fault, is dropped.
    void r
      .json()
      .then((answer: { data?: { status?: number } }) => {
        if (typeof answer.data?.status === 'number') seen.push(answer.data.status);
      })
      .catch(() => {});
  });
  return seen;
}

/** Opens the order's detail; resolves with the order the page read. */
async function openOrder(page: Page, id: string): Promise<Record<string, unknown>> {
  // Set up before the page opens, as the detail may be read during the opening. Later waits on the
  // same path, made after this returns, are then met by a later read and not by this one.
  const read = page.waitForResponse((r) => r.url().endsWith(DETAIL));
  await open(page, detailLink(id));
  const answer = await (await read).json();
  await expect(header(page)).toBeVisible();
  return answer.data;
}

/**
 * Returns only once the sheet is gone, so the checks that follow look at the order and not at a
 * page still covered by the sheet.
 */
async function payInSheet(page: Page): Promise<void> {
  const paySheet = page.locator('.pay-sheet');
  await expect(paySheet).toBeVisible();
  await paySheet.getByRole('button', { name: '立即付款' }).click();
  await expect(paySheet).toHaveCount(0);
}

test('an unpaid order is paid in the sheet, shows 出票中, then 购票成功, and never 占座失败', async ({ page }) => {
  const statuses = readStatuses(page);
  await openOrder(page, UNPAID);
  await expect(header(page)).toContainText('待支付');
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await payInSheet(page);
  await expect(header(page)).toContainText('出票中');
  await expect(header(page)).toContainText('购票成功', { timeout: 15000 });
  await expect(header(page).getByRole('button', { name: '预订返程' })).toBeVisible();
  await expect(topPage(page).getByTestId('train-order-ticket').getByRole('button', { name: '退票' })).toBeVisible();
  // The Set folds repeated reads and keeps the order of first sight: 1, 1, 9, 9, 6 becomes 1, 9,
  // 6. A failure status in between would add a fourth entry, even if the header showed it too
  // briefly to be seen.
  await expect.poll(() => [...new Set(statuses)]).toEqual([1, 9, 6]);
});

test('an unpaid order the company pays is paid on the enterprise page, shows 出票中, then 购票成功', async ({
  page,
}) => {
  const statuses = readStatuses(page);
  await openOrder(page, COMPANY_UNPAID);
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/enterpricePayView\?data=/);
  await topPage(page).getByRole('button', { name: '立即支付' }).click();
  // Back to home and the order detail: the enterprise page closes itself after paying.
  await expect.poll(async () => (await stack(page)).length).toBe(2);
  await expect(header(page)).toContainText('出票中');
  await expect(header(page)).toContainText('购票成功', { timeout: 15000 });
  await expect.poll(() => [...new Set(statuses)]).toEqual([1, 9, 6]);
});

test('an unpaid order counts down while shown, and is read once more when its time has run out', async ({ page }) => {
  test.setTimeout(60_000);
  const statuses = readStatuses(page);
  const order = await openOrder(page, RUNNING_OUT);
  expect(order.expiredTime).toBeGreaterThan(0);
  await expect(header(page)).toContainText('待支付');
  // The order's 15 seconds began at the reset, so 20 seconds from here is enough for it to run out
  // and be read again.
  await expect(header(page)).toContainText('订单已取消', { timeout: 20000 });
  await expect(header(page).getByRole('button', { name: '再次预订' })).toBeVisible();
  // No Set this time, because the number of reads matters: a page that kept reading after the end
  // would give 1, 3, 3.
  await expect.poll(() => statuses).toEqual([1, 3]);
});

// Both kinds of change end without a payment sheet, so they share the same two tests; the label
// only makes the titles differ.
for (const [label, id] of [
  ['without extra payment', CHANGE_NO_EXTRA],
  ['that refunds a difference', CHANGE_CHEAPER],
] as const) {
  test(`a change ${label} is confirmed and its ticket is changed`, async ({ page }) => {
    await openOrder(page, id);
    await expect(header(page)).toContainText('改签待支付');
    await header(page).getByRole('button', { name: '确认改签并支付' }).click();
    await expect(header(page)).toContainText('购票成功');
    await expect(topPage(page).getByTestId('train-order-ticket')).toContainText('退票');
  });

  test(`a change ${label} whose confirmation lost its answer is read again and shown changed, no failure told`, async ({
    page,
    request,
  }) => {
    // The fault is on the confirmation alone, so the order still opens normally after it is armed.
    await arm(request, 'adapter/app/train/trainChangeApplyConfirm', { fault: 'lostAnswer', times: 1 });
    await openOrder(page, id);
    await watchToasts(page);
    const reread = page.waitForResponse((r) => r.url().endsWith(DETAIL));
    await header(page).getByRole('button', { name: '确认改签并支付' }).click();
    // The confirmation was carried out although its answer never came, so only this second read
    // can tell the page that the change is made.
    await reread;
    await expect(header(page)).toContainText('购票成功');
    await expect(header(page).getByRole('button', { name: '确认改签并支付' })).toHaveCount(0);
    expect(await shownToasts(page)).toEqual([]);
  });
}

test('a confirmation whose answer was lost and whose read fails shows the retry, which shows the change made', async ({
  page,
  request,
}) => {
  await openOrder(page, CHANGE_NO_EXTRA);
  await arm(request, 'adapter/app/train/trainChangeApplyConfirm', { fault: 'lostAnswer', times: 1 });
  // Armed after the order has opened: with times: 1 an earlier arming would be used up by the
  // opening read, and the read after the confirmation would succeed.
  await arm(request, DETAIL, { fault: 'http500', times: 1 });
  await watchToasts(page);
  await header(page).getByRole('button', { name: '确认改签并支付' }).click();
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(header(page)).toContainText('购票成功');
  // Only the failed read was told.
  expect(await shownToasts(page)).toHaveLength(1);
  expect(await shownToasts(page)).not.toContain('网络异常，稍后重试');
});

test('a change that costs more is paid in the sheet, then issued', async ({ page }) => {
  const statuses = readStatuses(page);
  await openOrder(page, CHANGE_EXTRA);
  await header(page).getByRole('button', { name: '确认改签并支付' }).click();
  // The sheet asks for the difference and not the new price: 603.0 - 553.0 = 50.
  await expect(page.locator('.pay-sheet')).toContainText('50');
  await payInSheet(page);
  await expect(header(page)).toContainText('出票中');
  await expect(header(page)).toContainText('购票成功', { timeout: 15000 });
  // A change awaiting payment starts at 7 where a new order starts at 1; after paying, both go
  // through 9 to 6.
  await expect.poll(() => [...new Set(statuses)]).toEqual([7, 9, 6]);
});

/**
 * Routes in the stack are paths without a host, which URL refuses, so a dummy one is put in front.
 * A missing name or a route without data gives null.
 */
const searchOf = (name: string | null | undefined) => {
  const query = new URL(`http://x${name ?? ''}`).searchParams.get('data');
  return query === null ? null : decodeRouteData(query);
};

test('"预订返程" searches the trains back, stations and city codes swapped', async ({ page }) => {
  // The expected search is built from the order as the server sent it, so the test does not depend
  // on the seeded stations or dates.
  const order = await openOrder(page, REFUNDABLE);
  // The one button stands in the middle of the head; the gate reads as the station gives it.
  await untilStill(page);
  // Measured only when nothing moves any more. The middle of the button is x plus half its width:
  // at x 135 and 120 wide it is 195, the middle of a screen 390 wide. Under 2 pixels of difference
  // is let pass for rounding.
  const button = (await header(page).getByRole('button', { name: '预订返程' }).boundingBox())!;
  expect(Math.abs(button.x + button.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
  await expect(topPage(page).getByTestId('train-order-train')).toContainText(`检票口：${String(order.checkInGate)}(`);
  // At most one capital letter, then digits only, such as B12 or 7; any further wording inside the
  // value itself would fail.
  expect(order.checkInGate).toMatch(/^[A-Z]?\d+$/);
  await header(page).getByRole('button', { name: '预订返程' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/filterTrain\?data=/);
  const search = searchOf((await stack(page)).at(-1)) as Record<string, unknown>;
  // Checked apart from the values, because toEqual ignores the order of keys and passes over keys
  // set to undefined.
  expect(Object.keys(search)).toEqual(['date', 'from', 'to', 'fromCode', 'toCode', 'type']);
  expect(search).toEqual({
    date: order.arriveTime,
    from: order.arrStation,
    to: order.dptStation,
    fromCode: String(order.destinationCityCode),
    toCode: String(order.departureCityCode),
    type: 0,
  });
  // Were the two codes equal, the comparison above would pass even without the swap.
  expect(search.fromCode).not.toBe(search.toCode);
});

const feeSheet = (page: Page) => page.getByTestId('train-fee-sheet');
const feeRows = (page: Page) => feeSheet(page).locator('.train-fee-row');

test('the price sheet of a connecting order shows each leg per ticket, the pay mode and the total', async ({
  page,
}) => {
  await openOrder(page, CONNECTING);
  await topPage(page).getByRole('button', { name: '查看明细' }).click();
  // An array makes toHaveText check the number and order of the rows too. The total adds up from
  // them: (73 + 5 + 553 + 5) x 2 = 1272.
  await expect(feeRows(page)).toHaveText([
    '第1程￥73.0 x 2',
    '服务费￥5.0 x 2',
    '第2程￥553.0 x 2',
    '服务费￥5.0 x 2',
    '支付方式企业支付',
    /^支付总价¥\s*1272$/,
  ]);
  await feeSheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(feeSheet(page)).toHaveCount(0);
});

// In the dearer change 603 - 553 = 50 is both the difference and the total to pay. In the cheaper
// one the difference is 553 - 503 = 50, the fee is 5% of 553 = 27.65, and 50 - 27.65 = 22.35 goes
// back, while the total stays the new price.
for (const [label, id, rows] of [
  [
    'a change without extra payment',
    CHANGE_NO_EXTRA,
    ['原票价¥553.0', '现票价¥553.0', '补差额¥0.0', '手续费¥0.0', '差价¥0.0', '支付总价¥553.0'],
  ],
  [
    'a change that costs more',
    CHANGE_EXTRA,
    ['原票价¥553.0', '现票价¥603.0', '补差额¥50.0', '手续费¥0.0', '支付总价¥50.0'],
  ],
  [
    'a change that refunds a difference',
    CHANGE_CHEAPER,
    ['原票价¥553.0', '现票价¥503.0', '退还金额¥22.35', '手续费¥27.65', '实际退还金额¥22.35', '支付总价¥503.0'],
  ],
] as const) {
  test(`the price sheet of ${label} lists its change prices`, async ({ page }) => {
    await openOrder(page, id);
    await topPage(page).getByRole('button', { name: '查看明细' }).click();
    await expect(feeRows(page)).toHaveText([...rows]);
  });
}

test('a refused refund keeps the sheet with its message; the next try refunds', async ({ page, request }) => {
  await arm(request, 'adapter/app/train/trainReturnTicket', {
    fault: 'code',
    code: 1009,
    msg: '退票手续费已变化，请重新申请',
    times: 1,
  });
  await openOrder(page, REFUNDABLE);
  await topPage(page).getByRole('button', { name: '退票' }).click();
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await expect(toast(page)).toHaveText('退票手续费已变化，请重新申请');
  // The sheet and its fee stay as they were, and the ticket has not moved to 退票中, so the second
  // tap starts from the same state as the first.
  await expect(sheet(page).getByTestId('train-refund-fee')).toHaveText('￥27.65');
  await expect(topPage(page).getByTestId('train-order-ticket')).not.toContainText('退票中');
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('train-order-ticket')).toContainText('退票中');
});

test('a refund whose answer was lost closes the sheet, and the order read again shows it 退票中', async ({
  page,
  request,
}) => {
  await arm(request, 'adapter/app/train/trainReturnTicket', { fault: 'lostAnswer', times: 1 });
  await openOrder(page, REFUNDABLE);
  await topPage(page).getByRole('button', { name: '退票' }).click();
  await watchToasts(page);
  // Set up after the order has opened, so that it catches the read following the refund and not
  // the opening one.
  const reread = page.waitForResponse((r) => r.url().endsWith(DETAIL));
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await reread;
  await expect(sheet(page)).toHaveCount(0);
  const ticket = topPage(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText('退票中');
  // exact is needed because names match by part: without it a button whose longer name contains 退票
  // would count as well.
  await expect(ticket.getByRole('button', { name: '退票', exact: true })).toHaveCount(0);
  // The read shows the refund taken: no failure is told over it.
  expect(await shownToasts(page)).toEqual([]);
});

// Two ways for a tick to fail: an error status, and a body that cannot be parsed.
for (const fault of ['http500', 'badJson'] as const) {
  test(`a poll tick that fails (${fault}) changes nothing; the next tick places the order`, async ({
    page,
    request,
  }) => {
    await arm(request, 'adapter/app/train/trainConfirmOrderPolling', { fault, times: 1 });
    const statuses = readStatuses(page);
    // Polling can begin as soon as the page opens, so the wait for the spoilt tick is set up
    // first. Awaiting it afterwards ensures that the checks below run after the failure.
    const spoilt = page.waitForResponse((r) => r.url().endsWith('adapter/app/train/trainConfirmOrderPolling'));
    await openOrder(page, RESERVING);
    await spoilt;
    await expect(header(page)).toContainText('系统占座中，请稍后…');
    await expect(toast(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    await expect(header(page)).toContainText('待支付', { timeout: 15000 });
    // The order went straight from 0 to 1; a failed tick taken for a failed reservation would put
    // another status or an error on the page.
    await expect.poll(() => [...new Set(statuses)]).toEqual([0, 1]);
  });
}

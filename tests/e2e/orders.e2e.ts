/*
 * Drives the orders tab end to end: its five lists with their paging, and the payments,
 * cancellations, invoices, pushes and failures that change a card or reload a list. Each test goes
 * through openOrders, then finds cards by their text inside one type's list. Where a request
 * matters, answerOf is started before the action that sends it and awaited after it. Faults and
 * order states are set on the sandbox server, whose state the tests share, so it is reset before
 * each of them.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { hotelDetailOrderNo } from '../../sandbox/hotel_orders/orderDetails';
import { trainToPayOrderNos } from '../../sandbox/train/orderSeeds';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

const ordersTab = (page: Page) => page.getByTestId('orders-tab');
const typeTab = (page: Page, name: string) => ordersTab(page).getByRole('tab', { name, exact: true });
/**
 * The view around one type's list, where cells, the error alert and its retry are looked up. The
 * element that scrolls has another test id, order-list- plus the type, which the scrolling steps
 * use.
 */
const list = (page: Page, type: string) => page.getByTestId(`order-list-view-${type}`);
const merge = (page: Page) => ordersTab(page).getByRole('button', { name: '合并开票' });
const toast = (page: Page) => page.locator('.app-toast-text');
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click();

/** The next answer of an "adapter/" path whose request body holds `body`'s members. */
function answerOf(page: Page, path: string, body: Record<string, unknown> = {}): Promise<Response> {
  // Answers that came before this call are missed, so start it before the tap and await it later.
  // Members are compared with ===, so body can hold only primitives: { pageNo: 1 } accepts a
  // request with pageNo 1 and further members, but not one with "1". With no body given, the path
  // alone decides.
  return page.waitForResponse((r) => {
    // The path goes first so that bodies of unrelated requests are not parsed: postDataJSON throws
    // on one that is not JSON. A request without a body gives null, hence the empty object below.
    if (!r.url().includes(path)) return false;
    const sent = (r.request().postDataJSON() ?? {}) as Record<string, unknown>;
    return Object.entries(body).every(([k, v]) => sent[k] === v);
  });
}

async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

/** Logged in, on the orders tab, its hotel list loaded. */
async function openOrders(page: Page): Promise<void> {
  await logIn(page);
  const hotels = answerOf(page, 'adapter/app/hotel/order/list', { pageNo: 1 });
  await page.getByRole('tab', { name: '支付记录' }).click();
  await hotels;
  // The answer alone does not mean that the cards are drawn, so callers get the page only once one
  // shows.
  await expect(list(page, 'hotel').getByTestId('hotel-order-card').first()).toBeVisible();
}

/** A finger's swipe across the lists, from one x to another. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = (await page.getByTestId('orders-pager').boundingBox())!;
  const y = box.y + 150;
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over a DevTools
  // session, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  // Ten even steps make a drag of it and not a jump: from 60 to 330 the finger moves 27 pixels at
  // a time, to 87, 114 and so on. Moving right brings the tab before the current one, moving left
  // the one after.
  for (let i = 1; i <= 10; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / 10);
  await touch('touchEnd', toX);
}

async function scrollToEnd(page: Page, type: string): Promise<void> {
  // The browser clamps the position to the end of the content present now; rows that load
  // afterwards need another call.
  await page.getByTestId(`order-list-${type}`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a hotel card’s status stands on one line, whole, beside the hotel name', async ({ page }) => {
  await openOrders(page);
  const cards = list(page, 'hotel').getByTestId('hotel-order-card');
  for (const status of ['支付成功,房间确认中', '房间已确认,待入住']) {
    const shown = cards.filter({ hasText: status }).first().locator('.order-cell-status');
    // The list draws only the rows near the screen: scroll on until the card is drawn.
    for (let i = 0; i < 30 && (await shown.count()) === 0; i++) {
      // Thirty steps cover up to 12,000 pixels. The position is not set back between the two
      // statuses, so the second one is looked for from where the first was found, and its card
      // must not lie further up.
      await page.getByTestId('order-list-hotel').evaluate((el) => el.scrollBy({ top: 400 }));
      await page.waitForTimeout(50);
    }
    await expect(shown).toHaveText(status);
    const { lines, clipped } = await shown.evaluate((el) => {
      // A line height of "normal" parses to NaN, and one and a half times the font size stands in.
      // With a line height of 18, a status 36 pixels high counts as 2 lines and fails.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.5;
      return {
        lines: Math.round(el.getBoundingClientRect().height / lineHeight),
        clipped: el.scrollWidth > el.clientWidth,
      };
    });
    // The status is compared along with its measures so that a failure names the card it is about.
    expect([status, lines, clipped]).toEqual([status, 1, false]);
  }
});

test('the tab opens on 酒店; taps and swipes move the tabs, 合并开票 is for 打车 only; each list pages on', async ({
  page,
}) => {
  await openOrders(page);
  await expect(ordersTab(page).getByText('订单', { exact: true })).toBeVisible();
  await expect(typeTab(page, '酒店')).toHaveAttribute('aria-selected', 'true');
  await expect(merge(page)).toHaveCount(0);
  await typeTab(page, '打车').click();
  await expect(typeTab(page, '打车')).toHaveAttribute('aria-selected', 'true');
  await expect(merge(page)).toBeVisible();
  await swipe(page, 60, 330);
  await expect(typeTab(page, '消费')).toHaveAttribute('aria-selected', 'true');
  await expect(merge(page)).toHaveCount(0);
  await swipe(page, 330, 40);
  await expect(typeTab(page, '打车')).toHaveAttribute('aria-selected', 'true');
  await expect(merge(page)).toBeVisible();

  for (const [title, type, path] of [
    ['酒店', 'hotel', 'adapter/app/hotel/order/list'],
    ['飞机', 'plane', 'adapter/app/flight/flightOrder'],
    ['火车', 'train', 'adapter/app/train/queryOrders'],
    ['消费', 'catering', 'adapter/pay-offline/tmp-trade/page'],
    ['打车', 'taxi', 'adapter/app/vehicle/query-order'],
  ] as const) {
    await typeTab(page, title).click();
    await expect(list(page, type).locator('.windowed-row').first()).toBeVisible();
    // The wait for page 2 starts once page 1 shows rows and before the scroll that asks for more.
    const second = answerOf(page, path, { pageNo: 2 });
    // Only rows near the screen are drawn, so the last drawn row can change after a scroll.
    // Scrolling is repeated until that row is really in view.
    await expect(async () => {
      await scrollToEnd(page, type);
      await expect(page.getByTestId(`order-list-${type}`).locator('.windowed-row').last()).toBeInViewport();
    }).toPass();
    const rows = ((await (await second).json()) as { data: Record<string, unknown[]> }).data;
    // The rows are taken as the first array inside data, whatever its name, so one check serves
    // the five endpoints.
    expect(Object.values(rows).find(Array.isArray)!.length).toBeGreaterThan(0);
    // Indexes count from 0, so 19 is the twentieth row. The last drawn row leaving that index
    // shows that the new rows reached the screen, and not just the network.
    await expect.poll(() => list(page, type).locator('.windowed-row').last().getAttribute('data-index')).not.toBe('19');
  }
});

test('paying a train order elsewhere reloads the train list; a train cell cancels its unpaid order and the list reloads', async ({
  page,
}) => {
  await openOrders(page);
  await typeTab(page, '火车').click();
  const cells = list(page, 'train').getByTestId('train-order-cell');
  await expect(cells.first()).toContainText('待支付');

  // The newest order is paid on the personal pay page; its payment reloads the train list.
  const reloadAfterPay = answerOf(page, 'adapter/app/train/queryOrders', { pageNo: 1 });
  await open(
    page,
    routeName('/personalPayView', {
      data: encodeRouteData({ orderId: trainToPayOrderNos().personal, type: 2, price: 55300 }),
    }),
  );
  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '立即付款' }).click();
  await reloadAfterPay;
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail\?data=/);
  await back(page);
  // One step back from the order's detail lands on the root, so the detail must have taken the pay
  // page's place in the stack instead of lying on top of it.
  await expect.poll(() => stack(page)).toEqual(['/']);
  // Paid, its ticket is being issued.
  await expect(cells.first()).toContainText('已支付');

  const unpaid = cells.filter({ hasText: '待支付' }).first();
  // The locator is evaluated anew at each use and filters on 待支付, so after the cancellation it
  // would point at another cell. The title is therefore kept as text while the order is still
  // unpaid.
  const route = (await unpaid.locator('.order-cell-title').textContent())!;
  await unpaid.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('是否取消订单？')).toBeVisible();
  const cancelled = answerOf(page, 'adapter/app/train/trainBookingCancel');
  const reload = answerOf(page, 'adapter/app/train/queryOrders', { pageNo: 1 });
  await page.getByRole('button', { name: '确定' }).click();
  expect((await (await cancelled).json()).code).toBe(0);
  await reload;
  // The order paid above still stands first, which puts the cancelled one second; the title kept
  // earlier proves that it is the same order.
  await expect(cells.nth(1)).toContainText('订单已取消');
  await expect(cells.nth(1)).toContainText(route);
});

test('a catering cell invoices its bill on /makeInvoice, and the catering list reloads', async ({ page }) => {
  await openOrders(page);
  await typeTab(page, '消费').click();
  const cells = list(page, 'catering').getByTestId('catering-order-cell');
  // Only a paid bill can be invoiced; where the unpaid one sorts depends on the hour.
  const bill = cells.filter({ hasText: '去开票' }).filter({ hasText: '支付成功' }).first();
  await expect(bill).toBeVisible();
  // Bills may already be in this state, so the test expects one more than before instead of a
  // fixed number. Only drawn cells are counted.
  const invoicing = await cells.filter({ hasText: '开票中' }).count();
  await bill.getByRole('button', { name: '去开票' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/makeInvoice\?data=/);
  await topPage(page).getByPlaceholder(/抬头/).fill('林晓舟');
  const reload = answerOf(page, 'adapter/pay-offline/tmp-trade/page', { pageNo: 1 });
  await topPage(page).getByRole('button', { name: '提交开票申请' }).click();
  await reload;
  await expect(cells.filter({ hasText: '开票中' })).toHaveCount(invoicing + 1);
});

test('an unpaid hotel card counts down and pays through the personal pay page; cards cancel with 0 and 3033', async ({
  page,
}) => {
  await openOrders(page);
  const cards = list(page, 'hotel').getByTestId('hotel-order-card');
  const unpaid = cards.filter({ hasText: '待支付' }).filter({ hasText: '杭州西湖澄园酒店' }).first();
  const countdown = unpaid.getByText(/^请在\d+分\d+秒内完成支付$/);
  const first = await countdown.textContent();
  // The text need only differ from the first reading, which shows a running countdown without
  // tying the test to exact seconds.
  await expect.poll(() => countdown.textContent()).not.toBe(first);
  await unpaid.getByRole('button', { name: '去支付' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/personalPayView\?data=/);
  // Started only now, with the pay page open, so that the list request it catches is the one that
  // follows the payment.
  const reload = answerOf(page, 'adapter/app/hotel/order/list', { pageNo: 1 });
  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '立即付款' }).click();
  // The pay page shows the order's detail, and the hotel list reloads behind it.
  await reload;
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelOrderDetail\?data=/);
  await back(page);
  await expect(cards.first()).toContainText('支付成功,房间确认中');

  // An unpaid order cancels with 0; a confirmed one is answered 3033, its refund to follow.
  const other = cards.filter({ hasText: '待支付' }).first();
  await other.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('取消成功');
  const confirmed = cards.filter({ hasText: '房间已确认,待入住' }).first();
  // The short timeout matters: a card that is not drawn yet fails within half a second, and the
  // next round scrolls 300 pixels further instead of waiting in place.
  await expect(async () => {
    await page.getByTestId('order-list-hotel').evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(confirmed).toBeVisible({ timeout: 500 });
  }).toPass();
  // The first confirmed card met on the way down has to be this very order. If the seeds put
  // another one before it, the refund would carry a different number and this wait would time out.
  const refund = answerOf(page, 'adapter/app/hotel/order/refund', { orderNo: hotelDetailOrderNo('00022') });
  await confirmed.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  expect((await (await refund).json()).code).toBe(3033);
  // 3033 is not treated as a failure: the card moves on to its cancelled state with the refund
  // pending.
  await expect(cards.filter({ hasText: '房间已取消,待退款' }).first()).toBeVisible();
});

test('an unpaid hotel order whose time ran out: the card reads it at the end of its countdown and shows it closed', async ({
  page,
  request,
}) => {
  const timeToPay = async (remainingMs: number) => {
    const set = await request.post('/sandbox/hotel/time-to-pay', {
      data: { orderNo: storeHotelNo('00001'), remainingMs },
    });
    // Checked here so that a refused setup fails at once, and not later as a puzzling countdown.
    expect(((await set.json()) as { code: number }).code).toBe(0);
  };
  // Must come before the page loads the app, so that the app's dates and timers run on the clock
  // that runFor moves on below.
  await page.clock.install();
  // A minute and a half left: the phone's clock may run ahead of the server's by that much.
  await timeToPay(90_000);
  await openOrders(page);
  // Found by its room and not by its status, because the status changes during the test and the
  // same locator has to keep finding the card.
  const card = list(page, 'hotel').getByTestId('hotel-order-card').filter({ hasText: '湖景大床房' });
  await expect(card).toContainText('待支付');
  const countdown = card.getByText(/^请在\d+分\d+秒内完成支付$/);
  const [, minutes, seconds] = /(\d+)分(\d+)秒/.exec((await countdown.textContent())!)!;
  // The server's time runs out with the phone's; it closes the order at its next read.
  await timeToPay(0);
  const read = answerOf(page, 'adapter/app/hotel/order/info', { orderNo: storeHotelNo('00001') });
  // Runs the page's timers through what the card still showed, plus two seconds to spare: 1分28秒
  // gives 60 + 28 + 2 = 90 seconds, or 90,000 ms, without really waiting.
  await page.clock.runFor((Number(minutes) * 60 + Number(seconds) + 2) * 1000);
  expect(((await (await read).json()) as { data: { status: number } }).data.status).toBe(8);
  await expect(card).toContainText('订单已取消');
  await expect(countdown).toHaveCount(0);
  await expect(card.getByRole('button', { name: '再次预订' })).toBeVisible();
  await expect(card.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await card.locator('.order-cell-line').first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelOrderDetail\?data=/);
  await expect(topPage(page).getByText('订单已取消', { exact: true })).toBeVisible();
});

test("去开票 where an invoice can be had: no unpaid or refunded bill, company-paid or unfinished ride offers it; an issued bill's invoice opens", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openOrders(page);
  const bills = answerOf(page, 'adapter/pay-offline/tmp-trade/page', { pageNo: 1 });
  await typeTab(page, '消费').click();
  // The rows of the first page are kept because the bill with an issued invoice is picked from
  // them at the end of the test.
  const rows = ((await (await bills).json()) as { data: { list: Record<string, unknown>[] } }).data.list;
  const cells = list(page, 'catering').getByTestId('catering-order-cell');
  await expect(cells.first()).toBeVisible();
  for (const status of ['未支付', '退款']) {
    // A matching cell must be seen first: with none drawn, the count of zero below would hold
    // without proving a thing.
    await expect(cells.filter({ hasText: status }).first()).toBeVisible();
    await expect(cells.filter({ hasText: status }).getByRole('button', { name: '去开票' })).toHaveCount(0);
  }
  // The counterpart of the zero counts: the button does exist on a paid bill.
  await expect(cells.filter({ hasText: '支付成功' }).getByRole('button', { name: '去开票' }).first()).toBeVisible();

  const rides = answerOf(page, 'adapter/app/vehicle/query-order', { pageNo: 1 });
  await typeTab(page, '打车').click();
  await rides;
  const taxis = list(page, 'taxi').getByTestId('taxi-order-cell');
  await expect(taxis.first()).toBeVisible();
  await expect(taxis.filter({ hasText: '行程中' })).toHaveCount(1);
  await expect(taxis.filter({ hasText: '行程中' }).getByRole('button', { name: '去开票' })).toHaveCount(0);
  // Matches a ride whose text has 企业支付 and nowhere 个人支付. The lookahead scans from the start, so a
  // ride paid partly by each is left out, as it may still offer an invoice for the personal part.
  const companyPaid = taxis.filter({ hasText: /^(?!.*个人支付).*企业支付/ });
  await expect(companyPaid.first()).toBeVisible();
  await expect(companyPaid.getByRole('button', { name: '去开票' })).toHaveCount(0);

  // The bill whose invoice is issued: "查看发票" opens the invoice, which the wallet holds.
  const issued = rows.find((r) => r.invoiceStatus === 4)!;
  await open(page, routeName('/cateringOrderDetail', { data: encodeRouteText(String(issued.orderNo)) }));
  const receipt = answerOf(page, 'adapter/app/invoice/v2/recpt/detail');
  await topPage(page).getByRole('button', { name: '查看发票' }).click();
  expect(((await (await receipt).json()) as { code: number }).code).toBe(0);
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/invoiceItemDetail\?data=/);
  await expect(topPage(page).getByText(String(issued.stationName)).first()).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test('a flight order being refunded books the same route again on /filterAir', async ({ page }) => {
  await openOrders(page);
  await typeTab(page, '飞机').click();
  const refunding = list(page, 'plane').getByTestId('flight-order-cell').filter({ hasText: '退款中' }).first();
  await expect(async () => {
    await page.getByTestId('order-list-plane').evaluate((el) => el.scrollBy({ top: 400 }));
    await expect(refunding).toBeVisible({ timeout: 500 });
  }).toPass();
  await refunding.getByRole('button', { name: '再订一张' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/filterAir\?data=/);
});

test('merged taxi invoicing: two rides, their total, a title from the sheet, the confirmation, both lists reload', async ({
  page,
  request,
}) => {
  await openOrders(page);
  await typeTab(page, '打车').click();
  await expect(list(page, 'taxi').getByTestId('taxi-order-cell').first()).toBeVisible();
  await merge(page).click();
  const rides = topPage(page).getByTestId('taxi-order-cell');
  await expect(rides.first()).toBeVisible();
  await topPage(page).getByRole('button', { name: '去开票' }).click();
  // Nothing is chosen yet, so the button must answer with a hint and stay on the page.
  await expect(toast(page)).toHaveText('请选择需要开票的订单');
  // Reads the amount in fen by dropping the point: "12.30" becomes 1230. It relies on two decimals
  // being shown, since "12.3" would come out as 123.
  const pay = async (i: number) =>
    Number(((await rides.nth(i).locator('.order-cell-pay-amount').textContent()) ?? '').replace('.', ''));
  const total = (await pay(0)) + (await pay(1));
  await rides.nth(0).click();
  await rides.nth(1).click();
  // The third ride is chosen and then dropped again; the total further down proves that it is not
  // invoiced.
  await rides.nth(2).click();
  await rides.nth(2).click();
  await expect(rides.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(rides.nth(2)).toHaveAttribute('aria-checked', 'false');
  await topPage(page).getByRole('button', { name: '去开票' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/taxiInvoiceInfo\?data=/);
  const info = topPage(page);
  // The page shows yuan without trailing zeros but with at least one decimal: 1234 fen reads
  // ¥12.34, 1250 reads ¥12.5, and 1200, which divides to "12", gets ".0" added and reads ¥12.0.
  await expect(info.getByText(`¥${(total / 100).toString().replace(/^(\d+)$/, '$1.0')}`)).toBeVisible();
  await expect(info.getByText('青岚数科(杭州)有限公司')).toBeVisible();
  await info.getByText('发票抬头').click();
  await expect(page.getByText('选择发票抬头')).toBeVisible();
  await page.getByRole('button', { name: '澄川智能制造(上海)有限公司' }).click();
  // The tax number belongs to the title just picked, so it shows that the form took over the
  // choice.
  await expect(info.getByText('91310115MA1K00002Y')).toBeVisible();
  await info.getByRole('button', { name: '提交发票申请' }).click();
  await expect(page.getByText('发票信息提交之后将不可更改,确认提交发票信息？')).toBeVisible();
  const created = answerOf(page, 'adapter/app/vehicle/create-invoice');
  // Both lists ask the same path for page 1 and differ only in hasInvoice. Without that member, a
  // single answer could satisfy both waits and hide a list that did not reload.
  const rideList = answerOf(page, 'adapter/app/vehicle/query-order', { pageNo: 1, hasInvoice: true });
  const tabList = answerOf(page, 'adapter/app/vehicle/query-order', { pageNo: 1, hasInvoice: false });
  await page.getByRole('button', { name: '确定' }).click();
  expect((await (await created).json()).code).toBe(0);
  await Promise.all([rideList, tabList]);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/didiCompleteOrderList');
  // The server's own record has the last word: exactly one invoice, for the sum of the two chosen
  // rides.
  const sent = (await (await request.get('/sandbox/taxi/invoices')).json()).data as { totalPrice: number }[];
  expect(sent.map((s) => s.totalPrice)).toEqual([total]);
});

test('a taxi push reloads the taxi list', async ({ page, request }) => {
  await openOrders(page);
  await typeTab(page, '打车').click();
  await expect(list(page, 'taxi').getByTestId('taxi-order-cell').first()).toBeVisible();
  // Started after the list has shown its first ride, or the first load, also page 1, would pass
  // for the reload.
  const reload = answerOf(page, 'adapter/app/vehicle/query-order', { pageNo: 1 });
  await request.post('/sandbox/push/message', { data: { noticeType: '2', noticeSubType: '6' } });
  await reload;
});

test.describe('failures', () => {
  test('a failed first train page shows the retry, which loads', async ({ page, request }) => {
    await openOrders(page);
    // Armed before the tab is first tapped, since that tap loads the list. It is spent after one
    // request, so the retry gets a real answer.
    await arm(request, 'adapter/app/train/queryOrders', { fault: 'http500', times: 1 });
    await typeTab(page, '火车').click();
    await expect(list(page, 'train').getByRole('alert')).toBeVisible();
    // A failed load must not be passed off as an empty list.
    await expect(list(page, 'train').getByText('订单结果为空，暂无数据~')).toHaveCount(0);
    await list(page, 'train').getByRole('button', { name: '重试' }).click();
    await expect(list(page, 'train').getByTestId('train-order-cell').first()).toBeVisible();
  });

  test('a refused invoice application keeps the page with its msg', async ({ page, request }) => {
    await openOrders(page);
    await typeTab(page, '打车').click();
    await merge(page).click();
    const rides = topPage(page).getByTestId('taxi-order-cell');
    await rides.first().click();
    await topPage(page).getByRole('button', { name: '去开票' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/taxiInvoiceInfo\?data=/);
    await arm(request, 'adapter/app/vehicle/create-invoice', {
      fault: 'code',
      code: 1017,
      msg: '该行程不可开票或已开票',
    });
    await topPage(page).getByRole('button', { name: '提交发票申请' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('该行程不可开票或已开票');
    expect((await stack(page)).at(-1)).toMatch(/^\/taxiInvoiceInfo\?data=/);
  });

  test('a card whose cancellation lost its answer reads the order; a failed read leaves 重试, which shows it cancelled', async ({
    page,
    request,
  }) => {
    await openOrders(page);
    const unpaid = list(page, 'hotel').getByTestId('hotel-order-card').filter({ hasText: '杭州西湖澄园酒店' }).first();
    // Two faults in a row: the cancellation is carried out but its answer gets lost, and the read
    // meant to settle the matter fails once. The card then knows nothing certain, so it must offer
    // 重试 and not a second cancellation.
    await arm(request, 'adapter/app/hotel/order/refund', { fault: 'lostAnswer', times: 1 });
    await arm(request, 'adapter/app/hotel/order/info', { fault: 'http500', times: 1 });
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const retry = unpaid.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    await expect(unpaid.getByRole('button', { name: '取消订单' })).toHaveCount(0);
    await retry.click();
    await expect(unpaid).toContainText('订单已取消');
    await expect(unpaid.getByRole('button', { name: '再次预订' })).toBeVisible();
  });

  test('a card whose cancellation lost its answer and was made shows it cancelled, told as done', async ({
    page,
    request,
  }) => {
    await openOrders(page);
    const unpaid = list(page, 'hotel').getByTestId('hotel-order-card').filter({ hasText: '杭州西湖澄园酒店' }).first();
    // With drop the cancellation is not carried out, so the card must stay payable. With
    // lostAnswer further down it is, and the card must find that out by itself.
    await arm(request, 'adapter/app/hotel/order/refund', { fault: 'drop', times: 1 });
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('网络异常，稍后重试');
    await expect(unpaid.getByRole('button', { name: '去支付' })).toBeVisible();
    // Waits for the old toast to go, so that the next check can only read the new one.
    await expect(toast(page)).toHaveCount(0);
    await arm(request, 'adapter/app/hotel/order/refund', { fault: 'lostAnswer', times: 1 });
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('取消成功');
    await expect(unpaid).toContainText('订单已取消');
  });

  test('a failed order read after the pay page closes the overlay', async ({ page, request }) => {
    await openOrders(page);
    const unpaid = list(page, 'hotel').getByTestId('hotel-order-card').filter({ hasText: '杭州西湖澄园酒店' }).first();
    await unpaid.getByRole('button', { name: '去支付' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/personalPayView\?data=/);
    // The pay page closed from its bar hands back true: the card reads the order, which fails.
    await arm(request, 'adapter/app/hotel/order/info', { fault: 'http500', times: 5 });
    const read = answerOf(page, 'adapter/app/hotel/order/info', { orderNo: storeHotelNo('00001') });
    await back(page);
    await read;
    await expect.poll(() => stack(page)).toEqual(['/']);
    // Checked only after the failed answer has come; earlier, a count of zero might just mean that
    // the overlay had not opened yet.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(unpaid).toContainText('待支付');
  });
});

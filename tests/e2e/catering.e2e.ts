/*
 * Drives the venue list, venue detail, payment and invoice pages in a browser against the sandbox
 * server, checking the screens, the requests sent and the state the sandbox keeps. The usual path
 * is `openBill` or `typeBill`, then `confirmBill`, which gives the order number, then
 * `payInSheet`; `orderState` then asks the sandbox whether that order was paid and in how many
 * payments. Faults and payment results are set in the sandbox ahead of the request they are meant
 * for. State left there would reach the next test, so each test starts with a reset. Request
 * waiters and recorders are set up before the action that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { expectCentredErrorView } from './errorView';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { expectRowCount } from './windowedRows';

// The sandbox's first venue in Hangzhou (the city of the phone's fallback location): 8.0折, payable in the app.
const VENUE = '青禾小馆（湖滨店）';
/**
 * Used both for the detail route and for the `stationNo` expected in the create request, so the
 * two must name the same venue.
 */
const VENUE_NO = '5200';
const CREATE = 'adapter/meals/v1/station/create-order';

const toast = (page: Page) => page.locator('.app-toast-text');
const sheet = (page: Page) => page.locator('.pay-sheet');
const venues = (page: Page) => topPage(page).getByTestId('catering-venue');
/**
 * The same string opens the page and is compared with the entries of `stack`, so it has to be
 * built by the app's own route functions.
 */
const venueDetail = routeName('/cateringDetail', { id: encodeRouteText(VENUE_NO) });
const orderDetail = (orderNo: string) => routeName('/cateringOrderDetail', { data: encodeRouteText(orderNo) });

/**
 * The fault answers one request to `path` and is then used up, so a retry or the next load gets a
 * normal answer. `fault` is spread last: a `times` given in it would replace the 1. Call this just
 * before the step that sends the request, or an earlier request to the same path takes the fault.
 */
async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, times: 1, ...fault });
}

/**
 * Sets what the payment app will report for coming payments. The answer's own code is checked
 * here, so a refused set-up fails at once and not later as a puzzling payment result.
 */
async function chooseAppResults(request: APIRequestContext, ...codes: string[]): Promise<void> {
  expect((await (await request.post('/sandbox/pay/app-results', { data: { codes } })).json()).code).toBe(0);
}

/**
 * Reads the order from the sandbox and not from the screen. `payments` counts cancelled attempts
 * too: after one cancelled payment it is 1 while `paid` is still false.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  const answer = await request.get(`/sandbox/pay/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: { paid: boolean; payments: number } }).data;
}

/** The tel: links handed to the phone: a browser opens them through window.open. */
async function recordDialling(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened. Each load also starts a new empty array, so numbers dialled before a reload
  // are gone.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `null` is what a browser returns when no window was opened, so the test keeps its single
      // page.
      return null;
    };
  });
}
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** From the venue detail on top: "买单", the bill typed, and "确认买单" with the order it creates. */
async function typeBill(page: Page, total: string, nonDiscount: string): Promise<void> {
  // `exact` is needed because "买单" is also part of "确认买单", and a name is otherwise matched as a
  // substring.
  await topPage(page).getByRole('button', { name: '买单', exact: true }).click();
  // The two fields are looked up on the whole page, so wait until the payment page is on top
  // before filling them.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/paymentCatering\?data=/);
  await page.getByLabel('消费总额(¥)').fill(total);
  await page.getByLabel('不参与优惠金额(¥)').fill(nonDiscount);
}

/** Logged in, on the first venue's payment with a bill of ¥100, ¥20 of it without discount. */
async function openBill(page: Page): Promise<void> {
  // The bill comes to ¥84.0 to pay: 20% off the ¥80 that takes the discount is ¥16, and 100 - 16 =
  // 84.
  await logIn(page);
  await open(page, venueDetail);
  await typeBill(page, '100', '20');
}

/** The order creations the page sends from now on. */
function recordCreates(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so callers read it after their
  // later steps. Creates sent before this call are not in it.
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(CREATE)) creates.push(r.url());
  });
  return creates;
}

/** "确认买单": the order it made (or null when none was made), once the sheet is up. */
async function confirmBill(page: Page): Promise<string | null> {
  // The waiter is set up before the tap so that a quick answer isn't missed. When no create is
  // answered within 2 seconds the timeout becomes `null`, which is how a test sees that an
  // existing order was used again. The `catch` is attached right here, so the timeout can't
  // surface as an unhandled rejection while the sheet is awaited.
  const made = page.waitForResponse((r) => r.url().includes(CREATE), { timeout: 2000 }).catch(() => null);
  await page.getByRole('button', { name: '确认买单' }).click();
  // The sheet has to come up in both cases, with a new order or with an earlier one, so it is
  // checked before the order number is looked at.
  await expect(sheet(page)).toBeVisible();
  const answer = await made;
  return answer === null ? null : ((await answer.json()) as { data: { orderNo: string } }).data.orderNo;
}

/** On the pay sheet: Alipay through the sandbox's stand-in app, up to the invoice prompt. */
async function payInSheet(page: Page): Promise<void> {
  // Needs the sheet to be open already. It leaves the invoice prompt on screen, and the caller
  // chooses between "确定" and "取消".
  await page.getByRole('button', { name: '立即付款' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByText('是否立即开票发送到企业财务？')).toBeVisible();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
}

// Orders, invoices and armed faults live in the sandbox and not in the page, so a fresh browser
// page alone would not clear them.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test("venues by tag in the phone's city, dialling, the discount, paying a bill and its personal invoice", async ({
  page,
  request,
}) => {
  // Comes before `logIn`, since the replaced `window.open` takes effect only on pages loaded
  // afterwards.
  await recordDialling(page);
  await logIn(page);
  const firstPage = page.waitForRequest((r) => r.url().includes('adapter/meals/v1/query-stations'));
  await open(page, '/filterCatering');
  // `toEqual` on the whole body: an extra or absent field fails too, which the looser
  // `toMatchObject` below would let through for extras.
  expect((await firstPage).postDataJSON()).toEqual({
    categoryTagId: 101,
    cityId: '571',
    cityName: '杭州',
    pageNo: 1,
    pageSize: 20,
  });
  await expect(page.getByRole('tab', { name: '中餐' })).toHaveAttribute('aria-selected', 'true');
  // One full page of the requested `pageSize`.
  await expectRowCount(topPage(page), 20);
  await expect(venues(page).first()).toContainText(VENUE);

  // Pulling up pages on: the three venues left under the first tag.
  const secondPage = page.waitForRequest((r) => r.url().includes('adapter/meals/v1/query-stations'));
  // Two scrolls: the first brings the last rendered row into view, the second moves the list's own
  // scroller to its very end, which asks for page 2.
  await venues(page).last().scrollIntoViewIfNeeded();
  await page.locator('.catering-list-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect((await secondPage).postDataJSON()).toMatchObject({ categoryTagId: 101, pageNo: 2 });
  // The second page is added to the first: 20 + 3 = 23 rows.
  await expectRowCount(topPage(page), 23);

  await page.getByRole('tab', { name: '火锅' }).click();
  await expect(page.getByRole('tab', { name: '火锅' })).toHaveAttribute('aria-selected', 'true');
  await expectRowCount(topPage(page), 6);
  await page.getByRole('tab', { name: '中餐' }).click();
  // Back to 20 and not the 23 reached by scrolling: choosing the tag again starts its list from
  // the first page.
  await expectRowCount(topPage(page), 20);

  await venues(page).first().getByRole('button', { name: '电话预订' }).click();
  // Polled, because the number reaches the recording array only once the page has handled the tap.
  // Comparing the whole array also shows that one tap dials once.
  await expect.poll(() => dialled(page)).toEqual(['tel:0571-87650000']);

  await venues(page).first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(venueDetail);
  await expect(topPage(page).getByTestId('catering-discount')).toContainText('买单立享企业专属8折');
  await expect(topPage(page).getByTestId('catering-dishes').getByTestId('network-image')).toHaveCount(4);

  // ¥20 of the ¥100 takes no discount, so 80 × 0.2 = 16 comes off and 84 is left to pay.
  await typeBill(page, '100', '20');
  await expect(page.getByText('8.0折')).toBeVisible();
  await expect(page.getByTestId('catering-pay-discount')).toHaveText('-¥16.0');
  await expect(page.getByTestId('catering-pay-payable')).toHaveText('¥84.0');
  const orderNo = (await confirmBill(page))!;
  // Creating the order must not pay it; the same check after the sheet expects `paid: true`.
  expect(await orderState(request, orderNo)).toMatchObject({ paid: false });
  // The sheet offers Alipay alone, paid by the user: so is the payment asked for.
  await expect(sheet(page).getByText('支付宝支付')).toBeVisible();
  await expect(sheet(page).getByText('微信支付')).toHaveCount(0);
  // Set up before `payInSheet`, whose first tap sends the request. The price is in hundredths of a
  // yuan: ¥84.0 is 8400.
  const payOrder = page.waitForRequest((r) => r.url().includes('adapter/app/pay/unifiedOrder'));
  await payInSheet(page);
  expect((await payOrder).postDataJSON()).toMatchObject({
    orderNo,
    orderPrice: 8400,
    payType: 4,
    mixPay: false,
    mixPayCompanyAmount: 0,
  });
  // Exactly one payment, so the order wasn't charged twice on the way to the prompt.
  expect(await orderState(request, orderNo)).toMatchObject({ paid: true, payments: 1 });

  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/makeInvoice\?data=/);
  const invoiceRoute = (await stack(page)).at(-1)!;
  // Undoes the route's two layers: the text after `?data=` is first URI-decoded, then decoded as
  // route data. The price travels as the string '8400', in hundredths of a yuan, and the page
  // shows it as ¥84.0.
  expect(decodeRouteData(decodeURIComponent(invoiceRoute.split('?data=')[1]!))).toEqual({
    invoicePrice: '8400',
    orderNo,
  });
  await expect(topPage(page).getByText('¥84.0')).toBeVisible();
  await page.getByLabel('发票抬头').fill('林晓');
  await page.getByRole('button', { name: '提交开票申请' }).click();
  await expect(toast(page)).toHaveText('提交开票成功');
  // The payment was replaced by the invoice page: the venue detail stays under it.
  await expect.poll(() => stack(page)).toEqual(['/', '/filterCatering', venueDetail]);
  // Asks the sandbox what was filed, since the toast alone would not show which order or title was
  // sent. One entry with a null `taxNo` is what a personal title gives.
  const invoices = await (await request.get(`/sandbox/meals/invoices?orderNo=${orderNo}`)).json();
  expect(invoices.data).toEqual([{ orderNo, invoiceTitle: '林晓', taxNo: null }]);
});

test('"取消" at the prompt closes the payment and the venue; the order detail asks for the invoice, then shows it under way', async ({
  page,
}) => {
  await logIn(page);
  // The list is opened first, unlike in `openBill`, so that a page remains under the venue to
  // return to.
  await open(page, '/filterCatering');
  await venues(page).first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(venueDetail);
  await typeBill(page, '100', '20');
  const orderNo = (await confirmBill(page))!;
  await payInSheet(page);
  await page.getByRole('button', { name: '取消' }).click();
  // Two pages go at once, the payment and the venue detail, leaving the list on top.
  await expect.poll(() => stack(page)).toEqual(['/', '/filterCatering']);

  await open(page, orderDetail(orderNo));
  // A locator is looked up again at each use, so `detail` still serves after the invoice page has
  // covered the order and closed.
  const detail = topPage(page);
  await expect(detail.getByTestId('catering-order-status')).toHaveText('支付成功进餐愉快，欢迎下次光临~');
  await expect(detail.getByTestId('catering-payment-info')).toContainText('实际付金额￥84.0');
  // The two amounts add up to the bill typed: 84 + 16 = 100.
  await expect(detail.getByTestId('catering-payment-info')).toContainText('折扣金额￥16.0');
  await expect(detail.getByTestId('catering-order-info')).toContainText(orderNo);
  await detail.getByRole('button', { name: '去开票' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/makeInvoice\?data=/);
  await page.getByLabel('发票抬头').fill('林晓');
  await page.getByRole('button', { name: '提交开票申请' }).click();
  // Sending the invoice returns to the same order page, which must then show the new state without
  // being opened again.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(orderDetail(orderNo));
  await expect(detail.getByTestId('catering-order-status')).toHaveText('支付成功开票中，正在为您开票…');
  // With an invoice under way the button is gone, so a second one can't be asked for from here.
  await expect(detail.getByRole('button', { name: '去开票' })).toHaveCount(0);
});

test('a fix of coordinates alone lists the venues of the fallback city', async ({ page, context }) => {
  // The browser gives coordinates and no address: the city is the booking forms' fallback.
  await context.grantPermissions(['geolocation']);
  // Coordinates in Shanghai, away from the fallback city: a request with Hangzhou's `cityId` shows
  // that they did not choose the city.
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  await logIn(page);
  const firstPage = page.waitForRequest((r) => r.url().includes('adapter/meals/v1/query-stations'));
  await open(page, '/filterCatering');
  expect((await firstPage).postDataJSON()).toMatchObject({ categoryTagId: 101, cityId: '571', cityName: '杭州' });
  await expectRowCount(topPage(page), 20);
  // Falling back is silent. The rows are awaited first, so the list request has been answered by
  // the time this looks for a toast.
  await expect(toast(page)).toHaveCount(0);
});

test('a price below 0 shows no price on the venues and their detail; one as the server formats it is shown', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Armed after `logIn` and before the list opens, so the list's first request is the one that
  // takes the fault.
  await arm(request, 'adapter/meals/v1/query-stations', { fault: 'field', field: 'averagePriceYuan', value: '-68.00' });
  await open(page, '/filterCatering');
  // Rows and the venue's name are awaited before the price is checked: a count of 0 would also
  // pass on a list that hasn't loaded.
  await expectRowCount(topPage(page), 20);
  await expect(venues(page).first()).toContainText(VENUE);
  await expect(venues(page).locator('.catering-cell-price')).toHaveCount(0);

  // The detail page has its own request, so its price needs a fault of its own; the list's was
  // used up by the first page.
  await arm(request, 'adapter/meals/v1/station/get-detail', {
    fault: 'field',
    field: 'averagePriceYuan',
    value: '-68.00',
  });
  await venues(page).first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(venueDetail);
  await expect(topPage(page).getByText(VENUE)).toBeVisible();
  await expect(topPage(page).locator('.catering-detail-price')).toHaveCount(0);
  // A price that can't be shown doesn't stop the venue from being paid.
  await expect(topPage(page).getByRole('button', { name: '买单', exact: true })).toBeVisible();

  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/', '/filterCatering']);
  // Changing the tag sends a new list request, which takes this fault. '1,280' isn't a plain
  // number because of its comma, yet it must be shown with the comma kept.
  await arm(request, 'adapter/meals/v1/query-stations', { fault: 'field', field: 'averagePriceYuan', value: '1,280' });
  await page.getByRole('tab', { name: '火锅' }).click();
  await expectRowCount(topPage(page), 6);
  await expect(venues(page).first().locator('.catering-cell-price')).toHaveText('￥1,280');
});

test('failed tags show the retry, which loads them', async ({ page, request }) => {
  await logIn(page);
  // The tags come before the venues: with them failed the page has no tag to list, so the error
  // view takes the whole page.
  await arm(request, 'adapter/meals/v1/station/app-tags', { fault: 'http500' });
  await open(page, '/filterCatering');
  await expectCentredErrorView(topPage(page));
  await expect(venues(page)).toHaveCount(0);
  // The fault was good for one request, so the retry gets the real tags, selects the first and
  // loads its venues.
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('tab', { name: '中餐' })).toHaveAttribute('aria-selected', 'true');
  await expectRowCount(topPage(page), 20);
});

test('a refused order keeps the amounts with its msg; after a cancelled payment "确认买单" pays the same order', async ({
  page,
  request,
}) => {
  await openBill(page);
  // A refusal is an answer with a code and a message of its own, which the page must show word for
  // word.
  await arm(request, CREATE, { fault: 'code', code: 1016, msg: '支付金额与商户折扣不符，请重新输入' });
  await page.getByRole('button', { name: '确认买单' }).click();
  await expect(toast(page)).toHaveText('支付金额与商户折扣不符，请重新输入');
  // The typed amounts and the computed ¥84.0 stay, so the user can correct the bill without typing
  // it again.
  await expect(page.getByLabel('消费总额(¥)')).toHaveValue('100');
  await expect(page.getByLabel('不参与优惠金额(¥)')).toHaveValue('20');
  await expect(page.getByTestId('catering-pay-payable')).toHaveText('¥84.0');
  // Whole yuan only: a decimal point or a sign is not taken.
  await page.getByLabel('消费总额(¥)').pressSequentially('.');
  // `Home` puts the caret before the 2, where a minus sign would turn 20 into -20. Keys are sent
  // one by one because `fill` would set a whole value at once.
  await page.getByLabel('不参与优惠金额(¥)').press('Home');
  await page.getByLabel('不参与优惠金额(¥)').pressSequentially('-');
  await expect(page.getByLabel('消费总额(¥)')).toHaveValue('100');
  await expect(page.getByLabel('不参与优惠金额(¥)')).toHaveValue('20');

  // The payment app cancels the first payment: the order stays unpaid, and is paid on the next tap.
  await chooseAppResults(request, '6001');
  const orderNo = (await confirmBill(page))!;
  await page.getByRole('button', { name: '立即付款' }).click();
  await expect(sheet(page)).toBeHidden();
  // The cancelled attempt already counts as a payment, though the order is still unpaid.
  expect(await orderState(request, orderNo)).toMatchObject({ paid: false, payments: 1 });
  // Recording starts after the first create, so an empty list at the end means that the second tap
  // made no order.
  const creates = recordCreates(page);
  // `null` takes the full 2-second wait in `confirmBill`, as no create answer comes.
  expect(await confirmBill(page)).toBeNull();
  await payInSheet(page);
  expect(creates).toEqual([]);
  // The same order number with two payments: the cancelled one and the one that paid it.
  expect(await orderState(request, orderNo)).toMatchObject({ paid: true, payments: 2 });
});

/**
 * What happens between the lost answer and the second tap: nothing, or leaving the payment and
 * typing the same bill again. The second case shows that the order is found even by a payment page
 * that never sent the create.
 */
const tapAgain: [string, (page: Page) => Promise<void>][] = [
  ['on the same page', async () => {}],
  [
    'from the payment opened again',
    async (page) => {
      await topPage(page).getByRole('button', { name: '返回' }).click();
      await expect.poll(async () => (await stack(page)).at(-1)).toBe(venueDetail);
      await typeBill(page, '100', '20');
    },
  ],
];
for (const [where, again] of tapAgain) {
  test(`an order whose answer was lost is found among the unpaid bills and paid ${where}, not made again`, async ({
    page,
    request,
  }) => {
    // The login and the bill are done before the fault is armed, so the create below is the
    // request that loses its answer.
    await openBill(page);
    // The sandbox files the order but the page gets no answer, so the page can't know the order
    // number.
    await arm(request, CREATE, { fault: 'lostAnswer' });
    const creates = recordCreates(page);
    await page.getByRole('button', { name: '确认买单' }).click();
    await expect(toast(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The page must not repeat the create by itself, since every create files another bill.
    expect(creates).toHaveLength(1);

    await again(page);
    // `confirmBill` isn't used here: no create is expected, and the order number has to come from
    // the unpaid bills.
    const lookUp = page.waitForResponse((r) => r.url().includes('adapter/pay-offline/tmp-trade/page'));
    await page.getByRole('button', { name: '确认买单' }).click();
    const unpaid = (await (await lookUp).json()) as { data: { list: { orderNo: string; amount: number }[] } };
    // The sandbox makes a bill on every create: one bill of the amount is the lost create's alone.
    const filed = unpaid.data.list.filter((o) => o.amount === 8400);
    // 8400 is the ¥84.0 of the bill. Two matches would mean that the create had been sent twice.
    expect(filed).toHaveLength(1);
    await expect(sheet(page)).toBeVisible();
    await payInSheet(page);
    // Still the create from before the second tap, as this recorder has been running since then.
    expect(creates).toHaveLength(1);
    expect(await orderState(request, filed[0]!.orderNo)).toMatchObject({ paid: true, payments: 1 });
  });
}

test('a bill wholly outside the discount is paid at its total', async ({ page, request }) => {
  await logIn(page);
  await open(page, venueDetail);
  // The part that takes the discount is 50 - 50 = 0.
  await typeBill(page, '50', '50');
  // Nothing is discounted: the two texts stay empty, and "确认买单" pays the total.
  await expect(page.getByTestId('catering-pay-discount')).toHaveText('');
  await expect(page.getByTestId('catering-pay-payable')).toHaveText('');
  const sent = page.waitForRequest((r) => r.url().includes(CREATE));
  const orderNo = (await confirmBill(page))!;
  // All three amounts are 5000, that is ¥50 in hundredths: nothing comes off, so the amount to pay
  // equals the original cost.
  expect((await sent).postDataJSON()).toEqual({
    amount: 5000,
    stationNo: VENUE_NO,
    originalCost: 5000,
    nonPromCost: 5000,
  });
  await expect(sheet(page).locator('.pay-sheet-amount')).toHaveText('¥50');
  await payInSheet(page);
  expect(await orderState(request, orderNo)).toMatchObject({ paid: true, payments: 1 });
});

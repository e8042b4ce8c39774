/*
 * Drives the booking road in a browser up to the confirmation page, then checks what its submit
 * button sends, where it leads and what stays on screen when a creation fails. The tests read
 * three sources against each other: the page stack with the data encoded in its routes, the
 * creation request's body, and the sandbox server's own answers. They share the server's state,
 * which is reset before each test, and the helpers below, which look for the visible page and
 * count creations. Order matters throughout: listeners and faults are set up before the tap they
 * watch, and a route is awaited before its data is decoded.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { parseQuery } from '../../src/core/navigation/router';
import { toOrderForm } from './flightRoad';
import { logIn, open, stack } from './session';
import { armFault } from './faults';

// The flight order confirmation along the booking road: the trip application an enterprise order
// needs, the cost centre, the voucher mailing address, the coupons, the order's creation, its pay
// page, and no second order for one booking.

const CREATE = 'adapter/app/flight/creteOrder';
/**
 * Matched with endsWith, like the creation path, so the host and any prefix don't matter but a
 * query string after the path would stop the match.
 */
const COUPONS = 'adapter/app/coupon/user/query-by-order';
/** Flies for himself only, and his enterprise binds his flights to trip applications. */
const TRIP_BOUND_PHONE = '13800000004';
/**
 * Serves twice: to pick the application from the list, and to see it shown on the confirmation
 * afterwards.
 */
const TRIP_TITLE = '北京客户拜访';

/**
 * Covered pages can stay in the document with aria-hidden set, so the last page without it is
 * taken as the one in front. A locator is resolved anew at each use, which is why a row or section
 * kept in a variable still works after a trip to another page and back.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * An empty stack gives an empty string, so a polled toMatch simply fails and tries again instead
 * of meeting undefined.
 */
const lastRoute = async (page: Page) => (await stack(page)).at(-1) ?? '';
/**
 * Decodes the data parameter of a route's query. It throws when the route has none, so callers
 * first poll until the top route is the expected one.
 */
const routeData = (name: string) =>
  decodeRouteData(parseQuery(name.split('?')[1] ?? '').get('data')![0]!) as Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  // Orders made by an earlier test would otherwise shift the numbering that later checks rely on,
  // where the first order's number ends in 80001.
  await request.post('/sandbox/reset');
});

/**
 * Makes the next creation fail in the given way. The caller's fields are spread last, so they can
 * replace the path and the count too, as the cost centre test does to fail two loads of another
 * endpoint.
 */
async function arm(request: APIRequestContext, data: Record<string, unknown>) {
  await armFault(request, { path: CREATE, times: 1, ...data });
}

/** The order form's contact, its pay mode, and "提交订单": the confirmation opens. */
async function toConfirmation(page: Page, personal: boolean, beforeSubmit?: () => Promise<void>): Promise<number> {
  // The price returned is in hundredths of a yuan, as the later division by 100 for the bar shows.
  // Tests without coupons compare with it directly, others subtract the reduction first.
  const perPerson = await toOrderForm(page);
  if (personal)
    await top(page)
      .getByRole('button', { name: /个人支付/ })
      .click();
  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('韩雪');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13700000003');
  // Runs with the form filled but the confirmation not yet open, the last moment to arm a fault
  // that must hit the confirmation's own first loads.
  await beforeSubmit?.();
  await top(page).getByRole('button', { name: '提交订单' }).click();
  // Both waits are needed before returning: the route shows that the stack has changed, the
  // heading that the page in front is drawn, so the caller's next top(page) finds the
  // confirmation.
  await expect.poll(() => lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?data=/);
  await expect(top(page).getByText('填写费用管理信息')).toBeVisible();
  return perPerson;
}

/**
 * Returns a live array that grows as requests leave. Only those sent after the call are counted,
 * so call it before the tap under test. A request is recorded when it is issued, so one whose
 * answer never arrives counts as well.
 */
const creations = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(CREATE)) sent.push(r);
  });
  return sent;
};

test('an enterprise order under a trip-bound standard needs its trip application, then goes with it and the cost centre', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page, TRIP_BOUND_PHONE);
  await toConfirmation(page, false);
  const section = top(page).getByTestId('confirm-pay-section');
  await expect(section.getByTestId('confirm-passenger')).toHaveText(['乘机人冯启航']);
  // For an enterprise order the passenger stands inside the pay section, so the separate card must
  // be absent.
  await expect(top(page).getByTestId('confirm-passengers-card')).toHaveCount(0);
  const sent = creations(page);

  await top(page).getByRole('button', { name: '提交订单' }).click();
  // Waiting for the toast first means the tap has been handled by the time the count is read; an
  // empty list then shows that the refusal came before any creation was sent.
  await expect(toast(page)).toHaveText('请选择出差申请单');
  expect(sent).toHaveLength(0);

  await section.getByRole('button', { name: /出差申请单/ }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/tripAddToOrder\?/);
  await top(page).getByTestId('link-fitting').getByTestId('link-cell').filter({ hasText: TRIP_TITLE }).click();
  await top(page).getByRole('button', { name: '确认添加', exact: true }).click();
  await expect(section).toContainText(TRIP_TITLE);

  await section.getByRole('button', { name: /成本中心/ }).click();
  await page.getByText('研发成本中心').click();
  await expect(section).toContainText('研发成本中心');

  // The wait is registered before the tap, since an answer that came back quickly would otherwise
  // be missed.
  const created = page.waitForResponse((r) => r.url().endsWith(CREATE));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const answer = await created;
  // The centre's 64-bit id goes exact, as digits.
  expect(answer.request().postData()).toContain('"costcenterId":1386420917262345002,');
  expect(answer.request().postDataJSON()).toMatchObject({
    payType: 64,
    businessTripId: '1386420917262340021',
    xcd: '',
    passengers: [{ name: '冯启航' }],
  });
  const { data } = (await answer.json()) as { data: { orderNo: string } };
  // This route has no leading slash, unlike the personal pay page's, and the pattern is anchored,
  // so adding one to the route would fail here.
  await expect.poll(() => lastRoute(page)).toMatch(/^mixturePay\?data=/);
  expect(routeData(await lastRoute(page))).toMatchObject({ orderId: data.orderNo, type: 1, routeType: 0 });
});

test('cost centres that fail to load are loaded again by a tap on "成本中心", which tells its failure', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  // The confirmation's own load fails quietly, the first tap's load fails and tells, the second opens.
  await toConfirmation(page, false, () =>
    arm(request, {
      path: 'adapter/center/queryAllCenter',
      fault: 'code',
      code: 500,
      msg: '成本中心暂不可用',
      times: 2,
    }),
  );
  const section = top(page).getByTestId('confirm-pay-section');
  // The prompt still standing means no centre was preselected, the visible result of the first of
  // the two armed failures.
  await expect(section).toContainText('请选择相关的成本中心');
  const row = section.getByRole('button', { name: /成本中心/ });
  await row.click();
  await expect(toast(page)).toHaveText('成本中心暂不可用');
  const sheet = page.getByTestId('cost-center-sheet');
  // The failed tap must not open an empty sheet. This tap used up the second fault, so the next
  // one reaches the normal answer.
  await expect(sheet).toHaveCount(0);

  await row.click();
  await expect(sheet.getByRole('button', { name: '财务成本中心' })).toBeVisible();
  await sheet.getByRole('button', { name: '财务成本中心' }).click();
  await expect(section).toContainText('财务成本中心');
});

test("the demo user's own cost centre is chosen before he picks one", async ({ page }) => {
  test.setTimeout(120_000);
  await logIn(page);
  await toConfirmation(page, false);
  const section = top(page).getByTestId('confirm-pay-section');
  await expect(section).toContainText('研发成本中心');
  // This user is not asked for a trip application, which is why the submission below goes straight
  // through with a null businessTripId.
  await expect(section.getByText('请选择出差申请单')).toHaveCount(0);
  const created = page.waitForRequest((r) => r.url().endsWith(CREATE));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const sent = await created;
  expect(sent.postDataJSON()).toMatchObject({ payType: 64, businessTripId: null });
  expect(sent.postData()).toContain('"costcenterId":1386420917262345002,');
});

test('a personal order with a mailing address and a coupon pays its payable, and back from paying creates no second order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  // Registered before the road is walked, because the coupon query goes out on the way to the
  // confirmation, before toConfirmation returns.
  const coupons = page.waitForResponse((r) => r.url().endsWith(COUPONS));
  const perPerson = await toConfirmation(page, true);
  const proposal = (await (await coupons).json()) as { data: { totalCouponAmount: number } };
  const reduction = proposal.data.totalCouponAmount;
  // With a zero reduction the payable would equal the full price, and the checks below could not
  // tell whether the coupons were applied.
  expect(reduction).toBeGreaterThan(0);
  const payable = perPerson - reduction;
  // For instance, a price of 68000 less a reduction of 2000 gives 66000, shown as ¥660. The
  // division prints no padding zeros, so 66050 would be expected as ¥660.5.
  await expect(top(page).getByTestId('bar-total')).toHaveText(`¥${String(payable / 100)}`);

  const voucher = top(page).getByTestId('voucher-row');
  await expect(voucher).toContainText('未填写邮寄地址');
  await expect(voucher).toContainText('去填写');
  await voucher.click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/writeExpenseInfo\?/);
  const form = top(page);
  await form.getByRole('button', { name: '完成' }).click();
  await expect(toast(page)).toHaveText('请输入姓名');
  // A name of spaces only must be refused like an empty one.
  await form.getByLabel('姓名').fill('  ');
  await form.getByRole('button', { name: '完成' }).click();
  // The earlier toast may still be on the page, and a text check on a locator matching two
  // elements fails, so the last one is read.
  await expect(toast(page).last()).toHaveText('请输入姓名');
  await form.getByLabel('姓名').fill('韩雪');
  await form.getByLabel('手机号码').fill('13700000003');
  await form.getByRole('button', { name: /所在地区/ }).click();
  const picker = page.getByTestId('region-picker');
  // Confirming without scrolling takes the region the picker opens on; the check after it only
  // asks that the prompt is gone, not which region was chosen.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByRole('button', { name: /所在地区/ })).not.toContainText('请选择地区信息');
  await form.getByLabel('详细地址').fill('文三路100号');
  await form.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  await expect(voucher).toContainText('文三路100号');
  await expect(voucher).not.toContainText('去填写');

  const sent = creations(page);
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  expect(sent).toHaveLength(1);
  const body = sent[0]!.postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ payType: 1, xcd: '1', sjr: '韩雪', sjrPhone: '13700000003', contactEmail: '' });
  // Only the end is pinned, as the chosen region may stand before the street.
  expect(String(body.address)).toMatch(/文三路100号$/);
  // The coupons sent must add up to exactly the reduction proposed earlier, so the order and the
  // bar rest on the same amount.
  expect((body.couponList as { amount: number }[]).reduce((s, c) => s + c.amount, 0)).toBe(reduction);
  expect(routeData(await lastRoute(page))).toMatchObject({ type: 1, price: payable });
  const orderNo = String(routeData(await lastRoute(page)).orderId);

  // Back from the pay page without paying: the order stays unpaid, and "提交订单" pays it again.
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  // The same order number and price, with the creation count still at one, show that the second
  // submission reused the existing order.
  expect(routeData(await lastRoute(page))).toMatchObject({ orderId: orderNo, price: payable });
  expect(sent).toHaveLength(1);

  // The address is offered again next time.
  await open(page, routeName('/writeExpenseInfo', { data: encodeRouteData({ data: null }) }));
  // The form was opened with null data, so these values cannot have come from the route; they were
  // kept from the earlier entry.
  await expect(top(page).getByLabel('姓名')).toHaveValue('韩雪');
  await expect(top(page).getByLabel('详细地址')).toHaveValue('文三路100号');
});

test('after paying, the confirmation gives way to the order detail above the home page', async ({ page, request }) => {
  test.setTimeout(120_000);
  await logIn(page);
  await toConfirmation(page, true);
  const created = page.waitForResponse((r) => r.url().endsWith(CREATE));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const { data } = (await (await created).json()) as { data: { orderNo: string } };
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  await page.getByRole('button', { name: '去支付' }).click();
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  const detail = routeName('/airplaneOrderDetail', { id: encodeRouteText(data.orderNo) });
  // The whole stack is compared, not just its top: the order form, confirmation and pay page must
  // all be gone, so that going back from the detail leads home.
  await expect.poll(() => stack(page)).toEqual(['/', detail]);
  await expect(page.locator('.app-page:not([aria-hidden]) .flight-detail-order-status')).toHaveText('出票中');
  const state = await (await request.get(`/sandbox/pay/order?orderNo=${data.orderNo}`)).json();
  // Asks the server itself, so the paid state doesn't rest on what the page displays.
  expect(state.data).toMatchObject({ paid: true, status: 2 });
});

test('a sold-out offer shows the one-button dialog and the page stays', async ({ page, request }) => {
  test.setTimeout(120_000);
  await logIn(page);
  await toConfirmation(page, true);
  // Armed only once the confirmation is open and for a single use, so it falls on the tap that
  // follows.
  await arm(request, { fault: 'code', code: 1055, msg: '该舱位已售完，请选择其他舱位' });
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('该舱位已售完，请选择其他舱位');
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
});

test('another refusal shows its msg on the kept page', async ({ page, request }) => {
  test.setTimeout(120_000);
  await logIn(page);
  await toConfirmation(page, true);
  await arm(request, { fault: 'code', code: 1009, msg: '优惠金额不一致，请重新下单' });
  await top(page).getByRole('button', { name: '提交订单' }).click();
  // Unlike the sold-out code, which opens a dialog to be dismissed, this code's message appears as
  // a toast.
  await expect(toast(page)).toHaveText('优惠金额不一致，请重新下单');
  expect(await lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
});

test('a time-out closes the loading overlay and creates no order', async ({ page, request }) => {
  test.setTimeout(150_000);
  // Installed before the app loads so that its timers run on the controllable clock; timers set
  // earlier would not follow the jump below.
  await page.clock.install();
  await logIn(page);
  await toConfirmation(page, true);
  await arm(request, { fault: 'timeout' });
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const loading = page.getByRole('progressbar', { name: '加载中' });
  // The overlay shows that the request is under way. Jumping the clock before that could pass the
  // time-out by before its timer was even set.
  await expect(loading).toBeVisible();
  // The client's own 60 s time-out gives up, as it would on a phone.
  await page.clock.fastForward(61_000);
  await expect(loading).toHaveCount(0);
  await expect(toast(page).last()).toBeVisible();
  expect(await lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  // The held request made no order: the next one is the first.
  const created = page.waitForResponse((r) => r.url().endsWith(CREATE));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const { data } = (await (await created).json()) as { data: { orderNo: string } };
  // Numbering restarts with each reset, so had the timed-out request made an order, this one would
  // end in 80002.
  expect(data.orderNo).toMatch(/80001$/);
});

test('a creation whose answer is lost makes no second order: the next "提交订单" pays the order it made', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  const coupons = page.waitForResponse((r) => r.url().endsWith(COUPONS));
  const perPerson = await toConfirmation(page, true);
  const reduction = ((await (await coupons).json()) as { data: { totalCouponAmount: number } }).data.totalCouponAmount;
  const payable = perPerson - reduction;
  const bar = top(page).getByTestId('bar-total');
  await expect(bar).toHaveText(`¥${String(payable / 100)}`);
  // Counting starts before the fault, so the creation with the lost answer is the one request
  // expected at the end.
  const sent = creations(page);

  // The server makes the order, holding its coupons; the connection drops before its answer is whole.
  await arm(request, { fault: 'lostAnswer' });
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
  expect(await lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  // Its coupons may be held by that order: they stay as they were sent.
  await expect(top(page).getByTestId('coupon-row-locked')).toHaveText('已选优惠');

  // The second tap must ask for the order list, which is how the page can learn of an order whose
  // number it never received. The wait is set before the tap so the request isn't missed.
  const listed = page.waitForRequest((r) => r.url().endsWith('adapter/app/flight/flightOrder'));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await listed;
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  const { orderId, price } = routeData(await lastRoute(page));
  expect([String(orderId), price]).toEqual([expect.stringMatching(/80001$/), payable]);
  await expect(page.locator('.app-page:not([aria-hidden]) .pay-header-price')).toHaveText(`¥${String(payable / 100)}`);
  // Still one: the second tap reached the pay page through the listed order, without sending
  // another creation.
  expect(sent).toHaveLength(1);
  const held = async (orderNo: string) =>
    (await (await request.get(`/sandbox/pay/order?orderNo=${orderNo}`)).json()).code;
  expect(await held(String(orderId))).toBe(0);
  // Changes the final digit, so an order ending in 80001 is checked against 80002. Code 0 above
  // means the server knows the order, and 1005 here that no second one exists.
  expect(await held(String(orderId).replace(/1$/, '2'))).toBe(1005);
});

test('the bar shows what the order charges: coupons change both before the order exists, neither after', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  const perPerson = await toConfirmation(page, true);
  const bar = top(page).getByTestId('bar-total');
  // Coupons must be applied at the start, or dropping them would change nothing and the full-price
  // check would pass for the wrong reason.
  await expect(top(page).getByTestId('coupon-row-chip')).toBeVisible();

  // Before: the coupons are dropped, and the bar and the order both go to the full price.
  await top(page)
    .getByTestId('coupon-row')
    .getByRole('button', { name: /已选优惠/ })
    .click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/selectCouponToUse\?/);
  await top(page).getByRole('switch', { name: '不使用优惠' }).click();
  await top(page).getByRole('button', { name: '确认优惠' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  // The locator was made before the coupon page opened and now finds the bar of the confirmation
  // again, at the price without any reduction.
  await expect(bar).toHaveText(`¥${String(perPerson / 100)}`);
  const sent = creations(page);
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  expect(sent[0]!.postDataJSON()).toMatchObject({ couponList: [] });
  expect(routeData(await lastRoute(page))).toMatchObject({ price: perPerson });

  // After: the order exists; its coupon row offers no choice and the bar stays at what it charges.
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  const locked = top(page).getByTestId('coupon-row-locked');
  await expect(locked).toHaveText('不使用优惠');
  await locked.click();
  // The tap on the locked row must leave the route as it is, where the same row led to the coupon
  // page before the order existed.
  expect(await lastRoute(page)).toMatch(/^\/buyAirplaneTicketConfirmView\?/);
  await expect(top(page).getByTestId('coupon-row').getByRole('button')).toHaveCount(0);
  await expect(bar).toHaveText(`¥${String(perPerson / 100)}`);
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect.poll(() => lastRoute(page)).toMatch(/^\/personalPayView\?data=/);
  expect(routeData(await lastRoute(page))).toMatchObject({ price: perPerson });
  await expect(page.locator('.app-page:not([aria-hidden]) .pay-header-price')).toHaveText(
    `¥${String(perPerson / 100)}`,
  );
  // Covers both submissions since the listener was attached: the first created the order, the
  // second only paid it.
  expect(sent).toHaveLength(1);
});

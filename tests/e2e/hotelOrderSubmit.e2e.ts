/*
 * Drives the app in a browser through the last leg of a hotel booking and checks both what the
 * guest sees and the request bodies the app sends. The helpers at the top compute, from the same
 * sandbox data, which hotel to book and what it must cost, so the expected totals are derived
 * instead of written down. A test then walks from the hotel detail through the booking form to the
 * cost-and-invoice page, starts recording a request path, presses the pay button and reads the
 * recorded bodies once the next page is visible. Faults are armed just ahead of the call they
 * should hit.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { parseQuery } from '../../src/core/navigation/router';
import { decodeRouteData, encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { employeeCostCenters } from '../../sandbox/costCenters/module';
import { cityByName } from '../../sandbox/fixtures/cities';
import { favoriteHotels } from '../../sandbox/fixtures/favoriteHotels';
import { fullOnWeekends, roomsOfStay } from '../../sandbox/hotel/detailCases';
import { PRICE_RISE, pricesRiseOnCheck } from '../../sandbox/hotel/ordering';
import { planTags } from '../../sandbox/hotel_orders/orderDetails';
import { hotelsOfCity, type SandboxHotel } from '../../sandbox/hotel/world';
import { daysFromToday, isoDay } from './days';
import { homeQuickEntry, logIn, open, stack, startApp, topPage } from './session';
import { armFault } from './faults';

// The second page of a hotel booking and the road to a paid order: cost centres and trip
// applications per guest, the invoice, the fee explanation, the price re-check and the payment.

const CREATE = 'adapter/app/hotel/order/create';
const CHECK = 'adapter/app/hotel/price-check';
const UNPAID_LIST = 'adapter/app/hotel/order/list';
const TRIP_BOUND_PHONE = '13800000004';
const NO_TITLES_PHONE = '13800000005';
/**
 * Its first cost centre is the one the tests expect to find filled in when they log in without a
 * phone. It is kept as a string because a 19-digit id is beyond the integers a JavaScript number
 * holds exactly.
 */
const DEMO_USER_ID = '1386420917262336101';

// The tests count on a sandbox in its starting state: the lost-answer test, for one, expects an
// order number ending in 60001 and expects the following number not to exist.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * The fields of a plan that the tests read. `prices` is a comma-separated string of amounts in
 * fen, not a number, so it has to go through `stayOf` before it can be compared with a total.
 */
type Plan = { prices: string; vendorId: number; breakfastNum: number; refundAble: boolean; refundDesc: string };
/**
 * Both lookups depend on the stay as well as the hotel, so pass the same begin date and nights
 * that the test books. They take index 0 because `fillBookingForm` presses the first plan of the
 * first room; change one and the other must follow.
 */
const firstRoom = (hotel: SandboxHotel, begin: Date, nights: number) =>
  (roomsOfStay(hotel, begin, nights) as { roomName: string; prices: Plan[] }[])[0]!;
const firstPlan = (hotel: SandboxHotel, begin: Date, nights: number) => firstRoom(hotel, begin, nights).prices[0]!;
/**
 * Sums the stay in fen: '30000,32000' gives 62000.
 */
const stayOf = (prices: string) => prices.split(',').reduce((a, n) => a + Number(n), 0);

/**
 * A set of ids, so that the filter below can leave these hotels out with one lookup per hotel.
 */
const favourites = new Set(favoriteHotels.map((h) => h.hotelId));
/** The city's hotels with rooms every day whose first plan is no negotiated one (no night notice). */
function hotelsIn(city: string, rising: boolean, begin: Date, nights: number): SandboxHotel[] {
  // The plan test stands last on purpose: `&&` stops at the first false, so rooms are worked out
  // just for hotels that passed the other conditions. A `vendorId` of 0 marks the negotiated plan.
  return hotelsOfCity(cityByName(city)!).hotels.filter(
    (h) =>
      pricesRiseOnCheck(h) === rising &&
      !fullOnWeekends(h) &&
      !favourites.has(h.hotelId) &&
      firstPlan(h, begin, nights).vendorId !== 0,
  );
}
/**
 * `skip` counts from 0, so 1 gives the second match. With too few matches the `!` hides an
 * undefined, which surfaces later when the caller reads a field of the hotel.
 */
const hotelIn = (city: string, rising: boolean, begin: Date, nights: number, skip = 0): SandboxHotel =>
  hotelsIn(city, rising, begin, nights)[skip]!;

/**
 * The order of the list matters to the callers: they take the first entry as the centre the page
 * fills in by itself and the second as one to change to.
 */
const centres = (employId: string) =>
  (employeeCostCenters(employId) as { centres: { id: bigint; name: string }[] }).centres;

/**
 * Pages stack up in the DOM and the covered ones carry `aria-hidden`, so this finds the page in
 * front. A locator is resolved anew at each use, which is why one stored before a navigation works
 * again after coming back.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
/**
 * Being scoped to the front page, this also fails when the cost page exists but another page
 * covers it.
 */
const costPage = (page: Page) => top(page).getByTestId('cost-and-invoice-page');
/**
 * Searched in the whole page, not in the front one. If two toasts can be present at once, narrow
 * it with `.last()`, since a text assertion on a single string needs exactly one element.
 */
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * No padding of decimals: 62000 gives ¥620 and 62050 gives ¥620.5.
 */
const yuan = (fen: number) => `¥${fen / 100}`;

/**
 * The fault is armed for one call, so the same request succeeds when the test repeats it. `extra`
 * is spread last and can therefore override `times`.
 */
async function arm(request: APIRequestContext, path: string, fault: string, extra: Record<string, unknown> = {}) {
  await armFault(request, { path, fault, times: 1, ...extra });
}

/**
 * Returns a live array: it is empty at first and grows as matching requests leave the page. Call
 * it before the click that sends the request, as earlier ones are not seen. The path is matched as
 * a substring of the URL, and the listener is never removed, so it goes on counting after the app
 * is restarted in the same page.
 */
function record(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(path)) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/** From the detail's first plan through the booking form to the cost-and-invoice page. */
async function fillBookingForm(page: Page, personal: boolean) {
  await top(page).getByTestId('hotel-room-cell').first().getByTestId('hotel-plan-row').nth(0).getByText('预订').click();
  const form = top(page).locator('.hotel-booking-page');
  // Waits until the form has filled in its one occupant before anything is pressed.
  await expect(form.getByTestId('occupants-room').first().getByTestId('occupant')).toHaveCount(1);
  // Enterprise payment is expected to be preselected, so nothing is clicked for it; the assertion
  // that follows covers both modes.
  if (personal) await form.getByRole('button', { name: /个人支付/ }).click();
  // The pay mode the form shows, which the order must be made with.
  await expect(form.getByRole('button', { name: personal ? /个人支付/ : /企业支付/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The choice of 02:00 on the next day is what the order body later carries as `arrivalTime:
  // '02:00'` with `nextDay: 1`.
  await form.getByTestId('arrival-row').click();
  await page.getByTestId('arrival-sheet').getByRole('button', { name: '次日02:00' }).click();
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(costPage(page)).toBeVisible();
}

async function bookFromDetail(
  page: Page,
  hotel: SandboxHotel,
  begin: Date,
  end: Date,
  personal: boolean,
  phone?: string,
) {
  // Without a phone `logIn` uses its own default user, whom the tests match with `DEMO_USER_ID`.
  await logIn(page, phone);
  // Goes straight to the detail by its route, skipping the search, so the dates are the test's own
  // and agree with those used to compute the price.
  await open(
    page,
    routeName('/hotelDetail', {
      data: encodeRouteData({ id: String(hotel.hotelId), beginDate: isoDay(begin), endDate: isoDay(end) }),
    }),
  );
  await fillBookingForm(page, personal);
}

test('enterprise payment from the home hotel form: the cost centre filled in and changed, the combined pay page, paid, the detail, home', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  await page.locator('.booking-hotel-tab').getByText('查询酒店').click();
  const cells = topPage(page).getByTestId('hotel-cell');
  await expect(cells.first()).toBeVisible();
  // A hotel whose price stays as it is, with rooms tonight and a first plan that asks no night
  // notice (a negotiated one does after 20:00): its name among the first cells.
  const names = await cells.locator('.hotel-list-cell-name b').allTextContents();
  // The search form is submitted untouched, so this city, tonight's date and the single night have
  // to agree with what the form offers by default.
  const steady = hotelsIn('杭州', false, daysFromToday(0), 1);
  const name = names.find((n) => steady.some((h) => h.hotelName === n))!;
  // The `!` above does not check anything; this line does. The names found are passed as the
  // message, so a failure shows which hotels the list held.
  expect(name, names.join('、')).toBeDefined();
  await cells.filter({ hasText: name }).first().click();
  await expect(top(page).locator('.hotel-detail-name')).toHaveText(name);
  await fillBookingForm(page, false);

  const [own, other] = centres(DEMO_USER_ID);
  const line = costPage(page).getByTestId('cost-center-line');
  await expect(costPage(page).getByTestId('extras-room')).toContainText('企业支付需填写成本中心、出差申请单');
  await expect(line).toContainText(own!.name);
  await expect(costPage(page).getByTestId('trip-line')).toHaveCount(0);
  await expect(costPage(page).getByTestId('invoice-section')).toHaveCount(0);
  await line.click();
  await page.getByTestId('cost-center-sheet').getByRole('button', { name: other!.name }).click();
  await expect(line).toContainText(other!.name);

  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  // `created` is a plain array and its checks do not retry, so the test first waits for the pay
  // page, which appears after the creation was sent.
  await expect(top(page).getByText('企业支付', { exact: true })).toBeVisible();
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({
    companyPay: true,
    sourceType: 1,
    arrivalTime: '02:00',
    nextDay: 1,
    number: 1,
    invoiceTitleList: [],
    travelerIds: [expect.objectContaining({ name: '张明', room: 1, costcenterName: other!.name })],
  });
  await top(page).getByRole('button', { name: '立即支付' }).click();
  await expect(toast(page)).toHaveText('支付成功');
  await top(page).getByRole('button', { name: '查看订单' }).click();
  await expect(top(page).getByText('支付成功,房间确认中...')).toBeVisible();
  await page.goBack();
  // The list, the detail and the form must be gone from the stack, so one step back from the order
  // reaches home. Polling is needed because the stack changes some time after `goBack` returns.
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('colleagues from the traveller list under enterprise payment: each guest’s own centre filled in and sent with the order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  await logIn(page);
  await open(
    page,
    routeName('/hotelDetail', {
      data: encodeRouteData({
        id: String(hotelIn('杭州', false, begin, 1).hotelId),
        beginDate: isoDay(begin),
        endDate: isoDay(end),
      }),
    }),
  );
  await top(page).getByTestId('hotel-room-cell').first().getByTestId('hotel-plan-row').nth(0).getByText('预订').click();
  const form = top(page).locator('.hotel-booking-page');
  const room = (n: number) => form.getByTestId('occupants-room').nth(n - 1);
  await expect(room(1).getByTestId('occupant')).toHaveText('张明');
  await form.getByTestId('room-count-row').click();
  await form.getByRole('button', { name: '2间', exact: true }).click();
  // Room 1 already holds 张明, so 王磊 becomes its second guest, while 陈晓雯 is the first in room 2.
  // That is why the new name is looked for with `.last()`.
  for (const [n, name] of [
    [1, '王磊'],
    [2, '陈晓雯'],
  ] as const) {
    await room(n).getByRole('button', { name: '添加入住人' }).click();
    await page.getByTestId('source-sheet').last().getByRole('button', { name: '出行人列表' }).click();
    await top(page).getByRole('checkbox', { name, exact: true }).click();
    await top(page).getByRole('button', { name: '确认选择' }).click();
    await expect(room(n).getByTestId('occupant').last()).toHaveText(name);
  }
  await form.getByTestId('arrival-row').click();
  await page.getByTestId('arrival-sheet').getByRole('button', { name: '次日02:00' }).click();
  await form.getByRole('button', { name: '下一步' }).click();

  // The traveller who is a colleague has his department's centre; the outside guest the shared one.
  const lines = costPage(page).getByTestId('cost-center-line');
  // Listed in room order: 张明 and 王磊 of room 1, then 陈晓雯 of room 2. An array given to `toHaveText`
  // checks the number of lines and their order too; the regular expressions allow other text
  // around the centre's name.
  const expected = [centres(DEMO_USER_ID)[0]!.name, '市场营销成本中心', '公共事务成本中心'];
  await expect(lines).toHaveText(expected.map((name) => new RegExp(`成本中心${name}`)));
  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('企业支付', { exact: true })).toBeVisible();
  // `toEqual` on the array demands exactly these three guests in this order, and
  // `expect.anything()` rejects a null or undefined centre id.
  expect(created[0]!.travelerIds).toEqual(
    ['张明', '王磊', '陈晓雯'].map((name, i) =>
      expect.objectContaining({ name, costcenterId: expect.anything(), costcenterName: expected[i] }),
    ),
  );
});

test('a trip-bound user is stopped until an application is picked; leaving the pay page unpaid shows the order waiting', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(3)];
  await bookFromDetail(page, hotelIn('北京', false, begin, 2), begin, end, false, TRIP_BOUND_PHONE);
  const trip = costPage(page).getByTestId('trip-line');
  await expect(trip).toHaveText(/请选择出差申请单/);
  // Recorded to show where the stop happens: the toast must come before the price check is sent,
  // so this array stays empty.
  const checked = record(page, CHECK);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(toast(page)).toHaveText('请选择冯启航的出差申请');
  expect(checked).toEqual([]);

  await trip.click();
  const chooser = top(page);
  await chooser
    .getByTestId('link-fitting')
    .getByTestId('link-cell')
    .filter({ hasText: '北京客户拜访' })
    .getByTestId('link-cell-checkbox')
    .click();
  await chooser.getByRole('button', { name: '确认添加', exact: true }).click();
  await expect(trip).toContainText('北京客户拜访');

  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('企业支付', { exact: true })).toBeVisible();
  expect(created[0]).toMatchObject({
    travelerIds: [expect.objectContaining({ name: '冯启航', businessTripName: '北京客户拜访' })],
  });
  // Leaving the pay page does not return to the booking form. The stack is then home plus the
  // order's detail, so the same order cannot be submitted again from a form left underneath.
  await page.goBack();
  await expect(top(page).getByText('订单待支付...')).toBeVisible();
  const names = await stack(page);
  expect(names).toHaveLength(2);
  expect(names[1]).toMatch(/^\/hotelOrderDetail\?data=/);
});

test('personal payment: a title chosen with its amount, a fee explanation, paid through the pay app, then the detail of what was booked', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(2), daysFromToday(3)];
  const hotel = hotelIn('杭州', false, begin, 1);
  const plan = firstPlan(hotel, begin, 1);
  const total = stayOf(plan.prices);
  await bookFromDetail(page, hotel, begin, end, true);
  await expect(costPage(page).getByTestId('cost-center-line')).toHaveCount(0);
  const row = costPage(page).getByTestId('invoice-title-row');
  // Nothing is chosen yet, so the row shows its bare label; the entry with an amount appears after
  // the pick.
  await expect(row).toHaveText('发票抬头');
  await row.click();
  await page.getByTestId('invoice-title-sheet').getByRole('button', { name: '杭州渚青科技有限公司' }).click();
  await expect(row.getByTestId('invoice-entry')).toHaveText(`杭州渚青科技有限公司${yuan(total)}`);

  await costPage(page).getByTestId('fee-explanation-row').getByRole('button').click();
  await top(page).getByPlaceholder('请输入费用说明信息').fill('客户拜访住宿');
  await top(page).getByRole('button', { name: '完 成' }).click();
  await expect(costPage(page).getByTestId('fee-explanation-row')).toContainText('客户拜访住宿');

  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('个人支付', { exact: true })).toBeVisible();
  // A title picked from the sheet takes the whole total, and its `amount` is sent as a number. The
  // invoice page, used in the last test, sends it as a string.
  expect(created[0]).toMatchObject({
    companyPay: false,
    totalPrice: total,
    userRem: '客户拜访住宿',
    invoiceTitleList: [expect.objectContaining({ title: '杭州渚青科技有限公司', amount: total, invoiceType: 'p' })],
  });
  await top(page).getByRole('button', { name: '去支付' }).click();
  // Started once the pay sheet has been asked for and before the payment is confirmed, so the
  // first record is the confirmed payment.
  const payOrders = record(page, 'adapter/app/pay/unifiedOrder');
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  await expect(top(page).getByText('支付成功,房间确认中...')).toBeVisible();
  expect((await stack(page))[0]).toBe('/');
  expect(await stack(page)).toHaveLength(2);
  // Paid by the user alone (his points may take a share): the company's share is nothing.
  expect(payOrders[0]).toMatchObject({ orderPrice: total, mixPayCompanyAmount: 0, payType: 4 });

  // What was booked is what the order shows: the room, the plan's breakfast and its cancellation.
  const checkIn = top(page).getByTestId('checkin-section');
  // Playwright collapses runs of whitespace when it compares with a string, so the two spaces here
  // do not require two in the page.
  await expect(checkIn).toContainText(`${firstRoom(hotel, begin, 1).roomName}  1间`);
  await expect(checkIn.locator('.hotel-order-detail-tags span')).toHaveText(
    planTags(plan.breakfastNum, plan.refundAble),
  );
  await expect(top(page).getByTestId('hotel-section')).toContainText(`退订规则：${plan.refundDesc}`);
  // The title chosen with the booking is the order's invoice information, being issued.
  const invoice = top(page).getByTestId('invoice-section');
  await expect(invoice).toContainText('开票中，成功后发票将自动放入发票夹');
  await expect(invoice).toContainText(`发票信息${yuan(total)}杭州渚青科技有限公司`);
  await expect(invoice).not.toContainText('未填写');
});

test('the price change: "选择其他房间" keeps the new total in the bar and the sheet; "继续预订" creates the order at it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(3)];
  const hotel = hotelIn('杭州', true, begin, 2);
  const total = stayOf(firstPlan(hotel, begin, 2).prices);
  // The rise applies per night, and the stay has two: a total of 62000 becomes 62000 plus twice
  // `PRICE_RISE`.
  const risen = total + 2 * PRICE_RISE;
  await bookFromDetail(page, hotel, begin, end, true);
  const notice = page.getByText(
    `您预订的房间价格已由 ${yuan(total)} 变为 ${yuan(risen)} ;您可以使用新价格继续提交订单或选择其他房型预订`,
  );
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('房间变价通知')).toBeVisible();
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: '选择其他房间' }).click();
  await expect(notice).toHaveCount(0);
  await expect(costPage(page).getByTestId('bar-total')).toHaveText(yuan(risen));
  await costPage(page).getByRole('button', { name: /明细/ }).click();
  await expect(page.getByTestId('price-sheet-total')).toHaveText(yuan(risen));
  await page.getByRole('button', { name: '关闭' }).click();
  // The sheet has to be gone before the pay button underneath is pressed again.
  await expect(page.getByTestId('price-sheet-total')).toHaveCount(0);

  // The next check sends the new prices: it passes, and the order is made at the new total.
  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('个人支付', { exact: true })).toBeVisible();
  expect(created[0]).toMatchObject({ totalPrice: risen });

  // Another hotel of the case, gone on with at once, from a fresh start of the app.
  await startApp(page);
  // `skip` 1 takes the second hotel whose price rises, so this round meets a notice of its own.
  const another = hotelIn('杭州', true, begin, 2, 1);
  const anotherTotal = stayOf(firstPlan(another, begin, 2).prices);
  await open(
    page,
    routeName('/hotelDetail', {
      data: encodeRouteData({ id: String(another.hotelId), beginDate: isoDay(begin), endDate: isoDay(end) }),
    }),
  );
  await fillBookingForm(page, true);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '继续预订' }).click();
  await expect(top(page).getByText('个人支付', { exact: true })).toBeVisible();
  // Index 1, because the recorder started before the restart is still listening and already holds
  // the first hotel's order.
  expect(created[1]).toMatchObject({ totalPrice: anotherTotal + 2 * PRICE_RISE });
});

test('failures: the cost centres with their retry, a refused check, a failed creation and then one order', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  // Armed before the booking starts, since the cost page asks for the centres as it opens. The
  // fault is spent on that call, and the retry gets the real list.
  await arm(request, 'adapter/center/queryCenterByEmployId', 'code', { code: 500, msg: '成本中心服务繁忙' });
  await bookFromDetail(page, hotelIn('杭州', false, begin, 1), begin, end, false);
  const line = costPage(page).getByTestId('cost-center-line');
  await expect(line).toContainText('成本中心服务繁忙');
  await line.getByRole('button', { name: '重试' }).click();
  await expect(line).toContainText(centres(DEMO_USER_ID)[0]!.name);

  await arm(request, CHECK, 'code', { code: 1006, msg: '房型已售完' });
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(toast(page)).toHaveText('房型已售完');
  await arm(request, CREATE, 'code', { code: 1007, msg: '下单失败，请稍后再试' });
  // Recording starts after the refused check, so the two creations expected at the end are the
  // failed one and the one that succeeds.
  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(toast(page)).toHaveText('下单失败，请稍后再试');
  await expect(costPage(page)).toBeVisible();
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('企业支付', { exact: true })).toBeVisible();
  expect(created).toHaveLength(2);
});

test('a creation whose answer is lost makes no second order: the next "去支付" pays the order it made', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(3)];
  const hotel = hotelIn('杭州', false, begin, 2);
  const total = stayOf(firstPlan(hotel, begin, 2).prices);
  await bookFromDetail(page, hotel, begin, end, true);
  const created = record(page, CREATE);
  const checked = record(page, CHECK);

  // The server makes the order; the connection drops before its answer is whole.
  await arm(request, CREATE, 'lostAnswer');
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
  await expect(costPage(page)).toBeVisible();

  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // quick answer.
  const listed = page.waitForResponse((r) => r.url().includes(UNPAID_LIST));
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  expect((await listed).request().postDataJSON()).toMatchObject({ pageNo: 1, status: 0 });
  await expect(top(page).getByText('个人支付', { exact: true })).toBeVisible();
  const payRoute = (await stack(page)).at(-1)!;
  expect(payRoute).toMatch(/^\/personalPayView\?data=/);
  // The pay page's data travels in the route itself: take the part after the question mark, its
  // first `data` value, and decode that to learn which order is about to be paid.
  const { orderId, price } = decodeRouteData(parseQuery(payRoute.split('?')[1]!).get('data')![0]!) as Record<
    string,
    unknown
  >;
  expect([String(orderId), price]).toEqual([expect.stringMatching(/60001$/), total]);
  // One creation and one check over two presses: the second press looked up the unpaid order and
  // repeated neither.
  expect([created.length, checked.length]).toEqual([1, 1]);
  // Asks the sandbox itself whether an order number exists: code 0 for one it holds, 1005 for one
  // it does not.
  const held = async (orderNo: string) =>
    (await (await request.get(`/sandbox/pay/order?orderNo=${orderNo}`)).json()).code;
  expect(await held(String(orderId))).toBe(0);
  // Turns the ending 60001 into 60002, the next number, to show on the server's side that no
  // second order was made.
  expect(await held(String(orderId).replace(/1$/, '2'))).toBe(1005);
});

test('the invoice titles: a failed list toasts; a user without titles is told so', async ({ page, request }) => {
  test.setTimeout(90_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  await bookFromDetail(page, hotelIn('杭州', false, begin, 1), begin, end, true, NO_TITLES_PHONE);
  const row = costPage(page).getByTestId('invoice-title-row');
  // Armed with the cost page already open, so the first press of the row meets the fault and the
  // second gets the real, empty list. In neither case may the sheet open.
  await arm(request, 'adapter/app/invoice/title/query-list', 'code', { code: 500, msg: '发票抬头查询失败' });
  await row.click();
  await expect(toast(page)).toHaveText('发票抬头查询失败');
  await expect(page.getByTestId('invoice-title-sheet')).toHaveCount(0);
  await row.click();
  await expect(toast(page)).toHaveText('找不到发票抬头');
  await expect(page.getByTestId('invoice-title-sheet')).toHaveCount(0);
});

test('"添加发票抬头" and "分摊发票" bring back the entries of the invoice page, sent with the order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  const hotel = hotelIn('杭州', false, begin, 1);
  const total = stayOf(firstPlan(hotel, begin, 1).prices);
  await bookFromDetail(page, hotel, begin, end, true);
  const row = costPage(page).getByTestId('invoice-title-row');
  const sheet = page.getByTestId('invoice-title-sheet');

  await row.click();
  await sheet.getByRole('button', { name: '添加发票抬头' }).click();
  await expect(top(page).getByRole('button', { name: '保存发票信息' })).toBeVisible();
  await top(page).getByPlaceholder('请输入收件人姓名').fill('张明');
  await top(page).getByRole('button', { name: '保存发票信息' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(row.getByTestId('invoice-entry')).toHaveText(`张明${yuan(total)}`);

  await row.click();
  await sheet.getByRole('button', { name: '分摊发票' }).click();
  await expect(top(page).getByRole('button', { name: '保存发票信息' })).toBeVisible();
  await top(page).getByText('选择单位信息').click();
  await page.locator('.invoice-title-cell-name').first().click();
  await top(page).getByRole('button', { name: '保存发票信息' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The second visit replaces the entry of the first instead of adding to it: a single entry is
  // left, again with the full total.
  await expect(row.getByTestId('invoice-entry')).toHaveText(`杭州渚青科技有限公司${yuan(total)}`);

  const created = record(page, CREATE);
  await costPage(page).getByRole('button', { name: '去支付' }).click();
  await expect(top(page).getByText('个人支付', { exact: true })).toBeVisible();
  expect(created[0]!.invoiceTitleList).toEqual([
    expect.objectContaining({ title: '杭州渚青科技有限公司', taxNo: '91330106MA2B3C4D5E', amount: String(total) }),
  ]);
});

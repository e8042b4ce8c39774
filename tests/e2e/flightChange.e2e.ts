import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { demoUsers } from '../../sandbox/fixtures/enterprise';
import { changeOrderNos } from '../../sandbox/flight/changeOrders';
import { ENTERPRISE_CHANGE_LIMIT } from '../../sandbox/flight/orders';
import { daysFromToday } from './days';
import { DEMO_PHONE, logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

// Changing an issued ticket: the passenger, the new date and the reason, the new flight, the
// confirmation with its pay mode and coupons, and the payment; only the changed passenger moves,
// and a changed ticket is refunded like any other. The sandbox's changeable orders are in
// sandbox/flight/changeOrders.ts.

const {
  enterprise: ENTERPRISE_ORDER,
  free: FREE_ORDER,
  tripLinked: TRIP_ORDER,
  /** Paid personally on a discounted fare: the traveller pays the change's fee. */
  personalFee: PERSONAL_FEE_ORDER,
  /** Enterprise-paid, two passengers on a discounted fare: a change costs a fee. */
  twoToChange: TWO_ORDER,
} = changeOrderNos();
const SEARCH = 'adapter/app/flight/changeSearch';
const PAY_TYPE = 'adapter/app/flight/change-pay-type';
const APPLY = 'adapter/app/flight/changeApply';
const REFUND_SEARCH = 'adapter/app/flight/refundSearch';
const REFUND_APPLY = 'adapter/app/flight/refundApply';
const DETAIL_PATH = '/airplaneOrderDetail';
/** The demo user's points before any payment takes some. */
const DEMO_POINTS = demoUsers.find((u) => u.phone === DEMO_PHONE)!.points;

const toast = (page: Page) => page.locator('.app-toast-text');
/** A decimal as the price rows write it: a whole amount keeps ".0". */
const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const top = async (page: Page) => ((await stack(page)).at(-1) ?? '').split('?')[0];
const detailName = (orderNo: string) => routeName(DETAIL_PATH, { id: encodeRouteText(orderNo) });

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  await armFault(request, { path, times: 1, ...fault });
}

/** The order as the order detail hands it to the change page. */
async function orderData(request: APIRequestContext, orderNo: string): Promise<unknown> {
  const answer = await request.get(`/sandbox/flight/order?orderNo=${orderNo}`);
  return ((await answer.json()) as { data: unknown }).data;
}

/** Logged in, the order's detail route below, and its change page on top. */
async function openChange(page: Page, request: APIRequestContext, orderNo: string): Promise<void> {
  await logIn(page);
  await open(page, detailName(orderNo));
  const data = { orderData: await orderData(request, orderNo), type: 1 };
  await open(page, routeName('/changeAirplaneOrderSelectPeople', { data: encodeRouteData(data) }));
  await expect(topPage(page).getByText('选择改签出行人')).toBeVisible();
}

/** Picks a day in the date sheet and confirms it. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await topPage(page).locator('.change-row', { hasText: '改签日期' }).click();
  const cell = page.getByRole('button', { name: `${day.getMonth() + 1}月${day.getDate()}日`, exact: true });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await page.getByRole('button', { name: '确认选择' }).click();
  await expect(page.getByRole('button', { name: '确认选择' })).toHaveCount(0);
}

/** Chooses the passenger (unless chosen already), a day ten days on and the voluntary reason. */
async function chooseChange(page: Page, passenger: string | null = '林小溪', day = daysFromToday(10)): Promise<void> {
  if (passenger !== null) await topPage(page).getByRole('checkbox', { name: passenger }).click();
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await pickDay(page, day);
  expect(((await (await searched).json()) as { code: number }).code).toBe(0);
  await topPage(page).locator('.change-row', { hasText: '改签备注' }).click();
  await page.getByRole('button', { name: /^自愿改签/ }).click();
  await expect(topPage(page).getByText(/^自愿改签/)).toBeVisible();
}

test('a dearer flight: the price difference, enterprise payment with a coupon, and the payment', async ({
  page,
  request,
}) => {
  await openChange(page, request, ENTERPRISE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await expect.poll(() => top(page)).toBe('/endorseChooseAir');
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await expect(topPage(page).getByText('改签乘机人信息')).toBeVisible();
  // The enterprise pays this order's changes; the server proposes a coupon for the fee.
  await expect(topPage(page).getByTestId('coupon-row-chip')).toBeVisible();
  await expect(topPage(page).getByText('成本中心')).toBeVisible();
  const sent = page.waitForRequest((r) => r.url().endsWith(APPLY));
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const body = (await sent).postDataJSON() as { payType: number; couponList: unknown[]; passengerIds: string };
  expect([body.payType, body.couponList.length > 0, body.passengerIds]).toEqual([64, true, '880001']);
  const reply = (await (await answered).json()) as { data: { payType: number; allFee: number } };
  expect(reply.data.allFee).toBeGreaterThan(0);
  const payPath = reply.data.payType === 1 ? '/enterpricePayView' : 'mixturePay';
  await expect.poll(() => top(page)).toBe(payPath);
  // Only the root and the refreshed order detail lie under the pay page.
  const names = (await stack(page)).map((n) => n?.split('?')[0]);
  expect(names).toEqual(['/', DETAIL_PATH, payPath]);
  await button(page, '立即支付').click();
  await expect(toast(page)).toHaveText('支付成功');
});

test('a change paid personally with points: "改签成功", its 明细 shows the points and 我的 the balance left', async ({
  page,
  request,
}) => {
  await openChange(page, request, PERSONAL_FEE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const reply = (await (await answered).json()) as { data: { payType: number; allFee: number } };
  expect([reply.data.payType, reply.data.allFee > 0]).toEqual([0, true]);
  await expect.poll(() => top(page)).toBe('/personalPayView');
  await button(page, '去支付').click();
  const booked = page.waitForRequest((r) => r.url().endsWith('adapter/app/pay/unifiedOrder'));
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  const fee = Math.round(reply.data.allFee * 100);
  // The pay page takes the most points the fee allows: 120, worth ¥12.
  expect((await booked).postDataJSON()).toMatchObject({
    orderNo: PERSONAL_FEE_ORDER,
    bizType: 2,
    orderPrice: fee,
    mixPayEntPointAmount: '120.0',
    mixPayEntPointPayAmount: 1200,
    mixPayPersonAmount: fee - 1200,
  });
  await expect.poll(() => stack(page)).toEqual(['/', detailName(PERSONAL_FEE_ORDER)]);
  await expect(topPage(page).locator('.flight-detail-order-status')).toHaveText('改签成功');
  expect(((await orderData(request, PERSONAL_FEE_ORDER)) as { status: number }).status).toBe(14);

  // The card shows what was paid: the personal share through the app, the rest in points.
  await button(page, '明细').click();
  await expect(topPage(page).getByTestId('change-card').getByTestId('price-row')).toContainText([
    `个人支付¥${decimal((fee - 1200) / 100)}`,
    '积分抵用-¥12.0',
  ]);
  await page.goBack();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: /节支奖励积分/ })).toContainText(`${decimal(DEMO_POINTS - 120)}积分`);
});

test('a free change lands on the refreshed order detail with only the root below', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  // The second passenger's fare cannot be changed: tapping him chooses nobody.
  const banned = topPage(page).getByRole('checkbox', { name: '周一舟' });
  await banned.click({ force: true });
  await expect(banned).toHaveAttribute('aria-checked', 'false');
  await expect(topPage(page).getByText('改签日期')).toHaveCount(0);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toHaveCount(0);
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await expect(topPage(page).getByTestId('change-fee-block')).toContainText('¥ 0.0');
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const { data } = (await (await answered).json()) as { data: { allFee: number; orderNo: string } };
  expect(data.allFee).toBe(0);
  // Of two passengers only the changed one moved: his tickets are on a change order of their own.
  expect(data.orderNo).not.toBe(FREE_ORDER);
  await expect.poll(() => stack(page)).toEqual(['/', detailName(data.orderNo)]);
  // The detail reads the order anew: it shows the change done.
  await expect(topPage(page).getByText('改签成功').first()).toBeVisible();
  await expect(topPage(page).getByTestId('passenger-name')).toHaveText(['林小溪']);
});

test('"取消改签" returns to the order detail without a change', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await button(page, '取消改签').click();
  await expect.poll(() => stack(page)).toEqual(['/', detailName(FREE_ORDER)]);
  expect(((await orderData(request, FREE_ORDER)) as { status: number }).status).toBe(3);
});

test('a trip-linked order gets the trip check’s refusal for a day outside its trip and forgets the day', async ({
  page,
  request,
}) => {
  await openChange(page, request, TRIP_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  const checked = page.waitForResponse((r) => r.url().endsWith('adapter/businessTrip/ticketChangeValidate'));
  await pickDay(page, daysFromToday(20));
  const reply = (await (await checked).json()) as { code: number; msg: string };
  expect(reply.code).not.toBe(0);
  await expect(toast(page)).toHaveText(reply.msg);
  await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
});

test('a refused change shows its message and keeps the page, which may confirm again', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await arm(request, APPLY, { fault: 'code', code: 1032, msg: '该机票正在办理退票，暂不能改签' });
  await button(page, '确认改签并支付').click();
  await expect(toast(page)).toHaveText('该机票正在办理退票，暂不能改签');
  expect(await top(page)).toBe('/endorseAirplaneConfirm');
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const { data } = (await (await answered).json()) as { data: { orderNo: string } };
  await expect.poll(() => stack(page)).toEqual(['/', detailName(data.orderNo)]);
});

test('a change whose answer was lost, confirmed again, leaves one change and the user on it', async ({
  page,
  request,
}) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await arm(request, APPLY, { fault: 'lostAnswer' });
  await button(page, '确认改签并支付').click();
  await expect(toast(page)).toBeVisible();
  expect(await top(page)).toBe('/endorseAirplaneConfirm');
  await button(page, '确认改签并支付').click();
  // The change made went to an order of its own, named on the order it left; none was sent again.
  const order = (await orderData(request, FREE_ORDER)) as {
    subOrderNos: string | null;
    passengers: { name: string }[];
  };
  expect(order.subOrderNos).toMatch(/^F\d+$/);
  expect(order.passengers.map((p) => p.name)).toEqual(['周一舟']);
  await expect.poll(() => stack(page)).toEqual(['/', detailName(order.subOrderNos!)]);
  await expect(topPage(page).getByTestId('passenger-name')).toHaveText(['林小溪']);
});

test('a failed change search is told, and the day picked again loads the reasons', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  await arm(request, SEARCH, { fault: 'http500' });
  await pickDay(page, daysFromToday(10));
  await expect(toast(page)).toBeVisible();
  await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
  await chooseChange(page, null);
});

test('a failed pay-type check shows the retry, which loads the confirmation', async ({ page, request }) => {
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  await arm(request, PAY_TYPE, { fault: 'code', code: 1032, msg: '航班信息已变动' });
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(toast(page)).toHaveText('航班信息已变动');
  await button(page, '重试').click();
  await expect(topPage(page).getByText('改签乘机人信息')).toBeVisible();
});

/** From the order's detail on top, "退票" for one passenger, the voluntary reason, and the application. */
async function refundFromDetail(page: Page, orderNo: string, name: string): Promise<void> {
  await open(page, detailName(orderNo));
  await expect(topPage(page).getByTestId('passenger-name')).toHaveText([name]);
  await topPage(page).getByTestId('order-header').getByRole('button', { name: '退票' }).click();
  await topPage(page).getByRole('checkbox', { name }).click();
  const searched = page.waitForResponse((r) => r.url().endsWith(REFUND_SEARCH));
  await button(page, '下一步').click();
  await searched;
  // His offer, never "数据错误": the ticket number of the detail is the one the offer knows.
  await topPage(page)
    .getByRole('button', { name: /退票原因/ })
    .click();
  await page.getByRole('checkbox', { name: '自愿退票（行程有变）' }).click();
  const applied = page.waitForResponse((r) => r.url().endsWith(REFUND_APPLY));
  await button(page, '确定退票').click();
  expect(((await (await applied).json()) as { code: number }).code).toBe(0);
  await expect.poll(() => stack(page)).toEqual(['/', detailName(orderNo)]);
  await expect(topPage(page).getByText('退款中').first()).toBeVisible();
}

test('one of two changes for a fee and alone moves; then the other and he are refunded', async ({ page, request }) => {
  await logIn(page);
  await open(page, detailName(TWO_ORDER));
  await expect(topPage(page).getByTestId('passenger-name')).toHaveText(['林小溪', '周一舟']);
  const booked = (await orderData(request, TWO_ORDER)) as { segments: { flightNum: string }[] };
  await topPage(page).getByTestId('order-header').getByRole('button', { name: '改签' }).click();
  await expect(topPage(page).getByText('选择改签出行人')).toBeVisible();
  await chooseChange(page, '林小溪');
  await button(page, '选择改签航班').click();
  // A flight whose fee the enterprise pays whole; the fees differ from day to day, and one above the
  // limit would be paid in combination.
  const cells = topPage(page).getByTestId('flight-cell');
  await expect(cells.first()).toBeVisible();
  const fees = (await cells.getByTestId('flight-price').allTextContents()).map((p) => Number(p.replace('¥', '')));
  const paidWhole = fees.findIndex((fee) => fee > 0 && fee * 100 <= ENTERPRISE_CHANGE_LIMIT);
  expect(paidWhole).toBeGreaterThanOrEqual(0);
  await cells.nth(paidWhole).click();
  // A dearer fare asks to pay the difference first.
  const difference = page.getByText('您选的航班需补差价');
  const confirmation = topPage(page).getByText('改签乘机人信息');
  await expect(difference.or(confirmation).first()).toBeVisible();
  if (await difference.isVisible()) await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(confirmation).toBeVisible();
  const answered = page.waitForResponse((r) => r.url().endsWith(APPLY));
  await button(page, '确认改签并支付').click();
  const { data } = (await (await answered).json()) as { data: { orderNo: string; allFee: number; payType: number } };
  expect(data.allFee).toBeGreaterThan(0);
  await button(page, '立即支付').click();
  await expect(toast(page)).toHaveText('支付成功');

  // He alone is on the new flight, with a new ticket that his detail shows.
  const changed = (await orderData(request, data.orderNo)) as {
    segments: { flightNum: string; chargeDetail: { changePrice: number; payAmount: number } }[];
    passengers: { ticketNo: string }[];
  };
  expect(changed.segments[0]!.flightNum).not.toBe(booked.segments[0]!.flightNum);
  await open(page, detailName(data.orderNo));
  await expect(topPage(page).locator('.flight-detail-order-status')).toHaveText('改签成功');
  await expect(topPage(page).getByTestId('passenger-name')).toHaveText(['林小溪']);
  await topPage(page).getByText('查看证件').click();
  await expect(page.getByTestId('certificate-card')).toContainText(`票号：${changed.passengers[0]!.ticketNo}`);
  await page.getByTestId('titled-sheet').getByRole('button', { name: '关闭' }).click();
  // The price list shows the change's fee and what was paid of it, not the booking's total.
  const { changePrice, payAmount } = changed.segments[0]!.chargeDetail;
  expect([changePrice > 0, payAmount]).toEqual([true, data.allFee]);
  await topPage(page).getByRole('button', { name: '明细' }).click();
  const card = topPage(page).getByTestId('change-card');
  await expect(card.getByTestId('price-row').first()).toHaveText(`改签费¥${decimal(changePrice)}`);
  await expect(card).toContainText(`实际支付金额：¥${payAmount}`);
  await expect(topPage(page).getByTestId('history-card')).toHaveCount(1);

  // The other stays on his flight, and is refunded there; then the changed ticket is.
  const stayed = (await orderData(request, TWO_ORDER)) as { segments: { flightNum: string }[] };
  expect(stayed.segments[0]!.flightNum).toBe(booked.segments[0]!.flightNum);
  await refundFromDetail(page, TWO_ORDER, '周一舟');
  await refundFromDetail(page, data.orderNo, '林小溪');
});

test('a change fee that cannot be read fails the search: never a free change', async ({ page, request }) => {
  await openChange(page, request, ENTERPRISE_ORDER);
  await topPage(page).getByRole('checkbox', { name: '林小溪' }).click();
  for (const allFee of ['abc', null]) {
    await arm(request, SEARCH, { fault: 'field', field: 'allFee', value: allFee });
    const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
    await pickDay(page, daysFromToday(10));
    expect(((await (await searched).json()) as { code: number }).code).toBe(0);
    await expect(toast(page).last()).toHaveText('请求出错');
    await expect(topPage(page).getByText('请选择改签日期')).toBeVisible();
  }
  // The day picked again gets the fee as the server holds it, and the confirmation asks it.
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await chooseChange(page, null);
  const offers = JSON.stringify(await (await searched).json());
  const fee = /"allFee":"([\d.]+)"/.exec(offers)![1]!;
  expect(Number(fee)).toBeGreaterThan(0);
  await button(page, '选择改签航班').click();
  await topPage(page).getByTestId('flight-cell').first().click();
  await expect(page.getByText('您选的航班需补差价')).toBeVisible();
  await expect(page.locator('.price-diff-dialog .change-price')).toHaveText(`¥${fee}`);
});

test('opened straight from an order, the change list draws its flights as cards, and a tap picks the flight tapped', async ({
  page,
  request,
}) => {
  // No flight search in this run of the app: the list's rows bring their own styles.
  await openChange(page, request, FREE_ORDER);
  await chooseChange(page);
  await button(page, '选择改签航班').click();
  const cells = topPage(page).getByTestId('flight-cell');
  await expect(cells.nth(2)).toBeVisible();
  const cards = await cells.evaluateAll((els) =>
    els.slice(0, 3).map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, background: getComputedStyle(el).backgroundColor };
    }),
  );
  for (const [i, card] of cards.entries()) {
    expect(card.background, `card ${i}`).not.toBe('rgba(0, 0, 0, 0)');
    if (i > 0) expect(card.top, `card ${i} below card ${i - 1}`).toBeGreaterThanOrEqual(cards[i - 1]!.bottom);
  }

  // The user taps the flight number at the foot of the second card.
  const chosen = cells.nth(1);
  const flightNo = (await chosen.locator('.flight-list-cell-footer > span').last().textContent())!;
  const departs = (await chosen.locator('.flight-list-cell-times b').first().textContent())!;
  expect(flightNo).toMatch(/^[A-Z0-9]{2}\d+$/);
  const spot = (await chosen.getByText(flightNo, { exact: true }).boundingBox())!;
  await page.touchscreen.tap(spot.x + spot.width / 2, spot.y + spot.height / 2);
  const difference = page.getByText('您选的航班需补差价');
  const confirmation = topPage(page).getByTestId('change-new-flight');
  await expect(difference.or(confirmation).first()).toBeVisible();
  if (await difference.isVisible()) await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => top(page)).toBe('/endorseAirplaneConfirm');
  await expect(confirmation.locator('.change-airline-line')).toContainText(flightNo);
  await expect(confirmation.locator('.change-time').first()).toHaveText(departs);
});

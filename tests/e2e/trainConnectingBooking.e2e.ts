/*
 * Books a connecting trip in a browser: it finds a 长治-湖州 result, chooses a seat class for each leg
 * and sends both trains as one order. `connectingResult` supplies the result that the tests then
 * use for chip positions, prices and expected request bodies. The booking depends on the railway
 * account stored in the page, so tests store or clear it before they open the form. Waits for
 * requests and answers are set up before the tap that causes them. Faults are armed for a single
 * call, which lets the same page recover on the next try.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { logIn, open, stack } from './session';
import { armFault } from './faults';
import { scrolledToRow } from './windowedRows';

// The connecting booking: a quiet route's connecting result, one seat class per leg, then the two
// trains booked as one order through the railway account; and the failures on the way.

const LIST_SEARCH = 'adapter/app/train/search/connecting/v2';
const PRICE = 'adapter/app/train/search/connecting/price';
const CONTACTS = 'adapter/app/train/getContactList';
const BOOK = 'adapter/app/train/trainBooking/connecting/v2';

/**
 * The last page not hidden from assistive technology. Locators are resolved again at each use, so
 * helpers built on this follow the page that is on top at that moment.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const bar = (page: Page) => top(page).getByTestId('train-booking-bar');
const legSeats = (page: Page, n: 1 | 2) => top(page).getByTestId(`train-leg-seats-${n}`);
/**
 * One decimal when the last digit of the fen is 0, otherwise two: 55300 gives 553.0 and 55355
 * gives 553.55. The currency sign is left to the caller, because the bar and the fee sheet use
 * different ones.
 */
const yuan = (fen: number) => (fen / 100).toFixed(fen % 10 === 0 ? 1 : 2);

interface Seat {
  name: string;
  type: string;
  stock: string;
  /**
   * In fen, like the 50 that `total` adds for each leg.
   */
  price: number;
}
interface Leg {
  trainCode: string;
  fromStation: string;
  fromStationCode: string;
  toStation: string;
  toStationCode: string;
  seatList: Seat[];
}
interface Result {
  transferInfos: Leg[];
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  // `fault` is spread last, so a caller can replace the default of one failing call.
  await armFault(request, { path, times: 1, ...fault });
}

/**
 * Undefined when a leg has no class O or it is sold out. The `!` at the uses relies on
 * `connectingResult`, which returns only results where both legs have one.
 */
const secondClass = (leg: Leg) => leg.seatList.find((s) => s.type === 'O' && s.stock !== '0');

/**
 * A coming day's 长治-湖州 connecting results, from the empty direct day's offer; the first day
 * with a result whose two trains both sell second class, and that result.
 */
async function connectingResult(page: Page): Promise<{ result: Result; json: Record<string, unknown> }> {
  await logIn(page);
  // Stored before any search, so that a booking opened later finds the account and lists its
  // holder.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  // Starts with tomorrow and tries up to ten days, since a day may have no result with second
  // class left on both trains.
  for (let d = 1; d <= 10; d++) {
    const search = { date: `${isoDay(daysFromToday(d))}T00:00:00`, from: '长治', to: '湖州', type: 0 };
    await open(page, `/filterTrain?data=${encodeRouteData(search)}`);
    const empty = top(page).getByTestId('train-connecting-empty');
    await expect(empty).toBeVisible();
    // The picture stands above its text, not under it.
    const picture = (await empty.locator('img').boundingBox())!;
    const title = (await empty.locator('p').first().boundingBox())!;
    expect(picture.y + picture.height).toBeLessThanOrEqual(title.y);
    // The direct and the connecting search share this path, so the body has to tell them apart.
    // Without that test the answer of a direct search could be taken.
    const answer = page.waitForResponse((r) => ends(LIST_SEARCH)(r) && bodyOf(r.request()).connecting === true);
    await top(page).getByRole('button', { name: '接续换乘联程车次' }).click();
    const list = ((await (await answer).json()) as { data: { connectingList?: Record<string, unknown>[] } }).data
      .connectingList;
    // A missing list counts as empty, and the loop goes on to the next day. The untouched object
    // is returned beside the typed one, because it goes into the route of the seat page.
    const json = (list ?? []).find((r) => (r as unknown as Result).transferInfos.every((l) => secondClass(l)));
    if (json !== undefined) return { result: json as unknown as Result, json };
    await page.goBack();
    // The next day is opened only when the home page is on top again, so that the stack does not
    // grow with each day tried.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/');
  }
  throw new Error('no bookable connecting result in ten days');
}

/** Both legs' second class, then "下一步": the booking opens. */
async function chooseAndGoOn(page: Page, result: Result) {
  for (const n of [1, 2] as const) {
    const leg = result.transferInfos[n - 1]!;
    // The chips stand in the order of `seatList`, so the index of class O there is also the index
    // of its chip.
    const index = leg.seatList.findIndex((s) => s.type === 'O');
    await legSeats(page, n).getByTestId('train-seat-chip').nth(index).click();
  }
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicketView\?data=/);
}

/**
 * Each leg costs its price plus a fee of 50 fen. Legs of 30000 and 20000 come to 50100 for one
 * passenger and 100200 for two.
 */
const total = (result: Result, passengers: number) =>
  result.transferInfos.reduce((sum, l) => sum + secondClass(l)!.price + 50, 0) * passengers;

test('a connecting result: both legs, their seat classes, the booking with and without the railway account, the order', async ({
  page,
  request,
}) => {
  // More than the usual limit, because looking for a result may load several days before the test
  // proper begins.
  test.setTimeout(120_000);
  const { result } = await connectingResult(page);
  const [first, second] = result.transferInfos as [Leg, Leg];
  // Decided by the station codes. The result differs with the day found, so the texts expected
  // below depend on this value.
  const sameStation = first.toStationCode === second.fromStationCode;
  const card = top(page)
    .getByTestId('train-transfer-cell')
    .filter({ hasText: first.trainCode })
    .filter({ hasText: second.trainCode })
    .first();
  // The seat page asks for prices as it opens, so the wait has to exist before the cell is tapped.
  const priced = page.waitForResponse(ends(PRICE));
  await (await scrolledToRow(top(page).getByTestId('train-transfer-scroll'), card)).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/continuousFilter\?data=/);
  await priced;

  // The legs with their gap row, the stops of a leg, the seat rows with the results' stock.
  await expect(top(page).getByTestId('transfer-leg')).toHaveCount(2);
  await expect(top(page).getByTestId('transfer-gap')).toContainText(sameStation ? '同站换乘' : '跨站换乘');
  await top(page).getByTestId('transfer-leg').first().getByRole('button', { name: '查看经停站' }).click();
  await expect(page.getByTestId('train-stop').first()).toBeVisible();
  await page.getByLabel('关闭').click();
  await expect(page.getByTestId('train-stop')).toHaveCount(0);
  for (const n of [1, 2] as const) {
    const stocks = result.transferInfos[n - 1]!.seatList.map((s) => `${s.stock}张`);
    // An array checks the number of chips and their order as well as the texts: stocks 99 and 7
    // must read 99张 and 7张.
    await expect(legSeats(page, n).locator('.train-seat-chip-stock')).toHaveText(stocks);
  }
  await expect(legSeats(page, 2)).toContainText('卧铺出票');
  const soldOut = top(page).locator('[data-testid="train-seat-chip"][aria-disabled="true"]');
  // Whether a class is sold out depends on the result found, so this part runs only when there is
  // one.
  if ((await soldOut.count()) > 0) {
    // A sold-out chip is tapped as a finger would, past the checks that wait for it to enable.
    await soldOut.first().click({ force: true });
    await expect(soldOut.first()).toHaveAttribute('aria-pressed', 'false');
  }

  // "下一步" asks for the first leg, then the second.
  const next = top(page).getByRole('button', { name: '下一步' });
  await next.click();
  await expect(toast(page)).toHaveText('请选择第一程坐席');
  await legSeats(page, 1)
    .getByTestId('train-seat-chip')
    .nth(first.seatList.findIndex((s) => s.type === 'O'))
    .click();
  await next.click();
  await expect(toast(page)).toHaveText('请选择第二程坐席');

  // Without a stored account: no passengers, no seats, only the login in the bar.
  await page.evaluate(() => window.__appTest!.storeRailAccount(''));
  // This taps the first leg's chip a second time. The page can go on only if a class already
  // chosen stays chosen.
  await chooseAndGoOn(page, result);
  await expect(top(page).getByTestId('connect-trip-leg')).toHaveCount(2);
  await expect(top(page).getByTestId('train-account-row').getByRole('button')).toHaveText('登录12306');
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(0);
  await expect(top(page).getByTestId('connect-seat-section')).toHaveCount(0);
  await expect(bar(page).getByRole('button')).toHaveText('登录12306');
  await page.goBack();

  // With the account: the holder, a seat map per leg, one passenger.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  // The classes chosen before are still set after going back, so the booking opens without
  // choosing them again.
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicketView\?data=/);
  await expect(top(page).getByTestId('train-account-row')).toContainText('rail_demo');
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  const seats = top(page).getByTestId('connect-seat-section');
  await expect(seats).toContainText('每程可选1个座位');
  await expect(seats.getByTestId('train-seat-map')).toHaveCount(2);
  await expect(seats).toContainText(`第1行程 ${first.trainCode}`);
  await expect(seats).toContainText(`第2行程 ${second.trainCode}`);
  await expect(bar(page)).toContainText('共1人');
  // The bar writes the full-width ￥, the fee sheet below the narrow ¥. The two signs are different
  // characters and cannot be exchanged in these checks.
  await expect(bar(page).getByTestId('train-bar-total')).toHaveText(`￥${yuan(total(result, 1))}`);

  // The itinerary: each leg on one line, its date and seat class whole; its dialog, the warning
  // of a change of stations, the rules.
  const trip = top(page).getByTestId('connect-trip');
  // On the narrowest phones too: the station names give way.
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: 280, height: viewport.height });
  for (const leg of await trip.getByTestId('connect-trip-leg').all()) {
    // A height under 24 pixels leaves room for one line only, so a leg that wraps at this width
    // fails.
    expect((await leg.boundingBox())!.height).toBeLessThan(24);
  }
  // The former size is set again, so that the dialog and the form below are used at the normal
  // width.
  await page.setViewportSize(viewport);
  await expect(trip.getByText('不同车站中转，请注意换乘时间以免延误行程')).toHaveCount(sameStation ? 0 : 1);
  await trip.getByTestId('connect-trip-leg').first().click();
  const dialog = page.getByTestId('connect-trip-dialog');
  await expect(dialog).toContainText(sameStation ? '同站换乘' : '跨站换乘');
  // A click near the left edge falls outside the dialog's content and closes it.
  await page.mouse.click(8, 600);
  await expect(dialog).toHaveCount(0);
  await trip.getByText('退改签规则：').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/heronWebView\?data=/);
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicketView/);

  // "明细": the total, each leg's ticket and the two fees.
  await bar(page).getByRole('button', { name: /明细/ }).click();
  const sheet = page.getByTestId('train-fee-sheet');
  await expect(sheet.getByTestId('train-fee-total')).toContainText(`¥${yuan(total(result, 1))}`);
  await expect(sheet.getByTestId('train-fee-leg').nth(0)).toContainText(
    `第1程火车票¥${yuan(secondClass(first)!.price)} x 1`,
  );
  await expect(sheet.getByTestId('train-fee-leg').nth(1)).toContainText('第2程火车票');
  // The fee is 0.5 yuan per leg and passenger, which is the 50 fen that `total` adds to each leg.
  await expect(sheet.getByTestId('train-fee-service')).toContainText('0.5 x 1+0.5 x 1');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // Both legs let the enterprise pay: the form shows it, and a booking sends it (refused here, the form stays).
  await expect(top(page).getByRole('button', { name: /企业支付/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(top(page).getByRole('button', { name: /个人支付/ })).toHaveAttribute('aria-pressed', 'false');
  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('李娜');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13800000001');
  // The refusal lets the test read the body of an enterprise payment without an order being made,
  // so the same form can go on to personal payment.
  await arm(request, BOOK, { fault: 'code', code: 1008, msg: '所选席别已无票' });
  const refused = page.waitForRequest(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  // 2 stands for payment by the enterprise. The personal payment below sends 1.
  expect(bodyOf(await refused).payType).toBe(2);
  await expect(toast(page)).toHaveText('所选席别已无票');

  // Personal payment: the railway passengers with delete; a seat on the first leg; the order.
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  const passengers = top(page).getByTestId('train-passengers');
  await expect(passengers.getByTestId('train-passenger').filter({ hasText: '李娜' })).toBeVisible();
  await expect(passengers.getByRole('button', { name: '删除' })).toBeVisible();
  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('李娜');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13800000001');
  // Only the first leg gets a seat. The second must then be sent with an empty choice and still be
  // accepted.
  await seats.getByTestId('train-seat-map').first().getByRole('button', { name: 'A', exact: true }).click();
  const booked = page.waitForResponse(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  const answer = await booked;
  const sent = bodyOf(answer.request());
  // The amounts of the order are in fen: a fee of 100 is 50 for each of two legs and one
  // passenger. Each segment states the same fee in yuan, as the text 0.5.
  expect(sent).toMatchObject({
    accountSource: '12306',
    uname: 'rail_demo',
    payType: 1,
    orderPrice: total(result, 1),
    fee: 100,
    orderContact: '李娜',
    phone: '13800000001',
  });
  // The list must hold exactly these two legs in this order, while each leg may carry further
  // fields.
  expect(sent.segmentList).toEqual([
    expect.objectContaining({ index: 1, trainCode: first.trainCode, checkedSeats: '1A', fee: '0.5' }),
    expect.objectContaining({ index: 2, trainCode: second.trainCode, checkedSeats: '', fee: '0.5' }),
  ]);
  expect(sent.passengerList).toEqual([expect.objectContaining({ nameChn: '李娜', gender: 1, ticketType: 1 })]);
  expect(((await answer.json()) as { code: number }).code).toBe(0);
  // Compares the whole stack: the seat page and the form are gone, so only the home page lies
  // under the order.
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);

  // The order booked is the connecting trip: both trains, numbered, each with its stations and its ticket.
  const trains = top(page).getByTestId('train-order-train');
  await expect(trains).toHaveCount(2);
  for (const [i, leg] of [first, second].entries()) {
    await expect(trains.nth(i).locator('.train-od-leg')).toHaveText(String(i + 1));
    await expect(trains.nth(i)).toContainText(leg.trainCode);
    await expect(trains.nth(i)).toContainText(leg.fromStation);
    await expect(trains.nth(i)).toContainText(leg.toStation);
  }
  await expect(top(page).getByTestId('train-order-ticket')).toHaveCount(2);
  await expect(top(page).getByTestId('train-order-ticket').nth(1)).toContainText('李娜');
});

test('three passengers choose seats in both rows of a leg; one removed, the row no longer drawn gives up its seat', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { result, json } = await connectingResult(page);
  // Opens the seat page from the result itself, without going through the results list and its
  // card.
  await open(page, `/continuousFilter?data=${encodeRouteData(json)}`);
  await expect(legSeats(page, 1).getByTestId('train-seat-chip').first()).toBeVisible();
  await chooseAndGoOn(page, result);
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();

  // Two more from the account's passengers: their rows can be ticked.
  const passengers = top(page).getByTestId('train-passengers');
  await passengers.getByRole('button', { name: '添加出行人' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/tripPersonByOfficial\?data=/);
  await top(page).getByRole('checkbox', { name: '周子墨' }).click();
  await top(page).getByRole('checkbox', { name: '吴晓梅' }).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  // The holder was there already, so the two ticked passengers make three.
  await expect(passengers.getByTestId('train-passenger')).toHaveCount(3);

  // Three seats allow both rows; one taken in the second.
  const map = top(page).getByTestId('connect-seat-section').getByTestId('train-seat-map').first();
  const rows = map.getByTestId('seat-row');
  await expect(rows).toHaveCount(2);
  // `row` counts from 0 here, while the seats sent to the server count rows from 1: row 0 with
  // letter C becomes 1C.
  const seatIn = (row: number, letter: string) => rows.nth(row).getByRole('button', { name: letter, exact: true });
  // C is tapped before B on purpose of the later checks: the map lists the pressed seats by
  // position, the request lists them in the order of the taps.
  await seatIn(0, 'C').click();
  await seatIn(1, 'A').click();
  await seatIn(0, 'B').click();
  await passengers
    .getByTestId('train-passenger')
    .filter({ hasText: '周子墨' })
    .getByRole('button', { name: '删除' })
    .click();
  // Two passengers leave one row. The seat taken in the second row must go with it, or three seats
  // would be sent for two people.
  await expect(rows).toHaveCount(1);
  await expect(map.locator('[aria-pressed="true"]')).toHaveText(['B', 'C']);

  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('李娜');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13800000001');
  const booked = page.waitForResponse(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  const answer = await booked;
  const sent = bodyOf(answer.request());
  expect(sent).toMatchObject({ payType: 1, orderPrice: total(result, 2) });
  // The remaining taps were C, then B in the first row, which gives 1C1B. The dropped 2A must not
  // appear, and the second leg has no seat.
  expect((sent.segmentList as { checkedSeats: string }[]).map((s) => s.checkedSeats)).toEqual(['1C1B', '']);
  // The passenger removed on the form is missing, and the other two keep their order.
  expect((sent.passengerList as { nameChn: string }[]).map((p) => p.nameChn)).toEqual(['李娜', '吴晓梅']);
  expect(((await answer.json()) as { code: number }).code).toBe(0);
});

test('failures: the price search and its retry, an unusable account, a removed passenger, the face check, a refused booking', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { result, json } = await connectingResult(page);
  const seatPage = `/continuousFilter?data=${encodeRouteData(json)}`;

  // A failed price search: its toast and the retry, which loads.
  await arm(request, PRICE, { fault: 'http500' });
  // The fault is armed before this, because the page asks for prices as soon as it opens. It
  // covers one call, so the retry succeeds.
  await open(page, seatPage);
  const retry = top(page).getByRole('alert');
  await expect(retry).toBeVisible();
  await expect(toast(page)).toBeVisible();
  await retry.getByRole('button', { name: '重试' }).click();
  await expect(legSeats(page, 1).getByTestId('train-seat-chip').first()).toBeVisible();

  // 231099: the account is forgotten without a toast, the login offered.
  await arm(request, CONTACTS, { fault: 'code', code: 231099, msg: '该12306账号已不可用，请重新登录' });
  const contacts = page.waitForResponse(ends(CONTACTS));
  await chooseAndGoOn(page, result);
  // The refused answer has to be in before the missing toast means anything; until then there
  // would be no toast in any case.
  await contacts;
  await expect(top(page).getByTestId('train-account-row').getByRole('button')).toHaveText('登录12306');
  await expect(bar(page).getByRole('button')).toHaveText('登录12306');
  await expect(toast(page)).toHaveCount(0);
  await page.goBack();

  // The holder removed under personal payment: no seats, the grey button.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  // The holder is the only passenger, so there is a single delete button and the list is empty
  // afterwards.
  await top(page).getByTestId('train-passenger').getByRole('button', { name: '删除' }).click();
  await expect(top(page).getByTestId('connect-seat-section')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: '快速预订' })).toBeDisabled();
  await page.goBack();

  // 239002: its dialog closes before the face check opens.
  await top(page).getByRole('button', { name: '下一步' }).click();
  // Opening the form anew brings back the holder who was removed from the former one.
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  const name = top(page).getByPlaceholder('请输入订单联系人', { exact: true });
  await name.fill('李娜');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13800000001');
  // The locator is resolved at each tap, so it still works after the face check page has been
  // opened and left.
  const book = bar(page).getByRole('button', { name: '快速预订' });
  await arm(request, BOOK, { fault: 'code', code: 239002, msg: '需要人脸核验' });
  await book.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解');
  await dialog.getByRole('button').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicketView/);
  // After the return the dialog must be gone, not merely covered, or it would stand in the way of
  // the next tap.
  await expect(dialog).toHaveCount(0);

  // A refused booking toasts; the form keeps its values and books on the next tap.
  await arm(request, BOOK, { fault: 'code', code: 1008, msg: '所选席别已无票' });
  await book.click();
  await expect(toast(page)).toHaveText('所选席别已无票');
  await expect(name).toHaveValue('李娜');
  await expect(bar(page)).toContainText('共1人');
  // The fault was used up by the tap before. The same form now books without anything being filled
  // in again.
  await book.click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail/);
});

/*
 * Drives the choice of a seat class in a browser, from tomorrow's 上海-北京 results to the booking
 * page or the change confirmation. The list answer caught by `openResults` supplies the train and
 * the values that the page and its requests are later compared with. Waits for a request or an
 * answer are set up before the tap or navigation that causes it, since one set up later could miss
 * it. Faults are armed only after the results have loaded, so they reach the step under test and
 * not the way there.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { logIn, logInWithoutPassword, open, signedPost, stack, startApp } from './session';
import { armFault } from './faults';
import { trainCell } from './trainRoad';

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

const LIST_SEARCH = 'adapter/app/train/search/connecting/v2';
/**
 * This path is also the beginning of `LIST_SEARCH`. The matchers compare the end of the path, so a
 * list search is not taken for a one-train search.
 */
const SEARCH = 'adapter/app/train/search';
const CONFIG = 'adapter/app/commons/config/get';
const CHANGE = 'adapter/app/train/trainChangeCalcPrice';
const STOPS = 'adapter/app/train/queryStations';
/**
 * Months count from 0, hence the + 1, and nothing is padded: 5 March 2027 gives 2027-3-5. The
 * one-train search is expected to send its date in this form.
 */
const unpadded = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/**
 * A request without a body reads as an empty object, so a comparison fails on the missing fields
 * instead of on parsing null.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
/**
 * Looks at the path alone, so a query string does not matter. Needing only `url()`, the matcher
 * fits both `waitForRequest` and `waitForResponse`.
 */
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
/**
 * The last page not hidden from assistive technology. Locators built on it do not pick up equal
 * test ids from a hidden page.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();

interface Seat {
  name: string;
  stock: string;
  /**
   * In fen: `yuan` divides it by 100 for the text on the page.
   */
  price: number;
  type: string;
  outOfTravelStandard: boolean;
}
interface Train {
  trainCode: string;
  departTime: string;
  arriveTime: string;
  ticketList: Seat[];
}

/** The results of tomorrow from 上海 to 北京 (a change of a seeded ticket with `change`), and their trains. */
async function openResults(page: Page, change: Record<string, unknown> | null = null): Promise<Train[]> {
  const answer = page.waitForResponse(ends(LIST_SEARCH));
  // `change` is spread last, so its `type: 1` replaces the 0 of a booking. Spreading null adds
  // nothing.
  const search = { date: `${isoDay(daysFromToday(1))}T00:00:00`, from: '上海', to: '北京', type: 0, ...change };
  await open(page, `/filterTrain?data=${encodeRouteData(search)}`);
  const body = (await (await answer).json()) as { data: { trainSearchList: Train[] } };
  await expect(page.getByTestId('train-cell').first()).toBeVisible();
  return body.data.trainSearchList;
}

/** Taps the train of `code` in the results; its ticket choice opens. */
async function openTrain(page: Page, code: string) {
  await (await trainCell(page, code)).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket\?data=/);
}

/** The train whose classes show plenty, none and a count left. */
const mixedTrain = (trains: Train[]) => trains.find((t) => t.ticketList.map((s) => s.stock).join() === '99,0,7')!;

/**
 * Whole amounts keep one decimal, others print as they divide: 55300 gives ¥553.0 and 55350 gives
 * ¥553.5.
 */
const yuan = (fen: number) => {
  const y = fen / 100;
  return `¥${Number.isInteger(y) ? `${y}.0` : y}`;
};

test('a train: its card, its seat classes, its stops, the days around it and a booking through the fast channel', async ({
  page,
}) => {
  await logIn(page);
  const trains = await openResults(page);
  const train = mixedTrain(trains);
  // The `!` in `mixedTrain` only satisfies the type checker. Without a train of stocks 99, 0 and 7
  // the value is undefined, and the test ends here with a clear failure.
  expect(train).toBeDefined();

  // The one-train search is held until the skeleton has been seen.
  let release = () => {};
  // A promise runs its function at once, so `release` already resolves `held` when the route below
  // is installed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route stays for the rest of the test. Once `held` is resolved, the searches of the day
  // changes pass it without waiting.
  await page.route(`**/${SEARCH}`, async (route) => {
    await held;
    await route.continue();
  });
  // The request is reported when the page sends it, before the route lets it go on. Its body can
  // therefore be checked while the answer is still held.
  const searched = page.waitForRequest(ends(SEARCH));
  await openTrain(page, train.trainCode);
  expect(bodyOf(await searched)).toMatchObject({
    dptStation: '上海',
    arrStation: '北京',
    trainCode: train.trainCode,
    dptDate: unpadded(daysFromToday(1)),
  });
  await expect(top(page).getByTestId('train-skeleton')).toBeVisible();
  release();

  const card = top(page).getByTestId('train-choose-card');
  await expect(card).toContainText(train.trainCode);
  await expect(card).toContainText('经停站');
  // Characters 5 to 9 are the month and day: a time beginning 2027-03-05 gives 03 and 05, and the
  // card must show 03月05日 with the zeros.
  const [month, day] = train.departTime.slice(5, 10).split('-');
  await expect(card).toContainText(`${month}月${day}日`);
  const rows = top(page).getByTestId('seat-class');
  await expect(rows).toHaveCount(3);
  // The three rows follow the stocks of `mixedTrain` in order: 99 reads as plenty, 0 as none, and
  // 7 as the count itself.
  await expect(rows.nth(0)).toContainText('充足');
  await expect(rows.nth(1)).toContainText('无票');
  await expect(rows.nth(1).locator('.over-tag')).toHaveAttribute('aria-disabled', 'true');
  await expect(rows.nth(2)).toContainText('7 张');
  for (const [i, seat] of train.ticketList.entries()) {
    await expect(rows.nth(i)).toContainText(yuan(seat.price));
    if (seat.outOfTravelStandard) await expect(rows.nth(i)).toContainText('超出差标');
  }

  // The stops, the traveller's part drawn from the boarding to the leaving station.
  const stopsAnswer = page.waitForResponse(ends(STOPS));
  await card.getByTestId('train-card-stops').click();
  expect(((await (await stopsAnswer).json()) as { code: number }).code).toBe(0);
  const dialog = page.getByTestId('train-stops');
  await expect(dialog.getByTestId('train-stop').first()).toBeVisible();
  const marks = await dialog
    .getByTestId('train-stop')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-status')).join(''));
  // One letter per stop: any n, one s, any m, one e, any n. For example nnsmmen passes, while a
  // second s or an m after the e does not.
  expect(marks).toMatch(/^n*sm*en*$/);
  await dialog.getByText('经停站信息').click();
  await expect(dialog).toHaveCount(0);

  // A sold-out class does nothing.
  await rows.nth(1).click({ force: true });
  expect((await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);

  // The next day, then back to today, where "前一天" is grey.
  let request = page.waitForRequest(ends(SEARCH));
  await top(page).getByRole('button', { name: '后一天' }).click();
  expect(bodyOf(await request)).toMatchObject({ dptDate: unpadded(daysFromToday(2)) });
  // The train runs every day.
  await expect(card).toContainText(train.trainCode);
  // The expected date comes from the calendar here, because `train.departTime` belongs to
  // tomorrow's results and the page now shows the day after.
  const [nextMonth, nextDay] = isoDay(daysFromToday(2)).slice(5).split('-');
  await expect(card).toContainText(`${nextMonth}月${nextDay}日`);
  // From two days ahead, two taps lead to tomorrow (1) and then to today (0), and each search must
  // carry the day reached.
  for (const n of [1, 0]) {
    request = page.waitForRequest(ends(SEARCH));
    await top(page).getByRole('button', { name: '前一天' }).click();
    expect(bodyOf(await request)).toMatchObject({ dptDate: unpadded(daysFromToday(n)) });
    await expect(card).toContainText(train.trainCode);
  }
  await expect(top(page).getByRole('button', { name: '前一天' })).toBeDisabled();
  // Returns to tomorrow, the day of the results, so the seat booked below can be compared with
  // `train.ticketList`.
  request = page.waitForRequest(ends(SEARCH));
  await top(page).getByRole('button', { name: '后一天' }).click();
  await request;
  await expect(rows.nth(2)).toContainText('7 张');

  // The demo user's enterprise books through the fast channel.
  const config = page.waitForResponse(ends(CONFIG));
  await rows.nth(2).getByText('预订').click();
  // A trading type of 1 is what leads to the channel `koru` expected below.
  expect(((await (await config).json()) as { data: { trainTradingType: number } }).data.trainTradingType).toBe(1);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  // Read only after the booking page is on top of the stack. Earlier, these would be the arguments
  // of the ticket choice.
  const handed = (await page.evaluate(() => window.__appTest!.topArguments())) as Record<string, unknown>;
  expect(handed).toMatchObject({
    trainCode: train.trainCode,
    fromCity: '上海',
    toCity: '北京',
    channel: { name: 'koru' },
    seat: { type: train.ticketList[2]!.type, price: train.ticketList[2]!.price },
  });
});

test('another enterprise books through the railway account, and so does a failed configuration', async ({
  page,
  request,
}) => {
  await logInWithoutPassword(page);
  const trains = await openResults(page);
  await openTrain(page, mixedTrain(trains).trainCode);
  const rows = top(page).getByTestId('seat-class');
  await rows.nth(0).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  expect(await page.evaluate(() => window.__appTest!.topArguments())).toMatchObject({ channel: { name: 'offical' } });
  // Back on the same ticket choice, the second tap starts from a loaded page and `rows` still
  // finds its seats.
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);

  // Armed after the first booking, so that the first tap cannot use it up. The failure must not
  // keep the booking page from opening.
  await armFault(request, { path: CONFIG, fault: 'http500', times: 1 });
  await rows.nth(0).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  expect(await page.evaluate(() => window.__appTest!.topArguments())).toMatchObject({ channel: { name: 'offical' } });
});

test('a failed search shows the retry, which loads; a failed stop list shows the dialog retry', async ({
  page,
  request,
}) => {
  await logIn(page);
  const trains = await openResults(page);
  // Armed once the list is loaded and for one call only: the page's first search fails and the
  // retry gets a normal answer.
  await armFault(request, { path: SEARCH, fault: 'http500', times: 1 });
  await openTrain(page, mixedTrain(trains).trainCode);
  const alert = top(page).getByRole('alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('seat-class')).toHaveCount(3);

  await armFault(request, { path: STOPS, fault: 'http500', times: 1 });
  await top(page).getByTestId('train-card-stops').click();
  const dialog = page.getByTestId('train-stops');
  await expect(dialog.getByText('经停站加载失败')).toBeVisible();
  await dialog.getByRole('button', { name: '重试' }).click();
  await expect(dialog.getByTestId('train-stop').first()).toBeVisible();
});

/**
 * Spread over the search by `openResults`. The 55300 fen is the price of the ticket being changed,
 * not of the seat to be chosen.
 */
const SEEDED_CHANGE = {
  type: 1,
  passengerId: '1',
  ticketNo: 'E100000001',
  ticketPrice: 55300,
  ticketSeatCode: 'O',
  orderId: 'T2027000001',
};

test('change mode: a seat asks for the change price and opens the confirmation with the old price', async ({
  page,
}) => {
  await logIn(page);
  const trains = await openResults(page, SEEDED_CHANGE);
  const train = mixedTrain(trains);
  await openTrain(page, train.trainCode);
  await expect(page.getByRole('banner').last()).toHaveText('改签-上海至北京');
  const seat = train.ticketList[2]!;
  const priced = page.waitForResponse(ends(CHANGE));
  await top(page).getByTestId('seat-class').nth(2).click();
  const answer = await priced;
  // The order and ticket numbers are those of the old ticket, but the price and the seat code sent
  // are those of the seat just tapped.
  expect(bodyOf(answer.request())).toMatchObject({
    orderId: 'T2027000001',
    ticketNo: 'E100000001',
    ticketPrice: seat.price,
    ticketSeatCode: seat.type,
    trainCode: train.trainCode,
    changeType: 1,
  });
  const figures = ((await answer.json()) as { code: number; data: Record<string, number> }).data;
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainEndorseConfirm\?data=/);
  const name = (await stack(page)).at(-1)!;
  // The route name carries its data in the query. `URLSearchParams` undoes the percent escapes
  // before `decodeRouteData` reads the value.
  const data = decodeRouteData(new URLSearchParams(name.split('?')[1]).get('data')!) as Record<string, unknown>;
  // The later keys win over equal ones in `figures`: the confirmation must hold the old price of
  // 55300 together with the new seat code.
  expect(data).toMatchObject({ ...figures, ticketPrice: 55300, ticketSeatCode: seat.type, orderId: 'T2027000001' });
});

test('a refused change price without a message toasts "异常" and stays', async ({ page }) => {
  await logIn(page);
  const trains = await openResults(page, SEEDED_CHANGE);
  await openTrain(page, mixedTrain(trains).trainCode);
  await page.route(`**/${CHANGE}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 1007, data: null, success: false }),
    }),
  );
  await top(page).getByTestId('seat-class').nth(2).click();
  // An exact match, so a longer message that merely contains 异常 does not pass.
  await expect(page.getByText('异常', { exact: true })).toBeVisible();
  expect((await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);
});

// Each row gives the mode for the title, the change to open the results with, and the call that a
// tap on a usable seat would make and that must not be sent here.
for (const [mode, change, asked] of [
  ['a booking', null, CONFIG],
  ['a change', SEEDED_CHANGE, CHANGE],
] as const) {
  test(`a seat priced below 0 shows no price and is no seat for ${mode}: the notice, nothing asked`, async ({
    page,
    request,
  }) => {
    await logIn(page);
    const trains = await openResults(page, change);
    // The results are read before this, so `mixedTrain` still finds its train. Only the search of
    // the ticket choice gets the negative price.
    await armFault(request, { path: SEARCH, fault: 'field', field: 'price', value: -55300 });
    const loaded = page.waitForResponse(ends(SEARCH));
    await openTrain(page, mixedTrain(trains).trainCode);
    await loaded;
    const seats = top(page).getByTestId('seat-class');
    // Waiting for the seat rows first gives the next check its meaning: a page not yet filled
    // would also show no ¥.
    await expect(seats.nth(2)).toContainText('7 张');
    await expect(top(page)).not.toContainText('¥');
    const sent: string[] = [];
    // Listening starts before the tap, and the list is read only after the notice has appeared.
    page.on('request', (r) => {
      if (ends(asked)(r)) sent.push(r.url());
    });
    await seats.nth(2).click();
    await expect(page.getByText('坐席信息不完整，请返回重新选择', { exact: true })).toBeVisible();
    expect((await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);
    expect(sent).toEqual([]);
  });
}

test('opened straight from the home, with no train search in this run, the ticket choice draws its waiting card as a card', async ({
  page,
}) => {
  await logIn(page);
  // A fresh start of the app; its login is read from what it sends.
  const sent = page.waitForRequest((r) => r.url().includes('/adapter/') && r.headers().authorization !== undefined);
  await startApp(page);
  const authorization = (await sent).headers().authorization!;
  // Tomorrow's trains as a signed client asks, since this run of the app searches none.
  const answer = await signedPost(page.request, authorization, `/${SEARCH}`, {
    dptStation: '上海',
    arrStation: '北京',
    trainCode: '',
    dptDate: unpadded(daysFromToday(1)),
  });
  const { data } = (await answer.json()) as { data: { trainSearchList: Train[] } };
  // Any train will do, since the card is compared only with this train's own code.
  const train = data.trainSearchList[0]!;

  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed before the page opens, so its first search is already held and the waiting card
  // stays long enough to be measured.
  await page.route(`**/${SEARCH}`, async (route) => {
    await held;
    await route.continue();
  });
  // A booking, not a change, as the results open it.
  await open(
    page,
    routeName('/chooseTrainTicket', {
      data: encodeRouteData(train),
      fromCity: encodeRouteText('上海'),
      toCity: encodeRouteText('北京'),
      endorseMap: encodeRouteData({ showType: 0 }),
    }),
  );
  const waiting = top(page).getByTestId('train-skeleton');
  await expect(waiting).toBeVisible();
  const look = await waiting.evaluate((card) => ({
    background: getComputedStyle(card).backgroundColor,
    barTops: [...card.querySelectorAll('[data-testid="skeleton-box"]')].map((bar) => bar.getBoundingClientRect().top),
  }));
  // This is the computed value of a fully transparent background, which a card drawn without its
  // own colour would have.
  expect(look.background).not.toBe('rgba(0, 0, 0, 0)');
  // Two rows of three bars, each row on one line.
  expect(look.barTops).toHaveLength(6);
  // Equal tops collapse in a set: 100, 100, 100 leaves one value, while a bar that wrapped to 124
  // would leave two.
  expect(new Set(look.barTops.slice(0, 3)).size).toBe(1);
  expect(new Set(look.barTops.slice(3)).size).toBe(1);
  release();
  await expect(top(page).getByTestId('train-choose-card')).toContainText(train.trainCode);
});

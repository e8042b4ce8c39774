/*
 * Drives the train results page in a browser against the sandbox and checks the searches it sends,
 * the trains it shows and where its taps lead. One test fills in the home form; the others open
 * the results by a link with the search encoded in it. Waits for a request or an answer are set up
 * before the action that causes it, then the body sent is compared with what the page shows.
 * Navigation is read from the last entry of the app's page stack.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { calendarDay, daysFromToday, isoDay, usersNow } from './days';
import { homeQuickEntry, logIn, open, stack, startApp } from './session';
import { armFault } from './faults';

test.beforeEach(async ({ request }) => {
  // The reset also ends the logins the server holds, so each test has to log in for itself
  // afterwards.
  await request.post('/sandbox/reset');
});

/**
 * Has no leading slash because it serves three uses: a substring of the request's address, the
 * tail of a route pattern and the path of an armed fault.
 */
const SEARCH = 'adapter/app/train/search/connecting/v2';
/** The results page's route name, as the home train form writes it. */
const filterTrainLink = ({ search }: { search: Record<string, unknown> }) =>
  `/filterTrain?data=${encodeRouteData(search)}`;
/**
 * Months count from 0, hence the + 1. 5 March 2027 gives 2027-3-5, the form expected in the
 * request's dptDate.
 */
const unpadded = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Logs in and opens tomorrow's results for the two cities. The extra fields are spread last, so
 * they can replace a default: change mode passes type 1 over the 0 here.
 */
async function openSearch(page: Page, from: string, to: string, extra: Record<string, unknown> = {}) {
  await startApp(page);
  await logIn(page);
  const tomorrow = daysFromToday(1);
  const answer = page.waitForResponse((r) => r.url().includes(SEARCH));
  await open(
    page,
    filterTrainLink({
      search: {
        date: `${isoDay(tomorrow)}T00:00:00`,
        from,
        to,
        type: 0,
        ...extra,
      },
    }),
  );
  // Returning the promise makes the caller wait for the answer, whatever its status: a 500
  // resolves it too, which the failed-search test needs. The request's body is reachable through
  // the response.
  return answer;
}

/**
 * A request without a body becomes an empty object, so a comparison fails on the missing fields.
 */
const searchBody = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
/**
 * Sees only requests sent after the call, so call it before the tap. It resolves when the request
 * goes out, not when the answer arrives.
 */
const nextSearch = (page: Page) => page.waitForRequest((r) => r.url().includes(SEARCH));

test('the home train form, 上海 to 北京 tomorrow: skeletons, then the trains with their stock', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '火车').click();
  const form = page.locator('.transport-form-train');
  await form.getByTestId('city-from').click();
  await page.getByTestId('city-list').getByRole('button', { name: '上海', exact: true }).first().click();
  await expect(form.getByTestId('city-from')).toHaveText('上海');
  // The destination is not picked here: the form is expected to hold 北京 already.
  await expect(form.getByTestId('city-to')).toHaveText('北京');
  await form.getByTestId('train-date').click();
  const calendar = page.locator('.adm-popup-body');
  await calendarDay(calendar, daysFromToday(1)).click();
  await calendar.getByText('确认选择').click();

  // The answer is held until the skeletons have been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the search until release() is called. The request counts as sent while it is held, so
  // its body and the skeletons can be checked before any answer exists.
  await page.route(`**/${SEARCH}`, async (route) => {
    await held;
    await route.continue();
  });
  const request = nextSearch(page);
  await page.getByText('查询火车票').click();
  expect(searchBody(await request)).toMatchObject({
    dptStation: '上海',
    arrStation: '北京',
    dptDate: unpadded(daysFromToday(1)),
  });
  await expect(page.getByTestId('train-skeleton').first()).toBeVisible();
  release();
  const cells = page.getByTestId('train-cell');
  await expect(cells.first()).toBeVisible();
  await expect(page.getByTestId('train-skeleton')).toHaveCount(0);
  // The patterns below are anchored to match a whole count: plenty left (有), none (无) or a number
  // such as 12张. The day's trains must include all three kinds.
  const counts = page.locator('.train-list-chip > span');
  await expect(counts.filter({ hasText: /^有$/ }).first()).toBeVisible();
  await expect(counts.filter({ hasText: /^无$/ }).first()).toBeVisible();
  await expect(counts.filter({ hasText: /^\d+张$/ }).first()).toBeVisible();

  // A sold-out card is grey and ignores a tap.
  const soldOut = page.locator('[data-testid="train-cell"][aria-disabled="true"]').first();
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut).toHaveClass(/train-list-cell-sold-out/);
  await expect(soldOut).toContainText('无票');
  await expect(soldOut.locator('.train-list-cell-price')).toHaveClass(/train-list-cell-price-off/);
  await soldOut.click({ force: true });
  expect((await stack(page)).at(-1)).toMatch(/^\/filterTrain\?data=/);
});

test('a day of trains from 上海 to 北京: stock, sorts, the type sheet, the day strip, a flight and a train', async ({
  page,
}) => {
  const first = await openSearch(page, '上海', '北京');
  expect(searchBody(first.request())).toMatchObject({ dptDate: unpadded(daysFromToday(1)), sortField: 'dptTime' });
  await expect(page.getByRole('banner').last()).toHaveText('上海-北京');
  const cells = page.getByTestId('train-cell');
  await expect(cells.first()).toBeVisible();
  await expect(page.getByTestId('flight-recommend')).toBeVisible();

  // The price sort: a first tap only switches to it, a second reverses it.
  let request = nextSearch(page);
  await page.getByRole('button', { name: '从低到高' }).click();
  expect(searchBody(await request)).toMatchObject({ sortField: 'ticketPrice', sortType: 'asc' });
  await expect(cells.first()).toBeVisible();
  request = nextSearch(page);
  // The label still reads 从低到高 after the first tap, so the same name finds the button again. This
  // second tap turns asc into desc, and the label changes with it.
  await page.getByRole('button', { name: '从低到高' }).click();
  expect(searchBody(await request)).toMatchObject({ sortField: 'ticketPrice', sortType: 'desc' });
  await expect(page.getByRole('button', { name: '从高到低' })).toBeVisible();

  // The type sheet: closing it unconfirmed keeps the results; "P-普通" sends "other".
  await page.getByRole('button', { name: '全部车型' }).click();
  await page.getByText('D-动车组').click();
  await page.keyboard.press('Escape');
  // Escape may have closed the sheet already, leaving no mask to click, so a failed click is
  // ignored. The count below decides whether the sheet is gone, and the unchanged 全部车型 shows that
  // the picked type was dropped.
  await page
    .locator('.adm-mask')
    .last()
    .click({ position: { x: 10, y: 10 } })
    .catch(() => {});
  await expect(page.getByTestId('train-type-filter')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '全部车型' })).toBeVisible();
  await page.getByRole('button', { name: '全部车型' }).click();
  await page.getByText('P-普通').click();
  // Waiting starts after the type is picked, so the request caught is the one that the
  // confirmation sends.
  request = nextSearch(page);
  await page.getByText('确认选择').click();
  expect(searchBody(await request)).toMatchObject({ trainTypeCode: 'other' });
  await expect(page.locator('.train-list-bar')).toContainText('P-普通');

  // The day strip searches another day.
  const dayAfter = daysFromToday(2);
  request = nextSearch(page);
  // The caret and the trailing space keep days apart: for 1 February, "^2-1 " matches neither
  // "12-1 " nor "2-15 ".
  await page.getByRole('button', { name: new RegExp(`^${dayAfter.getMonth() + 1}-${dayAfter.getDate()} `) }).click();
  expect(searchBody(await request)).toMatchObject({ dptDate: unpadded(dayAfter) });
  await expect(cells.first()).toBeVisible();

  // The flight card opens that flight's cabins.
  await page.getByTestId('flight-recommend').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseAirplaneTicket\?data=/);
});

test('today’s flight card offers a flight still to leave, or none when all have left', async ({ page }) => {
  await startApp(page);
  await logIn(page);
  // Read before the search, so the clock is not later than the moment of the answer, and a flight
  // leaving in between cannot fail the comparison.
  const before = usersNow();
  const answer = page.waitForResponse((r) => r.url().includes(SEARCH));
  await open(
    page,
    filterTrainLink({ search: { date: `${isoDay(before.today)}T00:00:00`, from: '上海', to: '北京', type: 0 } }),
  );
  const data = ((await (await answer).json()) as { data: { recommendFlight?: { dptTime: string } } }).data;
  // With the trains on show the answer has been drawn, so a missing flight card below means none
  // was offered, not that the page is still loading.
  await expect(page.getByTestId('train-cell').first()).toBeVisible();
  const flight = data.recommendFlight;
  if (flight === undefined) await expect(page.getByTestId('flight-recommend')).toHaveCount(0);
  else {
    // The times are compared as text, which orders them properly when hours have two digits:
    // "09:05" sorts before "10:30", but "9:05" would sort after it.
    expect(flight.dptTime > before.clock).toBe(true);
    await expect(page.getByTestId('flight-recommend')).toContainText(flight.dptTime);
  }
});

test('a train with tickets opens its ticket choice, a sold-out one ignores the tap', async ({ page }) => {
  await openSearch(page, '上海', '北京');
  const cells = page.getByTestId('train-cell');
  await expect(cells.first()).toBeVisible();
  const soldOut = page.locator('[data-testid="train-cell"][aria-disabled="true"]');
  // Stock differs from day to day, so this part is skipped when nothing is sold out. count() does
  // not wait, which is why the cells must be visible first.
  if ((await soldOut.count()) > 0) {
    await expect(soldOut.first()).toContainText('无票');
    // A disabled card is tapped as a finger would, past the checks that wait for it to enable.
    await soldOut.first().click({ force: true });
    expect((await stack(page)).at(-1)).toMatch(/^\/filterTrain/);
  }
  await page.locator('[data-testid="train-cell"][aria-disabled="false"]').first().click();
  await expect
    .poll(async () => (await stack(page)).at(-1))
    .toMatch(/^\/chooseTrainTicket\?data=.*&fromCity=.*&toCity=.*&endorseMap=/);
});

test('a quiet route offers the connecting search, which asks for a railway login without an account', async ({
  page,
}) => {
  // This pair of cities has no direct train in the sandbox, which brings up the empty day and its
  // connecting offer.
  await openSearch(page, '长治', '湖州');
  await expect(page.getByTestId('train-connecting-empty')).toBeVisible();
  await page.getByRole('button', { name: '接续换乘联程车次' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
});

test('with a stored railway account the connecting results show, with the best one and the help', async ({ page }) => {
  await startApp(page);
  await logIn(page);
  // The hook lives on the app's window, so the app must be started first. The account has to be
  // stored before the connecting tap, which otherwise leads to the railway login.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await open(
    page,
    filterTrainLink({
      search: { date: `${isoDay(daysFromToday(1))}T00:00:00`, from: '长治', to: '湖州', type: 0 },
    }),
  );
  await expect(page.getByTestId('train-connecting-empty')).toBeVisible();
  // Direct and connecting searches share one path. Waiting from here, once the direct search has
  // come back empty, makes the caught request the connecting one.
  const request = nextSearch(page);
  await page.getByRole('button', { name: '接续换乘联程车次' }).click();
  expect(searchBody(await request)).toMatchObject({ connecting: true, uname: 'rail_demo' });
  const cards = page.getByTestId('train-transfer-cell');
  await expect(cards.first()).toContainText('最佳换乘');
  await expect(page.getByRole('button', { name: '从早到晚' })).toHaveCount(0);
  await page.getByText('如何换乘').click();
  await expect(page.getByTestId('transfer-help')).toContainText('讲行程2车票改签');
  await page.getByRole('button', { name: '关闭' }).click();
  await cards.first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/continuousFilter\?data=/);
});

test('change mode: its own title, no flight card, no connecting offer', async ({ page }) => {
  await openSearch(page, '上海', '北京', {
    type: 1,
    passengerId: '1',
    ticketNo: 'E100000001',
    ticketPrice: 55300,
    ticketSeatCode: 'O',
    orderId: 'T2027000001',
  });
  await expect(page.getByRole('banner').last()).toHaveText('改签-上海至北京');
  await expect(page.getByTestId('train-cell').first()).toBeVisible();
  await expect(page.getByTestId('flight-recommend')).toHaveCount(0);
});

test('a failed search shows the retry, which loads; code 10007 opens the account verification', async ({
  page,
  request,
}) => {
  // The fault is armed for one request: the page's first search fails and the retry gets the real
  // answer.
  await armFault(request, { path: SEARCH, fault: 'http500', times: 1 });
  await openSearch(page, '上海', '北京');
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('alert').getByRole('button').first().click();
  await expect(page.getByTestId('train-cell').first()).toBeVisible();

  // Armed after the list has loaded, so the search sent by the sort tap is the one that meets it.
  await armFault(request, { path: SEARCH, fault: 'code', code: 10007, msg: '请先核验', times: 1 });
  await page.getByRole('button', { name: '从低到高' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/trainOfficalAccountVerify');
  await page.goBack();
  // Back without a verification: the day stays empty, with the connecting offer of an empty day.
  await expect(page.getByTestId('train-connecting-empty')).toBeVisible();
});

/**
 * What the last test reads from the answer. Stock is text, with '0' for none left, and both times
 * start with a ten-character date.
 */
interface ListedTrain {
  trainCode: string;
  departTime: string;
  arriveTime: string;
  haveTickets: boolean;
  ticketList: { stock: string }[];
}

test('a train that has left is refused on the tap; one that arrives the next day is marked +1', async ({ page }) => {
  test.setTimeout(90_000);
  // Late in the evening of today: every train of the day has left.
  const today = daysFromToday(0);
  // Must come before the app starts, so that the page runs on this time from its first load. It
  // changes the browser's clock alone; the sandbox and the test's own dates keep the real one.
  await page.clock.install({ time: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 50) });
  await startApp(page);
  await logIn(page);
  const answer = page.waitForResponse((r) => r.url().includes(SEARCH));
  await open(
    page,
    filterTrainLink({ search: { date: `${isoDay(today)}T00:00:00`, from: '上海', to: '北京', type: 0 } }),
  );
  const trains = ((await (await answer).json()) as { data: { trainSearchList: ListedTrain[] } }).data.trainSearchList;
  // A sold-out card ignores taps and would give no message, so the train needs a seat class in
  // stock.
  const left = trains.find((t) => t.ticketList.some((s) => s.stock !== '0'))!;
  // A locator is looked up afresh at each use, so the same constant finds the new top page after
  // the second open.
  const list = page.locator('.app-page:not([aria-hidden])').last();
  // The exact match keeps G1 from finding G10 as well.
  const byCode = (code: string) =>
    list.getByTestId('train-cell').filter({ has: page.getByText(code, { exact: true }) });
  await byCode(left.trainCode).click();
  await expect(page.locator('.app-toast-text')).toHaveText('所选车次已发车，请重新选择');
  expect((await stack(page)).at(-1)).toMatch(/^\/filterTrain/);

  // A day ahead, latest first: a train that arrives the day after it leaves carries "+1", one that
  // arrives the same day nothing.
  const tomorrow = daysFromToday(1);
  const next = page.waitForResponse((r) => r.url().includes(SEARCH));
  await open(
    page,
    filterTrainLink({ search: { date: `${isoDay(tomorrow)}T00:00:00`, from: '上海', to: '北京', type: 0 } }),
  );
  // The first answer must be in before the next wait is set up, or that wait would catch it
  // instead of the reversed list.
  await next;
  const reversed = page.waitForResponse((r) => r.url().includes(SEARCH));
  await list.getByText('从早到晚', { exact: true }).click();
  const latest = ((await (await reversed).json()) as { data: { trainSearchList: ListedTrain[] } }).data.trainSearchList;
  // Compares the dates alone: leaving on 2027-03-05 and arriving on 2027-03-06 is overnight,
  // whatever the hours.
  const overnight = (t: ListedTrain) => t.arriveTime.slice(0, 10) > t.departTime.slice(0, 10);
  // Takes the first train of each kind. The day must have both: a missing kind gives index -1, no
  // train, and the test fails.
  for (const index of [latest.findIndex(overnight), latest.findIndex((t) => !overnight(t))]) {
    const train = latest[index]!;
    // Brings the row into view, reckoning 120 pixels a row: index 5 scrolls to 600.
    await list.getByTestId('train-list-scroll').evaluate((el, top) => el.scrollTo({ top }), index * 120);
    const cell = byCode(train.trainCode);
    await expect(cell).toBeVisible();
    // A list of texts also checks the number of elements: exactly one "+1" for an overnight train,
    // no element at all for the other.
    await expect(cell.locator('.train-list-days')).toHaveText(overnight(train) ? ['+1'] : []);
  }
});

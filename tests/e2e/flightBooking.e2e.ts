/*
 * Walks the flight booking pages in a browser against the sandbox server: the home form, the
 * flight list with its days, orders and filter, the cabins, and the check that opens the order
 * form. Each journey compares three things: the body the page sent, the answer it got, and what it
 * then shows. The waits for requests and answers are set up before the action that causes them,
 * since a quick answer would otherwise be missed. The shorter tests skip the form and open the
 * list by its route, and failures come from one-time faults armed on the server.
 */
import type { APIRequestContext, Page, Request, Response } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { calendarDay, daysFromToday, isoDay, usersNow } from './days';
import { homeQuickEntry, logIn, open, stack, startApp } from './session';
import { armFault } from './faults';

/**
 * These paths serve twice: as the ending that a request URL is matched by, and as the path a fault
 * is armed on. Since the match is on the ending, a query string after the path would not match.
 */
const SEARCH = 'adapter/app/flight/singleWaySearch';
const PRICE_SEARCH = 'adapter/app/flight/priceSearch';
const BOOK = 'adapter/app/flight/book';

interface ListFlight {
  flightNum: string;
  dptTime: string;
  barePrice: number;
  carrier: string;
}
/**
 * `data` is optional because a reply without flights may carry only its code; tests that read the
 * flights assert its presence with `!`.
 */
interface SearchReply {
  code: number;
  data?: {
    tips?: unknown[];
    flightInfos: ListFlight[];
    filter: { carriers: { carrier: string }[]; discounts: string[] };
  };
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * A request without a body gives an empty object, so a test fails on the field it expected and not
 * on parsing null.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const isSearch = (r: Request | Response) => r.url().endsWith(SEARCH);

/**
 * The fault spoils one answer, so the retry that follows in the same test gets a real one. `extra`
 * is spread last and may add fields or override `times`: the refusal below sends path, fault
 * 'code', times 1, code 1055 and its message.
 */
async function arm(request: APIRequestContext, path: string, fault: string, extra: object = {}) {
  await armFault(request, { path, fault, times: 1, ...extra });
}

/** Opens the flight list of a route on a day through its route, as the home form sends it. */
async function openList(page: Page, from = '上海', to = '北京', day = daysFromToday(1)) {
  const search = { date: `${isoDay(day)} 00:00:00.000`, from, to, fromCode: '310100', toCode: '110100' };
  await open(page, routeName('/filterAir', { data: encodeRouteData(search) }));
}

/**
 * Holds the cards in the document at the moment of the call, which in a windowed list can be fewer
 * than the flights of the reply. Compare the counts of replies, not of cards.
 */
const cards = (page: Page) => page.getByTestId('flight-cell');
const bar = (page: Page) => page.getByTestId('flight-filter-bar');

test('from the home form to a checked cabin: the list, its days, orders, filter and cabins', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '机票').click();
  const form = page.locator('.transport-form-flight');
  await form.getByTestId('city-from').click();
  await page.getByTestId('city-list').getByText('上海', { exact: true }).first().click();
  await expect(form.getByTestId('city-from')).toHaveText('上海');
  await expect(form.getByTestId('city-to')).toHaveText('北京');
  const tomorrow = daysFromToday(1);
  await form.getByTestId('flight-date').click();
  const sheet = page.locator('.adm-popup-body');
  await calendarDay(sheet, tomorrow).click();
  await sheet.getByText('确认选择').click();
  // The promise is awaited twice below, for the answer and for its request; once settled, it gives
  // the same response each time.
  const first = page.waitForResponse(isSearch);
  await form.getByText('查询机票').click();
  const reply = (await (await first).json()) as SearchReply;
  expect(bodyOf((await first).request())).toMatchObject({ dptCity: '上海', arrCity: '北京', toDate: isoDay(tomorrow) });
  const flights = reply.data!.flightInfos;
  expect(flights.length).toBeGreaterThan(200);
  await expect(page.getByRole('banner').last()).toHaveText('上海-北京');

  // The tips of the first reply, once.
  expect(reply.data!.tips?.length ?? 0).toBeGreaterThan(0);
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);

  // Hundreds of cards scroll to the last, the latest departure.
  const latest = flights
    .map((f) => f.dptTime)
    .sort()
    .at(-1)!;
  await expect(cards(page).first()).toBeVisible();
  await page.locator('.windowed-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Departure times are compared as text, which follows the clock as long as hours have two
  // digits: "09:40" sorts before "21:15". The check relies on the list starting in order of
  // departure.
  await expect(cards(page).last()).toContainText(latest);
  await expect(cards(page).last()).toBeInViewport();
  await page.locator('.windowed-list').evaluate((el) => el.scrollTo({ top: 0 }));

  // A strip day and a calendar day search again; the tips do not come back.
  const later = daysFromToday(2);
  const byStrip = page.waitForRequest(isSearch);
  // The label has no leading zeros, and getMonth counts from 0: 1 March is month 2, so "3-1".
  // Without `exact` that text would also match "3-10".
  await page
    .getByTestId('flight-strip')
    .getByText(`${later.getMonth() + 1}-${later.getDate()}`, { exact: true })
    .click();
  expect(bodyOf(await byStrip).toDate).toBe(isoDay(later));
  await expect(cards(page).first()).toBeVisible();
  const inCalendar = daysFromToday(3);
  const byCalendar = page.waitForRequest(isSearch);
  await page.getByRole('button', { name: '日历' }).click();
  await calendarDay(page.locator('.adm-popup-body'), inCalendar).click();
  expect(bodyOf(await byCalendar).toDate).toBe(isoDay(inCalendar));
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);

  // The orders flip with their labels, without a search.
  let searches = 0;
  // The listener stays on for the rest of the test, so it also counts the filter's search; the
  // counter is set back to 0 before the next stretch that must stay quiet.
  page.on('request', (r) => {
    if (isSearch(r)) searches += 1;
  });
  // After the tap the label names the order now shown: it turns to "从高到低" and the prices must fall
  // from card to card.
  await bar(page).getByRole('button', { name: '从低到高' }).click();
  await expect(bar(page).getByRole('button', { name: '从高到低' })).toBeVisible();
  const prices = await cards(page).getByTestId('flight-price').allTextContents();
  const shown = prices.map((p) => Number(p.replace('¥', '')));
  // The copy matters: sort works in place, so sorting `shown` itself would compare the array with
  // itself and pass in any order. "¥820" and "¥640" become 820 and 640, already descending.
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
  await bar(page).getByRole('button', { name: '从早到晚' }).click();
  await expect(bar(page).getByRole('button', { name: '从晚到早' })).toBeVisible();
  await bar(page).getByRole('button', { name: '从晚到早' }).click();
  await expect(bar(page).getByRole('button', { name: '从早到晚' })).toBeVisible();
  expect(searches).toBe(0);

  // Two airlines and a discount are sent and narrow the list.
  await bar(page).getByRole('button', { name: '筛选' }).click();
  const filterSheet = page.locator('.flight-filter-sheet');
  await expect(filterSheet.getByRole('tab', { name: '航空公司', selected: true })).toBeVisible();
  const airlines = filterSheet.getByRole('checkbox');
  // The names are read while the sheet is open, because the cards are later checked by airline
  // name, whereas the request and the reply are compared by `carrier`.
  const firstTwo = (await airlines.allTextContents()).slice(0, 2);
  await airlines.nth(0).click();
  await airlines.nth(1).click();
  await filterSheet.getByRole('tab', { name: '折扣筛选' }).click();
  await filterSheet.getByRole('checkbox').first().click();
  // Two airlines and one discount make three chips; switching tabs must not drop the airlines
  // already ticked.
  await expect(filterSheet.getByTestId('filter-chips').locator('.flight-filter-chip')).toHaveCount(3);
  const filtered = page.waitForResponse(isSearch);
  await filterSheet.getByRole('button', { name: '确认选择' }).click();
  await expect(filterSheet).toHaveCount(0);
  const sent = bodyOf((await filtered).request());
  expect((sent.carrier as string[]).length).toBe(2);
  expect(sent.discount).not.toBe('');
  const narrowed = ((await (await filtered).json()) as SearchReply).data!.flightInfos;
  expect(narrowed.every((f) => (sent.carrier as string[]).includes(f.carrier))).toBe(true);
  // A card must be there before the poll below, since `every` is true for an empty list.
  await expect(cards(page).first()).toBeVisible();
  expect(narrowed.length).toBeLessThan(flights.length);
  // Polled because cards of the earlier list may still be drawn when the answer arrives.
  await expect
    .poll(async () => (await cards(page).allTextContents()).every((c) => firstTwo.some((name) => c.includes(name))))
    .toBe(true);

  // "重置" and the close mark: nothing is searched, the list keeps the confirmed filter.
  searches = 0;
  await bar(page).getByRole('button', { name: '筛选' }).click();
  // The reopened sheet starts from the confirmed filter, so the three chips are back.
  await expect(filterSheet.getByTestId('filter-chips').locator('.flight-filter-chip')).toHaveCount(3);
  await page.locator('.flight-filter-sheet').getByRole('button', { name: '重置' }).click();
  await expect(page.locator('.flight-filter-sheet').getByTestId('filter-chips')).toHaveCount(0);
  await page.locator('.flight-filter-sheet').getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('.flight-filter-sheet')).toHaveCount(0);
  expect(searches).toBe(0);
  await expect(cards(page).first()).toBeVisible();

  // A card opens its cabins on the day searched; a sold-out row cannot be booked.
  let soldOut = false;
  // Which flight has a sold-out cabin is not fixed, so up to eight cards are opened until one
  // does. The loop ends with that cabin page still open, and the steps after it work there.
  for (let i = 0; i < 8 && !soldOut; i++) {
    const quote = page.waitForResponse((r) => r.url().endsWith(PRICE_SEARCH));
    await cards(page).nth(i).click();
    const answer = (await (await quote).json()) as { data: { vendors: { cabinCount: string }[] } };
    // The day picked in the calendar must have survived the sorting, the filter and the closed
    // sheet.
    expect(bodyOf((await quote).request()).toDate).toBe(isoDay(inCalendar));
    const top = (await stack(page)).at(-1)!;
    expect(top.startsWith('/chooseAirplaneTicket?data=')).toBe(true);
    await expect(page.getByTestId('cabin-header')).toBeVisible();
    // A count of "A" or a single digit from 1 to 9 means the cabin can be booked; "0" fails the
    // pattern and marks the row as sold out.
    soldOut = answer.data.vendors.some((v) => !/^[A1-9]$/.test(v.cabinCount));
    if (!soldOut) {
      await page.getByRole('button', { name: '返回' }).last().click();
      // The next card is opened once this cabin page has gone, not while it slides away.
      await expect(page.getByTestId('cabin-header')).toHaveCount(0);
    }
  }
  // Fails here, with a clear cause, if none of the eight cards had a sold-out cabin, before the
  // row lookup could time out.
  expect(soldOut).toBe(true);
  const rows = page.getByTestId('cabin-row');
  const noSeats = rows.filter({ hasText: '无票' }).first();
  let books = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(BOOK)) books += 1;
  });
  // A tap as a finger makes it, whatever the button's state.
  await noSeats.getByRole('button', { name: '预订' }).click({ force: true });
  await expect(noSeats.getByRole('button', { name: '预订' })).toHaveAttribute('aria-disabled', 'true');
  expect(books).toBe(0);

  // A refusal shows its dialog; a good offer opens the order form.
  const bookable = rows.filter({ hasNotText: '无票' }).first();
  // The refusal is used up by the first tap, so the second tap on the same row reaches the real
  // check.
  await arm(request, BOOK, 'code', { code: 1055, msg: '舱位价格已变动，请重新查询后预订' });
  await bookable.getByRole('button', { name: '预订' }).click();
  await expect(page.getByRole('dialog')).toContainText('舱位价格已变动，请重新查询后预订');
  await page.getByRole('dialog').getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const checked = page.waitForResponse((r) => r.url().endsWith(BOOK));
  await bookable.getByRole('button', { name: '预订' }).click();
  expect(((await (await checked).json()) as { code: number }).code).toBe(0);
  expect(bodyOf((await checked).request()).toDate).toBe(isoDay(inCalendar));
  // The page opens some time after the answer, hence the poll; only the start of the route is
  // compared, because the rest is encoded data.
  await expect.poll(async () => (await stack(page)).at(-1)?.startsWith('/buyAirplaneTicket?data=')).toBe(true);
  await expect(page.getByTestId('flight-order-info-card')).toBeVisible();
});

test('a route without flights shows the empty list, with the strip and the bar in place', async ({ page }) => {
  await logIn(page);
  const reply = page.waitForResponse(isSearch);
  await openList(page, '阿尔山', '阿克苏');
  // A route without flights answers with code 1002, which must lead to the empty text and not to
  // the retry.
  expect(((await (await reply).json()) as SearchReply).code).toBe(1002);
  await expect(page.getByText('暂无航班检索结果')).toBeVisible();
  await expect(page.getByTestId('flight-strip')).toBeVisible();
  await expect(bar(page)).toBeVisible();
});

test('today’s list holds only the flights still to leave, or none when all have left', async ({ page }) => {
  await logIn(page);
  // The clock is read before the search so that a minute passing cannot fail the test. Read at
  // 14:05 and answered at 14:06, the list starts after 14:06 and passes; read afterwards, a 14:06
  // flight listed at 14:05 would count as departed.
  const before = usersNow();
  const reply = page.waitForResponse(isSearch);
  await openList(page, '上海', '北京', before.today);
  const answer = (await (await reply).json()) as SearchReply;
  // Unlike a route without flights, a day whose flights have all left still answers 0, with an
  // empty list.
  expect(answer.code).toBe(0);
  const times = answer.data!.flightInfos.map((f) => f.dptTime);
  expect(times.filter((t) => t <= before.clock)).toEqual([]);
  // The outcome depends on the hour the test runs, so both are accepted.
  if (times.length > 0) await expect(cards(page).first()).toBeVisible();
  else await expect(page.getByText('暂无航班检索结果')).toBeVisible();
});

test.describe('a failed search shows the retry in place of the list, which loads', () => {
  for (const fault of ['http500', 'badJson', 'wrongData']) {
    test(fault, async ({ page, request }) => {
      await logIn(page);
      // Armed before the list opens, because its first search starts with the page and must be the
      // one that is spoiled.
      await arm(request, SEARCH, fault);
      await openList(page);
      await expect(page.getByRole('alert')).toContainText('加载失败');
      await expect(page.getByTestId('flight-skeleton')).toHaveCount(0);
      await expect(page.getByTestId('flight-strip')).toBeVisible();
      const again = page.waitForResponse(isSearch);
      await page.getByRole('button', { name: '重试' }).click();
      expect(((await (await again).json()) as SearchReply).code).toBe(0);
      await expect(cards(page).first()).toBeVisible();
    });
  }
});

test('a failed first cabins load shows the retry, which loads', async ({ page, request }) => {
  await logIn(page);
  const list = page.waitForResponse(isSearch);
  await openList(page);
  await list;
  await page.getByRole('button', { name: '我知道了' }).click();
  // Armed on the cabins' path only, once the list has loaded, so the failure belongs to the cabin
  // page.
  await arm(request, PRICE_SEARCH, 'http500');
  await cards(page).first().click();
  await expect(page.getByRole('alert')).toContainText('加载失败');
  const again = page.waitForResponse((r) => r.url().endsWith(PRICE_SEARCH));
  await page.getByRole('button', { name: '重试' }).click();
  expect(((await (await again).json()) as { code: number }).code).toBe(0);
  await expect(page.getByTestId('cabin-header')).toBeVisible();
  await expect(page.getByTestId('cabin-row').first()).toBeVisible();
});

// 30 February has the right shape but is no real day. Date arithmetic would roll it over to 2
// March 2026, so the route must reject it and not search another day.
test('a flight list route whose date does not parse opens the not-found page', async ({ page }) => {
  await logIn(page);
  await open(
    page,
    routeName('/filterAir', { data: encodeRouteData({ date: '2026-02-30', from: '上海', to: '北京' }) }),
  );
  await expect(page.locator('.not-found-page-body')).toHaveText('404');
});

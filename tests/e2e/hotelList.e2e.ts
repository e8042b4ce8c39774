/*
 * Checks the hotel list in a browser through the requests it sends as well as through what it
 * shows. Most tests go in by the home form, with recorders attached to the page beforehand, then
 * change one choice after another and compare the newest recorded search with it. Around the list
 * they cover failed loads, the browse history, the keyword page and the map. Server faults are
 * used up by the requests they hit, so their place between the steps decides which load fails.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { calendarDay, daysFromToday, isoDay } from './days';
import { homeQuickEntry, logIn, open, pageResults, stack, startApp, topPage } from './session';
import { armFault } from './faults';

// The history test deletes records on the server, so a reset has to restore them before another
// test runs.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

const SEARCH = 'adapter/app/hotel/search/v2';

/** The body of every hotel search the app sends from now on. */
function recordSearches(page: Page): Record<string, unknown>[] {
  // The array is returned at once and filled by the listener later. A test therefore keeps its
  // length as a baseline, or polls its last entry, to tell a new search from an old one.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(SEARCH)) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/**
 * With the default of one, the first matching request fails and the retry after it succeeds.
 */
async function arm(request: APIRequestContext, path: string, fault: string, times = 1): Promise<void> {
  await armFault(request, { path, fault, times });
}

/** The day `offset` days from today, as the search sends it and as the stay box shows it. */
function day(offset: number) {
  // Both forms come from one date, so request and screen are checked against the same day. The
  // shown form has no leading zeros, and getMonth counts from 0: 5 March gives 3-5.
  const d = daysFromToday(offset);
  return { sent: isoDay(d), shown: `${d.getMonth() + 1}-${d.getDate()}` };
}

/** Opens the stay sheet and taps the days `from` and `to` days ahead, then the confirm button. */
async function pickStay(page: Page, from: number, to: number) {
  // The calendar is handed back whether or not the stay was accepted, so a test can check that a
  // refused one leaves it open and go on tapping in it.
  await topPage(page).locator('.hotel-list-stay-box').click();
  // A sheet closed earlier may linger in the document: the newest one is the last.
  const calendar = page.locator('.adm-popup-body').last();
  await tapDays(calendar, from, to);
  return calendar;
}

/** Taps the days `from` and `to` days ahead in an open calendar, then its confirm button. */
async function tapDays(calendar: Locator, from: number, to: number) {
  // The order of the taps counts: the first day is the arrival, the second the departure.
  for (const d of [from, to]) await calendarDay(calendar, daysFromToday(d)).click();
  await calendar.getByText('确认选择').click();
}

/** The ids of the cities that the hotel city lists show from now on, by name. */
function recordCityIds(page: Page): Map<string, string> {
  // Has to be attached before a city list is requested, or that answer is missed. Ids arrive as
  // numbers and are kept as text, the form in which a search sends its areaId.
  const ids = new Map<string, string>();
  page.on('response', async (r) => {
    if (!r.url().includes('adapter/app/hotel/city/query')) return;
    const answer = (await r.json()) as { data: { hotCities: { id: number; name: string }[] } };
    for (const c of answer.data.hotCities) ids.set(c.name, String(c.id));
  });
  return ids;
}

/** Picks a hot city in the hotel city list. */
async function pickHotCity(page: Page, name: string) {
  const cities = page.getByTestId('city-list');
  // The search is narrowed to the section headed 热门城市, so a button with the same name in another
  // section is not taken.
  await cities.locator('.city-pill-section', { hasText: '热门城市' }).getByRole('button', { name }).click();
  // The pick closes the list; waiting for that keeps the next tap from landing on it.
  await expect(cities).toHaveCount(0);
}

const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * Without a city the home form keeps the one it has. The function ends with the tap on the query
 * button and does not wait for hotels, so tests that need rows wait for them and tests with an
 * armed fault can meet the failure.
 */
async function openList(page: Page, city: string | null = null) {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  if (city !== null) {
    await page.locator('.booking-hotel-tab').getByTestId('hotel-city').click();
    await pickHotCity(page, city);
  }
  await page.locator('.booking-hotel-tab').getByText('查询酒店').click();
}

test('the hotel list loads page after page, reloads on each choice and hands the choices back', async ({ page }) => {
  // Both recorders are attached before the list opens; only so is sent[0] the first search, and
  // only so is the id of 上海 known.
  const sent = recordSearches(page);
  const cityIds = recordCityIds(page);
  await openList(page, '上海');
  const list = topPage(page);
  await expect(list.getByText('全部酒店:')).toBeVisible();
  await expect(list.getByText('您住过的酒店:')).toBeVisible();
  // The home form's city and stay: 上海, today to tomorrow.
  await expect(list.locator('.hotel-list-city')).toHaveText(/^上海/);
  // The box's parts are compared as one text without spaces between them. With today as 5 March it
  // reads 住 3-5离 3-61晚▾, where 3-6 is the departure and 1晚 the length.
  await expect(list.locator('.hotel-list-stay-box')).toHaveText(`住 ${day(0).shown}离 ${day(1).shown}1晚▾`);
  expect(sent[0]).toMatchObject({
    pageNo: 1,
    scopeCxt: '',
    searchCandidate: [],
    keyword: '',
    areaId: cityIds.get('上海'),
    startDate: day(0).sent,
    endDate: day(1).sent,
  });

  // Scrolling to the foot asks for page 2 with the context the first answer gave.
  const scroll = list.getByTestId('hotel-list-scroll');
  // The scroll is repeated on each poll, because the foot moves down as rows are added and one
  // early scroll could stop short of it.
  await expect
    .poll(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return sent.filter((q) => q.pageNo === 2).length;
    })
    .toBeGreaterThan(0);
  expect(sent.find((q) => q.pageNo === 2)!.scopeCxt).not.toBe('');

  // The sort sheet: a pick sends its key as "orderBy".
  await list.locator('.hotel-list-choice-bar button').nth(2).click();
  const sortSheet = page.locator('.hotel-filter-options');
  await sortSheet.locator('button').first().click();
  await expect(sortSheet).toBeHidden();
  await expect.poll(() => sent.at(-1)?.orderBy).not.toBe('');
  // A changed order starts again at page 1, although page 2 had been loaded before.
  expect(sent.at(-1)).toMatchObject({ pageNo: 1 });

  // The keyword goes with the search action.
  const before = sent.length;
  await list.getByPlaceholder('名称、区域、写字楼').fill('栖');
  await list.getByPlaceholder('名称、区域、写字楼').press('Enter');
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  expect(sent.at(-1)).toMatchObject({ keyword: '栖', pageNo: 1, typeCode: '' });

  await list.getByRole('button', { name: '返回' }).first().click();
  // Waits until the list has left the stack, so that the keyword is then looked for on the home
  // form that received it.
  await expect.poll(async () => (await stack(page)).some((n) => n?.startsWith('/filterHotel'))).toBe(false);
  await expect(page.locator('.booking-hotel-tab')).toContainText('栖');
});

test('a failed first page offers a retry that loads; a failed next page keeps the rows', async ({ page, request }) => {
  // Armed before the list opens, so the fault falls on the first page, which fails as a whole.
  await arm(request, SEARCH, 'http500');
  await openList(page);
  const list = topPage(page);
  await list.getByRole('button', { name: '重试' }).click();
  await expect(list.getByText('全部酒店:')).toBeVisible();
  // Armed only after the first page is shown; the next search is then the one for page 2. Its
  // failure appears as a line at the foot, and the rows above stay.
  await arm(request, SEARCH, 'http500');
  const scroll = list.getByTestId('hotel-list-scroll');
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByText('加载失败，点击重试')).toBeVisible();
  await expect(list.getByTestId('hotel-cell').first()).toBeVisible();
});

test('the browse history deletes one record and clears all', async ({ page, request }) => {
  await arm(request, 'adapter/app/hotel/history/browse', 'http500');
  await openList(page);
  await topPage(page).getByRole('button', { name: '看过' }).click();
  const history = topPage(page);
  await expect(history.getByRole('banner')).toHaveText('看过的酒店');
  // A failed load offers a retry, which loads.
  await history.getByRole('button', { name: '重试' }).click();
  const cards = history.getByTestId('browse-card');
  await expect(cards).toHaveCount(4);

  const size = (await cards.nth(1).boundingBox())!;
  // Hovering scrolls the card into view and may move it. The first box therefore gives only the
  // size, and the position is measured again before the mouse is moved in page coordinates.
  await cards.nth(1).hover({ position: { x: size.width - 20, y: size.height / 2 } });
  const second = (await cards.nth(1).boundingBox())!;
  const y = second.y + second.height / 2;
  // A drag to the left in two parts, which uncovers the delete button. On a card 350 px wide the
  // pointer goes from 330 to 270 and then to 210, 120 px in total.
  await page.mouse.down();
  await page.mouse.move(second.x + second.width - 80, y, { steps: 5 });
  await page.mouse.move(second.x + second.width - 140, y, { steps: 5 });
  await page.mouse.up();
  await history.getByRole('button', { name: '删除' }).nth(1).click();
  await expect(page.getByText('确定删除该浏览记录？')).toBeVisible();
  // The wait is set up before the tap that confirms; started afterwards, it could miss a request
  // already sent.
  const removed = page.waitForRequest((r) => r.url().includes('adapter/app/hotel/history/delete'));
  await page.getByRole('button', { name: '确定' }).click();
  // One id in the body shows that only the dragged card is deleted; the count then goes from 4 to
  // 3.
  expect(((await removed).postDataJSON() as { ids: number[] }).ids).toHaveLength(1);
  await expect(cards).toHaveCount(3);

  await history.getByText('清空').click();
  await expect(page.getByText('确定清空浏览记录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(history.getByText('浏览记录为空，暂无数据~')).toBeVisible();
});

test('the keyword page shows suggestions and hands back a picked place', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  const asked: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('adapter/app/hotel/hotel/suggest')) asked.push(r.postDataJSON() as Record<string, unknown>);
  });
  await open(
    page,
    routeName('/hotelPoiKeywordSearch', {
      areaId: encodeRouteText('310100'),
      startDate: encodeRouteText('2026-12-27'),
      endDate: encodeRouteText('2026-12-28'),
    }),
  );
  const keyword = topPage(page);
  const field = keyword.getByPlaceholder('关键字/品牌/酒店名');
  // The two characters are typed 150 ms apart and lead to two requests, one for 商 and one for 商圈,
  // which the count below expects.
  await field.pressSequentially('商圈', { delay: 150 });
  const row = keyword.locator('.keyword-suggest-row').first();
  await expect(row).toBeVisible();
  await expect.poll(() => asked.length).toBe(2);
  // The first request has no context key to pass on yet and sends null.
  expect(asked[0]!.cxtKey).toBeNull();
  // Read before the tap, because the page closes with it and the row is gone.
  const place = (await row.locator('.keyword-suggest-name').textContent()) ?? '';
  await row.click();
  // The page is already closed here, so its result is looked up by route. While there is none the
  // value is undefined, the match fails and the poll tries again.
  await expect
    .poll(async () => (await pageResults(page)).find((r) => r.route.startsWith('/hotelPoiKeywordSearch'))?.result)
    .toMatchObject({ destName: place, destType: 2 });
});

test('"地图" shows the loaded hotels as markers and a card that opens the detail', async ({ page }) => {
  await openList(page);
  const list = topPage(page);
  // The map shows the hotels that the list has loaded, so the list must have rows before the map
  // is opened.
  await expect(list.getByTestId('hotel-cell').first()).toBeVisible();
  await list.getByRole('button', { name: '地图' }).click();
  const map = topPage(page);
  const markers = map.locator('.map-marker');
  await expect.poll(() => markers.count()).toBeGreaterThan(1);
  // A marker may lie under another or beyond the plane's edge: the tap goes to the marker itself.
  await markers.first().dispatchEvent('click');
  const card = map.getByTestId('hotel-map-card');
  await expect(card).toContainText('查看详情');
  await card.getByRole('button', { name: /查看详情/ }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelDetail\?data=/);
});

test('price and stars, and a position choice, each send their search', async ({ page }) => {
  const sent = recordSearches(page);
  await openList(page);
  const list = topPage(page);
  await expect(list.getByTestId('hotel-cell').first()).toBeVisible();
  await list.locator('.hotel-list-choice-bar button').nth(1).click();
  const sheet = page.locator('.price-star-sheet');
  // A hover waits until the thumb is visible and no longer moves, so the taps that follow meet a
  // sheet that has finished opening.
  await sheet.locator('.adm-slider-thumb-container').first().hover();
  await sheet.getByText('三星/舒适').click();
  await sheet.getByText('确认选择').click();
  // Each chosen star is followed by a comma, also the last: three stars give 3, with its comma,
  // and four and five together give 4,5, in the map test.
  await expect.poll(() => sent.at(-1)?.star).toBe('3,');

  await list.locator('.hotel-list-choice-bar button').first().click();
  const panel = page.locator('.hotel-filter-panel');
  await panel.locator('.hotel-filter-candidates button').nth(1).click();
  await panel.getByText('确认选择').click();
  await expect.poll(() => (sent.at(-1)?.searchCandidate as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
  // The star choice is still in the search after the position was picked: choices add up, and the
  // page goes back to 1.
  expect(sent.at(-1)).toMatchObject({ pageNo: 1, star: '3,' });
});

test('the filters, the stay and the city each send their search; a stay over 30 nights is refused', async ({
  page,
}) => {
  const sent = recordSearches(page);
  const cityIds = recordCityIds(page);
  await openList(page);
  const list = topPage(page);
  await expect(list.getByTestId('hotel-cell').first()).toBeVisible();

  // A filter goes with the group's type code, and the bar names it.
  await list.locator('.hotel-list-choice-bar button').nth(3).click();
  const panel = page.locator('.hotel-filter-panel');
  // The label is read before the tap, to be compared afterwards with the text of the bar's button.
  const picked = (await panel.locator('.hotel-filter-candidates button').first().textContent())!.trim();
  await panel.locator('.hotel-filter-candidates button').first().click();
  await panel.getByText('确认选择').click();
  // The comparison takes the whole list, so exactly one candidate is sent and it carries its
  // group's code.
  await expect.poll(() => sent.at(-1)?.searchCandidate).toEqual([expect.objectContaining({ typeCode: 'BRAND' })]);
  await expect(list.locator('.hotel-list-choice-bar button').nth(3)).toHaveText(`${picked}▾`);

  // A new stay: two nights from the day after tomorrow.
  const beforeStay = sent.length;
  await pickStay(page, 2, 4);
  await expect.poll(() => sent.length).toBeGreaterThan(beforeStay);
  expect(sent.at(-1)).toMatchObject({ pageNo: 1, startDate: day(2).sent, endDate: day(4).sent });
  await expect(list.locator('.hotel-list-stay-box')).toHaveText(`住 ${day(2).shown}离 ${day(4).shown}2晚▾`);

  // 31 nights are refused: the sheet stays, nothing is sent; 30 nights are taken.
  const beforeLong = sent.length;
  // From today to day 31 makes 31 nights, one over the limit.
  const calendar = await pickStay(page, 0, 31);
  await expect(toast(page)).toHaveText('最多支持预订30天的房间');
  await expect(calendar).toBeVisible();
  // The toast is already visible, so the tap has been handled; an unchanged count means no search
  // was sent for the refused stay.
  expect(sent.length).toBe(beforeLong);
  await expect(list.locator('.hotel-list-stay-box')).toContainText('2晚');
  // Taps in the sheet that is still open instead of opening another. Day 1 to day 31 makes 30
  // nights, so the limit itself is allowed.
  await tapDays(calendar, 1, 31);
  await expect(calendar).toHaveCount(0);
  await expect.poll(() => sent.at(-1)?.endDate).toBe(day(31).sent);
  expect(sent.at(-1)).toMatchObject({ startDate: day(1).sent });
  await expect(list.locator('.hotel-list-stay-box')).toContainText('30晚');

  // A new city: its search carries none of the old city's choices.
  await list.locator('.hotel-list-city').click();
  await pickHotCity(page, '北京');
  await expect.poll(() => sent.at(-1)?.areaId).toBe(cityIds.get('北京'));
  expect(sent.at(-1)).toMatchObject({ pageNo: 1, searchCandidate: [], keyword: '', typeCode: '' });
  await expect(list.locator('.hotel-list-city')).toHaveText(/^北京/);
  // Without a choice the buttons fall back to their general names, here 筛选 in place of the picked
  // filter.
  await expect(list.locator('.hotel-list-choice-bar button').nth(3)).toHaveText('筛选▾');
  await expect(list.locator('.hotel-list-choice-bar button').first()).toHaveText('位置距离▾');
  await expect(list.getByText('全部酒店:')).toBeVisible();
});

test('"地图" shows the hotels of the choices: position, filter, price and stars, and sort', async ({ page }) => {
  // The names of the last first page: the hotels of the choices, and those recommended beside them.
  let answered = { chosen: [] as string[], recommended: [] as string[], sent: {} as Record<string, unknown> };
  // Names and request body are stored together from the same answer, so a check on the body also
  // settles which names are compared. Later pages are passed over, as they would replace the names
  // of the first.
  page.on('response', async (r) => {
    if (!r.url().includes(SEARCH)) return;
    const sent = r.request().postDataJSON() as Record<string, unknown>;
    if (sent.pageNo !== 1) return;
    type Hotel = { hotelName: string };
    const { data } = (await r.json()) as { data: { history?: Hotel[]; list: Hotel[]; candidate?: Hotel[] } };
    // The history and candidate lists may be absent from an answer; the default turns that into no
    // names.
    const names = (hotels: Hotel[] = []) => hotels.map((h) => h.hotelName);
    answered = { chosen: [...names(data.history), ...names(data.list)], recommended: names(data.candidate), sent };
  });
  await openList(page);
  const list = topPage(page);
  await expect(list.getByTestId('hotel-cell').first()).toBeVisible();
  const bar = list.locator('.hotel-list-choice-bar button');

  await bar.nth(0).click();
  // One locator serves both the position and the filter panel. It is looked up anew at each use,
  // so it finds whichever is open.
  const panel = page.locator('.hotel-filter-panel');
  await panel.locator('.hotel-filter-candidates button').nth(1).click();
  await panel.getByText('确认选择').click();
  await bar.nth(1).click();
  const sheet = page.locator('.price-star-sheet');
  await sheet.locator('.adm-slider-thumb-container').first().hover();
  await sheet.getByText('四星/高档').click();
  await sheet.getByText('五星/豪华').click();
  await sheet.getByText('确认选择').click();
  await bar.nth(2).click();
  await page.locator('.hotel-filter-options').locator('button').nth(1).click();
  await bar.nth(3).click();
  await panel.locator('.hotel-filter-candidates button').first().click();
  await panel.getByText('确认选择').click();
  // Polls the stored answer and not the sent requests, so the names are known to be there. The two
  // empty objects demand exactly two candidates of any content: the position and the filter.
  await expect
    .poll(() => answered.sent)
    .toMatchObject({ star: '4,5,', orderBy: expect.stringMatching(/.+/), searchCandidate: [{}, {}] });
  await expect(list.getByText('推荐酒店:')).toBeVisible();
  expect(answered.chosen.length).toBeGreaterThan(0);
  // There must be recommended hotels, or the last check could not show that the map leaves them
  // out.
  expect(answered.recommended.length).toBeGreaterThan(0);

  await list.getByRole('button', { name: '地图' }).click();
  const markers = topPage(page).locator('.map-marker');
  await expect.poll(() => markers.count()).toBeGreaterThan(0);
  const shown = await markers.evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')));
  // A hotel may be both in the history and in the list but has one marker, and the order of
  // markers is free. With history A and list A, B the markers expected are A and B.
  expect(shown.sort()).toEqual([...new Set(answered.chosen)].sort());
});

/*
 * Drives the home's hotel form through its place page and keyword page, and checks what comes back
 * to the form and what a hotel search then sends. Expected group names, chip counts and ids are
 * read from the sandbox's own answer to the place list, so the tests hold no copy of that data.
 * Navigation is judged by the stack of route names: a choice must leave the home and the booking
 * page with nothing above them. The last test makes one place load fail and recovers through the
 * retry.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { homeQuickEntry, logIn, stack, startApp, topPage } from './session';
import { armFault } from './faults';

test.beforeEach(async ({ request }) => {
  // Runs before the log in, so places, faults and orders that an earlier test left at the sandbox
  // do not reach the next one.
  await request.post('/sandbox/reset');
});

const POI_LIST = 'adapter/app/hotel/poi/list';
const SEARCH = 'adapter/app/hotel/search/v2';

interface PlaceGroup {
  name: string;
  value: { poiId: string; poiName: string; typeCode: number }[];
}

/**
 * `times: 1` limits the fault to one request. The retry in the failure test depends on it: the
 * second load has to get a proper answer.
 */
async function arm(request: APIRequestContext, path: string, fault: string): Promise<void> {
  await armFault(request, { path, fault, times: 1 });
}

/** The home's hotel form, as the user reaches it. */
async function openForm(page: Page) {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  return page.locator('.booking-hotel-tab');
}

/** Taps the form's place field; the groups the sandbox answered with, once they are shown. */
async function openPlaces(page: Page): Promise<PlaceGroup[]> {
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // answer and run into its timeout.
  const answered = page.waitForResponse((r) => r.url().includes(POI_LIST));
  await page.locator('.booking-hotel-tab .booking-hotel-keyword').click();
  const answer = await answered;
  // The form sends no position here. toMatchObject looks at these two fields alone, so the body
  // may carry others.
  expect(answer.request().postDataJSON()).toMatchObject({ lat: null, lng: null });
  return ((await answer.json()) as { data: { pois: PlaceGroup[] } }).data.pois;
}

const groupNames = (page: Page) => topPage(page).locator('.poi-group-name');
/**
 * `hasText` matches part of a text, so a name contained in another group's name would find both
 * groups.
 */
const groupNamed = (page: Page, name: string) =>
  topPage(page)
    .getByTestId('poi-group')
    .filter({ has: page.locator('.poi-group-name', { hasText: name }) });
/**
 * The whole stack is compared, so a place or keyword page still lying above the form fails the
 * check. Polling allows for the time the pages take to close.
 */
const onlyFormAbove = (page: Page) =>
  expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/travelBooking/)]);

test('a place chip comes back as the keyword with its place; the history comes first next time and its clear image removes it', async ({
  page,
}) => {
  const searches: Record<string, unknown>[] = [];
  // Listens from before the form opens, so `searches[0]` below is the first search of the whole
  // test; one sent earlier than the tap on "查询酒店" would take that position.
  page.on('request', (r) => {
    if (r.url().includes(SEARCH)) searches.push(r.postDataJSON() as Record<string, unknown>);
  });
  const form = await openForm(page);
  const groups = await openPlaces(page);
  expect(groups.length).toBeGreaterThanOrEqual(4);
  // An array given to toHaveText compares number and order too: no history group may stand among
  // the names yet.
  await expect(groupNames(page)).toHaveText(groups.map((g) => g.name));

  // "收起" folds the tapped group alone, "展开" unfolds it.
  const second = groupNamed(page, groups[1]!.name);
  await second.getByRole('button', { name: '收起' }).click();
  await expect(second.locator('.poi-chip')).toHaveCount(0);
  await expect(groupNamed(page, groups[0]!.name).locator('.poi-chip')).toHaveCount(groups[0]!.value.length);
  await second.getByRole('button', { name: '展开' }).click();
  await expect(second.locator('.poi-chip')).toHaveCount(groups[1]!.value.length);

  // The second place of the second group, so a page that handed back its first entry would be
  // noticed. The answer must hold at least two places there.
  const place = groups[1]!.value[1]!;
  // `exact` is needed because names match by part: a chip whose name contains this one would make
  // the locator ambiguous.
  await second.getByRole('button', { name: place.poiName, exact: true }).click();
  await onlyFormAbove(page);
  await expect(form.locator('.booking-hotel-keyword')).toHaveText(place.poiName);
  await form.getByText('查询酒店').click();
  await expect(topPage(page).getByTestId('hotel-cell').first()).toBeVisible();
  // The list gives `typeCode` as a number and the search must send it as text: 3 would go as "3".
  // A hotel cell is already visible, so the request has been recorded.
  expect(searches[0]).toMatchObject({ keyword: place.poiName, poiId: place.poiId, typeCode: String(place.typeCode) });
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  await onlyFormAbove(page);

  await openPlaces(page);
  // The history is a group of its own placed before the answered ones, whose names must be the
  // same as at the first opening.
  await expect(groupNames(page)).toHaveText(['搜索历史', ...groups.map((g) => g.name)]);
  const history = groupNamed(page, '搜索历史');
  await expect(history.locator('.poi-chip')).toHaveText([place.poiName]);
  await history.getByRole('button', { name: '清除搜索历史' }).click();
  // Clearing takes the whole group away, not just its chips. The page is then left and opened
  // again to show that the history is really gone and not merely hidden.
  await expect(groupNames(page)).toHaveText(groups.map((g) => g.name));
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await onlyFormAbove(page);
  await openPlaces(page);
  await expect(groupNames(page)).toHaveText(groups.map((g) => g.name));
});

test('the search box leads to the keyword page: a typed keyword comes back through both pages, a hotel opens its detail', async ({
  page,
}) => {
  const form = await openForm(page);
  await openPlaces(page);
  const places = topPage(page);
  await expect(groupNames(page).first()).toBeVisible();

  // "取消" leaves the place page as it was.
  await places.getByTestId('poi-search-box').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelPoiKeywordSearch\?areaId=/);
  await topPage(page).getByRole('button', { name: '取消' }).click();
  // Cancelling uncovers the same place page, so its groups are there without another wait for the
  // list's answer.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelpoiSearch\?/);
  await expect(groupNames(page).first()).toBeVisible();

  await topPage(page).getByTestId('poi-search-box').click();
  const field = topPage(page).getByPlaceholder('关键字/品牌/酒店名');
  await field.fill('栖木');
  await field.press('Enter');
  // Enter closes two pages at once, the keyword page and the place page below it.
  await onlyFormAbove(page);
  await expect(form.locator('.booking-hotel-keyword')).toHaveText('栖木');

  await openPlaces(page);
  await topPage(page).getByTestId('poi-search-box').click();
  // Without Enter the typed text brings suggestions; the first row must be of the hotel kind, with
  // the matched part set in `em`.
  await topPage(page).getByPlaceholder('关键字/品牌/酒店名').fill('酒店');
  const hotel = topPage(page).locator('.keyword-suggest-row').first();
  await expect(hotel.locator('.keyword-suggest-kind-name')).toHaveText('酒店');
  await expect(hotel.locator('.keyword-suggest-name em').first()).toHaveText('酒店');
  await hotel.click();
  // Three entries: the detail lies directly on the form, so going back from it does not pass
  // through the search pages.
  await expect
    .poll(() => stack(page))
    .toEqual(['/', expect.stringMatching(/^\/travelBooking/), expect.stringMatching(/^\/hotelDetail\?data=/)]);
  await expect(topPage(page).locator('.hotel-detail-name')).toBeVisible();
});

test('a failed place load shows the retry, which loads; the search box works meanwhile', async ({ page, request }) => {
  await openForm(page);
  // Armed just before the tap because the fault is good for one request. The field is tapped by
  // hand below, since openPlaces reads groups out of the answer and a failed one has none to give.
  await arm(request, POI_LIST, 'http500');
  const answered = page.waitForResponse((r) => r.url().includes(POI_LIST));
  await page.locator('.booking-hotel-tab .booking-hotel-keyword').click();
  await answered;
  const places = topPage(page);
  await expect(places.getByRole('alert')).toContainText('加载失败');
  await expect(page.locator('.app-toast-text', { hasText: '请求出错' })).toBeVisible();

  await places.getByTestId('poi-search-box').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelPoiKeywordSearch\?/);
  await topPage(page).getByRole('button', { name: '取消' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/hotelpoiSearch\?/);

  // The failure is still shown after the visit to the keyword page. The one fault is spent by now,
  // so this load succeeds and the alert has to go.
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(groupNames(page).first()).toBeVisible();
  await expect(topPage(page).getByRole('alert')).toHaveCount(0);
});

/*
 * Drives the hotel detail page in a browser against the sandbox, from opening it to booking,
 * calling, browsing photos and marking a favourite. Apart from the first test, which takes a hotel
 * from the list, the tests share one sandbox hotel chosen by its fixture traits, and their
 * expectations on phones, rooms and mark rest on those traits. Helpers open the page by link, arm
 * a server fault or collect request bodies, while the route stack tells which page lies on top.
 * Recorders and faults have to be in place before the action they concern, as neither looks back.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { decodeRouteData } from '../../src/core/navigation/routeEncoding';
import { cityByName } from '../../sandbox/fixtures/cities';
import { favoriteHotels } from '../../sandbox/fixtures/favoriteHotels';
import { detailCaseOf, fullOnWeekends } from '../../sandbox/hotel/detailCases';
import { hotelsOfCity } from '../../sandbox/hotel/world';
import { calendarDay, daysFromToday, isoDay } from './days';
import {
  homeQuickEntry,
  logIn,
  open,
  returningUser,
  smsLogin,
  smsLoginTitle,
  stack,
  startApp,
  topPage,
} from './session';
import { armFault } from './faults';
import { hotelDetailLink } from './hotelRoad';

// The favourite mark and armed faults live on the sandbox's side, outside the browser, so a reset
// goes before each test.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * The same path serves three uses: the name of the endpoint when a fault is armed, a part of the
 * address when requests are recorded, and the ending of the address in the first test's route
 * pattern.
 */
const INFO = 'adapter/app/hotel/info';
const ROOMS = 'adapter/app/hotel/room-and-price';
const FAVORITE = 'adapter/app/hotel/favorite';

// A hotel of the sandbox with two phone numbers, rooms on every day and no favourite mark.
const favourites = new Set(favoriteHotels.map((h) => h.hotelId));
/**
 * Each condition carries a later check: two phones give the two call buttons, free rooms on each
 * day keep the first plan bookable for the default dates, and the missing mark makes the button
 * start as 收藏. If the fixtures held no such hotel, the first read of a property of it would fail.
 */
const hotel = hotelsOfCity(cityByName('杭州')!).hotels.find(
  (h) => detailCaseOf(h) === 'twoPhones' && !fullOnWeekends(h) && !favourites.has(h.hotelId),
)!;

/**
 * The default stay is one night, from tomorrow to the day after; the booking test expects exactly
 * these two days in the form's argument.
 */
const detailLink = (begin = daysFromToday(1), end = daysFromToday(2)) => hotelDetailLink(hotel, begin, end);

/**
 * A fault hits one request unless told otherwise, so the retry that follows gets a normal answer.
 * The extra fields are spread last and can therefore replace the count of 1.
 */
async function arm(request: APIRequestContext, path: string, fault: string, extra: Record<string, unknown> = {}) {
  await armFault(request, { path, fault, times: 1, ...extra });
}

/** The body of every request to `path` from now on. */
function record(page: Page, path: string): Record<string, unknown>[] {
  // The caller gets this very array, and it keeps growing while the page lives. Its last entry is
  // thus the newest request at the moment of reading, which is why the tests poll it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(path)) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/** A finger's swipe from right to left across a box. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only;
  // a mouse drag would not produce touch events.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The protocol wants an empty list of points when the finger is lifted, so the x given with
  // touchEnd is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  // Ten even steps from 20 px inside the right edge to 20 px inside the left one. With x 0 and
  // width 300 the finger starts at 280, moves 26 px a step and ends at 280 - 260 = 20.
  for (let i = 1; i <= 10; i++) await touch('touchMove', box.x + box.width - 20 - (i * (box.width - 40)) / 10);
  await touch('touchEnd', box.x + 20);
}

/**
 * Takes the last match, since more than one detail page may be in the document.
 */
const detailPage = (page: Page) => page.locator('.hotel-detail-page').last();
/**
 * Null stands for an empty stack and also for a top page without a name, such as the hotel map
 * below.
 */
const topName = async (page: Page) => (await stack(page)).at(-1) ?? null;

/**
 * Returns only once the hotel's name is shown, so callers start from a loaded page and not from
 * the skeleton.
 */
async function openDetail(page: Page) {
  await logIn(page);
  await startApp(page);
  await open(page, detailLink());
  await expect(detailPage(page).locator('.hotel-detail-name')).toHaveText(hotel.hotelName);
}

test('a detail opened from the list shows its skeleton, then the hotel; the bar fades; the dates reload the rooms', async ({
  page,
}) => {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  await page.locator('.booking-hotel-tab').getByText('查询酒店').click();
  const first = topPage(page).getByTestId('hotel-cell').first();
  await expect(first).toBeVisible();
  // The hotel answer waits until the skeleton has been seen.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already points to the real resolver before the
  // route is set. After it is called the promise stays resolved, and later hotel requests pass
  // without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${INFO}`, async (route) => {
    await held;
    await route.continue();
  });
  // The name is read before the tap, while the list is still the page on top.
  const name = (await first.locator('.hotel-list-cell-name b').textContent()) ?? '';
  await first.click();
  await expect(page.getByTestId('hotel-detail-skeleton')).toBeVisible();
  // Released only after the skeleton was seen; a quick answer could otherwise replace it before
  // the check looked.
  release();
  await expect(detailPage(page).locator('.hotel-detail-name')).toHaveText(name);
  await expect(page.getByTestId('hotel-detail-skeleton')).toHaveCount(0);

  const bar = detailPage(page).getByTestId('hotel-detail-bar');
  const scroll = detailPage(page).getByTestId('hotel-detail-scroll');
  await expect(bar).toHaveAttribute('data-alpha', '0');
  // The bar's opacity follows the scroll offset: 150 px gives 127, about half of 255, and 400 px
  // gives the full 255. The return to 0 shows that the fade also runs backwards.
  for (const [offset, alpha] of [
    [150, '127'],
    [400, '255'],
    [0, '0'],
  ] as const) {
    await scroll.evaluate((el, y) => el.scrollTo(0, y), offset);
    await expect(bar).toHaveAttribute('data-alpha', alpha);
  }

  // Recording starts after the first load, so the list is empty until the new dates cause a
  // request. From day 3 to day 5 makes the two nights expected in 共2晚.
  const sent = record(page, ROOMS);
  const [begin, end] = [daysFromToday(3), daysFromToday(5)];
  await detailPage(page).getByTestId('hotel-dates-row').click();
  const sheet = page.locator('.adm-popup-body').last();
  for (const day of [begin, end]) await calendarDay(sheet, day).click();
  await sheet.getByText('确认选择').click();
  await expect.poll(() => sent.at(-1)).toMatchObject({ startDate: isoDay(begin), endDate: isoDay(end) });
  await expect(detailPage(page).getByTestId('hotel-dates-row')).toContainText('共2晚');
  await expect(detailPage(page).getByTestId('hotel-room-cell').first()).toBeVisible();
  await expect(detailPage(page).locator('.hotel-detail-plan-average').first()).toHaveText('均');
});

test('rooms fold, a plan sheet pages its photos and opens the viewer, and booking checks each plan', async ({
  page,
}) => {
  await openDetail(page);
  const cell = detailPage(page).getByTestId('hotel-room-cell').first();
  const rows = cell.getByTestId('hotel-plan-row');
  // Three rows are the least this test can work with: it later taps row 0 as bookable, row 1 as
  // full and row 2 as breaking a rule.
  expect(await rows.count()).toBeGreaterThanOrEqual(3);
  await cell.getByRole('button', { name: '收起', exact: true }).click();
  await expect(rows).toHaveCount(0);
  await cell.getByRole('button', { name: '展开', exact: true }).click();
  expect(await rows.count()).toBeGreaterThanOrEqual(3);

  // The sheet of the room's first plan: three photos, paged by a swipe; a photo opens the viewer.
  await cell.locator('.hotel-detail-room-name').click();
  const sheet = page.getByTestId('hotel-room-sheet');
  const counter = sheet.getByTestId('hotel-sheet-counter');
  await expect(counter).toHaveText('1/3');
  // The box is measured while the sheet is open, as Playwright gives null for an element that is
  // not visible.
  await swipeLeft(page, (await sheet.locator('.hotel-detail-sheet-photos').boundingBox())!);
  await expect(counter).toHaveText('2/3');
  await sheet.getByRole('button', { name: '查看图片' }).nth(1).click();
  await expect.poll(() => topName(page)).toMatch(/^\/photoViewGalleryScreen\?data=/);
  // Under the viewer the sheet is merely hidden and comes back when the viewer closes. Its own
  // back button removes it from the document, hence the count of 0 further down.
  await expect(sheet).toBeHidden();
  await topPage(page).getByRole('button', { name: '关闭', exact: true }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '返回', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // The bookable plan opens the booking form with its argument.
  await rows.nth(0).getByText('预订').click();
  await expect.poll(() => topName(page)).toMatch(/^\/bookRoomView\?data=/);
  const data = decodeRouteData((await topName(page))!.slice('/bookRoomView?data='.length)) as Record<string, unknown>;
  // Comparing the key list as an array fixes both the set of keys and their order, so an added,
  // dropped or moved key fails here.
  expect(Object.keys(data)).toEqual([
    'cityCode',
    'room',
    'price',
    'beginDate',
    'endDate',
    'hotelId',
    'hotelName',
    'outofStandard',
  ]);
  expect(data).toMatchObject({
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    cityCode: hotel.city.id,
    beginDate: isoDay(daysFromToday(1)),
    endDate: isoDay(daysFromToday(2)),
  });
  await page.goBack();
  await expect.poll(() => topName(page)).toMatch(/^\/hotelDetail/);

  // A full plan does nothing; a plan that breaks a rule tells so.
  // The disabled button takes the tap and does nothing with it: the tap after it is answered on the
  // same stack.
  const before = await stack(page);
  // Without force, Playwright would wait for the disabled button to become enabled and run into
  // its timeout.
  await rows.nth(1).getByText('满房').click({ force: true });
  await rows.nth(2).getByText('预订').click();
  await expect(page.getByText('不符合预订规则')).toBeVisible();
  await page.getByRole('button', { name: '我知道了', exact: true }).click();
  await expect(page.getByText('不符合预订规则')).toHaveCount(0);
  expect(await stack(page)).toEqual(before);
});

test('the phone sheet lists both numbers, "地图" opens the map and the gallery shows the groups as tabs', async ({
  page,
}) => {
  await openDetail(page);
  const detail = detailPage(page);
  await detail.getByRole('button', { name: '酒店电话', exact: true }).click();
  await expect(page.getByText('联系酒店')).toBeVisible();
  await expect(page.getByRole('button', { name: /^呼叫: / })).toHaveCount(2);
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('联系酒店')).toHaveCount(0);

  await detail.getByRole('button', { name: '地图', exact: true }).click();
  await expect(topPage(page).getByTestId('hotel-map')).toBeVisible();
  // The map page has no route name, so the top of the stack reads null; the page itself is
  // recognised by its test id.
  await expect.poll(() => topName(page)).toBeNull();
  await page.goBack();
  await expect.poll(() => topName(page)).toMatch(/^\/hotelDetail/);

  await detail.getByTestId('hotel-photo-counter').click();
  await expect.poll(() => topName(page)).toMatch(/^\/hotelImgListShow\?data=/);
  const gallery = topPage(page);
  await expect(gallery.getByText('酒店图片展示')).toBeVisible();
  await expect(gallery.getByRole('tab')).toHaveText(['外观3', '大堂2', '客房4']);
  await gallery.getByRole('tab', { name: '客房4' }).click();
  // Third group, second photo. The viewer counts within the group and shows 2/4; counted over the
  // nine photos of the three groups it would be the seventh.
  await gallery.getByTestId('hotel-gallery-grid').nth(2).getByRole('button', { name: '查看图片' }).nth(1).click();
  await expect.poll(() => topName(page)).toMatch(/^\/photoViewGalleryScreen\?data=/);
  // A photo outside the first group opens the viewer on its own group.
  await expect(topPage(page).getByText('2/4')).toBeVisible();
});

test('the favourite mark sends a logged-out user to the login and toggles once logged in', async ({ page }) => {
  await returningUser(page);
  await startApp(page);
  await page.waitForLoadState('networkidle');
  // Goes back until no login page is left on the stack. Each pass waits for the stack to get
  // shorter, because reading it too early would show the old login entry and cause one step back
  // too many.
  for (let names = await stack(page); names.some((n) => n?.startsWith('/smsLogin')); names = await stack(page)) {
    await page.goBack();
    await expect.poll(async () => (await stack(page)).length).toBeLessThan(names.length);
  }
  await open(page, detailLink());
  // The exact match matters: 取消收藏 contains 收藏, so a loose match would accept both states of the
  // button.
  const mark = detailPage(page).getByRole('button', { name: '收藏', exact: true });
  await expect(mark).toBeVisible();
  const sent = record(page, FAVORITE);
  await mark.click();
  await expect(smsLoginTitle(page)).toBeVisible();
  // Checked once the login is visible, so the tap has been handled and is known to have sent no
  // favourite request.
  expect(sent).toEqual([]);
  await smsLogin(page);
  await expect.poll(() => topName(page)).toMatch(/^\/hotelDetail/);
  // Logging in does not carry out the earlier tap; the mark has to be tapped again on the detail
  // it returns to.
  await detailPage(page).getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功,可在收藏列表查看')).toBeVisible();
  await expect(detailPage(page).getByRole('button', { name: '取消收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Array lengths are compared too, so exactly one favourite request has gone out since recording
  // began.
  expect(sent).toMatchObject([{ status: 1 }]);
  await detailPage(page).getByRole('button', { name: '取消收藏', exact: true }).click();
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(detailPage(page).getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a failed hotel load offers a retry, a failed rooms load the room list retry, a refused mark keeps it', async ({
  page,
  request,
}) => {
  await logIn(page);
  await startApp(page);
  // Armed after the app has started and right before the link opens, so the single fault falls on
  // this load.
  await arm(request, INFO, 'http500');
  await open(page, detailLink());
  const top = topPage(page);
  await top.getByRole('button', { name: '重试', exact: true }).click();
  await expect(detailPage(page).locator('.hotel-detail-name')).toHaveText(hotel.hotelName);
  // Leaves the loaded page so that the next opening requests the rooms anew and meets the fault
  // armed for them.
  await page.goBack();

  await arm(request, ROOMS, 'http500');
  await open(page, detailLink());
  await expect(detailPage(page).getByText('房间信息加载失败')).toBeVisible();
  await detailPage(page).getByRole('button', { name: '重试', exact: true }).click();
  await expect(detailPage(page).getByTestId('hotel-room-cell').first()).toBeVisible();

  // Here the server answers, but with an error code. The page shows the message from that answer,
  // and the button keeps its unpressed state.
  await arm(request, FAVORITE, 'code', { code: 1005, msg: '收藏失败，请稍后再试' });
  await detailPage(page).getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏失败，请稍后再试')).toBeVisible();
  await expect(detailPage(page).getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

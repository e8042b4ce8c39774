/*
 * Drives the hotel booking form in a browser against the sandbox server and checks what the user
 * sees, what is sent and which page is on top. Expected prices, refund text and hotel choices
 * mostly come from the same sandbox fixtures the tests import, so few amounts are written out by
 * hand. A typical test picks a hotel with `hotelWith`, starts any recorder, held route or fault it
 * needs, goes through `openBooking`, then acts on the form through the small locator helpers. That
 * order matters: a recorder, route or fault set up after the request it is meant for misses it.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { parseQuery } from '../../src/core/navigation/router';
import { cityByName } from '../../sandbox/fixtures/cities';
import { favoriteHotels } from '../../sandbox/fixtures/favoriteHotels';
import { fullOnWeekends, roomsOfStay } from '../../sandbox/hotel/detailCases';
import { hotelsOfCity, type SandboxHotel } from '../../sandbox/hotel/world';
import { daysFromToday, isoDay } from './days';
import { homeQuickEntry, logIn, open, stack, startApp } from './session';
import { armFault } from './faults';
import { untilStill } from './motion';

// The hotel booking form, reached from a plan of the hotel detail: rooms and guests, the arrival
// time, the contact, the pay mode, the stay standard of the guests, the price sheet and the checks.

const STANDARD = 'adapter/travel-standard/queryByBusiness';
const CREDENTIALS = 'adapter/org/org-employ-cred';
const PAY_TYPES = 'adapter/app/hotel/order/payment-type';
const STAY = 'adapter/travel-standard/queryHotelStayStandard';
/** Books hotels for himself only; his enterprise pays. */
const SELF_ONLY_PHONE = '13800000004';
/** His enterprise pays no hotels. */
const PERSONAL_ONLY_PHONE = '13800000005';

// The reset is awaited before the test body, so logins and armed faults come after it and no test
// builds on bookings or choices left by the one before.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * Holds just the fields the tests read. The fixture result is cast to this shape, so the compiler
 * does not notice if the fixture renames one of them.
 */
type Plan = { vendorId: number; priceAmountDTOS: { price: number }[]; refundDesc: string };

/** The first plan of the first room of a stay, the one the journeys book. */
const firstPlan = (hotel: SandboxHotel, begin: Date, nights: number) =>
  (roomsOfStay(hotel, begin, nights) as { prices: Plan[] }[])[0]!.prices[0]!;

/**
 * Ids of the favourite hotels, kept as a set because `hotelWith` looks up each candidate hotel in
 * it.
 */
const favourites = new Set(favoriteHotels.map((h) => h.hotelId));
/** A Hangzhou hotel with rooms every day whose first plan is of vendor 0 (`negotiated`) or not. */
function hotelWith(negotiated: boolean, begin: Date, nights: number): SandboxHotel {
  // The order of the conditions matters: `firstPlan` indexes straight into rooms and prices, so it
  // runs only for hotels that have passed the weekend and favourite checks. The first match wins,
  // which keeps the choice stable for given dates. When nothing matches, the `!` hides an
  // undefined value that shows up only where the hotel is first used.
  return hotelsOfCity(cityByName('杭州')!).hotels.find(
    (h) =>
      !fullOnWeekends(h) && !favourites.has(h.hotelId) && (firstPlan(h, begin, nights).vendorId === 0) === negotiated,
  )!;
}

/**
 * Covered pages stay in the document with `aria-hidden`, so the last page without it is the one in
 * front. A locator is resolved again at each use: a saved `top(page)` follows the navigation and
 * does not stay bound to the page it was taken on.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const form = (page: Page) => top(page).locator('.hotel-booking-page');
const toast = (page: Page) => page.locator('.app-toast-text');
const rooms = (page: Page) => form(page).getByTestId('occupants-room');
/**
 * Rooms count from 1, as in the messages of the form: room 2 is index 1.
 */
const room = (page: Page, n: number) => rooms(page).nth(n - 1);
// The newest: a sheet closed a moment ago may still be sliding out.
const sheet = (page: Page) => page.getByTestId('source-sheet').last();
/**
 * Playwright rejects an assertion on a locator that matches several elements, so `first()` settles
 * on one line.
 */
const standardLine = (page: Page) => form(page).getByTestId('standard-line').first();
/**
 * Prices in the fixtures are in hundredths of a yuan: 45000 gives "¥450" and 45050 gives "¥450.5",
 * with no padding to two decimals.
 */
const yuan = (fen: number) => `¥${fen / 100}`;

/**
 * The fault fires once by default, so a retry after it gets the real answer. `extra` is spread
 * last and can therefore add fields such as `code` and `msg`, or override `times`.
 */
async function arm(request: APIRequestContext, path: string, fault: string, extra: Record<string, unknown> = {}) {
  await armFault(request, { path, fault, times: 1, ...extra });
}

/** The body of every request to `path` from now on. */
function record(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned at once and keeps growing while the page lives, so tests poll its
  // length. An entry is added when a request goes out, not when its answer arrives; a test that
  // depends on the answer has to wait for the response as well.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(path)) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/** Logs in, opens the hotel's detail for the stay and books its first plan. */
async function openBooking(page: Page, hotel: SandboxHotel, begin: Date, end: Date, phone?: string) {
  // Login comes first because the detail is opened inside the logged-in session. Without a phone,
  // `logIn` falls back to its own default user.
  await logIn(page, phone);
  await open(
    page,
    routeName('/hotelDetail', {
      data: encodeRouteData({ id: String(hotel.hotelId), beginDate: isoDay(begin), endDate: isoDay(end) }),
    }),
  );
  // First room cell, first plan row: this has to stay the same plan that `firstPlan` takes from
  // the fixture, or the expected prices and rules would belong to another plan.
  const cell = top(page).getByTestId('hotel-room-cell').first();
  await cell.getByTestId('hotel-plan-row').nth(0).getByText('预订').click();
  // Waits for the route only, not for the form's data. One test relies on this: it returns from
  // here while the standard answer is still held and then looks at the loading layout.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/bookRoomView\?data=/);
}

/**
 * Adds guests to room `n` by ticking them on the traveller list. It returns once the form is back
 * in front, so the caller can check the room straight away. Names match exactly, so one name
 * contained in another cannot pick the wrong row.
 */
async function addFromTravellerList(page: Page, n: number, names: string[]) {
  await room(page, n).getByRole('button', { name: '添加入住人' }).click();
  await sheet(page).getByRole('button', { name: '出行人列表' }).click();
  const list = top(page);
  await expect(list.getByText('入住人管理')).toBeVisible();
  for (const name of names) await list.getByRole('checkbox', { name, exact: true }).click();
  await list.getByRole('button', { name: '确认选择' }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * Adds one person to room `n` by walking down from the department to the person. `top(page)` is
 * evaluated anew for each step, so every tap goes to the page in front at that moment. `hasText`
 * matches part of a row, so the names passed in must be distinctive.
 */
async function addFromAddressBook(page: Page, n: number, department: string, name: string) {
  await room(page, n).getByRole('button', { name: '添加入住人' }).click();
  await sheet(page).getByRole('button', { name: '企业通讯录' }).click();
  await top(page).locator('.eab-row', { hasText: department }).click();
  await top(page).locator('.eab-row', { hasText: name }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(form(page)).toBeVisible();
}

async function chooseArrival(page: Page, time: string) {
  await form(page).getByTestId('arrival-row').click();
  // `exact` is needed because names otherwise match by substring: "02:00" would also find
  // "次日02:00".
  await page.getByTestId('arrival-sheet').getByRole('button', { name: time, exact: true }).click();
  await expect(form(page).getByTestId('arrival-row')).toContainText(time);
}

test('from the home: the list and the form tell one standard, the summary names the room and then its breakfast, and the user is chosen on the guest list', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  await page.locator('.booking-hotel-tab').getByText('查询酒店').click();
  const STANDARD_TEXT = '您当前城市酒店最高住宿标准为¥450/晚, 限四星/高档及以下';
  await expect(top(page).locator('.hotel-list-tip')).toContainText(STANDARD_TEXT);
  // This journey takes whichever hotel the list shows first, so no fixture plan is known
  // beforehand; the expected room name and breakfast are read from the route further down.
  await top(page).getByTestId('hotel-cell').first().click();
  const cell = top(page).getByTestId('hotel-room-cell').first();
  await cell.getByTestId('hotel-plan-row').nth(0).getByText('预订').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/bookRoomView\?data=/);
  await expect(standardLine(page)).toContainText(STANDARD_TEXT);

  // Takes the route on top, "/bookRoomView?data=…", keeps what follows the "?", and decodes the
  // first `data` value. That is the argument the detail page handed to the form, so the header is
  // compared with what was really passed on.
  const booked = decodeRouteData(parseQuery((await stack(page)).at(-1)!.split('?')[1]!).get('data')![0]!) as {
    room: { roomName: string };
    price: { breakfastNum: number };
  };
  // The breakfast count is the index: 0 gives "不含早", 1 gives "含单早" and 2 gives "含双早".
  const breakfast = ['不含早', '含单早', '含双早'][booked.price.breakfastNum]!;
  const header = form(page).getByTestId('booking-header');
  await expect(header.locator('.hotel-booking-plan-name')).toHaveText(booked.room.roomName);
  await expect(header.getByTestId('booking-tags').getByText(breakfast, { exact: true })).toHaveCount(1);
  // Looks for any breakfast wording in the whole header, so the test fails if the breakfast is
  // also repeated in the room name or elsewhere.
  await expect(header.getByText(/含早|不含早|含单早|含双早/)).toHaveCount(1);

  // The user is in room 1: his own record on the traveller list shows chosen, and is refused by name.
  await room(page, 1).getByRole('button', { name: '添加入住人' }).click();
  await sheet(page).getByRole('button', { name: '出行人列表' }).click();
  const self = top(page).getByRole('checkbox', { name: '张明', exact: true });
  await expect(self).toHaveAttribute('aria-checked', 'true');
  await self.click();
  await expect(toast(page)).toHaveText('张明已在订单中');
  await expect(self).toHaveAttribute('aria-checked', 'true');
  await top(page).getByRole('checkbox', { name: '陈晓雯', exact: true }).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  // An array in `toHaveText` checks the number and the order too: the new guest comes after the
  // user, and the refused tap has not added him twice.
  await expect(room(page, 1).getByTestId('occupant')).toHaveText(['张明', '陈晓雯']);
});

test('self-only user: the loading layout, his own room under enterprise payment, the guests standard and the outside person', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(3)];
  const hotel = hotelWith(false, begin, 2);
  // The standard answer waits until the loading layout has been seen.
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` already holds the real resolver by the next
  // line; the empty function is only its starting value. Once resolved, the promise lets later
  // requests through without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be registered before `openBooking`, which triggers the request. Only the query with
  // `businessCode=HOTEL` waits; other queries to the same path go on directly.
  await page.route(`**/${STANDARD}**`, async (route) => {
    if (route.request().url().includes('businessCode=HOTEL')) await held;
    await route.continue();
  });
  await openBooking(page, hotel, begin, end, SELF_ONLY_PHONE);
  const loading = form(page).getByTestId('booking-loading');
  await expect(loading.getByTestId('booking-nights')).toHaveText('2晚');
  await expect(loading).toContainText('支付与开票');
  // All checks of the loading layout must stand before `release()`, since the layout may be gone
  // as soon as the answer arrives.
  await expect(form(page).getByTestId('booking-bar')).toHaveCount(0);
  release();

  // His own room: no remove, the contact filled in, the room count fixed, only the address book.
  const own = room(page, 1).getByTestId('occupant');
  await expect(own).toHaveText('冯启航');
  await expect(own.getByRole('button')).toHaveCount(0);
  await expect(form(page).getByLabel('订单联系人')).toHaveValue('冯启航');
  await expect(form(page).getByLabel('联系人手机号')).toHaveValue(SELF_ONLY_PHONE);
  await form(page).getByTestId('room-count-row').click();
  await expect(toast(page)).toHaveText('不可以代订');
  await expect(form(page).getByTestId('room-count')).toHaveText('1间');
  await room(page, 1).getByRole('button', { name: '添加入住人' }).click();
  await expect(sheet(page).getByRole('button', { name: '企业通讯录' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '出行人列表' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Each change of the guests asks once; only changed limits are told and turn the line over.
  const asked = record(page, STAY);
  await expect(standardLine(page)).toHaveAttribute('data-side', 'Front');
  await expect(standardLine(page)).toContainText('¥450/晚');
  await addFromAddressBook(page, 1, '财务部', '李娜');
  await expect.poll(() => asked.length).toBe(1);
  // The query carries the phones of everyone in the room, the user's first, together with the
  // hotel's city. The guest's number is matched only by its "0571-" prefix.
  expect(asked[0]).toEqual({ cityCode: hotel.city.id, phones: [SELF_ONLY_PHONE, expect.stringMatching(/^0571-/)] });
  await expect(toast(page)).toHaveText('差标已变');
  await expect(standardLine(page)).toHaveAttribute('data-side', 'Rear');
  await expect(standardLine(page)).toContainText('¥350/晚');
  await room(page, 1).getByRole('button', { name: '移除李娜' }).click();
  await expect.poll(() => asked.length).toBe(2);
  await expect(standardLine(page)).toHaveAttribute('data-side', 'Front');
  await expect(standardLine(page)).toContainText('¥450/晚');
  // The wait is created before the action, because an answer arriving earlier would be missed.
  // Here the response is the one thing to wait for: the limits stay at ¥450, so nothing on screen
  // shows that the query has finished.
  const answered = page.waitForResponse((r) => r.url().includes(STAY));
  await addFromAddressBook(page, 1, '财务部', '曹国华');
  await answered;
  expect(asked).toHaveLength(3);
  await expect(standardLine(page)).toHaveAttribute('data-side', 'Front');
  // Checking the side alone is not enough, as a turn could have just begun; no line may be in the
  // middle of flipping either.
  await expect(form(page).locator('.hotel-booking-flip[data-flipping="true"]')).toHaveCount(0);
  await room(page, 1).getByRole('button', { name: '移除曹国华' }).click();
  await expect.poll(() => asked.length).toBe(4);

  // An outside person added under personal payment cannot share his room under enterprise payment.
  await form(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  await addFromTravellerList(page, 1, ['邵清禾']);
  await expect(room(page, 1).getByTestId('occupant')).toHaveText(['冯启航', '邵清禾']);
  await form(page)
    .getByRole('button', { name: /企业支付/ })
    .click();
  // A missing arrival time would stop "下一步" with its own message, so it is chosen first to let the
  // tap reach the check on sharing a room.
  await chooseArrival(page, '18:00');
  await form(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('邵清禾非本企业人员不可与其合住');
  expect((await stack(page)).at(-1)).toMatch(/^\/bookRoomView/);
  // Still four: adding the outside person under personal payment and switching back to enterprise
  // payment have sent no further query.
  expect(asked).toHaveLength(4);
});

test('demo user, personal payment: three rooms, guests from both sources, one removed, the checks in order, the sheets and the next page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(2), daysFromToday(4)];
  const hotel = hotelWith(false, begin, 2);
  const plan = firstPlan(hotel, begin, 2);
  // One room for the whole stay, summed over its nights. With nights of 30000 and 36000 the sum is
  // 66000: the bar shows "¥660" for one room and "¥1980" for three.
  const stay = plan.priceAmountDTOS.reduce((sum, n) => sum + n.price, 0);
  // Starts before the form is opened, so the final check for an empty list also covers the loading
  // of the form.
  const asked = record(page, STAY);
  await openBooking(page, hotel, begin, end);
  await expect(room(page, 1).getByTestId('occupant')).toHaveText('张明');
  await expect(form(page).getByTestId('bar-total')).toHaveText(yuan(stay));
  await form(page)
    .getByRole('button', { name: /个人支付/ })
    .click();

  await form(page).getByTestId('room-count-row').click();
  await form(page).getByRole('button', { name: '3间', exact: true }).click();
  await expect(rooms(page)).toHaveCount(3);
  await expect(form(page).getByTestId('bar-total')).toHaveText(yuan(stay * 3));

  // The checks in order: an empty room, the arrival time (its sheet opens), the contact.
  await form(page).getByRole('button', { name: '下一步' }).click();
  // Rooms 2 and 3 are both empty here; the message names the lower one, so the rooms are checked
  // in order.
  await expect(toast(page)).toHaveText('房间2请添加一名入住人,或删除该房间');
  await addFromTravellerList(page, 2, ['陈晓雯', '许文博']);
  await addFromAddressBook(page, 3, '财务部', '李娜');
  await expect(room(page, 2).getByTestId('occupant')).toHaveText(['陈晓雯', '许文博']);
  await room(page, 2).getByRole('button', { name: '移除许文博' }).click();
  await expect(room(page, 2).getByTestId('occupant')).toHaveText(['陈晓雯']);
  // A guest already on the booking shows chosen in the list, and a tap on her is refused there.
  await room(page, 3).getByRole('button', { name: '添加入住人' }).click();
  await sheet(page).getByRole('button', { name: '出行人列表' }).click();
  await expect(top(page).getByText('入住人管理')).toBeVisible();
  const booked = top(page).getByRole('checkbox', { name: '陈晓雯', exact: true });
  await expect(booked).toBeChecked();
  await booked.click();
  await expect(toast(page)).toHaveText('陈晓雯已在订单中');
  await expect(booked).toBeChecked();
  // Leaving by "返回" rather than "确认选择" must leave room 3 as it was, which the check on its guests
  // confirms.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(form(page)).toBeVisible();
  await expect(room(page, 3).getByTestId('occupant')).toHaveText(['李娜']);

  await form(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择入住时间');
  const arrival = page.getByTestId('arrival-sheet');
  // The stay starts in two days, so no hour is hidden: "取消", "确定", ten hours of the arrival day
  // and six of the next day make 18.
  await expect(arrival.getByRole('button')).toHaveCount(18);
  await arrival.getByRole('button', { name: '次日02:00' }).click();
  await expect(form(page).getByTestId('arrival-row')).toContainText('次日02:00');
  await form(page).getByLabel('订单联系人').fill('');
  await form(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请输入联系人姓名');
  await form(page).getByLabel('订单联系人').fill('张明');
  // Ten digits, one short of a mobile number. The field is filled, so this reaches the format
  // check and not a check for an empty value.
  await form(page).getByLabel('联系人手机号').fill('1380000000');
  await form(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('联系人手机号格式不正确');
  // Restores a full number, because the later "下一步" has to pass every check to open the next page.
  await form(page).getByLabel('联系人手机号').fill('13800000000');

  // "明细": one row a night, the total of the three rooms; the rules sheet.
  await form(page).getByRole('button', { name: /明细/ }).click();
  // Friday and Saturday nights cost more, so the two rows differ on some days.
  const nights = page.getByTestId('price-sheet-night');
  await expect(nights).toHaveCount(2);
  for (const [n, night] of plan.priceAmountDTOS.entries()) {
    await expect(nights.nth(n)).toContainText(`3间 X ${yuan(night.price)}/每晚`);
  }
  await expect(page.getByTestId('price-sheet-total')).toHaveText(yuan(stay * 3));
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('price-sheet-total')).toHaveCount(0);
  await form(page).getByTestId('booking-rules-text').click();
  await expect(page.getByTestId('booking-rules-sheet')).toContainText(plan.refundDesc);
  await page.getByTestId('booking-rules-sheet').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('booking-rules-sheet')).toHaveCount(0);

  // With the right to book for others the guests' standard is never asked for.
  expect(asked).toEqual([]);
  // "下一步" opens one cost-and-invoice page (pushed without a route name), however often it is tapped.
  await form(page).getByRole('button', { name: '下一步' }).dblclick();
  await expect(top(page).getByText('填写费用管理信息')).toBeVisible();
  // A page pushed without a route name appears as null in the stack, so counting the nulls
  // afterwards shows whether the double tap opened it twice.
  await expect.poll(async () => (await stack(page)).at(-1)).toBeNull();
  expect((await stack(page)).filter((n) => n === null)).toHaveLength(1);
  // Going back must find the same form with its guests still in place, not a newly loaded one.
  await page.goBack();
  await expect(room(page, 3).getByTestId('occupant')).toHaveText(['李娜']);
});

test('a second tap where "预订" was reaches nothing of the form coming in: the user stays in room 1', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  await logIn(page);
  await open(
    page,
    routeName('/hotelDetail', {
      data: encodeRouteData({
        id: String(hotelWith(false, begin, 1).hotelId),
        beginDate: isoDay(begin),
        endDate: isoDay(end),
      }),
    }),
  );
  const plans = top(page).getByTestId('hotel-room-cell').first().getByTestId('hotel-plan-row');
  // The third plan breaks the booking rules, so its "预订" opens a notice and not the form. The
  // notice is closed before the first plan is tapped, as it would otherwise lie over the page.
  await plans.nth(2).getByText('预订').click();
  await expect(page.getByText('不符合预订规则')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();

  // The form comes in slowly, so that the second tap surely falls while it moves: on the user's
  // remove button, which the finger finds where "预订" was.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At 0.05 an animation takes twenty times as long: 300 ms become 6 s, which leaves time to
  // measure the button and tap it on the way in.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await plans.nth(0).getByText('预订').tap();
  const remove = form(page).getByRole('button', { name: '移除张明' });
  // Waits until the button, taken as 44 wide, lies fully left of the screen edge at 375. While it
  // has no box, x counts as 375 and the sum is 419, so polling goes on; at x = 330 the sum is 374
  // and the wait ends.
  await expect.poll(async () => ((await remove.boundingBox())?.x ?? 375) + 44).toBeLessThan(375);
  const box = (await remove.boundingBox())!;
  // A raw tap at coordinates is essential. `remove.tap()` would wait for the button to stop
  // moving, and the tap would then land after the transition instead of during it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  // The guest is checked only after the motion has ended, so a late reaction to the early tap
  // would be noticed.
  await untilStill(page);
  await expect(room(page, 1).getByTestId('occupant')).toHaveText('张明');
  // Once in, the form takes its taps: the same button takes the user out.
  await remove.tap();
  await expect(room(page, 1).getByTestId('occupant')).toHaveCount(0);
});

test('a stay from today hides the hours gone; after 20:00 a negotiated plan asks before going on', async ({ page }) => {
  test.setTimeout(90_000);
  const today = daysFromToday(0);
  // Sets the clock of the page, not of the test process or the server, and does so before the form
  // opens so that its scripts see 20:30 from the start. The date is built from today's local
  // parts, so it matches the stay's first day.
  await page.clock.install({ time: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 20, 30) });
  // `true` asks for a hotel whose first plan is of vendor 0, the kind the night notice is for.
  const hotel = hotelWith(true, today, 1);
  await openBooking(page, hotel, today, daysFromToday(1));
  await form(page).getByTestId('arrival-row').click();
  const cells = page.getByTestId('arrival-sheet').getByRole('button');
  // "取消", "确定", 21:00 to 23:00 and the six next-day hours.
  await expect(cells).toHaveCount(11);
  // Index 2 is the first hour, after the two buttons of the sheet. At 20:30 the hours up to 20:00
  // are gone, so 21:00 leads.
  await expect(cells.nth(2)).toHaveText('21:00');
  await page.getByTestId('arrival-sheet').getByRole('button', { name: '23:00' }).click();
  // The sheet must be gone before the notice is answered: it has its own "取消" and "确定", and the
  // page-wide lookups below would match those as well.
  await expect(page.getByTestId('arrival-sheet')).toHaveCount(0);

  await form(page).getByRole('button', { name: '下一步' }).click();
  const notice = page.getByText('夜间订单房间确认将在第二天10:00前完成，是否继续预订？');
  await expect(notice).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Cancelling keeps the form on top; the same tap on "下一步" then asks again, so the first answer
  // is not remembered.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(notice).toHaveCount(0);
  expect((await stack(page)).at(-1)).toMatch(/^\/bookRoomView/);
  await form(page).getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(top(page).getByText('填写费用管理信息')).toBeVisible();
  expect((await stack(page)).at(-1)).toBeNull();
});

test('a user whose enterprise pays no hotels gets personal payment only', async ({ page }) => {
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  await openBooking(page, hotelWith(false, begin, 1), begin, end, PERSONAL_ONLY_PHONE);
  await expect(room(page, 1).getByTestId('occupant')).toHaveText('卢雨桐');
  await expect(form(page).getByRole('button', { name: /个人支付/ })).toHaveAttribute('aria-pressed', 'true');
  // The enterprise choice is still shown under another label and can be tapped, but it answers
  // with an explanation.
  await form(page)
    .getByRole('button', { name: /暂未开通企业支付/ })
    .click();
  await expect(page.getByText('您当前的账号暂未开通企业支付功能，请联系您的企业管理员开通后再试')).toBeVisible();
});

test('failures: the standard and the credential offer a retry, the pay modes fall back to enterprise payment, the guests standard keeps the old limits', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const [begin, end] = [daysFromToday(1), daysFromToday(2)];
  const hotel = hotelWith(false, begin, 1);
  // Armed before the form is opened so that its first load fails. The fault is used up by that
  // failure, so "重试" gets the real standard.
  await arm(request, STANDARD, 'code', { code: 1006, msg: '差标服务繁忙' });
  await openBooking(page, hotel, begin, end, SELF_ONLY_PHONE);
  await expect(toast(page)).toHaveText('差标服务繁忙');
  await form(page).getByRole('button', { name: '重试' }).click();
  await expect(room(page, 1).getByTestId('occupant')).toHaveText('冯启航');
  // Back to the hotel detail, so that the next "预订" loads the form afresh and meets the two faults
  // armed below.
  await page.goBack();

  await arm(request, CREDENTIALS, 'http500');
  // Unlike the credential failure, this one does not block the form: after the retry the guests
  // appear, and the pay mode takes its fallback.
  await arm(request, PAY_TYPES, 'code', { code: 500, msg: '支付方式查询失败' });
  await top(page).getByTestId('hotel-room-cell').first().getByTestId('hotel-plan-row').nth(0).getByText('预订').click();
  await expect(form(page).getByRole('button', { name: '重试' })).toBeVisible();
  await form(page).getByRole('button', { name: '重试' }).click();
  await expect(room(page, 1).getByTestId('occupant')).toHaveText('冯启航');
  // The pay modes could not be read: enterprise payment stays offered and chosen.
  await expect(form(page).getByRole('button', { name: /企业支付/ })).toHaveAttribute('aria-pressed', 'true');

  await arm(request, STAY, 'http500');
  const answered = page.waitForResponse((r) => r.url().includes(STAY));
  await addFromAddressBook(page, 1, '财务部', '李娜');
  // The limits checked next are the same as before the request, so without this wait the checks
  // could pass before the failed answer had arrived.
  await answered;
  await expect(standardLine(page)).toContainText('¥450/晚');
  await expect(standardLine(page)).toHaveAttribute('data-side', 'Front');
  // A failed answer changes nothing and tells nothing (a toast may be on screen or not).
  await expect(toast(page).filter({ hasText: '差标已变' })).toHaveCount(0);
});

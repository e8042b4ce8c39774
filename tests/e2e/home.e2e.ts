/*
 * These browser journeys start from the home and check it, its scene editor and the flight, train
 * and hotel forms against the sandbox server. Each one logs in, starts the app, then compares what
 * a page shows with what it sends. A form's result is read from the route it pushed: the page
 * stack gives the name, and the bytes behind "?data=" are decoded back to JSON. Where a reply
 * matters, its wait is registered before the action that triggers it, because a response that
 * arrived earlier would not be seen.
 */
import type { Page, Request } from '@playwright/test';
import { demoPayScenes } from '../../sandbox/fixtures/home';
import { expect, test } from './test';
import { calendarDay, daysFromToday, isoDay } from './days';
import { armFault } from './faults';
import { homeQuickEntry, logIn, stack, startApp } from './session';

/** The demo user logged in, with the app started again on its home. */
async function openHome(page: Page) {
  await logIn(page);
  await startApp(page);
  // The selected tab proves the home is drawn, so callers can look for its parts at once.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
}

/** The last route on the stack whose name starts with `prefix`. */
const lastOpened = async (page: Page, prefix: string) =>
  (await stack(page)).findLast((name) => name?.startsWith(prefix) === true) ?? null;

/** The JSON argument of a route, decoded as the result pages decode it. */
function routeArgument(route: string): unknown {
  // The route must hold "?data=": without it indexOf gives -1 and the slice would start at index
  // 5, in the middle of the name.
  const data = route.slice(route.indexOf('?data=') + '?data='.length);
  // The argument is a JSON array of UTF-8 bytes, not text. For example "/filterAir?data=[123,125]"
  // leaves "[123,125]", which decodes to "{}" and parses to an empty object. Going through bytes
  // keeps the Chinese city names intact.
  return JSON.parse(new TextDecoder().decode(new Uint8Array(JSON.parse(data) as number[])));
}

// The journeys save scene orders on the server and expect the starting order when they begin, so
// the sandbox is reset before each of them.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** The scenes' names in the "orders" of a save, in its order; the ids are 64-bit, so read from the text. */
function orderedNames(save: Request): string[] {
  // The pattern takes ids with or without quotes and keeps the order of the body. JSON.parse would
  // round numbers above 2^53, so the digits go straight to BigInt. A request with no body gives an
  // empty list.
  const ids = [...(save.postData() ?? '').matchAll(/"orderId":"?(\d+)/g)].map((m) => BigInt(m[1]!));
  // An id that matches no demo scene stays in the list as its digits, so the comparison fails on
  // it instead of passing over it.
  return ids.map((id) => demoPayScenes.find((s) => s.orderId === id)?.bizName ?? String(id));
}

/** The home's "管理" opens the scene editor; once it stands still, its rows. */
async function openSceneEditor(page: Page) {
  await page.getByRole('button', { name: '管理', exact: true }).click();
  await expect(page.getByRole('banner').last()).toHaveText('编辑场景');
  // A locator is looked up anew at each use, so the rows returned here can be checked both before
  // and after a drag.
  const rows = page.getByTestId('reorder-row');
  // The editor slides in: wait until the first row stands still.
  await rows.first().hover({ position: { x: 40, y: 10 } });
  return rows;
}

test('the scene editor saves a new order that a reopened editor shows', async ({ page }) => {
  await openHome(page);
  const rows = await openSceneEditor(page);
  await expect(rows).toHaveText(['客户礼品', '培训费用', '市内交通']);

  const saved = page.waitForResponse((r) => r.url().endsWith('adapter/pay-offline/order/event'));
  // The box is measured once the editor stands still; the whole drag is computed from it, so a box
  // taken during the slide would send the pointer to the wrong place.
  const first = (await rows.nth(0).boundingBox())!;
  await page.mouse.move(first.x + 40, first.y + first.height / 2);
  await page.mouse.down();
  // A long press lifts the row.
  await expect(rows.nth(0)).toHaveClass(/\bpay-scene-lifted\b/);
  // Ten moves of a tenth of the row's height add up to one row: with a height of 60 the pointer
  // goes from 30 to 90 below the row's top. The first scene therefore trades places with the
  // second.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(first.x + 40, first.y + first.height / 2 + step * first.height * 0.1);
  await page.mouse.up();
  const answer = await saved;
  expect((await answer.json()).code).toBe(0);
  // The reply's own request is read, so the order checked is the one the server just accepted.
  expect(orderedNames(answer.request())).toEqual(['培训费用', '客户礼品', '市内交通']);
  await expect(rows).toHaveText(['培训费用', '客户礼品', '市内交通']);

  // A restart reads the order back from the server.
  await startApp(page);
  await expect(await openSceneEditor(page)).toHaveText(['培训费用', '客户礼品', '市内交通']);
});

test("scenes of the wrong kind are the editor's failure with a retry, which lists them", async ({ page, request }) => {
  await openHome(page);
  // The home's scenes must be in before the fault is armed: it strikes once, and a late request of
  // the home to the same path could use it up before the editor asks.
  await expect(page.getByTestId('custom-scene')).toHaveCount(4);
  await armFault(request, {
    path: 'adapter/pay-offline/query/event',
    times: 1,
    fault: 'field',
    field: 'sysBiz',
    value: 'x',
  });
  await page.getByRole('button', { name: '管理', exact: true }).click();
  await expect(page.getByRole('banner').last()).toHaveText('编辑场景');
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('reorder-row')).toHaveCount(0);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('reorder-row')).toHaveText(['客户礼品', '培训费用', '市内交通']);
});

test('the home shows the banners, the scenes and the card, and the order made in the editor', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the card checks needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await expect(page.getByTestId('home-banners').locator('img')).toHaveCount(2);
  await expect(page.getByTestId('pay-way-card')).toHaveCount(3);
  await expect(page.getByTestId('pay-way-card').first()).toContainText('¥12500.5');
  const custom = page.getByTestId('custom-scene');
  await expect(custom.locator('b')).toHaveText(['客户礼品', '培训费用', '市内交通', '团建活动']);
  await expect(custom.nth(1)).toContainText('申请额度');

  const balance = page.getByTestId('card-balance');
  await expect(balance).toContainText('¥12880.5');
  await balance.click();
  // One star image stands for each character of the balance, the currency sign and the point
  // included: "¥12880.5" has 8.
  await expect(balance.getByTestId('balance-stars').locator('img')).toHaveCount('¥12880.5'.length);
  await balance.click();
  await expect(balance).toContainText('¥12880.5');
  await expect(page.getByTestId('card-tail')).toHaveText('0123');
  await page.getByText('查看卡号').click();
  await expect(page.getByText('6217 9212 3456 7890 123')).toBeVisible();
  await page.getByText('复制卡号').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The number is shown in groups of four, but it is copied without the spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6217921234567890123');

  // The editor moves only the scenes of sourceType 1: "团建活动" (sourceType 2) stays on the home alone.
  await page.getByRole('button', { name: '管理', exact: true }).click();
  const rows = page.getByTestId('reorder-row');
  await expect(rows).toHaveText(['客户礼品', '培训费用', '市内交通']);
  // The editor slides in: the press waits until the row stands still and takes the pointer there.
  const { height } = (await rows.nth(2).boundingBox())!;
  await rows.nth(2).hover({ position: { x: 40, y: height / 2 } });
  // The box is taken again after the hover, since the first one may date from the slide; only its
  // height was used.
  const last = (await rows.nth(2).boundingBox())!;
  await page.mouse.down();
  await expect(rows.nth(2)).toHaveClass(/\bpay-scene-lifted\b/);
  // Twenty moves of a tenth of a row go up two rows, so the third scene lands first and the other
  // two keep their order.
  for (let step = 1; step <= 20; step++)
    await page.mouse.move(last.x + 40, last.y + last.height / 2 - step * last.height * 0.1);
  // Releasing the pointer sends the save, so the wait has to be in place while the row is still
  // held.
  const saved = page.waitForResponse((r) => r.url().endsWith('adapter/pay-offline/order/event'));
  await page.mouse.up();
  const answer = await saved;
  expect((await answer.json()).code).toBe(0);
  expect(orderedNames(answer.request())).toEqual(['市内交通', '客户礼品', '培训费用']);
  await expect(rows).toHaveText(['市内交通', '客户礼品', '培训费用']);
  // The home reloads at once; a restart reads the same order from the server.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(custom.locator('b')).toHaveText(['市内交通', '客户礼品', '培训费用', '团建活动']);
  await startApp(page);
  await expect(page.getByTestId('custom-scene').locator('b')).toHaveText([
    '市内交通',
    '客户礼品',
    '培训费用',
    '团建活动',
  ]);
});

test('the flight and train forms open their result lists with what the forms show', async ({ page }) => {
  await openHome(page);
  await homeQuickEntry(page, '机票').click();
  await expect(page.getByRole('banner').last()).toHaveText('出行预订');
  await expect(page.getByRole('tab', { name: '国内机票', selected: true })).toBeVisible();
  const flight = page.locator('.transport-form-flight');
  await expect(flight.getByTestId('city-from')).toHaveText('杭州');
  await expect(flight.getByTestId('city-to')).toHaveText('北京');

  await flight.getByLabel('交换城市').click();
  await flight.getByTestId('flight-date').click();
  // The same date object picks the day in the calendar and builds the expected route.
  const tomorrow = daysFromToday(1);
  const calendar = page.locator('.adm-popup-body');
  await calendarDay(calendar, tomorrow).click();
  await calendar.getByText('确认选择').click();
  await flight.getByText('查询机票').click();
  const flightRoute = (await lastOpened(page, '/filterAir'))!;
  const ymd = isoDay(tomorrow);
  // The swap turned 杭州-北京 round, and the codes must follow the names. The whole argument is
  // compared, so an extra member would fail too.
  expect(routeArgument(flightRoute)).toEqual({
    date: `${ymd} 00:00:00.000`,
    from: '北京',
    to: '杭州',
    fromCode: '110100',
    toCode: '330100',
  });
  await expect(page.getByRole('banner').last()).toHaveText('北京-杭州');
  // The route's travel notices come first.
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByRole('tab', { name: '火车票', exact: true }).click();
  const presale = page.waitForResponse((r) => r.url().includes('adapter/app/train/train/presales/period'));
  await page.locator('.transport-form-train').getByTestId('train-date').click();
  expect((await (await presale).json()).data).toBe(15);
  await page.locator('.adm-popup-body').getByText('确认选择').click();
  await page.getByText('查询火车票').click();
  const trainRoute = (await lastOpened(page, '/filterTrain'))!;
  // The train form still goes from 杭州 to 北京: the swap made on the flight form does not reach it.
  expect(routeArgument(trainRoute)).toMatchObject({ from: '杭州', to: '北京', type: 0 });
});

test('the hotel form shows the brands and sends its stay', async ({ page }) => {
  await openHome(page);
  await homeQuickEntry(page, '酒店').click();
  await expect(page.getByRole('tab', { name: '酒店预订', selected: true })).toBeVisible();
  // Playwright counts an element of opacity 0 as visible, so the opacity itself is checked.
  await expect(page.getByTestId('hotel-brands')).toHaveCSS('opacity', '1');
  await expect(page.getByText('栖云酒店')).toBeVisible();
  await expect(page.getByText('企业8.0折起')).toBeVisible();
  await expect(page.getByText('今日入住')).toBeVisible();
  await expect(page.getByText('共1晚')).toBeVisible();
  await page.getByText('查询酒店').click();
  const hotel = routeArgument((await lastOpened(page, '/filterHotel'))!) as Record<string, unknown>;
  // With the price left alone the upper end goes out as 1550, above the 1500 at which the sheet's
  // scale reads "¥1500+".
  expect(hotel).toMatchObject({
    city: '杭州-西湖区',
    areaId: '330100',
    name: '',
    lowPrice: 0,
    heighPrice: 1550,
  });
  // No poi is sent: the hotel list reads a missing and a null member alike.
  expect(hotel.poiId ?? null).toBeNull();
  expect(String(hotel.beginDate)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('今日入住')).toBeVisible();
});

test('the hotel form takes a price range from its sheet', async ({ page }) => {
  await openHome(page);
  await homeQuickEntry(page, '酒店').click();
  const form = page.locator('.booking-hotel-tab');
  await form.getByTestId('hotel-price').click();
  const sheet = page.locator('.price-star-sheet');
  await expect(sheet.getByTestId('price-star-range')).toHaveText('¥0-¥1500+');
  // A tap on the track moves the nearer handle there: the upper one, to about 70 %.
  const thumbs = sheet.locator('.adm-slider-thumb-container');
  // The sheet slides in: wait until the handles stand still.
  await thumbs.first().hover();
  const track = (await sheet.locator('.adm-slider-track').boundingBox())!;
  // The handles start at the two ends, so a tap at 70 % is nearer to the upper one and the lower
  // price stays 0.
  await page.mouse.click(track.x + track.width * 0.7, track.y + track.height / 2);
  const range = (await sheet.getByTestId('price-star-range').textContent()) ?? '';
  // An unmoved handle reads "¥0-¥1500+", which the pattern refuses because of the plus; the result
  // is then NaN and the check below fails.
  const high = Number(/^¥0-¥(\d+)$/.exec(range)?.[1]);
  expect({ range, stop: high % 50 === 0 && high > 0 && high < 1500 }).toMatchObject({ stop: true });
  await sheet.getByText('三星/舒适').click();
  await sheet.getByText('确认选择').click();
  await expect(sheet).toBeHidden();
  // The form writes the range with a single currency sign, unlike the sheet: "¥0-¥1050" there
  // would be "¥0-1050" here.
  await expect(form.getByTestId('hotel-price')).toHaveText(`¥0-${high}`);

  await form.getByText('查询酒店').click();
  const hotel = routeArgument((await lastOpened(page, '/filterHotel'))!) as Record<string, unknown>;
  expect(hotel).toMatchObject({ areaId: '330100', lowPrice: 0, heighPrice: high });
});

test('a position of coordinates only leaves every form on the default city, and "当前位置" says it found none', async ({
  page,
  context,
}) => {
  // The browser gives coordinates and no address, from the start-up's fix on.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  await logIn(page);
  // The message is logged during the start-up, so the listener is registered before the app
  // starts.
  const fixed = page.waitForEvent('console', (m) => m.text().startsWith('currentLocation>>>'));
  await startApp(page);
  await fixed;
  const flightSearch = page.waitForResponse((r) => r.url().includes('adapter/app/flight/singleWaySearch'));
  await homeQuickEntry(page, '机票').click();
  const flight = page.locator('.transport-form-flight');
  await expect(flight.getByTestId('city-from')).toHaveText('杭州');
  await flight.getByText('查询机票').click();
  expect(routeArgument((await lastOpened(page, '/filterAir'))!)).toMatchObject({ from: '杭州', fromCode: '330100' });
  const answer = (await (await flightSearch).json()) as { code: number };
  expect(answer.code).toBe(0);
  await expect(page.getByRole('banner').last()).toHaveText('杭州-北京');
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByRole('tab', { name: '火车票', exact: true }).click();
  await expect(page.locator('.transport-form-train').getByTestId('city-from')).toHaveText('杭州');

  await page.getByRole('tab', { name: '酒店预订' }).click();
  const form = page.locator('.booking-hotel-tab');
  await expect(form.getByTestId('hotel-city')).toHaveText('杭州-西湖区');
  // The locating state comes and goes quickly: record that it was shown.
  await page.evaluate(() => {
    // The observer is attached before the tap and leaves a lasting mark on the body, which the
    // test can read as data-located even after the button is no longer busy.
    const here = document.querySelector('.booking-hotel-here')!;
    new MutationObserver(() => {
      if (here.getAttribute('aria-busy') === 'true') document.body.dataset.located = 'waited';
    }).observe(here, { attributes: true });
  });
  await form.getByRole('button', { name: '当前位置' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-located', 'waited');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('未获取到您到位置,请前往设置开启定位功能');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(form.getByTestId('hotel-city')).toHaveText('杭州-西湖区');

  const hotelSearch = page.waitForResponse((r) => r.url().includes('adapter/app/hotel/search/v2'));
  await form.getByText('查询酒店').click();
  // The coordinates sent belong to the default city; they are not the 31.2304 and 121.4737 that
  // the browser reported.
  expect(routeArgument((await lastOpened(page, '/filterHotel'))!)).toMatchObject({
    city: '杭州-西湖区',
    areaId: '330100',
    lat: '30.222719',
    lng: '120.121288',
  });
  expect(((await (await hotelSearch).json()) as { code: number }).code).toBe(0);
  await expect(page.getByText('全部酒店:')).toBeVisible();
});

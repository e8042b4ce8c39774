import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { decodeRouteData } from '../../src/core/navigation/routeEncoding';
import { hotelRoutes } from '../../src/core/navigation/routes/hotelRoutes';
import { homeQuickEntry, logIn, open, stack, startApp, topPage } from './session';
import { daysFromToday, isoDay } from './days';
import { armFault } from './faults';

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

const BRAND_LIST = 'adapter/app/koru/brand/get/list';
const SEARCH = 'adapter/app/hotel/search/v2';
const CANDIDATES = 'adapter/app/hotel/search-candidate/v2';
// The demo enterprise's own brand and a partner brand, as the sandbox lists them.
const OWN_BRAND = { id: 1386420917262360001n, name: '栖云酒店', type: 1 };
const PARTNER_ID = '1386420917262360002';

interface SentSearch {
  body: Record<string, unknown>;
  /** The body as sent: a 64-bit id keeps its digits only here. */
  text: string;
}

/** Every request to `path` from now on. */
function recordRequests(page: Page, path: string): SentSearch[] {
  const sent: SentSearch[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path))
      sent.push({ body: r.postDataJSON() as Record<string, unknown>, text: r.postData() ?? '' });
  });
  return sent;
}

async function arm(request: APIRequestContext, path: string, fault: string, times = 1): Promise<void> {
  await armFault(request, { path, fault, times });
}

/** The day `offset` days from today, as the search sends it. */
const day = (offset: number): string => isoDay(daysFromToday(offset));

const topRoute = async (page: Page) => (await stack(page)).at(-1) ?? '';

/** The JSON argument of the route on top. */
async function topArgument(page: Page): Promise<Record<string, unknown>> {
  const name = await topRoute(page);
  return decodeRouteData(name.slice(name.indexOf('?data=') + '?data='.length)) as Record<string, unknown>;
}

/** The brand list, opened as a user does: the hotel tab of the booking page, then "查看全部". */
async function openBrandList(page: Page) {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  await expect(page.getByTestId('hotel-brands').getByText('栖云酒店')).toBeVisible();
  await page
    .getByTestId('hotel-brands')
    .getByRole('button', { name: /查看全部/ })
    .click();
}

const brandCard = (list: Locator, name: string) => list.getByTestId('brand-card').filter({ hasText: name });
const backFromTop = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).first().click();

test('the brand list shows grey cards, then the brands; a photo and "全部酒店" open the same brand', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  await expect(page.getByTestId('hotel-brands').getByText('栖云酒店')).toBeVisible();
  // The list's own answer waits until its grey cards have been seen.
  await page.route(`**/${BRAND_LIST}`, async (route) => {
    await held;
    await route.continue();
  });
  await page
    .getByTestId('hotel-brands')
    .getByRole('button', { name: /查看全部/ })
    .click();
  const list = topPage(page);
  await expect(list.getByRole('banner')).toHaveText('渚选酒店品牌');
  await expect(list.getByTestId('brand-card-skeleton')).toHaveCount(15);
  release();

  await expect(list.getByTestId('brand-card')).toHaveCount(4);
  const own = brandCard(list, '栖云酒店');
  await expect(own.getByTestId('brand-mark')).toBeVisible();
  await expect(own).not.toContainText('折起');
  const partner = brandCard(list, '安途商旅');
  await expect(partner).toContainText('8.5折起');
  await expect(partner).toContainText('全国120家酒店');
  await expect(brandCard(list, '木沐酒店')).toContainText('8.0折起');
  const bare = brandCard(list, '远山酒店');
  await expect(bare.getByRole('button', { name: '酒店图片' })).toHaveCount(0);
  await expect(bare).not.toContainText('折起');
  await expect(list.getByText('更多渚选品牌即将上线')).toBeVisible();

  await partner.getByRole('button', { name: '酒店图片' }).first().click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/hotelBrandDetail\?data=/);
  const fromPhoto = await topRoute(page);
  await expect(topPage(page).locator('.brand-detail-title')).toHaveText('安途商旅');
  await backFromTop(page);
  await expect.poll(() => topRoute(page)).toBe('/hotelBrandList');
  await partner.getByRole('button', { name: /全部酒店/ }).click();
  await expect.poll(() => topRoute(page)).toBe(fromPhoto);
  expect(await topArgument(page)).toMatchObject({ name: '安途商旅', type: 2, hotelNum: 120, discount: 8.5 });
  expect(fromPhoto.length).toBeGreaterThan(0);
});

test('the own brand searches its city, offers no city change and marks each hotel with its logo', async ({ page }) => {
  const searches = recordRequests(page, SEARCH);
  const candidates = recordRequests(page, CANDIDATES);
  await openBrandList(page);
  await brandCard(topPage(page), '栖云酒店')
    .getByRole('button', { name: /全部酒店/ })
    .click();
  const brand = topPage(page);
  await expect(brand.getByTestId('hotel-brand-intro')).toContainText('品牌介绍');
  await expect(brand.getByTestId('hotel-cell').first()).toBeVisible();
  await expect(brand.locator('.hotel-brand-city')).toHaveText('杭州市');
  expect(searches[0]!.body).toMatchObject({
    areaId: '330108',
    currentAreaId: null,
    lat: null,
    lng: null,
    pageNo: 1,
    minPrice: 0,
    maxPrice: 1550,
    star: null,
    startDate: day(0),
    endDate: day(1),
  });
  expect(searches[0]!.text).toMatch(/"lng":null,"koruBrandId":1386420917262360001}$/);
  expect(candidates[0]!.text).toBe('{"areaId":"330108","koruBrandId":1386420917262360001}');
  const cells = brand.getByTestId('hotel-cell');
  await expect.poll(() => cells.count()).toBeGreaterThan(1);
  expect(await brand.getByTestId('brand-hotel-logo').count()).toBe(await cells.count());

  // The city stays: no arrow, and a tap opens nothing.
  await expect(brand.getByTestId('hotel-brand-city-arrow')).toHaveCount(0);
  const before = await stack(page);
  // The city is marked disabled; the finger taps it all the same. A search sent after the tap
  // has come back before the stack is read, so a page the tap opened would be on it.
  await brand.locator('.hotel-brand-city').click({ force: true });
  await brand.getByPlaceholder('名称').fill('栖云');
  await brand.getByPlaceholder('名称').press('Enter');
  await expect.poll(() => searches.at(-1)?.body.keyword).toBe('栖云');
  await expect(brand.getByTestId('hotel-cell').first()).toBeVisible();
  expect(await stack(page)).toEqual(before);
  expect(searches.at(-1)!.body).toMatchObject({ areaId: '330108', pageNo: 1 });
});

test('a partner brand searches the located city, takes each choice and a new city, and opens the map and a hotel', async ({
  page,
}) => {
  const searches = recordRequests(page, SEARCH);
  const cityIds = new Map<string, string>();
  page.on('response', async (r) => {
    if (!r.url().includes('adapter/app/hotel/city/query')) return;
    const answer = (await r.json()) as { data: { hotCities: { id: number; name: string }[] } };
    for (const c of answer.data.hotCities) cityIds.set(c.name, String(c.id));
  });
  await openBrandList(page);
  await brandCard(topPage(page), '木沐酒店')
    .getByRole('button', { name: /全部酒店/ })
    .click();
  const brand = topPage(page);
  await expect(brand.getByTestId('hotel-cell').first()).toBeVisible();
  // No position is given to the browser: the location service's fallback is where the user is.
  await expect(brand.locator('.hotel-brand-city')).toHaveText('杭州▾');
  expect(searches[0]!.body).toMatchObject({ areaId: '330100', currentAreaId: '330100', lat: '30.222719' });

  // A hotel opens its detail with the page's stay.
  await brand.getByTestId('hotel-cell').first().click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/hotelDetail\?data=/);
  const detail = await topArgument(page);
  expect(String(detail.beginDate).slice(0, 10)).toBe(day(0));
  expect(String(detail.endDate).slice(0, 10)).toBe(day(1));
  await backFromTop(page);

  // "地图" shows the hotels as markers.
  await brand.getByRole('button', { name: '地图' }).click();
  await expect.poll(() => topPage(page).locator('.map-marker').count()).toBeGreaterThan(0);
  await backFromTop(page);
  await expect.poll(() => topRoute(page)).toMatch(/^\/hotelBrandDetail/);

  // The name field searches on the keyboard's key.
  const field = brand.getByPlaceholder('名称');
  await field.fill('木沐');
  await field.press('Enter');
  await expect.poll(() => searches.at(-1)?.body.keyword).toBe('木沐');

  const bar = brand.locator('.hotel-brand-choices button');
  // Sort: a pick sends its key.
  await bar.nth(2).click();
  await page.locator('.hotel-filter-options').locator('button').nth(1).click();
  await expect.poll(() => searches.at(-1)?.body.orderBy ?? null).not.toBeNull();
  // Filter: the brand's only brand option, sent with its group's type code.
  await bar.nth(3).click();
  // A sheet closed earlier may linger in the document: the newest one is the last.
  const panel = () => page.locator('.hotel-filter-panel').last();
  await panel().locator('.hotel-filter-candidates button').first().click();
  await panel().getByText('确认选择').click();
  await expect
    .poll(() => searches.at(-1)?.body.searchCandidate)
    .toEqual([expect.objectContaining({ typeCode: 'BRAND' })]);
  // Position: a place is sent before the filter.
  await bar.nth(0).click();
  await expect(panel()).toContainText('行政区');
  await panel().locator('.hotel-filter-candidates button').nth(1).click();
  await panel().getByText('确认选择').click();
  await expect
    .poll(() => searches.at(-1)?.body.searchCandidate)
    .toEqual([expect.objectContaining({ typeCode: 'DISTRICT' }), expect.objectContaining({ typeCode: 'BRAND' })]);
  // Price and stars.
  await bar.nth(1).click();
  const sheet = page.locator('.price-star-sheet');
  await sheet.locator('.adm-slider-thumb-container').first().hover();
  await sheet.getByText('四星/高档').click();
  await sheet.getByText('确认选择').click();
  await expect.poll(() => searches.at(-1)?.body.star).toBe('4,');

  // A new city: its search sends no position, no filter and no keyword.
  await brand.locator('.hotel-brand-city').click();
  await expect.poll(() => topRoute(page)).toBe('/cityListPage?data=2');
  const cities = page.getByTestId('city-list');
  await cities.locator('.city-pill-section', { hasText: '热门城市' }).getByRole('button', { name: '上海' }).click();
  await expect(cities).toHaveCount(0);
  await expect.poll(() => searches.at(-1)?.body.areaId).toBe(cityIds.get('上海'));
  expect(searches.at(-1)!.body).toMatchObject({
    pageNo: 1,
    searchCandidate: [],
    keyword: '',
    typeCode: '',
    brandId: '',
    currentAreaId: '330100',
  });
  await expect(brand.locator('.hotel-brand-city')).toHaveText('上海▾');
  await expect(bar.nth(0)).toHaveText('位置距离▾');
  await expect(bar.nth(3)).toHaveText('筛选▾');
  await expect(field).toHaveValue('');

  expect(searches.length).toBeGreaterThan(6);
  for (const sent of searches) expect(sent.text).toContain(`"koruBrandId":${PARTNER_ID}}`);
});

test('a failed brand list offers a retry, which loads', async ({ page, request }) => {
  await logIn(page);
  await startApp(page);
  await arm(request, BRAND_LIST, 'http500');
  await open(page, hotelRoutes.hotelBrandList.link());
  const list = topPage(page);
  await list.getByRole('alert').getByRole('button', { name: '重试' }).click();
  await expect(list.getByTestId('brand-card')).toHaveCount(4);
});

test("a failed first page of a brand's hotels offers a retry; a failed next page keeps the rows", async ({
  page,
  request,
}) => {
  await logIn(page);
  await startApp(page);
  await arm(request, SEARCH, 'http500');
  await open(page, hotelRoutes.hotelBrandDetail.link({ brand: OWN_BRAND }));
  const brand = topPage(page);
  await brand.getByRole('alert').getByRole('button', { name: '重试' }).click();
  const cells = brand.getByTestId('hotel-cell');
  await expect(cells.first()).toBeVisible();

  await arm(request, SEARCH, 'http500');
  const scroll = brand.getByTestId('brand-hotel-scroll');
  await expect
    .poll(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return brand.getByText('加载失败，点击重试').count();
    })
    .toBe(1);
  await expect(cells.first()).toBeVisible();
  // The retry loads the page that failed.
  await brand.getByText('加载失败，点击重试').click();
  await expect(brand.getByText('没有更多了')).toBeVisible();
});

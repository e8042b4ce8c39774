import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, startApp } from './session';
import { daysFromToday, isoDay } from './days';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// A tap that closes an overlay does nothing else: these journeys tap by touch beside an overlay, on
// something of the page that lies under it, and check that only the overlay reacted.

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** The centre of what `locator` shows, as a finger taps it. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapAt(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(x, y);
}

test('a tap beside the home quick menu closes it and opens nothing beneath', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  const card = page.getByTestId('home-card');
  await expect(card).toBeVisible();
  const menu = page.getByTestId('home-quick-menu');
  const onCard = await centreOf(card.getByText('可用余额(元)'));

  await page.getByRole('button', { name: '更多' }).tap();
  await expect(menu).toBeVisible();
  await tapAt(page, onCard);
  await expect(menu).toHaveCount(0);
  expect(await stack(page)).toEqual(['/']);

  // On the plus button beneath the layer: the tap closes the menu and does not open it again.
  await page.getByRole('button', { name: '更多' }).tap();
  await expect(menu).toBeVisible();
  await tapAt(page, await centreOf(page.getByRole('button', { name: '更多' })));
  await expect(menu).toHaveCount(0);
  expect(await stack(page)).toEqual(['/']);

  // The same place, without the menu, is the card's: it opens the card's page.
  await tapAt(page, onCard);
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankInfoView']);
});

test('a tap beside the pay-method sheet keeps it open and reaches nothing of the page', async ({ page }) => {
  await logIn(page);
  const personalPay = routeName('/personalPayView', {
    data: encodeRouteData({ orderId: storeHotelNo('00001'), type: 0, bizId: 10086001, price: 68800 }),
  });
  await open(page, personalPay);
  const points = page.getByRole('checkbox', { name: '使用积分' });
  await expect(points).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '去支付' }).tap();
  const sheet = page.locator('.pay-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // Where the row and the back arrow lie under the open sheet (the page may have moved since it showed).
  const onPoints = await centreOf(points);
  const onBack = await centreOf(page.getByRole('button', { name: '返回' }).last());

  // Not dismissible by a tap beside it, and neither the page's back arrow nor its points row reacts.
  for (const place of [onBack, onPoints]) {
    await tapAt(page, place);
    await expect(sheet).toBeVisible();
    expect(await stack(page)).toEqual(['/', personalPay]);
  }
  await expect(points).toHaveAttribute('aria-checked', 'true');

  // The back action closes it without a result; the points row is the user's again.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  expect(await stack(page)).toEqual(['/', personalPay]);
  // A tap once nothing lies over the row any more.
  await points.tap();
  await expect(points).toHaveAttribute('aria-checked', 'false');
});

test('a tap beside the flight filter sheet closes it, and neither searches a day nor leaves the list', async ({
  page,
}) => {
  await logIn(page);
  const day = isoDay(daysFromToday(1));
  const list = routeName('/filterAir', {
    data: encodeRouteData({
      date: `${day} 00:00:00.000`,
      from: '上海',
      to: '北京',
      fromCode: '310100',
      toCode: '110100',
    }),
  });
  await open(page, list);
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByTestId('flight-cell').first()).toBeVisible();
  const searches: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('adapter/app/flight/singleWaySearch')) searches.push(r);
  });
  const strip = page.getByTestId('flight-strip');
  const laterDay = strip.locator('.flight-list-strip-day').nth(3);
  const [, month, date] = /^(\d+)-(\d+)/.exec((await laterDay.textContent()) ?? '')!;
  const onLaterDay = await centreOf(laterDay);
  const onBack = await centreOf(page.getByRole('button', { name: '返回' }).last());
  const filterSheet = page.locator('.flight-filter-sheet');
  const openSheet = async () => {
    await page.getByTestId('flight-filter-bar').getByRole('button', { name: '筛选' }).tap();
    await expect(filterSheet).toBeInViewport();
  };

  for (const place of [onLaterDay, onBack]) {
    await openSheet();
    await tapAt(page, place);
    await expect(filterSheet).toHaveCount(0);
    expect(await stack(page)).toEqual(['/', list]);
  }

  // The day, without the sheet, is the strip's: one search, for that day only.
  const searched = page.waitForRequest((r) => r.url().endsWith('adapter/app/flight/singleWaySearch'));
  await tapAt(page, onLaterDay);
  const toDate = (JSON.parse((await searched).postData() ?? '{}') as { toDate: string }).toDate;
  expect(toDate).not.toBe(day);
  expect(toDate).toMatch(new RegExp(`-${month!.padStart(2, '0')}-${date!.padStart(2, '0')}$`));
  expect(searches).toHaveLength(1);
});

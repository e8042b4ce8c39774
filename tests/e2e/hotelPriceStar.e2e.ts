/*
 * Sets a price range and stars in the sheet of the home's hotel form, then checks the form's
 * label, the sheet when opened again and the data handed to the hotel list. The handles are moved
 * by screen position, so the exact prices are read back from the sheet and carried through the
 * later checks instead of being fixed in the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { homeQuickEntry, logIn, stack, startApp } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** The JSON argument of the last "/filterHotel" opened. */
async function hotelListArgument(page: Page): Promise<Record<string, unknown>> {
  // Searches from the top of the stack down. With no such route the text stays empty and
  // JSON.parse below throws, so callers wait for the route first.
  const route = (await stack(page)).findLast((name) => name?.startsWith('/filterHotel') === true) ?? '';
  const data = route.slice(route.indexOf('?data=') + '?data='.length);
  // The data is a JSON array of UTF-8 byte values holding JSON in turn: `[123,125]` decodes to
  // `{}`.
  return JSON.parse(new TextDecoder().decode(new Uint8Array(JSON.parse(data) as number[]))) as Record<string, unknown>;
}

async function openPriceSheet(page: Page) {
  await page.locator('.booking-hotel-tab').getByTestId('hotel-price').click();
  const sheet = page.locator('.price-star-sheet');
  // The sheet slides in: wait until the handles stand still.
  await sheet.locator('.adm-slider-thumb-container').first().hover();
  return sheet;
}

test('the home hotel form takes a price range and stars from the shared sheet', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  await homeQuickEntry(page, '酒店').click();
  const form = page.locator('.booking-hotel-tab');

  let sheet = await openPriceSheet(page);
  await expect(sheet.getByTestId('price-star-range')).toHaveText('¥0-¥1500+');
  // A tap on the track moves the nearer handle there: the lower one at 20 %, the upper one at 60 %.
  const track = (await sheet.locator('.adm-slider-track').boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.2, track.y + track.height / 2);
  await page.mouse.click(track.x + track.width * 0.6, track.y + track.height / 2);
  const range = (await sheet.getByTestId('price-star-range').textContent()) ?? '';
  // "¥300-¥900" gives 300 and 900. An upper end still at "¥1500+" does not match, which leaves
  // both undefined and fails the next line.
  const [, low, high] = (/^¥(\d+)-¥(\d+)$/.exec(range) ?? []).map(Number);
  // Prices move in steps of 50, and both handles must have left their ends.
  expect([low! % 50, high! % 50, low! > 0, high! > low!, high! < 1500]).toEqual([0, 0, true, true, true]);
  await sheet.getByText('三星/舒适').click();
  await sheet.getByText('五星/豪华').click();
  await sheet.getByText('确认选择').click();
  await expect(sheet).toBeHidden();
  // The form writes the currency sign once: "¥300-¥900" in the sheet is "¥300-900" here.
  await expect(form.getByTestId('hotel-price')).toHaveText(`¥${low}-${high}`);

  // The stars stay marked in the shared list: the next opening shows them.
  sheet = await openPriceSheet(page);
  for (const [name, pressed] of [
    ['二星/经济', 'false'],
    ['三星/舒适', 'true'],
    ['四星/高档', 'false'],
    ['五星/豪华', 'true'],
  ]) {
    await expect(sheet.getByRole('button', { name: name! })).toHaveAttribute('aria-pressed', pressed!);
  }
  await expect(sheet.getByTestId('price-star-range')).toHaveText(range);
  // Closed without confirming; the search below must still carry the range confirmed before.
  await sheet.getByLabel('关闭').click();
  await expect(sheet).toBeHidden();

  await form.getByText('查询酒店').click();
  await expect.poll(async () => (await stack(page)).some((n) => n?.startsWith('/filterHotel') === true)).toBe(true);
  // The prices must arrive as numbers, and `heighPrice` is the key's spelling in the route data.
  expect(await hotelListArgument(page)).toMatchObject({ lowPrice: low, heighPrice: high });
});

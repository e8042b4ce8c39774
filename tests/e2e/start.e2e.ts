/*
 * Checks that the built app comes up, its root 375 points wide, with the page title set.
 */
import { expect, test } from './test';

test('the app starts in a phone-sized column and opens its store', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBe(375);
  await expect(page).toHaveTitle('渚青时刻');
});

import { expect, test, type Page } from '@playwright/test';

async function returningUser(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstUse_', 'false'));
}

test.describe('the page stack', () => {
  test('a route no table registers opens the 404 page, and back returns to the home', async ({ page }) => {
    await returningUser(page);
    // The schedule calendar is not part of the app yet: its deep link lands on the 404 page.
    await page.goto('/?page=0&id=1&date=2024-03-01');
    await expect(page.getByRole('banner')).toHaveText('404');
    await expect(page.locator('.not-found-page-body')).toHaveText('404');
    // The back icon is a real image of the build.
    const icon = page.locator('.app-page').last().locator('.app-nav-bar-back img');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const bar = await page.getByRole('banner').boundingBox();
    expect(bar?.width).toBe(375);
    expect(bar?.height).toBeCloseTo(44, 0);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('.app-page')).toHaveCount(1);
  });

  test("the browser's back on the first page stays in the app", async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (history.state as { zqNavDepth?: number } | null)?.zqNavDepth)).toBe(1);
  });
});

import { expect, test } from '@playwright/test';

test.describe('the page stack', () => {
  test('opens "/" as the 404 page while no home page is registered', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await expect(page.getByRole('banner')).toHaveText('404');
    await expect(page.locator('.not-found-page-body')).toHaveText('404');
    // The back icon is a real image of the build.
    const icon = page.locator('.app-nav-bar-back img');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const bar = await page.getByRole('banner').boundingBox();
    expect(bar?.width).toBe(375);
    expect(bar?.height).toBeCloseTo(44, 0);
  });

  test("the browser's back on the first page stays in the app", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
    await page.goBack();
    await expect(page.getByRole('banner')).toHaveText('404');
    await expect.poll(() => page.evaluate(() => (history.state as { zqNavDepth?: number } | null)?.zqNavDepth)).toBe(1);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('banner')).toHaveText('404');
  });
});

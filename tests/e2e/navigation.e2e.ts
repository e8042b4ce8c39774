/*
 * Checks the page stack in the built app: unknown routes, the browser's back button, and pages
 * whose code fails to load. Each test starts logged in on a reset sandbox. The loading tests
 * intercept a page's script, abort it while a local flag says offline, then clear the flag and
 * press retry.
 */
import { expect, test } from './test';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import { logIn, open, startApp, topPage } from './session';

test.describe('the page stack', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/sandbox/reset');
    await logIn(page);
  });

  test('a route no table registers opens the 404 page, and back returns to the home', async ({ page }) => {
    await open(page, '/noSuchPage?data=1');
    const top = page.locator('.app-page').last();
    await expect(top.getByRole('banner')).toHaveText('404');
    await expect(top.locator('.not-found-page-body')).toHaveText('404');
    // The back icon is a real image of the build.
    const icon = top.locator('.app-nav-bar-back img');
    // The natural width stays 0 while an image is loading or when it is broken, so it is polled
    // until positive.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const bar = await top.getByRole('banner').boundingBox();
    expect(bar?.width).toBe(375);
    // With 0 digits the check accepts a difference below 0.5, which allows for fractional layout
    // heights.
    expect(bar?.height).toBeCloseTo(44, 0);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('.app-page')).toHaveCount(1);
  });

  test("the browser's back on the first page stays in the app", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Going back needs an earlier history entry to land on; until the app has added one, the step
    // would leave the app or do nothing.
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (history.state as { zqNavDepth?: number } | null)?.zqNavDepth)).toBe(1);
  });

  for (const [browser, keepsFailure] of [
    ['a browser that fetches it again', false],
    ['a browser that keeps the failed fetch under its address', true],
  ] as const) {
    test(`a page whose code cannot be loaded keeps its title bar and loads once the network is back, in ${browser}`, async ({
      page,
    }) => {
      await startApp(page);
      // The network goes while the about page's code has not been loaded yet.
      let offline = true;
      // Holds the addresses that have failed in this test, so the second kind of browser can go on
      // refusing them.
      const failed = new Set<string>();
      await page.route(/\/assets\/AboutPage-[^/]*\.js(\?.*)?$/, (route) => {
        const address = route.request().url();
        // With failures kept, an address aborted once is aborted again even when online, so only a
        // retry under a new address, such as one with a query added, gets through. Otherwise going
        // online is enough.
        if (!offline && !(keepsFailure && failed.has(address))) return route.continue();
        failed.add(address);
        return route.abort();
      });
      await open(page, mineRoutes.aboutHeronWidget.link());
      const failedPage = topPage(page);
      await expect(failedPage.getByText('页面加载失败')).toBeVisible();
      await expect(failedPage.getByRole('banner')).toBeVisible();
      offline = false;
      await failedPage.getByRole('button', { name: '重试' }).click();
      await expect(topPage(page).getByRole('banner')).toHaveText('关于我们');
      await expect(topPage(page).getByText('页面加载失败')).toHaveCount(0);
      // Its back arrow still leaves it.
      await topPage(page).getByRole('button', { name: '返回' }).click();
      // One page left means that the failed page was replaced by the retry, not covered by a
      // second copy.
      await expect(page.locator('.app-page')).toHaveCount(1);
    });

    test(`the mine tab whose code cannot be loaded loads once the network is back, in ${browser}`, async ({ page }) => {
      await startApp(page);
      let offline = true;
      const failed = new Set<string>();
      // The pattern allows for the build's hash in the file name and for a query, so a retry under
      // a changed address is still intercepted.
      await page.route(/\/assets\/MineTabPage-[^/]*\.js(\?.*)?$/, (route) => {
        const address = route.request().url();
        if (!offline && !(keepsFailure && failed.has(address))) return route.continue();
        failed.add(address);
        return route.abort();
      });
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.getByText('页面加载失败')).toBeVisible();
      offline = false;
      await page.getByRole('button', { name: '重试' }).click();
      // The tab is tapped again so that the check does not depend on which tab is shown after the
      // retry.
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.getByText('联系客服')).toBeVisible();
      await expect(page.getByText('页面加载失败')).toHaveCount(0);
    });
  }
});

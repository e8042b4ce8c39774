/*
 * These tests drive the app shell in a browser against a sandbox server: the first start, the
 * guide, the login redirect, the tabs, a deep link, error reports and the update dialog. A test
 * picks its kind of user by calling logIn or returningUser before page.goto, or neither for a
 * first start. What the app does is then read from the page's elements, from the navigation stack
 * and from the sandbox's own endpoints. The sandbox keeps state between requests, so it is reset
 * before each test.
 */
import { expect, test } from './test';
import { logIn, returningUser, stack } from './session';

// Tests here write to the server, for example the app version on offer, so without this reset one
// test's update dialog could cover the next test's home.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a first start shows the guide under the privacy consent; agreeing and leaving the guide opens the tabs for good', async ({
  page,
}) => {
  // No session helper is called first, so the browser's storage is empty and the app takes this
  // for a first start.
  await page.goto('/');
  const consent = page.getByRole('dialog');
  await expect(consent.getByText('温馨提示')).toBeVisible();
  // Neither a tap beside it nor the back action closes the consent.
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(consent.getByText('温馨提示')).toBeVisible();

  // The privacy policy opens over the consent, which is back, unanswered, when it closes.
  await consent.getByText('《隐私政策》').click();
  await expect(page.getByRole('banner')).toHaveText('隐私政策');
  // A count of 0 here shows that the consent steps aside for the policy, so that the reader can
  // scroll and close it; the check after 返回 then proves it was not taken as an answer.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog').getByText('温馨提示')).toBeVisible();

  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The back action on the guide ends it: a fresh home with its tabs, and no guide below it.
  await page.goBack();
  await expect(page.locator('.main-tabs')).toBeAttached();
  await expect(page.locator('.welcome')).toHaveCount(0);
  await expect.poll(async () => (await stack(page))[0]).toBe('/');
  // The first entry being "/" would still allow a second home further up, so the homes are counted
  // too.
  await expect.poll(async () => (await stack(page)).filter((n) => n === '/').length).toBe(1);
  // The flag is stored as text, so the comparison is with the string 'false'. The reload below
  // shows that this flag is honoured.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstUse_'))).toBe('false');

  await page.reload();
  await expect(page.locator('.main-tabs')).toBeAttached();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('the guide swipes page by page, its dots follow, and the last page enters the home', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).click();
  const dots = page.locator('.welcome-dots .snap-pager-dot');
  await expect(dots).toHaveCount(5);
  const track = page.locator('.welcome .snap-pager-track');
  const box = (await track.boundingBox())!;
  // Page 0 shows at the start, so four swipes reach the last of the five pages. Waiting for the
  // dot inside the loop keeps the next wheel event from arriving while the track still moves.
  for (let current = 1; current < 5; current++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(dots.nth(current)).toHaveClass(/snap-pager-dot-current/);
  }
  // Snapped to a whole page, not left between two.
  expect(await track.evaluate((el) => el.scrollLeft % el.clientWidth)).toBe(0);
  await page.getByRole('button', { name: '进入渚青时刻' }).click();
  await expect(page.locator('.main-tabs')).toBeAttached();
  await expect(page.locator('.welcome')).toHaveCount(0);
});

test("nobody logged in: the home's first request that needs a login opens the login page, once", async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByText('手机号快捷登录', { exact: true })).toBeVisible();
  // Other requests of the home may also ask for a login. Counting before they have been answered
  // could miss a second login page.
  await page.waitForLoadState('networkidle');
  // The leading slash is stripped, so that "/smsLogin" and "smsLogin" count as the same page.
  expect((await stack(page)).filter((n) => n?.replace(/^\//, '') === 'smsLogin')).toHaveLength(1);
});

test('the four tabs switch their pages', async ({ page }) => {
  await logIn(page);
  await page.goto('/');
  // 首页 comes last, so that its tap is a real return from another tab.
  for (const label of ['支付记录', '票据管理', '我的', '首页']) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('a deep link with page 0, an id and a date opens the schedule day page', async ({ page }) => {
  await logIn(page);
  await page.goto('/?page=0&id=12&date=2023-05-01');
  const top = page.locator('.app-page').last();
  // The route carries its texts as lists of character codes: 50, 48, 50, 51 spells "2023", and the
  // id 12 becomes 49, 50 in the next check.
  await expect(top).toHaveAttribute('data-route-name', /^\/myCalendarDayInfo\?date=\[50, 48, 50, 51/);
  await expect(top).toHaveAttribute('data-route-name', /&type=1&id=\[49, 50\]$/);
});

test('an uncaught error reaches the error-report service with the fields of the report', async ({ page, request }) => {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject the evaluate call and fail the test.
    setTimeout(() => {
      throw new Error('tap handler failed');
    }, 0);
  });
  await expect
    .poll(async () => {
      // The report is sent on the page's own time, so the list is fetched again on each poll until
      // a matching text is in it.
      const reports = (await (await request.get('/sandbox/reports')).json()) as {
        data: { content: { text: string } }[];
      };
      return reports.data.map((r) => r.content.text);
    })
    .toContainEqual(
      expect.stringMatching(
        /^error=Error: tap handler failed,stack=.*,login=false,systemVersion=.*,systemVersion=.*,userId=$/s,
      ),
    );
});

test('an offered update shows its notes; a forced one cannot be left', async ({ page, request }) => {
  await logIn(page);
  // The version must be on offer before the app starts. The notes hold a backslash followed by an
  // "n", not a line break, and the dialog still has to show both notes.
  await request.post('/sandbox/app-version', {
    data: {
      version: '9.0.0',
      upgradeContent: '全新首页\\n修复已知问题',
      apkUrl: 'https://example.com/zqsk.apk',
      forced: 1,
    },
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('全新首页')).toBeVisible();
  await expect(dialog.getByText('修复已知问题')).toBeVisible();
  // With forced set to 1 there is no button to skip the update, and the back action must leave the
  // dialog open as well.
  await expect(dialog.getByRole('button', { name: '忽略' })).toHaveCount(0);
  await page.goBack();
  await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible();
});

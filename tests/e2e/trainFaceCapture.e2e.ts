import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack } from './session';
import { armFault } from './faults';
import { RAIL_DEMO_PASSWORD } from '../../sandbox/train/railAccountPaths';

// The railway account's face capture as the account check opens it: Chromium's fake camera, the
// tips, the one picture and the verdict poll, on a clock the journey moves itself.

test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const FACE_LOGIN = 'adapter/app/train/face-login';
const FACE_POLL = 'adapter/app/train/face-login-poll';
const HOLD = '保持面部在取景框内';
const STILL = '请保持3秒不动，以完成采集';
const RAIL_ACCOUNT = 'rail_demo';
const RAIL_PASSWORD = RAIL_DEMO_PASSWORD;

const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const tip = (page: Page) => top(page).getByTestId('face-capture-tip');
const verdict = (page: Page) => top(page).getByTestId('face-result-step');
const toast = (page: Page) => page.locator('.app-toast-text');
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  await armFault(request, { path, times: 1, ...fault });
}

/** The requests to `path` sent from now on. */
function recorded(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (ends(path)(r)) sent.push(r);
  });
  return sent;
}

/**
 * Logs in on a clock that runs, then stops it and goes through the account check to the capture:
 * the capture starts at a known instant.
 */
async function openCapture(page: Page) {
  await page.clock.install();
  await logIn(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await open(page, `/trainOfficalLogin?data=${encodeRouteData({ type: 1 })}`);
  await top(page).getByLabel('账号').fill(RAIL_ACCOUNT);
  await top(page).getByLabel('密码').fill(RAIL_PASSWORD);
  await top(page).getByRole('button', { name: '登录12306' }).click();
  const intro = top(page).getByTestId('face-intro-step');
  await intro.getByRole('checkbox', { name: '同意协议' }).click();
  await intro.getByRole('button', { name: '立即核验' }).click();
  await expect(tip(page)).toHaveText(HOLD);
  // The fake camera runs: the outline stands over its preview.
  await expect(top(page).locator('.face-capture-mark')).toBeVisible();
}

/** Moves the stopped clock on and lets the answers it set off arrive. */
async function after(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

test('the tips, one picture at 5 s with its Base64, then polls at 2, 4 and 6 s until the verdict', async ({ page }) => {
  const logins = recorded(page, FACE_LOGIN);
  const polls = recorded(page, FACE_POLL);
  await openCapture(page);
  await after(page, 2999);
  await expect(tip(page)).toHaveText(HOLD);
  await after(page, 1);
  await expect(tip(page)).toHaveText(STILL);
  await after(page, 1999);
  expect(logins).toHaveLength(0);

  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 1);
  const answer = await accepted;
  const sent = bodyOf(answer.request());
  expect(Object.keys(sent)).toEqual(['faceData', 'faceUrl', 'passwd', 'uname']);
  expect(sent).toMatchObject({ faceUrl: null, passwd: RAIL_PASSWORD, uname: RAIL_ACCOUNT });
  // Standard Base64 of a JPEG, whole and without line breaks.
  expect(sent.faceData).toMatch(/^\/9j\/[A-Za-z0-9+/]+={0,2}$/);
  expect(((await answer.json()) as { code: number }).code).toBe(0);
  await expect(verdict(page)).toHaveAttribute('data-result', 'verifying');

  for (const [n, verdict] of [
    [1, 0],
    [2, 0],
    [3, 1],
  ] as const) {
    await after(page, 1999);
    expect(polls).toHaveLength(n - 1);
    const polled = page.waitForResponse(ends(FACE_POLL));
    await after(page, 1);
    expect(((await (await polled).json()) as { data: number }).data).toBe(verdict);
  }
  await expect(verdict(page)).toHaveAttribute('data-result', 'passed');
  await after(page, 10_000);
  expect(polls).toHaveLength(3);
  expect(logins).toHaveLength(1);
});

test('leaving the capture at 4 s sends no picture', async ({ page }) => {
  const logins = recorded(page, FACE_LOGIN);
  await openCapture(page);
  await after(page, 4000);
  await expect(tip(page)).toHaveText(STILL);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  await after(page, 10_000);
  await expect(page.locator('.face-capture-mark')).toHaveCount(0);
  expect(logins).toHaveLength(0);
});

test('a refused face login keeps the capture step, whose retry takes another picture', async ({ page, request }) => {
  const logins = recorded(page, FACE_LOGIN);
  await arm(request, FACE_LOGIN, { fault: 'code', code: 1004, msg: '12306账号或密码错误' });
  await openCapture(page);
  const refused = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  await refused;
  await expect(toast(page)).toHaveText('12306账号或密码错误');
  const retry = top(page).getByRole('button', { name: '重新采集' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(tip(page)).toHaveText(HOLD);
  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  expect(((await (await accepted).json()) as { code: number }).code).toBe(0);
  expect(logins).toHaveLength(2);
  await expect(verdict(page)).toHaveAttribute('data-result', 'verifying');
});

test('a failing poll ends the polling as a failure', async ({ page, request }) => {
  const polls = recorded(page, FACE_POLL);
  await arm(request, FACE_POLL, { fault: 'http500' });
  await openCapture(page);
  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  await accepted;
  const failed = page.waitForResponse(ends(FACE_POLL));
  await after(page, 2000);
  expect((await failed).status()).toBe(500);
  await after(page, 10_000);
  expect(polls).toHaveLength(1);
  await expect(verdict(page)).toHaveAttribute('data-result', 'failed');
});

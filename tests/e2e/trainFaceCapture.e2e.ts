import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { logIn, stack } from './session';
import { armFault } from './faults';
import { RAIL_DEMO_PASSWORD } from '../../sandbox/train/railAccountPaths';

// The railway account's face capture on the test build's host: Chromium's fake camera, the tips,
// the one picture and the verdict poll, on a clock the journey moves itself.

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
const host = (page: Page) => page.getByTestId('face-capture-host').last();
const tip = (page: Page) => host(page).getByTestId('face-capture-tip');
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

/** Logs in on a clock that runs, then stops it and opens the host: the capture starts at a known instant. */
async function openHost(page: Page) {
  await page.clock.install();
  await logIn(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.evaluate(
    ([account, password]) => window.__appTest!.pushFaceCaptureHost(account!, password!),
    [RAIL_ACCOUNT, RAIL_PASSWORD],
  );
  await expect(tip(page)).toHaveText(HOLD);
  // The fake camera runs: the outline stands over its preview.
  await expect(host(page).locator('.face-capture-mark')).toBeVisible();
}

/** Moves the stopped clock on and lets the answers it set off arrive. */
async function after(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

test('the tips, one picture at 5 s with its Base64, then polls at 2, 4 and 6 s until the verdict', async ({ page }) => {
  const logins = recorded(page, FACE_LOGIN);
  const polls = recorded(page, FACE_POLL);
  await openHost(page);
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
  await expect(host(page).getByTestId('face-host-status')).toHaveText('0');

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
  await expect(host(page).getByTestId('face-host-status')).toHaveText('1');
  await after(page, 10_000);
  expect(polls).toHaveLength(3);
  expect(logins).toHaveLength(1);
});

test('leaving the capture at 4 s sends no picture', async ({ page }) => {
  const logins = recorded(page, FACE_LOGIN);
  await openHost(page);
  await after(page, 4000);
  await expect(tip(page)).toHaveText(STILL);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  await after(page, 10_000);
  await expect(host(page)).toHaveCount(0);
  expect(logins).toHaveLength(0);
});

test('a refused face login keeps the capture step, whose retry takes another picture', async ({ page, request }) => {
  const logins = recorded(page, FACE_LOGIN);
  await arm(request, FACE_LOGIN, { fault: 'code', code: 1004, msg: '12306账号或密码错误' });
  await openHost(page);
  const refused = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  await refused;
  await expect(toast(page)).toHaveText('12306账号或密码错误');
  const retry = host(page).getByRole('button', { name: '重新采集' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(tip(page)).toHaveText(HOLD);
  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  expect(((await (await accepted).json()) as { code: number }).code).toBe(0);
  expect(logins).toHaveLength(2);
  await expect(host(page).getByTestId('face-host-status')).toHaveText('0');
});

test('a failing poll ends the polling as a failure', async ({ page, request }) => {
  const polls = recorded(page, FACE_POLL);
  await arm(request, FACE_POLL, { fault: 'http500' });
  await openHost(page);
  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await after(page, 5000);
  await accepted;
  const failed = page.waitForResponse(ends(FACE_POLL));
  await after(page, 2000);
  expect((await failed).status()).toBe(500);
  await after(page, 10_000);
  expect(polls).toHaveLength(1);
  await expect(host(page).getByTestId('face-host-status')).toHaveText('2');
});

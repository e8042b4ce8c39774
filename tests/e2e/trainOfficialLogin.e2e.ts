import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { logIn, open, pageResults, stack } from './session';
import { armFault } from './faults';
import { RAIL_DEMO_PASSWORD } from '../../sandbox/train/railAccountPaths';

// The railway account login: a direct login, the face check the railway asks for with the fake
// camera, a refused login, and a failed verdict poll with its retry.

test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const VALIDATE = 'adapter/app/train/accountValidBy12306';
const FACE_LOGIN = 'adapter/app/train/face-login';
const FACE_POLL = 'adapter/app/train/face-login-poll';
const PASSWORD = RAIL_DEMO_PASSWORD;

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const result = (page: Page) => top(page).getByTestId('face-result-step');
/** The railway account name as the store keeps it (a JSON text), or null. */
const storedName = async (page: Page) => {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.trainOfficialName_'));
  return raw === null ? null : (JSON.parse(raw) as unknown);
};

function recorded(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (ends(path)(r)) sent.push(r);
  });
  return sent;
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/** Logs in on a running clock, stops it, then opens the railway login in `type`. */
async function openLogin(page: Page, type: number) {
  await page.clock.install();
  await logIn(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await open(page, `/trainOfficalLogin?data=${encodeRouteData({ type })}`);
  await expect(top(page).getByTestId('rail-login-account')).toBeVisible();
}

async function typeLogin(page: Page, account: string, password: string) {
  await top(page).getByLabel('账号').fill(account);
  await top(page).getByLabel('密码').fill(password);
}

/** From the introduction: the tick, "立即核验", the capture 5 s later and its accepted face login. */
async function passIntroAndCapture(page: Page) {
  const intro = top(page).getByTestId('face-intro-step');
  await intro.getByRole('button', { name: '立即核验' }).click();
  await expect(toast(page)).toHaveText('请先同意用户隐私协议及认证服务协议');
  await intro.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(intro.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await intro.getByRole('button', { name: '立即核验' }).click();
  await expect(top(page).locator('.face-capture-mark')).toBeVisible();
  const accepted = page.waitForResponse(ends(FACE_LOGIN));
  await page.clock.runFor(5000);
  expect(((await (await accepted).json()) as { code: number }).code).toBe(0);
  await expect(result(page)).toHaveAttribute('data-result', 'verifying');
}

test('the accepted account closes the page with its name, and the name is stored', async ({ page }) => {
  await openLogin(page, 0);
  await expect(page.getByRole('banner').last()).toHaveText('登录12306账号');
  await typeLogin(page, 'rail_demo', PASSWORD);
  const checked = page.waitForRequest(ends(VALIDATE));
  await top(page).getByRole('button', { name: '登录12306' }).click();
  expect(bodyOf(await checked)).toEqual({ passwd: PASSWORD, uname: 'rail_demo' });
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await pageResults(page)).toEqual([
    { route: expect.stringContaining('/trainOfficalLogin'), result: { userName: 'rail_demo' } },
  ]);
  expect(await storedName(page)).toBe('rail_demo');
});

test('the face-check account: the dialog, the agreement, a capture and the success', async ({ page }) => {
  test.setTimeout(60_000);
  await openLogin(page, 0);
  await typeLogin(page, 'rail_face_check', PASSWORD);
  await top(page).getByRole('button', { name: '登录12306' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await passIntroAndCapture(page);
  for (let i = 0; i < 3; i++) {
    const polled = page.waitForResponse(ends(FACE_POLL));
    await page.clock.runFor(2000);
    await polled;
  }
  await expect(result(page)).toHaveAttribute('data-result', 'passed');
  await expect(result(page)).toContainText('您的人证信息核验成功');
  await result(page).getByRole('button', { name: '返回购票' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect((await pageResults(page)).map((r) => r.result)).toEqual([{ userName: 'rail_face_check' }]);
  expect(await storedName(page)).toBe('rail_face_check');
});

test('a refused login keeps the fields as typed with its msg', async ({ page }) => {
  await openLogin(page, 0);
  await typeLogin(page, 'rail_demo', 'rail-pass-0');
  const refused = page.waitForResponse(ends(VALIDATE));
  await top(page).getByRole('button', { name: '登录12306' }).click();
  await refused;
  await expect(toast(page)).toHaveText('12306账号或密码错误');
  await expect(top(page).getByLabel('账号')).toHaveValue('rail_demo');
  await expect(top(page).getByLabel('密码')).toHaveValue('rail-pass-0');
  expect(await stack(page)).toEqual(['/', expect.stringContaining('/trainOfficalLogin')]);
  expect(await storedName(page)).toBeNull();
});

test('a failing verdict poll shows the failure, and "重新验证" captures again', async ({ page, request }) => {
  test.setTimeout(60_000);
  const logins = recorded(page, FACE_LOGIN);
  await openLogin(page, 1);
  await expect(page.getByRole('banner').last()).toHaveText('账号核验');
  await typeLogin(page, 'rail_demo', PASSWORD);
  await top(page).getByRole('button', { name: '登录12306' }).click();
  await passIntroAndCapture(page);
  await armFault(request, { path: FACE_POLL, times: 1, fault: 'code', code: 1004, msg: '核验服务繁忙' });
  const failed = page.waitForResponse(ends(FACE_POLL));
  await page.clock.runFor(2000);
  await failed;
  await expect(result(page)).toHaveAttribute('data-result', 'failed');
  await expect(result(page).getByTestId('face-fail-message')).toHaveText('核验服务繁忙');
  await result(page).getByRole('button', { name: '重新验证' }).click();
  await expect(top(page).locator('.face-capture-mark')).toBeVisible();
  const again = page.waitForResponse(ends(FACE_LOGIN));
  await page.clock.runFor(5000);
  await again;
  expect(logins).toHaveLength(2);
  await expect(result(page)).toHaveAttribute('data-result', 'verifying');
});

import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';

interface LoginHarness {
  open(path: string): Promise<unknown>;
  hasToken(): boolean;
  storedUserInfo(): boolean;
  forcedLogoutDone(): boolean;
  userInfoCode(): Promise<number>;
  stackNames(): (string | null)[];
}
declare global {
  var loginHarness: LoginHarness;
}

const PHONE = '13800000000';
const NO_PASSWORD_PHONE = '13800000001';
const HARNESS_DIR = '/tmp/login-harness';

// The harness is built as the app is, by Vite, and served beside the app under its own path.
test.beforeAll(async () => {
  test.setTimeout(180_000);
  await build({
    configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
    logLevel: 'silent',
    build: {
      outDir: HARNESS_DIR,
      emptyOutDir: true,
      assetsDir: 'login-harness',
      manifest: false,
      rollupOptions: { input: resolve(import.meta.dirname, 'loginHarness.html') },
    },
  });
});

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await page.route('**/login-harness', async (route) =>
    route.fulfill({ contentType: 'text/html', body: await readFile(`${HARNESS_DIR}/tests/e2e/loginHarness.html`) }),
  );
  await page.route('**/login-harness/**', async (route) => {
    const file = new URL(route.request().url()).pathname;
    const type = file.endsWith('.css') ? 'text/css' : 'text/javascript';
    await route.fulfill({ contentType: type, body: await readFile(`${HARNESS_DIR}${file}`) });
  });
  await startApp(page);
});

async function startApp(page: Page) {
  await page.goto('/login-harness');
  await expect(page.getByTestId('app-ready')).toBeVisible();
}

/** The SMS login on top: the home's first loads may have opened it already (nobody is logged in). */
async function openLogin(page: Page) {
  await page.waitForLoadState('networkidle');
  const names = await page.evaluate(() => globalThis.loginHarness.stackNames());
  if (!names.some((n) => n?.replace(/^\//, '') === 'smsLogin')) {
    await page.evaluate(() => void globalThis.loginHarness.open('/smsLogin'));
  }
  await expect(smsTitle(page)).toBeVisible();
}
const harness = <T>(page: Page, read: (h: LoginHarness) => T | Promise<T>) =>
  page.evaluate(`(${read.toString()})(globalThis.loginHarness)`) as Promise<T>;
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
const smsTitle = (page: Page) => page.getByText('手机号快捷登录', { exact: true });

/** The captcha's answer, as the sandbox log tells it. */
async function solveCaptcha(page: Page, answerOf = (a: string) => a) {
  const captcha = page.waitForResponse((r) => r.url().includes('adapter/auth/graphic-code'));
  await page.getByRole('button', { name: '获取验证码' }).click();
  const { data } = (await (await captcha).json()) as { data: { codeToken: string } };
  const answer = await page.request.get(`/sandbox/captcha-answer?codeToken=${data.codeToken}`);
  const { answer: value } = ((await answer.json()) as { data: { answer: string } }).data;
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeVisible();
  await page.getByLabel('答案').fill(answerOf(value));
  await page.getByRole('button', { name: '提交答案' }).click();
}

async function smsLogin(page: Page, phone = PHONE) {
  await expect(smsTitle(page)).toBeVisible();
  await page.getByLabel('手机号码').fill(phone);
  await solveCaptcha(page);
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeHidden();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByLabel('短信验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await page.getByRole('button', { name: '同意协议并登录' }).click();
}

test('SMS login: captcha, code, and a login that survives a restart', async ({ page }) => {
  await openLogin(page);
  await page.getByLabel('手机号码').fill(PHONE);
  await expect(page.getByLabel('手机号码')).toHaveValue('138 0000 0000');
  const tokenRequest = page.waitForRequest((r) => r.url().includes('adapter/auth/token'));
  const userInfo = page.waitForResponse((r) => r.url().includes('adapter/userInfo/enterprise-user-info'));
  await smsLogin(page);
  expect((await tokenRequest).postData()).toBe(
    `{"userName":"${PHONE}","password":"123456","encryptPassword":null,"grantTypeInt":2,"clientId":"zz"}`,
  );
  expect(((await (await userInfo).json()) as { code: number }).code).toBe(0);
  await expect(smsTitle(page)).toBeHidden();
  expect(await harness(page, (h) => [h.hasToken(), h.storedUserInfo(), h.forcedLogoutDone()])).toEqual([
    true,
    true,
    false,
  ]);
  // The token is stored encrypted, never as the text the server sent.
  const tokenValue = (await (await userInfo).request().headerValue('authorization')) ?? '';
  expect(tokenValue).not.toBe('');
  const storage = await page.evaluate(() => JSON.stringify(localStorage));
  expect(storage).not.toContain(tokenValue);

  await startApp(page);
  await page.waitForLoadState('networkidle');
  await expect(smsTitle(page)).toHaveCount(0);
  expect(await harness(page, (h) => h.userInfoCode())).toBe(0);
});

test('wrong captcha answer, wrong code and wrong password show the server message and keep the input', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('手机号码').fill(PHONE);
  await solveCaptcha(page, (a) => String(Number(a) + 1));
  await toast(page, '答案错误，请重新作答');
  await expect(page.getByLabel('答案')).not.toHaveValue('');
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeHidden();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();

  await solveCaptcha(page);
  await page.getByLabel('短信验证码').fill('654321');
  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await page.getByRole('button', { name: '同意协议并登录' }).click();
  await toast(page, '验证码错误或已过期');
  await expect(page.getByLabel('短信验证码')).toHaveValue('654321');
  expect(await harness(page, (h) => h.hasToken())).toBe(false);

  await page.getByRole('button', { name: '账号密码登录' }).click();
  await expect(page.getByText('账号登录', { exact: true })).toBeVisible();
  await page.getByLabel('手机号码').last().fill(PHONE);
  await page.getByLabel('登录密码').fill('wrong1234');
  await page.getByRole('checkbox', { name: '同意用户协议' }).last().click();
  await page.getByRole('button', { name: '同意协议并登录' }).last().click();
  await toast(page, '账号或密码错误');
  await expect(page.getByLabel('登录密码')).toHaveValue('wrong1234');
  expect(await harness(page, (h) => h.hasToken())).toBe(false);
});

test('password login closes both login pages', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '账号密码登录' }).click();
  await expect(page.getByText('账号登录', { exact: true })).toBeVisible();
  await page.getByLabel('手机号码').last().fill(PHONE);
  await page.getByLabel('登录密码').fill('abc12345');
  await expect(page.getByLabel('登录密码')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(page.getByLabel('登录密码')).toHaveValue('abc12345');
  await expect(page.getByLabel('登录密码')).not.toHaveAttribute('type', 'password');
  await page.getByRole('checkbox', { name: '同意用户协议' }).last().click();
  const tokenRequest = page.waitForRequest((r) => r.url().includes('adapter/auth/token'));
  await page.getByRole('button', { name: '同意协议并登录' }).last().click();
  expect((await tokenRequest).postData()).toContain('"encryptPassword":"YWJjMTIzNDU=","grantTypeInt":1');
  await expect(page.getByText('账号登录', { exact: true })).toBeHidden();
  await expect(smsTitle(page)).toBeHidden();
  expect(await harness(page, (h) => [h.hasToken(), h.stackNames().length])).toEqual([true, 1]);
});

test('a user without a password walks the set-password step and may skip it', async ({ page }) => {
  await openLogin(page);
  await smsLogin(page, NO_PASSWORD_PHONE);
  await expect(page.getByText('暂时跳过')).toBeVisible();
  expect(await harness(page, (h) => h.storedUserInfo())).toBe(false);
  const userInfo = page.waitForResponse((r) => r.url().includes('adapter/userInfo/enterprise-user-info'));
  await page.getByText('暂时跳过').click();
  expect(((await (await userInfo).json()) as { code: number }).code).toBe(0);
  await expect(smsTitle(page)).toBeHidden();
  expect(await harness(page, (h) => [h.hasToken(), h.storedUserInfo()])).toEqual([true, true]);
});

test('an ended login opens the login page once, and again after a new login or a close', async ({ page, request }) => {
  await openLogin(page);
  await smsLogin(page);
  await expect(smsTitle(page)).toBeHidden();

  await request.post('/sandbox/reset');
  expect(await harness(page, (h) => Promise.all([h.userInfoCode(), h.userInfoCode()]))).toEqual([401, 401]);
  await expect(smsTitle(page)).toHaveCount(1);
  expect(await harness(page, (h) => h.hasToken())).toBe(false);

  // Closed by the browser's back: a later ended login opens it again.
  await page.goBack();
  await expect(smsTitle(page)).toHaveCount(0);
  expect(await harness(page, (h) => h.forcedLogoutDone())).toBe(false);
  await harness(page, (h) => h.userInfoCode());
  await expect(smsTitle(page)).toHaveCount(1);

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(smsTitle(page)).toHaveCount(0);
  await harness(page, (h) => h.userInfoCode());
  await smsLogin(page);
  await expect(smsTitle(page)).toHaveCount(0);
  expect(await harness(page, (h) => h.userInfoCode())).toBe(0);
});

test('QR login confirmation posts the scanned payload; a used code is refused', async ({ page }) => {
  await openLogin(page);
  await smsLogin(page);
  await expect(smsTitle(page)).toBeHidden();
  const scanned = '{"useType":"qrLogin","qrToken":"audit-7f3a","clientName":"audit"}';
  const open = () =>
    page.evaluate((text) => {
      const bytes = [...new TextEncoder().encode(text)];
      void globalThis.loginHarness.open(`/qrAuthView?data=${encodeURIComponent(`[${bytes.join(', ')}]`)}`);
    }, scanned);
  await open();
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeVisible();
  const confirm = page.waitForRequest((r) => r.url().includes('adapter/qr/confirm'));
  await page.getByRole('button', { name: '确认登陆' }).click();
  expect((await confirm).postData()).toBe(scanned);
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeHidden();

  await open();
  await page.getByRole('button', { name: '确认登陆' }).click();
  await toast(page, '该二维码已使用，请在审核客户端刷新后重新扫码');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeHidden();
});

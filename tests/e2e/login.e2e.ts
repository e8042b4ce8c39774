import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import { orderPayRoutes } from '../../src/core/navigation/routes/orderPayRoutes';
import {
  DEMO_PHONE,
  answerPuzzle,
  hasStoredToken,
  hasStoredUserInfo,
  open,
  openSmsLogin as openLogin,
  passwordLogin,
  passwordLoginTitle,
  recordPuzzles,
  returningUser,
  smsLogin,
  smsLoginTitle,
  solveCaptcha,
  stack,
  startApp,
  toPasswordLogin,
} from './session';

const PHONE = DEMO_PHONE;
const NO_PASSWORD_PHONE = '13800000001';

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  // The welcome guide belongs to the first start; these journeys start later.
  await returningUser(page);
  await startApp(page);
});

const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
const smsTitle = smsLoginTitle;

/**
 * A request that needs the login, sent as the app sends it: the mine tab loads the user's
 * profile each time it is tapped. The answer's code.
 */
async function userInfoCode(page: Page): Promise<number> {
  await page.getByRole('tab', { name: '首页' }).click();
  const answer = page.waitForResponse((r) => r.url().includes('adapter/userInfo/enterprise-user-info'));
  await page.getByRole('tab', { name: '我的' }).click();
  return ((await (await answer).json()) as { code: number }).code;
}

/** A page that loads with the login: the travel standard of the user. The code of its answer. */
async function openPageNeedingLogin(page: Page): Promise<number> {
  const answer = page.waitForResponse((r) => r.url().includes('adapter/') && r.request().method() !== 'OPTIONS');
  await open(page, mineRoutes.mineTravelStandard.link());
  return ((await (await answer).json()) as { code: number }).code;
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
  expect([await hasStoredToken(page), await hasStoredUserInfo(page)]).toEqual([true, true]);
  // The token is stored encrypted, never as the text the server sent.
  const tokenValue = (await (await userInfo).request().headerValue('authorization')) ?? '';
  expect(tokenValue).not.toBe('');
  const storage = await page.evaluate(() => JSON.stringify(localStorage));
  expect(storage).not.toContain(tokenValue);

  await startApp(page);
  await page.waitForLoadState('networkidle');
  await expect(smsTitle(page)).toHaveCount(0);
  expect(await userInfoCode(page)).toBe(0);
});

test('a wrong captcha answer brings a new puzzle; a wrong code and a wrong password keep the input', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('手机号码').fill(PHONE);
  const puzzles = recordPuzzles(page);
  await solveCaptcha(page, (a) => String(Number(a) + 1));
  await toast(page, '答案错误，请重新作答');
  // The server took the answer and used up its puzzle: a new one stands in its place, the field empty.
  await expect.poll(() => puzzles.length).toBe(2);
  expect(puzzles[1]!.codeToken).not.toBe(puzzles[0]!.codeToken);
  await expect(page.getByAltText('数字验证码')).toHaveAttribute(
    'src',
    `data:image/png;base64,${puzzles[1]!.imgContent}`,
  );
  await expect(page.getByLabel('答案')).toHaveValue('');
  await answerPuzzle(page, puzzles[1]!.codeToken);
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeHidden();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByLabel('短信验证码').fill('654321');
  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await page.getByRole('button', { name: '同意协议并登录' }).click();
  await toast(page, '验证码错误或已过期');
  await expect(page.getByLabel('短信验证码')).toHaveValue('654321');
  expect(await hasStoredToken(page)).toBe(false);

  await toPasswordLogin(page);
  expect(await passwordLogin(page, PHONE, 'wrong1234')).not.toBe(0);
  await toast(page, '账号或密码错误');
  await expect(page.getByLabel('登录密码')).toHaveValue('wrong1234');
  expect(await hasStoredToken(page)).toBe(false);
});

test('password login closes both login pages', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '账号密码登录' }).click();
  await expect(passwordLoginTitle(page)).toBeVisible();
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
  await expect(passwordLoginTitle(page)).toBeHidden();
  await expect(smsTitle(page)).toBeHidden();
  expect([await hasStoredToken(page), (await stack(page)).length]).toEqual([true, 1]);
});

test('a user without a password walks the set-password step and may skip it', async ({ page }) => {
  await openLogin(page);
  const token = page.waitForResponse((r) => r.url().includes('adapter/auth/token'));
  await smsLogin(page, NO_PASSWORD_PHONE);
  await expect(page.getByText('暂时跳过')).toBeVisible();
  expect(await hasStoredUserInfo(page)).toBe(false);
  // The new token reaches the step through storage: not in a route name, not in the page.
  const tokenValue = ((await (await token).json()) as { data: { tokenValue: string } }).data.tokenValue;
  expect((await stack(page)).some((name) => name?.includes('tokenValue'))).toBe(false);
  expect(await page.content()).not.toContain(tokenValue);
  const userInfo = page.waitForResponse((r) => r.url().includes('adapter/userInfo/enterprise-user-info'));
  await page.getByText('暂时跳过').click();
  expect(((await (await userInfo).json()) as { code: number }).code).toBe(0);
  await expect(smsTitle(page)).toBeHidden();
  expect([await hasStoredToken(page), await hasStoredUserInfo(page)]).toEqual([true, true]);
});

test('an ended login opens the login page once, and again after a new login or a close', async ({ page, request }) => {
  await openLogin(page);
  // The home loads again for the new login; ended under those loads, the session would open the
  // login page before the mine tab is reached.
  const homeReloaded = Promise.all(
    ['adapter/banner/query-list', 'adapter/pay-offline/query/event'].map((path) =>
      page.waitForResponse((r) => r.url().includes(path) && (r.request().headers().authorization ?? '') !== ''),
    ),
  );
  await smsLogin(page);
  await expect(smsTitle(page)).toBeHidden();
  await homeReloaded;

  await request.post('/sandbox/reset');
  // The mine tab's loads all come back refused: one login page for all of them.
  const refused: string[] = [];
  page.on('response', async (r) => {
    if (r.url().includes('adapter/') && ((await r.json()) as { code: number }).code === 401) refused.push(r.url());
  });
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(smsTitle(page)).toHaveCount(1);
  await expect.poll(() => refused.length).toBeGreaterThanOrEqual(2);
  await page.waitForLoadState('networkidle');
  expect((await stack(page)).filter((n) => n?.replace(/^\//, '') === 'smsLogin')).toHaveLength(1);
  expect(await hasStoredToken(page)).toBe(false);

  // Closed by the browser's back: a later ended login opens it again.
  await page.goBack();
  await expect(smsTitle(page)).toHaveCount(0);
  expect(await openPageNeedingLogin(page)).toBe(401);
  await expect(smsTitle(page)).toHaveCount(1);

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(smsTitle(page)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await openPageNeedingLogin(page)).toBe(401);
  await smsLogin(page);
  await expect(smsTitle(page)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await userInfoCode(page)).toBe(0);
});

test('QR login confirmation posts the scanned payload; a used code is refused', async ({ page }) => {
  await openLogin(page);
  await smsLogin(page);
  await expect(smsTitle(page)).toBeHidden();
  const scanned = '{"useType":"qrLogin","qrToken":"audit-7f3a","clientName":"audit"}';
  const openConfirmation = () =>
    open(page, routeName(orderPayRoutes.qrAuthView.path, { data: encodeRouteText(scanned) }));
  await openConfirmation();
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeVisible();
  const confirm = page.waitForRequest((r) => r.url().includes('adapter/qr/confirm'));
  await page.getByRole('button', { name: '确认登陆' }).click();
  expect((await confirm).postData()).toBe(scanned);
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeHidden();

  await openConfirmation();
  await page.getByRole('button', { name: '确认登陆' }).click();
  await toast(page, '该二维码已使用，请在审核客户端刷新后重新扫码');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('渚青智能审核客户端 登陆确认')).toBeHidden();
});

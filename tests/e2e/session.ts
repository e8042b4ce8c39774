import { expect, type APIRequestContext, type APIResponse, type Locator, type Page } from '@playwright/test';
import { expectedBodySignature, expectedQuerySignature } from '../../sandbox/common/signature';

/** The demo user of the sandbox, as the README gives it. */
export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'abc12345';

/** A phone on which the welcome guide was finished at an earlier start. */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstUse_', 'false'));
}

/** Starts the app at `address` (a reload is a restart) and waits for its frame. */
export async function startApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId('app-ready')).toBeVisible();
  expect(await page.evaluate(() => window.__appTest !== undefined), 'a build made with VITE_SANDBOX_PUSH=1').toBe(true);
}

/** Opens a route name on the root navigator through the test build's handle. */
export async function open(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => window.__appTest!.open(name), routeName);
}

/** The route names on the root navigator's stack, bottom first. */
export function stack(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.__appTest!.stack());
}

/** A quick entry of the home (机票, 酒店, ...), as a user taps it. */
export const homeQuickEntry = (page: Page, label: string) => page.locator('.home-quick-entry', { hasText: label });

/** The top page of the stack. */
export const topPage = (page: Page) => page.locator('.app-page').last();

export const smsLoginTitle = (page: Page) => page.getByText('手机号快捷登录', { exact: true });
export const passwordLoginTitle = (page: Page) => page.getByText('账号登录', { exact: true });

/** Whether the app holds a login (stored encrypted under its key). */
export const hasStoredToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken_') !== null);

/** Whether the app stored the user's profile. */
export const hasStoredUserInfo = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo_') !== null);

/** The SMS login on top: the home's first loads may have opened it already (nobody is logged in). */
export async function openSmsLogin(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const names = await stack(page);
  if (!names.some((n) => n?.replace(/^\//, '') === 'smsLogin')) await open(page, '/smsLogin');
  await expect(smsLoginTitle(page)).toBeVisible();
}

/** The captcha's answer, as the sandbox log tells it; `opener` is the button that asks for the puzzle. */
export async function solveCaptcha(
  page: Page,
  answerOf = (a: string) => a,
  opener = page.getByRole('button', { name: '获取验证码' }),
) {
  const captcha = page.waitForResponse((r) => r.url().includes('adapter/auth/graphic-code'));
  await opener.click();
  const { data } = (await (await captcha).json()) as { data: { codeToken: string } };
  await answerPuzzle(page, data.codeToken, answerOf);
}

/** Types the answer of the puzzle of `codeToken`, as the sandbox log tells it, and submits it. */
export async function answerPuzzle(page: Page, codeToken: string, answerOf = (a: string) => a) {
  const answer = await page.request.get(`/sandbox/captcha-answer?codeToken=${codeToken}`);
  const { answer: value } = ((await answer.json()) as { data: { answer: string } }).data;
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeVisible();
  await page.getByLabel('答案').fill(answerOf(value));
  await page.getByRole('button', { name: '提交答案' }).click();
}

/** Every puzzle the app is given from now on, in order. */
export function recordPuzzles(page: Page): { codeToken: string; imgContent: string }[] {
  const puzzles: { codeToken: string; imgContent: string }[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('adapter/auth/graphic-code') || !r.ok()) return;
    // A dropped or broken answer brought no puzzle.
    const answer = (await r.json().catch(() => null)) as { data?: { codeToken: string; imgContent: string } } | null;
    if (answer?.data) puzzles.push(answer.data);
  });
  return puzzles;
}

/** The SMS login on top, filled and sent for `phone` with the sandbox's code. */
export async function smsLogin(page: Page, phone = DEMO_PHONE) {
  await expect(smsLoginTitle(page)).toBeVisible();
  await page.getByLabel('手机号码').fill(phone);
  await solveCaptcha(page);
  await expect(page.getByText('来玩个数字小游戏吧~')).toBeHidden();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByLabel('短信验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await page.getByRole('button', { name: '同意协议并登录' }).click();
}

/** From the SMS login on top, the password login, as the user switches to it. */
export async function toPasswordLogin(page: Page): Promise<void> {
  // A login page that is leaving may still be on screen.
  await expect(smsLoginTitle(page)).toHaveCount(1);
  await expect(smsLoginTitle(page)).toBeVisible();
  await page.getByRole('button', { name: '账号密码登录' }).click();
}

/** On the password login, logs `phone` in with `password`; the answer's code. */
export async function passwordLogin(page: Page, phone: string, password: string): Promise<number> {
  await expect(passwordLoginTitle(page)).toBeVisible();
  await page.getByLabel('手机号码').last().fill(phone);
  await page.getByLabel('登录密码', { exact: true }).fill(password);
  await page.getByRole('checkbox', { name: '同意用户协议' }).last().check();
  const answer = page.waitForResponse((r) => r.url().includes('adapter/auth/token'));
  await page.getByRole('button', { name: '同意协议并登录' }).last().click();
  return ((await (await answer).json()) as { code: number }).code;
}

/**
 * A returning phone logs `phone` in through the login pages that the home opens for nobody
 * logged in, and waits until the login and the profile are stored and the home is alone again.
 */
export async function logIn(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await returningUser(page);
  await startApp(page);
  await toPasswordLogin(page);
  expect(await passwordLogin(page, phone, password)).toBe(0);
  await expect.poll(() => stack(page)).toEqual(['/']);
  await expect.poll(() => hasStoredUserInfo(page)).toBe(true);
  expect(await hasStoredToken(page)).toBe(true);
}

/** What the pages opened through `open` handed back as they closed, in order (records in JSON form). */
export function pageResults(page: Page): Promise<{ route: string; result: unknown }[]> {
  return page.evaluate(() => window.__appTest!.results());
}

/** Records, from now on, each emission of these app events. */
export function hear(page: Page, ...names: string[]): Promise<void> {
  return page.evaluate((events) => window.__appTest!.hear(events), names);
}

/** The app events recorded since `hear`, in the order they were emitted. */
export function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest!.heard());
}

/**
 * Turns a picker wheel `rows` rows of `rowHeight` points on with a finger's drag up (down for
 * negative rows), and waits until every wheel in `wheel` has come to rest on its chosen row.
 */
export async function turnWheel(page: Page, wheel: Locator, rows: number, rowHeight = 36): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 12; i++) await touch('touchMove', (i * rowHeight * rows) / 12);
  await touch('touchEnd', rowHeight * rows);
  await expect.poll(() => wheelsAtRest(wheel)).toBe(true);
}

// A wheel at rest stands at its chosen row: moved up by that row's offset within it.
const wheelsAtRest = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.adm-picker-view-column-wheel')].every((wheel) => {
      const chosen = wheel.querySelector<HTMLElement>('.adm-picker-view-column-item-active');
      if (chosen === null) return true;
      const shift = new DOMMatrixReadOnly(getComputedStyle(wheel).transform).m42;
      const offset = chosen.getBoundingClientRect().top - wheel.getBoundingClientRect().top;
      return Math.abs(shift + offset) < 0.5;
    }),
  );

let lastSignedTime = 0;

/**
 * The sandbox's time for a journey's own signed request: its clock is an instant, not a day, and
 * each send is later than the last, so the sandbox never takes two of them for a replay.
 */
function nextSignedTime(): string {
  lastSignedTime = Math.max(Date.now(), lastSignedTime + 1);
  return String(lastSignedTime);
}

/** A GET of "adapter/..." as a signed client with the app's login (`authorization`). */
export function signedGet(
  request: APIRequestContext,
  authorization: string,
  path: string,
  query: string,
): Promise<APIResponse> {
  const ts = nextSignedTime();
  return request.get(`${path}?${query}`, {
    headers: { authorization, 'zq-ts': ts, 'zq-sign': expectedQuerySignature(query, ts) },
  });
}

/** A JSON POST of "adapter/..." as a signed client with the app's login (`authorization`). */
export function signedPost(
  request: APIRequestContext,
  authorization: string,
  path: string,
  body: unknown,
): Promise<APIResponse> {
  const text = JSON.stringify(body);
  const ts = nextSignedTime();
  return request.post(path, {
    data: text,
    headers: {
      'content-type': 'application/json;charset=utf-8',
      authorization,
      'zq-ts': ts,
      'zq-sign': expectedBodySignature(text, ts),
    },
  });
}

/** A user who has no password yet (13800000001): an SMS login and the first password it asks for. */
export async function logInWithoutPassword(page: Page, phone = '13800000001'): Promise<void> {
  await returningUser(page);
  await startApp(page);
  await openSmsLogin(page);
  await smsLogin(page, phone);
  const form = page.locator('.app-page:not([aria-hidden])').last();
  await form.getByLabel('请输入登录密码').fill('first123');
  await form.getByLabel('请再次输入密码').fill('first123');
  await form.getByRole('button', { name: '保存设置' }).click();
  await expect(page.getByRole('heading', { name: '设置登录密码' })).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/']);
}

/** Turns a wheel to the item of this text, as a tap on the item does. */
export async function turnWheelTo(column: Locator, label: string): Promise<void> {
  await column
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .first()
    .dispatchEvent('click');
  await expect(column.locator('.adm-picker-view-column-item-active')).toHaveText(label);
}

/** In the open year-month picker, turns the wheels to the month of `day` and confirms it. */
export async function pickYearMonth(picker: Locator, day: Date): Promise<void> {
  const wheels = picker.locator('.adm-picker-view-column');
  await turnWheelTo(wheels.nth(0), `${day.getFullYear()}年`);
  await turnWheelTo(wheels.nth(1), `${String(day.getMonth() + 1).padStart(2, '0')}月`);
  await picker.getByRole('button', { name: '确定' }).tap();
}

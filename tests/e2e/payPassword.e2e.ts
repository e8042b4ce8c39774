/*
 * Walks the payment password flows (first setting, change, forgotten) and the payment history in
 * the browser against the sandbox. The password tests move through one page made of steps: step
 * finds the current one, sendSmsCode and typeCode act on it, and the toast, the page stack and the
 * request bodies gathered by bodiesOf show the outcome. The history tests compare the drawn rows
 * and totals with the answers of the list request. Order matters throughout: listeners and faults
 * have to be in place before the action that sends the request, and the sandbox is reset before
 * each test since passwords set in it persist.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { daysFromToday } from './days';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { logIn, open, pickYearMonth, stack, topPage } from './session';
import { armFault } from './faults';
import { expectRowCount } from './windowedRows';

// The payment password pages from the settings, and the payment history with its bills.

const CREDENTIAL = 'adapter/app/payment/credential/';
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Playwright looks a locator up anew at each use, so the same expression follows the flow from
 * step to step. The attribute keeps a step that is not the current one from matching.
 */
const step = (page: Page) => topPage(page).locator('.pwd-flow-step[data-current="true"]');
/**
 * The name of the top page without its query, so links that carry data compare equal to a bare
 * path.
 */
const route = async (page: Page) => (await stack(page)).at(-1)?.split('?')[0];

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * Types into the boxes of the step headed `heading` once it is the visible one: a tap on them
 * brings the keyboard, then the digits.
 */
async function typeCode(page: Page, heading: string, digits: string): Promise<void> {
  const current = step(page);
  // Waiting for the heading also proves that the flow has moved on; callers use this to show which
  // step an error led back to.
  await expect(current.getByRole('heading', { name: heading })).toBeVisible();
  await current.locator('.code-box-row').tap();
  // The digits go to whatever holds the focus, so typing before the hidden input has it would lose
  // them.
  await expect(current.locator('input.code-box-hidden')).toBeFocused();
  await page.keyboard.type(digits);
}

/** Sends the SMS code of the visible step and waits for the countdown of its answer. */
async function sendSmsCode(page: Page): Promise<void> {
  await step(page).getByRole('button', { name: '获取验证码' }).tap();
  // The countdown label appears when the send has been accepted. Waiting for it keeps a test from
  // entering a code before one was sent.
  await expect(step(page).getByRole('button', { name: '获取验证码(59s)' })).toBeVisible();
}

/**
 * The returned array is live: it goes on filling while the page works. Call this before the action
 * under test, as requests sent earlier are not recorded.
 */
function bodiesOf(page: Page, name: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(CREDENTIAL + name)) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function openPayPasswordFromSettings(page: Page): Promise<void> {
  // A pattern instead of a full name, because the tests use this entry both before and after a
  // password is set. Which page it opens differs, so callers check the route themselves.
  await topPage(page)
    .getByRole('button', { name: /支付密码管理/ })
    .tap();
  await expect(topPage(page).getByRole('banner')).toHaveText('支付密码管理');
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

const SMS = '输入短信验证码';
const AGAIN = '请再次输入支付密码';
const CHANGE = '修改支付密码';

test('a first payment password is set from the settings, then changed', async ({ page }) => {
  // setup and reset are separate requests, recorded side by side to show which of them the first
  // setting and the later change use.
  const setups = bodiesOf(page, 'setup');
  const resets = bodiesOf(page, 'reset');
  // 冯启航 has set no payment password.
  await logIn(page, '13800000004');
  await open(page, mineRoutes.settingPage.link());
  await expect(topPage(page).getByText(/完成短信验证设置6位数字密码/)).toBeVisible();
  await openPayPasswordFromSettings(page);
  expect(await route(page)).toBe('/settingPassword');

  await expect(step(page).getByText('向 13800000004 发送验证码短信')).toBeVisible();
  await sendSmsCode(page);
  await typeCode(page, SMS, '123456');
  await typeCode(page, '设置支付密码', '362514');
  await typeCode(page, AGAIN, '362514');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('设置成功');
  // Polled because the page is left some time after the toast appears; a single read could still
  // see the password page.
  await expect.poll(() => route(page)).toBe('/settingPage');
  // The settings heard true and asked again: the sandbox now holds the password.
  await expect(topPage(page).getByText('已设置')).toBeVisible();
  expect(setups).toHaveLength(1);
  // The whole body is searched as text, so the digits would be found in whichever member carried
  // them in plain form.
  expect(JSON.stringify(setups[0])).not.toContain('362514');

  await openPayPasswordFromSettings(page);
  // The same settings entry now leads to the change page, since a password exists.
  expect(await route(page)).toBe('/resetPassword');
  await expect(step(page).getByText('您是否记得账号 13800000004 当前使用的支付密码')).toBeVisible();
  await step(page).getByRole('button', { name: '记得' }).tap();
  await expect(step(page).getByText(/向 13800000004 发送验证码短信，请查看短信并输入验证码/)).toBeVisible();
  await sendSmsCode(page);
  await typeCode(page, SMS, '123456');
  // The current password is checked by the sandbox against the one set above.
  await typeCode(page, '验证支付密码', '362514');
  // Enters the current password as the new one. The refusal comes without a reset request, which
  // is why resets is still empty afterwards.
  await typeCode(page, CHANGE, '362514');
  await typeCode(page, AGAIN, '362514');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('新密码不能跟旧密码一样，请重新设置');
  expect(resets).toHaveLength(0);

  // typeCode waits for the first entry's heading, so this line also proves that the refusal led
  // back there without asking for the SMS code or the old password again.
  await typeCode(page, CHANGE, '808152');
  await typeCode(page, AGAIN, '808152');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  await expect.poll(() => route(page)).toBe('/settingPage');
  expect(resets).toHaveLength(1);
  // msgType 2 marks the change with a known password, and it carries a token of 32 hexadecimal
  // digits. toMatchObject leaves the other members of the body open.
  expect(resets[0]).toMatchObject({ msgType: 2, validToken: expect.stringMatching(/^[0-9a-f]{32}$/) });
});

test('"忘记了" puts the forgotten-password page in the change page\'s place, which resets without a token', async ({
  page,
}) => {
  const resets = bodiesOf(page, 'reset');
  await logIn(page);
  await open(page, mineRoutes.settingPage.link());
  await openPayPasswordFromSettings(page);
  await step(page).getByRole('button', { name: '忘记了' }).tap();
  // The settings page lies directly under the forgotten-password page, so the change page was
  // replaced and finishing returns to the settings in one step.
  await expect.poll(() => stack(page)).toEqual(['/', '/settingPage', '/forgetPassword']);
  await sendSmsCode(page);
  await typeCode(page, SMS, '123456');
  await typeCode(page, CHANGE, '470136');
  await typeCode(page, AGAIN, '470136');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  await expect.poll(() => stack(page)).toEqual(['/', '/settingPage']);
  expect(resets).toHaveLength(1);
  // Without the old password there is no token to send: msgType is 3 and validToken an explicit
  // null, not an absent member.
  expect(resets[0]).toMatchObject({ msgType: 3, validToken: null });
  expect(JSON.stringify(resets[0])).not.toContain('470136');
});

test("a password its page warns against is refused with the server's msg; another one resets it", async ({ page }) => {
  const resets = bodiesOf(page, 'reset');
  await logIn(page);
  await open(page, offlinePayRoutes.forgetPassword.link());
  await sendSmsCode(page);
  await typeCode(page, SMS, '123456');
  await expect(step(page).getByText('支付密码由6位数字组成，请勿设置生日、证件、连续重复等简易的数字')).toBeVisible();
  // Two equal entries pass the page's own comparison, so the refusal of repeated digits has to
  // come from the server. This makes the first of the two reset requests counted at the end.
  await typeCode(page, CHANGE, '111111');
  await typeCode(page, AGAIN, '111111');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('支付密码不能为连续或重复的数字');
  await expect(step(page).getByRole('heading', { name: AGAIN })).toBeVisible();

  // Two entries that differ lead back to the first, with the same SMS code.
  await step(page).locator('.code-box-row').tap();
  await expect(step(page).locator('input.code-box-hidden')).toBeFocused();
  // One Backspace for each of the six digits of the refused entry, so that the next code starts in
  // empty boxes.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  // The first entry is still 111111, so 222222 differs from it. The page settles this itself,
  // without a request.
  await typeCode(page, AGAIN, '222222');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('两次密码不一致');
  await typeCode(page, CHANGE, '470136');
  await typeCode(page, AGAIN, '470136');
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  // 111111 and 470136 were sent, the mismatched pair was not: two requests, not three.
  expect(resets).toHaveLength(2);
});

test('a refused send shows its msg without a countdown; a spent code leads back to the SMS step', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, offlinePayRoutes.forgetPassword.link());
  // The fault serves one request: the send right after this is refused, and the next one, through
  // sendSmsCode, succeeds.
  await arm(request, { path: `${CREDENTIAL}send-msg-code`, fault: 'code', code: 1206, msg: '短信通道繁忙' });
  await step(page).getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('短信通道繁忙');
  await expect(step(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
  await sendSmsCode(page);
  await typeCode(page, SMS, '123456');
  await typeCode(page, CHANGE, '470136');
  await typeCode(page, AGAIN, '470136');
  // Armed after the passwords are typed and just before the button that sends the reset, so the
  // earlier steps run undisturbed.
  await arm(request, { path: `${CREDENTIAL}reset`, fault: 'code', code: 1205, msg: '验证码已失效，请重新获取' });
  await step(page).getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('验证码已失效，请重新获取');
  await expect(step(page).getByRole('heading', { name: SMS })).toBeVisible();
  // The spent code must not stay in the boxes; a count of 0 means that no character is drawn in
  // the step.
  await expect(step(page).locator('.outlined-code-box-character')).toHaveCount(0);
});

test('the help sheet, and the close icon that asks before leaving; "取消" keeps the page', async ({ page }) => {
  await logIn(page);
  await open(page, offlinePayRoutes.forgetPassword.link());
  await step(page).getByRole('button', { name: '收不到验证码？' }).tap();
  const help = page.getByRole('dialog', { name: '收不到验证码' });
  await expect(help.getByText('3、其它原因请联系手机号运营商客服。')).toBeVisible();
  await help.getByRole('button', { name: '关闭' }).tap();
  // The sheet has to be gone before the back button is tapped, as it would lie over the page.
  await expect(help).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('是否放弃设置密码')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  // The second round below needs the page still open, which shows that cancelling discarded
  // neither page nor question.
  expect(await route(page)).toBe('/forgetPassword');
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('a screenshot warns on the change page, not on the forgotten-password page', async ({ page }) => {
  await logIn(page);
  // Reports a screenshot through the app's test hook, as a browser gives no such event of its own.
  // The hook lives in the page, hence evaluate.
  const shoot = () => page.evaluate(() => window.__appTest!.reportScreenCapture('screenshot', '/tmp/shot.png'));
  await open(page, offlinePayRoutes.resetPassword.link());
  await expect(step(page).getByRole('button', { name: '记得' })).toBeVisible();
  await shoot();
  await expect(toast(page)).toHaveText('请保管好支付密码，不要泄露给他人');
  // The first warning has to fade before the pages change, or the count of 0 at the end would meet
  // this old toast. The longer timeout leaves it time to do so.
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  await step(page).getByRole('button', { name: '忘记了' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/', '/forgetPassword']);
  await expect(step(page).getByRole('heading', { name: SMS })).toBeVisible();
  await shoot();
  // The change page's watcher went with it; by the time the help sheet is up, a warning would show.
  await step(page).getByRole('button', { name: '收不到验证码？' }).tap();
  await expect(page.getByRole('dialog', { name: '收不到验证码' })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

const HISTORY = 'adapter/app/payment/c2b-order/list';
const rows = (page: Page) => topPage(page).locator('.pay-history-row');
/** Fen as the screens write it: the shortest decimal, a whole value with ".0". */
const fenText = (fen: number) => (fen % 100 === 0 ? `${fen / 100}.0` : String(fen / 100));
/**
 * getMonth counts from 0, so February gives 1 + 1 = 2, padded to "02".
 */
const monthText = (date: Date) => `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;

test('the payment history: this month with its total, page 2, last month from the picker, a bill', async ({ page }) => {
  const answers: { month: string; pageNum: number; total: number }[] = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith(HISTORY)) return;
    // The month and page come from the request and the total from its answer, joined in one entry
    // so that both can be checked together.
    const sentBody = r.request().postDataJSON() as { month: string; pageNum: number };
    const body = (await r.json()) as { data: { monthExpendAmt: number } };
    answers.push({ ...sentBody, total: body.data.monthExpendAmt });
  });
  await logIn(page);
  await open(page, offlinePayRoutes.payHistory.link());
  const now = daysFromToday();
  await expect(topPage(page).getByText(monthText(now), { exact: true })).toBeVisible();
  // The first page holds 20 rows. Scrolling to the end brings 5 more, hence the 25 below.
  await expectRowCount(topPage(page), 20);
  // The listener reads the answer's body after the page has drawn it.
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  const total = answers[0]!.total;
  await expect(topPage(page).getByText(`累计支出：￥${fenText(total)}`)).toBeVisible();

  await topPage(page)
    .locator('.pay-history-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectRowCount(topPage(page), 25);
  // The exact list also shows that page 2 was asked for once and page 1 not again.
  await expect.poll(() => answers.map((a) => a.pageNum)).toEqual([1, 2]);

  await topPage(page)
    .getByRole('button', { name: monthText(now) })
    .tap();
  const picker = page.getByTestId('year-month-picker');
  await expect(picker).toBeVisible();
  // Day 1 avoids a spill into the wrong month: 31 March minus one month would be 31 February,
  // which Date turns into early March. In January, month -1 gives December of the year before.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await pickYearMonth(picker, last);
  await expect(topPage(page).getByText(monthText(last), { exact: true })).toBeVisible();
  await expectRowCount(topPage(page), 12);
  // The screen's "2031年03月" becomes "2031-03", the form the request uses. A new month starts again
  // at page 1.
  await expect
    .poll(() => answers.at(-1))
    .toMatchObject({ month: monthText(last).replace('年', '-').replace('月', ''), pageNum: 1 });

  // Read before the tap, because the list row is no longer on the top page once the bill is open.
  const merchant = (await rows(page).first().locator('.pay-history-row-merchant').textContent())!;
  await rows(page).first().tap();
  await expect(topPage(page).getByRole('banner')).toHaveText('交易详情');
  await expect(topPage(page).getByText('电子账单详情')).toBeVisible();
  await expect(topPage(page).getByText(merchant)).toBeVisible();
  await expect(
    topPage(page)
      .locator('.pay-history-selectable')
      .filter({ hasText: /^\d{15}$/ }),
  ).toHaveCount(1);
});

test('a failed history, and one whose total is below 0, show the retry, which loads', async ({ page, request }) => {
  await logIn(page);
  // The first case fails as a whole; the second answers normally but with a total of -500 fen,
  // which the page must treat as an error and not draw as a negative sum.
  for (const [fault, told] of [
    [{ fault: 'code', code: 500, msg: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
    [{ fault: 'field', field: 'monthExpendAmt', value: -500 }, '数据异常'],
  ] as const) {
    await arm(request, { path: HISTORY, ...fault });
    await open(page, offlinePayRoutes.payHistory.link());
    await expect(toast(page)).toHaveText(told);
    await expect(topPage(page).getByText(/累计支出：￥-/)).toHaveCount(0);
    // The fault is used up by the first request, so the same request succeeds on the retry and
    // fills the first page of 20.
    await topPage(page).getByRole('alert').getByRole('button', { name: '重试' }).tap();
    await expectRowCount(topPage(page), 20);
  }
});

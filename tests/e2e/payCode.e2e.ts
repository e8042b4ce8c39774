/*
 * Follows a payment code from its creation to its end: paid with the password, refused over the
 * quota, hidden after a screenshot, expired or failed. The page learns what the merchant did by
 * polling code-status, so a test changes the server's state through merchant and then waits for
 * the page to react. Several tests also record outgoing requests to count them or read their
 * bodies; those listeners are attached before the code page opens, so that its first requests are
 * included. The sandbox is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { CodeViewType } from '../../src/core/enums/index';
import { DEMO_PAY_PASSWORD } from '../../sandbox/pay_code/payPassword';
import { logIn, open, stack, startApp } from './session';
import { armFault } from './faults';

// The counter's side is played by the sandbox's test-mode merchant path; screenshots by the test handle.

const CODE_PAGE = offlinePayRoutes.codeView.link({ type: CodeViewType.def, orderSource: 'grant', orderId: undefined });
/**
 * Matched by prefix because the route name goes on with its parameters. The full-screen page
 * starts with /fullCodeView and so is not caught.
 */
const codePage = (page: Page) => page.locator('.app-page[data-route-name^="/codeView"]');
const toast = (page: Page) => page.locator('.app-toast-text');
const sheet = (page: Page) => page.locator('.pay-password-sheet');

async function merchant(request: APIRequestContext, data: object): Promise<void> {
  const answer = await request.post('/sandbox/pay-code/merchant', { data });
  // A refused merchant action fails here, and not later as a page that does not react.
  expect((await answer.json()).code).toBe(0);
}

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/** The code page opened from the home's quick menu, its images shown. */
async function openFromHome(page: Page): Promise<void> {
  await logIn(page);
  await startApp(page);
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('home-quick-menu').getByRole('button', { name: '付款码' }).tap();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  // Digits are tapped one after another, as their order is the password. There is no confirming
  // tap: the last digit sends it.
  for (const digit of digits) await sheet(page).getByRole('button', { name: digit, exact: true }).tap();
}

/**
 * Returns the live array, which goes on growing while the page polls, so callers can watch its
 * length. A request without a body still counts, as an empty string.
 */
function statusRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('adapter/app/payment/c2b/code-status')) seen.push(r.postData() ?? '');
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the code from home: the sandbox images and quota, an amount paid with the password, the pay result', async ({
  page,
  request,
}) => {
  const credentials: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('adapter/app/payment/credential/valid')) credentials.push(r.postData() ?? '');
  });
  await openFromHome(page);
  await expect(codePage(page).getByText('¥1500.0')).toBeVisible();
  await expect(codePage(page).getByText('通用支付')).toBeVisible();
  const qr = codePage(page).getByRole('img', { name: '付款二维码' });
  await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);

  // Amounts are in fen: 1234 shows as ¥12.34.
  await merchant(request, { action: 'amount', txnAmt: 1234 });
  await expect(sheet(page).getByText('¥12.34')).toBeVisible();
  await typeDigits(page, '000000');
  await expect(toast(page)).toHaveText('支付密码错误，请重新输入');
  // The refused digits must be gone before the next entry, or the right password would be typed
  // behind them.
  await expect(sheet(page).locator('.pay-password-dot')).toHaveCount(0);

  await typeDigits(page, DEMO_PAY_PASSWORD);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => stack(page).then((s) => s.at(-1)?.split('?')[0])).toBe('/payResult');
  const result = page.locator('.app-page[data-route-name^="/payResult"]');
  await expect(result.getByTestId('pay-result-status')).toHaveText('成功');
  await expect(result.getByTestId('pay-result-amount')).toHaveText('￥12.34');
  await expect(result.getByText('青禾小馆')).toBeVisible();
  // One request for the wrong password and one for the right one.
  expect(credentials).toHaveLength(2);
  for (const body of credentials) {
    const sent = JSON.parse(body) as Record<string, unknown>;
    // Comparing the key list pins the order of the members too, and lets no extra one through.
    expect(Object.keys(sent)).toEqual(['encryptCredential', 'encryptSecretKey', 'qrCode']);
    expect(body).not.toContain(DEMO_PAY_PASSWORD);
    // 22 Base64 characters and two padding signs stand for 16 bytes, so the credential has the
    // size of one cipher block.
    expect(String(sent.encryptCredential)).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  }
});

test('an amount above the quota left: the right password is refused with the message, nothing is paid', async ({
  page,
  request,
}) => {
  await openFromHome(page);
  await expect(codePage(page).getByText('¥1500.0')).toBeVisible();
  // One fen more than the 150000 that the quota of ¥1500.0 allows, the smallest amount that must
  // be refused.
  await merchant(request, { action: 'amount', txnAmt: 150001 });
  await expect(sheet(page).getByText('¥1500.01')).toBeVisible();
  await typeDigits(page, DEMO_PAY_PASSWORD);
  await expect(toast(page)).toHaveText('企业支付额度不足，无法完成支付');
  await expect(sheet(page).locator('.pay-password-dot')).toHaveCount(0);
  expect((await stack(page)).at(-1)?.split('?')[0]).toBe('/codeView');

  await sheet(page).getByRole('button', { name: '关闭' }).tap();
  await codePage(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('button', { name: '刷新付款码' }).tap();
  // The quota read again with the new code is unchanged, which shows that nothing was paid.
  await expect(codePage(page).getByText('¥1500.0')).toBeVisible();
});

test('the bar code full screen shows the safety notice the first time only', async ({ page }) => {
  await openFromHome(page);
  await codePage(page).getByRole('img', { name: '付款条码' }).tap();
  const notice = page.getByRole('dialog', { name: '安全提示' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: '关闭' }).tap();
  // Two pages are left, home and the code page; the full screen makes three.
  await expect.poll(() => stack(page).then((s) => s.length)).toBe(2);

  await codePage(page).getByRole('img', { name: '付款条码' }).tap();
  await expect.poll(() => stack(page).then((s) => s.length)).toBe(3);
  const fullPage = page.locator('.app-page[data-route-name^="/fullCodeView"]').last();
  // Waiting for this text first makes sure that the page is drawn, so the missing notice below is
  // not just late.
  await expect(fullPage.getByText('付款码数字只能用于支付时向收营员展示【请勿泄露，谨防诈骗】')).toBeVisible();
  await expect(fullPage.getByRole('dialog', { name: '安全提示' })).toHaveCount(0);
});

test('a screenshot toasts and hides the code; "我知道了" loads a new one', async ({ page }) => {
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('adapter/pay-offline/qr/create')) creates.push(r.url());
  });
  await openFromHome(page);
  // The reported path is only an argument of the event; the test creates no image there.
  await page.evaluate(() => window.__appTest!.reportScreenCapture('screenshot', '/tmp/shot.png'));
  await expect(toast(page)).toHaveText('请保管好支付码，不要泄露给他人');
  const notice = codePage(page).getByText(/付款码用于向商家付款时出示使用/);
  await expect(notice).toBeVisible();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toHaveCount(0);
  await codePage(page).getByRole('button', { name: '我知道了' }).tap();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
  // The first code and its replacement: hiding the code asks for nothing until the button is
  // tapped.
  expect(creates).toHaveLength(2);
});

test('an expired code is replaced', async ({ page, request }) => {
  await openFromHome(page);
  const before = await codePage(page).getByRole('img', { name: '付款条码' }).getAttribute('src');
  await merchant(request, { action: 'expire' });
  // Nothing is tapped here, so a changed image means that the page renewed the code by itself.
  await expect.poll(() => codePage(page).getByRole('img', { name: '付款条码' }).getAttribute('src')).not.toBe(before);
});

test('a user without the service sees the frosted cover', async ({ page }) => {
  await logIn(page, '13900000002');
  await open(page, CODE_PAGE);
  await expect(page.getByTestId('pay-code-frosted-cover')).toBeVisible();
  await expect(codePage(page).getByText('线下消费')).toBeVisible();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toHaveCount(0);
});

test('a failed creation shows the error, whose retry loads', async ({ page, request }) => {
  await logIn(page);
  // Armed after the login and before the page opens, so that it hits the first creation. The retry
  // below is expected to succeed without the fault being cleared.
  await arm(request, { path: 'adapter/pay-offline/qr/create', fault: 'code', code: 500, msg: '服务繁忙，请稍后再试' });
  await open(page, CODE_PAGE);
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
  await codePage(page).getByRole('alert').getByRole('button', { name: '重试' }).tap();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
});

test("an asked amount that cannot be paid opens no password sheet; the read failure's retry brings a new code", async ({
  page,
  request,
}) => {
  const creates: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('adapter/pay-offline/qr/create')) creates.push(r.url());
  });
  await openFromHome(page);
  // Every status answer that carries an amount carries this one.
  await arm(request, {
    path: 'adapter/app/payment/c2b/code-status',
    fault: 'field',
    field: 'txnAmt',
    value: -1234,
    times: 100,
  });
  // The merchant asks for a valid amount; the armed fault turns it into -1234 on its way to the
  // page.
  await merchant(request, { action: 'amount', txnAmt: 1234 });
  await expect(toast(page)).toHaveText('请求出错');
  const failure = codePage(page).getByRole('alert');
  await expect(failure).toContainText('付款信息读取失败');
  await expect(sheet(page)).toHaveCount(0);
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toHaveCount(0);
  // Still one creation: the page must wait for the user's retry and not fetch a new code by
  // itself.
  expect(creates).toHaveLength(1);

  await failure.getByRole('button', { name: '重试' }).tap();
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
  expect(creates).toHaveLength(2);
  // The fault is still armed, but no amount has been asked on the new code, so there is nothing
  // for it to change.
  await expect(sheet(page)).toHaveCount(0);
});

test('a status answer of -504 keeps polling; 401 toasts and ends the login', async ({ page, request }) => {
  const polls = statusRequests(page);
  await logIn(page);
  await arm(request, { path: 'adapter/app/payment/c2b/code-status', fault: 'code', code: -504, times: 2 });
  await open(page, CODE_PAGE);
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
  // Two answers carry -504, so four requests prove that polling went on past them. The longer
  // timeout leaves room for the pauses between polls.
  await expect.poll(() => polls.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);

  // Needs no action on the page: the next poll picks it up.
  await arm(request, {
    path: 'adapter/app/payment/c2b/code-status',
    fault: 'code',
    code: 401,
    msg: '登录已过期，请重新登录',
  });
  await expect(toast(page).filter({ hasText: '登录已过期' })).toHaveCount(1);
  await expect(page.getByText('手机号快捷登录', { exact: true })).toBeVisible();
});

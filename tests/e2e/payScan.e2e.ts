/*
 * Follows a scanned merchant code from the payment code page through amount, password and the SMS
 * or ID check to the result page, and covers the refusals along the way. Most journeys begin with
 * scanned, which puts the pay page above the code page as the scanner would; others act as the
 * counter through merchant while the code page polls. Tests then read the page stack, the toasts
 * and the recorded request bodies. The sandbox holds the next code, the armed faults and the
 * payments as shared state, so it is reset before each test, and recorders and faults are set up
 * before the action they concern.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { CodeViewType } from '../../src/core/enums/index';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { DEMO_PAY_PASSWORD } from '../../sandbox/pay_code/payPassword';
import { FIXED_MERCHANT_CODE, OPEN_MERCHANT_CODE, SEEDED_RESULTS } from '../../sandbox/pay_code/scanPay';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

// Paying a scanned merchant code, the two checks, and the pay result. The journeys that are not about
// the scan itself open "/payView" with the merchant's code as the scanner hands it.

const CODE_PAGE = offlinePayRoutes.codeView.link({ type: CodeViewType.def, orderSource: 'grant', orderId: undefined });
/**
 * Found by its route name instead of by its place in the stack, so it does not depend on which
 * page is on top. The prefix match allows for the query in the name.
 */
const codePage = (page: Page) => page.locator('.app-page[data-route-name^="/codeView"]');
const toast = (page: Page) => page.locator('.app-toast-text');
const sheet = (page: Page) => page.locator('.pay-password-sheet');
const keyboard = (page: Page) => topPage(page).locator('.amount-keyboard');
/**
 * A page without a name, null in the stack, becomes an empty string here, so the list keeps its
 * length and positions.
 */
const paths = async (page: Page) => (await stack(page)).map((n) => (n ?? '').split('?')[0]);
const topRoute = async (page: Page) => (await stack(page)).at(-1)?.split('?')[0];

async function post(request: APIRequestContext, path: string, data: object): Promise<void> {
  const answer = await request.post(path, { data });
  // The sandbox reports a refused setup in the body's code, so it is checked here, before a test
  // goes on with a state it does not have.
  expect((await answer.json()).code).toBe(0);
}
const merchant = (request: APIRequestContext, data: object) => post(request, '/sandbox/pay-code/merchant', data);
const arm = armFault;

async function openCodePage(page: Page): Promise<void> {
  await logIn(page);
  await open(page, CODE_PAGE);
  // The barcode is drawn once a payment code has arrived. Callers that act as the counter need
  // that code to exist first.
  await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
}

/** What the scanner reads next (null: nothing). */
async function queueCode(request: APIRequestContext, code: string | null): Promise<void> {
  await post(request, '/sandbox/qr/next', { code });
}

/** The scan-to-pay page above the code page, for the code the scanner read. */
async function scanned(page: Page, code: string): Promise<void> {
  // The code page lies underneath on purpose: tests of a failed scan or an ended payment check
  // that the flow comes back to it.
  await openCodePage(page);
  await open(page, offlinePayRoutes.payView.link({ code, orderSource: 'grant', orderId: undefined }));
  await expect(topPage(page).getByText('付款金额', { exact: true })).toBeVisible();
}

async function typeAmount(page: Page, text: string): Promise<void> {
  // Taps the keys of the on-screen keyboard character by character, the decimal point included.
  // exact keeps "1" from also matching a longer name that contains it.
  for (const key of text) await keyboard(page).getByRole('button', { name: key, exact: true }).tap();
}

async function typePassword(page: Page): Promise<void> {
  // The sheet has no confirming button in these journeys: the last digit sends the payment on, so
  // a wait for the response has to be set up before this call.
  for (const digit of DEMO_PAY_PASSWORD) await sheet(page).getByRole('button', { name: digit, exact: true }).tap();
}

async function typeBoxes(page: Page, text: string): Promise<void> {
  await topPage(page).locator('.code-box-row').tap();
  // The keyboard types into the focused element, so the hidden input must have the focus first.
  await expect(topPage(page).locator('input.code-box-hidden')).toBeFocused();
  await page.keyboard.type(text);
}

function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // A request without a body counts as an empty object, so it is still recorded and counted.
    if (r.url().endsWith(path)) seen.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('"扫一扫付款" reads the open merchant: 12 with its coupon, 7.00 in the sheet, the result in progress then paid, its trade and its bill', async ({
  page,
  context,
  request,
}) => {
  const pays = bodiesOf(page, 'adapter/pay-offline/pay');
  const scans = bodiesOf(page, 'adapter/pay-offline/scan');
  // The scanner page needs the camera; granting it beforehand keeps a permission question from
  // stopping the flow.
  await context.grantPermissions(['camera']);
  await openCodePage(page);
  await codePage(page).getByRole('button', { name: '扫一扫付款' }).tap();
  // The code is queued after the scanner is open, so it is this scanner that reads it.
  await expect.poll(() => paths(page)).toEqual(['/', '/codeView', '/importInvoiceFromQR']);
  await queueCode(request, OPEN_MERCHANT_CODE);
  // The pay page took the scanner's place, so going back from it leads to the code page and not to
  // another scan.
  await expect.poll(() => paths(page)).toEqual(['/', '/codeView', '/payView']);
  await expect(topPage(page).getByText('付款金额', { exact: true })).toBeVisible();
  expect(scans).toHaveLength(1);
  expect(scans[0]).toMatchObject({ qrCode: OPEN_MERCHANT_CODE });
  await expect(topPage(page).getByText('松间面馆')).toBeVisible();
  await expect(topPage(page).getByText('输入支付金额')).toBeVisible();
  // 12 is typed in yuan. The coupon takes 5.0, so the sheet asks for 12 - 5 = 7.00, while the
  // request further down still carries the full 1200 fen.
  await typeAmount(page, '12');
  await expect(topPage(page).getByTestId('scan-pay-amount')).toHaveText('￥12');
  await expect(topPage(page).getByTestId('scan-pay-coupon')).toContainText('-¥5.0');
  await keyboard(page).getByRole('button', { name: '付款', exact: true }).tap();
  await expect(sheet(page).getByText('¥7.00')).toBeVisible();
  // Waiting starts before the password, whose last digit sends the request. The order number in
  // the answer is needed later to recognise the bill.
  const paid = page.waitForResponse((r) => r.url().endsWith('adapter/pay-offline/pay'));
  await typePassword(page);
  const orderNo = String(((await (await paid).json()) as { data: { orderNo: string } }).data.orderNo);

  // Pay page and code page are both gone: the result lies directly on home.
  await expect.poll(() => stack(page).then((s) => s.map((n) => n?.split('?')[0]))).toEqual(['/', '/payResult']);
  // The status is seen in progress first and then as a success without any tap, so the page asks
  // for the result again by itself.
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('支付中。。。');
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('成功');
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('￥7.0');
  await expect(topPage(page).getByText('松间面馆')).toBeVisible();
  expect(pays).toHaveLength(1);
  // txnAmt is the amount before the coupon, as a string in fen, and a payment without a note sends
  // an empty comment.
  expect(pays[0]).toMatchObject({ txnAmt: '1200', payerComments: '' });

  await topPage(page).getByRole('button', { name: '上传发票/小票' }).tap();
  await expect.poll(() => stack(page).then((s) => s.map((n) => n?.split('?')[0]))).toEqual(['/', '/orderDetail']);
  await expect(topPage(page).getByTestId('trade-status')).toBeVisible();
  // One step back reaches home, since the trade page replaced the result page instead of covering
  // it.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // The newest payment of the history is this one: its bill tells what was paid and what the coupon took.
  await open(page, offlinePayRoutes.payHistory.link());
  const row = topPage(page).locator('.pay-history-row').first();
  await expect(row).toContainText('松间面馆');
  await expect(row).toContainText('￥7.0');
  await row.tap();
  await expect(topPage(page).getByRole('banner')).toHaveText('交易详情');
  // Picks a bill row by its label; toHaveText then compares label and value together as one text.
  const billRow = (label: string) => topPage(page).locator('.pay-history-bill-row').filter({ hasText: label });
  await expect(billRow('订单号')).toHaveText(`订单号${orderNo}`);
  await expect(topPage(page).locator('.pay-history-card-amount')).toHaveText('¥7.0');
  await expect(billRow('优惠金额')).toHaveText('优惠金额¥5.0');
});

test('"扫一扫付款" closed without a code stays on the code page; an unknown code toasts and returns to it', async ({
  page,
  context,
  request,
}) => {
  const scans = bodiesOf(page, 'adapter/pay-offline/scan');
  await context.grantPermissions(['camera']);
  await openCodePage(page);
  // A null toast means that closing the scanner says nothing. The cases share one code page, so
  // the first has to leave it usable for the second.
  const cases: { read: () => Promise<void>; toast: string | null }[] = [
    { read: () => topPage(page).getByRole('button', { name: '返回' }).tap(), toast: null },
    { read: () => queueCode(request, 'https://elsewhere.invalid/pay/1'), toast: '无法识别的收款码' },
  ];
  for (const c of cases) {
    await codePage(page).getByRole('button', { name: '扫一扫付款' }).tap();
    await expect.poll(() => paths(page)).toEqual(['/', '/codeView', '/importInvoiceFromQR']);
    await c.read();
    if (c.toast !== null) await expect(toast(page)).toHaveText(c.toast);
    // Both endings come back to the same stack, with neither scanner nor pay page left in it, and
    // the barcode is still drawn.
    await expect.poll(() => paths(page)).toEqual(['/', '/codeView']);
    await expect(codePage(page).getByRole('img', { name: '付款条码' })).toBeVisible();
  }
  // The complete list shows two things: closing the scanner sent no scan, and the unknown code was
  // sent once.
  expect(scans.map((b) => b.qrCode)).toEqual(['https://elsewhere.invalid/pay/1']);
});

test('the fixed merchant: 60.0 opens the SMS check; its code sent and entered, "提交支付" pays', async ({ page }) => {
  const sends = bodiesOf(page, 'adapter/app/payment/c2b/high-value-code-send');
  await scanned(page, FIXED_MERCHANT_CODE);
  await expect(topPage(page).getByTestId('scan-pay-amount')).toHaveText('￥60.0');
  // The merchant's code carries the amount, so there is nothing to type and the page shows its own
  // pay button instead of the keyboard.
  await expect(keyboard(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('scan-pay-coupon')).toContainText('-¥5.0');
  await topPage(page).getByRole('button', { name: '添加付款备注' }).tap();
  await page.getByRole('textbox', { name: '付款备注' }).fill('团队下午茶');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(topPage(page).getByText('团队下午茶')).toBeVisible();
  await topPage(page).getByRole('button', { name: '立即付款' }).tap();
  // 60.0 less the coupon of 5.0 leaves 55.00.
  await expect(sheet(page).getByText('¥55.00')).toBeVisible();
  await typePassword(page);

  await expect.poll(() => topRoute(page)).toBe('/paySMSCode');
  await expect(topPage(page).getByText('已向 138****0000 发送验证码短信，请查看短信并输入验证码')).toBeVisible();
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap();
  // The pattern accepts 59 down to 50 seconds, as the countdown may have moved on before it is
  // read. The opening bracket is full-width and the closing one is not, as in the label.
  await expect(topPage(page).getByRole('button', { name: /^重发送验证码（5\d s\)$/ })).toBeVisible();
  // Taps the button again during the countdown; the single recorded send below shows that this
  // asks for no second code.
  await topPage(page)
    .getByRole('button', { name: /^重发送验证码/ })
    .tap();
  expect(sends).toHaveLength(1);
  await typeBoxes(page, '123456');
  // The digits must not be readable in the page once they are typed.
  await expect(topPage(page).getByText('123456')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '提交支付' }).tap();

  await expect.poll(() => topRoute(page)).toBe('/payResult');
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('成功');
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('￥55.0');
  await topPage(page).getByRole('button', { name: '返回首页' }).tap();
  // The way home leaves none of the payment's pages in the stack.
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('a typed amount above the quota left after its coupon: past the two checks, the payment is refused with its message', async ({
  page,
}) => {
  await scanned(page, OPEN_MERCHANT_CODE);
  // 1505.01 less the coupon of 5.0 is 1500.01, the sum that goes beyond the quota. Password and
  // SMS check still come first, because the quota is refused by the payment request itself.
  await typeAmount(page, '1505.01');
  await expect(topPage(page).getByTestId('scan-pay-coupon')).toContainText('-¥5.0');
  await keyboard(page).getByRole('button', { name: '付款', exact: true }).tap();
  await expect(sheet(page).getByText('¥1500.01')).toBeVisible();
  await typePassword(page);
  await expect.poll(() => topRoute(page)).toBe('/paySMSCode');
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap();
  await typeBoxes(page, '123456');
  // Set up before the button that sends the payment. The code in the answer shows that the server
  // refused it, not the page.
  const paid = page.waitForResponse((r) => r.url().endsWith('adapter/pay-offline/pay'));
  await topPage(page).getByRole('button', { name: '提交支付' }).tap();
  expect(await (await paid).json()).toMatchObject({ code: 1216 });
  await expect(toast(page)).toHaveText('企业支付额度不足，无法完成支付');
  // The SMS page closes and the pay page below it still holds the typed amount, so the user can
  // lower it.
  await expect.poll(() => topRoute(page)).toBe('/payView');
  await expect(topPage(page).getByTestId('scan-pay-amount')).toHaveText('￥1505.01');
});

test('the counter asks the SMS check (no send link) and the ID check; the poll goes on', async ({ page, request }) => {
  const polls = bodiesOf(page, 'adapter/app/payment/c2b/code-status');
  await openCodePage(page);
  // Nothing is tapped on the phone's side: the counter's action reaches the code page through its
  // status poll, and the page opens the check.
  await merchant(request, { action: 'sms' });
  await expect.poll(() => topRoute(page)).toBe('/paySMSCode');
  await expect(topPage(page).getByText('输入短信验证码')).toBeVisible();
  // In this variant the page offers no send button, unlike the check that follows a scanned
  // payment, so the code is entered straight away.
  await expect(topPage(page).getByRole('button', { name: '获取验证码' })).toHaveCount(0);
  await typeBoxes(page, '123456');
  await topPage(page).getByRole('button', { name: '提交支付' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/codeView');

  await merchant(request, { action: 'idCard' });
  await expect.poll(() => topRoute(page)).toBe('/idCardAuthView');
  await expect(topPage(page).getByText('验证账号所有者，身份证后4位')).toBeVisible();
  // An empty entry is answered with a hint and the page stays open, ready for the four digits
  // typed next.
  await topPage(page).getByRole('button', { name: '提交验证' }).tap();
  await expect(toast(page)).toHaveText('请输入身份证后4位');
  await typeBoxes(page, '4517');
  await expect(topPage(page).getByText('4517')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '提交验证' }).tap();
  await expect(toast(page)).toHaveText('身份验证成功');
  await expect.poll(() => topRoute(page)).toBe('/codeView');
  const seen = polls.length;
  // At least two more requests are wanted: a single one could have been under way already when the
  // check closed, while a second shows that the poll is running.
  await expect.poll(() => polls.length).toBeGreaterThan(seen + 1);

  // 1234 fen is shown as ¥12.34. The amount arrives through the same poll, which shows that the
  // code outlived both checks.
  await merchant(request, { action: 'amount', txnAmt: 1234 });
  await expect(sheet(page).getByText('¥12.34')).toBeVisible();
  await typePassword(page);
  await expect.poll(() => topRoute(page)).toBe('/payResult');
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('成功');
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('￥12.34');
});

test('three wrong SMS codes end the payment and return to the payment code', async ({ page }) => {
  await scanned(page, FIXED_MERCHANT_CODE);
  await topPage(page).getByRole('button', { name: '立即付款' }).tap();
  await typePassword(page);
  await expect.poll(() => topRoute(page)).toBe('/paySMSCode');
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap();
  await typeBoxes(page, '000000');
  // The boxes keep the wrong code, so it is submitted again without retyping. Two tries give a
  // toast; the third, after the loop, gives the dialog.
  for (let i = 0; i < 2; i++) {
    await topPage(page).getByRole('button', { name: '提交支付' }).tap();
    await expect(toast(page)).toHaveText('验证码错误，请重新输入');
    // The toast has to vanish before the next try, or the next round would take the old one for
    // its own.
    await expect(toast(page)).toHaveCount(0);
  }
  await topPage(page).getByRole('button', { name: '提交支付' }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: '验证码错误已达最大上限' });
  await expect(dialog).toContainText('验证码错误已达最大上限，该笔交易被终止。请重新使用付款码付款。');
  await dialog.getByRole('button', { name: '知道了' }).tap();
  // Ending the payment closes the pay page along with the SMS page and leaves the code page on
  // top.
  await expect.poll(() => stack(page).then((s) => s.map((n) => n?.split('?')[0]))).toEqual(['/', '/codeView']);
});

test('three wrong ID digits: the dialog, then the page closes a second later and a new code comes', async ({
  page,
  request,
}) => {
  // Counts the payment codes created: one on opening the code page and one more after the failed
  // check, hence 2 at the end.
  const creates = bodiesOf(page, 'adapter/pay-offline/qr/create');
  await openCodePage(page);
  await merchant(request, { action: 'idCard' });
  await expect.poll(() => topRoute(page)).toBe('/idCardAuthView');
  await typeBoxes(page, '1111');
  for (let i = 0; i < 2; i++) {
    await topPage(page).getByRole('button', { name: '提交验证' }).tap();
    await expect(toast(page)).toHaveText('身份证后4位错误，请重新输入');
    await expect(toast(page)).toHaveCount(0);
  }
  await topPage(page).getByRole('button', { name: '提交验证' }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: '身份证验证错误已达上限' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await expect(dialog).toHaveCount(0);
  // Read once and not polled: right after the dialog has gone, the ID page must still be there.
  // The poll on the next line then waits for it to close by itself.
  expect(await topRoute(page)).toBe('/idCardAuthView');
  await expect.poll(() => topRoute(page)).toBe('/codeView');
  await expect.poll(() => creates.length).toBe(2);
});

test('a threshold that cannot be read stops the payment with its message', async ({ page, request }) => {
  // times: 2 makes the fault answer two requests, so a second read of the threshold fails like the
  // first.
  await arm(request, {
    path: 'adapter/app/payment/c2b/high-value-threshold',
    fault: 'code',
    code: 500,
    msg: '服务繁忙，请稍后再试',
    times: 2,
  });
  await scanned(page, FIXED_MERCHANT_CODE);
  await topPage(page).getByRole('button', { name: '立即付款' }).tap();
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
  // The threshold is read before the password is asked for, so a failure there means that no sheet
  // opens and the pay page stays.
  await expect(sheet(page)).toHaveCount(0);
  expect(await topRoute(page)).toBe('/payView');
});

test('a refused payment keeps the page; an unknown code closes it with its message', async ({ page, request }) => {
  await scanned(page, OPEN_MERCHANT_CODE);
  await typeAmount(page, '8');
  // Armed after the scan and the typed amount, so the refusal meets the payment alone.
  await arm(request, { path: 'adapter/pay-offline/pay', fault: 'code', code: 1301, msg: '商户暂停收款' });
  await keyboard(page).getByRole('button', { name: '付款', exact: true }).tap();
  // Nothing is taken off an amount of 8, unlike the 12 above, so the sheet asks for the typed sum.
  await expect(sheet(page).getByText('¥8')).toBeVisible();
  await typePassword(page);
  await expect(toast(page)).toHaveText('商户暂停收款');
  expect(await topRoute(page)).toBe('/payView');
  await expect(topPage(page).getByTestId('scan-pay-amount')).toHaveText('￥8');

  await open(
    page,
    offlinePayRoutes.payView.link({
      code: 'https://elsewhere.invalid/pay/1',
      orderSource: undefined,
      orderId: undefined,
    }),
  );
  await expect(toast(page)).toHaveText('无法识别的收款码');
  await expect.poll(() => topRoute(page)).toBe('/payView');
});

test('a failed first result shows the retry; a seeded failure shows its reason', async ({ page, request }) => {
  // Picks the order from the seeds by its final status instead of by a fixed number. 5 is the one
  // the page shows as failed, and its failedReason is compared below.
  const [orderNo, seed] = Object.entries(SEEDED_RESULTS).find(([, s]) => s.final === 5)!;
  await logIn(page);
  await arm(request, {
    path: 'adapter/app/payment/c2b-order/payment-result',
    fault: 'code',
    code: 500,
    msg: '服务繁忙',
  });
  await open(page, offlinePayRoutes.payResult.link({ orderNo }));
  await expect(toast(page)).toHaveText('服务繁忙');
  // The fault is spent on the first read, so the retry gets a real answer and the page goes on to
  // poll from there.
  await topPage(page).getByRole('alert').getByRole('button', { name: '重试' }).tap();
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('支付中。。。');
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('失败');
  await expect(topPage(page).getByText(seed.failedReason!)).toBeVisible();
  const upload = topPage(page).getByRole('button', { name: '上传发票/小票' });
  // The tap that follows uses force because Playwright would otherwise wait for the button to
  // become usable.
  await expect(upload).toHaveAttribute('aria-disabled', 'true');
  // Disabled in look only: a tap does nothing.
  await upload.tap({ force: true });
  expect(await topRoute(page)).toBe('/payResult');
});

test('a fixed amount that cannot be paid is a scan that cannot be read: back to the code, nothing asked', async ({
  page,
  request,
}) => {
  const coupons = bodiesOf(page, 'adapter/pay-offline/coupon/info');
  await openCodePage(page);
  // Sets the amount to 0 in the scan's answer. The code is a known one, so it is the amount that
  // turns the scan into an error.
  await arm(request, { path: 'adapter/pay-offline/scan', fault: 'field', field: 'txnAmt', value: 0 });
  await open(
    page,
    offlinePayRoutes.payView.link({ code: FIXED_MERCHANT_CODE, orderSource: 'grant', orderId: undefined }),
  );
  await expect(toast(page)).toHaveText('请求出错');
  await expect.poll(() => paths(page)).toEqual(['/', '/codeView']);
  await expect(sheet(page)).toHaveCount(0);
  // The page gives up before it looks for a coupon: an empty list means that no such request left
  // the page.
  expect(coupons).toEqual([]);
});

test('a failure whose answers carry no amount ends the poll and shows its reason', async ({ page, request }) => {
  const [orderNo, seed] = Object.entries(SEEDED_RESULTS).find(([, s]) => s.final === 5)!;
  const RESULT = 'adapter/app/payment/c2b-order/payment-result';
  await logIn(page);
  await open(page, offlinePayRoutes.payResult.link({ orderNo }));
  // The first answer has to be complete, so the fault is armed after this line. A first answer
  // without its amount would end in a retry instead, as the next test shows.
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('支付中。。。');
  // From here every answer lacks the member: the poll's "支付中" one and the final failure.
  await arm(request, { path: RESULT, fault: 'field', field: 'txnAmt', times: 10 });
  // Counting starts once the page is already polling; the number serves for the comparison after
  // the failure.
  let asked = 0;
  page.on('request', (r) => void (r.url().endsWith(RESULT) && (asked += 1)));
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('失败');
  await expect(topPage(page).getByText(seed.failedReason!)).toBeVisible();
  const after = asked;
  // An absence cannot be waited for, so the test lets 2.5 seconds pass and compares: an unchanged
  // count means that the poll has stopped.
  await page.waitForTimeout(2500);
  expect(asked).toBe(after);
});

test('a result without its amount is a read failure with a retry; an unknown status says so', async ({
  page,
  request,
}) => {
  // Here the seed with final status 2 is used, so that what goes wrong comes from the armed faults
  // and not from the order.
  const [orderNo] = Object.entries(SEEDED_RESULTS).find(([, s]) => s.final === 2)!;
  const RESULT = 'adapter/app/payment/c2b-order/payment-result';
  await logIn(page);
  // The member taken out of the answer.
  await arm(request, { path: RESULT, fault: 'field', field: 'txnAmt' });
  await open(page, offlinePayRoutes.payResult.link({ orderNo }));
  await expect(toast(page)).toHaveText('请求出错');
  // No part of the result is drawn, not even the status that the answer did contain.
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveCount(0);
  await topPage(page).getByRole('alert').getByRole('button', { name: '重试' }).tap();
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('支付中。。。');

  // With a value the fault replaces the member, whereas without one, as above, it takes it out.
  await arm(request, { path: RESULT, fault: 'field', field: 'status', value: 7 });
  await open(page, offlinePayRoutes.payResult.link({ orderNo }));
  await expect(topPage(page).getByTestId('pay-result-status')).toHaveText('支付结果未知');
  // An unknown status does not hide the rest: the amount is still shown, while the upload stays
  // disabled as it does after a failure.
  await expect(topPage(page).getByTestId('pay-result-amount')).toHaveText('￥23.5');
  await expect(topPage(page).getByRole('button', { name: '上传发票/小票' })).toHaveAttribute('aria-disabled', 'true');
});

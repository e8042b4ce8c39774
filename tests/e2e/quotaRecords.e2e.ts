/*
 * Plays the quota pages in a browser against the sandbox server: a scene's records and filters,
 * activating and cancelling a quota, paying through another app, then the card status, guide and
 * link test pages. Every test starts from a reset sandbox and logs in; many go on through
 * openTaxiScene, which leaves eight records on screen. Request waiters are created before the step
 * that sets the request off, and faults are armed just ahead of the call they should hit. Links
 * handed to other apps are read back through the window.__appTest hook.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { DEMO_PHONE, logIn, open, stack, startApp } from './session';
import { armFault } from './faults';
import { expectRowCount, readEveryRow } from './windowedRows';
import { untilStill } from './motion';

// The quotas of a payment scene: totals, filters, activation with its countdown, payment through
// a payment app (played by the journey), the card's application status and the payment test page.

const RECORDS = 'adapter/pay-offline/query/employ/record';
/**
 * The adapter paths serve twice: requests are recognised by their URL ending in one, and faults
 * are armed with the same string. A changed path therefore has to change here only.
 */
const COUNT = 'adapter/pay-offline/count';
const ACTIVATE = 'adapter/pay-offline/active/apply';
const CANCEL = 'adapter/pay-offline/active/cancel';
const THIRD_PAY = 'adapter/pay-offline/third-pay/apply';
const PAY_LINK = /^https:\/\/pay\.sandbox-lanxi\.example\/sandbox\/quota\/third-pay\?ticket=\w+&way=alipay$/;

/**
 * A locator is looked up afresh at each use, so top(page) follows navigation: after a page opens
 * or closes, the same locator points at the page now in front.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const cards = (page: Page) => top(page).getByTestId('quota-record-card');
const toast = (page: Page) => page.locator('.app-toast-text');
const launched = (page: Page) => page.evaluate(() => window.__appTest!.launched());
/**
 * Parses the body with JSON.parse, which is fine for flags and short numbers. Checks on key order
 * or on 64-bit ids have to read postData() as text instead.
 */
const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;
// Activations and payments change what the sandbox holds, so each test needs it back at its
// starting data; the balances and record counts below depend on that.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  // The data is spread last, so a caller could override the single use set here. One use matters:
  // a retry or reload after the failure has to get a normal answer.
  await armFault(request, { times: 1, ...data });
}

/** The demo user on the home, tapping the scene "市内交通"; its records on screen. */
async function openTaxiScene(page: Page) {
  // The order matters: log in, start the app, create the waiter, then tap. A waiter created after
  // the tap could miss the request and run into its timeout.
  await logIn(page);
  await startApp(page);
  const records = page.waitForRequest((r) => r.url().endsWith(RECORDS));
  const tile = page.getByTestId('custom-scene').filter({ hasText: '市内交通' });
  // The home's balance of the scene is the quota its page shows as available.
  await expect(tile).toContainText('¥800');
  await tile.click();
  // A partial match, which leaves pageSize out; the journey on body key order compares the full
  // text.
  expect(sent(await records)).toMatchObject({ bizType: 'TAXI', period: null, pageNum: 1, enableFlag: null });
  await expectRowCount(top(page), 8);
}

/**
 * Matches by contained text, so it can yield several cards. The expired label fits two of them,
 * and a caller who taps one has to narrow it with first().
 */
const cardOf = (page: Page, text: string) => cards(page).filter({ hasText: text });

test('a home scene opens its records with the totals; the filters send their flags', async ({ page }) => {
  const counts: Request[] = [];
  // Listens before the scene opens, so that the very first totals request is counted too.
  page.on('request', (r) => {
    if (r.url().endsWith(COUNT)) counts.push(r);
  });
  await openTaxiScene(page);
  const header = top(page).getByTestId('quota-records-header');
  await expect(header).toContainText('市内交通');
  await expect(header.getByTestId('quota-available')).toHaveText('¥800');
  await expect(header.getByTestId('quota-used')).toHaveText('已使用：¥250');
  // The whole list is compared, which also proves that opening the scene asked for the totals
  // exactly once.
  expect(counts.map((r) => sent(r))).toEqual([{ bizType: 'TAXI', period: null }]);

  // The card lines by state: in approval, refused, expired, frozen, used up.
  await expect(cardOf(page, '审批中…')).toContainText('申请时间：');
  // A quota still in approval cannot be activated, so its card has no such button at all. An
  // expired card does keep the button and answers the tap with a toast.
  await expect(cardOf(page, '审批中…').getByRole('button', { name: '激活额度' })).toHaveCount(0);
  await expect(cardOf(page, '申请驳回')).toHaveCount(1);
  // The records further down come into view as the list is swiped up.
  const everyCard = await readEveryRow(top(page), async (row) => ({
    text: await row.innerText(),
    frozen: (await row.getByTestId('quota-card-freeze').count()) === 1,
  }));
  // The counts by state are taken from the rows gathered while swiping, not from a locator,
  // because a locator sees just the rows present at that moment.
  expect(everyCard).toHaveLength(8);
  expect(everyCard.filter((card) => card.text.includes('已过期：'))).toHaveLength(2);
  expect(everyCard.filter((card) => card.frozen)).toHaveLength(1);

  // The flag has three values: true for usable, false for expired and null for no filter. The two
  // filtered lists hold 3 + 2 = 5 records; the other 3 of the 8 come only with null.
  for (const [label, flag, count] of [
    ['可使用', true, 3],
    ['已过期', false, 2],
    ['全部记录', null, 8],
  ] as const) {
    // The filter button carries the label of the current choice, so its name changes on every
    // round; the pattern accepts any of the three.
    await top(page)
      .getByRole('button', { name: /全部记录|可使用|已过期/ })
      .click();
    // Created after the sheet is opened and before the chip is tapped, so it catches this round's
    // request and not one of an earlier round.
    const records = page.waitForRequest((r) => r.url().endsWith(RECORDS));
    // The sheet closed before may still be sliding out.
    await page.getByTestId('filter-chip-grid').last().getByRole('button', { name: label }).click();
    // toBe is strict, so a flag left out of the body would not pass for null.
    expect(sent(await records).enableFlag).toBe(flag);
    await expectRowCount(top(page), count);
    await expect(top(page).locator('.quota-filter-chip')).toHaveText(label);
  }
  // Every page load asked for the totals first.
  expect(counts).toHaveLength(4);
});

test('"激活额度" counts the time left; "取消激活" asks, and the records reload', async ({ page }) => {
  await openTaxiScene(page);
  // This means whichever card stands first when it is used, not a fixed record. The steps after a
  // reload rely on the activated quota still leading the list.
  const grant = cards(page).first();
  // The body is compared as text because the id is far above 2^53: JSON.parse would round
  // 1386420917262370001 to a nearby number, and a wrong last digit would go unnoticed.
  const activated = page.waitForRequest((r) => r.url().endsWith(ACTIVATE));
  await grant.getByRole('button', { name: '激活额度' }).click();
  // The 64-bit id goes back exact.
  expect((await activated).postData()).toBe('{"id":1386420917262370001,"relationType":"grant"}');
  const countdown = grant.locator('.countdown-text');
  // Minutes 04 and 05 both pass, so it makes no difference whether the first second has already
  // gone: 05:00 and 04:59 are equally good.
  await expect(countdown).toHaveText(/^剩余支付时间0[45]:\d\d$/);
  // Keeps one reading and polls until the text differs, which shows that the countdown runs
  // without tying the test to an exact second.
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent()).not.toBe(first);

  await grant.getByRole('button', { name: '取消激活' }).click();
  const dialog = page.locator('.app-dialog');
  await expect(dialog).toContainText('取消激活额度');
  await expect(dialog).toContainText('选择“确定”即关闭此次额度激活，将无法继续支付，若仍需付款可再次激活额度');
  // The tap on "取消激活" only opens the dialog; the request belongs to the confirmation, so the
  // waiter is created between the two.
  const cancelled = page.waitForRequest((r) => r.url().endsWith(CANCEL));
  await dialog.getByRole('button', { name: '确定' }).click();
  // The id is left out of this check because sent() parses the body and would round it.
  expect(sent(await cancelled)).toMatchObject({ relationType: 'grant' });
  await expect(grant.getByRole('button', { name: '激活额度' })).toBeVisible();
  await expect(countdown).toHaveCount(0);
});

test('"去使用" pays with Alipay through the decrypted link; back in the foreground the paid state shows', async ({
  page,
}) => {
  await openTaxiScene(page);
  const grant = cards(page).first();
  // "去使用" appears on the card once the activation has been answered; the next click waits for it
  // by itself.
  await grant.getByRole('button', { name: '激活额度' }).click();
  await grant.getByRole('button', { name: '去使用' }).click();
  const sheet = page.getByTestId('quota-pay-sheet');
  await expect(page.getByTestId('titled-sheet')).toContainText('支付方式');
  await expect(sheet).toContainText('激活成功');
  await expect(sheet).toContainText('¥500');
  await sheet.getByRole('radio', { name: /微信/ }).click();
  // The tip names the user's own card.
  await expect(sheet).toContainText('温馨提示：微信支付记得选择渚青卡（0123）进行支付');
  await sheet.getByRole('radio', { name: /支付宝/ }).click();
  // Switching from WeChat to Alipay has to take the tip away again, so WeChat is chosen first on
  // purpose.
  await expect(sheet).not.toContainText('温馨提示');

  const paid = page.waitForRequest((r) => r.url().endsWith(THIRD_PAY));
  await sheet.getByRole('button', { name: '去支付' }).click();
  // The body names the scene type and the way to pay, but no quota id. Alipay goes out as 4, where
  // the WeChat journey expects 1.
  expect(sent(await paid)).toEqual({ bizType: 'TAXI', thirdPayType: 4 });
  await expect(sheet).toHaveCount(0);
  // The link is handed over only after the pay request is answered, so the list is polled until it
  // has its one entry and read after that.
  await expect.poll(() => launched(page)).toHaveLength(1);
  const [link] = await launched(page);
  expect(link).toMatch(PAY_LINK);

  // The payment app follows the link, then the user comes back.
  const url = new URL(link!);
  // Only the path and query are kept, so the request goes to the test's own base URL instead of
  // the host written in the link. It plays the part of the payment app and settles the payment in
  // the sandbox.
  expect((await page.request.get(url.pathname + url.search)).ok()).toBe(true);
  const reloaded = page.waitForRequest((r) => r.url().endsWith(RECORDS));
  // Coming back to the foreground is what makes the page load its records again; the waiter has to
  // exist before it.
  await page.evaluate(() => window.__appTest!.backToForeground());
  await reloaded;
  // The payment took ¥88: the card falls from ¥500 to ¥412 and the header's total from ¥800 to
  // ¥712. The activation is used up with it, so the card offers "激活额度" again.
  await expect(grant.getByTestId('quota-balance')).toHaveText('¥412');
  await expect(grant.getByRole('button', { name: '激活额度' })).toBeVisible();
  await expect(top(page).getByTestId('quota-available')).toHaveText('¥712');
});

test('a countdown that reaches its end reloads the records', async ({ page }) => {
  await logIn(page);
  // Opened straight by its route, with the scene's data in the link, so the home and its tiles are
  // not involved.
  await open(
    page,
    offlinePayRoutes.banquestFilterView.link({
      bizType: 'MEAL',
      bizName: '员工餐补',
      iconUrl: undefined,
      sourceType: 0,
    }),
  );
  // Picked by its balance, because the quota whose activation is about to run out need not be the
  // first card.
  const grant = cards(page).filter({ hasText: '可用余额：¥180' });
  await expect(grant.locator('.countdown-text')).toHaveText(/^剩余支付时间00:0\d$/);
  // Created only once the card is on screen; earlier, the page's own first load would satisfy it.
  // With at most nine seconds showing, 15 seconds leave room for the end and the reload.
  const reloaded = page.waitForRequest((r) => r.url().endsWith(RECORDS), { timeout: 15_000 });
  await reloaded;
  await expect(grant.getByRole('button', { name: '激活额度' })).toBeVisible();
});

test('an empty scene offers "申请额度", which opens the form of its type', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  await page.getByTestId('custom-scene').filter({ hasText: '团建活动' }).click();
  await expect(top(page)).toContainText('暂无申请记录');
  // More than one button may carry this name on the page, so the last one is taken.
  await top(page).getByRole('button', { name: '申请额度' }).last().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/banquetApplyFor\?data=/);
  await expect(top(page).getByRole('button', { name: '申请事由' })).toBeVisible();
  // The reason field is there and the purchase type is not: this pair tells the form of this
  // scene's type from others.
  await expect(top(page).getByRole('button', { name: '采购类型' })).toHaveCount(0);
});

test('the record and count bodies keep their key order, "period" null', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  // The tap sets off both requests, so both waiters exist before it; the order in which they are
  // awaited then does not matter.
  const records = page.waitForRequest((r) => r.url().endsWith(RECORDS));
  const count = page.waitForRequest((r) => r.url().endsWith(COUNT));
  await page.getByTestId('custom-scene').filter({ hasText: '市内交通' }).click();
  // Compared as text because an object comparison ignores key order. The null has to be written
  // out, not dropped from the body.
  expect((await count).postData()).toBe('{"bizType":"TAXI","period":null}');
  expect((await records).postData()).toBe(
    '{"bizType":"TAXI","period":null,"pageNum":1,"enableFlag":null,"pageSize":20}',
  );
});

test('"去支付" sends nothing until a way is chosen; WeChat sends 1 and its link is launched', async ({ page }) => {
  await openTaxiScene(page);
  // Counts from before the sheet opens, so a request sent too early by any step would show up.
  let payments = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(THIRD_PAY)) payments += 1;
  });
  const grant = cards(page).first();
  await grant.getByRole('button', { name: '激活额度' }).click();
  await grant.getByRole('button', { name: '去使用' }).click();
  const sheet = page.getByTestId('quota-pay-sheet');
  const pay = sheet.getByRole('button', { name: '去支付' });
  // A normal click would wait for the button to become enabled and time out. The forced one skips
  // that wait, so the tap really is attempted.
  await expect(pay).toBeDisabled();
  // A tap on the grey button all the same.
  await pay.click({ force: true });
  await expect(sheet).toBeVisible();
  // The zero is read after the sheet is seen to be still open, and before a way is chosen.
  expect(payments).toBe(0);

  await sheet.getByRole('radio', { name: /微信/ }).click();
  const paid = page.waitForRequest((r) => r.url().endsWith(THIRD_PAY));
  await sheet.getByRole('button', { name: '去支付' }).click();
  expect(sent(await paid)).toEqual({ bizType: 'TAXI', thirdPayType: 1 });
  await expect(sheet).toHaveCount(0);
  // The exact list also shows that the earlier tap on the grey button launched nothing.
  await expect.poll(() => launched(page)).toEqual([expect.stringMatching(/&way=wechat$/)]);
});

test('the placeholder route opens its yellow page', async ({ page }) => {
  await logIn(page);
  await startApp(page);
  await open(page, 'businessApplyListView');
  await expect(top(page).getByText('商务宴请支付')).toBeVisible();
  // toHaveCSS compares the computed style, so the colour has to be given in rgb() form.
  await expect(top(page).getByTestId('business-apply-list')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
});

test.describe('failures', () => {
  test('a failed count keeps the totals the header shows', async ({ page, request }) => {
    await openTaxiScene(page);
    const available = top(page).getByTestId('quota-available');
    await expect(available).toHaveText('¥800');
    // Armed after the opening totals have arrived; armed sooner, the fault would hit that first
    // request and there would be no ¥800 to keep.
    await arm(request, { path: COUNT, fault: 'code', code: 1004, msg: '额度统计失败' });
    const records = page.waitForRequest((r) => r.url().endsWith(RECORDS));
    await top(page).getByRole('button', { name: '全部记录' }).click();
    await page.getByTestId('filter-chip-grid').getByRole('button', { name: '可使用' }).click();
    await records;
    // The list still narrows to the three usable records: a failed count holds back neither the
    // records request nor its result.
    await expectRowCount(top(page), 3);
    await expect(available).toHaveText('¥800');
  });

  test('a refused cancellation toasts its "msg" and keeps the activation', async ({ page, request }) => {
    await openTaxiScene(page);
    const grant = cards(page).first();
    await grant.getByRole('button', { name: '激活额度' }).click();
    // Armed after the activation, right before the cancel it is meant for.
    await arm(request, { path: CANCEL, fault: 'code', code: 1103, msg: '额度未激活' });
    await grant.getByRole('button', { name: '取消激活' }).click();
    await page.locator('.app-dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('额度未激活');
    // "去使用" belongs to an active quota, so seeing it shows that the refusal did not end the
    // activation on screen.
    await expect(grant.getByRole('button', { name: '去使用' })).toBeVisible();
  });

  test('a cancel whose answer is lost is read again: the records show it made, told as a success', async ({
    page,
    request,
  }) => {
    await openTaxiScene(page);
    const grant = cards(page).first();
    await grant.getByRole('button', { name: '激活额度' }).click();
    await expect(grant.locator('.countdown-text')).toBeVisible();
    // The server ends the activation; the connection drops before its answer is whole.
    await arm(request, { path: CANCEL, fault: 'lostAnswer' });
    // Gathers every cancel sent, to show at the end that the lost answer led to a fresh reading of
    // the records and not to a second cancel.
    const cancels: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(CANCEL)) cancels.push(r);
    });
    // The records were loaded before this point, so the waiter can only be met by the reading that
    // follows the cancel.
    const reread = page.waitForRequest((r) => r.url().endsWith(RECORDS));
    await grant.getByRole('button', { name: '取消激活' }).click();
    await page.locator('.app-dialog').getByRole('button', { name: '确定' }).click();
    await reread;
    await expect(grant.getByRole('button', { name: '激活额度' })).toBeVisible();
    await expect(grant.getByRole('button', { name: '去使用' })).toHaveCount(0);
    await expect(grant.locator('.countdown-text')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    expect(cancels).toHaveLength(1);
  });

  test('a refused pay request closes the sheet with its "msg"', async ({ page, request }) => {
    await openTaxiScene(page);
    const grant = cards(page).first();
    await grant.getByRole('button', { name: '激活额度' }).click();
    await grant.getByRole('button', { name: '去使用' }).click();
    // Armed with the sheet already open; choosing a way sends no pay request, so the fault is
    // still there for "去支付".
    await arm(request, { path: THIRD_PAY, fault: 'code', code: 1104, msg: '请先激活额度' });
    const sheet = page.getByTestId('quota-pay-sheet');
    await sheet.getByRole('radio', { name: /支付宝/ }).click();
    await sheet.getByRole('button', { name: '去支付' }).click();
    await expect(toast(page)).toHaveText('请先激活额度');
    await expect(sheet).toHaveCount(0);
    // Read after the toast and the closed sheet, when the refusal has been fully handled.
    expect(await launched(page)).toEqual([]);
  });

  test('a failed first page shows the retry and its message; "重试" brings the records', async ({ page, request }) => {
    await logIn(page);
    await startApp(page);
    // Here the fault comes before the scene is opened, since the first page itself has to fail.
    // openTaxiScene cannot be used, as it waits for eight rows.
    await arm(request, { path: RECORDS, fault: 'code', code: 1004, msg: '额度记录查询失败' });
    await page.getByTestId('custom-scene').filter({ hasText: '市内交通' }).click();
    await expect(toast(page)).toHaveText('额度记录查询失败');
    const retry = top(page).getByRole('alert').getByRole('button', { name: '重试' });
    // The fault was good for one request, so this second one gets all eight records.
    await retry.click();
    await expectRowCount(top(page), 8);
  });

  test('a refused activation toasts its "msg"', async ({ page, request }) => {
    await openTaxiScene(page);
    await arm(request, { path: ACTIVATE, fault: 'code', code: 1102, msg: '额度已冻结，无法激活' });
    await cards(page).first().getByRole('button', { name: '激活额度' }).click();
    await expect(toast(page)).toHaveText('额度已冻结，无法激活');
    // The quota stays as it was and the button can be tapped again.
    await expect(cards(page).first().getByRole('button', { name: '激活额度' })).toBeVisible();
  });

  test('an expired grant is not activated; a link that cannot be read is not launched', async ({ page, request }) => {
    await openTaxiScene(page);
    let activations = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(ACTIVATE)) activations += 1;
    });
    // Two cards match, hence first(). The button is tappable, but the app refuses on its own and
    // sends no request, as the counter shows.
    await cardOf(page, '已过期：').first().getByRole('button', { name: '激活额度' }).click();
    await expect(toast(page)).toHaveText('不可激活');
    expect(activations).toBe(0);

    const grant = cards(page).first();
    await grant.getByRole('button', { name: '激活额度' }).click();
    await grant.getByRole('button', { name: '去使用' }).click();
    // The answer to the pay request carries the link in encryptedData. With this value no link can
    // be got from it, so the app shows "不能访问" and launches nothing.
    await arm(request, { path: THIRD_PAY, fault: 'field', field: 'encryptedData', value: 'bm90IGEgbGluaw==' });
    await page
      .getByTestId('quota-pay-sheet')
      .getByRole('radio', { name: /支付宝/ })
      .click();
    await page.getByTestId('quota-pay-sheet').getByRole('button', { name: '去支付' }).click();
    await expect(toast(page)).toHaveText('不能访问');
    expect(await launched(page)).toEqual([]);
  });
});

test.describe('the partner-bank card application status', () => {
  test('in process: "处理中" with the timeline and "返回首页"', async ({ page }) => {
    // Each account in this group has its own card state in the sandbox, so the login decides which
    // result page opens.
    await logIn(page, '13900000002');
    await startApp(page);
    await page
      .getByTestId('home-card')
      .getByText(/^卡状态/)
      .click();
    const result = top(page);
    await expect(result).toContainText('处理中');
    await expect(result).toContainText('您的申请信息已提交银行进行处理请耐心等待审核结果');
    // A list of patterns demands exactly two steps, in this order, each matching its own pattern.
    await expect(result.getByTestId('approval-step')).toHaveText([/发起申请.*我/, /当前审批.*Lanx bank/]);
    await expect(result.getByTestId('approval-stamp')).toHaveCount(0);
    await expect(result).toContainText('温馨提示：审批流程预计1个工作日处理完成；审核结果我们会短信和站内消息通知您');
    await result.getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
  });

  test('refused: "开通失败" with the comment and "重新提交申请"', async ({ page }) => {
    await logIn(page, '13800000005');
    await startApp(page);
    await page
      .getByTestId('home-card')
      .getByText(/^卡状态/)
      .click();
    const result = top(page);
    await expect(result).toContainText('开通失败');
    await expect(result).toContainText('身份证照片不清晰，请重新拍摄身份证正反面后再次提交申请');
    // The stamp is checked by its data attribute, since an image has no text to compare; the page
    // in process shows no stamp at all.
    await expect(result.getByTestId('approval-stamp')).toHaveAttribute('data-stamp', 'icon_approver_refuse');
    await expect(result).not.toContainText('温馨提示');
    await result.getByRole('button', { name: '重新提交申请' }).click();
    // A fresh application form, right above the home.
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
  });
});

test("the card's guide shows its two tabs, by tap and by swipe", async ({ page }) => {
  await logIn(page);
  await open(page, offlinePayRoutes.lanxBankInstructionsBookView.path);
  const guide = top(page);
  await expect(guide.getByRole('banner')).toHaveText('渚青卡操作指南');
  await expect(guide.getByRole('tab', { name: '绑卡流程', selected: true })).toBeVisible();
  // Checks the position on screen, so a guide that is laid out but slid to the side would not
  // pass.
  await expect(guide.getByText('一、绑卡操作指南')).toBeInViewport();
  // A swipe to the left turns to the usage guide; a tap on the first title turns back. The page
  // takes touches once it has come in.
  await untilStill(page);
  // Real touch events go through a DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the x given with touchEnd is
  // not used. The height stays at 330 to keep the swipe level.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 330 }] });
  await touch('touchStart', 315);
  // Ten moves of 25 pixels: 290, 265 and so on down to 65, a swipe of 250 to the left. A single
  // jump would be less like a finger.
  for (let i = 1; i <= 10; i++) await touch('touchMove', 315 - 25 * i);
  await touch('touchEnd', 65);
  await expect(guide.getByRole('tab', { name: '使用流程', selected: true })).toBeVisible();
  await expect(guide.getByText('一、渚青卡使用流程')).toBeInViewport();
  await guide.getByRole('tab', { name: '绑卡流程' }).click();
  await expect(guide.getByText('一、绑卡操作指南')).toBeInViewport();
});

test('the payment test page tries a typed link', async ({ page }) => {
  await logIn(page, DEMO_PHONE);
  await open(page, offlinePayRoutes.unionpayTestView.path);
  const testPage = top(page);
  await expect(testPage.getByRole('banner')).toHaveText('支付测试');
  await testPage.getByRole('button', { name: '支付跳转' }).click();
  await expect(toast(page)).toHaveText('请先输入连接');
  // An ordinary web address outside the accepted ones gets the same toast as an unreadable payment
  // link.
  await testPage.getByLabel('支付链接').fill('https://pay.elsewhere.example/cashier');
  await testPage.getByRole('button', { name: '支付跳转' }).click();
  await expect(toast(page)).toHaveText('不能访问');
  await testPage.getByLabel('支付链接').fill('alipays://platformapi/startapp?appId=20000067');
  await testPage.getByRole('button', { name: '支付跳转' }).click();
  // Exactly one entry: neither the empty field nor the refused address was handed over before it.
  await expect.poll(() => launched(page)).toEqual(['alipays://platformapi/startapp?appId=20000067']);
});

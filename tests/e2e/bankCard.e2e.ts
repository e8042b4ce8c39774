/*
 * These tests cover the card as its holder sees it and the application form as a user without a
 * card meets it. openCardInfo and openForm bring the app to the two pages by way of the home,
 * checking the navigation stack as they go, and the tests continue from there. The server's
 * answers are bent by faults armed for a set number of requests, so a test must know which page
 * sends the next one. Screenshots are reported through the window.__appTest handle, since a
 * browser raises no such event itself.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { hasStoredUserInfo, logIn, returningUser, smsLogin, stack, startApp } from './session';
import { armFault } from './faults';

// The partner-bank card: the information page of an opened card with its guide, and the
// application form of a user without a card. Screenshots are played through the test handle.

const STATUS = 'adapter/bank/regist-status';
const SMS = 'adapter/bank/regist-msg-code';
const NO_CARD_PHONE = '13800000001';

/**
 * Covered pages stay in the document with aria-hidden, so the page in front is the last one
 * without it. As a locator it is looked up anew at each use and follows the stack: one stored
 * before a navigation points to the new page after it.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;
/**
 * The number is closed in by the name before it and ".png" after it, so picture 1 does not also
 * match picture 11.
 */
const guideImage = (n: number) => `img[src$="/app_lanx_bank_use_instruct${n}.png"]`;

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * The caller's data is spread last, so a "times" given there would replace the single use set
 * here.
 */
async function arm(request: APIRequestContext, path: string, data: Record<string, unknown>): Promise<void> {
  await armFault(request, { path, times: 1, ...data });
}

/** The demo user's home, tapping the card panel: the card information. */
async function openCardInfo(page: Page) {
  await logIn(page);
  await startApp(page);
  await page
    .getByTestId('home-card')
    .getByText(/^卡状态/)
    .click();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankInfoView']);
}

/**
 * The user without a card, who has no login password yet, logs in by SMS, sets one as the login
 * asks, and taps "开通渚青卡" on the home: the application form.
 */
async function openForm(page: Page) {
  await returningUser(page);
  await startApp(page);
  await smsLogin(page, NO_CARD_PHONE);
  const setPassword = top(page);
  await expect(setPassword.getByRole('heading', { name: '设置登录密码' })).toBeVisible();
  await setPassword.getByLabel('请输入登录密码').fill('first123');
  await setPassword.getByLabel('请再次输入密码').fill('first123');
  await setPassword.getByRole('button', { name: '保存设置' }).click();
  // Saving the password must lead back to a bare home, with neither the login page nor the
  // password page left on the stack.
  await expect.poll(() => stack(page)).toEqual(['/']);
  // The stack alone does not tell that the login's user info is stored, so this is waited for
  // separately before the panel is tapped.
  await expect.poll(() => hasStoredUserInfo(page)).toBe(true);
  await page.getByRole('button', { name: /开通渚青卡/ }).click();
  await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
  await expect(top(page).getByText('申请渚青卡')).toBeVisible();
}

test.describe("the card's balance", () => {
  test("a balance below 0 is the home panel's failure with a retry; one in fractions of a fen is shown on the home and the card page", async ({
    page,
    request,
  }) => {
    await logIn(page);
    await startApp(page);
    // The true balance is shown first, so that the failure below can only come from the armed
    // value.
    await expect(page.getByTestId('card-balance')).toHaveText('¥12880.5');
    // The fault is armed between two starts and used up by the second start's status request,
    // which is why the retry then gets the real balance.
    await arm(request, STATUS, { fault: 'field', field: 'balance', value: -1 });
    await startApp(page);
    const retry = page.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    // A failed load must not be mistaken for a user without a card, who would be offered one here.
    await expect(page.getByText('渚青付，免备用金、免垫资。')).toHaveCount(0);
    await expect(page.getByTestId('home-card')).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('card-balance')).toHaveText('¥12880.5');

    // Two uses, because the home and the card page each load the status. With one, the card page
    // would show the real balance again.
    await armFault(request, { path: STATUS, times: 2, fault: 'field', field: 'balance', value: 1288.5 });
    await startApp(page);
    // The amount is sent in fen and shown in yuan: 1288.5 divided by 100 is 12.885, and the third
    // decimal is kept rather than rounded to 12.89.
    await expect(page.getByTestId('card-balance')).toHaveText('¥12.885');
    await page
      .getByTestId('home-card')
      .getByText(/^卡状态/)
      .click();
    await expect(top(page).getByTestId('lanx-card-balance')).toHaveText('¥12.885');
  });
});

test.describe('the card information', () => {
  test('shows the opened card, explains it, opens the guide; a screenshot warns; closing ends the watch', async ({
    page,
  }) => {
    await openCardInfo(page);
    const info = top(page);
    await expect(info.getByText('卡状态：已开通')).toBeVisible();
    await expect(info.getByTestId('lanx-card-balance')).toHaveText('¥12880.5');
    await expect(info.getByText('Lanx bank')).toBeVisible();
    // The 19 digits are shown in groups of four from the left, which leaves three in the last
    // group.
    await expect(info.getByTestId('lanx-card-number')).toHaveText('6217 9212 3456 7890 123');

    await info.getByRole('button', { name: '这是什么卡？' }).click();
    const sheet = page.getByTestId('titled-sheet');
    await expect(sheet).toContainText('这是什么卡？');
    await expect(sheet).toContainText('该张卡片只用于员工进行企业消费时使用');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    // The handle plays the part of the device here. The page must be open by now, since it is the
    // page that watches for captures.
    await page.evaluate(() => window.__appTest!.reportScreenCapture('screenshot', '/tmp/shot.png'));
    await expect(toast(page)).toHaveText('请保管好支付码，不要泄露给他人');

    await info.getByRole('button', { name: /查看更多指南/ }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankInfoView', '/lanxBankInstructionsBookView']);
    const guide = top(page);
    await expect(guide.getByText('渚青卡操作指南')).toBeVisible();
    await expect(guide.getByText('微信绑卡操作指南')).toBeVisible();
    // The WeChat box: objects 7 and 8 in one row, 9 and 10 in the next.
    const weChatBox = guide.getByTestId('lanx-guide-image-box').filter({ has: page.locator(guideImage(7)) });
    const weChatRows = weChatBox.getByTestId('lanx-guide-image-row');
    await expect(weChatRows).toHaveCount(2);
    // The selector matches either picture, so a count of 2 means that this row holds both.
    await expect(weChatRows.nth(0).locator(`${guideImage(7)}, ${guideImage(8)}`)).toHaveCount(2);
    await expect(weChatRows.nth(1).locator(`${guideImage(9)}, ${guideImage(10)}`)).toHaveCount(2);

    await guide.getByRole('tab', { name: '使用流程' }).click();
    // The text is in the document whichever tab is chosen, or may be, so being in view is what
    // shows that the tap brought the reader there.
    await expect(guide.getByText('2、去付款，选择支付场景-激活额度')).toBeInViewport();
    // Step 2: objects 11 and 13 side by side, object 14 alone under them.
    const stepTwo = guide.getByTestId('lanx-guide-image-box').filter({ has: page.locator(guideImage(14)) });
    // A row with a single picture shows that an odd number of pictures is not filled up with a
    // copy or an empty frame.
    await expect(stepTwo.getByTestId('lanx-guide-image-row').nth(1).locator('img')).toHaveCount(1);
    await expect(stepTwo.getByTestId('lanx-guide-image-row').nth(0).locator(guideImage(13))).toHaveCount(1);

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankInfoView']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/']);
    // The watch ends with the page, so the last request made to the capture watcher must be the
    // one to dispose of it. It is polled because it may follow the navigation.
    await expect.poll(() => page.evaluate(() => window.__appTest!.screenCaptureRequests().at(-1))).toBe('dispose');
  });

  test('a failed load toasts and the panel offers a retry, which loads', async ({ page, request }) => {
    await logIn(page);
    await startApp(page);
    // The home's own status request must be over before the fault is armed, or the home would use
    // it up and the card page would load normally.
    await expect(page.getByTestId('home-card')).toBeVisible();
    await arm(request, STATUS, { fault: 'code', code: 500, msg: '服务繁忙，请稍后再试' });
    await page
      .getByTestId('home-card')
      .getByText(/^卡状态/)
      .click();
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
    const info = top(page);
    // The guides do not depend on the status, so they stay readable while the panel offers its
    // retry.
    await expect(info.getByText('支付宝绑卡操作指南')).toBeVisible();
    await info.getByRole('button', { name: '重新加载' }).click();
    await expect(info.getByText('卡状态：已开通')).toBeVisible();
  });
});

test.describe('the card application form', () => {
  test('stops at each check in order; the SMS code counts down; the agreement and the photo routes open', async ({
    page,
  }) => {
    // Codes requested from the server are collected from before the form opens, so that a send
    // nobody asked for would be counted too.
    const sends: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(SMS)) sends.push(r);
    });
    await openForm(page);
    const form = top(page);
    const submit = () => form.getByRole('button', { name: '提交申请' }).click();
    // Waiting until the toast has left matters, as the next check would otherwise read the old
    // text while it still shows.
    const expectToast = async (text: string) => {
      await expect(toast(page)).toHaveText(text);
      await page.locator('.app-toast-text').waitFor({ state: 'detached' });
    };

    // The form reports one missing entry per tap, in a fixed order: the agreement, the name, the
    // ID number, then the photos. Each step below fills in just the entry last asked for, so the
    // next toast proves that the check before it now passes.
    await submit();
    await expectToast('请阅读并同意《用户协议》');
    await form.getByRole('checkbox', { name: '同意电子账户管理协议' }).click();
    await submit();
    await expectToast('请填写您的真实姓名');
    await form.getByLabel('员工姓名').fill('林青');
    await submit();
    await expectToast('请填写您的身份证号码');
    // This has 17 characters and is refused. The same number with a closing X has 18 and passes,
    // so the last place may be a letter.
    await form.getByLabel('身份证号').fill('33010219900101123');
    await submit();
    await expectToast('身份证号码格式有误');
    await form.getByLabel('身份证号').fill('33010219900101123X');
    await submit();
    await expectToast('请上传您的身份证正面');

    // The phone is checked by the SMS send only.
    await form.getByLabel('手机号').fill('12812345678');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expectToast('请输入正确的手机号');
    // The refused number must be stopped in the app, before a request goes out.
    expect(sends).toHaveLength(0);
    await form.getByLabel('手机号').fill(NO_CARD_PHONE);
    // The wait is set up before the tap, so that a quick request is not missed.
    const send = page.waitForRequest((r) => r.url().endsWith(SMS));
    await form.getByRole('button', { name: '获取验证码' }).click();
    expect(sent(await send)).toEqual({ phone: NO_CARD_PHONE });
    await expect(form.getByRole('button', { name: '59s' })).toBeVisible();
    // The name is matched by pattern because the seconds go on falling between the two lines. The
    // tap must do nothing while they run, so the number of sends stays at 1.
    await form.getByRole('button', { name: /^\d+s$/ }).click();
    expect(sends).toHaveLength(1);

    // "《电子账户管理协议》" opens the agreement and leaves the mark.
    await form.getByRole('button', { name: '《电子账户管理协议》' }).click();
    // The address of the agreement is encoded in the route, so only the beginning is compared
    // here. The frame's src below shows where it leads.
    await expect
      .poll(() => stack(page))
      .toEqual(['/', '/lanxBankRequestView', expect.stringMatching(/^\/heronWebView\?data=/)]);
    const frame = top(page).getByTestId('web-frame');
    await expect(frame).toHaveAttribute('src', /\/h5\/contact\/lanx_ban_privacy\.html$/);
    // The heading is inside the frame's own document, which a locator of the outer page does not
    // reach.
    await expect(page.frameLocator('[data-testid="web-frame"]').getByRole('heading')).toHaveText('电子账户管理协议');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
    await expect(form.getByRole('checkbox', { name: '同意电子账户管理协议' })).toHaveAttribute('aria-checked', 'true');

    // The photo row: the instructions the first time (the flag stored), the photo page afterwards.
    const flag = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.lanXBankUploadImageInstructionIndex_'));
    // Null means that the instructions have not been opened yet, which is what sends the first tap
    // there and the second one past them.
    expect(await flag()).toBeNull();
    await form.getByRole('button', { name: /身份证照片/ }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageInstruct?data=1']);
    expect(await flag()).toBe('1');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
    await form.getByRole('button', { name: /身份证照片/ }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView', '/lanxBankUploadImageView']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/', '/lanxBankRequestView']);
    // The entries survived the trips.
    await submit();
    // The same toast as before the trips: the agreement, name and ID number are still there, or an
    // earlier check would have spoken first.
    await expectToast('请上传您的身份证正面');
  });

  test('a refused send shows its "msg" and the button stays "获取验证码"', async ({ page, request }) => {
    await openForm(page);
    // The fault is armed after the form is open and names only the SMS path, so it meets the send
    // below.
    await arm(request, SMS, { fault: 'code', code: 1014, msg: '验证码发送过于频繁，请60秒后再试' });
    const form = top(page);
    await form.getByLabel('手机号').fill(NO_CARD_PHONE);
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('验证码发送过于频繁，请60秒后再试');
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeVisible();
    // The countdown must start on success only. Started on a refusal, it would lock the button
    // although no code was sent.
    await expect(form.getByRole('button', { name: /^\d+s$/ })).toHaveCount(0);
  });

  test('a screenshot on the form warns of personal data', async ({ page }) => {
    await openForm(page);
    // A screen recording is reported this time, with true in place of a file path, and must warn
    // as a screenshot does.
    await page.evaluate(() => window.__appTest!.reportScreenCapture('screenrecord', true));
    await expect(toast(page)).toHaveText('请保管好个人信息，不要泄露给他人');
  });
});

/*
 * Plays the pages of a stored railway account: checking its phone by SMS, choosing passengers, and
 * adding or correcting them. Each test resets the sandbox and logs in, and those about passengers
 * store an account name in the app before opening the list, which asks for that account's
 * contacts. verifyPhone holds the whole phone check and runs both on its own and as a detour from
 * the list. What a page hands back on closing is read with pageResults, and the open pages with
 * stack.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack } from './session';
import { armFault } from './faults';
import { shownToasts, watchToasts } from './toastsShown';

// The railway account's own pages: the phone check by SMS, the passengers kept in the account and
// their editor, as the booking forms open them.

const CONTACTS = 'adapter/app/train/getContactList';
const SAVE = 'adapter/app/train/saveOrUpd12306';
const VALIDATE = 'adapter/app/train/phone-validate';

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Takes anything with a url(), so it serves requests and responses alike. It looks at the pathname
 * only, so a query does not disturb it, and the added slash makes the match begin at a whole path
 * segment.
 */
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
/**
 * A request without a body counts as an empty object instead of breaking the parse.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const launched = (page: Page) => page.evaluate(() => window.__appTest!.launched());
const row = (page: Page, name: string) => top(page).getByTestId('rail-choice-row').filter({ hasText: name });
/**
 * Uses the exact name, unlike row, which finds a passenger by any text the row contains.
 */
const tick = (page: Page, name: string) => top(page).getByRole('checkbox', { name, exact: true });

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  // A browser hands "sms:" links to window.open; the journey only reads what was handed over.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the stub is in place
    // before the app could call window.open.
    window.open = () => null;
  });
});

/**
 * Asks the sandbox for the code that a real user would read from the SMS.
 */
async function smsCode(request: APIRequestContext): Promise<string> {
  const answer = await request.get('/sandbox/rail-sms-code');
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** On the verification page: the number, the SMS prepared for 12306, the code, and "校验成功". */
async function verifyPhone(page: Page, request: APIRequestContext) {
  const verify = top(page);
  await expect(page.getByRole('banner').last()).toHaveText('核验12306账号');
  const next = verify.getByRole('button', { name: '下一步' });
  // Seven digits, too short for a mobile number, so the button has to stay grey.
  await verify.getByLabel('手机号').fill('1380000');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The greyed button still takes the tap, and nothing follows.
  await next.click({ force: true });
  // The number field is still there, which shows that the page did not move on to the SMS step.
  await expect(verify.getByLabel('手机号')).toBeVisible();
  await verify.getByLabel('手机号').fill('13800000000');
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await next.click();
  await expect(verify.getByTestId('verify-sms-text')).toHaveText('999');
  await verify.getByRole('button', { name: '去发短信' }).click();
  // Polled, because the link is handed over some time after the tap. It carries both the receiver
  // 12306 and the text 999 shown on the page.
  await expect.poll(() => launched(page)).toContain('sms:12306?body=999');
  const submit = verify.getByRole('button', { name: '提交验证' });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await verify.getByLabel('验证码').fill('000');
  // Waits for the answer to the wrong code first, so the toast that follows is the one for this
  // attempt.
  const refused = page.waitForResponse(ends(VALIDATE));
  await submit.click();
  await refused;
  await expect(toast(page)).toHaveText('验证码不正确');
  await verify.getByLabel('验证码').fill(await smsCode(request));
  // Created after the first answer has come in, so it can only be met by the second validation.
  const validated = page.waitForResponse(ends(VALIDATE));
  await submit.click();
  expect(bodyOf((await validated).request())).toMatchObject({ phone: '13800000000' });
  await expect(toast(page)).toHaveText('校验成功');
  await expect(verify.getByTestId('verify-steps').getByLabel('第3步已完成')).toBeVisible();
}

/**
 * Builds the list's route. The values passed in win over the defaults, so list: [] opens it with
 * nobody chosen; by default 770002 is preselected, which the journeys see as 周子墨 being ticked.
 */
const choice = (over: Record<string, unknown> = {}) =>
  `/tripPersonByOfficial?data=${encodeRouteData({ showAddButton: '0', showCheckButton: '1', list: [770002], ...over })}`;

test('the phone check on its own: an 11-digit number, the SMS to 12306, a wrong code, then the code and true', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, '/trainOfficalAccountVerify');
  await verifyPhone(page, request);
  // The page closes itself after the success, so the stack is polled until only the home is left.
  await expect.poll(() => stack(page)).toEqual(['/']);
  // The caller gets a plain true, which is how the page that opened the check learns of its
  // success.
  expect(await pageResults(page)).toEqual([{ route: '/trainOfficalAccountVerify', result: true }]);
});

test('an account to verify: the dialog, the phone check, and the passengers load', async ({ page, request }) => {
  // The journey runs the whole phone check between two loads of the list, hence the longer limit.
  test.setTimeout(60_000);
  await logIn(page);
  // Stored before the list opens, because the list asks for the contacts of the stored account as
  // soon as it loads.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_unverified'));
  const refused = page.waitForResponse(ends(CONTACTS));
  await open(page, choice());
  // This code makes the list show the verification dialog instead of passengers.
  expect(((await (await refused).json()) as { code: number }).code).toBe(235004);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('为保障您的账号安全，登陆需要进行身份核验');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/trainOfficalAccountVerify');
  await verifyPhone(page, request);
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/tripPersonByOfficial\?data=/);
  await expect(row(page, '李娜')).toBeVisible();
  // The passenger preselected by the caller is still ticked after the detour through the phone
  // check.
  await expect(tick(page, '周子墨')).toHaveAttribute('aria-checked', 'true');
});

test('choosing passengers: the preselected one, the limit of five, the unverified ones explained, a passenger added', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logIn(page);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  const loaded = page.waitForResponse(ends(CONTACTS));
  await open(page, choice());
  expect(bodyOf((await loaded).request())).toEqual({ uname: 'rail_demo' });
  await expect(page.getByRole('banner').last()).toHaveText('常用出行人信息');
  await expect(row(page, '李娜')).toContainText('本人');
  await expect(row(page, '吴晓梅')).toContainText('护照：E12345678');
  await expect(tick(page, '周子墨')).toHaveAttribute('aria-checked', 'true');

  // One preselected plus these four makes five, the limit; 赵启航 would be the sixth and stays
  // unticked.
  for (const name of ['李娜', '陈书瑶', '林一帆', '吴晓梅']) await tick(page, name).click();
  await tick(page, '赵启航').click();
  await expect(toast(page)).toHaveText('最多选择5位出行人！');
  await expect(tick(page, '赵启航')).toHaveAttribute('aria-checked', 'false');

  await expect(row(page, '孙雨桐')).toContainText('用户信息待核验');
  await expect(row(page, '郑可欣')).toContainText('用户信息待核验');
  // Five are already chosen here, yet the toast gives the missing verification and not the limit.
  await tick(page, '孙雨桐').click();
  await expect(toast(page)).toHaveText('出行人身份核验失败，请联系12306官方客服');
  await expect(row(page, '何嘉言')).toContainText('联系方式待核验');
  // An unchecked phone number is something the user can mend, so this tap opens a dialog where the
  // previous one gave only a toast.
  await tick(page, '何嘉言').click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('温馨提示');
  await expect(notice).toContainText('该出行人未完成手机号码填报核验');
  await notice.getByRole('button', { name: '取消' }).click();
  await expect(notice).toHaveCount(0);

  // A new passenger: the form's checks, then the save; the list comes again with the caller's pick only.
  await top(page).getByRole('button', { name: '添加出行人' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/addTripPerson\?contactType=/);
  const form = top(page);
  await expect(page.getByRole('banner').last()).toHaveText('添加出行人信息');
  // The list and the form have a button of the same name; form keeps the tap on the page in front.
  await form.getByRole('button', { name: '添加出行人' }).click();
  await expect(toast(page)).toHaveText('出行人姓名不能为空');
  await form.getByLabel('姓名').fill('钱远山');
  await form.getByLabel('证件号码').fill('310101199006060011');
  // Eleven digits, but 129 is not accepted as the start of a mobile number, so length alone is not
  // enough.
  await form.getByLabel('手机号码').fill('12900000011');
  await form.getByRole('button', { name: '添加出行人' }).click();
  await expect(toast(page)).toHaveText('输入手机格式错误');
  await form.getByLabel('手机号码').fill('13900000011');
  // One tap leads to the save and then to a new load of the list, so both waiters are created
  // before it.
  const saved = page.waitForResponse(ends(SAVE));
  const reloaded = page.waitForResponse(ends(CONTACTS));
  await form.getByRole('button', { name: '添加出行人' }).click();
  // A new passenger goes out with id 0 and passengerId "0". The card type is the text "1" here,
  // while the correction journey expects the number 0.
  expect(bodyOf((await saved).request())).toEqual({
    userName: 'rail_demo',
    passengerList: [
      {
        id: 0,
        cardType: '1',
        idcard: '310101199006060011',
        mobile: '13900000011',
        nameChn: '钱远山',
        passengerId: '0',
        personType: 0,
      },
    ],
  });
  await reloaded;
  await expect(toast(page)).toHaveText('添加成功');
  await expect(row(page, '钱远山')).toBeVisible();
  // 李娜 had been ticked before the form was opened. The reload starts again from the caller's own
  // list, so only 周子墨 remains chosen.
  await expect(tick(page, '李娜')).toHaveAttribute('aria-checked', 'false');
  await tick(page, '钱远山').click();
  await tick(page, '李娜').click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [closed] = await pageResults(page);
  // The result keeps the order of choosing: the preselected passenger first, then the two in the
  // order they were tapped.
  expect((closed!.result as { nameChn: string }[]).map((p) => p.nameChn)).toEqual(['周子墨', '钱远山', '李娜']);
});

test('a passenger added whose answer was lost is read back from the account: the form closes and the list has them', async ({
  page,
  request,
}) => {
  await logIn(page);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await open(page, choice());
  await expect(row(page, '李娜')).toBeVisible();
  await top(page).getByRole('button', { name: '添加出行人' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/addTripPerson\?contactType=/);
  const form = top(page);
  await form.getByLabel('姓名').fill('钱远山');
  await form.getByLabel('证件号码').fill('310101199006060011');
  await form.getByLabel('手机号码').fill('13900000011');
  // The sandbox saves the passenger but the answer never arrives whole, so the app can only learn
  // the outcome by reading the contacts again.
  await armFault(request, { path: SAVE, fault: 'lostAnswer', times: 1 });
  // Started before the tap, so that a toast which has come and gone by the end would still be
  // recorded.
  await watchToasts(page);
  const readBack = page.waitForResponse(ends(CONTACTS));
  await form.getByRole('button', { name: '添加出行人' }).click();
  await readBack;
  // row looks in the front page, so this holds only once the form has closed and the list is back.
  await expect(row(page, '钱远山')).toBeVisible();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/tripPersonByOfficial\?data=/);
  expect(await shownToasts(page)).toEqual([]);
});

test('correcting passengers: an open form sends what was typed; a locked one its mobile, after which it may travel', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logIn(page);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await open(page, choice({ list: [] }));
  await row(page, '孙雨桐').getByRole('button', { name: '编辑孙雨桐' }).click();
  await expect(page.getByRole('banner').last()).toHaveText('修改出行人信息');
  const form = top(page);
  // An enabled name field marks the open form; the locked one further down lets only the mobile be
  // changed.
  await expect(form.getByLabel('姓名')).toBeEnabled();
  await form.getByLabel('姓名').fill('孙雨彤');
  await form.getByRole('button', { name: '证件类型' }).click();
  const sheet = page.getByTestId('card-type-sheet');
  // Confirms the sheet without touching its options, which fills in the type it stands on.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('card-name')).toHaveText('二代身份证');
  const saved = page.waitForResponse(ends(SAVE));
  await form.getByRole('button', { name: '确认修改' }).click();
  const [sent] = bodyOf((await saved).request()).passengerList as Record<string, unknown>[];
  // The id is the passenger's own and not 0, so the save corrects an existing entry. A partial
  // match is enough for the fields that matter here.
  expect(sent).toMatchObject({ id: 770007, nameChn: '孙雨彤', cardType: 0, isUserSelf: 1, sex: '女' });
  await expect(row(page, '孙雨彤')).toBeVisible();

  await tick(page, '何嘉言').click();
  // The way on from the dialog that the choosing journey cancels: it leads to the same editor,
  // with the name locked.
  await page.getByRole('dialog').getByRole('button', { name: '去完善' }).click();
  await expect(page.getByRole('banner').last()).toHaveText('修改出行人信息');
  await expect(top(page).getByLabel('姓名')).toBeDisabled();
  await top(page).getByLabel('手机号码').fill('13900000013');
  await top(page).getByRole('button', { name: '确认修改' }).click();
  await expect(row(page, '何嘉言')).toContainText('13900000013');
  // The same tap opened the dialog before; with the mobile saved it now ticks the passenger.
  await tick(page, '何嘉言').click();
  await expect(tick(page, '何嘉言')).toHaveAttribute('aria-checked', 'true');
});

test('failures: a passenger list without an answer shows the retry; an empty confirmation is refused', async ({
  page,
  request,
}) => {
  await logIn(page);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  // Armed before the page opens so that its first load fails; the single use lets "重试" succeed.
  await armFault(request, { path: CONTACTS, fault: 'http500', times: 1 });
  await open(page, choice({ list: [] }));
  await expect(top(page).getByRole('alert')).toBeVisible();
  await top(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
  await expect(row(page, '李娜')).toBeVisible();
  // Nobody was preselected and nobody tapped, so the confirmation has zero passengers and the page
  // stays open.
  await top(page).getByRole('button', { name: '确认选择' }).click();
  await expect(toast(page)).toHaveText('至少选择一位出行人');

  await armFault(request, { path: SAVE, fault: 'code', code: 1004, msg: '证件号码有误', times: 1 });
  await top(page).getByRole('button', { name: '添加出行人' }).click();
  const form = top(page);
  await form.getByLabel('姓名').fill('钱远山');
  await form.getByLabel('证件号码').fill('310101199006060011');
  await form.getByLabel('手机号码').fill('13900000011');
  await form.getByRole('button', { name: '添加出行人' }).click();
  await expect(toast(page)).toHaveText('证件号码有误');
  // A refused save must not cost the user what was typed: the form stays in front with its fields
  // filled.
  await expect(form.getByLabel('姓名')).toHaveValue('钱远山');
  expect((await stack(page)).at(-1)).toMatch(/^\/addTripPerson/);
});

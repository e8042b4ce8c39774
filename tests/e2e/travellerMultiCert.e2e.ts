/*
 * Tests the form that holds a traveller with several certificates, from filling it to what the
 * sandbox keeps afterwards. The helpers act as a user does on the page on top, while the tests
 * catch the requests and answers behind those steps. A save is split into deleted, inserted and
 * updated certificates, and the journey checks that split as well as the stored result. The other
 * tests cover input refused before anything is sent, a traveller the user may not read, and loads
 * that fail and are tried again. The sandbox is reset before each test, so the ids of the seed
 * travellers below hold.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

// The traveller form with several certificates, against the sandbox's seed travellers.

const FORM = '/editorHeronConntact';
/** 刘思远: an identity card and a passport. */
const LIU = '1386420917262337004';
/**
 * Ids of single certificates, not of the traveller. The save names a deleted certificate by its id
 * and sends a kept one with its id.
 */
const LIU_ID_CARD = '1386420917262338005';
const LIU_PASSPORT = '1386420917262338006';
/** A traveller of another user. */
const FOREIGN = '1386420917262337101';
const SAVE_QUESTION = '所填写的证件信息用于购票，内容有误将会影响乘车，本次内容是否保存？';

const formOf = (travellerId: string) => routeName(FORM, { data: encodeRouteText(travellerId) });
const toast = (page: Page) => page.getByRole('status');
/** The card of a certificate row, by its type's name. */
const certRow = (page: Page, type: string) =>
  topPage(page)
    .locator('.traveller-cert-row')
    .filter({ has: page.getByText(type, { exact: true }) });
/** Today where the app runs (the browser's zone), as the date pickers open on it. */
/** The confirm button of the open app dialog. */
const dialogConfirm = (page: Page) => page.locator('.app-dialog').getByRole('button', { name: '确定' });
/**
 * Worked out at the call, since the pickers are confirmed on the current day and the expected
 * bodies must hold that same day.
 */
const today = () => isoDay(daysFromToday());

/** Every request of a path that the app sends from now on. */
function sentTo(page: Page, path: string): unknown[] {
  // The array is handed back at once and goes on filling while the listener runs, so call this
  // before the step under test and read the array after it.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Confirms the open date picker where it stands: on today. */
const confirmDate = (page: Page) => page.locator('.adm-picker').last().getByText('确定').click();

/** Fills the person of the add form: the name with its pinyin, the phone, the gender and the birthday. */
async function fillPerson(page: Page, name: string, phone: string) {
  const form = topPage(page);
  await form.getByLabel('中文姓名').fill(name);
  // The conversion works on the Chinese name, so it has to follow the filling of that field.
  await form.getByRole('button', { name: '转拼音' }).click();
  await form.getByLabel('手机号码').fill(phone);
  await form.getByRole('button', { name: '性别' }).click();
  await page.getByText('男', { exact: true }).click();
  await form.getByRole('button', { name: '出生日期' }).click();
  // The wheel is not turned, so the birthday of this person is today, and the expected body says
  // so.
  await confirmDate(page);
}

/** "添加证件" with the first type offered, which is confirmed without turning the wheel. */
async function addFirstOfferedType(page: Page) {
  await topPage(page).getByRole('button', { name: '添加证件' }).click();
  // The identity card already has its row, so the first type on offer is the passport. It becomes
  // the first again once a passport row has been deleted.
  await page.locator('.wheel-picker').getByRole('button', { name: '确定' }).click();
}

async function saveAndConfirm(page: Page) {
  // Saving takes two steps: the form checks its fields and asks, and the request leaves after the
  // confirmation. Set up a wait for the answer before calling this; input that is refused never
  // gets to the question.
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText(SAVE_QUESTION)).toBeVisible();
  await dialogConfirm(page).click();
}

/**
 * The fault is spread after the path, so a path given in it would win.
 */
async function arm(request: APIRequestContext, fault: object) {
  await armFault(request, { path: 'adapter/trv-cert/traveller-detail-ent', ...fault });
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('add a traveller with two certificates, then replace one of another and find the lists at the sandbox', async ({
  page,
}) => {
  await logIn(page);
  await open(page, FORM);
  const form = topPage(page);
  await expect(form.getByRole('banner')).toHaveText('添加出行人信息');
  await fillPerson(page, '赵一帆', '13600000011');
  await expect(form.getByLabel('英文姓')).toHaveValue('ZHAO');
  // The identity card's row is there from the start on a new form. The number ends in its right
  // check digit, 5.
  await certRow(page, '身份证').getByLabel('证件号码').fill('110101199003078515');
  await addFirstOfferedType(page);
  const passport = certRow(page, '护照');
  await passport.getByLabel('证件号码').fill('E12345678');
  await passport.getByRole('button', { name: '有效期至' }).click();
  await confirmDate(page);
  await expect(passport.getByRole('button', { name: '有效期至' })).toContainText(today());

  const added = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/add-trv-multi-certs'));
  await saveAndConfirm(page);
  const answer = await added;
  // New certificates have a null id, and an identity card without a date sends an empty validDate.
  // The birthday is the day picked, today, and not the 1990-03-07 that stands in the number.
  expect(answer.request().postDataJSON()).toMatchObject({
    certList: [
      { certNo: '110101199003078515', certType: 1, id: null, validDate: '' },
      { certNo: 'E12345678', certType: 2, id: null, validDate: today() },
    ],
    nameCn: '赵一帆',
    surName: 'ZHAO',
    firstName: 'YIFAN',
    phone: '13600000011',
    sex: 1,
    birthday: today(),
    travellerType: 1,
  });
  expect(((await answer.json()) as { code: number }).code).toBe(0);
  await expect(toast(page).getByText('添加出行人成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // The passport of 刘思远 replaced by a new one; his identity card is sent once, as it was.
  await open(page, formOf(LIU));
  await expect(topPage(page).getByRole('banner')).toHaveText('编辑出行人');
  await expect(topPage(page).getByLabel('中文姓名')).toHaveValue('刘思远');
  await expect(certRow(page, '护照').getByLabel('证件号码')).toHaveValue('EK5093184');
  await certRow(page, '护照').getByRole('button', { name: '删除证件' }).click();
  await dialogConfirm(page).click();
  // So far the passport has gone from the form alone. Its deletion is sent with the save, as an id
  // in deleteCertIds.
  await expect(certRow(page, '护照')).toHaveCount(0);
  await addFirstOfferedType(page);
  await certRow(page, '护照').getByLabel('证件号码').fill('EK7000001');
  await certRow(page, '护照').getByRole('button', { name: '有效期至' }).click();
  await confirmDate(page);
  const updated = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/update-trv-multi-certs'));
  await saveAndConfirm(page);
  const update = await updated;
  const body = update.request().postDataJSON() as Record<string, unknown>;
  // A replaced passport is one deletion plus one insertion without an id, not an update. The
  // untouched identity card goes once, as an update with its old id, number and date.
  expect([body.travellerId, body.deleteCertIds, body.insertCerts, body.updateCerts]).toEqual([
    LIU,
    [LIU_PASSPORT],
    [{ certNo: 'EK7000001', certType: 2, id: null, validDate: today() }],
    [{ certNo: '440305198806121239', certType: 1, id: LIU_ID_CARD, validDate: '2032-06-30' }],
  ]);
  expect(((await update.json()) as { code: number }).code).toBe(0);
  await expect(toast(page).getByText('编辑出行人成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // What the sandbox keeps now.
  const detail = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/traveller-detail-ent'));
  await open(page, formOf(LIU));
  const { data } = (await (await detail).json()) as { data: { certList: Record<string, unknown>[] } };
  // The id of the new passport is not known beforehand, so it is reduced to whether it is the
  // identity card's: true for the kept card, false for the new one.
  expect(data.certList.map((c) => [c.id === LIU_ID_CARD, c.certType, c.validDate])).toEqual([
    [true, 1, '2032-06-30'],
    [false, 2, today()],
  ]);
  await expect(certRow(page, '护照').getByLabel('证件号码')).toHaveValue('EK7000001');
});

test('a wrong check digit of an identity number is refused and nothing is sent', async ({ page }) => {
  await logIn(page);
  await open(page, FORM);
  // Attached before the form is filled, so an early request would be recorded too.
  const sent = sentTo(page, 'adapter/trv-cert/add-trv-multi-certs');
  await fillPerson(page, '赵一帆', '13600000011');
  // The same number as in the first test but ending in 4. The weighted sum of its first 17 digits
  // is 238, which leaves 7 when divided by 11 and calls for a 5.
  await certRow(page, '身份证').getByLabel('证件号码').fill('110101199003078514');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page).getByText('身份证号码格式有误')).toBeVisible();
  // The fields are checked before the question is asked, so a wrong number must not bring up the
  // dialog.
  await expect(page.getByText(SAVE_QUESTION)).toHaveCount(0);
  // Gives a late request the time to show up; the empty array would prove little right after the
  // tap.
  await page.waitForLoadState('networkidle');
  expect(sent).toEqual([]);
});

test("another user's traveller is refused by the sandbox and the form shows its error view", async ({ page }) => {
  await logIn(page);
  // The form asks for the traveller as it opens, so the wait has to stand before the opening.
  const detail = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/traveller-detail-ent'));
  await open(page, formOf(FOREIGN));
  const answer = (await (await detail).json()) as { code: number; msg: string };
  expect([answer.code === 0, answer.msg]).toEqual([false, '出行人不存在']);
  await expect(toast(page).getByText('出行人不存在')).toBeVisible();
  const form = topPage(page);
  await expect(form.getByRole('alert').getByRole('button', { name: '重试' })).toBeVisible();
  // Without a loaded traveller there are neither fields nor a save button, so an empty form cannot
  // be sent over a record.
  await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(form.getByLabel('中文姓名')).toHaveCount(0);
});

test('a failed detail load shows the error view, and its retry loads the traveller', async ({ page, request }) => {
  await logIn(page);
  // Armed before the form opens, because its first load is the one that has to fail.
  await arm(request, { fault: 'status', status: 504 });
  await open(page, formOf(LIU));
  const form = topPage(page);
  const retry = form.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await expect(toast(page).getByText('请求出错')).toBeVisible();
  // The second failure is of another kind: an answer arrives but cannot be read. It must lead to
  // the same error view, and the retry after it loads the traveller.
  await arm(request, { fault: 'badJson' });
  await retry.click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(form.getByLabel('中文姓名')).toHaveValue('刘思远');
  await expect(form.getByRole('alert')).toHaveCount(0);
  // One row for each certificate shows that the failed loads left nothing behind that the good one
  // would double.
  await expect(certRow(page, '身份证')).toHaveCount(1);
  await expect(certRow(page, '护照')).toHaveCount(1);
});

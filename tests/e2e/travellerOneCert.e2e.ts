/*
 * Tests the form that holds a traveller with a single certificate: adding, editing and deleting
 * him, refused input, and saves whose answer fails or is lost. The tests compare three things:
 * what the form shows, what the app sends, and what the sandbox holds. For the last, start takes
 * the login from one of the app's own requests, and travellersAtSandbox uses it to ask the server
 * directly, past the app and anything it may remember. That makes start the first step of a test
 * and its result the key to the later checks. The stack of open pages tells whether a save closed
 * the form or left it standing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { parseQuery } from '../../src/core/navigation/router';
import { decodeRouteData, encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay } from './days';
import { logIn, open, signedGet, stack, startApp, topPage as top, turnWheel } from './session';
import { armFault } from './faults';
import { scrolledToRow } from './windowedRows';

const FORM = '/editOneHeronCertInfo';
const ADD = 'adapter/trv-cert/add-trv-single-cert';
/**
 * Digits 7 to 14, 19900307, give the birthday 1990-03-07 that the form fills in. The last digit is
 * the right check digit; the refusal test changes it to 8.
 */
const ID_NUMBER = '110105199003071239';

/**
 * One record per certificate with fields of unknown type. It hides TypeScript's own Record in this
 * file.
 */
type Record = { [key: string]: unknown };

/** Today where the app runs (the browser's zone, Asia/Shanghai), as "yyyy-MM-dd". */
const today = () => isoDay(daysFromToday());

/** A fresh sandbox and the demo user logged in; gives the login the app sends, read from its requests. */
async function start(page: Page): Promise<string> {
  await page.request.post('/sandbox/reset');
  await logIn(page);
  // Set up before the app starts, since its first requests go out while it loads. Any request
  // under /adapter/ will do, as just its header is read.
  const request = page.waitForRequest((r) => r.url().includes('/adapter/'));
  await startApp(page);
  // A request without the header gives an empty string.
  return (await (await request).headerValue('authorization')) ?? '';
}

/** The travellers the sandbox holds for the login, one record per certificate, as a signed client asks. */
async function travellersAtSandbox(request: APIRequestContext, authorization: string): Promise<Record[]> {
  const query = 'encFlag=1&internationalFlag=0&excFlag=0';
  const answer = await signedGet(request, authorization, '/adapter/trv-cert/list-trv-cert-brief-ent', query);
  const envelope = (await answer.json()) as { code: number; data: { travellerCertBriefInfoList: Record[] } };
  // A refused login fails here with its code, and is not mistaken for a sandbox without
  // travellers, which some tests expect.
  expect(envelope.code).toBe(0);
  return envelope.data.travellerCertBriefInfoList;
}

/**
 * Sandbox records are per certificate, so a length of 1 means one traveller with one certificate.
 */
const named = (list: Record[], nameCn: string) => list.filter((t) => t.nameCn === nameCn);

/**
 * The complete route with its query, so it serves both to open the list and to be compared with an
 * entry of the stack.
 */
const LIST = routeName('/heronContactListView', { useFor: encodeRouteText('HeronContactUseFor.buyTickets') });

/** The edit icon of a traveller's row on the shown list. */
async function editFromShownList(page: Page, nameCn: string) {
  const row = top(page).getByTestId('traveller-row').filter({ hasText: nameCn });
  // The list draws just the rows near the visible part, so the icon is scrolled to before the tap.
  await (await scrolledToRow(top(page).locator('.windowed-list'), row.getByRole('button', { name: '编辑' }))).click();
  // Waiting for the form's title makes sure that the page on top is the form when the caller goes
  // on.
  await expect(top(page).getByRole('banner')).toHaveText('编辑出行人');
}

/** The ticket buyer's traveller list, and the edit icon of a traveller's row. */
async function openFromList(page: Page, nameCn: string) {
  // For use when the list is not open yet. Once an edit has closed back onto the list,
  // editFromShownList is enough and adds no second list to the stack.
  await open(page, LIST);
  await editFromShownList(page, nameCn);
}

/** The traveller the top page's route carries. */
async function formRecord(page: Page): Promise<Record> {
  const name = (await stack(page)).at(-1)!;
  expect(name.split('?')[0]).toBe(FORM);
  // The part behind the question mark is parsed as a query, and the first `data` value in it is
  // decoded back into the record. The check above makes sure that the route is this form's.
  return decodeRouteData(parseQuery(name.split('?')[1]!).get('data')![0]!) as Record;
}

/** Turns the type wheel `rows` rows on with a touch drag, then confirms. */
async function pickCertType(page: Page, rows: number, name: string) {
  await top(page).getByRole('button', { name: '证件类型' }).click();
  // Zero leaves the wheel on its first row, the identity card; one turns it to the passport.
  if (rows > 0) await turnWheel(page, page.locator('.wheel-picker .adm-picker-view'), rows);
  // The active row is checked before confirming, so a drag that went too far or too short fails
  // here and not later with a wrong type.
  await expect(page.locator('.wheel-picker .adm-picker-view-column-item-active')).toHaveText(name);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByRole('button', { name: '证件类型' })).toContainText(name);
}

async function chooseGender(page: Page, text: '男' | '女') {
  await top(page).getByRole('button', { name: '性别' }).click();
  await page.getByRole('menuitem', { name: text }).click();
  await expect(top(page).getByRole('button', { name: '性别' })).toContainText(text);
}

/** Opens the date wheel of a row and confirms the day it opens on: today. */
async function pickToday(page: Page, row: string) {
  await top(page).getByRole('button', { name: row }).click();
  await page.locator('.adm-picker').getByText('确定').click();
  await expect(top(page).getByRole('button', { name: row })).toContainText(today());
  // The next date picker is found by the same class. If this one were still closing, the locator
  // would match two elements and the tap would fail.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

/** Fills an identity-card traveller on the add form; the birthday comes from the number. */
async function fillIdentityCardHolder(page: Page, number: string) {
  const form = top(page);
  await form.getByLabel('姓名', { exact: true }).fill('林晓');
  await pickCertType(page, 0, '身份证');
  await form.getByLabel('证件号码').fill(number);
  // The tap takes the focus from the number field, and that is when the form works out the
  // birthday from the number.
  await form.getByLabel('手机号码').click();
  await form.getByLabel('手机号码').fill('13700000011');
  await chooseGender(page, '男');
}

test.describe('the one-certificate traveller form', () => {
  test('adds a traveller with an identity card, edits him and deletes him', async ({ page }) => {
    const authorization = await start(page);
    await open(page, FORM);
    const form = top(page);
    await expect(form.getByRole('banner')).toHaveText('添加出行人信息');
    // A new traveller has nothing to delete yet, so the add form offers no such button.
    await expect(form.getByText('删除出行人')).toHaveCount(0);
    await fillIdentityCardHolder(page, ID_NUMBER);
    // The number field lost the focus to the phone field: the birthday came from the number.
    await expect(form.getByRole('button', { name: '出生日期' })).toContainText('1990-03-07');

    const add = page.waitForRequest((r) => r.url().includes(ADD));
    await form.getByRole('button', { name: '保存' }).click();
    const sent = await add;
    // The whole body is compared, so an extra field would fail too. This form sends the
    // certificate type as text and an empty id for a new record, unlike the form with several
    // certificates, which sends a number and null.
    expect(sent.postDataJSON()).toEqual({
      birthday: '1990-03-07',
      certInfo: { certNo: ID_NUMBER, certType: '1', id: '', validDate: '' },
      nameCn: '林晓',
      surName: '',
      firstName: '',
      phone: '13700000011',
      sex: 1,
      travellerId: '',
      travellerType: 1,
    });
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/']);

    const [added] = named(await travellersAtSandbox(page.request, authorization), '林晓');
    // The type was sent as the text '1' and is held as the number 1.
    expect(added).toMatchObject({ certType: 1, birthday: '1990-03-07', phone: '13700000011', sex: 1 });

    // The list opens the form on the record; the route carries the number in clear, never its encryption.
    await openFromList(page, '林晓');
    const edit = top(page);
    await expect(edit.getByRole('banner')).toHaveText('编辑出行人');
    await expect(edit.getByLabel('证件号码')).toHaveValue(ID_NUMBER);
    const carried = await formRecord(page);
    expect(carried).toMatchObject({ id: added!.id, travellerId: added!.travellerId, certNo: ID_NUMBER });
    for (const key of ['encryptedCertNo', 'iv', 'encryptKey']) expect(carried).not.toHaveProperty(key);
    // The arrow marks a row that can be changed; its absence shows that the type is fixed once the
    // traveller exists.
    await expect(edit.getByRole('button', { name: '证件类型' }).locator('.form-traveller-arrow')).toHaveCount(0);
    // A tap on the fixed type opens nothing.
    await edit.getByRole('button', { name: '证件类型' }).dispatchEvent('click');
    await expect(page.locator('.wheel-picker')).toHaveCount(0);
    await edit.getByLabel('手机号码').fill('13700000012');
    const update = page.waitForRequest((r) => r.url().includes('adapter/trv-cert/update-trv-single-cert'));
    await edit.getByRole('button', { name: '保存' }).click();
    // The certificate's id and the traveller's id both go along, so the server changes the record
    // and does not add another.
    expect((await update).postDataJSON()).toMatchObject({
      certInfo: { certNo: ID_NUMBER, certType: '1', id: added!.id },
      phone: '13700000012',
      travellerId: added!.travellerId,
    });
    await expect(toast(page, '编辑成功')).toBeVisible();
    // The form was opened from the list this time, so closing it leads back there and not to the
    // start page.
    await expect.poll(() => stack(page)).toEqual(['/', LIST]);
    const [edited] = named(await travellersAtSandbox(page.request, authorization), '林晓');
    expect(edited).toMatchObject({ id: added!.id, phone: '13700000012' });

    // The list is still open under the form that just closed, so it is not opened again.
    await editFromShownList(page, '林晓');
    await top(page).getByRole('button', { name: '删除出行人' }).click();
    await expect(page.getByText('确定删除该出行人？')).toBeVisible();
    const remove = page.waitForRequest((r) => r.url().includes('adapter/trv-cert/delete-trv'));
    await page.getByRole('button', { name: '确定' }).click();
    // The deletion names the traveller, not the certificate.
    expect((await remove).postDataJSON()).toEqual({ travellerId: added!.travellerId });
    await expect(toast(page, '该出行人信息删除成功')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/', LIST]);
    expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toEqual([]);
  });

  test('adds a passport holder whose Latin names come from "转拼音"', async ({ page }) => {
    const authorization = await start(page);
    await open(page, FORM);
    const form = top(page);
    await form.getByLabel('姓名', { exact: true }).fill('欧阳娜娜');
    // The passport is the second row of the wheel, hence one row on.
    await pickCertType(page, 1, '护照');
    // The name block switched and kept the typed name.
    await expect(form.getByLabel('中文姓名')).toHaveValue('欧阳娜娜');
    await form.getByRole('button', { name: '转拼音' }).click();
    // The surname has two characters: 欧阳 becomes OUYANG as a whole, and 娜娜 is left as the given
    // name.
    await expect(form.getByLabel('英文姓')).toHaveValue('OUYANG');
    await expect(form.getByLabel('英文名')).toHaveValue('NANA');
    // Typed key by key so that each character passes the field's filter. The digit and the
    // accented letter are both dropped and NANA stays.
    await form.getByLabel('英文名').pressSequentially('2é');
    await expect(form.getByLabel('英文名')).toHaveValue('NANA');
    await form.getByLabel('证件号码').fill('E12345678');
    await form.getByLabel('手机号码').fill('13700000013');
    await chooseGender(page, '女');
    // A passport number holds no birthday, so it has to be picked.
    await pickToday(page, '出生日期');
    await form.getByRole('button', { name: '保存' }).click();
    // The first save is stopped by the empty validity date, which a passport needs; the identity
    // card above was saved without one.
    await expect(toast(page, '证件有效期不能为空')).toBeVisible();
    await pickToday(page, '有效期至');

    const add = page.waitForRequest((r) => r.url().includes(ADD));
    await form.getByRole('button', { name: '保存' }).click();
    expect((await add).postDataJSON()).toMatchObject({
      certInfo: { certNo: 'E12345678', certType: '2', id: '', validDate: today() },
      nameCn: '欧阳娜娜',
      surName: 'OUYANG',
      firstName: 'NANA',
      sex: 2,
      birthday: today(),
    });
    await expect(toast(page, '添加成功')).toBeVisible();
    const [holder] = named(await travellersAtSandbox(page.request, authorization), '欧阳娜娜');
    expect(holder).toMatchObject({ certType: 2, surName: 'OUYANG', firstName: 'NANA', validDate: today() });
  });

  test('refuses a wrong check digit and sends nothing', async ({ page }) => {
    const authorization = await start(page);
    await open(page, FORM);
    const records = async () => (await travellersAtSandbox(page.request, authorization)).map((t) => [t.id, t.nameCn]);
    // Ids and names from before the attempt, to show at the end that the server holds the same
    // travellers.
    const before = await records();
    const sent: string[] = [];
    // This hears the requests of the page alone. travellersAtSandbox asks through a separate
    // request client, so its own readings do not end up in the array.
    page.on('request', (r) => {
      if (r.url().includes('adapter/trv-cert/')) sent.push(r.url());
    });
    await fillIdentityCardHolder(page, '110105199003071238');
    const form = top(page);
    // The birthday is filled in even from a number with a wrong check digit; the refusal comes
    // with the save.
    await expect(form.getByRole('button', { name: '出生日期' })).toContainText('1990-03-07');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '身份证号码格式有误')).toBeVisible();
    expect(sent).toEqual([]);
    expect(await stack(page)).toEqual(['/', FORM]);
    expect(await records()).toEqual(before);
  });

  test('a server time-out of the save keeps the form, and the next tap saves', async ({ page }) => {
    const authorization = await start(page);
    // The failure is a code inside the answer, and it is tied to the path of the add request, so
    // opening and filling the form do not use it up.
    await armFault(page.request, { path: ADD, fault: 'code', code: 504 });
    await open(page, FORM);
    await fillIdentityCardHolder(page, ID_NUMBER);
    const form = top(page);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '请求超时，请稍后再试')).toBeVisible();
    expect(await stack(page)).toEqual(['/', FORM]);
    await expect(form.getByLabel('姓名', { exact: true })).toHaveValue('林晓');
    await expect(form.getByLabel('证件号码')).toHaveValue(ID_NUMBER);
    // This failure stops the save itself, so nobody was stored and the next tap may send the same
    // form again without making a double.
    expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toEqual([]);

    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/']);
    expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toHaveLength(1);
  });

  test.describe('a save whose answer was lost', () => {
    test('makes one traveller: the next save finds him in the list and closes as saved', async ({ page }) => {
      const authorization = await start(page);
      // The request is carried out but its answer never arrives, so the app cannot tell this from
      // a save that failed.
      await armFault(page.request, { path: ADD, fault: 'lostAnswer' });
      await open(page, FORM);
      await fillIdentityCardHolder(page, ID_NUMBER);
      const form = top(page);
      await form.getByRole('button', { name: '保存' }).click();
      // The message may be on the page more than once, and a locator that matches several elements
      // would fail the check.
      await expect(toast(page, '网络异常，稍后重试').first()).toBeVisible();
      expect(await stack(page)).toEqual(['/', FORM]);
      // The server made him all the same.
      expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toHaveLength(1);

      // Started after the lost save, so the array holds just the add requests of the second tap,
      // and there must be none.
      const adds: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes(ADD)) adds.push(r.url());
      });
      const look = page.waitForRequest((r) => r.url().includes('adapter/trv-cert/list-trv-cert-brief-ent'));
      await form.getByRole('button', { name: '保存' }).click();
      // After an unclear save the form first looks in the list for the traveller. He is there with
      // the same data, so it reports success and closes without sending him again.
      await look;
      await expect(toast(page, '添加成功')).toBeVisible();
      await expect.poll(() => stack(page)).toEqual(['/']);
      expect(adds).toEqual([]);
      expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toHaveLength(1);
    });

    test('and a changed form is refused by the server, which names the traveller that holds the number', async ({
      page,
    }) => {
      const authorization = await start(page);
      await armFault(page.request, { path: ADD, fault: 'lostAnswer' });
      await open(page, FORM);
      await fillIdentityCardHolder(page, ID_NUMBER);
      const form = top(page);
      await form.getByRole('button', { name: '保存' }).click();
      await expect(toast(page, '网络异常，稍后重试').first()).toBeVisible();
      // The new phone makes the form differ from what was sent the first time, so it no longer
      // counts as the same save and the add request goes out again.
      await form.getByLabel('手机号码').fill('13700000019');
      const add = page.waitForResponse((r) => r.url().includes(ADD));
      await form.getByRole('button', { name: '保存' }).click();
      // The lost save did store the number, so the server refuses it a second time with this code.
      expect(await (await add).json()).toMatchObject({ code: 1024 });
      await expect(toast(page, '该身份证号码已是出行人林晓的证件，请勿重复添加')).toBeVisible();
      expect(await stack(page)).toEqual(['/', FORM]);
      await expect(form.getByLabel('手机号码')).toHaveValue('13700000019');
      const [held] = named(await travellersAtSandbox(page.request, authorization), '林晓');
      expect(named(await travellersAtSandbox(page.request, authorization), '林晓')).toHaveLength(1);
      // The phone is that of the first save: the refused one changed nothing in the stored record.
      expect(held).toMatchObject({ phone: '13700000011' });
    });
  });

  test('a traveller that cannot be read opens the not-found page, with no retry that would fail again', async ({
    page,
  }) => {
    await start(page);
    // The route itself can be decoded, but 'soon' is no date, so the record in it cannot be read.
    await open(page, routeName(FORM, { data: encodeRouteData({ nameCn: '林晓', validDate: 'soon' }) }));
    const form = top(page);
    await expect(toast(page, '请求出错')).toBeVisible();
    await expect(form.locator('.not-found-page-body')).toHaveText('404');
    // A retry would read the same route again and end in the same place, so none is offered.
    await expect(form.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0);
  });
});

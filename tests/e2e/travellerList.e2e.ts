/*
 * Plays the traveller list and the hotel guest list in a browser against the sandbox, and compares
 * what the screen shows with what the server answered. A test starts from a reset sandbox through
 * startAs, opens a list while nextList catches the answer behind it, and picks rows by the name
 * they show. The records caught there give the ids, phones and birthdays that later steps expect,
 * so little seed data is written out. Forms opened from a list close back onto it, and the picks
 * must survive the reading that follows. Where a list closes with a choice, pageResults gives what
 * it returned. The lists draw just part of their rows, so rows are scrolled to before they are
 * tapped or checked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, startApp, topPage as top } from './session';
import { ID_NUMBER, addWithIdentityCard } from './travellerForm';
import { armFault } from './faults';
import { readEveryRow, scrolledToRow } from './windowedRows';

/**
 * Sent as the route's useFor, this turns the traveller list into a picker with checkboxes. The
 * mine tab opens the same page for keeping travellers, without them.
 */
const BUY = 'HeronContactUseFor.buyTickets';
/**
 * Matched as a part of the request's URL, so the query string behind it does not matter.
 */
const LIST_PATH = 'adapter/trv-cert/list-trv-cert-brief-ent';
const GUESTS_PATH = 'adapter/trv-cert/trv-list';

/**
 * One record stands for one certificate, so a traveller with an identity card and a passport has
 * two records with the same travellerId. The name hides TypeScript's own Record type in this file.
 */
interface Record {
  id: string | null;
  travellerId: string | null;
  nameCn: string;
  surName: string;
  firstName: string;
  /**
   * The value 2 is a passport, which the list shows by its Latin names; shownName depends on it.
   */
  certType: number | null;
  phone: string;
  birthday: string | null;
  /**
   * Null marks the traveller whose certificate number is still to be verified; the test of the
   * notice finds him by it.
   */
  desensitizedCertNo: string | null;
}

/** A fresh sandbox, and the app started with `phone` logged in. */
async function startAs(page: Page, phone = '13800000000') {
  // Without the reset, travellers added or edited by an earlier test would still be listed and the
  // counts below would be off.
  await page.request.post('/sandbox/reset');
  await logIn(page, phone);
  await startApp(page);
}

/** The next answer of `path` fails in the way named (see the sandbox's fault switch). */
async function arm(page: Page, path: string, fault: string) {
  // One failure is enough: the reload uses it up, and the tap on retry then gets the real answer.
  await armFault(page.request, { path, fault, times: 1 });
}

const toast = (page: Page) => page.locator('.app-toast-text');
// A failed or unreadable answer, as the app tells it.
const FAILURE_TEXT = /^(请求出错|网络异常，稍后重试|数据结构错误)$/;

/** The records of the next answer of `path`. */
async function nextList(page: Page, path: string, action: () => Promise<void>): Promise<Record[]> {
  // The wait is set up before the action, because Playwright reports just the answers that arrive
  // after the call. It is awaited after the action, since the action is what causes the request.
  const answer = page.waitForResponse((r) => r.url().includes(path));
  await action();
  // The data is either the array itself or an object around it, so callers get a plain array
  // whichever list they read.
  const { data } = (await (await answer).json()) as { data: Record[] | { travellerCertBriefInfoList: Record[] } };
  return Array.isArray(data) ? data : data.travellerCertBriefInfoList;
}

/**
 * The two lists take their settings differently: this one a single encoded text, the guest list an
 * encoded object with the number of places.
 */
const openTravellers = (page: Page, useFor: string) =>
  open(page, routeName('/heronContactListView', { useFor: encodeRouteText(useFor) }));
const openGuests = (page: Page, maxCount: number) =>
  open(page, routeName('/hotelContactListView', { data: encodeRouteData({ maxCount }) }));

/** The name a row shows: a passport by its Latin names. */
const shownName = (r: Record) => (r.certType === 2 ? `${r.surName}/${r.firstName}` : r.nameCn);

/** `row` of the list on the page `list`, scrolled to: the list draws only the rows near what it shows. */
const rowOf = (list: Locator, row: Locator) => scrolledToRow(list.locator('.windowed-list'), row);

/** A row's tap area, by the name it shows. */
const pick = (list: Locator, name: string) => rowOf(list, list.getByRole('checkbox', { name, exact: true }));

/** A row's edit icon, by the name it shows. */
const editIcon = (list: Locator, testId: string, name: string) =>
  rowOf(list, list.getByTestId(testId).filter({ hasText: name }).getByRole('button', { name: '编辑' }));

/**
 * The rows are checked one after another, since scrolling to one may take another out of the page.
 * The inner await gets the row's locator, the outer one waits for its state. Names in neither
 * array are not looked at.
 */
async function expectPicked(list: Locator, names: readonly string[], notPicked: readonly string[] = []) {
  for (const name of names) await expect(await pick(list, name)).toHaveAttribute('aria-checked', 'true');
  for (const name of notPicked) await expect(await pick(list, name)).toHaveAttribute('aria-checked', 'false');
}

/** The guest form on top: fills it and saves; the request it sent. */
async function saveGuest(page: Page, path: string, name: string | null, phone: string) {
  // Serves both adding and editing, as the guest form has the same title and the same button for
  // both. It returns as soon as the request is sent, so a caller that needs the answer must set up
  // its own wait beforehand.
  const form = top(page);
  await expect(form.getByRole('banner')).toHaveText('添加入住人信息');
  // Null leaves the name field as the form filled it, so the body of an edit also proves that the
  // name was carried into the form.
  if (name !== null) await form.getByLabel('姓名').fill(name);
  await form.getByLabel('选填您的联系方式').fill(phone);
  const request = page.waitForRequest((r) => r.url().includes(path));
  await form.getByRole('button', { name: '添加入住人' }).click();
  return (await request).postDataJSON() as { [key: string]: string };
}

test.describe('traveller list journeys', () => {
  test('the mine tab keeps the travellers: one opened in his form, saved, and the list read again', async ({
    page,
  }) => {
    await startAs(page);
    await page.getByRole('tab', { name: '我的' }).click();
    // The list is opened by a tap and not by its route, so the app itself decides how the page is
    // set up.
    const first = await nextList(page, LIST_PATH, () => page.getByText('出行人管理', { exact: true }).click());
    const list = top(page);
    await expect(list.getByRole('banner')).toHaveText('出行人管理');
    // Kept, not picked: no checks and no edit icons, and the unverified traveller is listed too.
    await expect(list.getByRole('checkbox')).toHaveCount(0);
    await expect(list.getByRole('button', { name: '编辑' })).toHaveCount(0);
    const liu = first.find((r) => r.nameCn === '刘思远')!;
    // Two certificates, hence two records. The phone belongs to the person, so one save further
    // down must change it in both.
    expect(first.filter((r) => r.travellerId === liu.travellerId)).toHaveLength(2);

    await list.getByRole('button', { name: '刘思远', exact: true }).click();
    // Polled, because the new page is pushed some time after the tap. The route carries the
    // traveller's id, not a certificate's.
    await expect
      .poll(async () => (await stack(page)).at(-1))
      .toBe(routeName('/editorHeronConntact', { data: encodeRouteText(liu.travellerId!) }));
    const form = top(page);
    await expect(form.getByRole('banner')).toHaveText('编辑出行人');
    await expect(form.getByLabel('手机号码')).toHaveValue(liu.phone);
    await form.getByLabel('手机号码').fill('13700000014');
    await form.getByRole('button', { name: '保存' }).click();
    // Saving first asks for confirmation, so the request leaves with the tap on the next line and
    // this wait is still in time.
    const saved = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/update-trv-multi-certs'));
    // Left without an await on purpose of order: the confirming tap starts the save, whose answer
    // is checked first, and the new reading of the list is awaited after it.
    const reread = nextList(page, LIST_PATH, () => page.getByRole('button', { name: '确定' }).click());
    expect(((await (await saved).json()) as { code: number }).code).toBe(0);
    const after = await reread;
    expect(after.filter((r) => r.travellerId === liu.travellerId).map((r) => r.phone)).toEqual([
      '13700000014',
      '13700000014',
    ]);
    // The list's route ends in a query, so just its beginning is compared. The locator `list` is
    // resolved anew at each use and works again once the form is gone.
    await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/heronContactListView/)]);
    await expect(list.getByText('13700000014')).toHaveCount(2);

    // The user's own record opens his certificate page, and the list is not read again.
    let reads = 0;
    // Attached after the reading that followed the save, so that one is not counted and the number
    // must stay at zero.
    page.on('request', (r) => {
      if (r.url().includes(LIST_PATH)) reads += 1;
    });
    await list.getByRole('button', { name: '张明', exact: true }).click();
    await expect(top(page).getByRole('banner')).toHaveText('我的信息');
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/heronContactListView/)]);
    expect(reads).toBe(0);
  });

  test('buying tickets: up to five picks, kept across a reload, returned in the order chosen', async ({ page }) => {
    await startAs(page);
    // These records are kept to the end of the test: the ids returned are compared with this first
    // reading, not with the later one.
    const listed = await nextList(page, LIST_PATH, () => openTravellers(page, BUY));
    const list = top(page);
    await expect(list.getByRole('banner')).toHaveText('出行人管理');
    // Names as the rows show them, so the passport holder appears as GAO/YAQIN. Five is the limit,
    // and the sixth tap below must be refused without releasing anyone.
    const chosen = ['许文博', '王磊', 'GAO/YAQIN', '陈晓雯', '郑一鸣'];
    for (const name of chosen) await (await pick(list, name)).click();
    await (await pick(list, '刘思远')).click();
    await expect(toast(page)).toHaveText('最多选择5位出行人！');
    await expectPicked(list, chosen, ['刘思远']);

    // One released, another in his place; then the order is that of the taps.
    await (await pick(list, '王磊')).click();
    // The newcomer goes to the end and does not take the released place: without 王磊 the other four
    // move up and ZHANG/MING becomes the fifth.
    await (await pick(list, 'ZHANG/MING')).click();
    const order = ['许文博', 'GAO/YAQIN', '陈晓雯', '郑一鸣', 'ZHANG/MING'];
    await expectPicked(list, order, ['王磊']);

    // A traveller added while five are picked: the list is read again and the picks stay.
    await list.getByRole('button', { name: '添加出行人' }).click();
    // The whole visit to the form is the action here. The add request has another path, so the
    // first answer that matches is the list read again after the save.
    const reread = await nextList(page, LIST_PATH, () => addWithIdentityCard(page, '林小雨', ID_NUMBER, '13600000005'));
    expect(reread.map((r) => r.nameCn)).toContain('林小雨');
    await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/heronContactListView/)]);
    await expectPicked(list, order, ['王磊', '林小雨']);
    // A sixth tap after the reload shows that the five places still count as taken, not just that
    // five rows look checked.
    await (await pick(list, '林小雨')).click();
    await expect(toast(page)).toHaveText('最多选择5位出行人！');

    await list.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    const [returned] = await pageResults(page);
    // Looked up by shownName, since a passport row's Latin name is not its nameCn. A name that is
    // not found gives undefined, which matches no id and fails the comparison.
    const ids = order.map((name) => listed.find((r) => shownName(r) === name)?.id);
    expect((returned!.result as Record[]).map((r) => r.id)).toEqual(ids);
  });

  test('buying tickets: an unverified traveller cannot be picked; his notice opens the one-certificate form', async ({
    page,
  }) => {
    await startAs(page);
    const listed = await nextList(page, LIST_PATH, () => openTravellers(page, BUY));
    const unverified = listed.find((r) => r.desensitizedCertNo === null)!;
    const list = top(page);
    const notices = await readEveryRow(list, (row) => row.getByText('用户信息待核验').count());
    // The count is gathered over every row because a plain count would miss rows that are not
    // drawn. An empty list fails as well, as reduce without a start value throws on an empty
    // array.
    expect(notices.reduce((a, b) => a + b)).toBe(1);
    await (await pick(list, unverified.nameCn)).click();
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('温馨提示');
    await expect(notice).toContainText('该出行人未完成证件号码填报核验，请您完善出行人证件信息后，方可购票。');
    await notice.getByRole('button', { name: '取消' }).click();
    await expect(notice).toHaveCount(0);
    // The tap that opened the notice must not have picked him either, so the row is checked after
    // the dialog has gone.
    await expect(await pick(list, unverified.nameCn)).toHaveAttribute('aria-checked', 'false');

    // A second tap is needed because the first notice was cancelled; this time its other button is
    // taken.
    await (await pick(list, unverified.nameCn)).click();
    await notice.getByRole('button', { name: '去完善' }).click();
    await expect(notice).toHaveCount(0);
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/editOneHeronCertInfo\?data=/);
    // The filled name shows that the route brought the traveller's record along, which the check
    // of the route's beginning does not.
    await expect(top(page).getByLabel('姓名', { exact: true })).toHaveValue(unverified.nameCn);
  });

  test('hotel guests: fewer places than travellers, a guest added and one edited, his birthday kept', async ({
    page,
  }) => {
    await startAs(page);
    const listed = await nextList(page, GUESTS_PATH, () => openGuests(page, 2));
    const list = top(page);
    await expect(list.getByRole('banner')).toHaveText('入住人管理');
    // A precondition: with two guests or fewer there would be no third row to refuse.
    expect(listed.length).toBeGreaterThan(2);
    await (await pick(list, '陈晓雯')).click();
    await (await pick(list, '张明')).click();
    await (await pick(list, '王磊')).click();
    // The number in the message follows maxCount from the route, 2 here.
    await expect(toast(page)).toHaveText('最多选择2位出行人');
    await expectPicked(list, ['陈晓雯', '张明'], ['王磊']);

    // A new guest: the list is read again and the picks stay.
    await list.getByRole('button', { name: '添加入住人' }).click();
    // The body is checked inside the action, before the list's answer is awaited. A new guest is
    // sent with an empty travellerId and an empty birthday.
    const reread = nextList(page, GUESTS_PATH, async () => {
      const added = await saveGuest(page, 'adapter/trv-cert/add-trv', '林小雨', '13600000005');
      expect(added).toEqual({ nameCn: '林小雨', phone: '13600000005', travellerId: '', birthday: '' });
    });
    expect((await reread).map((r) => r.nameCn)).toContain('林小雨');
    await expect(toast(page)).toHaveText('添加成功');
    await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/hotelContactListView/)]);
    await expectPicked(list, ['陈晓雯', '张明'], ['王磊', '林小雨']);

    // An edit of a guest with a birthday sends it and the sandbox keeps it.
    const chen = listed.find((r) => r.nameCn === '陈晓雯')!;
    // Makes sure there is a birthday to lose; with null the comparisons after the edit would prove
    // nothing.
    expect(chen.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await (await editIcon(list, 'guest-row', '陈晓雯')).click();
    await expect(top(page).getByLabel('姓名')).toHaveValue('陈晓雯');
    const afterEdit = await nextList(page, GUESTS_PATH, async () => {
      const edited = await saveGuest(page, 'adapter/trv-cert/update-trv', null, '13700000013');
      // saveGuest fills no birthday, so the one in the body can come just from the record the form
      // was opened with.
      expect(edited).toEqual({
        nameCn: '陈晓雯',
        phone: '13700000013',
        travellerId: chen.travellerId,
        birthday: chen.birthday,
      });
    });
    await expect(toast(page)).toHaveText('编辑成功');
    expect(afterEdit.find((r) => r.travellerId === chen.travellerId)).toMatchObject({
      phone: '13700000013',
      birthday: chen.birthday,
    });
    await expectPicked(list, ['陈晓雯', '张明']);
    await expect(await rowOf(list, list.getByText('13700000013'))).toBeVisible();

    await list.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    const [returned] = await pageResults(page);
    // toEqual compares the order too: 陈晓雯 was tapped first and stays first although her record was
    // edited in between.
    expect((returned!.result as Record[]).map((r) => r.nameCn)).toEqual(['陈晓雯', '张明']);
  });

  test('buying tickets: a failed reload shows the error view, whose retry keeps the picks', async ({ page }) => {
    await startAs(page);
    await nextList(page, LIST_PATH, () => openTravellers(page, BUY));
    const list = top(page);
    await (await pick(list, '陈晓雯')).click();
    await (await pick(list, '王磊')).click();
    // The edit icon lies on a row that is already picked. Opening the form must not release it,
    // which the check after the retry confirms.
    await (await editIcon(list, 'traveller-row', '王磊')).click();
    const form = top(page);
    await expect(form.getByRole('banner')).toHaveText('编辑出行人');
    await form.getByLabel('手机号码').fill('13900000012');
    // Armed after the first reading, or that one would use up the failure. The save has another
    // path and goes through, so just the reload behind it fails.
    await arm(page, LIST_PATH, 'http500');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(list.getByRole('alert')).toContainText('加载失败');
    await expect(toast(page)).toHaveText(FAILURE_TEXT);
    // A failed reading must not look like an empty list, which would tell the user that he has no
    // travellers.
    await expect(list.getByText('还没有常用出行人')).toHaveCount(0);
    const reread = await nextList(page, LIST_PATH, () => list.getByRole('button', { name: '重试' }).click());
    expect(reread.find((r) => r.nameCn === '王磊')?.phone).toBe('13900000012');
    await expectPicked(list, ['陈晓雯', '王磊']);
    await list.getByRole('button', { name: '确认选择' }).click();
    const [returned] = await pageResults(page);
    // The phone 13900000012 in the result shows that the picks were matched to the records read
    // again, and are not the old objects from before the edit.
    expect((returned!.result as Record[]).map((r) => [r.nameCn, r.phone])).toEqual([
      ['陈晓雯', '13700000003'],
      ['王磊', '13900000012'],
    ]);
  });

  test('hotel guests: a malformed list shows the error view, whose retry keeps the picks', async ({ page }) => {
    await startAs(page);
    await nextList(page, GUESTS_PATH, () => openGuests(page, 3));
    const list = top(page);
    await (await pick(list, '王磊')).click();
    await list.getByRole('button', { name: '添加入住人' }).click();
    // Armed while the form is open: the list has been read once already, and its next reading is
    // the one after the save.
    await arm(page, GUESTS_PATH, 'badJson');
    await saveGuest(page, 'adapter/trv-cert/add-trv', '林小雨', '13600000005');
    await expect(list.getByRole('alert')).toContainText('加载失败');
    await expect(toast(page)).toHaveText(FAILURE_TEXT);
    await expect(list.getByText('还没有常用入住人')).toHaveCount(0);
    await nextList(page, GUESTS_PATH, () => list.getByRole('button', { name: '重试' }).click());
    // The new guest was saved even though the list could not be read, and he is listed after the
    // retry without being picked.
    await expectPicked(list, ['王磊'], ['林小雨']);
  });

  test("the guest form with another user's record shows the refusal and stays", async ({ page }) => {
    await startAs(page);
    // The id belongs to another user's traveller. The form shows the name from the route, so the
    // refusal has to come from the server when the form is saved.
    const foreign = { travellerId: '1386420917262337101', nameCn: '黄子涵', phone: '13700000101', birthday: null };
    await open(page, routeName('/hotelContactWidget', { data: encodeRouteData(foreign) }));
    await expect(top(page).getByLabel('姓名')).toHaveValue('黄子涵');
    // saveGuest waits for the request alone, so the wait for the answer has to stand before it.
    const answer = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/update-trv'));
    await saveGuest(page, 'adapter/trv-cert/update-trv', null, '13700000102');
    const { code, msg } = (await (await answer).json()) as { code: number; msg: string };
    expect(code).not.toBe(0);
    await expect(toast(page)).toHaveText(msg);
    expect((await stack(page)).at(-1)).toMatch(/^\/hotelContactWidget/);
    // The refused form keeps what was typed, so the user can correct it and does not have to start
    // over.
    await expect(top(page).getByLabel('选填您的联系方式')).toHaveValue('13700000102');
  });
});

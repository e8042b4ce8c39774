/*
 * Drives the memo editor through a browser, both from its own route and from a day's cards, and
 * checks what it shows, what it sends and what the server keeps. Each test starts from a reset
 * sandbox and a fresh login. A typical case registers a wait for the request, presses the button,
 * checks the JSON sent, polls the page stack until the editor has closed, and then asks the server
 * for the day's titles with the login taken from that same request. Expected dates and ids come
 * from the seed, which is built relative to today, so no calendar date is fixed in the cases.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import type { JsonMap } from '../../src/core/net/json';
import { ScheduleItem } from '../../src/features/calendar/schedule/ScheduleItem';
import { demoSchedule } from '../../sandbox/calendar/seed';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { localDateText, parseLocalDateTime } from '../../src/lib/localDateTime';
import { daysFromToday } from './days';
import { logIn, open, pageResults, signedPost, stack, topPage, turnWheel } from './session';
import { armFault } from './faults';

/**
 * One route serves both uses here: opened bare the page is headed "添加备忘", opened with an entry in
 * `data` it is headed "编辑备忘".
 */
const MEMO = '/createNewCalendar';
/** The demo user's schedule as the case's sandbox seeded it. */
const seed = () => demoSchedule(daysFromToday(0));

/** The writer's JSON of a seeded entry, as an opener passes it; its 19-digit ids stay exact. */
function memoRoute(title: string): string {
  // The image and share flag are left out before the conversion, so the route carries neither. A
  // title that is not in the seed makes `find` return undefined, and the destructuring throws at
  // once.
  const { imgUrl: _img, shareFlag: _share, ...entry } = seed().find((e) => e.title === title)!;
  const json = ScheduleItem.toJson(ScheduleItem.fromJson(entry as unknown as JsonMap));
  return routeName(MEMO, { data: encodeRouteData(json) });
}

/** The titles the sandbox lists for a day, asked as a signed client with the app's login. */
async function dayEntries(page: Page, authorization: string, date: string): Promise<string[]> {
  // Asks through `page.request` instead of reading the screen, so the answer shows what the server
  // holds even when the page is wrong or already closed. The range covers one whole day, with both
  // ends on the same date.
  const answer = await signedPost(page.request, authorization, '/adapter/calendar/list-brief-schedule-info', {
    beginTime: `${date} 00:00:00`,
    endTime: `${date} 23:59:59`,
  });
  const envelope = (await answer.json()) as { code: number; data: { groupList: { list: { title: string }[] }[] } };
  // Checked before `data` is read, so a refused query fails here on its code and not later as a
  // puzzling missing title.
  expect(envelope.code).toBe(0);
  // Groups are flattened into one array and their borders are lost: lists [A, B] and [C] give [A,
  // B, C], and no groups give an empty array.
  return envelope.data.groupList.flatMap((g) => g.list.map((e) => e.title));
}

/**
 * Takes the login from a request the app itself sent, so later queries run as the same user.
 * `headerValue` gives null for an absent header, which becomes an empty string to keep the type
 * plain.
 */
const loginOf = async (request: Request) => (await request.headerValue('authorization')) ?? '';

/**
 * The refusal is spent after one request, so pressing the same button again goes through; the
 * resend steps depend on that.
 */
const arm = (request: APIRequestContext, path: string, msg: string) =>
  armFault(request, { path, fault: 'code', code: 1004, msg, times: 1 });

/** Turns the day wheel of the open date-time sheet by `rows` days. */
async function turnDays(page: Page, rows: number): Promise<void> {
  // `nth` counts from zero, so this is the third column of the sheet.
  const days = page.locator('.adm-popup-body .adm-picker-view-column').nth(2);
  await expect(days).toBeVisible();
  // The sheet slides in; a drag during its rise would move the sheet's content, not the wheel.
  const body = page.locator('.adm-popup-body').last();
  // Waits until the computed transform is absent or the identity matrix, meaning no offset is
  // left. Midway through the slide the last number is not 0, as in matrix(1, 0, 0, 1, 0, 120), and
  // the pattern does not match.
  await expect
    .poll(() => body.evaluate((e) => getComputedStyle(e).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // `rows` may be negative: callers pass -1 when the stored day is already the last of its month.
  await turnWheel(page, days, rows, 34);
}

/** The day a day wheel lands on: it stops at the month's first and last days. */
function turnedDay(day: string, rows: number): string {
  // The assertion means `day` must be a parsable local date; a null result would throw on the next
  // line.
  const date = parseLocalDateTime(day)!;
  // Day 0 of the following month is the last day of this one, leap years included: for February
  // 2024 the call is `new Date(2024, 2, 0)`, which gives 29. December works too, since month 12
  // rolls into January.
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  // Clamps instead of letting `setDate` roll over. January 30 turned by 2 gives 32, cut to 31;
  // unclamped it would become February 1, a day the wheel cannot reach. Turning back from the 1st
  // gives 0, raised to 1.
  date.setDate(Math.max(1, Math.min(date.getDate() + rows, last)));
  return localDateText(date);
}

/**
 * Only requests made after this call are seen, so it has to run before the click that causes the
 * request, and be awaited after it. The path is matched as a substring of the URL.
 */
const sent = (page: Page, path: string) => page.waitForRequest((r) => r.url().includes(path));

/** The editor holds the seeded visit as stored: its name, type and reminder, and "删除" for its owner. */
async function expectStoredVisit(memo: Locator): Promise<void> {
  // These assertions retry until they hold, so the helper also serves as the wait for the editor
  // to be filled before a test starts typing.
  await expect(memo.getByText('编辑备忘', { exact: true })).toBeVisible();
  await expect(memo.getByLabel('名称')).toHaveValue('拜访客户');
  await expect(memo.getByRole('radio', { name: '出行' })).toHaveAttribute('aria-checked', 'true');
  await expect(memo.getByRole('button', { name: '提醒' })).toContainText('提前1小时');
  await expect(memo.getByText('删除', { exact: true })).toBeVisible();
}

// The reset comes before the login, so whatever the app loads once logged in is the fresh seed and
// not the leavings of an earlier test.
test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
});

// Starts by pinning the defaults of an empty editor, then follows the memo through three stages:
// the request body, the result handed back when the page closes, and the server's list for the
// day.
test('a new memo is written with the wheels and saved', async ({ page }) => {
  await open(page, MEMO);
  const memo = topPage(page);
  await expect(memo.getByText('添加备忘', { exact: true })).toBeVisible();
  await expect(memo.getByRole('radio', { name: '会议' })).toHaveAttribute('aria-checked', 'true');
  await expect(memo.getByRole('button', { name: '提醒' })).toContainText('提前5分钟');
  await expect(memo.getByText('删除', { exact: true })).toHaveCount(0);

  await memo.getByLabel('名称').fill('出差准备');
  await memo.getByLabel('地点').fill('东门');
  await memo.getByRole('radio', { name: '出行' }).click();
  await memo.getByRole('button', { name: '开始时间' }).click();
  // Confirmed without turning a wheel, so the start is whatever the sheet proposes. The next check
  // only needs a year in the button to know that the value has landed before the end sheet opens.
  await page.locator('.adm-picker').getByText('确定').click();
  await expect(memo.getByRole('button', { name: '开始时间' })).toContainText('年');
  await memo.getByRole('button', { name: '结束时间' }).click();
  // Two rows on from the day the end sheet opens at. The later check on `endDate` counts from the
  // start date, so it also requires that sheet to open on the start's day.
  await turnDays(page, 2);
  await page.locator('.adm-picker').getByText('确定').click();
  await expect(memo.getByRole('button', { name: '结束时间' })).toContainText('年');
  await memo.getByRole('button', { name: '提醒' }).click();
  // Four rows down from the default "提前5分钟" is "提前1小时", which is sent as `noticeTimeType` 7.
  await turnWheel(page, page.getByTestId('index-wheel').locator('.adm-picker-view'), 4, 50);
  await page.getByTestId('index-wheel').getByText('确定').click();
  await expect(memo.getByRole('button', { name: '提醒' })).toContainText('提前1小时');
  await memo.getByLabel('备注').fill('带上电脑');

  const add = sent(page, 'adapter/calendar/add');
  await memo.getByRole('button', { name: '保存' }).click();
  const added = await add;
  const body = added.postDataJSON() as Record<string, unknown>;
  // Comparing the key array fixes both the set and the order of the fields. An extra field, such
  // as an `id` on a memo that does not exist yet, would fail here, while the looser match below
  // would let it pass.
  expect(Object.keys(body)).toEqual([
    'addr',
    'endDate',
    'endTime',
    'noticeTimeType',
    'remark',
    'scheduleType',
    'startDate',
    'startTime',
    'title',
  ]);
  expect(body).toMatchObject({
    addr: '东门',
    noticeTimeType: 7,
    remark: '带上电脑',
    scheduleType: 2,
    title: '出差准备',
  });
  // The proposed start depends on when the test runs, so only its shape is checked: hours and
  // minutes, with the seconds at zero.
  expect(body.startTime).toMatch(/^\d{2}:\d{2}:00$/);
  // The end is the start day plus two, held within the month: a start on the 30th of a 31-day
  // month ends on the 31st.
  expect(body.endDate).toBe(turnedDay(String(body.startDate), 2));
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);
  // Read once the stack is back to the home, because the result exists only after the editor has
  // closed.
  expect(await pageResults(page)).toEqual([{ route: MEMO, result: true }]);
  // Looks under the day that was sent, not under today, so a start proposed past midnight is still
  // found.
  expect(await dayEntries(page, await loginOf(added), String(body.startDate))).toContain('出差准备');
});

test('a stored memo is renamed and then deleted; a shared one offers no delete', async ({ page }) => {
  const visit = seed().find((e) => e.title === '拜访客户')!;
  await open(page, memoRoute('拜访客户'));
  const memo = topPage(page);
  await expectStoredVisit(memo);

  await memo.getByLabel('名称').fill('拜访客户二次');
  // The wait is set up after the rename and before the save; the login taken from this request is
  // reused for the queries in the rest of the test.
  const update = sent(page, 'adapter/calendar/update');
  await memo.getByRole('button', { name: '保存' }).click();
  const updated = await update;
  const login = await loginOf(updated);
  const body = updated.postDataJSON() as Record<string, unknown>;
  // An update carries two fields more than a new memo, placed at the end in this order.
  expect(Object.keys(body).slice(-2)).toEqual(['originalStartDate', 'id']);
  // The id is compared as text. A 19-digit number exceeds what a JavaScript number can hold
  // exactly (about 16 digits), so sending it as a number could name another memo.
  expect(body).toMatchObject({ originalStartDate: visit.startDate, id: String(visit.id) });
  expect(body).toMatchObject({ startDate: visit.startDate, title: '拜访客户二次' });
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);
  expect(await dayEntries(page, login, String(body.startDate))).toContain('拜访客户二次');

  await open(page, memoRoute('交报销单'));
  const remove = sent(page, 'adapter/calendar/delete');
  await topPage(page).getByText('删除', { exact: true }).click();
  const due = seed().find((e) => e.title === '交报销单')!;
  // `toEqual` allows nothing beyond these two fields, unlike the partial match used for the
  // update.
  expect((await remove).postDataJSON()).toEqual({ id: String(due.id), originalStartDate: due.startDate });
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);
  expect(await dayEntries(page, login, due.startDate)).not.toContain('交报销单');

  await open(page, memoRoute('季度复盘'));
  // The name is awaited first, since a count of zero would also hold on a page that has not been
  // drawn yet.
  await expect(topPage(page).getByLabel('名称')).toHaveValue('季度复盘');
  await expect(topPage(page).getByText('删除', { exact: true })).toHaveCount(0);
});

// The server carries out the delete but its answer does not arrive. The editor must still end as
// after a normal delete: closed, with no error toast, and with the day drawn without the memo.
test('a delete whose answer was lost is read again: gone, the editor closes and the day shows it no more', async ({
  page,
  request,
}) => {
  const DAY = '/myCalendarDayInfo';
  const visit = seed().find((e) => e.title === '拜访客户')!;
  const card = (title: string) => topPage(page).getByTestId('schedule-entry').filter({ hasText: title });
  // The day's route carries its date in the query, so only the part before "?" is compared; a null
  // name becomes an empty string.
  const routes = async () => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
  await open(page, routeName(DAY, { date: encodeRouteText(visit.startDate) }));
  await card('拜访客户').click();
  await expectStoredVisit(topPage(page));
  // Armed only after the editor is open and filled, and only for the delete path, so the loads
  // before and after it are answered normally.
  await armFault(request, { path: 'adapter/calendar/delete', fault: 'lostAnswer', times: 1 });
  const remove = sent(page, 'adapter/calendar/delete');
  await topPage(page).getByText('删除', { exact: true }).click();
  const login = await loginOf(await remove);
  await expect.poll(routes, { timeout: 5000 }).toEqual(['/', DAY]);
  await expect(card('拜访客户')).toHaveCount(0);
  // A neighbouring card that is still there proves the day was drawn again, and that the missing
  // memo is not just an empty page.
  await expect(card('季度复盘')).toHaveCount(1);
  await expect(page.locator('.app-toast-text')).toHaveCount(0);
  expect(await dayEntries(page, login, visit.startDate)).not.toContain('拜访客户');
});

test('a stored memo moved to another day with the wheel keeps its stored start date', async ({ page }) => {
  const visit = seed().find((e) => e.title === '拜访客户')!;
  const stored = parseLocalDateTime(visit.startDate)!;
  // The day wheel stops at the month's last day: a memo stored on it moves back a day instead.
  const rows = turnedDay(visit.startDate, 1) === visit.startDate ? -1 : 1;
  // For a memo stored on the 12th, `rows` is 1 and this is the 13th. For one on the 31st, turning
  // by 1 gives the 31st again, so `rows` is -1 and this is the 30th.
  const moved = turnedDay(visit.startDate, rows);
  await open(page, memoRoute('拜访客户'));
  const memo = topPage(page);
  const start = memo.getByRole('button', { name: '开始时间' });
  // Waits for the stored date to show before the sheet is opened. `getMonth` counts from zero, so
  // January is 0 + 1, padded to "01".
  await expect(start).toContainText(`${String(stored.getMonth() + 1).padStart(2, '0')}月`);
  await start.click();
  await turnDays(page, rows);
  await page.locator('.adm-picker').getByText('确定').click();
  // `slice(8)` keeps the two day digits of a date such as 2024-05-13, giving "13". The time stays
  // 09:30 because only the day column was turned.
  await expect(start).toContainText(`${moved.slice(8)}日 09:30`);

  const update = sent(page, 'adapter/calendar/update');
  await memo.getByRole('button', { name: '保存' }).click();
  const updated = await update;
  // The new day and the stored day travel side by side; if `originalStartDate` followed the wheel,
  // the request would no longer say where the memo was stored.
  expect(updated.postDataJSON()).toMatchObject({
    startDate: moved,
    startTime: '09:30:00',
    originalStartDate: visit.startDate,
    id: String(visit.id),
  });
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);
  const login = await loginOf(updated);
  // Both days are asked: present on the new one and absent from the old one means the memo was
  // moved, not copied.
  expect(await dayEntries(page, login, moved)).toContain('拜访客户');
  expect(await dayEntries(page, login, visit.startDate)).not.toContain('拜访客户');
});

test('a refused new memo keeps every input and is sent again', async ({ page, request }) => {
  await open(page, MEMO);
  const memo = topPage(page);
  await memo.getByLabel('名称').fill('季度预算会');
  await memo.getByLabel('地点').fill('二楼洽谈室');
  await memo.getByRole('radio', { name: '住宿' }).click();
  await memo.getByRole('button', { name: '开始时间' }).click();
  await page.locator('.adm-picker').getByText('确定').click();
  const start = memo.getByRole('button', { name: '开始时间' });
  await expect(start).toContainText('年');
  // Keeps the full text of the start, which cannot be known in advance, to compare it after the
  // refusal.
  const startText = await start.textContent();
  await memo.getByLabel('备注').fill('提前打印材料');

  await arm(request, 'adapter/calendar/add', '备忘添加过于频繁');
  const refused = sent(page, 'adapter/calendar/add');
  await memo.getByRole('button', { name: '保存' }).click();
  // The refused body is kept as the reference for the second attempt.
  const first = (await refused).postDataJSON() as Record<string, unknown>;
  await expect(page.getByText('备忘添加过于频繁')).toBeVisible();
  await expect(memo.getByLabel('名称')).toHaveValue('季度预算会');
  await expect(memo.getByLabel('地点')).toHaveValue('二楼洽谈室');
  await expect(memo.getByRole('radio', { name: '住宿' })).toHaveAttribute('aria-checked', 'true');
  await expect(start).toHaveText(startText!);
  await expect(memo.getByRole('button', { name: '提醒' })).toContainText('提前5分钟');
  await expect(memo.getByLabel('备注')).toHaveValue('提前打印材料');
  expect(await stack(page)).toEqual(['/', MEMO]);

  // Registered after the first request has been captured, so it can only resolve with the new one.
  const again = sent(page, 'adapter/calendar/add');
  await memo.getByRole('button', { name: '保存' }).click();
  const second = await again;
  // The bodies match field by field, so the start time is the one first chosen and is not taken
  // from the clock again on resending.
  expect(second.postDataJSON()).toEqual(first);
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);
  expect(await dayEntries(page, await loginOf(second), String(first.startDate))).toContain('季度预算会');
});

// Saves the memo without editing it; an unchanged memo is still sent as an update, so the refusal
// can be provoked without touching a field.
test('refused saves and deletes keep the page', async ({ page, request }) => {
  await open(page, memoRoute('产品评审会'));
  const memo = topPage(page);
  await expect(memo.getByLabel('名称')).toHaveValue('产品评审会');
  await arm(request, 'adapter/calendar/update', '日程服务繁忙');
  await memo.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('日程服务繁忙')).toBeVisible();
  await expect(memo.getByLabel('名称')).toHaveValue('产品评审会');
  await expect(memo.getByLabel('备注')).toHaveValue('带上原型稿');
  const again = sent(page, 'adapter/calendar/update');
  await memo.getByRole('button', { name: '保存' }).click();
  await again;
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/']);

  await open(page, memoRoute('交报销单'));
  await arm(request, 'adapter/calendar/delete', '暂不能删除该备忘');
  await topPage(page).getByText('删除', { exact: true }).click();
  await expect(page.getByText('暂不能删除该备忘')).toBeVisible();
  // Home and editor are both still there. The length is enough, as the editor's route carries the
  // whole encoded entry.
  expect(await stack(page)).toHaveLength(2);
});

test('a memo of the day opens in its editor: renamed and moved, then deleted; a trip card opens nothing', async ({
  page,
}) => {
  const DAY = '/myCalendarDayInfo';
  const visit = seed().find((e) => e.title === '拜访客户')!;
  // The day wheel stops at the month's last day: a memo stored on it moves back a day instead.
  const rows = turnedDay(visit.startDate, 1) === visit.startDate ? -1 : 1;
  const moved = turnedDay(visit.startDate, rows);
  const cards = () => topPage(page).getByTestId('schedule-entry');
  // `hasText` matches a substring, so asking for "拜访客户" also finds a card titled "拜访客户改期".
  const card = (title: string) => cards().filter({ hasText: title });
  const dayLoaded = () => page.waitForRequest((r) => r.url().includes('calendar/list-brief-schedule-info'));
  const routes = async () => (await stack(page)).map((name) => (name ?? '').split('?')[0]);

  await open(page, routeName(DAY, { date: encodeRouteText(visit.startDate) }));
  await expect(card('拜访客户')).toHaveCount(1);
  await expect(card('季度复盘')).toHaveCount(1);

  // The shared memo opens without "删除"; left with "取消", the day is not loaded again.
  let dayLoads = 0;
  // Kept as a named function because `page.off` needs the same reference to remove it; later steps
  // do cause reloads.
  const countLoads = (r: Request) => {
    if (r.url().includes('calendar/list-brief-schedule-info')) dayLoads++;
  };
  // Attached after both cards are visible, so the day's first load is not counted.
  page.on('request', countLoads);
  await card('季度复盘').click();
  await expect.poll(routes).toEqual(['/', DAY, MEMO]);
  await expect(topPage(page).getByText('编辑备忘', { exact: true })).toBeVisible();
  await expect(topPage(page).getByLabel('名称')).toHaveValue('季度复盘');
  await expect(topPage(page).getByText('删除', { exact: true })).toHaveCount(0);
  await topPage(page).getByText('取消', { exact: true }).click();
  await expect.poll(routes).toEqual(['/', DAY]);
  // A request that must not happen cannot be awaited, so a late reload gets this long to show
  // itself before the count is read.
  await page.waitForTimeout(1500);
  expect(dayLoads).toBe(0);
  page.off('request', countLoads);

  // The user's own memo: renamed and moved to another day with the wheel.
  await card('拜访客户').click();
  await expect.poll(routes).toEqual(['/', DAY, MEMO]);
  const memo = topPage(page);
  await expectStoredVisit(memo);
  await memo.getByLabel('名称').fill('拜访客户改期');
  await memo.getByRole('button', { name: '开始时间' }).click();
  await turnDays(page, rows);
  await page.locator('.adm-picker').getByText('确定').click();
  await expect(memo.getByRole('button', { name: '开始时间' })).toContainText(`${moved.slice(8)}日 09:30`);
  const update = sent(page, 'adapter/calendar/update');
  // Registered before the save, because the reload may start as soon as the editor closes, before
  // the test gets to await it.
  let reload = dayLoaded();
  await memo.getByRole('button', { name: '保存' }).click();
  expect((await update).postDataJSON()).toMatchObject({
    title: '拜访客户改期',
    startDate: moved,
    startTime: '09:30:00',
    originalStartDate: visit.startDate,
    id: String(visit.id),
  });
  await expect.poll(routes, { timeout: 5000 }).toEqual(['/', DAY]);
  // The day reloaded is the one on display, the old day, even though the memo has just moved away
  // from it.
  expect((await reload).postDataJSON()).toEqual({
    beginTime: `${visit.startDate} 00:00:00`,
    endTime: `${visit.startDate} 23:59:59`,
  });
  await expect(card('季度复盘')).toHaveCount(1);
  // Through the substring match this also rules out the renamed card, so neither title may remain
  // on the old day.
  await expect(card('拜访客户')).toHaveCount(0);

  // On its new day; a trip's card there opens nothing.
  await topPage(page)
    .getByRole('button', { name: rows > 0 ? '后一天' : '前一天' })
    .click();
  // The button pressed follows the sign of `rows`, so the page now shows `moved`; the time prefix
  // confirms that the move kept the start time.
  await expect(card('拜访客户改期')).toContainText('09:30-');
  const trip = cards()
    .filter({ has: page.locator('.schedule-card-trip') })
    .first();
  await expect(trip).toBeVisible();
  await trip.click();
  await page.waitForTimeout(500);
  expect(await routes()).toEqual(['/', DAY]);

  // Deleted from its editor: the day is loaded again without it.
  await card('拜访客户改期').click();
  await expect.poll(routes).toEqual(['/', DAY, MEMO]);
  const remove = sent(page, 'adapter/calendar/delete');
  reload = dayLoaded();
  await topPage(page).getByText('删除', { exact: true }).click();
  // After the move the stored start date is the new day, so the delete must send `moved` and no
  // longer the seeded date.
  expect((await remove).postDataJSON()).toEqual({ id: String(visit.id), originalStartDate: moved });
  await expect.poll(routes, { timeout: 5000 }).toEqual(['/', DAY]);
  expect((await reload).postDataJSON()).toEqual({ beginTime: `${moved} 00:00:00`, endTime: `${moved} 23:59:59` });
  await expect(card('拜访客户改期')).toHaveCount(0);
  // Other cards remain, so the day was loaded again and is not merely blank.
  await expect(cards().first()).toBeVisible();
});

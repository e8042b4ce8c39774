/*
 * Each test resets the sandbox back end to its seeds, logs in and opens the form by its route,
 * then works the sheets and wheels as a user would. Helpers look inside the last form page that is
 * not hidden, so they keep pointing at the current form as pages come and go. Tests begin to wait
 * for a request or response before the tap that causes it, then compare the server's answer with
 * what the page shows. Days are counted from today, and journeys that go through submission take
 * days found clear of the seeded applications in approval.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData } from '../../src/core/navigation/routeEncoding';
import { DEMO_USER, demoTripApplications, shareADay } from '../../sandbox/fixtures/tripApplications';
import { daysFromToday, isoDay } from './days';
import { logIn, open, signedPost, stack, turnWheelTo } from './session';
import { armFault } from './faults';

// The trip application form: journeys from the place picker and the date sheet, drafts, submission,
// deletion, and the form's answers to refusals and failed loads.

const FORM = '/createTripApply';
const DETAIL = '/businessTripAplyDetail';
const SAVE = 'adapter/businessTrip/save';
const FIND = 'adapter/businessTrip/v2/findDetail';
// The seeded draft with one journey.
const DRAFT = '1386420917262340001';

const formRoute = (id?: string) => routeName(FORM, { data: id });
/**
 * The prefix match lets the route carry any query after the path. A form that is hidden or has
 * left the page counts as none, which is how tests see that it closed.
 */
const form = (page: Page) => page.locator(`.app-page[data-route-name^="${FORM}"]:not([aria-hidden])`).last();
const cards = (page: Page) => form(page).getByTestId('trip-journey-card');
const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * Months count from 0, hence the + 1. The date sheet's buttons carry no leading zeros (3月5日),
 * while the form's rows do (2025年03月05日), so each place needs its own format.
 */
const dayLabel = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;
const pad = (n: number) => String(n).padStart(2, '0');
const shownDay = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

/** The journeys of the demo user's seeded applications in approval, whose days a submitted journey may not share. */
const seededInApproval = demoTripApplications()
  .filter((a) => a.userId === DEMO_USER && a.status === 1)
  .flatMap((a) => a.journeyList);

/**
 * The first day from `n` days ahead that starts `span` days clear of those applications: the
 * seeds keep fixed dates, which today's journeys would reach on some days of the year.
 */
function clearDaysFrom(n: number, span: number): number {
  // The loop needs no upper limit: the seeds are finite and their dates are fixed, so some later
  // window is clear of them all.
  for (let first = n; ; first++) {
    // Both ends belong to the window, hence the - 1: with n = 2 and span = 4 the first window
    // tried runs from day 2 to day 5.
    const days = { beginDate: isoDay(daysFromToday(first)), endDate: isoDay(daysFromToday(first + span - 1)) };
    if (!seededInApproval.some((j) => shareADay(days, j))) return first;
  }
}

/**
 * Takes one name per wheel, from the province down. 全部 on the third wheel keeps the whole city:
 * 浙江省, 杭州市, 全部 is saved as 杭州市, while 广东省, 深圳市, 南山区 is saved as 南山区.
 */
async function pickPlace(page: Page, card: Locator, side: '出发城市' | '到达城市', names: string[]): Promise<void> {
  await card.getByRole('button', { name: side }).click();
  const picker = page.getByTestId('region-picker');
  for (const [i, name] of names.entries()) await turnWheelTo(picker.locator('.adm-picker-view-column').nth(i), name);
  await picker.getByRole('button', { name: '确定' }).click();
  // The next call looks for the same test id, so it must not find this picker still on the page.
  await expect(picker).toHaveCount(0);
}

/**
 * The time holds one label for a half day (上午) or two for hour and minute (09, 30), one per wheel.
 * This does not wait for the sheet to close, because a refused choice leaves it open and the test
 * goes on inside it.
 */
async function pickEnd(page: Page, card: Locator, row: '开始时间' | '结束时间', day: Date, time: string[]) {
  await card.getByRole('button', { name: row }).click();
  const sheet = page.getByTestId('date-time-sheet');
  // The sheet confirmed just before may still be closing: its wheels must not take the turns.
  await expect(sheet).toHaveCount(1);
  // Without the exact match, 1月1日 would also match 11月1日.
  await sheet.getByRole('button', { name: dayLabel(day), exact: true }).click();
  for (const [i, label] of time.entries()) await turnWheelTo(sheet.locator('.adm-picker-view-column').nth(i), label);
  await sheet.getByRole('button', { name: '确认选择' }).click();
}

async function chooseType(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: '申请类型' }).click();
  await page.getByTestId('trip-type-sheet').getByRole('button', { name: '出差申请' }).click();
  await expect(page.getByTestId('trip-type-sheet')).toHaveCount(0);
}

/**
 * The submit button stands for a loaded form. Tests that expect a failed load call open directly,
 * since this wait would not be met there.
 */
async function openForm(page: Page, id?: string): Promise<void> {
  await open(page, formRoute(id));
  await expect(form(page).getByRole('button', { name: '提交申请' })).toBeVisible();
}

/**
 * Returns right after the tap, so a caller that needs the answer must start waiting for it before
 * calling this.
 */
async function options(page: Page, row: string): Promise<void> {
  await form(page).getByRole('button', { name: '选项' }).click();
  await page.getByTestId('trip-options-sheet').getByRole('button', { name: row }).click();
}

test.beforeEach(async ({ request }) => {
  // Tests change what the server keeps: one deletes the seeded draft that another loads, and one
  // changes the time setting. Without the reset the outcome would depend on their order.
  await request.post('/sandbox/reset');
});

test('two journeys are kept as a draft, reopened as saved, and submitted to the detail page', async ({ page }) => {
  await logIn(page);
  await openForm(page);
  const first = cards(page).nth(0);
  await expect(first.getByTestId('day-count')).toHaveText('0.0天');
  await form(page).getByLabel('申请描述').fill('深圳客户拜访');
  await chooseType(page);
  await pickPlace(page, first, '出发城市', ['浙江省', '杭州市', '全部']);
  await pickPlace(page, first, '到达城市', ['广东省', '深圳市', '南山区']);
  // The district has its own element, while the button goes on showing the city above it.
  await expect(first.getByTestId('arrival-place')).toHaveText('南山区');
  await expect(first.getByRole('button', { name: '到达城市' })).toHaveText('深圳市');
  // The window covers all days used below: with start = 2 the first journey takes days 2 and 3 and
  // the second takes day 5. The whole application is submitted at the end, so none of them may
  // meet a seeded one.
  const start = clearDaysFrom(2, 4);
  const [d1, d2, d3] = [daysFromToday(start), daysFromToday(start + 1), daysFromToday(start + 3)];
  await pickEnd(page, first, '开始时间', d1, ['上午']);
  await pickEnd(page, first, '结束时间', d2, ['下午']);
  // From the morning of one day to the afternoon of the next makes two full days.
  await expect(first.getByTestId('day-count')).toHaveText('2.0天');

  await first.getByRole('button', { name: '添加行程' }).click();
  await expect(cards(page)).toHaveCount(2);
  const second = cards(page).nth(1);
  await pickPlace(page, second, '出发城市', ['广东省', '深圳市', '全部']);
  await pickPlace(page, second, '到达城市', ['浙江省', '杭州市', '全部']);
  // Only the second journey is switched to one way. The saved detail below tells them apart by
  // ticketType: 2 for the untouched first, 1 for this one.
  await second.getByRole('button', { name: '单程' }).click();
  // The end is set first, so that the start chosen next has something to be refused against.
  await pickEnd(page, second, '结束时间', d3, ['下午']);
  // The same day from the afternoon to the afternoon is refused; from the morning it is one day.
  await pickEnd(page, second, '开始时间', d3, ['下午']);
  await expect(toast(page)).toHaveText('结束日期不能早于开始日期');
  // The refused sheet is still open with its day chosen, so only the half day has to change. The
  // first item of the first wheel is the morning, and the event goes straight to it, without
  // Playwright's checks that it can be clicked.
  await page
    .getByTestId('date-time-sheet')
    .locator('.adm-picker-view-column')
    .first()
    .locator('.adm-picker-view-column-item')
    .first()
    .dispatchEvent('click');
  await page.getByTestId('date-time-sheet').getByRole('button', { name: '确认选择' }).click();
  await expect(second.getByTestId('day-count')).toHaveText('1.0天');
  await form(page).getByLabel('申请事由').fill('新品推介');
  await form(page).getByLabel('差旅预算').fill('2345.67');

  // The wait starts before the tap, as a quick answer could otherwise arrive before anyone
  // listens.
  const saved = page.waitForResponse((r) => r.url().includes(SAVE));
  await options(page, '保存');
  // The id is a 64-bit integer: read from the text, never through a float.
  const answer = await (await saved).text();
  expect(answer).toContain('"code":0');
  await expect(toast(page)).toHaveText('保存草稿成功');
  await expect(form(page)).toHaveCount(0);
  // Matches only digits without quotes, so an answer without a numeric id stops the test here. The
  // id stays text for the route and for the comparison at the end.
  const id = /"data":(\d+)/.exec(answer)![1]!;

  const found = page.waitForResponse((r) => r.url().includes(FIND));
  await openForm(page, id);
  const detail = (await (await found).json()).data;
  // The budget is kept in hundredths: the 2345.67 typed above comes back as 234567. Status 0 is
  // the draft, before submission.
  expect(detail).toMatchObject({ status: 0, totalBudget: 234567, title: '深圳客户拜访', reason: '新品推介', type: 1 });
  // An array given to toMatchObject must match in length, so this also proves that there are
  // exactly two journeys in this order. Within a journey, only the listed fields are compared.
  expect(detail.journeyList).toMatchObject([
    {
      departureCityName: '杭州市',
      destinationCityName: '南山区',
      beginDate: isoDay(d1),
      endDate: isoDay(d2),
      beginTime: '1',
      endTime: '2',
      dayNum: 2,
      ticketType: 2,
      timeType: 'amOrPm',
    },
    {
      departureCityName: '深圳市',
      destinationCityName: '杭州市',
      beginDate: isoDay(d3),
      endDate: isoDay(d3),
      dayNum: 1,
      ticketType: 1,
    },
  ]);
  await expect(form(page).getByLabel('申请描述')).toHaveValue('深圳客户拜访');
  await expect(form(page).getByRole('button', { name: '申请类型' })).toHaveText('出差申请');
  await expect(form(page).getByLabel('差旅预算')).toHaveValue('2345.67');
  await expect(form(page).getByLabel('申请事由')).toHaveValue('新品推介');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0).getByRole('button', { name: '开始时间' })).toContainText(`${shownDay(d1)}上午`);
  await expect(cards(page).nth(0).getByRole('button', { name: '到达城市' })).toHaveText('深圳市');
  await expect(cards(page).nth(1).getByTestId('day-count')).toHaveText('1.0天');

  // Submitting goes to the same address as saving the draft, so a new wait is needed for this
  // second answer.
  const submitted = page.waitForResponse((r) => r.url().includes(SAVE));
  await form(page).getByRole('button', { name: '提交申请' }).click();
  expect((await (await submitted).json()).code).toBe(0);
  // The page changes some time after the answer arrives, so the top of the stack is polled. Only
  // the path is compared, because the query carries the encoded id.
  await expect.poll(async () => (await stack(page)).at(-1)?.split('?')[0]).toBe(DETAIL);
  const top = (await stack(page)).at(-1)!;
  const data = decodeRouteData(new URLSearchParams(top.split('?')[1]).get('data')!) as Record<string, unknown>;
  expect(String(data.id)).toBe(id);
  // The form must have left the stack, not just be covered, so that going back from the detail
  // page does not lead to an application already submitted.
  expect((await stack(page)).some((n) => n?.startsWith(FORM))).toBe(false);
  // The detail page shows the submitted application in approval.
  const detailPage = page.locator(`.app-page[data-route-name^="${DETAIL}?"]:not([aria-hidden])`).last();
  await expect(detailPage.getByText('审批中', { exact: true }).first()).toBeVisible();
  await expect(detailPage.getByText('深圳客户拜访').first()).toBeVisible();
});

test('a stored draft is deleted from its options', async ({ page }) => {
  await logIn(page);
  await openForm(page, DRAFT);
  const deleted = page.waitForResponse((r) => r.url().includes('adapter/businessTrip/delete'));
  await options(page, '删除草稿');
  expect((await (await deleted).json()).code).toBe(0);
  await expect(toast(page)).toHaveText('删除成功');
  await expect(form(page)).toHaveCount(0);
  // Opening the same id again asks the server itself: a code other than 0 shows that the draft is
  // gone there, not merely that the form closed. The form then offers its error view with a retry.
  const found = page.waitForResponse((r) => r.url().includes(FIND));
  await open(page, formRoute(DRAFT));
  expect((await (await found).json()).code).not.toBe(0);
  await expect(form(page).getByRole('alert').getByRole('button', { name: '重试' })).toBeVisible();
});

test('with the setting "time" a new journey takes clock times', async ({ page, request }) => {
  // Set after the reset and before the form opens, so that the form already finds the setting when
  // it loads.
  await request.post('/sandbox/trip-apply-config', { data: { timeType: 'time' } });
  await logIn(page);
  await openForm(page);
  const card = cards(page).nth(0);
  // A journey with clock times shows no day count, unlike the half-day form, which starts at 0.0天.
  await expect(card.getByTestId('day-count')).toHaveCount(0);
  const day = daysFromToday(4);
  await pickEnd(page, card, '开始时间', day, ['09', '30']);
  await expect(card.getByRole('button', { name: '开始时间' })).toContainText(`${shownDay(day)}09:30`);
  // On the same day 08:00 comes before the 09:30 start, so the end is refused by its clock time
  // alone.
  await pickEnd(page, card, '结束时间', day, ['08', '00']);
  await expect(toast(page)).toHaveText('结束日期不能早于开始日期');
});

test('a journey overlapping an application in approval is told and every input stays', async ({ page }) => {
  await logIn(page);
  // Borrows the authorization header from a request the form itself sends, so the application
  // stored below belongs to the logged-in user. The wait must start before the form opens, and
  // requests without the header are passed over.
  const signed = page.waitForRequest((r) => r.url().includes('/adapter/') && !!r.headers()['authorization']);
  await openForm(page);
  // An application in approval on a day the date sheet offers, whatever today is.
  const day = daysFromToday(clearDaysFrom(9, 1));
  // Stored directly on the server with status 1, in approval, while the open form stays untouched.
  // It fills the whole day, from morning to afternoon, so the journey entered below is bound to
  // overlap it.
  const inApproval = await signedPost(page.request, (await signed).headers()['authorization']!, `/${SAVE}`, {
    status: 1,
    title: '成都项目复核',
    reason: '',
    type: 1,
    journeyList: [
      {
        departureCityCode: '330100',
        departureCityName: '杭州',
        destinationCityCode: '510100',
        destinationCityName: '成都',
        timeType: 'amOrPm',
        beginDate: isoDay(day),
        beginTime: '1',
        endDate: isoDay(day),
        endTime: '2',
      },
    ],
  });
  expect((await inApproval.json()).code).toBe(0);
  const card = cards(page).nth(0);
  await form(page).getByLabel('申请描述').fill('成都复盘会');
  await chooseType(page);
  await pickPlace(page, card, '出发城市', ['浙江省', '杭州市', '全部']);
  await pickPlace(page, card, '到达城市', ['四川省', '成都市', '全部']);
  await pickEnd(page, card, '开始时间', day, ['上午']);
  await pickEnd(page, card, '结束时间', day, ['下午']);
  const saved = page.waitForResponse((r) => r.url().includes(SAVE));
  await form(page).getByRole('button', { name: '提交申请' }).click();
  // The refusal arrives as a code in a readable JSON body, and the form answers it with a dialog
  // rather than by closing.
  expect((await (await saved).json()).code).toBe(1200258);
  const dialog = page.locator('.app-dialog');
  await expect(dialog.locator('.app-dialog-title')).toHaveText('行程冲突提醒');
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(form(page).getByLabel('申请描述')).toHaveValue('成都复盘会');
  // The city was chosen with 全部 under 四川省, and the inputs are read again after the dialog closes
  // to show that the refusal cleared none of them.
  await expect(card.getByRole('button', { name: '到达城市' })).toHaveText('四川省');
  await expect(card.getByTestId('day-count')).toHaveText('1.0天');
});

test('a draft whose answer was lost is kept once, saved again from a new form', async ({ page, request }) => {
  await logIn(page);
  const title = '成都门店巡检';
  const day = daysFromToday(6);
  // Both rounds enter the same title, places and days, so the second form describes the same draft
  // as the first.
  async function fillNewForm(): Promise<void> {
    await openForm(page);
    const card = cards(page).nth(0);
    await form(page).getByLabel('申请描述').fill(title);
    await chooseType(page);
    await pickPlace(page, card, '出发城市', ['浙江省', '杭州市', '全部']);
    await pickPlace(page, card, '到达城市', ['四川省', '成都市', '全部']);
    await pickEnd(page, card, '开始时间', day, ['上午']);
    await pickEnd(page, card, '结束时间', day, ['下午']);
  }
  // Collects the body of each save, including the one whose answer is lost. A null id asks for a
  // new draft; any other id updates an existing one.
  const saves: { id: unknown }[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SAVE)) saves.push(r.postDataJSON() as { id: unknown });
  });

  await fillNewForm();
  // Armed once and only after the form is filled: the first save reaches the server but its answer
  // does not come back, and the second goes through normally.
  await armFault(request, { path: SAVE, fault: 'lostAnswer', times: 1 });
  await options(page, '保存');
  await expect(toast(page)).toHaveText('网络异常，稍后重试');
  // Leaving by the back button drops the form, so the second round starts from a fresh one that
  // knows no id.
  await form(page).getByRole('button', { name: '返回' }).click();
  await expect(form(page)).toHaveCount(0);

  await fillNewForm();
  // Before saving again, the app looks through the list for the draft the lost save may have made.
  // Both waits start before the tap because both requests follow from it.
  const lookedUp = page.waitForResponse((r) => r.url().includes('adapter/businessTrip/findList'));
  const saved = page.waitForResponse((r) => r.url().includes(SAVE));
  await options(page, '保存');
  expect((await (await lookedUp).json()).code).toBe(0);
  expect((await (await saved).json()).code).toBe(0);
  await expect(toast(page)).toHaveText('保存草稿成功');
  await expect(form(page)).toHaveCount(0);
  // The second save is the update of the draft the lost one made, never a new one.
  expect(saves.map((s) => s.id === null)).toEqual([true, false]);
  await open(page, '/draftListView');
  // Counting the title in the draft list confirms on the page that the two saves left one draft.
  await expect(page.locator('.app-page').last().getByText(title, { exact: true })).toHaveCount(1);
});

// Each entry is a load the form depends on. Only the detail lookup gets an id, because the other
// two are needed by a new form as well.
for (const [path, id] of [
  ['adapter/businessTrip/getConfig', undefined],
  ['adapter/app/hotel/city/query/all', undefined],
  [FIND, DRAFT],
] as const) {
  test(`a failed "${path}" shows the error view, whose retry loads`, async ({ page, request }) => {
    await logIn(page);
    // The fault is used up by the first request, so the retry gets a normal answer. It is armed
    // after login so that login cannot consume it.
    await armFault(request, { path, fault: 'http500', times: 1 });
    await open(page, formRoute(id));
    const retry = form(page).getByRole('alert').getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(form(page).getByRole('button', { name: '提交申请' })).toBeVisible();
    // One card is right in all three cases: a new form starts with one journey, and the seeded
    // draft holds one.
    await expect(cards(page)).toHaveCount(1);
  });
}

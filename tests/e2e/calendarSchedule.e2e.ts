/*
 * Walks the schedule pages from the home menu: the list of months with their marks, the timeline
 * of one day, and the memo editor opened from it. Moving forward loads the page that opens, and
 * coming back loads the page underneath again, so the cases register their request waits before
 * each click and check the page stack after it. Dates are counted from today, apart from the
 * calendar's fixed first day in September 2020. The last case makes single loads fail and checks
 * that a retry brings the content back and that marks already shown survive a failed reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { daysFromToday, isoDay, usersDayInMinutes } from './days';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

const MONTHS = '/myCalendarView';
const DAY = '/myCalendarDayInfo';
const MEMO = '/createNewCalendar';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Drops the query, so a day page compares equal to `DAY` whatever date it carries.
 */
const routeOf = (name: string | null) => (name ?? '').split('?')[0];
const routes = async (page: Page) => (await stack(page)).map(routeOf);
/**
 * The attribute holds the month unpadded and counted from one, so September 2020 is "2020-9".
 */
const monthOf = (page: Page, day: Date) =>
  topPage(page).locator(`section[data-month="${day.getFullYear()}-${day.getMonth() + 1}"]`);
/**
 * Searched inside its month, since the same day number occurs in every month of the list.
 */
const cellOf = (page: Page, day: Date) => monthOf(page, day).locator(`[data-day="${day.getDate()}"]`);
const dayTitle = (day: Date) => `${day.getMonth() + 1}月${day.getDate()}日`;
/**
 * The editor pads month and day, as in 2020年09月01日, while `dayTitle` above gives 9月1日 for the day
 * page.
 */
const yearDayText = (day: Date) =>
  `${day.getFullYear()}年${String(day.getMonth() + 1).padStart(2, '0')}月${String(day.getDate()).padStart(2, '0')}日`;
const cards = (page: Page) => topPage(page).getByTestId('schedule-entry');

const dayRoute = (date: string) => routeName(DAY, { date: encodeRouteText(date) });

/**
 * `fault` is spread last, so a caller could override `times`; by default a fault hits once and the
 * retry succeeds.
 */
const arm = (request: APIRequestContext, path: string, fault: object) =>
  armFault(request, { path, times: 1, ...fault });

/**
 * Must start on the home page, and returns only when the months page is on the stack; its marks
 * may still be loading.
 */
async function openSchedule(page: Page): Promise<void> {
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByTestId('home-quick-menu').getByText('日程备忘', { exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/', MONTHS]);
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
});

// One long visit, in which each step relies on the page and the day left by the step before it.
test('from the home: the months with their marks, a day with its cards, and a memo added', async ({ page }) => {
  const today = daysFromToday(0);
  const yesterday = daysFromToday(-1);
  const tomorrow = daysFromToday(1);
  // The marks are requested as the months page opens, so the wait has to exist before the menu is
  // used.
  const marks = page.waitForRequest((r) => r.url().includes('calendar/list-brief-schedule-type'));
  await openSchedule(page);
  // Built on day 1 so that a date such as the 31st cannot spill into the next month. Months past
  // December roll into the next year: August is 7, and 7 + 6 = 13 means February.
  const sixthOn = new Date(today.getFullYear(), today.getMonth() + 6, 1);
  // The range ends at midnight on the first day after the last month shown. In May the end is
  // December 1, while `sixthOn` is November.
  expect((await marks).postDataJSON()).toEqual({
    beginTime: '2020-09-01 00:00:00',
    endTime: `${isoDay(new Date(today.getFullYear(), today.getMonth() + 7, 1))} 00:00:00`,
  });
  // Opened at this month, its marks drawn.
  await expect(monthOf(page, today)).toBeInViewport();
  await expect(cellOf(page, tomorrow).getByTestId('schedule-day-tag')).toHaveText('酒店');
  // Computed styles report colours in rgb form, so the expected value is written that way.
  await expect(cellOf(page, tomorrow).getByTestId('schedule-day-tag')).toHaveCSS(
    'background-color',
    'rgb(255, 242, 223)',
  );
  await expect(cellOf(page, tomorrow).getByTestId('schedule-day-dot')).toHaveCSS(
    'background-color',
    'rgb(0, 212, 142)',
  );
  await expect(cellOf(page, yesterday).getByTestId('schedule-day-tag')).toHaveText('其它');
  await expect(cellOf(page, yesterday).getByTestId('schedule-day-tag')).toHaveCSS(
    'background-color',
    'rgb(239, 238, 245)',
  );
  // Today holds four entries, as its timeline shows below, yet its cell carries a single tag.
  await expect(cellOf(page, today).getByTestId('schedule-day-tag')).toHaveText('酒店');

  // Today's cell opens its timeline.
  const dayLoad = page.waitForRequest((r) => r.url().includes('calendar/list-brief-schedule-info'));
  await cellOf(page, today).click();
  expect((await dayLoad).postDataJSON()).toEqual({
    beginTime: `${isoDay(today)} 00:00:00`,
    endTime: `${isoDay(today)} 23:59:59`,
  });
  await expect.poll(() => routes(page)).toEqual(['/', MONTHS, DAY]);
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText(dayTitle(today));
  // The count is checked first; the indexed checks that follow then fix the order of the cards as
  // well as their content.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(0)).toContainText('航班');
  await expect(cards(page).nth(0)).toContainText('萧山国际机场');
  await expect(cards(page).nth(0)).toContainText('宝安国际机场');
  await expect(cards(page).nth(0)).toContainText('青鹭航空(QL2207)');
  await expect(cards(page).nth(1)).toContainText('产品评审会');
  await expect(cards(page).nth(1)).toContainText('10:00-11:30');
  await expect(cards(page).nth(2)).toContainText('G6011');
  await expect(cards(page).nth(2)).toContainText('07车03D号');
  await expect(cards(page).nth(3)).toContainText('广州云栖酒店');
  // The stay begins today and ends two days on. The departure day is taken from a real date, so at
  // a month's end it reads 1日 or 2日 and not 32日.
  await expect(cards(page).nth(3)).toContainText(`${today.getDate()}日18:00前入住`);
  await expect(cards(page).nth(3)).toContainText(`${daysFromToday(2).getDate()}日离店`);

  // Day by day.
  await topPage(page).getByRole('button', { name: '后一天' }).click();
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText(dayTitle(tomorrow));
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('渚青航空(ZQ5101)');
  // Two steps back from tomorrow lead past today to yesterday; only the final day is checked.
  await topPage(page).getByRole('button', { name: '前一天' }).click();
  await topPage(page).getByRole('button', { name: '前一天' }).click();
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText(dayTitle(yesterday));
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).nth(0)).toContainText('交报销单');
  // On a past day the button gives a message and opens nothing, so the stack keeps its three
  // pages.
  await topPage(page).getByRole('button', { name: '添加备忘' }).click();
  await expect(toast(page)).toHaveText('无法添加今天以前的日历');
  expect(await routes(page)).toEqual(['/', MONTHS, DAY]);

  // A memo added on today.
  await topPage(page).getByRole('button', { name: '后一天' }).click();
  await expect(cards(page)).toHaveCount(4);
  // The users' day ten minutes on, read as the page opens and again once it shows.
  const dayOnOpening = usersDayInMinutes(10);
  await topPage(page).getByRole('button', { name: '添加备忘' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', MONTHS, DAY, MEMO]);
  const memo = topPage(page);
  await expect(memo.getByText('编辑备忘', { exact: true })).toBeVisible();
  // The memo starts ten minutes from the instant the page opened, on the users' day of that
  // instant: in the day's last ten minutes that is tomorrow.
  const startButton = memo.getByRole('button', { name: '开始时间' });
  await expect(startButton).toContainText(/\d{4}年\d{2}月\d{2}日/);
  const shownStart = (await startButton.textContent()) ?? '';
  // The page's own reading of the clock lies between these two. Just before 23:50 the first can
  // give today and the second tomorrow, and the page may have taken either; whichever day the
  // button shows is used from here on.
  const start = [dayOnOpening, usersDayInMinutes(10)].find((day) => shownStart.includes(yearDayText(day)));
  // The second argument puts the button's text in the failure message, so a mismatch shows the
  // date found.
  expect(start, shownStart).toBeDefined();
  await memo.getByLabel('名称').fill('临时碰头会');
  const reload = page.waitForRequest((r) => r.url().includes('calendar/list-brief-schedule-info'));
  await memo.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => routes(page), { timeout: 5000 }).toEqual(['/', MONTHS, DAY]);
  await reload;
  // Compared by time value, because two Date objects are never identical. If the memo fell on
  // tomorrow, the page still shows today and has to be stepped forward first.
  if (start!.getTime() !== today.getTime()) {
    await topPage(page).getByRole('button', { name: '后一天' }).click();
    await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText(dayTitle(start!));
  }
  await expect(cards(page).filter({ hasText: '临时碰头会' })).toHaveCount(1);

  // Back: the month reloads its marks.
  const remarks = page.waitForRequest((r) => r.url().includes('calendar/list-brief-schedule-type'));
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await remarks;
  await expect.poll(() => routes(page)).toEqual(['/', MONTHS]);
  await expect(cellOf(page, today).getByTestId('schedule-day-tag')).toBeVisible();

  // September 2020 heads the list, with its marks; the sixth month ahead ends it.
  const list = topPage(page).getByTestId('my-calendar-months');
  // Sets the scroll position directly, so the first month is reached in one step however long the
  // list is.
  await list.evaluate((e) => (e.scrollTop = 0));
  await expect(topPage(page).locator('section[data-month="2020-9"]')).toBeInViewport();
  // Date months count from zero, so 8 is September.
  await expect(cellOf(page, new Date(2020, 8, 1)).getByTestId('schedule-day-tag')).toHaveText('会议');
  await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(monthOf(page, sixthOn)).toBeInViewport();
  // The last month is checked for a mark too, which shows that the requested range reaches into it
  // and does not stop at its first day.
  await expect(
    cellOf(page, new Date(sixthOn.getFullYear(), sixthOn.getMonth(), 15)).getByTestId('schedule-day-tag'),
  ).toHaveText('会议');
  await expect(
    topPage(page).locator(`section[data-month="${sixthOn.getFullYear()}-${sixthOn.getMonth() + 2}"]`),
  ).toHaveCount(0);
});

test("quick bookings, an empty day and the calendar's first day", async ({ page }) => {
  const free = daysFromToday(10);
  await open(page, dayRoute(isoDay(free)));
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText(dayTitle(free));
  await expect(topPage(page).getByText('暂无日程和备忘提醒，立即预订吧')).toBeVisible();

  await topPage(page).getByRole('button', { name: '机票预订' }).click();
  // The day's route is matched by a part, as it carries an encoded date, while the booking route
  // is matched whole: the flight button passes 0 and the hotel button 2.
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringContaining(DAY), '/travelBooking?data=0']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/', DAY]);
  await topPage(page).getByRole('button', { name: '酒店预订' }).click();
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringContaining(DAY), '/travelBooking?data=2']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['/', DAY]);

  // Opened on top of the free day already shown, at the calendar's first date.
  await open(page, dayRoute('2020-09-01'));
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText('9月1日');
  await expect(cards(page)).toHaveCount(1);
  let asked = 0;
  // Counting starts once the first day's card is visible, so its own load is left out and any
  // request counted comes from the step back.
  page.on('request', (r) => {
    if (r.url().includes('list-brief-schedule-info')) asked++;
  });
  await topPage(page).getByRole('button', { name: '前一天' }).click();
  // Stepping back from the first day changes nothing: the same title, the same card and no
  // request.
  await expect(topPage(page).getByTestId('calendar-day-date')).toHaveText('9月1日');
  await expect(cards(page)).toHaveCount(1);
  expect(asked).toBe(0);
});

test('failed loads offer a retry', async ({ page, request }) => {
  // Armed before the page is opened, because the marks are asked for on opening.
  await arm(request, 'adapter/calendar/list-brief-schedule-type', {
    fault: 'code',
    code: 1004,
    msg: '日程标记暂不可用',
  });
  await openSchedule(page);
  await expect(toast(page)).toHaveText('日程标记暂不可用');
  const today = daysFromToday(0);
  const retry = topPage(page).getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  // Nothing had been loaded before this failure, so there are no marks to show until the retry
  // succeeds.
  await expect(cellOf(page, daysFromToday(1)).getByTestId('schedule-day-tag')).toHaveCount(0);
  await retry.click();
  await expect(cellOf(page, daysFromToday(1)).getByTestId('schedule-day-tag')).toHaveText('酒店');
  await expect(retry).toHaveCount(0);

  // Here the failure is an HTTP error and not a refusal code in the answer; the day page offers a
  // retry for it as well.
  await arm(request, 'adapter/calendar/list-brief-schedule-info', { fault: 'http500' });
  await cellOf(page, today).click();
  const dayRetry = topPage(page).getByRole('button', { name: '重试' });
  await expect(dayRetry).toBeVisible();
  await dayRetry.click();
  await expect(cards(page)).toHaveCount(4);

  // Back on the months, a failed reload keeps the marks they showed, under the retry.
  await arm(request, 'adapter/calendar/list-brief-schedule-type', {
    fault: 'code',
    code: 1004,
    msg: '日程标记未能刷新',
  });
  // Waits for the response, not just the request. The marks look the same before and after a
  // failed reload, so checks made earlier could pass without the failure having arrived.
  const reload = page.waitForResponse((r) => r.url().includes('calendar/list-brief-schedule-type'));
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await reload;
  await expect.poll(() => routes(page)).toEqual(['/', MONTHS]);
  await expect(toast(page)).toHaveText('日程标记未能刷新');
  await expect(topPage(page).getByRole('alert').getByRole('button', { name: '重试' })).toBeVisible();
  // Unlike the first failure, this one follows a successful load, so the earlier tags have to stay
  // in place under the retry.
  await expect(cellOf(page, daysFromToday(1)).getByTestId('schedule-day-tag')).toHaveText('酒店');
  await expect(cellOf(page, today).getByTestId('schedule-day-tag')).toHaveText('酒店');
});

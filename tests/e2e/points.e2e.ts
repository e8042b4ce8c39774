/*
 * Checks the points centre, a record's detail and the points rules in a browser against the
 * sandbox's records and rule settings. The main test walks through all three pages in one visit;
 * several others open a page by its route after switching the rule or arming a one-time fault,
 * then check the error view and its retry. Page locators skip pages marked aria-hidden, so a
 * lookup follows the page in front. Months are worked out from the current day, so the expected
 * month texts and the picked months move with the calendar.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { daysFromToday } from './days';
import { expectCentredErrorView } from './errorView';
import { logIn, open, pickYearMonth, startApp } from './session';
import { armFault } from './faults';
import { expectRowCount } from './windowedRows';

// The enterprise points of the demo user: the centre with its records by month and direction,
// a record's detail, and the rules of the demo enterprise.

const RECORDS = 'adapter/app/point/ent/record';
const RULE = 'adapter/app/point/ent/rule';

/**
 * Matches the start of the route name, so a page whose name goes on after the path, for instance
 * with encoded data, is still found. Leaving out aria-hidden pages keeps a covered page from
 * answering for the one in front.
 */
const top = (page: Page, route: string) => page.locator(`.app-page[data-route-name^="${route}"]:not([aria-hidden])`);
const centre = (page: Page) => top(page, '/integralCenterView');
const rules = (page: Page) => top(page, '/integralInstructionsView');
const detail = (page: Page) => top(page, '/integralDetailView');
const cells = (page: Page) => centre(page).getByTestId('points-record-cell');
const types = (page: Page) => cells(page).locator('.points-centre-record-type');
const amounts = (page: Page) => cells(page).locator('.points-record-amount');
const monthRow = (page: Page) => centre(page).locator('.points-centre-month-button');
const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * The extra settings are spread last: they add what a fault needs, such as the field and value of
 * a 'field' fault, and would also override the single use set here.
 */
async function arm(
  request: APIRequestContext,
  path: string,
  fault: 'http500' | 'wrongData' | 'field',
  more: Record<string, unknown> = {},
): Promise<void> {
  await armFault(request, { path, fault, times: 1, ...more });
}

/** The year and month of Beijing time `back` months ago, as the month row shows them. */
function monthText(back: number): string {
  const today = daysFromToday();
  // Counting months from year 0 lets the subtraction cross a year. For January 2025 and back 1:
  // 2025 × 12 + 0 − 1 = 24299, which gives year 2024 and remainder 11, so "2024年12月".
  const index = today.getFullYear() * 12 + today.getMonth() - back;
  return `${Math.floor(index / 12)}年${String((index % 12) + 1).padStart(2, '0')}月`;
}

async function filterBy(page: Page, label: string): Promise<void> {
  await centre(page).getByRole('button', { name: '积分明细筛选' }).click();
  await page.getByTestId('points-filter-sheet').getByRole('button', { name: label }).click();
  await expect(page.getByTestId('points-filter-sheet')).toBeHidden();
  // The button keeps its accessible name, by which it is found, while its visible text changes to
  // the chosen filter. Checking that text confirms the choice was taken before a caller looks at
  // the rows.
  await expect(centre(page).getByRole('button', { name: '积分明细筛选' })).toHaveText(label);
}

/** Picks the month `months` months from Beijing time's (negative: back) in the picker. */
async function pickMonth(page: Page, months: number): Promise<void> {
  await monthRow(page).click();
  const picker = page.getByTestId('year-month-picker');
  await expect(picker).toBeVisible();
  const today = daysFromToday();
  // Date carries months outside 0 to 11 into the neighbouring year, so January with −1 becomes
  // December of the year before. Day 1 matters: from 31 March, one month back would otherwise be
  // 31 February and roll over into March again.
  await pickYearMonth(picker, new Date(today.getFullYear(), today.getMonth() + months, 1));
  await expect(picker).toBeHidden();
}

/**
 * Reaches the centre as a user does, through the 我的 tab. Tests that need a fault go by route
 * instead, which lets them arm it after the app has started.
 */
async function openCentre(page: Page): Promise<void> {
  await logIn(page);
  await startApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /节支奖励积分/ }).click();
  await expect(centre(page).getByRole('banner')).toContainText('积分中心');
}

// Without a fresh start, the 'partial' rule chosen in one test could reach the next.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the points centre: balance, this month, the filters, an earlier month, a record and the rules', async ({
  page,
}) => {
  await openCentre(page);
  const header = centre(page).getByTestId('points-centre-header');
  await expect(header).toContainText('1280.5');
  await expect(header).toContainText('积分可用');
  await expect(monthRow(page)).toHaveText(monthText(0));
  // An array in toHaveText fixes the number of rows and their order as well as the texts, so types
  // and amounts can be paired by position.
  await expect(types(page)).toHaveText(['积分过期', '积分退回', '积分赠送', '积分消耗', '积分赠送']);
  await expect(amounts(page)).toHaveText(['-12.5', '+20.0', '+86.0', '-50.5', '+128.0']);

  // The filters go by type, not by sign: +86.0 and +128.0 count as earned but the returned +20.0
  // does not, and the expired −12.5 is missing from the spent ones.
  await filterBy(page, '已获得');
  await expect(types(page)).toHaveText(['积分赠送', '积分赠送']);
  await filterBy(page, '已消耗');
  await expect(amounts(page)).toHaveText(['-50.5']);
  await filterBy(page, '全部');
  await expectRowCount(centre(page), 5);

  // The month before: four movements, each four points more.
  await pickMonth(page, -1);
  await expect(monthRow(page)).toHaveText(monthText(1));
  // Against this month's rows, 20 becomes 24, 86 becomes 90, −50.5 becomes −54.5 and 128 becomes
  // 132; the expired row has no counterpart.
  await expect(amounts(page)).toHaveText(['+24.0', '+90.0', '-54.5', '+132.0']);

  // nth counts from 0, so this opens the third row, the −54.5 spent on a hotel.
  await cells(page).nth(2).click();
  await expect(detail(page).getByRole('banner')).toContainText('积分明细');
  await expect(detail(page)).toContainText('积分消耗');
  await expect(detail(page).locator('.points-detail-figure')).toHaveText('-54.5');
  await expect(detail(page).locator('.points-detail-order-no')).toHaveText(/^H\d{8}00002$/);
  await expect(detail(page).getByTestId('points-detail-reason')).toHaveText(['业务类型酒店预订', '抵扣金额¥5.05']);
  await detail(page).getByRole('button', { name: '返回' }).click();
  // Coming back from the detail must keep the chosen month and its four rows, not fall back to the
  // current month.
  await expect(monthRow(page)).toHaveText(monthText(1));
  await expectRowCount(centre(page), 4);

  await centre(page).getByRole('button', { name: '积分说明' }).click();
  const body = rules(page).getByTestId('points-rules-body');
  await expect(body).toContainText('一、积分使用条件');
  await expect(body).toContainText('酒店积分获取: 10元=1积分');
  await expect(body).toContainText('酒店积分使用：10积分=1元');
  // The lines within a cell run together because text content has no separator between elements;
  // each string here is one cell holding two lines.
  await expect(rules(page).getByTestId('points-earning-table').locator('tbody td')).toHaveText([
    '企业支付可累计个人支付可累计',
    '订单总金额的3%订单总金额的2%',
  ]);
  await expect(rules(page).getByTestId('points-spending-table').locator('tbody td')).toHaveText([
    '预定时消耗个人支付消耗取消产生损失扣减',
    '单笔订单最高可使用5000积分；单笔订单可使用积分抵扣金额占订单金额最大20%',
  ]);
  await expect(body).toContainText('永久有效，离职自动失效');
});

test('with the other configuration the lines of the unset flags are absent', async ({ page, request }) => {
  expect((await (await request.post('/sandbox/points/rule', { data: { rule: 'partial' } })).json()).code).toBe(0);
  await logIn(page);
  await startApp(page);
  await open(page, '/integralInstructionsView');
  await expect(rules(page).getByTestId('points-rules-body')).toContainText('酒店积分获取: 10元=1积分');
  const earning = rules(page).getByTestId('points-earning-table').locator('tbody td');
  // The anchors reject a second line in the cell and allow only trailing whitespace, which a plain
  // containment check would not notice.
  await expect(earning.nth(0)).toHaveText(/^企业支付可累计\s*$/);
  await expect(earning.nth(1)).toHaveText('与差标差价部分的5%');
  await expect(rules(page).getByTestId('points-spending-table').locator('tbody td')).toHaveText([
    '预定时消耗',
    '单笔订单可使用积分抵扣金额占订单金额最大50%',
  ]);
  // Absence is checked last on purpose: on a page still loading these would pass at once, but by
  // now both tables are known to be filled.
  await expect(rules(page)).not.toContainText('个人支付可累计');
  await expect(rules(page)).not.toContainText('单笔订单最高可使用');
});

test('a failed records load shows the error, whose retry loads', async ({ page, request }) => {
  await logIn(page);
  await startApp(page);
  // Armed after the app has started and before the centre opens, so requests made during the start
  // cannot use up the single fault.
  await arm(request, RECORDS, 'http500');
  await open(page, '/integralCenterView');
  await expectCentredErrorView(centre(page));
  // The empty-list text would tell the user there are no records, when in fact they could not be
  // loaded.
  await expect(centre(page).getByText('暂无积分明细')).toHaveCount(0);
  await centre(page).getByRole('button', { name: '重试' }).click();
  await expectRowCount(centre(page), 5);
});

test('records that cannot be read show the error, never "暂无积分明细"', async ({ page, request }) => {
  await logIn(page);
  await startApp(page);
  // One amount is replaced by text that is not a number, so the answer arrives but cannot be read.
  // It has to end in the error view, not in a list with rows missing or an empty one.
  await arm(request, RECORDS, 'field', { field: 'pntAmount', value: '八十六' });
  await open(page, '/integralCenterView');
  await expect(centre(page).getByRole('alert')).toBeVisible();
  await expect(toast(page)).toHaveText('请求出错');
  await expect(centre(page).getByText('暂无积分明细')).toHaveCount(0);
  await centre(page).getByRole('button', { name: '重试' }).click();
  await expectRowCount(centre(page), 5);
});

test('a malformed rules answer shows the error, whose retry loads', async ({ page, request }) => {
  await logIn(page);
  await startApp(page);
  await arm(request, RULE, 'wrongData');
  await open(page, '/integralInstructionsView');
  await expectCentredErrorView(rules(page));
  await expect(toast(page)).toHaveText('请求出错');
  // The error has to replace the loading skeleton, not appear beside it.
  await expect(rules(page).getByTestId('points-rules-skeleton')).toHaveCount(0);
  await rules(page).getByRole('button', { name: '重试' }).click();
  await expect(rules(page).getByTestId('points-rules-body')).toContainText('二、积分获取说明');
});

test('a month the sandbox refuses shows its message', async ({ page }) => {
  await openCentre(page);
  // Waiting for this month's rows first ensures that the error seen later belongs to the picked
  // month and not to the first load.
  await expectRowCount(centre(page), 5);
  // Next year's months can be chosen; the server has no records of a month to come.
  await pickMonth(page, 12);
  // The sandbox's own message is shown here, unlike the general 请求出错 given for answers that cannot
  // be read.
  await expect(toast(page)).toHaveText('不能查询未来月份的积分明细');
  await expect(centre(page).getByRole('alert')).toBeVisible();
});

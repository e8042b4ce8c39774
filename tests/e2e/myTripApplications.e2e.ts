/*
 * Drives the trip application pages in a browser against the sandbox server, which is reset before
 * each test so that the seeded ids and counts hold at its start. A test logs in, reaches a page
 * through the mine tab or by opening its route, acts on locators scoped to the uncovered page,
 * then checks titles, toasts and the names on the navigation stack. Where the page alone cannot
 * prove the outcome, the server's answer or the sandbox's list of mails is read as well. Response
 * waits are registered before the action that sends the request, and a fault is armed just before
 * the step that should meet it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { logIn, open, stack } from './session';
import { armFault } from './faults';
import { expectRowCount, readEveryRow } from './windowedRows';

// The user's trip applications: the status tabs and the drafts, the detail page with its actions,
// the modification history, and the pages' answers to failures and refusals.

const LIST = '/mineBussinessTripApply';
const DRAFTS = '/draftListView';
const DETAIL = '/businessTripAplyDetail';
const FORM = '/createTripApply';
const HISTORY = '/modifyHistory';
const RECORD = '/approvalProcessViewFormIdView';
const REPORT = '/invoiceFolderCommitPreview';
const FIND_LIST = 'adapter/businessTrip/findList';
const FIND_DETAIL = 'adapter/businessTrip/v2/findDetail';

// Seeded applications of the demo user.
const DRAFT = '1386420917262340001';
/**
 * Ids stay strings because they pass 2^53: near 1.39e18 neighbouring doubles lie 256 apart, so ids
 * that differ only in their last digit could not be told apart as numbers.
 */
const IN_APPROVAL = '1386420917262340003';
const TO_END = '1386420917262340004';
const MODIFIED = '1386420917262340005';
const FINISHED = '1386420917262340006';
/**
 * With pages of 20 rows this takes two: the first shows 20, the second brings the list to 27. A
 * change to the seeded applications has to be matched here.
 */
const ALL_MINE = 27;

/**
 * Builds both the route a test opens and the name it expects on the stack, so the two agree only
 * when the data does. A null travelId is part of that data: an application opened from the list is
 * expected under the name built with null.
 */
const detailRoute = (id: string, travelId: string | null = null) =>
  routeName(DETAIL, { data: encodeRouteData({ travelId, id }) });

/**
 * The prefix match is needed because a route name carries its data after the path. Covered pages
 * are left out by aria-hidden, and the last match is the upper one should two remain.
 */
const top = (page: Page, path: string) =>
  page.locator(`.app-page[data-route-name^="${path}"]:not([aria-hidden])`).last();
/**
 * Scoping by the tab's label keeps cells of another tab's list from matching.
 */
const pane = (page: Page, tab: string) => top(page, LIST).locator(`.trip-list-pane[data-tab="${tab}"]`);
const cards = (page: Page, tab: string) => pane(page, tab).getByTestId('trip-cell');
/**
 * The text filter accepts a partial match, which is enough because none of the four tab labels
 * contains another.
 */
const tab = (page: Page, label: string) => top(page, LIST).locator('.adm-tabs-tab', { hasText: label });
const toast = (page: Page) => page.locator('.app-toast-text');
const dialog = (page: Page) => page.locator('.app-dialog');
const retry = (page: Page, path: string) =>
  top(page, path).getByRole('alert').getByRole('button', { name: '重试', exact: true });
const title = (page: Page, path: string) => top(page, path).locator('.app-nav-bar-title');

/** Every card of a tab as its title and label, read as the user scrolls through them. */
const readCards = (page: Page, label: string) =>
  readEveryRow(pane(page, label), async (row) => ({
    title: await row.locator('.trip-list-cell-title').textContent(),
    status: await row.getByTestId('trip-cell-status').textContent(),
  }));

/** Scrolls a tab's list to its end, as a user pulls it up. */
async function scrollDown(page: Page, label: string): Promise<void> {
  const list = pane(page, label).locator('.trip-list-scroll');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The jump above reaches only the end of the rows loaded so far. Wheel events go to whatever
  // lies under the pointer, so the list is hovered first and the wheel then pulls on past its end.
  await list.hover();
  await page.mouse.wheel(0, 2000);
}

/**
 * The fault is limited to one use, so the first matching request meets it and a retry or a second
 * read gets the real answer.
 */
async function arm(request: APIRequestContext, path: string, fault = 'http500'): Promise<void> {
  await armFault(request, { path, fault, times: 1 });
}

/**
 * Waits for the approval status, so callers act on a loaded application. A test that expects the
 * load to fail has to call open itself, since this wait would time out.
 */
async function openDetail(page: Page, id: string, travelId: string | null = null): Promise<void> {
  await open(page, detailRoute(id, travelId));
  await expect(top(page, DETAIL).getByTestId('trip-approval-status')).toBeVisible();
}

/**
 * Returns only once the first page's 20 rows are counted, so paging and tab changes start from a
 * loaded list.
 */
async function openListFromMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('出差申请', { exact: true }).click();
  await expect(top(page, LIST).getByText('我的申请')).toBeVisible();
  await expectRowCount(pane(page, '全部'), 20);
}

// The tests end and withdraw applications and send mails; without the reset one test's changes
// would break the next one's ids, counts and mail list.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the mine tab opens the list: four tabs by status, paged down, and the drafts open in the form', async ({
  page,
}) => {
  await logIn(page);
  // Registered before the list is even opened, so the second page's answer is caught however early
  // the list asks for it. It is awaited only after the scroll.
  const pageTwo = page.waitForResponse((r) => r.url().includes(FIND_LIST) && r.url().includes('pageNo=2'));
  await openListFromMineTab(page);
  await pane(page, '全部')
    .locator('.trip-list-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect((await (await pageTwo).json()).code).toBe(0);
  await expectRowCount(pane(page, '全部'), ALL_MINE);
  await expect(pane(page, '全部').getByText('没有更多了')).toBeVisible();

  for (const [label, statuses] of [
    ['审批中', ['审批中']],
    ['审批通过', ['已完成']],
    ['被驳回', ['被驳回']],
  ] as const) {
    await tab(page, label).click();
    await expect(cards(page, label).first()).toBeVisible();
    // A tab's label and its cards' status can differ: 审批通过 lists cards marked 已完成. Comparing sets
    // fails on a foreign status and also on an empty list, which a check of each card would let
    // through.
    const shown = (await readCards(page, label)).map((card) => card.status);
    expect(new Set(shown)).toEqual(new Set(statuses));
  }
  // The tab shown first keeps its pages.
  await tab(page, '全部').click();
  await expectRowCount(pane(page, '全部'), ALL_MINE);

  await top(page, LIST).getByRole('button', { name: '草稿', exact: true }).click();
  await expect(title(page, DRAFTS)).toHaveText('草稿');
  const drafts = top(page, DRAFTS).getByTestId('trip-cell');
  await expect(drafts).toHaveCount(2);
  await drafts.filter({ hasText: '北京客户拜访（草稿）' }).click();
  // The form's route takes the bare id as its data, unlike the detail's encoded object. The stack
  // is polled because the click returns before the navigation is done.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(routeName(FORM, { data: DRAFT }));
  await expect(top(page, FORM).getByRole('button', { name: '提交申请', exact: true })).toBeVisible();
});

test('an approved trip is ended after the question, and the tabs show it ended', async ({ page }) => {
  await logIn(page);
  await openListFromMineTab(page);
  await tab(page, '审批通过').click();
  await cards(page, '审批通过').filter({ hasText: '北京年度合作洽谈' }).click();
  await expect(title(page, DETAIL)).toHaveText('已完成');
  // A single read is enough here, as the title awaited above shows that the detail is already
  // open.
  expect((await stack(page)).at(-1)).toBe(detailRoute(TO_END));

  await top(page, DETAIL).getByRole('button', { name: '结束行程', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  // Cancelling must leave the trip as it was, so the title is checked before the question is asked
  // a second time.
  await dialog(page).getByRole('button', { name: '取消', exact: true }).click();
  await expect(title(page, DETAIL)).toHaveText('已完成');

  await top(page, DETAIL).getByRole('button', { name: '结束行程', exact: true }).click();
  const confirmed = page.waitForResponse((r) => r.url().includes('adapter/businessTrip/confirm'));
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  expect((await (await confirmed).json()).code).toBe(0);
  await expect(top(page, DETAIL).getByTestId('trip-approval-status')).toHaveText('已确认');
  // An ended trip has an empty bar title, so its state can be read only from the status element in
  // the page.
  await expect(title(page, DETAIL)).toHaveText('');
  await expect(top(page, DETAIL).getByRole('button', { name: '结束行程', exact: true })).toHaveCount(0);

  await top(page, DETAIL).getByRole('button', { name: '返回', exact: true }).click();
  await expect(cards(page, '审批通过').filter({ hasText: '北京年度合作洽谈' })).toHaveCount(0);
  // The count above sees only the rows now in the DOM but waits for the list to refresh; this read
  // scrolls through the whole list once, so it has to come second.
  expect((await readCards(page, '审批通过')).map((card) => card.title)).not.toContain('北京年度合作洽谈');
  // The list of all applications heard of it too: the trip shows ended there, on its second page.
  await tab(page, '全部').click();
  await expectRowCount(pane(page, '全部'), 20);
  await scrollDown(page, '全部');
  await expectRowCount(pane(page, '全部'), ALL_MINE);
  const ended = (await readCards(page, '全部')).filter((card) => card.title === '北京年度合作洽谈');
  // Comparing the whole array demands exactly one such card, so a trip repeated across the two
  // pages would fail as well.
  expect(ended).toEqual([{ title: '北京年度合作洽谈', status: '已确认' }]);
});

test('with ending on, "全选" ends every approved trip that must be ended and clears the choice', async ({ page }) => {
  await logIn(page);
  await openListFromMineTab(page);
  await tab(page, '审批通过').click();
  const approved = pane(page, '审批通过');
  // Of the approved trips only the one that must be ended carries a checkbox, which is why
  // choosing all of them gives a count of 1 below.
  await expect(approved.getByTestId('trip-cell-checkbox')).toHaveCount(1);
  await approved.getByRole('checkbox', { name: '全选' }).click();
  await expect(approved.getByText('1个行程')).toBeVisible();
  await expect(approved.getByTestId('trip-cell-checkbox')).toHaveAttribute('data-icon', 'icon_checkbox_checked');

  const confirmed = page.waitForResponse((r) => r.url().includes('adapter/businessTrip/confirm'));
  // The request body is compared as raw text below, because parsing it would round the id and hide
  // a wrong last digit.
  await approved.getByRole('button', { name: '结束行程', exact: true }).click();
  // The 64-bit id goes as the integer it is.
  expect((await confirmed).request().postData()).toBe(`{"ids":[${TO_END}]}`);
  await expect(approved.getByText('0个行程')).toBeVisible();
  await expect(approved.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
  await expect(approved.getByTestId('trip-cell-checkbox')).toHaveCount(0);
  // Nothing is left to send again.
  await approved.getByRole('button', { name: '结束行程', exact: true }).click();
  await expect(toast(page)).toHaveText('请选择要结束的行程');
});

test("an application in approval is withdrawn into its form, in the detail page's place", async ({ page }) => {
  await logIn(page);
  await openDetail(page, IN_APPROVAL);
  await expect(title(page, DETAIL)).toHaveText('审批中');
  await top(page, DETAIL).getByRole('button', { name: '撤回', exact: true }).click();
  // The poll has to come before the next check, which reads the stack once and could otherwise
  // still find the detail that is being replaced.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(routeName(FORM, { data: IN_APPROVAL }));
  expect(await stack(page)).not.toContain(detailRoute(IN_APPROVAL));
  await expect(top(page, FORM).getByRole('button', { name: '提交申请', exact: true })).toBeVisible();
});

test('a withdrawal whose answer was lost is read again: withdrawn, its form takes the place of the detail', async ({
  page,
  request,
}) => {
  await logIn(page);
  await openDetail(page, IN_APPROVAL);
  await arm(request, 'adapter/businessTrip/cancelTask', 'lostAnswer');
  // Registered after the detail has loaded, so it can match only a later read of the application,
  // the one that settles whether the withdrawal went through.
  const reread = page.waitForResponse((r) => r.url().includes(FIND_DETAIL));
  await top(page, DETAIL).getByRole('button', { name: '撤回', exact: true }).click();
  await reread;
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(routeName(FORM, { data: IN_APPROVAL }));
  expect(await stack(page)).not.toContain(detailRoute(IN_APPROVAL));
  await expect(top(page, FORM).getByRole('button', { name: '提交申请', exact: true })).toBeVisible();
  // The second read answers the question, so the lost answer must not surface as an error.
  await expect(toast(page)).toHaveCount(0);
  // A new detail reads the application as the server holds it now.
  await open(page, detailRoute(IN_APPROVAL));
  await expect(title(page, DETAIL)).toHaveText('草稿');
});

test('the form is sent by e-mail, and the address is offered the next time', async ({ page, request }) => {
  await logIn(page);
  await openDetail(page, FINISHED);
  const bar = top(page, DETAIL).getByTestId('trip-detail-bar');
  await bar.getByRole('button', { name: '发到邮箱', exact: true }).click();
  await expect(dialog(page).getByText('发送出差申请单到邮箱')).toBeVisible();
  const field = dialog(page).locator('input');
  // Without an @ the address is refused and the dialog stays open, so the same field is simply
  // filled again.
  await field.fill('li.ming.heron-demo.cn');
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('请输入正确的邮箱');
  await field.fill('li.ming@heron-demo.cn');
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('发送成功');
  await expect(dialog(page)).toHaveCount(0);
  const mails = (await (await request.get('/sandbox/trip_apply/mails')).json()).data as { email: string }[];
  // The whole list is compared: the refused attempt must have sent nothing, and the accepted one
  // exactly one mail.
  expect(mails.map((m) => m.email)).toEqual(['li.ming@heron-demo.cn']);

  await top(page, DETAIL).getByRole('button', { name: '返回', exact: true }).click();
  await openDetail(page, FINISHED);
  await top(page, DETAIL).getByRole('button', { name: '发到邮箱', exact: true }).click();
  await expect(dialog(page).locator('input')).toHaveValue('li.ming@heron-demo.cn');
});

test('a modified application opens its history, and a version opens its approval record', async ({ page }) => {
  await logIn(page);
  await openDetail(page, MODIFIED);
  await top(page, DETAIL).getByText('查看审批、修改行程历史').click();
  expect((await stack(page)).at(-1)).toBe(routeName(HISTORY, { data: MODIFIED }));
  await expect(title(page, HISTORY)).toHaveText('审批及行程修改历史');
  const versions = top(page, HISTORY).getByTestId('trip-history-card');
  await expect(versions).toHaveCount(3);
  await expect(versions.first().getByText('¥3000')).toBeVisible();
  await versions
    .first()
    .getByRole('button', { name: /审批通过/ })
    .click();
  await expect(top(page, RECORD).getByText('部门审批')).toBeVisible();
  // The record is opened by an id of its own, not by the application's.
  expect((await stack(page)).at(-1)).toBe(routeName(RECORD, { data: encodeRouteData({ id: 'AP202612005', type: 6 }) }));
});

test("a finished application opened with a report's id is added to it, and the report is shown again", async ({
  page,
}) => {
  await logIn(page);
  const reportRoute = routeName(REPORT, { data: encodeRouteText(DEMO_EXPENSE_REPORT.travelId) });
  // Puts an entry under the report's route name beneath the detail, so there is a report on the
  // stack to come back to.
  await page.evaluate((name) => window.__appTest!.pushStandIn(name), reportRoute);
  await expect(page.getByTestId('stand-in')).toBeVisible();
  await openDetail(page, FINISHED, DEMO_EXPENSE_REPORT.travelId);
  const bar = top(page, DETAIL).getByTestId('trip-detail-bar');
  // A travelId in the route changes the bar's offer. Given an array, the check also fixes the
  // number of buttons, so no other action may stand beside this one.
  await expect(bar.getByRole('button')).toHaveText(['加入报销单']);
  const bound = page.waitForResponse((r) => r.url().includes('adapter/businessTrip/travelBindingBusinessTrip'));
  await bar.getByRole('button', { name: '加入报销单', exact: true }).click();
  expect((await (await bound).json()).code).toBe(0);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(reportRoute);

  // The same route is opened again: the button now offers removal, which shows that the binding is
  // read back from the application and not from the route.
  await openDetail(page, FINISHED, DEMO_EXPENSE_REPORT.travelId);
  await expect(top(page, DETAIL).getByTestId('trip-detail-bar').getByRole('button')).toHaveText(['移出报销单']);
  await expect(top(page, DETAIL).getByText('已加入报销')).toBeVisible();
});

test('a failed detail load and a failed first list page show the error view, whose retry loads', async ({
  page,
  request,
}) => {
  await logIn(page);
  await arm(request, FIND_DETAIL);
  await open(page, detailRoute(FINISHED));
  await expect(retry(page, DETAIL)).toBeVisible();
  // A failed load must not leave the bar saying that data is still being fetched.
  await expect(title(page, DETAIL)).not.toHaveText('获取数据中...');
  await retry(page, DETAIL).click();
  await expect(title(page, DETAIL)).toHaveText('已完成');
  await top(page, DETAIL).getByRole('button', { name: '返回', exact: true }).click();

  await arm(request, FIND_LIST);
  await open(page, LIST);
  await expect(retry(page, LIST)).toBeVisible();
  // A failure must not pass for an empty list, so the text for no applications has to be absent.
  await expect(pane(page, '全部').getByText('暂无出差申请')).toHaveCount(0);
  await retry(page, LIST).click();
  await expectRowCount(pane(page, '全部'), 20);
});

test("refused withdrawal and mailing show the server's message and change nothing", async ({ page, request }) => {
  await logIn(page);
  // The same application twice: withdrawn on top, the page below still offers to withdraw it.
  await openDetail(page, IN_APPROVAL);
  await openDetail(page, IN_APPROVAL);
  await top(page, DETAIL).getByRole('button', { name: '撤回', exact: true }).click();
  await expect(top(page, FORM).getByRole('button', { name: '提交申请', exact: true })).toBeVisible();
  await top(page, FORM).getByRole('button', { name: '返回', exact: true }).first().click();
  // The lower page still shows the status it loaded before the withdrawal above it, so its button
  // sends a request that the server now has to refuse.
  await expect(title(page, DETAIL)).toHaveText('审批中');
  const before = await stack(page);
  await top(page, DETAIL).getByRole('button', { name: '撤回', exact: true }).click();
  await expect(toast(page)).toHaveText('当前状态的出差申请不能撤回');
  expect(await stack(page)).toEqual(before);

  await openDetail(page, FINISHED);
  await top(page, DETAIL).getByRole('button', { name: '发到邮箱', exact: true }).click();
  // This address has an @ but no dot in its domain. It gets past the check that stops an address
  // without an @, and the refusal shown is the server's, worded differently.
  await dialog(page).locator('input').fill('li.ming@heron');
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page)).toHaveText('邮箱格式不正确');
  await expect(dialog(page)).toBeVisible();
  const mails = (await (await request.get('/sandbox/trip_apply/mails')).json()).data as unknown[];
  expect(mails).toEqual([]);
  await dialog(page).getByRole('button', { name: '取消', exact: true }).click();
  await top(page, DETAIL).getByRole('button', { name: '返回', exact: true }).click();
  await openDetail(page, FINISHED);
  await top(page, DETAIL).getByRole('button', { name: '发到邮箱', exact: true }).click();
  // Only an address that was mailed to is offered again; the refused one leaves the field empty.
  await expect(dialog(page).locator('input')).toHaveValue('');
});

/*
 * Runs the address book in a browser against the sandbox server, whose state is reset before each
 * test. A test logs in, opens a page by tab or by a route with encoded data, then acts through
 * locators that look inside the topmost page. Those locators are resolved again at each use, so
 * the same helper follows the journey from page to page. For failures a one-time fault is armed
 * after login and just before the request it should hit, so that the retry can succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { demoEmployees } from '../../sandbox/fixtures/organisation';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { expectCentredErrorView } from './errorView';
import { logIn, open, stack } from './session';
import { armFault } from './faults';

// The enterprise address book of the demo enterprise: browsing from the mine tab, the pick of
// travellers for a booking form, and its failures under sandbox faults.

const FIRST = '/eabFirstLevel';
/**
 * Both numbers travel encoded in the `data` argument. The tests use type 1 with a limit to pick
 * people, as in (1, 3) for "0/3", and (0, 0) to browse.
 */
const firstLevel = (type: number, max: number) => routeName(FIRST, { data: encodeRouteData({ type, max }) });
const card = (id: bigint | number) => routeName('/eabPersonDetail', { data: encodeRouteData({ id }) });
/**
 * A name missing from the fixtures throws here, since `find` then gives undefined.
 */
const idOf = (name: string) => demoEmployees.find((e) => e.name === name)!.id;

/**
 * Pages marked aria-hidden are left out and the last of the others counts as the top one; without
 * this, rows of a covered page could match too.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const title = (page: Page) => top(page).locator('.app-nav-bar-title');
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * `hasText` matches part of the row's text, so the text given must be found in one row only, or a
 * click fails as ambiguous.
 */
const row = (page: Page, text: string) => top(page).locator('.eab-row', { hasText: text });
const mark = (page: Page, name: string) => row(page, name).locator('.eab-mark');
const count = (page: Page) => top(page).locator('.eab-bar-count');
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).click();
const retry = (page: Page) => top(page).getByRole('alert').getByRole('button', { name: '重试' });

async function searchFor(page: Page, text: string): Promise<void> {
  // `fill` replaces the earlier text, so a second search on the same page starts afresh: "静怡",
  // then "彭", not both joined.
  const field = top(page).getByLabel('请输入联系人');
  await field.fill(text);
  await field.press('Enter');
}

async function openSearch(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '搜索' }).click();
  // Waiting for the field ensures that the search page is on top before the caller goes on.
  await expect(top(page).getByLabel('请输入联系人')).toBeVisible();
}

async function arm(request: APIRequestContext, path: string, fault: string): Promise<void> {
  // With `times: 1` the fault is used up by one request, which lets the retry after it load.
  await armFault(request, { path, fault, times: 1 });
}

/** The stand-in flight order form, and the address book opened over it in pick mode. */
async function pickOverStandIn(page: Page, max: number): Promise<void> {
  await page.evaluate(() => window.__appTest!.pushStandIn('/buyAirplaneTicket'));
  // The form has to be on the stack first, because the address book returns to it.
  await expect(top(page).getByTestId('stand-in')).toBeVisible();
  await open(page, firstLevel(1, max));
  await expect(title(page)).toHaveText('杭州渚青科技有限公司(33)');
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('from the mine tab: two levels down, a search by part of a name and a card without a phone', async ({ page }) => {
  await logIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('通讯录', { exact: true }).click();
  await expect(title(page)).toHaveText('杭州渚青科技有限公司(33)');
  await expect(row(page, '周启航')).toContainText('总经理');
  // Checked after the title has appeared, so the missing pick bar isn't just a page still loading.
  await expect(top(page).locator('.eab-bar')).toHaveCount(0);

  await row(page, '产品研发部 (15)').click();
  await expect(title(page)).toHaveText('产品研发部(15)');
  await row(page, '后端开发组 (7)').click();
  await expect(title(page)).toHaveText('后端开发组(7)');
  await expect(row(page, '吴思远')).toContainText('后端组长');
  await back(page);
  await back(page);
  await expect(title(page)).toHaveText('杭州渚青科技有限公司(33)');

  await openSearch(page);
  await searchFor(page, '思远');
  await expect(row(page, '吴思远').locator('mark')).toHaveText('思远');
  await row(page, '吴思远').click();
  await expect(title(page)).toHaveText('联系人');
  const person = top(page).getByTestId('eab-person-card');
  await expect(person).toContainText('吴思远');
  await expect(person).toContainText('产品研发部/后端开发组');
  await expect(person.locator('.eab-person-row', { hasText: '电话' }).locator('.eab-person-value')).toHaveText('');
  await top(page).getByRole('button', { name: '拨打电话' }).click();
  await expect(toast(page)).toHaveText('暂无电话');
  // The four are the home page, first level, search and card: the two deeper levels were popped,
  // and the call button opened no page.
  expect(await stack(page)).toHaveLength(4);
});

test('picks on two levels and in the search up to the limit, takes one back and returns to the form', async ({
  page,
}) => {
  await logIn(page);
  await pickOverStandIn(page, 3);
  await expect(count(page)).toHaveText('已选 0/3人');
  await row(page, '周启航').click();
  await expect(mark(page, '周启航')).toHaveAttribute('data-selected', 'true');
  await expect(count(page)).toHaveText('已选 1/3人');

  await row(page, '财务部 (5)').click();
  await expect(title(page)).toHaveText('财务部(5)');
  await row(page, '李娜').click();
  await expect(count(page)).toHaveText('已选 2/3人');
  await back(page);

  await openSearch(page);
  await searchFor(page, '静怡');
  await row(page, '许静怡').click();
  await expect(count(page)).toHaveText('已选 3/3人');
  await searchFor(page, '彭');
  await row(page, '彭晓雯').click();
  await expect(toast(page)).toHaveText('最多选择3个');
  // The fourth person is refused: the mark stays off and the count stays at 3/3.
  await expect(mark(page, '彭晓雯')).toHaveAttribute('data-selected', 'false');
  await expect(count(page)).toHaveText('已选 3/3人');
  await back(page);

  // Taken back in the sheet with two taps; the level page unmarks him.
  await top(page).getByRole('button', { name: /详情/ }).click();
  const sheet = page.getByTestId('titled-sheet');
  await expect(sheet.getByTestId('eab-contact-row')).toHaveCount(3);
  const zhou = sheet.getByTestId('eab-contact-row').filter({ hasText: '周启航' });
  await zhou.getByRole('button', { name: '删除' }).click();
  // The first tap removes nobody; it only turns the button from 删除 into 移除, which the next tap
  // needs.
  await expect(sheet.getByTestId('eab-contact-row')).toHaveCount(3);
  await zhou.getByRole('button', { name: '移除' }).click();
  await expect(sheet.getByTestId('eab-contact-row')).toHaveCount(2);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(mark(page, '周启航')).toHaveAttribute('data-selected', 'false');
  await expect(count(page)).toHaveText('已选 2/3人');

  await row(page, '财务部 (5)').click();
  await expect(mark(page, '李娜')).toHaveAttribute('data-selected', 'true');
  // Confirming on the second level closes both address book pages at once.
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => stack(page)).toEqual(['/', '/buyAirplaneTicket']);
  // Names come in the order picked: 周启航, 李娜, 许静怡, less the first, who was taken back.
  await expect(top(page).getByTestId('stand-in-pick')).toHaveText('李娜,许静怡');
  await expect(top(page).getByTestId('stand-in-returned')).toHaveText('true');
});

test('going back from the first level leaves the pick unconfirmed', async ({ page }) => {
  await logIn(page);
  await pickOverStandIn(page, 2);
  await row(page, '孙雅婷').click();
  await expect(count(page)).toHaveText('已选 1/2人');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/', '/buyAirplaneTicket']);
  // The form still sees the picked name after a plain back; only the returned flag tells this from
  // a confirmed pick.
  await expect(top(page).getByTestId('stand-in-pick')).toHaveText('孙雅婷');
  await expect(top(page).getByTestId('stand-in-returned')).toHaveText('false');
});

test.describe('failures', () => {
  test('a failed level shows the error view, whose retry loads', async ({ page, request }) => {
    await logIn(page);
    await arm(request, 'adapter/org/query-org', 'http500');
    await open(page, firstLevel(0, 0));
    await expect(retry(page)).toBeVisible();
    await expect(title(page)).toHaveText('加载失败');
    await expectCentredErrorView(top(page));
    await expect(toast(page)).toHaveText('请求出错');
    await retry(page).click();
    await expect(title(page)).toHaveText('杭州渚青科技有限公司(33)');
  });

  test('a failed search shows the error view, whose retry searches again', async ({ page, request }) => {
    await logIn(page);
    await open(page, firstLevel(0, 0));
    await openSearch(page);
    // Armed only once the first level has loaded, because that level requests the same path and
    // would use up the fault.
    await arm(request, 'adapter/org/query-org', 'wrongData');
    await searchFor(page, '思');
    await expect(retry(page)).toBeVisible();
    await expectCentredErrorView(top(page));
    await expect(toast(page)).toHaveText('请求出错');
    // The text isn't typed again: the retry repeats the search for "思", which 梁思琪 matches.
    await retry(page).click();
    await expect(row(page, '梁思琪')).toBeVisible();
  });

  test('a malformed card shows the error view, whose retry loads', async ({ page, request }) => {
    await logIn(page);
    await arm(request, 'adapter/org/org-employ-detail', 'badJson');
    await open(page, card(idOf('何嘉怡')));
    await expect(retry(page)).toBeVisible();
    await expectCentredErrorView(top(page));
    await expect(toast(page)).toHaveText('请求出错');
    await retry(page).click();
    await expect(top(page).getByTestId('eab-person-card')).toContainText('产品研发部/后端开发组/支付小组');
  });

  test('the card of an unknown id says so', async ({ page }) => {
    await logIn(page);
    // A bigint literal, since the id is above 2^53 - 1 and a plain number would round it to
    // another id. No fault is armed: an ordinary answer leads to the error view here.
    await open(page, card(1386420917262343999n));
    await expect(toast(page)).toHaveText('查不到该员工');
    await expect(retry(page)).toBeVisible();
  });
});

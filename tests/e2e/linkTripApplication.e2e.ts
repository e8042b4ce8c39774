import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { tripChooserArguments, tripChooserLink } from '../../src/features/trip_apply/link/tripChooserArguments';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { logIn, open, pageResults, stack } from './session';
import { armFault } from './faults';

// Linking trip applications: the chooser that a booking form opens, with the fitting applications
// to tick and the reasons of the others, and the choice of finished applications for an expense report.

const CHOOSER = '/tripAddToOrder';
const SELECT = '/selectTripApplyToAdd';
const DETAIL = '/businessTripAplyDetail';
const FIND = 'adapter/businessTrip/findAndValid';
const UNBOUND = 'adapter/businessTrip/findFinishAndNotBinDingList';
const HANGZHOU = '330100';
const SHANGHAI = '310100';
const CHENGDU = '510100';
const BEIJING = '110100';

// Seeded applications of the demo user.
const VISIT = { id: '1386420917262340005', title: '上海供应商考察' };
const MEETING = { id: '1386420917262340009', title: '上海客户年会' };
const FINISHED = '1386420917262340006';

// The argument maps that the booking forms build.
const hotelGuest = tripChooserLink(tripChooserArguments('2026-12-28', '2026-12-29', null, SHANGHAI, 3));
const train = tripChooserLink(
  tripChooserArguments('2026-12-30 08:30:00', '2026-12-30 10:05:00', SHANGHAI, HANGZHOU, 2),
);
const flight = tripChooserLink(tripChooserArguments('2026-12-28', '2026-12-28', HANGZHOU, SHANGHAI, 1));
const nothingFits = tripChooserLink(tripChooserArguments('2027-03-01', '2027-03-01', CHENGDU, BEIJING, 1));

const top = (page: Page, path: string) =>
  page.locator(`.app-page[data-route-name^="${path}"]:not([aria-hidden])`).last();
const fitting = (page: Page) => top(page, CHOOSER).getByTestId('link-fitting').getByTestId('link-cell');
const unfitting = (page: Page) => top(page, CHOOSER).getByTestId('link-unfitting').getByTestId('link-cell');
const confirm = (page: Page) => top(page, CHOOSER).getByRole('button', { name: '确认添加', exact: true });
const toast = (page: Page) => page.locator('.app-toast-text');
const sheet = (page: Page) => page.getByTestId('titled-sheet');
const retry = (page: Page, path: string) =>
  top(page, path).getByRole('alert').getByRole('button', { name: '重试', exact: true });
const checkbox = (page: Page, title: string) =>
  fitting(page).filter({ hasText: title }).getByTestId('link-cell-checkbox');

async function arm(request: APIRequestContext, path: string, fault = 'http500'): Promise<void> {
  await armFault(request, { path, fault, times: 1 });
}

/** Opens the chooser and gives the body it sent and the answer's code. */
async function openChooser(page: Page, link: string): Promise<{ body: unknown; code: number }> {
  const answer = page.waitForResponse((r) => r.url().includes(FIND));
  await open(page, link);
  const response = await answer;
  return { body: JSON.parse(response.request().postData() ?? 'null'), code: (await response.json()).code };
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test("a hotel guest's chooser: the unfitting ones show their reasons, a second tick replaces the first", async ({
  page,
}) => {
  await logIn(page);
  const { body } = await openChooser(page, hotelGuest);
  expect(body).toEqual({
    beginDate: '2026-12-28',
    departureCityCode: null,
    destinationCityCode: SHANGHAI,
    endDate: '2026-12-29',
    relationOrderType: 3,
  });
  await expect(top(page, CHOOSER).locator('.app-nav-bar-title')).toHaveText('选择要添加的申请单');
  await expect(fitting(page)).toHaveText([new RegExp(MEETING.title), new RegExp(VISIT.title)]);
  await expect(top(page, CHOOSER).getByText('暂不可关联', { exact: true })).toBeVisible();
  await expect(unfitting(page)).toHaveCount(2);

  await unfitting(page).filter({ hasText: '北京年度合作洽谈' }).click();
  await expect(sheet(page).getByText('暂不可关联原因')).toBeVisible();
  const journeys = sheet(page).getByTestId('link-reason-journey');
  await expect(journeys).toHaveCount(1);
  await expect(journeys.first().locator('.trip-detail-journey-number')).toHaveText('1');
  await expect(journeys.first().locator('.link-reason-highlight')).toHaveText(['日期不符 ', '入住城市不符 ']);
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await confirm(page).click();
  await expect(toast(page)).toHaveText('请选择一个出差申请单');
  await fitting(page).filter({ hasText: MEETING.title }).click();
  await fitting(page).filter({ hasText: VISIT.title }).click();
  await expect(checkbox(page, MEETING.title)).toHaveAttribute('data-icon', 'icon_checkbox_normal');
  await expect(checkbox(page, VISIT.title)).toHaveAttribute('data-icon', 'icon_checkbox_checked');
  await confirm(page).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [result] = await pageResults(page);
  expect(result!.route).toBe(hotelGuest);
  const chosen = result!.result as { id: unknown; title: string; status: unknown };
  expect([String(chosen.id), chosen.title, chosen.status]).toEqual([VISIT.id, VISIT.title, null]);
});

test("a train's date-times go as days; back returns nothing", async ({ page }) => {
  await logIn(page);
  const { body } = await openChooser(page, train);
  expect(body).toEqual({
    beginDate: '2026-12-30',
    departureCityCode: SHANGHAI,
    destinationCityCode: HANGZHOU,
    endDate: '2026-12-30',
    relationOrderType: 2,
  });
  await expect(fitting(page)).toHaveText([new RegExp(VISIT.title)]);
  await fitting(page).first().click();
  await top(page, CHOOSER).getByRole('button', { name: '返回', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect((await pageResults(page)).map((r) => [r.route, r.result ?? null])).toEqual([[train, null]]);
});

test("a flight's chooser returns the confirmed application", async ({ page }) => {
  await logIn(page);
  const { body } = await openChooser(page, flight);
  expect(body).toMatchObject({ departureCityCode: HANGZHOU, destinationCityCode: SHANGHAI, relationOrderType: 1 });
  await fitting(page).filter({ hasText: MEETING.title }).click();
  await confirm(page).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [result] = await pageResults(page);
  expect((result!.result as { title: string }).title).toBe(MEETING.title);
});

test('a booking that nothing fits shows the empty section, and its button refuses', async ({ page }) => {
  await logIn(page);
  await openChooser(page, nothingFits);
  await expect(top(page, CHOOSER).getByTestId('link-fitting-empty')).toContainText('暂无可用出差申请单');
  await expect(unfitting(page)).toHaveCount(4);
  await expect(confirm(page)).toHaveAttribute('data-enabled', 'false');
  await confirm(page).click();
  await expect(toast(page)).toHaveText('没有可选择的出差申请单');
  expect((await stack(page)).at(-1)).toBe(nothingFits);
});

test('dates the chooser cannot read are not sent; dates the server refuses show its message; both with a retry', async ({
  page,
}) => {
  await logIn(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(FIND)) asked.push(r.url());
  });
  await open(page, tripChooserLink(tripChooserArguments('2026-12-28', '29/12/2026', null, SHANGHAI, 3)));
  await expect(toast(page)).toHaveText('结束日期格式不正确');
  await expect(retry(page, CHOOSER)).toBeVisible();
  expect(asked).toEqual([]);
  await top(page, CHOOSER).getByRole('button', { name: '返回', exact: true }).click();

  const refused = await openChooser(
    page,
    tripChooserLink(tripChooserArguments('2026-12-29', '2026-12-28', null, SHANGHAI, 3)),
  );
  expect(refused.code).not.toBe(0);
  await expect(toast(page)).toHaveText('结束日期不能早于开始日期');
  await expect(retry(page, CHOOSER)).toBeVisible();
  await expect(confirm(page)).toHaveCount(0);
});

test('a failed chooser load shows the error view, whose retry loads', async ({ page, request }) => {
  await logIn(page);
  await arm(request, FIND);
  await open(page, flight);
  await expect(retry(page, CHOOSER)).toBeVisible();
  await expect(confirm(page)).toHaveCount(0);
  await retry(page, CHOOSER).click();
  await expect(fitting(page)).toHaveCount(2);
});

test("the report's applications are left out on every page, and a tap opens the detail for the report", async ({
  page,
}) => {
  await logIn(page);
  // Two the report holds: one on the first page (as text), one on the second (as a number).
  const select = routeName(SELECT, {
    data: encodeRouteData({ travelId: DEMO_EXPENSE_REPORT.travelId, list: ['1386420917262340047', BigInt(VISIT.id)] }),
  });
  const pageTwo = page.waitForResponse((r) => r.url().includes(UNBOUND) && r.url().includes('pageNo=2'));
  await open(page, select);
  const cards = top(page, SELECT).getByTestId('trip-cell');
  await expect(cards).toHaveCount(19);
  await expect(cards.filter({ hasText: '成都客户回访 第18期' })).toHaveCount(0);
  await expect(top(page, SELECT).getByTestId('trip-cell-checkbox')).toHaveCount(0);
  const scroll = top(page, SELECT).locator('.trip-list-scroll');
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect((await (await pageTwo).json()).code).toBe(0);
  // The finished ones but the three the report holds (the seed's own among them).
  await expect(cards).toHaveCount(20);
  await expect(cards.filter({ hasText: VISIT.title })).toHaveCount(0);
  await expect(top(page, SELECT).getByText('没有更多了')).toBeVisible();

  await cards.filter({ hasText: '杭州区域培训' }).click();
  await expect
    .poll(async () => (await stack(page)).at(-1))
    .toBe(routeName(DETAIL, { data: encodeRouteData({ travelId: DEMO_EXPENSE_REPORT.travelId, id: FINISHED }) }));
  await expect(top(page, DETAIL).getByRole('button', { name: '加入报销单', exact: true })).toBeVisible();
});

test("a failed page of the report's list shows the error view, whose retry loads", async ({ page, request }) => {
  await logIn(page);
  await arm(request, UNBOUND);
  await open(page, routeName(SELECT, { data: encodeRouteData({ travelId: DEMO_EXPENSE_REPORT.travelId, list: [] }) }));
  await expect(retry(page, SELECT)).toBeVisible();
  await retry(page, SELECT).click();
  await expect(top(page, SELECT).getByTestId('trip-cell')).toHaveCount(20);
});

/*
 * Drives the travel subsidies of an expense report through the editor, the read-only list and the
 * report's status page. A test starts from a reset sandbox, logs in and opens a page by its
 * encoded route; the counts and positions rely on the two stays seeded for the report. The picker
 * helpers fill one card at a time, and a save is then checked twice, in the request the app sent
 * and in what the sandbox stored. Faults armed on the two paths make a load or a save fail once.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { daysFromToday, isoDay } from './days';
import { armFault } from './faults';
import { logIn, open, stack, topPage, turnWheelTo } from './session';

const REPORT = DEMO_EXPENSE_REPORT.travelId;
const DETAIL = 'adapter/app/invoice/expense-account/subsidyDetail';
const EDIT = 'adapter/app/invoice/expense-account/edit';
const editorOf = (id: string) => routeName('/editorInvoiceSubsidies', { data: encodeRouteText(id) });
/**
 * Also compared with the top of the stack in the last test, so this text must equal the name the
 * app itself pushes.
 */
const listOf = (id: string) => routeName('/invoiceFolderSubsidyList', { data: encodeRouteText(id) });
/**
 * Found afresh at each use and by position: once a card is removed, the ones after it move down
 * one index.
 */
const cards = (page: Page) => topPage(page).getByTestId('subsidy-card');
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Without zero padding, such as 3月5日. It is matched exactly, since 1月1日 is also a part of 11月1日.
 */
const dayLabel = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;

/**
 * Asks the sandbox rather than the page, so a save is proved by what was kept and not by what the
 * screen shows.
 */
async function stored(request: APIRequestContext, id = REPORT): Promise<Record<string, unknown>[]> {
  return (await (await request.get(`/sandbox/expense/subsidies?travelId=${id}`)).json()).data;
}

/**
 * Works only for a choice the sheet accepts: it waits for the sheet to close, so the refused end
 * date below is picked step by step instead.
 */
async function pickDay(page: Page, card: Locator, row: '开始时间' | '结束时间', day: Date, half: string) {
  await card.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const sheet = page.getByTestId('date-time-sheet');
  await sheet.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await turnWheelTo(sheet.locator('.adm-picker-view-column').first(), half);
  await sheet.getByRole('button', { name: '确认选择' }).click();
  await expect(sheet).toHaveCount(0);
}

async function pickCity(page: Page, card: Locator, name: string): Promise<void> {
  await card.getByRole('button', { name: /^目的地/ }).click();
  // getByText does not match placeholders, so this taps a plain text; the next line fills the
  // input that has the same words as its placeholder.
  await page.getByText('请输入城市名称').click();
  await page.getByPlaceholder('请输入城市名称').fill(name);
  // Anchored at both ends, so a longer place name that contains this one is not taken.
  await page
    .locator('.city-search-results .city-row', { hasText: new RegExp(`^${name}$`) })
    .first()
    .click();
  await expect(card.getByRole('button', { name: /^目的地/ })).toContainText(name);
}

/**
 * logIn leaves the home alone on the stack, so the editor opens right above it and a save that
 * closes it leads back to '/'.
 */
async function openEditor(page: Page, id = REPORT): Promise<void> {
  await logIn(page);
  await open(page, editorOf(id));
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the seeded stays are edited: a city with a standard, a typed one, a removal, and the list is saved', async ({
  page,
  request,
}) => {
  await openEditor(page);
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('80.0元/天');
  await expect(cards(page).nth(0).getByTestId('subsidy-days')).toHaveText('1.5天');
  await expect(cards(page).nth(1).getByLabel('补助标准')).toHaveValue('120.0');

  // A new card: the placeholders, then a city whose standard the server gives.
  await topPage(page).getByRole('button', { name: '添加' }).click();
  const added = cards(page).nth(2);
  await expect(added).toContainText('请选择出差目的地');
  await expect(added).toContainText('补助标准(元/天)');
  await expect(added.getByTestId('subsidy-days')).toHaveText('0.0天');
  await pickCity(page, added, '北京');
  await expect(added).toContainText('100.0元/天');
  // Three days in a row: d1 morning to d2 afternoon makes 2.0 days, d3 afternoon alone makes 0.5.
  const [d1, d2, d3] = [daysFromToday(-5), daysFromToday(-4), daysFromToday(-3)];
  await pickDay(page, added, '开始时间', d1, '上午');
  // Only one end chosen: the days wait for the other.
  await expect(added.getByTestId('subsidy-days')).toHaveText('0.0天');
  await pickDay(page, added, '结束时间', d2, '下午');
  await expect(added.getByTestId('subsidy-days')).toHaveText('2.0天');

  // A remote place has no standard: it is typed, with its fen.
  await topPage(page).getByRole('button', { name: '添加' }).click();
  const typed = cards(page).nth(3);
  await pickCity(page, typed, '稻城');
  await typed.getByLabel('补助标准').fill('150.5');
  await pickDay(page, typed, '开始时间', d3, '下午');
  await pickDay(page, typed, '结束时间', d3, '下午');
  await expect(typed.getByTestId('subsidy-days')).toHaveText('0.5天');

  // An end before the start is refused, and the sheet stays for another day.
  await typed.getByRole('button', { name: /^结束时间/ }).click();
  const sheet = page.getByTestId('date-time-sheet');
  // d2 is the day before d3, the chosen start, so this end is refused whatever the half.
  await sheet.getByRole('button', { name: dayLabel(d2), exact: true }).click();
  await sheet.getByRole('button', { name: '确认选择' }).click();
  await expect(toast(page)).toHaveText('结束日期不能早于开始日期');
  await expect(sheet).toBeVisible();
  // Going back closes only the sheet: the editor stays, and the end chosen earlier still counts,
  // as the 0.5 days in the total show.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  // Removing the first seeded stay shifts the rest: the second seed becomes card 0, 北京 card 1 and
  // the typed 稻城 card 2. `added` and `typed` are positions, so from here they no longer point at
  // the cards they were named for.
  await cards(page).nth(0).getByRole('button', { name: '删除' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('稻城');

  // Awaited only after 确定, but the listener has to stand before the taps, or the request could
  // pass unseen.
  const saved = page.waitForRequest((r) => r.url().endsWith(EDIT));
  await topPage(page).getByRole('button', { name: '保存' }).click();
  // 120.0 × 1.5 + 100.0 × 2.0 + 150.5 × 0.5, in fen.
  await expect(page.getByText('共计4.0天,合计补助455.25元，确认保存?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  const body = (await saved).postDataJSON() as { subsidyList: Record<string, unknown>[] };
  // Comparing the key list also fixes the order in which the fields are sent and lets no extra
  // field in.
  expect(Object.keys(body)).toEqual([
    'travelId',
    'travelName',
    'travelBeginDate',
    'travelEndDate',
    'subsidyList',
    'expenseType',
  ]);
  // Each end goes out as a date and a half: 上午 as '1', 下午 as '2'. The standard is a number here,
  // while the sandbox gives it back as text.
  expect(body.subsidyList[1]).toEqual({
    endLocal: '北京',
    endLocalCode: expect.stringMatching(/^\d+$/),
    amountYuan: 100,
    beginDate: isoDay(d1),
    endDate: isoDay(d2),
    beginAmOrPm: '1',
    endAmOrPm: '2',
  });
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect((await stored(request)).map((s) => [s.endLocal, s.amountYuan, s.dayNum])).toEqual([
    ['稻城', '120', 1.5],
    ['北京', '100', 2],
    ['稻城', '150.5', 0.5],
  ]);
});

test('a stay left incomplete stops the save at its place', async ({ page }) => {
  await openEditor(page);
  await topPage(page).getByRole('button', { name: '添加' }).click();
  const added = cards(page).nth(2);
  await pickCity(page, added, '北京');
  // Only the start is set; the missing end is what makes the third stay incomplete.
  await pickDay(page, added, '开始时间', daysFromToday(-2), '上午');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('请完整填写第3条差补信息哦~');
  // The check comes before the question: no confirmation opens after the refusal.
  await expect(page.getByText('确认保存')).toHaveCount(0);
});

test('the read-only list shows each stay with its halves and days', async ({ page }) => {
  await logIn(page);
  await open(page, listOf(REPORT));
  const rows = topPage(page).getByTestId('subsidy-list-cell');
  await expect(rows).toHaveCount(2);
  const begin = isoDay(daysFromToday(-12));
  await expect(rows.nth(0)).toContainText(`开始时间${begin}上午`);
  await expect(rows.nth(1)).toContainText('补助标准120元');
  await expect(rows.nth(1)).toContainText('天数1.5');
});

test.describe('failures', () => {
  test('a failed load shows the retry and no 保存; the retry loads', async ({ page, request }) => {
    await logIn(page);
    // Armed after the login and used up by the first load, so the retry gets a normal answer.
    await armFault(request, { path: DETAIL, fault: 'http500', times: 1 });
    await open(page, editorOf(REPORT));
    await expect(topPage(page).getByRole('alert')).toBeVisible();
    // Without the button, an editor that never got its stays cannot overwrite the stored ones.
    await expect(topPage(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(cards(page)).toHaveCount(2);
  });

  test('a refused save keeps the cards with its msg', async ({ page, request }) => {
    await openEditor(page);
    await expect(cards(page)).toHaveCount(2);
    // The cards are on screen first; the fault then meets the save itself, with a msg the toast
    // must repeat word for word.
    await armFault(request, { path: EDIT, fault: 'code', code: 1008, msg: '报销单已提交，不能修改', times: 1 });
    await topPage(page).getByRole('button', { name: '保存' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('报销单已提交，不能修改');
    await expect(cards(page)).toHaveCount(2);
    expect(await stored(request)).toHaveLength(2);
  });

  test('the list page shows the retry after a failed load', async ({ page, request }) => {
    await logIn(page);
    await armFault(request, { path: DETAIL, fault: 'http500', times: 1 });
    await open(page, listOf(REPORT));
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(topPage(page).getByTestId('subsidy-list-cell')).toHaveCount(2);
  });
});

test('a submitted travel report opens its stays from the status page', async ({ page }) => {
  await logIn(page);
  // The third seed: a travel report in approval with one stay.
  const submitted = String(BigInt(REPORT) + 2n);
  await open(page, routeName('/invoiceFolderStatus', { data: encodeRouteText(submitted) }));
  await topPage(page)
    .getByRole('button', { name: /^差旅补助/ })
    .click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(listOf(submitted));
  await expect(topPage(page).getByTestId('subsidy-list-cell')).toContainText(/开始时间\d{4}-\d{2}-\d{2}上午/);
});

/*
 * Tests the list of unreported receipts in its two modes: with type=1 receipts are chosen,
 * deleted, filtered and downloaded, and with type=0 and a report id the chosen ones are added to
 * that report. Each test resets the sandbox, logs in and opens the list by its route, then acts on
 * the top page of the stack. What the page shows is checked against requests sent, files
 * downloaded, or the receipts the sandbox holds afterwards. Failures are armed just before the
 * load they should hit, so the retry that follows can succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { expenseReportSeeds } from '../../sandbox/fixtures/expenseReports';
import { logIn, open, pageResults, stack, topPage } from './session';
import { armFault } from './faults';

// An open report of the demo user that holds no receipt: only open reports take receipts.
const REPORT = String(expenseReportSeeds().find((r) => r.travelStatus === 1 && r.receipts === 0)!.travelId);
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * The list keeps only rows near the visible part in the page, so this count is not the size of a
 * long list; allRows gathers that.
 */
const rows = (page: Page) => topPage(page).locator('.invoice-cell');
/**
 * Cuts the query off each name in the stack, so /uncommittedInvoiceFolder?type=1 becomes
 * /uncommittedInvoiceFolder. A page without a name becomes an empty string and keeps its place in
 * the order.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);

test.beforeEach(async ({ request }) => {
  // Deleting and importing change the stored receipts. The import test relies on its report being
  // empty again, as in the seeds.
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * Reads the sandbox's own store, past the app, so a test can tell a real change from one that only
 * the page shows. A null travelId marks a receipt on no report.
 */
async function receipts(request: APIRequestContext) {
  return (await (await request.get('/sandbox/invoice/receipts')).json()).data as {
    recptId: string;
    travelId: string | null;
    sellerName: string | null;
  }[];
}

/** Every row of the windowed list, scrolled through from the top: each receipt's title and date line. */
async function allRows(page: Page): Promise<string[]> {
  const list = topPage(page).locator('.windowed-list');
  // Neighbouring steps see many of the same rows, and the set keeps each once. Two receipts with
  // the same text would also count as one, so callers need rows whose texts differ.
  const seen = new Set<string>();
  // Forty steps of half a view cover about twenty views; the limit ends the loop even if the list
  // never reports its end.
  for (let step = 0; step < 40; step++) {
    for (const text of await rows(page).allInnerTexts()) seen.add(text.replace(/\s+/g, ' '));
    // The end is measured before scrolling on, so when it is reached the last rows have already
    // been read. The one pixel of slack allows for fractional scroll positions, and moving by half
    // a view lets the steps overlap so that no row is skipped.
    const done = await list.evaluate((box) => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      box.scrollTop += box.clientHeight / 2;
      return end;
    });
    if (done) break;
    // Gives the list time to draw the rows for its new position before they are read.
    await page.waitForTimeout(50);
  }
  // Back to the top, so that callers can again pick rows by their index.
  await list.evaluate((box) => (box.scrollTop = 0));
  return [...seen];
}

/**
 * Drags from 20 to 160 pixels inside the right edge, a pull of 140 pixels to the left. The moves
 * are split into small steps so that the row sees a gradual swipe, not a jump.
 */
async function swipeOpen(page: Page, index: number): Promise<void> {
  const row = rows(page).nth(index);
  const size = (await row.boundingBox())!;
  await row.hover({ position: { x: size.width - 20, y: size.height / 2 } });
  // Measured again because hovering may have scrolled the row into view; the first box served only
  // for its size.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
  await page.mouse.up();
}

test('the unreported list: three chosen, a swipe deletion, and the images downloaded', async ({ page, request }) => {
  await logIn(page);
  await open(page, '/uncommittedInvoiceFolder?type=1');
  await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  // Closed, a row shows nothing of its swipe action: not beside the card, not in the gap under it.
  const hidden = await rows(page)
    .first()
    .evaluate((card) => {
      // Asks which element is on top at two points near the right edge: 4 pixels below the card,
      // and 4 pixels inside its top. A point outside the window finds no element and gives false,
      // so the row must really be on screen to pass.
      const box = card.getBoundingClientRect();
      const seen = [
        document.elementFromPoint(box.right - 4, box.bottom + 4),
        document.elementFromPoint(box.right - 4, box.top + 4),
      ];
      return seen.map((el) => el?.closest('.swipe-cell-actions') === null);
    });
  expect(hidden).toEqual([true, true]);
  await expect(topPage(page).getByRole('button', { name: '管理', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '导入发票' })).toBeVisible();

  // The newest three: the flight itinerary, the hotel stay and the catering e-invoice.
  for (const i of [0, 1, 2]) await rows(page).nth(i).getByRole('checkbox').click();
  await expect(topPage(page).getByText('已选3张')).toBeVisible();
  await expect(topPage(page).locator('.uncommitted-bar-total')).toHaveText('¥2096.0');

  // A swiped row leaves the list, the selection and its total.
  const before = await receipts(request);
  // Confirms that index 1 is the hotel receipt before the swipe and the delete button both rely on
  // that index.
  await expect(rows(page).nth(1)).toContainText('杭州西湖澄园酒店有限公司');
  await swipeOpen(page, 1);
  // Every row has its own delete button in the page, swiped or not, so the button is picked by the
  // same index as the swiped row.
  await topPage(page).getByRole('button', { name: '删除' }).nth(1).click();
  await expect(page.getByText('发票删除后将无法找回，您确认删除选中的发票？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).getByText('杭州西湖澄园酒店有限公司')).toHaveCount(0);
  expect(await receipts(request)).toHaveLength(before.length - 1);
  await expect(topPage(page).getByText('已选2张')).toBeVisible();
  // The hotel receipt was 688.0 of the total: 2096.0 less 688.0 leaves 1408.0.
  await expect(topPage(page).locator('.uncommitted-bar-total')).toHaveText('¥1408.0');

  await topPage(page).getByRole('button', { name: '管理', exact: true }).click();
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await topPage(page).getByRole('button', { name: '下载', exact: true }).click();
  await expect(toast(page)).toHaveText('保存完成');
  await expect(page.locator('.app-loading')).toHaveCount(0);
  // Two files, one for each receipt still selected after the deletion. Polled, because the
  // download events may come later than the message.
  await expect.poll(() => downloads.length).toBe(2);
});

test('filters: the category and the time reach the request, and the bar shows them', async ({ page }) => {
  await logIn(page);
  await open(page, '/uncommittedInvoiceFolder?type=1');
  await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  // Listening starts only after the first rows are shown, so the list's opening request cannot be
  // taken for the filtered one.
  const asked = page.waitForRequest((r) => r.url().endsWith('recpt/query-list'));
  await topPage(page).getByRole('button', { name: '全部类型', exact: true }).click();
  await page.getByRole('option', { name: '住宿', exact: true }).click();
  await expect(page.locator('.filter-sheet')).toHaveCount(0);
  expect((await asked).postDataJSON()).toMatchObject({ categoryType: 1 });
  await expect(rows(page)).toHaveCount(1);

  // The filter button now bears the chosen category as its name, so it has to be found by 住宿 to
  // switch back.
  await topPage(page).getByRole('button', { name: '住宿', exact: true }).click();
  await page.getByRole('option', { name: '全部类型', exact: true }).click();
  await expect(page.locator('.filter-sheet')).toHaveCount(0);
  // Waiting for the flight row shows that the unfiltered list is back, so the next wait catches
  // the time filter's request and not this one.
  await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  const whole = page.waitForRequest((r) => r.url().endsWith('recpt/query-list'));
  await topPage(page).getByRole('button', { name: '开票时间', exact: true }).click();
  await page.getByRole('option', { name: '全部', exact: true }).click();
  expect((await whole).postDataJSON()).toMatchObject({ hasFullYear: true, filterTime: '' });
  // Choosing 全部 leaves the bar with the filter's own name instead of the option's.
  await expect(topPage(page).locator('.filter-sheet-bar-label').nth(1)).toHaveText('开票时间');
});

test("a receipt's detail saves its image and opens its train order", async ({ page }) => {
  await logIn(page);
  await open(page, '/uncommittedInvoiceFolder?type=1');
  // Taps the body of the row, since the checkbox beside it would select the receipt instead of
  // opening it.
  await rows(page).filter({ hasText: '火车票' }).locator('.invoice-cell-body').click();
  await expect(topPage(page).getByText('发票详情')).toBeVisible();
  await expect(topPage(page).getByText('G7', { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: '下载', exact: true }).click();
  await download;
  await expect(toast(page)).toHaveText('保存成功');
  await topPage(page).getByRole('button', { name: '订单详情' }).click();
  // The whole stack is compared, in order: the order page opens on top of the receipt's detail,
  // which stays beneath it for the way back.
  await expect
    .poll(() => paths(page))
    .toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceItemDetail', '/trainOrderDetail']);
});

test('a row and its detail tell one invoice: the same kind, amount and invoice day', async ({ page }) => {
  await logIn(page);
  await open(page, '/uncommittedInvoiceFolder?type=1');
  // The machine-printed invoice of a restaurant; its detail rows are those of its kind (no seller row).
  const row = rows(page).filter({ hasText: '杭州知味轩餐饮有限公司' });
  // The day is read from the row rather than written here, so the test compares the two pages with
  // each other whatever day the seed gives. Line breaks become spaces first, since label and date
  // may be on separate lines.
  const day = /开票日期\s*(\d{4}-\d{2}-\d{2})/.exec((await row.innerText()).replace(/\n/g, ' '))![1]!;
  await expect(row).toContainText('¥186.00');
  await row.locator('.invoice-cell-body').click();
  const detail = topPage(page);
  await expect(detail.getByText('发票详情')).toBeVisible();
  // The detail shows the amount without the currency sign; the exact match would not accept
  // ¥186.00.
  await expect(detail.getByText('186.00', { exact: true })).toBeVisible();
  await expect(detail.getByText(day, { exact: true })).toBeVisible();
});

test('import mode adds the chosen receipts to the report and closes with true', async ({ page, request }) => {
  await logIn(page);
  const route = `/uncommittedInvoiceFolder?type=0&id=${encodeRouteText(REPORT)}`;
  await open(page, route);
  await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  // Managing and importing belong to the other mode and must not be offered while choosing
  // receipts for a report.
  await expect(topPage(page).getByRole('button', { name: '管理', exact: true })).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: '导入发票' })).toHaveCount(0);
  // A report may take every unreported receipt: the list holds as many as the invoice tab counts.
  const unreported = (await receipts(request)).filter((r) => r.travelId === null);
  // Compares every row gathered by scrolling with the number of stored receipts on no report, so a
  // receipt left out of the list is noticed.
  expect(await allRows(page)).toHaveLength(unreported.length);
  await expect(topPage(page).getByText('没有更多了')).toBeVisible();
  // Makes sure the list is at its top again before rows are picked by index.
  await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  await rows(page).nth(0).getByRole('checkbox').click();
  await rows(page).nth(2).getByRole('checkbox').click();
  await topPage(page).getByRole('button', { name: '确认添加', exact: true }).click();
  // The page closes with true as its result, recorded under the route it was opened with, which
  // tells the page below that something was added.
  await expect.poll(() => pageResults(page)).toEqual([{ route, result: true }]);
  // The report held no receipt in the seeds, so the two found here are exactly the two chosen.
  expect((await receipts(request)).filter((r) => r.travelId === REPORT)).toHaveLength(2);
});

test.describe('failures', () => {
  test('a failed first page shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    await arm(request, { path: 'adapter/app/invoice/recpt/query-list', fault: 'code', code: 500, msg: '服务繁忙' });
    await open(page, '/uncommittedInvoiceFolder?type=1');
    await expect(toast(page)).toHaveText('服务繁忙');
    // A failed load must not look like an empty list, so the text for no receipts has to be
    // absent.
    await expect(topPage(page).getByText('暂无未报销发票')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(rows(page).first()).toContainText('云程航空服务有限公司');
  });

  test('a failed detail shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    await open(page, '/uncommittedInvoiceFolder?type=1');
    // Armed once the list is open, just before the tap that loads the detail.
    await arm(request, { path: 'adapter/app/invoice/v2/recpt/detail', fault: 'code', code: 500, msg: '服务繁忙' });
    await rows(page).first().locator('.invoice-cell-body').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await topPage(page).getByRole('button', { name: '重试' }).click();
    // The first row is the flight itinerary, whose detail has a ticket number, so this label
    // proves that the retry loaded the right content.
    await expect(topPage(page).getByText('电子客票号')).toBeVisible();
  });
});

/*
 * Drives the invoice list and invoice detail pages in a browser against the sandbox server, and
 * checks both sides: what the page shows and what the server then holds. A test logs in, opens a
 * route built by the app's own route helpers, acts on the topmost page, and compares with receipts
 * read straight from the sandbox. Request and response waits are created before the action that
 * triggers them and awaited afterwards, an order that must be kept when steps are added. Receipts
 * move between a report and no report, so the sandbox is reset ahead of the tests.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { expenseReportSeeds } from '../../sandbox/fixtures/expenseReports';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { InvoiceFolderInvoiceListStatus, InvoiceItemDetailShowType } from '../../src/core/enums/index';
import { routeName } from '../../src/core/navigation/route';
import { decodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { fenText } from '../../src/ui/price/formatPrice';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

/**
 * The string form matters: inReport compares it with the sandbox's travelId by ===, and the
 * request bodies are expected to carry the same value.
 */
const REPORT = DEMO_EXPENSE_REPORT.travelId;
/**
 * Picked from the seeds rather than fixed, so it follows them. Without a seed of status 2 that has
 * receipts, reading travelId throws while the module loads, and none of its tests run. String() is
 * needed because inReport compares with === against string ids.
 */
const SUBMITTED = String(expenseReportSeeds().find((s) => s.travelStatus === 2 && s.receipts > 0)!.travelId);
const toast = (page: Page) => page.locator('.app-toast-text');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Scoped through topPage, while toast and dialog search the whole document. Rows of a page lower
 * in the stack would otherwise be open to matching too.
 */
const rows = (page: Page) => topPage(page).locator('.invoice-cell');
/**
 * hasText matches a substring, so a title contained in another row's title would select both rows,
 * and a click on them would fail in Playwright's strict mode.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const bar = (page: Page) => topPage(page).locator('.folder-bar');
/**
 * A request without a body gives null instead of a parse error, so the failure shows up in the
 * expectation that reads it.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
const topRoute = async (page: Page) => (await stack(page)).at(-1) ?? '';
const listLink = (status: InvoiceFolderInvoiceListStatus, id: string) =>
  invoiceRoutes.invoiceFolderInvoiceList.link({ status, id });
/**
 * BigInt keeps ids above 2^53 exact, which a number would round. It throws on a string that is not
 * an integer.
 */
const detailLink = (recptId: string, showType = InvoiceItemDetailShowType.normal) =>
  invoiceRoutes.invoiceItemDetail.link({ recptId: BigInt(recptId), showType });

/**
 * Holds just the fields the tests read, and the answer is cast to it without a check at run time.
 * A null travelId means the receipt is in no report, and recptAmount is in fen.
 */
interface SandboxReceipt {
  recptId: string;
  travelId: string | null;
  recptTitleName: string;
  recptAmount: number;
  actionSource: number;
  categoryType: number;
  detail: { recptPdf: string | null; orderIdList: string[] };
}

// The tests delete and move receipts, so the counts and picks of one would depend on what ran
// before it without this. It runs ahead of the test body, hence before a page has loaded anything.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * Reads the server's state without going through the page. It is a single read with no retry, so
 * call it after a page check that waits for the change, or inside expect.poll.
 */
async function receipts(request: APIRequestContext): Promise<SandboxReceipt[]> {
  return (await (await request.get('/sandbox/invoice/receipts')).json()).data as SandboxReceipt[];
}
const inReport = async (request: APIRequestContext, id = REPORT) =>
  (await receipts(request)).filter((r) => r.travelId === id);

/**
 * Arm after the steps that must succeed and right before the one that must fail. The retry test
 * expects the second load to work, so it depends on the fault ending with the first matching
 * request.
 */
async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * Drags the row to the left by hand, since a click cannot reveal its delete button. With a row at
 * x 0 and 375 wide, the pointer goes down at 355, passes 295 and is released at 215, 140 pixels in
 * all. The five steps in each move send intermediate events, so the drag arrives as a gesture and
 * not as one jump.
 */
async function swipeOpen(page: Page, title: string): Promise<void> {
  const size = (await row(page, title).boundingBox())!;
  // Hovering scrolls the row into view and leaves the pointer on it; mouse.down below presses
  // wherever the pointer already is.
  await row(page, title).hover({ position: { x: size.width - 20, y: size.height / 2 } });
  // Measured again because the hover may have scrolled the list, which would make the first
  // coordinates stale. The raw mouse calls take viewport coordinates, not ones relative to the
  // row.
  const box = (await row(page, title).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Listens from the moment it is called, so keep the promise, trigger the request, then await it.
 * Awaiting it first would hang until the timeout. endsWith also means that a URL with a query
 * string does not match.
 */
const asked = (page: Page) => page.waitForRequest((r) => r.url().endsWith('recpt/query-list'));

test("the open report's receipts: filters, select-all, a swipe deletion and two moved out", async ({
  page,
  request,
}) => {
  await logIn(page);
  const first = asked(page);
  await open(page, listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT));
  // With no filter chosen the type is 0 and both date fields are null; the checks below show which
  // of them a choice changes.
  expect(bodyOf(await first)).toMatchObject({ travelId: REPORT, categoryType: 0, filterTime: null, hasFullYear: null });
  await expect(topPage(page).getByText('已添加的发票', { exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  // "全选" takes every loaded receipt, and the total is their fen sum.
  const all = await inReport(request);
  await bar(page).getByRole('checkbox', { name: '全选' }).click();
  await expect(bar(page).getByText(`已选${all.length}张`)).toBeVisible();
  const sum = all.reduce((s, r) => s + r.recptAmount, 0);
  await expect(bar(page).locator('.folder-bar-total')).toHaveText(`¥${fenText(sum)}`);

  // A type, a date option and the other sort each ask again, and the selection starts over.
  let next = asked(page);
  // The filter button is named after its current choice, so this name works only while no type is
  // chosen. Once "餐饮" is picked, the same button has to be found under that name, as happens
  // further down.
  await topPage(page).getByRole('button', { name: '全部类型', exact: true }).click();
  await page.getByRole('option', { name: '餐饮', exact: true }).click();
  expect(bodyOf(await next)).toMatchObject({ pageNo: 1, categoryType: 3 });
  await expect(bar(page).getByText('已选0张')).toBeVisible();
  next = asked(page);
  await topPage(page).getByRole('button', { name: '开票时间', exact: true }).click();
  await page.getByRole('option', { name: '全部', exact: true }).click();
  // The type chosen before is still 3 here: filters add up, and a new one does not clear the
  // others.
  expect(bodyOf(await next)).toMatchObject({ categoryType: 3, filterTime: '', hasFullYear: null });
  next = asked(page);
  await topPage(page).getByRole('button', { name: '导入正序', exact: true }).click();
  // The tab picks the sort field and the option picks the direction. "正序" here means newest first,
  // which the request expresses as desc, and the button's label then joins the two choices.
  await page.getByRole('tab', { name: '按开票时间' }).click();
  await page.getByRole('option', { name: '正序-由新到旧' }).click();
  expect(bodyOf(await next)).toMatchObject({ sortField: 'recptTime', orderBy: 'desc' });
  await expect(topPage(page).getByRole('button', { name: '开票正序', exact: true })).toBeVisible();

  // Back to every type: all ticked, then one swiped away leaves the list, the count and the total.
  await topPage(page).getByRole('button', { name: '餐饮', exact: true }).click();
  await page.getByRole('option', { name: '全部类型', exact: true }).click();
  await expect(bar(page).getByText('已选0张')).toBeVisible();
  await bar(page).getByRole('checkbox', { name: '全选' }).click();
  await expect(bar(page).getByText(`已选${all.length}张`)).toBeVisible();
  // Finds the receipt behind the row at a position by its title. The sort has been changed, so the
  // order of the rows need not be the order of `all`, and an index into `all` could name another
  // receipt. It needs titles that are unique within the report.
  const shown = async (i: number) => {
    const title = await rows(page).nth(i).locator('.invoice-cell-title').textContent();
    return all.find((r) => r.recptTitleName === title)!;
  };
  // Read before the deletion, because afterwards position 0 belongs to a different receipt.
  const gone = await shown(0);
  await swipeOpen(page, gone.recptTitleName);
  await topPage(page)
    .locator('.swipe-cell', { hasText: gone.recptTitleName })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(dialog(page).getByText('发票删除后将无法找回，您确认删除选中的发票？')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(row(page, gone.recptTitleName)).toHaveCount(0);
  await expect(bar(page).getByText(`已选${all.length - 1}张`)).toBeVisible();
  await expect(bar(page).locator('.folder-bar-total')).toHaveText(`¥${fenText(sum - gone.recptAmount)}`);
  // The sandbox is read once, without retry, so this stands after the page checks that wait for
  // the deletion to take effect.
  expect((await receipts(request)).some((r) => r.recptId === gone.recptId)).toBe(false);

  // "移出报销单" sends two of them back to the unreported receipts.
  await bar(page).getByRole('checkbox', { name: '全选' }).click();
  await expect(bar(page).getByText('已选0张')).toBeVisible();
  const moving = [await shown(0), await shown(1)];
  for (const r of moving) await row(page, r.recptTitleName).getByRole('checkbox').click();
  await expect(bar(page).getByText('已选2张')).toBeVisible();
  await bar(page).getByRole('button', { name: '移出报销单' }).click();
  await expect(dialog(page).getByText('移出后可在未报销发票查看，您确认要移出么？')).toBeVisible();
  // Listening starts after the dialog is up and before it is confirmed, since the confirmation is
  // what sends the move.
  const change = page.waitForRequest((r) => r.url().endsWith('expense-account/change'));
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // toEqual allows no further fields and fixes the order of the ids, which is the order of
  // ticking. The target '0' stands for no report; the sandbox then stores null as the travelId.
  expect(bodyOf(await change)).toEqual({ recptIdList: moving.map((r) => r.recptId), targetTravelId: '0' });
  await expect(bar(page).getByText('已选0张')).toBeVisible();
  for (const r of moving) await expect(row(page, r.recptTitleName)).toHaveCount(0);
  const after = await receipts(request);
  // A receipt that had vanished would give undefined here, so two nulls prove that both still
  // exist and belong to no report.
  expect(moving.map((m) => after.find((r) => r.recptId === m.recptId)?.travelId)).toEqual([null, null]);
});

test('the editor\'s "发票金额" opens "已添加的发票"; two moved out, the count and amount follow on return', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Set up before the page opens, because the editor asks for the detail while opening.
  const loaded = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await open(page, routeName('/invoiceFolderCommitPreview', { data: encodeRouteText(REPORT) }));
  const before = ((await (await loaded).json()) as { data: { recptNum: number; recptTotalAmount: string } }).data;
  const editor = topPage(page);
  await expect(editor.getByTestId('report-receipts-count')).toHaveText(`${before.recptNum}张`);
  const all = await inReport(request);
  // Ties the count in the detail answer to the receipts actually stored, so the later "minus 2"
  // starts from an agreed number.
  expect(all).toHaveLength(before.recptNum);

  const first = asked(page);
  await editor.getByRole('button', { name: /发票金额/ }).click();
  expect(bodyOf(await first)).toMatchObject({ travelId: REPORT });
  // Polled because the route changes some time after the click. Comparing the whole link also
  // checks the status and the report id that the editor passes on.
  await expect.poll(() => topRoute(page)).toBe(listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT));
  await expect(topPage(page).getByText('已添加的发票', { exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  // allTextContents does not wait for anything; without the visible first row above, it could
  // return an empty array.
  const titles = await rows(page).locator('.invoice-cell-title').allTextContents();
  const moving = titles.slice(0, 2).map((t) => all.find((r) => r.recptTitleName === t)!);
  for (const r of moving) await row(page, r.recptTitleName).getByRole('checkbox').click();
  await expect(bar(page).getByText('已选2张')).toBeVisible();
  await bar(page).getByRole('button', { name: '移出报销单' }).click();
  const change = page.waitForResponse((r) => r.url().endsWith('expense-account/change'));
  // The response is awaited and not merely the request, since its code has to be 0 before the rows
  // are expected to go.
  await dialog(page).getByRole('button', { name: '确定' }).click();
  expect((await (await change).json()).code).toBe(0);
  for (const r of moving) await expect(row(page, r.recptTitleName)).toHaveCount(0);

  // The editor asks again when it becomes the top page, so the wait must exist before the back
  // button is pressed.
  const reloaded = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  const after = ((await (await reloaded).json()) as { data: { recptNum: number; recptTotalAmount: string } }).data;
  expect(after.recptNum).toBe(before.recptNum - 2);
  // The amounts are text, so this checks only that the figure changed. It needs the two moved
  // receipts to add up to more than nothing.
  expect(after.recptTotalAmount).not.toBe(before.recptTotalAmount);
  // The queries are cut off so that just the paths count. Two entries show that the list was
  // closed and that no second editor was stacked on top.
  await expect
    .poll(() => stack(page).then((s) => s.map((n) => (n ?? '').split('?')[0])))
    .toEqual(['/', '/invoiceFolderCommitPreview']);
  await expect(topPage(page).getByTestId('report-receipts-count')).toHaveText(`${before.recptNum - 2}张`);
  await expect(topPage(page).getByTestId('report-receipts-amount')).toHaveText(`¥${after.recptTotalAmount}`);
});

test('a submitted report\'s "发票数量" has no checkbox, swipe or bar, and a tap opens the detail', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, listLink(InvoiceFolderInvoiceListStatus.submit, SUBMITTED));
  await expect(topPage(page).getByText('发票数量', { exact: true })).toBeVisible();
  const held = await inReport(request, SUBMITTED);
  // Waiting for the exact number of rows gives the absence checks below their meaning: a count of
  // 0 passes at once on a page that has not loaded.
  await expect(rows(page)).toHaveCount(held.length);
  await expect(topPage(page).getByRole('checkbox')).toHaveCount(0);
  await expect(topPage(page).locator('.swipe-cell-delete')).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  await rows(page).first().locator('.invoice-cell-body').click();
  await expect(topPage(page).getByText('发票详情')).toBeVisible();
  await expect(topPage(page).getByText('费用说明')).toBeVisible();
  // Its report left the editor: a blank strip, no buttons.
  await expect(topPage(page).locator('.invoice-detail-strip')).toHaveCount(1);
  // One pattern covers the three buttons, so a single one of them appearing fails the check.
  await expect(topPage(page).getByRole('button', { name: /移出报销单|新建报销|移入报销单/ })).toHaveCount(0);
});

test('an electronic receipt in no report moves into the chosen report', async ({ page, request }) => {
  await logIn(page);
  // Needs a seeded receipt that has action source 1 and no report; otherwise the next line fails
  // on undefined.
  const free = (await receipts(request)).find((r) => r.travelId === null && r.actionSource === 1)!;
  await open(page, detailLink(free.recptId));
  const detail = topPage(page);
  for (const name of ['下载', '新建报销', '移入报销单'])
    await expect(detail.getByRole('button', { name, exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '移入报销单', exact: true }).click();
  await expect(topPage(page).getByText('选择报销单')).toBeVisible();
  // The name is used as a pattern because the button's accessible name may hold more than the
  // report's name. A character special to regular expressions in the name would change what
  // matches.
  await topPage(page)
    .getByRole('button', { name: new RegExp(DEMO_EXPENSE_REPORT.name) })
    .click();
  await expect(dialog(page).getByText(`确认将选择的发票加入到”${DEMO_EXPENSE_REPORT.name}“报销单吗？`)).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // Polled because no page change is awaited after the confirmation, so the first reads may still
  // see the old report.
  await expect
    .poll(async () => (await receipts(request)).find((r) => r.recptId === free.recptId)?.travelId)
    .toBe(REPORT);
});

test('a receipt of the open report: "移出报销单" closes the detail with true and the list reloads', async ({
  page,
  request,
}) => {
  await logIn(page);
  const list = listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT);
  await open(page, list);
  const held = await inReport(request);
  // The filter below must leave exactly one row, so the report needs exactly one seeded receipt of
  // category 6.
  const target = held.find((r) => r.categoryType === 6)!;
  await topPage(page).getByRole('button', { name: '全部类型', exact: true }).click();
  await page.getByRole('option', { name: '油费', exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await row(page, target.recptTitleName).locator('.invoice-cell-body').click();
  const detail = topPage(page);
  await expect(detail.getByRole('button', { name: '下载', exact: true })).toBeVisible();
  // Created once the detail is showing, so the request made by the filter above cannot satisfy it.
  const reload = asked(page);
  await detail.getByRole('button', { name: '移出报销单', exact: true }).click();
  // Only a close with true reloads the list.
  expect(bodyOf(await reload)).toMatchObject({ travelId: REPORT, pageNo: 1, categoryType: 6 });
  await expect.poll(() => topRoute(page)).toBe(list);
  await expect(rows(page)).toHaveCount(0);
  expect((await inReport(request)).length).toBe(held.length - 1);
});

test('a photographed receipt shows its photo only; "查看行程单" opens the rides; "发票附件" opens the PDF', async ({
  page,
  request,
}) => {
  await logIn(page);
  const held = await inReport(request);
  // Action source 2 marks the photographed receipts, as opposed to the 1 used for the electronic
  // one above.
  const photo = held.find((r) => r.actionSource === 2)!;
  await open(page, detailLink(photo.recptId));
  const detail = topPage(page);
  await expect(detail.getByText('发票附件')).toBeVisible();
  await expect(detail.locator('.invoice-detail-photo img').first()).toBeVisible();
  // Placed after the photo is visible, since a count of 0 would also hold before the detail has
  // loaded.
  await expect(detail.locator('.invoice-detail-row')).toHaveCount(0);

  // A transport invoice's rides travel as one argument, the ids joined by ",".
  const rides = (await receipts(request)).find((r) => r.detail.orderIdList.length > 1)!;
  await open(page, detailLink(rides.recptId));
  await topPage(page).getByRole('button', { name: '查看行程单' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/invoiceTravleOrderList\?data=/);
  const ridesRoute = await topRoute(page);
  // The 6 is the length of "?data=". A route ending in "?data=11%2C22" is cut to "11%2C22" and
  // decoded to "11,22". This argument is plain text, unlike the attachment route below, whose data
  // decodes to an object.
  expect(decodeURIComponent(ridesRoute.slice(ridesRoute.indexOf('?data=') + 6))).toBe(
    rides.detail.orderIdList.join(','),
  );
  await expect(topPage(page).getByText('发票行程单')).toBeVisible();

  const withPdf = held.find((r) => r.detail.recptPdf !== null)!;
  await open(page, detailLink(withPdf.recptId));
  await topPage(page).getByRole('button', { name: '发票附件' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/showInvoicePdf\?data=/);
  const route = await topRoute(page);
  expect(decodeRouteData(route.slice(route.indexOf('?data=') + 6))).toEqual({ url: withPdf.detail.recptPdf });
  await expect(topPage(page).getByTestId('invoice-attachment-pdf')).toHaveAttribute('data-state', 'shown');
});

test.describe('failures', () => {
  test('a failed first page shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    // Armed before the page opens, since opening it sends the first query.
    await arm(request, { path: 'adapter/app/invoice/recpt/query-list', fault: 'code', code: 500, msg: '服务繁忙' });
    await open(page, listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT));
    await expect(toast(page)).toHaveText('服务繁忙');
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('a refused deletion keeps the rows and the selection, with its "msg"', async ({ page, request }) => {
    await logIn(page);
    await open(page, listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT));
    const count = (await inReport(request)).length;
    await bar(page).getByRole('checkbox', { name: '全选' }).click();
    await expect(bar(page).getByText(`已选${count}张`)).toBeVisible();
    // Armed after the selection is made. The code and msg travel in the answer's body, and the
    // toast must show that msg word for word.
    await arm(request, {
      path: 'adapter/app/invoice/recpt/removes',
      fault: 'code',
      code: 1008,
      msg: '报销单已提交，不能删除发票',
    });
    await bar(page).getByRole('button', { name: '删除' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('报销单已提交，不能删除发票');
    await expect(bar(page).getByText(`已选${count}张`)).toBeVisible();
    // Checks the server too: rows staying on the page would not prove that nothing was deleted.
    expect(await inReport(request)).toHaveLength(count);
  });

  test('a refused move keeps the receipts', async ({ page, request }) => {
    await logIn(page);
    await open(page, listLink(InvoiceFolderInvoiceListStatus.unSubmit, REPORT));
    const count = (await inReport(request)).length;
    await rows(page).first().getByRole('checkbox').click();
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/change',
      fault: 'code',
      code: 500,
      msg: '服务繁忙',
    });
    await bar(page).getByRole('button', { name: '移出报销单' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('服务繁忙');
    // The selection must survive the refusal, so that the same move can be tried again without
    // ticking anew.
    await expect(bar(page).getByText('已选1张')).toBeVisible();
    expect(await inReport(request)).toHaveLength(count);
  });
});

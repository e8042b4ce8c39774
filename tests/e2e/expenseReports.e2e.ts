/*
 * Drives the app in a browser against a sandbox server and checks both what a user sees and the
 * requests that cause it. The sandbox is reset before each test, so totals compare with seed data.
 * A test logs in, optionally arms a fault for one request path, and then opens a page or tab.
 * Waits for a request or response are created before the tap that triggers it and awaited
 * afterwards. The page stack shows where a tap led, and the sandbox's own receipt list confirms
 * that a change reached the server.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { auditInvoices } from '../../sandbox/fixtures/auditInvoices';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { moveIntoReport, openReportChooser, tickUnreported } from './unreported';
import { expenseReportSeeds } from '../../sandbox/fixtures/expenseReports';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Drops the query from each stack entry, so '/invoiceFolderList?data=6' becomes
 * '/invoiceFolderList'. An entry without a name becomes an empty string, which still counts as a
 * page in comparisons. Use `stack` directly where the route data matters.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The order is part of the contract: the first test expects the tab to send its requests in this
 * sequence. Other tests pick entries by index, 0 for the unreported count and 3 for the give-back
 * statistics, so reordering changes what they wait for.
 */
const TAB_PATHS = [
  'adapter/app/invoice/unrecpt/count',
  'adapter/app/invoice/index/expense-info',
  'adapter/kic/scan/item/count',
  'adapter/app/intAudit/statistics',
];

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/** How many receipts the demo report holds in the sandbox. */
async function heldCount(request: APIRequestContext): Promise<number> {
  const all = (await (await request.get('/sandbox/invoice/receipts')).json()).data as { travelId: string | null }[];
  return all.filter((r) => r.travelId === DEMO_EXPENSE_REPORT.travelId).length;
}

/**
 * A request without a body gives null instead of a parse error, so a comparison with an expected
 * object fails with a readable difference.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
/**
 * Call this before the action that sends the request and await it afterwards. It sees only
 * responses that arrive after the call, and takes the first one whose URL contains `path`.
 */
const answerOf = async (page: Page, path: string) =>
  (await (await page.waitForResponse((r) => r.url().includes(path))).json()) as { data: Record<string, unknown> };

async function openInvoiceTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '票据管理' }).click();
  await expect(page.getByTestId('invoice_view').getByText('导入发票')).toBeVisible();
}

/**
 * `expected` holds paths without queries, bottom page first. The stack is polled because the tap
 * returns before the navigation has finished.
 */
async function backTo(page: Page, expected: string[]): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => paths(page)).toEqual(expected);
}

test.describe('the invoice tab', () => {
  test('shows its four counters after its requests, one after the other, and each entry opens its page', async ({
    page,
  }) => {
    await logIn(page);
    // Sent requests are logged with ">" and answers with "<". Requests run in sequence give "> a,
    // < a, > b, < b"; a parallel start would put two ">" entries side by side and break the
    // comparison below.
    const log: string[] = [];
    page.on('request', (r) => {
      const path = TAB_PATHS.find((p) => r.url().includes(p));
      if (path !== undefined) log.push(`> ${path}`);
    });
    page.on('response', (r) => {
      const path = TAB_PATHS.find((p) => r.url().includes(p));
      if (path !== undefined) log.push(`< ${path}`);
    });
    // Both waits start before the tab opens, because its first answer could otherwise arrive
    // unnoticed. The expected amounts then come from the very answers the tab received, not from
    // fixed numbers.
    const unreported = answerOf(page, TAB_PATHS[0]!);
    const statistics = answerOf(page, TAB_PATHS[3]!);
    await openInvoiceTab(page);
    const count = (await unreported).data;
    const stats = (await statistics).data;
    // Exact equality also rejects a repeated request: a path loaded twice would leave additional
    // entries in the log.
    await expect.poll(() => log).toEqual(TAB_PATHS.flatMap((p) => [`> ${p}`, `< ${p}`]));
    const tab = page.getByTestId('invoice_view');
    await expect(tab.getByTestId('unreported-amount')).toHaveText(`¥${String(count.amount)}`);
    await expect(tab.getByTestId('unreported-count')).toHaveText(`${String(count.countNum)}张发票`);
    await expect(tab.getByTestId('give-back-count')).toHaveText(`${String(stats.totalNum)}张发票`);
    await expect(tab.getByTestId('give-back-amount')).toHaveText(/^¥\d+\.\d+$/);
    await expect(tab.getByTestId('scan-count')).toHaveText('待处理2张');
    await expect(tab.getByTestId('scan-dot')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: /进行中/ })).toBeVisible();
    await expect(tab.getByRole('button', { name: '查看全部' })).toBeVisible();
    // A cell per status the reports have; the finished ones only in the last row.
    await expect(tab.locator('.invoice-home-summary-band')).toHaveText(['进行中', '已提交', '审批中', '已驳回']);
    // Counted from the seeds, so adding a finished report to them needs no change here. Status 6
    // is the one the last row sums up.
    const finished = expenseReportSeeds().filter((r) => r.travelStatus === 6).length;
    await expect(tab.locator('.invoice-home-done')).toContainText(`${finished}个报销单`);
    // The invoice card closes the 377-high panel; the report card follows after the tab's gap.
    const box = async (selector: string) => (await tab.locator(selector).boundingBox())!;
    const [panel, card, section] = await Promise.all(
      ['.invoice-home-header', '.invoice-home-card', '.invoice-home-section'].map(box),
    );
    expect(panel!.height).toBeCloseTo(377, 0);
    expect(card!.y + card!.height).toBeCloseTo(panel!.y + panel!.height, 0);
    expect(section!.y - (card!.y + card!.height)).toBeCloseTo(12, 0);

    // A plain string matches part of a button's name, and several buttons can match, so the loop
    // taps the first. Each round returns to the tab before the next, which keeps the expected
    // stack at two pages.
    const entries: [string | RegExp, string][] = [
      ['待还回', '/waitForGiveBackInvoice'],
      [/未报销/, '/uncommittedInvoiceFolder'],
      [/进行中/, '/invoiceFolderList'],
      ['查看全部', '/invoiceFolderList'],
      ['云扫票', '/scannerTaskListView'],
    ];
    for (const [name, path] of entries) {
      await tab.getByRole('button', { name }).first().click();
      await expect.poll(() => paths(page)).toEqual(['/', path]);
      await backTo(page, ['/']);
    }
    await tab.getByRole('button', { name: /新建报销单/ }).click();
    // Compares full stack entries, not bare paths, so this also checks that the page for a new
    // report opens without route data.
    await expect.poll(() => stack(page)).toEqual(['/', '/createNewInvoice']);
    await topPage(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => paths(page)).toEqual(['/']);
    // The row beside "查看全部" opens no page: the next tap's page is the only one.
    await tab.locator('.invoice-home-done .invoice-home-summary-texts').click();
    await tab.getByRole('button', { name: /进行中/ }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '/invoiceFolderList?data=6']);
  });

  test('a pending scan count of 0 reads 0 with the red dot', async ({ page, request }) => {
    await logIn(page);
    // Armed after the login and before the tab opens, so the tab's first scan count already
    // carries the 0. Unlike the seeded count of 2, which shows no dot, this value must draw it.
    await arm(request, { path: 'adapter/kic/scan/item/count', fault: 'field', field: 'failTotal', value: 0 });
    await openInvoiceTab(page);
    const tab = page.getByTestId('invoice_view');
    await expect(tab.getByTestId('scan-count')).toHaveText('待处理0张');
    await expect(tab.getByTestId('scan-dot')).toBeVisible();
  });

  test('a summary of status 5 from the server draws a cell that opens no page', async ({ page, request }) => {
    await logIn(page);
    // The two summaries differ only in status and name, so a difference in how their cells react
    // comes from those two fields.
    const summary = (travelStatus: number, name: string) => ({
      name,
      travelStatus,
      totalExpenseNum: 1,
      totalExpenseNumText: '1个报销单',
      totalRecptCount: 0,
      totalRecptCountText: '0张发票',
      totalAmount: '10.00',
      totalAmountText: '¥10.00',
      totalAmountSubText: '合计金额',
    });
    await arm(request, {
      path: 'adapter/app/invoice/index/expense-info',
      fault: 'field',
      field: 'expenseInfoList',
      value: [summary(5, '已完成'), summary(1, '进行中')],
    });
    await openInvoiceTab(page);
    const tab = page.getByTestId('invoice_view');
    await tab.getByRole('button', { name: /^已完成/ }).click();
    await tab.getByRole('button', { name: /进行中/ }).click();
    // One page above the root proves two things: the status 5 cell added nothing to the stack, and
    // the other cell did open its list. The route carries data=6 although that summary's
    // travelStatus is 1; the two numbers are not the same code.
    await expect.poll(() => stack(page)).toEqual(['/', '/invoiceFolderList?data=6']);
  });

  test('a receipt deleted in a report reloads the tab, and the report list too', async ({ page, request }) => {
    await logIn(page);
    await openInvoiceTab(page);
    // The tab has to be drawn before other pages cover it. The count request awaited further down
    // is meant to come from the deletion, and one left over from this first load would satisfy
    // that wait too early.
    await expect(page.getByTestId('give-back-count')).toBeVisible();
    await open(page, '/invoiceFolderList?data=6');
    await expect(topPage(page).getByText(DEMO_EXPENSE_REPORT.name)).toBeVisible();
    await open(
      page,
      `/invoiceFolderInvoiceList?data=${encodeRouteData({ status: 1, id: DEMO_EXPENSE_REPORT.travelId })}`,
    );
    const list = topPage(page);
    const held = await heldCount(request);
    await list.getByRole('checkbox', { name: '选择发票' }).first().click();
    await expect(list.getByText('已选1张')).toBeVisible();
    await list.locator('.folder-bar').getByRole('button', { name: '删除' }).click();
    await expect(dialog(page).getByText('发票删除后将无法找回，您确认删除选中的发票？')).toBeVisible();
    // All three waits are set up before the confirming tap. The removal is sent by that tap and
    // the reloads can follow at once, so a wait created later could miss them and run into its
    // time-out.
    const removal = page.waitForRequest((r) => r.url().includes('adapter/app/invoice/recpt/removes'));
    const tabReload = page.waitForRequest((r) => r.url().includes(TAB_PATHS[0]!));
    const reportsReload = page.waitForRequest((r) => r.url().includes('expense-account/query-list'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // The whole body is compared, so an additional field or a second id would fail. The ids here
    // are numbers, unlike the 19-digit strings that moving receipts sends.
    expect(bodyOf(await removal)).toEqual({
      travelId: DEMO_EXPENSE_REPORT.travelId,
      recptIdList: [expect.any(Number)],
    });
    await tabReload;
    await reportsReload;
    await expect(list.getByText('已选0张')).toBeVisible();
    // Read from the sandbox again, so the test depends on what the server now holds and not merely
    // on the list's own redraw.
    expect(await heldCount(request)).toBe(held - 1);
  });
});

test.describe('the reports', () => {
  test("a report's receipt list takes two receipts out, and the report list reloads", async ({ page, request }) => {
    await logIn(page);
    await open(page, '/invoiceFolderList?data=6');
    // A locator is looked up again at each use, so `reports` still serves after the receipt list
    // has been opened on top and closed again.
    const reports = topPage(page);
    const held = await heldCount(request);
    await expect(reports.getByRole('button', { name: new RegExp(DEMO_EXPENSE_REPORT.name) })).toContainText(
      `报销发票共${held}张`,
    );
    await open(
      page,
      `/invoiceFolderInvoiceList?data=${encodeRouteData({ status: 1, id: DEMO_EXPENSE_REPORT.travelId })}`,
    );
    const list = topPage(page);
    const boxes = list.getByRole('checkbox', { name: '选择发票' });
    await expect(boxes.first()).toBeVisible();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await expect(list.getByText('已选2张')).toBeVisible();
    await list.getByRole('button', { name: '移出报销单' }).click();
    await expect(dialog(page).getByText('移出后可在未报销发票查看，您确认要移出么？')).toBeVisible();
    const move = page.waitForRequest((r) => r.url().includes('expense-account/change'));
    const reload = page.waitForRequest((r) => r.url().includes('expense-account/query-list'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const body = bodyOf(await move);
    // Target '0' means no report: the receipts leave this one without entering another.
    expect(body.targetTravelId).toBe('0');
    // A 19-digit id is larger than the biggest integer a JavaScript number holds exactly, which
    // has 16 digits. Sent as strings, the ids keep their last digits; as numbers they could be
    // rounded to a different receipt.
    expect(body.recptIdList).toEqual([expect.stringMatching(/^\d{19}$/), expect.stringMatching(/^\d{19}$/)]);
    await reload;
    await expect(list.getByText('已选0张')).toBeVisible();
    expect(await heldCount(request)).toBe(held - 2);
    await backTo(page, ['/', '/invoiceFolderList']);
    await expect(reports.getByRole('button', { name: new RegExp(DEMO_EXPENSE_REPORT.name) })).toContainText(
      `报销发票共${held - 2}张`,
    );
  });

  test('the header shows a count sent as its text; a total below 0 and a header that cannot be read leave the reports', async ({
    page,
    request,
  }) => {
    await logIn(page);
    const SUMMARY = 'adapter/app/invoice/expense-account/time-filter';
    // The count arrives as the string '7' instead of a number and must still be shown. The fault
    // on the list is separate: it makes a report's total negative, which leaves only the currency
    // sign in its cell.
    await arm(request, { path: SUMMARY, fault: 'field', field: 'totalExpenseNum', value: '7' });
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/query-list',
      fault: 'field',
      field: 'totalAmount',
      value: '-599.50',
    });
    const summary = answerOf(page, SUMMARY);
    await open(page, '/invoiceFolderList?data=6');
    const reports = topPage(page);
    const report = reports.getByRole('button', { name: new RegExp(DEMO_EXPENSE_REPORT.name) });
    // A string given to `toHaveText` must match the element's whole text, so the header may hold
    // nothing besides the count and the total from the answer.
    await expect(reports.locator('.folder-header')).toHaveText(
      `进行中7合计${String((await summary).data.totalAmount)}`,
    );
    await expect(report.locator('.folder-cell-amount')).toHaveText('¥');
    await expect(reports.getByRole('button', { name: '重试' })).toHaveCount(0);

    await backTo(page, ['/']);
    // A boolean cannot be read as a count, not even as text. The header then stays empty, while
    // the reports below load normally, with no retry button and no toast.
    await arm(request, { path: SUMMARY, fault: 'field', field: 'totalExpenseNum', value: true });
    const read = page.waitForResponse((r) => r.url().includes(SUMMARY));
    await open(page, '/invoiceFolderList?data=6');
    // An empty header is also what the page could show before the summary arrives. Waiting for the
    // answer keeps the check below from passing too early.
    await read;
    await expect(report.locator('.folder-cell-amount')).toHaveText(/^¥\d+\.\d{2}$/);
    await expect(reports.locator('.folder-header')).toHaveText('');
    await expect(reports.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('"移入报销单" opens the report chooser; a tap on a report moves the receipts and opens it', async ({ page }) => {
    await logIn(page);
    // The inner call runs first: two unreported receipts are ticked, and its result is what the
    // chooser is opened from.
    const chooser = await openReportChooser(page, await tickUnreported(page, 2));
    await expect(chooser.getByText('新建报销单')).toBeVisible();
    const body = await moveIntoReport(page, chooser, '客户拜访招待');
    expect(body.recptIdList).toHaveLength(2);
    expect(body.targetTravelId).toMatch(/^\d{19}$/);
  });
});

test.describe('the invoices to hand back', () => {
  test('filters, "已取票", a selection of three and the paste sheet by e-mail', async ({ page }) => {
    await logIn(page);
    // The wait precedes the page's opening, since the first list request goes out as part of it.
    const first = page.waitForRequest((r) => r.url().endsWith('adapter/app/intAudit/list'));
    await open(page, '/waitForGiveBackInvoice');
    // This is the unfiltered state: type null and month -1 mean that nothing is chosen. The filter
    // steps later check that exactly these fields change.
    expect(bodyOf(await first)).toEqual({
      invoiceStatus: 1,
      invoiceType: null,
      orderByField: 'invoiceDateDesc',
      pageNo: 1,
      pageSize: 20,
      month: -1,
    });
    const view = topPage(page);
    // The rows are drawn as they scroll into view; the select bar counts all of them.
    const cells = view.locator('.give-back-cell');
    await expect(view.getByTestId('give-back-sum')).toContainText('已选0/14张');

    // "已取票" on the newest ticket that is not collected yet.
    const ticket = cells.filter({ has: page.getByRole('button', { name: '已取票' }) }).first();
    // The name is read before the tap because `ticket` is defined by having the button. Once the
    // button disappears, that locator would move on to a different row, so the changed row is
    // found again by its name.
    const name = (await ticket.locator('.give-back-cell-name').textContent())!;
    await expect(ticket).toContainText('未取票');
    await ticket.getByRole('button', { name: '已取票' }).click();
    const taken = cells.filter({ hasText: name }).first();
    await expect(taken).toContainText('待还票');
    await expect(taken.getByRole('button', { name: '已取票' })).toHaveCount(0);

    // Three selected: their count and sum, then their ids on the e-mail page.
    const picked = [0, 1, 2];
    // Summed in whole fen because decimal amounts are inexact in floating point. For "¥1.10",
    // slicing off the sign gives 1.1, times 100 gives 110.00000000000001, and rounding gives 110.
    let fen = 0;
    for (const i of picked) {
      const amount = (await cells.nth(i).locator('.give-back-cell-amount').textContent())!;
      fen += Math.round(Number(amount.slice(1)) * 100);
      await cells.nth(i).getByRole('checkbox').click();
    }
    await expect(view.getByTestId('give-back-sum')).toContainText('已选3/14张');
    // Mirrors how the bar writes a sum: 10000 fen is 100 yuan, shown as "100.0", while 12350 fen
    // is 123.5, shown as "123.5" without a padded second decimal.
    const yuan = fen / 100;
    await expect(view.getByTestId('give-back-sum')).toContainText(
      `¥${Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan)}`,
    );
    await view.getByRole('button', { name: '生成贴票单' }).click();
    await expect.poll(() => paths(page)).toEqual(['/', '/waitForGiveBackInvoice', '/waitForGiveBackSendToEmail']);
    const mail = topPage(page);
    await expect(mail.getByText('3张')).toBeVisible();
    await mail.getByLabel('邮箱地址').fill('li.ming@heron-demo.cn');
    const send = page.waitForRequest((r) => r.url().includes('intAudit/email/invoice-pdf'));
    await mail.getByRole('button', { name: '发送贴票模版邮件' }).click();
    const sent = bodyOf(await send);
    expect(sent.email).toBe('li.ming@heron-demo.cn');
    expect(sent.invoiceIds).toHaveLength(3);
    await expect(toast(page)).toHaveText('已发送到邮箱请查收');
    // After a successful send the mail page closes by itself; the test taps no back button.
    await expect.poll(() => paths(page)).toEqual(['/', '/waitForGiveBackInvoice']);

    // A type, then a month: each reload empties the selection.
    await view.getByRole('button', { name: '发票类型' }).click();
    const reload = page.waitForRequest((r) => r.url().endsWith('adapter/app/intAudit/list'));
    await page.locator('.filter-sheet').getByRole('option', { name: '线下消费' }).click();
    expect(bodyOf(await reload).invoiceType).toBe('2');
    await expect(cells.first()).toContainText('线下消费');
    // The total after the slash depends on how many invoices pass the filter, so only the 0
    // selected is fixed. The three picked earlier must not survive the reload.
    await expect(view.getByTestId('give-back-sum')).toContainText(/已选0\/\d+张/);
    await view.getByRole('button', { name: '开票时间' }).click();
    const sheet = page.locator('.filter-sheet');
    // Groups are counted from 0, so this opens the second one; its first option is then the month
    // to send.
    await sheet.locator('.filter-sheet-group').nth(1).click();
    const byMonth = page.waitForRequest((r) => r.url().endsWith('adapter/app/intAudit/list'));
    await sheet.locator('.filter-sheet-option').first().click();
    expect(bodyOf(await byMonth).month).toEqual(expect.any(Number));
    // Without this check the line above would pass for an ignored filter too, since -1 is itself a
    // number.
    expect(bodyOf(await byMonth).month).not.toBe(-1);

    // Both tabs load from the same URL, so the status in the body is what tells them apart. The
    // URL is tested first, so bodies of unrelated requests are not parsed.
    const handedBack = page.waitForRequest(
      (r) => r.url().endsWith('adapter/app/intAudit/list') && bodyOf(r).invoiceStatus === 2,
    );
    await view.getByRole('tab', { name: '已还票' }).click();
    await handedBack;
    // Both panes stay in the page, and the second belongs to the tab just tapped. Searching the
    // whole view would also find the checkboxes of the first.
    const backPane = view.locator('.give-back-pane').nth(1);
    await expect(backPane.locator('.give-back-cell').first()).toBeVisible();
    await expect(backPane.getByRole('checkbox')).toHaveCount(0);
    await expect(backPane.getByText('待还票')).toHaveCount(0);
  });

  test.describe('failures', () => {
    test('a failed first list shows "重试", which loads the rows', async ({ page, request }) => {
      await logIn(page);
      await arm(request, { path: 'adapter/app/intAudit/list', fault: 'http500' });
      await open(page, '/waitForGiveBackInvoice');
      const view = topPage(page);
      // The tap waits for the retry button, so it also proves that the failed load showed one. The
      // rows afterwards come from the second request.
      await view.getByRole('button', { name: '重试' }).click();
      await expect(view.getByTestId('give-back-sum')).toContainText('已选0/14张');
      await expect(view.locator('.give-back-cell').first()).toBeVisible();
    });

    test('a refused "已取票" keeps the row as it was, with the msg', async ({ page, request }) => {
      await logIn(page);
      await open(page, '/waitForGiveBackInvoice');
      const view = topPage(page);
      const ticket = view.locator('.give-back-cell').filter({ has: page.getByRole('button', { name: '已取票' }) });
      await expect(ticket.first()).toBeVisible();
      const name = (await ticket.first().locator('.give-back-cell-name').textContent())!;
      // Armed only once the row is on screen and its name is known. The refusal must leave the
      // same status text and button that a successful tap would replace.
      await arm(request, { path: 'adapter/app/intAudit/get-ticket', fault: 'code', code: 1009, msg: '车票状态已变更' });
      await ticket.first().getByRole('button', { name: '已取票' }).click();
      await expect(toast(page)).toHaveText('车票状态已变更');
      const row = view.locator('.give-back-cell').filter({ hasText: name }).first();
      await expect(row).toContainText('未取票');
      await expect(row.getByRole('button', { name: '已取票' })).toBeVisible();
    });

    test('a refused e-mail keeps the page and the address, with the msg', async ({ page, request }) => {
      await logIn(page);
      // Opens the mail page directly with one invoice id as route data, so the stack checked at
      // the end has no list page beneath it.
      await open(
        page,
        `/waitForGiveBackSendToEmail?data=${encodeRouteData({ list: [auditInvoices()[1]!.invoiceId] })}`,
      );
      const mail = topPage(page);
      await expect(mail.getByText('1张')).toBeVisible();
      await mail.getByRole('button', { name: '发送贴票模版邮件' }).click();
      await expect(toast(page)).toHaveText('请填写邮箱');
      // The trailing space is deliberate: the address is not trimmed but refused as malformed. The
      // empty and the malformed address each have their own message, and the server fault is armed
      // only after both.
      await mail.getByLabel('邮箱地址').fill('li.ming@heron-demo.cn ');
      await mail.getByRole('button', { name: '发送贴票模版邮件' }).click();
      await expect(toast(page)).toHaveText('请填写正确的邮箱');
      await mail.getByLabel('邮箱地址').fill('li.ming@heron-demo.cn');
      await arm(request, {
        path: 'adapter/app/intAudit/email/invoice-pdf',
        fault: 'code',
        code: 1010,
        msg: '邮件服务繁忙',
      });
      await mail.getByRole('button', { name: '发送贴票模版邮件' }).click();
      await expect(toast(page)).toHaveText('邮件服务繁忙');
      await expect(mail.getByLabel('邮箱地址')).toHaveValue('li.ming@heron-demo.cn');
      // A refused send leaves the page open with the address still filled in, so the user can try
      // again. A successful one would have closed it.
      expect(await paths(page)).toEqual(['/', '/waitForGiveBackSendToEmail']);
    });

    test('a failed give-back total toasts its msg and the tab keeps the rest', async ({ page, request }) => {
      await logIn(page);
      await arm(request, { path: 'adapter/app/intAudit/statistics', fault: 'code', code: 500, msg: '待还统计失败' });
      await openInvoiceTab(page);
      await expect(toast(page)).toHaveText('待还统计失败');
      const tab = page.getByTestId('invoice_view');
      // A failed total falls back to a count of 0 and draws no amount at all. The neighbouring
      // counters must still show their loaded values.
      await expect(tab.getByTestId('give-back-count')).toHaveText('0张发票');
      await expect(tab.getByTestId('give-back-amount')).toHaveCount(0);
      await expect(tab.getByTestId('unreported-count')).toHaveText(/^\d+张发票$/);
      await expect(tab.getByTestId('scan-count')).toHaveText('待处理2张');
      await expect(tab.getByRole('button', { name: /进行中/ })).toBeVisible();
    });

    test('a failed unreported count on a reload keeps the earlier tile, silently', async ({ page, request }) => {
      await logIn(page);
      await openInvoiceTab(page);
      const tab = page.getByTestId('invoice_view');
      await expect(tab.getByTestId('unreported-count')).toHaveText(/^\d+张发票$/);
      const before = [
        await tab.getByTestId('unreported-amount').textContent(),
        await tab.getByTestId('unreported-count').textContent(),
      ];
      // Armed after the first load has filled the tile, so that the failure hits the reload caused
      // by the deletion below.
      await arm(request, { path: TAB_PATHS[0], fault: 'code', code: 500, msg: '未报销统计失败' });
      await open(
        page,
        `/invoiceFolderInvoiceList?data=${encodeRouteData({ status: 1, id: DEMO_EXPENSE_REPORT.travelId })}`,
      );
      const list = topPage(page);
      await list.getByRole('checkbox', { name: '选择发票' }).first().click();
      await list.locator('.folder-bar').getByRole('button', { name: '删除' }).click();
      // The first wait lets the test confirm that the reload really received the armed failure.
      // The second is for the last of the tab's requests, so the tile is compared only after the
      // tab has gone past the failed one.
      const refused = page.waitForResponse((r) => r.url().includes(TAB_PATHS[0]!));
      const reloaded = page.waitForResponse((r) => r.url().includes(TAB_PATHS[3]!));
      await dialog(page).getByRole('button', { name: '确定' }).click();
      expect(((await (await refused).json()) as { code: number }).code).toBe(500);
      await reloaded;
      await backTo(page, ['/']);
      await expect(tab.getByTestId('unreported-amount')).toHaveText(before[0]!);
      await expect(tab.getByTestId('unreported-count')).toHaveText(before[1]!);
      // The failure text is searched in the whole page, not just in the toast, so it must not
      // appear in any other form either.
      await expect(page.getByText('未报销统计失败')).toHaveCount(0);
    });

    test('a failed report summary toasts its msg and the tab keeps its other counters', async ({ page, request }) => {
      await logIn(page);
      // This path is second in the tab's sequence, so the scan and give-back counters below also
      // prove that the requests after it still go out.
      await arm(request, {
        path: 'adapter/app/invoice/index/expense-info',
        fault: 'code',
        code: 500,
        msg: '报销单统计失败',
      });
      await openInvoiceTab(page);
      await expect(toast(page)).toHaveText('报销单统计失败');
      const tab = page.getByTestId('invoice_view');
      await expect(tab.getByTestId('give-back-count')).toHaveText(/^\d+张发票$/);
      await expect(tab.getByTestId('unreported-count')).toHaveText(/^\d+张发票$/);
      await expect(tab.getByTestId('scan-count')).toHaveText('待处理2张');
      // The exact match finds the section's title alone and not longer texts that contain the
      // word. The title remains, while the status cells are absent.
      await expect(tab.getByText('报销单', { exact: true })).toBeVisible();
      await expect(tab.getByRole('button', { name: /进行中/ })).toHaveCount(0);
    });
  });
});

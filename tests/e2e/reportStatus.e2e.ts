/*
 * Checks the report lists and the status page of a single report, from the requests they send to
 * what the sandbox stores. Tests enter through a list opened by its "data" number and reach the
 * status page by tapping a report, so the navigation stack is part of what is checked. Waits for
 * requests and responses are created before the tap that causes them. Expected form addresses and
 * totals come from the server's own answers, while names, colours and messages are written out and
 * depend on the seeds.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { decodeRouteData } from '../../src/core/navigation/routeEncoding';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { reportReceiptSeeds } from '../../sandbox/fixtures/reportReceipts';
import { moveIntoReport, openReportChooser, tickUnreported } from './unreported';
import { expectRowCount } from './windowedRows';

const toast = (page: Page) => page.locator('.app-toast-text');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Drops the query, so the order of pages can be compared without the arguments they carry.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
/**
 * Must come back unchanged in two places: the sandbox's outbox and the next mail dialog.
 */
const ADDRESS = 'lin.qinghe@heron-demo.cn';

// Withdrawing and mailing change the sandbox, and the outbox check expects exactly one mail, so
// mails left over from another test would break it.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * Faults are matched by path, so other requests of the same page still succeed while one is armed.
 */
async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * never[] is assignable to the declared return type, which satisfies the compiler without a second
 * cast; nothing checks the shape at run time.
 */
async function outbox(request: APIRequestContext): Promise<{ travelId: string; email: string; attachment: string }[]> {
  return ((await (await request.get('/sandbox/expense/outbox')).json()) as { data: never[] }).data;
}

/** The report list of a status, as the invoice tab opens it, with the report named `name` tapped. */
async function openReport(page: Page, data: number, name: string): Promise<{ expenseTmpl: string }> {
  // The detail wait below is created after the list is open and before the tap, as the tap sends
  // that request. What is returned is the detail's data, whose expenseTmpl is the address of the
  // report's form; the tests compare the share, the viewer and the mail with it.
  await open(page, `/invoiceFolderList?data=${data}`);
  const detail = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await topPage(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  const answer = (await (await detail).json()) as { data: { expenseTmpl: string } };
  // Polled until the status page is on top, so that a caller can take topPage straight after this
  // returns.
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderList', '/invoiceFolderStatus']);
  return answer.data;
}

/** The persons of the timeline, "name label", in order. */
const persons = (page: Page) =>
  topPage(page)
    .getByTestId('approval-person')
    .evaluateAll((rows) => rows.map((r) => r.textContent));

test.describe('the status page', () => {
  // One long pass in a fixed order: withdrawing comes last because it removes the status page that
  // the earlier steps work on.
  test('a report in approval: its flow, its form, sharing, mailing and withdrawing', async ({ page, request }) => {
    // Must be registered before logIn, since an init script takes effect only for documents loaded
    // afterwards. It runs inside the browser and cannot reach variables of the test, so the texts
    // are kept on window, where evaluate reads them later.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defined on the navigator object itself, because share may be missing in the test browser
      // and plain assignment to it is not dependable.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // void discards the new length returned by push, so the promise resolves to undefined as
        // the real share does.
        value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
      });
    });
    await logIn(page);
    const { expenseTmpl } = await openReport(page, 1, '季度办公用品');
    const status = topPage(page);
    await expect(status.getByRole('banner')).toContainText('审批中');
    await expect(status.getByTestId('report-status-summary')).toContainText('季度办公用品');
    await expect(status.getByTestId('approval-step')).toHaveCount(3);
    await expect(status.getByText('部门负责人审批')).toBeVisible();
    // Four persons in three steps, so a step can hold more than one. The list is read once without
    // waiting, which is why the step count is awaited first.
    expect(await persons(page)).toEqual(['我', '林青禾批准', '周远山审批转交', '沈知秋审批中']);
    // A flow that is still running has no stamp; the two finished flows tested further down each
    // have one.
    await expect(status.getByTestId('approval-stamp')).toHaveCount(0);
    const dots = await status
      .getByTestId('approval-dot')
      .evaluateAll((d) => d.map((e) => e.getAttribute('data-color')));
    // One colour for each step, in order. The first is the colour that a completed flow ends with
    // below, and the other two share the colour of steps in progress.
    expect(dots).toEqual(['#00d48e', '#ffb94e', '#ffb94e']);
    await status.getByRole('button', { name: '批准' }).click();
    await expect(dialog(page)).toContainText('已批准');
    await expect(dialog(page)).toContainText('费用明细清楚，同意。');
    await dialog(page).getByRole('button', { name: '知道了' }).click();
    // The dialog must be gone before the next step, as later checks find their dialog by role
    // alone.
    await expect(dialog(page)).toHaveCount(0);

    // The form: shared as its address, opened in the PDF viewer, and the address serves the PDF.
    await status.getByRole('button', { name: '分享' }).click();
    // Polled because the share happens after the click returns. Comparing the whole array also
    // fails when the text is shared twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
      .toEqual([expenseTmpl]);
    // Fetched by the test's own request client and not by the page, so it shows that the address
    // works outside the app.
    const pdf = await request.get(expenseTmpl);
    expect([pdf.status(), pdf.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // A PDF starts with the five characters %PDF-, so this tells a real document from an error
    // page sent with the right content type. latin1 turns each byte into one character.
    expect((await pdf.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await status.getByRole('button', { name: '查看报销单' }).click();
    await expect
      .poll(() => paths(page))
      .toEqual(['/', '/invoiceFolderList', '/invoiceFolderStatus', '/showInvoicePdf']);
    const viewer = (await stack(page)).at(-1)!;
    // URLSearchParams undoes the percent encoding, and decodeRouteData then reads the value that
    // is left.
    expect(decodeRouteData(new URLSearchParams(viewer.split('?')[1]).get('data')!)).toEqual({ url: expenseTmpl });
    await expect(topPage(page).getByTestId('invoice-attachment-pdf')).toHaveAttribute('data-state', 'shown');
    // Counted after the viewer reports "shown", since before that the error text would be absent
    // in any case.
    await expect(topPage(page).getByText('无法打开该附件')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderList', '/invoiceFolderStatus']);

    // Mailing: the server's outbox holds the form; the next dialog offers the address.
    await status.getByRole('button', { name: '发到邮箱' }).click();
    await expect(dialog(page)).toContainText('发送报销单到邮箱');
    const field = dialog(page).getByPlaceholder('请输入送达邮箱账号');
    await expect(field).toHaveValue('');
    await field.fill(ADDRESS);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // The toast is awaited before the outbox is read, because that read happens once and could
    // otherwise come ahead of the mail being stored.
    await expect(toast(page)).toHaveText('发送成功');
    await expect(dialog(page)).toHaveCount(0);
    const sent = await outbox(request);
    // The expected array has a single entry, so a mail sent twice fails as well.
    expect(sent.map((m) => [m.email, m.attachment])).toEqual([[ADDRESS, expenseTmpl]]);
    await status.getByRole('button', { name: '发到邮箱' }).click();
    await expect(dialog(page).getByPlaceholder('请输入送达邮箱账号')).toHaveValue(ADDRESS);
    // Cancelled so that the open dialog does not cover the withdraw button used next.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Withdrawing asks first; the editor then stands in the status page's place, and back leaves both.
    await status.getByRole('button', { name: '撤回' }).click();
    await expect(dialog(page)).toContainText('确认撤回该报销单吗？');
    // Both waits are set before the confirmation: one for the withdrawal itself, the other for the
    // list underneath, which has to load again because the report leaves its status.
    const again = page.waitForRequest((r) => r.url().includes('expense-account/editor-again'));
    const reload = page.waitForRequest((r) => r.url().includes('expense-account/query-list'));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // openReport returns no id, so the one recorded with the mail is used. It also shows that the
    // mail and the withdrawal concern the same report.
    expect(bodyOf(await again)).toEqual({ travelId: sent[0]!.travelId });
    await reload;
    // Still three entries: the editor has replaced the status page and was not pushed above it,
    // which is why one step back lands on the list.
    await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderList', '/invoiceFolderCommitPreview']);
    await page.goBack();
    await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderList']);
    // Needs the withdrawn report to be the only one seeded in approval.
    await expect(topPage(page).getByText('暂无审批中的报销单')).toBeVisible();
  });

  test.describe('the outcome of a flow', () => {
    // Each row holds the list's "data" number, a report in it, the expected title and stamp,
    // whether withdrawing is offered, and the colour of the last dot. `as const` keeps each
    // position's own type when the row is taken apart.
    for (const [data, name, title, stamp, withdraw, dot] of [
      [4, '月度报销第1期', '已完成', 'icon_approver_passed', false, '#00d48e'],
      [2, '新员工培训会', '已驳回', 'icon_approver_refuse', true, '#ff1d43'],
    ] as const) {
      test(`${title}: the stamp ${stamp}, "撤回" ${withdraw ? 'offered' : 'not offered'}`, async ({ page }) => {
        await logIn(page);
        await openReport(page, data, name);
        const status = topPage(page);
        await expect(status.getByRole('banner')).toContainText(title);
        await expect(status.getByTestId('approval-stamp')).toHaveAttribute('data-stamp', stamp);
        // The last dot is the one compared because it belongs to the step that ended the flow.
        await expect(status.getByTestId('approval-dot').last()).toHaveAttribute('data-color', dot);
        // For the rejected report withdraw is true and one button is expected; for the completed
        // one it is false and none may exist.
        await expect(status.getByRole('button', { name: '撤回' })).toHaveCount(withdraw ? 1 : 0);
        await expect(status.getByRole('button', { name: '查看报销单' })).toBeVisible();
      });
    }
  });

  test.describe('failures', () => {
    test('a failed load shows the retry, which loads', async ({ page, request }) => {
      await logIn(page);
      await open(page, '/invoiceFolderList?data=1');
      // Armed after the list has opened and before the tap, so the fault meets the detail request.
      // openReport is not used here, as it reads the answer's data and a failed load has none to
      // give.
      await arm(request, { path: 'adapter/app/invoice/expense-account/detail', fault: 'http500' });
      await topPage(page)
        .getByRole('button', { name: /季度办公用品/ })
        .click();
      const status = topPage(page);
      await expect(status.getByRole('alert')).toBeVisible();
      // Only its presence is checked, because this fault is armed without a msg whose wording
      // could be compared.
      await expect(toast(page)).toBeVisible();
      await status.getByRole('button', { name: '重试' }).click();
      await expect(status.getByRole('banner')).toContainText('审批中');
      // The retry works without disarming anything, so the armed fault must not last beyond the
      // request it broke.
      await expect(status.getByTestId('approval-step')).toHaveCount(3);
    });

    test('a refused withdrawal toasts its msg and the page stays', async ({ page, request }) => {
      await logIn(page);
      await openReport(page, 1, '季度办公用品');
      // Armed after openReport, which needs its own requests to succeed.
      await arm(request, {
        path: 'adapter/app/invoice/expense-account/editor-again',
        fault: 'code',
        code: 1008,
        msg: '报销单正在审批，暂不能撤回',
      });
      await topPage(page).getByRole('button', { name: '撤回' }).click();
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText('报销单正在审批，暂不能撤回');
      // A single read is enough here: the toast has already appeared, so the refusal has been
      // handled.
      expect(await paths(page)).toEqual(['/', '/invoiceFolderList', '/invoiceFolderStatus']);
    });

    test('a refused mail keeps the dialog with the text and stores nothing', async ({ page, request }) => {
      await logIn(page);
      await openReport(page, 1, '季度办公用品');
      const status = topPage(page);
      await status.getByRole('button', { name: '发到邮箱' }).click();
      const field = dialog(page).getByPlaceholder('请输入送达邮箱账号');
      await field.fill('lin.qinghe');
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText('请输入正确的邮箱');
      // Armed only once the malformed text has been turned down, so the fault is there for the
      // attempt with a well-formed address.
      await arm(request, {
        path: 'adapter/app/invoice/expense-account/sendMail',
        fault: 'code',
        code: 1010,
        msg: '邮件服务繁忙',
      });
      await field.fill(ADDRESS);
      await dialog(page).getByRole('button', { name: '确定' }).click();
      // The earlier toast may still be up; the expectation retries until the text has changed to
      // the new msg.
      await expect(toast(page)).toHaveText('邮件服务繁忙');
      await expect(field).toHaveValue(ADDRESS);
      // The mail toast alone would not show that nothing was recorded, so the outbox is read as
      // well.
      expect(await outbox(request)).toEqual([]);
      await dialog(page).getByRole('button', { name: '取消' }).click();
      await status.getByRole('button', { name: '发到邮箱' }).click();
      await expect(dialog(page).getByPlaceholder('请输入送达邮箱账号')).toHaveValue('');
    });
  });
});

test.describe('the report lists', () => {
  // One test for each list, with its "data" number, its title and a report that must be in it. The
  // numbers are those of the route and not those of the requests: list 4 asks the server for
  // status 6.
  for (const [data, title, name] of [
    [1, '审批中', '季度办公用品'],
    [2, '已驳回', '新员工培训会'],
    [4, '已完成', '月度报销第1期'],
    [5, '已提交', '青岚项目驻场'],
    [6, '进行中', DEMO_EXPENSE_REPORT.name],
  ] as const) {
    test(`"data" ${data}: ${title} with its totals and its reports`, async ({ page }) => {
      await logIn(page);
      // Listens before the list opens, because the totals are requested during opening.
      const summary = page.waitForResponse((r) => r.url().includes('expense-account/time-filter'));
      await open(page, `/invoiceFolderList?data=${data}`);
      // Taken from the answer, so the test checks that the header shows what the server sent and
      // does not check how the server adds it up.
      const totals = ((await (await summary).json()) as { data: { totalExpenseNum: number; totalAmount: string } })
        .data;
      const list = topPage(page);
      await expect(list.getByRole('banner')).toContainText(title);
      // The header's parts are compared as one run of text without separators. For list 1, one
      // report and a total of "88.00" would read "审批中1合计88.00".
      await expect(list.locator('.folder-header')).toHaveText(
        `${title}${totals.totalExpenseNum}合计${totals.totalAmount}`,
      );
      await expect(list.getByRole('button', { name: new RegExp(name) })).toBeVisible();
    });
  }

  test('type, date and sort send their requests, and pages load on', async ({ page }) => {
    await logIn(page);
    const first = page.waitForRequest((r) => r.url().endsWith('expense-account/query-list'));
    await open(page, '/invoiceFolderList?data=4');
    // toEqual pins the complete default request, so a field added to the query must be added here
    // too.
    expect(bodyOf(await first)).toEqual({
      travelStatus: 6,
      pageNo: 1,
      pageSize: 20,
      filterTime: null,
      expenseType: null,
      hasFullYear: false,
      sortField: 'createTime',
      orderBy: 'desc',
    });
    const list = topPage(page);
    await expectRowCount(list, 20);
    // Created after the first 20 rows are in, so the first page's request cannot satisfy it.
    const second = page.waitForRequest((r) => r.url().endsWith('expense-account/query-list'));
    // Swiped up to the end of the list.
    await list.locator('.windowed-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(bodyOf(await second).pageNo).toBe(2);
    // The second page adds 5 rows to the first 20, which means the seeds must hold exactly 25
    // completed reports.
    await expectRowCount(list, 25);

    const typed = page.waitForRequest((r) => r.url().endsWith('expense-account/query-list'));
    await list.getByRole('button', { name: '全部类型', exact: true }).click();
    await page.getByRole('option', { name: '业务招待费', exact: true }).click();
    // Choosing a type starts again at page 1, although page 2 was already loaded. The type is sent
    // as a string, unlike the numeric travelStatus.
    expect(bodyOf(await typed)).toMatchObject({ pageNo: 1, expenseType: '2' });

    const whole = page.waitForRequest((r) => r.url().endsWith('expense-account/query-list'));
    await list.getByRole('button', { name: '开票时间', exact: true }).click();
    await page.getByRole('option', { name: '全部', exact: true }).click();
    // "全部" sets hasFullYear to true together with filterTime 0, which sets it apart from the
    // opening request, where they are false and null.
    expect(bodyOf(await whole)).toMatchObject({ filterTime: 0, hasFullYear: true });

    const sorted = page.waitForRequest((r) => r.url().endsWith('expense-account/query-list'));
    await list.getByRole('button', { name: '创建时间正序', exact: true }).click();
    await page.getByRole('tab', { name: '报销单时间', exact: true }).click();
    await page.getByRole('option', { name: '倒序-由旧到新', exact: true }).click();
    // The type picked earlier is still sent, so sorting keeps the filters. "倒序" is oldest first
    // here and goes out as asc.
    expect(bodyOf(await sorted)).toMatchObject({ sortField: 'expenseTime', orderBy: 'asc', expenseType: '2' });
    await expect(list.getByRole('button', { name: '报销单时间倒序', exact: true })).toBeVisible();
  });

  test('"移入报销单" opens the import mode, whose confirmation moves the receipts', async ({ page }) => {
    await logIn(page);
    // The inner call finishes first: two receipts are ticked, and the page they were ticked on is
    // what the chooser is opened from.
    const chooser = await openReportChooser(page, await tickUnreported(page, 2));
    expect(await moveIntoReport(page, chooser, DEMO_EXPENSE_REPORT.name)).toMatchObject({
      targetTravelId: DEMO_EXPENSE_REPORT.travelId,
    });
    // The list is opened afresh so that its count comes from the server after the move. With 10
    // seeded receipts, for instance, the text would say 3 + 10 + 2 = 15.
    await open(page, '/invoiceFolderList?data=6');
    await expect(topPage(page).getByRole('button', { name: new RegExp(DEMO_EXPENSE_REPORT.name) })).toContainText(
      // The report's three copies and its seeded receipts, and the two moved in.
      `报销发票共${3 + reportReceiptSeeds.length + 2}张`,
    );
  });

  test('"新建报销单" of the import mode opens the new report with the ids', async ({ page }) => {
    await logIn(page);
    const unreported = await tickUnreported(page, 1);
    const chosen = page.waitForRequest((r) => r.url().includes('expense-account/query-list'));
    await unreported.getByRole('button', { name: '移入报销单' }).click();
    // Waiting for the chooser's report query ensures that the import page is open; read earlier,
    // the top of the stack could still be the unreported receipts.
    await chosen;
    const importRoute = (await stack(page)).at(-1)!;
    // The ids are taken from the import route itself, so the test shows that they are handed on
    // unchanged, whichever receipt was ticked.
    const ids = decodeRouteData(new URLSearchParams(importRoute.split('?')[1]).get('array')!) as { array: string[] };
    await topPage(page)
      .getByRole('button', { name: /新建报销单/ })
      .click();
    // The stack is read just once below, so the new page has to be in it first.
    await expect.poll(() => paths(page)).toContain('/createNewInvoice');
    const create = (await stack(page)).at(-1)!;
    // The same ids change parameter, from "array" on the import route to "data" on this one, and
    // stay wrapped in an object with an array field.
    expect(decodeRouteData(new URLSearchParams(create.split('?')[1]).get('data')!)).toEqual({ array: ids.array });
  });

  test('a failed first page shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    // Limited to the list query; the header's totals come from a different path and are left
    // alone.
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/query-list',
      fault: 'code',
      code: 500,
      msg: '服务繁忙',
    });
    await open(page, '/invoiceFolderList?data=5');
    await expect(toast(page)).toHaveText('服务繁忙');
    const list = topPage(page);
    await list.getByRole('button', { name: '重试' }).click();
    // A seeded report appearing proves that the retry really loaded rows and did not merely clear
    // the error.
    await expect(list.getByRole('button', { name: /青岚项目驻场/ })).toBeVisible();
  });
});

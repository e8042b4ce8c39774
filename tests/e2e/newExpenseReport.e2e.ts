/*
 * Drives the expense report form in a browser against a sandbox server and checks both what the
 * page shows and what it sends. Every test starts from a reset sandbox, logs in, reaches the form,
 * and goes through the calendar and the type list before the report is made or refused. Request
 * waits are registered before the tap that causes them. The sandbox's own count of created reports
 * is read afterwards, so a second creation shows up even where the screen looks right. Armed
 * faults produce the lost answer, the refused creation and the failed move.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { expenseReportSeeds } from '../../sandbox/fixtures/expenseReports';
import { daysFromToday } from './days';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { tickUnreported } from './unreported';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Route names without their query, bottom page first, so that tests can compare pages without
 * their encoded arguments. An entry without a name becomes an empty string.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
const bodyText = (r: Request) => r.postData() ?? '';
const pad = (n: number) => String(n).padStart(2, '0');

test.beforeEach(async ({ request }) => {
  // The tests expect absolute counts of 0 or 1 created reports, which holds only if nothing
  // carries over from the test before.
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * Asks over the test's own request context and not through the page, so the count is right even
 * when the page lost the answer to its create.
 */
async function created(request: APIRequestContext): Promise<number> {
  return ((await (await request.get('/sandbox/expense/created')).json()) as { data: { created: number } }).data.created;
}

/** Days of the current month, as the calendar labels them and as the form writes them. */
function day(d: number) {
  // getMonth counts from 0, hence the + 1 in both forms. In March, day(3) has the label 3月3日
  // without padding and a text ending in -03-03 with it. The tests use days 3 to 12, which exist
  // in any month.
  const now = daysFromToday();
  return {
    label: `${now.getMonth() + 1}月${d}日`,
    text: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(d)}`,
  };
}

/**
 * Taps one or two days and confirms; null as second leaves a start without an end. The taps go in
 * the order given, so 12 and 10 taps the later day first. It returns once the calendar has left
 * the stack, so the caller can go on with the form.
 */
async function pickRange(page: Page, first: number, second: number | null): Promise<void> {
  // The button is named by its placeholder, by a range with 至 or by a single date, so the pattern
  // finds it before and after a choice.
  await topPage(page)
    .getByRole('button', { name: /请选择日期|至|\d{4}-\d{2}-\d{2}/ })
    .click();
  await expect.poll(() => paths(page)).toContain('/invoiceCalendar');
  const calendar = topPage(page);
  // Without exact, names match by substring: in January, 1月3日 would also match 11月3日.
  await calendar.getByRole('button', { name: day(first).label, exact: true }).click();
  if (second !== null) await calendar.getByRole('button', { name: day(second).label, exact: true }).click();
  await calendar.getByRole('button', { name: '确认选择' }).click();
  await expect.poll(() => paths(page)).not.toContain('/invoiceCalendar');
}

/**
 * Needs a name that occurs in one option, since options are matched by substring. It waits for the
 * list to disappear, so that the next tap lands on the form.
 */
async function pickType(page: Page, name: string): Promise<void> {
  // Matches the placeholder or a type already chosen; the three types picked in these tests all
  // contain 费.
  await topPage(page)
    .getByRole('button', { name: /请选择报销单类型|费/ })
    .click();
  await page.getByRole('listbox', { name: '报销类型' }).getByRole('option', { name }).click();
  await expect(page.getByRole('listbox', { name: '报销类型' })).toHaveCount(0);
}

test('"新建报销单" of the invoice tab: the default name, a range and a type make the report', async ({
  page,
  request,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: '票据管理' }).click();
  await page
    .getByTestId('invoice_view')
    .getByRole('button', { name: /新建报销单/ })
    .click();
  const form = topPage(page);
  // The default name's digits vary, so it is read from the field, checked for its shape and then
  // expected unchanged in the request.
  const name = await form.getByLabel('报销单名称').inputValue();
  expect(name).toMatch(/^报销单\d{8,12}$/);
  // Tapped later day first: the form and the request must still begin on the 10th and end on the
  // 12th.
  await pickRange(page, 12, 10);
  await expect(form.getByText(`${day(10).text}至${day(12).text}`)).toBeVisible();
  await pickType(page, '差旅费');
  await expect(form.getByText('差旅费')).toBeVisible();
  // Registered before the tap, because a wait started afterwards could miss a request that has
  // already gone.
  const create = page.waitForRequest((r) => r.url().includes('expense-account/create'));
  await form.getByRole('button', { name: '下一步' }).click();
  // Comparing the raw text also fixes the order of the fields and their types: an expenseType of
  // "0" instead of 0 would fail.
  expect(bodyText(await create)).toBe(
    JSON.stringify({
      travelBeginDate: day(10).text,
      travelEndDate: day(12).text,
      travelName: name,
      action: 'create',
      expenseType: 0,
    }),
  );
  // The editor takes the form's place.
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderCommitPreview']);
  expect(await created(request)).toBe(1);
});

test('the checks stop in order, and a start alone is sent as both ends', async ({ page }) => {
  await logIn(page);
  await open(page, '/createNewInvoice');
  const form = topPage(page);
  // The form opens with a default name, which has to be cleared before the name check can fail.
  await form.getByRole('button', { name: '清空名称' }).click();
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请输入报销单名称');
  // Filling one gap moves the form on to its next check: name, then start date, then type.
  await form.getByLabel('报销单名称').fill('华东客户回访');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择开始日期');
  await pickRange(page, 8, null);
  await expect(form.getByText(day(8).text, { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page)).toHaveText('请选择报销单类型');
  await pickType(page, '市内交通费');
  const create = page.waitForRequest((r) => r.url().includes('expense-account/create'));
  await form.getByRole('button', { name: '下一步' }).click();
  const body = JSON.parse(bodyText(await create)) as Record<string, unknown>;
  // The one tapped day, the 8th, goes out as both begin and end, and 市内交通费 goes out as type 4.
  expect([body.travelBeginDate, body.travelEndDate, body.expenseType]).toEqual([day(8).text, day(8).text, 4]);
});

test('a create whose answer was lost: a new form of the report makes no second one and opens the one made', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Used for both attempts, since the second form has to describe the same report as the first for
  // the app to recognise it.
  const fill = async () => {
    await open(page, '/createNewInvoice');
    await topPage(page).getByLabel('报销单名称').fill('华东客户回访');
    await pickRange(page, 3, 4);
    await pickType(page, '差旅费');
  };
  await fill();
  // Armed for one request. The sandbox still makes the report, as the count of 1 shows, while the
  // page sees a network error.
  await arm(request, { path: 'adapter/app/invoice/expense-account/create', fault: 'lostAnswer', times: 1 });
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  // Earlier toasts may still be in the page, and a text check on several matches would fail, so
  // the last one is taken.
  await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
  expect(await created(request)).toBe(1);
  // Takes the first form off the stack, so the second attempt starts from a newly opened page.
  await topPage(page).getByRole('button', { name: '取消' }).click();
  await expect.poll(() => paths(page)).toEqual(['/']);

  await fill();
  const creates: string[] = [];
  // Attached after the first attempt, so the list holds creates of the second form alone.
  page.on('request', (r) => {
    if (r.url().includes('expense-account/create')) creates.push(r.url());
  });
  // The form looks for an existing report before it creates one. The type is the string '0' in
  // this query, but the number 0 in the create body.
  const lookUp = page.waitForRequest((r) => r.url().includes('expense-account/query-list'));
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  expect(JSON.parse(bodyText(await lookUp))).toMatchObject({ travelStatus: 1, expenseType: '0' });
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderCommitPreview']);
  await expect(topPage(page).getByText('华东客户回访')).toBeVisible();
  // Read once the editor is open, when a create sent on the way there would already be in the
  // list.
  expect(creates).toEqual([]);
  expect(await created(request)).toBe(1);
});

test.describe('with receipts', () => {
  // Reaches the form with two ticked receipts and fills in dates and type, leaving the name as the
  // form set it. The list stays on the stack under the form, which is why the paths in this group
  // have three entries.
  async function fromUnreported(page: Page): Promise<void> {
    await logIn(page);
    const list = await tickUnreported(page, 2);
    await list.getByRole('button', { name: '新建报销' }).click();
    await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/createNewInvoice']);
    await pickRange(page, 3, 4);
    await pickType(page, '业务招待费');
  }

  test('the two receipts move into the new report', async ({ page, request }) => {
    await fromUnreported(page);
    const move = page.waitForRequest((r) => r.url().includes('expense-account/change'));
    await topPage(page).getByRole('button', { name: '下一步' }).click();
    const body = JSON.parse(bodyText(await move)) as { recptIdList: string[]; targetTravelId: string };
    // Ids of 19 digits exceed what a JavaScript number holds exactly, so they must travel as
    // strings; stringMatching refuses a number.
    expect(body.recptIdList).toEqual([expect.stringMatching(/^\d{19}$/), expect.stringMatching(/^\d{19}$/)]);
    expect(body.targetTravelId).toMatch(/^\d{19}$/);
    await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderCommitPreview']);
    expect(await created(request)).toBe(1);
  });

  test('a refused creation toasts its msg and keeps the form', async ({ page, request }) => {
    await fromUnreported(page);
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/create',
      fault: 'code',
      code: 1004,
      msg: '报销单名称重复',
    });
    await topPage(page).getByRole('button', { name: '下一步' }).click();
    await expect(toast(page)).toHaveText('报销单名称重复');
    // The chosen type is still shown, so the refusal has not emptied the form.
    await expect(topPage(page).getByText('业务招待费')).toBeVisible();
    expect(await paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/createNewInvoice']);
    expect(await created(request)).toBe(0);
  });

  test('a failed move after the creation: the next "下一步" makes no second report, moves and opens it', async ({
    page,
    request,
  }) => {
    await fromUnreported(page);
    // The fault sits on the move, so the creation before it succeeds: the count is already 1 while
    // the form is still open. The second tap has to get through, so the fault must be spent by the
    // first move.
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/change',
      fault: 'code',
      code: 500,
      msg: '发票移动失败',
    });
    const form = topPage(page);
    await form.getByRole('button', { name: '下一步' }).click();
    await expect(toast(page)).toHaveText('发票移动失败');
    expect(await paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/createNewInvoice']);
    expect(await created(request)).toBe(1);
    // A fresh wait for the second move. Together with a count that stays at 1, it shows that the
    // form remembers the report it made and repeats just the move.
    const move = page.waitForRequest((r) => r.url().includes('expense-account/change'));
    await form.getByRole('button', { name: '下一步' }).click();
    await move;
    await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderCommitPreview']);
    expect(await created(request)).toBe(1);
  });
});

test('a receipt that a submitted report holds: the refused move names it, and the report made opens', async ({
  page,
  request,
}) => {
  // Found by name in the seeds, so a changed id needs no edit here. It is made a string because
  // the receipts carry travelId as one.
  const submitted = String(expenseReportSeeds().find((r) => r.travelName === '青岚项目驻场')!.travelId);
  // Called before and after the move, to compare where the sandbox keeps the receipt.
  const receipts = async () =>
    (
      (await (await request.get('/sandbox/invoice/receipts')).json()) as {
        data: {
          recptId: string;
          travelId: string | null;
          detail: { sellerName: string | null; invoiceTypeName: string };
        }[];
      }
    ).data;
  const held = (await receipts()).find((r) => r.travelId === submitted)!;
  await logIn(page);
  // The link hands the held receipt straight to the form, without going through the unreported
  // list.
  await open(page, invoiceRoutes.createNewInvoice.link({ receiptIds: [held.recptId] }));
  await pickRange(page, 3, 4);
  await pickType(page, '业务招待费');
  // Waits for the response and not the request, since the refusal's code is what is checked.
  const move = page.waitForResponse((r) => r.url().includes('expense-account/change'));
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  expect(((await (await move).json()) as { code: number }).code).toBe(1008);
  // A receipt without a seller name is named by its invoice type in the toast.
  const name = held.detail.sellerName ?? held.detail.invoiceTypeName;
  await expect(toast(page)).toHaveText(`发票「${name}」未能移入：报销单已提交，不能修改`);
  // The report made is not left empty out of sight: its editor opens in the form's place.
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderCommitPreview']);
  await expect(topPage(page).getByTestId('report-receipts-count')).toHaveText('0张');
  expect(await created(request)).toBe(1);
  // The receipt still belongs to the submitted report, so the refused move changed nothing in the
  // sandbox.
  expect((await receipts()).find((r) => r.recptId === held.recptId)!.travelId).toBe(submitted);
});

/*
 * Drives the expense report editor in a browser against the sandbox, from opening a report through
 * its choices to submission, withdrawal and dissolving. The helpers read the app's page stack as
 * route paths and scope their locators to the topmost page of a route, so a step fails when the
 * expected page is not in front. The cases chain these helpers and then compare request bodies,
 * the stack and the drawn page with what the sandbox answered. The reports live in the sandbox,
 * which is reset before each case because the cases change them. Waits for a request or an answer
 * start before the click that causes it, and faults are armed before the call they should hit.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { decodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { expenseReportSeeds } from '../../sandbox/fixtures/expenseReports';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { daysFromToday } from './days';
import { logIn, open, pageResults, stack } from './session';
import { armFault } from './faults';
import { drawStroke, finishSignature, SIGNATURE } from './signature';
import { tickUnreported } from './unreported';

// The report editor: the seeded open report's card, its header page, the choices that go into the
// submission (cost centre, reason, fee type, a signature drawn on the pad), the confirmations the
// server asks for, linking a trip application and dissolving the report.

const EDITOR = '/invoiceFolderCommitPreview';
// The demo user's open report that holds no receipt.
const EMPTY_REPORT = String(expenseReportSeeds().find((r) => r.travelName === '客户拜访招待')!.travelId);

/**
 * The route name can carry a query, so the path is matched as a prefix:
 * "/invoiceFolderCommitPreview" also finds "/invoiceFolderCommitPreview?data=...". Pages marked
 * aria-hidden are skipped and the last match in the document is taken. A locator is resolved again
 * at each use, so one kept in a constant still works after another page has covered its page and
 * closed.
 */
const top = (page: Page, path: string) =>
  page.locator(`.app-page[data-route-name^="${path}"]:not([aria-hidden])`).last();
const editor = (page: Page) => top(page, EDITOR);
const toast = (page: Page) => page.locator('.app-toast-text');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The stack's routes from bottom to top without their queries, so cases can compare it with plain
 * paths; an entry without a name becomes "". Comparing the whole array also proves that no
 * replaced page is left underneath.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
/**
 * A request without a body parses to null in spite of the cast, so reading a field of it throws
 * instead of comparing quietly.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
const pad = (n: number) => String(n).padStart(2, '0');

// Several cases submit or dissolve the same seeded report, so without the reset the outcome of one
// case would depend on those run before it.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * The fault strikes once unless `data` brings its own `times`, because the spread comes last. The
 * retry cases depend on this: the first call fails and the same call made again goes through.
 */
async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, { times: 1, ...data });
}

/** Opens the editor of a report and gives the detail it loaded. */
async function openEditor(page: Page, travelId: string): Promise<Record<string, unknown>> {
  // The wait must start before the page opens, or a quick answer could pass unseen and the wait
  // would time out. Once it resolves, the returned detail is what the sandbox gave the editor, and
  // cases use it as the source of their expected values.
  const detail = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await open(page, routeName(EDITOR, { data: encodeRouteText(travelId) }));
  return ((await (await detail).json()) as { data: Record<string, unknown> }).data;
}

/** Days of the current month, as the calendar labels them and as the forms write them. */
function day(d: number) {
  // The month comes from the seed instant, not from a clock read now, so days picked early and
  // checked late in a case agree. In March, day(2) gives the label "3月2日" without padding and a
  // text ending in "-03-02". `d` is not checked against the length of the month, so callers pass
  // days that exist in it, such as 1 to 28 or today's.
  const now = daysFromToday();
  return { label: `${now.getMonth() + 1}月${d}日`, text: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(d)}` };
}

/**
 * Picks a range in the calendar opened from `form`; with `second` null it confirms after a single
 * tap, which gives a one-day range. The button's name changes with its content, so the pattern
 * accepts a chosen range, a single date or the placeholder.
 */
async function pickRange(page: Page, form: ReturnType<typeof top>, first: number, second: number | null) {
  await form.getByRole('button', { name: /至|\d{4}-\d{2}-\d{2}|请选择日期/ }).click();
  await expect.poll(() => paths(page)).toContain('/invoiceCalendar');
  const calendar = top(page, '/invoiceCalendar');
  // Without `exact` a name matches as a substring, and "1月2日" would also find "11月2日" in a
  // calendar that shows both months.
  await calendar.getByRole('button', { name: day(first).label, exact: true }).click();
  if (second !== null) await calendar.getByRole('button', { name: day(second).label, exact: true }).click();
  await calendar.getByRole('button', { name: '确认选择' }).click();
  // Waiting until the calendar has left the stack keeps the caller's next click from landing while
  // it still covers the form.
  await expect.poll(() => paths(page)).not.toContain('/invoiceCalendar');
}

/** Picks the first of the user's cost centres; its id as the answer's text has it (64-bit). */
async function pickCentre(page: Page): Promise<{ name: string; id: string }> {
  // Needs the editor in front. The sheet's list is read from the answer to this click, so the wait
  // is set up before it.
  const centres = page.waitForResponse((r) => r.url().includes('center/queryCenterByUserId'));
  await editor(page)
    .getByRole('button', { name: /成本中心/ })
    .click();
  const answer = await (await centres).text();
  const name = (JSON.parse(answer) as { data: { centerName: string }[] }).data[0]!.centerName;
  // JSON.parse would round an id above 2^53, so the digits are taken from the raw text and kept as
  // a string, the form in which the submission sends them. The pattern takes the first "id" in the
  // answer, which must belong to the same entry as the name read from data[0].
  const id = /"id":\s*(\d+)/.exec(answer)![1]!;
  await page.getByTestId('cost-center-sheet').getByRole('button', { name, exact: true }).click();
  await expect(editor(page).getByRole('button', { name: /成本中心/ })).toContainText(name);
  return { name, id };
}

/** Signs on the pad and gives the uploaded image's link and the stroke's box. */
async function sign(page: Page) {
  // The pad covers the editor, so the stroke waits until the pad is on the stack. The thumbnail at
  // the end proves that the editor took the uploaded image, and a submission after it can be
  // expected to carry `link`.
  await editor(page).getByRole('button', { name: '签名' }).click();
  await expect.poll(() => paths(page)).toContain(SIGNATURE);
  const box = await drawStroke(page, [120, 200], [200, 460]);
  const link = await finishSignature(page);
  await expect(editor(page).getByTestId('signature-thumbnail')).toBeVisible();
  return { link, box };
}

/** The width and height a PNG's header gives. */
async function pngSize(request: APIRequestContext, link: string) {
  // Just the link's path is requested, so the download goes to the base address of the test run
  // whatever host the link names.
  const bytes = await (await request.get(new URL(link).pathname)).body();
  // Bytes 1 to 3 of a PNG spell its name. Checking them first stops an error page from being read
  // as an image with meaningless sizes.
  expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // After the 8-byte signature come the first chunk's 4-byte length and 4-byte type, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Gives the request, not its answer: callers read the body from it and wait for the outcome
 * themselves, since it may be the status page, a warning or a refusal. The URL test does not pick
 * up "expense-account/confirm-submit", where "submit" does not directly follow the slash.
 */
async function submitAndConfirm(page: Page): Promise<Request> {
  const submit = page.waitForRequest((r) => r.url().includes('expense-account/submit'));
  await editor(page).getByRole('button', { name: '提交报销单' }).click();
  await expect(dialog(page)).toContainText('提交报销');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  return submit;
}

/** A new one-day report of `type` holding the two newest unreported receipts, which pass the daily standard; its editor open. */
async function openOverStandardReport(page: Page, type: string): Promise<void> {
  // The receipts are ticked on the unreported list first, so that list stays on the stack below
  // the editor, and the cases using this helper expect it there. The one-day range matters: over
  // four weeks the same number of receipts stays below the standard.
  const list = await tickUnreported(page, 2);
  await list.getByRole('button', { name: '新建报销' }).click();
  const form = top(page, '/createNewInvoice');
  await pickRange(page, form, daysFromToday().getDate(), null);
  await form.getByRole('button', { name: /请选择报销单类型/ }).click();
  await page.getByRole('listbox', { name: '报销类型' }).getByRole('option', { name: type }).click();
  const detail = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await form.getByRole('button', { name: '下一步' }).click();
  // Returning after the detail has arrived lets the caller start on the editor's rows at once.
  await detail;
}

/**
 * Changes the open report's type through its header form. The fee category row appears in the
 * editor for this type and is absent for the seeded one, so seeing it at the end shows that the
 * change was saved and the editor redrawn.
 */
async function setTypeFive(page: Page): Promise<void> {
  await editor(page).getByRole('button', { name: '修改报销单' }).click();
  const form = page.locator('.app-page:not([aria-hidden])').last();
  await expect(form.getByText('修改报销单', { exact: true })).toBeVisible();
  // The type button is named after the current type, for example "差旅费" on the seeded report, so a
  // pattern finds it instead of a fixed label.
  await form.getByRole('button', { name: /费|差旅/ }).click();
  await page.getByRole('listbox', { name: '报销类型' }).getByRole('option', { name: '分类费用报销' }).click();
  await form.getByRole('button', { name: '完成' }).click();
  await expect(editor(page).getByText('费用类别')).toBeVisible();
}

/**
 * Needs a report whose type has the fee category row, so call it after `setTypeFive` or on a
 * report created as "分类费用报销". The text field is filled after "自定义" is chosen, and its text is what
 * the submission carries as `feeRemark`.
 */
async function pickCustomFee(page: Page, text: string): Promise<void> {
  await editor(page)
    .getByRole('button', { name: /费用类别/ })
    .click();
  await page.getByRole('tablist', { name: '费用类别' }).getByRole('tab', { name: '其他费用' }).click();
  await page.getByRole('listbox', { name: '费用类型' }).getByRole('option', { name: '自定义' }).click();
  await editor(page).getByLabel('费用类型说明').fill(text);
}

test('the seeded open report: its amounts, count and trip application as the sandbox gives them', async ({ page }) => {
  await logIn(page);
  // The amounts, the count and the dates are compared with the answer the editor itself loaded, so
  // the case checks how they are drawn and does not fix the sandbox's figures.
  const detail = await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  const card = editor(page);
  await expect(card.getByText(DEMO_EXPENSE_REPORT.name)).toBeVisible();
  await expect(card.getByText(`${detail.travelBeginDate}至${detail.travelEndDate}`)).toBeVisible();
  await expect(card.getByTestId('report-total')).toHaveText(`¥${detail.totalAmount}`);
  await expect(card.getByTestId('report-receipts-amount')).toHaveText(`¥${detail.recptTotalAmount}`);
  await expect(card.getByTestId('report-receipts-count')).toHaveText(`${detail.recptNum}张`);
  await expect(card.getByTestId('report-subsidy-amount')).toHaveText(`¥${detail.subsidyAmount}`);
  const attachments = detail.attachList as { attachName: string }[];
  expect(attachments.map((a) => a.attachName)).toEqual(['北京季度总结会']);
  await expect(card.getByRole('button', { name: /出差申请单.*北京季度总结会/ })).toBeVisible();
  // The seeded report is not of the type that asks for a fee category, so the row must be absent,
  // not merely empty.
  await expect(card.getByText('费用类别')).toHaveCount(0);
});

test('"修改报销单" saves a new name and range, and the editor shows them', async ({ page }) => {
  await logIn(page);
  const detail = await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  await editor(page).getByRole('button', { name: '修改报销单' }).click();
  const form = page.locator('.app-page:not([aria-hidden])').last();
  await expect(form.getByText('差旅费')).toBeVisible();
  await form.getByLabel('报销单名称').fill('华东巡店报销');
  // Days 2 and 4 exist in every month, and a gap between them makes a mix-up of first and last day
  // visible in the saved body.
  await pickRange(page, form, 2, 4);
  const edit = page.waitForRequest((r) => r.url().includes('expense-account/edit'));
  const reload = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await form.getByRole('button', { name: '完成' }).click();
  // The raw text is compared, not the parsed object, so the order of the fields, the explicit null
  // for `subsidyList` and the absence of further fields are checked too.
  expect((await edit).postData()).toBe(
    JSON.stringify({
      travelId: DEMO_EXPENSE_REPORT.travelId,
      travelName: '华东巡店报销',
      travelBeginDate: day(2).text,
      travelEndDate: day(4).text,
      subsidyList: null,
      // The report keeps its own type.
      expenseType: detail.expenseType,
    }),
  );
  await reload;
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  await expect(editor(page).getByText('华东巡店报销')).toBeVisible();
  await expect(editor(page).getByText(`${day(2).text}至${day(4).text}`)).toBeVisible();
});

test('a cost centre, a reason and a drawn signature go into the submission, and the status page takes its place', async ({
  page,
  request,
}) => {
  await logIn(page);
  // The invoice tab, loaded before the submission, counts the submitted report, now in review, through its reload.
  await page.getByRole('tab', { name: '票据管理' }).click();
  const reviewing = page.getByTestId('invoice_view').getByRole('button', { name: /^审批中/ });
  await expect(reviewing).toBeVisible();
  // The count is taken before the submission and compared as a difference, so the case does not
  // depend on how many reports the sandbox starts with in review.
  const before = Number(/(\d+)个报销单/.exec((await reviewing.textContent()) ?? '')![1]);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  // Submitting without a cost centre must stop at the hint. `submitAndConfirm` cannot be used
  // here, because it expects the confirmation dialog and a request.
  await editor(page).getByRole('button', { name: '提交报销单' }).click();
  await expect(toast(page)).toHaveText('请选中成本中心');
  const centre = await pickCentre(page);
  await editor(page).getByLabel('报销事由').fill('华东区域季度回访');
  const { link, box } = await sign(page);
  // The stroke's box widened by 3 points a side, then turned a quarter.
  const size = await pngSize(request, link);
  // Width is compared with height because of the quarter turn: a stroke box 80 wide and 260 high
  // should give an image about 266 wide and 86 high, each side being 3 + 3 larger. One pixel of
  // tolerance covers rounding.
  expect(Math.abs(size.width - (box.height + 6))).toBeLessThanOrEqual(1);
  expect(Math.abs(size.height - (box.width + 6))).toBeLessThanOrEqual(1);
  const body = bodyOf(await submitAndConfirm(page));
  // `toEqual` on objects ignores the order of keys, so the order is checked here on its own and
  // the values after it.
  expect(Object.keys(body)).toEqual([
    'travelId',
    'travelReason',
    'feeType',
    'feeRemark',
    'costCenterId',
    'projectCenterId',
    'writeSignImage',
  ]);
  expect(body).toEqual({
    travelId: DEMO_EXPENSE_REPORT.travelId,
    travelReason: '华东区域季度回访',
    feeType: null,
    feeRemark: null,
    costCenterId: centre.id,
    projectCenterId: null,
    writeSignImage: link,
  });
  // The editor is gone from the stack, not just covered, so back from the status page leads home
  // and not to a report that can no longer be edited.
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  // The status page reads back what the submission carried.
  const details = top(page, '/invoiceFolderStatus').getByTestId('report-status-details');
  await expect(details.locator('.report-status-text-row', { hasText: '报销事由' })).toContainText('华东区域季度回访');
  await expect(details.locator('.report-status-text-row', { hasText: '成本中心' })).toContainText(centre.name);
  await top(page, '/invoiceFolderStatus').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => paths(page)).toEqual(['/']);
  await expect(reviewing).toContainText(`${String(before + 1)}个报销单`);
});

test('a report taken back ("撤回") comes into the editor with its cost centre and signature', async ({ page }) => {
  await logIn(page);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  const centre = await pickCentre(page);
  const { link } = await sign(page);
  const first = bodyOf(await submitAndConfirm(page));
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  const status = top(page, '/invoiceFolderStatus');
  await expect(status.getByRole('banner')).toContainText('审批中');
  await status.getByRole('button', { name: '撤回' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // Taking back reverses the replacement made by the submission: the editor stands where the
  // status page was, with nothing left between it and home.
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  await expect(editor(page).getByRole('button', { name: /成本中心/ })).toContainText(centre.name);
  await expect(editor(page).getByTestId('signature-thumbnail').locator('.network-image-picture')).toHaveAttribute(
    'src',
    link,
  );
  // Submitted again untouched, it carries the same centre and signature.
  const again = bodyOf(await submitAndConfirm(page));
  // The second body is built from what the editor loaded again, as nothing is picked or signed
  // after the withdrawal. Equal values show that both choices came back from the server in a form
  // that can be sent.
  expect([again.costCenterId, again.writeSignImage]).toEqual([first.costCenterId, link]);
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
});

test('a type-5 report sends the fee type 702 and the typed text as its remark', async ({ page }) => {
  await logIn(page);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  await setTypeFive(page);
  await expect(editor(page).getByText('差旅补助')).toHaveCount(0);
  await pickCustomFee(page, '展会布展杂费');
  await pickCentre(page);
  const body = bodyOf(await submitAndConfirm(page));
  // The fee type is expected as a number, unlike the cost centre's id, which travels as a string.
  expect([body.feeType, body.feeRemark]).toEqual([702, '展会布展杂费']);
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
});

test('over the standard: "超标提醒", and the confirmation carries the same remark and signature', async ({ page }) => {
  await logIn(page);
  await openOverStandardReport(page, '分类费用报销');
  await pickCustomFee(page, '客户答谢会场地');
  await pickCentre(page);
  const { link } = await sign(page);
  const submitted = bodyOf(await submitAndConfirm(page));
  // The first submission is answered with a warning, so a second dialog follows the one
  // `submitAndConfirm` has accepted. Accepting this one sends the separate confirming request.
  await expect(dialog(page)).toContainText('超标提醒');
  await expect(dialog(page)).toContainText('超出差旅标准');
  const confirm = page.waitForRequest((r) => r.url().includes('expense-account/confirm-submit'));
  await dialog(page).getByRole('button', { name: '确定' }).click();
  const confirmed = await confirm;
  // `submitted` was parsed from the first body, and writing it out again keeps its key order. The
  // confirmation must therefore repeat that body character for character, not just hold equal
  // values.
  expect(confirmed.postData()).toBe(JSON.stringify(submitted));
  expect([submitted.feeRemark, submitted.writeSignImage]).toEqual(['客户答谢会场地', link]);
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderStatus']);
});

/** The requests to a path from here on. */
function sentTo(page: Page, path: string): Request[] {
  // The array is returned at once and filled by the listener as requests go out, so call this
  // before the action to be counted and read the length after its outcome is visible.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) sent.push(r);
  });
  return sent;
}

test('a submission whose answer is lost ends on the status page, submitted once', async ({ page, request }) => {
  await logIn(page);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  await pickCentre(page);
  const submits = sentTo(page, 'expense-account/submit');
  // The sandbox carries out the submission but its answer does not arrive, as the status "审批中"
  // below shows. The app therefore has to find out the outcome without sending the report again.
  await arm(request, { path: 'adapter/app/invoice/expense-account/submit', fault: 'lostAnswer' });
  await submitAndConfirm(page);
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  const status = top(page, '/invoiceFolderStatus');
  await expect(status.getByRole('banner')).toContainText('审批中');
  await expect(status.getByTestId('report-status-summary')).toContainText('未超标');
  // Read after the status page has appeared; a repeated submission on the way there would make
  // this two.
  expect(submits).toHaveLength(1);
});

test("over the standard, the confirmation's answer lost: the status page shows the excess it warned about", async ({
  page,
  request,
}) => {
  await logIn(page);
  await openOverStandardReport(page, '差旅费');
  await pickCentre(page);
  const confirms = sentTo(page, 'expense-account/confirm-submit');
  await submitAndConfirm(page);
  await expect(dialog(page)).toContainText('超标提醒');
  const warning = (await dialog(page).textContent()) ?? '';
  // The daily standard is taken from the warning's own text, so the expected excess follows the
  // figure the user was shown.
  const daily = Number(/每天(\d+)元/.exec(warning)![1]);
  await arm(request, { path: 'adapter/app/invoice/expense-account/confirm-submit', fault: 'lostAnswer' });
  // Set up after the warning, so the detail loaded when the editor opened cannot satisfy it; the
  // next one to arrive is the read that follows the confirmation.
  const loaded = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderStatus']);
  expect(confirms).toHaveLength(1);
  // The report's status read after the lost answer: the detail as the server now has it.
  const detail = (await (await loaded).json()) as { data: { totalAmount: string; overAmount: string } };
  // The report covers one day, so the standard counts once. The subtraction runs in whole cents to
  // avoid binary fractions: a total of 612.35 with 500 a day gives 61235 - 50000 = 11235, so
  // 112.35. `toFixed(2)` then keeps a trailing zero, as in "112.50".
  const over = (Math.round(Number(detail.data.totalAmount) * 100) - daily * 100) / 100;
  expect(detail.data.overAmount).toBe(over.toFixed(2));
  const summary = top(page, '/invoiceFolderStatus').getByTestId('report-status-summary');
  await expect(summary).toContainText(`超标情况超标：¥${over.toFixed(2)}`);
  await expect(summary).not.toContainText('未超标');
});

test('a report without receipts shows "提交提示" and stays in the editor', async ({ page }) => {
  await logIn(page);
  await openEditor(page, EMPTY_REPORT);
  await pickCentre(page);
  // The request does go out, since the helper waits for it; the prompt about adding receipts comes
  // after it, not in place of it.
  await submitAndConfirm(page);
  await expect(dialog(page)).toContainText('提交提示');
  await expect(dialog(page)).toContainText('请先添加发票');
  await dialog(page).getByRole('button', { name: '知道了' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await paths(page)).toEqual(['/', EDITOR]);
});

test('"添加" under "附件文件" links a trip application, whose row the editor shows on return', async ({ page }) => {
  await logIn(page);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  // `exact` is needed because the editor also has "添加发票", which a substring match on "添加" would
  // find as well.
  await editor(page).getByRole('button', { name: '添加', exact: true }).click();
  await page.getByRole('listbox', { name: '附件类型' }).getByRole('option', { name: '出差申请单' }).click();
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR, '/selectTripApplyToAdd']);
  await top(page, '/selectTripApplyToAdd').getByTestId('trip-cell').filter({ hasText: '杭州区域培训' }).click();
  const detail = top(page, '/businessTripAplyDetail');
  const reload = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await detail.getByRole('button', { name: '加入报销单', exact: true }).click();
  await reload;
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  await expect(editor(page).getByRole('button', { name: /出差申请单.*杭州区域培训/ })).toBeVisible();
  // Linking adds to the report's applications: the one linked from the seed must still be there
  // beside the new one.
  await expect(editor(page).getByRole('button', { name: /出差申请单.*北京季度总结会/ })).toBeVisible();
});

test('"解散报销单" resets the report and closes the editor with true', async ({ page }) => {
  await logIn(page);
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  await editor(page).getByRole('button', { name: '...' }).click();
  await page.getByRole('button', { name: '解散报销单' }).click();
  await expect(dialog(page)).toContainText('是否解散报销单？');
  const reset = page.waitForResponse((r) => r.url().includes('expense-account/reset'));
  await dialog(page).getByRole('button', { name: '确定' }).click();
  expect(((await (await reset).json()) as { code: number }).code).toBe(0);
  await expect.poll(() => paths(page)).toEqual(['/']);
  // The editor's route carries the encoded report id, so the entry is matched by its path alone.
  // The result true is what the page beneath receives when the editor closes.
  expect((await pageResults(page)).at(-1)).toEqual({ route: expect.stringContaining(EDITOR), result: true });
  // The report is gone: its editor cannot load it again.
  await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
  await expect(editor(page).getByRole('alert')).toBeVisible();
});

test("the quota application's signature row signs on the same pad and keeps its link", async ({ page }) => {
  await logIn(page);
  await open(
    page,
    offlinePayRoutes.banquestFilterView.link({
      bizType: 'smallPurchase',
      bizName: '小额采购',
      iconUrl: undefined,
      sourceType: undefined,
    }),
  );
  await page.locator('.app-page').last().getByRole('button', { name: '申请额度' }).first().click();
  const form = top(page, '/banquetApplyFor');
  await form.getByRole('button', { name: /手写签名/ }).click();
  await expect.poll(() => paths(page)).toContain(SIGNATURE);
  await drawStroke(page, [110, 220], [170, 420]);
  const link = await finishSignature(page);
  // The row must show the very image the upload returned, so the picture is looked up by its link.
  await expect(form.getByRole('button', { name: /手写签名/ }).locator(`img[src="${link}"]`)).toBeVisible();
});

test('the whole road: a new report takes two receipts from the list, goes into approval, is mailed and taken back', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, '/createNewInvoice');
  const form = top(page, '/createNewInvoice');
  // Four weeks of this month keep two receipts below the daily standard.
  await pickRange(page, form, 1, 28);
  await form.getByRole('button', { name: /请选择报销单类型/ }).click();
  await page.getByRole('listbox', { name: '报销类型' }).getByRole('option', { name: '业务招待费' }).click();
  await form.getByRole('button', { name: '下一步' }).click();
  // The creation form was opened from home and has been replaced by the editor, so back from a new
  // report does not return to the filled form.
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  await expect(editor(page).getByTestId('report-receipts-count')).toHaveText('0张');

  // "添加发票" through the unreported list: two ticked, added, and the editor counts them.
  await editor(page).getByRole('button', { name: '添加发票' }).click();
  await page.getByText('发票夹导入', { exact: true }).click();
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR, '/uncommittedInvoiceFolder']);
  const unreported = top(page, '/uncommittedInvoiceFolder');
  const boxes = unreported.getByRole('checkbox', { name: '选择发票' });
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  // Adding the receipts makes the editor load its detail again. That answer also supplies the new
  // report's id, which the case needs later for the submission and the outbox.
  const reload = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  await unreported.getByRole('button', { name: '确认添加', exact: true }).click();
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  // The id as the answer's text has it (64-bit).
  const travelId = /"travelId":\s*(\d+)/.exec(await (await reload).text())![1]!;
  await expect(editor(page).getByTestId('report-receipts-count')).toHaveText('2张');

  // Into approval: the status page takes the editor's place with the sandbox's steps.
  const centre = await pickCentre(page);
  await sign(page);
  // Started after the editor's own loads and before the submission, so it catches the detail
  // loaded for the status page, which holds the link of the printable form.
  const loaded = page.waitForResponse((r) => r.url().includes('expense-account/detail'));
  expect(bodyOf(await submitAndConfirm(page))).toMatchObject({ travelId, costCenterId: centre.id });
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  const { expenseTmpl } = ((await (await loaded).json()) as { data: { expenseTmpl: string } }).data;
  const status = top(page, '/invoiceFolderStatus');
  await expect(status.getByRole('banner')).toContainText('审批中');
  await expect(status.getByTestId('approval-step')).toHaveCount(3);
  await expect(status.getByText('部门审批')).toBeVisible();
  // Beside the persons stands their role.
  await expect(status.locator('.approval-step-key')).toHaveText(['发起人', '审批人', '审批人']);
  await expect(status.getByTestId('approval-stamp')).toHaveCount(0);

  // The form opens in the PDF viewer; the mail goes to the outbox and its address is offered again.
  await status.getByRole('button', { name: '查看报销单' }).click();
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus', '/showInvoicePdf']);
  const viewer = (await stack(page)).at(-1)!;
  // `paths` drops the query, so the full stack entry is read here: its data parameter must decode
  // to exactly the form's link from the detail, with no further fields.
  expect(decodeRouteData(new URLSearchParams(viewer.split('?')[1]).get('data')!)).toEqual({ url: expenseTmpl });
  await expect(top(page, '/showInvoicePdf').getByTestId('invoice-attachment-pdf')).toHaveAttribute(
    'data-state',
    'shown',
  );
  await page.goBack();
  await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  await status.getByRole('button', { name: '发到邮箱' }).click();
  await dialog(page).getByPlaceholder('请输入送达邮箱账号').fill('shen.zhiqiu@heron-demo.cn');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('发送成功');
  const outbox = (await (await request.get('/sandbox/expense/outbox')).json()) as {
    data: { travelId: string; email: string }[];
  };
  // The whole list is compared, so exactly one mail may have gone out, to the typed address and
  // for this report.
  expect(outbox.data).toEqual([expect.objectContaining({ travelId, email: 'shen.zhiqiu@heron-demo.cn' })]);
  await status.getByRole('button', { name: '发到邮箱' }).click();
  await expect(dialog(page).getByPlaceholder('请输入送达邮箱账号')).toHaveValue('shen.zhiqiu@heron-demo.cn');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // "撤回": the editor stands in the status page's place with the report's receipts, and back leaves both.
  await status.getByRole('button', { name: '撤回' }).click();
  await expect(dialog(page)).toContainText('确认撤回该报销单吗？');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  await expect(editor(page).getByTestId('report-receipts-count')).toHaveText('2张');
  // One step back reaches home, which shows that neither the status page nor a second editor was
  // left underneath.
  await page.goBack();
  await expect.poll(() => paths(page)).toEqual(['/']);
});

test('a report submitted, back on the unreported list: its receipts are gone and not offered again', async ({
  page,
}) => {
  await logIn(page);
  const list = await tickUnreported(page, 2);
  await list.getByRole('button', { name: '新建报销' }).click();
  const form = top(page, '/createNewInvoice');
  // Four weeks of this month keep two receipts below the daily standard.
  await pickRange(page, form, 1, 28);
  await form.getByRole('button', { name: /请选择报销单类型/ }).click();
  await page.getByRole('listbox', { name: '报销类型' }).getByRole('option', { name: '业务招待费' }).click();
  const move = page.waitForRequest((r) => r.url().includes('expense-account/change'));
  await form.getByRole('button', { name: '下一步' }).click();
  // The ids come from the request that moves the receipts into the new report, so the later check
  // follows the receipts really moved and not their position in the list.
  const moved = bodyOf(await move).recptIdList as string[];
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', EDITOR]);
  await expect(editor(page).getByTestId('report-receipts-count')).toHaveText('2张');
  await pickCentre(page);
  await submitAndConfirm(page);
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderStatus']);

  // Going back to the list must make it read its receipts again; the wait is set up before the
  // step back to catch that read.
  const reread = page.waitForResponse((r) => r.url().includes('recpt/query-list'));
  await page.goBack();
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
  // Ids as the answer's text has them (64-bit).
  const listed = [...(await (await reread).text()).matchAll(/"recptId":\s*(\d+)/g)].map((m) => m[1]!);
  // An empty list would satisfy the next check without proving anything, so the list must still
  // hold other receipts.
  expect(listed.length).toBeGreaterThan(0);
  expect(listed.filter((id) => moved.includes(id))).toEqual([]);
  const unreported = top(page, '/uncommittedInvoiceFolder');
  // The two ticks made before the submission must not survive the reload, or they would count
  // receipts that are no longer listed.
  await expect(unreported.getByText('已选0张')).toBeVisible();
  await expect(unreported.getByRole('checkbox', { name: '选择发票' }).first()).toHaveAttribute('aria-checked', 'false');
});

test.describe('failures', () => {
  test('a failed first load shows the error view, whose retry loads', async ({ page, request }) => {
    await logIn(page);
    await arm(request, { path: 'adapter/app/invoice/expense-account/detail', fault: 'http500' });
    // Opened directly and not through `openEditor`, which would parse the failed answer as a
    // report's detail.
    await open(page, routeName(EDITOR, { data: encodeRouteText(DEMO_EXPENSE_REPORT.travelId) }));
    await expect(editor(page).getByRole('alert')).toBeVisible();
    await expect(toast(page)).not.toHaveText('');
    // The fault was armed for one call and the first load has used it up, so the retry reaches the
    // normal answer.
    await editor(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
    await expect(editor(page).getByText(DEMO_EXPENSE_REPORT.name)).toBeVisible();
  });

  test('a refused submission keeps every choice, and the next one sends the same body', async ({ page, request }) => {
    await logIn(page);
    await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
    const centre = await pickCentre(page);
    await editor(page).getByLabel('报销事由').fill('年末供应商对账');
    const { link } = await sign(page);
    await arm(request, {
      path: 'adapter/app/invoice/expense-account/submit',
      fault: 'code',
      code: 1010,
      msg: '审批流程未配置',
    });
    const first = bodyOf(await submitAndConfirm(page));
    await expect(toast(page)).toHaveText('审批流程未配置');
    // Checked once without polling: the toast has already shown the refusal, and the editor must
    // still be in front at that moment.
    expect(await paths(page)).toEqual(['/', EDITOR]);
    await expect(editor(page).getByRole('button', { name: /成本中心/ })).toContainText(centre.name);
    await expect(editor(page).getByLabel('报销事由')).toHaveValue('年末供应商对账');
    await expect(editor(page).getByTestId('signature-thumbnail')).toBeVisible();
    const second = bodyOf(await submitAndConfirm(page));
    // Nothing is entered between the two submissions, so equal bodies prove that the refusal
    // cleared none of the choices, including those the screen does not spell out, such as the
    // centre's id.
    expect(second).toEqual(first);
    expect(second.writeSignImage).toBe(link);
    await expect.poll(() => paths(page)).toEqual(['/', '/invoiceFolderStatus']);
  });

  test('a failed upload keeps the pad and its strokes: done again uploads them', async ({ page, request }) => {
    await logIn(page);
    await openEditor(page, DEMO_EXPENSE_REPORT.travelId);
    await editor(page).getByRole('button', { name: '签名' }).click();
    await expect.poll(() => paths(page)).toContain(SIGNATURE);
    // Done on an empty pad gives a hint and keeps the pad open, so the stroke can be drawn right
    // after it. The fault is armed later, just before the upload it should hit.
    await top(page, SIGNATURE).getByRole('button', { name: '完成' }).click();
    await expect(toast(page)).toHaveText('图片错误请重新上传');
    const box = await drawStroke(page, [100, 180], [180, 420]);
    await arm(request, { path: 'adapter/app/invoice/v2/recpt/upload', fault: 'code', code: 1003, msg: '上传失败' });
    await top(page, SIGNATURE).getByRole('button', { name: '完成' }).click();
    await expect(toast(page)).toHaveText('上传失败');
    expect(await paths(page)).toEqual(['/', EDITOR, SIGNATURE]);
    // Set up after the failure's toast, so the refused upload's answer is already past and cannot
    // be taken for the second one.
    const upload = page.waitForResponse((r) => r.url().includes('v2/recpt/upload'));
    await top(page, SIGNATURE).getByRole('button', { name: '完成' }).click();
    const answer = (await (await upload).json()) as { code: number; data: { invoiceUrl: string } };
    expect(answer.code).toBe(0);
    const size = await pngSize(request, answer.data.invoiceUrl);
    // No stroke is drawn after the failure, so an image whose width fits the first stroke's height
    // plus 6 can come only from strokes the pad has kept.
    expect(Math.abs(size.width - (box.height + 6))).toBeLessThanOrEqual(1);
    await expect.poll(() => paths(page)).toEqual(['/', EDITOR]);
  });
});

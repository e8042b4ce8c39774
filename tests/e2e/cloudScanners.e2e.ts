/*
 * Drives the cloud scanner pages in a browser against the sandbox server, from the list of
 * scanners through the tasks of a month to the items of one task and the correction of a failed
 * one. Requests are recorded by listeners or awaited by promises set up before the tap that causes
 * them, and their bodies are compared with what the screen shows. Faults are armed just before the
 * step that should meet them. The sandbox is reset before each test, which the fixed counts of
 * tasks and items rely on.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { daysFromToday } from './days';
import { logIn, open, pickYearMonth, stack, topPage } from './session';
import { armFault } from './faults';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Cuts the query off each route name, so '/a?data=1' is compared as '/a'. An entry without a name
 * becomes an empty string.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
/**
 * A request without a body parses to null in spite of the cast, so reading a field from it would
 * throw.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
/**
 * hasText matches any part of the text, so the name given must occur in one row only.
 */
const scannerRow = (page: Page, name: string) => topPage(page).locator('.cloud-scan-cell', { hasText: name });
const tasks = (page: Page) => topPage(page).getByTestId('scan-task');
/**
 * Limited to the active slide, so the items of a tab swiped out of view are not counted with those
 * of the tab shown.
 */
const items = (page: Page) => topPage(page).locator('.adm-swiper-slide-active').getByTestId('scan-item');
/**
 * getMonth counts from 0, hence the + 1; March 2025 gives '2025-03'.
 */
const monthParam = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

// The tests start, delete and correct tasks on the server, so without the reset the counts of a
// later test would depend on the earlier ones.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

test('a scanner: offline refused, the instructions once, a task started with its indicator, a refused start', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, '/scannerListView');
  await expect(topPage(page).getByRole('banner')).toContainText('选择扫描仪');
  // Listening starts before the first tap, so the list compared below also proves that the tap on
  // the offline scanner sent no start.
  const creates: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('adapter/kic/scan/create')) creates.push(r);
  });

  await scannerRow(page, '档案室扫描仪').tap();
  await expect(toast(page)).toHaveText('离线状态不可使用');

  // The first tap on an online scanner shows the instructions; "开始扫描" there leads to the dialog.
  await scannerRow(page, '财务部一号扫描仪').tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerListView', '/scannerInstructionsView']);
  // The system back does nothing here, once the page (which refuses it) is up.
  await expect(topPage(page).getByText('1.整理您需要扫描的票据')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByText('1.整理您需要扫描的票据')).toBeVisible();
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerListView', '/scannerInstructionsView']);
  await topPage(page).getByRole('button', { name: '开始扫描' }).tap();
  // The page behind has a button of the same name, "开始扫描", so the dialog's own is looked up inside
  // the dialog.
  const dialog = page.getByTestId('start-scan-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '开始扫描' }).tap();
  await expect(page.getByTestId('scanning-indicator')).toBeVisible();
  await expect
    .poll(() => creates.map(bodyOf))
    .toEqual([{ clientUuid: 'kic-5f2a9c01-finance', clientName: '财务部一号扫描仪' }]);
  // Only the user closes the indicator, by a tap beside it.
  await page.mouse.click(10, 10);
  // The indicator has to be gone before the next row is tapped.
  await expect(page.getByTestId('scanning-indicator')).toHaveCount(0);

  // The instructions came once: the next tap opens the dialog at once; "取消" sends nothing.
  await scannerRow(page, '前台票据扫描仪').tap();
  await expect(dialog).toBeVisible();
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerListView']);
  await dialog.getByRole('button', { name: '取消' }).tap();
  // Waits for the dialog to leave, so that the next "开始扫描" is found in a newly opened one.
  await expect(dialog).toHaveCount(0);

  // A refused start keeps the list and tells why.
  await arm(request, { path: 'adapter/kic/scan/create', fault: 'code', code: 1008, msg: '扫描仪正忙，请稍后再试' });
  // No instructions now, so this tap leads straight to the dialog.
  await scannerRow(page, '前台票据扫描仪').tap();
  await dialog.getByRole('button', { name: '开始扫描' }).tap();
  await expect(toast(page)).toHaveText('扫描仪正忙，请稍后再试');
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerListView']);
  await expect(page.getByTestId('scanning-indicator')).toHaveCount(0);
  // Two starts in all: the accepted one and the refused one. The cancelled dialog would have made
  // it three. The toast above already proves that the refused request went out, so no polling is
  // needed.
  expect(creates).toHaveLength(2);
});

test("the month's tasks: a started task fills, another month is picked, a swipe deletes a task", async ({ page }) => {
  await logIn(page);
  await open(page, '/scannerListView');
  await scannerRow(page, '前台票据扫描仪').tap();
  // The instructions come first in this test too: this tap is on their button, the next one on the
  // button of the dialog.
  await topPage(page).getByRole('button', { name: '开始扫描' }).tap();
  await page.getByTestId('start-scan-dialog').getByRole('button', { name: '开始扫描' }).tap();
  await expect(page.getByTestId('scanning-indicator')).toBeVisible();
  await page.mouse.click(10, 10);

  // Recorded only from here, before the task list opens, so the first entry is the month that the
  // page loads by itself.
  const months: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('adapter/kic/scan/page')) months.push(String(bodyOf(r).month));
  });
  const today = daysFromToday();
  await open(page, '/scannerTaskListView');
  // The title starts without a leading zero, as in 2025年3月, while a picked month is shown with
  // one, as in 2025年03月 below.
  await expect(topPage(page).getByTestId('scan-task-month')).toHaveText(
    `${today.getFullYear()}年${today.getMonth() + 1}月`,
  );
  // The new task and the two seeded this month, newest first; the new one has filed nothing yet.
  await expect(tasks(page)).toHaveCount(3);
  // The text with three zeros singles out the new task, as the seeded ones have already filed
  // receipts.
  const started = tasks(page).filter({ hasText: '0张票据0张成功0张异常' });
  await expect(started).toContainText('机器：前台票据扫描仪');
  // The count of failures is red even at 0; the count of receipts beside it is not.
  await expect(started.getByText('0张异常')).toHaveCSS('color', 'rgb(255, 34, 71)');
  await expect(started.getByText('0张票据')).not.toHaveCSS('color', 'rgb(255, 34, 71)');
  // Exactly one request: opening the page loads the current month once.
  expect(months).toEqual([monthParam(today)]);

  // The picker: the month before.
  await topPage(page).getByTestId('scan-task-month').tap();
  const picker = page.getByTestId('year-month-picker');
  await expect(picker).toBeVisible();
  // Month -1 is valid for Date: in January 2025 this gives 1 December 2024. Day 1 matters, because
  // 31 March less one month would be 31 February, which rolls over into March again.
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await pickYearMonth(picker, last);
  await expect(topPage(page).getByTestId('scan-task-month')).toHaveText(
    `${last.getFullYear()}年${String(last.getMonth() + 1).padStart(2, '0')}月`,
  );
  // Only the latest request counts here, and it may go out after the title has changed, hence the
  // poll.
  await expect.poll(() => months.at(-1)).toBe(monthParam(last));
  await expect(tasks(page)).toHaveCount(1);
  await expect(tasks(page).first()).toContainText('2张票据2张成功0张异常');

  // A swipe uncovers "删除"; the confirmation deletes the task.
  const card = tasks(page).first();
  // boundingBox gives null for an element that is not visible; the count and text checked above
  // make sure the card is there.
  const box = (await card.boundingBox())!;
  // The drag runs leftwards at half the card's height, from 20 px inside the right edge to 40 px
  // from the left one. The eight steps send moves in between, so the page sees a drag and not a
  // single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Created before the taps and awaited after them; a wait begun after the confirmation could miss
  // the request and time out.
  const deletion = page.waitForRequest((r) => r.url().includes('adapter/kic/scan/delete'));
  await topPage(page).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定要删除吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The id must go out as a JSON number, not as a string.
  expect(typeof bodyOf(await deletion).id).toBe('number');
  await expect(tasks(page)).toHaveCount(0);
});

test('a task opens its three tabs; a failed item is corrected and saved, reloading only its tab; a recognised one browses', async ({
  page,
  request,
}) => {
  await logIn(page);
  await open(page, '/scannerTaskListView');
  // Both are seeded tasks of this month; the third one of the test above is gone with the reset.
  await expect(tasks(page)).toHaveCount(2);
  // The seeded task of the finance scanner: four invoices, one failed.
  const task = tasks(page).filter({ hasText: '财务部一号扫描仪' });
  await expect(task).toContainText('4张票据3张成功1张异常');
  await task.tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerTaskListView', '/scanInvoiceListView']);
  await expect(topPage(page).getByRole('banner')).toContainText('发票列表');
  await expect(items(page)).toHaveCount(4);

  // Listening starts after the first tab has loaded, so its request is not in the log. A missing
  // status would be logged as null.
  const itemPages: (string | null)[] = [];
  page.on('request', (r) => {
    if (r.url().includes('adapter/kic/scan/item/page')) itemPages.push((bodyOf(r).status as string | null) ?? null);
  });
  await topPage(page).getByRole('tab', { name: '成功' }).tap();
  // Waiting for the items before going to the next tab keeps the order of the logged requests
  // fixed.
  await expect(items(page)).toHaveCount(3);
  await topPage(page).getByRole('tab', { name: '异常' }).tap();
  await expect(items(page)).toHaveCount(1);
  await expect(items(page).first()).toContainText('失败原因:开票日期识别失败');
  // Each of the two tabs asks once, with its own status, when it is first shown.
  expect(itemPages).toEqual(['success', 'fail']);

  // A refused save keeps the edits; the corrected one closes the detail and reloads the failed tab only.
  await items(page).first().tap();
  await expect
    .poll(() => paths(page))
    .toEqual(['/', '/scannerTaskListView', '/scanInvoiceListView', '/scanInvoiceFailDetailView']);
  // A locator is looked up anew at each use, so this one means the detail only while the detail is
  // on top.
  const detail = topPage(page);
  await expect(detail.getByLabel('发票号码')).toHaveValue(/^8812003/);
  // The asterisk marks the field as required.
  await expect(detail.locator('.cloud-scan-field-label', { hasText: '开票日期' })).toHaveText('开票日期*');
  await detail.getByLabel('开票日期').tap();
  // The picker is confirmed without being turned, so it must propose today, which the text below
  // expects. It is looked up in the whole page, not within the detail.
  await page.locator('.adm-picker').getByText('确认').tap();
  const day = daysFromToday();
  const dayText = `${day.getFullYear()}年${String(day.getMonth() + 1).padStart(2, '0')}月${String(day.getDate()).padStart(2, '0')}日`;
  await expect(detail.getByLabel('开票日期')).toHaveText(dayText);
  await detail.getByLabel('费用说明').fill('差旅餐费');
  await arm(request, { path: 'adapter/invoice/v3/save', fault: 'code', code: 1009, msg: '发票保存失败' });
  await detail.getByText('保存', { exact: true }).tap();
  await expect(toast(page)).toHaveText('发票保存失败');
  await expect(detail.getByLabel('费用说明')).toHaveValue('差旅餐费');
  await expect(detail.getByLabel('开票日期')).toHaveText(dayText);

  // Begun after the refused save, so it can only catch the second one. That one passes although
  // nothing disarms the fault, so the fault must be used up by a single request.
  const save = page.waitForRequest((r) => r.url().includes('adapter/invoice/v3/save'));
  // Empties the same array the listener writes to, so what follows shows only the reloads caused
  // by the save.
  itemPages.length = 0;
  await detail.getByText('保存', { exact: true }).tap();
  const body = bodyOf(await save);
  expect(body.remark).toBe('差旅餐费');
  const fields = body.items as Record<string, unknown>[];
  // The date is sent as the text shown on screen, not in another format.
  expect(fields.find((f) => f.key === 'date')).toMatchObject({ value: dayText, required: true });
  // toMatchObject ignores extra keys, so the absence of this one needs its own check. The field
  // found above proves that the list is not empty, for which every would also give true.
  expect(fields.every((f) => !('requiredd' in f))).toBe(true);
  await expect.poll(() => paths(page)).toEqual(['/', '/scannerTaskListView', '/scanInvoiceListView']);
  // The corrected item was the only failed one, so the reloaded tab is empty.
  await expect(items(page)).toHaveCount(0);
  expect(itemPages).toEqual(['fail']);
  // The other tabs keep what they showed.
  await topPage(page).getByRole('tab', { name: '全部' }).tap();
  // The item was corrected, yet this tab still shows its failure, because it was not loaded again.
  await expect(items(page).filter({ hasText: '失败原因:开票日期识别失败' })).toHaveCount(1);
  expect(itemPages).toEqual(['fail']);

  // A recognised item opens its receipt in browse mode.
  await topPage(page).getByRole('tab', { name: '成功' }).tap();
  // Still three: the corrected item does not appear here either.
  await expect(items(page)).toHaveCount(3);
  await items(page).first().tap();
  await expect
    .poll(() => paths(page))
    .toEqual(['/', '/scannerTaskListView', '/scanInvoiceListView', '/invoiceItemDetail']);
  await expect(topPage(page).getByRole('banner')).toContainText('发票详情');
});

test.describe('failures', () => {
  test('a refused scanner list shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    // Armed before the page opens, because the list is loaded on opening.
    await arm(request, { path: 'adapter/kic/scan/client/page', fault: 'code', code: 500, msg: '服务繁忙' });
    await open(page, '/scannerListView');
    await expect(toast(page)).toHaveText('服务繁忙');
    // The guidance that belongs to the loaded page must not stand beside the error.
    await expect(topPage(page).getByText('若要使用发票扫描导入功能')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '重试' }).tap();
    await expect(scannerRow(page, '财务部一号扫描仪')).toBeVisible();
  });

  test("a refused failure detail shows the retry, which loads the picture's fields", async ({ page, request }) => {
    await logIn(page);
    await open(page, '/scannerTaskListView');
    await tasks(page).filter({ hasText: '财务部一号扫描仪' }).tap();
    await topPage(page).getByRole('tab', { name: '异常' }).tap();
    await expect(items(page)).toHaveCount(1);
    // Armed once the tab has its items; the picture's fields are asked for when the item opens.
    await arm(request, { path: 'adapter/invoice/v3/ocr-url', fault: 'code', code: 500, msg: '服务繁忙' });
    await items(page).first().tap();
    await expect(toast(page)).toHaveText('服务繁忙');
    const detail = topPage(page);
    // Without loaded fields there is nothing to save, so the button is missing until the retry
    // succeeds.
    await expect(detail.getByText('保存', { exact: true })).toHaveCount(0);
    await detail.getByRole('button', { name: '重试' }).tap();
    await expect(detail.getByLabel('发票号码')).toHaveValue(/^8812003/);
    await expect(detail.getByText('保存', { exact: true })).toBeVisible();
  });
});

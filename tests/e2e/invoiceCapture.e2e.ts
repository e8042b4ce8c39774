/*
 * Takes paper invoices through the camera page, the recognition and the pager of recognised
 * invoices, to their saving one by one. What was really stored is counted at the sandbox, apart
 * from what the page shows. Faults armed for one request play an empty recognition, a refused save
 * and a save whose answer is lost. The tests rely on the sandbox's sample picture yielding three
 * invoices: one with a total, a train ticket and a slip whose amount is missing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { ImportFromCameraType } from '../../src/core/enums/index';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

/**
 * Opens the camera directly, without the home's menu and the guide. No folder is given, so the
 * invoices belong to no report.
 */
const cameraLink = invoiceRoutes.importFromCamera.link({ type: ImportFromCameraType.make, folderId: undefined });
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Drops the query, so "/importFromCamera?x=1" compares as "/importFromCamera". A page without a
 * name becomes '', which is how the page of recognised invoices appears in the expectations below.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
const pager = (page: Page) => topPage(page).locator('.ocr-pager-text');
/**
 * Counts from 0 while the pager's text counts from 1: `slide(page, 1)` is the invoice shown as
 * "当前第2张".
 */
const slide = (page: Page, index: number) => topPage(page).locator('.adm-swiper-item').nth(index);

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * Asks the sandbox at once and does not poll, so first wait for a sign on the page that the save
 * has ended.
 */
async function receiptCount(request: APIRequestContext): Promise<number> {
  return ((await (await request.get('/sandbox/invoice/receipts')).json()).data as unknown[]).length;
}

/** The home's "发票导入", "纸质发票拍照" and its guide, to the camera page. */
async function openCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('home-quick-menu').getByRole('button', { name: '发票导入' }).tap();
  await page.locator('.invoice-import-row', { hasText: '纸质发票拍照' }).tap();
  await topPage(page).getByRole('button', { name: '开始使用' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/importFromCamera']);
  // The camera double's picture is in the preview.
  await expect(topPage(page).locator('video')).toHaveAttribute('poster', /samples\/3\.png$/);
}

async function photograph(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '拍照' }).tap();
}

async function confirmDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确定' }).tap();
}

/**
 * Returns as soon as the dialog is confirmed, without waiting for the save. The caller has to
 * check the toast, the pager or the request for its outcome.
 */
async function saveCurrent(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '保存该张发票' }).tap();
  await expect(page.getByText('非平台预定开具发票识别信息请仔细核对。使用渚青时刻预定不需要拍照上传')).toBeVisible();
  await confirmDialog(page);
}

test('photographed, recognised, corrected, retaken, removed and saved', async ({ page, context, request }) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  const before = await receiptCount(request);
  await openCamera(page);
  // The recognition is held until its overlay has been seen: a quick answer would hide it first.
  let release = () => {};
  // The promise's function runs immediately, so `release` is already the real resolve before a
  // request can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the picture is taken. Once released, the promise stays resolved, so
  // the recognition of the retake further down passes without a stop.
  await page.route('**/adapter/invoice/v3/batch-ocr', async (route) => {
    await held;
    await route.continue();
  });
  await photograph(page);
  await expect(page.getByText('识别中....')).toBeVisible();
  release();
  await expect(pager(page)).toHaveText('当前第1张，共3张');
  // The page of recognised invoices takes the camera's place, so going back would not lead to the
  // camera.
  await expect.poll(() => paths(page)).toEqual(['/', '']);
  await expect(topPage(page).getByText('上传发票')).toBeVisible();

  // The first: its total corrected.
  const total = slide(page, 0).getByLabel('价税合计');
  // The corrected total is looked up again after the retake, which shows whether the other slides
  // were rebuilt.
  await expect(total).toHaveValue('318.00');
  await total.fill('320.00');

  // The second retaken from the album: a picture of two brings two in its place.
  await topPage(page).getByRole('button', { name: '下一张' }).tap();
  await expect(pager(page)).toHaveText('当前第2张，共3张');
  await slide(page, 1).getByRole('button', { name: '重拍' }).tap();
  // For a retake the camera is laid on top of the invoices instead, since these must survive until
  // the new picture is read.
  await expect.poll(() => paths(page)).toEqual(['/', '', '/importFromCamera']);
  const two = Buffer.from(await (await request.get('/sandbox/invoice/samples/2.png')).body());
  // Awaited from before the tap, as the chooser's event would otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: '相册' }).tap();
  await (await chooser).setFiles({ name: 'two.png', mimeType: 'image/png', buffer: two });
  await expect.poll(() => paths(page)).toEqual(['/', '']);
  // One of three is replaced by two: 3 - 1 + 2 = 4. The pager stays at the position that was
  // retaken.
  await expect(pager(page)).toHaveText('当前第2张，共4张');
  await expect(topPage(page).locator('.adm-swiper-item')).toHaveCount(4);
  // The edit of the first stays.
  await expect(slide(page, 0).getByLabel('价税合计')).toHaveValue('320.00');

  // The second (the retake's copy of the first) removed.
  await slide(page, 1).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确认放弃该张发票信息？')).toBeVisible();
  await confirmDialog(page);
  // Four less the removed one makes three, and the pager returns to the first.
  await expect(pager(page)).toHaveText('当前第1张，共3张');

  await saveCurrent(page);
  await expect(toast(page)).toHaveText('保存成功');
  // A successful save moves on to the next unsaved invoice without a tap on "下一张".
  await expect(pager(page)).toHaveText('当前第2张，共3张');
  await saveCurrent(page);
  await expect(pager(page)).toHaveText('当前第3张，共3张');
  // The taxi slip's amount was not read: nothing is sent until it is given.
  await saveCurrent(page);
  await expect(toast(page)).toHaveText('金额必填');
  // Two were stored so far, the first and the second; the third save stopped at the missing
  // amount.
  expect(await receiptCount(request)).toBe(before + 2);
  await slide(page, 2).getByLabel('金额').fill('25.00');
  await saveCurrent(page);

  // With the last invoice saved the page closes itself and the list of unreported invoices opens
  // above the home.
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
  expect(await receiptCount(request)).toBe(before + 3);
  await expect(topPage(page).getByText('杭州澄湖餐饮管理有限公司')).toBeVisible();
});

test('a picture with no invoice keeps the camera', async ({ page, context, request }) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  await open(page, cameraLink);
  // Replaces `data` with an empty list in an otherwise good answer, so this is the case of nothing
  // found and not of a failed request. It holds for one answer: the second picture is recognised.
  await arm(request, { path: 'adapter/invoice/v3/batch-ocr', fault: 'field', field: 'data', value: [] });
  await photograph(page);
  await expect(toast(page)).toHaveText('未识别发票');
  // The overlay has to go as well, or the camera below could not be used again.
  await expect(page.getByText('识别中....')).toHaveCount(0);
  expect(await paths(page)).toEqual(['/', '/importFromCamera']);
  // Another try is recognised.
  await photograph(page);
  await expect(pager(page)).toHaveText('当前第1张，共3张');
});

test('a refused save keeps the invoice unsaved with its message', async ({ page, context, request }) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  await open(page, cameraLink);
  await photograph(page);
  await expect(pager(page)).toHaveText('当前第1张，共3张');
  // Counted after the recognition, which shows that a difference later comes from saving alone.
  const before = await receiptCount(request);
  await arm(request, { path: 'adapter/invoice/v3/save', fault: 'code', code: 1005, msg: '发票验真未通过' });
  await saveCurrent(page);
  // The server's own `msg` is shown. The invoice stays on its slide with its save button, so it
  // can be sent again.
  await expect(toast(page)).toHaveText('发票验真未通过');
  await expect(topPage(page).getByRole('button', { name: '保存该张发票' })).toBeVisible();
  expect(await receiptCount(request)).toBe(before);
  // Saved on the next try.
  await saveCurrent(page);
  await expect(topPage(page).getByRole('button', { name: '该张发票已保存' })).toHaveCount(0);
  await expect(pager(page)).toHaveText('当前第2张，共3张');
  expect(await receiptCount(request)).toBe(before + 1);
});

test('a train ticket whose save answer was lost is saved once: the next save goes on as saved', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  await open(page, cameraLink);
  await photograph(page);
  await topPage(page).getByRole('button', { name: '下一张' }).tap();
  await expect(pager(page)).toHaveText('当前第2张，共3张');
  await expect(slide(page, 1).getByLabel('车次')).toHaveValue('G1377');
  const before = await receiptCount(request);
  // The sandbox carries out the save and then withholds the answer: the app sees a network error
  // although the ticket is stored.
  await arm(request, { path: 'adapter/invoice/v3/save', fault: 'lostAnswer', times: 1 });
  await saveCurrent(page);
  // `last()` because a toast from an earlier step may still be on the page beside the new one.
  await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
  await expect(topPage(page).getByRole('button', { name: '保存该张发票' })).toBeVisible();
  // The lost save took: the ticket is kept once, and the next save is told it is there.
  expect(await receiptCount(request)).toBe(before + 1);
  const again = page.waitForResponse((r) => r.url().includes('adapter/invoice/v3/save'));
  await saveCurrent(page);
  // The repeated save is answered with code 1006, not with success, and the app must treat that as
  // saved.
  expect(((await (await again).json()) as { code: number }).code).toBe(1006);
  await expect(toast(page).last()).toHaveText('保存成功');
  // From the second invoice the pager goes to the first, not on to the third, because the first is
  // still unsaved.
  await expect(pager(page)).toHaveText('当前第1张，共3张');
  expect(await receiptCount(request)).toBe(before + 1);
});

test('a capture made for a report saves into that report and returns to the page below', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  const report = DEMO_EXPENSE_REPORT.travelId;
  // Counts the receipts of this report alone; those with another `travelId` or null do not matter
  // here.
  const inReport = async () =>
    ((await (await request.get('/sandbox/invoice/receipts')).json()).data as { travelId: string | null }[]).filter(
      (r) => r.travelId === report,
    ).length;
  const before = await inReport();
  // The id is handed over as a BigInt, since a number cannot hold integers above 2^53 exactly.
  await open(page, invoiceRoutes.importFromCamera.link({ type: ImportFromCameraType.make, folderId: BigInt(report) }));
  await photograph(page);
  await expect(pager(page)).toHaveText('当前第1张，共3张');
  // Set before the save and matched by the first of the three requests. Its raw text is searched
  // below, because parsing it as JSON would itself round a large unquoted id.
  const saved = page.waitForRequest((r) => r.url().includes('adapter/invoice/v3/save'));
  await saveCurrent(page);
  // The id goes as the report's own digits, not a rounded number.
  expect(/"travelId":\s*"?(\d+)/.exec((await saved).postData() ?? '')?.[1]).toBe(report);
  await saveCurrent(page);
  await slide(page, 2).getByLabel('金额').fill('25.00');
  await saveCurrent(page);
  // A capture for a report ends on the page it was opened from, here the home, and not on the list
  // of unreported invoices.
  await expect.poll(() => paths(page)).toEqual(['/']);
  expect(await inReport()).toBe(before + 3);
});

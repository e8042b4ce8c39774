/*
 * Checks the detail page of an offline payment and the pages reached from it, where an invoice is
 * linked or bill photos are uploaded and viewed. A test logs in, opens a seeded trade by the
 * suffix of its order number, and compares the page, the route stack and the request bodies.
 * Linking and photo upload end in the same modify request, after which the detail is on top again
 * and shows the audit state. Route arguments are encoded after ?data=, so they are decoded before
 * ids or indexes are compared. Faults armed for one path check that a refusal keeps the user's
 * choice and that a retry loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { decodeRouteData, decodeRouteText } from '../../src/core/navigation/routeEncoding';
import { seedOrderNo } from '../../sandbox/pay_code/trades';
import { logIn, open, stack, topPage as top } from './session';
import { armFault } from './faults';

// The demo user's trades of the sandbox, by their suffix: 01 paid and needing both, 02 three
// photos, 03 a refused audit, 04 invoices linked and agreed, 09 failed, 11 refunded.

const DETAIL = 'adapter/pay-offline/tmp-trade/detail';
/**
 * Invoice links and bill photos are both sent here; the body tells them apart by which of
 * invoiceIds and billUrls is filled.
 */
const MODIFY = 'adapter/pay-offline/trade/modify';
const UPLOAD = 'adapter/userInfo/upload';
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Held in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAQ0lEQVR42u3PMREAAAgEIO1f+i3hAYQN6bKqnQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAC4LcsVAEFMYJLpAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * fault holds the kind of failure and its details, with times where a set number of requests
 * should fail.
 */
async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

/**
 * Returns when the status is visible, which means the trade has loaded. The stack then holds home
 * and the detail, so a test that comes back from a further page expects a length of 2.
 */
async function openTrade(page: Page, suffix: string): Promise<void> {
  await logIn(page);
  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo(suffix) }));
  await expect(top(page).getByTestId('trade-status')).toBeVisible();
}

/**
 * Gives what follows ?data=: in "/bindingInvoice?data=abc" the marker is at 15, so the slice
 * starts at 21 and yields "abc". The name must contain the marker, for otherwise indexOf gives -1
 * and the slice starts at 5.
 */
const argumentOf = (name: string) => name.slice(name.indexOf('?data=') + '?data='.length);
/**
 * The stack lists the bottom page first, so the last entry is the page in view. Its argument is
 * kept for argumentOf.
 */
const topRoute = async (page: Page) => (await stack(page)).at(-1)!;

/**
 * count is the number of photos expected after this one, not the number to add. It also goes into
 * the file name, so successive photos have different names.
 */
async function addAlbumPhoto(page: Page, count: number): Promise<void> {
  // The wait must exist before the tap, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: `bill${count}.png`, mimeType: 'image/png', buffer: PNG });
  // Waiting for the slot keeps the next photo from starting before this one is in the page.
  await expect(top(page).getByTestId('photo-slot')).toHaveCount(count);
}

test.beforeEach(async ({ request }) => {
  // Most of the tests change or read trade 01 and expect it unlinked and without photos at the
  // start, so what one test attaches must not reach the next.
  await request.post('/sandbox/reset');
});

test('a paid trade needing both shows its state, the upload tile and no invoice; "关联发票" opens the binding', async ({
  page,
}) => {
  await openTrade(page, '01');
  const detail = top(page);
  await expect(detail.getByTestId('trade-status')).toContainText('支付成功');
  await expect(detail.getByText('票据待关联，请关联发票以便企业核销')).toBeVisible();
  // A substring match: it would accept ¥12.50 as well as ¥12.5.
  await expect(detail.getByTestId('trade-amount')).toContainText('¥12.5');
  await expect(detail.getByText('关联票据')).toBeVisible();
  // There is no audit row until something has been submitted for the trade.
  await expect(detail.getByText('审核状态')).toHaveCount(0);
  // exact keeps 重新上传票据, the button of a refused audit, from matching.
  await expect(detail.getByRole('button', { name: '上传票据', exact: true })).toBeVisible();
  await expect(detail.getByText('未关联发票')).toBeVisible();
  await expect(detail.getByText('请将发票关联到订单')).toBeVisible();
  await expect(detail.getByText(seedOrderNo('01'))).toBeVisible();
  await expect(detail.getByText('研发成本中心')).toBeVisible();

  await detail.getByRole('button', { name: '关联发票' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/bindingInvoice\?data=/);
  // The argument is the bare trade id and not an object, hence decodeRouteText. Kept as text, its
  // 19 digits lose nothing to number rounding.
  expect(decodeRouteText(argumentOf(await topRoute(page)))).toMatch(/^\d{19}$/);
  const binding = top(page);
  await expect(binding.getByText('关联订单发票')).toBeVisible();
  await expect(binding.getByTestId('unlinked-invoice')).toContainText('去关联');
  // Nothing chosen: the grey button asks nothing.
  await binding.getByRole('button', { name: /确认关联/ }).click();
  await expect(page.getByText('发票关联上传后将不可修改，是否确认关联？')).toHaveCount(0);
  await binding.getByRole('button', { name: '返回' }).click();
  // Home and the detail are left, and the detail still reads as unlinked because leaving the
  // binding page saved nothing.
  await expect.poll(() => stack(page)).toHaveLength(2);
  await expect(top(page).getByText('未关联发票')).toBeVisible();
});

test('a receipt of the wallet is linked: one at a time, confirmed, and the detail reloads', async ({
  page,
  request,
}) => {
  await openTrade(page, '01');
  // Registered before the tap, since the binding page asks for the receipts as it opens, before
  // the list is shown.
  const offered = page.waitForResponse((r) => r.url().includes('adapter/app/invoice/recpt/query-list'));
  await top(page).getByRole('button', { name: '关联发票' }).click();
  // The ids are 64-bit: taken from the answer's text, not through JSON numbers.
  const answer = await (await offered).text();
  const receipts = JSON.parse(answer).data.resultList as Record<string, unknown>[];
  // The pattern takes the first recptId in the text, which has to belong to resultList[0] so that
  // id and title describe the same receipt. The parsed copy serves for the text fields alone.
  const first = { id: /"recptId":\s*(\d+)/.exec(answer)![1]!, title: receipts[0]!.recptTitleName as string };
  const amount = receipts[0]!.recptAmountYuan as string;
  // The test knows the trade by its order number, so the id for the expected body is read from the
  // binding page's own argument.
  const tradeId = decodeRouteText(argumentOf(await topRoute(page)));
  await top(page).getByTestId('unlinked-invoice').click();
  const cells = page.getByRole('checkbox');
  await expect(cells.first()).toBeVisible();
  await cells.nth(0).click();
  // The second tick goes over the limit of one and is refused; the first stays chosen, as the
  // linked invoice below shows.
  await cells.nth(1).click();
  await expect(toast(page)).toHaveText('一次最多关联1张发票');
  await page.getByRole('button', { name: '关闭' }).click();
  // The chosen receipt's amount over its title.
  await expect(top(page).getByTestId('linked-invoice')).toContainText(`${amount}${first.title}`);

  // Refused once: the msg is shown and the chosen invoice stays, so the second confirmation sends
  // the same choice without picking again.
  await arm(request, MODIFY, { fault: 'code', code: 1007, msg: '该发票已关联其他订单', times: 1 });
  await top(page)
    .getByRole('button', { name: /确认关联/ })
    .click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(toast(page)).toHaveText('该发票已关联其他订单');
  await expect(top(page).getByTestId('linked-invoice')).toBeVisible();

  // Registered after the refused attempt, so it catches the second modify request and not the
  // first.
  const linked = page.waitForRequest((r) => r.url().endsWith(MODIFY));
  await top(page)
    .getByRole('button', { name: /确认关联/ })
    .click();
  await expect(page.getByText('发票关联上传后将不可修改，是否确认关联？')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // The whole body is compared: a link sends billUrls as an empty list rather than leaving it out,
  // and both ids as strings.
  expect((await linked).postDataJSON()).toEqual({ billUrls: [], id: tradeId, invoiceIds: [first.id] });
  await expect.poll(() => stack(page)).toHaveLength(2);
  // The audit text can come only from a reload, since the detail was loaded before the invoice was
  // linked.
  await expect(top(page).getByText('财务审核中…')).toBeVisible();
  await expect(top(page).getByText('发票信息')).toBeVisible();
});

test('two album photos, one removed, "确认上传": the detail shows the photo and the audit', async ({ page }) => {
  await openTrade(page, '01');
  await top(page).getByRole('button', { name: '上传票据', exact: true }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/uploadImage\?data=/);
  const upload = top(page);
  await expect(upload.getByText('*拍照上传结账凭证、小票，凭证询问服务员或收银员获取*')).toBeVisible();
  const submit = upload.getByRole('button', { name: /确认上传/ });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  const uploads: string[] = [];
  const attaches: string[] = [];
  // Listens from before the first tap on the grey button, so that a request sent by it would be
  // counted.
  page.on('request', (r) => {
    if (r.url().endsWith(UPLOAD)) uploads.push(r.url());
    if (r.url().endsWith(MODIFY)) attaches.push(r.url());
  });
  // Grey while there is no photo: a tap (forced, for the button says it is disabled) sends nothing.
  await submit.click({ force: true });
  await expect(upload.getByTestId('photo-slot')).toHaveCount(0);
  expect(attaches).toEqual([]);
  await addAlbumPhoto(page, 1);
  await addAlbumPhoto(page, 2);
  // Two photos have made two uploads before 确认上传 is tapped: a photo is sent when it is chosen, and
  // confirming sends just the addresses.
  expect(uploads).toHaveLength(2);
  // Read before the first photo is removed, while the second is still at index 1. The same text is
  // expected in billUrls, so a body with the removed photo, or with both, fails.
  const kept = await upload.getByTestId('photo-slot').nth(1).locator('img').first().getAttribute('src');
  await upload.getByRole('button', { name: '删除图片' }).first().click();
  await expect(upload.getByTestId('photo-slot')).toHaveCount(1);
  await expect(submit).toHaveAttribute('aria-disabled', 'false');

  const attached = page.waitForRequest((r) => r.url().endsWith(MODIFY));
  await submit.click();
  expect((await attached).postDataJSON()).toMatchObject({ billUrls: [kept], invoiceIds: [] });
  // One attach in the whole test, the forced tap on the grey button included.
  expect(attaches).toHaveLength(1);
  await expect.poll(() => stack(page)).toHaveLength(2);
  const detail = top(page);
  await expect(detail.getByRole('button', { name: '票据照片1' }).locator('img')).toHaveAttribute('src', kept!);
  // The upload tile gives way to the photo once one is attached.
  await expect(detail.getByRole('button', { name: '上传票据', exact: true })).toHaveCount(0);
  await expect(detail.getByText('财务审核中…')).toBeVisible();
});

test('a phone-sized bill photo stays in its tile: "确认上传" takes the tap and the bill is bound', async ({ page }) => {
  await openTrade(page, '01');
  await top(page).getByRole('button', { name: '上传票据', exact: true }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/uploadImage\?data=/);
  const upload = top(page);
  // A photo of a bill as a phone takes it: far larger than its tile.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 1300;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#d8d2c4';
    pen.fillRect(0, 0, canvas.width, canvas.height);
    // A data URL has its type before the comma and the base64 after it; the second part is what
    // Buffer.from decodes below.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  const slot = upload.getByTestId('photo-slot');
  const shown = slot.locator('img').first();
  // An image that is still loading may not have its final size, so the boxes are measured after
  // complete turns true.
  await expect(shown).toHaveJSProperty('complete', true);
  const tile = (await slot.boundingBox())!;
  const picture = (await shown.boundingBox())!;
  // At its natural 600 by 1300 the picture would spill out of the tile and could lie over the
  // buttons around it.
  expect(picture.width).toBeLessThanOrEqual(tile.width);
  expect(picture.height).toBeLessThanOrEqual(tile.height);
  // The remove mark sits on the tile's top right corner.
  const remove = (await upload.getByRole('button', { name: '删除图片' }).boundingBox())!;
  // Precision 0 allows a difference below half a pixel: with the tile's right edge at 120, the
  // mark's may lie between 119.5 and 120.5. This absorbs fractional layout sizes.
  expect(remove.x + remove.width).toBeCloseTo(tile.x + tile.width, 0);
  expect(remove.y).toBeCloseTo(tile.y, 0);
  const kept = await shown.getAttribute('src');

  // A real tap: nothing drawn over the button takes it.
  const attached = page.waitForRequest((r) => r.url().endsWith(MODIFY));
  // Without force, Playwright checks that the button itself would receive the touch and otherwise
  // waits until it times out. tap also needs a browser context with touch enabled.
  await upload.getByRole('button', { name: /确认上传/ }).tap();
  expect((await attached).postDataJSON()).toMatchObject({ billUrls: [kept], invoiceIds: [] });
  await expect.poll(() => stack(page)).toHaveLength(2);
  await expect(top(page).getByRole('button', { name: '票据照片1' }).locator('img')).toHaveAttribute('src', kept!);
  await expect(top(page).getByText('财务审核中…')).toBeVisible();
});

test('a tap on the third of three photos opens the gallery at the third', async ({ page }) => {
  await openTrade(page, '02');
  await expect(top(page).getByRole('button', { name: /^票据照片/ })).toHaveCount(3);
  await top(page).getByRole('button', { name: '票据照片3' }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/photoViewGalleryScreen\?data=/);
  const args = decodeRouteData(argumentOf(await topRoute(page))) as { index: number; images: string[] };
  // The index counts from 0 and the counter from 1, so the third photo is index 2 and reads 3/3.
  expect(args.index).toBe(2);
  expect(args.images).toHaveLength(3);
  await expect(page.locator('.photo-gallery-counter')).toHaveText('3/3');
});

test('a refused audit offers to upload and link again; a linked invoice opens the receipt page', async ({ page }) => {
  await openTrade(page, '03');
  const detail = top(page);
  await expect(detail.getByText('财务审核未通过')).toBeVisible();
  await expect(detail.getByText('小票金额与订单金额不一致')).toBeVisible();
  // After a refusal both controls are named with 重新, and the trade takes a new bill and a new
  // invoice.
  await expect(detail.getByRole('button', { name: '重新上传票据' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '重新关联发票' })).toBeVisible();
  // Label, amount and seller make up one button name, so the row is a single control and a tap on
  // the seller's name opens the receipt.
  await expect(detail.getByRole('button', { name: '发票信息 ¥74.0 杭州青禾餐饮管理有限公司' })).toBeVisible();
  await detail.getByText('杭州青禾餐饮管理有限公司').click();
  // The receipt detail has not landed: its route opens the not-found page for now.
  await expect.poll(() => topRoute(page)).toMatch(/^\/invoiceItemDetail\?data=/);
  expect(decodeRouteData(argumentOf(await topRoute(page)))).toMatchObject({ showType: 2 });
});

test('a refunded trade shows the amount as a refund; in state 3 both controls only toast', async ({ page }) => {
  await openTrade(page, '11');
  await expect(top(page).getByTestId('trade-status')).toContainText('已退款');
  // The page adds the minus for a refund, since a negative amount in the answer is treated as
  // unreadable. \s* allows for a gap between label and amount.
  await expect(top(page).getByTestId('trade-amount')).toHaveText(/交易金额\s*-¥12\.0/);

  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo('09') }));
  const failed = top(page);
  await expect(failed.getByTestId('trade-status')).toContainText('支付失败');
  // The second trade was opened on top of the first, so the depth is measured here and not assumed
  // to be 2. Both taps must leave it unchanged.
  const depth = (await stack(page)).length;
  await failed.getByRole('button', { name: '关联发票' }).click();
  await expect(toast(page)).toHaveText('当前状态无法绑定发票');
  await failed.getByRole('button', { name: '上传票据', exact: true }).click();
  await expect(toast(page)).toHaveText('当前状态无法上传小票');
  expect(await stack(page)).toHaveLength(depth);
});

test('the photo header explains the bill; the sample thumbnail opens the example page', async ({ page }) => {
  await openTrade(page, '01');
  await top(page).getByRole('button', { name: '结账单说明' }).click();
  const sheet = page.getByTestId('bill-explanation');
  await expect(sheet.getByText('结账单说明')).toBeVisible();
  await expect(sheet.getByText('为什要上传结账单、小票？')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  // The sheet has to be gone before the upload tile beneath it is tapped.
  await expect(sheet).toHaveCount(0);

  await top(page).getByRole('button', { name: '上传票据', exact: true }).click();
  await top(page).getByRole('button', { name: '结账单拍照图例' }).click();
  await expect.poll(() => topRoute(page)).toBe('/uploadExample');
  const example = top(page);
  await expect(example.getByText('结账单拍照图例')).toBeVisible();
  const picture = example.locator('.upload-example-body img');
  await expect(picture).toHaveAttribute('src', '/sandbox/public/unionpay_upload_example.png');
  await expect(picture).toHaveJSProperty('complete', true);
  // complete is also true for an image that failed to load; a natural width above 0 shows that the
  // picture was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a failed detail shows the retry, which loads', async ({ page, request }) => {
  await logIn(page);
  // Armed after the login and before the page opens, so the detail's first load takes the fault
  // and the retry gets the real answer. openTrade would not do here, as it waits for a status that
  // a failed load does not show.
  await arm(request, DETAIL, { fault: 'code', code: 500, msg: '订单服务繁忙', times: 1 });
  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo('01') }));
  await expect(toast(page)).toHaveText('订单服务繁忙');
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('trade-status')).toContainText('支付成功');
});

test('an amount below 0 is a detail that cannot be read, never money; the retry loads', async ({ page, request }) => {
  await logIn(page);
  // The answer arrives with its amount replaced by -1250, so the page has to reject the value
  // itself and no refusal from the server helps it.
  await arm(request, DETAIL, { fault: 'field', field: 'amount', value: -1250 });
  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo('01') }));
  await expect(toast(page)).toHaveText('请求出错');
  // The amount is absent altogether, not shown as zero or with a minus.
  await expect(top(page).getByTestId('trade-amount')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('trade-amount')).toContainText('¥12.5');
});

test('a refused upload adds no photo; a refused attach keeps the photos', async ({ page, request }) => {
  await openTrade(page, '01');
  await top(page).getByRole('button', { name: '上传票据', exact: true }).click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/uploadImage/);
  // Armed once the upload page is open and for one request, so the photo added afterwards goes
  // through.
  await arm(request, UPLOAD, { fault: 'code', code: 1004, msg: '仅支持上传JPG或PNG格式的图片', times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('仅支持上传JPG或PNG格式的图片');
  await expect(top(page).getByTestId('photo-slot')).toHaveCount(0);

  await addAlbumPhoto(page, 1);
  await arm(request, MODIFY, { fault: 'code', code: 1006, msg: '当前订单状态不可关联票据', times: 1 });
  await top(page)
    .getByRole('button', { name: /确认上传/ })
    .click();
  await expect(toast(page)).toHaveText('当前订单状态不可关联票据');
  // The photo and the page both stay, so the user can confirm again without choosing the photo a
  // second time.
  await expect(top(page).getByTestId('photo-slot')).toHaveCount(1);
  await expect.poll(() => topRoute(page)).toMatch(/^\/uploadImage/);
});

/*
 * Runs the making of an invoice from a QR code in a browser: the scan, the invoice's page, its
 * paper photo, the save and the list that follows. The tests share one sandbox server, reset
 * before each of them, and steer it by queueing the next code or arming a fault ahead of the step
 * that meets it. Progress is read from the page stack, results from captured requests and the
 * server's receipts. Waits for a request are created before the tap that causes it, since
 * Playwright reports only what happens after the wait begins.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Drops the query, so "/qrSearchInvoice?id=x" compares as "/qrSearchInvoice". An entry without a
 * name becomes '' and still counts, so a stack of the wrong depth cannot match the expected array.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);
/**
 * A request without a body gives null instead of a parse error, so the assertion on it fails with
 * a readable difference.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;
const isSave = (r: Request) => r.url().includes('adapter/app/invoice/recpt/edit-add');

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/**
 * The codes are keyed by kind ("p", "p2", "c", "7") and are comma-separated texts. Counting from
 * 0, the tests take field 3 as the invoice number and field 5 as the day. The cast checks nothing,
 * hence the "!" where a key is used.
 */
async function qrCodes(request: APIRequestContext): Promise<Record<string, string>> {
  return ((await (await request.get('/sandbox/invoice/qr-codes')).json()) as { data: Record<string, string> }).data;
}

/** What the scanners (the camera's and the native one) read next. */
async function queueCode(request: APIRequestContext, code: string | null): Promise<void> {
  // Checked at once, so that a code the sandbox did not accept fails here and not later as a scan
  // that times out. A null code stands for a scan that reads nothing.
  expect((await (await request.post('/sandbox/qr/next', { data: { code } })).json()).code).toBe(0);
}

async function receipts(request: APIRequestContext) {
  const answer = (await (await request.get('/sandbox/invoice/receipts')).json()) as {
    data: { detail: { invoiceNo: string; remark: string; recptImg: string; travelId: string | null } }[];
  };
  return answer.data.map((r) => r.detail);
}

/** The paper photo through the photo page: the camera double's picture, uploaded. */
async function attachPhoto(page: Page): Promise<void> {
  // Started before the photo page opens and awaited only after the shutter tap, so a fast upload
  // cannot slip past it.
  const upload = page.waitForResponse((r) => r.url().includes('adapter/app/invoice/v2/recpt/upload'));
  await topPage(page).getByRole('button', { name: '拍照补充原发票' }).tap();
  // This page's name stands in the stack without a leading slash. The wait also matters for the
  // next tap: Playwright matches a name as a substring, so "拍照" would match the "拍照补充原发票" button
  // of the page beneath.
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice', 'qrSearchInvoiceTakePicture']);
  await topPage(page).getByRole('button', { name: '拍照' }).tap();
  const answer = (await (await upload).json()) as { code: number; data: { invoiceUrl: string } };
  expect(answer.code).toBe(0);
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);
  await expect(topPage(page).getByTestId('qr-invoice-photo')).toBeVisible();
  // The button gives way to the photo, so this helper works once per invoice page.
  await expect(topPage(page).getByRole('button', { name: '拍照补充原发票' })).toHaveCount(0);
}

test('电子发票扫码: the code, the invoice, its PDF and photo, "继续扫描" to the next in place, "保存发票" to the unreported list', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['camera']);
  const codes = await qrCodes(request);
  await logIn(page);
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('home-quick-menu').getByRole('button', { name: '发票导入' }).tap();
  await page.locator('.invoice-import-row', { hasText: '电子发票扫码' }).tap();
  await topPage(page).getByRole('button', { name: '开始使用' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/importInvoiceFromQR']);

  // The camera reads the code of an e-invoice: the page of that invoice takes the scanner's place.
  const lookup = page.waitForRequest((r) => r.url().includes('adapter/invoice/v3/qrCode'));
  // Queued only now that the scanner is open and the lookup is being waited for; the scanner may
  // read the code at once.
  await queueCode(request, codes.p!);
  expect(bodyOf(await lookup)).toEqual({ content: codes.p });
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);
  const form = topPage(page);
  await expect(form.getByRole('banner')).toHaveText('识别发票');
  await expect(form.getByText('杭州知味观餐饮管理有限公司')).toBeVisible();
  // The invoice's day is the one its code prints (its sixth field, yyyyMMdd).
  const printed = codes.p!.split(',')[5]!;
  // The printed day is cut into year, month and day: 20260115 would be looked for as 2026-01-15.
  await expect(
    form.getByText(`${printed.slice(0, 4)}-${printed.slice(4, 6)}-${printed.slice(6, 8)}`, { exact: true }),
  ).toBeVisible();
  // No photo is attached yet, and the button must be missing; it is tapped further down, after
  // attachPhoto.
  await expect(form.getByRole('button', { name: '继续扫描' })).toHaveCount(0);

  // The e-invoice's PDF, drawn by the attachment page.
  await form.getByRole('button', { name: /发票附件/ }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice', '/showInvoicePdf']);
  await expect(topPage(page).getByTestId('invoice-attachment-pdf')).toHaveAttribute('data-state', 'shown');
  await topPage(page).getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);

  await attachPhoto(page);
  await form.getByLabel('费用说明').fill('客户午餐');

  // "继续扫描": the save, then the native scanner reads the next code, whose page replaces this one.
  await queueCode(request, codes.p2!);
  const save = page.waitForRequest(isSave);
  const next = page.waitForRequest((r) => r.url().includes('adapter/invoice/v3/qrCode'));
  await form.getByRole('button', { name: '继续扫描' }).tap();
  const body = bodyOf(await save);
  // Pins the size of the whole body, while the next check names just a few of its fields. A field
  // added to or dropped from the save for this kind changes this number.
  expect(Object.keys(body)).toHaveLength(38);
  expect(body).toMatchObject({ invoiceType: 'p', remark: '客户午餐', travelId: null, recptId: '0' });
  expect(String(body.recptImg)).toContain('/sandbox/files/receipt/');
  await expect(toast(page)).toHaveText('保存成功');
  expect(bodyOf(await next)).toEqual({ content: codes.p2 });
  // The stack reads the same before and after the scan, so the second seller's name is what proves
  // the change of page. The stack check after it proves that the new page replaced the old one and
  // was not pushed on top.
  await expect(topPage(page).getByText('杭州兰溪茶舍有限公司')).toBeVisible();
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);
  // The new page starts with an empty remark and no photo.
  await expect(topPage(page).getByLabel('费用说明')).toHaveValue('');

  // Its first step taps the button that shows only without a photo, so this also proves that the
  // first invoice's photo was not carried over.
  await attachPhoto(page);
  await topPage(page).getByRole('button', { name: '保存发票' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
  const saved = await receipts(request);
  // Only used for membership, so the order of the keys is of no matter; the order checked below is
  // that of the server's list.
  const numbers = Object.values(codes)
    .filter((c) => c === codes.p || c === codes.p2)
    .map((c) => c.split(',')[3]);
  // Comparing the whole array checks three things: both invoices were saved, neither twice, and
  // each kept its own remark in the order of saving.
  expect(saved.filter((r) => numbers.includes(r.invoiceNo)).map((r) => r.remark)).toEqual(['客户午餐', '']);
});

test('after a save whose scan read nothing, the page sends nothing again; the back gesture asks first', async ({
  page,
  request,
}) => {
  const codes = await qrCodes(request);
  await logIn(page);
  await open(page, invoiceRoutes.qrSearchInvoice.link({ id: codes.c!, folderId: undefined }));
  await expect(topPage(page).getByText('杭州西湖澄园酒店有限公司')).toBeVisible();
  await attachPhoto(page);
  const saves: Request[] = [];
  // Stays attached to the end of the test, so the array also catches a save sent by the later
  // "保存发票".
  page.on('request', (r) => {
    if (isSave(r)) saves.push(r);
  });
  await queueCode(request, null);
  await topPage(page).getByRole('button', { name: '继续扫描' }).tap();
  await expect(toast(page)).toHaveText('什么都没发现');
  await expect.poll(() => saves.length).toBe(1);

  // The browser's back asks as the title bar's does; "取消" keeps the page.
  await page.goBack();
  // The question must come although the invoice was already saved once: the page is still open and
  // the empty scan led nowhere.
  await expect(page.getByText('还有发票未保存，返回后发票将不被保存，确认要离开页面吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);

  await topPage(page).getByRole('button', { name: '保存发票' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
  // Still the one save from "继续扫描": this "保存发票" only moved on to the list. The count is read after
  // the move, when a second save would have been recorded.
  expect(saves).toHaveLength(1);
});

test('a refused lookup toasts and closes the page; a refused save keeps it for another try', async ({
  page,
  request,
}) => {
  const codes = await qrCodes(request);
  await logIn(page);
  // Armed before the page opens, because the page looks its code up on opening.
  await arm(request, { path: 'adapter/invoice/v3/qrCode', fault: 'code', code: 1005, msg: '发票查验服务繁忙' });
  await open(page, invoiceRoutes.qrSearchInvoice.link({ id: codes.p!, folderId: undefined }));
  await expect(toast(page)).toHaveText('发票查验服务繁忙');
  await expect.poll(() => paths(page)).toEqual(['/']);

  // An unknown code is refused by the server as well.
  await open(page, invoiceRoutes.qrSearchInvoice.link({ id: '01,X,0,0,0,0,0', folderId: undefined }));
  // The text differs from the toast before it, so a toast still on screen from the first refusal
  // cannot satisfy this check.
  await expect(toast(page)).toHaveText('未能识别该二维码，请扫描发票左上角的二维码');
  await expect.poll(() => paths(page)).toEqual(['/']);

  await open(page, invoiceRoutes.qrSearchInvoice.link({ id: codes['7']!, folderId: undefined }));
  await expect(topPage(page).getByRole('button', { name: '拍照补充原发票' })).toBeVisible();
  await attachPhoto(page);
  // Typed before the refusal so that there is something to lose; it is read back after the toast
  // and again in the body of the second save.
  await topPage(page).getByLabel('费用说明').fill('轮渡');
  await arm(request, {
    path: 'adapter/app/invoice/recpt/edit-add',
    fault: 'code',
    code: 1009,
    msg: '保存失败，请稍后重试',
  });
  await topPage(page).getByRole('button', { name: '保存发票' }).tap();
  await expect(toast(page)).toHaveText('保存失败，请稍后重试');
  await expect.poll(() => paths(page)).toEqual(['/', '/qrSearchInvoice']);
  await expect(topPage(page).getByLabel('费用说明')).toHaveValue('轮渡');

  const save = page.waitForRequest(isSave);
  await topPage(page).getByRole('button', { name: '保存发票' }).tap();
  // Kind "7" carries no fields of its own.
  expect(bodyOf(await save)).toEqual({ remark: '轮渡', travelId: null, recptId: '0' });
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
});

test.describe('a QR invoice saved under a lost answer', () => {
  /** The invoice's page, its photo attached, and a "保存发票" whose answer is lost after the server saved it. */
  async function saveWithLostAnswer(page: Page, request: APIRequestContext, code: string): Promise<Request[]> {
    await logIn(page);
    await open(page, invoiceRoutes.qrSearchInvoice.link({ id: code, folderId: undefined }));
    await attachPhoto(page);
    // The listener belongs to the browser page and outlives the app's own pages. The returned
    // array therefore goes on filling as the caller saves again.
    const saves: Request[] = [];
    page.on('request', (r) => {
      if (isSave(r)) saves.push(r);
    });
    // Once only, so that the repeated save gets its answer.
    await arm(request, { path: 'adapter/app/invoice/recpt/edit-add', fault: 'lostAnswer', times: 1 });
    await topPage(page).getByRole('button', { name: '保存发票' }).tap();
    await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
    // Read without polling: the form must still be there at the moment the toast shows.
    expect(await paths(page)).toEqual(['/', '/qrSearchInvoice']);
    return saves;
  }

  /** After the save sent again, on to the unreported list, where the invoice stands once. */
  async function wentOnAsSaved(page: Page, request: APIRequestContext, code: string, saves: Request[]) {
    await expect(toast(page).last()).toHaveText('保存成功');
    await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
    // One save whose answer was lost and one repeat. With the single receipt below, this shows
    // that the repeat reached the server and was not filed as a second invoice.
    expect(saves).toHaveLength(2);
    const invoiceNo = code.split(',')[3];
    expect((await receipts(request)).filter((r) => r.invoiceNo === invoiceNo)).toHaveLength(1);
  }

  test('then saved again, goes on as after a save', async ({ page, request }) => {
    const code = (await qrCodes(request)).c!;
    const saves = await saveWithLostAnswer(page, request, code);
    await topPage(page).getByRole('button', { name: '保存发票' }).tap();
    await wentOnAsSaved(page, request, code, saves);
  });

  test('then left and saved again from a new page, goes on as after a save', async ({ page, request }) => {
    const code = (await qrCodes(request)).c!;
    // The count begun here runs on across the closed page and the new one, so the two saves
    // expected at the end come from different pages.
    const saves = await saveWithLostAnswer(page, request, code);
    await topPage(page).getByRole('button', { name: '返回' }).first().tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => paths(page)).toEqual(['/']);
    // The same code as before is what ties the new page to the invoice the server already holds.
    await open(page, invoiceRoutes.qrSearchInvoice.link({ id: code, folderId: undefined }));
    await attachPhoto(page);
    await topPage(page).getByRole('button', { name: '保存发票' }).tap();
    await wentOnAsSaved(page, request, code, saves);
  });
});

test('the attachment page shows only addresses of the platform: others get the failure look', async ({ page }) => {
  await logIn(page);
  await open(page, invoiceRoutes.showInvoicePdf.link({ url: 'https://elsewhere.example.com/a.pdf' }));
  await expect(topPage(page).getByRole('banner')).toHaveText('详情');
  // Awaited before the check that no PDF is there; that check alone would also pass on a page that
  // had not drawn anything yet.
  await expect(topPage(page).getByText('无法打开该附件')).toBeVisible();
  await expect(topPage(page).getByTestId('invoice-attachment-pdf')).toHaveCount(0);
});

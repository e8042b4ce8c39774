/*
 * Starts the invoice imports from the home's quick menu and follows them through their guides to
 * the camera, the QR scanner or the WeChat import. importBy is the common entry and backHome the
 * common exit, so a test can repeat a start from the same state. The stack of paths shows whether
 * a guide was put in between and whether it gave up its place. The WeChat road is also checked by
 * its requests and by the receipts kept at the sandbox.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { logIn, stack, topPage } from './session';
import { armFault } from './faults';

const toast = (page: Page) => page.locator('.app-toast-text');
const sheetRow = (page: Page, title: string) => page.locator('.invoice-import-row', { hasText: title });
/**
 * The query is cut off and a page without a name counts as '', so the expectations compare plain
 * paths.
 */
const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: object): Promise<void> {
  await armFault(request, data);
}

/** The home's quick menu "发票导入", then the sheet's row of `method`. */
async function importBy(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('home-quick-menu').getByRole('button', { name: '发票导入' }).tap();
  await expect(page.getByText('导入发票', { exact: true })).toBeVisible();
  // The number of rows is fixed here, so adding an import method to the sheet means changing this
  // line.
  await expect(page.locator('.invoice-import-row')).toHaveCount(5);
  await sheetRow(page, method).tap();
  // Waits until the sheet has left the page; otherwise it could lie over the next tap.
  await expect(page.locator('.invoice-import-sheet')).toHaveCount(0);
}

/**
 * Expects the home alone, so it suits pages opened directly above the home and fails if something
 * remains between.
 */
async function backHome(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => paths(page)).toEqual(['/']);
}

test('a new user sees the camera and QR guides four times, then goes straight on', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  // The guide comes for starts 1 to 4. The fifth, after the loop, has to reach the camera page
  // with no guide in the stack.
  for (let start = 1; start <= 4; start++) {
    await importBy(page, '纸质发票拍照');
    await expect(topPage(page).getByText('使用小贴士')).toBeVisible();
    await expect.poll(() => paths(page)).toEqual(['/', '/importFromCameraTips']);
    await topPage(page).getByRole('button', { name: '开始使用' }).tap();
    // The guide gives its place to the camera page.
    await expect.poll(() => paths(page)).toEqual(['/', '/importFromCamera']);
    await backHome(page);
  }
  await importBy(page, '纸质发票拍照');
  await expect.poll(() => paths(page)).toEqual(['/', '/importFromCamera']);
  await backHome(page);

  // The QR guide has its own count: five camera starts have gone before, and it still appears four
  // times.
  for (let start = 1; start <= 4; start++) {
    await importBy(page, '电子发票扫码');
    await expect(
      topPage(page).getByText('请将相机对准发票左上角二维码进行扫描，扫描成功后将自动读取您的发票信息'),
    ).toBeVisible();
    await topPage(page).getByRole('button', { name: '开始使用' }).tap();
    await expect.poll(() => paths(page)).toEqual(['/', '/importInvoiceFromQR']);
    await backHome(page);
  }
  await importBy(page, '电子发票扫码');
  await expect.poll(() => paths(page)).toEqual(['/', '/importInvoiceFromQR']);
});

test('a guide left by its back button starts nothing and comes again', async ({ page }) => {
  await logIn(page);
  await importBy(page, '微信发票导入');
  await expect(topPage(page).getByText(' 2、当日开出的发票请在T+1日后导入')).toBeVisible();
  await backHome(page);
  // Leaving by the back button must open no import, which backHome has just shown, and the next
  // start brings the guide again.
  await importBy(page, '微信发票导入');
  await expect.poll(() => paths(page)).toEqual(['/', '/importInvoiceFromWechatTips']);
});

test("the WeChat road: guide, signature, the chooser's two cards, the import and the unreported list", async ({
  page,
  request,
}) => {
  await logIn(page);
  // Decides which cards the chooser will hand over, so it has to be sent before the import starts.
  await request.post('/sandbox/wechat/queue', { data: { cardIds: ['pWxCard0001', 'pWxCard0002'] } });
  const before = (await (await request.get('/sandbox/invoice/receipts')).json()).data.length;
  // Both waits stand before the tap, because the signature, the choice of cards and the import
  // follow from it without a further step by the user.
  const signed = page.waitForResponse((r) => r.url().endsWith('adapter/app/invoice/wx/card/create-sign'));
  const imported = page.waitForRequest((r) => r.url().endsWith('adapter/app/invoice/v2/recpt/import/wx'));

  await importFromWechat(page);
  expect((await (await signed).json()).code).toBe(0);
  // A request without a body becomes `{}` here and then fails on `travelId`, which must be there
  // and null: the import belongs to no report.
  const body = JSON.parse((await imported).postData() ?? '{}');
  expect(body).toMatchObject({ travelId: null });
  // The order of the cards is part of the check, as it is for the stored receipts below.
  expect(body.importRecptList.map((c: { cardId: string }) => c.cardId)).toEqual(['pWxCard0001', 'pWxCard0002']);

  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder']);
  await expect(topPage(page).locator('.invoice-cell', { hasText: '杭州青禾小馆餐饮有限公司' })).toBeVisible();
  await expect(topPage(page).locator('.invoice-cell', { hasText: '杭州栖云酒店管理有限公司' })).toBeVisible();
  const receipts = (await (await request.get('/sandbox/invoice/receipts')).json()).data;
  expect(receipts).toHaveLength(before + 2);
  // New receipts stand at the end of the sandbox's list, so the last two are the imported ones.
  expect(receipts.slice(-2).map((r: { sellerName: string }) => r.sellerName)).toEqual([
    '杭州青禾小馆餐饮有限公司',
    '杭州栖云酒店管理有限公司',
  ]);
});

test('the e-mail guide shows its web page, and "电子发票扫码" goes on to the scanner', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await logIn(page);
  await importBy(page, '邮箱发票导入');
  // The guide's page is in a frame of its own, which ordinary locators of the app do not look
  // into.
  const frame = topPage(page).frameLocator('[data-testid="web-frame"]');
  await expect(frame.getByRole('heading', { name: '邮箱发票导入步骤' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '电子发票扫码' }).tap();
  // The scanner replaces the guide: two entries in the stack, not three.
  await expect.poll(() => paths(page)).toEqual(['/', '/importInvoiceFromQR']);
});

/** The WeChat import from the home, through its guide. */
async function importFromWechat(page: Page): Promise<void> {
  // Used by the tests above and below; a function declaration can be called before its place in
  // the code. It ends with the tap and leaves the waiting to its caller.
  await importBy(page, '微信发票导入');
  await topPage(page).getByRole('button', { name: '开始使用' }).tap();
}

test.describe('failures', () => {
  test('a refused signature without msg says "微信签名错误"', async ({ page, request }) => {
    await logIn(page);
    // With `noMsg` the answer carries a code but no text, so the app has to fall back on its own
    // wording.
    await arm(request, { path: 'adapter/app/invoice/wx/card/create-sign', fault: 'code', code: 1001, noMsg: true });
    await importFromWechat(page);
    await expect(toast(page)).toHaveText('微信签名错误');
    // The guide is gone too: a failure after "开始使用" leaves the user on the home.
    expect(await paths(page)).toEqual(['/']);
  });

  test('a refused import says "发生错误" and opens nothing', async ({ page, request }) => {
    await logIn(page);
    // One card is still needed, because the refusal comes at the import, after the signature and
    // the choice.
    await request.post('/sandbox/wechat/queue', { data: { cardIds: ['pWxCard0003'] } });
    await arm(request, { path: 'adapter/app/invoice/v2/recpt/import/wx', fault: 'code', code: 500, noMsg: true });
    await importFromWechat(page);
    await expect(toast(page)).toHaveText('发生错误');
    // The loading sign must not outlast the refused request, or it would cover the home.
    await expect(page.locator('.app-loading')).toHaveCount(0);
    expect(await paths(page)).toEqual(['/']);
  });
});

/*
 * Drives the quota pages in a browser and checks what they show together with the requests behind
 * it. Tests enter through a scene's records or a page's link, and shared helpers fill and sign the
 * purchase form. Most lookups go through the page on top, so the same helpers serve whichever page
 * is open. A wait from `asked` is created before the step that sends the request and awaited after
 * it. The sandbox is reset before each test, and a fault armed for one path refuses or loses an
 * answer there, which is how retries and repeated applications are tested.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { calendarDay, daysFromToday, isoDay } from './days';
import { logIn, open, pageResults, stack, startApp } from './session';
import { drawStroke, finishSignature, SIGNATURE } from './signature';
import { armFault } from './faults';
import { expectRowCount, rowAt } from './windowedRows';

// A scene's quota details: the application form, an application's detail and progress, a grant's
// trades page by page, and the scene's trades with their filter; their failures under faults.

const APPLY = 'adapter/pay-offline/order/apply';
/**
 * These paths are matched against the end of a request's address, and some are also handed to
 * `arm` as the path to fail.
 */
const ORDER_DETAIL = 'adapter/pay-offline/order/detail';
const GRANT_DETAIL = 'adapter/pay-offline/grant/detail';
const TRADES = 'adapter/pay-offline/tmp-trade/page';
const FLOW = 'adapter/app/approval/queryApproveTaskInfo';
const RECORDS = 'adapter/pay-offline/query/employ/record';

/**
 * Skips pages that carry aria-hidden and takes the last of the rest. A locator is resolved anew at
 * each use, so a `form` kept in a constant points to the form again once a page opened over it has
 * closed.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const cards = (page: Page) => top(page).getByTestId('quota-record-card');
const rows = (page: Page) => top(page).getByTestId('quota-trade-row');
/**
 * Parses numbers as doubles, which cannot hold the 19-digit ids exactly: at that size neighbouring
 * doubles lie 256 apart. Tests that check such an id read the raw body or the query text instead.
 */
const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;
/**
 * Keeps the query, unlike a bare path, so the patterns below can end in "\?". An empty stack gives
 * '', which fails a match instead of throwing.
 */
const topRoute = async (page: Page) => (await stack(page)).at(-1) ?? '';
/**
 * Compares the path alone, so a GET with "?id=…" matches too. The promise has to be created before
 * the action; awaiting it on the spot would block the very step that sends the request.
 */
const asked = (page: Page, path: string) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  // The spread comes last, so a caller's own `times` would win. The default of one lets the retry
  // after a failure get the real answer.
  await armFault(request, { times: 1, ...data });
}

async function openTaxiScene(page: Page) {
  await logIn(page);
  await startApp(page);
  await page.getByTestId('custom-scene').filter({ hasText: '市内交通' }).click();
  // Waits for the scene's list to be loaded, since the callers go straight on to its cards. The 8
  // is the sandbox's data after a reset.
  await expectRowCount(top(page), 8);
}

/** The form of the "smallPurchase" scene, opened from its records' "申请额度". */
async function openPurchaseForm(page: Page) {
  await logIn(page);
  await startApp(page);
  await open(
    page,
    offlinePayRoutes.banquestFilterView.link({
      bizType: 'smallPurchase',
      bizName: '小额采购',
      iconUrl: undefined,
      sourceType: undefined,
    }),
  );
  // The empty text shows that the records have loaded, and that an application listed later was
  // made by the test.
  await expect(top(page)).toContainText('暂无申请记录');
  const purchaseTypes = asked(page, 'adapter/pay-offline/order/queryPurchaseEnum');
  await top(page).getByRole('button', { name: '申请额度' }).first().click();
  // Waits for the request to be sent, not for its answer; steps that need the purchase types wait
  // for the chip itself.
  await purchaseTypes;
  await expect(top(page).getByText('申请额度', { exact: true })).toBeVisible();
}

/**
 * `row` is the entry on the form and `title` the field on the page it opens; the two may differ,
 * as with "采购事由" and "申请事由". `top` is looked up anew in each step, so it follows the change of
 * page there and back.
 */
async function writeNote(page: Page, row: string, title: string, text: string) {
  await top(page).getByRole('button', { name: row }).click();
  const field = top(page).getByRole('textbox', { name: title });
  await field.fill(text);
  await top(page).getByRole('button', { name: '完 成' }).click();
  // Finding the row again with the new text shows that the editor has closed and its result has
  // arrived, so the next entry can be tapped.
  await expect(top(page).getByRole('button', { name: row })).toContainText(text);
}

/** Every entry of the purchase form but the signature; gives the expiry day and the own cost centre. */
async function fillPurchaseForm(page: Page, amount = '12.3') {
  const form = top(page);
  await expect(form.getByRole('button', { name: '采购事由' })).toBeVisible();
  // The own cost centre is chosen without a tap.
  await expect(form.getByRole('button', { name: '成本中心' })).not.toContainText('请选择成本中心');
  // textContent is read once without waiting for a value, so the check above has to come first. A
  // string `replace` takes out the first match only: "*成本中心研发成本中心" gives "研发成本中心", although the
  // name holds the label's words again.
  const centreName = (await form.getByRole('button', { name: '成本中心' }).textContent())!.replace('*成本中心', '');

  await form.getByPlaceholder('请输入金额').fill(amount);
  await writeNote(page, '采购事由', '申请事由', '部门打印耗材');
  await form.getByRole('button', { name: '采购类型' }).click();
  await page.getByTestId('filter-chip-grid').getByRole('button', { name: '办公用品' }).click();
  await expect(form.getByRole('button', { name: '采购类型' })).toContainText('办公用品');
  // Counted from today, so the expiry lies ahead whenever the test runs.
  const day = daysFromToday(10);
  await form.getByRole('button', { name: '额度有效期' }).click();
  await calendarDay(page.locator('.adm-popup-body'), day).click();
  await expect(form.getByRole('button', { name: '额度有效期' })).toContainText(isoDay(day));
  await writeNote(page, '备注', '备注', '周五前送达');

  // The callers compare both with what was sent or is still shown, as neither is a fixed text.
  return { day, centreName };
}

test('the purchase form sends every entry in key order and keeps them all when the server refuses', async ({
  page,
}) => {
  await openPurchaseForm(page);
  const form = top(page);
  const { day, centreName } = await fillPurchaseForm(page);

  const request = asked(page, APPLY);
  await form.getByRole('button', { name: '确认提交申请' }).click();
  // Kept as raw text for the check of the centre's id. For the keys, parsing is enough: JSON.parse
  // keeps the order of names like these, and an array comparison is strict about order.
  const body = (await request).postData()!;
  expect(Object.keys(JSON.parse(body) as object)).toEqual([
    'applyAmount',
    'applyExpire',
    'applyReason',
    'bizType',
    'centerId',
    'purchaseType',
    'remark',
    'signUrl',
  ]);
  // The amount typed as 12.3 is sent in hundredths, as the whole number 1230. signUrl is null
  // because the form does not hold back an unsigned application; the refusal comes from the
  // server.
  expect(JSON.parse(body)).toMatchObject({
    applyAmount: 1230,
    applyExpire: isoDay(day),
    applyReason: '部门打印耗材',
    bizType: 'smallPurchase',
    purchaseType: 'OFFICE_SUPPLIES',
    remark: '周五前送达',
    signUrl: null,
  });
  // Looks for 19 bare digits in the text. After parsing, a rounded id would go unnoticed, and an
  // id sent as a quoted string would not match here.
  expect(body).toMatch(/"centerId":\d{19},/);
  // The sandbox wants the signature the signature page uploads.
  await expect(toast(page)).toHaveText('请上传手写签名');
  expect(await topRoute(page)).toMatch(/^\/banquetApplyFor\?/);
  await expect(form.getByPlaceholder('请输入金额')).toHaveValue('12.3');
  await expect(form.getByRole('button', { name: '采购事由' })).toContainText('部门打印耗材');
  await expect(form.getByRole('button', { name: '成本中心' })).toContainText(centreName);
  await expect(form.getByRole('button', { name: '备注' })).toContainText('周五前送达');
});

test('signed on the signature page, the application is sent with its link and the form closes with true', async ({
  page,
}) => {
  await logIn(page);
  await startApp(page);
  // Opened by the journey, so that its result is seen.
  const formRoute = offlinePayRoutes.banquetApplyFor.link({ bizType: 'smallPurchase' });
  const purchaseTypes = asked(page, 'adapter/pay-offline/order/queryPurchaseEnum');
  await open(page, formRoute);
  await purchaseTypes;
  const form = top(page);
  const { day } = await fillPurchaseForm(page);
  await form.getByRole('button', { name: /手写签名/ }).click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe(SIGNATURE);
  await drawStroke(page, [110, 220], [170, 420]);
  const link = await finishSignature(page);
  // The form must show the very link that finishSignature gave; the same link is expected in the
  // body below.
  await expect(form.getByRole('button', { name: /手写签名/ }).locator(`img[src="${link}"]`)).toBeVisible();

  const request = asked(page, APPLY);
  await form.getByRole('button', { name: '确认提交申请' }).click();
  expect(sent(await request)).toMatchObject({
    applyAmount: 1230,
    applyExpire: isoDay(day),
    bizType: 'smallPurchase',
    signUrl: link,
  });
  await expect.poll(() => stack(page)).toEqual(['/']);
  // The whole list is compared, so the form must have closed exactly once, and with true.
  expect(await pageResults(page)).toEqual([{ route: formRoute, result: true }]);
});

/** The purchase form, signed, from the records' "申请额度": all of it but the tap on "确认提交申请". */
async function signedPurchaseForm(page: Page) {
  await openPurchaseForm(page);
  await fillAndSign(page);
}

/** The form on top filled and signed; each signature is uploaded anew, with an address of its own. */
async function fillAndSign(page: Page, amount = '12.3') {
  await fillPurchaseForm(page, amount);
  await top(page)
    .getByRole('button', { name: /手写签名/ })
    .click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe(SIGNATURE);
  await drawStroke(page, [110, 220], [170, 420]);
  // The link is dropped here on purpose of no check: callers compare the application, not the
  // picture's address, which differs from one signing to the next.
  await finishSignature(page);
}

/** The records page once the form has closed: one application of 12.3 in approval. */
async function expectOneApplicationListed(page: Page) {
  // Polled, because the form closes only after the answer to the application has come back.
  await expect.poll(() => stack(page).then((s) => s.at(-1) ?? '')).toMatch(/^\/banquestFilterView\?/);
  // One row is also the proof on screen that a repeated attempt did not make a second application.
  await expectRowCount(top(page), 1);
  await expect(cards(page).first()).toContainText('审批中…');
  await expect(cards(page).first()).toContainText('¥12.3');
  await expect(top(page)).not.toContainText('暂无申请记录');
}

test('an application made from the records shows among them once the form closes', async ({ page }) => {
  await signedPurchaseForm(page);
  // Created just before the submit. The records were already asked for when their page opened, and
  // an earlier wait would have caught that request.
  const reloaded = asked(page, RECORDS);
  await top(page).getByRole('button', { name: '确认提交申请' }).click();
  // The reload starts again from page 1, where the new application has to show.
  expect(sent(await reloaded)).toMatchObject({ bizType: 'smallPurchase', pageNum: 1, enableFlag: null });
  await expectOneApplicationListed(page);
});

test('an application whose answer was lost is looked up on the retry and made once', async ({ page, request }) => {
  await signedPurchaseForm(page);
  const applications: Request[] = [];
  page.on('request', (r) => {
    // Tests the whole address, so it counts only requests without a query, which suits this POST
    // with its body.
    if (r.url().endsWith(APPLY)) applications.push(r);
  });
  // The server takes the application; the connection drops before its answer is whole.
  await arm(request, { path: APPLY, fault: 'lostAnswer' });
  await top(page).getByRole('button', { name: '确认提交申请' }).click();
  await expect(toast(page)).toHaveText('网络异常，稍后重试');
  expect(await topRoute(page)).toMatch(/^\/banquetApplyFor\?/);

  // The second tap on the same button must lead to a lookup of the order and not to another
  // application; the count at the end confirms it.
  const detail = asked(page, ORDER_DETAIL);
  await top(page).getByRole('button', { name: '确认提交申请' }).click();
  // Compared as text, so every digit of the id counts. Tests that expect this id rely on the
  // reset, after which the sandbox numbers new applications alike.
  expect(new URL((await detail).url()).searchParams.get('id')).toBe('1386420917262371001');
  await expectOneApplicationListed(page);
  expect(applications).toHaveLength(1);
});

test.describe('a form left after its answer was lost', () => {
  /** A signed purchase form sent with its answer lost, then left: the records show what it made. */
  async function lostAndLeft(page: Page, request: APIRequestContext): Promise<Request[]> {
    // Listens before the form is even opened, and keeps counting for the caller through every
    // later form of the test.
    const applications: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(APPLY)) applications.push(r);
    });
    await signedPurchaseForm(page);
    await arm(request, { path: APPLY, fault: 'lostAnswer' });
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('网络异常，稍后重试');
    // Leaving the form must reload the records even though the form saw only a failure; otherwise
    // the application the server took would stay out of sight.
    const reloaded = asked(page, RECORDS);
    await top(page).getByRole('button', { name: '返回' }).click();
    await reloaded;
    await expectOneApplicationListed(page);
    // Opens a fresh form, so what the callers meet next cannot come from entries left in the old
    // one.
    await top(page).getByRole('button', { name: '申请额度' }).first().click();
    await expect(top(page).getByRole('button', { name: '确认提交申请' })).toBeVisible();
    return applications;
  }

  test('filled again the same, the next form finds the application and sends no other', async ({ page, request }) => {
    const applications = await lostAndLeft(page, request);
    // The same entries, but a new signature with a new address. The form must still see this as
    // the same application, so the signature's address cannot be part of the comparison.
    await fillAndSign(page);
    const detail = asked(page, ORDER_DETAIL);
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    expect(new URL((await detail).url()).searchParams.get('id')).toBe('1386420917262371001');
    await expectOneApplicationListed(page);
    expect(applications).toHaveLength(1);
  });

  test('filled again with another amount, the user is told what was made and nothing is sent unasked', async ({
    page,
    request,
  }) => {
    const applications = await lostAndLeft(page, request);
    // 50 in place of 12.3 is the one entry changed on purpose, and it is enough to make this a
    // different application.
    await fillAndSign(page, '50');
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    const dialog = page.locator('.app-dialog');
    await expect(dialog).toContainText('申请已提交');
    await expect(dialog).toContainText('网络中断前，¥12.3的额度申请已提交审批；当前填写的内容尚未提交。');
    // Counted while the dialog is open: the tap on submit alone must not have sent the new amount.
    // The second count, after the button, shows that going to the records does not send it either.
    expect(applications).toHaveLength(1);
    await dialog.getByRole('button', { name: '查看申请记录' }).click();
    await expectOneApplicationListed(page);
    expect(applications).toHaveLength(1);
  });

  test('a repeat that reaches the server is refused with its message', async ({ page, request }) => {
    const applications = await lostAndLeft(page, request);
    // A start of the app anew forgets the lost answer; the server knows the application.
    await startApp(page);
    // Opened by its link and not from the records, which this test does not need to see again.
    await open(page, offlinePayRoutes.banquetApplyFor.link({ bizType: 'smallPurchase' }));
    await expect(top(page).getByRole('button', { name: '确认提交申请' })).toBeVisible();
    await fillAndSign(page);
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('相同的额度申请已提交，请勿重复提交');
    // The lost application and the repeat. Here the form sends again instead of looking up, so it
    // is the server that stops the duplicate.
    expect(applications).toHaveLength(2);
  });
});

test('an amount that cannot be read is refused before anything is sent', async ({ page }) => {
  await openPurchaseForm(page);
  let applications = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(APPLY)) applications += 1;
  });
  // An empty text, a text that is no number, and zero, which is a number but no valid amount. The
  // other entries are left blank, yet the message must be the one about the amount.
  for (const text of ['', 'abc', '0']) {
    await top(page).getByPlaceholder('请输入金额').fill(text);
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('请输入正确的申请金额');
  }
  // Checked after the loop, so one count covers all three attempts.
  expect(applications).toBe(0);
});

test("an application's detail shows its card and trades; its approval text opens the progress", async ({ page }) => {
  await openTaxiScene(page);
  // One tap sends both requests, so both waits have to exist before it.
  const detail = asked(page, ORDER_DETAIL);
  const trades = asked(page, TRADES);
  // The application in approval.
  await cards(page).filter({ hasText: '审批中…' }).getByRole('button', { name: '支付明细' }).click();
  expect(new URL((await detail).url()).searchParams.get('id')).toBe('1386420917262370006');
  // The raw text is compared because it pins what parsing would hide: the order of the keys and
  // the id written as a bare number with all its digits.
  expect((await trades).postData()).toBe(
    '{"orderId":1386420917262370006,"orderSource":"order","pageNum":1,"pageSize":20,"bizType":null,"confirmResult":null,"beginCreateTime":null}',
  );
  const card = top(page).getByTestId('quota-card');
  await expect(card).toContainText('市内交通额度申请');
  await expect(card).toContainText('卡状态：审批中');
  await expect(card).toContainText('共0笔交易');
  await expect(top(page)).toContainText('暂无数据~');

  const flow = asked(page, FLOW);
  // The card writes three full stops where the list uses the single character "…", so the two
  // texts cannot be swapped.
  await card.getByRole('button', { name: /审批中\.\.\./ }).click();
  expect(sent(await flow)).toEqual({ bizId: 'QA370006', bizType: 9 });
  expect(await topRoute(page)).toMatch(/^\/banquetApplyProgressView\?/);
  const progress = top(page).getByTestId('quota-apply-detail');
  await expect(progress).toContainText('申请预算额度¥400.0');
  // The period depends on the day of the run, so only its form is checked.
  await expect(progress).toContainText(/额度有效期\d{4}年\d{2}月\d{2}日-\d{4}年\d{2}月\d{2}日（\d+天）/);
  await expect(progress).toContainText('成本中心研发成本中心');
  await expect(top(page)).toContainText('审批流程');
  await expect(top(page)).toContainText('部门审批');
});

test("a grant's detail counts its 35 trades, pages on pulling up, and a trade opens its detail", async ({ page }) => {
  await openTaxiScene(page);
  const detail = asked(page, GRANT_DETAIL);
  const firstPage = asked(page, TRADES);
  await cards(page).first().getByRole('button', { name: '支付明细' }).click();
  expect(new URL((await detail).url()).searchParams.get('id')).toBe('1386420917262370001');
  // Differs from the application's request in the id and in orderSource, which is "grant" here and
  // "order" there.
  expect((await firstPage).postData()).toBe(
    '{"orderId":1386420917262370001,"orderSource":"grant","pageNum":1,"pageSize":20,"bizType":null,"confirmResult":null,"beginCreateTime":null}',
  );
  const card = top(page).getByTestId('quota-card');
  await expect(card).toContainText('授市内交通季度额度');
  await expect(card).toContainText('共35笔交易');
  await expectRowCount(top(page), 20);
  await expect(rows(page).first()).toContainText('上传发票/小票');

  const second = asked(page, TRADES);
  // Brings the last loaded row into view first; the scroll to the very end of the list then makes
  // it ask for more.
  await rows(page).last().scrollIntoViewIfNeeded();
  await top(page)
    .locator('.banquet-list-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Only the source and the page number are compared, as the parsed orderId would be rounded.
  expect(sent(await second)).toMatchObject({ orderSource: 'grant', pageNum: 2 });
  // 20 rows from the first page and the remaining 15 from the second make the 35 the card
  // announced.
  await expectRowCount(top(page), 35);

  // Back at the top of the list, the first trade.
  await top(page)
    .locator('.banquet-list-scroll')
    .evaluate((el) => el.scrollTo(0, 0));
  const tradeDetail = asked(page, 'adapter/pay-offline/tmp-trade/detail');
  await rowAt(top(page), 1).click();
  // Polled, since the tap returns before the new page is on the stack.
  await expect.poll(() => topRoute(page)).toMatch(/^\/orderDetail\?data=/);
  expect(new URL((await tradeDetail).url()).searchParams.get('orderNo')).toBe('QT2026120001');
  await expect(top(page)).toContainText('订单号QT2026120001');
});

test('the scene\'s "明细" lists its trades, and "待上传票据" asks for those waiting', async ({ page }) => {
  await openTaxiScene(page);
  const first = asked(page, TRADES);
  // Without `exact` the name would match as a substring and also find the "支付明细" buttons of the
  // cards.
  await top(page).getByRole('button', { name: '明细', exact: true }).click();
  // A scene's list names the scene in bizType and no order, while the detail pages do the reverse.
  // With orderId null there is no long number to lose, so the parsed body can be compared whole.
  expect(sent(await first)).toEqual({
    orderId: null,
    orderSource: null,
    pageNum: 1,
    pageSize: 20,
    bizType: 'TAXI',
    confirmResult: null,
    beginCreateTime: null,
  });
  await expect(top(page).getByText('市内交通·明细')).toBeVisible();
  await expectRowCount(top(page), 20);

  // A new wait for the same path; the first one is already settled and would give the unfiltered
  // request again.
  const waiting = asked(page, TRADES);
  await top(page).getByRole('button', { name: '全部' }).click();
  await page.getByTestId('filter-chip-grid').getByRole('button', { name: '待上传票据' }).click();
  // The filter must start over at page 1, or the first waiting trades would be left out.
  expect(sent(await waiting)).toMatchObject({ bizType: 'TAXI', confirmResult: 'wait', pageNum: 1 });
  await expectRowCount(top(page), 6);
  // `all()` takes the rows present at that moment without waiting, so the row count above has to
  // be settled first.
  for (const row of await rows(page).all()) await expect(row).toContainText('上传发票/小票');
});

// A fault armed here fails one request, so a tap on "重试" in these tests meets a working server.
test.describe('failures', () => {
  test('a refused application keeps every entry and shows its "msg"', async ({ page, request }) => {
    await openPurchaseForm(page);
    await top(page).getByPlaceholder('请输入金额').fill('88');
    await writeNote(page, '采购事由', '申请事由', '会议茶歇');
    await arm(request, { path: APPLY, fault: 'code', code: 1004, msg: '本月额度申请次数已达上限' });
    await top(page).getByRole('button', { name: '确认提交申请' }).click();
    await expect(toast(page)).toHaveText('本月额度申请次数已达上限');
    await expect(top(page).getByPlaceholder('请输入金额')).toHaveValue('88');
    await expect(top(page).getByRole('button', { name: '采购事由' })).toContainText('会议茶歇');
  });

  test('a failed trade page shows the retry, which loads the trades', async ({ page, request }) => {
    await openTaxiScene(page);
    // Armed once the scene is open and before "明细" is tapped, so it meets the first page of
    // trades.
    await arm(request, { path: TRADES, fault: 'code', code: 1004, msg: '交易查询失败' });
    await top(page).getByRole('button', { name: '明细', exact: true }).click();
    await expect(toast(page)).toHaveText('交易查询失败');
    // A failed load must not look like a list that is empty.
    await expect(top(page)).not.toContainText('暂无数据~');
    await top(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
    await expectRowCount(top(page), 20);
  });

  test("a failed application record shows the toast and a retry in the card's place", async ({ page, request }) => {
    await openTaxiScene(page);
    await arm(request, { path: ORDER_DETAIL, fault: 'code', code: 1005, msg: '额度申请不存在' });
    await cards(page).filter({ hasText: '审批中…' }).getByRole('button', { name: '支付明细' }).click();
    await expect(toast(page)).toHaveText('额度申请不存在');
    // The page itself stays open under the failure, title included; only the card's place is taken
    // by the retry.
    await expect(top(page).getByText('支付明细', { exact: true })).toBeVisible();
    await top(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
    await expect(top(page).getByTestId('quota-card')).toContainText('市内交通额度申请');
  });

  test('a failed progress load asks for no approval flow until the retry loads it', async ({ page, request }) => {
    await logIn(page);
    await startApp(page);
    // Counts instead of waiting, because the point is that no such request is made; a wait could
    // only prove the opposite.
    let flows = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(FLOW)) flows += 1;
    });
    await arm(request, { path: ORDER_DETAIL, fault: 'code', code: 1005, msg: '额度申请不存在' });
    // The id is a bigint literal: as a plain number it would exceed what a double holds exactly
    // and could name another application.
    await open(page, offlinePayRoutes.banquetApplyProgressView.link({ id: 1386420917262370002n, bizId: 'QA370002' }));
    await expect(toast(page)).toHaveText('额度申请不存在');
    await expect(top(page).getByTestId('quota-applicant-header')).toBeVisible();
    // Read after the toast and the header are shown, when the failed load has already been dealt
    // with.
    expect(flows).toBe(0);
    await top(page).getByRole('alert').getByRole('button', { name: '重试' }).click();
    await expect(top(page).getByTestId('quota-apply-detail')).toContainText('申请预算额度¥300.0');
    // Polled, because the text above may show before the flow's request has been recorded. Exactly
    // one is expected, from the retry.
    await expect.poll(() => flows).toBe(1);
  });
});

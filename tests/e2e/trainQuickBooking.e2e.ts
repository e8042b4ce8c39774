/*
 * Books a train seat through the quick booking form and checks what is shown, what is sent and
 * where the user ends up. toQuickBooking walks to the form and returns the chosen seat class,
 * whose prices the tests compare with the form and the request body. One group of checks covers
 * the fast channel, another the railway account, which has to be stored in the app before its
 * holder can travel. The last tests concern bookings without an answer: the form then looks for an
 * existing order before it sends again, and the recorded order of requests proves it.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { decodeRouteData, decodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, logInWithoutPassword, open, stack } from './session';
import { travellerRow } from './travellerForm';
import { armFault } from './faults';
import { untilStill } from './motion';
import { toQuickBooking } from './trainRoad';

// The quick train booking, reached from the ticket choice: the fast channel for the user alone
// and for people picked, the railway account channel, and the failures on the way.

const CONTACTS = 'adapter/app/train/getContactList';
const BOOK = 'adapter/app/train/trainBooking';
const STANDARD = 'adapter/travel-standard/queryByBusiness';
const LOOK_UP = 'adapter/app/train/queryOrders';
/** Books through the railway account. */
const OFFICIAL_PHONE = '13800000001';

/**
 * Covered pages stay in the document with aria-hidden set, so the last one without it is the page
 * the user sees.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Compares the pathname, so a query string does no harm, and asks for a slash in front, so only
 * whole path segments match. It needs no more than url(), which lets it serve requests and
 * responses alike.
 */
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const bar = (page: Page) => top(page).getByTestId('train-booking-bar');
const sourceSheet = (page: Page) => page.getByTestId('source-sheet').last();

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * times comes before the spread, so a single failure is the default and a test may still pass its
 * own number.
 */
async function arm(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
  await armFault(request, { path, times: 1, ...fault });
}

/** The contact of the order, typed when the form starts without one. */
async function fillContact(page: Page) {
  // exact is required: this placeholder is also the beginning of the phone field's, and a match by
  // part would find both fields.
  const name = top(page).getByPlaceholder('请输入订单联系人', { exact: true });
  await name.fill('张明');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13800000000');
}

const seat = (page: Page, letter: string) =>
  top(page).getByTestId('train-seat-map').getByRole('button', { name: letter, exact: true }).first();

test('the fast channel for the user alone: his certificate, one seat, the price details and the order', async ({
  page,
}) => {
  await logIn(page);
  // Opening the form depends on the sandbox's offer, so the prices are taken from what was chosen
  // and not written into the test.
  const chosen = await toQuickBooking(page);
  await expect(top(page).getByTestId('train-account-row')).toHaveCount(0);
  await expect(top(page).getByTestId('traveller-row')).toContainText('张明');
  await expect(top(page).getByTestId('train-passengers')).toHaveCount(0);
  await expect(top(page).getByTestId('seat-row')).toHaveCount(1);
  await expect(top(page).getByText('退改签规则')).toBeVisible();

  // The cards of the form line up, the traveller's within the screen.
  const edges = async (testId: string) => {
    const box = (await top(page).getByTestId(testId).first().boundingBox())!;
    // Rounded to whole pixels, so that fractions left by the layout do not make aligned cards
    // differ.
    return [Math.round(box.x), Math.round(box.x + box.width)];
  };
  // Boxes measured while the page still slides in would be shifted against each other.
  await untilStill(page);
  const card = await edges('happy-buy-train-card');
  expect(card[1]).toBeLessThanOrEqual(page.viewportSize()!.width);
  // The id is compared along with the edges only so that a failure names the card that is out of
  // line.
  for (const id of ['booking-pay-mode-section', 'traveller-row', 'train-seat-map'])
    expect([id, await edges(id)]).toEqual([id, card]);

  // Both amounts are in hundredths and are divided only for display: 55300 + 500 gives 55800,
  // shown as 558.0. The request further down carries the undivided sum.
  const perPerson = chosen.price + chosen.feeKoruFen;
  await expect(bar(page).getByTestId('train-bar-total')).toHaveText(`￥${(perPerson / 100).toFixed(1)}`);
  await expect(bar(page)).toContainText('共1人');
  await bar(page).getByRole('button', { name: /明细/ }).click();
  const sheet = page.getByTestId('train-price-sheet');
  await expect(sheet.getByTestId('train-price-ticket')).toContainText(`¥${(chosen.price / 100).toFixed(1)}x1`);
  await expect(sheet.getByTestId('train-price-fee')).toContainText(`${(chosen.feeKoruFen / 100).toFixed(1)}x1`);
  await expect(sheet.getByTestId('train-price-total')).toContainText(`¥${(perPerson / 100).toFixed(1)}`);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // The pay mode the form shows is the one the booking sends.
  await expect(top(page).getByRole('button', { name: /企业支付/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(top(page).getByRole('button', { name: /个人支付/ })).toHaveAttribute('aria-pressed', 'false');
  await fillContact(page);
  await seat(page, 'F').click();
  // Waiting for the response gives both sides at once: the body sent, through its request, and the
  // server's answer.
  const booked = page.waitForResponse(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  const answer = await booked;
  const sent = bodyOf(answer.request());
  // The seat is sent as row and letter, so F in the first row becomes 1F. payType 2 belongs to
  // 企业支付, which the form showed as pressed; the test with 个人支付 expects 1.
  expect(sent).toMatchObject({
    accountSource: 'koru',
    uname: null,
    checkedSeats: '1F',
    payType: 2,
    orderPrice: perPerson,
  });
  expect(sent.passengerList).toEqual([
    expect.objectContaining({ nameChn: '张明', gender: '1', ticketType: 1, type: 0, price: chosen.price }),
  ]);
  // The form may show a shortened certificate number, but the booking has to carry it without
  // asterisks.
  expect(((sent.passengerList as { cardNo: string }[])[0]!.cardNo ?? '').includes('*')).toBe(false);
  expect(((await answer.json()) as { code: number }).code).toBe(0);
  // The ticket choice and the form are gone from the stack, so going back from the new order leads
  // home and not to a form that could be sent again.
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('the fast channel with personal payment: people picked from the list and the address book', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page);
  await toQuickBooking(page);
  // Under personal payment the user is no longer the fixed traveller: the passenger list starts
  // empty, and with nobody in it there is no seat map and no booking.
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  const section = top(page).getByTestId('train-passengers');
  await expect(section).toContainText('乘车人信息');
  await expect(top(page).getByTestId('train-seat-map')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: '快速预订' })).toBeDisabled();

  // In the fast channel the button first asks where to pick from; each source is used once, so the
  // list must keep the first person when the second is added.
  await section.getByRole('button', { name: '添加出行人' }).click();
  await sourceSheet(page).getByRole('button', { name: '出行人列表' }).click();
  await (await travellerRow(page, '陈晓雯')).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  await expect(section.getByTestId('train-passenger')).toHaveCount(1);
  await section.getByRole('button', { name: '添加出行人' }).click();
  await sourceSheet(page).getByRole('button', { name: '企业通讯录' }).click();
  await top(page).locator('.eab-row', { hasText: '财务部' }).click();
  await top(page).locator('.eab-row', { hasText: '李娜' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  await expect(section.getByTestId('train-passenger')).toHaveCount(2);
  await expect(bar(page)).toContainText('共2人');
  await expect(section).not.toContainText('310104199509092425');

  // The two-seat map: the request carries both seats; a refusal keeps the form.
  await fillContact(page);
  await seat(page, 'A').click();
  await seat(page, 'B').click();
  // page.request is used because this test takes no request fixture. The fault is armed late, when
  // the form is complete, so that it meets the first booking.
  await arm(page.request, BOOK, { fault: 'code', code: 1008, msg: '所选席别已无票' });
  const refused = page.waitForRequest(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  const sent = bodyOf(await refused);
  // Seats are joined without a separator, one row and letter for each passenger: 1A and 1B become
  // 1A1B.
  expect(sent).toMatchObject({ checkedSeats: '1A1B', payType: 1 });
  // After 陈晓雯 is removed the one person left is sent with type 1, so the leading 1 is 李娜 from the
  // address book and the 0 is 陈晓雯: the later pick goes first.
  expect((sent.passengerList as { type: number }[]).map((p) => p.type)).toEqual([1, 0]);
  await expect(toast(page)).toHaveText('所选席别已无票');

  // One removed: the map is fresh, for one seat.
  await section
    .getByTestId('train-passenger')
    .filter({ hasText: '陈晓雯' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(section.getByTestId('train-passenger')).toHaveCount(1);
  await expect(bar(page)).toContainText('共1人');
  // The seats were chosen for two people, so none may stay pressed for the one who is left.
  await expect(top(page).getByTestId('train-seat-map').locator('[aria-pressed="true"]')).toHaveCount(0);
  const booked = page.waitForRequest(ends(BOOK));
  await bar(page).getByRole('button', { name: '快速预订' }).click();
  // No seat was tapped on the fresh map, and the booking goes out all the same: choosing a seat is
  // optional.
  expect(bodyOf(await booked)).toMatchObject({
    checkedSeats: '',
    passengerList: [expect.objectContaining({ type: 1 })],
  });
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail/);
});

test('the railway account: the login first, then the holder, removed under personal payment; the checks; the rules', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInWithoutPassword(page, OFFICIAL_PHONE);
  await toQuickBooking(page);
  // Found anew at each use, so it also works on the form opened again after the account is stored.
  const row = top(page).getByTestId('train-account-row');
  await expect(row.getByRole('button', { name: '登录12306' })).toBeVisible();
  // Without an account the bar offers the login in place of the booking, and no passenger is shown
  // yet.
  await expect(bar(page).getByRole('button')).toHaveText('登录12306');
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(0);
  await bar(page).getByRole('button', { name: '登录12306' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  await page.goBack();

  // The stored account: the holder loads as the passenger.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  // The form is left and entered again, so that it starts with the stored account.
  await page.goBack();
  await toQuickBooking(page);
  await expect(row).toContainText('rail_demo');
  await expect(row.getByRole('button', { name: '切换登录账号' })).toBeVisible();
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  await expect(bar(page)).toContainText('共1人');

  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  const section = top(page).getByTestId('train-passengers');
  const holder = section.getByTestId('train-passenger').filter({ hasText: '李娜' });
  await expect(holder).toBeVisible();
  await expect(top(page).getByTestId('train-seat-map')).toBeVisible();
  // Unlike in the fast channel, no sheet of sources appears: with a railway account the button
  // goes straight to that account's passengers.
  await section.getByRole('button', { name: '添加出行人' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/tripPersonByOfficial\?data=/);
  await page.goBack();

  // The checks, in order.
  const name = top(page).getByPlaceholder('请输入订单联系人', { exact: true });
  const phone = top(page).getByPlaceholder('请输入订单联系人手机号');
  const book = bar(page).getByRole('button', { name: '快速预订' });
  // The name is emptied while the passenger is in place, so the tap gets as far as the contact
  // checks. The name is complained about first; with it filled, the seven-digit phone is.
  await name.fill('');
  await book.click();
  await expect(toast(page)).toHaveText('请填写订单联系名字');
  await name.fill('李娜');
  await phone.fill('1380000');
  await book.click();
  await expect(toast(page)).toHaveText('请输入正确的订单联系人手机号');
  await phone.fill('13800000001');

  // The holder can be removed like any other passenger, which brings back the empty state: booking
  // disabled and no seat map.
  await holder.getByRole('button', { name: '删除' }).click();
  await expect(section.getByTestId('train-passenger')).toHaveCount(0);
  await expect(book).toBeDisabled();
  await expect(top(page).getByTestId('train-seat-map')).toHaveCount(0);

  // The passenger choice: both buttons, the rows tickable (the key the forms send is not "checkButton").
  await section.getByRole('button', { name: '添加出行人' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/tripPersonByOfficial\?data=/);
  const choice = new URLSearchParams((await stack(page)).at(-1)!.split('?')[1]).get('data')!;
  // The list is empty because the holder was just removed; people already chosen would otherwise
  // be expected in it.
  expect(decodeRouteData(choice)).toEqual({ showAddButton: '0', showCheckButton: '1', list: [] });
  await top(page).getByRole('checkbox', { name: '李娜' }).click();
  await top(page).getByRole('checkbox', { name: '周子墨' }).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  // The array also pins the number of rows and their order.
  await expect(section.getByTestId('train-passenger')).toHaveText([/李娜/, /周子墨/]);
  await expect(bar(page)).toContainText('共2人');

  await top(page).getByText('退改签规则').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/heronWebView\?data=/);
  const data = new URLSearchParams((await stack(page)).at(-1)!.split('?')[1]).get('data')!;
  // Read with decodeRouteText, because this route carries a plain address and not an object.
  expect(decodeRouteText(data)).toMatch(/\/h5\/trainRefundRule$/);
});

test('failures: a refused passenger list, the railway checks of the booking, a failed standard and booking', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logInWithoutPassword(page, OFFICIAL_PHONE);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));

  // A refusal without a message: the toast, the account forgotten, the login offered.
  await arm(request, CONTACTS, { fault: 'code', code: 10001, msg: '' });
  await toQuickBooking(page);
  await expect(toast(page)).toHaveText('获取联系人失败');
  await expect(top(page).getByTestId('train-account-row').getByRole('button')).toHaveText('登录12306');
  await expect(bar(page).getByRole('button')).toHaveText('登录12306');
  await page.goBack();

  // 235004 and 239002 on the booking show their dialogs; the face check opens the login with the dialog closed.
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await toQuickBooking(page);
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
  await fillContact(page);
  const book = bar(page).getByRole('button', { name: '快速预订' });
  await arm(request, BOOK, { fault: 'code', code: 235004, msg: '请先完成12306账号核验' });
  await book.click();
  // Looked up afresh at each use, so the same locator serves both dialogs and the final check that
  // none is left.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('为保障您的账号安全，登陆需要进行身份核验');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/trainOfficalAccountVerify');
  await page.goBack();
  // The form kept its contact and passenger while the verification page was open, so the booking
  // can be tapped again without filling anything in.
  await arm(request, BOOK, { fault: 'code', code: 239002, msg: '需要人脸核验' });
  await book.click();
  await expect(dialog).toContainText('您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解');
  await dialog.getByRole('button').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  // A dialog left open under the login would still cover the form on the way back.
  await expect(dialog).toHaveCount(0);

  // A booking without an answer toasts; the next tap looks for the order it may have made, then sends once.
  await arm(request, BOOK, { fault: 'http500' });
  await book.click();
  await expect(toast(page)).toBeVisible();
  // Recording starts after the failed booking, so the list holds only what the next tap causes.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (ends(BOOK)(r)) sent.push('book');
    if (ends('adapter/app/train/queryOrders')(r)) sent.push('look-up');
  });
  // The double tap must count as one: a second run would add another look-up or, worse, another
  // booking to the list.
  await book.dblclick();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail/);
  // The look-up came first and found no order from the failed attempt, so the booking was sent
  // after all.
  expect(sent).toEqual(['look-up', 'book']);

  // A failed standard offers its retry, which loads.
  await open(page, '/');
  // The fault is handed over as a function, to be armed during the walk to the form and not before
  // it.
  await toQuickBooking(page, () => arm(request, STANDARD, { fault: 'http500' }));
  const retry = top(page).getByRole('alert');
  await expect(retry).toBeVisible();
  await retry.getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('traveller-row')).toContainText('李娜');
});

test('a booking whose answer is lost, booked again from the ticket choice, leaves one order, which opens', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await logIn(page);
  const chosen = await toQuickBooking(page);
  const book = () => bar(page).getByRole('button', { name: '快速预订' });
  await fillContact(page);
  // Begun before the first booking, so the list covers the whole test and is compared again at
  // each stage.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (ends(BOOK)(r)) sent.push('book');
    if (ends(LOOK_UP)(r)) sent.push('look-up');
  });

  // The server makes the order; the connection drops before its answer is whole.
  await arm(request, BOOK, { fault: 'lostAnswer' });
  const lost = page.waitForRequest(ends(BOOK));
  await book().click();
  // The train code is taken from the request that got no answer; it is what identifies the order
  // among the rows looked up later.
  const { trainCode } = bodyOf(await lost);
  await expect(toast(page)).toHaveText('网络异常，稍后重试');

  // The form left, the same seat booked again from the ticket choice: the new form looks first.
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseTrainTicket/);
  // Set up before the form is opened again, so the look-up cannot be missed whenever the form
  // makes it.
  const lookedUp = page.waitForResponse(ends(LOOK_UP));
  await top(page).getByTestId('seat-class').filter({ hasText: chosen.name }).getByText('预订').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/happyBuyTrainTicket');
  await fillContact(page);
  await book().click();
  const rows = ((await (await lookedUp).json()) as { data: { resultList: { orderId: string; trainCode: string }[] } })
    .data.resultList;
  const unpaid = rows.filter((r) => r.trainCode === trainCode);
  // Exactly one: the lost booking did make an order, and the second attempt has not added another.
  expect(unpaid).toHaveLength(1);
  await expect.poll(() => stack(page)).toEqual(['/', expect.stringMatching(/^\/trainOrderDetail\?data=/)]);
  const detail = (await stack(page)).at(-1)!;
  const { id } = decodeRouteData(new URLSearchParams(detail.split('?')[1]).get('data')!) as { id: string };
  // Both sides are compared as text, so it does not matter whether the server sends the id as a
  // number.
  expect(id).toBe(String(unpaid[0]!.orderId));
  // No second booking was sent: the order that was found is opened in its place.
  expect(sent).toEqual(['book', 'look-up']);
  await expect(top(page).getByTestId('train-order-header')).toContainText('待支付');

  // Sent blind once more, the server names the order it already holds.
  await page.goBack();
  await toQuickBooking(page);
  await fillContact(page);
  await book().click();
  await expect(toast(page)).toHaveText(`张明在${String(trainCode)}次列车已有待支付订单${id}，请勿重复预订`);
  // This time the form sends without looking first, and the refusal comes from the server, naming
  // the train and the id of the same unpaid order.
  expect(sent).toEqual(['book', 'look-up', 'book']);
});

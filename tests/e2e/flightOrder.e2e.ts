/*
 * Drives the flight order form in a browser against the sandbox server and checks what the user
 * sees at each step, ending with the order that is really sent. A test logs in, walks to the form
 * with `toOrderForm`, and then works on whichever page `top` finds uppermost; sheets and toasts
 * are looked up on the whole page. The walk returns the price for one person in fen, and the
 * totals are derived from it, so no fare is written down here. Where a test needs a failure, it
 * arms a fault that is spent by one call, which leaves the retry a normal answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { toOrderForm } from './flightRoad';
import { logIn, stack } from './session';
import { travellerRow } from './travellerForm';
import { armFault } from './faults';

// The flight order form, reached from the cabins page: travellers, own certificates, the contact,
// the pay mode, the total and its sheet, the flight detail, the rules page and the confirmation.

const STANDARD = 'adapter/travel-standard/queryByBusiness';
const CREATE = 'adapter/app/flight/creteOrder';
const CREDENTIALS = 'adapter/org/org-employ-cred';
/** Flies for himself only; his enterprise pays. */
const SELF_ONLY_PHONE = '13800000004';
/** His enterprise does not pay his flights. */
const PERSONAL_ONLY_PHONE = '13800000005';

/**
 * Locators are resolved at each use, so the same expression means the form before a navigation and
 * the new page after it. Pages covered by another one carry `aria-hidden` and are left out;
 * without that, a button label found on two pages of the stack would be ambiguous.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const travellerLines = (page: Page) => top(page).getByTestId('traveller-line');
/**
 * The amount comes in fen and is printed without padding zeros: 108000 gives "¥1080" and 108050
 * gives "¥1080.5".
 */
const yuanText = (fenAmount: number) => `¥${String(fenAmount / 100)}`;

// Orders and armed faults are kept by the server and not by the browser page, so a fresh page
// alone would not give a test a known start.
test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * With `times: 1` the first call of the path fails and the next one succeeds, which the retry test
 * depends on.
 */
async function arm(request: APIRequestContext, path: string, fault: string) {
  await armFault(request, { path, fault, times: 1 });
}

// A source sheet closed a moment ago may still be sliding out: the newest one is the last.
const sourceSheet = (page: Page) => page.getByTestId('source-sheet').last();

/**
 * Ticks the rows one after the other and adds them to the order only with the confirming button.
 * Pass only names that are not on the order yet: a click on one that is there is refused with a
 * toast, and the line count expected afterwards would be wrong.
 */
async function addFromTravellerList(page: Page, names: string[]) {
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await sourceSheet(page).getByRole('button', { name: '出行人列表' }).click();
  const list = top(page);
  for (const name of names) await (await travellerRow(page, name)).click();
  await list.getByRole('button', { name: '确认选择' }).click();
}

/**
 * Goes through the department to the person and confirms. `hasText` matches part of a row's text,
 * so both arguments must fit a single row, or the click fails on an ambiguous locator.
 */
async function addFromAddressBook(page: Page, department: string, name: string) {
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await sourceSheet(page).getByRole('button', { name: '企业通讯录' }).click();
  await top(page).locator('.eab-row', { hasText: department }).click();
  await top(page).locator('.eab-row', { hasText: name }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
}

/**
 * Multiplies in fen before the conversion to yuan, which keeps the product a whole number: 108000
 * for 3 people is 324000, shown as "3人" and "¥3240".
 */
async function expectTotal(page: Page, perPerson: number, count: number) {
  await expect(top(page).getByTestId('bar-count')).toHaveText(`${count}人`);
  await expect(top(page).getByTestId('bar-total')).toHaveText(yuanText(perPerson * count));
}

test('personal payment: travellers from the list and the address book, one removed, the total and its sheet', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logIn(page);
  const perPerson = await toOrderForm(page);
  // The one line present before anything is added is the user himself, so the later counts are 1 +
  // 2 = 3 from the list and 3 + 1 = 4 with the colleague.
  await expect(travellerLines(page)).toHaveCount(1);
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();

  await addFromTravellerList(page, ['陈晓雯', '许文博']);
  await expect(travellerLines(page)).toHaveCount(3);
  await addFromAddressBook(page, '财务部', '李娜');
  await expect(travellerLines(page)).toHaveCount(4);
  // The numbers are shown masked only.
  await expect(travellerLines(page).filter({ hasText: '陈晓雯' })).not.toContainText('310104199509092425');
  await expectTotal(page, perPerson, 4);

  // The guests on the order are shown chosen in the list, and choosing one again is refused.
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await page.getByRole('button', { name: '出行人列表' }).click();
  const chen = await travellerRow(page, '陈晓雯');
  // Checked before and after the click: a refused click must not untick the row either.
  await expect(chen).toHaveAttribute('aria-checked', 'true');
  await chen.click();
  await expect(toast(page)).toHaveText('陈晓雯已在订单中');
  await expect(chen).toHaveAttribute('aria-checked', 'true');
  // Leaves with back and not with the confirming button, so the visit to the list must change
  // nothing on the order.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(travellerLines(page)).toHaveCount(4);

  const xu = travellerLines(page).filter({ hasText: '许文博' });
  // The first button only brings up the second one in the same line, which does the removal.
  // `exact` is needed there because "删除" is also part of the name "删除出行人".
  await xu.getByRole('button', { name: '删除出行人' }).click();
  await xu.getByRole('button', { name: '删除', exact: true }).click();
  await expect(travellerLines(page)).toHaveCount(3);
  await expect(travellerLines(page).filter({ hasText: '许文博' })).toHaveCount(0);
  await expectTotal(page, perPerson, 3);

  await top(page).getByRole('button', { name: /明细/ }).click();
  // The sheet has to agree with the bar after the removal: the total and the "X3" of its first
  // line both follow the three people left.
  await expect(page.getByTestId('sheet-order-total')).toHaveText(yuanText(perPerson * 3));
  await expect(page.getByTestId('sheet-line')).toHaveCount(3);
  await expect(page.getByTestId('sheet-line').first()).toContainText('X3');
  await expect(page.getByTestId('sheet-pay-total')).toContainText(String((perPerson * 3) / 100));
});

test('enterprise payment for the user alone: the certificate row and a total for one', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page, SELF_ONLY_PHONE);
  const perPerson = await toOrderForm(page);
  // No pay mode is tapped here. The form opens for this user with a single row for himself, and
  // the section for adding passengers must be absent.
  const row = top(page).getByTestId('traveller-row');
  await expect(row).toContainText('冯启航');
  await expect(row).not.toContainText('330102198907214519');
  await expect(top(page).getByTestId('passengers-section')).toHaveCount(0);
  await expectTotal(page, perPerson, 1);
});

test('a user without enterprise payment gets the refusal dialog', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page, PERSONAL_ONLY_PHONE);
  await toOrderForm(page);
  // Waiting for the section first makes sure the form has loaded before the other pay mode is
  // tapped.
  await expect(top(page).getByTestId('passengers-section')).toBeVisible();
  await top(page)
    .getByRole('button', { name: /企业支付/ })
    .click();
  await expect(page.getByRole('dialog')).toContainText('您当前的账号暂未开通企业支付功能');
});

test('the contact checks in order, the detail overlay and back, the rules, and the confirmation', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page);
  await toOrderForm(page);
  // The placeholder for the name is the beginning of the one for the phone, so without `exact`
  // this locator would match both fields.
  const name = top(page).getByPlaceholder('请输入订单联系人', { exact: true });
  const phone = top(page).getByPlaceholder('请输入订单联系人手机号');
  await name.fill('');
  await phone.fill('');
  const submit = () => top(page).getByRole('button', { name: '提交订单' }).click();
  // The checks run in a fixed order, phone before name. With both fields empty the missing phone
  // is reported, ten digits give the format message although the name is empty too, and only a
  // full number of eleven digits lets the name check speak.
  await submit();
  await expect(toast(page)).toHaveText('请填写联系人手机号');
  await phone.fill('1370000000');
  await submit();
  // The toast of the previous submit may still be on the page, so the newest one is read.
  await expect(toast(page).last()).toHaveText('请输入正确的订单联系人手机号');
  await phone.fill('13700000003');
  await submit();
  await expect(toast(page).last()).toHaveText('请填写联系人姓名');

  // Back closes the flight detail first; a second back leaves the form.
  await top(page).getByTestId('flight-order-info-card').locator('.flight-order-card-airline').click();
  await expect(page.getByTestId('flight-detail-panel')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('flight-detail-panel')).toHaveCount(0);
  // The form must still be the last route after the first back: the panel lies over it and used up
  // that step.
  expect((await stack(page)).at(-1)).toMatch(/^\/buyAirplaneTicket\?/);
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseAirplaneTicket\?/);

  // Booked again: "查看全部" opens the rules with both tabs.
  const bookable = page.getByTestId('cabin-row').filter({ hasNotText: '无票' }).first();
  await bookable.getByRole('button', { name: '预订' }).click();
  await expect(top(page).getByTestId('flight-order-info-card')).toBeVisible();
  await top(page)
    .getByRole('button', { name: /查看全部/ })
    .click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/endorseTicketCostInfo\?/);
  await expect(top(page).getByRole('tab')).toHaveText(['行李说明', '改签、退票说明']);
  await expect(top(page).getByTestId('baggage-table').first()).toBeVisible();
  await top(page).getByRole('tab', { name: '改签、退票说明' }).click();
  await expect(top(page).getByText('改签规则', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();

  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('韩雪');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13700000003');
  await top(page).getByRole('button', { name: '提交订单' }).click();
  // This submit only leads to the confirmation page. The order itself is created by the second
  // submit there, as the last test shows.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyAirplaneTicketConfirmView\?data=/);
  await expect(top(page).getByText('填写费用管理信息')).toBeVisible();

  // The next form offers the stored contact.
  await page.goBack();
  await page.goBack();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/chooseAirplaneTicket\?/);
  await page
    .getByTestId('cabin-row')
    .filter({ hasNotText: '无票' })
    .first()
    .getByRole('button', { name: '预订' })
    .click();
  await expect(top(page).getByPlaceholder('请输入订单联系人', { exact: true })).toHaveValue('韩雪');
  await expect(top(page).getByPlaceholder('请输入订单联系人手机号')).toHaveValue('13700000003');
});

// One test is made for each row. A server error and an answer of the wrong shape fail in different
// places, yet must both end in the same message, disabled bar and retry.
for (const [what, path, fault] of [
  ['a failed travel standard', STANDARD, 'http500'],
  ['malformed own certificates', CREDENTIALS, 'wrongData'],
] as const) {
  test(`${what} shows the message and a retry, which loads`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await logIn(page);
    // The arming is handed to the walk as a callback and not done before it, since the fault has a
    // single use and an earlier call of the same path would spend it.
    await toOrderForm(page, () => arm(request, path, fault));
    await expect(toast(page).first()).toBeVisible();
    // The pattern allows white space between the two characters of the label, so "重试" and "重 试"
    // both match.
    const retry = top(page)
      .getByRole('alert')
      .getByRole('button', { name: /重\s*试/ });
    await expect(retry).toBeVisible();
    await expect(top(page).getByTestId('order-bar-disabled')).toBeVisible();
    // The wait is set up before the click; started after it, a quick answer could be missed. The
    // body's `code` is then checked, because a refusal can come inside a normal HTTP answer.
    const again = page.waitForResponse((r) => r.url().includes(path));
    await retry.click();
    expect(((await (await again).json()) as { code: number }).code).toBe(0);
    await expect(travellerLines(page)).toHaveCount(1);
    await expect(top(page).getByTestId('order-bar')).toBeVisible();
  });
}

test('a traveller is on the order once: the lists show the order’s people chosen and refuse them by name', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page);
  await toOrderForm(page);
  await top(page)
    .getByRole('button', { name: /个人支付/ })
    .click();
  await expect(travellerLines(page)).toHaveCount(1);
  await expect(travellerLines(page)).toContainText('张明');

  // The user is on the order from his own certificates: both of his records in the list are his.
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await page.getByRole('button', { name: '出行人列表' }).click();
  const his = top(page).getByRole('checkbox', { name: /^(张明|ZHANG\/MING)/ });
  // `all()` does not wait for rows to appear. Without this count the loop below could run over an
  // empty list and check nothing.
  await expect(his).toHaveCount(2);
  for (const record of await his.all()) await expect(record).toHaveAttribute('aria-checked', 'true');
  await his.first().click();
  await expect(toast(page)).toHaveText('张明已在订单中');
  await his.last().click();
  await expect(toast(page)).toHaveText('张明已在订单中');
  await (await travellerRow(page, '陈晓雯')).click();
  await top(page).getByRole('button', { name: '确认选择' }).click();
  await expect(travellerLines(page)).toHaveCount(2);

  // A colleague picked in the address book is refused there the next time.
  await addFromAddressBook(page, '财务部', '李娜');
  await expect(travellerLines(page)).toHaveCount(3);
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await page.getByRole('button', { name: '企业通讯录' }).click();
  await top(page).locator('.eab-row', { hasText: '财务部' }).click();
  await top(page).locator('.eab-row', { hasText: '李娜' }).click();
  await expect(toast(page)).toHaveText('李娜已在订单中');
  // The refused pick must not be counted, so the counter still reads 0.
  await expect(top(page).getByText('已选 0/2人')).toBeVisible();
  // Two steps back, because the department was opened inside the address book.
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(travellerLines(page)).toHaveCount(3);
  await expect(travellerLines(page).filter({ hasText: '张明' })).toHaveCount(1);

  // Each one once: the server takes the order.
  await top(page).getByPlaceholder('请输入订单联系人', { exact: true }).fill('韩雪');
  await top(page).getByPlaceholder('请输入订单联系人手机号').fill('13700000003');
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyAirplaneTicketConfirmView\?data=/);
  // Set up only on the confirmation page, whose button has the same label as the one on the form;
  // `top` makes the click below land on the right one.
  const created = page.waitForResponse((r) => r.url().endsWith(CREATE));
  await top(page).getByRole('button', { name: '提交订单' }).click();
  const reply = await created;
  expect(((await reply.json()) as { code: number }).code).toBe(0);
  const sent = reply.request().postDataJSON() as { passengers: { name: string }[] };
  // The names go out in the order they were added: the user, the guest from the list, the
  // colleague from the address book. An array comparison also fails on a person sent twice.
  expect(sent.passengers.map((p) => p.name)).toEqual(['张明', '陈晓雯', '李娜']);
});

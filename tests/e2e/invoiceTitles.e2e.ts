/*
 * Manages invoice titles in the user's list and uses them when asking for the invoice of a
 * catering or hotel order. The list page serves both purposes: a tap opens the title for editing,
 * or picks it when the page was opened from an invoice form. The middle group repeats a save whose
 * answer was lost and counts the create requests, to show that one title results. The expectations
 * start from the single title the sandbox has after its reset.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';
import { storeHotelNo, storeMealNo } from '../../sandbox/pay/storeSeedNos';

const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Not bound to the top page, so the same locator serves the list and the picker of the invoice
 * forms.
 */
const titles = (page: Page) => page.locator('.invoice-title-cell-name');

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

/**
 * Waits for the question first, so that "确定" answers the dialog the caller means.
 */
async function confirm(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
}

test('the mine tab lists titles, adds one through the suggestions, edits one and deletes one', async ({ page }) => {
  await logIn(page);
  await open(page, '/mineInvoice');
  await expect(titles(page)).toHaveText(['杭州渚青科技有限公司']);
  await expect(page.getByText('税号：91330106MA2B3C4D5E')).toBeVisible();

  await page.getByRole('button', { name: '添加发票抬头' }).click();
  // Sends the keys one after another as a user would, which the suggestions react to; the name is
  // completed by choosing one.
  await topPage(page).getByLabel('发票抬头').pressSequentially('西湖');
  await page.getByRole('option', { name: /杭州西湖文化旅游有限公司/ }).click();
  await expect(topPage(page).getByLabel('发票抬头')).toHaveValue('杭州西湖文化旅游有限公司');
  // The tax number was not typed: it comes with the chosen suggestion.
  await expect(topPage(page).getByLabel('税号')).toHaveValue('91330106704211520K');
  await page.getByRole('button', { name: '保存' }).click();
  await confirm(page, '确认发票信息无误并保存？');
  await expect(toast(page)).toHaveText('保存成功');
  // A new title goes to the end of the list, so `nth(1)` below is the one just added.
  await expect(titles(page)).toHaveText(['杭州渚青科技有限公司', '杭州西湖文化旅游有限公司']);

  await titles(page).nth(1).click();
  await expect(topPage(page).getByLabel('税号')).toHaveValue('91330106704211520K');
  await topPage(page).getByLabel('注册地址').fill(' 杭州市西湖区北山街 ');
  await page.getByRole('button', { name: '确认修改' }).click();
  await confirm(page, '确认发票信息无误并保存？');
  await expect(toast(page)).toHaveText('修改成功');
  // Saving an edit closes the form. The list must be on top again before its first cell is tapped.
  await expect.poll(() => stack(page)).toEqual(['/', '/mineInvoice']);

  await titles(page).nth(0).click();
  await expect(topPage(page).getByLabel('发票抬头')).toHaveValue('杭州渚青科技有限公司');
  await page.getByRole('button', { name: '删除该发票抬头' }).click();
  await confirm(page, '确定删除该发票抬头？');
  await expect(toast(page)).toHaveText('删除成功');
  await expect(titles(page)).toHaveText(['杭州西湖文化旅游有限公司']);
});

test.describe('an invoice title saved under a lost answer', () => {
  // The same path arms the fault and picks out the requests to count, so both speak of the same
  // call.
  const CREATE = 'adapter/app/invoice/title/create-title';
  const NAME = '杭州栖云文化传媒有限公司';

  /** "添加发票抬头" from the list, the title and its tax number typed, "保存" confirmed. */
  async function addTitle(page: Page): Promise<void> {
    await page.getByRole('button', { name: '添加发票抬头' }).click();
    // The fields are looked up on the top page, so the form has to be there before they are
    // filled.
    await expect.poll(() => stack(page)).toEqual(['/', '/mineInvoice', '/addInvoiceTitle']);
    await topPage(page).getByLabel('发票抬头').fill(NAME);
    await topPage(page).getByLabel('税号').fill('91330106MA27XK5Q3B');
    await topPage(page).getByLabel('注册地址').fill('杭州市上城区望江路8号');
    await saveTitle(page);
  }

  async function saveTitle(page: Page): Promise<void> {
    // `exact` keeps the match to "保存" itself, as a longer button name containing it would match
    // too.
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await confirm(page, '确认发票信息无误并保存？');
  }

  /** The first "保存" makes the title at the server, whose answer is lost on the way. */
  async function addWithLostAnswer(page: Page): Promise<string[]> {
    await logIn(page);
    await open(page, '/mineInvoice');
    await expect(titles(page)).toHaveText(['杭州渚青科技有限公司']);
    // Armed after the list is shown and good for one request: the title is made at the server, and
    // the app gets a network error.
    await armFault(page.request, { path: CREATE, fault: 'lostAnswer', times: 1 });
    const creates: string[] = [];
    // The listener stays on after this function returns and goes on filling the same array. A
    // caller that reads `creates` later therefore sees the requests of its own steps too.
    page.on('request', (r) => {
      if (r.url().includes(CREATE)) creates.push(r.url());
    });
    await addTitle(page);
    await expect(toast(page).last()).toHaveText('网络异常，稍后重试');
    // The form must stay open with its entries, so that the user can save once more.
    expect(await stack(page)).toEqual(['/', '/mineInvoice', '/addInvoiceTitle']);
    expect(creates).toHaveLength(1);
    return creates;
  }

  test('saved again, is listed once', async ({ page }) => {
    const creates = await addWithLostAnswer(page);
    await saveTitle(page);
    await expect(toast(page).last()).toHaveText('保存成功');
    await expect.poll(() => stack(page)).toEqual(['/', '/mineInvoice']);
    await expect(titles(page)).toHaveText(['杭州渚青科技有限公司', NAME]);
    // Still one: the second save ends with "保存成功" without sending another create request, having
    // recognised the title as already made.
    expect(creates).toHaveLength(1);
  });

  test('left, and saved again from a new form, is listed once', async ({ page }) => {
    const creates = await addWithLostAnswer(page);
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => stack(page)).toEqual(['/', '/mineInvoice']);
    // The second form is a new one with the same values typed again, so recognising the title
    // cannot depend on the form that was left.
    await addTitle(page);
    await expect(toast(page).last()).toHaveText('保存成功');
    await expect.poll(() => stack(page)).toEqual(['/', '/mineInvoice']);
    await expect(titles(page)).toHaveText(['杭州渚青科技有限公司', NAME]);
    // The list alone would not prove this, as a server could drop a duplicate; the count shows
    // that no second create was sent.
    expect(creates).toHaveLength(1);
  });
});

test('the catering invoice picks an enterprise title and sends its tax number', async ({ page }) => {
  await logIn(page);
  // The form is opened by its link, with the order's number and price as encoded route data,
  // instead of through the order's pages.
  await open(
    page,
    routeName('/makeInvoice', { data: encodeRouteData({ invoicePrice: '12800', orderNo: storeMealNo('00002') }) }),
  );
  await page.getByText('企业用户普通发票').click();
  await page.getByText('选择单位信息').click();
  await titles(page).first().click();
  // The list writes the number after "税号：", so the exact match finds it in the form and not in a
  // cell of the list.
  await expect(page.getByText('91330106MA2B3C4D5E', { exact: true })).toBeVisible();
  // Recognises the request by its method and by the tax number in its body, without naming its
  // path. `postData()` is null for requests without a body, hence the empty text.
  const sent = page.waitForRequest(
    (r) => r.url().includes('adapter/') && r.method() === 'POST' && (r.postData() ?? '').includes('91330106MA2B3C4D5E'),
  );
  await page.getByRole('button', { name: '提交开票申请' }).click();
  // The title's name must go in the same body as the number.
  expect((await sent).postData()).toContain('杭州渚青科技有限公司');
});

test('a failed title detail shows the retry, which loads', async ({ page, request }) => {
  await logIn(page);
  await open(page, '/mineInvoice');
  // Armed once the list is shown, and for the detail's path alone. It covers one request, so the
  // retry gets the real detail.
  await armFault(request, {
    path: 'adapter/app/invoice/title/detail',
    fault: 'code',
    code: 500,
    msg: '服务繁忙',
    times: 1,
  });
  await titles(page).first().click();
  // The toast repeats the `msg` given to the fault. The page stays open with its retry, which
  // loads the same title.
  await expect(toast(page)).toHaveText('服务繁忙');
  await page.getByRole('button', { name: '重试' }).click();
  await expect(topPage(page).getByLabel('发票抬头')).toHaveValue('杭州渚青科技有限公司');
});

test('the hotel order invoice picks an enterprise title and sends its tax number', async ({ page }) => {
  await logIn(page);
  await open(
    page,
    routeName('/heronInvoiceInfo', {
      data: encodeRouteData({
        invoicePrice: '45900',
        autoInvoiceType: 0,
        orderNo: storeHotelNo('00002'),
        invoiceType: 0,
      }),
    }),
  );
  // The enterprise tab comes first, since the title picked below belongs to that kind of invoice.
  await page.getByRole('tab', { name: '企业发票' }).click();
  await page.getByText('发票抬头').click();
  await titles(page).first().click();
  await expect(page.getByText('91330106MA2B3C4D5E', { exact: true })).toBeVisible();
  // Starts before the submit button and its dialog, so the request is caught whenever it follows.
  const sent = page.waitForRequest(
    (r) => r.url().includes('adapter/') && r.method() === 'POST' && (r.postData() ?? '').includes('91330106MA2B3C4D5E'),
  );
  await page.getByRole('button', { name: '提交发票申请' }).click();
  // Unlike the catering form, this one asks once more, because the details cannot be changed after
  // they are sent.
  await confirm(page, '发票信息提交之后将不可更改,确认提交发票信息？');
  expect((await sent).postData()).toContain('杭州渚青科技有限公司');
});

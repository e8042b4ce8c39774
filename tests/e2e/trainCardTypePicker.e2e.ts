/*
 * Drives the certificate wheel of the passenger editor and checks what confirming or cancelling it
 * leaves in the form and, in the first test, in the save request. Each test starts on a reset
 * sandbox, logs in, opens the editor for one contact type and only then opens the wheel. The
 * locators look at the topmost page, so they follow whatever the navigation has just opened.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, turnWheelTo } from './session';

// The railway certificate type picker as the passenger editor opens it.

const SAVE = 'adapter/app/train/saveOrUpd12306';

/**
 * Takes the last page not marked aria-hidden, so the pages lying under it in the stack cannot
 * match.
 */
const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const cardName = (page: Page) => top(page).getByTestId('card-name');
const picker = (page: Page) => page.getByTestId('card-type-sheet').locator('.wheel-picker').last();
const column = (page: Page) => picker(page).locator('.adm-picker-view-column');
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as { passengerList: Record<string, unknown>[] };

async function openEditor(page: Page, contactType: string) {
  await logIn(page);
  await page.evaluate(() => window.__appTest!.storeRailAccount('rail_demo'));
  await open(
    page,
    routeName('/addTripPerson', { contactType: encodeRouteText(contactType), editable: encodeRouteText('1') }),
  );
  await expect(page.getByRole('banner').last()).toHaveText('添加出行人信息');
}

async function openPicker(page: Page) {
  await top(page).getByRole('button', { name: '证件类型' }).click();
  await expect(picker(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('"确定" at once takes the first type; 护照 of the full table saves as 4; "取消" keeps the choice', async ({
  page,
}) => {
  await openEditor(page, '0');
  await openPicker(page);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(cardName(page)).toHaveText('二代身份证');

  await openPicker(page);
  await expect(column(page).locator('.adm-picker-view-column-item')).toHaveCount(5);
  await turnWheelTo(column(page), '护照');
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(cardName(page)).toHaveText('护照');

  // The wheel is moved off 护照 before "取消", so reading 护照 afterwards shows that the move was
  // dropped.
  await openPicker(page);
  await turnWheelTo(column(page), '港澳通行证');
  await picker(page).getByRole('button', { name: '取消' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(cardName(page)).toHaveText('护照');

  const form = top(page);
  await form.getByLabel('姓名').fill('钱远山');
  await form.getByLabel('证件号码').fill('E98765432');
  await form.getByLabel('手机号码').fill('13900000011');
  // The wait is registered before the click; set up afterwards, it could miss a request already
  // sent.
  const saved = page.waitForRequest(ends(SAVE));
  await form.getByRole('button', { name: '添加出行人' }).click();
  expect(bodyOf(await saved).passengerList[0]).toMatchObject({ cardType: '4', idcard: 'E98765432' });
});

test('any other contact type offers the short table, 护照 among it', async ({ page }) => {
  await openEditor(page, '1');
  await openPicker(page);
  // An array given to toHaveText fixes the number and the order of the items as well as their
  // texts.
  await expect(picker(page).locator('.adm-picker-view-column-item')).toHaveText(['二代身份证', '护照']);
  await turnWheelTo(column(page), '护照');
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(cardName(page)).toHaveText('护照');
});

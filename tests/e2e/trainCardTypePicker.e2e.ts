import { expect, test, type Page } from '@playwright/test';
import { logIn, turnWheel } from './session';

// The railway certificate type picker on the test build's host, as the passenger editor shows it.

const host = (page: Page) => page.getByTestId('card-type-host').last();
const chosen = (page: Page) => host(page).getByTestId('card-type-chosen');
const picker = (page: Page) => page.locator('.wheel-picker').last();

async function openHost(page: Page, contactType: string) {
  await page.evaluate((type) => window.__appTest!.pushCardTypePickerHost(type), contactType);
  await expect(host(page)).toBeVisible();
}

async function openPicker(page: Page) {
  await host(page).getByTestId('card-type-row').click();
  await expect(picker(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('"确定" at once gives index 0; turned, 护照 is index 3 of the full table; "取消" keeps the choice', async ({
  page,
}) => {
  await logIn(page);
  await openHost(page, '0');
  await openPicker(page);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(chosen(page)).toHaveText('0:0');

  await openPicker(page);
  await turnWheel(page, picker(page).locator('.adm-picker-view'), 3);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(chosen(page)).toHaveText('3:4');
  await expect(host(page).getByTestId('card-type-row')).toHaveText('护照');

  await openPicker(page);
  await turnWheel(page, picker(page).locator('.adm-picker-view'), 1);
  await picker(page).getByRole('button', { name: '取消' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(chosen(page)).toHaveText('3:4');
});

test('any other contact type offers the short table, with 护照 at index 1', async ({ page }) => {
  await logIn(page);
  await openHost(page, '1');
  await openPicker(page);
  await expect(picker(page).locator('.adm-picker-view-column-item')).toHaveText(['二代身份证', '护照']);
  await turnWheel(page, picker(page).locator('.adm-picker-view'), 1);
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(chosen(page)).toHaveText('1:4');
});

import { expect, type Page } from '@playwright/test';
import { topPage as top } from './session';
import { scrolledToRow } from './windowedRows';

/** The row of `name` on the traveller or guest list on top, scrolled to: the list draws only the rows near what it shows. */
export function travellerRow(page: Page, name: string) {
  const list = top(page);
  return scrolledToRow(list.locator('.windowed-list'), list.getByRole('checkbox', { name, exact: true }));
}

// An identity card number with a valid check digit, of nobody in the sandbox.
export const ID_NUMBER = '33010619930412002X';

/** The one-certificate form on top, for a new traveller with an identity card: filled and saved. */
export async function addWithIdentityCard(page: Page, name: string, idNumber: string, phone: string) {
  const form = top(page);
  await expect(form.getByRole('banner')).toHaveText('添加出行人信息');
  await form.getByLabel('姓名', { exact: true }).fill(name);
  await form.getByRole('button', { name: '证件类型' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('身份证', { exact: true })).toBeVisible();
  await form.getByLabel('证件号码').fill(idNumber);
  await form.getByLabel('手机号码').fill(phone);
  await form.getByRole('button', { name: '性别' }).click();
  await page.getByText('女', { exact: true }).click();
  await expect(
    form.getByText(`${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`),
  ).toBeVisible();
  const saved = page.waitForResponse((r) => r.url().includes('adapter/trv-cert/add-trv-single-cert'));
  await form.getByRole('button', { name: '保存' }).click();
  expect(((await (await saved).json()) as { code: number }).code).toBe(0);
}

import { expect, type Locator, type Page } from '@playwright/test';
import { open, stack, topPage } from './session';

const paths = async (page: Page) => (await stack(page)).map((name) => (name ?? '').split('?')[0]);

/** The list of unreported receipts with its first `count` receipts ticked. */
export async function tickUnreported(page: Page, count: number): Promise<Locator> {
  await open(page, '/uncommittedInvoiceFolder?type=1');
  const list = topPage(page);
  const boxes = list.getByRole('checkbox', { name: '选择发票' });
  for (let i = 0; i < count; i += 1) await boxes.nth(i).click();
  return list;
}

/** "移入报销单" of the ticked receipts: the report list opens above in its import mode. */
export async function openReportChooser(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: '移入报销单' }).click();
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderList']);
  const chooser = topPage(page);
  await expect(chooser.getByRole('banner')).toContainText('选择报销单');
  return chooser;
}

/** A confirmed tap on the report named `name`: the body of the move, once the report's editor opened. */
export async function moveIntoReport(page: Page, chooser: Locator, name: string): Promise<Record<string, unknown>> {
  await chooser.getByRole('button', { name: new RegExp(name) }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`确认将选择的发票加入到”${name}“报销单吗？`);
  const move = page.waitForRequest((r) => r.url().includes('expense-account/change'));
  await dialog.getByRole('button', { name: '确定' }).click();
  const body = JSON.parse((await move).postData() ?? 'null') as Record<string, unknown>;
  await expect.poll(() => paths(page)).toEqual(['/', '/uncommittedInvoiceFolder', '/invoiceFolderCommitPreview']);
  return body;
}

/*
 * Applies for an invoice for one ride while the sandbox withholds the answer, and checks what the
 * user is told. Both tests go from the orders tab to the invoice page, arm the faults, begin
 * recording toasts and submit; a read of the rides then decides. If it shows the invoice as made,
 * the page closes with the success toast; if it fails as well, the page stays open for another
 * try.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { logIn, stack, topPage } from './session';
import { armFault } from './faults';
import { shownToasts, watchToasts } from './toastsShown';

// A taxi invoice application whose answer does not arrive: the rides are read again to tell.
const CREATE = 'adapter/app/vehicle/create-invoice';
const READ = 'adapter/app/vehicle/get-invoice-order';

/**
 * Drops the query, so a page opened with parameters still compares equal to its bare path.
 */
const top = async (page: Page) => (await stack(page)).at(-1)?.split('?')[0];

/** Logged in, on the invoice page of the first ride that can be invoiced. */
async function openInvoiceOfFirstRide(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole('tab', { name: '支付记录' }).click();
  await page.getByTestId('orders-tab').getByRole('tab', { name: '打车', exact: true }).click();
  await page.getByTestId('orders-tab').getByRole('button', { name: '合并开票' }).click();
  const rides = topPage(page).getByTestId('taxi-order-cell');
  await rides.first().click();
  await topPage(page).getByRole('button', { name: '去开票' }).click();
  await expect.poll(() => top(page)).toBe('/taxiInvoiceInfo');
  await expect(topPage(page).getByText('青岚数科(杭州)有限公司')).toBeVisible();
}

async function submit(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '提交发票申请' }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('an application whose answer was lost, read back made, is told as made and the page closes', async ({
  page,
  request,
}) => {
  await openInvoiceOfFirstRide(page);
  await armFault(request, { path: CREATE, fault: 'lostAnswer', times: 1 });
  await watchToasts(page);
  // Set up before the submit so that the read which follows the lost answer cannot be missed.
  const read = page.waitForResponse((r) => r.url().endsWith(READ));
  await submit(page);
  await read;
  await expect.poll(() => top(page)).toBe('/didiCompleteOrderList');
  expect(await shownToasts(page)).toEqual(['已提交发票申请']);
  const taken = (await (await request.get('/sandbox/taxi/invoices')).json()).data as unknown[];
  expect(taken).toHaveLength(1);
});

test('an application whose answer was lost and whose read fails stays; sent again, its refusal is met by the read', async ({
  page,
  request,
}) => {
  await openInvoiceOfFirstRide(page);
  await armFault(request, { path: CREATE, fault: 'lostAnswer', times: 1 });
  // One failure only: it spoils the first read-back, and the read after the second submit gets
  // through.
  await armFault(request, { path: READ, fault: 'http500', times: 1 });
  await watchToasts(page);
  await submit(page);
  await expect.poll(async () => (await shownToasts(page)).length).toBe(1);
  expect(await top(page)).toBe('/taxiInvoiceInfo');

  const refused = page.waitForResponse((r) => r.url().endsWith(CREATE));
  await submit(page);
  expect((await (await refused).json()).msg).toBe('该行程不可开票或已开票');
  await expect.poll(() => top(page)).toBe('/didiCompleteOrderList');
  const told = await shownToasts(page);
  // The first toast belongs to the failed first try; only what the second one told is compared.
  expect(told.slice(1)).toEqual(['已提交发票申请']);
  expect(told).not.toContain('网络异常，稍后重试');
});

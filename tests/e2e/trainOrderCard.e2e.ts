/*
 * Drives a cancel from the train list while the sandbox loses the server's answer, and checks that
 * the card then shows what the order detail says. Each test first reaches a list whose newest
 * order is unpaid, arms its faults, starts recording toasts, and only then cancels. The sandbox is
 * reset before each test, because a cancel leaves the order changed for whatever runs next.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { logIn } from './session';
import { armFault } from './faults';
import { shownToasts, watchToasts } from './toastsShown';

// The train card of the orders tab: its "取消订单" when the server's answer does not arrive.
const CANCEL = 'adapter/app/train/trainBookingCancel';
const DETAIL = 'adapter/app/train/getOrderDetail';
const LOST = '网络异常，稍后重试';

const trainList = (page: Page) => page.getByTestId('order-list-view-train');
const cells = (page: Page) => trainList(page).getByTestId('train-order-cell');
const toast = (page: Page) => page.locator('.app-toast-text');

async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

/** Logged in, on the train list of the orders tab, its newest order unpaid. */
async function openTrainOrders(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole('tab', { name: '支付记录' }).click();
  await page.getByTestId('orders-tab').getByRole('tab', { name: '火车', exact: true }).click();
  await expect(cells(page).first()).toContainText('待支付');
}

async function cancelFirst(page: Page): Promise<void> {
  await cells(page).first().getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('是否取消订单？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a cancel whose answer was lost reads the order: cancelled, the card shows it so, with no failure told', async ({
  page,
  request,
}) => {
  await openTrainOrders(page);
  await arm(request, CANCEL, { fault: 'lostAnswer', times: 1 });
  await watchToasts(page);
  // The wait is set up before the tap, since waitForResponse misses a response that arrived before
  // it was called.
  const read = page.waitForResponse((r) => r.url().endsWith(DETAIL));
  await cancelFirst(page);
  expect((await (await read).json()).data.status).toBe(3);
  await expect(cells(page).first()).toContainText('订单已取消');
  await expect(cells(page).first().getByRole('button', { name: '去支付' })).toHaveCount(0);
  expect(await shownToasts(page)).toEqual([]);
});

test('a cancel whose answer was lost and whose read fails is told; tried again, its refusal is met by the read', async ({
  page,
  request,
}) => {
  await openTrainOrders(page);
  await arm(request, CANCEL, { fault: 'lostAnswer', times: 1 });
  await arm(request, DETAIL, { fault: 'http500', times: 1 });
  await watchToasts(page);
  const failedRead = page.waitForResponse((r) => r.url().endsWith(DETAIL));
  await cancelFirst(page);
  await failedRead;
  await expect(toast(page)).toBeVisible();
  await expect(cells(page).first()).toContainText('待支付');
  // Only the failed read is told, never the lost answer as a failure.
  const told = await shownToasts(page);
  expect(told).toHaveLength(1);
  expect(told).not.toContain(LOST);

  // Both faults were good for one request, so this cancel gets the server's own answer: the order
  // is already cancelled and it refuses. The card still ends at 订单已取消 because it follows the read,
  // not the refusal.
  const refused = page.waitForResponse((r) => r.url().endsWith(CANCEL));
  await cancelFirst(page);
  expect((await (await refused).json()).msg).toBe('订单当前状态不可取消');
  await expect(cells(page).first()).toContainText('订单已取消');
  // Equal to the list taken before the second try, so the refusal added no toast.
  expect(await shownToasts(page)).toEqual(told);
});

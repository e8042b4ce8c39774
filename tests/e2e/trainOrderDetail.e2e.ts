import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, topPage } from './session';
import { armFault } from './faults';

// The sandbox's seeded train orders of the demo user.
const RESERVING = 'T2027100000';
const CANCELLABLE_APPROVAL = 'T2027100012';
const BUSY = 'T2027100020';
const REFUNDABLE = 'T2027100050';
const FACE_CHECK = 'T2027100052';

const detailLink = (id: string) => routeName('/trainOrderDetail', { data: encodeRouteData({ id, from: 1 }) });
const header = (page: Page) => topPage(page).getByTestId('train-order-header');
const toast = (page: Page) => page.locator('.app-toast-text');
const notice = (page: Page) => page.getByTestId('train-busy-notice');
const sheet = (page: Page) => page.getByTestId('train-refund-sheet');

async function arm(request: APIRequestContext, path: string, fault: object): Promise<void> {
  await armFault(request, { path, ...fault });
}

test.beforeEach(async ({ request, page }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
});

test('an order reserving seats turns to 待支付 by the poll and counts down', async ({ page }) => {
  await open(page, detailLink(RESERVING));
  await expect(header(page)).toContainText('系统占座中，请稍后…');
  await expect(topPage(page).getByText('退改签规则')).toBeVisible();
  await expect(header(page)).toContainText('待支付', { timeout: 15000 });
  await expect(header(page).getByRole('button', { name: '立即支付' })).toBeVisible();
});

test('an order awaiting the payment approval is cancelled after its confirmation', async ({ page }) => {
  await open(page, detailLink(CANCELLABLE_APPROVAL));
  await header(page).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('取消订单同时将撤回企业支付流程，当前订单审批将中断')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(header(page)).toContainText('订单已取消');
});

test('the busy notice counts down and closes by itself; the order stays', async ({ page }) => {
  await open(page, detailLink(BUSY));
  await expect(notice(page)).toContainText('（15）', { timeout: 10000 });
  await expect(notice(page)).toContainText('（0）', { timeout: 20000 });
  await expect(notice(page)).toHaveCount(0, { timeout: 3000 });
  await expect(header(page)).toContainText('系统占座中');
});

test('a tap at （7） rebooks: the quick booking opens in the fast channel above home', async ({ page }) => {
  await open(page, detailLink(BUSY));
  await expect(notice(page)).toContainText('（7）', { timeout: 20000 });
  await notice(page)
    .getByRole('button', { name: /开心去预订/ })
    .click();
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/', '/happyBuyTrainTicket']);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('a failed rebooking toasts and opens nothing', async ({ page, request }) => {
  await arm(request, 'adapter/app/train/trainBookingAgain', { fault: 'code', code: 1004, msg: '快速通道暂不可用' });
  await open(page, detailLink(BUSY));
  await notice(page)
    .getByRole('button', { name: /开心去预订/ })
    .click();
  await expect(toast(page)).toHaveText('快速通道暂不可用');
  await expect.poll(async () => (await stack(page)).length).toBe(2);
});

test('a refund shows fee and refund, goes 退票中, then 退票成功, and opens its refund detail', async ({ page }) => {
  await open(page, detailLink(REFUNDABLE));
  await topPage(page).getByRole('button', { name: '退票' }).click();
  await expect(sheet(page).getByTestId('train-refund-fee')).toHaveText('￥27.65');
  await expect(sheet(page).getByTestId('train-refund-amount')).toHaveText('￥525.35');
  await expect(sheet(page)).toContainText('当前时间按5% 核收,最低按2元计收');
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const ticket = topPage(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText('退票中');
  await expect(ticket).toContainText('退票成功', { timeout: 15000 });
  await ticket.getByRole('button', { name: '退款详情' }).click();
  await expect(topPage(page).getByTestId('train-refund-card')).toContainText('￥525.35');
  await expect(topPage(page).getByTestId('train-refund-card')).toContainText('退票成功');
});

test('the face-check account opens the railway login, and back the refund sheet is there', async ({ page }) => {
  await open(page, detailLink(FACE_CHECK));
  await topPage(page).getByRole('button', { name: '退票' }).click();
  await sheet(page).getByRole('button', { name: '确定退票' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOfficalLogin\?data=/);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(sheet(page).getByRole('button', { name: '确定退票' })).toBeVisible();
});

test('a failed detail read shows the retry, which loads', async ({ page, request }) => {
  await arm(request, 'adapter/app/train/getOrderDetail', { fault: 'http500', times: 1 });
  await open(page, detailLink(REFUNDABLE));
  await expect(topPage(page).getByRole('alert')).toBeVisible();
  await topPage(page).getByRole('button', { name: '重试' }).click();
  await expect(header(page)).toContainText('购票成功');
});

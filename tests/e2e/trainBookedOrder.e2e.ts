import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { maskedCardNo } from '../../sandbox/train/orderRecord';
import { daysFromToday, isoDay } from './days';
import { logIn, stack, topPage } from './session';
import { toQuickBooking } from './trainRoad';

// A ticket's whole road: booked for the user alone on the quick booking, paid by the company,
// issued, then found on the orders tab as it was booked and refunded there.

const BOOK = 'adapter/app/train/trainBooking';

const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
const header = (page: Page) => topPage(page).getByTestId('train-order-header');
const row = (page: Page, label: string) => topPage(page).locator('.train-od-row', { hasText: label });

test('a ticket booked, paid and issued opens from the orders tab as it was booked, and is refunded there', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await logIn(page);
  await toQuickBooking(page);
  const form = topPage(page);

  // The company pays, for the user alone, on a cost centre of his.
  await expect(form.getByRole('button', { name: /企业支付/ })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: /成本中心/ }).click();
  const centre = page.getByTestId('cost-center-sheet').getByRole('button').first();
  const centreName = (await centre.textContent())!.trim();
  await centre.click();
  await expect(form.getByRole('button', { name: /成本中心/ })).toContainText(centreName);
  await form.getByPlaceholder('请输入订单联系人', { exact: true }).fill('张明');
  await form.getByPlaceholder('请输入订单联系人手机号').fill('13800000000');
  const booked = page.waitForResponse(ends(BOOK));
  await form.getByTestId('train-booking-bar').getByRole('button', { name: '快速预订' }).click();
  const sent = bodyOf((await booked).request());
  expect(sent).toMatchObject({ payType: 2, orderContact: '张明', phone: '13800000000' });
  const cardNo = (sent.passengerList as { cardNo: string }[])[0]!.cardNo;

  // The order is the one booked: the passenger with his number hidden, the contact, the centre, today.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail\?data=/);
  await expect(header(page)).toContainText('待支付');
  const ticket = topPage(page).getByTestId('train-order-ticket');
  await expect(ticket).toContainText('张明');
  await expect(ticket).toContainText(maskedCardNo(cardNo));
  await expect(ticket).not.toContainText(cardNo);
  await expect(row(page, '订单联系人')).toContainText('张明');
  await expect(row(page, '乘车人')).toContainText('张明');
  await expect(row(page, '成本中心')).toContainText(centreName);
  await expect(row(page, '创建时间')).toContainText(isoDay(daysFromToday(0)));

  // Paid on the enterprise page: issued, with its ticket number, to refund or change.
  await header(page).getByRole('button', { name: '立即支付' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/enterpricePayView\?data=/);
  await topPage(page).getByRole('button', { name: '立即支付' }).click();
  await expect(header(page)).toContainText('出票中');
  await expect(header(page)).toContainText('购票成功', { timeout: 15000 });
  await expect(ticket).toContainText(/取票号: E\d+/);
  await expect(ticket.getByRole('button', { name: '改签' })).toBeVisible();

  // The orders tab holds it as the detail tells it; its detail refunds the ticket.
  const trainCode = String(sent.trainCode);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  await page.getByRole('tab', { name: '支付记录' }).click();
  await page.getByTestId('orders-tab').getByRole('tab', { name: '火车', exact: true }).click();
  const cell = page.getByTestId('order-list-view-train').getByTestId('train-order-cell').first();
  await expect(cell).toContainText(trainCode);
  await expect(cell).toContainText('订单完成');
  await cell.click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/trainOrderDetail\?data=/);
  await expect(row(page, '成本中心')).toContainText(centreName);
  await ticket.getByRole('button', { name: '退票' }).click();
  const sheet = page.getByTestId('train-refund-sheet');
  await sheet.getByRole('button', { name: '确定退票' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(ticket).toContainText('退票中');
  await expect(ticket).toContainText('退票成功', { timeout: 15000 });

  // Its only ticket refunded, the order is over: no return trip is offered.
  await expect(header(page)).toContainText('订单已取消');
  await expect(header(page)).toContainText('车票已全部退票');
  await expect(header(page).getByRole('button')).toHaveCount(0);
});

import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { decodeRouteText, encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack } from './session';
import { trainWithSecondClass } from './trainRoad';

// The official order confirmation, reached by its route alone: the train, no passengers to book
// for, the contact checks in order and the refusal of an order for nobody.

const BOOK = 'adapter/app/train/trainBooking';

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
const ends = (path: string) => (r: { url: () => string }) => new URL(r.url()).pathname.endsWith(`/${path}`);
const bar = (page: Page) => top(page).getByTestId('train-booking-bar');

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('by its route: the card, no seat map and no total, the contact checks, then "请添加出行人"', async ({ page }) => {
  const bookings: Request[] = [];
  page.on('request', (r) => {
    if (ends(BOOK)(r)) bookings.push(r);
  });
  await logIn(page);
  const { train, seat } = await trainWithSecondClass(page);
  const query = [
    `fromCity=${encodeRouteText('上海')}`,
    `toCity=${encodeRouteText('北京')}`,
    `data=${encodeRouteData(train)}`,
    `seat=${encodeRouteData(seat)}`,
  ].join('&');
  await open(page, `/buyTrainTicket?${query}`);
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicket\?/);
  await expect(top(page).getByText('上海-北京', { exact: true })).toBeVisible();
  const card = top(page).getByTestId('train-info-card');
  await expect(card).toContainText(train.trainCode);
  await expect(card).toContainText(`${(seat.price / 100).toFixed(1)}`);
  await expect(card).toContainText(seat.name);
  await expect(top(page).getByTestId('official-seat-map')).toHaveCount(0);
  await expect(bar(page).getByTestId('train-bar-total')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: /明细/ })).toHaveCount(0);

  const submit = bar(page).getByRole('button', { name: '提交订单' });
  await expect(submit).toHaveClass(/train-bar-submit-dimmed/);
  await expect(submit).toBeEnabled();
  const name = top(page).getByPlaceholder('请输入订单联系人', { exact: true });
  const phone = top(page).getByPlaceholder('请输入订单联系人手机号');
  for (const [fill, refusal] of [
    // The contact that the form remembers for the user is cleared first.
    [() => name.fill(''), '请填写订单联系名字'],
    [() => name.fill('张明'), null],
    [() => phone.fill(''), '请输入正确的订单联系人手机号'],
    [() => phone.fill('12800000000'), '请输入正确的订单联系人手机号'],
    [() => phone.fill('13800000000'), '请添加出行人'],
  ] as const) {
    await fill();
    if (refusal === null) continue;
    await submit.click();
    await expect(toast(page)).toHaveText(refusal);
  }
  expect(bookings).toHaveLength(0);

  await top(page).getByText('退改签规则').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/heronWebView\?data=/);
  const data = new URLSearchParams((await stack(page)).at(-1)!.split('?')[1]).get('data')!;
  expect(decodeRouteText(data)).toMatch(/\/h5\/trainRefundRule$/);
});

test('an unreadable train opens the not-found page', async ({ page }) => {
  await logIn(page);
  const query = [
    `fromCity=${encodeRouteText('上海')}`,
    `toCity=${encodeRouteText('北京')}`,
    `data=${encodeRouteData({ trainCode: 7 })}`,
    `seat=${encodeRouteData({ price: 'free' })}`,
  ].join('&');
  await open(page, `/buyTrainTicket?${query}`);
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/buyTrainTicket\?/);
  await expect(top(page).getByTestId('train-info-card')).toHaveCount(0);
  await expect(top(page).getByTestId('train-booking-bar')).toHaveCount(0);
});

/*
 * Renders the confirmation page against stubbed server answers and checks what each pay type shows
 * and what the coupon query is told. Every case goes through `show`, which installs the answers
 * before rendering, since the page sends its queries by itself, and hands back the transport so
 * that a case can read the recorded requests. The pay types used are 64, which takes the
 * enterprise branch, and 1, which takes the personal one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { bookJson } from '../order/orderFixtures';
import FlightOrderConfirmPage from './FlightOrderConfirmPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
const names = ['韩雪', '程远', '林舟'];

async function show(payType: number, bindingBusinessTrip = false) {
  const transport = await installServer({
    'adapter/center/queryAllCenter': () => ok([{ id: 7, centerName: '研发成本中心', selfFlag: true }]),
    'adapter/app/coupon/user/query-by-order': () => ok({ hasAvailableSerials: false, selectedSerials: [] }),
    'adapter/app/flight/queryTip': () => ok([]),
  });
  // The passengers are left out here and added at rendering from `names`, so the traveller count
  // behind the expected totals is three.
  const order = { billType: 0, contact: '韩雪', contactMob: '13700000003', payType, qt: 'QT-7' };
  renderPage(() => (
    <FlightOrderConfirmPage
      entity={bookJson({}, { fare: 880, arf: 50, tof: 0 })}
      book={{ ...order, passengers: names.map((name) => ({ name })) }}
      tipsEntity={{ reservation: true, bindingBusinessTrip }}
    />
  ));
  await screen.findByText('填写费用管理信息');
  return transport;
}

describe('the flight order confirmation', () => {
  it.each([
    [
      'an enterprise order: the cost management, no passengers or invoice card',
      64,
      'confirm-pay-section',
      'confirm-invoice-card',
    ],
    [
      'a personal order: the passengers and invoice cards, no cost management',
      1,
      'confirm-invoice-card',
      'confirm-pay-section',
    ],
  ])('shows for %s', async (_, payType, shown, absent) => {
    await show(payType);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw; the wait
    // above makes sure the chosen branch is already on screen.
    expect(screen.queryByTestId(absent)).toBeNull();
    // Passenger rows are expected for both pay types, in the order of the route's list.
    expect(screen.getAllByTestId('confirm-passenger').map((row) => row.textContent)).toEqual(
      names.map((name) => `乘机人${name}`),
    );
  });

  it.each([
    ['with the trip row when the standard binds trips', true, 1],
    ['without it otherwise', false, 0],
  ])('shows the cost centre of the user %s', async (_, bound, rows) => {
    await show(64, bound);
    const section = await screen.findByTestId('confirm-pay-section');
    // The centre's name comes from a server answer, so waiting for it keeps the zero-row case from
    // passing on a section that is still loading.
    await within(section).findByText('研发成本中心');
    expect(within(section).queryAllByText('请选择出差申请单')).toHaveLength(rows);
  });

  it.each([
    ['an enterprise order', 64, 2],
    ['a personal order', 1, 1],
  ])('tells the coupon row the amount of all passengers in fen for %s', async (_, payType, couponPayType) => {
    const transport = await show(payType);
    await waitFor(() =>
      expect(transport.requests.some((r) => pathOf(r) === 'adapter/app/coupon/user/query-by-order')).toBe(true),
    );
    const query = transport.requests.find((r) => pathOf(r) === 'adapter/app/coupon/user/query-by-order')!;
    // One passenger costs 880 + 50 + 0 = 930 yuan; three make 2790 yuan, sent as 279000 fen. With
    // no coupon chosen the bar shows the same sum in yuan.
    expect(bodyOf(query)).toMatchObject({ orderAmt: 279000, payType: couponPayType });
    expect(screen.getByTestId('bar-total').textContent).toBe('¥2790');
  });

  it('shows the empty voucher row of a personal order with "去填写"', async () => {
    await show(1);
    const row = await screen.findByTestId('voucher-row');
    expect(row.textContent).toContain('未填写邮寄地址');
    expect(row.textContent).toContain('去填写');
  });
});

/*
 * Runs the coupon row inside a small host page and a real route stack, from the first query to the
 * selection page and back. The row asks the server for the order's coupons and hands the chosen
 * ones to the host, which subtracts their reduction from its amount. Most expectations therefore
 * read the host's output, which shows what was handed over, and the row's own label and chip.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { couponRoutes } from '../../../core/navigation/routes/couponRoutes';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { renderHostStack } from '../../../test/renderStack';
import { showToast } from '../../../ui/overlay/toast';
import { totalReduction, type OrderCoupon } from './couponRecords';
import { CouponRow } from './CouponRow';
import SelectCouponPage from './SelectCouponPage';

// Only showToast is replaced; the module's other exports stay real for the components rendered
// here.
vi.mock(import('../../../ui/overlay/toast'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
}));

const PATH = 'adapter/app/coupon/user/query-by-order';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
/**
 * The reductions follow verifyDiscount, not the face value: `discount` is 1000 for each coupon,
 * yet B with 250 takes off 250. Null stands for a coupon that is offered but not selected.
 */
const c = (serial: string, verifyDiscount: number | null) => ({
  serial,
  couponName: `券${serial}`,
  type: 1,
  discount: 1000,
  verifyDiscount,
  available: true,
  couponStatus: 1,
});
const ORDER_FEN = 98000;

/** A host as the flight confirmations will be: it lowers its amount by the coupons it is handed. */
const handed = vi.fn();

/**
 * Null means that nothing was handed over yet and shows as 未收到. An empty list is a real answer and
 * shows the full amount, so the tests can tell the two apart.
 */
function Host() {
  const [coupons, setCoupons] = useState<OrderCoupon[] | null>(null);
  const take = (list: OrderCoupon[]) => {
    handed(list);
    setCoupons(list);
  };
  return (
    <div>
      <CouponRow kind={MixturePayType.airplane} bizType={2} orderAmt={ORDER_FEN} payType={1} onChanged={take} />
      <output aria-label="应付">{coupons === null ? '未收到' : ORDER_FEN - totalReduction(coupons)}</output>
      <output aria-label="所用优惠券">{coupons?.map((x) => x.serial).join(',')}</output>
    </div>
  );
}

/**
 * The selection page gets its props by decoding the query, so a click on the row also tests that
 * the route's arguments survive the trip.
 */
function renderHost(): NavigatorController {
  const router = new Router();
  router.define('/', () => <Host />);
  router.define(couponRoutes.selectCouponToUse.path, (_context, query) => (
    <SelectCouponPage {...couponRoutes.selectCouponToUse.decode(query)!} />
  ));
  return renderHostStack(router);
}

const row = () => screen.getByTestId('coupon-row');
/**
 * Gives null when the chip is absent, so a test can also expect that there is none.
 */
const chip = () => within(row()).queryByTestId('coupon-row-chip');
const paid = () => screen.getByLabelText('应付').textContent;

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
});

// Empties the router registry, so the next test does not navigate through this one's routes.
afterEach(() => installRouter(null));

describe('CouponRow', () => {
  // Two proposed coupons of 1000 and 250 fen give the chip ¥12.5 and an amount due of 96750.
  // Usable coupons with none proposed still show a chip of ¥0.0; with no usable coupon the chip is
  // missing.
  it.each([
    [
      'coupons proposed',
      { hasAvailableSerials: true, selectedSerials: [c('A', 1000), c('B', 250)] },
      '已选优惠',
      '共优惠¥12.5',
      String(ORDER_FEN - 1250),
    ],
    ['usable coupons but none proposed', { hasAvailableSerials: true }, '已选优惠', '共优惠¥0.0', String(ORDER_FEN)],
    ['no usable coupon', { hasAvailableSerials: false }, '暂无可用优惠', null, String(ORDER_FEN)],
  ])('with %s shows its state and chip and hands the proposal to the host', async (_n, data, status, chipText, due) => {
    await installServer({ [PATH]: () => ok(data) });
    renderHost();
    // The amount changes only after the query is answered and the host has taken the list, so the
    // row is inspected after this wait.
    await waitFor(() => expect(paid()).toBe(due));
    expect(within(row()).getByRole('button', { name: status })).toBeInTheDocument();
    expect(chip()?.textContent ?? null).toBe(chipText);
  });

  it('keeps "暂无可用优惠" after a failed first query and tells the host nothing', async () => {
    await installServer({ [PATH]: () => ({ code: 500, msg: '优惠券服务繁忙', data: null }) });
    renderHost();
    // The toast marks the end of the failed query. Checking the host earlier would pass simply
    // because no answer had arrived.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('优惠券服务繁忙'));
    expect(within(row()).getByRole('button', { name: '暂无可用优惠' })).toBeInTheDocument();
    expect(paid()).toBe('未收到');
  });

  it('hands the host the first answer once, also when the row is made again', async () => {
    await installServer({ [PATH]: () => ok({ hasAvailableSerials: true }) });
    renderHost();
    await waitFor(() => expect(paid()).toBe(String(ORDER_FEN)));
    // Taking the list renders the host again and gives the row a new onChanged function. That must
    // not cause a second handover, which could otherwise repeat without end.
    expect(handed).toHaveBeenCalledOnce();
  });

  it('hands the host the coupons confirmed on the selection page, and "不使用优惠" as none', async () => {
    const user = userEvent.setup();
    // The server's answers by the serials sent: A alone is proposed, B adds 500 fen to it.
    await installServer({
      [PATH]: (request) => {
        const { selectedSerials, initialStatus } = bodyOf(request) as {
          selectedSerials: string | null;
          initialStatus: boolean;
        };
        // The opening query has initialStatus true and gets A whatever serials it carries. Later
        // queries get back exactly what they sent. Splitting an empty text yields one empty entry,
        // so the filter is needed to make it mean no coupons.
        const picked = initialStatus ? ['A'] : (selectedSerials ?? '').split(',').filter((x) => x !== '');
        return ok({
          hasAvailableSerials: true,
          selectedSerials: picked.map((x) => c(x, x === 'A' ? 1000 : 500)),
          availableSerials: ['A', 'B'].filter((x) => !picked.includes(x)).map((x) => c(x, null)),
        });
      },
    });
    renderHost();
    await waitFor(() => expect(paid()).toBe(String(ORDER_FEN - 1000)));
    await user.click(within(row()).getByRole('button', { name: '已选优惠' }));
    await user.click(await screen.findByRole('checkbox', { name: '选择券B' }));
    // The page's total comes from the server's answer to the new selection, so the test waits for
    // 1000 + 500 = 1500 fen to appear before it confirms.
    await waitFor(() => expect(screen.getByTestId('coupon-confirm-total').textContent).toBe('¥15'));
    await user.click(screen.getByRole('button', { name: '确认优惠' }));
    await waitFor(() => expect(paid()).toBe(String(ORDER_FEN - 1500)));
    expect(screen.getByLabelText('所用优惠券').textContent).toBe('A,B');
    // The chip keeps one decimal, ¥15.0, where the selection page shows ¥15 for the same sum.
    expect(chip()?.textContent).toBe('共优惠¥15.0');

    // The second visit starts from A and B as confirmed. Declining coupons must reach the host as
    // an empty list, which brings back the full 98000, and the row must name the choice instead of
    // showing a chip of ¥0.0.
    await user.click(within(row()).getByRole('button', { name: '已选优惠' }));
    await user.click(await screen.findByRole('switch', { name: '不使用优惠' }));
    await user.click(screen.getByRole('button', { name: '确认优惠' }));
    await waitFor(() => expect(within(row()).getByRole('button', { name: '不使用优惠' })).toBeInTheDocument());
    expect(paid()).toBe(String(ORDER_FEN));
    expect(chip()).toBeNull();
  });

  it('stays as it was when the selection page is left by the back action', async () => {
    const user = userEvent.setup();
    await installServer({ [PATH]: () => ok({ hasAvailableSerials: true, selectedSerials: [c('A', 1000)] }) });
    const navigator = renderHost();
    await waitFor(() => expect(paid()).toBe(String(ORDER_FEN - 1000)));
    await user.click(within(row()).getByRole('button', { name: '已选优惠' }));
    await screen.findByRole('button', { name: '确认优惠' });
    // Pops from outside any component, hence act. The page closes without a confirmed selection,
    // and the row must not read that as a choice of no coupons.
    act(() => navigator.pop());
    // Waits until only the host's route is left, so the checks below look at the state after the
    // return.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(paid()).toBe(String(ORDER_FEN - 1000));
    expect(chip()?.textContent).toBe('共优惠¥10.0');
  });
});

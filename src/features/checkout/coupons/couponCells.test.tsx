/*
 * Renders the two coupon cells from small JSON records and checks what the user sees: the
 * selection indicator, the face value, its colour, the kind tag, the stamp and the background. The
 * selection cell takes its colour from the server's availability flag, the cell of the user's own
 * list from the coupon status. Each record names only the fields its case depends on.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Coupon, OrderCoupon } from './couponRecords';
import { MyCouponCell } from './MyCouponCell';
import { SelectCouponCell, selectionIndicator, type SelectionIndicator } from './SelectCouponCell';

/**
 * Parsing leaves selected at false whatever the JSON says, so the helper sets it by hand
 * afterwards. Fields in json override the default serial and name.
 */
const orderCoupon = (json: Record<string, unknown>) => {
  const c = OrderCoupon.fromJson({ serial: 'CP1', couponName: '满减', ...json } as never);
  c.selected = json.selected === true;
  return c;
};

describe('the indicator of a coupon on the selection page', () => {
  // Availability counts only in status 1: a used or expired coupon keeps its own mark even when
  // available is true. A missing flag or a missing status bars the coupon.
  it.each<[string, Record<string, unknown>, SelectionIndicator]>([
    ['not used, available and selected', { couponStatus: 1, available: true, selected: true }, 'checked'],
    ['not used and available', { couponStatus: 1, available: true }, 'normal'],
    ['not used but not available', { couponStatus: 1, available: false }, 'barred'],
    ['not used with no availability', { couponStatus: 1 }, 'barred'],
    ['used', { couponStatus: 3, available: true }, 'usedLabel'],
    ['expired', { couponStatus: 4, available: true }, 'stamp'],
    ['of status 2', { couponStatus: 2, available: true }, 'barred'],
    ['without a status', { available: true }, 'barred'],
  ])('%s', (_name, json, indicator) => {
    expect(selectionIndicator(orderCoupon(json))).toBe(indicator);
  });

  it.each([
    ['a selection box picks', { couponStatus: 1, available: true }, 1],
    ['a barred box does nothing', { couponStatus: 1, available: false }, 0],
  ])('a tap on %s', async (_name, json, taps) => {
    const onToggle = vi.fn();
    render(<SelectCouponCell coupon={orderCoupon(json)} onToggle={onToggle} />);
    // The query form returns null where get would throw, so a barred coupon that offers no
    // checkbox passes through to the expectation of 0 calls.
    const picker = screen.queryByRole('checkbox', { name: '选择满减' });
    if (picker !== null) await userEvent.click(picker);
    expect(onToggle).toHaveBeenCalledTimes(taps);
  });
});

describe('the face of a coupon cell', () => {
  // No status is given, so the colour here follows available alone. A discount of 1999 fen shows
  // as ¥19.99, and a rate of 75 is divided by 10 to give 7.5折.
  it.each([
    ['an amount-off coupon', { type: 1, discount: 1999, available: true }, '¥19.99', 'rgb(255, 0, 0)', '满减券'],
    ['a discount coupon', { type: 2, discount: 75, available: false }, '7.5折', 'rgb(138, 136, 165)', '折扣券'],
  ])('of %s on the selection page', (_name, json, face, color, tag) => {
    render(<SelectCouponCell coupon={orderCoupon(json)} onToggle={() => {}} />);
    const shown = screen.getByTestId('coupon-face');
    expect([shown.textContent, shown.style.color]).toEqual([face, color]);
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  // Status 2 looks the same as not used, while 3 and 4 turn grey and carry the stamp. The face
  // drops empty decimals: 1000 fen is ¥10.
  it.each([
    ['not used', 1, 'rgb(255, 0, 0)', false],
    ['of status 2', 2, 'rgb(255, 0, 0)', false],
    ['used', 3, 'rgb(138, 136, 165)', true],
    ['expired', 4, 'rgb(138, 136, 165)', true],
  ])("of one of the user's coupons %s", (_name, couponStatus, color, stamped) => {
    render(<MyCouponCell coupon={Coupon.fromJson({ tplType: 1, discount: 1000, couponStatus, tplName: '立减' })} />);
    const cell = screen.getByTestId('my-coupon-cell');
    const face = within(cell).getByTestId('coupon-face');
    expect([face.textContent, face.style.color]).toEqual(['¥10', color]);
    expect(within(cell).queryByTestId('coupon-stamp') !== null).toBe(stamped);
    expect(cell.style.backgroundImage).toContain(stamped ? '_gray' : '_color');
  });

  // The exact match compares the whole text, so a label followed by any date would fail.
  it('shows "有效期：" alone for a coupon without an end of validity', () => {
    render(<MyCouponCell coupon={Coupon.fromJson({ couponStatus: 1 })} />);
    expect(screen.getByText('有效期：', { exact: true })).toBeInTheDocument();
  });
});

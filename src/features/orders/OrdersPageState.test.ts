/*
 * Drives OrdersPageState directly, with a mock in place of the paged view's jump and another as
 * listener, so no page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrdersPageState } from './OrdersPageState';

describe('the orders tab', () => {
  it('opens on 酒店 with only that list made, and 合并开票 hidden', () => {
    const state = new OrdersPageState();
    expect([state.currentIndex, [...state.shown], state.mergedInvoiceShown]).toEqual([0, [0], false]);
  });

  it('moves to a tapped list at once and shows 合并开票 for 打车 only; a swipe moves the selection', () => {
    const state = new OrdersPageState();
    const jump = vi.fn();
    state.jumpToPage = jump;
    state.tapMenu(4);
    expect([state.currentIndex, state.mergedInvoiceShown, jump.mock.calls]).toEqual([4, true, [[4]]]);
    state.onPageChanged(3);
    expect([state.currentIndex, state.mergedInvoiceShown]).toEqual([3, false]);
    state.onPageChanged(4);
    // The set holds 0, 4, 3 in order of first showing, hence the sort; coming back to 4 adds
    // nothing.
    expect([state.currentIndex, state.mergedInvoiceShown, [...state.shown].sort()]).toEqual([4, true, [0, 3, 4]]);
  });

  it('redraws only when the list on screen changes, and passes over a page that does not exist', () => {
    const state = new OrdersPageState();
    const redraw = vi.fn();
    state.addListener(redraw);
    // List 0 is already current and shown, so selecting it notifies nobody; 7 is out of range and
    // returns before any field changes.
    state.onPageChanged(0);
    state.onPageChanged(7);
    expect([redraw.mock.calls.length, state.currentIndex]).toEqual([0, 0]);
    state.onPageChanged(2);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

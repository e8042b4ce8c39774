/*
 * Pins down the button table, the looks and widths of the buttons, and the ticket status texts and
 * colours. The cases are literal numbers, so a renumbered status constant makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { flightOrderButtons, flightOrderButtonWidth } from './flightOrderActions';
import { flightTicketStatusColor, flightTicketStatusText } from './flightTicketStatus';

type StatusCase = [number | null, readonly string[]];
/**
 * Expands statuses that share a result: each([4, 5], x) gives [[4, x], [5, x]].
 */
const each = (statuses: number[], buttons: readonly string[]) => statuses.map((s): StatusCase => [s, buttons]);
const texts = (status: number | null) => flightOrderButtons(status).map((b) => b.text);

describe('the buttons of each order status', () => {
  // Button order is part of the expectation, because toEqual compares arrays position by position.
  // The statuses with an empty list, -1 and null among them, cover the fallback.
  it.each<StatusCase>([
    [0, ['取消订单', '立即支付']],
    [11, ['取消订单', '立即支付']],
    ...each([1, 2, 8, 10, 12, 13], ['联系渚青客服']),
    [3, ['改签', '退票', '预订返程']],
    [14, ['改签', '退票', '预订返程']],
    ...each([4, 5, 6, 7], ['重新预订']),
    [18, ['取消订单']],
    [19, ['取消订单', '提交支付审批']],
    ...each([9, 15, 16, 17, 20, 100, -1], []),
    [null, []],
  ])('status %s shows %j', (status, expected) => {
    expect(texts(status)).toEqual(expected);
  });

  it('sends "取消订单" of both unpaid statuses to the same cancel operation', () => {
    expect(flightOrderButtons(0)[0]!.action).toBe('cancel');
    expect(flightOrderButtons(11)[0]!.action).toBe('cancel');
  });

  // The third column is the button's position from the left, starting at 0.
  it.each([
    ['beside a filled button, "取消订单" has a white border', 19, 0, 'outlined', 'white'],
    ['alone, its border is muted', 18, 0, 'outlined', 'muted'],
    ['"立即支付" is filled, on the right', 0, 1, 'filled', null],
    ['"提交支付审批" is filled, on the right', 19, 1, 'filled', null],
    ['"预订返程" is light', 3, 2, 'light', null],
    ['"退票" is outlined', 3, 1, 'outlined', 'muted'],
  ])('%s', (_c, status, index, look, border) => {
    // toMatchObject checks look and border and ignores the other fields.
    expect(flightOrderButtons(status)[index]).toMatchObject({ look, border });
  });

  it.each([
    [1, 160],
    [2, 136],
    [3, 88],
  ])('a row of %i buttons makes each %i wide', (count, width) => {
    expect(flightOrderButtonWidth(count)).toBe(width);
  });
});

describe('the ticket status of a passenger', () => {
  // 7 and null cover values without a text of their own: they read as empty in the default colour.
  it.each([
    [0, '未出票', 0xff100925],
    [1, '出票中', 0xffff9a00],
    [2, '已出票', 0xff00d48e],
    [3, '改签中', 0xff100925],
    [4, '改签完成', 0xff100925],
    [5, '退票中', 0xff100925],
    [6, '退票完成', 0xff100925],
    [100, '', 0xff100925],
    [7, '', 0xff100925],
    [null, '', 0xff100925],
  ])('%s reads %j', (status, text, color) => {
    expect(flightTicketStatusText(status)).toBe(text);
    expect(flightTicketStatusColor(status)).toBe(color);
  });
});

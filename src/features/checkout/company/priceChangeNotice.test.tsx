/*
 * Covers the price-change notice, from its texts to its buttons in a rendered dialog, and the link
 * that opens a hotel's detail for tonight. Showing the notice returns nothing to render, so the
 * dialog test mounts OverlayHost first and then looks the dialog up on the screen. Prices go in as
 * fen and are expected in yuan.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { popAppDialog } from '../../../ui/dialogs';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { hotelDetailTonightLink } from './companyPaySteps';
import { priceChangeNoticeTexts, showPriceChangeNotice } from './priceChangeNotice';

// Closes a notice that a failed test left open. It also runs after tests that opened none, so
// popping with no dialog has to be harmless.
afterEach(() => act(() => popAppDialog()));

describe('the texts of the price-change notice', () => {
  // 44850 fen reads ¥448.5, without the trailing zero. A null otherRoomText is what later selects
  // the dialog with one button.
  it.each([
    [
      MixturePayType.hotel,
      '房间变价通知',
      '您预订的房间价格已由 ¥428 变为 ¥448.5 ;您可以使用新价格继续提交订单或选择其他房型预订',
      '选择其他房间',
    ],
    [MixturePayType.airplane, '价格变动通知', '您的订单价格已由 ¥428 变为 ¥448.5', null],
    [MixturePayType.endorseAirplane, '价格变动通知', '您的订单价格已由 ¥428 变为 ¥448.5', null],
    [MixturePayType.train, '价格变动通知', '您的订单价格已由 ¥428 变为 ¥448.5', null],
    [MixturePayType.endorseTrain, '价格变动通知', '您的订单价格已由 ¥428 变为 ¥448.5', null],
  ])('%s: "%s"', (kind, title, content, otherRoomText) => {
    expect(priceChangeNoticeTexts(kind, 42800, 44850)).toEqual({
      title,
      content,
      continueText: '继续预订',
      otherRoomText,
    });
  });

  it.each([
    [MixturePayType.hotel, ['继续预订', '选择其他房间']],
    [MixturePayType.train, ['继续预订']],
  ])('%s offers %j; each button closes the notice before its action', (kind, labels) => {
    render(<OverlayHost />);
    const actions = { onContinue: vi.fn(), onOtherRoom: vi.fn() };
    // Opening the notice updates the host that is already mounted, so it runs inside act and the
    // dialog can be queried on the next line.
    act(() => showPriceChangeNotice(priceChangeNoticeTexts(kind, 42800, 44800), actions));
    const dialog = screen.getByRole('dialog');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
    // The last label is 选择其他房间 for the hotel and 继续预订 for the train, so the two cases reach
    // different actions.
    fireEvent.click(screen.getByRole('button', { name: labels.at(-1) }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([actions.onContinue.mock.calls.length, actions.onOtherRoom.mock.calls.length]).toEqual(
      labels.length === 1 ? [1, 0] : [0, 1],
    );
  });
});

describe('the hotel detail for tonight', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 11 December. Each case makes
  // the next day cross a boundary or land on a leap day: 31 January has to give 1 February.
  it.each([
    ['a month end', new Date(2026, 0, 31, 22, 10, 5, 123), '2026-01-31 22:10:05.123', '2026-02-01'],
    ['a year end', new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999', '2027-01-01'],
    ['a leap day', new Date(2028, 1, 28, 8, 0, 0, 0), '2028-02-28 08:00:00.000', '2028-02-29'],
  ])('on %s runs from now to the next midnight', (_name, now, beginDate, endDate) => {
    const link = hotelDetailTonightLink('880012', now);
    // The arguments travel encoded in the `data` query parameter, so they are decoded before the
    // comparison.
    const data = decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!);
    expect(data).toEqual({ id: '880012', beginDate, endDate });
  });
});

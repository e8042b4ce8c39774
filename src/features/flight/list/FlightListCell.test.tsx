/*
 * Checks the flight card from its text helpers up to the rendered component. Records are built
 * from small JSON maps, passed to the helpers directly or drawn through Testing Library, and the
 * visible text, height difference and tap count are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlightListItem } from '../records/FlightListItem';
import { FlightListCell, flightBadges, flightCellHeight, flightDiscountText, flightPriceText } from './FlightListCell';

const item = (json: Record<string, unknown>) => FlightListItem.fromJson(json);

describe('the cell of a flight', () => {
  it.each([
    [1234.9, '¥1234'],
    [880.0, '¥880'],
    [0.5, '¥0'],
    [0, null],
    [null, null],
  ])('price %s shows %s', (barePrice, text) => {
    expect(flightPriceText(barePrice)).toBe(text);
  });

  // The fare of -700 ends as the bare cabin because the record has already turned it into null;
  // `flightPriceText` itself stops only null and 0.
  it.each([
    ['a discount', { barePrice: 700, discount: '7.5', cabin: 'M' }, '经济舱7.5折'],
    ['the full fare', { barePrice: 1200, discount: '10.0', cabin: 'Y' }, '全价经济舱'],
    ['the text 10', { barePrice: 1200, discount: '10', cabin: 'Y' }, '经济舱10折'],
    ['no discount', { barePrice: 700, discount: '', cabin: 'M' }, 'M'],
    ['no price, whatever the discount', { barePrice: 0, discount: '7.5', cabin: 'K' }, 'K'],
    ['no price and no cabin', { barePrice: 0, discount: '7.5' }, ''],
    ['a fare that is no amount', { barePrice: -700, discount: '7.5', cabin: 'K' }, 'K'],
  ])('%s: %s', (_, json, text) => {
    expect(flightDiscountText(item(json))).toBe(text);
  });

  it.each([
    ['nothing set', {}, ['直飞']],
    ['a stop', { stop: true }, []],
    [
      'the lowest, shared, direct',
      { minimumPrice: true, codeShare: true, stop: false },
      ['当天最低', '共享航班', '直飞'],
    ],
    ['the lowest with a stop', { minimumPrice: true, stop: true }, ['当天最低']],
  ])('badges with %s', (_, json, badges) => {
    expect(flightBadges(item(json))).toEqual(badges);
  });

  it.each([
    ['no stop airport', { stop: true }, false],
    ['a stop airport on a "direct" flight', { stop: false, stopAirportFullName: '经停临川机场' }, true],
  ])('%s: the stop marker and line follow the stop airport alone', (_, json, stopShown) => {
    render(<FlightListCell item={item(json)} onTap={() => {}} />);
    // The text query matches an element's whole text, so "经停" finds the marker and not the longer
    // airport line checked next.
    expect(screen.queryAllByText('经停').length > 0).toBe(stopShown);
    expect(screen.queryByText('经停临川机场') !== null).toBe(stopShown);
  });

  it('is taller by its stop line', () => {
    // The two cards differ by 14 - 5 = 9 design points, compared only by sign because `adaptWidth`
    // scales them.
    expect(
      flightCellHeight(item({ stopAirportFullName: '经停临川机场' })) - flightCellHeight(item({})),
    ).toBeGreaterThan(0);
  });

  it('calls its tap once per tap, anywhere on the card', () => {
    const onTap = vi.fn();
    render(
      <FlightListCell item={item({ minimumPrice: true, carrierName: '澜桥航空', flightNum: 'LQ1' })} onTap={onTap} />,
    );
    // One click lands on a badge and one in the footer; both must bubble up to the card's single
    // handler.
    fireEvent.click(screen.getByText('当天最低'));
    fireEvent.click(screen.getByText('LQ1'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

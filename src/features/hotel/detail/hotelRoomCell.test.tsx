/*
 * Renders one room cell on a real model whose rooms are set by hand, and checks what the cell and
 * its sheet show for one plan and for several. Taps go through the drawn elements, so folding the
 * plans and opening the sheet are tested from the user's side. The sheet is an overlay, found on
 * the screen apart from the cell, and overlays are closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays } from '../../../ui/overlay/overlayStore';
import { renderPage } from '../../../test/renderPage';
import { HotelRoom } from '../records/HotelRoom';
import { HotelDetailModel } from './HotelDetailModel';
import { HotelRoomCell } from './HotelRoomCell';
import { useNotifier } from '../../../core/state/ChangeNotifier';

/**
 * The stay starts on 24 December and ends the given number of nights later. Setting rooms directly
 * gives the cell its data without a load.
 */
function modelWith(rooms: HotelRoom[], nights = 1) {
  const m = new HotelDetailModel('5', new Date(2026, 11, 24), new Date(2026, 11, 24 + nights), null);
  m.rooms = rooms;
  return m;
}

/**
 * The extra fields are spread last, so they can replace the name or the plans.
 */
const room = (prices: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  HotelRoom.fromJson({ roomName: '高级大床房', prices, ...extra });

const cell = () => screen.getByTestId('hotel-room-cell');

// The page holder redraws on the model's notifications; so does this stand-in.
function Cell({ model }: { model: HotelDetailModel }) {
  useNotifier(model);
  return <HotelRoomCell model={model} room={model.rooms![0]!} />;
}

// An overlay left open would still be there for the next test, and the folding test expects to
// find no sheet.
afterEach(() => act(() => closeAllOverlays()));

describe('a room cell', () => {
  it.each([
    ['one plan', [{ price: 12345, priceStatus: 1 }], 1],
    ['three plans', [{ price: 12345 }, { price: 20000 }, { price: 30000 }], 3],
  ])('with %s shows the same price in the cell, its rows and the sheet', async (_name, plans, rows) => {
    const m = modelWith([room(plans)]);
    renderPage(() => <Cell model={m} />);
    // The price 12345 is in fen and reads 123.45. A one-plan room shows it once; with three plans
    // it stands in the header and again in the first row, hence two.
    const header = within(cell()).getAllByText('123.45');
    expect(header.length).toBe(rows === 1 ? 1 : 2);
    expect(screen.queryAllByTestId('hotel-plan-row')).toHaveLength(rows === 1 ? 0 : 3);
    fireEvent.click(screen.getByText('高级大床房'));
    const sheet = await screen.findByTestId('hotel-room-sheet');
    expect(within(sheet).getByText('123.45')).toBeTruthy();
    // Text is matched whole, so "123" does not match "123.45"; it would only be found if the sheet
    // cut the price to whole yuan.
    expect(within(sheet).queryByText('123')).toBeNull();
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('for %d nights marks the price with "均 " %d times', (nights, marks) => {
    const m = modelWith([room([{ price: 100 }])], nights);
    renderPage(() => <Cell model={m} />);
    // The matcher trims the element's text by default, so the mark is looked up without its
    // trailing space.
    expect(within(cell()).queryAllByText('均')).toHaveLength(marks);
  });

  it('folds and unfolds the plans of a several-plan room', () => {
    const m = modelWith([room([{ price: 1 }, { price: 2 }, { price: 3 }])]);
    renderPage(() => <Cell model={m} />);
    expect(screen.getAllByTestId('hotel-plan-row')).toHaveLength(3);
    act(() => fireEvent.click(screen.getByRole('button', { name: '收起' })));
    // The query form is needed here because getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId('hotel-plan-row')).toHaveLength(0);
    // Tapping the fold button must not also count as a tap on the room, which would open the
    // sheet.
    expect(screen.queryByTestId('hotel-room-sheet')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '展开' })));
    expect(screen.getAllByTestId('hotel-plan-row')).toHaveLength(3);
  });

  // Both rows carry outOfStarStandard, so the over-standard label has to appear whether or not the
  // plan can be booked.
  it.each([
    ['bookable', 1, '预订'],
    ['full', 2, '满房'],
  ])('a %s single plan reads its label', (_name, priceStatus, label) => {
    const m = modelWith([room([{ price: 1, priceStatus, outOfStarStandard: true }])]);
    renderPage(() => <Cell model={m} />);
    expect(within(cell()).getByText(label)).toBeTruthy();
    expect(within(cell()).getByText('超出差标')).toBeTruthy();
  });
});

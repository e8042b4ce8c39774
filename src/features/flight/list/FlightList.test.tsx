import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { FlightList } from './FlightList';
import { FlightListModel } from './FlightListModel';

const DAY = new Date(2027, 0, 15);

/** A search reply of `count` flights whose numbers start with `prefix`. */
const reply = (prefix: string, count = 30): ApiResponse =>
  ({
    code: 0,
    msg: '',
    success: true,
    data: {
      flightInfos: Array.from({ length: count }, (_, i) => ({
        flightNum: `${prefix}${String(i).padStart(3, '0')}`,
        dptTime: `${String(6 + (i % 12)).padStart(2, '0')}:00`,
        barePrice: 500 + i,
        carrierName: '澜桥航空',
      })),
    },
  }) as unknown as ApiResponse;

/**
 * Subscribes to the model, so its notifications redraw the list with the new flights or order.
 */
function Shown({ model }: { model: FlightListModel }) {
  useNotifier(model);
  return <FlightList model={model} header={null} onOpen={() => {}} />;
}

const scrolls = vi.fn();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrolls, configurable: true, writable: true });
});
afterEach(() => {
  scrolls.mockClear();
  // `restoreAllMocks` undoes spies but not a property set by `defineProperty`, so it is removed by
  // hand.
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  vi.restoreAllMocks();
});

describe('the flight list', () => {
  it.each([
    // A list at its top is already where a new result starts: its box is not asked to move.
    ['at its top', 'a new result', 0, [] as unknown[]],
    ['scrolled down', 'a new result', 1200, [{ top: 0 }]],
    ['scrolled down', 'a new order of the same result', 1200, []],
  ])('%s, given %s, is scrolled to its first flight only when away from the new one', (_, change, offset, expected) => {
    const model = new FlightListModel('北京', '110100', DAY, '上海', '310100');
    act(() => model.applySearchAnswer(reply('LQ'), DAY));
    const { container } = render(<Shown model={model} />);
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    if (offset > 0) {
      box.scrollTop = offset;
      // The list knows its offset only from scroll events; setting `scrollTop` alone would leave
      // it believing it is at the top.
      fireEvent.scroll(box);
    }
    // Drops calls made up to here, so that only those caused by the change count.
    scrolls.mockClear();
    act(() => {
      if (change === 'a new result') model.applySearchAnswer(reply('MR'), DAY);
      else {
        model.sortByPrice(false);
        model.notifyListeners();
      }
    });
    expect(screen.getAllByTestId('flight-cell').length).toBeGreaterThan(0);
    expect(scrolls.mock.calls.map((call) => call[0])).toEqual(expected);
  });
});

/*
 * Checks the price and star sheet from the outside: each case renders it with a price range and
 * the shared star list, clicks by visible text, and looks at the range text, the slider handles or
 * what onConfirm received. The star marks live in a module-wide list and not in the component, so
 * the list is dropped before each test. The last group tests the drag rule directly as a plain
 * function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelPriceStarSheet } from './HotelPriceStarSheet';
import { draggedPrices, hotelStarOptions, resetHotelStarOptionsForTests } from './hotelPriceStar';

/**
 * Both callbacks are mocks that close nothing, so the sheet stays on the page after a click and
 * can still be examined.
 */
function sheet(minPrice: number, maxPrice: number) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(
    <HotelPriceStarSheet
      minPrice={minPrice}
      maxPrice={maxPrice}
      stars={hotelStarOptions()}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { onConfirm, onClose };
}

// Without this, a star chosen in one case would still be marked in the next and change its star
// text.
beforeEach(() => resetHotelStarOptionsForTests());

describe('HotelPriceStarSheet', () => {
  // The text switches to "1500+" from 1501 upwards: 1550 reads "¥1500+", while 1500 is still an
  // exact price.
  it.each([
    [0, 1550, '¥0-¥1500+'],
    [200, 800, '¥200-¥800'],
    [0, 1500, '¥0-¥1500'],
  ])('opened with %i..%i reads %s', (min, max, text) => {
    sheet(min, max);
    expect(screen.getByTestId('price-star-range')).toHaveTextContent(text);
  });

  // Handle positions are shares of the 1550 scale: 200 / 1550 is 12.9 per cent, 800 / 1550 is
  // 51.61 and 1500 / 1550 is 96.77.
  it.each([
    [0, 1550, [0, 100]],
    [200, 800, [12.9, 51.61]],
    [0, 1500, [0, 96.77]],
  ])('opened with %i..%i puts its handles at %o per cent', (min, max, at) => {
    sheet(min, max);
    const handles = [...document.querySelectorAll<HTMLElement>('.adm-slider-thumb-container')];
    expect(handles.map((h) => Number.parseFloat(h.style.left))).toEqual([
      expect.closeTo(at[0]!, 1),
      expect.closeTo(at[1]!, 1),
    ]);
  });

  it('confirms the range it was opened with', () => {
    const { onConfirm } = sheet(0, 1050);
    fireEvent.click(screen.getByText('确认选择'));
    expect(onConfirm).toHaveBeenCalledWith({ max: 1050, mix: 0, star: '' });
  });

  it('sends the chosen stars in list order, each followed by a comma', () => {
    const { onConfirm } = sheet(0, 1550);
    // The five-star chip is clicked first on purpose: the text follows the list, so it is "3,5,"
    // and not "5,3,".
    fireEvent.click(screen.getByText('五星/豪华'));
    fireEvent.click(screen.getByText('三星/舒适'));
    fireEvent.click(screen.getByText('确认选择'));
    expect(onConfirm).toHaveBeenCalledWith({ max: 1550, mix: 0, star: '3,5,' });
  });

  it('resets prices and stars', () => {
    // Marks only the option with code 3, before the render, so the sheet opens with a star that
    // the reset has to clear.
    hotelStarOptions().forEach((o) => (o.selected = o.code === 3));
    const { onConfirm } = sheet(200, 800);
    fireEvent.click(screen.getByText('重置'));
    expect(screen.getByTestId('price-star-range')).toHaveTextContent('¥0-¥1500+');
    fireEvent.click(screen.getByText('确认选择'));
    expect(onConfirm).toHaveBeenCalledWith({ max: 1550, mix: 0, star: '' });
  });

  it('keeps a star chosen before closing without an answer, in the shared list', () => {
    const { onConfirm, onClose } = sheet(0, 1550);
    fireEvent.click(screen.getByText('四星/高档'));
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(
      hotelStarOptions()
        .filter((o) => o.selected)
        .map((o) => o.code),
    ).toEqual([4]);
    expect(screen.getByText('四星/高档').closest('button')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the price scale', () => {
  // Only a drag with both handles on 0 is changed, its upper price becoming one step, 50. Handles
  // that meet elsewhere, as at 100, stay together.
  it.each([
    [0, 0, { min: 0, max: 50 }],
    [0, 300, { min: 0, max: 300 }],
    [100, 100, { min: 100, max: 100 }],
  ])('a drag to %i..%i leaves %o', (lower, upper, prices) => {
    expect(draggedPrices(lower, upper)).toEqual(prices);
  });
});

/*
 * Renders a single day cell on its own and checks its names, its price texts and the record handed
 * to the delete callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowsedHotelDay } from './BrowsedHotel';
import { BrowsedHotelDayCell } from './HotelBrowseHistoryPage';

describe('one day of the history', () => {
  it('draws a hotel whose price cannot be read without it, and its record can still be deleted', () => {
    // Covers the three price cases: 12345 fen is drawn as 123 yuan, a negative price is read as
    // null and drops the price line, and a missing one is read as 0 and still drawn.
    const day = BrowsedHotelDay.fromJson({
      date: '2026-05-01',
      browse: [
        { id: 1, hotelName: '云栖小筑', minPrice: 12345 },
        { id: 2, hotelName: '松间客舍', minPrice: -116600 },
        { id: 3, hotelName: '竹溪别院' },
      ],
    });
    const onDelete = vi.fn();
    render(<BrowsedHotelDayCell day={day} onTap={vi.fn()} onDelete={onDelete} />);
    const cards = screen.getAllByTestId('browse-card');
    expect(cards.map((c) => c.querySelector('.browse-name')!.textContent)).toEqual([
      '云栖小筑',
      '松间客舍',
      '竹溪别院',
    ]);
    expect(cards.map((c) => c.querySelector('.browse-price')?.textContent ?? null)).toEqual(['¥123起', null, '¥0起']);
    // Index 1 is the record with the unreadable price, the one that must stay deletable.
    fireEvent.click(screen.getAllByText('删除')[1]!);
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(day.browse![1]);
  });
});

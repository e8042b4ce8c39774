import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModelProvider } from '../../../core/state/ModelHolder';
import { TrainBookingModel } from '../TrainBookingModel';
import { OfficialSeatMap } from './OfficialSeatMap';
import { checkedSeatsText, type ChosenSeat } from './seatMap';
import { TrainSeatMap } from './TrainSeatMap';

const seat = (letter: string, nth = 0) => screen.getAllByRole('button', { name: letter })[nth]!;
const rowTexts = () => screen.getAllByTestId('seat-row').map((r) => r.textContent);

describe('TrainSeatMap', () => {
  it('draws one row up to two seats and two from three, the heading and the note', () => {
    const { rerender } = render(<TrainSeatMap seatCode="O" maxSeats={1} onChanged={() => {}} />);
    expect(rowTexts()).toEqual(['窗ABC过道DF窗']);
    expect(screen.getByTestId('train-seat-map').textContent).toMatch(
      /^选座位.*所选座位余票不足时，将自动为您选择有票座位$/,
    );
    rerender(<TrainSeatMap key="3" seatCode="O" maxSeats={3} onChanged={() => {}} />);
    expect(rowTexts()).toHaveLength(2);
  });

  it('reports an empty choice at start, each choice after a tap, and trims at once when fewer seats are allowed', () => {
    const reports: string[] = [];
    const onChanged = vi.fn((choice: ChosenSeat[]) => reports.push(checkedSeatsText(choice)));
    const { rerender } = render(<TrainSeatMap seatCode="M" maxSeats={3} onChanged={onChanged} />);
    fireEvent.click(seat('A'));
    fireEvent.click(seat('C', 1));
    fireEvent.click(seat('F'));
    rerender(<TrainSeatMap seatCode="M" maxSeats={1} onChanged={onChanged} />);
    // StrictMode runs the start effect twice: each run reports the empty choice.
    expect(reports.filter((r) => r !== '')).toEqual(['1A', '1A2C', '1A2C1F', '1F']);
    expect(reports[0]).toBe('');
    expect(reports.lastIndexOf('')).toBeLessThan(reports.indexOf('1A'));
    expect(seat('F').getAttribute('aria-pressed')).toBe('true');
    expect(seat('A').getAttribute('aria-pressed')).toBe('false');
  });

  it('draws nothing for a class without lettered seats; a leg shows its title and no note', () => {
    const { container, rerender } = render(
      <TrainSeatMap seatCode="3" maxSeats={2} title="第一程" onChanged={() => {}} />,
    );
    expect(container.textContent).toBe('');
    rerender(<TrainSeatMap key="9" seatCode="9" maxSeats={2} title="第一程" onChanged={() => {}} />);
    expect(screen.getByTestId('train-seat-map').textContent).toBe('第一程窗AC过道F窗');
  });
});

describe('OfficialSeatMap', () => {
  it('draws row 0 of the booking state for its passengers and keeps one seat each', () => {
    const booking = new TrainBookingModel();
    booking.fillSeatRows('O');
    const { container } = render(
      <ModelProvider model={booking}>
        <OfficialSeatMap />
      </ModelProvider>,
    );
    expect(container.textContent).toBe('');
    act(() => {
      booking.passengers.push({}, {});
      booking.notifyListeners();
    });
    expect(rowTexts()).toEqual(['窗ABC过道DF窗']);
    for (const letter of ['A', 'B', 'D']) fireEvent.click(seat(letter));
    expect(checkedSeatsText(booking.chosenSeats)).toBe('1B1D');
    act(() => {
      booking.passengers.length = 1;
      booking.notifyListeners();
    });
    expect(checkedSeatsText(booking.chosenSeats)).toBe('1D');
    booking.dispose();
  });
});

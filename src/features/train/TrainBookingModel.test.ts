/*
 * Drives the booking state through its public methods to check what a logout on the global event
 * bus clears and how the chosen seats follow the number of passengers. A test makes its own model
 * and disposes it at the end, because the constructor subscribes to the app-wide bus and a model
 * left subscribed would react to a later logout.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../core/state/EventBus';
import { TrainBookingModel } from './TrainBookingModel';

describe('TrainBookingModel', () => {
  it('empties everything at logout, lists in place, without notifying', () => {
    const model = new TrainBookingModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.travellers.push({ travellerId: 't1' });
    model.passengers.push({ passengerId: 1 });
    model.fillSeatRows('O');
    model.toggleSeat(0, model.firstSeatRow[0]!);
    model.setContactName('王五');
    model.setContactPhone('13900000000');
    model.setRemark('靠窗');
    model.unsureBookings.add('official').add('quick');
    // The seat tap has notified by now, so the count is reset to measure the logout alone.
    listener.mockClear();
    GlobalEventBus.instance.eventBus.emit('userLogOut', 'userLogOut');
    expect(model.travellers).toHaveLength(0);
    expect(model.passengers).toHaveLength(0);
    expect({
      first: model.firstSeatRow,
      second: model.secondSeatRow,
      chosen: model.chosenSeats,
      name: model.contactName,
      phone: model.contactPhone,
      remark: model.remark,
      account: model.railAccountName,
      unsure: [...model.unsureBookings],
    }).toEqual({
      first: [],
      second: [],
      chosen: [],
      name: null,
      phone: null,
      remark: null,
      account: '',
      unsure: [],
    });
    expect(listener).not.toHaveBeenCalled();
    model.dispose();
  });

  it('keeps the official seat choice within one seat per passenger, and a new class starts afresh', () => {
    const model = new TrainBookingModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.passengers.push({}, {});
    model.fillSeatRows('M');
    const tap = (letter: string) =>
      model.toggleSeat(
        0,
        model.firstSeatRow.find((c) => c.value === letter)!,
      );
    // Two passengers allow two seats: A and C fit, F makes three, and the trim drops A, the
    // oldest.
    tap('A');
    tap('C');
    tap('F');
    expect(model.chosenSeats).toEqual([
      { row: 0, value: 'C' },
      { row: 0, value: 'F' },
    ]);
    expect(model.firstSeatRow.filter((c) => c.selected).map((c) => c.value)).toEqual(['C', 'F']);
    // Three taps and one drop.
    expect(listener).toHaveBeenCalledTimes(4);
    // Shortening the list trims nothing by itself; the call to applySeatLimit brings two seats
    // down to one and keeps F, the later tap.
    model.passengers.length = 1;
    model.applySeatLimit();
    expect(model.chosenSeats).toEqual([{ row: 0, value: 'F' }]);
    model.fillSeatRows('3');
    expect([model.firstSeatRow, model.secondSeatRow, model.chosenSeats]).toEqual([[], [], []]);
    model.dispose();
  });
});

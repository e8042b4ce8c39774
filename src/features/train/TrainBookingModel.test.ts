import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../core/state/EventBus';
import { TrainBookingModel } from './TrainBookingModel';

const employee = (id: string) => ({ id, name: `员工${id}` });

describe('TrainBookingModel', () => {
  it('picks each employee once by id and removes him by id, whichever record is given', () => {
    const model = new TrainBookingModel<{ id: string; name: string }>();
    const listener = vi.fn();
    model.addListener(listener);
    const a = employee('1');
    model.addSelectedEmployee(a);
    model.addSelectedEmployee(employee('1'));
    model.addSelectedEmployee(employee('2'));
    expect(model.selectedEmployees.map((e) => e.id)).toEqual(['1', '2']);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.hasSelectedEmployee(employee('1'))).toBe(true);
    model.removeSelectedEmployee(employee('3'));
    expect(model.selectedEmployees).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(2);
    // Another page's record of the same colleague takes the picked one out.
    model.removeSelectedEmployee(employee('1'));
    expect(model.selectedEmployees).toEqual([employee('2')]);
    expect(model.selectedEmployees).not.toContain(a);
    expect(model.hasSelectedEmployee(a)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
    model.dispose();
  });

  it('empties everything at logout, lists in place, without notifying; the flag stays', () => {
    const model = new TrainBookingModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.addSelectedEmployee(employee('7'));
    listener.mockClear();
    const kept = model.selectedEmployees;
    model.travellers.push({ travellerId: 't1' });
    model.passengers.push({ passengerId: 1 });
    model.fillSeatRows('O');
    model.toggleSeat(0, model.firstSeatRow[0]!);
    model.setContactName('王五');
    model.setContactPhone('13900000000');
    model.setRemark('靠窗');
    model.setAddressBookReturned(true);
    model.officialCreationUnsure = true;
    listener.mockClear();
    GlobalEventBus.instance.eventBus.emit('userLogOut', 'userLogOut');
    expect(kept).toHaveLength(0);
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
      unsure: model.officialCreationUnsure,
    }).toEqual({
      first: [],
      second: [],
      chosen: [],
      name: null,
      phone: null,
      remark: null,
      account: '',
      unsure: false,
    });
    expect(model.addressBookReturned).toBe(true);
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
    model.passengers.length = 1;
    model.applySeatLimit();
    expect(model.chosenSeats).toEqual([{ row: 0, value: 'F' }]);
    model.fillSeatRows('3');
    expect([model.firstSeatRow, model.secondSeatRow, model.chosenSeats]).toEqual([[], [], []]);
    model.dispose();
  });

  it('replaces the address-book selection by a new list, which the page that holds the old one keeps', () => {
    const model = new TrainBookingModel();
    model.addSelectedEmployee(employee('3'));
    const old = model.selectedEmployees;
    model.clearAddressBookSelection();
    expect(model.selectedEmployees).toEqual([]);
    expect(old).toHaveLength(1);
    model.dispose();
  });
});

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

  it('empties its lists in place at logout, without notifying, and keeps contact and flag', () => {
    const model = new TrainBookingModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.addSelectedEmployee(employee('7'));
    listener.mockClear();
    const kept = model.selectedEmployees;
    model.travellers.push({ travellerId: 't1' });
    model.setContactName('王五');
    model.setAddressBookReturned(true);
    GlobalEventBus.instance.eventBus.emit('userLogOut', 'userLogOut');
    expect(kept).toHaveLength(0);
    expect(model.travellers).toHaveLength(0);
    expect(model.contactName).toBe('王五');
    expect(model.addressBookReturned).toBe(true);
    expect(listener).not.toHaveBeenCalled();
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

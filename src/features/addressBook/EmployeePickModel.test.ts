/*
 * Checks the rules of the pick: one entry per id, a notification only when adding or removing
 * changes the list, and the difference between emptying the list in place and replacing it. Each
 * test disposes its model, which takes the logout listener off the shared bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../core/state/EventBus';
import { EmployeePickModel } from './EmployeePickModel';

/**
 * Gives a new object at each call, so two records with the same id are equal in content but not
 * the same reference.
 */
const employee = (id: string) => ({ id, name: `员工${id}` });

describe('EmployeePickModel', () => {
  it('picks each employee once by id and removes him by id, whichever record is given', () => {
    const model = new EmployeePickModel<{ id: string; name: string }>();
    const listener = vi.fn();
    model.addListener(listener);
    const a = employee('1');
    model.addSelectedEmployee(a);
    model.addSelectedEmployee(employee('1'));
    model.addSelectedEmployee(employee('2'));
    expect(model.selectedEmployees.map((e) => e.id)).toEqual(['1', '2']);
    // Three adds but two notifications: the second record with id 1 returns before the list is
    // touched.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.hasSelectedEmployee(employee('1'))).toBe(true);
    model.removeSelectedEmployee(employee('3'));
    expect(model.selectedEmployees).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(2);
    // Another page's record of the same colleague takes the picked one out.
    model.removeSelectedEmployee(employee('1'));
    expect(model.selectedEmployees).toEqual([employee('2')]);
    // toContain compares by reference, so this shows that the first record itself has gone,
    // although a different object was passed in.
    expect(model.selectedEmployees).not.toContain(a);
    expect(model.hasSelectedEmployee(a)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
    model.dispose();
  });

  it('empties the pick at logout, in place, without notifying; the flag stays', () => {
    const model = new EmployeePickModel();
    const listener = vi.fn();
    model.addSelectedEmployee(employee('7'));
    model.setOrderTravellers([{ name: '林远' } as never]);
    model.setAddressBookReturned(true);
    // Keeps the array from before the logout. The model first sets its length to 0 and then
    // assigns a new one, so both the old and the current list must come out empty.
    const kept = model.selectedEmployees;
    // Added after the setup, so the notification of the add above is not counted.
    model.addListener(listener);
    GlobalEventBus.instance.eventBus.emit('userLogOut', 'userLogOut');
    expect([kept, model.selectedEmployees, model.onOrder, model.addressBookReturned]).toEqual([[], [], [], true]);
    expect(listener).not.toHaveBeenCalled();
    model.dispose();
  });

  it('replaces the address-book selection by a new list, which the page that holds the old one keeps', () => {
    const model = new EmployeePickModel();
    model.addSelectedEmployee(employee('3'));
    const old = model.selectedEmployees;
    model.clearAddressBookSelection();
    expect(model.selectedEmployees).toEqual([]);
    // The model got a new array, so the old reference still holds its one employee while the
    // current list is empty.
    expect(old).toHaveLength(1);
    model.dispose();
  });
});

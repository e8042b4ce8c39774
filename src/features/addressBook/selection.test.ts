/*
 * Covers the rules for choosing colleagues: what a tap does, how marks are recomputed, and how
 * confirming leads back to the booking form. The pick decides, by employee id, and the `selected`
 * mark on a record is only a display copy that may be out of date. Colleagues already on the order
 * are checked first; they look picked but are not part of the pick. Confirming pops pages until a
 * booking form is reached and sets the returned flag there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { namedStack } from '../../test/namedStack';
import { showToast } from '../../ui/overlay/toast';
import { EmployeePickModel } from '../addressBook';
import { orderTraveller } from '../travellers';
import { EnterpriseEmployee } from './records';
import {
  confirmPick,
  isBookingFormRoute,
  limitText,
  markedAfterPick,
  pickCountText,
  tapEmployee,
  type EmployeePick,
} from './selection';

vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const employee = (id: number, selected = false) => {
  const e = EnterpriseEmployee.fromJson({ id, employName: `同事${id}` });
  // The mark is a local field that fromJson does not read, so it has to be assigned after the
  // record is made.
  e.selected = selected;
  return e;
};

let pick: EmployeePick;
beforeEach(() => {
  pick = new EmployeePickModel<EnterpriseEmployee>();
  vi.mocked(showToast).mockClear();
});
afterEach(() => pick.dispose());

const pickedIds = () => pick.selectedEmployees.map((e) => e.id);

describe('a tap in pick mode', () => {
  // With [1, 2] held and a limit of 2, tapping 3 is refused because 2 >= 2, yet tapping 2 still
  // unpicks, as membership is tested first. A limit of null counts as 0. Two cases give the tapped
  // record a mark that contradicts the pick, and the pick wins.
  it.each([
    // picked ids before, tapped id (its page mark), limit, outcome, picked ids after
    ['picks an unpicked colleague', [], 1, false, 2, 'picked', [1]],
    ['unpicks a picked one', [1, 2], 1, true, 2, 'unpicked', [2]],
    ['unpicks by the pick, though the page mark is stale', [1], 1, false, 1, 'unpicked', []],
    ['picks by the pick, though the page mark is stale', [], 1, true, 1, 'picked', [1]],
    ['refuses a pick at the limit', [1, 2], 3, false, 2, 'refused', [1, 2]],
    ['still unpicks at the limit', [1, 2], 2, true, 2, 'unpicked', [1]],
    ['refuses every pick with a limit of 0', [], 1, false, 0, 'refused', []],
    ['refuses every pick without a limit', [], 1, false, null, 'refused', []],
  ] as const)('%s', (_case, before, tapped, mark, limit, outcome, after) => {
    for (const id of before) pick.addSelectedEmployee(employee(id));
    expect(tapEmployee(pick, employee(tapped, mark), limit)).toBe(outcome);
    expect(pickedIds()).toEqual(after);
  });

  it('touches nobody but the tapped colleague, so a colleague removed elsewhere stays out', () => {
    const shown = [employee(1, true), employee(2, true), employee(3)];
    // The pick holds only 1, although 2 is marked on the page. Tapping 3 must give [1, 3];
    // rebuilding the pick from the page marks would bring 2 back.
    pick.addSelectedEmployee(shown[0]!);
    // 2 was picked on this page and then removed in the sheet: his mark is stale.
    tapEmployee(pick, shown[2]!, 5);
    expect(pickedIds()).toEqual([1, 3]);
  });
});

describe('the colleagues the order form has already', () => {
  // The first traveller can be matched by employee id; the second has none and can be matched only
  // by name together with certificate number.
  const onOrder = [
    orderTraveller({ name: '同事1', employeeId: '1' }),
    orderTraveller({ name: '同事9', certNo: '330106198201111001' }),
  ];
  const withCard = (id: number, idCard: string) => EnterpriseEmployee.fromJson({ id, employName: `同事${id}`, idCard });

  it.each([
    ['the same employee', employee(1), 'onOrder'],
    ['the same name on the same certificate', withCard(9, '3301**********1001'), 'onOrder'],
    ['someone else', employee(2), 'picked'],
  ] as const)('a tap on %s: %s', (_c, tapped, outcome) => {
    pick.setOrderTravellers(onOrder);
    expect(tapEmployee(pick, tapped, 5)).toBe(outcome);
    expect(pickedIds()).toEqual(outcome === 'picked' ? [tapped.id] : []);
  });

  it('are marked picked, and forgotten when the form clears its selections', () => {
    pick.setOrderTravellers(onOrder);
    expect(markedAfterPick([employee(1), employee(2)], pick).map((e) => e.selected)).toEqual([true, false]);
    // Clearing must drop the order's travellers too; otherwise employee 1 would still answer
    // 'onOrder' for the next booking.
    pick.clearSelections();
    expect(tapEmployee(pick, employee(1), 5)).toBe('picked');
  });
});

describe('the marks', () => {
  it('follow the pick by id, whichever record it holds', () => {
    const shown = [employee(1), employee(2, true), employee(3)];
    // A different object from the one shown, with the same id. Employee 1 thereby gains a mark, 2
    // loses its stale one and 3 stays unmarked.
    pick.addSelectedEmployee(employee(1));
    const marked = markedAfterPick(shown, pick);
    expect(marked.map((e) => e.selected)).toEqual([true, false, false]);
    expect(marked).not.toBe(shown);
    // Nothing changes the second time, so the same array comes back; the new array above is what
    // signals a change to code that compares references.
    expect(markedAfterPick(marked, pick)).toBe(marked);
  });
});

describe('texts of the pick', () => {
  it.each([
    [2, '最多选择2个'],
    [0, '最多选择0个'],
  ])('the limit %s toasts %s', (limit, text) => {
    expect(limitText(limit)).toBe(text);
  });

  it.each([
    [0, 5, '已选 0/5人'],
    [2, 2, '已选 2/2人'],
  ])('%s of %s reads %s', (count, limit, text) => {
    expect(pickCountText(count, limit)).toBe(text);
  });
});

describe('the return to the booking form', () => {
  // Only the start of the name counts: the '?data=' part may follow, but a form path inside
  // another page's data does not match, nor does a name without its leading slash.
  it.each([
    ['/buyAirplaneTicket', true],
    ['/buyAirplaneTicket?data=[123, 125]', true],
    ['/happyBuyTrainTicket?data=[123]', true],
    ['/bookRoomView?data=[123, 34, 125]', true],
    ['/eabFirstLevel?data=[123]', false],
    ['/eabSearchView', false],
    ['/hotelDetail?data=/bookRoomView', false],
    ['buyAirplaneTicket', false],
    [null, false],
  ])('%s is a booking form: %s', (name, expected) => {
    expect(isBookingFormRoute(name)).toBe(expected);
  });

  const addressBook = ['/eabFirstLevel?data=[1]', '/eabSecondLevel?data=[2]', '/eabSecondLevel?data=[3]'];

  it('closes every address-book page down to the form and flags the pick', () => {
    const navigator = namedStack(['/buyAirplaneTicket?data=[9]', ...addressBook, '/eabSearchView?data=[4]']);
    pick.addSelectedEmployee(employee(1));
    confirmPick(navigator, pick);
    // The form itself stays open because popping stops at the first matching route, seen from the
    // top; the root below it is untouched.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/buyAirplaneTicket?data=[9]']);
    expect(pick.addressBookReturned).toBe(true);
  });

  it('closes nothing for an empty pick', () => {
    const navigator = namedStack(['/bookRoomView', ...addressBook]);
    confirmPick(navigator, pick);
    expect(showToast).toHaveBeenCalledWith('请选择出行人');
    // Five routes are the root, the form and three address-book pages, so nothing was popped, and
    // the flag stays false because the popping that sets it did not start.
    expect(navigator.routes).toHaveLength(5);
    expect(pick.addressBookReturned).toBe(false);
  });
});

import type { NavigatorController } from '../../core/navigation/pageStack';
import { showToast } from '../../ui/overlay/toast';
import { onOrderAs } from '../travellers';
import type { EmployeePickModel } from './EmployeePickModel';
import type { EnterpriseEmployee } from './records';

/** The app-wide pick as the address book uses it. */
export type EmployeePick = EmployeePickModel<EnterpriseEmployee>;

/** What a tap in pick mode did: 'onOrder' for someone the order form has already. */
export type TapOutcome = 'picked' | 'unpicked' | 'refused' | 'onOrder';

/** Whether the order form that opened the address book has this employee already. */
export function isOnOrder(pick: EmployeePick, employee: EnterpriseEmployee): boolean {
  const person = {
    name: employee.employName,
    certNo: employee.idCard,
    employeeId: employee.id === null ? null : String(employee.id),
  };
  return onOrderAs(pick.onOrder, person) !== null;
}

/** The toast of a tick beyond the limit. */
export function limitText(maxSelect: number | null): string {
  return `最多选择${maxSelect ?? 0}个`;
}

/**
 * Picks or unpicks the tapped employee alone, after the pick itself (by id), never after a mark
 * that may be stale; a pick is refused once the pick holds `maxSelect` (none given: nothing more).
 */
export function tapEmployee(pick: EmployeePick, employee: EnterpriseEmployee, maxSelect: number | null): TapOutcome {
  if (isOnOrder(pick, employee)) return 'onOrder';
  if (pick.hasSelectedEmployee(employee)) {
    pick.removeSelectedEmployee(employee);
    return 'unpicked';
  }
  if (pick.selectedEmployees.length >= (maxSelect ?? 0)) return 'refused';
  pick.addSelectedEmployee(employee);
  return 'picked';
}

/** The employees with their marks set after the pick and the order; a new list when a mark changed, else the same one. */
export function markedAfterPick(employees: EnterpriseEmployee[], pick: EmployeePick): EnterpriseEmployee[] {
  let changed = false;
  for (const e of employees) {
    const selected = pick.hasSelectedEmployee(e) || isOnOrder(pick, e);
    if (e.selected !== selected) changed = true;
    e.selected = selected;
  }
  return changed ? [...employees] : employees;
}

/** The bar's count: "已选 n/max人". */
export function pickCountText(count: number, maxSelect: number | null): string {
  return `已选 ${count}/${maxSelect ?? 0}人`;
}

/**
 * Whether the confirmation stops popping at this route: the booking forms that open the address
 * book in pick mode. Route names carry their "?data=" part, so only the start is compared.
 */
export function isBookingFormRoute(name: string | null): boolean {
  return name !== null && BOOKING_FORMS.some((path) => name.startsWith(path));
}

const BOOKING_FORMS = ['/buyAirplaneTicket', '/happyBuyTrainTicket', '/bookRoomView'];

/**
 * "确定": closes every address-book page down to the booking form below them and flags the pick
 * as confirmed there; an empty pick closes nothing.
 */
export function confirmPick(navigator: NavigatorController, pick: EmployeePick): void {
  if (pick.selectedEmployees.length === 0) {
    showToast('请选择出行人');
    return;
  }
  navigator.popUntil((route) => {
    if (!isBookingFormRoute(route.name)) return false;
    pick.setAddressBookReturned(true);
    return true;
  });
}

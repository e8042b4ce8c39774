import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import type { OrderTraveller } from '../travellers';

/** What the pick needs of an employee picked in the enterprise address book. */
export interface PickedEmployee {
  readonly id: string | number | bigint | null;
}

/**
 * The app-wide pick of the enterprise address book beside the theme and the user: the employees
 * picked for the order form that opened the book, whether the book handed them back, and the
 * people that form has already. Emptied at logout, so that the next user sends nothing of the last one.
 */
export class EmployeePickModel<E extends PickedEmployee = PickedEmployee> extends ChangeNotifier {
  selectedEmployees: E[] = [];
  addressBookReturned = false;
  /** The people the order form that opened the address book has already: shown picked, never picked again. */
  onOrder: readonly OrderTraveller[] = [];

  private readonly onLogout = () => {
    this.clearSelections();
    this.clearAddressBookSelection();
  };

  constructor() {
    super();
    GlobalEventBus.instance.eventBus.on(AppEvents.userLogOut, this.onLogout);
  }

  /** Appends an employee unless one with the same "id" is already picked. */
  addSelectedEmployee(employee: E): void {
    if (this.hasSelectedEmployee(employee)) return;
    this.selectedEmployees.push(employee);
    this.notifyListeners();
  }

  /**
   * Removes the employee with the same "id", as adding compares: pages hold their own records of
   * an employee, so the record in the pick is rarely the one that a page shows.
   */
  removeSelectedEmployee(employee: E): void {
    const at = this.selectedEmployees.findIndex((e) => e.id === employee.id);
    if (at < 0) return;
    this.selectedEmployees.splice(at, 1);
    this.notifyListeners();
  }

  /** Whether an employee with this "id" is picked. */
  hasSelectedEmployee(employee: PickedEmployee): boolean {
    return this.selectedEmployees.some((e) => e.id === employee.id);
  }

  clearAddressBookSelection(): void {
    this.selectedEmployees = [];
  }

  /** Empties the picked employees in place and forgets the order form's people. */
  clearSelections(): void {
    this.selectedEmployees.length = 0;
    this.onOrder = [];
  }

  /** Tells the address book whom the opening order form has already. */
  setOrderTravellers(onOrder: readonly OrderTraveller[]): void {
    this.onOrder = onOrder;
  }

  setAddressBookReturned(returned: boolean): void {
    this.addressBookReturned = returned;
  }

  override dispose(): void {
    GlobalEventBus.instance.eventBus.off(AppEvents.userLogOut, this.onLogout);
    super.dispose();
  }
}

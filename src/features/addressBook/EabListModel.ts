import { EabFirstLevelShowType } from '../../core/enums/index';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { NavigatorController } from '../../core/navigation/pageStack';
import { appRoutes } from '../../core/navigation/routes/appRoutes';
import { ViewStateModel } from '../../core/state/ViewStateModel';
import { showToast } from '../../ui/overlay/toast';
import { alreadyOnOrderText } from '../travellers';
import type { EnterpriseDepartment, EnterpriseEmployee } from './records';
import { limitText, markedAfterPick, tapEmployee, type EmployeePick } from './selection';

/** How an address-book page is opened: its mode and, in pick mode, the most the pick may hold. */
export interface EabPageArguments {
  readonly showType: EabFirstLevelShowType;
  readonly maxSelect: number | null;
}

/**
 * What the level pages and the search share: the employees and departments shown, the tap of an
 * employee (his card, or a pick) and the way into a department. The marks follow the app-wide pick
 * whenever it changes, whichever page changed it.
 */
export abstract class EabListModel extends ViewStateModel {
  departments: EnterpriseDepartment[] = [];
  employees: EnterpriseEmployee[] = [];
  readonly showType: EabFirstLevelShowType;
  readonly maxSelect: number | null;
  private watchingPick = false;

  constructor(
    args: EabPageArguments,
    protected readonly pick: EmployeePick,
    protected readonly navigator: NavigatorController,
  ) {
    super();
    this.showType = args.showType;
    this.maxSelect = args.maxSelect;
  }

  get picking(): boolean {
    return this.showType === EabFirstLevelShowType.selectToAdd;
  }

  /** Starts following the pick; run when the page is ready, and undone at disposal. */
  protected watchPick(): void {
    if (this.watchingPick || this.disposed) return;
    this.watchingPick = true;
    this.pick.addListener(this.refreshSelectionMarks);
  }

  /** Sets every shown employee's mark after the pick (by id), and redraws when one changed. */
  readonly refreshSelectionMarks = (): void => {
    const marked = markedAfterPick(this.employees, this.pick);
    if (marked === this.employees) return;
    this.employees = marked;
    this.notifyIfAlive();
  };

  /** His card when browsing; in pick mode a pick or an unpick of him alone, within the limit. */
  onEmployeeTap(employee: EnterpriseEmployee): void {
    if (!this.picking) {
      void navigateTo(this.navigator, appRoutes.eabPersonDetail.link({ id: employee.id ?? undefined }));
      return;
    }
    const outcome = tapEmployee(this.pick, employee, this.maxSelect);
    if (outcome === 'onOrder') {
      showToast(alreadyOnOrderText(employee.employName));
      return;
    }
    if (outcome === 'refused') {
      showToast(limitText(this.maxSelect));
      return;
    }
    this.refreshSelectionMarks();
  }

  openDepartment(department: EnterpriseDepartment): void {
    const link = appRoutes.eabSecondLevel.link({
      type: this.showType,
      id: department.id === null ? '' : String(department.id),
      maxSelect: this.maxSelect ?? undefined,
    });
    void navigateTo(this.navigator, link);
  }

  override dispose(): void {
    this.pick.removeListener(this.refreshSelectionMarks);
    super.dispose();
  }
}

import { FormatException } from '../../core/errors';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { NavigatorController } from '../../core/navigation/pageStack';
import { appRoutes } from '../../core/navigation/routes/appRoutes';
import { requestFailedResponse } from '../../core/net/ApiResponse';
import { answerData, msgOr } from '../../core/net/answer';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { showToast } from '../../ui/overlay/toast';
import { EabListModel, type EabPageArguments } from './EabListModel';
import { answeredWithoutData, queryOrg } from './orgApi';
import { levelTitle, OrgLevel } from './records';
import { markedAfterPick, type EmployeePick } from './selection';

/** One level of the organisation: its departments and the employees directly in it. */
abstract class EabLevelModel extends EabListModel {
  parentDepartmentName = '';
  totalEmploys: number | bigint = 0;
  private hearing = false;

  /** The id asked for; throws when the page's id is not one. */
  protected abstract get parentDepartmentId(): number | bigint;

  get title(): string {
    return levelTitle(this.parentDepartmentName, this.totalEmploys);
  }

  /** Starts hearing the pick and the sheet's removals, then loads. */
  async initData(): Promise<void> {
    this.departments = [];
    this.employees = [];
    this.parentDepartmentName = '';
    this.totalEmploys = 0;
    if (!this.hearing && !this.disposed) {
      this.hearing = true;
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshEabListView, this.refreshSelectionMarks);
    }
    this.watchPick();
    await this.loadData();
  }

  /** The load, and the retry of a failed one: a failure is the error state, its toast already shown. */
  async loadData(): Promise<void> {
    this.setBusy();
    try {
      const response = await queryOrg(this.parentDepartmentId, null);
      if (!this.pageOpen) return;
      if (answeredWithoutData(response)) {
        // Nothing to show is a failed load, as on the colleague card: its retry asks again.
        showToast(msgOr(response, requestFailedResponse().msg));
        throw new FormatException('no organisation data');
      }
      const level = answerData(response, OrgLevel.fromJson);
      this.departments = level.departments;
      this.employees = markedAfterPick(level.employees, this.pick);
      if (level.parentDepartmentName !== null) this.parentDepartmentName = level.parentDepartmentName;
      if (level.totalEmploys !== null) this.totalEmploys = level.totalEmploys;
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  override dispose(): void {
    // Only this page's listener goes: the level pages below keep hearing.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshEabListView, this.refreshSelectionMarks);
    super.dispose();
  }
}

/** "/eabFirstLevel": the top of the organisation, with the search. */
export class EabFirstLevelModel extends EabLevelModel {
  protected get parentDepartmentId(): number {
    return -1;
  }

  openSearch(): void {
    const link = appRoutes.eabSearchView.link({ type: this.showType, maxSelect: this.maxSelect ?? undefined });
    void navigateTo(this.navigator, link);
  }
}

/** "/eabSecondLevel": one department, by the id its route gives as text. */
export class EabSecondLevelModel extends EabLevelModel {
  constructor(
    args: EabPageArguments,
    private readonly departmentId: string,
    pick: EmployeePick,
    navigator: NavigatorController,
  ) {
    super(args, pick, navigator);
  }

  protected get parentDepartmentId(): number | bigint {
    if (!/^-?\d+$/.test(this.departmentId)) throw new FormatException('the department id is not an integer');
    const id = BigInt(this.departmentId);
    return Number.isSafeInteger(Number(id)) ? Number(id) : id;
  }
}

import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { pointsRoutes } from '../../../core/navigation/routes/pointsRoutes';
import { answerData, listData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { showYearMonthPicker } from '../../../ui/date/YearMonthPickerSheet';
import { PointsTransaction } from './PointsTransaction';
import { showPointsRecordFilterSheet } from './PointsRecordFilterSheet';
import { fetchEnterprisePointRecords } from './pointsCenterApi';

/** The filter labels, by tab index. */
export const POINTS_TAB_LABELS = ['全部', '已获得', '已消耗'] as const;

/** The income type that a tab sends: none for "全部", 1 earned, 2 spent. */
export function incomeTypeOfTab(tabIndex: number): number | null {
  return tabIndex === 1 || tabIndex === 2 ? tabIndex : null;
}

/** The "recordMonth" of a year text ("2026年") and a month text ("03月"): "202603". */
export function recordMonthOf(yearText: string, monthText: string): string {
  return yearText.replaceAll('年', '') + monthText.replaceAll('月', '');
}

/**
 * The records of a code-0 answer in the server's order. A record that does not read fails the
 * whole load: the page shows the error view, never "暂无积分明细" or a month with records missing.
 */
export function readPointsRecords(data: unknown): PointsTransaction[] {
  return listData(data).map((element) => PointsTransaction.fromJson(element));
}

/** The points centre: the records of one month for one direction, the whole month at once. */
export class PointsCenterModel extends PagedListViewStateModel<PointsTransaction> {
  readonly tabLabels = POINTS_TAB_LABELS;
  tabIndex = 0;
  yearText: string;
  monthText: string;
  /** The load of the latest filter and month: an older answer gives way to it. */
  private latest: Promise<LoadResult<PointsTransaction>> | null = null;

  constructor(now: Date = new Date()) {
    super();
    this.yearText = `${now.getFullYear()}年`;
    this.monthText = `${String(now.getMonth() + 1).padStart(2, '0')}月`;
  }

  get tabLabel(): string {
    return this.tabLabels[this.tabIndex] ?? '';
  }

  /** Every call fetches the whole month: the page number is ignored. */
  override loadData(_pageNum?: number): Promise<LoadResult<PointsTransaction>> {
    const load: Promise<LoadResult<PointsTransaction>> = fetchEnterprisePointRecords(
      incomeTypeOfTab(this.tabIndex),
      recordMonthOf(this.yearText, this.monthText),
    ).then((answer) => (load === this.latest ? this.readAnswer(answer) : this.latest!));
    this.latest = load;
    return load;
  }

  /** A failure (a code, no data, data that is no list) shows its text and becomes the error state. */
  private readAnswer(answer: ApiResponse): PointsTransaction[] {
    return answerData(answer, readPointsRecords);
  }

  openFilterSheet(): Promise<void> {
    return showPointsRecordFilterSheet(this.tabLabels, this.tabIndex, (index) => {
      if (!this.pageOpen) return;
      this.tabIndex = index;
      this.notifyIfAlive();
      void this.refresh();
    });
  }

  openMonthPicker(): Promise<void> {
    return showYearMonthPicker(
      (yearText, monthText) => {
        if (!this.pageOpen) return;
        this.yearText = yearText;
        this.monthText = monthText;
        this.notifyIfAlive();
        void this.refresh();
      },
      this.monthText,
      this.yearText,
    );
  }

  openRecord(navigator: NavigatorController, record: PointsTransaction): void {
    void navigateTo(navigator, pointsRoutes.integralDetailView.link({ transaction: PointsTransaction.toJson(record) }));
  }
}

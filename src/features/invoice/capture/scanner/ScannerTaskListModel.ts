/*
 * Holds the scan tasks of one chosen month and changes the month, deletes a task or opens one. The
 * month is kept as two display texts that each page load turns into the request's parameter, so a
 * new month needs only new texts and a refresh. A delete asks first, then sends the change, and
 * falls back on rereading the list if the answer is lost. The dialogs come in as functions that
 * return promises.
 */
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { invoiceRoutes } from '../../../../core/navigation/routes/invoiceRoutes';
import { changeMade, changeRefusal, sendChange } from '../../../../core/net/lostChanges';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { PagedListViewStateModel, type LoadResult } from '../../../../core/state/ListViewStateModel';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { ScanApi } from './scanApi';
import { listedRecords, toastMsg } from './scanAnswers';
import { ScanTask } from './scanRecords';

/** The month a year text ("2024年") and a month text ("3月" or "03月") name, as "yyyy-MM". */
export function monthParam(yearText: string, monthText: string): string {
  const year = yearText.replaceAll('年', '');
  const month = monthText.replaceAll('月', '');
  // "2024年" and "3月" lose their suffixes and give "2024-03"; "12月" is already two digits and gives
  // "2024-12".
  return `${year}-${month.padStart(2, '0')}`;
}

/** The year and month texts of a day: "2024年" and "3月". */
export function monthTexts(day: Date): { yearText: string; monthText: string } {
  // getMonth counts from 0, so March is 2 and needs the added 1. The month is not padded here;
  // monthParam does that.
  return { yearText: `${day.getFullYear()}年`, monthText: `${day.getMonth() + 1}月` };
}

export type MonthPicker = (
  yearText: string,
  monthText: string,
) => Promise<{ yearText: string; monthText: string } | null>;
export type DeleteConfirm = () => Promise<boolean>;

/** The user's scan tasks of one month, page by page. */
export class ScannerTaskListModel extends PagedListViewStateModel<ScanTask> {
  yearText: string;
  monthText: string;

  constructor(
    private readonly navigator: NavigatorController,
    private readonly pickers: { month: MonthPicker; confirmDelete: DeleteConfirm },
    now: Date = new Date(),
  ) {
    super();
    // The parentheses make this an assignment; a bare brace would open a block.
    ({ yearText: this.yearText, monthText: this.monthText } = monthTexts(now));
  }

  get monthHeader(): string {
    return `${this.yearText}${this.monthText}`;
  }

  override async loadData(pageNum: number): Promise<LoadResult<ScanTask>> {
    const answer = await ScanApi.fetchScanTaskPage(pageNum, monthParam(this.yearText, this.monthText));
    return listedRecords(answer, 'list', ScanTask.fromJson);
  }

  async pickMonth(): Promise<void> {
    const picked = await this.pickers.month(this.yearText, this.monthText);
    // The page may have closed while the picker was open; null means no month was picked.
    if (picked === null || !this.pageOpen) return;
    this.yearText = picked.yearText;
    this.monthText = picked.monthText;
    // Notifying before the refresh lets the header show the new month without waiting for the
    // load.
    this.notifyIfAlive();
    await this.refresh();
  }

  async confirmDelete(id: number | bigint | null): Promise<void> {
    console.log(`scanUuid>>>>>>>>>>>${String(id)}`);
    if (id === null) return;
    if (await this.pickers.confirmDelete()) await this.deleteTask(id);
  }

  async deleteTask(id: number | bigint): Promise<void> {
    // Ids may be number or bigint, and 5 === 5n is false, so both sides are converted. The null
    // test comes first because BigInt(null) throws.
    const isTheTask = (t: ScanTask) => t.id !== null && BigInt(t.id) === BigInt(id);
    const outcome = await this.submitOnce(async () => {
      showLoading();
      try {
        // After a lost answer the month's tasks, read again, tell whether the task is gone.
        return await sendChange(
          `delete scan task ${String(id)}`,
          () => ScanApi.deleteScanTask(id),
          async () => {
            const found = await this.reloadFinding(isTheTask);
            // Null means the read failed and the outcome stays unknown; undefined means the task
            // was not found, so the delete was made; a found task means it was not.
            return found === null ? null : found === undefined;
          },
        );
      } finally {
        hideLoading();
      }
    });
    if (outcome === undefined) return;
    const refusal = changeRefusal(outcome);
    if (refusal !== null) toastMsg(refusal);
    // Not made, or the read failed: both already told.
    if (!changeMade(outcome)) return;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    // The row is taken out locally, without a reload.
    this.list = this.list.filter((t) => !isTheTask(t));
    this.notifyIfAlive();
  }

  openTask(scanUuid: string | null): void {
    if (scanUuid === null || scanUuid === '') return;
    void navigateTo(this.navigator, invoiceRoutes.scanInvoiceListView.link({ task: scanUuid }));
  }
}

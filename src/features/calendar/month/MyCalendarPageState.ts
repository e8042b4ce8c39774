import { format } from 'date-fns';
import { ShowMyCalendarDayType } from '../../../core/enums/index';
import { answerDataOrNull, msgOr } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { BriefScheduleItem } from '../schedule/BriefScheduleItem';
import { CalendarApi } from '../schedule/CalendarApi';
import { marksEndTime, scheduleMonthRange, type ScheduleMonthRange } from './scheduleMonths';

const NO_DATA = '暂无数据';

function readMarks(data: unknown): BriefScheduleItem[] {
  return BriefScheduleItem.listFromJson(isJsonMap(data) ? data.list : undefined, 'list');
}

/** "/myCalendarView": the schedule's months with the days that hold entries marked. */
export class MyCalendarPageState extends ViewStateModel {
  readonly weekdayLabels = ['日', '一', '二', '三', '四', '五', '六'];
  scheduleMarks: readonly BriefScheduleItem[] = [];
  /** The last marks load failed: the page offers a retry, so unmarked days are not taken for free ones. */
  marksFailed = false;
  readonly range: ScheduleMonthRange;
  private loads = 0;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.range = scheduleMonthRange(now());
  }

  /**
   * The marks are replaced only by a load that succeeds: a failed one leaves the months showing
   * the marks they had, under the retry, rather than days that look free.
   */
  async loadMarks(): Promise<void> {
    const load = ++this.loads;
    const answer = await CalendarApi.listBriefScheduleType(marksEndTime(this.now()));
    // Only the latest load of an open page is shown.
    if (!this.pageOpen || load !== this.loads) return;
    let marks: BriefScheduleItem[] | null;
    if (answer.code === 0 && !(isJsonMap(answer.data) && Array.isArray(answer.data.list))) {
      showToast(msgOr(answer, NO_DATA));
      marks = null;
    } else {
      marks = answerDataOrNull(answer, readMarks, { noMsg: NO_DATA });
    }
    this.marksFailed = marks === null;
    if (marks !== null) this.scheduleMarks = marks;
    this.notifyIfAlive();
  }

  /** Opens a day's schedule; whatever it closes with, the marks are loaded again. */
  async openDay(navigator: NavigatorController, date: Date): Promise<void> {
    const result = await navigateTo(
      navigator,
      appRoutes.myCalendarDayInfo.link({
        date: format(date, 'yyyy-MM-dd HH:mm:ss.SSS'),
        type: ShowMyCalendarDayType.normal,
        id: undefined,
      }),
    );
    if (result !== undefined && this.pageOpen) await this.loadMarks();
  }

  /** A new memo; the marks stay as they are until the next load. */
  addMemo(navigator: NavigatorController): void {
    void navigateTo(navigator, appRoutes.createNewCalendar.link({ item: undefined }));
  }
}

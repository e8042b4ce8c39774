import { addMinutes, format, isSameDay, startOfDay, startOfMinute } from 'date-fns';
import { ShowMyCalendarDayType } from '../../../core/enums/index';
import { FormatException } from '../../../core/errors';
import { answerData, msgOr } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { hotelRoutes } from '../../../core/navigation/routes/hotelRoutes';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { showToast } from '../../../ui/overlay/toast';
import { CalendarApi } from '../schedule/CalendarApi';
import { ScheduleDayGroup } from '../schedule/ScheduleDayGroup';
import { ScheduleItem } from '../schedule/ScheduleItem';
import { cardLayoutOf } from './scheduleCards';

/** The calendar's second day: "前一天" goes back from it to 1 September 2020, and no further. */
const SECOND_DAY = new Date(2020, 8, 2);

/** The day before `shown`, or null when `shown` is the calendar's first day or earlier. */
export function previousDayOf(shown: Date): Date | null {
  return shown < SECOND_DAY ? null : new Date(shown.getFullYear(), shown.getMonth(), shown.getDate() - 1);
}

export function nextDayOf(shown: Date): Date {
  return new Date(shown.getFullYear(), shown.getMonth(), shown.getDate() + 1);
}

/**
 * The prefilled start of a memo added on `shown`: ten minutes from now to the minute. On today
 * the date is the one that time falls on (23:55 gives tomorrow 00:05); a coming day keeps its date.
 * Null for a day before today.
 */
export function memoPrefillOf(shown: Date, now: Date): { startDate: Date; startTime: string } | null {
  const today = startOfDay(now);
  if (shown < today) return null;
  const start = startOfMinute(addMinutes(now, 10));
  return {
    startDate: isSameDay(shown, today) ? startOfDay(start) : startOfDay(shown),
    startTime: format(start, 'HH:mm'),
  };
}

/** The entries of the answer's first day group ("none" without any group); null for code 0 without a group list. */
function readEntries(data: unknown): ScheduleItem[] | 'none' | null {
  if (!isJsonMap(data) || data.groupList === undefined || data.groupList === null) return null;
  if (!Array.isArray(data.groupList)) throw new FormatException('groupList is not a list');
  const first: unknown = data.groupList[0];
  if (first === undefined) return 'none';
  return ScheduleDayGroup.fromJson(first).list ?? [];
}

/** "/myCalendarDayInfo": one day's trips and memos, stepped day by day. */
export class MyCalendarDayModel extends ViewStateModel {
  shownDate: Date = startOfDay(new Date());
  entries: ScheduleItem[] = [];
  private loads = 0;

  constructor(
    readonly dateText: string,
    readonly mode: ShowMyCalendarDayType,
    /** Kept from the link; the page does not use it. */
    readonly entryId: string | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  onReady(): void {
    this.entries = [];
    // A date that cannot be read shows today rather than nothing.
    this.shownDate = parseLocalDateTime(this.dateText) ?? startOfDay(this.now());
    void this.load();
    if (this.mode === ShowMyCalendarDayType.add) this.onAddModeReady();
  }

  /** The adding mode's hook: it has nothing to do yet. */
  onAddModeReady(): void {}

  async load(): Promise<void> {
    this.setBusy();
    const load = ++this.loads;
    const dayText = format(this.shownDate, 'yyyy-MM-dd');
    const answer = await CalendarApi.listBriefScheduleInfo(`${dayText} 00:00:00`, `${dayText} 23:59:59`);
    // An answer for a day already left, or for a closed page, is dropped.
    if (!this.pageOpen || load !== this.loads) return;
    let entries: ScheduleItem[] | 'none' | null;
    try {
      entries = answerData(answer, readEntries);
    } catch (error) {
      this.setError(error);
      return;
    }
    this.setIdle();
    if (entries === null) {
      // Code 0 without a day list: the list keeps what it showed.
      showToast(msgOr(answer, '数据错误'));
    } else if (entries === 'none') {
      this.entries = [];
      this.setEmpty();
    } else {
      this.entries = entries;
    }
    this.notifyIfAlive();
  }

  previousDay(): void {
    const day = previousDayOf(this.shownDate);
    if (day === null) return;
    this.shownDate = day;
    void this.load();
  }

  nextDay(): void {
    this.shownDate = nextDayOf(this.shownDate);
    void this.load();
  }

  async addMemo(navigator: NavigatorController): Promise<void> {
    const prefill = memoPrefillOf(this.shownDate, this.now());
    if (prefill === null) return showToast('无法添加今天以前的日历');
    const memo = ScheduleItem.create(prefill.startDate, { id: '', startTime: prefill.startTime });
    await this.editMemo(navigator, memo);
  }

  /** A tap on an entry's card: a memo opens in the editor, to be changed or deleted; a trip's card does nothing. */
  async openEntry(navigator: NavigatorController, entry: ScheduleItem): Promise<void> {
    if (cardLayoutOf(entry.scheduleType) === 'memo') await this.editMemo(navigator, entry);
  }

  /**
   * One editor at a time (a double tap opens one); once it saved or deleted the memo, the day
   * is loaded again a second later. Left without a result, nothing more happens.
   */
  private async editMemo(navigator: NavigatorController, memo: ScheduleItem): Promise<void> {
    const result = await this.submitOnce(() =>
      navigateTo(navigator, appRoutes.createNewCalendar.link({ item: ScheduleItem.toJson(memo) })),
    );
    if (result === undefined || !this.pageOpen) return;
    await delaySeconds(1);
    if (this.pageOpen) await this.load();
  }
}

/** One quick action of the day's bottom bar. */
export interface DayQuickAction {
  readonly title: string;
  readonly icon: string;
}

export const dayQuickActions: readonly DayQuickAction[] = [
  { title: '机票预订', icon: 'calendar_day_bottom_add_plane_icon' },
  { title: '酒店预订', icon: 'calendar_day_bottom_add_hotel_icon' },
  { title: '添加备忘', icon: 'calendar_day_bottom_add_icon' },
];

/** A booking opens without waiting and without reloading the day; "添加备忘" goes through the model. */
export function runQuickAction(
  model: MyCalendarDayModel,
  navigator: NavigatorController,
  action: DayQuickAction,
): void {
  switch (action.title) {
    case '机票预订':
      void navigateTo(navigator, hotelRoutes.travelBooking.link({ tab: '0' }));
      return;
    case '酒店预订':
      void navigateTo(navigator, hotelRoutes.travelBooking.link({ tab: '2' }));
      return;
    case '添加备忘':
      void model.addMemo(navigator);
      return;
  }
}

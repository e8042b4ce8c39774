import { addDays, getISODay, startOfDay } from 'date-fns';
import { weekdayLabel } from '../input/weekdayLabel';

/** The steps of the date bar within its 30-day window from today. */
export class DateBarState {
  readonly today: Date;
  readonly lastDay: Date;
  selected: Date;
  canGoBack = false;
  canGoForward = false;

  constructor(date: Date, now: Date = new Date()) {
    this.today = startOfDay(now);
    this.lastDay = addDays(this.today, 29);
    this.selected = startOfDay(date);
    this.updateStepFlags();
  }

  updateStepFlags(): void {
    if (this.selected <= this.today) {
      this.canGoBack = false;
      this.canGoForward = true;
    } else if (this.selected >= this.lastDay) {
      this.canGoBack = true;
      this.canGoForward = false;
    } else {
      this.canGoBack = true;
      this.canGoForward = true;
    }
  }

  /** The day before, or null when the step is not allowed. */
  previousDay(): Date | null {
    if (!(this.selected > this.today)) return null;
    return this.select(addDays(this.selected, -1));
  }

  /** The next day, or null when the step is not allowed. */
  nextDay(): Date | null {
    if (!(this.selected < this.lastDay)) return null;
    return this.select(addDays(this.selected, 1));
  }

  select(day: Date): Date {
    this.selected = startOfDay(day);
    this.updateStepFlags();
    return this.selected;
  }

  /** The centre text: month and day without leading zeros, "日", two blanks and the weekday. */
  get label(): string {
    const d = this.selected;
    return `${d.getMonth() + 1}月${d.getDate()}日  ${weekdayLabel(getISODay(d))}`;
  }

  /** The picker's span: the months of today and one month later, days past the window disabled. */
  calendarBounds(): { firstDate: Date; lastDate: Date; disabledAfter: Date; disabledBefore: Date } {
    const t = this.today;
    return {
      firstDate: t,
      lastDate: new Date(
        t.getFullYear(),
        t.getMonth() + 1,
        Math.min(t.getDate(), daysIn(t.getFullYear(), t.getMonth() + 1)),
      ),
      disabledAfter: this.lastDay,
      disabledBefore: new Date(t.getFullYear(), t.getMonth() + 1, t.getDate() + 30),
    };
  }
}

function daysIn(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

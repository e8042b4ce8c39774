import { isValid, parse } from 'date-fns';
import { EditorInvoiceSubsidiesCellTabViewType as SheetMode } from '../../core/enums/index';
import { formatDate } from './formatDate';

/** The two half-day texts of the half-day wheel, in its order. */
export const HALF_DAY_TEXTS = ['上午', '下午'] as const;

/** The label of the date tab while no day is chosen. */
export const NO_DATE_LABEL = '请选择时间';

/**
 * What the date sheet holds while it is open: the moment it was set up, the chosen day and the
 * chosen half day ("上午", "下午") or clock time ("HH:mm").
 */
export class DateTimeFieldRowState {
  readonly today: Date;
  chosenDate: Date | null;
  chosenText: string;

  constructor(
    initialDate: Date | null,
    initialText: string | null,
    readonly mode: SheetMode,
    today: Date = new Date(),
  ) {
    this.today = today;
    this.chosenDate = initialDate;
    this.chosenText = mode === SheetMode.time ? formatDate(initialDate, 'HH:mm') : (initialText ?? '');
  }

  /** Six months before today, same day of the month; a day past the month's end runs on. */
  get firstDate(): Date {
    return new Date(this.today.getFullYear(), this.today.getMonth() - 6, this.today.getDate());
  }

  /** Nine months after today, likewise. */
  get lastDate(): Date {
    return new Date(this.today.getFullYear(), this.today.getMonth() + 9, this.today.getDate());
  }

  get dateLabel(): string {
    return this.chosenDate === null ? NO_DATE_LABEL : formatDate(this.chosenDate, 'yyyy年MM月dd日');
  }

  /** The hour and minute the time wheel starts at: the chosen text on a fixed day; now when it is no time. */
  get wheelTime(): { hour: number; minute: number } {
    const moment = parse(`2022-04-21 ${this.chosenText}`, 'yyyy-MM-dd HH:mm', this.today);
    const at = isValid(moment) ? moment : this.today;
    return { hour: at.getHours(), minute: at.getMinutes() };
  }

  /** The wheel's time of day as the chosen text. */
  chooseTime(hour: number, minute: number): void {
    this.chosenText = formatDate(new Date(2022, 3, 21, hour, minute), 'HH:mm');
  }
}

/** The half-day wheel's starting item: the given text when it is one of the two, else the morning. */
export function halfDayWheelIndex(text: string): number {
  const index = HALF_DAY_TEXTS.indexOf(text as (typeof HALF_DAY_TEXTS)[number]);
  return index < 0 ? 0 : index;
}

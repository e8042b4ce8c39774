import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/formatDate';
import { weekdayLabelOfIndex } from '../../../ui/input/index';
import { decimalText } from '../../../ui/number/index';

// The date and price texts of the train cards, all from the parsed departure or arrival time.

const parsed = (dateTime: string | null | undefined) => (dateTime ? parseLocalDateTime(dateTime) : null);

/** The head form: 5月3日, without leading zeros. */
export function headDateText(dateTime: string | null | undefined): string {
  const d = parsed(dateTime);
  return d === null ? '' : `${d.getMonth() + 1}月${d.getDate()}日`;
}

/** The long form: 2024-5-3, without leading zeros. */
export function longDateText(dateTime: string | null | undefined): string {
  const d = parsed(dateTime);
  return d === null ? '' : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The weekday, 周一 to 周日. */
export function weekdayText(dateTime: string | null | undefined): string {
  const d = parsed(dateTime);
  return d === null ? '' : weekdayLabelOfIndex(d.getDay() === 0 ? 7 : d.getDay());
}

/** The ticket choice card's form: 05月03日, with leading zeros. */
export function choiceCardDateText(dateTime: string | null | undefined): string {
  return formatDate(parsed(dateTime), 'MM月dd日');
}

/** "¥" and the fen amount in yuan, shortest form with one decimal at least: ¥553.0, ¥553.55. */
export function yuanText(fen: number | null | undefined): string {
  return `¥${decimalText((fen ?? 0) / 100)}`;
}

import { parseLocalDateTime } from '../../lib/localDateTime';
import { formatDate } from '../../ui/date/formatDate';

/** A server date or date-time text in a date pattern; the empty text for none or one that does not read. */
export function tripDateText(text: string | null, pattern: string): string {
  return formatDate(text === null ? null : parseLocalDateTime(text), pattern);
}

/** The dates of an application on its card: "2026年12月14日 - 2026年12月15日". */
export function tripDateRangeText(beginDate: string | null, endDate: string | null): string {
  return `${tripDateText(beginDate, 'yyyy年MM月dd日')} - ${tripDateText(endDate, 'yyyy年MM月dd日')}`;
}

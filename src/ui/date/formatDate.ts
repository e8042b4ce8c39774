import { format, isValid } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

/**
 * A moment as a text by a date pattern ("yyyy-MM-dd", "MM月dd日", "HH:mm"...), in the zh-CN
 * locale; letter case matters ("mm" is the minute). Never throws: no date, an invalid date, an
 * empty pattern or a pattern date-fns refuses all give the empty text.
 */
export function formatDate(date: Date | null | undefined, pattern: string): string {
  if (date === null || date === undefined || pattern === '' || !isValid(date)) return '';
  try {
    return format(date, pattern, {
      locale: zhCN,
      useAdditionalWeekYearTokens: true,
      useAdditionalDayOfYearTokens: true,
    });
  } catch {
    return '';
  }
}

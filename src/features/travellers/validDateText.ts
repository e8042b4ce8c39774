import { format } from 'date-fns';

/** A validity date as the forms show and send it: "yyyy-MM-dd", the year in four digits. */
export function formatValidDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

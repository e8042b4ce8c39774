import type { JsonMap } from '../../../core/net/json';

const textOf = (search: JsonMap, key: string) => (typeof search[key] === 'string' ? search[key] : '');

/** "改签-上海至北京" for a change, "上海-北京" for a booking. */
export function trainSearchTitle(search: JsonMap): string {
  const from = textOf(search, 'from');
  const to = textOf(search, 'to');
  return search.type === 1 ? `改签-${from}至${to}` : `${from}-${to}`;
}

/** The same day of the next month; a day that month lacks carries over (31 January to 3 March). */
export function stripLastDay(initial: Date): Date {
  return new Date(initial.getFullYear(), initial.getMonth() + 1, initial.getDate());
}

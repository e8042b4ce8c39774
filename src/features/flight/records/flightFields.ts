import type { JsonMap, JsonValue } from '../../../core/net/json';
import { isoDateTimeText } from '../../../lib/localDateTime';

export { dayText, strictDateTime } from '../../../core/net/jsonDates';

/** A value kept as received, whatever its kind; null when absent. */
export function asReceived(json: JsonMap, key: string): JsonValue {
  return json[key] ?? null;
}

/** The written form of a date-time: ISO 8601 local time with milliseconds; null for none. */
export function dateTimeText(date: Date | null): string | null {
  return date === null ? null : isoDateTimeText(date);
}

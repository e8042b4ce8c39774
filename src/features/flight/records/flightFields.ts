import type { JsonMap, JsonValue } from '../../../core/net/json';

export { dateTimeText, dayText, strictDateTime } from '../../../core/net/jsonDates';

/** A value kept as received, whatever its kind; null when absent. */
export function asReceived(json: JsonMap, key: string): JsonValue {
  return json[key] ?? null;
}

import { dateTimeText } from '../../../core/net/jsonDates';
import type { JsonMap, JsonValue } from '../../../core/net/json';

/** A held date-time as written back: "2023-05-01T08:30:00.000"; null for none. */
export function dateTimeJson(value: Date | null): JsonValue {
  return dateTimeText(value);
}

/** A nullable list of records written through their own writer. */
export function recordListJson<T extends { toJson(): JsonMap }>(list: readonly T[] | null): JsonValue {
  return list === null ? null : list.map((r) => r.toJson());
}

/** A 64-bit integer kept as it came (number or bigint). */
export type IntValue = number | bigint;

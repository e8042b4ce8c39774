import { formatISO } from 'date-fns';
import type { JsonMap, JsonValue } from '../../../core/net/json';

export function dateTimeJson(value: Date | null): JsonValue {
  return value === null ? null : formatISO(value);
}

/** A nullable list of records written through their own writer. */
export function recordListJson<T extends { toJson(): JsonMap }>(list: readonly T[] | null): JsonValue {
  return list === null ? null : list.map((r) => r.toJson());
}

/** A 64-bit integer kept as it came (number or bigint). */
export type IntValue = number | bigint;

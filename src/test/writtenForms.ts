// One table row per record writer: its keys in order, what an empty read writes, and a full read
// written back key by key.
import { describe, expect, it } from 'vitest';
import type { JsonMap, JsonValue } from '../core/net/json';

export interface WrittenFormRow {
  record: string;
  /** Reads the JSON and writes the record back. */
  write: (json: JsonMap) => JsonMap;
  keys: readonly string[];
  /** Sample values of the keys that are not texts; every other key gets a text of its own. */
  samples?: JsonMap;
  /** What a read of {} writes where it is not null. */
  emptyWrites?: JsonMap;
  /** What the full read writes where it differs from the sample. */
  fullWrites?: JsonMap;
}

function fullJson(row: WrittenFormRow): JsonMap {
  return Object.fromEntries(row.keys.map((k): [string, JsonValue] => [k, row.samples?.[k] ?? `${k}-文本`]));
}

export function describeWrittenForms(rows: readonly WrittenFormRow[]): void {
  describe.each(rows.map((row) => [row.record, row] as const))('the written %s', (_record, row) => {
    it('holds every key in order, null where the read had nothing', () => {
      const written = row.write({});
      expect(Object.keys(written)).toEqual(row.keys);
      expect(written).toEqual({ ...Object.fromEntries(row.keys.map((k) => [k, null])), ...row.emptyWrites });
    });

    it('writes back each value under its own key', () => {
      const written = row.write(fullJson(row));
      expect(Object.keys(written)).toEqual(row.keys);
      expect(written).toEqual({ ...fullJson(row), ...row.fullWrites });
    });
  });
}

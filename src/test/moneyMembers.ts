// One row per money member of a server answer, read as its page reads it: below 0 or in fractions
// of a fen the answer cannot be read (the page's failure with its retry), 0 and a whole amount
// read as they came.
import { expect, it } from 'vitest';
import { JsonKindError, type JsonValue } from '../core/net/json';

export interface MoneyMemberRow {
  /** The member's wire key, which the refusal names. */
  key: string;
  /** Where it stands, for the case's title. */
  holder: string;
  /** Reads an answer whose member is `fen`, and gives back the member as read. */
  read: (fen: JsonValue) => unknown;
}

const REFUSED: readonly [string, number][] = [
  ['below 0', -55300],
  ['of -1 fen', -1],
  ['in fractions of a fen', 1250.5],
];

const READ: readonly [string, number][] = [
  ['0', 0],
  ['a whole amount', 116600],
];

function cases(rows: readonly MoneyMemberRow[], values: readonly [string, number][]) {
  return rows.flatMap((row) => values.map(([what, fen]) => [row.key, row.holder, what, fen, row] as const));
}

export function itReadsMoneyMembers(rows: readonly MoneyMemberRow[]): void {
  it.each(cases(rows, REFUSED))('%s of %s: %s leaves the answer unread', (key, _holder, _what, fen, row) => {
    expect(() => row.read(fen)).toThrow(new JsonKindError(key, 'an amount'));
  });

  it.each(cases(rows, READ))('%s of %s: %s reads as it came', (_key, _holder, _what, fen, row) => {
    expect(row.read(fen)).toBe(fen);
  });
}

// One row per money member of a server answer, read as its page reads it. A member that is paid or
// sent: below 0 or in fractions of a fen the answer cannot be read (the page's failure with its
// retry). One only shown: such a figure reads as none, and the rest of the answer stays. One that
// nothing shows or pays: any number reads as it came, below 0, in fractions or 64-bit too. 0 and a
// whole amount read as they came.
import { expect, it } from 'vitest';
import { JsonKindError, type JsonValue } from '../core/net/json';

export interface MoneyMemberRow {
  /** The member's wire key, which the refusal names. */
  key: string;
  /** Where it stands, for the case's title. */
  holder: string;
  /** Reads an answer whose member is `amount`, and gives back the member as read. */
  read: (amount: JsonValue) => unknown;
}

/** The figures of each unit: refused, then read as they came. */
const FIGURES = {
  fen: {
    refused: [
      ['below 0', -55300],
      ['of -1 fen', -1],
      ['in fractions of a fen', 1250.5],
    ],
    read: [
      ['0', 0],
      ['a whole amount', 116600],
    ],
  },
  yuan: {
    refused: [
      ['below 0', -553],
      ['of -0.01 yuan', -0.01],
      ['in fractions of a fen', 12.345],
      ['of more fen than the safe integers', 1e15],
    ],
    read: [
      ['0', 0],
      ['a whole amount', 1166],
      ['an amount in fen', 12.34],
    ],
  },
} satisfies Record<string, Record<'refused' | 'read', [string, number][]>>;

function cases(rows: readonly MoneyMemberRow[], values: readonly [string, JsonValue][]) {
  return rows.flatMap((row) => values.map(([what, amount]) => [row.key, row.holder, what, amount, row] as const));
}

type Unit = keyof typeof FIGURES;

function itReadsAsTheyCame(rows: readonly MoneyMemberRow[], values: readonly [string, JsonValue][]): void {
  it.each(cases(rows, values))('%s of %s: %s reads as it came', (_key, _holder, _what, amount, row) => {
    expect(row.read(amount)).toBe(amount);
  });
}

/** The table's members are amounts in `unit`: fen, whole numbers (the default), or yuan, in whole fen. */
export function itReadsMoneyMembers(rows: readonly MoneyMemberRow[], unit: Unit = 'fen'): void {
  const { refused, read } = FIGURES[unit];
  it.each(cases(rows, refused))('%s of %s: %s leaves the answer unread', (key, _holder, _what, amount, row) => {
    expect(() => row.read(amount)).toThrow(new JsonKindError(key, 'an amount'));
  });
  itReadsAsTheyCame(rows, read);
}

/** The table's members are amounts in `unit` that are only shown: one that is no amount reads as none. */
export function itReadsShownMoneyMembers(rows: readonly MoneyMemberRow[], unit: Unit = 'fen'): void {
  const { refused, read } = FIGURES[unit];
  it.each(cases(rows, refused))('%s of %s: %s reads as none', (_key, _holder, _what, amount, row) => {
    expect(row.read(amount)).toBeNull();
  });
  it.each(rows.map((row) => [row.key, row.holder, row] as const))(
    '%s of %s: a text is of the wrong kind, refused',
    (key, _holder, row) => {
      expect(() => row.read('116600')).toThrow(new JsonKindError(key, 'a number'));
    },
  );
  itReadsAsTheyCame(rows, read);
}

/**
 * The table's members are figures in fen that nothing shows or pays: whatever number they hold, none
 * fails what holds it.
 */
export function itReadsKeptMoneyMembers(rows: readonly MoneyMemberRow[]): void {
  const beyondSafe: [string, JsonValue] = ['beyond the safe integers', 9007199254740993n];
  itReadsAsTheyCame(rows, [...FIGURES.fen.refused, beyondSafe, ...FIGURES.fen.read]);
}

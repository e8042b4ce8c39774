import { describe, expect, it } from 'vitest';
import { buildSeatRow, checkedSeatsText, seatRowsDrawn } from './seatMap';
import { TrainSeatMapState } from './TrainSeatMap';

const letters = (code: string | null) => buildSeatRow(code).map((c) => c.value);

describe('buildSeatRow', () => {
  it.each([
    ['M', ['A', 'B', 'C', '过道', 'D', 'F']],
    ['O', ['A', 'B', 'C', '过道', 'D', 'F']],
    ['9', ['A', 'C', '过道', 'F']],
    ['P', ['A', 'C', '过道', 'F']],
    ['3', []],
    ['1', []],
    ['o', []],
    ['toString', []],
    [null, []],
  ])('code %j gives %j', (code, row) => {
    expect(letters(code)).toEqual(row);
  });

  it('builds new unselected cells on each call, the aisle of type 0', () => {
    const a = buildSeatRow('9');
    const b = buildSeatRow('9');
    expect(a).toEqual(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a.map((c) => [c.type, c.selected])).toEqual([
      [1, false],
      [1, false],
      [0, false],
      [1, false],
    ]);
  });
});

/** Taps "row:letter" in order on a fresh map of `code`, answering the choice as sent. */
function tapAll(code: string, maxSeats: number, taps: string[]) {
  const state = new TrainSeatMapState(code);
  for (const tap of taps) {
    const [row, letter] = tap.split(':') as [string, string];
    const cell = state.rows[Number(row) as 0 | 1].find((c) => c.value === letter)!;
    state.toggleSeat(Number(row), cell, maxSeats);
  }
  return state;
}

const selected = (state: TrainSeatMapState) =>
  state.rows.map((row, r) => row.filter((c) => c.selected).map((c) => `${r}:${c.value}`)).flat();

describe('choosing seats', () => {
  it.each([
    ['one seat moves to the last tapped', 1, ['0:A', '0:C'], '1C'],
    ['two seats drop the oldest at the third', 2, ['0:C', '0:A', '0:F'], '1A1F'],
    ['in choice order', 2, ['0:C', '0:A'], '1C1A'],
    ['across both rows', 3, ['0:A', '1:C'], '1A2C'],
    ['three seats keep A in both rows', 3, ['0:A', '1:A', '0:B'], '1A2A1B'],
    ['a second tap releases', 3, ['0:A', '1:A', '1:A'], '1A'],
    ['the aisle does nothing', 2, ['0:A', '0:过道'], '1A'],
  ])('%s (%i allowed)', (_case, max, taps, text) => {
    const state = tapAll('M', max, taps);
    expect(checkedSeatsText(state.choice)).toBe(text);
    // Every chosen seat is the one selected cell of its row, and no other cell is selected.
    expect(selected(state).sort()).toEqual(state.choice.map((c) => `${c.row}:${c.value}`).sort());
  });

  it('a falling count trims the choice at once, never leaving more seats than allowed', () => {
    const state = tapAll('O', 3, ['0:A', '0:B', '1:D']);
    expect(state.applySeatLimit(3)).toBe(false);
    expect(state.applySeatLimit(1)).toBe(true);
    expect(checkedSeatsText(state.choice)).toBe('1B');
    expect(selected(state)).toEqual(['0:B']);
    expect(state.applySeatLimit(0)).toBe(true);
    expect(checkedSeatsText(state.choice)).toBe('');
  });

  // [seats chosen with four allowed, the count it falls to, "checkedSeats" after, cells still selected]
  it.each([
    ['seats of the row no longer drawn go first', ['0:C', '1:A', '0:B'], 2, '1C1B', ['0:B', '0:C']],
    ['then the oldest, to the count', ['0:A', '1:D', '0:B', '0:C'], 2, '1B1C', ['0:B', '0:C']],
    ['down to one seat', ['1:A', '0:F', '1:B'], 1, '1F', ['0:F']],
    ['a count that still draws both rows keeps them', ['0:A', '1:A', '0:B', '1:C'], 3, '2A1B2C', ['0:B', '1:A', '1:C']],
  ])('a falling count: %s', (_case, taps, max, text, cells) => {
    const state = tapAll('M', 4, taps);
    expect(state.applySeatLimit(max)).toBe(true);
    expect(checkedSeatsText(state.choice)).toBe(text);
    expect(selected(state).sort()).toEqual(cells);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 2],
  ])('%i allowed seats draw %i rows', (max, rows) => {
    expect(seatRowsDrawn(max)).toBe(rows);
  });
});

// The seats of one carriage row for the seat classes whose seats carry letters, and the choice made
// on them, as the booking requests send it ("checkedSeats").

/** One place of a row: a seat (type 1) with its letter, or the aisle (type 0, "过道"). */
export interface SeatCell {
  type: 0 | 1;
  value: string;
  selected: boolean;
}

/** One chosen seat: its row (0 the first, 1 the second) and its letter. */
export interface ChosenSeat {
  row: number;
  value: string;
}

export const AISLE = '过道';

const ROW_LETTERS: Readonly<Record<string, readonly string[]>> = {
  M: ['A', 'B', 'C', AISLE, 'D', 'F'],
  O: ['A', 'B', 'C', AISLE, 'D', 'F'],
  '9': ['A', 'C', AISLE, 'F'],
  P: ['A', 'C', AISLE, 'F'],
};

/** A new row of new cells for a seat class code; a class without lettered seats has none. */
export function buildSeatRow(code: string | null | undefined): SeatCell[] {
  if (typeof code !== 'string' || !Object.hasOwn(ROW_LETTERS, code)) return [];
  return ROW_LETTERS[code]!.map((value) => ({ type: value === AISLE ? 0 : 1, value, selected: false }));
}

/** How many rows a map draws for an allowed count: two from three seats on. */
export const seatRowsDrawn = (maxSeats: number): 1 | 2 => (maxSeats >= 3 ? 2 : 1);

function release(rows: readonly SeatCell[][], seat: ChosenSeat): void {
  const cell = rows[seat.row]?.find((c) => c.type === 1 && c.value === seat.value);
  if (cell !== undefined) cell.selected = false;
}

/**
 * Fits the choice to `maxSeats`, releasing the cells of the seats it drops: first every seat of a
 * row no longer drawn (the user could neither see nor release it), then the oldest seats until
 * the choice fits. Answers whether any seat was dropped.
 */
export function trimChoice(rows: readonly SeatCell[][], choice: ChosenSeat[], maxSeats: number): boolean {
  const before = choice.length;
  const drawn = seatRowsDrawn(maxSeats);
  for (const seat of choice.filter((c) => c.row >= drawn)) release(rows, seat);
  const kept = choice.filter((c) => c.row < drawn);
  while (kept.length > Math.max(0, maxSeats)) release(rows, kept.shift()!);
  choice.splice(0, choice.length, ...kept);
  return choice.length !== before;
}

/**
 * A tap on a cell of row `row`: a seat flips, joining the end of the choice or leaving it; the
 * aisle does nothing. Answers whether the tap changed anything.
 */
export function toggleChosenSeat(
  rows: readonly SeatCell[][],
  choice: ChosenSeat[],
  row: number,
  tapped: SeatCell,
): boolean {
  if (tapped.type !== 1) return false;
  const cell = rows[row]?.find((c) => c.type === 1 && c.value === tapped.value);
  if (cell === undefined) return false;
  cell.selected = !cell.selected;
  if (cell.selected) choice.push({ row, value: cell.value });
  else {
    const at = choice.findIndex((c) => c.row === row && c.value === cell.value);
    if (at >= 0) choice.splice(at, 1);
  }
  return true;
}

/** "checkedSeats": each chosen seat's row number from 1 and its letter, in choice order (1C1A, 1A2C). */
export function checkedSeatsText(choice: readonly ChosenSeat[]): string {
  return choice.map((c) => `${c.row + 1}${c.value}`).join('');
}

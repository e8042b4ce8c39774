import { payableFenOf, positiveFenOf, type PayableFen, type PositiveFen } from '../core/net/payableAmount';

// Fixtures' amounts go through the payable check like any other: a figure that could not be paid
// fails the test where it is written, never at the request.

/** `fen` as a payable amount. */
export function payable(fen: number): PayableFen {
  const checked = payableFenOf(fen);
  if (checked === null) throw new RangeError(`${fen} fen is no payable amount`);
  return checked;
}

/** `fen` as a payable amount above 0. */
export function positive(fen: number): PositiveFen {
  const checked = positiveFenOf(fen);
  if (checked === null) throw new RangeError(`${fen} fen is no amount to pay`);
  return checked;
}

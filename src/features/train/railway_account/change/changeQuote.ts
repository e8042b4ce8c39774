// The change price answer's figures go back to the server in the change request, and the
// confirmation shows them beside the difference of the new seat and the old ticket: a quote is
// taken only when it agrees with itself and with that difference, so that "确认改签" never sends
// a figure the page did not show or no counter could have asked.
import { payableFenOf, signedFenOf, type PayableFen, type SignedFen } from '../../../../core/net/payableAmount';

/** The change price types: the same price, dearer and paid, cheaper and the difference returned. */
export const CHANGE_SAME_PRICE = 0;
export const CHANGE_COSTS_MORE = 1;
export const CHANGE_COSTS_LESS = 2;

const CHANGE_PRICE_TYPES: readonly unknown[] = [CHANGE_SAME_PRICE, CHANGE_COSTS_MORE, CHANGE_COSTS_LESS];

/** The new seat dearer by a fen or more: the user pays; otherwise something comes back. */
export const paysMore = (difference: number) => difference >= 1;

/** What the change price answer gave, checked; amounts in fen. */
export interface ChangeQuoteFigures {
  /** The price of the ticket being changed: only shown. */
  sourceTicketPrice: number;
  addPrice: SignedFen;
  fee: PayableFen;
  /** What the user pays, or gets back, in the end. */
  realPayPrice: SignedFen;
  /** 0 same price, 1 costs more and is paid, 2 costs less and the difference comes back. */
  changePriceType: number;
}

type Unchecked = { [K in keyof ChangeQuoteFigures]: number | null | undefined };

/** Whether the figures say what the difference of the new seat and the old ticket says. */
function agreesWithDifference(quote: ChangeQuoteFigures, difference: number): boolean {
  const { addPrice, realPayPrice, changePriceType: type } = quote;
  if (paysMore(difference)) {
    return addPrice === difference && realPayPrice > 0 && type !== CHANGE_COSTS_LESS;
  }
  if (difference < 0 && type === CHANGE_COSTS_MORE) return false;
  // What comes back, whichever sign it is written with, is at most what the old ticket cost.
  if (type !== CHANGE_COSTS_MORE && Math.abs(realPayPrice) > quote.sourceTicketPrice) return false;
  return addPrice === 0 || addPrice === difference;
}

/**
 * The figures of a change price answer or of the confirmation's route for a new seat at
 * `seatPrice`; null when one is missing, cannot be sent, or disagrees with the others.
 */
export function checkedChangeQuote(figures: Unchecked, seatPrice: PayableFen): ChangeQuoteFigures | null {
  const { sourceTicketPrice, changePriceType } = figures;
  const addPrice = signedFenOf(figures.addPrice);
  const fee = payableFenOf(figures.fee);
  const realPayPrice = signedFenOf(figures.realPayPrice);
  if (typeof sourceTicketPrice !== 'number' || typeof changePriceType !== 'number') return null;
  if (!CHANGE_PRICE_TYPES.includes(changePriceType)) return null;
  if (addPrice === null || fee === null || realPayPrice === null) return null;
  const quote = { sourceTicketPrice, addPrice, fee, realPayPrice, changePriceType };
  if (changePriceType === CHANGE_COSTS_MORE && realPayPrice <= 0) return null;
  return agreesWithDifference(quote, seatPrice - sourceTicketPrice) ? quote : null;
}

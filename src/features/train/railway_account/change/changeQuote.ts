// The change price answer's figures go back to the server in the change request: each must be
// money one payment could carry, and a change that costs more must cost something, so that
// "确认改签" never sends a figure no counter could have asked.
import { payableFenOf, signedFenOf, type PayableFen, type SignedFen } from '../../../../core/net/payableAmount';

/** The change price type of a change that costs more and must be paid. */
export const CHANGE_COSTS_MORE = 1;

/** What the change price answer gave, checked; amounts in fen. */
export interface ChangeQuoteFigures {
  /** The price of the ticket being changed: only shown. */
  sourceTicketPrice: number;
  addPrice: SignedFen;
  fee: PayableFen;
  /** What the user pays, or with its sign gets back, in the end. */
  realPayPrice: SignedFen;
  /** 0 same price, 1 costs more and is paid, 2 costs less and the difference comes back. */
  changePriceType: number;
}

type Unchecked = { [K in keyof ChangeQuoteFigures]: number | null | undefined };

/** The figures of a change price answer or of the confirmation's route; null when one is missing or cannot be sent. */
export function checkedChangeQuote(figures: Unchecked): ChangeQuoteFigures | null {
  const { sourceTicketPrice, changePriceType } = figures;
  const addPrice = signedFenOf(figures.addPrice);
  const fee = payableFenOf(figures.fee);
  const realPayPrice = signedFenOf(figures.realPayPrice);
  if (typeof sourceTicketPrice !== 'number' || typeof changePriceType !== 'number') return null;
  if (addPrice === null || fee === null || realPayPrice === null) return null;
  if (changePriceType === CHANGE_COSTS_MORE && realPayPrice <= 0) return null;
  return { sourceTicketPrice, addPrice, fee, realPayPrice, changePriceType };
}

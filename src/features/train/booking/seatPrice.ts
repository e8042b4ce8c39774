// A seat class is booked at its own price only: one that came without a price, or with a figure
// that is no payable amount, is not booked at all.
import { isPayableFen, type PayableFen } from '../../../core/net/payableAmount';

/** A seat class whose price (fen) is a payable amount. */
export type Priced<S extends { price: number | null }> = S & { price: PayableFen };

export function isPriced<S extends { price: number | null }>(seat: S): seat is Priced<S> {
  return isPayableFen(seat.price);
}

/** What a booking page says of a choice it cannot book, and the way back to choose again. */
const incompleteText = (what: string) => `${what}信息不完整，请返回重新选择`;

export const PLAN_INCOMPLETE = incompleteText('联程方案');
export const SEAT_INCOMPLETE = incompleteText('坐席');

// A flight order whose create got no answer may have been made. The mark outlives the confirmation
// that sent it, so that the next order, from that page or a new one, looks for it first.
import type { JsonMap } from '../../../core/net/json';
import { LostSends } from '../../../core/net/lostSends';
import type { FlightBookResult } from '../records/FlightBookResult';
import { findBookedOrder, type BookedOrder } from './bookingOrder';

/** What a create sends of the booking, by which its order is known again. */
export interface FlightBookingSent {
  book: FlightBookResult;
  passengers: readonly JsonMap[];
}

/** The flight order creates for the app's life; a logout forgets a lost one with the user. */
export type FlightOrderSends = LostSends<FlightBookingSent, BookedOrder>;

export const flightOrderSends: FlightOrderSends = new LostSends((lost) => findBookedOrder(lost.book, lost.passengers));

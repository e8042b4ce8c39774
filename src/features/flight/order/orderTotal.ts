import type { BusinessTravelStandard } from '../../account';
import { yuanToFen } from '../../../ui/price/money';
import type { FlightBookResult } from '../records/FlightBookResult';

/** The three parts of one passenger's price, each taken to whole fen by rounding. */
export function fareLinesFen(book: FlightBookResult): { fare: number; airport: number; fuel: number } {
  return {
    fare: yuanToFen(book.extInfo?.barePrice) ?? 0,
    airport: yuanToFen(book.priceInfo?.arf) ?? 0,
    fuel: yuanToFen(book.priceInfo?.tof) ?? 0,
  };
}

/** One passenger's price in fen: fare, airport fee and fuel fee summed in fen. */
export function perPersonFen(book: FlightBookResult): number {
  const { fare, airport, fuel } = fareLinesFen(book);
  return fare + airport + fuel;
}

/** Whether the order is for the user alone: enterprise payment under a standard without booking for others. */
export function bookingForSelfOnly(payMode: number | null, standard: BusinessTravelStandard | null): boolean {
  return payMode === 0 && standard !== null && !standard.reservation;
}

/** How many passengers will be booked: one for the user alone, else every traveller on the form. */
export function bookedCount(
  payMode: number | null,
  standard: BusinessTravelStandard | null,
  travellerCount: number,
): number {
  return bookingForSelfOnly(payMode, standard) ? 1 : travellerCount;
}

/** The order total in fen: what the bar, the price sheet and the confirmation all show. */
export function orderTotalFen(book: FlightBookResult, passengers: number): number {
  return perPersonFen(book) * passengers;
}

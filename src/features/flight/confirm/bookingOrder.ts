import { OrderListApi, orderListKeys } from '../../../core/api/OrderListApi';
import { FormatException } from '../../../core/errors';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { readText, type JsonMap } from '../../../core/net/json';
import { localDateText } from '../../../lib/localDateTime';
import { yuanToFen } from '../../../ui/price/money';
import type { FlightBookResult } from '../records/FlightBookResult';
import { FlightOrderDetail } from '../records/FlightOrderDetail';

/** An order that a booking made, with what it charges as the server holds it (fen). */
export interface BookedOrder {
  orderNo: string;
  payable: number;
  couponTotal: number;
  /** The order as the list holds it, by which a page tells whether it is of its own booking. */
  detail: FlightOrderDetail;
}

const dayOf = (date: Date | null) => (date === null ? null : localDateText(date));

/** The passengers' names, sorted: an order holds the passengers of the order map, in any order. */
const nameKey = (names: readonly (string | null)[]) => JSON.stringify([...names].sort());

/** Whether `order` is of this booking: the booked flight, cabin and day, and the same passengers. */
export function isOrderOfBooking(order: FlightOrderDetail, book: FlightBookResult, passengers: readonly JsonMap[]) {
  const flight = book.flightInfo?.[0];
  const segment = order.segments[0];
  if (flight === undefined || segment === undefined) return false;
  const { flightNum, cabin, dpt, arr, dptDate } = flight;
  if (flightNum === null || cabin === null || dpt === null || arr === null || dptDate === null) return false;
  return (
    order.segments.length === 1 &&
    segment.flightNum === flightNum &&
    segment.cabin === cabin &&
    segment.deptAirportCode === dpt &&
    segment.arriAirportCode === arr &&
    dayOf(segment.deptDate) === dayOf(dptDate) &&
    nameKey(order.passengers.map((p) => p.name)) === nameKey(passengers.map((p) => readText(p.name)))
  );
}

/** What a found order charges; an amount that cannot be read is a format failure, never 0. */
function bookedOrder(order: FlightOrderDetail): BookedOrder {
  const payable = yuanToFen(order.sumPrice);
  const coupons = order.couponList.map((c) => yuanToFen(c.couponAmount));
  if (order.orderNo === null || order.orderNo === '' || payable === null || payable < 0 || coupons.includes(null)) {
    throw new FormatException('an unpaid order without its number or its amounts');
  }
  const couponTotal = coupons.reduce<number>((sum, fen) => sum + fen!, 0);
  return { orderNo: order.orderNo, payable, couponTotal, detail: order };
}

/** The newest order of the booking in a page of unpaid flight orders (newest first); every order must read. */
export function readBookedOrder(data: unknown, book: FlightBookResult, passengers: readonly JsonMap[]) {
  const list = mapData(data)[orderListKeys.plane];
  if (!Array.isArray(list)) throw new FormatException('no list of orders');
  const found = list.map((item) => FlightOrderDetail.fromJson(item)).find((o) => isOrderOfBooking(o, book, passengers));
  return found === undefined ? null : bookedOrder(found);
}

/**
 * Looks for the order that a creation whose answer was lost may have made: the user's unpaid
 * flight orders of the same booking. `{ order: null }` when there is none; null when the look-up
 * itself failed (told to the user), so that nothing is created on a guess.
 */
export async function findBookedOrder(
  book: FlightBookResult,
  passengers: readonly JsonMap[],
): Promise<{ order: BookedOrder | null } | null> {
  const answer = await OrderListApi.queryOrders(1, 'wait_pay', 'plane');
  return answerDataOrNull(answer, (data) => ({ order: readBookedOrder(data, book, passengers) }));
}

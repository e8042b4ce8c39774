// The order that a hotel creation whose answer was lost may have made: looked for among the user's
// unpaid hotel orders (the orders tab's list), then confirmed by its detail.
import { OrderListApi, orderListKeys } from '../../../core/api/OrderListApi';
import { FormatException } from '../../../core/errors';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { localDateText, parseLocalDateTime } from '../../../lib/localDateTime';
import { CREATION_CLOCK_SLACK_MS, type LostOrderLookUp } from '../../../core/net/lostCreation';
import { HotelOrderListItem } from '../records/HotelOrderListItem';
import { HotelApi } from '../hotelApi';
import { HotelOrderDetail } from '../records/HotelOrderDetail';
import { travellerMaps, type HotelOrderBooking } from './hotelOrderSubmission';

const AWAITING_PAYMENT = 0;

const sameId = (a: number | bigint | null, b: number | bigint | null) =>
  a !== null && b !== null && String(a) === String(b);
const dayOf = (date: Date | null) => (date === null ? null : localDateText(date));
const dayOfText = (text: string | null) => dayOf(text === null ? null : parseLocalDateTime(text));

/** The hotel and the stay's days: what both the list's row and the order's detail tell. */
function sameStay(
  order: { hotelId: number | bigint | null; checkin: string | null; checkout: string | null },
  booking: HotelOrderBooking,
): boolean {
  return (
    sameId(order.hotelId, booking.hotelId) &&
    order.checkin === localDateText(booking.checkInDate) &&
    order.checkout === localDateText(booking.checkOutDate)
  );
}

/** The guests by room and certificate name, sorted: an order holds them in any order. */
const guestKey = (guests: readonly { name: string | null; room: number | bigint }[]) =>
  JSON.stringify(guests.map((g) => `${String(g.room)}/${g.name ?? ''}`).sort());

/** Whether a row of the unpaid list may be this booking's order: its hotel, stay and amount (fen). */
export function mayBeOrderOfBooking(row: HotelOrderListItem, booking: HotelOrderBooking, total: number): boolean {
  if (!sameStay({ hotelId: row.hotelId, checkin: dayOf(row.checkinDate), checkout: dayOf(row.checkoutDate) }, booking))
    return false;
  // An amount that cannot be read is a format failure, never a mismatch.
  if (row.paymentAmount === null || row.orderNo === '') throw new FormatException('an unpaid order without its amount');
  return row.paymentAmount === total;
}

/**
 * Whether `order` is the one this booking's lost creation made: unpaid, of the booked hotel, room,
 * stay and guests, at `total` (fen), created since `since` (less the clock slack).
 */
export function isOrderOfBooking(order: HotelOrderDetail, booking: HotelOrderBooking, total: number, since: Date) {
  const { travelerIds } = travellerMaps(booking.rooms);
  const booked = travelerIds.map((t) => ({ name: t.name as string | null, room: t.room as number }));
  const ofBooking =
    order.status === AWAITING_PAYMENT &&
    sameStay(
      { hotelId: order.hotelId, checkin: dayOfText(order.checkinDate), checkout: dayOfText(order.checkoutDate) },
      booking,
    ) &&
    sameId(order.roomId, booking.room.roomId) &&
    guestKey(order.travelers ?? []) === guestKey(booked);
  if (!ofBooking) return false;
  const created = order.gmtCreate === null ? null : parseLocalDateTime(order.gmtCreate);
  if (order.paymentAmount === null || created === null) {
    throw new FormatException('an unpaid order without its amount or its creation time');
  }
  return order.paymentAmount === total && created.getTime() >= since.getTime() - CREATION_CLOCK_SLACK_MS;
}

function unpaidRows(data: unknown): HotelOrderListItem[] {
  const list = mapData(data)[orderListKeys.hotel];
  if (!Array.isArray(list)) throw new FormatException('no list of orders');
  return list.map((item) => HotelOrderListItem.fromJson(item));
}

const readDetail = (data: unknown) => HotelOrderDetail.fromJson(mapData(data));

/**
 * Looks for the order that a creation sent at `since` may have made: the user's unpaid hotel
 * orders of the booking at `total` (fen). Null when a read failed (told), so nothing is created on a guess.
 */
export async function findLostHotelOrder(
  booking: HotelOrderBooking,
  total: number,
  since: Date,
): Promise<LostOrderLookUp<string>> {
  const rows = answerDataOrNull(await OrderListApi.queryOrders(1, 'wait_pay', 'hotel'), (data) =>
    unpaidRows(data).filter((row) => mayBeOrderOfBooking(row, booking, total)),
  );
  if (rows === null) return null;
  for (const row of rows) {
    const found = answerDataOrNull(await HotelApi.orderInfo(row.orderNo), (data) =>
      isOrderOfBooking(readDetail(data), booking, total, since),
    );
    if (found === null) return null;
    if (found) return { order: row.orderNo };
  }
  return { order: null };
}

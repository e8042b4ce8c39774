// A hotel order whose create got no answer may have been made. The mark outlives the page that
// sent it, so that the next "去支付" of the same stay, on that page or a new one, looks for it first.
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSendsByKey } from '../../../core/net/lostSends';
import type { PayableFen } from '../../../core/net/payableAmount';
import { localDateText } from '../../../lib/localDateTime';
import { HotelRoomOccupants } from './HotelGuest';
import { travellerMaps, type HotelOrderBooking } from './hotelOrderSubmission';
import { findLostHotelOrder } from './lostHotelOrder';

/** What a creation sent: the booking as it stood then, at the total (fen) it was created with. */
export interface HotelOrderSend {
  booking: HotelOrderBooking;
  total: PayableFen;
}

/** The order a lost creation made, and the total it was made at. */
export interface LostHotelOrder {
  orderNo: string;
  total: PayableFen;
}

/** The stay a booking books, by hotel, room, days and guests: two bookings of one key are one order to the look-up. */
export function stayKey(booking: HotelOrderBooking): string {
  const guests = travellerMaps(booking.rooms).travelerIds.map((t) => `${String(t.room)}/${String(t.name ?? '')}`);
  return JSON.stringify([
    String(booking.hotelId),
    String(booking.room.roomId),
    localDateText(booking.checkInDate),
    localDateText(booking.checkOutDate),
    guests.sort(),
  ]);
}

/** The booking's rooms copied: the booking pages go on writing into their own. */
function asSent(send: HotelOrderSend): HotelOrderSend {
  const rooms = send.booking.rooms.map(
    (r) => new HotelRoomOccupants(r.roomNo, [...r.guests], r.capacity, r.allowBookingForOthers),
  );
  return { booking: { ...send.booking, rooms }, total: send.total };
}

async function findLost(lost: HotelOrderSend, since: Date): Promise<LostOrderLookUp<LostHotelOrder>> {
  const found = await findLostHotelOrder(lost.booking, lost.total, since);
  if (found === null) return null;
  return { order: found.order === null ? null : { orderNo: found.order, total: lost.total } };
}

/** Every stay's hotel order creations for the app's life, one mark per stay; a logout forgets them all. */
export class HotelOrderSends {
  private readonly stays = new LostSendsByKey<HotelOrderSend, LostHotelOrder>(findLost);

  /** Whether a creation of the booking's stay got no answer and its order has not been looked for since. */
  unsureOf(booking: HotelOrderBooking): boolean {
    return this.stays.unsure(stayKey(booking));
  }

  /** The order a lost creation of the booking's stay made, as `LostSendMark.lookUpLost` tells it. */
  lookUpLost(booking: HotelOrderBooking, taken?: () => boolean): Promise<LostOrderLookUp<LostHotelOrder>> {
    return this.stays.lookUpLost(stayKey(booking), taken);
  }

  /** Sends the creation of `send`; a lost answer is remembered with the booking as it was. */
  send(send: HotelOrderSend, request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    return this.stays.send(stayKey(send.booking), asSent(send), request);
  }

  /** Whether any stay's creation got no answer and its order has not been looked for since. */
  get unsure(): boolean {
    return this.stays.anyUnsure;
  }
}

export const hotelOrderSends = new HotelOrderSends();

import type { Int64 } from '../../../core/net/codecs';
import type { JsonMap, JsonValue } from '../../../core/net/json';
import { isPayableFen, payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { localDateText } from '../../../lib/localDateTime';
import type { BusinessTravelStandard } from '../../account';
import type { HotelOrderInvoice, HotelOrderRequest } from '../hotelApi';
import type { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { arrivalTimeForOrder } from './HotelArrivalTimeState';
import type { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import { nightlyPrices } from './nightlyPrices';

/** What the booking form hands to the cost-and-invoice page: the booking as it stands. */
export interface HotelOrderBooking {
  readonly room: HotelRoom;
  readonly plan: HotelRoomPrice;
  readonly checkInDate: Date;
  readonly checkOutDate: Date;
  readonly hotelId: Int64 | null;
  /** For the trip-application chooser only. */
  readonly cityCode: number | null;
  readonly nights: number;
  /** 0 enterprise payment, 1 personal payment. */
  readonly payMode: number;
  /** Fen: the nightly prices times the rooms, as the payable check let it through. */
  readonly total: PayableFen;
  readonly travelStandard: BusinessTravelStandard | null;
  /** The booking model's own rooms and guests: the rows of the next page write into them. */
  readonly rooms: HotelRoomOccupants[];
  readonly arrivalTime: string;
  readonly contactName: string | null;
  readonly contactPhone: string | null;
}

/** "sourceType" of an order: 1 on iOS, 2 on Android, 1 anywhere else (a browser). */
export function orderSourceType(platform: string): 1 | 2 {
  return platform === 'android' ? 2 : 1;
}

/** The guest whose trip application the booking still lacks: the first of room 1, under enterprise payment only. */
export function guestLackingTrip(
  rooms: readonly HotelRoomOccupants[],
  payMode: number,
  standard: BusinessTravelStandard | null,
): HotelGuest | null {
  if (payMode !== 0 || standard?.bindingBusinessTrip !== true) return null;
  const first = rooms[0]?.guests[0];
  return first !== undefined && first.tripApplicationId === null ? first : null;
}

/** The travellers sent with the order: rooms without guests are skipped, the others numbered from 1. */
export function travellerMaps(rooms: readonly HotelRoomOccupants[]): { travelerIds: JsonMap[]; number: number } {
  const travelerIds: JsonMap[] = [];
  let ordinal = 0;
  for (const room of rooms) {
    if (room.guests.length === 0) continue;
    ordinal += 1;
    for (const g of room.guests) {
      travelerIds.push({
        name: g.certName,
        phone: g.phone,
        id: g.id,
        room: ordinal,
        guestType: g.guestType,
        businessTripId: g.tripApplicationId,
        costcenterId: g.costCenterId,
        costcenterName: g.costCenterName,
        businessTripName: g.tripApplicationTitle,
      });
    }
  }
  return { travelerIds, number: ordinal };
}

/** The price re-check of the plan for the stay, with the nightly prices the page holds. */
export function priceCheckMap(booking: HotelOrderBooking, prices: string | null): JsonMap {
  return {
    endDate: localDateText(booking.checkOutDate),
    hotelId: booking.hotelId,
    priceId: booking.plan.priceId,
    prices,
    roomId: booking.room.roomId,
    startDate: localDateText(booking.checkInDate),
    hotelVendorId: booking.plan.vendorHotelId,
    vendorId: booking.plan.vendorId,
  };
}

/** What the page adds to the booking before the order is made. */
export interface HotelOrderExtras {
  readonly sourceType: 1 | 2;
  readonly total: PayableFen;
  readonly feeExplanation: string;
  readonly invoices: readonly HotelOrderInvoice[];
}

/** The create-order body, its eighteen keys in the server's order. */
export function hotelOrderRequest(booking: HotelOrderBooking, extras: HotelOrderExtras): HotelOrderRequest {
  const { arrivalTime, nextDay } = arrivalTimeForOrder(booking.arrivalTime);
  const { travelerIds, number } = travellerMaps(booking.rooms);
  return {
    companyPay: booking.payMode === 0,
    sourceType: extras.sourceType,
    arrivalTime,
    endDate: localDateText(booking.checkOutDate),
    hotelId: booking.hotelId,
    number,
    priceId: booking.plan.priceId,
    reservationMobile: booking.contactPhone,
    reservationName: booking.contactName,
    roomId: booking.room.roomId,
    startDate: localDateText(booking.checkInDate),
    totalPrice: extras.total,
    travelerIds,
    userRem: extras.feeExplanation,
    nextDay,
    vendorHotelId: booking.plan.vendorHotelId,
    vendorId: booking.plan.vendorId,
    invoiceTitleList: [...extras.invoices],
  };
}

/**
 * The total of new nightly prices (fen, joined by ",") for the rooms; null for a text that is no
 * list of prices, and for a night below 0 or a total beyond what can be paid: no order is made at it.
 */
export function changedTotal(prices: string, rooms: number): PayableFen | null {
  const nights = nightlyPrices(prices);
  if (nights.length === 0 || !nights.every(isPayableFen)) return null;
  return payableFenOf(nights.reduce((sum, n) => sum + n, 0) * rooms);
}

/** An invoice entry's amount in fen: an integer, or a text holding one; null otherwise. */
export function invoiceAmountFen(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * The entries as the order sends them, each with its amount as the payable check read it; null
 * when one has no payable amount, so that none is sent on a guess.
 */
export function orderInvoices(entries: readonly JsonMap[]): HotelOrderInvoice[] | null {
  const invoices: HotelOrderInvoice[] = [];
  for (const entry of entries) {
    const amount = payableFenOf(invoiceAmountFen(entry.amount));
    if (amount === null) return null;
    invoices.push({ entry, amount });
  }
  return invoices;
}

/** Where the invoice entries came from: a chosen title (one entry of the whole total) or the invoice page. */
export type InvoiceSource = 'title' | 'invoicePage';

/**
 * The entries after the total changed: a title's entry takes the new total; entries of the invoice
 * page stay only when they still add up to it, else they are dropped and must be entered again.
 */
export function invoicesAfterPriceChange(
  entries: readonly JsonMap[],
  source: InvoiceSource | null,
  newTotal: PayableFen,
): { entries: JsonMap[]; dropped: boolean } {
  if (entries.length === 0) return { entries: [], dropped: false };
  if (source === 'title') return { entries: entries.map((e) => ({ ...e, amount: newTotal })), dropped: false };
  const amounts = entries.map((e) => invoiceAmountFen(e.amount));
  const sum = amounts.every((a) => a !== null) ? amounts.reduce<number>((s, a) => s + a!, 0) : null;
  return sum === newTotal ? { entries: [...entries], dropped: false } : { entries: [], dropped: true };
}

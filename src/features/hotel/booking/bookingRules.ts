import { isPayableFen, payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { isMobileNumber } from '../../../ui/input/inputChecks';
import { stayNights } from '../list/hotelListQuery';
import type { HotelRoomPrice } from '../records/HotelRoom';
import { HotelGuestType, HotelRoomOccupants } from './HotelGuest';

/** The arrival time before a choice: shown as the row's value, and the mark that none was chosen. */
export const ARRIVAL_UNCHOSEN = '请选择入住时间';

/** The most rooms one booking holds. */
export const MAX_ROOMS = 5;

/** Enterprise payment in the pay-mode list of the payment-types answer. */
export const ENTERPRISE_PAY_TYPE = 64;

/** Told where the plan's prices make no total an order can be made at. */
export const PRICE_FAULT = '酒店价格发生异常';

/** The nights of a stay: the whole days between the dates, at least one. */
export function bookingNights(checkIn: Date, checkOut: Date): number {
  return Math.max(1, stayNights(checkIn, checkOut));
}

/**
 * The whole stay in fen: each night's price times the rooms; a night without a price adds nothing.
 * Null when the sum is beyond what can be paid: no total to order at (a night below 0 is refused
 * when the plan is read).
 */
export function bookingTotal(plan: HotelRoomPrice, roomCount: number): PayableFen | null {
  const prices = plan.priceAmountDTOS.flatMap((night) => (night.price === null ? [] : [night.price]));
  if (!prices.every(isPayableFen)) return null;
  return payableFenOf(prices.reduce((sum, price) => sum + price * roomCount, 0));
}

/** Cuts rooms from the end or appends empty ones that allow others, in place: the list is shared. */
export function resizeRooms(rooms: HotelRoomOccupants[], count: number, capacity: number): void {
  if (count < rooms.length) rooms.splice(count);
  for (let n = rooms.length + 1; n <= count; n++) rooms.push(new HotelRoomOccupants(n, [], capacity, true));
}

/** Enterprise payment without the right to book for others keeps room 1 alone, in place. */
export function cutRoomsForPayMode(rooms: HotelRoomOccupants[], payMode: number, reservation: boolean): void {
  if (payMode === 0 && !reservation && rooms.length >= 2) rooms.splice(1);
}

export interface BookingForm {
  /** Fen; null when the plan's prices make none. */
  total: PayableFen | null;
  rooms: readonly HotelRoomOccupants[];
  payMode: number;
  /** The travel standard's right to book for others. */
  reservation: boolean;
  arrivalTime: string;
  contactName: string | null;
  contactPhone: string | null;
}

export interface BookingRefusal {
  message: string;
  /** The arrival time is missing: its sheet opens at once. */
  opensArrivalSheet: boolean;
}

const refusal = (message: string, opensArrivalSheet = false): BookingRefusal => ({ message, opensArrivalSheet });

/** The first check of "下一步" that the form fails, in their order; null when it passes them all. */
export function bookingRefusal(form: BookingForm): BookingRefusal | null {
  if (form.rooms.length === 0) return refusal('请添加出行人');
  for (const room of form.rooms) {
    if (room.guests.length === 0) return refusal(`房间${room.roomNo}请添加一名入住人,或删除该房间`);
    for (const guest of room.guests) {
      if (guest.guestType === HotelGuestType.traveller && form.payMode === 0 && !form.reservation) {
        return refusal(`${guest.certName}非本企业人员不可与其合住`);
      }
    }
  }
  if (form.arrivalTime === ARRIVAL_UNCHOSEN) return refusal(ARRIVAL_UNCHOSEN, true);
  if (form.contactName === null || form.contactName === '') return refusal('请输入联系人姓名');
  if (form.contactPhone === null || form.contactPhone === '') return refusal('请输入联系人手机号');
  if (!isMobileNumber(form.contactPhone)) return refusal('联系人手机号格式不正确');
  if (form.total === null) return refusal(PRICE_FAULT);
  return null;
}

/** A negotiated-price plan (vendor 0) booked after 20:00:00.000 is confirmed only the next morning. */
export function needsNightNotice(vendorId: number, now: Date): boolean {
  if (vendorId !== 0) return false;
  const eight = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 20, 0, 0, 0);
  return now.getTime() > eight.getTime();
}

const BREAKFAST_TAGS = ['含早', '不含早', '含单早', '含双早'];

/**
 * The header's tags: the plan's own, with a breakfast tag in front when none is there. The tag goes
 * into the plan's own list, so it stays with the plan and is never put in twice.
 */
export function bookingHeaderTags(plan: HotelRoomPrice): string[] {
  const tags = plan.viewTags ?? [];
  if (!tags.some((t) => BREAKFAST_TAGS.includes(t))) {
    tags.unshift(plan.breakfastNum === 1 ? '含单早' : plan.breakfastNum === 2 ? '含双早' : '不含早');
  }
  return tags;
}

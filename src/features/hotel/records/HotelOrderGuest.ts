import { int64, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One guest of a hotel order (an element of the order's "travelers"), as far as its cost block reads it. */
export const HotelOrderGuest = record('HotelOrderGuest', {
  id: int64,
  name: text,
  phone: text,
  /** 1 when absent. */
  room: field(int64, 1),
  costcenterName: field(text, ''),
  businessTripName: field(text, ''),
  businessTripId: int64,
});
export type HotelOrderGuest = RecordOf<typeof HotelOrderGuest>;

/** The guests of one room, in the order's order. */
export interface HotelOrderRoomGroup {
  readonly room: number | bigint;
  readonly guests: HotelOrderGuest[];
}

/** The guests grouped by room, the rooms in the order in which each first appears. */
export function groupGuestsByRoom(travelers: readonly HotelOrderGuest[]): HotelOrderRoomGroup[] {
  const groups = new Map<string, HotelOrderRoomGroup>();
  for (const guest of travelers) {
    // Keyed by text: a room read as a number and one read as a bigint are the same room.
    const key = String(guest.room);
    let group = groups.get(key);
    if (group === undefined) {
      group = { room: guest.room, guests: [] };
      groups.set(key, group);
    }
    group.guests.push(guest);
  }
  return [...groups.values()];
}

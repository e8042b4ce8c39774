import { strictInt, strictText, type JsonMap } from '../../../core/net/json';

/** One guest of a hotel order (an element of the order's "travelers"), as far as its cost block reads it. */
export class HotelOrderGuest {
  id: number | bigint | null = null;
  name: string | null = null;
  phone: string | null = null;
  /** 1 when absent. */
  room: number | bigint = 1;
  costcenterName = '';
  businessTripName = '';
  businessTripId: number | bigint | null = null;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): HotelOrderGuest {
    const g = new HotelOrderGuest();
    g.id = strictInt(json, 'id');
    g.name = strictText(json, 'name');
    g.phone = strictText(json, 'phone');
    g.room = strictInt(json, 'room') ?? 1;
    g.costcenterName = strictText(json, 'costcenterName') ?? '';
    g.businessTripName = strictText(json, 'businessTripName') ?? '';
    g.businessTripId = strictInt(json, 'businessTripId');
    return g;
  }

  /** Written with the keys it is read from, in their order. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      room: this.room,
      costcenterName: this.costcenterName,
      businessTripName: this.businessTripName,
      businessTripId: this.businessTripId,
    };
  }
}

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

import { EabFirstLevelShowType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { showToast } from '../../../ui/overlay/toast';
import type { EmployeePick } from '../../addressBook';
import {
  alreadyOnOrderText,
  onOrderAs,
  orderTraveller,
  orderTravellerToJson,
  TravellerCertBrief,
  type OrderTraveller,
} from '../../travellers';
import { HotelGuest, hotelGuestKey, HotelGuestType, type HotelRoomOccupants } from './HotelGuest';

/** What the occupants of a room need of the booking: all its rooms, and whether its page is open. */
export interface OccupantsBooking {
  readonly rooms: readonly HotelRoomOccupants[];
  readonly pageOpen: boolean;
}

/**
 * Appends to the room the newcomers who are on none of the booking's rooms yet, by record or as
 * the same name on the same certificate; the guests already there stay as they are, with their
 * choices. Answers the newcomers left out as already booked.
 */
export function addGuestsToRoom(
  rooms: readonly HotelRoomOccupants[],
  room: HotelRoomOccupants,
  newcomers: readonly HotelGuest[],
): HotelGuest[] {
  const booked = rooms.flatMap((r) => r.guests);
  const added: HotelGuest[] = [];
  const refused: HotelGuest[] = [];
  for (const guest of newcomers) {
    const key = hotelGuestKey(guest);
    const onBooking =
      booked.some((g) => hotelGuestKey(g) === key) || onOrderAs(booked.map(guestOnOrder), guestOnOrder(guest)) !== null;
    if (onBooking) {
      refused.push(guest);
      continue;
    }
    booked.push(guest);
    added.push(guest);
  }
  if (added.length > 0) room.guests = [...room.guests, ...added];
  return refused;
}

/** The toast of guests left out because they are on the booking already. */
export function alreadyBookedText(refused: readonly HotelGuest[]): string {
  return alreadyOnOrderText(refused.map((g) => g.name).join('、'));
}

/** One guest as the lists that add people to the booking are told him. */
function guestOnOrder(g: HotelGuest): OrderTraveller {
  const id = g.id === null ? null : String(g.id);
  const employee = g.guestType === HotelGuestType.employee;
  return orderTraveller({
    name: g.name,
    certNo: g.certNo,
    employeeId: employee ? id : null,
    travellerId: employee ? null : id,
  });
}

/** The booking's guests in every room, as the lists that add people to it are told them. */
export function bookedTravellers(rooms: readonly HotelRoomOccupants[]): OrderTraveller[] {
  return rooms.flatMap((room) => room.guests.map(guestOnOrder));
}

/**
 * The occupants of one room: removing a guest and adding guests from the traveller list or the
 * enterprise address book. Each change is reported through `onChanged`, the notification that the
 * booking page answers with a stay-standard request.
 */
export class HotelOccupantsState {
  constructor(
    readonly room: HotelRoomOccupants,
    private readonly booking: OccupantsBooking,
    private readonly pick: EmployeePick,
    private readonly onChanged: () => void,
  ) {}

  get canAdd(): boolean {
    return this.room.guests.length < this.room.capacity;
  }

  /** The user stays in a room where nobody else may be booked. */
  canRemove(guest: HotelGuest): boolean {
    return !(guest.isSelf && !this.room.allowBookingForOthers);
  }

  /** The traveller list is offered where others may be booked, or under personal payment. */
  offersTravellerList(payMode: number): boolean {
    return this.room.allowBookingForOthers || payMode === 1;
  }

  /** Takes this one guest out of the room. */
  remove(guest: HotelGuest): void {
    const kept = this.room.guests.filter((g) => g !== guest);
    if (kept.length === this.room.guests.length) return;
    this.room.guests = kept;
    this.onChanged();
  }

  /** Adds the travellers chosen on "/hotelContactListView", up to the places left. */
  async addFromTravellerList(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(
      navigator,
      appRoutes.hotelContactListView.link({
        maxCount: this.room.placesLeft,
        onOrder: bookedTravellers(this.booking.rooms).map(orderTravellerToJson),
      }),
    );
    if (!this.booking.pageOpen || !Array.isArray(result)) return;
    if (!result.every((r): r is TravellerCertBrief => TravellerCertBrief.is(r))) return;
    this.take(result.flatMap((t) => HotelGuest.ofTraveller(t) ?? []));
  }

  /** Adds the colleagues that the address book confirmed back, up to the places left. */
  async addFromAddressBook(navigator: NavigatorController): Promise<void> {
    this.pick.setAddressBookReturned(false);
    this.pick.clearAddressBookSelection();
    this.pick.setOrderTravellers(bookedTravellers(this.booking.rooms));
    const link = appRoutes.eabFirstLevel.link({ type: EabFirstLevelShowType.selectToAdd, max: this.room.placesLeft });
    await navigateTo(navigator, link);
    if (!this.booking.pageOpen) return;
    const picked = this.pick.selectedEmployees;
    if (picked.length === 0) return;
    if (!this.pick.addressBookReturned) {
      this.pick.clearAddressBookSelection();
      return;
    }
    this.take(picked.map((e) => HotelGuest.ofEmployee(e)));
  }

  private take(newcomers: readonly HotelGuest[]): void {
    if (newcomers.length === 0) return;
    const before = this.room.guests.length;
    const refused = addGuestsToRoom(this.booking.rooms, this.room, newcomers);
    if (refused.length > 0) showToast(alreadyBookedText(refused));
    if (this.room.guests.length !== before) this.onChanged();
  }
}

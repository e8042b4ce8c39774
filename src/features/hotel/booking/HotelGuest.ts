import type { EnterpriseEmployee } from '../../addressBook';
import { clearCertNo, type EmployeeCredential, type TravellerCertBrief } from '../../travellers';
import type { Int64 } from '../../../core/net/codecs';

/** Who a guest is: an employee of the enterprise, or a traveller of the user's list (an outside person). */
export const HotelGuestType = { employee: 1, traveller: 2 } as const;
export type HotelGuestType = (typeof HotelGuestType)[keyof typeof HotelGuestType];

/** One occupant of a room, as both booking pages and the order submission share it. */
export class HotelGuest {
  name = '';
  /** The employee id, or the traveller id for a traveller; sent with the order as "id". */
  id: Int64 | null = null;
  phone: string | null = null;
  isSelf = false;
  costCenterId: Int64 | null = null;
  costCenterName: string | null = null;
  tripApplicationId: Int64 | null = null;
  tripApplicationTitle: string | null = null;
  /** The name as on the certificate, sent as the guest's "name". */
  certName = '';
  guestType: HotelGuestType = HotelGuestType.employee;
  /**
   * The certificate number, masked: it tells the lists that add guests who is in a room already
   * (the user is an employee here and a traveller record there). Never sent with the order.
   */
  certNo: string | null = null;

  static of(fields: Partial<HotelGuest>): HotelGuest {
    return Object.assign(new HotelGuest(), fields);
  }

  /** The user, from the first of the user's employee credentials. */
  static ofCredential(credential: EmployeeCredential): HotelGuest {
    return HotelGuest.of({
      name: credential.credName ?? '',
      id: credential.employId,
      phone: credential.employPhone,
      isSelf: true,
      certName: credential.credName ?? '',
      guestType: HotelGuestType.employee,
      certNo: clearCertNo(credential, { mask: true }) || credential.credNo,
    });
  }

  /** A colleague picked in the enterprise address book. */
  static ofEmployee(employee: EnterpriseEmployee): HotelGuest {
    return HotelGuest.of({
      name: employee.employName,
      id: employee.id,
      phone: employee.employCompanyPhone,
      isSelf: employee.isSelf,
      certName: employee.idCardName,
      guestType: HotelGuestType.employee,
      certNo: employee.idCard || null,
    });
  }

  /** A traveller of the user's list; null without a whole-number traveller id, which the order could not name. */
  static ofTraveller(traveller: TravellerCertBrief): HotelGuest | null {
    const id = wholeNumberId(traveller.travellerId);
    if (id === null) return null;
    return HotelGuest.of({
      name: traveller.nameCn,
      id,
      phone: traveller.phone,
      isSelf: false,
      certName: traveller.nameCn,
      guestType: HotelGuestType.traveller,
      certNo: traveller.desensitizedCertNo ?? (clearCertNo(traveller, { mask: true }) || null),
    });
  }
}

function wholeNumberId(text: string | null): Int64 | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** One person on a booking: employees by employee id, travellers by traveller id, never mixed. */
export function hotelGuestKey(guest: HotelGuest): string {
  return `${guest.guestType}:${String(guest.id)}`;
}

/** One room of the booking, `roomNo` its position from 1; also what its occupants view shows. */
export class HotelRoomOccupants {
  constructor(
    public roomNo: number,
    public guests: HotelGuest[],
    /** The guests it may hold: the booked room type's capacity. */
    public capacity: number,
    /** Whether others than the user may be put in it. */
    public allowBookingForOthers: boolean,
  ) {}

  get placesLeft(): number {
    return Math.max(0, this.capacity - this.guests.length);
  }
}

import type { JsonMap } from '../../../core/net/json';
import { isMobileNumber } from '../../../ui/input/inputChecks';
import type { BusinessTravelStandard } from '../../account';
import type { EnterpriseEmployee } from '../../addressBook';
import type { EmployeeCredential } from '../../travellers';
import type { FlightBookResult } from '../records/FlightBookResult';
import { FlightPayType } from '../flightPayType';
import { bookingForSelfOnly } from './orderTotal';

/** Origins of a traveller on the form (`guestType`). */
export const ADDRESS_BOOK_EMPLOYEE = 1;
export const TRAVELLER_LIST_GUEST = 2;

/** What the submission needs of the form. */
export interface FlightOrderInput {
  book: FlightBookResult;
  payMode: number | null;
  standard: BusinessTravelStandard | null;
  credentials: readonly EmployeeCredential[];
  travellers: readonly EnterpriseEmployee[];
  contactName: string;
  contactPhone: string;
}

export type FlightOrderOutcome = { order: JsonMap } | { refusal: string };

/** The first failing contact check, in the form's order; null when both fields pass. */
export function contactRefusal(phone: string, name: string): string | null {
  if (phone === '') return '请填写联系人手机号';
  if (!isMobileNumber(phone)) return '请输入正确的订单联系人手机号';
  if (name === '') return '请填写联系人姓名';
  return null;
}

/** The passenger of the user's own certificate. */
export function credentialPassenger(credential: EmployeeCredential): JsonMap {
  return { employId: credential.employId, cardType: credential.credType, name: credential.credName };
}

/** An employee (the user or an address-book pick): the server knows his certificate by his id. */
export function employeePassenger(traveller: EnterpriseEmployee): JsonMap {
  return { employId: traveller.id, cardType: traveller.credType, name: traveller.employName };
}

/** A guest of the traveller list, with the full certificate number: it goes into the order only. */
export function guestPassenger(guest: EnterpriseEmployee): JsonMap {
  return {
    ageType: guest.ageType,
    name: guest.employName,
    phone: guest.employCompanyPhone,
    surName: guest.surName,
    firstName: guest.firstName,
    sex: guest.sex,
    cardNo: guest.idCardName,
    cardType: guest.credType,
    birthday: guest.birthday,
    employId: null,
  };
}

function guestIsComplete(guest: EnterpriseEmployee): boolean {
  return guest.employName !== '' && guest.credType !== null && guest.idCardName !== '';
}

function passengersOf(input: FlightOrderInput): JsonMap[] | string {
  if (bookingForSelfOnly(input.payMode, input.standard)) {
    const chosen = input.credentials.find((c) => c.selected);
    return chosen === undefined ? '企业通讯录异常请联系管理员' : [credentialPassenger(chosen)];
  }
  const passengers: JsonMap[] = [];
  for (const t of input.travellers) {
    if (t.guestType !== TRAVELLER_LIST_GUEST) {
      passengers.push(employeePassenger(t));
    } else if (!guestIsComplete(t)) {
      return '证件信息有误';
    } else {
      passengers.push(guestPassenger(t));
    }
  }
  return passengers;
}

/** Runs the submission checks in order and builds the order map, or names the first failure. */
export function buildFlightOrder(input: FlightOrderInput): FlightOrderOutcome {
  const contact = contactRefusal(input.contactPhone, input.contactName);
  if (contact !== null) return { refusal: contact };
  const passengers = passengersOf(input);
  if (typeof passengers === 'string') return { refusal: passengers };
  return {
    order: {
      billType: 0,
      contact: input.contactName,
      contactMob: input.contactPhone,
      payType: input.payMode === 0 ? FlightPayType.enterprise : FlightPayType.personal,
      qt: input.book.extInfo?.qt ?? null,
      passengers,
    },
  };
}

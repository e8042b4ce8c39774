// The quick train booking's rules: who travels, what it costs, and the request it sends.
import { HappyBuyTrainType } from '../../../core/enums/index';
import { decryptServerField } from '../../../core/login/decryptServerField';
import type { JsonMap, JsonValue } from '../../../core/net/json';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { isMobileNumber } from '../../../ui/input/inputChecks';
import type { BusinessTravelStandard } from '../../account';
import type { EnterpriseEmployee } from '../../addressBook';
import type { EmployeeCredential, TravellerCertBrief } from '../../travellers';
import type { TrainPassenger } from '../records/index';
import { checkedSeatsText, type ChosenSeat } from './seatMap';
import { SEAT_INCOMPLETE } from './seatPrice';
import { trainCertificateName } from './trainCertificateName';

export { trainCertificateName };

/** At most this many people on one train order. */
export const MAX_TRAIN_PASSENGERS = 5;
export const TOO_MANY_PASSENGERS = '最多选择5位出行人！';

/**
 * Whether the user books for himself alone: enterprise payment of a seat class that allows it,
 * under a standard that lets him book for nobody else. The page, the bar, the seat map and the
 * request all follow this one rule.
 */
export function travelsAlone(payMode: number, hasEntPay: boolean, standard: BusinessTravelStandard | null): boolean {
  return payMode === 0 && hasEntPay && standard !== null && !standard.reservation;
}

/** Who the booking holds, in each channel and case. */
export interface TrainTravellers {
  channel: HappyBuyTrainType;
  alone: boolean;
  railPassengers: readonly TrainPassenger[];
  ownCredentials: readonly EmployeeCredential[];
  /** Picked in the enterprise address book (fast channel, several people). */
  employees: readonly EnterpriseEmployee[];
  /** Picked from the traveller list (fast channel, several people). */
  travellers: readonly TravellerCertBrief[];
}

/** The railway account's holder, the one passenger of a booking for the user alone. */
export function accountHolder(passengers: readonly TrainPassenger[]): TrainPassenger | null {
  return passengers.find((p) => p.isUserSelf === 0) ?? null;
}

/** The user's chosen own certificate. */
export function selectedCredential(credentials: readonly EmployeeCredential[]): EmployeeCredential | null {
  return credentials.find((c) => c.selected) ?? null;
}

/** How many people travel: the bar's count, the seat map's allowed seats and the request's entries. */
export function travellerCount(t: TrainTravellers): number {
  if (t.alone) {
    const self =
      t.channel === HappyBuyTrainType.offical ? accountHolder(t.railPassengers) : selectedCredential(t.ownCredentials);
    return self === null ? 0 : 1;
  }
  if (t.channel === HappyBuyTrainType.offical) return t.railPassengers.length;
  return t.employees.length + t.travellers.length;
}

/** (price + fee) × passengers, in fen: the bar's, the sheet's and the request's one total. */
export function orderPriceFen(priceFen: number, feeFen: number, passengers: number): number {
  return (priceFen + feeFen) * passengers;
}

/**
 * The total the bar and the price details show: none where the ticket, the fee or the total is no
 * payable amount, so that no figure is drawn that the booking would refuse to send.
 */
export function shownOrderPriceFen(priceFen: number, feeFen: number, passengers: number): PayableFen | null {
  if (payableFenOf(priceFen) === null || payableFenOf(feeFen) === null) return null;
  return payableFenOf(orderPriceFen(priceFen, feeFen, passengers));
}

/** One passenger's entry of a booking: the ticket's price and service fee are payable amounts. */
export type BookingEntry = JsonMap & { price: PayableFen; fee: PayableFen };

/** A booking request: its total is a payable amount, checked again after it was summed. */
export type TrainBookingRequest = JsonMap & { orderPrice: PayableFen; passengerList: BookingEntry[] };

/** The seat map on show: its key (a new key is a fresh map) and how many seats it allows. */
export function seatMapOf(alone: boolean, count: number): { key: string; allowed: number } | null {
  if (alone) return count === 0 ? null : { key: 'happyBuyTrainSeatOnlyOne', allowed: 1 };
  return count === 0 ? null : { key: `happyBuyTrainSeat${count}`, allowed: count };
}

/** What one booking is made of; the train values are those the page was handed. */
export interface TrainBookingForm extends TrainTravellers {
  train: {
    dptStation: string | null;
    dptStationCode: string | null;
    departTime: string | null;
    arrStation: string | null;
    arrStationCode: string | null;
    arriveTime: string | null;
    trainCode: string | null;
  };
  seatCode: string | null;
  priceFen: PayableFen;
  /** The channel's fee per ticket; null when it is no payable amount. */
  feeFen: PayableFen | null;
  outOfTravelStandard: boolean | null;
  payMode: number;
  standard: BusinessTravelStandard | null;
  businessTripId: string | null;
  businessTripName: string | null;
  costCenterId: number | bigint | null;
  contactName: string | null;
  contactPhone: string | null;
  remark: string | null;
  chosenSeats: readonly ChosenSeat[];
  railAccountName: string;
}

export type Entries = { entries: BookingEntry[] } | { refusal: string };

/** The figures every entry of one booking carries. */
export interface EntryFigures {
  priceFen: PayableFen;
  feeFen: PayableFen;
  seatCode: string | null;
}

const unknownPersonText = (name: string | null) => `${name ?? ''}的性别或乘客类型未知，请完善后再预订`;

/** The railway's gender code: 0 for "男", 1 for "女"; none for any other text. */
export function genderCode(sex: string | null): number | null {
  return sex === '男' ? 0 : sex === '女' ? 1 : null;
}

/** The railway passengers' entries at one seat class, price and fee; refused when one lacks a gender or type. */
export function railEntries(form: EntryFigures, passengers: readonly TrainPassenger[]): Entries {
  const entries: BookingEntry[] = [];
  for (const p of passengers) {
    const gender = genderCode(p.sex);
    if (gender === null || p.personType === null) return { refusal: unknownPersonText(p.nameChn) };
    entries.push({
      cardNo: p.idcard,
      cardType: p.cardType,
      gender,
      cardTypeName: trainCertificateName(p.cardType),
      fee: form.feeFen,
      mobile: p.mobile,
      nameChn: p.nameChn,
      passengerId: p.passengerId,
      price: form.priceFen,
      ticketType: p.personType + 1,
      ticketTypeName: '',
      ticketSeatCode: form.seatCode,
      ticketSeatMsg: '',
    });
  }
  return { entries };
}

function ownCertificateEntry(form: EntryFigures, c: EmployeeCredential): BookingEntry {
  return {
    cardNo: decryptServerField(c.encryptedCertNo, c.iv),
    cardType: c.credType,
    gender: c.sex,
    cardTypeName: c.credType,
    fee: form.feeFen,
    mobile: c.employPhone,
    nameChn: c.credName,
    passengerId: c.id,
    price: form.priceFen,
    ticketType: 1,
    ticketTypeName: '',
    ticketSeatCode: form.seatCode,
    ticketSeatMsg: '',
    type: 0,
  };
}

function pickedEntries(form: TrainTravellers & EntryFigures): Entries {
  const entries: BookingEntry[] = form.employees.map((e) => ({
    fee: form.feeFen,
    mobile: e.employCompanyPhone,
    passengerId: e.id as JsonValue,
    price: form.priceFen,
    ticketTypeName: '',
    ticketSeatCode: form.seatCode,
    ticketSeatMsg: '',
    type: 1,
  }));
  for (const t of form.travellers) {
    if (t.sex === null || t.travellerType === null) return { refusal: unknownPersonText(t.nameCn) };
    entries.push({
      cardNo: decryptServerField(t.encryptedCertNo, t.iv),
      cardType: t.certType,
      gender: t.sex,
      cardTypeName: t.certType,
      fee: form.feeFen,
      mobile: t.phone,
      nameChn: t.nameCn,
      passengerId: t.id,
      price: form.priceFen,
      ticketType: t.travellerType,
      ticketTypeName: '',
      ticketSeatCode: form.seatCode,
      ticketSeatMsg: '',
      type: 0,
    });
  }
  return { entries };
}

/** The passenger entries of the request, by the one rule of who travels. */
export function passengerEntries(form: TrainTravellers & EntryFigures): Entries {
  if (form.channel === HappyBuyTrainType.offical) {
    const holder = accountHolder(form.railPassengers);
    return railEntries(form, form.alone ? (holder === null ? [] : [holder]) : form.railPassengers);
  }
  if (form.alone) {
    const own = selectedCredential(form.ownCredentials);
    return { entries: own === null ? [] : [ownCertificateEntry(form, own)] };
  }
  return pickedEntries(form);
}

/** The order contact's checks in their order: the first that fails, or null. */
export function contactRefusal(name: string | null, phone: string | null): string | null {
  if (name === null || name === '') return '请填写订单联系名字';
  if (phone === null) return '请填写订单联系人手机号';
  if (!isMobileNumber(phone)) return '请输入正确的订单联系人手机号';
  return null;
}

/**
 * The checks of "快速预订" in their order, then the request. The first failed check is the
 * refusal the user is shown; nothing is sent then.
 */
export function buildTrainBooking(form: TrainBookingForm): { refusal: string } | { request: TrainBookingRequest } {
  if (form.standard === null) return { refusal: '差旅标准加载失败，请重试' };
  if (form.standard.bindingBusinessTrip && form.businessTripId === null && form.payMode === 0) {
    return { refusal: '请选择出差申请单' };
  }
  const contact = contactRefusal(form.contactName, form.contactPhone);
  if (contact !== null) return { refusal: contact };
  const checkedSeats = checkedSeatsText(form.chosenSeats);
  const feeFen = form.feeFen;
  if (feeFen === null) return { refusal: SEAT_INCOMPLETE };
  const built = passengerEntries({ ...form, feeFen });
  if ('refusal' in built) return built;
  const { entries } = built;
  if (entries.length === 0) return { refusal: '请添加出行人' };
  if (entries.length > MAX_TRAIN_PASSENGERS) return { refusal: TOO_MANY_PASSENGERS };
  const orderPrice = payableFenOf(orderPriceFen(form.priceFen, feeFen, entries.length));
  if (orderPrice === null) return { refusal: SEAT_INCOMPLETE };
  const official = form.channel === HappyBuyTrainType.offical;
  return {
    request: {
      accountSource: official ? '12306' : 'koru',
      arrStation: form.train.arrStation,
      arrStationCode: form.train.arrStationCode,
      arriveTime: form.train.arriveTime,
      dptStation: form.train.dptStation,
      dptStationCode: form.train.dptStationCode,
      departTime: form.train.departTime,
      checkedSeats,
      hasCheckedNullSeat: true,
      orderContact: form.contactName,
      phone: form.contactPhone,
      trainCode: form.train.trainCode,
      uname: official ? form.railAccountName : null,
      orderPrice,
      passengerList: entries,
      fee: 0,
      email: '',
      remark: form.remark,
      freeCode: null,
      invoiceDTO: {},
      payType: form.payMode !== 0 ? 1 : 2,
      outOfTravelStandard: form.outOfTravelStandard,
      businessTripId: form.businessTripId,
      costCenterId: form.costCenterId,
      businessTripName: form.businessTripName,
    },
  };
}

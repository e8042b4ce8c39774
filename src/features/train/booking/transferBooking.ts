// The connecting booking's amounts, fee texts and request parts, over the two chosen legs.
import type { JsonMap } from '../../../core/net/json';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { formatDate } from '../../../ui/date/formatDate';
import type { TrainLegSeatOption, TrainPassenger, TrainTransferLeg, TrainTransferPlan } from '../records/index';
import { genderCode } from './quickBooking';
import { isPriced } from './seatPrice';
import { checkedSeatsText, type ChosenSeat } from './seatMap';
import { trainCertificateName } from './trainCertificateName';

/** A leg as booked: its one seat class, whose price and fee (fen) are payable; a fee it lacks counts 0. */
export interface BookedLeg {
  leg: TrainTransferLeg;
  seat: TrainLegSeatOption;
  price: PayableFen;
  feeFen: PayableFen;
}

/** The legs of a plan that can be booked: two, each with its one priced seat class; else null. */
export function bookedLegsOf(plan: TrainTransferPlan): BookedLeg[] | null {
  const legs = plan.trainList ?? [];
  if (legs.length !== 2) return null;
  const booked: BookedLeg[] = [];
  for (const leg of legs) {
    const seat = leg.seatList[0];
    if (leg.seatList.length !== 1 || seat === undefined || !isPriced(seat)) return null;
    const feeFen = payableFenOf(seat.fee12306Fen ?? 0);
    if (feeFen === null) return null;
    booked.push({ leg, seat, price: seat.price, feeFen });
  }
  return booked;
}

/** What every passenger pays, fen: each leg's fare and service fee. */
export function perPassengerFen(legs: readonly BookedLeg[]): { fare: number; fee: number } {
  return legs.reduce((sum, l) => ({ fare: sum.fare + l.price, fee: sum.fee + l.feeFen }), { fare: 0, fee: 0 });
}

export function orderPriceFen(legs: readonly BookedLeg[], passengers: number): number {
  const { fare, fee } = perPassengerFen(legs);
  return (fare + fee) * passengers;
}

export function serviceFeeTotalFen(legs: readonly BookedLeg[], passengers: number): number {
  return perPassengerFen(legs).fee * passengers;
}

/** One leg's entry of a connecting booking: its ticket price is a payable amount. */
export type SegmentEntry = JsonMap & { price: PayableFen };

/** One entry per leg, numbered from 1; the first leg's seats, then the second's, as "checkedSeats". */
export function buildSegmentList(
  legs: readonly BookedLeg[],
  firstSeat: readonly ChosenSeat[],
  secondSeat: readonly ChosenSeat[],
): SegmentEntry[] {
  return legs.map(({ leg, seat, price }, i) => ({
    arrStation: leg.toStation,
    arrStationCode: leg.toStationCode,
    checkedSeats: i === 0 ? checkedSeatsText(firstSeat) : i === 1 ? checkedSeatsText(secondSeat) : '',
    dptStation: leg.fromStation,
    dptStationCode: leg.fromStationCode,
    // The server's protocol: the fee as its text beside the price in fen.
    fee: seat.fee12306,
    hasCheckedNullSeat: true,
    index: i + 1,
    outOfTravelStandard: seat.outOfTravelStandard,
    price,
    ticketSeatCode: seat.type,
    trainCode: leg.trainCode,
  }));
}

/** One entry per railway passenger; an unknown sex or passenger type goes as none, for the server to refuse. */
export function buildPassengerList(passengers: readonly TrainPassenger[]): JsonMap[] {
  return passengers.map((p) => ({
    cardNo: p.idcard,
    cardType: p.cardType,
    gender: genderCode(p.sex),
    cardTypeName: trainCertificateName(p.cardType),
    phone: p.mobile,
    nameChn: p.nameChn,
    passengerId: p.passengerId,
    ticketType: p.personType === null ? null : p.personType + 1,
    ticketTypeName: '',
    ticketSeatMsg: '',
  }));
}

/** The trip's first day, as the request and the pay section take it. */
export const legDay = (date: Date | null): string => formatDate(date, 'yyyy-MM-dd');

/**
 * What the passenger part shows: nothing before an account is in use or while the standard loads;
 * the holder alone, read-only, for enterprise payment without free choice of passengers; else the
 * railway passengers with add and delete.
 */
export function transferPassengerSection(form: {
  railLoggedIn: boolean;
  standardLoading: boolean;
  payMode: number;
  enterprisePayAllowed: boolean;
  reservation: boolean;
}): 'none' | 'holder' | 'railway' {
  if (!form.railLoggedIn || form.standardLoading) return 'none';
  if (form.payMode !== 0 || !form.enterprisePayAllowed || form.reservation) return 'railway';
  return 'holder';
}

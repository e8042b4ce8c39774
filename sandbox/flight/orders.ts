// A flight order of the one order store, and its full detail as "flightOrderDetail" answers it.
// Pure: the store seeds its flight orders with these functions when it is made.
import type { JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import { demoUserCostCenter } from '../fixtures/costCenters';
import { phoneOf } from '../fixtures/seedPeople';
import { companyTerms } from '../pay/companyTerms';
import { DEMO_PAY_USER, type PayOrder } from '../pay/payOrder';
import { addPoints, type PaidPoints } from '../points/balance';
import { divisionCodeOf } from './cityCodes';
import type { FlightOrderChange, FlightOrderFlight, FlightOrderSeed, FlightOrderTraveller } from './orderSeed';
import {
  airportsOf,
  arrTimeOf,
  cabinClassName,
  crossDayOf,
  dptTimeOf,
  durationText,
  type SandboxCabin,
  type SandboxFlight,
} from './world';
import { localDateText as dayText, localDateTimeText } from '../../src/lib/localDateTime';

/** A flight order's status once its tickets are issued. */
export const ISSUED = 3;
/** "改签待支付中": a change waits for its fee; "改签成功": the tickets were changed. */
export const CHANGE_AWAITS_FEE = 11;
export const CHANGED = 14;
/** The most the enterprise pays of one change; the rest is the traveller's. */
export const ENTERPRISE_CHANGE_LIMIT = 30000;
const PAYMENT_WAITS = [0, 18, 19];
const yuan = (fen: number) => fen / 100;

/** A passenger's ticket status under each order status: 0 not issued ... 6 refunded; 100 none. */
const TICKET_STATUS: Readonly<Record<number, number>> = {
  0: 0,
  1: 0,
  2: 1,
  3: 2,
  4: 0,
  5: 5,
  6: 5,
  7: 6,
  8: 2,
  9: 0,
  10: 3,
  11: 3,
  12: 3,
  13: 3,
  14: 4,
  15: 3,
  16: 2,
  18: 0,
  19: 0,
};
const HAS_TICKET = [3, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16];
/** The statuses whose tickets may be changed or refunded: issued, and changed. */
export const TICKETS_OPEN = [ISSUED, CHANGED];

/** Fen of one passenger's ticket, airport fee and fuel surcharge. */
export const perPassengerFen = (f: FlightOrderFlight) => f.ticketPrice + f.arf + f.tof;

/** The flight the order was booked on: the one its first change left, else the one it is on. */
export const bookedFlightOf = (seed: FlightOrderSeed): FlightOrderFlight => seed.changes?.[0]?.from ?? seed.flight;

/** The booking's amount before coupons, and the coupons, fen; the changes are paid apart. */
export function flightOrderAmounts(seed: FlightOrderSeed): { order: number; coupons: number; payable: number } {
  const order = perPassengerFen(bookedFlightOf(seed)) * seed.passengers.length;
  const coupons = (seed.coupons ?? []).reduce((sum, c) => sum + c.amount, 0);
  return { order, coupons, payable: Math.max(0, order - coupons) };
}

/** The fee of a change before its coupons, and what is left to pay of it, fen. */
export function changeAmounts(seed: FlightOrderSeed, c: FlightOrderChange): { fee: number; due: number } {
  const fee = (c.gqFee + c.upgradeFee) * seed.passengers.length;
  return { fee, due: Math.max(0, fee - c.coupons) };
}

/** The changes paid for: all of them, but the last while it waits for its fee. */
function paidChanges(seed: FlightOrderSeed, status: number): FlightOrderChange[] {
  const changes = seed.changes ?? [];
  return status === CHANGE_AWAITS_FEE ? changes.slice(0, -1) : changes;
}

/** The change whose fee the order waits for; null when it waits for none. */
function awaitedChange(seed: FlightOrderSeed, status: number): FlightOrderChange | null {
  return status === CHANGE_AWAITS_FEE ? (seed.changes?.at(-1) ?? null) : null;
}

function shares(seed: FlightOrderSeed): { company: number; personal: number } {
  const { payable } = flightOrderAmounts(seed);
  if (seed.orderType === 1) return { company: payable, personal: 0 };
  if (seed.orderType === 2) {
    const company = Math.min(payable, seed.companyShare ?? 0);
    return { company, personal: payable - company };
  }
  return { company: 0, personal: payable };
}

const NO_REFUND = {
  refundPrice: 0,
  refundCompanyAmount: 0,
  refundPersonalAmount: 0,
  refundPointNum: 0,
  refundPointAmount: 0,
  refundCouponAmount: 0,
  refundFeeAmount: 0,
};

/** The fares and fees of a flight for all the order's tickets, yuan. */
function faresOf(seed: FlightOrderSeed, f: FlightOrderFlight) {
  const n = seed.passengers.length;
  return { ticketPrice: yuan(f.ticketPrice * n), arf: yuan(f.arf * n), tof: yuan(f.tof * n) };
}

const NO_POINTS: PaidPoints = { points: 0, fen: 0 };

/** The points of the booking and of the changes paid, added up. */
function pointsPaid(seed: FlightOrderSeed, paid: readonly FlightOrderChange[]): PaidPoints {
  return [seed, ...paid].reduce(
    (sum, { points = NO_POINTS }) => ({ points: addPoints(sum.points, points.points), fen: sum.fen + points.fen }),
    NO_POINTS,
  );
}

/** What the booking cost and how it was paid; the points paid part of the personal share. */
function bookingCharge(seed: FlightOrderSeed): JsonMap {
  const { order, coupons, payable } = flightOrderAmounts(seed);
  const { company, personal } = shares(seed);
  const points = seed.points ?? NO_POINTS;
  return {
    payAmount: yuan(payable - points.fen),
    orderAmount: yuan(order),
    ...faresOf(seed, bookedFlightOf(seed)),
    companyAmount: yuan(company),
    personalAmount: yuan(personal - points.fen),
    pointAmount: yuan(points.fen),
    pointNum: points.points,
    changePrice: 0,
    ...NO_REFUND,
    couponAmount: yuan(coupons),
    orderType: seed.orderType,
  };
}

/** What one change cost and how it is paid: the change card of the flight it moved the tickets to. */
function changeCharge(seed: FlightOrderSeed, c: FlightOrderChange, to: FlightOrderFlight): JsonMap {
  const { fee, due } = changeAmounts(seed, c);
  const points = c.points ?? NO_POINTS;
  return {
    payAmount: yuan(due - points.fen),
    orderAmount: yuan(fee),
    ...faresOf(seed, to),
    companyAmount: yuan(c.companyAmount),
    personalAmount: yuan(c.personalAmount - points.fen),
    pointAmount: yuan(points.fen),
    pointNum: points.points,
    changePrice: yuan(fee),
    ...NO_REFUND,
    couponAmount: yuan(c.coupons),
    orderType: c.orderType,
  };
}

/** The whole trip: the booking and the changes paid; while a change waits, the fee it asks. */
function orderCharge(seed: FlightOrderSeed, status: number): JsonMap {
  const booking = bookingCharge(seed);
  const paid = paidChanges(seed, status);
  if ((seed.changes ?? []).length === 0) return booking;
  const sum = (pick: (c: FlightOrderChange) => number) => paid.reduce((s, c) => s + pick(c), 0);
  const { order, coupons, payable } = flightOrderAmounts(seed);
  const { company, personal } = shares(seed);
  const fees = sum((c) => changeAmounts(seed, c).fee);
  const awaited = awaitedChange(seed, status);
  const points = pointsPaid(seed, paid);
  return {
    ...booking,
    payAmount: yuan(
      awaited === null
        ? payable + sum((c) => changeAmounts(seed, c).due) - points.fen
        : changeAmounts(seed, awaited).due,
    ),
    orderAmount: yuan(order + fees),
    companyAmount: yuan(company + sum((c) => c.companyAmount)),
    personalAmount: yuan(personal + sum((c) => c.personalAmount) - points.fen),
    pointAmount: yuan(points.fen),
    pointNum: points.points,
    changePrice: yuan(fees),
    couponAmount: yuan(coupons + sum((c) => c.coupons)),
  };
}

/** The traveller's own fields at the head of a change or refund search entry. */
export function searchPassengerHead(id: number, p: FlightOrderTraveller): JsonMap {
  return {
    id,
    name: p.name,
    cardType: p.cardType,
    cardNum: p.cardNo,
    ticketNum: p.ticketNo ?? null,
    birthday: p.birthday,
    gender: p.sex,
  };
}

/** The fields a flight segment and a history segment share. */
function flightFields(orderNo: string, f: FlightOrderFlight): JsonMap {
  return {
    orderNo,
    flightNum: f.flightNum,
    gx: '0',
    stopCount: 0,
    deptAirportCode: f.deptAirportCode,
    arriAirportCode: f.arriAirportCode,
    deptCity: f.deptCity,
    arriCity: f.arriCity,
    deptDate: `${f.deptDate} ${f.deptTime}:00`,
    deptTime: f.deptTime,
    arriDate: `${f.arriDate} ${f.arriTime}:00`,
    arriTime: f.arriTime,
    cabin: f.cabin,
    childCabin: f.cabin,
    deptAirportName: f.deptAirportName,
    arriAirportName: f.arriAirportName,
    carrier: f.carrier,
    carrierName: f.carrierName,
    arf: String(yuan(f.arf)),
    tof: String(yuan(f.tof)),
    flyDistance: f.flyDistance,
    flightType: f.flightType,
    flightTime: f.flightTime,
    arriTerminal: f.arriTerminal,
    deptTerminal: f.deptTerminal,
    ticketPrice: String(yuan(f.ticketPrice)),
    carrierLogo: `/sandbox/public/airline_${f.carrier}.png`,
    actFlightNum: '',
    codeShare: false,
    actCarrier: '',
    actCarrierName: '',
    actCarrierLogo: '',
    dptCityCode: f.dptCityCode,
    arrCityCode: f.arrCityCode,
  };
}

/** The flight the tickets are on; a changed one carries the last change as its price breakdown. */
export function segment(seed: FlightOrderSeed): JsonMap {
  const f = seed.flight;
  const last = seed.changes?.at(-1);
  return {
    id: 1,
    segmentType: 1,
    ...flightFields(seed.orderNo, f),
    cabinType: f.cabinType,
    meal: f.meal,
    tgqShowData: f.tgqShowData ?? null,
    baggageRuleInfos: f.baggageRuleInfos ?? null,
    // Whole yuan: the change fees are.
    changePrice: last === undefined ? 0 : yuan(changeAmounts(seed, last).fee),
    chargeDetail: last === undefined ? bookingCharge(seed) : changeCharge(seed, last, f),
  };
}

/** The flights the tickets left, oldest first, each with what was paid for it. */
function segmentHistory(seed: FlightOrderSeed): JsonMap[] {
  const changes = seed.changes ?? [];
  return changes.map((c, k) => {
    // The booked flight was paid by the booking, each later one by the change that led to it.
    const before = k === 0 ? null : changes[k - 1]!;
    const charge = before === null ? bookingCharge(seed) : changeCharge(seed, before, c.from);
    const fee = before === null ? 0 : changeAmounts(seed, before).fee;
    const upgrade = before === null ? 0 : before.upgradeFee * seed.passengers.length;
    return {
      id: k + 1,
      segmentType: k === 0 ? 0 : 1,
      ...flightFields(seed.orderNo, c.from),
      cabinType: String(c.from.cabinType),
      cabinDesc: cabinClassName(c.from.cabinType),
      changePrice: yuan(fee),
      upgradeFee: yuan(upgrade),
      changeFee: yuan(fee - upgrade),
      passengerCount: seed.passengers.length,
      chargeDetail: {
        payAmount: charge.payAmount,
        payFlag: true,
        orderAmount: charge.orderAmount,
        ticketPrice: charge.ticketPrice,
        arf: charge.arf,
        tof: charge.tof,
        companyAmount: charge.companyAmount,
        personalAmount: charge.personalAmount,
        // A flight paid without points leaves the card's points row out.
        pointAmount: charge.pointNum === 0 ? null : charge.pointAmount,
        changePrice: charge.changePrice,
        couponAmount: charge.couponAmount,
        orderType: charge.orderType,
      },
    };
  });
}

function passenger(seed: FlightOrderSeed, p: FlightOrderTraveller, i: number, status: number): JsonMap {
  const open = TICKETS_OPEN.includes(status);
  return {
    id: i + 1,
    orderNo: seed.orderNo,
    name: p.name,
    ageType: 0,
    cardType: p.cardType,
    cardNo: p.cardNo,
    sex: p.sex,
    birthday: p.birthday,
    passengerPriceTag: 'ADU',
    bx: 0,
    flightDelayBx: 0,
    flightDelayType: null,
    flightDelayCode: null,
    tuipiaoBx: 0,
    tuipiaoCode: null,
    ticketNo: HAS_TICKET.includes(status) ? (p.ticketNo ?? `999-${seed.orderNo.slice(-6)}${i + 1}`) : null,
    ticketStatus: TICKET_STATUS[status] ?? 100,
    canChange: open && p.canChange !== false,
    canRefund: open,
    supportList: open ? [1, 2] : [],
  };
}

/** The full detail of a flight order in its current status, as the server answers it. */
export function flightOrderJson(seed: FlightOrderSeed, status: number = seed.status): JsonMap {
  const f = seed.flight;
  const { company, personal } = shares(seed);
  const waits = PAYMENT_WAITS.includes(status);
  const mailing = seed.mailing ?? null;
  const paidFees = paidChanges(seed, status).reduce((s, c) => s + changeAmounts(seed, c).due, 0);
  const charge = orderCharge(seed, status);
  return {
    id: Number(seed.orderNo.replace(/\D/g, '').slice(-9)),
    gmtCreate: seed.createdAt,
    gmtModified: seed.createdAt,
    orderNo: seed.orderNo,
    userId: BigInt(seed.createdBy ?? DEMO_PAY_USER),
    deptDate: f.deptDate,
    sumPrice: yuan(flightOrderAmounts(seed).payable + paidFees),
    refundPrice: 0,
    contactName: seed.contact.name,
    contactPreNum: '86',
    contactMob: seed.contact.mobile,
    passengerCount: seed.passengers.length,
    clientSite: 'app',
    discount: null,
    clinchType: 1,
    userPayStatus: personal > 0 && !waits ? 1 : 0,
    entPayStatus: company > 0 && !waits ? 1 : 0,
    status,
    billType: 0,
    invoiceType: mailing === null ? 0 : 1,
    receiverTitle: null,
    receiverType: mailing === null ? null : 1,
    taxpayerId: null,
    receiverName: mailing?.name ?? null,
    receiverPhone: mailing?.phone ?? null,
    receiverAddress: mailing?.address ?? null,
    postItinerary: mailing === null ? '0' : '1',
    bxInvoice: '0',
    splitStatus: 0,
    subOrderNos: seed.splitOrderNos?.join(',') ?? null,
    extraJson: null,
    orderTip: waits ? '请在30分钟内完成支付，超时订单将自动取消' : '',
    remark: seed.remark ?? null,
    segments: [segment(seed)],
    passengers: seed.passengers.map((p, i) => passenger(seed, p, i, status)),
    ticketPrice: String(yuan(f.ticketPrice)),
    refundReason: null,
    refundApplyDate: null,
    refundFinishDate: null,
    supportList: seed.orderType === 0 ? [1, 4] : [1, 4, 64],
    approvalTaskDetailList: seed.approvals ?? [],
    orderExtDTO:
      seed.trip || seed.costCenter
        ? {
            bizTripId: seed.trip?.id ?? null,
            bizTripTitle: seed.trip?.title ?? null,
            costCenterId: seed.costCenter?.id ?? null,
            costCenterName: seed.costCenter?.name ?? null,
          }
        : null,
    orderType: seed.orderType,
    companyAmount: yuan(company),
    personalAmount: yuan(personal),
    pointAmount: charge.pointAmount,
    pointNum: charge.pointNum,
    couponList: (seed.coupons ?? []).map((c) => ({
      orderNo: seed.orderNo,
      couponSerial: c.couponSerial,
      couponName: c.couponName,
      couponAmount: yuan(c.amount),
      couponType: 1,
      couponStatus: 1,
      remark: null,
    })),
    chargeDetail: charge,
    segmentHistory: segmentHistory(seed),
  };
}

/** How a change's fee of `due` fen is paid: by the traveller, or by the enterprise up to its limit and the rest combined. */
export function changePayers(
  due: number,
  enterprise: boolean,
): Pick<FlightOrderChange, 'orderType' | 'companyAmount' | 'personalAmount'> {
  if (!enterprise) return { orderType: 0, companyAmount: 0, personalAmount: due };
  if (due <= ENTERPRISE_CHANGE_LIMIT) return { orderType: 1, companyAmount: due, personalAmount: 0 };
  return { orderType: 2, companyAmount: ENTERPRISE_CHANGE_LIMIT, personalAmount: due - ENTERPRISE_CHANGE_LIMIT };
}

/**
 * What the order pays while it waits for the fee of its change: the fee, in the change's own statuses,
 * by the traveller, by the enterprise, or combined when the fee passes the enterprise's limit.
 */
function awaitChangeFee(
  seed: FlightOrderSeed,
  c: FlightOrderChange,
): Pick<PayOrder, 'amount' | 'statuses' | 'company'> {
  const { due } = changeAmounts(seed, c);
  return {
    amount: due,
    statuses: { unpaid: CHANGE_AWAITS_FEE, paid: CHANGED },
    company:
      c.orderType === 0
        ? undefined
        : companyTerms(ENTERPRISE_CHANGE_LIMIT, '改签费 企业支付限额300元', {
            limitType: 2,
            combinedAmount: c.orderType === 2 ? due : undefined,
          }),
  };
}

/** The points of a payment that went through: the change whose fee waits takes them, else the booking. */
export function takeChangeOrBookingPoints(seed: FlightOrderSeed, status: number, points: PaidPoints): void {
  const awaited = awaitedChange(seed, status);
  if (awaited === null) seed.points = points;
  else awaited.points = points;
}

/** The store's entry of a flight order: what it pays (a change's fee while one waits), and its seed. */
export function flightPayOrder(seed: FlightOrderSeed): PayOrder {
  const f = seed.flight;
  const awaited = awaitedChange(seed, seed.status);
  const base = {
    orderNo: seed.orderNo,
    kind: 'flight' as const,
    status: seed.status,
    title: `${f.deptCity}-${f.arriCity} ${f.flightNum}`,
    flight: seed,
  };
  if (awaited !== null) return { ...base, ...awaitChangeFee(seed, awaited) };
  const { company } = shares(seed);
  return {
    ...base,
    amount: flightOrderAmounts(seed).payable,
    statuses: undefined,
    // The company pays within its rules: its whole share, without approval.
    company:
      seed.orderType !== 0
        ? companyTerms(company, null, {
            limitType: 2,
            combinedAmount: seed.orderType === 2 ? flightOrderAmounts(seed).payable : undefined,
          })
        : undefined,
  };
}

// ---- flights

const dayAfter = (day: string, days: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y!, m! - 1, d! + days));
};

/** The flight of an order booked on an offer of the flight world. */
export function orderFlightOf(
  f: SandboxFlight,
  c: SandboxCabin,
  rules: Pick<FlightOrderFlight, 'tgqShowData' | 'baggageRuleInfos'> = {},
): FlightOrderFlight {
  return {
    flightNum: f.flightNum,
    carrier: f.airline.code,
    carrierName: f.airline.name,
    deptAirportCode: f.from.code,
    deptAirportName: f.from.name,
    deptCity: f.from.city.name,
    dptCityCode: divisionCodeOf(f.from.city),
    deptTerminal: f.dptTerminal,
    arriAirportCode: f.to.code,
    arriAirportName: f.to.name,
    arriCity: f.to.city.name,
    arrCityCode: divisionCodeOf(f.to.city),
    arriTerminal: f.arrTerminal,
    deptDate: f.day,
    deptTime: dptTimeOf(f),
    arriDate: dayAfter(f.day, crossDayOf(f)),
    arriTime: arrTimeOf(f),
    cabin: c.code,
    cabinType: c.cabinType,
    flightType: f.plane.code,
    flyDistance: String(f.distance),
    flightTime: durationText(f),
    meal: f.meal ? '有餐食' : '无餐食',
    ticketPrice: c.price * 100,
    arf: f.arf * 100,
    tof: f.tof * 100,
    ...rules,
  };
}

/** A fixed flight between the first airports of two cities, for the seeded orders. */
function seededFlight(from: string, to: string, deptDate: string, over: Partial<FlightOrderFlight>): FlightOrderFlight {
  const origin = airportsOf(from)[0]!;
  const destination = airportsOf(to)[0]!;
  return {
    flightNum: 'ZQ4113',
    carrier: 'ZQ',
    carrierName: '渚青航空',
    deptAirportCode: origin.code,
    deptAirportName: origin.name,
    deptCity: from,
    dptCityCode: divisionCodeOf(origin.city),
    deptTerminal: origin.terminals[0]!,
    arriAirportCode: destination.code,
    arriAirportName: destination.name,
    arriCity: to,
    arrCityCode: divisionCodeOf(destination.city),
    arriTerminal: destination.terminals[0]!,
    deptDate,
    deptTime: '08:30',
    arriDate: deptDate,
    arriTime: '11:40',
    cabin: 'Y',
    cabinType: 0,
    flightType: 'N21',
    flyDistance: '1697',
    flightTime: '3h10m',
    meal: '有餐食',
    ticketPrice: 120000,
    arf: 5000,
    tof: 3000,
    ...over,
  };
}

// ---- the seeded flight orders

/** The seeded orders' contact, with his own phone. */
export const SEED_CONTACT = { name: '林小溪', mobile: phoneOf('林小溪') };

const travellers: FlightOrderTraveller[] = [
  {
    name: '林小溪',
    cardType: '1',
    cardNo: '3301**********0021',
    sex: 0,
    birthday: '1990-03-08',
    ticketNo: '999-2160000001',
  },
  {
    name: '周一舟',
    cardType: '1',
    cardNo: '3301**********0035',
    sex: 1,
    birthday: '1988-11-20',
    ticketNo: '999-2160000002',
  },
];

/** When the seeded orders of the day of `now` were placed: that morning at 09:10. */
const seedPlaced = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 10);

/** The number of an order seeded on the day of `now`, by its serial: it tells the day it was placed. */
export const seededFlightNo = (serial: string, now = new Date()): string => orderNoPlaced('F', seedPlaced(now), serial);

/**
 * The seeded flight orders, their flights some days after `now`: one waiting for a personal
 * payment, one the company pays, one issued of two passengers.
 */
export function flightOrderSeeds(now = new Date()): Record<'unpaid' | 'enterprise' | 'issued', FlightOrderSeed> {
  const inDays = (n: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
  const created = localDateTimeText(seedPlaced(now));
  return {
    unpaid: {
      orderNo: seededFlightNo('00001', now),
      status: 0,
      orderType: 0,
      createdAt: created,
      flight: seededFlight('上海', '深圳', inDays(12), {
        flightNum: 'YW5331',
        carrier: 'YW',
        carrierName: '云雾航空',
        deptTime: '14:05',
        arriTime: '16:35',
        flyDistance: '1215',
        flightTime: '2h30m',
        ticketPrice: 90000,
      }),
      passengers: [travellers[0]!],
      contact: SEED_CONTACT,
    },
    enterprise: {
      orderNo: seededFlightNo('00011', now),
      status: 0,
      orderType: 1,
      createdAt: created,
      flight: seededFlight('北京', '成都', inDays(16), {}),
      passengers: [travellers[0]!],
      contact: SEED_CONTACT,
      costCenter: { id: demoUserCostCenter.id, name: demoUserCostCenter.name },
    },
    issued: {
      orderNo: seededFlightNo('00021', now),
      status: ISSUED,
      orderType: 0,
      createdAt: created,
      flight: seededFlight('北京', '成都', inDays(19), { ticketPrice: 100000 }),
      passengers: travellers,
      contact: SEED_CONTACT,
      coupons: [{ couponSerial: 'CP20261226001', couponName: '出行立减券', amount: 2000 }],
      mailing: { name: '林小溪', phone: phoneOf('林小溪'), address: '浙江省杭州市西湖区文三路100号' },
      remark: '客户拜访',
    },
  };
}

// ---- the booked offer a create-order request names

/** The "qt" of a booking: the offer it names, which the order request sends back. */
export function qtOf(f: SandboxFlight, c: SandboxCabin): string {
  return `QT${f.from.code}${f.to.code}${f.flightNum}${c.code}${f.day.replaceAll('-', '')}`;
}

/** The airports, flight, cabin and day a "qt" names; null for a text of another shape. */
export function offerOfQt(
  qt: unknown,
): { from: string; to: string; flightNum: string; cabin: string; day: string } | null {
  const m = /^QT([A-Z]{3})([A-Z]{3})([A-Z0-9]{2}\d{4})([A-Z])(\d{4})(\d{2})(\d{2})$/.exec(
    typeof qt === 'string' ? qt : '',
  );
  if (m === null) return null;
  return { from: m[1]!, to: m[2]!, flightNum: m[3]!, cabin: m[4]!, day: `${m[5]}-${m[6]}-${m[7]}` };
}

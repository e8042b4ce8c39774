// Changing an issued ticket to another flight: what a change allows for each passenger of the
// order on a new day, whether the enterprise pays it, and the change itself, which moves only the
// changed passenger.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { toJson, type JsonMap } from '../common/json';
import { couponStore } from '../coupons/store';
import { cityByName } from '../fixtures/cities';
import { payStore } from '../pay/store';
import type { StoredFlightOrder } from '../pay/payOrder';
import { addSandboxModule, inTestMode } from '../server';
import { linkOrderToTripApplication } from '../trip_apply/linkPaths';
import { tripApplicationStore } from '../trip_apply/store';
import { changeOrderNos, LINKED_TRIP_TITLE } from './changeOrders';
import { detailInStatus } from './orderDetailSeeds';
import { nextOrderNo } from './orderPaths';
import {
  CHANGE_AWAITS_FEE,
  CHANGED,
  changePayers,
  flightPayOrder,
  orderFlightOf,
  searchPassengerHead,
  TICKETS_OPEN,
} from './orders';
import type { FlightOrderChange, FlightOrderFlight, FlightOrderSeed, FlightOrderTraveller } from './orderSeed';
import { refundable, refundedFlightOrderJson } from './refundState';
import { flightsOnSale, lowestCabin, type SandboxCabin, type SandboxFlight } from './world';
import { localDateText as dayText, localDateTimeText } from '../../src/lib/localDateTime';

/** The digit after the date that marks a change order's number. */
const CHANGE_ORDER_KIND = '6';
/** The code the platform refuses a change with when its flight or price no longer holds. */
export const STALE_OFFER = 1055;
/** The code of a change that the ticket already had: the same ticket to the same flight again. */
export const CHANGED_ALREADY = 1033;
/** Change-search passenger ids: this plus the order passenger's number. */
const CHANGE_ID_BASE = 880000;
const CHANGE_COUPON_KIND = 202;

export const VOLUNTARY = { code: 1, msg: '自愿改签（按航司客规收取改签费）' };
export const INVOLUNTARY = { code: 2, msg: '航班延误或取消（非自愿改签）' };

const yuanText = (fen: number) => String(fen / 100);

/** The traveller's number in the booking, which a change search names him by, whatever order now holds him. */
const travellerNo = (p: FlightOrderTraveller, i: number) => p.bookedNo ?? i + 1;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The days a ticket can be changed to: today up to the same day two months on. */
export function changeableDays(now = new Date()): { first: string; last: string } {
  return {
    first: dayText(now),
    last: dayText(new Date(now.getFullYear(), now.getMonth() + 2, now.getDate())),
  };
}

/** One flight a ticket may change to, with the fees in fen. */
export interface ChangeOffer {
  flight: SandboxFlight;
  cabin: SandboxCabin;
  gqFee: number;
  upgradeFee: number;
  allFee: number;
  uniqKey: string;
}

/** A full fare changes for free; any other fare pays a tenth of the ticket, whole yuan, and any dearer fare. */
function feesOf(booked: FlightOrderFlight, cabin: SandboxCabin): { gqFee: number; upgradeFee: number } {
  const gqFee = booked.cabin === 'Y' ? 0 : Math.round(booked.ticketPrice / 1000) * 100;
  return { gqFee, upgradeFee: Math.max(0, cabin.price * 100 - booked.ticketPrice) };
}

/** The flights of the order's route on `day`, still to leave, that a voluntary change may go to. */
export function changeOffers(seed: FlightOrderSeed, day: string): ChangeOffer[] {
  const from = cityByName(seed.flight.deptCity);
  const to = cityByName(seed.flight.arriCity);
  if (from === undefined || to === undefined) return [];
  return flightsOnSale(from, to, day).flatMap((flight) => {
    const cabin = lowestCabin(flight);
    if (cabin === null) return [];
    const { gqFee, upgradeFee } = feesOf(seed.flight, cabin);
    const allFee = gqFee + upgradeFee;
    const uniqKey = [seed.orderNo, VOLUNTARY.code, day, flight.flightNum, cabin.code, allFee].join('.');
    return [{ flight, cabin, gqFee, upgradeFee, allFee, uniqKey }];
  });
}

function offerJson(o: ChangeOffer): JsonMap {
  const f = o.flight;
  const flight = orderFlightOf(f, o.cabin);
  return {
    carrierLogo: `/sandbox/public/airline_${f.airline.code}.png`,
    dptAirportCode: f.from.code,
    arrAirportCode: f.to.code,
    dptTerminal: f.dptTerminal,
    arrTerminal: f.arrTerminal,
    stopFlightInfo: {
      stopType: f.stop === null ? 1 : 2,
      stopTypeDesc: f.stop === null ? '直飞' : `经停${f.stop.city.name}`,
      stopCityInfoList: f.stop === null ? [] : [{ cityName: f.stop.city.name, airportName: f.stop.name }],
    },
    changeDate: f.day,
    startTime: flight.deptTime,
    endTime: flight.arriTime,
    flight: f.airline.name,
    flightNo: f.flightNum,
    flightType: f.plane.code,
    startPlace: `${f.from.name}${f.dptTerminal}`,
    endPlace: `${f.to.name}${f.arrTerminal}`,
    cabin: o.cabin.code,
    cabinCode: o.cabin.code,
    uniqKey: o.uniqKey,
    carrier: f.airline.code,
    extraPrice: '0',
    gqFee: yuanText(o.gqFee),
    upgradeFee: yuanText(o.upgradeFee),
    allFee: yuanText(o.allFee),
    cabinStatus: o.cabin.seats,
    actFlightNo: f.flightNum,
    share: f.share !== null,
    adultUFee: yuanText(o.upgradeFee),
    extraPriceText: '¥0',
    gqFeeText: `¥${yuanText(o.gqFee)}`,
    upgradeFeeText: `¥${yuanText(o.upgradeFee)}`,
    allFeeText: `¥${yuanText(o.allFee)}`,
    childGqFee: yuanText(o.gqFee),
    childUpgradeFee: yuanText(o.upgradeFee),
    childAllFee: yuanText(o.allFee),
    adultUFeeText: `¥${yuanText(o.upgradeFee)}`,
    cabinStatusText: o.cabin.seats === 'A' ? '座位充足' : `剩余${o.cabin.seats}张`,
  };
}

function changeRule(seed: FlightOrderSeed): JsonMap {
  const free = seed.flight.cabin === 'Y';
  return (
    seed.flight.tgqShowData ?? {
      tgqFrom: 1,
      returnRule: '退票按起飞前时间收取手续费',
      changeRule: free ? '全价舱起飞前可免费改期' : '起飞前可改期，收取票面价10%改期费；升舱另补差价',
      canRefund: true,
      canCharge: true,
      airlineTgq: true,
      tgqPointCharges: [
        {
          time: 0,
          timeText: '起飞前',
          returnFee: 0,
          changeFee: free ? 0 : seed.flight.ticketPrice / 1000,
          valid: true,
        },
      ],
      changeText: free ? '全价舱起飞前可免费改期' : '起飞前可改期，收取票面价10%改期费；升舱另补差价',
      returnText: '退票按起飞前时间收取手续费',
    }
  );
}

/** Whether the passenger of the order (by number, from 0) may change now. */
function mayChange(order: StoredFlightOrder, seed: FlightOrderSeed, i: number): boolean {
  return TICKETS_OPEN.includes(order.status) && seed.passengers[i]?.canChange !== false;
}

function passengerEntry(order: StoredFlightOrder, seed: FlightOrderSeed, i: number, day: string | null): JsonMap {
  const p = seed.passengers[i]!;
  const can = mayChange(order, seed, i);
  const offers = can && day !== null ? changeOffers(seed, day).map(offerJson) : [];
  const segment = {
    flightNo: seed.flight.flightNum,
    flightCo: seed.flight.carrierName,
    flightShortCo: seed.flight.carrierName,
    flightPhone: null,
    dptCity: seed.flight.deptCity,
    arrCity: seed.flight.arriCity,
    dptAirport: seed.flight.deptAirportName,
    arrAirport: seed.flight.arriAirportName,
    dptTerminal: seed.flight.deptTerminal,
    arrTerminal: seed.flight.arriTerminal,
    dptDate: seed.flight.deptDate,
    dptTime: seed.flight.deptTime,
    arrDate: seed.flight.arriDate,
    arrTime: seed.flight.arriTime,
    stop: false,
    isShared: false,
  };
  const contactInfo = { contactName: seed.contact.name, phone: seed.contact.mobile };
  const baseOrderInfo = { status: order.status, statusDesc: null, showNotWork: false, distributeType: 1 };
  return {
    ...searchPassengerHead(CHANGE_ID_BASE + travellerNo(p, i), p),
    changeSearchResult: {
      reason: can ? null : '该客票不支持改签',
      canChange: can,
      canInterfaceChange: can,
      baseOrderInfo,
      flightSegmentList: [segment],
      changeRuleInfo: { viewType: 1, hasTime: true, tgqText: changeRule(seed).changeText ?? null },
      contactInfo,
      tgqViewInfoJson: null,
      tgqReasons: can
        ? [
            { ...VOLUNTARY, will: true, refundPassengerPriceInfoList: null, changeFlightSegmentList: offers },
            { ...INVOLUNTARY, will: false, refundPassengerPriceInfoList: null, changeFlightSegmentList: [] },
          ]
        : [],
      airChangeCode: 0,
      airChangeDesc: null,
      passengerTypeStr: '成人',
      disabled: !can,
      disableReason: can ? null : '该客票不支持改签',
    },
    refundSearchResult: {
      reason: null,
      canRefund: refundable(order, i),
      baseOrderInfo,
      flightSegmentList: [segment],
      contactInfo,
    },
  };
}

function changeSearch(userId: string, params: JsonMap): Envelope {
  const order = payStore().flightOrder(userId, params.orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  const seed = order.flight;
  const day = params.changeDate ?? null;
  if (day !== null && (typeof day !== 'string' || !DAY.test(day))) return Refusals.invalid('改签日期');
  if (day !== null) {
    const { first, last } = changeableDays();
    if (day < first || day > last) return fail(1032, '改签日期不在可改签范围内');
  }
  // The passenger is named by the order's own passenger id.
  const at = Number(params.passengerId) - 1;
  if (!Number.isInteger(at) || seed.passengers[at] === undefined) return fail(1004, '乘客信息有误');
  if (!TICKETS_OPEN.includes(order.status)) return fail(1032, '当前订单状态不支持改签');
  return ok({
    passengerDOList: seed.passengers.map((_, i) => passengerEntry(order, seed, i, day)),
    tgqShowData: changeRule(seed),
    supportList: seed.orderType === 0 ? [1, 4] : [1, 4, 64],
  });
}

/** The offer a key names, as the flight world still has it; null for a key of no current offer. */
function offerOfKey(seed: FlightOrderSeed, uniqKey: unknown): ChangeOffer | null {
  if (typeof uniqKey !== 'string') return null;
  const day = uniqKey.split('.')[2];
  if (day === undefined || !DAY.test(day)) return null;
  return changeOffers(seed, day).find((o) => o.uniqKey === uniqKey) ?? null;
}

const enterprisePays = (seed: FlightOrderSeed) => seed.orderType !== 0;

function changePayType(userId: string, params: JsonMap): Envelope {
  const order = payStore().flightOrder(userId, params.orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  const seed = order.flight;
  if (!TICKETS_OPEN.includes(order.status)) return fail(1032, '当前订单状态不支持改签');
  if (params.changeCauseId !== VOLUNTARY.code) return Refusals.invalid('改签原因');
  const offer = offerOfKey(seed, params.uniqKey);
  if (offer === null || offer.flight.flightNum !== params.flightNo)
    return fail(STALE_OFFER, '所选航班已变动，请重新选择');
  return ok({
    payType: enterprisePays(seed) ? 1 : 0,
    outOfTravelStandard: offer.cabin.price * 100 > seed.flight.ticketPrice,
  });
}

/** The serials of the coupon list, or null when the list is not one of coupon maps. */
function couponSerials(list: unknown): string[] | null {
  if (!Array.isArray(list)) return null;
  const serials: string[] = [];
  for (const c of list) {
    if (typeof c !== 'object' || c === null || typeof (c as JsonMap).couponSerial !== 'string') return null;
    serials.push((c as JsonMap).couponSerial as string);
  }
  return serials;
}

/**
 * The order that holds the changed ticket from now on: the order itself when the ticket is its
 * only one; otherwise a new change order, split off with that passenger alone, while the others
 * stay on their flight. The booking's coupons stay with the order they were taken off.
 */
function orderOfChangedTicket(order: StoredFlightOrder, at: number): StoredFlightOrder {
  const seed = order.flight;
  if (seed.passengers.length === 1) return order;
  const n = seed.passengers.length;
  const share = Math.round((seed.companyShare ?? 0) / n);
  // Each keeps his number in the booking, by which a change search named him.
  const numbered = seed.passengers.map((p, i) => ({ ...p, bookedNo: travellerNo(p, i) }));
  const { splitOrderNos = [], ...rest } = seed;
  const moved: FlightOrderSeed = {
    ...rest,
    orderNo: nextOrderNo(CHANGE_ORDER_KIND),
    createdAt: localDateTimeText(new Date()),
    passengers: [numbered[at]!],
    coupons: [],
    ...(seed.companyShare === undefined ? {} : { companyShare: share }),
  };
  order.flight = {
    ...seed,
    passengers: numbered.filter((_, i) => i !== at),
    splitOrderNos: [...splitOrderNos, moved.orderNo],
    ...(seed.companyShare === undefined ? {} : { companyShare: seed.companyShare - share }),
  };
  const split = flightPayOrder(moved) as StoredFlightOrder;
  payStore().orders.push(split);
  if (seed.trip) linkOrderToTripApplication(moved.orderNo, BigInt(seed.trip.id));
  return split;
}

/** The order that holds traveller `no`'s ticket now: this one, or one split off from it; null for none. */
function holderOfTicket(userId: string, order: StoredFlightOrder, no: number): StoredFlightOrder | null {
  const split = (order.flight.splitOrderNos ?? []).map((splitNo) => payStore().flightOrder(userId, splitNo));
  return (
    [order, ...split].find((o) => o !== undefined && o.flight.passengers.some((p, i) => travellerNo(p, i) === no)) ??
    null
  );
}

/** Whether the order's tickets were changed to `flightNo` on the day of the offer `uniqKey` names. */
function changedTo(order: StoredFlightOrder, flightNo: unknown, uniqKey: unknown): boolean {
  const { flight, changes } = order.flight;
  const day = typeof uniqKey === 'string' ? uniqKey.split('.')[2] : undefined;
  return (changes ?? []).length > 0 && flight.flightNum === flightNo && flight.deptDate === day;
}

function changeApply(userId: string, params: JsonMap): Envelope {
  const order = payStore().flightOrder(userId, params.orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  const seed = order.flight;
  if (params.payType !== 64 && params.payType !== 1) return Refusals.invalid('支付方式');
  const serials = couponSerials(params.couponList);
  if (serials === null) return Refusals.invalid('优惠券');
  if (!TICKETS_OPEN.includes(order.status)) return fail(1032, '该订单已申请改签，请勿重复提交');
  const no = Number(params.passengerIds) - CHANGE_ID_BASE;
  const holder = Number.isInteger(no) ? holderOfTicket(userId, order, no) : null;
  // A repeat of a change made already, whose answer the client may have missed.
  if (holder !== null && changedTo(holder, params.flightNo, params.uniqKey)) {
    return fail(CHANGED_ALREADY, '该客票已改签至所选航班，请勿重复提交');
  }
  const at = seed.passengers.findIndex((p, i) => travellerNo(p, i) === no);
  if (at < 0) return fail(1004, '乘客信息有误');
  if (!mayChange(order, seed, at)) return fail(1032, '该客票不支持改签');
  if (params.changeCauseId !== String(VOLUNTARY.code)) return Refusals.invalid('改签原因');
  const offer = offerOfKey(seed, params.uniqKey);
  if (offer === null || offer.flight.flightNum !== params.flightNo) {
    return fail(STALE_OFFER, '所选航班舱位已变动，请重新选择航班');
  }
  const enterprise = params.payType === 64;
  if (enterprise && !enterprisePays(seed)) return fail(1018, '该订单不支持企业支付');
  // The coupons are taken as the platform reckons them for this fee, never as the client sent them.
  const coupons = couponStore().query(
    userId,
    { bizSubType: CHANGE_COUPON_KIND, orderAmt: offer.allFee, payType: enterprise ? 2 : 1 },
    serials,
    false,
  );
  if (coupons.selected.length !== serials.length) return fail(1004, '优惠券不可用');
  const due = Math.max(0, offer.allFee - coupons.total);
  for (const pick of coupons.selected) pick.coupon.status = 3;

  // Only the changed passenger moves.
  const target = orderOfChangedTicket(order, at);
  const was = target.flight;
  const change: FlightOrderChange = {
    from: was.flight,
    gqFee: offer.gqFee,
    upgradeFee: offer.upgradeFee,
    coupons: Math.min(offer.allFee, coupons.total),
    ...changePayers(due, enterprise),
  };
  const changes = [...(was.changes ?? []), change];
  const changed: FlightOrderSeed = {
    ...was,
    status: due === 0 ? CHANGED : CHANGE_AWAITS_FEE,
    flight: { ...orderFlightOf(offer.flight, offer.cabin), tgqShowData: was.flight.tgqShowData ?? null },
    // A changed ticket is issued anew.
    passengers: was.passengers.map((p, i) => ({ ...p, ticketNo: reissuedTicketNo(target.orderNo, changes.length, i) })),
    changes,
  };
  Object.assign(target, flightPayOrder(changed));
  return ok({ orderNo: target.orderNo, allFee: due / 100, payType: change.orderType });
}

/** A ticket number for the changed ticket of an order's passenger. */
function reissuedTicketNo(orderNo: string, change: number, passenger: number): string {
  return `999-${orderNo.replace(/\D/g, '').slice(-7)}${change}${passenger + 1}`;
}

/** The trip-linked order belongs to its application, as its booking linked it. */
function linkTripOrder(): void {
  const app = tripApplicationStore.all().find((a) => a.title === LINKED_TRIP_TITLE && a.status === 2);
  if (app !== undefined) linkOrderToTripApplication(changeOrderNos().tripLinked, app.id);
}

addSandboxModule({
  name: 'flight_change',
  register(app: FastifyInstance) {
    linkTripOrder();
    // Sandbox only, test mode only: a flight order's detail, as the order detail page hands it on.
    app.get('/sandbox/flight/order', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const orderNo = (request.query as Record<string, unknown>).orderNo;
      const order = payStore().anyFlightOrder(orderNo);
      const answer =
        order === undefined ? Refusals.notFound('订单') : ok(refundedFlightOrderJson(order) ?? detailInStatus(order));
      return reply.type('application/json; charset=utf-8').send(toJson(answer));
    });
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/flight/changeSearch',
        required: { orderNo: '订单号', passengerId: '乘客' },
      },
      ({ user, params }) => changeSearch(user!.userId, params),
    );
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/flight/change-pay-type',
        required: { changeCauseId: '改签原因', flightNo: '航班号', orderNo: '订单号', uniqKey: '航班标识' },
      },
      ({ user, params }) => changePayType(user!.userId, params),
    );
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/flight/changeApply',
        required: {
          changeCauseId: '改签原因',
          flightNo: '航班号',
          orderNo: '订单号',
          passengerIds: '乘客',
          uniqKey: '航班标识',
          payType: '支付方式',
          couponList: { label: '优惠券', kind: 'list' },
        },
      },
      ({ user, params }) => changeApply(user!.userId, params),
    );
  },
  // The orders live in the order store, which the pay module resets; the link is made again.
  reset: linkTripOrder,
});

// The last two paths of a hotel booking: the price re-check of a plan and the order's creation.
// The created order waits for its payment in the pay store and is read by the order detail.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { DUPLICATE_BOOKING, Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import { guestCostCenters } from '../costCenters/module';
import type { DemoUser } from '../fixtures/enterprise';
import { hotelPersonalPayUsers, hotelSelfOnlyUsers, hotelTripBoundUsers } from '../fixtures/travelStandards';
import { bookedInvoicesRefusal, orderInvoiceEntries } from '../hotel_orders/invoices';
import {
  INVOICE_BEING_ISSUED,
  INVOICE_NOT_FILLED,
  PAY_WINDOW_MS,
  hotelSeed,
  planTags,
} from '../hotel_orders/orderDetails';
import type { HotelOrderSeed } from '../hotel_orders/orderSeed';
import { companyTerms } from '../pay/companyTerms';
import { payStore } from '../pay/store';
import type { PayOrder } from '../pay/payOrder';
import { addSandboxModule } from '../server';
import { divisionCodeOf, fits, linkOrderToTripApplication } from '../trip_apply/linkPaths';
import { tripApplicationStore } from '../trip_apply/store';
import { roomsOfStay } from './detailCases';
import { hotelOf, stayOf } from './module';
import { hotelStandardOf, type SandboxHotel } from './world';

/**
 * Five rooms are accepted and six refused. The limit also bounds the loop over the rooms in
 * ruleRefusal.
 */
const MAX_ROOMS = 5;
/** Fen a night that a plan of a price-changing hotel costs more at its first re-check. */
export const PRICE_RISE = 2000;
/**
 * The two values of guestType that travellersOf accepts; any other value refuses the booking.
 */
const EMPLOYEE = 1;
const OUTSIDER = 2;
/**
 * Accepts exactly eleven digits given as a string, 1 first and then 3 to 9. '1380000' is too
 * short, and a phone sent as a number fails too.
 */
const isMobile = (value: unknown) => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);

/** Hotels whose plans cost more once, at the first re-check of each user and plan. */
export function pricesRiseOnCheck(hotel: SandboxHotel): boolean {
  // Depends on the id alone, so a hotel behaves the same in every run. Ids are bigint and need
  // bigint literals: 13n % 7n is 6n and rises, 14n % 7n is 0n and does not.
  return hotel.hotelId % 7n === 6n;
}

/**
 * prices holds one amount in fen for each night, joined by commas. Its length must match the
 * nights of the stay, as the order total is the plain sum of the list.
 */
type Plan = { priceId: string; prices: string; breakfastNum: number; refundAble: boolean; refundDesc: string };
type Room = { roomId: number; roomName: string; capacity: number; prices: Plan[] };
/**
 * The outcome of a request whose hotel, stay, room and plan were all found. key is the entry in
 * changedPrices that belongs to this user, plan and stay.
 */
type BookedPlan = { hotel: SandboxHotel; room: Room; plan: Plan; start: Date; nights: number; key: string };

/** The new nightly prices told to a user, by user, plan and stay. */
let changedPrices = new Map<string, string>();

/**
 * The common start of the re-check and the creation. It returns either the resolved booking or a
 * refusal to pass on unchanged, so callers must test isEnvelope before they use a field.
 */
function bookedPlan(user: DemoUser, params: JsonMap): BookedPlan | Envelope {
  const hotel = hotelOf(params);
  if (isEnvelope(hotel)) return hotel;
  const stay = stayOf(params);
  if (isEnvelope(stay)) return stay;
  const rooms = roomsOfStay(hotel, stay.start, stay.nights) as Room[];
  // Ids are compared as text, so that a number and a string with the same digits find the same
  // room.
  const room = rooms.find((r) => String(r.roomId) === text(params.roomId));
  const plan = room?.prices.find((p) => p.priceId === text(params.priceId));
  if (room === undefined || plan === undefined) return fail(1006, '该房型已售完或已下架，请重新选择');
  // The stay is part of the key because the same plan on other dates has other nightly prices.
  // Hotel and room are not in it, so the priceId has to tell plans apart.
  const key = [user.userId, plan.priceId, text(params.startDate), text(params.endDate)].join('|');
  return { hotel, room, plan, start: stay.start, nights: stay.nights, key };
}

/** The plan's nightly prices for this user now: the new ones once told. */
function currentPrices(booked: BookedPlan): string {
  // Reading records nothing. A user who books a price-changing hotel without a re-check is
  // therefore measured against the plan's original prices.
  return changedPrices.get(booked.key) ?? booked.plan.prices;
}

/**
 * Each key of a price-changing hotel has two states. The first check stores the raised prices and
 * answers passed false, whatever the client sent. Later checks compare the client's list with the
 * stored one, so sending it back passes and sending the old list brings the new one again.
 */
export function checkPrice(user: DemoUser, params: JsonMap): Envelope {
  const booked = bookedPlan(user, params);
  if (isEnvelope(booked)) return booked;
  if (pricesRiseOnCheck(booked.hotel) && !changedPrices.has(booked.key)) {
    const risen = booked.plan.prices
      .split(',')
      .map((n) => Number(n) + PRICE_RISE)
      .join(',');
    // Stored before the answer goes out, so both the next re-check and createHotelOrder already
    // work with the new prices. "30000,32000" is kept as "32000,34000".
    changedPrices.set(booked.key, risen);
    return ok({ passed: false, prices: risen });
  }
  const prices = currentPrices(booked);
  // The lists are compared as text, so the nights must come in the same order and the same
  // notation.
  return text(params.prices) === prices ? ok({ passed: true }) : ok({ passed: false, prices });
}

/**
 * A guest after travellersOf has checked the request. Missing trip and cost centre ids are folded
 * into null, so later rules need to test for null only.
 */
type Traveller = {
  name: string;
  phone: string | null;
  id: string;
  /**
   * Counted from 1. travellersOf only ensures an integer; the upper end depends on the number of
   * rooms and is checked in ruleRefusal.
   */
  room: number;
  guestType: number;
  businessTripId: unknown;
  costcenterId: unknown;
  costcenterName: string;
  businessTripName: string;
};

/**
 * One malformed entry refuses the whole list, so later rules never work on a part of the guests.
 * An empty list counts as missing.
 */
function travellersOf(params: JsonMap): Traveller[] | Envelope {
  const list = params.travelerIds;
  if (!Array.isArray(list) || list.length === 0) return Refusals.missing('入住人');
  const travellers: Traveller[] = [];
  for (const t of list) {
    if (!isMap(t) || text(t.name) === '' || !Number.isInteger(t.room)) return Refusals.invalid('入住人');
    if (t.guestType !== EMPLOYEE && t.guestType !== OUTSIDER) return Refusals.invalid('入住人类型');
    travellers.push({
      name: text(t.name),
      phone: typeof t.phone === 'string' ? t.phone : null,
      id: text(t.id),
      room: t.room as number,
      guestType: t.guestType,
      businessTripId: t.businessTripId ?? null,
      costcenterId: t.costcenterId ?? null,
      costcenterName: text(t.costcenterName),
      businessTripName: text(t.businessTripName),
    });
  }
  return travellers;
}

/** What the booking rules forbid, in the order the booking form checks it. */
function ruleRefusal(user: DemoUser, booked: BookedPlan, params: JsonMap, travellers: Traveller[]): Envelope | null {
  // Only the boolean true means enterprise payment; a missing value or the string 'true' is
  // treated as personal payment.
  const enterprise = params.companyPay === true;
  const number = params.number;
  if (!Number.isInteger(number) || (number as number) < 1) return Refusals.invalid('房间数');
  if ((number as number) > MAX_ROOMS) return fail(1006, `最多预订${MAX_ROOMS}间`);
  // Every room needs at least one guest and at most its capacity. With two rooms and both guests
  // in room 1, the first pass succeeds if the capacity allows two, and the second asks for a guest
  // in room 2.
  for (let room = 1; room <= (number as number); room++) {
    const guests = travellers.filter((t) => t.room === room).length;
    if (guests === 0) return fail(1006, `房间${room}请添加一名入住人`);
    if (guests > booked.room.capacity) return fail(1006, `房间${room}入住人数超过可住人数`);
  }
  // The loop looks only at rooms 1 to number. With one room booked and guests in rooms 1 and 3, it
  // would miss the guest in room 3.
  if (travellers.some((t) => t.room < 1 || t.room > (number as number))) return Refusals.invalid('入住人房间');
  if (enterprise && hotelPersonalPayUsers.has(user.userId)) return fail(1006, '您当前的账号暂未开通企业支付功能');
  const outsider = travellers.find((t) => t.guestType === OUTSIDER);
  if (enterprise && hotelSelfOnlyUsers.has(user.userId) && outsider !== undefined) {
    return fail(1006, `${outsider.name}非本企业人员不可与其合住`);
  }
  if (text(params.reservationName).trim() === '') return Refusals.missing('联系人姓名');
  if (!isMobile(params.reservationMobile)) return fail(1006, '联系人手机号格式不正确');
  const invoices = params.invoiceTitleList ?? [];
  if (enterprise && Array.isArray(invoices) && invoices.length > 0) return fail(1006, '企业支付订单不可开具发票');
  return bookedInvoicesRefusal(invoices);
}

/** The cost centres: each must be one of its guest's own, a colleague's or a traveller's alike. */
function costCentreRefusal(user: DemoUser, travellers: Traveller[]): Envelope | null {
  for (const t of travellers) {
    // A guest without a cost centre is allowed; only a named one has to match.
    if (t.costcenterId === null) continue;
    const found = guestCostCenters(user, t.id);
    // A failed lookup counts as having no centres, so a centre named for an unknown guest is
    // refused instead of slipping through.
    const centres = isEnvelope(found) ? [] : found.centres;
    if (!centres.some((c) => String(c.id) === text(t.costcenterId))) return fail(1006, `${t.name}的成本中心有误`);
  }
  return null;
}

/** The trip rule: the first guest of room 1 of a trip-bound user's enterprise booking names an application that fits. */
function tripRefusal(user: DemoUser, booked: BookedPlan, params: JsonMap, travellers: Traveller[]): Envelope | null {
  // An application that is named must fit in any case, even with personal payment or for a user
  // who needs none. Whether one is required at all is decided after the loop.
  for (const t of travellers) {
    if (t.businessTripId === null) continue;
    const app = tripApplicationStore.all().find((a) => String(a.id) === text(t.businessTripId));
    // An unknown application, one of another user and one whose status is not 2 get the same
    // answer, so the message does not reveal which of them applied.
    if (app === undefined || app.userId !== user.userId || app.status !== 2) return Refusals.notFound('出差申请单');
    const booking = {
      beginDate: text(params.startDate),
      endDate: text(params.endDate),
      departureCityCode: null,
      destinationCityCode: divisionCodeOf(booked.hotel.city.name),
      relationOrderType: 3,
    };
    if (!fits(app, booking)) return fail(1006, '出差申请单与入住行程不符');
  }
  if (params.companyPay !== true || !hotelTripBoundUsers.has(user.userId)) return null;
  // ruleRefusal has already made sure that room 1 has a guest. Where several share it, the first
  // in the request's order must name the application and the others need not.
  const first = travellers.find((t) => t.room === 1);
  return first !== undefined && first.businessTripId === null ? fail(1006, `请选择${first.name}的出差申请`) : null;
}

/**
 * Sorting makes the order of the guests irrelevant: A in room 1 and B in room 2 give ["1/A","2/B"]
 * whichever is sent first. Ids take no part in the comparison.
 */
const guestKeys = (guests: readonly { name?: unknown; room?: unknown }[]) =>
  JSON.stringify(guests.map((g) => `${text(g.room)}/${text(g.name)}`).sort());

/**
 * The user's unpaid order of the same booking (hotel, room, plan, stay, guests): a second one is
 * refused, so that a request sent again after a lost answer makes no second order.
 */
function unpaidOrderOfBooking(user: DemoUser, booked: BookedPlan, params: JsonMap, travellers: Traveller[]) {
  const found = payStore().orders.find((o) => {
    // Hotel orders without booking details cannot be matched and are passed over. The way of
    // payment is not compared, so switching from enterprise to personal payment still counts as
    // the same booking.
    const stay = o.hotel?.booked;
    return (
      o.kind === 'hotel' &&
      o.createdBy === user.userId &&
      payStore().isUnpaid(o) &&
      stay !== undefined &&
      o.hotel!.hotel.hotelId === booked.hotel.hotelId &&
      stay.roomId === booked.room.roomId &&
      stay.priceId === booked.plan.priceId &&
      stay.checkinDate === text(params.startDate) &&
      stay.checkoutDate === text(params.endDate) &&
      guestKeys(o.hotel!.travelers) === guestKeys(travellers)
    );
  });
  return found?.orderNo ?? null;
}

/** The titles chosen with the booking are the order's invoice information, being issued. */
function bookedInvoices(params: JsonMap, orderNo: string): Pick<HotelOrderSeed, 'invoiceTitles' | 'invoiceStatus'> {
  // Relies on ruleRefusal having accepted the titles, as the cast itself checks nothing.
  const titles = orderInvoiceEntries((params.invoiceTitleList ?? []) as JsonMap[], orderNo);
  return { invoiceTitles: titles, invoiceStatus: titles.length > 0 ? INVOICE_BEING_ISSUED : INVOICE_NOT_FILLED };
}

let nextOrder = 1;

/**
 * The serial part starts at 60001 and grows with each call. It is called only after all checks, so
 * a refused booking uses up no number.
 */
const nextOrderNo = () => orderNoPlaced('H', new Date(), String(60000 + nextOrder++));

/**
 * All checks come before the first change of state, so a refusal leaves neither an order nor a
 * linked application behind. The price is always recalculated here, and the client's total is only
 * compared with it.
 */
export function createHotelOrder(user: DemoUser, params: JsonMap): Envelope {
  const booked = bookedPlan(user, params);
  if (isEnvelope(booked)) return booked;
  const travellers = travellersOf(params);
  if (isEnvelope(travellers)) return travellers;
  // The operator ?? evaluates the next check only when the one before returned null, so the first
  // refusal is the one the user sees.
  const refused =
    ruleRefusal(user, booked, params, travellers) ??
    costCentreRefusal(user, travellers) ??
    tripRefusal(user, booked, params, travellers);
  if (refused !== null) return refused;
  // Looked up before the total is compared, so a repeated request gets the number of its existing
  // order even if the price has risen in between.
  const existing = unpaidOrderOfBooking(user, booked, params, travellers);
  if (existing !== null) {
    return fail(DUPLICATE_BOOKING, `该酒店入住已有待支付订单${existing}，请勿重复预订`, { orderNo: existing });
  }
  const rooms = params.number as number;
  const nightly = currentPrices(booked).split(',').map(Number);
  // Nightly prices of 32000 and 34000 for two rooms give 66000 × 2 = 132000 fen.
  const total = nightly.reduce((a, b) => a + b, 0) * rooms;
  // The comparison is strict, so a total sent as a string is refused even when its digits are
  // right.
  if (params.totalPrice !== total) return fail(1006, '订单金额有误，请重新下单');
  if (typeof (params.userRem ?? '') !== 'string') return Refusals.invalid('费用说明');

  const enterprise = params.companyPay === true;
  // The limit is in fen for one night and one room. A limit of 50000 for two nights and one room
  // gives the company terms 100000 fen and the label ¥500/晚.
  const { priceLimit } = hotelStandardOf(booked.hotel.city);
  // Read once, so that the payment deadline lies exactly PAY_WINDOW_MS after the creation time.
  const now = Date.now();
  const order: PayOrder = {
    orderNo: nextOrderNo(),
    kind: 'hotel',
    amount: total,
    status: 0,
    title: `${booked.hotel.hotelName} ${booked.room.roomName}`,
    createdBy: user.userId,
    company: enterprise ? companyTerms(priceLimit * booked.nights * rooms, `¥${priceLimit / 100}/晚`) : undefined,
  };
  const { hotel } = booked;
  // Added in a second step because hotelSeed takes the order itself, and the invoice entries need
  // its number.
  order.hotel = hotelSeed(
    order,
    {
      hotel: {
        hotelId: hotel.hotelId,
        hotelName: hotel.hotelName,
        address: hotel.address,
        lat: hotel.lat,
        lng: hotel.lng,
        picture: '',
        minPrice: hotel.minPrice,
      },
      hotelPhone: hotel.phone,
      roomName: booked.room.roomName,
      rooms,
      nights: booked.nights,
      travelers: travellers.map((t) => ({
        id: /^\d+$/.test(t.id) ? BigInt(t.id) : null,
        name: t.name,
        phone: t.phone,
        room: t.room,
        costcenterName: t.costcenterName,
        businessTripName: t.businessTripName,
        businessTripId: t.businessTripId,
      })),
      approval: undefined,
      ...bookedInvoices(params, order.orderNo),
      payDeadline: now + PAY_WINDOW_MS,
      createdAt: now,
      stayStart: booked.start.getTime(),
      // What the booked plan said, not the seed's.
      priceTags: planTags(booked.plan.breakfastNum, booked.plan.refundAble),
      refundRule: booked.plan.refundDesc,
      booked: {
        roomId: booked.room.roomId,
        priceId: booked.plan.priceId,
        checkinDate: text(params.startDate),
        checkoutDate: text(params.endDate),
        prices: currentPrices(booked),
        arrivalTime: text(params.arrivalTime),
        nextDay: params.nextDay === 1,
        reservationName: text(params.reservationName),
        reservationMobile: text(params.reservationMobile),
        userRemark: text(params.userRem),
      },
    },
    now,
  );
  // Stored only when complete, so readers of the pay store never meet an order without its hotel
  // details.
  payStore().orders.push(order);
  // Only the first application among the guests is linked to the order. tripRefusal has matched
  // its id with an existing application, so the conversion to BigInt works on a known id.
  const trip = travellers.find((t) => t.businessTripId !== null)?.businessTripId;
  if (trip !== undefined) linkOrderToTripApplication(order.orderNo, BigInt(text(trip)));
  return ok(order.orderNo);
}

addSandboxModule({
  name: 'hotel-ordering',
  register(app: FastifyInstance) {
    // Both paths share these fields because both begin with bookedPlan. The values are the labels
    // of the fields in the user's language.
    const plan = { hotelId: '酒店', roomId: '房型', priceId: '价格计划', startDate: '入住日期', endDate: '离店日期' };
    defineApi(app, { method: 'POST', path: 'adapter/app/hotel/price-check', required: plan }, ({ user, params }) =>
      checkPrice(user!, params),
    );
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/hotel/order/create',
        required: { ...plan, totalPrice: '订单金额', travelerIds: { label: '入住人', kind: 'list' } },
      },
      ({ user, params }) => createHotelOrder(user!, params),
    );
  },
  // Clears all state this module keeps between requests. Without it a price told in one test would
  // count as told in the next; any new module-level state has to be reset here as well.
  reset() {
    changedPrices = new Map();
    nextOrder = 1;
  },
});

// Creating a flight order: the order map is checked as the real server must check it, since the
// client's amounts and company rules are only shown there. The order joins the one order store.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { DUPLICATE_BOOKING, Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { desensitize } from '../common/fieldCipher';
import { isMap, text, type JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import { couponStore } from '../coupons/store';
import { demoCostCenters } from '../fixtures/costCenters';
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';
import { demoEmployees } from '../fixtures/organisation';
import { flightPersonalPayUsers, flightSelfOnlyUsers, flightTripBoundUsers } from '../fixtures/travelStandards';
import { payStore } from '../pay/store';
import { DEMO_PAY_USER, isFlightOrder } from '../pay/payOrder';
import { travellersOf } from '../travellers/module';
import { fits, linkOrderToTripApplication } from '../trip_apply/linkPaths';
import { tripApplicationStore } from '../trip_apply/store';
import { flightOrderAmounts, flightPayOrder, offerOfQt, orderFlightOf } from './orders';
import type { FlightOrderCouponUse, FlightOrderFlight, FlightOrderSeed, FlightOrderTraveller } from './orderSeed';
import { FLIGHT_LEFT, airportOfCode, flightsOn, isOnSale } from './world';
import { localDateText as dayText, localDateTimeText } from '../../src/lib/localDateTime';

const ENTERPRISE = 64;
const PERSONAL = 1;
const MAX_PASSENGERS = 9;
const FLIGHT_COUPONS = 201;
/**
 * A value that is not a string counts as blank, so a number sent as the contact is refused as
 * missing, not converted.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/**
 * Only a string of exactly 11 digits passes, starting with 1 and then 3 to 9; a number type fails
 * even with the right digits, as do spaces or a country prefix.
 */
const isMobile = (value: unknown) => typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);

/** The booked offer the "qt" names, as it stands now: gone, sold out or still bookable. */
function bookedOffer(qt: unknown): FlightOrderFlight | Envelope {
  // offerOfQt proves only the shape of the text, so airports, flight and cabin are looked up again
  // and the price comes from the flight world. A "qt" ending in 20270101 names the day
  // "2027-01-01"; year-first padded dates compare correctly as strings. A flight of today passes
  // this test and is left to isOnSale.
  const named = offerOfQt(qt);
  const gone = fail(1055, '所选舱位已失效，请重新查询');
  if (named === null || named.day < dayText(new Date())) return gone;
  const from = airportOfCode(named.from);
  const to = airportOfCode(named.to);
  if (from === undefined || to === undefined) return gone;
  // flightsOn searches by city, so the airports are compared as well. They are compared by
  // identity, which needs airportOfCode and the flights to share the same airport objects.
  const flight = flightsOn(from.city, to.city, named.day).find(
    (f) => f.flightNum === named.flightNum && f.from === from && f.to === to,
  );
  const cabin = flight?.cabins.find((c) => c.code === named.cabin);
  if (flight === undefined || cabin === undefined) return gone;
  if (!isOnSale(flight)) return fail(1055, FLIGHT_LEFT);
  if (cabin.seats === '0') return fail(1055, '该舱位已售完，请选择其他舱位');
  // No rules are passed, so the stored flight has no tgqShowData or baggageRuleInfos and segment
  // answers null for both.
  return orderFlightOf(flight, cabin);
}

/** The 17th digit of an identity card number: odd for a man. */
const sexOfIdCard = (number: string) => (Number(number.charAt(16)) % 2 === 1 ? 1 : 0);
/**
 * Characters 7 to 14 hold the birth date: 19900308 there becomes "1990-03-08".
 */
const birthdayOfIdCard = (number: string) => `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`;

/** One passenger of the order map: the user, a colleague of the enterprise, or one of the user's travellers. */
function passengerOf(user: DemoUser, value: unknown): FlightOrderTraveller | Envelope {
  if (!isMap(value)) return Refusals.invalid('乘机人');
  const name = text(value.name).trim();
  // Null or a left-out field means one of the user's own travellers; any other value is taken as
  // an employee id, tried as the user's own before the colleagues.
  const employId = value.employId === null || value.employId === undefined ? null : text(value.employId);
  if (employId === user.userId) {
    const self = travellersOf(user).find((t) => t.selfFlag === 1);
    // The card type sent picks the certificate, and the first one stands in when none matches. The
    // name and number sent are not read here: both come from the user's own record.
    const cert = self?.certs.find((c) => String(c.certType) === text(value.cardType)) ?? self?.certs[0];
    if (self === undefined || cert === undefined) return fail(1006, '请先完善本人证件信息');
    return {
      name: self.nameCn,
      cardType: String(cert.certType),
      cardNo: desensitize(cert.certNo),
      sex: self.sex === 2 ? 0 : 1,
      birthday: self.birthday,
    };
  }
  if (employId !== null) {
    const colleague = demoEmployees.find(
      (e) => String(e.id) === employId && e.enterpriseId === demoEnterprise.enterpriseId,
    );
    if (colleague === undefined) return fail(1005, `乘机人${name}不存在`);
    return {
      name: colleague.name,
      cardType: '1',
      cardNo: desensitize(colleague.idCard),
      sex: sexOfIdCard(colleague.idCard),
      birthday: colleague.birthday,
    };
  }
  const cardNo = text(value.cardNo);
  // Name, number and type must all agree, the last two on one certificate, so the number of one
  // card with the type of another finds nobody. The number is compared as sent and masked only
  // afterwards.
  const traveller = travellersOf(user).find(
    (t) => t.nameCn === name && t.certs.some((c) => c.certNo === cardNo && String(c.certType) === text(value.cardType)),
  );
  if (traveller === undefined) return fail(1005, `乘机人${name}不在常用出行人中`);
  return {
    name: traveller.nameCn,
    cardType: text(value.cardType),
    cardNo: desensitize(cardNo),
    sex: traveller.sex === 2 ? 0 : 1,
    birthday: traveller.birthday === '' ? birthdayOfIdCard(cardNo) : traveller.birthday,
  };
}

/**
 * Gives the passengers in the order sent, or the first refusal met. Nothing is stored here, so a
 * refusal of the last passenger leaves nothing to undo.
 */
function passengersOf(user: DemoUser, params: JsonMap, enterprise: boolean): FlightOrderTraveller[] | Envelope {
  const list = params.passengers;
  if (!Array.isArray(list) || list.length === 0) return Refusals.missing('乘机人');
  if (list.length > MAX_PASSENGERS) return fail(1004, `每单最多${MAX_PASSENGERS}位乘机人`);
  // Binds enterprise orders only. The single passenger must carry the user's own employId; the
  // user sent as a traveller without it is refused too.
  if (enterprise && flightSelfOnlyUsers.has(user.userId)) {
    const self = list.length === 1 && isMap(list[0]) && text(list[0].employId) === user.userId;
    if (!self) return fail(1006, '您只能为本人预订机票');
  }
  const passengers: FlightOrderTraveller[] = [];
  for (const value of list) {
    const passenger = passengerOf(user, value);
    if (isEnvelope(passenger)) return passenger;
    // Compared after the look-up, so one person sent once by employId and once as a traveller is
    // caught when the resolved name and masked number agree.
    if (passengers.some((p) => p.cardNo === passenger.cardNo && p.name === passenger.name)) {
      return fail(1004, `乘机人${passenger.name}重复`);
    }
    passengers.push(passenger);
  }
  return passengers;
}

/** The trip application and cost centre of an enterprise order, checked against the flight. */
function enterpriseTerms(
  user: DemoUser,
  params: JsonMap,
  flight: FlightOrderFlight,
): Pick<FlightOrderSeed, 'trip' | 'costCenter'> | Envelope {
  // Null and a left-out field both mean no trip, which is refused only for the users in
  // flightTripBoundUsers.
  const tripId = params.businessTripId ?? null;
  let trip: FlightOrderSeed['trip'] = null;
  if (tripId === null) {
    if (flightTripBoundUsers.has(user.userId)) return fail(1006, '请选择出差申请单');
  } else {
    // Another user's application, or one in a different status, gets the same not-found answer as
    // an id that does not exist.
    const app = tripApplicationStore
      .all()
      .find((a) => String(a.id) === text(tripId) && a.userId === user.userId && a.status === 2);
    if (app === undefined) return Refusals.notFound('出差申请单');
    // The end is the arrival day: a flight leaving on the 3rd and landing on the 4th is checked
    // against the application with both days.
    const booking = {
      beginDate: flight.deptDate,
      endDate: flight.arriDate,
      departureCityCode: flight.dptCityCode,
      destinationCityCode: flight.arrCityCode,
      relationOrderType: 1,
    };
    if (!fits(app, booking)) return fail(1006, '出差申请单与航班行程不符');
    trip = { id: app.id, title: app.title };
  }
  const centreId = params.costcenterId ?? null;
  if (centreId === null) return { trip, costCenter: null };
  const centre = demoCostCenters.find(
    (c) => String(c.id) === text(centreId) && c.enterpriseId === demoEnterprise.enterpriseId,
  );
  if (centre === undefined) return Refusals.notFound('成本中心');
  return { trip, costCenter: { id: centre.id, name: centre.name } };
}

/** The voucher mailing address of a personal order that asks for one ("xcd" "1"). */
function mailingOf(params: JsonMap): FlightOrderSeed['mailing'] | Envelope {
  // Only the string "1" asks for mailing. Anything else, the number 1 included, gives null and
  // leaves the address fields unread.
  if (params.xcd !== '1') return null;
  if (blank(params.sjr)) return Refusals.missing('收件人');
  if (!isMobile(params.sjrPhone)) return Refusals.invalid('收件人手机号');
  if (blank(params.address)) return Refusals.missing('邮寄地址');
  return { name: text(params.sjr), phone: text(params.sjrPhone), address: text(params.address) };
}

/** The coupons sent, each with the reduction the coupon rules give it on this order's total. */
function couponsOf(user: DemoUser, params: JsonMap, orderAmt: number, enterprise: boolean) {
  const list = params.couponList ?? [];
  if (!Array.isArray(list) || !list.every(isMap)) return Refusals.invalid('优惠券');
  // Kept in step with the list by index: serials[i] belongs to the i-th coupon sent, which the
  // loop below relies on.
  const serials = list.map((c) => text(c.couponSerial));
  const order = { bizSubType: FLIGHT_COUPONS, orderAmt, payType: enterprise ? 2 : 1 };
  const { selected } = couponStore().query(user.userId, order, serials, false);
  const uses: FlightOrderCouponUse[] = [];
  for (const [i, sent] of list.entries()) {
    const pick = selected.find((p) => p.coupon.couponNo === serials[i]);
    if (pick === undefined) return fail(1009, '优惠券不可用，请重新选择');
    // The client's amount is only compared, strictly, with the computed reduction; the order
    // stores the computed one. A reduction of 2000 refuses 1999 and also the text "2000".
    if (sent.amount !== pick.reduction) return fail(1009, '优惠金额不一致，请重新下单');
    uses.push({ couponSerial: pick.coupon.couponNo, couponName: pick.coupon.template.name, amount: pick.reduction! });
  }
  return { uses, coupons: selected.map((p) => p.coupon) };
}

/** The next free number of today's orders of a kind: "8" a booking, "6" a change order. */
export function nextOrderNo(kind = '8'): string {
  const prefix = orderNoPlaced('F', new Date(), kind);
  // The serial is one more than the count of stored orders sharing the prefix: with two there
  // already, the next ends in 0003. The number is taken only once the order is pushed, so two
  // calls before a push give the same one.
  const taken = payStore().orders.filter((o) => o.orderNo.startsWith(prefix)).length;
  return `${prefix}${String(taken + 1).padStart(4, '0')}`;
}

const nowText = () => localDateTimeText(new Date());

/**
 * The keys are sorted, so the same people sent in another order still match. Both sides hold
 * numbers already masked by passengerOf.
 */
const samePassengers = (a: readonly FlightOrderTraveller[], b: readonly FlightOrderTraveller[]) => {
  const keys = (list: readonly FlightOrderTraveller[]) => list.map((p) => `${p.name}/${p.cardNo}`).sort();
  return a.length === b.length && keys(a).every((key, i) => key === keys(b)[i]);
};

/**
 * The user's unpaid order of the same booking (the offer the "qt" names, the same passengers):
 * a second one is refused, so that a request sent again after a lost answer makes no second order.
 */
function unpaidOrderOfBooking(
  user: DemoUser,
  flight: FlightOrderFlight,
  passengers: readonly FlightOrderTraveller[],
): string | null {
  // The price is left out on purpose of the comparison: a repeat after a fare change is still the
  // same booking.
  const same = (f: FlightOrderFlight) =>
    f.flightNum === flight.flightNum &&
    f.deptDate === flight.deptDate &&
    f.cabin === flight.cabin &&
    f.deptAirportCode === flight.deptAirportCode &&
    f.arriAirportCode === flight.arriAirportCode;
  // An order without createdBy is a seeded one and counts as the demo user's.
  const found = payStore()
    .orders.filter(isFlightOrder)
    .find(
      (o) =>
        (o.flight.createdBy ?? DEMO_PAY_USER) === user.userId &&
        payStore().isUnpaid(o) &&
        same(o.flight.flight) &&
        samePassengers(o.flight.passengers, passengers),
    );
  return found?.orderNo ?? null;
}

/** Checks the order map in the server's order and creates the order waiting for its payment. */
export function createFlightOrder(user: DemoUser, params: JsonMap): Envelope {
  const payType = params.payType;
  // Compared as numbers, so the string "64" is refused.
  if (payType !== ENTERPRISE && payType !== PERSONAL) return Refusals.invalid('支付方式');
  const enterprise = payType === ENTERPRISE;
  if (enterprise && flightPersonalPayUsers.has(user.userId)) return fail(1006, '您当前的账号暂未开通企业支付功能');
  const flight = bookedOffer(params.qt);
  if (isEnvelope(flight)) return flight;
  if (blank(params.contact)) return Refusals.missing('联系人');
  if (!isMobile(params.contactMob)) return Refusals.invalid('联系人手机号');
  const passengers = passengersOf(user, params, enterprise);
  if (isEnvelope(passengers)) return passengers;
  // Needs the resolved passengers, and stands before the terms and coupon checks so that a
  // repeated request is answered with the first order's number, not with a refusal from those
  // checks.
  const existing = unpaidOrderOfBooking(user, flight, passengers);
  if (existing !== null) {
    return fail(DUPLICATE_BOOKING, `该行程已有待支付订单${existing}，请勿重复下单`, { orderNo: existing });
  }
  const terms = enterprise ? enterpriseTerms(user, params, flight) : { trip: null, costCenter: null };
  if (isEnvelope(terms)) return terms;
  const mailing = enterprise ? null : mailingOf(params);
  if (isEnvelope(mailing)) return mailing;
  if (typeof (params.remark ?? '') !== 'string' || text(params.remark).length > 100)
    return Refusals.invalid('费用说明');

  // Still without coupons, since their reductions depend on the total this draft gives. The index
  // closing each ticketNo stays one digit because passengersOf allows at most nine; passenger
  // shows the number only in statuses that have a ticket.
  const draft: FlightOrderSeed = {
    orderNo: nextOrderNo(),
    status: 0,
    orderType: enterprise ? 1 : 0,
    createdAt: nowText(),
    createdBy: user.userId,
    flight,
    passengers: passengers.map((p, i) => ({ ...p, ticketNo: `999-${Date.now() % 1_000_000_000}${i}` })),
    contact: { name: text(params.contact), mobile: text(params.contactMob) },
    ...terms,
    mailing,
    remark: text(params.remark) === '' ? null : text(params.remark),
  };
  // Takes the total before coupons, in fen: two passengers at 100000 + 5000 + 3000 each give
  // 216000.
  const coupons = couponsOf(user, params, flightOrderAmounts(draft).order, enterprise);
  if (isEnvelope(coupons)) return coupons;
  // From here on nothing is refused, so coupons, store and trip change only for an order that
  // passed each check. There is no await between the duplicate check and the push, so no other
  // request can slip in between.
  const seed = { ...draft, coupons: coupons.uses };
  // The coupons are held by the order until it is paid or cancelled.
  for (const c of coupons.coupons) c.status = 2;
  // Built from the seed, not the draft, so the amount to pay is less the coupons: 216000 with a
  // coupon of 2000 leaves 214000.
  payStore().orders.push(flightPayOrder(seed));
  if (seed.trip) linkOrderToTripApplication(seed.orderNo, BigInt(seed.trip.id));
  return ok({ orderNo: seed.orderNo });
}

/**
 * The contact and passengers are not in the required map; createFlightOrder checks them, and
 * checks the three listed fields itself as well.
 */
export function registerFlightOrderPaths(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/creteOrder',
      required: { contactMob: '联系人手机号', payType: '支付方式', qt: '航班信息' },
    },
    ({ user, params }) => createFlightOrder(user!, params),
  );
}

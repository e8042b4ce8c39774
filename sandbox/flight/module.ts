/*
 * Answers the flight search, price calendar, route notices, cabin quote and booking check,
 * computing each reply from generated flights and the current time. Helpers that validate input
 * return either a value or a refusal envelope, and callers pass a refusal on as soon as
 * `isEnvelope` finds one. A quote gives each cabin a price tag naming flight, cabin and day; the
 * booking check takes that tag apart and compares it with the flight generated anew, so no quote
 * has to be stored. Discounts are held in tenths internally, so 75 stands for the "7.5" that is
 * sent out. Order endpoints are registered here too but live in their own module.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { cityByName, type SandboxCity } from '../fixtures/cities';
import { flightPersonalPayUsers, travelStandards } from '../fixtures/travelStandards';
import { addSandboxModule } from '../server';
import { divisionCodeOf } from './cityCodes';
import { registerFlightOrderPaths } from './orderPaths';
import { qtOf } from './orders';
import {
  cabinClassName,
  airportOfCode,
  arrTimeOf,
  clockText,
  crossDayOf,
  departureOf,
  dptTimeOf,
  durationText,
  FLIGHT_LEFT,
  flightsOn,
  isOnSale,
  lowestCabin,
  lowestPriceOn,
  tipsOf,
  type SandboxCabin,
  type SandboxFlight,
} from './world';
import { localDateText as dayText } from '../../src/lib/localDateTime';

// ---- days

/**
 * "2027-01-05", the strip's unpadded "2027-1-5", or a date with its time of day after it, as
 * local midnight; null when no real day.
 */
function parseDay(value: unknown): Date | null {
  // The time of day is matched but not captured, so "2027-01-05 08:30" and "2027-1-5" give the
  // same day. Any other trailing text makes the value invalid.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?$/.exec(text(value));
  if (m === null) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: 2027-2-30 becomes 2 March. Comparing month
  // and day with the input catches that and yields null.
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

/**
 * Midnight rather than the present moment, so that a search for today is not taken as a day in the
 * past.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const DAY_MS = 86_400_000;
const SEARCH_DAYS_AHEAD = 365;

/** A travel day that can be searched, or the refusal. */
function travelDay(value: unknown): Date | Envelope {
  const day = parseDay(value);
  if (day === null) return Refusals.invalid('出发日期');
  if (day < today()) return fail(1006, '出发日期不能早于今天');
  // Both sides are local midnights, so the difference is in whole days where clocks do not change:
  // day 365 is accepted and day 366 refused.
  if (day.getTime() - today().getTime() > SEARCH_DAYS_AHEAD * DAY_MS) return fail(1006, '仅可查询一年内的航班');
  return day;
}

function routeOf(params: JsonMap): [SandboxCity, SandboxCity] | Envelope {
  const from = cityByName(text(params.dptCity).trim());
  if (from === undefined) return Refusals.notFound('出发城市');
  const to = cityByName(text(params.arrCity).trim());
  if (to === undefined) return Refusals.notFound('到达城市');
  // Compares objects, not names, so it relies on `cityByName` giving the same object for the same
  // city.
  if (from === to) return fail(1004, '出发城市与到达城市不能相同');
  return [from, to];
}

// ---- the travel standard and the rules of an offer

const PREMIUM = [1, 2, 5];

/** Whether an offer lies over the user's flight standard: a cabin class above it, or a smaller discount than allowed. */
function overStandard(cabin: SandboxCabin): boolean {
  // The two limits are independent and breaking either is enough. The discount limit is on the
  // scale of ten while cabins use tenths: with a limit of 8, a cabin at 80 is within the standard
  // and one at 85 is over. A limit of 10 switches the discount check off.
  const { classLevelLimit, discountLimit } = travelStandards.flightLimit;
  // 1 first class and below, 2 business and below, 3 economy only.
  const classOver =
    classLevelLimit === 3
      ? PREMIUM.includes(cabin.cabinType)
      : classLevelLimit === 2 && cabin.cabinType !== 2 && PREMIUM.includes(cabin.cabinType);
  return classOver || (discountLimit < 10 && cabin.discountTenths > discountLimit * 10);
}

/** "7.5"; a full or premium fare is "10", which shows no discount. */
const offerDiscount = (c: SandboxCabin) => (c.discountTenths >= 100 ? '10' : (c.discountTenths / 10).toFixed(1));

/**
 * `from` is the lower bound in hours before departure, 168 being seven days. Rates rise as
 * departure nears. The order matters: `tgqRule` puts the seat count on the first step, and the
 * last has no lower bound so that it still applies after departure.
 */
const STEPS = [
  { from: 168, timeText: '起飞前7天(含)以前', refund: 0.05, change: 0 },
  { from: 48, timeText: '起飞前7天至48小时(含)', refund: 0.1, change: 0.05 },
  { from: 4, timeText: '起飞前48小时至4小时(含)', refund: 0.2, change: 0.1 },
  { from: -Infinity, timeText: '起飞前4小时至起飞后', refund: 0.3, change: 0.2 },
];

const canChange = (c: SandboxCabin) => c.discountTenths >= 40;
const canRefund = (c: SandboxCabin) => c.discountTenths >= 35;
/**
 * Rounds to whole tens: a price of 730 at 0.05 is 36.5, which becomes 40.
 */
const feeOf = (price: number, rate: number) => Math.round((price * rate) / 10) * 10;

/**
 * Turns negative once the flight has departed, leaving just the unbounded last step valid.
 */
const hoursLeft = (f: SandboxFlight) => (departureOf(f).getTime() - Date.now()) / 3_600_000;

/** The change and refund rule of an offer; a step whose time window has passed is not valid. */
function tgqRule(f: SandboxFlight, c: SandboxCabin): JsonMap {
  // Read once, so that all steps are judged against the same moment.
  const left = hoursLeft(f);
  const change = canChange(c);
  const refund = canRefund(c);
  const changeText = change ? '航班起飞前可改期，需支付改期手续费；升舱另补差价' : '该舱位不可改签';
  const returnText = refund
    ? '退票按起飞前时间收取手续费，未使用的机建燃油全额退还'
    : '该舱位不可退票，仅退还未使用的机建燃油';
  // JSON has no infinity and would turn it into null, so the last step reports its time as 0. A
  // step is valid while its lower bound has not been passed: with 60 hours left the 168-hour step
  // is invalid and the three later ones are valid.
  return {
    tgqFrom: 1,
    returnRule: returnText,
    changeRule: changeText,
    canRefund: refund,
    canCharge: change,
    airlineTgq: true,
    tgqPointCharges: STEPS.map((s, i) => ({
      time: Number.isFinite(s.from) ? s.from : 0,
      timeText: s.timeText,
      returnFee: feeOf(c.price, s.refund),
      changeFee: feeOf(c.price, s.change),
      cabinCount: i === 0 ? c.seats : null,
      valid: s.from <= left,
    })),
    changeText,
    returnText,
  };
}

/** The lowest fee of the steps still ahead, or -1 when the ticket cannot be changed or refunded. */
function minFee(rule: JsonMap, kind: 'changeFee' | 'returnFee', allowed: boolean): number {
  // -1 marks "not possible", since 0 is a real fee for an early change. For a price of 1000 with
  // 60 hours left, the valid change fees are 50, 100 and 200, so the result is 50.
  if (!allowed) return -1;
  const fees = (rule.tgqPointCharges as JsonMap[]).filter((s) => s.valid === true).map((s) => s[kind] as number);
  // Math.min of an empty list is Infinity, which the length check keeps out of the reply.
  return fees.length === 0 ? -1 : Math.min(...fees);
}

function baggageRule(c: SandboxCabin): JsonMap {
  const kg = c.cabinType === 1 || c.cabinType === 5 ? 40 : c.cabinType === 2 ? 30 : c.cabinType === 3 ? 25 : 20;
  return {
    checkedBaggageRule: `免费托运${kg}KG`,
    checkedBaggageRuleInfo: [`成人免费托运行李额${kg}KG`, '每件行李重量不超过50KG，三边之和不超过203CM'],
    cabinBaggageRule: '免费手提5KG',
    cabinBaggageRuleInfo: ['每人限带一件手提行李，重量不超过5KG', '体积不超过20×40×55CM'],
    infantBaggageRule: '婴儿无免费托运行李额，可免费托运一辆折叠式婴儿车',
    specialRule: null,
  };
}

// ---- the replies

const logoOf = (code: string) => `/sandbox/public/airline_${code}.png`;
/**
 * Gives for example "XX123-Y-20270309". `offerOfTag` parses this form back, so the two must change
 * together or bookings are refused as expired.
 */
const prtagOf = (f: SandboxFlight, c: SandboxCabin) => `${f.flightNum}-${c.code}-${f.day.replaceAll('-', '')}`;

/** A flight of the list with its cheapest cabin; the train search recommends one in the same form. */
export function listItem(f: SandboxFlight, cheapest: SandboxCabin, dayLowest: number): JsonMap {
  // The cheapest premium cabin with seats left. `filter` makes a new array, so sorting it does not
  // reorder the flight's own cabins. When there is none, the `bf` prices are 0 and the tag is
  // empty.
  const second = f.cabins
    .filter((c) => c.seats !== '0' && PREMIUM.includes(c.cabinType))
    .sort((a, b) => a.price - b.price)[0];
  // Missing stop and share details are empty texts here, whereas `quote` mostly sends null for
  // them. The discount keeps its decimal even at full fare, "10.0", unlike `offerDiscount`, which
  // gives "10".
  return {
    dpt: f.from.code,
    arr: f.to.code,
    dptAirport: f.from.name,
    dptTerminal: f.dptTerminal,
    arrAirport: f.to.name,
    arrTerminal: f.arrTerminal,
    dptTime: dptTimeOf(f),
    arrTime: arrTimeOf(f),
    carrier: f.airline.code,
    flightNum: f.flightNum,
    cabin: cheapest.code,
    distance: String(f.distance),
    flightTimes: durationText(f),
    arf: f.arf,
    tof: f.tof,
    planetype: f.plane.code,
    flightTypeFullName: f.plane.fullName,
    codeShare: f.share !== null,
    actFlightNum: f.share?.flightNum ?? '',
    stop: f.stop !== null,
    stopsNum: f.stop === null ? 0 : 1,
    stopCityCode: f.stop === null ? '' : String(f.stop.city.id),
    stopCityName: f.stop?.city.name ?? '',
    stopAirportCode: f.stop?.code ?? '',
    stopAirportName: f.stop?.name ?? '',
    stopAirportFullName: f.stop === null ? '' : `经停${f.stop.name}`,
    barePrice: cheapest.price,
    discount: (cheapest.discountTenths / 10).toFixed(1),
    price: cheapest.price,
    tag: 'ECO',
    bfPrice: second?.price ?? 0,
    bfBarePrice: second?.price ?? 0,
    bfTag: second === undefined ? '' : 'BFC',
    carrierName: f.airline.name,
    carrierLogo: logoOf(f.airline.code),
    minimumPrice: cheapest.price === dayLowest,
    crossDay: crossDayOf(f),
  };
}

/**
 * Minutes of the day, start included and end excluded: a departure at 720 belongs to 12:00-18:00.
 * Together the slots cover 0 to 1439 without gaps, which the lookup in `slotOf` depends on, as it
 * assumes a match.
 */
const TIME_SLOTS = [
  { title: '00:00-06:00', from: 0, to: 360 },
  { title: '06:00-12:00', from: 360, to: 720 },
  { title: '12:00-18:00', from: 720, to: 1080 },
  { title: '18:00-24:00', from: 1080, to: 1440 },
];
const DISCOUNT_STEPS = ['4', '6', '8'];

/** A filter list of the request: absent is none ticked, anything but a list of texts is malformed. */
function filterList(params: JsonMap, key: string): string[] | Envelope {
  const value = params[key];
  if (value === undefined || value === null) return [];
  // One element that is not text refuses the whole list rather than being skipped.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return Refusals.invalid('筛选条件');
  return value as string[];
}

function searchFlights(params: JsonMap): Envelope {
  const route = routeOf(params);
  if (isEnvelope(route)) return route;
  const day = travelDay(params.toDate);
  if (isEnvelope(day)) return day;
  // The order of the keys must match the destructuring below, and their spelling, including
  // `arrAirPort`, must match the request.
  const lists = ['carrier', 'time', 'dptAirport', 'arrAirPort'].map((key) => filterList(params, key));
  const refused = lists.find(isEnvelope);
  if (refused !== undefined) return refused;
  // The cast holds because any refusal among the lists has already been returned.
  const [carriers, times, dptAirports, arrAirports] = lists as string[][];
  const discount = text(params.discount).trim();
  // Empty means no discount filter. Zero, negative numbers and words all fail the comparison,
  // since NaN is not greater than 0.
  if (discount !== '' && !(Number(discount) > 0)) return Refusals.invalid('折扣');

  const [from, to] = route;
  // Flights without an available cabin drop out here, so the code below can rely on `cheapest`
  // being present.
  const withCabins = flightsOn(from, to, dayText(day)).flatMap((f) => {
    const cheapest = lowestCabin(f);
    return cheapest === null ? [] : [{ f, cheapest }];
  });
  // Must come before the check on departure times; otherwise a day whose flights have all left
  // would be refused as a day without flights.
  if (withCabins.length === 0) return fail(1002, '该航线当日暂无航班');
  // A day whose flights have all left is still the route's day: its notices, and no flights.
  const now = new Date();
  // A single `now` for the whole list, so a flight cannot be on sale in one part of the reply and
  // gone in another.
  const bookable = withCabins.filter(({ f }) => isOnSale(f, now));
  // Taken before the user's filters, so the lowest-price mark means lowest of the day, not of the
  // filtered list. With nothing bookable it is Infinity, but then no list item is built to read
  // it.
  const dayLowest = Math.min(...bookable.map((b) => b.cheapest.price));
  const slotOf = (f: SandboxFlight) => TIME_SLOTS.find((s) => f.dptMinute >= s.from && f.dptMinute < s.to)!.title;
  // Different filters must all match, while within one list any ticked value is enough and an
  // empty list lets everything through. A discount of "6" keeps flights whose cheapest cabin is at
  // 60 tenths or below.
  const shown = bookable.filter(
    ({ f, cheapest }) =>
      (carriers!.length === 0 || carriers!.includes(f.airline.code)) &&
      (times!.length === 0 || times!.includes(slotOf(f))) &&
      (dptAirports!.length === 0 || dptAirports!.includes(f.from.name)) &&
      (arrAirports!.length === 0 || arrAirports!.includes(f.to.name)) &&
      (discount === '' || cheapest.discountTenths <= Number(discount) * 10),
  );
  const all = bookable.map((b) => b.f);
  // A Set compares objects by identity, so airlines are merged only if flights of one airline
  // share the same object. The first occurrence sets the order.
  const unique = <T>(items: T[]) => [...new Set(items)];
  // Choices come from all bookable flights rather than the shown ones, so ticking one carrier does
  // not make the others disappear.
  const filter = {
    discounts: DISCOUNT_STEPS.filter((v) => bookable.some((b) => b.cheapest.discountTenths <= Number(v) * 10)),
    carriers: unique(all.map((f) => f.airline)).map((a) => ({ carrier: a.code, carrierName: a.name })),
    times: TIME_SLOTS.map((s) => s.title).filter((title) => all.some((f) => slotOf(f) === title)),
    dptAirports: unique(all.map((f) => f.from.name)),
    arrAirports: unique(all.map((f) => f.to.name)),
  };
  const tips = tipsOf(from, to);
  // `tips` is left out altogether when the route has no notices, instead of being sent as an empty
  // list.
  return ok({
    ...(tips.length === 0 ? {} : { tips }),
    flightInfos: shown.map(({ f, cheapest }) => listItem(f, cheapest, dayLowest)),
    filter,
  });
}

const MAX_CALENDAR_DAYS = 120;

function priceCalendar(params: JsonMap): Envelope {
  const route = routeOf(params);
  if (isEnvelope(route)) return route;
  const start = parseDay(params.startDate);
  const end = parseDay(params.endDate);
  if (start === null) return Refusals.invalid('开始日期');
  if (end === null) return Refusals.invalid('结束日期');
  if (end < start) return fail(1004, '结束日期不能早于开始日期');
  // Both ends count, so equal dates give 1. Rounding absorbs the hour gained or lost if the clocks
  // change within the range.
  const days = Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1;
  if (days > MAX_CALENDAR_DAYS) return fail(1004, `日期范围不能超过${MAX_CALENDAR_DAYS}天`);
  const first = today();
  // One entry per day in date order, so a client can match prices to days by position. Past days
  // stay in as null to keep that alignment. Days are stepped by calendar date rather than by
  // milliseconds, which holds across clock changes.
  const prices = Array.from({ length: days }, (_, i) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    return day < first ? null : lowestPriceOn(route[0], route[1], dayText(day));
  });
  return ok({ prices });
}

/** The flight of a price search or a booking, found by its airports, number and day. */
function findFlight(params: JsonMap, flightNum: string, day: Date): SandboxFlight | Envelope {
  const from = airportOfCode(text(params.dpt));
  const to = airportOfCode(text(params.arr));
  if (from === undefined) return Refusals.notFound('出发机场');
  if (to === undefined) return Refusals.notFound('到达机场');
  // Flights are generated per pair of cities, which may cover several airports, so both airports
  // are compared as well as the number.
  const flight = flightsOn(from.city, to.city, dayText(day)).find(
    (f) => f.flightNum === flightNum && f.from === from && f.to === to,
  );
  if (flight === undefined) return Refusals.notFound('航班');
  // A flight that exists but has departed gets its own reason, distinct from an unknown flight.
  // Every caller gets this check by looking flights up here.
  return isOnSale(flight) ? flight : fail(1055, FLIGHT_LEFT);
}

function offer(f: SandboxFlight, c: SandboxCabin): JsonMap {
  return {
    businessExt: null,
    groupid: `G${f.airline.code}${c.code}`,
    vppr: 0,
    barePrice: c.price,
    domain: null,
    policyType: 'NORMAL',
    wrapperid: `W${f.airline.code}01`,
    discount: offerDiscount(c),
    prtag: prtagOf(f, c),
    b: null,
    cabin: c.code,
    cabinType: c.cabinType,
    cabinCount: c.seats,
    afee: null,
    it: null,
    cardType: 0,
    businessExtMap: { supportChildBuyAdult: c.cabinType === 0, supportChild: true },
    tgqShowData: tgqRule(f, c),
    policyid: `P${f.flightNum}${c.code}`,
    outOfTravelStandard: overStandard(c),
  };
}

/**
 * Sold-out cabins stay among the `vendors` with a seat count of "0"; it is `book` that refuses
 * them. Each cabin carries its own change rule and travel-standard flag, computed at the time of
 * the request.
 */
function quote(f: SandboxFlight): JsonMap {
  return {
    carrierLogo: logoOf(f.airline.code),
    status: true,
    msg: null,
    date: f.day,
    depCode: f.from.code,
    bairdrome: f.from.code,
    depairport: f.from.name,
    depTerminal: f.dptTerminal,
    btime: dptTimeOf(f),
    arrCode: f.to.code,
    arrAirport: f.to.name,
    arrTerminal: f.arrTerminal,
    etime: arrTimeOf(f),
    carrier: f.airline.code,
    com: f.airline.name,
    code: f.flightNum,
    meal: f.meal,
    zhiji: false,
    correct: null,
    stop: f.stop !== null,
    stopsNum: f.stop === null ? 0 : 1,
    stopCityCode: f.stop === null ? null : String(f.stop.city.id),
    stopCityName: f.stop?.city.name ?? null,
    stopAirportCode: f.stop?.code ?? null,
    stopAirportName: f.stop?.name ?? null,
    stopAirportFullName: f.stop === null ? null : `经停${f.stop.name}`,
    stopInfoList: f.stop === null ? [] : [{ stopAirportName: f.stop.name, stopCityName: f.stop.city.name }],
    codeShare: f.share !== null,
    shareShowAct: f.share !== null,
    actCode: f.share?.airline.code ?? null,
    arf: f.arf,
    tof: f.tof,
    crossDay: crossDayOf(f),
    distance: f.distance,
    flightType: f.plane.code,
    vendors: f.cabins.map((c) => offer(f, c)),
    eairdrome: f.to.code,
    flightTimes: durationText(f),
    actFlightNum: f.share?.flightNum ?? '',
    actCarrierName: f.share?.airline.name ?? '',
    actCarrierLogo: f.share === null ? null : logoOf(f.share.airline.code),
  };
}

function priceSearch(params: JsonMap): Envelope {
  const day = travelDay(params.toDate);
  if (isEnvelope(day)) return day;
  const flight = findFlight(params, text(params.flightNum), day);
  if (isEnvelope(flight)) return flight;
  return ok(quote(flight));
}

/** The offer that a price tag names: flight number, cabin and day. */
function offerOfTag(tag: string): { flightNum: string; cabin: string; day: Date } | null {
  // Number and cabin accept capitals only, and the day must be eight digits, as `prtagOf` writes
  // it.
  const m = /^([A-Z0-9]+)-([A-Z])-(\d{4})(\d{2})(\d{2})$/.exec(tag);
  if (m === null) return null;
  const day = parseDay(`${m[3]}-${m[4]}-${m[5]}`);
  // Going through `parseDay` rejects impossible dates such as 20270230.
  return day === null ? null : { flightNum: m[1]!, cabin: m[2]!, day };
}

function bookResult(f: SandboxFlight, c: SandboxCabin, enterprisePays: boolean): JsonMap {
  const rule = tgqRule(f, c);
  const [y, m, d] = f.day.split('-').map(Number);
  // Date carries an overflow into the next month: 2027-03-31 with one day crossed gives
  // 2027-04-01.
  const arrDay = new Date(y!, m! - 1, d! + crossDayOf(f));
  // Times are seen from the stop: `arrTime` is the landing there and `dptTime` the onward
  // departure. A flight leaving at minute 480 lands at 525 (08:45) and leaves again at 570
  // (09:30).
  const stopInfoList =
    f.stop === null
      ? []
      : [
          {
            stopCityName: f.stop.city.name,
            stopCityCode: String(f.stop.city.id),
            stopAirportCode: f.stop.code,
            stopAirportName: f.stop.name,
            dptDate: f.day,
            arrDate: f.day,
            // Down 45 minutes after departure, up again after 45 minutes on the ground.
            dptTime: clockText(f.dptMinute + 90),
            arrTime: clockText(f.dptMinute + 45),
          },
        ];
  // Half the fare rounded to whole tens: 1130 / 20 is 56.5, rounded to 57, giving 570. The baby
  // price uses the same method for a tenth of the fare: 1130 gives 110. Both start from the full
  // fare, not from the discounted cabin price.
  const half = (n: number) => Math.round(n / 20) * 10;
  // The same amounts appear in several places and must agree. Their types differ by section: `tof`
  // and `arf` are text in `flightInfo` but numbers in `priceInfo`. `supportList` includes 64 only
  // when the enterprise pays.
  return {
    bookingStatus: 'BOOKING_SUCCESS',
    errMsg: null,
    bookingTag: prtagOf(f, c),
    flightInfo: [
      {
        dptCity: f.from.city.name,
        arrCity: f.to.city.name,
        dpt: f.from.code,
        arr: f.to.code,
        dptAirport: f.from.name,
        arrAirport: f.to.name,
        dptTerminal: f.dptTerminal,
        arrTerminal: f.arrTerminal,
        dptTime: dptTimeOf(f),
        arrTime: arrTimeOf(f),
        dptDate: f.day,
        arrDate: dayText(arrDay),
        flightNum: f.flightNum,
        carrierName: f.airline.name,
        cabin: c.code,
        carrier: f.airline.code,
        stops: f.stop === null ? 0 : 1,
        codeShare: f.share !== null,
        childCabin: c.code,
        babyCabin: 'Y',
        tof: String(f.tof),
        arf: String(f.arf),
        ctof: String(f.tof / 2),
        actFlightNum: f.share?.flightNum ?? '',
        cbcn: cabinClassName(c.cabinType),
        ccbcn: cabinClassName(c.cabinType),
        stopAirport: f.stop?.name ?? null,
        stopCity: f.stop?.city.name ?? null,
        actCarrier: f.share?.airline.code ?? null,
        actCarrierName: f.share?.airline.name ?? '',
        actPlaneType: f.plane.code,
        planeCode: f.plane.code,
        flightTimes: durationText(f),
        carrierLogo: logoOf(f.airline.code),
        actCarrierLogo: f.share === null ? null : logoOf(f.share.airline.code),
        meal: f.meal,
        dptCityCode: divisionCodeOf(f.from.city),
        arrCityCode: divisionCodeOf(f.to.city),
        flightTypeFullName: f.plane.fullName,
        stopInfoList,
      },
    ],
    priceInfo: {
      ticketPrice: c.price,
      price: c.price,
      barePrice: c.price,
      basePrice: f.fullFare,
      discount: offerDiscount(c),
      childPrice: half(f.fullFare),
      childTicketPrice: half(f.fullFare),
      babyPrice: Math.round(f.fullFare / 100) * 10,
      babyTicketPrice: Math.round(f.fullFare / 100) * 10,
      returnMoney: 0,
      cutMoney: 0,
      babyServiceFee: 0,
      inventory: { adult: c.seats, child: c.seats, baby: '2', all: c.seats },
      tof: f.tof,
      arf: f.arf,
      childtof: f.tof / 2,
      prdTag: 'NORMAL',
      dtTag: null,
      priceTag: {
        ADU: [
          {
            viewPrice: c.price,
            policyPrice: c.price,
            barePrce: c.price,
            packagePrice: c.price,
            supportChildBuyAdult: c.cabinType === 0,
            supportChild: true,
            tag: 'ECO',
          },
        ],
        CHI: [
          {
            viewPrice: half(f.fullFare),
            policyPrice: half(f.fullFare),
            barePrce: half(f.fullFare),
            packagePrice: half(f.fullFare),
            supportChildBuyAdult: null,
            supportChild: true,
            tag: 'CHD',
          },
        ],
        INF: null,
      },
    },
    extInfo: {
      ticketPrice: c.price,
      barePrice: c.price,
      price: c.price,
      basePrice: f.fullFare,
      tag: 'ECO',
      carrier: f.airline.code,
      flightNum: f.flightNum,
      cabin: c.code,
      from: f.from.code,
      to: f.to.code,
      policyType: 'NORMAL',
      wrapperId: `W${f.airline.code}01`,
      startTime: `${f.day} ${dptTimeOf(f)}:00`,
      clientId: 'zz',
      policyId: `P${f.flightNum}${c.code}`,
      deptTime: dptTimeOf(f),
      flightType: f.plane.code,
      qt: qtOf(f, c),
      bookingTime: dayText(new Date()),
    },
    expressInfo: { id: 1, price: 10, invoiceType: { '1': '行程单' }, receiverType: { '1': '快递', '2': '机场自取' } },
    policyInfo: { specialRule: null },
    tgqShowData: rule,
    ticketTime: '支付成功后30分钟内出票',
    baggageRuleInfos: [baggageRule(c)],
    specialProductRule: null,
    bookingIns: null,
    supportList: enterprisePays ? [1, 4, 64] : [1, 4],
    outOfTravelStandard: overStandard(c),
    minChangeFee: minFee(rule, 'changeFee', canChange(c)),
    minRefundFee: minFee(rule, 'returnFee', canRefund(c)),
  };
}

function book(params: JsonMap, enterprisePays: boolean): Envelope {
  // The tag has to agree with the flight and cabin sent beside it, so a request mixing two offers
  // is refused before any lookup.
  const tagged = offerOfTag(text(params.prtag));
  const flightCode = text(params.flightCode);
  if (tagged === null || tagged.flightNum !== flightCode || tagged.cabin !== text(params.cabin)) {
    return fail(1055, '所选舱位已失效，请重新查询');
  }
  // The tag's day decides which flight is looked up. It passes the same range check as a search,
  // so an old tag for a past day is refused here.
  const day = travelDay(dayText(tagged.day));
  if (isEnvelope(day)) return day;
  const flight = findFlight(params, flightCode, day);
  if (isEnvelope(flight)) return flight;
  // The date of the flight, or its arrival time as the cabin list holds it.
  const toDate = text(params.toDate);
  if (toDate !== flight.day && toDate !== arrTimeOf(flight)) return Refusals.invalid('出发日期');
  // The checks run from missing cabin to sold out to changed price, so the user gets the most
  // basic reason first.
  const cabin = flight.cabins.find((c) => c.code === tagged.cabin);
  if (cabin === undefined) return fail(1055, '所选舱位已失效，请重新查询');
  if (cabin.seats === '0') return fail(1055, '该舱位已售完，请选择其他舱位');
  // The price must be a number equal to the current one; the text "730" is refused even when the
  // cabin costs 730.
  if (typeof params.price !== 'number' || params.price !== cabin.price) {
    return fail(1055, '舱位价格已变动，请重新查询后预订');
  }
  return ok(bookResult(flight, cabin, enterprisePays));
}

/**
 * Handlers take the parsed parameters and return an envelope. The labels in `required` are the
 * names users know the fields by, matching the wording of the refusals above.
 */
function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/singleWaySearch',
      required: { dptCity: '出发城市', arrCity: '到达城市', toDate: '出发日期' },
    },
    ({ params }) => searchFlights(params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/priceCalendarV2',
      required: { dptCity: '出发城市', arrCity: '到达城市', startDate: '开始日期', endDate: '结束日期' },
    },
    ({ params }) => priceCalendar(params),
  );
  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/flight/queryTip', required: { dptCity: '出发城市', arrCity: '到达城市' } },
    ({ params }) => {
      const route = routeOf(params);
      // Unlike the search, this returns the list even when it is empty.
      return isEnvelope(route) ? route : ok(tipsOf(route[0], route[1]));
    },
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/priceSearch',
      required: { dpt: '出发机场', arr: '到达机场', flightNum: '航班号', toDate: '出发日期' },
    },
    ({ params }) => priceSearch(params),
  );
  // Payment follows the user, not the request: users in the personal-pay set get a reply without
  // the enterprise option. The lookup needs a logged-in user, which `user!` takes for granted.
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/book',
      required: {
        dpt: '出发机场',
        arr: '到达机场',
        cabin: '舱位',
        flightCode: '航班号',
        price: '价格',
        prtag: '价格标识',
        toDate: '出发日期',
      },
    },
    ({ params, user }) => book(params, !flightPersonalPayUsers.has(user!.userId)),
  );
  registerFlightOrderPaths(app);
}

// The flights are made from seeds, not kept as state: nothing to reset.
addSandboxModule({ name: 'flight', register, reset: () => {} });

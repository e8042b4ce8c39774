/*
 * Answers the app's train queries from the generated world: searches for direct trains and
 * two-train plans, the price of a plan's legs, a train's stops and the quote of a ticket change. A
 * request's stations and day are resolved first, then the world is asked for that day's trains or
 * plans, and the matches are written as JSON. A step that fails returns a refusal envelope, which
 * callers detect with isEnvelope and pass on unchanged. The lookups by train code and by plan are
 * exported, so that bookings and changes find the same trains again. Prices are whole fen.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { cityByName, type SandboxCity } from '../fixtures/cities';
import { listItem } from '../flight/module';
import { flightsOnSale, lowestCabin, type SandboxCabin, type SandboxFlight } from '../flight/world';
import { addSandboxModule } from '../server';
import { localDateText } from '../../src/lib/localDateTime';
import {
  connectingPlansOn,
  departureOf,
  overTrainStandard,
  railClock,
  railDuration,
  trainTypeOf,
  trainsOn,
  type SandboxPlan,
  type SandboxSeat,
  type SandboxStation,
  type SandboxTrain,
} from './world';
import { changePrice, userTicket } from './changeTickets';
import { stationNamed, stopJson, stopsOf } from './stops';
import { needsSmsCheck } from './railAccounts';

/** The user whose enterprise books through the railway account instead of the fast channel. */
const OFFICIAL_CHANNEL_PHONE = '13800000001';

/** "2027-1-5" (the search's unpadded form) or "2027-01-05", with any time after it, as local midnight. */
export function parseRailDay(value: unknown): Date | null {
  // Whatever follows the date after a space or a T is matched but ignored, so "2027-1-5 08:00:00"
  // is the same day as "2027-01-05".
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text(value));
  if (m === null) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls an impossible day over instead of failing: 2027-2-30 becomes 2 March. Comparing
  // month and day with the input turns that into null.
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

/** The city a search names: by its own name, or by the name of one of its stations, as the railway reads either. */
function cityOf(name: unknown, label: string): SandboxCity | Envelope {
  const named = text(name).trim();
  const city = cityByName(named) ?? stationNamed(named)?.city;
  // A city that exists but has no railway is refused just like an unknown name.
  if (city === undefined || !city.rail) return Refusals.notFound(label);
  return city;
}

/**
 * Minutes count from midnight of the given day and may pass 1440. Minute 1510 is one whole day and
 * 70 minutes, so the date moves to the next day; the Date constructor carries it over the end of a
 * month.
 */
const dayOffsetText = (day: string, minute: number): string => {
  const [y, mo, d] = day.split('-').map(Number) as [number, number, number];
  return `${localDateText(new Date(y, mo - 1, d + Math.floor(minute / 1440)))} ${railClock(minute)}:00`;
};

/**
 * Company payment is offered exactly when the class is within the travel standard, so the two
 * flags are opposites. Each fee is given as text and in fen, and the two must agree: '5' and 500.
 */
function seatJson(seat: SandboxSeat): JsonMap {
  return {
    name: seat.name,
    stock: seat.stock,
    price: seat.price,
    type: seat.type,
    outOfTravelStandard: overTrainStandard(seat.name),
    hasEntPay: !overTrainStandard(seat.name),
    reservation: seat.type === 'O' || seat.type === '1' ? 1 : 0,
    feeKoru: '5',
    feeKoruFen: 500,
    fee12306: '0',
    fee12306Fen: 0,
  };
}

/**
 * The lowest price counts sold-out classes too, and a train without any seat class would give
 * Infinity, so at least one is expected.
 */
export function trainJson(t: SandboxTrain): JsonMap {
  // Not wrapped at midnight: leaving at minute 1380 and running 130 minutes gives 1510, from which
  // dayOffsetText derives the next day's date.
  const arrive = t.dptMinute + t.durationMinutes;
  return {
    departSimpleTime: railClock(t.dptMinute),
    departTime: dayOffsetText(t.day, t.dptMinute),
    arriveTime: dayOffsetText(t.day, arrive),
    arriveSimpleTime: railClock(arrive),
    trainCode: t.trainCode,
    dptStation: t.from.name,
    dptStationCode: t.from.code,
    arrStation: t.to.name,
    arrStationCode: t.to.code,
    allTime: railDuration(t.durationMinutes),
    haveTickets: t.seats.some((s) => s.stock !== '0'),
    lowPrice: Math.min(...t.seats.map((s) => s.price)),
    trainNo: t.trainNo,
    departureCityCode: t.from.city.id,
    destinationCityCode: t.to.city.id,
    ticketList: t.seats.map(seatJson),
  };
}

/**
 * Days are counted from the leg's own day: an arrival at minute 1510 gives spanDays '1'. The last
 * station number is derived from the running time and lies between '02' and '10'; 130 minutes
 * leave 4 over 9, which gives '06'.
 */
function legJson(t: SandboxTrain, sequence: number): JsonMap {
  const arrive = t.dptMinute + t.durationMinutes;
  return {
    trainNo: t.trainNo,
    trainCode: t.trainCode,
    fromStation: t.from.name,
    fromStationCode: t.from.code,
    fromStationCityCode: t.from.city.id,
    toStation: t.to.name,
    toStationCode: t.to.code,
    toStationCityCode: t.to.city.id,
    fromDate: dayOffsetText(t.day, t.dptMinute).slice(0, 10),
    toDate: dayOffsetText(t.day, arrive).slice(0, 10),
    fromTime: railClock(t.dptMinute),
    toTime: railClock(arrive),
    runTime: railDuration(t.durationMinutes),
    sequence,
    spanDays: String(Math.floor(arrive / 1440)),
    seatList: t.seats.map((s) => ({ ...seatJson(s), selected: false })),
    fromStationNo: '01',
    toStationNo: String(2 + (t.durationMinutes % 9)).padStart(2, '0'),
  };
}

function planJson(p: SandboxPlan): JsonMap {
  const { first, second } = p;
  // The second train's minutes are read here from the first train's day, so both must count from
  // the same midnight. With a first departure at 480 and a second at 700 running 120 minutes, the
  // end is 820 and the whole trip 340 minutes, the wait included.
  const end = second.dptMinute + second.durationMinutes;
  const [y, mo, d] = first.day.split('-').map(Number) as [number, number, number];
  // The departure minute is passed as minutes past hour 0, and Date carries it into hours: 510 is
  // 08:30. The result is in seconds, not milliseconds.
  return {
    dptUnixTime: Math.floor(new Date(y, mo - 1, d, 0, first.dptMinute).getTime() / 1000),
    departTime: dayOffsetText(first.day, first.dptMinute),
    departSimpleTime: railClock(first.dptMinute),
    arriveTime: dayOffsetText(first.day, end),
    arriveSimpleTime: railClock(end),
    dptStation: first.from.name,
    dptStationCode: first.from.code,
    departureCityCode: first.from.city.id,
    arrStation: second.to.name,
    arrStationCode: second.to.code,
    destinationCityCode: second.to.city.id,
    transferStation: first.to.name,
    transferStationCode: first.to.code,
    transferStationCityCode: first.to.city.id,
    transferStopTime: railDuration(p.waitMinutes),
    allTime: railDuration(end - first.dptMinute),
    lowPrice: Math.min(...first.seats.map((s) => s.price)) + Math.min(...second.seats.map((s) => s.price)),
    transferInfos: [legJson(first, 1), legJson(second, 2)],
  };
}

/** The day's cheapest bookable flight of the route still to leave, as the flight list writes it. */
function recommendedFlight(from: SandboxCity, to: SandboxCity, day: string): JsonMap | null {
  let best: { flight: SandboxFlight; cabin: SandboxCabin } | null = null;
  // A flight with no cabin to offer is skipped. The comparison is strict, so the earlier listed of
  // two equally cheap flights stays.
  for (const flight of flightsOnSale(from, to, day)) {
    const cabin = lowestCabin(flight);
    if (cabin !== null && (best === null || cabin.price < best.cabin.price)) best = { flight, cabin };
  }
  return best === null ? null : listItem(best.flight, best.cabin, best.cabin.price);
}

function sortTrains(trains: SandboxTrain[], field: string, type: string): SandboxTrain[] {
  // Anything but 'desc' sorts upwards, including a missing sort type.
  const sign = type === 'desc' ? -1 : 1;
  const low = (t: SandboxTrain) => Math.min(...t.seats.map((s) => s.price));
  // Sorts a copy, leaving the caller's array as it was. Trains with the same lowest price go by
  // earlier departure in both directions, because the sign is not applied to the second
  // comparison. A field other than 'ticketPrice' sorts by departure.
  return [...trains].sort((a, b) =>
    field === 'ticketPrice'
      ? sign * (low(a) - low(b)) || a.dptMinute - b.dptMinute
      : sign * (a.dptMinute - b.dptMinute),
  );
}

/**
 * Resolves what the searches share into departure city, arrival city and a padded day, or gives
 * the first refusal met.
 */
function searchDay(params: JsonMap): [SandboxCity, SandboxCity, string] | Envelope {
  const from = cityOf(params.dptStation, '出发站');
  if (isEnvelope(from)) return from;
  const to = cityOf(params.arrStation, '到达站');
  if (isEnvelope(to)) return to;
  // Compares the cities, not the names sent, so two stations of one city are refused as well.
  if (from === to) return fail(1004, '出发站与到达站不能相同');
  const day = parseRailDay(params.dptDate);
  if (day === null) return Refusals.invalid('出发日期');
  const now = new Date();
  // Both sides are local midnights, so today itself is still accepted at any hour.
  if (day < new Date(now.getFullYear(), now.getMonth(), now.getDate())) return fail(1006, '出发日期不能早于今天');
  return [from, to, localDateText(day)];
}

function connectingSearch(userId: string, params: JsonMap): Envelope {
  const uname = text(params.uname);
  // Comes before the route is read, so an account waiting for its check gets this answer whatever
  // it searched for.
  if (needsSmsCheck(uname, userId)) return fail(10007, '请先完成12306账号核验');
  const route = searchDay(params);
  if (isEnvelope(route)) return route;
  const [from, to, day] = route;
  // Only the boolean true asks for two-train plans; any other value gets the list of direct
  // trains. An account name is required for the plans alone.
  if (params.connecting === true) {
    if (uname === '') return fail(1004, '请先登录12306账号');
    const plans = connectingPlansOn(from, to, day);
    if (plans.length === 0) return fail(10004, '');
    return ok({ connectingList: plans.map(planJson) });
  }
  const type = text(params.trainTypeCode);
  const trains = trainsOn(from, to, day).filter((t) => type === '' || trainTypeOf(t.trainCode) === type);
  const flight = recommendedFlight(from, to, day);
  // A route with no train but a flight to recommend still succeeds, with an empty train list.
  if (trains.length === 0 && flight === null) return fail(10004, '');
  const sorted = sortTrains(trains, text(params.sortField), text(params.sortType));
  return ok({
    trainSearchList: sorted.map(trainJson),
    ...(flight === null ? {} : { recommendFlight: flight }),
  });
}

/** The one-train search of the ticket choice: the route's trains, narrowed to one code when given. */
function plainSearch(params: JsonMap): Envelope {
  // Unlike the search above, finding no train is a success with an empty list here, and departed
  // trains are not filtered out at this point.
  const route = searchDay(params);
  if (isEnvelope(route)) return route;
  const code = text(params.trainCode);
  const trains = trainsOn(...route).filter((t) => code === '' || t.trainCode === code);
  return ok({ trainSearchList: trains.map(trainJson) });
}

/** The railway-account service fee of each connecting ticket: its text and fen. */
export const CONNECTING_FEE_TEXT = '0.5';
/**
 * The same amount as the text above, so the two must change together: a booking's segments are
 * compared with the text, while its total is added up from the fen.
 */
export const CONNECTING_FEE_FEN = 50;

/** The day's plan of two trains between two named stations, if it still runs. */
export function connectingPlanOf(
  dptStation: unknown,
  arrStation: unknown,
  dptDate: unknown,
  matches: (plan: SandboxPlan) => boolean,
): SandboxPlan | Envelope {
  const from = stationNamed(text(dptStation));
  const to = stationNamed(text(arrStation));
  if (from === undefined || to === undefined) return Refusals.notFound('车站');
  const day = parseRailDay(dptDate);
  if (day === null) return Refusals.invalid('出发日期');
  // The world lists plans by city, and a city can have several stations, so the outer stations are
  // matched by name as well. The caller's test then picks the trains: the price search by train
  // number, the booking by train code.
  const plan = connectingPlansOn(from.city, to.city, localDateText(day)).find(
    (p) => p.first.from.name === from.name && p.second.to.name === to.name && matches(p),
  );
  return plan ?? fail(1055, '所选联程车次已失效，请重新查询');
}

/** A connecting seat class with the railway-account fee; its stock is the railway's raw count, not the list's. */
function connectingSeatJson(seat: SandboxSeat): JsonMap {
  // The account fee has to follow the spread, because seatJson already fills both fee fields with
  // zero.
  return {
    ...seatJson(seat),
    stock: seat.stock === '0' ? '99' : '0',
    fee12306: CONNECTING_FEE_TEXT,
    fee12306Fen: CONNECTING_FEE_FEN,
    selected: false,
  };
}

function connectingPrice(params: JsonMap): Envelope {
  // Both numbers must belong to one plan; a first train taken from one plan and a second from
  // another are refused.
  const plan = connectingPlanOf(
    params.dptStation,
    params.arrStation,
    params.dptDate,
    (p) => p.first.trainNo === text(params.trainNoFirst) && p.second.trainNo === text(params.trainNoSecond),
  );
  if (isEnvelope(plan)) return plan;
  return ok({
    list: [
      { sequence: 1, seatList: plan.first.seats.map(connectingSeatJson) },
      { sequence: 2, seatList: plan.second.seats.map(connectingSeatJson) },
    ],
  });
}

/**
 * The request fields a day can be read from, with the label a refusal names. The key type of
 * trainByCode's second parameter comes from here, so a new field needs its label.
 */
const DAY_LABELS = { dptDate: '出发日期', departTime: '出发时间' } as const;

/** The world's train of a code that runs between two named stations' cities on the day `dayField` names. */
export function trainByCode(
  params: JsonMap,
  dayField: keyof typeof DAY_LABELS = 'dptDate',
): { train: SandboxTrain; from: SandboxStation; to: SandboxStation } | Envelope {
  const from = stationNamed(text(params.dptStation));
  if (from === undefined) return Refusals.notFound('出发站');
  const to = stationNamed(text(params.arrStation));
  if (to === undefined) return Refusals.notFound('到达站');
  const day = parseRailDay(params[dayField]);
  if (day === null) return Refusals.invalid(DAY_LABELS[dayField]);
  // Trains are looked up between the cities, so the train found may use other stations than those
  // named. The named ones are returned beside it, and callers choose which to show.
  const train = trainsOn(from.city, to.city, localDateText(day)).find((t) => t.trainCode === text(params.trainCode));
  if (train === undefined) return Refusals.notFound('车次');
  return { train, from, to };
}

function trainStations(params: JsonMap): Envelope {
  const found = trainByCode(params);
  if (isEnvelope(found)) return found;
  // The searched stations stand for the train's own in its city (a connecting leg may board at another).
  const stops = stopsOf({ ...found.train, from: found.from, to: found.to });
  return ok({ trainStationList: stops.map(stopJson) });
}

/**
 * Prices a change without storing anything. It looks the ticket and the new train up as the change
 * order does, but reads the new day from dptDate, where the order reads departTime.
 */
function trainChangeCalcPrice(userId: string, params: JsonMap): Envelope {
  const ticket = userTicket(userId, text(params.orderId), text(params.passengerId), text(params.ticketNo));
  if (ticket === undefined) return fail(1005, '未找到该车票，无法改签');
  const now = new Date();
  if (ticket.departs <= now) return fail(1007, '原车次已发车，无法改签');
  // A quote changes nothing: a ticket whose change waits is still priced; its change is refused.
  if (!ticket.changeable && ticket.pendingChange === undefined) return fail(1013, '该车票当前不可改签');
  const found = trainByCode(params);
  if (isEnvelope(found)) return found;
  if (departureOf(found.train) <= now) return fail(1007, '所选车次已发车，请重新选择');
  const seat = found.train.seats.find((s) => s.type === text(params.ticketSeatCode));
  if (seat === undefined) return Refusals.notFound('席别');
  if (seat.stock === '0') return fail(1008, '所选席别已无票');
  // The client only shows the price it sends: a price other than the seat's is refused.
  if (params.ticketPrice !== seat.price) return fail(1009, '票价已变化，请重新查询');
  // From 10000 to 8000 fen the difference is 2000 and the fee 500, so 1500 comes back with type 2.
  // From 8000 to 10000 there is no fee and 2000 is to pay, with type 1.
  return ok(changePrice(ticket.ticketPrice, seat.price));
}

// What every search names: the two stations and the day.
const ROUTE_DAY_FIELDS = { dptStation: '出发站', arrStation: '到达站', dptDate: '出发日期' };

/**
 * Each route lists the fields it requires with their labels, and its handler passes on just what
 * it uses: the user goes along where the account or the user's own tickets matter.
 */
function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/search/connecting/v2',
      required: ROUTE_DAY_FIELDS,
    },
    ({ params, user }) => connectingSearch(user!.userId, params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/search',
      required: ROUTE_DAY_FIELDS,
    },
    ({ params }) => plainSearch(params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/search/connecting/price',
      required: {
        ...ROUTE_DAY_FIELDS,
        trainNoFirst: '第一程车次',
        trainNoSecond: '第二程车次',
      },
    },
    ({ params }) => connectingPrice(params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/queryStations',
      required: { ...ROUTE_DAY_FIELDS, trainCode: '车次' },
    },
    ({ params }) => trainStations(params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/trainChangeCalcPrice',
      required: {
        ...ROUTE_DAY_FIELDS,
        orderId: '订单号',
        passengerId: '乘车人',
        ticketNo: '票号',
        trainCode: '车次',
        ticketPrice: '票价',
        ticketSeatCode: '席别',
      },
    },
    ({ params, user }) => trainChangeCalcPrice(user!.userId, params),
  );
  // Trading type 2 goes to the one user with the phone above and 1 to everyone else, while
  // connecting trips are enabled for both.
  defineApi(app, { method: 'GET', path: 'adapter/app/commons/config/get' }, ({ user }) =>
    ok({ trainTradingType: user!.phone === OFFICIAL_CHANNEL_PHONE ? 2 : 1, connectingEnable: 1 }),
  );
}

// The trains are made from seeds, not kept as state: nothing to reset.
addSandboxModule({ name: 'train', register, reset: () => {} });

/*
 * Sets the clock to an evening, then checks through the HTTP client that flights already departed
 * disappear from every listing tested here and are refused by the calls that name one directly.
 * The expected answers come from the same flight generator the endpoints use, so no flight number
 * or price is written down. Each test first sets the time and logs in, and only then sends
 * requests. The last test moves the clock close to midnight, where the day has flights but none
 * left to sell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import '../modules';
import { qtOf } from './orders';
import { FLIGHT_LEFT, dptTimeOf, flightsOn, lowestCabin, type SandboxFlight } from './world';
import { changeOrderNos } from './changeOrders';
import { flightOrderRequest } from './testOrders';

const sandbox = sandboxForEachTest();
/** Numbered by the real day the store is seeded on, before the clock is set. */
const FREE_CHANGE = changeOrderNos().free;

const DAY = '2027-03-09';
const EVENING = '19:00';
const FROM = cityByName('上海')!;
const TO = cityByName('北京')!;
const ofDay = () => flightsOn(FROM, TO, DAY);
/**
 * A flight whose cabins are all unavailable has no lowest cabin and is not listed at any hour, so
 * it must not count in the expectations.
 */
const offered = (f: SandboxFlight) => lowestCabin(f) !== null;

/** The first flight of the day with a bookable cabin: gone by the evening. */
function morningFlight(): { f: SandboxFlight; cabin: NonNullable<ReturnType<typeof lowestCabin>> } {
  const f = ofDay().find(offered)!;
  return { f, cabin: lowestCabin(f)! };
}

/** The users' clock at `clock` of the day, and a login made then. */
async function at(clock: string): Promise<void> {
  // The explicit offset fixes the instant whatever zone the tests run in.
  vi.setSystemTime(new Date(`${DAY}T${clock}:00+08:00`));
  await sandbox.client.logIn();
}

const search = () =>
  sandbox.client.post('adapter/app/flight/singleWaySearch', {
    dptCity: '上海',
    arrCity: '北京',
    toDate: DAY,
    carrier: [],
    time: [],
    dptAirport: [],
    arrAirPort: [],
    discount: '',
  });

beforeEach(() => {
  // Faking Date alone leaves real timers running, so the awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('at 19:00 of a day, its flights that have left', () => {
  beforeEach(async () => {
    await at(EVENING);
    // The day has flights on both sides of the evening.
    expect(morningFlight().f.dptMinute).toBeLessThan(12 * 60);
    // Times are compared as text, which orders them correctly as long as they are zero-padded
    // "HH:MM". Without a later flight, the checks below would have nothing to find.
    expect(ofDay().some((f) => offered(f) && dptTimeOf(f) > EVENING)).toBe(true);
  });

  it('are not listed by the search, the price calendar or the train search', async () => {
    const listed = await search();
    const times = (listed.data.flightInfos as unknown as { dptTime: string }[]).map((f) => f.dptTime);
    expect(times.length).toBeGreaterThan(0);
    // A departure at exactly 19:00 counts as gone, hence `<=`.
    expect(times.filter((t) => t <= EVENING)).toEqual([]);
    // The time filter is built from flights still on sale, so the earlier slots vanish although
    // the day had morning flights.
    expect((listed.data.filter as unknown as { times: string[] }).times).toEqual(['18:00-24:00']);

    const later = ofDay().filter((f) => offered(f) && dptTimeOf(f) > EVENING);
    const calendar = await sandbox.client.post('adapter/app/flight/priceCalendarV2', {
      dptCity: '上海',
      arrCity: '北京',
      startDate: DAY,
      endDate: DAY,
    });
    // Start and end are the same day, so the calendar holds one price: the cheapest among the
    // later flights, even if a departed one was cheaper.
    expect(calendar.data).toEqual({ prices: [Math.min(...later.map((f) => lowestCabin(f)!.price))] });

    const trains = await sandbox.client.post('adapter/app/train/search/connecting/v2', {
      arrStation: '北京',
      dptDate: '2027-3-9',
      dptStation: '上海',
      sortField: 'dptTime',
      sortType: 'asc',
      trainTypeCode: '',
      connecting: false,
      uname: '',
    });
    const recommended = (trains.data as unknown as { recommendFlight: { dptTime: string } }).recommendFlight;
    expect(recommended.dptTime > EVENING).toBe(true);
  });

  it('are refused with the reason by the cabins, the booking check and the order', async () => {
    const { f, cabin } = morningFlight();
    const quote = await sandbox.client.post('adapter/app/flight/priceSearch', {
      dpt: f.from.code,
      arr: f.to.code,
      flightNum: f.flightNum,
      toDate: DAY,
    });
    // Cabin, price and tag are all taken from the real offer, so departure is the one reason left
    // to refuse.
    const book = await sandbox.client.post('adapter/app/flight/book', {
      dpt: f.from.code,
      arr: f.to.code,
      cabin: cabin.code,
      flightCode: f.flightNum,
      price: cabin.price,
      prtag: `${f.flightNum}-${cabin.code}-${DAY.replaceAll('-', '')}`,
      toDate: DAY,
    });
    const order = await sandbox.client.post('adapter/app/flight/creteOrder', flightOrderRequest(qtOf(f, cabin)));
    // Code 1055 also covers sold-out cabins and changed prices, so the message is matched too.
    for (const answer of [quote, book, order]) expect(answer).toMatchObject({ code: 1055, msg: FLIGHT_LEFT });
  });

  it('are no flights a ticket of the day changes to', async () => {
    const answer = await sandbox.client.post('adapter/app/flight/changeSearch', {
      orderNo: FREE_CHANGE,
      changeDate: DAY,
      passengerId: 1,
    });
    type Offer = { startTime: string };
    const entry = (answer.data as unknown as { passengerDOList: { changeSearchResult: { tgqReasons: unknown[] } }[] })
      .passengerDOList[0]!;
    const offers = (entry.changeSearchResult.tgqReasons[0] as { changeFlightSegmentList: Offer[] })
      .changeFlightSegmentList;
    // Checked first, because an empty offer list would pass the next line without proving
    // anything.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.filter((o) => o.startTime <= EVENING)).toEqual([]);
  });
});

it('late in the evening, when every flight of the day has left, the search is the route’s notices and no flights', async () => {
  await at('23:50');
  const answer = await search();
  // Code 0 separates this from a route without flights that day, which is refused with 1002.
  expect(answer.code).toBe(0);
  expect(answer.data.flightInfos).toEqual([]);
  expect((answer.data.tips as unknown[]).length).toBeGreaterThan(0);
});

/*
 * Checks the train world at two levels: directly through trainsOn and connectingPlansOn, then
 * through the search, config, stops and change-price paths as a client would call them. Requests
 * run against one fixed clock. searchBody and change build a complete body in which a test
 * overrides single fields, and trainWith runs a search first, so that later calls name a train,
 * seat and price the world really offers. Answers are judged by their code: 0 is success, any
 * other number a refusal.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { cityByName, sandboxCities } from '../fixtures/cities';
import { connectingPlansOn, trainsOn } from './world';
import '../modules';

/**
 * Months count from zero, so this is 8 March 2027, ten minutes before local midnight. DAY below is
 * a literal and does not follow NOW, so the two must be changed together.
 */
const NOW = new Date(2027, 2, 8, 23, 50);
const sandbox = sandboxForEachTest({ at: NOW });
const city = (name: string) => cityByName(name)!;
const DAY = '2027-03-09';
const tomorrow = addDays(NOW, 1);
/**
 * Gives the day without zero padding, "2027-3-9", while DAY is "2027-03-09": the search body
 * carries the short form and the world functions are called with the padded one.
 */
const dptDate = `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`;

/**
 * The defaults ask for 上海 to 北京 tomorrow by departure time, with no railway account. The overrides
 * are spread last, so they win over a default of the same name.
 */
function searchBody(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    arrStation: '北京',
    arrStationCode: '',
    changeType: '2',
    changed: false,
    dptDate,
    dptStation: '上海',
    dptStationCode: '',
    returnDate: '',
    sortField: 'dptTime',
    sortType: 'asc',
    trainCode: '',
    trainTypeCode: '',
    connecting: false,
    uname: '',
    ...over,
  };
}

type Train = { trainCode: string; departTime: string; lowPrice: number; ticketList: { stock: string }[] };
const trainsOf = (data: unknown) => (data as { trainSearchList: Train[] }).trainSearchList;

describe('the train world', () => {
  it('runs dozens of trains between big cities, none on some quiet routes, with made-up codes', () => {
    const busy = trainsOn(city('上海'), city('北京'), DAY);
    expect(busy.length).toBeGreaterThanOrEqual(30);
    // A code is one of five letters with one to four digits, or exactly four bare digits; the
    // "other" filter further down relies on that second form.
    for (const t of busy) expect(t.trainCode).toMatch(/^([GDKZT]\d{1,4}|\d{4})$/);
    const quiet = sandboxCities.filter((c) => c.rail).slice(0, 60);
    // Tries ordered pairs among at most 60 rail cities, both directions counted, and stops at the
    // first route without trains.
    const none = quiet.some((a) => quiet.some((b) => a !== b && trainsOn(a, b, DAY).length === 0));
    expect(none).toBe(true);
    // toBe compares references: asking again for the same cities and day must give the very same
    // array, not an equal copy. Code that sorted or changed it in place would therefore change it
    // for later callers too.
    expect(trainsOn(city('上海'), city('北京'), DAY)).toBe(busy);
  });

  it('offers connecting plans with same-station and cross-station changes', () => {
    const plans = connectingPlansOn(city('上海'), city('北京'), DAY);
    expect(plans.length).toBeGreaterThan(0);
    // Both times are in minutes. A first leg leaving at 600 and taking 120 arrives at 720, so the
    // second must leave at 721 or later; a change in zero minutes fails.
    for (const p of plans) expect(p.second.dptMinute).toBeGreaterThan(p.first.dptMinute + p.first.durationMinutes);
    // Each plan is reduced to true (same station) or false (another station), so a set of size 2
    // proves that both kinds occur.
    const kinds = new Set(plans.map((p) => p.first.to.code === p.second.from.code));
    expect(kinds.size).toBe(2);
  });
});

describe('the train search paths', () => {
  it('answers a day with trains, seat stock texts, fen prices, fees and a recommended flight', async () => {
    const answer = await sandbox.client.post('adapter/app/train/search/connecting/v2', searchBody());
    expect(answer.code).toBe(0);
    const trains = trainsOf(answer.data);
    expect(trains.length).toBeGreaterThan(10);
    const seat = (trains[0] as unknown as { ticketList: Record<string, unknown>[] }).ticketList[0]!;
    // Comparing the key list pins the order of the fields as well as their names, so adding or
    // moving a field in the seat answer fails here.
    expect(Object.keys(seat)).toEqual([
      'name',
      'stock',
      'price',
      'type',
      'outOfTravelStandard',
      'hasEntPay',
      'reservation',
      'feeKoru',
      'feeKoruFen',
      'fee12306',
      'fee12306Fen',
    ]);
    expect(Number.isInteger(seat.price)).toBe(true);
    expect(
      (answer.data as unknown as { recommendFlight: { barePrice: number } }).recommendFlight.barePrice,
    ).toBeGreaterThan(0);
  });

  // The comparisons let equal neighbours pass, since two trains may share a time or a lowest
  // price. Departure times are compared as text, which matches time order as long as they share
  // one fixed-width format.
  it.each([
    ['dptTime', 'asc', (a: Train, b: Train) => a.departTime <= b.departTime],
    ['dptTime', 'desc', (a: Train, b: Train) => a.departTime >= b.departTime],
    ['ticketPrice', 'asc', (a: Train, b: Train) => a.lowPrice <= b.lowPrice],
    ['ticketPrice', 'desc', (a: Train, b: Train) => a.lowPrice >= b.lowPrice],
  ])('sorts by %s %s on the server', async (sortField, sortType, ordered) => {
    const answer = await sandbox.client.post(
      'adapter/app/train/search/connecting/v2',
      searchBody({ sortField, sortType }),
    );
    const trains = trainsOf(answer.data);
    // Checking neighbours is enough: if each pair is in order, so is the whole list.
    for (let i = 1; i < trains.length; i++) expect(ordered(trains[i - 1]!, trains[i]!)).toBe(true);
  });

  it.each([
    ['G', /^G/],
    ['other', /^\d/],
  ])('filters type %s', async (trainTypeCode, pattern) => {
    const answer = await sandbox.client.post('adapter/app/train/search/connecting/v2', searchBody({ trainTypeCode }));
    for (const t of trainsOf(answer.data)) expect(t.trainCode).toMatch(pattern);
  });

  it('answers connecting plans only for a stored railway account, and 10007 for an unverified one', async () => {
    const refused = await sandbox.client.post(
      'adapter/app/train/search/connecting/v2',
      searchBody({ connecting: true }),
    );
    expect(refused.code).not.toBe(0);
    const plans = await sandbox.client.post(
      'adapter/app/train/search/connecting/v2',
      searchBody({ connecting: true, uname: 'rail_demo' }),
    );
    expect(plans.code).toBe(0);
    expect((plans.data as unknown as { connectingList: unknown[] }).connectingList.length).toBeGreaterThan(0);
    // This search leaves connecting false, so the 10007 comes from the account itself and not from
    // the request for connecting plans.
    const unverified = await sandbox.client.post(
      'adapter/app/train/search/connecting/v2',
      searchBody({ uname: 'rail_unverified' }),
    );
    expect(unverified.code).toBe(10007);
  });

  it('tells the demo user the fast channel and another user the railway account', async () => {
    const demo = await sandbox.client.get('adapter/app/commons/config/get');
    expect(demo.data).toEqual({ trainTradingType: 1, connectingEnable: 1 });
    // A second client on the same app logs in as someone else, so the two config answers differ by
    // user and not by sandbox.
    const other = new SandboxTestClient(sandbox.app);
    await other.logIn('13800000001');
    const answer = await other.get('adapter/app/commons/config/get');
    expect((answer.data as unknown as { trainTradingType: number }).trainTradingType).not.toBe(1);
  });

  it.each([
    ['a city', '上海', '北京', 0],
    ['a station', '上海站', '北京南站', 0],
    ['a station unknown to the railway', '上海虹桥', '北京南', 1005],
  ])('answers the trains of the cities of %s the search names', async (_case, dptStation, arrStation, code) => {
    const answer = await sandbox.client.post(
      'adapter/app/train/search/connecting/v2',
      searchBody({ dptStation, arrStation }),
    );
    expect(answer.code).toBe(code);
    // The list is read only on success, because a refusal need not carry one.
    if (code === 0) expect(trainsOf(answer.data).length).toBeGreaterThan(10);
  });

  it('refuses a search without a day', async () => {
    const answer = await sandbox.client.post('adapter/app/train/search/connecting/v2', searchBody({ dptDate: '' }));
    expect(answer.code).not.toBe(0);
  });
});

describe('one train: its stops and the change price of a seeded ticket', () => {
  /** The first train of tomorrow from 上海 to 北京 with a seat of `type` left, and that seat. */
  async function trainWith(type: string) {
    const answer = await sandbox.client.post('adapter/app/train/search', searchBody());
    type Full = {
      trainCode: string;
      departTime: string;
      dptStation: string;
      arrStation: string;
      ticketList: { type: string; stock: string; price: number }[];
    };
    const trains = (answer.data as unknown as { trainSearchList: Full[] }).trainSearchList;
    // A stock of "0" means sold out, so trains whose seat of this type is gone are passed over.
    // With no match at all, train is undefined and the next line throws, which fails the calling
    // test.
    const train = trains.find((t) => t.ticketList.some((s) => s.type === type && s.stock !== '0'))!;
    return { train, seat: train.ticketList.find((s) => s.type === type)! };
  }

  it('answers one train for a code and day, and every stop with the searched stations in order', async () => {
    const { train } = await trainWith('O');
    const one = await sandbox.client.post('adapter/app/train/search', searchBody({ trainCode: train.trainCode }));
    expect(trainsOf(one.data).map((t) => t.trainCode)).toEqual([train.trainCode]);
    // trainNo is null here, so the train has to be found by its code, day and stations.
    const answer = await sandbox.client.post('adapter/app/train/queryStations', {
      dptDate: train.departTime,
      trainCode: train.trainCode,
      trainNo: null,
      dptStation: train.dptStation,
      arrStation: train.arrStation,
    });
    expect(answer.code).toBe(0);
    const names = (answer.data as unknown as { trainStationList: { stationName: string }[] }).trainStationList.map(
      (s) => s.stationName,
    );
    // indexOf gives -1 for a missing name. Without this check, a missing departure station (-1)
    // and an arrival station at 0 would still satisfy the order check below.
    expect(names.indexOf(train.dptStation)).toBeGreaterThanOrEqual(0);
    expect(names.indexOf(train.arrStation)).toBeGreaterThan(names.indexOf(train.dptStation));
    const unknown = await sandbox.client.post('adapter/app/train/queryStations', {
      dptDate: train.departTime,
      trainCode: 'G0',
      trainNo: null,
      dptStation: train.dptStation,
      arrStation: train.arrStation,
    });
    expect(unknown.code).not.toBe(0);
  });

  // Starts from a seeded ticket and the train to change to. Price and seat code have no default,
  // so each call supplies them through the overrides, which can also replace the order or ticket.
  const change = (
    train: { trainCode: string; departTime: string; dptStation: string; arrStation: string },
    over: Record<string, unknown>,
  ) => ({
    orderId: 'T2027000001',
    passengerId: '1',
    ticketNo: 'E100000001',
    trainCode: train.trainCode,
    dptStation: train.dptStation,
    dptStationCode: '',
    arrStation: train.arrStation,
    arrStationCode: '',
    dptDate: train.departTime,
    changeType: 1,
    ...over,
  });

  it('recomputes the difference from the seat of the world, and refuses a price of its own', async () => {
    const { train, seat } = await trainWith('M');
    const answer = await sandbox.client.post(
      'adapter/app/train/trainChangeCalcPrice',
      change(train, { ticketPrice: seat.price, ticketSeatCode: 'M' }),
    );
    expect(answer.code).toBe(0);
    const data = answer.data as unknown as Record<
      'sourceTicketPrice' | 'realPayPrice' | 'preReturnAmount' | 'fee',
      number
    >;
    // The seeded ticket's price in fen, 553 yuan; the difference below is measured from it.
    expect(data.sourceTicketPrice).toBe(55300);
    // What is paid or returned follows the difference, a cheaper seat keeping back the fee.
    const difference = seat.price - 55300;
    // A seat at 60000 gives 4700, which must equal realPayPrice. A seat at 50000 gives -5300, so
    // the amount returned and the fee must add up to 5300.
    expect(difference >= 0 ? data.realPayPrice : -(data.preReturnAmount + data.fee)).toBe(difference);
    // The same seat with a price one yuan higher: the price sent has to match the world's, so the
    // change is refused.
    const mismatch = await sandbox.client.post(
      'adapter/app/train/trainChangeCalcPrice',
      change(train, { ticketPrice: seat.price + 100, ticketSeatCode: 'M' }),
    );
    expect(mismatch.code).not.toBe(0);
  });

  // The first row keeps the default order and names a ticket it does not hold. The second replaces
  // order and ticket together, since that ticket belongs to another order.
  it.each([
    ['an unknown ticket', { ticketNo: 'E999' }],
    ['a ticket whose train has left', { orderId: 'T2027000002', ticketNo: 'E100000002' }],
  ])('refuses %s with a message', async (_case, over) => {
    const { train, seat } = await trainWith('O');
    const answer = await sandbox.client.post(
      'adapter/app/train/trainChangeCalcPrice',
      change(train, { ticketPrice: seat.price, ticketSeatCode: 'O', ...over }),
    );
    expect(answer.code).not.toBe(0);
    // At least one non-blank character is required, so an empty or all-space message fails.
    expect(answer.msg).toMatch(/\S/);
  });
});

// @vitest-environment node
// The flight requests against the sandbox on a free port, and the records read from its replies.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { isJsonMap, type JsonMap } from '../../core/net/json';
import { localDateText } from '../../lib/localDateTime';
import { todayAt } from '../../test/clock';
import { sandboxClientForEachTest } from '../../test/sandboxClient';
import { FlightApi, queryFlightPriceCalendar, queryFlightTips, type OneWaySearch } from './api/FlightApi';
import { FlightBookResult } from './records/FlightBookResult';
import { FlightCabinQuote } from './records/FlightCabinQuote';
import { FlightFilterData, FlightListItem } from './records/FlightListItem';
import { FlightTip } from './records/FlightTip';
import { FlightTgqRule } from './records/flightRules';

// Replaces the notice module with a mock that does nothing, so a request that is refused on
// purpose can't bring up a real notice.
vi.mock('../../core/userNotice', () => ({ notifyUser: vi.fn() }));

sandboxClientForEachTest({ loggedIn: true });

/** The day `n` days from the test's held clock. */
const inDays = (n: number) => {
  // The `Date` constructor carries a day number outside the month into the next or previous one,
  // so 91 and -1 both work. Counting calendar days also avoids errors on days that are not 24
  // hours long.
  const d = new Date();
  return localDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};
/**
 * Set again before each test. Read it inside a test or a helper called from one; the tables of
 * `it.each` are built earlier, when it has no day yet.
 */
let DAY = '';
beforeEach(() => {
  DAY = inDays(3);
});

/**
 * A search from 上海 to 北京 without filters. `over` is spread last, so a case names just the fields
 * it changes.
 */
const search = (over: Partial<OneWaySearch> = {}) =>
  FlightApi.searchOneWay({
    arrAirPort: [],
    arrCity: '北京',
    carrier: [],
    discount: '',
    dptAirport: [],
    dptCity: '上海',
    time: [],
    toDate: DAY,
    ...over,
  });

/**
 * Fails the test unless the code is 0 and the data is a JSON object, so callers can read fields
 * without checks of their own. Don't use it for answers that should be refused.
 */
const dataOf = (answer: ApiResponse): JsonMap => {
  expect(answer.code).toBe(0);
  if (!isJsonMap(answer.data)) throw new Error('no data');
  return answer.data;
};
const flightsOf = (answer: ApiResponse) => (dataOf(answer).flightInfos as unknown[]).map(FlightListItem.fromJson);

/** The cabins of listed flights, until `wanted` finds one. */
async function findOffer(wanted: (offer: JsonMap) => boolean): Promise<{ quote: JsonMap; offer: JsonMap }> {
  // Asks for prices flight by flight, one request at a time, and stops at the first match. The
  // limit of 60 flights bounds the number of requests when nothing matches.
  for (const flight of flightsOf(await search()).slice(0, 60)) {
    const answer = await FlightApi.priceSearch({
      arr: flight.arr,
      dpt: flight.dpt,
      flightNum: flight.flightNum,
      toDate: DAY,
    });
    const quote = dataOf(answer);
    const offer = (quote.vendors as JsonMap[]).find(wanted);
    // Both are returned as raw JSON, so that tests can delete fields from them or compare them
    // with what a record writes.
    if (offer !== undefined) return { quote, offer };
  }
  // Throwing makes a test fail here, with a clear cause, when the sandbox has no offer of the
  // wanted kind.
  throw new Error('no such offer');
}

/**
 * The quote and the offer must come from the same `findOffer` call, as the request joins the
 * airports and flight of one with the cabin and `prtag` of the other. The price defaults to the
 * offer's own; a test passes another to be refused.
 */
const bookOffer = (quote: JsonMap, offer: JsonMap, price = offer.barePrice as number) =>
  FlightApi.book({
    arr: quote.arrCode as string,
    cabin: offer.cabin as string,
    dpt: quote.depCode as string,
    flightCode: quote.code as string,
    price,
    prtag: offer.prtag as string,
    toDate: quote.etime as string,
  });

describe('the one-way search', () => {
  it('gives a busy route hundreds of flights with the five filter lists, in departure order', async () => {
    const data = dataOf(await search());
    const flights = (data.flightInfos as unknown[]).map(FlightListItem.fromJson);
    expect(flights.length).toBeGreaterThanOrEqual(200);
    const filter = FlightFilterData.fromJson(data.filter);
    for (const list of [filter.discounts, filter.carriers, filter.times, filter.dptAirports, filter.arrAirports]) {
      expect(list.length).toBeGreaterThan(0);
    }
    // Sorting as text gives the order of time as long as the hours are zero-padded, as in "06:00".
    expect(flights.map((f) => f.dptTime)).toEqual([...flights.map((f) => f.dptTime)].sort());
    expect(flights.some((f) => f.minimumPrice)).toBe(true);
    // A flight without a price counts as 0 and fails the check.
    expect(flights.every((f) => (f.barePrice ?? 0) > 0)).toBe(true);
  });

  it.each([
    ['an airline', { carrier: ['ZQ'] }, (f: FlightListItem) => f.carrier === 'ZQ'],
    ['a time slot', { time: ['06:00-12:00'] }, (f: FlightListItem) => f.dptTime >= '06:00' && f.dptTime < '12:00'],
    ['a discount', { discount: '6' }, (f: FlightListItem) => Number(f.discount) <= 6],
    ['an arrival airport', { arrAirPort: ['北京西郊机场'] }, (f: FlightListItem) => f.arrAirport === '北京西郊机场'],
  ])('narrows the flights by %s on the server', async (_, filter, keeps) => {
    const all = flightsOf(await search());
    const narrowed = flightsOf(await search(filter));
    // Both bounds are needed: `every` is true for an empty list, so without the first an empty
    // answer would pass, and the second shows that the filter removed something.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(keeps)).toBe(true);
  });

  it('answers 1002 without data for a route without flights', async () => {
    const answer = await search({ dptCity: '大同', arrCity: '长治' });
    expect(answer.code).toBe(1002);
    // Data that is absent and data that is null are both accepted as none.
    expect(answer.data ?? null).toBeNull();
  });

  it.each([
    ['a malformed date', { toDate: '2027-13-40' }],
    ['a past date', { toDate: inDays(-1) }],
    ['no departure city', { dptCity: '' }],
    ['an unknown city', { arrCity: '无名城' }],
  ])('refuses %s with a Chinese message', async (_, over) => {
    const answer = await search(over);
    expect(answer.code).not.toBe(0);
    // One Chinese character anywhere in the message is enough; the wording is left open.
    expect(answer.msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it('gives some routes tips, read in order', async () => {
    const routes: [string, string][] = [
      ['上海', '北京'],
      ['北京', '广州'],
      ['上海', '深圳'],
      ['广州', '成都'],
      ['杭州', '深圳'],
      ['成都', '上海'],
    ];
    const tipped: FlightTip[][] = [];
    for (const [dptCity, arrCity] of routes) {
      // The arrival city comes first in this call, the reverse of the pairs in `routes`.
      const answer = await queryFlightTips(arrCity, dptCity);
      expect(answer.code).toBe(0);
      tipped.push((answer.data as unknown[]).map(FlightTip.fromJson));
    }
    // The six routes together must show both cases, at least one with tips and at least one
    // without, so neither an always empty nor an always filled answer passes.
    expect(tipped.some((tips) => tips.length > 0)).toBe(true);
    expect(tipped.some((tips) => tips.length === 0)).toBe(true);
  });
});

describe('the price calendar', () => {
  it.each([
    ['10:00', true],
    ['23:58', false],
  ])('at %s gives three months of lowest prices, today priced: %s', async (clock, todayPriced) => {
    // Tomorrow's clock: the signed requests' clock only moves on.
    vi.setSystemTime(todayAt(clock, 1));
    // The last day comes before the first in the arguments. From day -1 to day 91, both included,
    // there are 93 entries: index 0 is yesterday, 1 is today and 2 is tomorrow. The days are
    // computed after the clock was moved, so they count from the new today.
    const answer = await queryFlightPriceCalendar('广州', '北京', inDays(91), inDays(-1));
    const prices = dataOf(answer).prices as (number | null)[];
    expect(prices).toHaveLength(93);
    // Yesterday has no price, nor today once its last flight has left.
    expect(prices[0]).toBeNull();
    expect(prices[1] !== null).toBe(todayPriced);
    expect(prices.slice(2).every((p) => typeof p === 'number' && p > 0)).toBe(true);
  });

  it('gives a quiet route no prices', async () => {
    // The same pair of cities for which the one-way search finds no flights. The days still come
    // back, each as null.
    const quiet = dataOf(await queryFlightPriceCalendar('长治', '大同', inDays(30), inDays(0))).prices as unknown[];
    expect(quiet.every((p) => p === null)).toBe(true);
  });
});

describe('prices and the booking check', () => {
  it('quotes a listed flight with four to twelve cabins, and refuses an unknown one', async () => {
    const [flight] = flightsOf(await search());
    const answer = await FlightApi.priceSearch({
      arr: flight!.arr,
      dpt: flight!.dpt,
      flightNum: flight!.flightNum,
      toDate: DAY,
    });
    const quote = FlightCabinQuote.fromJson(dataOf(answer));
    expect(quote.vendors!.length).toBeGreaterThanOrEqual(4);
    expect(quote.vendors!.length).toBeLessThanOrEqual(12);
    // Without a zone the text is read as local time, so the quote's date must be local midnight.
    expect(quote.date).toEqual(new Date(`${DAY}T00:00:00`));
    // The day is also accepted as a full date-time text. `toDate` follows the spread so that it is
    // the value sent.
    const again = await FlightApi.priceSearch({ ...flight!, toDate: `${DAY} 00:00:00.000` });
    expect(dataOf(again).code).toBe(flight!.flightNum);
    const unknown = await FlightApi.priceSearch({
      arr: flight!.arr,
      dpt: flight!.dpt,
      flightNum: 'ZQ0000',
      toDate: DAY,
    });
    expect(unknown.code).not.toBe(0);
    expect(unknown.msg).toBe('航班不存在');
  });

  it('answers 1055 for a sold-out cabin', async () => {
    // The count is text in the raw offer, so it is compared with "0" and not with the number.
    const { quote, offer } = await findOffer((o) => o.cabinCount === '0');
    const answer = await bookOffer(quote, offer);
    expect(answer.code).toBe(1055);
    // A sold-out cabin and a changed price share the code 1055, so the message is what tells them
    // apart.
    expect(answer.msg).toBe('该舱位已售完，请选择其他舱位');
  });

  it('answers 1055 for a price that is not the offer', async () => {
    const { quote, offer } = await findOffer((o) => o.cabinCount !== '0');
    // Takes an offer that still has seats and sends 10 less than its price, so that the price is
    // the only reason to refuse.
    const answer = await bookOffer(quote, offer, (offer.barePrice as number) - 10);
    expect(answer.code).toBe(1055);
    expect(answer.msg).toBe('舱位价格已变动，请重新查询后预订');
  });

  it.each([
    ['a premium cabin', (o: JsonMap) => o.cabinType === 2 && o.cabinCount !== '0', true],
    [
      'an economy discount within the standard',
      (o: JsonMap) => o.cabinType === 0 && Number(o.discount) <= 8 && o.cabinCount !== '0',
      false,
    ],
  ])('books %s at its own price, marked over the standard: %s', async (_, wanted, over) => {
    const { quote, offer } = await findOffer(wanted);
    // The mark is checked on the offer and again on the booking result, as the two must agree.
    expect(offer.outOfTravelStandard).toBe(over);
    const result = FlightBookResult.fromJson(dataOf(await bookOffer(quote, offer)));
    expect(result.extInfo!.barePrice).toBe(offer.barePrice);
    expect(result.outOfTravelStandard).toBe(over);
    expect(result.flightInfo![0]!.flightNum).toBe(quote.code);
  });
});

describe('the records read from the sandbox, written and read again', () => {
  it('keeps a booking result, its dates at midnight and its absent times as ""', async () => {
    const { quote, offer } = await findOffer((o) => o.cabinCount !== '0');
    const data = dataOf(await bookOffer(quote, offer));
    const flight = (data.flightInfo as JsonMap[])[0]!;
    // Removed from the raw data before it is read, to show that an absent time becomes an empty
    // text and stays one after writing.
    delete flight.arrTime;
    const read = FlightBookResult.fromJson(data);
    // The first read carries a time of day. This makes the midnight check further down meaningful:
    // the time is lost in writing and was not missing from the start.
    expect(read.extInfo!.startTime!.getHours() + read.extInfo!.startTime!.getMinutes()).toBeGreaterThan(0);
    const written = FlightBookResult.toJson(read);
    const again = FlightBookResult.fromJson(written);
    // The written forms are compared and not the records, since the first record still has its
    // time of day and the second does not.
    expect(FlightBookResult.toJson(again)).toEqual(written);
    expect(again.extInfo!.startTime).toEqual(new Date(`${DAY}T00:00:00`));
    expect(again.flightInfo![0]!.arrTime).toBe('');
    expect(again.flightInfo![0]!.dptTime).toBe(flight.dptTime);
    // The raw fee is text, "60" or another value, while the record must hold it as the number 60
    // or 30.
    expect(again.priceInfo!.tof).toBe(flight.tof === '60' ? 60 : 30);
  });

  it('keeps a rule, its steps valid when their flag is absent', async () => {
    const { offer } = await findOffer((o) => o.cabinCount !== '0');
    const rule = offer.tgqShowData as JsonMap;
    const steps = rule.tgqPointCharges as JsonMap[];
    // Deleted so that the default is tested: a step without the flag must read as valid.
    delete steps[0]!.valid;
    const read = FlightBookResult.fromJson({ tgqShowData: rule }).tgqShowData!;
    expect(read.tgqPointCharges![0]!.valid).toBe(true);
    const written = FlightTgqRule.toJson(read);
    expect(FlightTgqRule.toJson(FlightBookResult.fromJson({ tgqShowData: written }).tgqShowData!)).toEqual(written);
  });

  it('keeps a quote and its offers', async () => {
    const { quote } = await findOffer(() => true);
    const written = FlightCabinQuote.toJson(FlightCabinQuote.fromJson(quote));
    // The offers must be written just as they were received. The quote as a whole is held only to
    // the weaker rule below, that a second round changes nothing.
    expect(written.vendors).toEqual(quote.vendors);
    expect(FlightCabinQuote.toJson(FlightCabinQuote.fromJson(written))).toEqual(written);
  });

  it('keeps a listed flight and drops its "crossDay"', async () => {
    const raw = (dataOf(await search()).flightInfos as JsonMap[])[0]!;
    // Makes sure that the field is there to be dropped; without it the comparison below would
    // prove nothing.
    expect(raw).toHaveProperty('crossDay');
    const written = FlightListItem.toJson(FlightListItem.fromJson(raw));
    const { crossDay: _, ...rest } = raw;
    expect(written).toEqual(rest);
    // `toEqual` ignores the order of keys, so the place of the first one is checked on its own.
    expect(Object.keys(written)[0]).toBe('minimumPrice');
  });
});

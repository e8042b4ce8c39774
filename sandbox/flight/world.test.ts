/*
 * Checks the sandbox's generated flights and airports through the lookups of `./world`, using the
 * city fixture and, for nearly everything, one fixed day. Because the flights come from a seed,
 * ranges and features can be asserted on real output and each run sees the same data. The price
 * cases rebuild the expected value from the flight list and compare it with what the price lookup
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { cityByName } from '../fixtures/cities';
import { sandboxAirlines } from '../fixtures/airlines';
import { airportOfCode, airportsOf, dptTimeOf, flightsOn, lowestCabin, lowestPriceOn } from './world';

const city = (name: string) => cityByName(name)!;
const DAY = '2027-03-09';

describe('the flights of a day', () => {
  // The rows walk the branches of `flightCount`: two busy cities draw 220 to 380, two hot ones 40
  // to 90, one hot city 8 to 20, a quiet pair either none or 4 to 14, and a city to itself none.
  it.each([
    ['上海', '北京', 200, 400],
    ['北京', '广州', 200, 400],
    ['上海', '深圳', 200, 400],
    ['杭州', '厦门', 40, 90],
    ['杭州', '拉萨', 8, 20],
    ['丹东', '锦州', 0, 14],
    ['大同', '长治', 0, 0],
    ['北京', '北京', 0, 0],
  ])('%s to %s: from %i to %i', (from, to, least, most) => {
    const count = flightsOn(city(from), city(to), DAY).length;
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
  });

  it('are the same every time they are asked for, kept once made', () => {
    const first = flightsOn(city('上海'), city('北京'), DAY);
    // `toBe` compares identity, so this proves the list was kept; an equal list made again from
    // the seed would fail.
    expect(flightsOn(city('上海'), city('北京'), DAY)).toBe(first);
    expect(JSON.stringify(flightsOn(city('上海'), city('北京'), '2027-03-10'))).not.toBe(JSON.stringify(first));
  });

  it('carry four to twelve cabins of classes 0 to 5 with their seat counts, and the features of a busy route', () => {
    const flights = flightsOn(city('北京'), city('上海'), DAY);
    for (const f of flights) {
      expect(f.cabins.length).toBeGreaterThanOrEqual(4);
      expect(f.cabins.length).toBeLessThanOrEqual(12);
      for (const c of f.cabins) {
        expect(c.seats).toMatch(/^(A|[0-9])$/);
        expect(c.cabinType).toBeGreaterThanOrEqual(0);
        expect(c.cabinType).toBeLessThanOrEqual(5);
        expect(Number.isInteger(c.price)).toBe(true);
      }
      expect(sandboxAirlines).toContain(f.airline);
    }
    expect(flights.some((f) => f.share !== null)).toBe(true);
    expect(flights.some((f) => f.stop !== null)).toBe(true);
    expect(flights.some((f) => f.cabins.some((c) => c.seats === '0'))).toBe(true);
    expect(new Set(flights.flatMap((f) => [f.from.name, f.to.name])).size).toBe(4);
    expect(new Set(flights.map((f) => f.flightNum)).size).toBe(flights.length);
  });

  // Asked the day before, a day's lowest price is of all its flights; on the day, of those still to leave.
  it.each([
    ['2027-03-08T10:00:00+08:00', null],
    ['2027-03-09T12:00:00+08:00', '12:00'],
    ['2027-03-09T23:58:00+08:00', '23:58'],
  ])('give a day its lowest bookable economy price, asked at %s', (asked, after) => {
    // Departures are built in the process's own zone, so these +08:00 moments match the clock
    // texts only when the process runs at that offset. The latest departure drawn is (23 * 12 + 6)
    // * 5 = 1410 minutes, or 23:30, so at 23:58 nothing is left and null is expected.
    const now = new Date(asked);
    const flights = flightsOn(city('广州'), city('北京'), DAY).filter((f) => after === null || dptTimeOf(f) > after);
    const lowest = flights.length === 0 ? null : Math.min(...flights.map((f) => lowestCabin(f)?.price ?? Infinity));
    expect(lowestPriceOn(city('广州'), city('北京'), DAY, now)).toBe(lowest);
    expect(lowestPriceOn(city('大同'), city('长治'), DAY, now)).toBeNull();
  });
});

describe('the airports', () => {
  it('give every airport city its own codes, two airports to the biggest', () => {
    expect(airportsOf('上海')).toHaveLength(2);
    expect(airportsOf('杭州')).toHaveLength(1);
    for (const airport of [...airportsOf('北京'), ...airportsOf('三亚')]) {
      expect(airport.code).toMatch(/^[A-Z]{3}$/);
      // Both lookups must hand out the very same airport object, not a copy.
      expect(airportOfCode(airport.code)).toBe(airport);
    }
  });
});

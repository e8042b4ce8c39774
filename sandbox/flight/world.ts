// The flight world of the sandbox: airports of the city fixture, and every day's flights of a
// route, made from a seed of the route and the day, so the same question always gets the same
// flights. A day is made when first asked for and kept for the next questions.
import { sandboxAirlines, sandboxPlaneTypes, twoAirportCities, type SandboxAirline } from '../fixtures/airlines';
import { hotCityNames, sandboxCities, type SandboxCity } from '../fixtures/cities';
import { localDateText } from '../../src/lib/localDateTime';

// ---- seeded numbers

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export class Seeded {
  private state: number;

  constructor(seed: string) {
    this.state = hashOf(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

// ---- airports

export interface SandboxAirport {
  code: string;
  name: string;
  city: SandboxCity;
  terminals: readonly string[];
}

function airportsOfCities(): Map<string, SandboxAirport[]> {
  const taken = new Set<string>();
  const codeOf = (letters: string): string => {
    const clean = letters.toUpperCase().replace(/[^A-Z]/g, '');
    for (let i = 1; i < clean.length; i++) {
      for (let j = i + 1; j < clean.length; j++) {
        const code = clean[0]! + clean[i]! + clean[j]!;
        if (!taken.has(code)) return code;
      }
    }
    for (let n = 0; ; n++) {
      const code = clean[0]! + String.fromCharCode(65 + (n % 26)) + String.fromCharCode(65 + Math.floor(n / 26));
      if (!taken.has(code)) return code;
    }
  };
  const byCity = new Map<string, SandboxAirport[]>();
  for (const city of [...sandboxCities].sort((a, b) => a.id - b.id)) {
    if (!city.airport) continue;
    const big = twoAirportCities.has(city.name);
    const names = big ? [`${city.name}东郊机场`, `${city.name}西郊机场`] : [`${city.name}机场`];
    byCity.set(
      city.name,
      names.map((name, i) => {
        const code = codeOf(i === 0 ? city.pinyin : `${city.pinyin}x`);
        taken.add(code);
        const terminals = big
          ? i === 0
            ? ['T1', 'T2']
            : ['T3']
          : hotCityNames.includes(city.name)
            ? ['T1', 'T2']
            : [''];
        return { code, name, city, terminals };
      }),
    );
  }
  return byCity;
}

const airports = airportsOfCities();
const airportByCode = new Map([...airports.values()].flat().map((a) => [a.code, a]));

export function airportsOf(cityName: string): readonly SandboxAirport[] {
  return airports.get(cityName) ?? [];
}

export function airportOfCode(code: string): SandboxAirport | undefined {
  return airportByCode.get(code);
}

// ---- routes

const BUSY = new Set(['北京', '上海', '广州', '深圳', '成都', '杭州']);

/** How many flights a route has on a day: hundreds between the busiest cities, a dozen between quiet ones, some none. */
function flightCount(from: SandboxCity, to: SandboxCity, day: string): number {
  if (from.name === to.name || airportsOf(from.name).length === 0 || airportsOf(to.name).length === 0) return 0;
  const pair = [from.name, to.name].sort().join('-');
  const seeded = new Seeded(`${pair}|${day}`);
  if (BUSY.has(from.name) && BUSY.has(to.name)) return seeded.int(220, 380);
  const hot = (c: SandboxCity) => hotCityNames.includes(c.name);
  if (hot(from) && hot(to)) return seeded.int(40, 90);
  if (hot(from) || hot(to)) return seeded.int(8, 20);
  // Quiet routes: a third have no flights at all, the others fly on some weekdays only.
  const route = new Seeded(pair);
  if (route.chance(1 / 3)) return 0;
  const weekdays = route.int(3, 7);
  return new Date(`${day}T00:00:00`).getDay() < weekdays ? seeded.int(4, 14) : 0;
}

/** A route's length in km, the same for both directions. */
function distanceOf(from: SandboxCity, to: SandboxCity): number {
  return new Seeded([from.name, to.name].sort().join('~')).int(450, 2800);
}

// ---- flights

/** The cabin classes of the offers: 0 economy, 1 first, 2 business, 3 economy select, 4 economy "y", 5 value first. */
interface CabinKind {
  code: string;
  cabinType: number;
  /** Price relative to the full economy fare, in tenths ("折"); economy kinds vary. */
  discount: readonly [number, number];
}

const CABIN_KINDS: readonly CabinKind[] = [
  { code: 'F', cabinType: 1, discount: [25, 30] },
  { code: 'A', cabinType: 5, discount: [18, 22] },
  { code: 'C', cabinType: 2, discount: [15, 18] },
  { code: 'W', cabinType: 3, discount: [11, 13] },
  { code: 'Y', cabinType: 0, discount: [10, 10] },
  { code: 'S', cabinType: 4, discount: [9, 10] },
  { code: 'B', cabinType: 0, discount: [8, 9] },
  { code: 'M', cabinType: 0, discount: [7, 8] },
  { code: 'H', cabinType: 0, discount: [6, 7] },
  { code: 'K', cabinType: 0, discount: [5, 6] },
  { code: 'L', cabinType: 0, discount: [4, 5] },
  { code: 'Q', cabinType: 0, discount: [3, 4] },
];

export interface SandboxCabin {
  code: string;
  cabinType: number;
  /** In tenths of the full fare, one decimal ("7.5" is 75). */
  discountTenths: number;
  /** Whole yuan. */
  price: number;
  /** "A", "1" to "9", or "0" for sold out. */
  seats: string;
}

const cabinClassNames: Readonly<Record<number, string>> = {
  0: '经济舱',
  1: '头等舱',
  2: '商务舱',
  3: '经济舱',
  4: '经济舱',
  5: '头等舱',
};

/** The class a cabin type sells as; the empty text for a type of no class. */
export const cabinClassName = (cabinType: number): string => cabinClassNames[cabinType] ?? '';

export interface SandboxFlight {
  day: string;
  flightNum: string;
  airline: SandboxAirline;
  from: SandboxAirport;
  to: SandboxAirport;
  dptTerminal: string;
  arrTerminal: string;
  /** Minutes after midnight of the day. */
  dptMinute: number;
  durationMinutes: number;
  distance: number;
  plane: (typeof sandboxPlaneTypes)[number];
  meal: boolean;
  share: { airline: SandboxAirline; flightNum: string } | null;
  stop: SandboxAirport | null;
  /** The full economy fare, whole yuan. */
  fullFare: number;
  arf: number;
  tof: number;
  cabins: readonly SandboxCabin[];
}

/** "HH:mm" of a minute after midnight, past midnight on the next day. */
export const clockText = (minute: number) =>
  `${String(Math.floor((minute % 1440) / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

export const dptTimeOf = (f: SandboxFlight) => clockText(f.dptMinute);
export const arrTimeOf = (f: SandboxFlight) => clockText(f.dptMinute + f.durationMinutes);
/** Days between departure and arrival. */
export const crossDayOf = (f: SandboxFlight) => Math.floor((f.dptMinute + f.durationMinutes) / 1440);
export const durationText = (f: SandboxFlight) => `${Math.floor(f.durationMinutes / 60)}h${f.durationMinutes % 60}m`;

/** The lowest bookable economy offer: the flight's price in the list. */
export function lowestCabin(f: SandboxFlight): SandboxCabin | null {
  let best: SandboxCabin | null = null;
  for (const c of f.cabins) {
    if (c.seats === '0' || [1, 2, 5].includes(c.cabinType)) continue;
    if (best === null || c.price < best.price) best = c;
  }
  return best;
}

function makeCabins(seeded: Seeded, fullFare: number): SandboxCabin[] {
  const count = seeded.int(4, 12);
  // Always the full economy fare, and count - 1 other kinds drawn without repetition.
  const others = CABIN_KINDS.filter((k) => k.code !== 'Y')
    .map((kind) => ({ kind, order: seeded.next() }))
    .sort((a, b) => a.order - b.order)
    .slice(0, count - 1)
    .map((o) => o.kind);
  const kinds = CABIN_KINDS.filter((k) => k.code === 'Y' || others.includes(k));
  return kinds.map((kind) => {
    const tenths = kind.discount[0] * 10 + seeded.int(0, (kind.discount[1] - kind.discount[0]) * 2) * 5;
    const price = Math.max(90, Math.round((fullFare * tenths) / 1000) * 10);
    const r = seeded.next();
    const seats = r < 0.12 ? '0' : r < 0.55 ? String(seeded.int(1, 9)) : 'A';
    return { code: kind.code, cabinType: kind.cabinType, discountTenths: tenths, price, seats };
  });
}

function makeDay(from: SandboxCity, to: SandboxCity, day: string): SandboxFlight[] {
  const count = flightCount(from, to, day);
  if (count === 0) return [];
  const seeded = new Seeded(`${from.name}>${to.name}|${day}`);
  const distance = distanceOf(from, to);
  const fullFare = Math.round((distance * 0.9 + 300) / 10) * 10;
  const weights = sandboxAirlines.flatMap((a) => Array<SandboxAirline>(a.weight).fill(a));
  const others = [...sandboxCities].filter((c) => c.airport && c.name !== from.name && c.name !== to.name);
  const minutes = Array.from({ length: count }, () => seeded.int(6 * 12, 23 * 12 + 6) * 5).sort((a, b) => a - b);
  const used = new Set<string>();
  return minutes.map((dptMinute) => {
    const airline = seeded.pick(weights);
    let flightNum: string;
    do flightNum = `${airline.code}${seeded.int(1001, 9899)}`;
    while (used.has(flightNum));
    used.add(flightNum);
    const origin = seeded.pick(airportsOf(from.name));
    const destination = seeded.pick(airportsOf(to.name));
    const stopCity = seeded.chance(0.08) ? seeded.pick(others) : null;
    const stop = stopCity === null ? null : (airportsOf(stopCity.name)[0] ?? null);
    const partner = seeded.chance(0.15) ? seeded.pick(sandboxAirlines.filter((a) => a !== airline)) : null;
    const durationMinutes = Math.round((distance / 760) * 12 + 6) * 5 + (stop === null ? 0 : 70);
    return {
      day,
      flightNum,
      airline,
      from: origin,
      to: destination,
      dptTerminal: seeded.pick(origin.terminals),
      arrTerminal: seeded.pick(destination.terminals),
      dptMinute,
      durationMinutes,
      distance,
      plane: seeded.pick(sandboxPlaneTypes),
      meal: distance > 900 || seeded.chance(0.3),
      share: partner === null ? null : { airline: partner, flightNum: `${partner.code}${seeded.int(1001, 9899)}` },
      stop,
      fullFare,
      arf: 50,
      tof: distance > 800 ? 60 : 30,
      cabins: makeCabins(seeded, fullFare),
    };
  });
}

const CACHE_LIMIT = 240;
const days = new Map<string, SandboxFlight[]>();

/** Every flight of a route on a day ("yyyy-MM-dd"), in departure order; made once, then kept. */
export function flightsOn(from: SandboxCity, to: SandboxCity, day: string): readonly SandboxFlight[] {
  const key = `${from.name}>${to.name}|${day}`;
  let flights = days.get(key);
  if (flights === undefined) {
    flights = makeDay(from, to, day);
    days.set(key, flights);
    // The oldest day asked for goes first.
    if (days.size > CACHE_LIMIT) days.delete(days.keys().next().value!);
  }
  return flights;
}

/** The moment a flight leaves, in the users' zone the process keeps. */
export function departureOf(f: SandboxFlight): Date {
  const [y, m, d] = f.day.split('-').map(Number);
  return new Date(y!, m! - 1, d!, 0, f.dptMinute);
}

/** The refusal's text for a flight that has left since it was listed. */
export const FLIGHT_LEFT = '该航班已起飞，请选择其他航班';

/** Whether a flight is still to leave at `now`: one that has left is listed and sold no more. */
export const isOnSale = (f: SandboxFlight, now = new Date()) => departureOf(f).getTime() > now.getTime();

/** The flights of a route on a day that are still to leave at `now`, in departure order. */
export function flightsOnSale(
  from: SandboxCity,
  to: SandboxCity,
  day: string,
  now = new Date(),
): readonly SandboxFlight[] {
  return flightsOn(from, to, day).filter((f) => isOnSale(f, now));
}

function lowestPriceOf(flights: readonly SandboxFlight[]): number | null {
  let price: number | null = null;
  for (const f of flights) {
    const cabin = lowestCabin(f);
    if (cabin !== null && (price === null || cabin.price < price)) price = cabin.price;
  }
  return price;
}

const lowest = new Map<string, number | null>();

/**
 * The lowest price of a day, or null without a bookable flight. Kept on its own: the price
 * calendar asks for months of days, whose flights need not stay. Today's changes as its flights
 * leave, so it is never kept.
 */
export function lowestPriceOn(from: SandboxCity, to: SandboxCity, day: string, now = new Date()): number | null {
  if (day <= localDateText(now)) return lowestPriceOf(flightsOnSale(from, to, day, now));
  const key = `${from.name}>${to.name}|${day}`;
  if (!lowest.has(key)) lowest.set(key, lowestPriceOf(days.get(key) ?? makeDay(from, to, day)));
  return lowest.get(key)!;
}

/** Cities whose arrivals always carry a notice. */
const NOTICE_CITIES = new Set(['北京']);

/** The travel notices of a route: on some routes only, and on every route into a notice city. */
export function tipsOf(from: SandboxCity, to: SandboxCity): { title: string; content: string }[] {
  if (!NOTICE_CITIES.has(to.name) && new Seeded(`tips|${from.name}>${to.name}`).next() > 0.35) return [];
  const tips = [
    {
      title: `${to.name}出行提醒`,
      content: `前往${to.name}的旅客请提前两小时到达机场，预留安检时间；到达后请留意当地最新出行规定。`,
    },
  ];
  if (BUSY.has(from.name)) {
    tips.push({
      title: `${from.name}机场安检提示`,
      content: `${from.name}出发的航班安检排队较长，充电宝须随身携带并符合额定能量要求。`,
    });
  }
  return tips;
}

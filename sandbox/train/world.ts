// The train world of the sandbox: invented stations for every city of the fixture, and every day's
// trains of a route made from a seed of the route (its timetable, the same every day) and of the day
// (its stock), so the same question always gets the same trains. Busy pairs get dozens of trains,
// quiet routes a few and some none, so that the connecting search has something to offer. Codes are
// made here, not taken from a real timetable.
import { hotCityNames, sandboxCities, type SandboxCity } from '../fixtures/cities';
import { travelStandards } from '../fixtures/travelStandards';
import { Seeded } from '../flight/world';

export interface SandboxStation {
  name: string;
  code: string;
  city: SandboxCity;
}

const STATION_SUFFIXES = ['站', '东站', '南站', '西站', '北站'];
const BIG = new Set(['北京', '上海', '广州', '深圳', '成都', '杭州', '武汉', '西安', '南京']);

function letterCode(id: number, i: number): string {
  const a = String.fromCharCode(65 + (id % 26));
  const b = String.fromCharCode(65 + (Math.floor(id / 26) % 26));
  return `${a}${b}${String.fromCharCode(80 + i)}`;
}

/** A city's stations: several in a big city, one elsewhere; none without rail. */
export function stationsOf(city: SandboxCity): SandboxStation[] {
  if (!city.rail) return [];
  const count = BIG.has(city.name) ? 3 : hotCityNames.includes(city.name) ? 2 : 1;
  return STATION_SUFFIXES.slice(0, count).map((suffix, i) => ({
    name: `${city.name}${suffix}`,
    code: letterCode(city.id, i),
    city,
  }));
}

export interface SandboxSeat {
  name: string;
  type: string;
  /** Fen. */
  price: number;
  /** "0" none, "99" plenty, else the count left. */
  stock: string;
}

export interface SandboxTrain {
  day: string;
  trainCode: string;
  trainNo: string;
  from: SandboxStation;
  to: SandboxStation;
  dptMinute: number;
  durationMinutes: number;
  seats: SandboxSeat[];
}

/** When a train of the world leaves, as its day and minute say. */
export function departureOf(train: SandboxTrain): Date {
  const [y, mo, d] = train.day.split('-').map(Number) as [number, number, number];
  return new Date(y, mo - 1, d, 0, train.dptMinute);
}

const FAST = [
  { name: '商务座', type: '9', rate: 3.2 },
  { name: '一等座', type: 'M', rate: 1.6 },
  { name: '二等座', type: 'O', rate: 1 },
];
const SLOW = [
  { name: '硬座', type: '1', rate: 0.45 },
  { name: '硬卧', type: '3', rate: 0.8 },
  { name: '软卧', type: '4', rate: 1.25 },
];

function distanceOf(from: SandboxCity, to: SandboxCity): number {
  return new Seeded([from.name, to.name].sort().join('~rail')).int(160, 2400);
}

/** How many trains run between two cities, every day the same. */
function trainCount(from: SandboxCity, to: SandboxCity): number {
  if (from.name === to.name || stationsOf(from).length === 0 || stationsOf(to).length === 0) return 0;
  const pair = [from.name, to.name].sort().join('-');
  const seeded = new Seeded(`rail-count|${pair}`);
  const hot = (c: SandboxCity) => hotCityNames.includes(c.name);
  if (BIG.has(from.name) && BIG.has(to.name)) return seeded.int(30, 60);
  if (hot(from) && hot(to)) return seeded.int(12, 30);
  if (hot(from) || hot(to)) return seeded.int(4, 12);
  // Quiet routes: a half have no direct train at all, the others a few.
  return new Seeded(`rail|${pair}`).chance(0.5) ? 0 : seeded.int(1, 4);
}

function stockOf(seeded: Seeded, soldOut: boolean): string {
  if (soldOut) return '0';
  const r = seeded.next();
  return r < 0.2 ? '0' : r < 0.55 ? String(seeded.int(1, 40)) : '99';
}

/** A busy day's shaped trains: one sold out, and a G train whose classes show plenty, none and a count. */
type TrainShape = 'plain' | 'soldOut' | 'mixed';
const MIXED_STOCKS = ['99', '0', '7'];

/** A train of the timetable (code, stations, times) with the day's stock (`daily`). */
function makeTrain(
  seeded: Seeded,
  daily: Seeded,
  from: SandboxStation,
  to: SandboxStation,
  day: string,
  dptMinute: number,
  distance: number,
  used: Set<string>,
  shape: TrainShape,
): SandboxTrain {
  const drawn = seeded.pick(['G', 'G', 'G', 'D', 'D', 'K', 'Z', 'T', '']);
  const prefix = shape === 'mixed' ? 'G' : drawn;
  let trainCode: string;
  do trainCode = `${prefix}${prefix === '' ? seeded.int(1001, 8999) : seeded.int(1, 1999)}`;
  while (used.has(trainCode));
  used.add(trainCode);
  const fast = prefix === 'G' || prefix === 'D';
  const speed = prefix === 'G' ? 280 : prefix === 'D' ? 200 : prefix === 'Z' ? 130 : 100;
  const kinds = fast ? FAST : SLOW;
  const soldOut = daily.chance(0.12) || shape === 'soldOut';
  // Second class costs about 0.46 yuan a kilometre on the fast trains, less on the slow ones.
  const base = Math.round(distance * (fast ? 0.46 : 0.22) * 10) * 10;
  return {
    day,
    trainCode,
    trainNo: `${String(from.city.id).padStart(3, '0')}0${trainCode.replace(/\D/g, '')}`.slice(-12),
    from,
    to,
    dptMinute,
    durationMinutes: Math.round(((distance / speed) * 60) / 5) * 5 + 10,
    seats: kinds.map((k, i) => {
      const stock = stockOf(daily, soldOut);
      return {
        name: k.name,
        type: k.type,
        price: Math.max(500, Math.round((base * k.rate) / 50) * 50),
        stock: shape === 'mixed' ? MIXED_STOCKS[i]! : stock,
      };
    }),
  };
}

function makeDay(from: SandboxCity, to: SandboxCity, day: string): SandboxTrain[] {
  const count = trainCount(from, to);
  if (count === 0) return [];
  // The timetable runs every day; only the stock changes from day to day.
  const seeded = new Seeded(`rail|${from.name}>${to.name}`);
  const daily = new Seeded(`rail-day|${from.name}>${to.name}|${day}`);
  const distance = distanceOf(from, to);
  const used = new Set<string>();
  const minutes = Array.from({ length: count }, () => seeded.int(6 * 12, 22 * 12) * 5).sort((a, b) => a - b);
  // A busy day always has a sold-out train and one of every stock among its first few.
  const shape = (i: number): TrainShape => (count < 12 ? 'plain' : i === 2 ? 'soldOut' : i === 1 ? 'mixed' : 'plain');
  return minutes.map((m, i) =>
    makeTrain(
      seeded,
      daily,
      seeded.pick(stationsOf(from)),
      seeded.pick(stationsOf(to)),
      day,
      m,
      distance,
      used,
      shape(i),
    ),
  );
}

const CACHE_LIMIT = 240;
const days = new Map<string, SandboxTrain[]>();

/** Every direct train of a route on a day ("yyyy-MM-dd"), in departure order; made once, then kept. */
export function trainsOn(from: SandboxCity, to: SandboxCity, day: string): readonly SandboxTrain[] {
  const key = `${from.name}>${to.name}|${day}`;
  let trains = days.get(key);
  if (trains === undefined) {
    trains = makeDay(from, to, day);
    days.set(key, trains);
    if (days.size > CACHE_LIMIT) days.delete(days.keys().next().value!);
  }
  return trains;
}

/** A connecting plan: two trains, the second leaving the transfer city after the first arrives. */
export interface SandboxPlan {
  first: SandboxTrain;
  second: SandboxTrain;
  waitMinutes: number;
}

/** Plans through the hot cities between which both legs run; same- and cross-station changes alike. */
export function connectingPlansOn(from: SandboxCity, to: SandboxCity, day: string): SandboxPlan[] {
  const plans: SandboxPlan[] = [];
  const hubs = sandboxCities.filter((c) => BIG.has(c.name) && c.name !== from.name && c.name !== to.name);
  for (const hub of hubs) {
    const firsts = trainsOn(from, hub, day);
    const seconds = trainsOn(hub, to, day);
    if (firsts.length === 0 || seconds.length === 0) continue;
    const seeded = new Seeded(`rail-plan|${from.name}>${hub.name}>${to.name}|${day}`);
    for (const first of firsts.slice(0, 3)) {
      const arrive = first.dptMinute + first.durationMinutes;
      const second = seconds.find((s) => s.dptMinute >= arrive + 20 && s.dptMinute <= arrive + 360);
      if (second === undefined) continue;
      // The second leg keeps its own station; now and then it leaves from the arrival station.
      const sameStation = seeded.chance(0.5);
      const leg2 = sameStation ? { ...second, from: first.to } : second;
      plans.push({ first, second: leg2, waitMinutes: leg2.dptMinute - arrive });
    }
  }
  return plans.sort((a, b) => a.first.dptMinute - b.first.dptMinute).slice(0, 12);
}

/** Seat classes above the user's train standard. */
export function overTrainStandard(seatName: string): boolean {
  return !travelStandards.trainSeatList.includes(seatName);
}

export const trainTypeOf = (code: string): string => (/^[GDKZT]/.test(code) ? code[0]! : 'other');

export const railClock = (minute: number) =>
  `${String(Math.floor((minute % 1440) / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

export const railDuration = (minutes: number) => `${Math.floor(minutes / 60)}时${minutes % 60}分`;

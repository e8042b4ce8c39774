// The stops of a train of the world: a stop or two before the traveller's station, a few between
// the two stations, one after; the stations are the world's own, the times follow the train's.
import { sandboxCities } from '../fixtures/cities';
import { Seeded } from '../flight/world';
import { railClock, stationsOf, type SandboxStation, type SandboxTrain } from './world';

export interface SandboxStop {
  stationName: string;
  /** Minutes from the train day's midnight; null at the origin. */
  arrive: number | null;
  /** Null at the terminus. */
  depart: number | null;
}

/** The station of the world with this name, if any. */
export function stationNamed(name: string): SandboxStation | undefined {
  for (const city of sandboxCities) {
    const station = stationsOf(city).find((s) => s.name === name);
    if (station !== undefined) return station;
  }
  return undefined;
}

/** Every stop of a train, its own two stations among them, in running order. */
export function stopsOf(train: SandboxTrain): SandboxStop[] {
  const seeded = new Seeded(`rail-stops|${train.trainNo}|${train.trainCode}`);
  const others = sandboxCities
    .filter((c) => c.rail && c.id !== train.from.city.id && c.id !== train.to.city.id)
    .map((c) => stationsOf(c)[0]!);
  const used = new Set<string>();
  const another = () => {
    let s: SandboxStation;
    do s = seeded.pick(others);
    while (used.has(s.name));
    used.add(s.name);
    return s.name;
  };
  const dwell = () => seeded.int(2, 8);
  const stops: SandboxStop[] = [];
  const before = seeded.int(0, 2);
  let clock = train.dptMinute - before * 50 - 10;
  for (let i = 0; i < before; i++) {
    const arrive = i === 0 ? null : clock;
    const depart = (arrive ?? clock) + (i === 0 ? 0 : dwell());
    stops.push({ stationName: another(), arrive, depart });
    clock = depart + 45;
  }
  stops.push({
    stationName: train.from.name,
    arrive: before === 0 ? null : train.dptMinute - 4,
    depart: train.dptMinute,
  });
  const between = Math.min(4, Math.max(1, Math.floor(train.durationMinutes / 70)));
  const step = Math.floor(train.durationMinutes / (between + 1));
  for (let i = 1; i <= between; i++) {
    const arrive = train.dptMinute + step * i;
    stops.push({ stationName: another(), arrive, depart: arrive + dwell() });
  }
  const end = train.dptMinute + train.durationMinutes;
  const after = seeded.chance(0.5);
  stops.push({ stationName: train.to.name, arrive: end, depart: after ? end + 5 : null });
  if (after) stops.push({ stationName: another(), arrive: end + 60, depart: null });
  return stops;
}

/** A stop as the answer writes it: clock times, the dwell in minutes, "--" where there is none. */
export function stopJson(stop: SandboxStop) {
  const dwell = stop.arrive !== null && stop.depart !== null ? `${stop.depart - stop.arrive}分钟` : '--';
  return {
    stationName: stop.stationName,
    arrTime: stop.arrive === null ? '--' : railClock(stop.arrive),
    dptTime: stop.depart === null ? '--' : railClock(stop.depart),
    stopMinute: dwell,
    // The server's own mark, which the client replaces.
    status: '0',
  };
}

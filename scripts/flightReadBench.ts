// Times the reading of a 1,000-flight reply with the flight record's reader, and with another
// reader of the same record when one is named (`--against path/to/module.ts` exporting
// `FlightListItem`), in interleaved runs: `npx tsx scripts/flightReadBench.ts [--against …]`.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FlightListItem } from '../src/features/flight/records/FlightListItem';
import { flightInfos } from './bench/flightReply';

type Reader = (value: unknown) => unknown;

const FLIGHTS = 1000;
const RUNS = 201;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function timed(read: Reader, reply: unknown[]): number {
  const started = performance.now();
  for (const flight of reply) read(flight);
  return performance.now() - started;
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--against');
  const against: Reader | null =
    at < 0
      ? null
      : ((await import(pathToFileURL(resolve(process.argv[at + 1]!)).href)) as { FlightListItem: { fromJson: Reader } })
          .FlightListItem.fromJson;
  const replies = Array.from({ length: 8 }, (_, v) => flightInfos(FLIGHTS, v));
  const own: number[] = [];
  const other: number[] = [];
  // Warm both up before measuring, then alternate which goes first.
  for (let r = 0; r < 20; r++) {
    timed(FlightListItem.fromJson, replies[r % 8]!);
    if (against !== null) timed(against, replies[r % 8]!);
  }
  for (let r = 0; r < RUNS; r++) {
    const reply = replies[r % 8]!;
    if (against !== null && r % 2 === 1) other.push(timed(against, reply));
    own.push(timed(FlightListItem.fromJson, reply));
    if (against !== null && r % 2 === 0) other.push(timed(against, reply));
  }
  console.log(`reading ${FLIGHTS} flights, median of ${RUNS} runs: ${median(own).toFixed(3)} ms`);
  if (against !== null) {
    const ratios = own.map((ms, i) => ms / other[i]!);
    console.log(`  the other reader ${median(other).toFixed(3)} ms; paired ratio ${median(ratios).toFixed(2)}x`);
  }
}

void main();

import { availableParallelism } from 'node:os';

/** How many journeys run side by side: E2E_WORKERS, or about half the machine's cores (1 to 8). */
export function e2eWorkers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));
}

/** The first worker's sandbox port; the others take the ports above it. */
export function firstPort(): number {
  return Number(process.env.E2E_PORT ?? 8090);
}

// A case that reads the clock holds one instant for its whole run, and counts its days from it:
// a second reading of a moving clock may fall on the next day.
import { onTestFinished, vi } from 'vitest';

/** The local day (the tests run in the users' zone) `days` from today, at its clock "HH:mm". */
export function todayAt(clock: string, days = 0): Date {
  const now = new Date();
  const [hours, minutes] = clock.split(':').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/**
 * Holds the clock at `instant` until the test ends (from the test or its `beforeEach`). Only Date
 * is faked, so timers, promises and the sandbox's answers run as they do; `vi.setSystemTime`
 * moves the held clock.
 */
export function holdClock(instant: Date | number = Date.now()): Date {
  vi.useFakeTimers({ toFake: ['Date'], now: instant });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  return new Date(instant);
}

import type { Locator } from '@playwright/test';
import { localDateText } from '../../src/lib/localDateTime';
import { USERS_ZONE } from '../../sandbox/usersZone';

// The app's pages and the sandbox count days in the users' zone; so do the journeys, whatever
// the zone of the machine that runs them. A journey counts its days from one instant, the one its
// sandbox was seeded at: read again later in the case, a moving clock may be on the next day.

const todayParts = new Intl.DateTimeFormat('en-US', {
  timeZone: USERS_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

let seededAt: Date | null = null;

/** Marks the instant the case's sandbox is seeded at (the journeys' fixture, before its reset). */
export function holdSeedInstant(): void {
  seededAt = new Date();
}

/**
 * The day `n` days after the users' today of the case (the day its sandbox was seeded on), as a
 * local midnight: its getFullYear, getMonth and getDate are that day's in any zone this process
 * runs in.
 */
export function daysFromToday(n = 0): Date {
  if (seededAt === null) throw new Error('a journey counts its days inside a case, from its seed');
  const day = usersDayAt(seededAt);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
}

/** The users' day `minutes` from now, as a local midnight (see `daysFromToday`). */
export function usersDayInMinutes(minutes: number): Date {
  return usersDayAt(new Date(Date.now() + minutes * 60_000));
}

/** The users' day at an instant, as a local midnight (see `daysFromToday`). */
function usersDayAt(instant: Date): Date {
  const parts = todayParts.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)!.value);
  return new Date(part('year'), part('month') - 1, part('day'));
}

const clockParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: USERS_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The users' today (see `daysFromToday`) and their clock's "HH:mm", read at one instant. */
export function usersNow(): { today: Date; clock: string } {
  const now = new Date();
  return { today: usersDayAt(now), clock: clockParts.format(now) };
}

/** "yyyy-MM-dd" of a day, as the app sends it and the sandbox stores it. */
export const isoDay = localDateText;

/** The cell of a day in an open calendar sheet (a month section of cells by their day numbers). */
export const calendarDay = (calendar: Locator, day: Date): Locator =>
  calendar
    .locator(`section[data-month="${day.getFullYear()}-${day.getMonth() + 1}"]`)
    .locator('.crp-cell-day', { hasText: new RegExp(`^${day.getDate()}$`) });

/*
 * Keeps each user's hotel browse history in memory and answers the paths that list it by day,
 * delete records and clear it. A user's list is seeded on first use, whether by reading, recording
 * or deleting, and each change stores a new list in the shared map. Opening a hotel's detail while
 * logged in adds to it through recordBrowse.
 */
import { localDateText as dayText } from '../../src/lib/localDateTime';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, ok } from '../common/envelope';
import { addSandboxModule } from '../server';
import { hotelListFields } from './listItem';
import { cityOfArea } from '../fixtures/cities';
import { hotelsOfCity, type SandboxHotel } from './world';

interface BrowseRecord {
  id: number;
  day: string;
  hotel: SandboxHotel;
}

const records = new Map<string, BrowseRecord[]>();
let nextId = 1;

/** A new user's history: three hotels seen today, one of them again yesterday. */
function historyOf(userId: string): BrowseRecord[] {
  // Only an absent list is seeded. An empty one means the user removed everything and stays empty.
  let list = records.get(userId);
  if (list === undefined) {
    const hotels = hotelsOfCity(cityOfArea('310100')!).hotels;
    const today = new Date();
    // Day 0 rolls back to the last day of the month before, so this also holds on the first of a
    // month.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    list = [
      ...hotels.slice(0, 3).map((hotel) => ({ id: nextId++, day: dayText(today), hotel })),
      { id: nextId++, day: dayText(yesterday), hotel: hotels[0]! },
    ];
    records.set(userId, list);
  }
  return list;
}

/** The detail of a hotel was opened: today's record of it moves to the front. */
export function recordBrowse(userId: string, hotel: SandboxHotel): void {
  const day = dayText(new Date());
  // Only a record of the same hotel and the same day is dropped; yesterday's stays. Reading
  // through historyOf seeds a new user first, so the fresh record lands on top of the seeded four.
  const list = historyOf(userId).filter((r) => !(r.day === day && r.hotel.hotelId === hotel.hotelId));
  records.set(userId, [{ id: nextId++, day, hotel }, ...list]);
}

function browseDays(list: BrowseRecord[]) {
  const days: string[] = [];
  for (const r of list) if (!days.includes(r.day)) days.push(r.day);
  // Newest day first, which relies on the day texts sorting in date order. Within a day the list's
  // own order is kept.
  days.sort((a, b) => b.localeCompare(a));
  return days.map((date) => ({
    date,
    browse: list.filter((r) => r.day === date).map(({ id, hotel }) => ({ id, ...hotelListFields(hotel) })),
  }));
}

addSandboxModule({
  name: 'hotelHistory',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/app/hotel/history/browse' }, ({ user }) =>
      ok({ history: browseDays(historyOf(user!.userId)) }),
    );
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/history/delete', required: { ids: { label: '记录', kind: 'list' } } },
      ({ params, user }) => {
        const ids = params.ids;
        if (!Array.isArray(ids) || ids.length === 0) return Refusals.invalid('记录');
        // Ids are compared as text, so 3 and "3" remove the same record; unknown ids are ignored.
        const wanted = new Set(ids.map((x) => String(x)));
        records.set(
          user!.userId,
          historyOf(user!.userId).filter((r) => !wanted.has(String(r.id))),
        );
        return ok();
      },
    );
    defineApi(app, { method: 'GET', path: 'adapter/app/hotel/history/clean' }, ({ user }) => {
      // Stores an empty list; deleting the entry would bring the seeded history back on the next
      // read.
      records.set(user!.userId, []);
      return ok();
    });
  },
  reset: () => {
    records.clear();
    nextId = 1;
  },
});

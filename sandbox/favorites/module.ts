/*
 * Keeps users' favourite hotels in memory and serves the paths that list and change them. Both
 * paths work on one map from user id to hotel ids, and the list builds its summaries from those
 * ids at request time. The map is seeded when the module loads and again at each sandbox reset.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, ok } from '../common/envelope';
import { favoriteHotels } from '../fixtures/favoriteHotels';
import { hotelById } from '../hotel/world';
import { addSandboxModule } from '../server';

/** Each user's favourite hotel ids, newest first. */
const favorites = new Map<string, bigint[]>();

/**
 * Only one user is seeded; others have no entry, which readers treat as an empty list.
 */
function resetState(): void {
  favorites.clear();
  favorites.set(
    '1386420917262336101',
    favoriteHotels.map((h) => h.hotelId),
  );
}
resetState();

/**
 * Gives null for whatever is not a whole number above zero: "2" becomes 2, while 0, 1.5 and "x"
 * are refused.
 */
function positiveInt(value: unknown): number | null {
  const n = typeof value === 'bigint' ? Number(value) : Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Ids stay bigint because a number loses digits above 2^53. BigInt throws on 1.5 or "abc", which
 * ends as null.
 */
function hotelIdOf(value: unknown): bigint | null {
  try {
    return typeof value === 'bigint' || typeof value === 'number' || typeof value === 'string' ? BigInt(value) : null;
  } catch {
    return null;
  }
}

/** Whether the user marked the hotel as a favourite. */
export function isFavourite(userId: string, hotelId: bigint): boolean {
  return (favorites.get(userId) ?? []).includes(hotelId);
}

/** A favourite as the list shows it: the fixture's own entry, or the hotel world's. */
function summaryOf(id: bigint) {
  const fixed = favoriteHotels.find((h) => h.hotelId === id);
  if (fixed !== undefined) return fixed;
  const hotel = hotelById(id);
  // An id known to neither source gives null, which the list filters out.
  if (hotel === null) return null;
  const { hotelId, hotelName, address, lat, lng, minPrice } = hotel;
  return { hotelId, hotelName, address, lat, lng, picture: '', minPrice };
}

addSandboxModule({
  name: 'favorites',
  register(app: FastifyInstance) {
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/hotel/hotel/favorite/list',
        required: { pageNo: '页码', pageSize: '每页条数' },
      },
      ({ params, user }) => {
        const pageNo = positiveInt(params.pageNo);
        const pageSize = positiveInt(params.pageSize);
        if (pageNo === null) return Refusals.invalid('页码');
        if (pageSize === null || pageSize > 100) return Refusals.invalid('每页条数');
        const ids = favorites.get(user!.userId) ?? [];
        // Unknown hotels go before paging, so total counts just what the pages can show.
        const hotels = ids.map(summaryOf).filter((h) => h !== null);
        // Page 2 of size 10 takes positions 10 to 19; a page past the end is empty but still
        // carries the total.
        const list = hotels.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((h) => ({ ...h, poi: null }));
        return ok({ list, total: hotels.length, pageNo, pageSize });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/favorite', required: { hotelId: '酒店标识', status: '收藏状态' } },
      ({ params, user }) => {
        const hotelId = hotelIdOf(params.hotelId);
        if (hotelId === null || hotelById(hotelId) === null) return Refusals.notFound('酒店');
        // Taking the id out first means marking twice keeps one entry, moved to the front, and
        // removing an absent one still succeeds. filter also makes a new array, so a refused
        // status leaves the stored list unchanged.
        const ids = (favorites.get(user!.userId) ?? []).filter((id) => id !== hotelId);
        if (params.status === 1) ids.unshift(hotelId);
        else if (params.status !== 2) return Refusals.invalid('收藏状态');
        favorites.set(user!.userId, ids);
        return ok(null, params.status === 1 ? '收藏成功' : '已取消收藏');
      },
    );
  },
  reset: resetState,
});

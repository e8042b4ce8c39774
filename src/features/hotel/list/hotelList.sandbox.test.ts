// @vitest-environment node
// The hotel list's pages as the sandbox answers them.
import { describe, expect, it, vi } from 'vitest';
import { answerData } from '../../../core/net/answer';
import { localDateText } from '../../../lib/localDateTime';
import { sandboxClientForEachTest } from '../../../test/sandboxClient';
import { HotelApi } from '../hotelApi';
import { readHotelSearchPage } from './hotelListQuery';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

sandboxClientForEachTest({ loggedIn: true });

/**
 * The Date constructor carries a day past the month's end into the next month, so January 31 with
 * 1 gives February 1. Building from year, month and day also drops the time.
 */
const inDays = (n: number) => {
  const d = new Date();
  return localDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/**
 * One night from today, with the whole price range and no choices. The tests spread it and
 * override single keys, such as pageNo and scopeCxt for page 2.
 */
const listQuery = (areaId: string) => ({
  areaId,
  currentAreaId: areaId,
  brandId: '',
  endDate: inDays(1),
  keyword: '',
  maxPrice: 1550,
  minPrice: 0,
  pageNo: 1,
  poiId: null,
  pageSize: 20,
  star: '',
  orderBy: '',
  scopeCxt: '',
  searchCandidate: [],
  startDate: inDays(0),
  typeCode: '',
  lat: null,
  lng: null,
});

describe('sandbox hotel pages', () => {
  it.each([['310100'], ['330100']])('city %s reads into titled groups, page 2 after', async (areaId) => {
    const query = listQuery(areaId);
    const first = answerData(await HotelApi.search(query), (d) => readHotelSearchPage(d, 1, []));
    expect(first.items.length).toBeGreaterThanOrEqual(20);
    expect(first.items.some((h) => h.categoryTitle === '全部酒店')).toBe(true);
    // Page 2 needs two things from page 1: its scopeCxt in the request, and its items for the
    // reader, which drops hotels already shown.
    const second = answerData(await HotelApi.search({ ...query, pageNo: 2, scopeCxt: first.scopeCxt }), (d) =>
      readHotelSearchPage(d, 2, first.items),
    );
    expect(second.items.every((h) => h.categoryTitle === null)).toBe(true);
  });
});

describe('sandbox browse history', () => {
  it("shows a browsed hotel with the list's own fields for it", async () => {
    const browsed = answerData(
      await HotelApi.browseHistory(),
      (d) => (d as { history: { browse: Record<string, unknown>[] }[] }).history,
    ).flatMap((d) => d.browse);
    const listed = answerData(
      await HotelApi.search({ ...listQuery('310100'), pageSize: 20 }),
      (d) => (d as { list: Record<string, unknown>[] }).list,
    );
    // Without this check an empty history would skip the loop below and pass unproven.
    expect(browsed.length).toBeGreaterThan(0);
    for (const { id, ...fields } of browsed) {
      expect(id).not.toBeUndefined();
      // The id taken out above belongs to the history record, while hotelId names the hotel. Ids
      // are compared as text because a reader may hold one as a number and another as a bigint. A
      // browsed hotel absent from the list makes find answer undefined, which fails the
      // comparison.
      expect(fields).toEqual(listed.find((h) => String(h.hotelId) === String(fields.hotelId)));
    }
  });

  it('deletes one record, then clears all', async () => {
    const days = answerData(
      await HotelApi.browseHistory(),
      (d) => (d as { history: { browse: { id: number }[] }[] }).history,
    );
    const count = days.flatMap((d) => d.browse).length;
    const first = days[0]!.browse[0]!.id;
    expect((await HotelApi.deleteHistory([first])).code).toBe(0);
    const after = answerData(
      await HotelApi.browseHistory(),
      (d) => (d as { history: { browse: { id: number }[] }[] }).history,
    );
    expect(after.flatMap((d) => d.browse).map((b) => b.id)).not.toContain(first);
    // Together with the check above, this proves that the chosen record went and that no other
    // went with it.
    expect(after.flatMap((d) => d.browse)).toHaveLength(count - 1);
    expect((await HotelApi.cleanHistory()).code).toBe(0);
    expect(answerData(await HotelApi.browseHistory(), (d) => d)).toEqual({ history: [] });
  });
});

describe('sandbox suggestions', () => {
  it("groups the city's matches with a context key each answer", async () => {
    const read = (d: unknown) => d as { cxtKey: string; suggest: { destType: number; suggests: unknown[] }[] };
    const a = answerData(await HotelApi.suggest('310100', null, '酒店'), read);
    // The second call hands back the key of the first answer, and the sandbox must still issue a
    // new one.
    const b = answerData(await HotelApi.suggest('310100', a.cxtKey, '酒店'), read);
    expect(a.suggest.map((g) => g.destType)).toContain(90);
    expect(b.cxtKey).not.toBe(a.cxtKey);
  });
});

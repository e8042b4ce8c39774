// @vitest-environment node
// The hotel requests against the sandbox on a free port, and the records read from its replies.
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../core/net/json';
import { localDateText } from '../../lib/localDateTime';
import { sandboxClientForEachTest } from '../../test/sandboxClient';
import { nightlyPrices } from './booking/nightlyPrices';
import { HotelFilterGroup } from './filter/HotelFilterGroup';
import { fetchHotelBrandList } from './hotelApi';
import { readHotelBrands } from './HotelBrand';
import { HotelApi } from './hotelApi';
import { HotelDetail } from './records/HotelDetail';
import { HotelRoomList } from './records/HotelRoom';
import { HotelPoiCategory } from './poi/HotelPoiCategory';

// Vitest lifts this call above the imports, so modules that import the notice function already get
// the stub while they load.
vi.mock('../../core/userNotice', () => ({ notifyUser: vi.fn() }));

sandboxClientForEachTest({ loggedIn: true });

/**
 * Goes through the local calendar rather than adding 24-hour blocks, so a clock change cannot
 * shift the day. The Date constructor carries overflow: 30 January with n = 3 becomes day 33 of
 * January, which is 2 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  return localDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/**
 * Takes the text apart instead of passing it to Date, which would read a date-only text as UTC
 * midnight and could give the day before in local time. Months count from 0 there, hence the minus
 * 1.
 */
const dayAfter = (day: string, n: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return localDateText(new Date(y!, m! - 1, d! + n));
};

/** The place groups of a city, as the place search reads them. */
async function placeGroups(areaId: string): Promise<HotelPoiCategory[]> {
  const answer = await HotelApi.poiList(areaId);
  return ((answer.data as JsonMap).pois as JsonMap[]).map((g) => HotelPoiCategory.fromJson(g));
}

/**
 * A one-night stay that starts two days ahead. The overrides are spread last, so a test names only
 * what it changes and may also add keys that are not here, such as koruBrandId.
 */
const query = (over: JsonMap = {}): JsonMap => ({
  areaId: '310100',
  currentAreaId: '310100',
  brandId: '',
  keyword: '',
  minPrice: 0,
  maxPrice: 1550,
  star: '',
  orderBy: '',
  poiId: '',
  typeCode: '',
  lat: null,
  lng: null,
  startDate: inDays(2),
  endDate: inDays(3),
  pageNo: 1,
  pageSize: 20,
  scopeCxt: '',
  searchCandidate: [],
  ...over,
});

/**
 * A missing or null list reads as empty, so a test fails on a count rather than on a TypeError.
 * The data itself must not be null.
 */
const listOf = (data: unknown, key: string) => ((data as JsonMap)[key] ?? []) as JsonMap[];

describe('hotel search against the sandbox', () => {
  it('pages 20 hotels at a time with the history on page 1 and a context for the next', async () => {
    const first = await HotelApi.search(query());
    expect(first.code).toBe(0);
    expect(listOf(first.data, 'list')).toHaveLength(20);
    expect(listOf(first.data, 'history').length).toBeGreaterThan(0);
    const scopeCxt = (first.data as JsonMap).scopeCxt as string;
    // The second page needs the context that the first one returned, so the two searches cannot
    // run in parallel.
    const second = await HotelApi.search(query({ pageNo: 2, scopeCxt }));
    // Ids are compared as text because a number and a bigint of the same value are not equal to
    // includes.
    const ids = (r: unknown) => listOf(r, 'list').map((h) => String(h.hotelId));
    expect(ids(second.data)).toHaveLength(20);
    expect(ids(second.data).some((id) => ids(first.data).includes(id))).toBe(false);
  });

  it('reads its candidate groups as filter groups, and filters by a chosen one', async () => {
    const answer = await HotelApi.searchCandidates('330100');
    const data = answer.data as JsonMap;
    const position = (data.searchCandidate as JsonMap[]).map(HotelFilterGroup.fromJson);
    const filters = (data.filterCandidate as JsonMap[]).map(HotelFilterGroup.fromJson);
    // The order matters as well as the names: the code below takes group 0 as the districts and
    // group 2 as the landmarks.
    expect(position.map((g) => g.typeName)).toEqual(['行政区', '商圈', '地标']);
    expect(position[2]!.candidates![0]!.subCandidates!.length).toBeGreaterThan(0);
    expect(filters.length).toBeGreaterThan(0);
    const district = position[0]!.candidates![0]!;
    const page = await HotelApi.search(
      query({ areaId: '330100', searchCandidate: [{ key: district.key, typeCode: position[0]!.typeCode }] }),
    );
    const places = await placeGroups('330100');
    // The place list is a second source for the same district. Its poiId equals the candidate's
    // key, and its hotelCount says how many hotels the filtered search should find.
    const counted = places.find((g) => g.name === '行政区')!.items!.find((p) => p.poiId === district.key)!;
    // A page holds at most 20 hotels: a count of 7 expects 7 rows, a count of 35 expects 20.
    expect(listOf(page.data, 'list')).toHaveLength(Math.min(20, counted.hotelCount!));
    // Bounds the district's count from above: a full unfiltered page of 20 hotels allows fewer
    // than 20 * 30 = 600.
    expect(counted.hotelCount!).toBeLessThan(
      listOf((await HotelApi.search(query({ areaId: '330100' }))).data, 'list').length * 30,
    );
  });

  it.each<[string, JsonMap]>([
    ['stars', { star: '5,' }],
    ['a price range', { minPrice: 200, maxPrice: 400 }],
    ['a keyword', { keyword: '青岚' }],
    ['a programme brand', { koruBrandId: 1386420917262360002n }],
  ])('narrows the list by %s', async (_, over) => {
    const all = listOf((await HotelApi.search(query({ pageSize: 20 }))).data, 'list');
    const some = listOf((await HotelApi.search(query(over))).data, 'list');
    // An empty answer would skip the loop below and leave its checks unmade.
    expect(some.length).toBeGreaterThan(0);
    for (const h of some) {
      // Each row overrides its own fields only, so the checks in this loop apply just to the row
      // whose field is set.
      if (over.star !== undefined) expect(h.star).toBe(5);
      // The bounds go out as 200 and 400, while the records hold a hundred times as much: 20000 to
      // 40000, both ends included.
      if (over.minPrice !== undefined) expect(Number(h.minPrice)).toBeGreaterThanOrEqual(20000);
      if (over.minPrice !== undefined) expect(Number(h.minPrice)).toBeLessThanOrEqual(40000);
      if (over.koruBrandId !== undefined) expect(h.brandName).toBe('木沐');
      // A keyword may match the name, the address or the brand, so the three are searched as one
      // text.
      if (over.keyword !== undefined)
        expect(`${String(h.hotelName)}${String(h.address)}${String(h.brandName)}`).toContain('青岚');
    }
    // If the server ignored the filter, it would return the same ids in the same order as the
    // unfiltered page.
    expect(some.map((h) => String(h.hotelId))).not.toEqual(all.map((h) => String(h.hotelId)));
  });

  // The last column is a fragment that the message must contain. The default stay starts in 2
  // days, so an end in 33 days makes 31 nights, one over the limit.
  it.each<[string, JsonMap, string]>([
    ['no city', { areaId: '' }, '城市'],
    ['more than 30 nights', { endDate: inDays(33) }, '30'],
    ['an unknown city', { areaId: '999999' }, '城市'],
  ])('refuses %s with a Chinese "msg"', async (_, over, says) => {
    const answer = await HotelApi.search(query(over));
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(says);
  });
});

describe('hotel detail against the sandbox', () => {
  it('reads a listed hotel and its rooms, with nightly prices for the stay', async () => {
    const hotel = listOf((await HotelApi.search(query())).data, 'list')[0]!;
    // From a Tuesday: some hotels have no rooms for stays that begin on a Friday or a Saturday.
    const tuesday = inDays(((2 - new Date().getDay() + 7) % 7) + 7);
    // The Tuesday lies 7 to 13 days ahead. On a Thursday (4) the sum is (2 - 4 + 7) % 7 = 5, plus
    // 7 = 12 days; the inner 7 keeps the remainder from going negative. Three nights then end on a
    // Friday.
    const stay = { endDate: dayAfter(tuesday, 3), hotelId: String(hotel.hotelId), startDate: tuesday };
    const detail = HotelDetail.fromJson((await HotelApi.hotelInfo(stay)).data);
    expect(detail.hotelName).toBe(hotel.hotelName);
    const rooms = HotelRoomList.fromJson((await HotelApi.roomAndPrice(stay)).data).rooms!;
    expect(rooms.length).toBeGreaterThanOrEqual(2);
    // The room order counts here: the first room has several plans, the second exactly one, and no
    // room has more than six.
    const planCounts = rooms.map((room) => room.prices!.length);
    expect(planCounts[0]).toBeGreaterThanOrEqual(3);
    expect(planCounts[1]).toBe(1);
    expect(Math.max(...planCounts)).toBeLessThanOrEqual(6);
    // Whatever form a plan holds its prices in, it must expand to one price for each of the three
    // nights.
    for (const room of rooms) for (const plan of room.prices!) expect(nightlyPrices(plan.prices)).toHaveLength(3);
  });

  it('refuses an unknown hotel with a Chinese "msg"', async () => {
    const answer = await HotelApi.hotelInfo({ endDate: inDays(3), hotelId: '42', startDate: inDays(2) });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe('酒店不存在');
  });

  it('marks any hotel of the world as a favourite and shows it on its detail', async () => {
    // Takes the sixth hotel of a city other than the query's current one, so the page must hold at
    // least six.
    const hotel = listOf((await HotelApi.search(query({ areaId: '110100' }))).data, 'list')[5]!;
    expect((await HotelApi.setFavorite(hotel.hotelId as bigint, 1)).code).toBe(0);
    const stay = { endDate: inDays(3), hotelId: String(hotel.hotelId), startDate: inDays(2) };
    expect(HotelDetail.fromJson((await HotelApi.hotelInfo(stay)).data).collectFlag).toBe(true);
    // Without a page number this asks for page 1 of twenty, so the new favourite has to be among
    // those.
    const favourites = ((await HotelApi.favoriteList()).data as JsonMap).list as JsonMap[];
    expect(favourites.map((f) => String(f.hotelId))).toContain(String(hotel.hotelId));
  });
});

describe('hotel places against the sandbox', () => {
  // The group order is compared too, and the second city has no metro group.
  it.each([
    ['深圳', '440300', ['商圈', '地铁站', '行政区', '火车站', '景点', '高校']],
    ['成都', '510100', ['商圈', '行政区', '火车站', '景点', '高校']],
  ])('%s has its place groups, each place with its position and hotel count', async (_, areaId, names) => {
    const groups = await placeGroups(areaId);
    expect(groups.map((g) => g.name)).toEqual(names);
    for (const group of groups) {
      expect(group.icon).toMatch(/^\/sandbox\/public\/poi_.+\.png$/);
      expect(group.items!.length).toBeGreaterThan(1);
      for (const place of group.items!) {
        expect([place.typeName, typeof place.typeCode]).toEqual([group.name, 'number']);
        // A null position or count has the type 'object', so it fails here as a missing one does.
        expect([typeof place.lat, typeof place.lng, typeof place.hotelCount]).toEqual(['number', 'number', 'number']);
      }
    }
    // Equal sizes mean that no place name occurs twice, neither within a group nor across groups.
    expect(new Set(groups.flatMap((g) => g.items!.map((p) => p.poiName))).size).toBe(
      groups.flatMap((g) => g.items!).length,
    );
  });

  it.each(['商圈', '地铁站', '景点'])(
    'a search for a place of the %s group lists the hotels it counts',
    async (name) => {
      // Skips places without hotels, whose search would have nothing to list.
      const place = (await placeGroups('310100')).find((g) => g.name === name)!.items!.find((p) => p.hotelCount! > 0)!;
      // The record holds typeCode as a number, but the query sends it as text.
      const page = await HotelApi.search(
        query({ keyword: place.poiName, poiId: place.poiId, typeCode: String(place.typeCode) }),
      );
      expect(listOf(page.data, 'list')).toHaveLength(Math.min(20, place.hotelCount!));
    },
  );

  it('refuses a city it does not know with a Chinese "msg"', async () => {
    const answer = await HotelApi.poiList('999999');
    expect([answer.code, answer.msg]).toEqual([1006, '请选择入住城市']);
  });
});

describe('the brand programme against the sandbox', () => {
  it('lists the own brand and partner brands, ids exact, one without photos or introduction', async () => {
    const answer = await fetchHotelBrandList();
    const brands = readHotelBrands(answer.data);
    expect(brands.filter((b) => b.type === 1).map((b) => b.name)).toEqual(['栖云酒店']);
    // A null discount counts as 0, so a brand without one is not taken for a partner brand.
    expect(brands.filter((b) => b.type !== 1 && (b.discount ?? 0) > 0).length).toBeGreaterThan(1);
    expect(brands.filter((b) => b.hotelPicUrls === null && b.desc === null)).toHaveLength(1);
    // Above 2^53 a number can no longer hold every integer, so these ids stay exact only as
    // bigint.
    expect(brands.every((b) => typeof b.id === 'bigint' && b.id > 2n ** 53n)).toBe(true);
  });

  it.each([
    ['the brand default district', '330108'],
    ['a located district', '330106'],
    ['the city', '330100'],
  ])("searches %s as the city's hotels of the brand, and offers that brand's candidates", async (_, areaId) => {
    // Depends on the list order: the second brand is the one searched for.
    const brand = readHotelBrands((await fetchHotelBrandList()).data)[1]!;
    const page = await HotelApi.search({ ...query({ areaId, currentAreaId: areaId }), koruBrandId: brand.id });
    expect(page.code).toBe(0);
    // The answer may spread its hotels over three lists, and the brand and city checks must hold
    // in all of them.
    const found = [...listOf(page.data, 'history'), ...listOf(page.data, 'list'), ...listOf(page.data, 'candidate')];
    expect(found.length).toBeGreaterThan(0);
    // Hotels carry the brand name without its '酒店' ending, as '栖云' for '栖云酒店'. Comparing sets
    // shows that no other brand slipped in.
    expect(new Set(found.map((h) => h.brandName))).toEqual(new Set([brand.name!.replace('酒店', '')]));
    // The addresses need only begin with the city, since a district's id is searched as the whole
    // city.
    expect(found.every((h) => String(h.address).startsWith('杭州'))).toBe(true);
    const candidates = (await HotelApi.searchCandidates(areaId, brand.id)).data as JsonMap;
    const brandGroup = (candidates.filterCandidate as JsonMap[]).find((g) => g.typeCode === 'BRAND')!;
    expect((brandGroup.searchCandidate as JsonMap[]).map((c) => c.value)).toEqual([brand.name!.replace('酒店', '')]);
  });
});

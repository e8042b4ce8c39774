import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { resetHotelStarOptionsForTests } from '../../../ui/hotel/hotelPriceStar';
import { attachTestPage, deferred } from '../../../test/modelPage';
import * as account from '../../account';
import { CityEntry } from '../../city';
import { HotelFilterCandidate } from '../filter/HotelFilterGroup';
import { HotelBrand } from '../HotelBrand';
import { HotelApi } from '../hotelApi';
import { HotelBrandDetailModel } from './HotelBrandDetailModel';
import { hotelIdText } from '../list/HotelListItem';

vi.mock('../../../ui/device/LocationService', () => ({
  LocationService: { instance: { getLocation: vi.fn() } },
}));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const refused = (msg: string): ApiResponse => ({ code: 1, msg, data: null, success: false });
const hotels = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ hotelId: from + i, hotelName: `栖云酒店${from + i}` }));
const BRAND_ID = 1386420917262360002n;
const brandOf = (type: number) => HotelBrand.fromJson({ id: BRAND_ID, name: '木沐酒店', type });
const fix = (over: Partial<LocationInfo>) => Object.assign(new LocationInfo(), over);
const getLocation = vi.mocked(LocationService.instance.getLocation);

function candidate(key: string, value: string, typeCode: string): HotelFilterCandidate {
  return HotelFilterCandidate.create({ key, value, typeCode });
}

function brandModel(type: number, now = new Date(2026, 4, 1, 9, 30)) {
  const model = new HotelBrandDetailModel(brandOf(type), now);
  attachTestPage(model);
  return model;
}

const notices: string[] = [];
const requests: string[] = [];
beforeEach(() => {
  resetHotelStarOptionsForTests();
  notices.length = 0;
  requests.length = 0;
  setUserNotifier((text) => notices.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(HotelApi, 'searchCandidates').mockImplementation(async () => {
    requests.push('candidates');
    return ok({});
  });
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
  getLocation.mockReset();
});

function recordSearch(answer: () => ApiResponse = () => ok({ list: hotels(1, 3) })) {
  return vi.spyOn(HotelApi, 'search').mockImplementation(async () => {
    requests.push('search');
    return answer();
  });
}

describe('the first search', () => {
  it.each<[string, number, LocationInfo | null, Record<string, unknown>, string]>([
    [
      'the own brand keeps its city and asks for no position',
      1,
      null,
      { areaId: '330108', currentAreaId: null, lat: null, lng: null },
      '杭州市',
    ],
    [
      'a partner brand searches the located city',
      2,
      fix({ city: '上海', adCode: '310101', latitude: '31.2304', longitude: '121.4737' }),
      { areaId: '310101', currentAreaId: '310101', lat: '31.2304', lng: '121.4737' },
      '上海',
    ],
    [
      'a fix of coordinates only keeps the default city',
      2,
      fix({ latitude: '31.2304', longitude: '121.4737' }),
      { areaId: '330108', currentAreaId: null, lat: null, lng: null },
      '杭州市',
    ],
    [
      'a fix without an area code keeps the default city',
      3,
      fix({ city: '上海', latitude: '31.2304', longitude: '121.4737' }),
      { areaId: '330108', currentAreaId: null, lat: null, lng: null },
      '杭州市',
    ],
  ])('%s', async (_, type, located, where, cityName) => {
    if (located !== null) getLocation.mockResolvedValue(located);
    const search = recordSearch();
    const model = brandModel(type);
    await model.initData();
    expect(getLocation).toHaveBeenCalledTimes(located === null ? 0 : 1);
    const query = search.mock.calls[0]![0];
    expect(query).toMatchObject(where);
    expect(model.cityName).toBe(cityName);
    expect(HotelApi.searchCandidates).toHaveBeenCalledWith(where.areaId, BRAND_ID);
  });

  it('sends the defaults of a brand search, its brand last, after the candidate request', async () => {
    const search = recordSearch();
    const model = brandModel(1);
    await model.initData();
    const query = search.mock.calls[0]![0];
    expect(Object.keys(query).at(-1)).toBe('koruBrandId');
    expect(Object.keys(query)).toHaveLength(19);
    expect(query).toEqual(
      expect.objectContaining({
        minPrice: 0,
        maxPrice: 1550,
        star: null,
        orderBy: null,
        typeCode: null,
        brandId: null,
        poiId: null,
        scopeCxt: '',
        keyword: '',
        pageNo: 1,
        startDate: '2026-05-01',
        endDate: '2026-05-02',
        koruBrandId: BRAND_ID,
      }),
    );
    expect(requests).toEqual(['candidates', 'search']);
    expect([model.priceText, model.positionText, model.sortText, model.filterText]).toEqual([
      '¥0-1500+',
      '位置距离',
      '排序',
      '筛选',
    ]);
  });

  it.each([
    ['the last day of a month', new Date(2026, 0, 31, 22, 15), new Date(2026, 1, 1), '2026-02-01'],
    ['the last day of February', new Date(2026, 1, 28, 8), new Date(2026, 2, 1), '2026-03-01'],
    ['the last day of a year', new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1), '2027-01-01'],
    ['a day inside a month', new Date(2026, 4, 14, 0, 5), new Date(2026, 4, 15), '2026-05-15'],
  ])('on %s the stay ends at the next midnight', async (_, now, end, sent) => {
    const search = recordSearch();
    const model = brandModel(1, now);
    expect([model.checkIn, model.checkOut, model.nights]).toEqual([now, end, 1]);
    await model.initData();
    expect(search.mock.calls[0]![0]).toMatchObject({ endDate: sent });
  });

  it('shows the busy state while it locates, then for the first page', async () => {
    const where = deferred<LocationInfo>();
    getLocation.mockReturnValue(where.promise);
    const page = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'search').mockReturnValue(page.promise);
    const model = brandModel(2);
    const started = model.initData();
    expect(model.isBusy).toBe(true);
    where.resolve(fix({ city: '上海', adCode: '310100' }));
    await vi.waitFor(() => expect(HotelApi.search).toHaveBeenCalled());
    expect(model.isBusy).toBe(true);
    page.resolve(ok({ list: hotels(1, 2) }));
    await started;
    expect([model.isIdle, model.list.length]).toEqual([true, 2]);
  });
});

describe('failures and later searches', () => {
  it.each<[string, ApiResponse, string]>([
    ['a refusal', refused('品牌暂不可用'), '品牌暂不可用'],
    ['code 0 without data', ok(null), '暂无数据'],
  ])('%s on page 1 is the error state with its toast; the retry loads', async (_, answer, toast) => {
    const search = vi.spyOn(HotelApi, 'search').mockResolvedValueOnce(answer);
    const model = brandModel(1);
    await model.initData();
    expect([model.isError, model.list]).toEqual([true, []]);
    expect(notices).toContain(toast);
    search.mockResolvedValueOnce(ok({ list: hotels(1, 2) }));
    model.retry();
    expect(model.isBusy).toBe(true);
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(model.list).toHaveLength(2);
  });

  it('keeps the old hotels on screen while a changed condition searches, and only the latest answer fills the list', async () => {
    recordSearch();
    const model = brandModel(1);
    await model.initData();
    const slow = deferred<ApiResponse>();
    const fast = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'search').mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    model.applySort(candidate('2', '价格从低到高', 'SORT'));
    model.keywordController.setText('西湖');
    model.reload();
    expect([model.isIdle, model.list.length]).toEqual([true, 3]);
    fast.resolve(ok({ list: hotels(900, 2) }));
    slow.resolve(ok({ list: hotels(500, 4) }));
    await vi.waitFor(() => expect(model.list.map(hotelIdText)).toEqual(['900', '901']));
    await new Promise((r) => setTimeout(r, 0));
    expect(model.list.map(hotelIdText)).toEqual(['900', '901']);
    expect(vi.mocked(HotelApi.search).mock.calls.at(-1)![0]).toMatchObject({ keyword: '西湖', orderBy: '2' });
  });

  it('a failed search after a changed condition shows the retry, not the old hotels', async () => {
    const search = recordSearch();
    const model = brandModel(1);
    await model.initData();
    search.mockResolvedValueOnce(refused('网络繁忙'));
    model.applyFilters([candidate('f', '含早餐', 'BREAKFAST')]);
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(model.list).toEqual([]);
  });

  it('a city change empties the keyword, positions and filters before its search, with no travel standard', async () => {
    const navigation = await import('../../../core/navigation');
    vi.mocked(navigation.navigateTo).mockResolvedValue(CityEntry.create({ id: 310100, name: '上海', type: 1 }));
    const standard = vi.spyOn(account, 'queryTravelStandardByBusiness');
    const search = recordSearch();
    const model = brandModel(2);
    getLocation.mockResolvedValue(fix({ city: '杭州', adCode: '330100', latitude: '30.2', longitude: '120.1' }));
    await model.initData();
    model.keywordController.setText('西湖');
    model.chosenPositions = [candidate('p1', '西湖商圈', 'BUSINESS_AREA')];
    model.chosenFilters = [candidate('f1', '含早餐', 'BREAKFAST')];
    model.filterText = '含早餐';
    await model.changeCity({} as never);
    expect(search.mock.calls.at(-1)![0]).toMatchObject({
      areaId: '310100',
      currentAreaId: '330100',
      lat: '30.2',
      keyword: '',
      searchCandidate: [],
      typeCode: '',
      brandId: '',
      koruBrandId: BRAND_ID,
    });
    expect(HotelApi.searchCandidates).toHaveBeenLastCalledWith('310100', BRAND_ID);
    expect([model.cityName, model.positionText, model.filterText, model.keyword]).toEqual([
      '上海',
      '位置距离',
      '筛选',
      '',
    ]);
    expect(standard).not.toHaveBeenCalled();
  });

  it('a price and star choice sends its stars as they come', async () => {
    const search = recordSearch();
    const model = brandModel(1);
    await model.initData();
    model.applyPriceStar({ mix: 200, max: 1500, star: '4,5,' });
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(search.mock.calls[1]![0]).toMatchObject({ minPrice: 200, maxPrice: 1500, star: '4,5,' });
    expect(model.priceText).toBe('¥200-1500');
  });
});

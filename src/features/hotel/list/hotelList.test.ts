/*
 * Checks the hotel list from its pure helpers up to the whole model: bar texts, nights, the search
 * request, the grouping of a page, and the stay limits. The model tests build a HotelListModel
 * from the shared listArgs, attach it to a test page, and replace the HotelApi calls with prepared
 * answers. Queued answers are used up in call order, so the order of initData, loadMore, refresh
 * and changeCity decides which request gets which answer. Deferred answers let a test settle
 * requests out of order and show that overtaken ones change nothing. User notices are collected in
 * one array that is emptied before each test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { resetHotelStarOptionsForTests } from '../../../ui/hotel/hotelPriceStar';
import { attachTestPage, deferred } from '../../../test/modelPage';
import * as account from '../../account';
import { HotelApi } from '../hotelApi';
import { HotelFilterCandidate } from '../filter/HotelFilterGroup';
import type { HotelMapPageProps } from '../map/HotelMapPage';
import { HotelListItem, hotelIdText } from './HotelListItem';
import { HotelListModel } from './HotelListModel';
import { stayCalendarSpan, stayRefusal } from './stayDates';
import { choiceBarText, hotelListPriceText, hotelSearchQuery, readHotelSearchPage, stayNights } from './hotelListQuery';
import { listArgs, ok } from './hotelListTestData';

// Vitest hoists this call above the imports, so the showToast imported above is already the mock.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const refused = (msg: string): ApiResponse => ({ code: 1, msg, data: null, success: false }) as ApiResponse;
/**
 * Ids run from `from` to from + n - 1: hotels(4, 3) gives 4, 5 and 6. Tests pick ranges that
 * overlap only where a duplicate is the point.
 */
const hotels = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ hotelId: from + i, hotelName: `青禾客栈${from + i}` }));

function candidate(key: string, value: string, typeCode: string): HotelFilterCandidate {
  return HotelFilterCandidate.create({ key, value, typeCode });
}

const notices: string[] = [];
beforeEach(() => {
  resetHotelStarOptionsForTests();
  // Emptied in place, since the array is a constant shared by the notifier and the tests.
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
  vi.spyOn(account, 'queryTravelStandardByBusiness').mockResolvedValue(ok(null));
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

describe('bar texts', () => {
  // The plus sign marks a range without an upper limit: 1500 itself is still a limit, while 1501
  // and the default 1550 both read 1500+.
  it.each([
    [0, 800, '¥0-800'],
    [0, 1500, '¥0-1500'],
    [200, 1501, '¥200-1500+'],
    [0, 1550, '¥0-1500+'],
  ])('prices %s to %s read %s', (min, max, text) => {
    expect(hotelListPriceText(min, max)).toBe(text);
  });

  it.each([
    [[], '筛选', '筛选'],
    [[candidate('a', '免费停车', 'F')], '筛选', '免费停车'],
    [[candidate('a', '免费停车', 'F'), candidate('b', '含早餐', 'F')], '筛选', '免费停车、含早餐'],
    [[], '位置距离', '位置距离'],
  ])('chosen %j shows %s', (chosen, none, text) => {
    expect(choiceBarText(chosen, none)).toBe(text);
  });

  // Months count from 0, so the last row runs from March 28 to April 27. Where clocks go forward
  // in between, that span is an hour short of 30 full days and must still count as 30. A stay that
  // starts and ends on one day counts as 1 night, not 0.
  it.each([
    [new Date(2026, 4, 1), new Date(2026, 4, 1), 1],
    [new Date(2026, 4, 1), new Date(2026, 4, 4), 3],
    [new Date(2026, 2, 28), new Date(2026, 3, 27), 30],
  ])('a stay from %s to %s lasts %i nights', (a, b, n) => {
    expect(stayNights(a, b)).toBe(n);
  });
});

describe('search query', () => {
  it('sends every key in order, positions before filters, "null" type code as empty', () => {
    const model = new HotelListModel(listArgs);
    model.chosenPositions = [candidate('p1', '外滩', 'AREA')];
    model.chosenFilters = [candidate('f1', '含早餐', 'FAC')];
    model.scopeCxt = 'ctx-1';
    const query = hotelSearchQuery(model, 2);
    // Comparing the key arrays, not the objects, makes the order count as well: toEqual on two
    // objects ignores it.
    expect(Object.keys(query)).toEqual([
      'areaId',
      'currentAreaId',
      'brandId',
      'endDate',
      'keyword',
      'maxPrice',
      'minPrice',
      'pageNo',
      'poiId',
      'pageSize',
      'star',
      'orderBy',
      'scopeCxt',
      'searchCandidate',
      'startDate',
      'typeCode',
      'lat',
      'lng',
    ]);
    expect(query).toMatchObject({
      endDate: '2026-05-02',
      startDate: '2026-05-01',
      typeCode: '',
      poiId: null,
      scopeCxt: 'ctx-1',
      pageSize: 20,
      searchCandidate: [
        { key: 'p1', typeCode: 'AREA' },
        { key: 'f1', typeCode: 'FAC' },
      ],
    });
    // The model still holds ctx-1 here, yet a page-1 request goes out with an empty context,
    // because a new list must not continue an old one.
    expect(hotelSearchQuery(model, 1).scopeCxt).toBe('');
  });
});

describe('page groups', () => {
  // Hotel 5 falls inside hotels(4, 3), so the page-2 row keeps only 4 and 6.
  const shown = [HotelListItem.fromJson({ hotelId: 5 })];
  // Each row gives the answer, the page, the hotels shown before, the expected count, and the
  // titles by position. In the first, 3 from history and 20 listed make 23, and the full list
  // leaves the candidates out. In the second, 12 listed leave room, so 5 candidates follow from
  // position 12. In the history row, hotel 1 is dropped from the list, so hotel 2 at position 1
  // carries the group's title.
  it.each([
    [
      'history, a full list, no candidates',
      { history: hotels(100, 3), list: hotels(1, 20), candidate: hotels(50, 5) },
      1,
      [],
      23,
      { 0: '您住过的酒店', 3: '全部酒店' },
    ],
    [
      'a short list takes candidates',
      { list: hotels(1, 12), candidate: hotels(50, 5) },
      1,
      [],
      17,
      { 0: '全部酒店', 12: '推荐酒店' },
    ],
    ['no list: candidates alone', { candidate: hotels(50, 2) }, 1, [], 2, { 0: '推荐酒店' }],
    [
      'a listed hotel already in history shows once; the next listed one heads its group',
      { history: [{ hotelId: 1 }], list: hotels(1, 3) },
      1,
      [],
      3,
      { 0: '您住过的酒店', 1: '全部酒店' },
    ],
    ['page 2 has no titles and drops shown hotels', { list: hotels(4, 3) }, 2, shown, 2, {}],
  ])('%s', (_name, data, page, before, count, titles) => {
    const { items } = readHotelSearchPage(data, page, before);
    expect(items).toHaveLength(count);
    // Only the first hotel of a group has a title, so this keeps position and title pairs and
    // leaves out the rest.
    const got = Object.fromEntries(items.flatMap((h, i) => (h.categoryTitle === null ? [] : [[i, h.categoryTitle]])));
    expect(got).toEqual(titles);
    expect(new Set(items.map(hotelIdText)).size).toBe(items.length);
  });

  it('keeps a 64-bit id exact', () => {
    // The id is a bigint because it lies above Number.MAX_SAFE_INTEGER; as a plain number its last
    // digits would be rounded.
    const { items } = readHotelSearchPage({ list: [{ hotelId: 1386420917262340001n }] }, 1, []);
    expect(hotelIdText(items[0]!)).toBe('1386420917262340001');
  });
});

describe('loading', () => {
  it('a refused or unreadable first page is the error state with the message', async () => {
    // The second answer has a success code, but its list is a string, so reading it fails and must
    // end in the same state as a refusal.
    for (const answer of [refused('查询失败'), ok({ list: 'x' })]) {
      vi.spyOn(HotelApi, 'search').mockResolvedValue(answer);
      const model = new HotelListModel(listArgs);
      attachTestPage(model);
      await model.initData();
      expect(model.isError).toBe(true);
      expect(model.list).toEqual([]);
    }
    // The refusal runs first in the loop, so its message is the first notice.
    expect(notices[0]).toBe('查询失败');
  });

  it.each<[string, ApiResponse, string]>([
    ['code 0 without data', ok(null), '暂无数据'],
    ['a refusal without a message', refused(''), '暂无数据'],
    ['a refusal with its message', refused('城市不可用'), '城市不可用'],
  ])('%s is the error state with its toast, and its retry loads', async (_, answer, toast) => {
    const search = vi.spyOn(HotelApi, 'search').mockResolvedValueOnce(answer);
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    await model.initData();
    // A failure must not pass for an empty result: isError is set and isEmpty is not.
    expect([model.isError, model.isEmpty, model.list]).toEqual([true, false, []]);
    expect(notices).toEqual([toast]);
    // Queued only now, so the first load could not use it; the second initData is the retry.
    search.mockResolvedValueOnce(ok({ list: hotels(1, 2) }));
    await model.initData();
    expect([model.isIdle, model.list.length]).toEqual([true, 2]);
  });

  // Prices are whole fen, so 29900 is ¥299. A price that cannot be one becomes null for that hotel
  // alone, and the page still loads without a notice.
  it.each<[string, unknown]>([
    ['below 0', -116600],
    ['in fractions of a fen', 299.5],
  ])('a hotel priced %s is listed without its price, the other hotels with theirs', async (_, price) => {
    const list = [
      { hotelId: 1, minPrice: 29900 },
      { hotelId: 2, minPrice: price },
      { hotelId: 3, minPrice: 45800 },
    ];
    vi.spyOn(HotelApi, 'search').mockResolvedValueOnce(ok({ list }));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    await model.initData();
    expect(model.isIdle).toBe(true);
    expect(model.list.map((h) => [hotelIdText(h), h.minPrice])).toEqual([
      ['1', 29900],
      ['2', null],
      ['3', 45800],
    ]);
    expect(notices).toEqual([]);
  });

  it('a failed next page keeps the rows', async () => {
    const search = vi.spyOn(HotelApi, 'search').mockResolvedValueOnce(ok({ list: hotels(1, 20), scopeCxt: 's1' }));
    search.mockResolvedValueOnce(refused('网络繁忙'));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    await model.initData();
    // A failed loadMore resolves to null, unlike an overtaken one, which resolves to an empty
    // array.
    expect(await model.loadMore()).toBeNull();
    expect(model.list).toHaveLength(20);
    expect(search.mock.calls[1]![0]).toMatchObject({ pageNo: 2, scopeCxt: 's1' });
  });

  it.each([
    ['the latest answers first', true],
    ['the latest answers last', false],
  ])('only the latest page-1 query fills the list: %s', async (_, latestFirst) => {
    // The first search, from initData, gets the slow answer; applySort reloads and gets the fast
    // one. Whichever settles first, the rows and the context must come from the reload.
    const slow = deferred<ApiResponse>();
    const fast = deferred<ApiResponse>();
    vi.spyOn(HotelApi, 'search').mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    void model.initData();
    model.applySort(candidate('price', '价格从低到高', 'SORT'));
    const answers = [
      () => fast.resolve(ok({ list: hotels(900, 2), scopeCxt: 'new' })),
      () => slow.resolve(ok({ list: hotels(1, 3), scopeCxt: 'old' })),
    ];
    for (const answer of latestFirst ? answers : answers.reverse()) answer();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    // The model may be idle before the overtaken answer has been handled. One timer turn lets its
    // pending promise steps run, so a wrong overwrite would show in the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.list.map(hotelIdText)).toEqual(['900', '901']);
    expect(model.scopeCxt).toBe('new');
  });

  it("a late next page of a replaced list leaves its context out of the new list's next page", async () => {
    const oldNext = deferred<ApiResponse>();
    const search = vi
      .spyOn(HotelApi, 'search')
      .mockResolvedValueOnce(ok({ list: hotels(1, 20), scopeCxt: 'old' }))
      .mockReturnValueOnce(oldNext.promise)
      .mockResolvedValueOnce(ok({ list: hotels(500, 20), scopeCxt: 'new' }))
      .mockResolvedValueOnce(ok({ list: hotels(520, 2), scopeCxt: 'new-2' }));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    await model.initData();
    // Not awaited: its answer is held back until the refresh has replaced the list, and waiting
    // here would never end.
    const more = model.loadMore();
    await model.refresh();
    oldNext.resolve(ok({ list: hotels(21, 20), scopeCxt: 'old-2' }));
    // The late page brings 20 hotels and the context old-2, and both are dropped. The last request
    // therefore carries the context new, and its 2 hotels bring the 20 refreshed ones to 22.
    await expect(more).resolves.toEqual([]);
    await model.loadMore();
    expect(search.mock.calls[3]![0]).toMatchObject({ pageNo: 2, scopeCxt: 'new' });
    expect(model.list).toHaveLength(22);
  });
});

describe('map', () => {
  it('shows the hotels of the choices, not those recommended beside them', async () => {
    vi.spyOn(HotelApi, 'search').mockResolvedValue(
      ok({ history: hotels(7, 1), list: hotels(1, 2), candidate: hotels(50, 3), scopeCxt: null }),
    );
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    await model.initData();
    // 1 from history, 2 listed and 3 recommended, since the list is too short to fill a page. The
    // map below keeps the first 3.
    expect(model.list).toHaveLength(6);
    const push = vi.fn(() => Promise.resolve(undefined));
    await model.openMap({ push } as unknown as NavigatorController);
    // The route holds a React element that was never rendered, so its props can be read directly.
    const [[route]] = push.mock.calls as unknown as [[{ page: ReactElement<HotelMapPageProps> }]];
    expect(route.page.props.hotels.map(hotelIdText)).toEqual(['7', '1', '2']);
    expect(route.page.props).toMatchObject({ checkIn: model.checkIn, checkOut: model.checkOut });
  });
});

describe('choices', () => {
  it('a city change empties positions and filters before its search', async () => {
    const search = vi.spyOn(HotelApi, 'search').mockResolvedValue(ok({ list: [] }));
    vi.spyOn(HotelApi, 'searchCandidates').mockResolvedValue(ok({}));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    model.chosenPositions = [candidate('p1', '外滩', 'AREA')];
    model.chosenFilters = [candidate('f1', '含早餐', 'FAC')];
    const navigation = await import('../../../core/navigation');
    const { CityEntry } = await import('../../city');
    // The model accepts only a real CityEntry as a pick; any other result counts as no city
    // chosen. The navigator itself can be an empty object, since navigateTo is replaced.
    vi.spyOn(navigation, 'navigateTo').mockResolvedValue(CityEntry.create({ id: 330100, name: '杭州', type: 1 }));
    await model.changeCity({} as never);
    // No initData ran, so the first search is the one changeCity starts. It must already lack the
    // old choices, which is why they are cleared before the reload.
    expect(search.mock.calls[0]![0]).toMatchObject({ areaId: '330100', searchCandidate: [], keyword: '' });
    expect([model.positionText, model.filterText, model.cityName]).toEqual(['位置距离', '筛选', '杭州']);
  });

  it('takes the candidates of the city picked last, not a late answer for the city left', async () => {
    vi.spyOn(HotelApi, 'search').mockResolvedValue(ok({ list: [] }));
    const late = deferred<ApiResponse>();
    // The old city's answer holds one group and the new city's none, so an accepted late answer
    // would be visible.
    const oldCity = ok({ searchCandidate: [{ typeCode: 'AREA', typeName: '商圈', candidate: [] }] });
    vi.spyOn(HotelApi, 'searchCandidates')
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ok({ searchCandidate: [] }));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    const navigation = await import('../../../core/navigation');
    const { CityEntry } = await import('../../city');
    vi.spyOn(navigation, 'navigateTo')
      .mockResolvedValueOnce(CityEntry.create({ id: 330100, name: '杭州', type: 1 }))
      .mockResolvedValueOnce(CityEntry.create({ id: 320100, name: '南京', type: 1 }));
    // Left pending on purpose: the first change takes 杭州 and waits for its candidates while the
    // second moves on to 南京. When the late answer arrives, areaId is 320100 instead of 330100, so
    // loadCandidates returns without touching the groups.
    const first = model.changeCity({} as never);
    await model.changeCity({} as never);
    late.resolve(oldCity);
    await first;
    expect([model.cityName, model.positionGroups]).toEqual(['南京', []]);
  });

  it('hands the choices back, an empty keyword as null', () => {
    const model = new HotelListModel({ ...listArgs, name: '' });
    const page = attachTestPage(model);
    model.closeWithChoices();
    // The whole result object is compared, so an added or renamed key fails here too, heighPrice
    // included.
    expect(page.pop).toHaveBeenCalledWith({
      city: '上海',
      name: null,
      areaId: '310100',
      beginDate: '2026-05-01 00:00:00.000',
      endDate: '2026-05-02 00:00:00.000',
      lowPrice: 0,
      heighPrice: 1550,
    });
  });
});

describe('stay rule', () => {
  // Fixed at August 31, where 59 days ahead is October 29. A stay may end on that day but not on
  // October 30. The hour is set to show that the time of day does not move the limit.
  const now = new Date(2026, 7, 31, 10);
  it.each([
    ['30 nights', new Date(2026, 8, 1), new Date(2026, 9, 1), null],
    ['31 nights', new Date(2026, 8, 1), new Date(2026, 9, 2), '最多支持预订30天的房间'],
    ['the 59th day ahead', new Date(2026, 9, 28), new Date(2026, 9, 29), null],
    ['past the 59th day', new Date(2026, 9, 29), new Date(2026, 9, 30), '所选日期超出可预订范围'],
  ])('%s', (_name, start, end, refusal) => {
    expect(stayRefusal(start, end, now)).toBe(refusal);
  });

  it('the calendar disables every listed day after the 59th, month-end carry included', () => {
    const span = stayCalendarSpan(now);
    expect(span.disabledAfter).toEqual(new Date(2026, 9, 29));
    // Six months after August 31 would be February 31, which carries over to March 3 in 2027. The
    // disabledBefore date, April 1, lies beyond this last listed day.
    expect(span.lastDate).toEqual(new Date(2027, 2, 3));
    expect(span.disabledBefore).toEqual(new Date(2027, 3, 1));
  });

  it('a refused stay keeps the dates and the sheet', () => {
    vi.spyOn(HotelApi, 'search').mockResolvedValue(ok({ list: [] }));
    const model = new HotelListModel(listArgs);
    attachTestPage(model);
    // May 1 to June 2 is 32 nights, over the limit of 30. The answer false is what keeps the
    // calendar sheet open, and nights stays at 1 because the old dates were not replaced. The
    // second argument fixes today at April 30, so the result does not depend on the day the test
    // runs.
    expect(
      model.applyStayDates({ start: new Date(2026, 4, 1), end: new Date(2026, 5, 2) }, new Date(2026, 3, 30)),
    ).toBe(false);
    expect(model.nights).toBe(1);
    // The same day for start and end is accepted and counts as 1 night.
    expect(
      model.applyStayDates({ start: new Date(2026, 4, 1), end: new Date(2026, 4, 1) }, new Date(2026, 3, 30)),
    ).toBe(true);
    expect(model.nights).toBe(1);
  });
});

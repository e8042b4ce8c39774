/*
 * Checks the city search model with the API methods and the toast replaced by spies. Each test
 * attaches a stub page, runs a search and looks at the view state, the results and what the page
 * was closed with. Besides the plain path from text to matches, the tests cover answers that
 * arrive too late: after a newer search or after disposal. Such answers must change nothing and
 * show nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityListUseType, ViewState } from '../../core/enums/index';
import { CommonApi } from '../../core/api/CommonApi';
import type { ApiResponse } from '../../core/net/ApiResponse';
import * as toast from '../../ui/overlay/toast';
import { CitySearchModel } from './CitySearchModel';
import { CityEntry, cityEntryOf } from './cityRecords';

/**
 * `isOpen` stays true throughout, so a test that needs a closed page has to dispose the model.
 */
const page = { pop: vi.fn(), replace: vi.fn(), isOpen: () => true };
const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
});

// Puts the real API methods back, so an answer stubbed in one test cannot serve the next.
afterEach(() => vi.restoreAllMocks());

describe('CitySearchModel', () => {
  // Each product's answer nests its matches differently: trains inside letter groups, flights
  // under `cityList`, hotels under `cities`. Subsidies go through the flight search. The null in
  // the hotel list must be skipped, and an entry without a type comes out as type 0.
  it.each([
    [CityListUseType.train, 'searchTrainCities', ok({ firstLetterCities: [{ cities: [{ name: '北京', id: 1 }] }] })],
    [CityListUseType.airplane, 'searchFlightCities', ok({ cityList: [{ name: '北京', id: 1, pinyinCode: 'BJ' }] })],
    [CityListUseType.subsidy, 'searchFlightCities', ok({ cityList: [{ name: '北京', id: 1 }] })],
    [CityListUseType.hotel, 'searchHotelCities', ok({ cities: [null, { name: '北京', id: 1 }] })],
  ] as const)('searches %s cities with %s and reads its matches', async (useType, operation, answer) => {
    const api = vi.spyOn(CommonApi, operation).mockResolvedValue(answer);
    const model = new CitySearchModel(useType);
    model.attachPage(page);
    await model.searchCities(' 北京');
    // The text is sent as typed, with its leading blank; only a text of nothing but blanks is held
    // back.
    expect(api).toHaveBeenCalledWith(' 北京');
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.results.map((r) => CityEntry.toJson(cityEntryOf(r)))).toEqual([{ id: 1, name: '北京', type: 0 }]);
  });

  it('sends nothing for blanks and shows nothing', async () => {
    const api = vi.spyOn(CommonApi, 'searchFlightCities');
    const model = new CitySearchModel(CityListUseType.airplane);
    model.attachPage(page);
    await model.searchCities('   ');
    expect(api).not.toHaveBeenCalled();
    // Blank text must not end as empty, the state that answered searches without a match get
    // below.
    expect(model.viewState).toBe(ViewState.busy);
    expect(model.results).toEqual([]);
  });

  // All of these end in the same view but differ in the toast. An empty list is a valid answer and
  // stays silent, while a successful answer lacking the list counts as a failure and shows its own
  // message, here "ok".
  it.each([
    ['an answer without matches', ok({ firstLetterCities: [] }), null],
    ['a failed answer', { code: 500, msg: '服务异常', data: null, success: false }, '服务异常'],
    ['an answer without the list', ok({ other: [] }), 'ok'],
    // The envelope reader gives a missing "msg" as the empty text.
    ['an answer without a message', { code: 1, msg: '', data: null, success: false }, '数据格式错误'],
  ])('shows the empty view for %s', async (_, answer, toastText) => {
    vi.spyOn(CommonApi, 'searchTrainCities').mockResolvedValue(answer);
    const model = new CitySearchModel(CityListUseType.train);
    model.attachPage(page);
    await model.searchCities('bj');
    expect(model.viewState).toBe(ViewState.empty);
    if (toastText === null) expect(toast.showToast).not.toHaveBeenCalled();
    else expect(toast.showToast).toHaveBeenCalledWith(toastText);
  });

  it('never lets an older answer replace the results of a newer text', async () => {
    // Keeps the first request open by storing its resolver, so the second search can be answered
    // before it.
    let answerFirst: (r: ApiResponse) => void = () => {};
    vi.spyOn(CommonApi, 'searchHotelCities')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok({ cities: [{ name: '北京', id: 1 }] }));
    const model = new CitySearchModel(CityListUseType.hotel);
    model.attachPage(page);
    const first = model.searchCities('北');
    await model.searchCities('北京');
    answerFirst(
      ok({
        cities: [
          { name: '北海', id: 2 },
          { name: '北京', id: 1 },
        ],
      }),
    );
    // Waits until the late answer has been handled; checking earlier would pass even if it went on
    // to replace the results.
    await first;
    expect(model.results.map((r) => r.name)).toEqual(['北京']);
  });

  it('shows nothing for an answer that comes after the page has closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.spyOn(CommonApi, 'searchFlightCities').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const model = new CitySearchModel(CityListUseType.airplane);
    model.attachPage(page);
    // Not awaited yet, since the answer is given only after the disposal. It is a failed one
    // because that would raise a toast if the model still took it.
    const search = model.searchCities('bj');
    model.dispose();
    answer({ code: 500, msg: '服务异常', data: null, success: false });
    await search;
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(model.results).toEqual([]);
  });

  it('closes with the chosen match as a city entry, and with nothing on cancel', async () => {
    vi.spyOn(CommonApi, 'searchFlightCities').mockResolvedValue(ok({ cityList: [{ name: '北京', id: 1, type: 1 }] }));
    // The stub page is shared by the tests, and the exact list of calls is compared at the end.
    page.pop.mockClear();
    const model = new CitySearchModel(CityListUseType.airplane);
    model.attachPage(page);
    await model.searchCities('bj');
    // There is one match, so position 5 points at nothing and must leave the page open.
    model.choose(5);
    expect(page.pop).not.toHaveBeenCalled();
    model.choose(0);
    model.cancel();
    // A choice hands over a `CityEntry`, not the raw match, and keeps its type 1; cancelling
    // closes with undefined, which the caller can tell from a city.
    expect(page.pop.mock.calls).toEqual([[CityEntry.create({ id: 1, name: '北京', type: 1 })], [undefined]]);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CityHistoryType, CityListUseType, ViewState } from '../../core/enums/index';
import { AppGlobals } from '../../core/login/AppGlobals';
import { navigateTo, type NavigatorController } from '../../core/navigation';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { setUserNotifier } from '../../core/userNotice';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { showToast } from '../../ui/overlay/toast';
import { fetchCityIndex } from './cityApi';
import { readCityHistory, saveCityHistory } from './cityHistory';
import { CityListModel } from './CityListModel';
import { CityEntry } from './cityRecords';

vi.mock('./cityApi', () => ({ fetchCityIndex: vi.fn() }));
vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const city = (id: number, name: string) => ({ id, name, type: 1 });
const index = ok({
  hotCities: [city(1, '北京')],
  firstLetterCities: [{ letter: 'B', cities: [city(1, '北京'), city(3, '包头')] }],
});

const navigator = {} as NavigatorController;
const page = { pop: vi.fn(), replace: vi.fn(), isOpen: () => true };
function list(useType: CityListUseType = CityListUseType.airplane): CityListModel {
  const model = new CityListModel(useType, navigator);
  model.attachPage(page);
  return model;
}

beforeEach(async () => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
  await AppGlobals.init(new MemoryBackend());
});

describe('CityListModel load', () => {
  it('puts the hot cities in front of the letters and reads the history of its product', async () => {
    saveCityHistory(CityEntry.create({ id: 9, name: '远溪', type: 1 }), CityHistoryType.train);
    vi.mocked(fetchCityIndex).mockResolvedValue(index);
    const model = list(CityListUseType.train);
    await model.load();
    expect(fetchCityIndex).toHaveBeenCalledWith(CityListUseType.train);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.groups?.map((g) => [g.letter, g.cities.map((c) => c.name)])).toEqual([
      ['热', ['北京']],
      ['B', ['北京', '包头']],
    ]);
    expect(model.history.map((c) => c.name)).toEqual(['远溪']);
  });

  it.each([
    ['a failure with its message', { code: 500, msg: '服务繁忙', success: false }, ViewState.error, '服务繁忙'],
    ['a failure without a message', { code: 1 } as ApiResponse, ViewState.error, '未发现城市'],
    ['no letter groups', ok({ hotCities: [] }), ViewState.empty, null],
    ['no hot cities', ok({ firstLetterCities: [] }), ViewState.empty, null],
    ['no data', ok(null), ViewState.empty, null],
    ['letter groups that are no list', ok({ hotCities: [], firstLetterCities: 7 }), ViewState.error, '请求出错'],
    ['hot cities that are no list', ok({ hotCities: '北京', firstLetterCities: [] }), ViewState.error, '请求出错'],
    ['data that is no map', ok('cities'), ViewState.error, '请求出错'],
    ['data that is a list', ok([]), ViewState.error, '请求出错'],
    [
      'a group whose cities are no list',
      ok({ hotCities: [], firstLetterCities: [{ letter: 'B', cities: 3 }] }),
      ViewState.error,
      '请求出错',
    ],
  ])('after %s shows no list, in its state, with its toast', async (_, answer, state, shown) => {
    vi.mocked(fetchCityIndex).mockResolvedValue(answer);
    const model = list();
    await model.load();
    expect(model.groups).toBeNull();
    expect(model.viewState).toBe(state);
    expect(vi.mocked(showToast).mock.calls).toEqual(shown === null ? [] : [[shown]]);
  });

  it('takes no answer after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(fetchCityIndex).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = list();
    const loading = model.load();
    model.dispose();
    answer({ code: 500, msg: '服务繁忙', success: false });
    await loading;
    expect(model.groups).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('CityListModel choice', () => {
  it('keeps the chosen city in the history and closes with it', () => {
    list(CityListUseType.hotel).choose(CityEntry.create({ id: 3, name: '包头', type: 1 }));
    expect(readCityHistory(CityHistoryType.hotel)).toEqual([CityEntry.create({ id: 3, name: '包头', type: 1 })]);
    expect(page.pop).toHaveBeenCalledWith(CityEntry.create({ id: 3, name: '包头', type: 1 }));
  });

  it.each([
    [CityListUseType.train, '/citySearchPage?data=0'],
    [CityListUseType.airplane, '/citySearchPage?data=1'],
    [CityListUseType.hotel, '/citySearchPage?data=2'],
    [CityListUseType.subsidy, '/citySearchPage?data=1'],
  ])('for %s searches through %s and takes the match as a choice', async (useType, path) => {
    vi.mocked(navigateTo).mockResolvedValue(CityEntry.create({ id: 1, name: '北京', type: 0 }));
    await list(useType).openCitySearch();
    expect(navigateTo).toHaveBeenCalledWith(navigator, path);
    expect(page.pop).toHaveBeenCalledWith(CityEntry.create({ id: 1, name: '北京', type: 0 }));
  });

  it.each([
    ['a cancelled search', undefined, false],
    ['a match after the page closed', CityEntry.create({ id: 1, name: '北京', type: 0 }), true],
  ])('closes nothing after %s', async (_, answer, closes) => {
    let give: (value: unknown) => void = () => {};
    vi.mocked(navigateTo).mockReturnValue(new Promise((resolve) => (give = resolve)));
    const model = list();
    const searching = model.openCitySearch();
    if (closes) model.dispose();
    give(answer);
    await searching;
    expect(page.pop).not.toHaveBeenCalled();
    expect(readCityHistory(CityHistoryType.plane)).toEqual([]);
  });

  it('closes without a city', () => {
    list().close();
    expect(page.pop).toHaveBeenCalledWith(undefined);
  });
});

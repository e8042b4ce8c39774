import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteText, navigateTo, type NavigatorController } from '../../../core/navigation';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { notifyUser } from '../../../core/userNotice';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { attachTestPage } from '../../../test/modelPage';
import { HotelApi } from '../hotelApi';
import { HotelSuggestDestination } from '../keyword/HotelSuggestGroup';
import { HotelPoiSearchModel } from './HotelPoiSearchModel';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const answer = (code: number, data: unknown, msg = ''): ApiResponse =>
  ({ code, msg, data, success: code === 0 }) as ApiResponse;
const group = (name: string, ...places: string[]) => ({
  heat: 1,
  type: 'T',
  name,
  icon: `${name}.png`,
  value: places.map((poiName) => ({ typeCode: 2, poiId: `id-${poiName}`, poiName, lat: 30.1, lng: 120.2 })),
});
const groups = (...list: unknown[]) => answer(0, { pois: list });
const historyText = (poiName: string) => `{"typeCode":2,"typeName":null,"poiId":"h","poiName":"${poiName}"}`;
const storeHistory = (...names: string[]) =>
  AppGlobals.store.setStringList(StorageKeys.hotelPoiSearchHistory, names.map(historyText));
const names = (m: HotelPoiSearchModel) => m.categories.map((c) => c.name);

async function opened(response: ApiResponse) {
  vi.spyOn(HotelApi, 'poiList').mockResolvedValue(response);
  const model = new HotelPoiSearchModel();
  const page = attachTestPage(model);
  await model.init('330100', '2026-12-21 00:00:00.000', '2026-12-22 00:00:00.000');
  return { model, page };
}

beforeEach(async () => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  await AppGlobals.init(new MemoryBackend({}));
});

describe('loading the groups', () => {
  it.each([
    [
      'no history: the groups as the server orders them',
      [],
      [group('商圈', 'a'), group('地铁站', 'b')],
      ['商圈', '地铁站'],
    ],
    ['a history: its group first', ['西湖'], [group('商圈', 'a')], ['搜索历史', '商圈']],
    ['a history but no groups: nothing', ['西湖'], [], []],
  ])('%s', async (_name, history, pois, shown) => {
    storeHistory(...history);
    const { model } = await opened(groups(...pois));
    expect(HotelApi.poiList).toHaveBeenCalledWith('330100');
    expect([model.isIdle, names(model)]).toEqual([true, shown]);
  });

  it('shows the stored places in the history group, newest first, leaving out one that does not read', async () => {
    AppGlobals.store.setStringList(StorageKeys.hotelPoiSearchHistory, [historyText('b'), 'oops', historyText('a')]);
    const { model } = await opened(groups(group('商圈', 'x')));
    const history = model.categories[0]!;
    expect([history.heat, history.collapsed, history.items!.map((p) => p.poiName)]).toEqual([99, false, ['b', 'a']]);
  });

  it.each([
    ['a refusal with its message', answer(1006, null, '请选择入住城市'), '请选择入住城市'],
    ['a refusal without one', answer(1006, null), '数据格式错误'],
    ['an answer without "pois"', answer(0, {}, 'ok'), '数据格式错误'],
    ['a place that does not read', groups({ name: '商圈', value: [{ hotelCount: 'many' }] }), '数据格式错误'],
  ])('%s shows its toast and the error state; the retry loads', async (_name, failure, toast) => {
    const { model } = await opened(failure);
    expect([model.isError, model.isBusy]).toEqual([true, false]);
    expect(notifyUser).toHaveBeenCalledWith(toast);
    vi.mocked(HotelApi.poiList).mockResolvedValue(groups(group('商圈', 'a')));
    await model.load();
    expect([model.isIdle, names(model)]).toEqual([true, ['商圈']]);
  });

  it('a retry after a load shows the groups once', async () => {
    storeHistory('西湖');
    const { model } = await opened(groups(group('商圈', 'a')));
    await model.load();
    expect(names(model)).toEqual(['搜索历史', '商圈']);
  });
});

describe('folding the groups', () => {
  it.each([
    ['the first of two equal names folds alone', [0], [true, false, false]],
    ['the second of two equal names folds alone', [1], [false, true, false]],
    ['folding both, then unfolding the first', [0, 1, 0], [false, true, false]],
    ['another name', [2], [false, false, true]],
  ])('%s', async (_name, taps, folded) => {
    const { model } = await opened(groups(group('景点', 'a'), group('景点', 'b'), group('商圈', 'c')));
    const shown = [...model.categories];
    for (const i of taps) model.toggleCategory(shown[i]!);
    expect(model.categories.map((c) => c.collapsed)).toEqual(folded);
  });

  it('the history group never folds', async () => {
    storeHistory('西湖');
    const { model } = await opened(groups(group('商圈', 'a')));
    model.toggleCategory(model.categories[0]!);
    expect(model.categories[0]!.collapsed).toBe(false);
  });
});

describe('clearing the history', () => {
  it('removes every group of that name at once and empties the stored list', async () => {
    storeHistory('西湖');
    const { model } = await opened(groups(group('商圈', 'a'), group('搜索历史', 'b')));
    expect(names(model)).toEqual(['搜索历史', '商圈', '搜索历史']);
    model.clearHistory();
    expect(names(model)).toEqual(['商圈']);
    expect(AppGlobals.store.getStringList(StorageKeys.hotelPoiSearchHistory)).toEqual([]);
  });
});

describe('what the page hands back', () => {
  it('a tapped place, kept in the history first with all its fields', async () => {
    const { model, page } = await opened(groups(group('商圈', '滨江商圈')));
    const poi = model.categories[0]!.items![0]!;
    model.choosePlace(poi);
    expect(page.pop).toHaveBeenCalledWith(poi);
    expect(AppGlobals.store.getStringList(StorageKeys.hotelPoiSearchHistory)).toEqual([
      '{"typeCode":2,"typeName":null,"poiId":"id-滨江商圈","poiName":"滨江商圈","lat":30.1,"lng":120.2,"hotelCount":null,"distance":null}',
    ]);
  });

  const destination = HotelSuggestDestination.create({ destName: '外滩', destType: 2 });
  it.each<[string, unknown, boolean]>([
    ['a typed keyword', '远山', true],
    ['a suggestion', destination, true],
    ['nothing', undefined, false],
    ['an empty keyword', '', false],
  ])('the keyword page answering %s: passed on %s', async (_name, result, passed) => {
    const { model, page } = await opened(groups(group('商圈', 'a')));
    vi.mocked(navigateTo).mockResolvedValue(result);
    await model.openKeywordSearch({} as NavigatorController);
    const link = new URL(String(vi.mocked(navigateTo).mock.calls[0]![1]), 'http://x');
    expect(link.pathname).toBe('/hotelPoiKeywordSearch');
    expect([...link.searchParams].map(([key, value]) => [key, decodeRouteText(value)])).toEqual([
      ['areaId', '330100'],
      ['startDate', '2026-12-21 00:00:00.000'],
      ['endDate', '2026-12-22 00:00:00.000'],
    ]);
    if (passed) expect(page.pop).toHaveBeenCalledWith(result);
    else expect(page.pop).not.toHaveBeenCalled();
    expect(names(model)).toEqual(['商圈']);
  });

  it('nothing once the keyword page opened a hotel in place of this page', async () => {
    const { model, page } = await opened(groups(group('商圈', 'a')));
    vi.mocked(navigateTo).mockImplementation(async () => {
      page.close();
      return undefined;
    });
    await model.openKeywordSearch({} as NavigatorController);
    expect(page.pop).not.toHaveBeenCalled();
  });
});

/*
 * Runs CateringListModel without its page, against scripted answers for the tags and the venues.
 * Each test queues its answers through listModel(), starts initData() and then checks the model's
 * state, the venue requests sent and the toasts. Once a queue is used up the server gives a good
 * answer, which is how a retry after a scripted failure succeeds. The toasts are one shared array,
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { LocationInfo } from '../../../../ui/device/LocationInfo';
import { LocationService } from '../../../../ui/device/LocationService';
import { CateringTag } from '../records/CateringTag';
import { CateringListModel } from './CateringListModel';

// The bare vi.fn() gives no location by itself; beforeEach supplies one, and a test may replace it
// before initData().
vi.mock('../../../../ui/device/LocationService', () => ({
  LocationService: { instance: { getLocation: vi.fn() } },
}));

const TAGS = 'adapter/meals/v1/station/app-tags';
const STATIONS = 'adapter/meals/v1/query-stations';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * Numbers the venues from "0". The count matters against the page size of 20: venues(20) fills a
 * page, venues(3) does not.
 */
const venues = (n: number) => ok({ resultList: Array.from({ length: n }, (_, i) => ({ stationNo: String(i) })) });
const tags = ok([
  { tagId: 101, tagName: '中餐' },
  { tagId: 102, tagName: '火锅' },
  { tagId: 103, tagName: '西餐' },
]);

/**
 * Both arrays are consumed from the front, one answer per request, so pass fresh ones in each
 * test.
 */
async function listModel(tagAnswers: object[], stationAnswers: object[]) {
  const transport = await installServer({
    [TAGS]: () => tagAnswers.shift() ?? tags,
    [STATIONS]: () => stationAnswers.shift() ?? venues(3),
  });
  const model = new CateringListModel();
  attachTestPage(model);
  // A function, so that each call reads the requests made up to then. Tag requests are left out: a
  // length of 2 means two venue loads.
  const sent = () => transport.requests.filter((r) => pathOf(r) === STATIONS).map(bodyOf);
  return { model, sent, transport };
}

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the notifier pushes into this same array.
  toasts.length = 0;
  setUserNotifier((t) => toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(LocationService.instance.getLocation).mockResolvedValue(
    Object.assign(new LocationInfo(), { city: '杭州', cityCode: '571' }),
  );
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
});

const selection = (model: CateringListModel) => model.tags.map((t) => t.selected);

describe('the venue list', () => {
  it("opens on the first tag's venues in the phone's city", async () => {
    const { model, sent } = await listModel([], [venues(20)]);
    await model.initData();
    expect([selection(model), model.selectedTag?.tagId, model.list.length, model.isIdle]).toEqual([
      [true, false, false],
      101,
      20,
      true,
    ]);
    expect(sent()).toEqual([{ categoryTagId: 101, cityId: '571', cityName: '杭州', pageNo: 1, pageSize: 20 }]);
    // Twenty venues for a page size of 20 may have more behind them, so the list must not be
    // closed yet and loadMore() asks for page 2.
    expect(model.refreshController.footerState).not.toBe('noMore');
    await model.loadMore();
    expect(sent().at(-1)).toMatchObject({ pageNo: 2 });
  });

  // The first fix shows the city's name sent without its "市". The second has no city at all, so
  // the 571 and 杭州 expected there come from bookingLocation's fallback, not from the fix.
  it.each([
    ['a fix that names its city', { city: '上海市', cityCode: '021', latitude: '31.23' }, '021', '上海'],
    ['a fix of coordinates alone', { latitude: '31.23', longitude: '121.47' }, '571', '杭州'],
  ])('asks for the venues of %s', async (_name, fix, cityId, cityName) => {
    vi.mocked(LocationService.instance.getLocation).mockResolvedValue(Object.assign(new LocationInfo(), fix));
    const { model, sent } = await listModel([], []);
    await model.initData();
    expect(sent()[0]).toMatchObject({ cityId, cityName });
  });

  it.each([
    ['another tag', 102, [false, true, false]],
    ['the selected tag again', 101, [true, false, false]],
  ])('a tap on %s selects it alone and reloads its first page', async (_name, tagId, selected) => {
    const { model, sent } = await listModel([], []);
    await model.initData();
    // A new object with an empty name: selectTag() has to find the tag by its tagId, not by
    // identity.
    model.selectTag(CateringTag.create({ tagId, tagName: '' }));
    // selectTag() starts the reload without returning its promise, so the second request is waited
    // for.
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect([selection(model), model.selectedTag?.tagId, sent()[1]]).toEqual([
      selected,
      tagId,
      expect.objectContaining({ categoryTagId: tagId, pageNo: 1 }),
    ]);
  });

  it.each([
    ['refused', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['refused without a msg', { code: 500, msg: '' }, '暂无数据'],
    ['answered without data', ok(null), '请求出错'],
  ])('tags %s: the toast and the error view, whose retry loads them', async (_name, answer, told) => {
    const { model, sent } = await listModel([answer], []);
    await model.initData();
    // No venue request may go out, as there is no tag to ask for. The tags still count as not
    // loaded, so the retry begins with them and ends with the default three venues.
    expect([model.isError, toasts, sent()]).toEqual([true, [told], []]);
    model.retry();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(model.list).toHaveLength(3);
  });

  // Here the tags did arrive, so the retry loads just the first page. A missing resultList must
  // count as a failure; taken as an empty list it would leave the user without a retry.
  it.each([
    ['refused', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['answered without a resultList', ok({}), '请求出错'],
  ])('venues %s: the toast and the error view, not an empty list', async (_name, answer, told) => {
    const { model } = await listModel([], [answer]);
    await model.initData();
    expect([model.isError, model.isEmpty, toasts]).toEqual([true, false, [told]]);
    model.retry();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
  });

  it('lists every venue of a page where one has an average spend below 0, which nothing shows', async () => {
    const page = ok({
      resultList: [
        { stationNo: '1', averagePrice: 6800 },
        { stationNo: '2', averagePrice: -6800 },
      ],
    });
    const { model } = await listModel([], [page]);
    await model.initData();
    expect([model.isIdle, model.list.map((v) => v.stationNo), toasts]).toEqual([true, ['1', '2'], []]);
  });

  // With no first tag, selectedTag is null and initData() stops at the empty state before asking
  // for venues.
  it('an empty tag list leaves the page without venues and without a toast', async () => {
    const { model, sent } = await listModel([ok([])], []);
    await model.initData();
    expect([model.isEmpty, toasts, sent()]).toEqual([true, [], []]);
  });
});

/*
 * Drives the points centre model against a fake server, with the toast and the navigation replaced
 * by mocks. `centre` builds a model on an attached test page, and `answerOf` decides what the
 * server returns for each request body. The tests then follow the month and filter into the
 * request, the answer into list and view state, and a record into the detail link. The
 * crossing-answer tests hold answers back, so that they can arrive in either order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { incomeTypeOfTab, PointsCenterModel, readPointsRecords, recordMonthOf } from './PointsCenterModel';

// Vitest hoists `vi.mock` above the imports, so the model's own modules get these mocks too.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const RECORDS = 'adapter/app/point/ent/record';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data, success: true });
const record = (incomeType: number, pntAmount: number) => ({ incomeType, pntAmount, gmtCreate: '2026-03-05 10:00:00' });

type Body = { incomeType: number | null; recordMonth: string };
/**
 * Read anew at each request, so a test may replace it before or after it builds its model.
 */
let answerOf: (body: Body) => object | Promise<object>;
let models: PointsCenterModel[] = [];

/**
 * Months count from 0 in `Date`, so the default day lies in March 2026 and the request asks for
 * "202603".
 */
async function centre(now = new Date(2026, 2, 15)) {
  const transport = await installServer({ [RECORDS]: (r) => answerOf(bodyOf(r) as Body) });
  const model = new PointsCenterModel(now);
  attachTestPage(model);
  models.push(model);
  return { model, sent: () => transport.requests.map((r) => bodyOf(r)) };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Failure texts reach the user through this notifier; pointing it at the mock lets the tests see
  // them.
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answerOf = () => ok([record(1, 100)]);
});

// The model list and the HTTP instance outlive a single test, so both are reset before the next
// one starts.
afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
  HttpCore.useInstance(null);
  vi.restoreAllMocks();
});

describe('the record month and the filter', () => {
  // The last row shows that the unit characters are removed wherever they stand and however often.
  it.each([
    ['2026年', '03月', '202603'],
    ['2026年', '12月', '202612'],
    ['2025年', '01月', '202501'],
    ['2026年年', '月03月', '202603'],
  ])('%s and %s give %s', (year, month, key) => {
    expect(recordMonthOf(year, month)).toBe(key);
  });

  it.each([
    [0, null],
    [1, 1],
    [2, 2],
  ])('tab %i sends the income type %s', (tab, type) => {
    expect(incomeTypeOfTab(tab)).toBe(type);
  });

  // The edges of the year: `getMonth()` gives 11 for December and 0 for January, so one is added
  // and the result padded to two digits. The last minute of 2026 still belongs to "202612".
  it.each([
    [new Date(2026, 2, 15), '2026年', '03月', '202603'],
    [new Date(2026, 11, 31, 23, 59), '2026年', '12月', '202612'],
    [new Date(2027, 0, 1), '2027年', '01月', '202701'],
  ])('opened on %s starts at %s%s and asks for all of %s', async (now, year, month, key) => {
    const { model, sent } = await centre(now);
    expect([model.tabLabel, model.yearText, model.monthText]).toEqual(['全部', year, month]);
    await model.initData();
    expect(sent()).toEqual([{ incomeType: null, recordMonth: key }]);
  });
});

describe('loading the month', () => {
  it('keeps the server order', () => {
    // The types go in as 4, 3 and must come out so; sorting by type would turn them round.
    expect(readPointsRecords([record(4, 1), record(3, 2)]).map((r) => r.incomeType)).toEqual([4, 3]);
  });

  // The columns are the answer, the state, the number of records and whether a toast appears. An
  // empty list is a success with nothing to show, so it stays silent, while the failures leave the
  // list empty and do toast.
  it.each([
    ['records', ok([record(1, 100), record(2, 5)]), ViewState.idle, 2, false],
    ['an empty list', ok([]), ViewState.empty, 0, false],
    ['a failure code', { code: 1010, msg: '不能查询未来月份的积分明细' }, ViewState.error, 0, true],
    ['code 0 without data', ok(null), ViewState.error, 0, true],
    ['data that is no list', ok({ list: [] }), ViewState.error, 0, true],
    // Never "暂无积分明细", nor a month with a record left out.
    ['records that do not read', ok([{ pntAmount: 'x' }]), ViewState.error, 0, true],
    ['one record that does not read', ok([record(1, 100), { incomeType: '1' }]), ViewState.error, 0, true],
  ])('an answer with %s leaves the page %s', async (_name, answer, state, count, toast) => {
    answerOf = () => answer;
    const { model } = await centre();
    await model.initData();
    expect(model.viewState).toBe(state);
    expect(model.list).toHaveLength(count);
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });

  it('shows the failure\'s "msg"', async () => {
    answerOf = () => ({ code: 1010, msg: '不能查询未来月份的积分明细' });
    const { model } = await centre();
    await model.initData();
    expect(showToast).toHaveBeenCalledWith('不能查询未来月份的积分明细');
  });
});

describe('answers that cross', () => {
  /** Holds the answer of each filter until the test lets it come. */
  function heldAnswers() {
    // Keyed by income type, so two requests with the same filter would overwrite each other; the
    // tests below use a different filter for each.
    const held = new Map<number | null, ReturnType<typeof deferred<object>>>();
    answerOf = ({ incomeType }) => {
      const d = deferred<object>();
      held.set(incomeType, d);
      return d.promise;
    };
    return held;
  }

  it.each([
    ['the older answer comes last', [2, null] as const],
    ['the older answer comes first', [null, 2] as const],
  ])('when %s, the list shows the newer filter', async (_name, order) => {
    const held = heldAnswers();
    const { model } = await centre();
    const first = model.refresh();
    model.tabIndex = 2;
    const second = model.refresh();
    // Both requests must have reached the server before an answer is released, otherwise
    // `held.get(type)` could be undefined.
    await vi.waitFor(() => expect(held.size).toBe(2));
    // Type 1 appears only in the older answer, which makes it the marker for records that must not
    // show.
    const answers = { null: ok([record(1, 100), record(4, 20)]), 2: ok([record(2, 50.5)]) };
    for (const type of order) {
      // Object keys are strings, so the null filter finds its answer under 'null'.
      held.get(type)!.resolve(answers[String(type) as 'null' | '2']);
      // The older filter's records never show, not even for a moment.
      await new Promise((r) => setTimeout(r, 0));
      expect(model.list.map((r) => r.incomeType)).not.toContain(1);
    }
    // Both refreshes end with the newer result: the older load sees that it is no longer the
    // latest and returns the latest load's promise instead of its own records.
    await Promise.all([first, second]);
    expect(model.list.map((r) => r.incomeType)).toEqual([2]);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('an older failure neither shows its text nor an error once a newer month answered', async () => {
    const held = heldAnswers();
    const { model } = await centre();
    const first = model.refresh();
    model.tabIndex = 1;
    const second = model.refresh();
    await vi.waitFor(() => expect(held.size).toBe(2));
    // The newer month answers first, then the older request fails. Since that load is no longer
    // the latest, its code 500 is never read, so it neither toasts nor sets the error state.
    held.get(1)!.resolve(ok([record(1, 7)]));
    held.get(null)!.resolve({ code: 500, msg: '服务繁忙' });
    await Promise.all([first, second]);
    expect(model.list.map((r) => r.pntAmount)).toEqual([7]);
    expect(model.viewState).toBe(ViewState.idle);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('opening a record', () => {
  it('hands the whole record to the detail route', async () => {
    const { model } = await centre();
    await model.initData();
    model.openRecord({} as NavigatorController, model.list[0]!);
    // The second argument of `navigateTo` is the route name with the record encoded in its query.
    // The first call is the right one because no other test here opens a record.
    const name = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(name.startsWith('/integralDetailView?data=')).toBe(true);
    const json = decodeRouteData(name.slice('/integralDetailView?data='.length)) as Record<string, unknown>;
    // The server record had no `id`; the null shows that absent fields travel along as null.
    expect(json).toMatchObject({ incomeType: 1, pntAmount: 100, gmtCreate: '2026-03-05 10:00:00', id: null });
  });
});

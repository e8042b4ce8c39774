/*
 * Drives the selection model against a fake server that answers by page number, checking the
 * filter, the paging, the failures and the way to the detail page. A case fills the shared
 * answers, installs them, opens a model through the real route encoding, then calls initData
 * before any loadMore. The hooks give each case fresh answers and cleared mocks, and dispose its
 * models afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { routeName } from '../../../core/navigation/route';
import { encodeRouteData } from '../../../core/navigation/routeEncoding';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { installServer, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { SelectTripApplicationsModel } from './SelectTripApplicationsModel';

// Vitest hoists these mocks above the imports, so the model loads with the fake navigateTo and the
// notifier set below is the fake toast.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const UNBOUND = 'adapter/businessTrip/findFinishAndNotBinDingList';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const item = (id: number) => ({ id, title: `申请${id}`, status: 4 });
/**
 * Counts up from the first id: ids(16, 8) is 16 to 23.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const pageNo = (r: HttpRequest) => Number(new URL(r.url).searchParams.get('pageNo'));

let answers: Answers;
let models: SelectTripApplicationsModel[] = [];

/** The server's pages: ids per page number; past the last page an empty list. */
function servePages(pages: number[][]) {
  // Server pages count from 1 and the array from 0, hence the minus one.
  answers[UNBOUND] = (r) => ok((pages[pageNo(r) - 1] ?? []).map(item));
}

/** The page as an expense report opens it, its list of attachment ids as the report sends them. */
function openedWith(list: unknown[] | undefined, travelId: string | null = 'R9') {
  // The arguments pass through the route text and its decoder, as in a real opening, so ids sent
  // as numbers must reach the model in the text form its filter compares. A missing list travels
  // as null.
  const name = routeName('/selectTripApplyToAdd', { data: encodeRouteData({ travelId, list: list ?? null }) });
  const args = tripApplyRoutes.selectTripApplyToAdd.decode(parseQuery(splitRoutePath(name).query ?? ''))!;
  const model = new SelectTripApplicationsModel(args.travelId ?? null, args.list);
  models.push(model);
  attachTestPage(model);
  return model;
}

const listed = (model: SelectTripApplicationsModel) => model.list.map((i) => Number(i.id));

beforeEach(() => {
  // A new object per case keeps one case's handlers out of the next.
  answers = {};
  // Failure notices then land in the mock, where the cases can count them.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  models.forEach((m) => m.dispose());
  models = [];
});

describe('leaving out what the report holds', () => {
  it.each([
    ['as texts', ['12', '15']],
    ['as numbers', [12, 15]],
  ])('ids %s are hidden on whichever page they come', async (_name, list) => {
    // Page 1 has 11 + 1 + 8 = 20 ids and loses 12, leaving 19; page 2 has three and loses 15,
    // leaving 2. That makes the 21 expected.
    servePages([
      [...ids(1, 11), 12, ...ids(16, 8)],
      [15, 40, 41],
    ]);
    await installServer(answers);
    const model = openedWith(list);
    await model.initData();
    await model.loadMore();
    expect(listed(model)).not.toContain(12);
    expect(listed(model)).not.toContain(15);
    expect(listed(model)).toHaveLength(21);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a report with %s shows everything', async (_name, list) => {
    servePages([[3, 4]]);
    await installServer(answers);
    const model = openedWith(list);
    await model.initData();
    expect(listed(model)).toEqual([3, 4]);
  });
});

describe('paging by the server', () => {
  // Whether more follows depends on the 20 items the server sent, not on the 19 kept. Judged by
  // the kept ones, page 1 would look short and 21 and 22 would never load.
  it('a full page thinned by the filter still leads to the next one', async () => {
    servePages([ids(1, 20), [21, 22]]);
    await installServer(answers);
    const model = openedWith(['5']);
    await model.initData();
    expect(model.refreshController.footerState).toBe('idle');
    await model.loadMore();
    expect(listed(model)).toEqual([...ids(1, 4), ...ids(6, 17)]);
    expect(model.refreshController.footerState).toBe('noMore');
  });

  it('a full page left empty by the filter is passed over, and the next ones follow it', async () => {
    // Twenty excluded ids allow one skipped page. Page 1 leaves nothing, so initData goes on to
    // server page 2 and the shift becomes 1; the list's page 2 is then server page 3, which holds
    // 41.
    servePages([ids(1, 20), ids(21, 20), [41]]);
    await installServer(answers);
    const model = openedWith(ids(1, 20));
    await model.initData();
    expect(listed(model)).toEqual(ids(21, 20));
    await model.loadMore();
    expect(listed(model)).toEqual([...ids(21, 20), 41]);
    expect(model.refreshController.footerState).toBe('noMore');
  });

  it('a short first page ends the paging', async () => {
    servePages([[1, 2]]);
    await installServer(answers);
    const model = openedWith([]);
    await model.initData();
    expect(model.refreshController.footerState).toBe('noMore');
  });
});

describe('failures', () => {
  // A refusal shows the server's own message; a successful answer with unreadable data shows the
  // general one.
  it.each([
    ['a refusal', { code: 1004, msg: '页码格式不正确' }, '页码格式不正确'],
    ['data that is no list', ok({ id: 1 }), '请求出错'],
  ])('%s on page 1 is the error state with its toast; a retry loads', async (_name, answer, toast) => {
    let fail = true;
    answers[UNBOUND] = () => (fail ? answer : ok([item(3)]));
    await installServer(answers);
    const model = openedWith([]);
    await model.initData();
    expect(model.isError).toBe(true);
    // Exactly one toast: a second notice for the same failure would break this.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    fail = false;
    await model.initData();
    expect(listed(model)).toEqual([3]);
  });

  it('a failed later page keeps the pages loaded, and asks for the same page again', async () => {
    const asked: number[] = [];
    let fail = true;
    answers[UNBOUND] = (r) => {
      asked.push(pageNo(r));
      // Only page 2 fails, and only until the flag is cleared, so the repeated request can
      // succeed.
      if (pageNo(r) === 2 && fail) return { code: 500, msg: '服务繁忙，请稍后再试' };
      return ok(pageNo(r) === 1 ? ids(1, 20).map(item) : [item(21)]);
    };
    await installServer(answers);
    const model = openedWith([]);
    await model.initData();
    expect(await model.loadMore()).toBeNull();
    expect(listed(model)).toHaveLength(20);
    fail = false;
    await model.loadMore();
    // The failed page does not advance the count: page 2 is asked for twice and page 3 not at all.
    expect(asked).toEqual([1, 2, 2]);
    expect(listed(model)).toHaveLength(21);
  });
});

describe('opening an application', () => {
  it("opens its detail with the report's travelId", async () => {
    servePages([[6]]);
    // The report's id is too long for an exact number, so it has to stay text all the way into the
    // link.
    await installServer(answers);
    const model = openedWith([], '1386420917262370001');
    await model.initData();
    // An empty object will do, as the mocked navigateTo only records what it is given.
    const navigator = {} as NavigatorController;
    model.openApplicationDetail(navigator, model.list[0]!);
    expect(vi.mocked(navigateTo).mock.calls).toEqual([
      [navigator, tripApplyRoutes.businessTripAplyDetail.link({ id: '6', travelId: '1386420917262370001' })],
    ]);
  });
});

/*
 * Drives list models against scripted servers and checks the rows, page number, view state and
 * header and footer states they end in. One paged model takes its answers from a queue; the other
 * leaves each request open until the test answers it, so replies can arrive out of order or after
 * disposal. The paged cases rest on a page size of 20: a shorter page ends the list, a full one
 * leaves its end unknown. The last group covers how a server envelope becomes rows, the
 * ended-login marker or a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../userNotice';
import type { ApiResponse } from '../net/ApiResponse';
import { ListLoadFailure, readListResponse } from './listLoader';
import { ListViewStateModel, PagedListViewStateModel, type LoadResult } from './ListViewStateModel';
import { ViewState } from './ViewState';

/**
 * Consecutive numbers, so a row's value tells which page it came from: `items(21, 3)` is [21, 22,
 * 23], the start of a second page.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type Answer = number[] | 'marker' | Error;

/** A paged model whose server answers each request with the next queued answer. */
class OrdersModel extends PagedListViewStateModel<number> {
  /**
   * Page numbers in the order requested; failed requests count too, as each is noted before its
   * answer is looked up.
   */
  readonly asked: number[] = [];
  completed: number[][] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  async loadData(pageNum: number): Promise<LoadResult<number>> {
    this.asked.push(pageNum);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no answer queued');
    if (answer instanceof Error) throw answer;
    // The queue is written before the model exists, so the word 'marker' is exchanged for the
    // model's own marker here.
    return answer === 'marker' ? this.unAuthorizedMarker : answer;
  }
  override onCompleted(result: readonly number[]) {
    // Copied, so that a later change to the same array cannot alter what was recorded.
    this.completed.push([...result]);
  }
}

/** A paged model whose answers the test gives, one request at a time, in any order. */
class DeferredOrdersModel extends PagedListViewStateModel<number> {
  readonly pending: { pageNum: number; answer: (items: number[] | Error) => void }[] = [];
  completed = 0;
  loadData(pageNum: number): Promise<LoadResult<number>> {
    return new Promise((resolve, reject) => {
      this.pending.push({ pageNum, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
    });
  }
  override onCompleted() {
    this.completed += 1;
  }
  /** Answers the `nth` (from 0) of the requests for `pageNum` still waiting. */
  answer(pageNum: number, items: number[] | Error, nth = 0) {
    // `nth` counts down only on requests for this page, because `&&` skips the decrement for
    // others. With `nth` 1 the first match compares 1 with 0 and fails, and the second compares 0
    // with 0 and is taken. A matching request must be waiting.
    const at = this.pending.findIndex((p) => p.pageNum === pageNum && nth-- === 0);
    // Taken out before it is answered, so `pending` holds open requests only and later `nth`
    // values count from what is left.
    this.pending.splice(at, 1)[0]!.answer(items);
  }
}

class TravellersModel extends ListViewStateModel<string> {
  constructor(private readonly answer: () => Promise<readonly string[]>) {
    super();
  }
  loadData() {
    return this.answer();
  }
}

/**
 * Attached after the first load in these tests, so that the listener counts only the notifications
 * of the step under test.
 */
function watch(model: PagedListViewStateModel<number>) {
  const listener = vi.fn();
  model.addListener(listener);
  return listener;
}

afterEach(() => vi.restoreAllMocks());

/** What a request overtaken by a later refresh may answer. */
const lateAnswers: [string, number[] | Error][] = [
  ['rows', items(21, 20)],
  ['a failure', new Error('timeout')],
];

describe('PagedListViewStateModel', () => {
  it('shows a short first page as the last one', async () => {
    const model = new OrdersModel([items(1, 7)]);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list).toEqual(items(1, 7));
    expect(model.refreshController.footerState).toBe('noMore');
    expect(model.refreshController.headerState).toBe('completed');
    expect(model.currentPageNum).toBe(1);
    expect(model.asked).toEqual([1]);
  });

  it('keeps the footer open after exactly 20 items and closes it after an empty page, silently', async () => {
    // Twenty rows fill the page exactly, so only a second request can show that nothing follows.
    const model = new OrdersModel([items(1, 20), []]);
    await model.initData();
    expect(model.refreshController.footerState).toBe('idle');
    const listener = watch(model);
    expect(await model.loadMore()).toEqual([]);
    expect(model.refreshController.footerState).toBe('noMore');
    // The page number moves on only when rows arrive: page 2 was asked for but came back empty, so
    // it stays at 1.
    expect(model.currentPageNum).toBe(1);
    expect(model.asked).toEqual([1, 2]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('appends the next pages and needs a third request for 40 items', async () => {
    const model = new OrdersModel([items(1, 20), items(21, 20), []]);
    await model.initData();
    const listener = watch(model);
    await model.loadMore();
    expect(model.list).toEqual(items(1, 40));
    expect(model.currentPageNum).toBe(2);
    expect(model.refreshController.footerState).toBe('idle');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.viewState).toBe(ViewState.idle);
    await model.loadMore();
    expect(model.refreshController.footerState).toBe('noMore');
    expect(model.asked).toEqual([1, 2, 3]);
    // The empty third page is not reported as completed, so two entries stand against three
    // requests.
    expect(model.completed).toEqual([items(1, 20), items(21, 20)]);
  });

  it('lets a failed load-more be tried again for the same page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new ListLoadFailure({ code: 500, msg: '服务繁忙', data: null, success: false });
    // Three failures and then three rows: page 2 is asked for four times in all, and the list ends
    // at 20 + 3 = 23.
    const model = new OrdersModel([items(1, 20), failure, failure, failure, items(21, 3)]);
    await model.initData();
    for (let i = 0; i < 3; i++) {
      // Null marks a failed load-more, while an empty page gives `[]`; callers can tell the two
      // apart.
      expect(await model.loadMore()).toBeNull();
      expect(model.currentPageNum).toBe(1);
      expect(model.list).toEqual(items(1, 20));
      expect(model.refreshController.footerState).toBe('failed');
      // The failure shows in the footer alone, so the page keeps its rows instead of turning into
      // an error view.
      expect(model.viewState).toBe(ViewState.idle);
    }
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 2, 2, 2]);
    expect(model.list).toHaveLength(23);
  });

  it('keeps the shown items when a pull-down fails, but a failed first load shows none', async () => {
    const pullDown = new OrdersModel([items(1, 20), items(21, 20), new Error('timeout')]);
    await pullDown.initData();
    await pullDown.loadMore();
    // The failed pull-down leaves the rows of both pages, 40 in all, although the view state
    // becomes an error.
    expect(await pullDown.refresh()).toBeNull();
    expect(pullDown.list).toHaveLength(40);
    expect(pullDown.viewState).toBe(ViewState.error);
    expect(pullDown.refreshController.headerState).toBe('failed');

    const first = new OrdersModel([new Error('timeout')]);
    // A row put in beforehand proves that `initData` clears the list on failure, where `refresh`
    // would keep it.
    first.list = [99];
    await first.initData();
    expect(first.list).toEqual([]);
    expect(first.viewState).toBe(ViewState.error);
    expect(first.viewStateError?.errorMessage).toBe('Error: timeout');
  });

  it('goes to the ended-login state on the marker and keeps its list', async () => {
    const model = new OrdersModel(['marker']);
    expect(await model.refresh()).toEqual([]);
    expect(model.viewState).toBe(ViewState.unAuthorized);
    // An ended login counts as a finished refresh, not a failed one: the header closes normally
    // and the view state carries the news.
    expect(model.refreshController.headerState).toBe('completed');
    expect(model.list).toEqual([]);
  });

  it('restarts at page 1 on a pull-down and reopens a closed footer when it comes back empty', async () => {
    const model = new OrdersModel([items(1, 3), []]);
    await model.initData();
    expect(model.refreshController.footerState).toBe('noMore');
    // Three rows had closed the footer; the empty answer must open it again, or the closed state
    // of the old list would outlive it.
    await model.refresh();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.refreshController.footerState).toBe('idle');
    expect(model.asked).toEqual([1, 1]);
  });

  it.each(lateAnswers)(
    'drops a next page that answers with %s after a refresh replaced the list',
    async (_, lateAnswer) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const model = new DeferredOrdersModel();
      const first = model.initData();
      model.answer(1, items(1, 20));
      await first;
      const more = model.loadMore();
      // Both requests are now open: page 2 of the old list and page 1 of the new one.
      const refreshed = model.refresh();
      model.answer(1, items(100, 20));
      await refreshed;
      // This page belongs to the replaced list. Taken in, its rows 21 to 40 would follow 100 to
      // 119, or its failure would mark the new list's footer as failed.
      model.answer(2, lateAnswer);
      // An overtaken request resolves to `[]` even when it failed, so its caller does not take it
      // for a failure of the current list.
      await expect(more).resolves.toEqual([]);
      expect(model.list).toEqual(items(100, 20));
      expect(model.currentPageNum).toBe(1);
      expect(model.refreshController.footerState).toBe('idle');
      // The next load-more asks for the new list's second page.
      void model.loadMore();
      // Read without waiting, so the request must be sent within the `loadMore` call itself. It is
      // page 2 again because the dropped answer did not advance the page number.
      expect(model.pending.map((p) => p.pageNum)).toEqual([2]);
    },
  );

  describe('a refresh overtaken by a later one', () => {
    it.each([
      ['rows', 'after', items(1, 20)],
      ['nothing', 'after', []],
      ['a failure', 'after', new Error('timeout')],
      ['rows', 'before', items(1, 20)],
      ['a failure', 'before', new Error('timeout')],
    ])('drops the first answer, with %s, coming %s the second', async (_, when, lateAnswer) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const model = new DeferredOrdersModel();
      const first = model.initData();
      const second = model.refresh();
      // Both requests ask for page 1. While the first is still waiting the second is at position
      // 1; once the first has been answered and removed, the second is at 0.
      const answerSecond = () => model.answer(1, items(100, 3), when === 'after' ? 1 : 0);
      if (when === 'after') {
        answerSecond();
        await second;
      }
      // Listeners join only now, so that whatever they hear can come only from the overtaken
      // answer.
      const listener = watch(model);
      const controllerListener = vi.fn();
      model.refreshController.addListener(controllerListener);
      model.answer(1, lateAnswer, 0);
      await first;
      expect(listener).not.toHaveBeenCalled();
      expect(controllerListener).not.toHaveBeenCalled();
      expect(model.completed).toBe(when === 'after' ? 1 : 0);
      if (when === 'before') {
        // The overtaken answer must not end the loading: the page stays busy until the second
        // request is answered.
        expect(model.viewState).toBe(ViewState.busy);
        answerSecond();
        await second;
      }
      expect(model.list).toEqual(items(100, 3));
      expect(model.viewState).toBe(ViewState.idle);
      expect(model.viewStateError).toBeNull();
      expect(model.refreshController.headerState).toBe('completed');
      expect(model.refreshController.footerState).toBe('noMore');
    });

    it('lets a load-more started after the newest answer append to the newest list', async () => {
      const model = new DeferredOrdersModel();
      const first = model.initData();
      const second = model.refresh();
      model.answer(1, items(100, 20), 1);
      await second;
      const more = model.loadMore();
      // The first refresh is the only page 1 request left. Its late answer must neither replace
      // the rows nor cancel the load-more in progress.
      model.answer(1, items(1, 20));
      await first;
      model.answer(2, items(120, 5));
      await expect(more).resolves.toEqual(items(120, 5));
      expect(model.list).toEqual([...items(100, 20), ...items(120, 5)]);
      expect(model.currentPageNum).toBe(2);
      // Five rows are fewer than 20, so the appended page also closes the list.
      expect(model.refreshController.footerState).toBe('noMore');
    });
  });

  describe('reloading to find an item', () => {
    // Each row gives the answers, the wanted number, the result and the pages asked for. The
    // result is undefined when the list was searched to its end, and null when a failure cut the
    // search short. For 42 the search goes on to the third page, [41, 42, 43], and stops there.
    it.each<[string, Answer[], number, number | undefined | null, number[]]>([
      ['on the first page', [items(1, 20)], 7, 7, [1]],
      ['on a later page', [items(1, 20), items(21, 20), items(41, 3)], 42, 42, [1, 2, 3]],
      ['nowhere, the list ending on a short page', [items(1, 20), items(21, 3)], 99, undefined, [1, 2]],
      ['nowhere, the list empty', [[]], 7, undefined, [1]],
      ['nowhere, the first page failing', [new Error('timeout')], 7, null, [1]],
      ['nowhere, a later page failing', [items(1, 20), new Error('timeout')], 42, null, [1, 2]],
    ])('%s', async (_name, answers, wanted, found, asked) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const model = new OrdersModel(answers);
      await expect(model.reloadFinding((n) => n === wanted)).resolves.toBe(found);
      expect(model.asked).toEqual(asked);
    });

    it('finds nothing when a later refresh overtook its reload', async () => {
      const model = new DeferredOrdersModel();
      const finding = model.reloadFinding((n) => n === 3);
      const later = model.refresh();
      // Position 0 both times: the first call removes the search's request, so the second call
      // reaches the later refresh.
      model.answer(1, items(1, 5), 0);
      model.answer(1, items(1, 5), 0);
      await later;
      // Null although 3 is in both answers: the search does not go on in a list that another
      // refresh loaded.
      await expect(finding).resolves.toBeNull();
    });
  });

  it.each(lateAnswers)('drops a refresh answering with %s after its model was disposed', async (_, lateAnswer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const model = new DeferredOrdersModel();
    const refreshed = model.refresh();
    // Disposed while the request is still open, so the answer arrives at a model that must no
    // longer change.
    model.dispose();
    model.answer(1, lateAnswer);
    await expect(refreshed).resolves.toEqual([]);
    expect(model.list).toEqual([]);
    expect(model.completed).toBe(0);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.refreshController.headerState).toBe('idle');
  });

  it('disposes its controller with itself', () => {
    const model = new OrdersModel([]);
    const listener = vi.fn();
    model.refreshController.addListener(listener);
    model.dispose();
    // Called on the controller directly: its listener stays silent only if disposing of the model
    // reached the controller too.
    model.refreshController.loadNoData();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ListViewStateModel', () => {
  it.each([
    ['items', async () => ['张三', '李四'], ViewState.idle, ['张三', '李四']],
    ['nothing', async () => [], ViewState.empty, []],
    [
      'a failure',
      async () => {
        // The rejection has to end in the error state, since `initData` is awaited below without a
        // catch.
        throw new Error('x');
      },
      ViewState.error,
      [],
    ],
  ] as const)('shows %s from its loader', async (_, answer, state, list) => {
    const model = new TravellersModel(answer);
    await model.initData();
    expect(model.viewState).toBe(state);
    expect(model.list).toEqual(list);
  });
});

describe('readListResponse', () => {
  // Never loaded here; it is passed in for the marker that `readListResponse` may return.
  const model = new OrdersModel([]);
  const envelope = (code: number, data: unknown, msg = ''): ApiResponse => ({ code, msg, data, success: code === 0 });
  // Would throw on null, so the `[]` expected for an answer without data cannot come from this
  // reader.
  const read = (data: unknown) => (data as { records: number[] }).records;

  it('reads the items of a successful answer, none when it carries no data', () => {
    expect(readListResponse(model, envelope(0, { records: [1, 2] }), read)).toEqual([1, 2]);
    expect(readListResponse(model, envelope(0, null), read)).toEqual([]);
  });

  it('shows the server message and fails, so the page shows the failure and not an empty list', () => {
    const show = vi.spyOn(toast, 'notifyUser').mockImplementation(() => {});
    // A throw, not `[]`, because an empty result would look like a list that has no rows.
    expect(() => readListResponse(model, envelope(500, null, '查询失败'), read)).toThrow(ListLoadFailure);
    expect(show).toHaveBeenCalledWith('查询失败');
  });

  it('answers the ended-login marker for code 401 only where the list knows it', () => {
    vi.spyOn(toast, 'notifyUser').mockImplementation(() => {});
    // The same 401 envelope gives the marker with the option and an ordinary failure without it,
    // so a list must opt in to the ended-login state.
    expect(readListResponse(model, envelope(401, null), read, { knowsUnAuthorized: true })).toBe(
      model.unAuthorizedMarker,
    );
    expect(() => readListResponse(model, envelope(401, null), read)).toThrow(ListLoadFailure);
  });
});

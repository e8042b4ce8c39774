/*
 * Exercises the message centre and the single-type notice list against a recording transport, from
 * paging and unread counts to opening and deleting notices. A test assigns `route` to decide the
 * answers, drives a model, then checks both the model's fields and the queries that were sent. The
 * transport, the route and the two mocked functions are shared by all tests, so the hooks clear
 * recorded calls before each test and dispose the registered models after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { UserModel } from '../../../core/login/UserModel';
import { HttpCore } from '../../../core/net/HttpCore';
import type { RecordingTransport } from '../../../core/net/testing';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { ViewState } from '../../../core/state/ViewState';
import { showToast } from '../../../ui/overlay/toast';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { MessageCenterModel } from './MessageCenterModel';
import { MessageTypeListModel } from './MessageTypeListModel';
import { NoticeMessage } from './NoticeMessage';
import { installClient } from '../../../test/answerServer';
import { BIG_ID, noticeJson, noticeTransport, ok, queriesTo, type Route } from '../../../test/noticeTestKit';

// Vitest hoists these mocks above the imports, so the models get the fakes. Navigation resolves to
// undefined by default, which is what a page closed without a result looks like to openTypeList.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * An empty object is enough because navigateTo is mocked; the navigator is just passed along.
 */
const navigator = {} as NavigatorController;
const LIST = 'adapter/app/notice/queryList';
const COUNT = 'adapter/app/notice/queryUnreadCount';
const READ = 'adapter/app/notice/updateRead';
const DELETE = 'adapter/app/notice/delete';

/** Pages of notices by the id after which they come ("" for the first). */
function pages(byLastId: Record<string, unknown[]>, answers: Partial<Record<string, unknown>> = {}): Route {
  return (_request, path, query) => {
    const key = path.slice(1);
    // Fixed answers are looked up first, so a test can override even the list or the count path.
    // Otherwise a list request with an unlisted id gets an empty page, and paths such as read and
    // delete succeed with no data.
    if (key in answers) return answers[key] as Record<string, unknown>;
    if (key === LIST) return ok(byLastId[query.get('lastNoticeId') ?? ''] ?? []);
    if (key === COUNT) return ok({ orderNoticeTypeCount: 4, systemNoticeTypeCount: 2 });
    return ok(null);
  };
}

/**
 * Ids run downward from `from`, newest first: range(100, 20) yields 100 to 81, so 81 is the id the
 * next page is asked with.
 */
const range = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => noticeJson(from - i, extra));

let route: Route = pages({});
/**
 * The transport gets a function and not the route itself, so a route assigned later, even in the
 * middle of a test, is the one that answers.
 */
const transport: RecordingTransport = noticeTransport(() => route);
let models: { dispose(): void }[] = [];

/**
 * Registers the model for disposal after the test; models built directly with `new` have to be
 * pushed to `models` by hand.
 */
function centre(userModel: UserModel | null = null) {
  const model = new MessageCenterModel(userModel);
  models.push(model);
  return model;
}

beforeEach(async () => {
  // Emptied in place, because the one transport object is shared by every test and queriesTo reads
  // from it.
  transport.requests.length = 0;
  await installClient(transport);
  HttpCore.forcedLogoutDone = true;
  // The mock lives as long as the module, so calls from an earlier test would otherwise show up in
  // the assertions on its calls.
  vi.mocked(showToast).mockClear();
  // The lists report through core's notice, which the app points at the toast.
  setUserNotifier(showToast);
  vi.mocked(navigateTo).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Disposing a centre also clears its pending reload timer, so no delayed refresh runs into the
  // next test.
  for (const m of models) m.dispose();
  models = [];
  HttpCore.useInstance(null);
  // Covers a test that fails while fake timers are still installed.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('keyset paging', () => {
  it('sends no id for page 1 and the id of the last listed notice after it, exact beyond 2^53', async () => {
    // Ids 100 to 82 make 19 notices, and BIG_ID is the 20th and last. An id rounded to a double
    // would ask for a key that the route does not hold, and the second page would come back empty.
    const first = [...range(100, 19), noticeJson(BIG_ID)];
    route = pages({ '': first, [String(BIG_ID)]: range(50, 5) });
    const model = centre();
    await model.initData();
    expect(model.refreshController.footerState).toBe('idle');
    await model.loadMore();
    expect(queriesTo(transport, LIST)).toEqual(['noticeType&lastNoticeId', `noticeType&lastNoticeId=${BIG_ID}`]);
    expect(model.list).toHaveLength(25);
    // The full page of 20 left the footer idle; the 5 notices of the second page mark the end, for
    // 25 in total.
    expect(model.refreshController.footerState).toBe('noMore');
  });

  it('asks after a delete with the id of the new last notice', async () => {
    route = pages({ '': range(100, 20) });
    const model = centre();
    await model.initData();
    // The page ends at 81, so removing that notice makes 82 the last one. Paging by a remembered
    // id or by an offset would ask for the wrong place.
    await model.deleteNotice(81);
    await model.loadMore();
    expect(queriesTo(transport, LIST).at(-1)).toBe('noticeType&lastNoticeId=82');
  });

  it('sends the type on every page of a type list and leaves out the counts', async () => {
    // The second page is keyed by '81', the last id of the 20 that start at 100.
    route = pages({ '': range(100, 20), '81': range(80, 3) });
    const model = new MessageTypeListModel(2);
    models.push(model);
    await model.initData();
    await model.loadMore();
    expect(queriesTo(transport, LIST)).toEqual(['noticeType=2&lastNoticeId', 'noticeType=2&lastNoticeId=81']);
    expect(queriesTo(transport, COUNT)).toEqual([]);
  });

  it('loads the counts beside page 1', async () => {
    route = pages({ '': range(10, 2) });
    const model = centre();
    await model.initData();
    // The first page starts the count request without awaiting it, so initData may resolve before
    // the counts are in.
    await vi.waitFor(() => expect(model.orderNoticeCount).toBe(4));
    expect(model.systemNoticeCount).toBe(2);
  });

  // An empty page is a normal result and raises no toast, while a refusal shows the server's
  // message and malformed data a fixed text. Comparing the whole array of toasts also catches a
  // message shown twice.
  it.each([
    ['an empty first page', ok([]), ViewState.empty, []],
    ['a refusal', { code: 1005, msg: '通知服务繁忙', data: null }, ViewState.error, ['通知服务繁忙']],
    ['data that is no list', ok({ list: [] }), ViewState.error, ['数据结构错误']],
  ])('shows %s as its page state, with its toast once', async (_name, answer, state, toasts) => {
    route = pages({}, { [LIST]: answer });
    const model = centre();
    await model.initData();
    expect(model.viewState).toBe(state);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('keeps the list when a later page fails, and asks for the same page again', async () => {
    let fail = true;
    route = (_r, path, query) => {
      if (path.slice(1) !== LIST) return ok(null);
      if ((query.get('lastNoticeId') ?? '') === '') return ok(range(100, 20));
      return fail ? { code: 1005, msg: '通知服务繁忙', data: null } : ok(range(80, 1));
    };
    const model = centre();
    await model.initData();
    // A failed page resolves to null and does not throw; the page number stays 1 and the 20
    // notices remain.
    expect(await model.loadMore()).toBeNull();
    expect([model.list.length, model.currentPageNum]).toEqual([20, 1]);
    fail = false;
    // The last listed id is still 81, so the retry repeats the failed request and its single
    // notice brings the list to 21.
    await model.loadMore();
    expect(model.list).toHaveLength(21);
  });
});

describe('unread counts', () => {
  it.each([
    ['both counts', ok({ orderNoticeTypeCount: 3, systemNoticeTypeCount: 0 }), [3, 0]],
    ['one count', ok({ systemNoticeTypeCount: 7 }), [9, 7]],
    ['a refusal', { code: 500, msg: '失败', data: { orderNoticeTypeCount: 1 } }, [9, 9]],
    ['no data', ok(null), [9, 9]],
  ])('takes %s', async (_name, answer, counts) => {
    route = pages({});
    const model = centre();
    // Starting both at 9 tells a count that was left alone from one that was set to 0. The refusal
    // carries a count of 1 on purpose: with a code other than 0 it must not be taken.
    model.orderNoticeCount = 9;
    model.systemNoticeCount = 9;
    model.applyUnreadCounts(answer as never);
    expect([model.orderNoticeCount, model.systemNoticeCount]).toEqual(counts);
  });

  // Only a flag of exactly 0 counts as unread, so a notice whose flag is null sends nothing, just
  // like a read one.
  it.each([
    ['unread', 0, 1],
    ['read', 1, 0],
    ['without a flag', null, 0],
  ])('marks an %s notice read with %i request(s)', async (_name, readFlag, requests) => {
    route = pages({});
    await centre().markRead(NoticeMessage.fromJson(noticeJson(BIG_ID, { readFlag })));
    expect(queriesTo(transport, READ)).toEqual(requests === 0 ? [] : [`id=${BIG_ID}`]);
  });

  it('clears the app-wide badge when "全部已读" leaves no unread notice', async () => {
    route = pages({}, { [READ]: ok({ orderNoticeTypeCount: 0, systemNoticeTypeCount: 0 }) });
    const userModel = new UserModel();
    userModel.unreadCount = 6;
    const notified = vi.fn();
    userModel.addListener(notified);
    const model = centre(userModel);
    model.orderNoticeCount = 4;
    await model.markRead();
    // The bare `id` without a value is how the request for all notices looks on the wire, as
    // opposed to `id=` with a number.
    expect(queriesTo(transport, READ)).toEqual(['id']);
    // Both returned counts are 0, so the badge falls from 6 to 0 and its listeners hear of it
    // exactly once.
    expect([model.orderNoticeCount, userModel.unreadCount, notified.mock.calls.length]).toEqual([0, 0, 1]);
    userModel.dispose();
  });

  it('leaves the app-wide badge while unread notices are left', async () => {
    route = pages({}, { [READ]: ok({ orderNoticeTypeCount: 0, systemNoticeTypeCount: 1 }) });
    const userModel = new UserModel();
    userModel.unreadCount = 6;
    // One system notice is left, so the condition that both counts be 0 fails and the badge keeps
    // its 6.
    await centre(userModel).markRead();
    expect(userModel.unreadCount).toBe(6);
    userModel.dispose();
  });
});

describe('opening and deleting in the centre', () => {
  it('removes the dot at once, marks read without waiting and opens the detail with readFlag 1', async () => {
    route = pages({ '': range(10, 2) });
    const model = centre();
    await model.initData();
    const notice = model.list[0]!;
    // Not awaited: the list and the navigation call are checked right after it returns, while the
    // read request may still be under way. openNotice calls markRead before it changes the listed
    // notice, because markRead sends nothing for a flag other than 0.
    model.openNotice(navigator, notice);
    expect(model.list.map((n) => n.readFlag)).toEqual([1, 0]);
    const path = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(path.split('?data=')[0]).toBe('/messageInfoView');
    expect(decodeRouteData(path.split('?data=')[1]!)).toMatchObject({ id: 10, readFlag: 1 });
    await vi.waitFor(() => expect(queriesTo(transport, READ)).toEqual(['id=10']));
  });

  it('deletes once for a double tap', async () => {
    route = pages({ '': range(10, 3) }, { [DELETE]: ok(null) });
    const model = centre();
    await model.initData();
    // Both calls start before either answer arrives, so the second has to be recognised as a
    // repeat of a delete in progress.
    await Promise.all([model.deleteNotice(9), model.deleteNotice(9)]);
    expect(queriesTo(transport, DELETE)).toEqual(['id=9']);
    expect(model.list.map((n) => n.id)).toEqual([10, 8]);
  });

  it.each([
    ['a delete', (model: MessageCenterModel) => model.deleteNotice(9), DELETE],
    ['a read mark', (model: MessageCenterModel) => model.markRead(), READ],
  ])('leaves the list and the badges alone when %s answers after the page closed', async (_, act, path) => {
    const model = centre();
    const page = attachTestPage(model);
    const counts = { orderNoticeTypeCount: 0, systemNoticeTypeCount: 0 };
    const listed = pages({ '': range(10, 3) });
    // The page closes while the answer is being produced, so it is open when the request leaves
    // and closed when the reply lands. The reply carries zero counts, which would overwrite 4 and
    // 2 if they were applied.
    route = (request, requested, query) => {
      if (requested.slice(1) !== path) return listed(request, requested, query);
      page.close();
      return ok(counts);
    };
    await model.initData();
    await act(model);
    expect(model.list.map((n) => n.id)).toEqual([10, 9, 8]);
    expect([model.orderNoticeCount, model.systemNoticeCount]).toEqual([4, 2]);
  });

  it('puts each count on its own badge after a delete', async () => {
    // Three different numbers make a mix-up visible: an activity count put on the order badge
    // would show 3 instead of 2.
    route = pages(
      { '': range(10, 3) },
      { [DELETE]: ok({ activityNoticeTypeCount: 3, orderNoticeTypeCount: 2, systemNoticeTypeCount: 1 }) },
    );
    const model = centre();
    await model.initData();
    await model.deleteNotice(9);
    expect(model.list.map((n) => n.id)).toEqual([10, 8]);
    expect([model.orderNoticeCount, model.systemNoticeCount]).toEqual([2, 1]);
  });

  it.each([
    ['no data', ok(null, '删除成功')],
    ['only the activity and system counts', ok({ activityNoticeTypeCount: 3, systemNoticeTypeCount: 1 })],
  ])('removes the notice on code 0 with %s and asks for the counts', async (_name, answer) => {
    route = pages({ '': range(10, 3) }, { [DELETE]: answer });
    const model = centre();
    await model.initData();
    // The first page has already asked for the counts, so the test measures the one extra request
    // after the delete.
    const countsBefore = queriesTo(transport, COUNT).length;
    await model.deleteNotice(9);
    expect(model.list.map((n) => n.id)).toEqual([10, 8]);
    expect(queriesTo(transport, COUNT)).toHaveLength(countsBefore + 1);
    // In the second row the system count of 1 from the delete is applied first; the missing order
    // count then triggers the request that brings 4 and 2.
    await vi.waitFor(() => expect([model.orderNoticeCount, model.systemNoticeCount]).toEqual([4, 2]));
  });

  it.each([
    ['its message', { code: 1005, msg: '通知不存在', data: null }, '通知不存在'],
    ['"暂时无法删除" without one', { code: 1005, data: null }, '暂时无法删除'],
  ])('keeps the notice after a refused delete and shows %s', async (_name, answer, toast) => {
    route = pages({ '': range(10, 3) }, { [DELETE]: answer });
    const model = centre();
    await model.initData();
    await model.deleteNotice(9);
    // A refusal leaves all three notices listed, and the toast falls back to a fixed text when the
    // answer has no message.
    expect(model.list).toHaveLength(3);
    expect(showToast).toHaveBeenLastCalledWith(toast);
  });

  // `loads` includes the first load, so 2 means one reload. Only a result of exactly true
  // schedules it; undefined, as from a page closed without a result, does not.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('reloads 1 second after a type list closes with %s', async (result, loads) => {
    route = pages({ '': range(10, 3) });
    const model = centre();
    await model.initData();
    // Installed after the first load, so just the reload delay runs on the fake clock.
    vi.useFakeTimers();
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    await model.openTypeList(navigator, 2);
    expect(decodeRouteData(vi.mocked(navigateTo).mock.calls[0]![1].split('?data=')[1]!)).toEqual({
      type: 2,
      title: '系统通知',
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(queriesTo(transport, LIST)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before waitFor, once the fake clock has reached 1000 ms and fired the
    // reload.
    vi.useRealTimers();
    await vi.waitFor(() => expect(queriesTo(transport, LIST)).toHaveLength(loads));
  });
});

describe('the list of one type', () => {
  it.each([
    ['an unread', 0, ['id=10']],
    ['a read', 1, []],
  ])('opens %s notice, reads it first and reports the change on closing', async (_name, readFlag, reads) => {
    route = pages({ '': range(10, 2, { readFlag }) });
    const model = new MessageTypeListModel(1);
    models.push(model);
    await model.initData();
    await model.openNotice(navigator, model.list[0]!);
    expect(queriesTo(transport, READ)).toEqual(reads);
    // The opened notice ends with flag 1 in both rows, while its neighbour keeps the flag it was
    // served with.
    expect(model.list.map((n) => n.readFlag)).toEqual([1, readFlag]);
    const page = attachTestPage(model);
    model.close();
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it('removes a notice on code 0 without data and closes with false when nothing changed', async () => {
    route = pages({ '': range(10, 2) }, { [DELETE]: ok(null) });
    const model = new MessageTypeListModel(1);
    models.push(model);
    await model.initData();
    const page = attachTestPage(model);
    // Closing twice on the same test page shows the result following the model's state: false
    // before the delete, true after it.
    model.close();
    await model.deleteNotice(10);
    model.close();
    expect(model.list.map((n) => n.id)).toEqual([9]);
    expect(page.pop.mock.calls).toEqual([[false], [true]]);
  });
});

describe('a delete whose answer was lost', () => {
  const READ_FAILED = '通知暂时无法读取';
  // Outcomes of the list reads that follow a delete, used up one per read.
  type Read = 'fails' | 'reads';

  /** Notices 10, 9 and 8; the delete of 9 loses its first answer, deletes when `deletes`, and a repeat is refused. */
  function serve(deletes: boolean, reads: Read[]) {
    let listed = range(10, 3);
    let deleted = 0;
    route = (request, path, query) => {
      const key = path.slice(1);
      if (key === DELETE) {
        deleted += 1;
        if (deleted > 1) return { code: 1005, msg: '通知不存在', data: null };
        // The removal happens before the throw, so the server side may have deleted the notice
        // although the client sees just a lost connection.
        if (deletes) listed = listed.filter((n) => n.id !== 9);
        throw new HttpClientError('connection reset', new IoException('connection reset'));
      }
      // A non-empty lastNoticeId marks the check made after a delete; first pages fall through to
      // the ordinary route below.
      if (key === LIST && (query.get('lastNoticeId') ?? '') !== '') {
        if (reads.shift() === 'fails') return { code: 1010, msg: READ_FAILED };
        const after = Number(query.get('lastNoticeId'));
        return ok(listed.filter((n) => n.id < after));
      }
      // Rebuilt for each request, so a first page reflects what `listed` holds at that moment.
      return pages({ '': listed })(request, path, query);
    };
  }

  beforeEach(() => fireUserLogOut());

  // The columns are name, deletes, reads, taps, toasts, ids left and count requests. In the last
  // row the first tap loses its answer and its read fails, so 9 stays; the second tap is refused,
  // but its read returns just 8 after 10, so 9 is removed and the counts are asked for once.
  it.each<[string, boolean, Read[], number, string[], number[], number]>([
    ['its read fails: the notice stays, the failure told', true, ['fails'], 1, [READ_FAILED], [10, 9, 8], 0],
    ['its read still holds it: the notice stays, told', false, ['reads'], 1, ['网络异常，稍后重试'], [10, 9, 8], 0],
    [
      'its read fails, and the refused repeat is read as deleted',
      true,
      ['fails', 'reads'],
      2,
      [READ_FAILED],
      [10, 8],
      1,
    ],
  ])('%s', async (_name, deletes, reads, taps, told, left, countReads) => {
    serve(deletes, reads);
    const model = centre();
    await model.initData();
    const countsBefore = queriesTo(transport, COUNT).length;
    // Taps run one after another, since simultaneous ones would be merged into a single delete.
    for (let tap = 0; tap < taps; tap += 1) await model.deleteNotice(9);
    // An empty queue proves that each planned read really took place.
    expect(reads).toEqual([]);
    // The notices after the one listed before it.
    expect(queriesTo(transport, LIST).slice(1)).toEqual(Array(taps).fill('noticeType&lastNoticeId=10'));
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(told);
    expect(model.list.map((n) => n.id)).toEqual(left);
    expect(queriesTo(transport, COUNT)).toHaveLength(countsBefore + countReads);
  });
});

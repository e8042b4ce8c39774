/*
 * Runs the real list model against a recording transport with canned answers, and checks its
 * state, the requests it sent and the toasts it raised. Each test installs the server first and
 * then gets a loaded model from listModel, since loading sends requests at once. The answer table
 * is made anew before each test, and a test replaces single entries to bring about refusals or
 * long pages. The last group builds its own transport, which can lose an answer after the server
 * has acted on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../core/errors';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { showToast } from '../../../ui/overlay/toast';
import { RecordingTransport } from '../../../core/net/testing';
import { bodyOf, installClient, pathOf, type Answers } from '../../../test/answerServer';
import { answerText } from '../../../test/noticeTestKit';
import { attachTestPage } from '../../../test/modelPage';
import { TripApplyListModel } from './TripApplyListModel';

// Vitest moves this call above the imports, so the model and the assertions here get the same
// mocked showToast.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const LIST = 'adapter/businessTrip/findList';
const CONFIG = 'adapter/businessTrip/getConfig';
const CONFIRM = 'adapter/businessTrip/confirm';
/**
 * Above 2^53, where neighbouring integers no longer fit a number: an id that passed through one
 * would come back changed.
 */
const BIG = 1386420917262340001n;

/**
 * Trips must be ended unless extra says otherwise, so by default the status alone decides which
 * ones can be chosen. The spread comes last in order to override.
 */
const item = (id: number | bigint, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `申请${id}`,
  status,
  confirmRequired: 1,
  ...extra,
});

/** 20 applications on page 1 (every other one approved) and 4 on page 2, one approved trip to end among them. */
const PAGES: Record<string, object[]> = {
  '1': Array.from({ length: 20 }, (_, i) => item(i + 1, i % 2 === 0 ? 2 : 1)),
  '2': [item(BIG, 2), item(21, 2, { confirmRequired: 0 }), item(22, 3), item(23, 4)],
};

const pageOf = (r: HttpRequest) => new URL(r.url).searchParams.get('pageNo') ?? '';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });

let answers: Answers;

/** Answers each path from `answers`, 64-bit ids written as their digits. */
function installServer(table: Answers) {
  // The table is looked up at the time of each request. A path without an entry gets HTTP 200 with
  // code 404 in the body, a refusal by the server and not a failed connection.
  return installClient(
    new RecordingTransport(async (r) => ({
      status: 200,
      body: answerText(((await table[pathOf(r)]?.(r)) ?? { code: 404, msg: '无效请求' }) as Record<string, unknown>),
    })),
  );
}
let models: TripApplyListModel[] = [];

async function listModel(status: number | null = null) {
  const model = new TripApplyListModel(status);
  // Remembered before loading, so that afterEach disposes the model even when initData throws.
  models.push(model);
  attachTestPage(model);
  // Waits for the first page only: the setting is requested alongside and not awaited, so tests
  // that need endingEnabled poll for it.
  await model.initData();
  return model;
}

beforeEach(() => {
  answers = {
    [LIST]: (r) => ok(PAGES[pageOf(r)] ?? []),
    [CONFIG]: () => ok({ confirmRequired: 1, timeType: 'amOrPm' }),
    [CONFIRM]: () => ok(null),
  };
  // Sends notices raised below the model to the same mock as its own toasts, so one spy sees both.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Each model listens on the global event bus until disposed; one left over would reload during
  // later tests.
  models.forEach((m) => m.dispose());
  models = [];
});

describe('choosing trips to end', () => {
  it('"全选" takes the approved trips of every page loaded, and a single untick keeps the others', async () => {
    const transport = await installServer(answers);
    const model = await listModel();
    model.toggleSelectAll();
    // Page 1 gives status 2 to the even indexes, which are the odd ids: ten of its 20 trips.
    expect(model.selectedIds).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
    // The tick is set on every item, also those of status 1; only selectedIds tells what will be
    // sent.
    expect(model.list.every((i) => i.selected)).toBe(true);

    await model.loadMore();
    expect(model.selectedIds.at(-1)).toBe(BIG);
    // An approved trip that need not be ended has no checkbox and is not chosen.
    expect(model.selectedIds).toHaveLength(11);
    expect(model.list.slice(20).every((i) => i.selected)).toBe(true);

    const third = model.list[2]!;
    model.toggleSelection(third);
    expect(model.allSelected).toBe(false);
    expect(third.selected).toBe(false);
    expect(model.selectedIds).not.toContain(3);
    expect(model.selectedIds).toHaveLength(10);

    await model.endSelectedTrips();
    const sent = transport.requests.find((r) => r.url.includes(CONFIRM))!;
    expect((bodyOf(sent) as { ids: unknown[] }).ids).toEqual([1, 5, 7, 9, 11, 13, 15, 17, 19, BIG]);
  });

  it('a successful end clears the selection and "全选", and reloads the first page', async () => {
    const transport = await installServer(answers);
    const model = await listModel();
    model.toggleSelectAll();
    await model.endSelectedTrips();
    // One request from the first load and one from the refresh event, whose reload
    // endSelectedTrips does not await.
    await vi.waitFor(() => expect(transport.requests.filter((r) => r.url.includes(LIST))).toHaveLength(2));
    expect(model.selectedIds).toEqual([]);
    expect(model.allSelected).toBe(false);
    // "全选" is cleared before the event goes out, as each page read takes its ticks from that flag.
    await vi.waitFor(() => expect(model.list.every((i) => !i.selected)).toBe(true));
  });

  it.each([
    ['nothing chosen', () => {}, '请选择要结束的行程', 0],
    ['a refusal', (m: TripApplyListModel) => m.toggleSelectAll(), '「申请1」无需结束行程', 1],
  ])('%s: tells the user and keeps the selection', async (_name, choose, toast, sent) => {
    // Set for both rows, but the first never reaches it: an empty choice stops before any request,
    // hence 0 sent.
    answers[CONFIRM] = () => ({ code: 1008, msg: '「申请1」无需结束行程' });
    const transport = await installServer(answers);
    const model = await listModel();
    choose(model);
    const before = [...model.selectedIds];
    await model.endSelectedTrips();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(transport.requests.filter((r) => r.url.includes(CONFIRM))).toHaveLength(sent);
    expect(model.selectedIds).toEqual(before);
  });

  it('with "全选" on, a very long next page is read without comparing each trip with every id held', async () => {
    const LONG = 20_000;
    answers[LIST] = (r) =>
      ok(pageOf(r) === '1' ? PAGES['1'] : Array.from({ length: LONG }, (_, i) => item(BIG + BigInt(i), 2)));
    await installServer(answers);
    const model = await listModel();
    model.toggleSelectAll();
    // Compared pairwise, this page's ids alone took 2 x 10^8 comparisons: some thirty seconds here.
    await model.loadMore();
    // The 10 of page 1 plus 20,000 ids that differ by 1. They stay distinct only as bigints; as
    // numbers many would fall together and be skipped as already held.
    expect(model.selectedIds).toHaveLength(10 + LONG);
    expect(model.selectedIds.at(-1)).toBe(BIG + BigInt(LONG - 1));
    expect(model.list.every((i) => i.selected)).toBe(true);
  }, 5_000);

  it('an untick of an id that came as a 64-bit integer removes it by value', async () => {
    await installServer(answers);
    const model = await listModel();
    await model.loadMore();
    const big = model.list.find((i) => i.id === BIG)!;
    // The item is the same object as the one in the list, so its tick is flipped before the model
    // reads it: now true and not held, the id is added. The second call finds it false and held,
    // and removes it.
    model.toggleSelection(big);
    expect(model.selectedIds).toEqual([BIG]);
    model.toggleSelection(big);
    expect(model.selectedIds).toEqual([]);
  });
});

describe('loading', () => {
  it('asks for the tab\'s status, "全部" without one, and turns ending on from the setting', async () => {
    const transport = await installServer(answers);
    const all = await listModel(null);
    const rejected = await listModel(3);
    const queries = transport.requests
      .filter((r) => r.url.includes(LIST))
      .map((r) => new URL(r.url).searchParams.get('status'));
    expect(queries[1]).toBe('3');
    // A missing status parameter and an empty one both count as asking for all.
    expect(queries[0] === null || queries[0] === '').toBe(true);
    await vi.waitFor(() => expect(all.endingEnabled && rejected.endingEnabled).toBe(true));
  });

  it.each([
    ['a refused page', () => ({ code: 500, msg: '列表暂时无法获取' }), '列表暂时无法获取'],
    ['an unreadable application', () => ok([{ id: 1, status: '2' }]), null],
  ])('%s shows the error, not the empty list', async (_name, answer, toast) => {
    answers[LIST] = answer;
    await installServer(answers);
    const model = await listModel();
    expect(model.isError).toBe(true);
    if (toast !== null) expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('a failed setting leaves ending off without a word', async () => {
    answers[CONFIG] = () => ({ code: 500, msg: '配置获取失败' });
    await installServer(answers);
    const model = await listModel();
    await Promise.resolve();
    expect(model.endingEnabled).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reloads on the event while open, and no longer once disposed, leaving other lists listening', async () => {
    HttpCore.forcedLogoutDone = true;
    const transport = await installServer(answers);
    const first = await listModel();
    const second = await listModel(0);
    second.dispose();
    const count = () => transport.requests.filter((r) => r.url.includes(LIST)).length;
    const before = count();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshMyTripApplyList);
    // Exactly one more request: each model registers its own callback, so disposing the second
    // removes only that one.
    await vi.waitFor(() => expect(count()).toBe(before + 1));
    expect(first.isIdle).toBe(true);
  });
});

describe('an end of trips whose answer was lost', () => {
  const FIND = 'adapter/businessTrip/v2/findDetail';
  const READ_FAILED = '出差申请暂时无法读取';
  type Step = 'read fails' | 'not ended' | 'ended';

  /** The list of all with "全选" on; the end's first answer is lost, it ends the trips when `ends`, and refuses a repeat. */
  async function scene(ends: boolean, reads: Step[]) {
    let ended = false;
    let confirms = 0;
    let step: Step | undefined;
    const table: Answers = {
      ...answers,
      [CONFIRM]: () => {
        confirms += 1;
        if (confirms > 1) return { code: 1008, msg: '「申请1」未审批通过，不能结束行程' };
        // The server's state changes before the answer is lost, so the client cannot tell from the
        // error whether the trips ended.
        ended = ends;
        return ok(null);
      },
      [FIND]: (r) => {
        const id = Number(new URL(r.url).searchParams.get('id'));
        // A read back reads the chosen trips from the first.
        if (id === 1) step = reads.shift();
        // Apart from a failed read, the status comes from what the confirm did, not from the
        // step's name: 4 once ended, otherwise 2.
        return step === 'read fails' ? { code: 1010, msg: READ_FAILED } : ok(item(id, ended ? 4 : 2));
      },
    };
    await installClient(
      new RecordingTransport(async (r) => {
        // The count is still 0 on the first confirm. The handler runs to completion and only then
        // is the connection dropped; a repeat gets the handler's refusal as a normal answer.
        if (pathOf(r) === CONFIRM && confirms === 0) {
          await table[CONFIRM]!(r);
          throw new HttpClientError('connection reset', new IoException('connection reset'));
        }
        return { status: 200, body: answerText((await table[pathOf(r)]!(r)) as Record<string, unknown>) };
      }),
    );
    fireUserLogOut();
    const model = await listModel();
    model.toggleSelectAll();
    return model;
  }

  // In the third row the first tap ends the trips, loses the answer and fails to read back, so the
  // choice is kept. The second tap is refused, but the read shows status 4 and counts as success:
  // the choice is cleared without another toast.
  it.each<[string, boolean, Step[], number, string[], boolean]>([
    ['its read fails', true, ['read fails'], 1, [READ_FAILED], false],
    ['its read shows them not ended', false, ['not ended'], 1, ['网络异常，稍后重试'], false],
    ['its read fails, and the refused repeat is read as ended', true, ['read fails', 'ended'], 2, [READ_FAILED], true],
  ])('%s', async (_name, ends, reads, taps, toasts, cleared) => {
    const model = await scene(ends, reads);
    for (let tap = 0; tap < taps; tap += 1) await model.endSelectedTrips();
    // An empty queue shows that each planned read back took place.
    expect(reads).toEqual([]);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(model.selectedIds.length === 0).toBe(cleared);
  });
});

/*
 * Tests the day model without its page: stepping between days, loading with its outcomes, adding a
 * memo and opening an entry. Requests go to an installed test server, while navigation and toasts
 * are mocks, so a test scripts what the editor returns and reads back what was opened or shown.
 * The model gets a fixed clock, and the tests of the one-second reload also fake setTimeout. The
 * hooks below reset the mocks and timers, since the tests share them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowMyCalendarDayType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { localDateText } from '../../../lib/localDateTime';
import { showToast } from '../../../ui/overlay/toast';
import { MyCalendarDayModel, memoPrefillOf, nextDayOf, previousDayOf } from './MyCalendarDayModel';

// Vitest lifts these mocks above the imports, so the model is loaded with the mocked functions as
// well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const PATH = 'adapter/calendar/list-brief-schedule-info';
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Takes the month as people write it: at(2026, 3, 14) is 14 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const day = (date: Date | null) => (date === null ? null : localDateText(date));
const navigator = {} as never;

/**
 * Opens a model on a test page whose clock stands at 09:30 on 14 March 2026 unless a test passes
 * another time. The page is returned too, so that a test can close it.
 */
function dayPage(dateText: string, now = at(2026, 3, 14, 9, 30)) {
  const model = new MyCalendarDayModel(dateText, ShowMyCalendarDayType.normal, undefined, () => now);
  const page = attachTestPage(model);
  return { model, page };
}

/**
 * One day group with an entry per title. Called without titles it still holds a group, with an
 * empty list; that is a different case from an answer with no group at all.
 */
const group = (...titles: string[]) => ({
  code: 0,
  msg: '成功',
  data: { groupList: [{ startDate: '2026-03-14', id: '2026-03-14', list: titles.map((title) => ({ title })) }] },
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notices sent through the user notifier land in the same mock as the model's own toasts, so
  // toasts() counts both.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  // A reset rather than a clear: it also drops a result that an earlier test queued with
  // mockResolvedValueOnce and did not use up.
  vi.mocked(navigateTo).mockReset();
});
afterEach(() => {
  // Some tests replace setTimeout; the real one has to be back before the next test waits on it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the day switcher', () => {
  // Null marks a step that is refused: any day before 2 September 2020 has no previous day, even
  // one that a link opened below the floor. The other rows cross the end of a month, a leap day
  // and a year.
  it.each<[string, Date, string | null, string]>([
    ['2 September 2020', at(2020, 9, 2), '2020-09-01', '2020-09-03'],
    ['1 September 2020, the floor', at(2020, 9, 1), null, '2020-09-02'],
    ['an earlier day from a link', at(2019, 5, 6), null, '2019-05-07'],
    ['1 March 2024, after a leap day', at(2024, 3, 1), '2024-02-29', '2024-03-02'],
    ['31 December', at(2026, 12, 31), '2026-12-30', '2027-01-01'],
  ])('%s', (_name, shown, previous, next) => {
    expect(day(previousDayOf(shown))).toBe(previous);
    expect(day(nextDayOf(shown))).toBe(next);
  });

  it('loads each day it steps to and stays on the floor', async () => {
    const server = await installServer({ [PATH]: () => group('周会') });
    const { model } = dayPage('2020-09-02 00:00:00.000');
    model.onReady();
    // The first step reaches 1 September; the second finds no earlier day and returns before
    // loading. That is why two requests are expected from three calls.
    model.previousDay();
    model.previousDay();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(server.requests.map((r) => bodyOf(r))).toEqual([
      { beginTime: '2020-09-02 00:00:00', endTime: '2020-09-02 23:59:59' },
      { beginTime: '2020-09-01 00:00:00', endTime: '2020-09-01 23:59:59' },
    ]);
    expect(day(model.shownDate)).toBe('2020-09-01');
  });

  it('drops the answer of a day already left', async () => {
    // Two answers held open, handed out in the order the requests arrive, let the test settle the
    // later day first.
    const answers = [deferred<object>(), deferred<object>()];
    let calls = 0;
    await installServer({ [PATH]: () => answers[calls++]!.promise });
    const { model } = dayPage('2026-03-14');
    model.onReady();
    // This raises the model's load counter from 1 to 2, so the answer to load 1 no longer matches
    // when it comes.
    model.nextDay();
    answers[1]!.resolve(group('明天的会'));
    await vi.waitFor(() => expect(model.entries.map((e) => e.title)).toEqual(['明天的会']));
    // The late answer is a refusal on purpose: if it were applied, it would show as an error state
    // and a toast, not just as other entries.
    answers[0]!.resolve({ code: 1004, msg: '日程服务繁忙' });
    // Nothing visible marks a dropped answer, so the test gives the pending callbacks a turn
    // before it checks that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.entries.map((e) => e.title)).toEqual(['明天的会']);
    expect(model.isIdle).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // "明天" is not read as a word for tomorrow; it fails to parse and falls back to the day of the
  // fixed clock.
  it.each<[string, string, string]>([
    ['an unreadable date', '明天', '2026-03-14'],
    ['a date with its time', '2026-05-06 00:00:00.000', '2026-05-06'],
  ])('opens %s', async (_name, dateText, shown) => {
    await installServer({ [PATH]: () => group() });
    const { model } = dayPage(dateText);
    model.onReady();
    // Checked without waiting, since onReady sets the date before it starts the load.
    expect(day(model.shownDate)).toBe(shown);
  });
});

describe('the load', () => {
  // Every case starts from a day already showing "周会", so the titles tell a cleared list from a
  // kept one. An answer without any group clears it; a missing group list, a refusal or a
  // transport failure keeps it. Only the last two end in the error state.
  it.each<[string, object, { state: string; titles: string[]; toasts: string[] }]>([
    ['one group', group('周会', '出差'), { state: 'idle', titles: ['周会', '出差'], toasts: [] }],
    ['one group with an empty list', group(), { state: 'idle', titles: [], toasts: [] }],
    ['no group', { code: 0, msg: '', data: { groupList: [] } }, { state: 'empty', titles: [], toasts: [] }],
    [
      'code 0 without a group list',
      { code: 0, msg: '', data: {} },
      { state: 'idle', titles: ['周会'], toasts: ['数据错误'] },
    ],
    [
      'code 0 without data, with "msg"',
      { code: 0, msg: '暂无日程' },
      { state: 'idle', titles: ['周会'], toasts: ['暂无日程'] },
    ],
    ['a refusal', { code: 1004, msg: '日程服务繁忙' }, { state: 'error', titles: ['周会'], toasts: ['日程服务繁忙'] }],
    [
      'a transport failure',
      { code: -504, msg: '网络异常，稍后重试' },
      { state: 'error', titles: ['周会'], toasts: ['网络异常，稍后重试'] },
    ],
  ])('%s', async (_name, second, expected) => {
    let answer: object = group('周会');
    await installServer({ [PATH]: () => answer });
    const { model } = dayPage('2026-03-14');
    model.onReady();
    // The first load must be finished before the answer is swapped, or the handler might serve the
    // second answer to the first request.
    await vi.waitFor(() => expect(model.entries).toHaveLength(1));
    answer = second;
    await model.load();
    expect(model.viewState.name).toBe(expected.state);
    expect(model.entries.map((e) => e.title)).toEqual(expected.titles);
    expect(toasts()).toEqual(expected.toasts);
  });

  it('its retry after a failure loads the day', async () => {
    let answer: object = { code: -504, msg: '网络异常，稍后重试' };
    await installServer({ [PATH]: () => answer });
    const { model } = dayPage('2026-03-14');
    model.onReady();
    await vi.waitFor(() => expect(model.isError).toBe(true));
    answer = group('周会');
    // The same call that the page's error view makes on a retry.
    await model.load();
    expect(model.isIdle).toBe(true);
    expect(model.entries.map((e) => e.title)).toEqual(['周会']);
  });
});

describe('adding a memo', () => {
  // At 23:55:30 ten minutes more is 00:05:30 on the 15th, cut to 00:05, and today's memo moves to
  // that date. For the 20th the time is also 00:05 but the date stays, so that memo lies early on
  // the chosen day.
  it.each<[string, Date, Date, { date: string; time: string } | null]>([
    [
      'at 23:55 today: tomorrow 00:05',
      at(2026, 3, 14),
      at(2026, 3, 14, 23, 55, 30),
      { date: '2026-03-15', time: '00:05' },
    ],
    ['at 10:00 today', at(2026, 3, 14), at(2026, 3, 14, 10, 0, 42), { date: '2026-03-14', time: '10:10' }],
    ['a coming day at 23:55', at(2026, 3, 20), at(2026, 3, 14, 23, 55), { date: '2026-03-20', time: '00:05' }],
    ['yesterday', at(2026, 3, 13), at(2026, 3, 14, 10, 0), null],
  ])('%s', (_name, shown, now, prefill) => {
    const made = memoPrefillOf(shown, now);
    expect(made === null ? null : { date: day(made.startDate), time: made.startTime }).toEqual(prefill);
  });

  it('refuses a day before today', async () => {
    await installServer({ [PATH]: () => group() });
    const { model } = dayPage('2026-03-13');
    model.onReady();
    await model.addMemo(navigator);
    expect(toasts()).toEqual(['无法添加今天以前的日历']);
    // The refusal comes before any navigation, so the editor is not opened at all.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the memo page prefilled and reloads a second after it returns, only while open', async () => {
    const server = await installServer({ [PATH]: () => group() });
    const { model, page } = dayPage('2026-03-14', at(2026, 3, 14, 9, 30));
    model.onReady();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    // Faked after the first load has settled, and limited to setTimeout, so that promises and
    // dates keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.mocked(navigateTo).mockResolvedValueOnce(true);
    // Not awaited, because it ends only after the second's delay. The link is read on the next
    // line, which relies on addMemo reaching navigateTo before it first suspends.
    const added = model.addMemo(navigator);
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(link.startsWith('/createNewCalendar?data=')).toBe(true);
    // Undoes the link in reverse order: the prefix is cut off, then the URI escapes are decoded,
    // then the route data.
    const memo = decodeRouteData(decodeURIComponent(link.slice('/createNewCalendar?data='.length))) as Record<
      string,
      unknown
    >;
    // The clock's 09:30 plus ten minutes gives 09:40; the empty id marks a memo that is not stored
    // yet.
    expect(memo).toMatchObject({ id: '', startDate: '2026-03-14', startTime: '09:40', scheduleType: 1 });
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await added;
    expect(server.requests).toHaveLength(2);

    // Closed during the second's wait: no reload.
    vi.mocked(navigateTo).mockResolvedValueOnce(true);
    const again = model.addMemo(navigator);
    await vi.advanceTimersByTimeAsync(500);
    // Closing at 500 ms falls after the check that follows the editor and before the one that
    // follows the delay, so it is the later check that stops the reload.
    page.close();
    await vi.advanceTimersByTimeAsync(500);
    await again;
    expect(server.requests).toHaveLength(2);
  });

  it('left without a result, the day is not reloaded', async () => {
    const server = await installServer({ [PATH]: () => group() });
    const { model } = dayPage('2026-03-14');
    model.onReady();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    // With an undefined result the method returns before the delay, so this can be awaited with
    // real timers.
    await model.addMemo(navigator);
    expect(server.requests).toHaveLength(1);
  });
});

describe('a tap on a card', () => {
  const MEMO_LINK = '/createNewCalendar?data=';
  const openedMemo = () => {
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(link.startsWith(MEMO_LINK)).toBe(true);
    return decodeRouteData(decodeURIComponent(link.slice(MEMO_LINK.length))) as Record<string, unknown>;
  };
  // The id is a string of 19 digits, beyond what a JavaScript number holds exactly; as a number
  // its last digits would be lost on the way to the editor.
  const stored = (scheduleType: number) => ({
    code: 0,
    msg: '成功',
    data: {
      groupList: [
        {
          startDate: '2026-03-14',
          id: '2026-03-14',
          list: [
            {
              title: '周会',
              id: '1386420917262360003',
              originalOwnerUserId: 42,
              scheduleType,
              startDate: '2026-03-14',
              startTime: '10:00',
              noticeTimeType: 4,
            },
          ],
        },
      ],
    },
  });

  // Returns the entry the model itself loaded, so a tap passes on the same object the page would.
  async function shownDay(scheduleType: number) {
    const server = await installServer({ [PATH]: () => stored(scheduleType) });
    const { model, page } = dayPage('2026-03-14');
    model.onReady();
    await vi.waitFor(() => expect(model.entries).toHaveLength(1));
    return { server, model, page, entry: model.entries[0]! };
  }

  // The types that open the editor are those laid out as memos; the three kinds of trip and the
  // type without a card stay inert.
  it.each<[string, number, boolean]>([
    ['a meeting', 1, true],
    ['an outing', 2, true],
    ['a stay', 6, true],
    ['another memo', 99, true],
    ['a flight', 3, false],
    ['a train', 4, false],
    ['a hotel', 5, false],
    ['an entry of a type without a card', 7, false],
  ])('%s: the editor opens %s', async (_name, scheduleType, opens) => {
    const { model, entry } = await shownDay(scheduleType);
    // For a type that opens nothing this result stays queued until the reset before the next test.
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    await model.openEntry(navigator, entry);
    expect(vi.mocked(navigateTo).mock.calls).toHaveLength(opens ? 1 : 0);
    // The editor has to receive the stored id and type unchanged, so that it edits this memo
    // instead of making a new one.
    if (opens)
      expect(openedMemo()).toMatchObject({
        id: '1386420917262360003',
        title: '周会',
        startDate: '2026-03-14',
        startTime: '10:00',
        scheduleType,
      });
  });

  it('opens one editor on a double tap and reloads the day a second after a save or deletion', async () => {
    const { server, model, entry } = await shownDay(1);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Holds the first editor open while the second tap arrives.
    const closed = deferred<unknown>();
    vi.mocked(navigateTo).mockReturnValueOnce(closed.promise);
    const first = model.openEntry(navigator, entry);
    const second = model.openEntry(navigator, entry);
    // The second tap must end at once without a result: if it went on to the delay, this await
    // would hang, as the faked timer has not been moved.
    await second;
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Any result other than undefined counts as saved or deleted; the one-second wait starts from
    // here.
    closed.resolve(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(server.requests).toHaveLength(2);
  });

  it('left with "取消", the day is not reloaded', async () => {
    const { server, model, entry } = await shownDay(2);
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    await model.openEntry(navigator, entry);
    expect(server.requests).toHaveLength(1);
  });
});

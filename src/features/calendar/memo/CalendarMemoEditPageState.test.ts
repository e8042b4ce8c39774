/*
 * Checks the memo editor's state model without drawing its page. Each case builds a model on a
 * fixed clock, runs init and attaches a test page whose pop calls show whether the editor closed.
 * The wheels are replaced by openers that answer at once, and requests go to an installed server
 * whose answers the case chooses. Toasts are collected from one shared mock. The later groups lose
 * the answer to an add, update or delete and follow how the next save or delete finds out, from
 * the day list, whether it was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, IoException } from '../../../core/errors';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { setDateTimeWheelOpener, type DateTimeWheelOptions } from '../../../ui/date/DateTimeWheelSheet';
import { setIndexWheelOpener, type IndexWheelOptions } from '../../../ui/date/IndexWheelSheet';
import { showToast } from '../../../ui/overlay/toast';
import type { MemoFields } from '../schedule/CalendarApi';
import { ScheduleItem } from '../schedule/ScheduleItem';
import { CalendarMemoEditPageState } from './CalendarMemoEditPageState';
import { holdsMemo } from './memoReads';
import { formatMemoDateTime, reminderIndexOf, memoReminderOptions } from './memoChoices';

// Vitest lifts this call above the imports, so the model and the tests get the same mock function,
// and toasts() sees what the model shows.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Kept as text because 19 digits exceed what a Number holds exactly; stored() turns it into a
 * BigInt for the same reason.
 */
const OWNER = '1386420917262336101';
/**
 * Months count from 1 here, unlike in Date: at(2026, 3, 14) is 14 March, built with month 2.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The same clock goes to the record's parsing and to the model, so no result depends on the day
 * the tests run. init is called by hand, as ModelHolder does it for the real page.
 */
function editor(record: JsonMap | null, now = at(2026, 3, 14, 9, 30)) {
  const model = new CalendarMemoEditPageState(record === null ? null : ScheduleItem.fromJson(record, now), () => now);
  model.init();
  const page = attachTestPage(model);
  return { model, page };
}

/**
 * The overrides are spread last, so a given null or empty text replaces the default instead of
 * being skipped. Code 4 opens the reminder on entry 1.
 */
const stored = (more: JsonMap = {}): JsonMap => ({
  id: '1386420917262360004',
  title: '产品评审会',
  addr: '三楼会议室',
  remark: '带上原型稿',
  startDate: '2026-03-20',
  startTime: '10:00:00',
  endDate: '2026-03-20',
  endTime: '11:30:00',
  noticeTimeType: 4,
  scheduleType: 1,
  originalOwnerUserId: BigInt(OWNER),
  ...more,
});

/**
 * The options of each wheel opened in the current case, in order, so index 0 is the first one.
 */
let wheelCalls: DateTimeWheelOptions[] = [];
/**
 * A null answer plays "取消". Calling this again swaps the answer for the wheels opened later but
 * keeps the calls recorded so far.
 */
function answerWheel(answer: Date | null) {
  setDateTimeWheelOpener((options) => {
    wheelCalls.push(options);
    return Promise.resolve(answer);
  });
}

// The user notifier is pointed at the toast mock too, so notices sent through it and toasts shown
// directly by the model land in one list. The mock belongs to the whole file and is cleared before
// each case. console.log is silenced but still recorded, which the cancelled wheel case reads.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  wheelCalls = [];
});
// The openers and the clock are global, so they are put back here; a case that fails halfway would
// otherwise leave its wheel answers or fake timers to the next one.
afterEach(() => {
  setDateTimeWheelOpener(null);
  setIndexWheelOpener(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reminder', () => {
  // Each pair is a stored code and the entry it opens. Codes 1 and 2 share entry 0, 3 and 4 share
  // entry 1, and a missing or unlisted code falls back to entry 1.
  it.each<[number | null, number]>([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [6, 3],
    [7, 4],
    [8, 5],
    [null, 1],
    [9, 1],
  ])('"noticeTimeType" %j opens on entry %i', (notice, index) => {
    expect(reminderIndexOf(notice)).toBe(index);
    // The same code taken through init, which looks at it only because the stored memo has a
    // readable start time.
    expect(editor(stored({ noticeTimeType: notice })).model.reminderIndex).toBe(index);
  });

  // Code 8 alone would give entry 5, but an empty time leaves startAt null, and init then skips
  // the lookup.
  it('stays on entry 0 for a record without a start time, whatever its code', () => {
    expect(editor(stored({ startTime: '', noticeTimeType: 8 })).model.reminderIndex).toBe(0);
  });

  // These are the codes a save sends. Reading and sending are not exact opposites: a stored 1
  // opens entry 0 and goes back as 2, and a stored 3 goes back as 4.
  it('maps each entry to its code', () => {
    expect(memoReminderOptions.map((o) => o.value)).toEqual([2, 4, 5, 6, 7, 8]);
  });

  // Turning writes reminderIndex at once, while only "确定" moves the index the wheel opens on.
  // Turning to 2 with "确定" sets both to 2; turning to 4 with "取消" leaves the reminder at 4 but the
  // opening entry at 2, hence 0, 2, 2.
  it('keeps a turn after "取消" and reopens on the last "确定"', async () => {
    const { model } = editor(null);
    const opened: number[] = [];
    const turnThen = (index: number, confirm: boolean) =>
      setIndexWheelOpener((options: IndexWheelOptions) => {
        opened.push(options.openIndex);
        options.onTurn(index);
        return Promise.resolve(confirm);
      });
    turnThen(2, true);
    await model.pickReminder();
    turnThen(4, false);
    await model.pickReminder();
    expect(model.reminderIndex).toBe(4);
    turnThen(4, false);
    await model.pickReminder();
    expect(opened).toEqual([0, 2, 2]);
  });
});

describe('set-up', () => {
  // The title depends on whether there is a record at all, not on its id: the prefilled memo with
  // an empty id is titled "编辑备忘", although it will be added. Its missing reminder code gives entry
  // 1, while a memo without a record stays on entry 0. Type 4 is not among the choices, so nothing
  // is selected.
  it.each<[string, JsonMap | null, { title: string; types: string[]; reminder: string; start: string | null }]>([
    ['a new memo', null, { title: '添加备忘', types: ['会议'], reminder: '提前5分钟', start: null }],
    [
      'a prefilled new memo',
      { id: '', startDate: '2026-03-15', startTime: '09:00' },
      { title: '编辑备忘', types: ['会议'], reminder: '提前15分钟', start: '2026年03月15日 09:00' },
    ],
    [
      'a stored memo',
      stored({ scheduleType: 6 }),
      { title: '编辑备忘', types: ['住宿'], reminder: '提前15分钟', start: '2026年03月20日 10:00' },
    ],
    [
      'a booking type',
      stored({ scheduleType: 4 }),
      { title: '编辑备忘', types: [], reminder: '提前15分钟', start: '2026年03月20日 10:00' },
    ],
  ])('%s', (_name, record, expected) => {
    const { model } = editor(record);
    expect(model.pageTitle).toBe(expected.title);
    expect(model.typeChoices.filter((c) => c.selected).map((c) => c.title)).toEqual(expected.types);
    expect(memoReminderOptions[model.reminderIndex]!.title).toBe(expected.reminder);
    expect(model.startAt === null ? null : formatMemoDateTime(model.startAt)).toBe(expected.start);
  });
});

describe('the wheels', () => {
  // The upper bound is the first day of the month six months on. From 31 August that is 1
  // February, so the day number 31 never meets a shorter month; from 15 December it is 1 June of
  // the next year.
  it.each<[string, Date, Date]>([
    ['31 August', at(2026, 8, 31, 15, 20), at(2027, 2, 1)],
    ['15 December', at(2026, 12, 15, 8, 0), at(2027, 6, 1)],
  ])('the start wheel opened on %s', async (_name, now, maximum) => {
    const { model } = editor(null, now);
    answerWheel(null);
    await model.pickStartTime();
    // With no start chosen, the wheel stands on the current minute, but its lower bound is
    // midnight, so earlier times of today can be picked.
    expect(wheelCalls[0]).toEqual({
      minimum: at(now.getFullYear(), now.getMonth() + 1, now.getDate()),
      maximum,
      current: now,
    });
    expect(model.startAt).toBeNull();
    // The text is compared letter for letter, so its spelling must stay the same here and where it
    // is logged.
    expect(console.log).toHaveBeenCalledWith('cannel>>>>>>>>>');
  });

  // Three wheels open in turn: end, start, end. The end of 2 September 10:00 caps the start wheel.
  // The start of 1 September 10:00 then sets the second end wheel: from midnight of that day to 1
  // March, standing on the start and not on the end already chosen.
  it('bounds the start by the chosen end and the end from the start day', async () => {
    const { model } = editor(null, at(2026, 8, 31, 15, 20));
    answerWheel(at(2026, 9, 2, 10, 0));
    await model.pickEndTime();
    answerWheel(at(2026, 9, 1, 10, 0));
    await model.pickStartTime();
    await model.pickEndTime();
    expect(wheelCalls[1]!.maximum).toEqual(at(2026, 9, 2, 10, 0));
    expect(wheelCalls[2]).toEqual({
      minimum: at(2026, 9, 1),
      maximum: at(2027, 3, 1),
      current: at(2026, 9, 1, 10, 0),
    });
  });

  // Only an end strictly before the start is refused. With a start of 10:00, an end of 10:00
  // replaces 11:00, while 9:59 shows the toast and leaves 11:00 in place.
  it.each<[string, Date, Date | null, string[]]>([
    ['an equal end is accepted', at(2026, 9, 1, 10, 0), at(2026, 9, 1, 10, 0), []],
    ['an end a minute earlier is refused', at(2026, 9, 1, 9, 59), at(2026, 9, 1, 11, 0), ['结束时间不能早于开始时间']],
  ])('%s', async (_name, end, kept, shown) => {
    const { model } = editor(null, at(2026, 8, 31, 15, 20));
    answerWheel(at(2026, 9, 1, 10, 0));
    await model.pickStartTime();
    answerWheel(at(2026, 9, 1, 11, 0));
    await model.pickEndTime();
    answerWheel(end);
    await model.pickEndTime();
    expect(model.endAt).toEqual(kept ?? end);
    expect(toasts()).toEqual(shown);
  });

  // The stored end is 11:30, so a start of 11:31 is one minute too late. The check comes before
  // the assignment, which is why 10:00 survives.
  it('refuses a start after the end and keeps the earlier start', async () => {
    const { model } = editor(stored());
    answerWheel(at(2026, 3, 20, 11, 31));
    await model.pickStartTime();
    expect(model.startAt).toEqual(at(2026, 3, 20, 10, 0));
    expect(toasts()).toEqual(['结束时间不能早于开始时间']);
  });
});

describe('save and delete', () => {
  // Only setTimeout is faked, so the two seconds before closing can be stepped through by hand
  // while promises run as usual. All three paths give the same answer; the recorded paths tell
  // which one was called.
  async function withServer(answer: object = { code: 0, msg: 'ok' }) {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const paths = ['add', 'update', 'delete'].map((p) => `adapter/calendar/${p}`);
    return installServer(Object.fromEntries(paths.map((p) => [p, () => answer])));
  }

  // The path follows the id, not the presence of a record: a record without an id goes to add. An
  // add carries nine fields, while an update also carries the id and the stored start day.
  it.each<[string, JsonMap | null, (m: CalendarMemoEditPageState) => void, string, JsonMap]>([
    [
      'a new memo without an end',
      null,
      (m) => {
        // Two spaces count as a name, since only an empty text is refused, and they are sent
        // untrimmed.
        m.setText('titleController', '  ');
        m.startAt = at(2026, 3, 15, 9, 5);
      },
      'adapter/calendar/add',
      {
        addr: '',
        endDate: null,
        endTime: null,
        noticeTimeType: 2,
        remark: '',
        scheduleType: 1,
        startDate: '2026-03-15',
        startTime: '09:05:00',
        title: '  ',
      },
    ],
    [
      'a record without an id',
      { title: '周会', startDate: '2026-03-15', startTime: '09:00' },
      () => {},
      'adapter/calendar/add',
      {
        addr: '',
        endDate: null,
        endTime: null,
        noticeTimeType: 4,
        remark: '',
        scheduleType: 1,
        startDate: '2026-03-15',
        startTime: '09:00:00',
        title: '周会',
      },
    ],
    [
      'a stored memo moved to the next day',
      stored({ scheduleType: 5 }),
      (m) => {
        // The times are set directly, past the wheels and their order check. The body must then
        // hold both days: 21 March as startDate and the stored 20 March as originalStartDate.
        m.startAt = at(2026, 3, 21, 10, 0);
        m.endAt = at(2026, 3, 21, 11, 0);
      },
      'adapter/calendar/update',
      {
        addr: '三楼会议室',
        endDate: '2026-03-21',
        endTime: '11:00:00',
        noticeTimeType: 4,
        remark: '带上原型稿',
        scheduleType: 5,
        startDate: '2026-03-21',
        startTime: '10:00:00',
        title: '产品评审会',
        originalStartDate: '2026-03-20',
        id: '1386420917262360004',
      },
    ],
  ])('%s', async (_name, record, edit, path, body) => {
    const server = await withServer();
    const { model, page } = editor(record);
    edit(model);
    const saving = model.save();
    // A second tap while the first save is still running. submitOnce lets one request through at a
    // time, so just one path is expected below.
    void model.save();
    // One millisecond short of the two seconds the page is still open; the next step completes the
    // wait and closes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(server.requests.map(pathOf)).toEqual([path]);
    // Comparing the entries as lists also checks the order of the fields, which toEqual on the two
    // objects would ignore.
    expect(Object.entries(bodyOf(server.requests[0]!) as object)).toEqual(Object.entries(body));
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  // Each case breaks one rule only. The name is tested before the start, and both tests come
  // before the overlay and the request, so the server sees nothing.
  it.each<[string, (m: CalendarMemoEditPageState) => void, string]>([
    ['no name', (m) => (m.startAt = at(2026, 3, 15, 9)), '请输入备忘名称'],
    ['no start', (m) => m.setText('titleController', '周会'), '请选择提醒时间'],
  ])('refuses a save with %s', async (_name, edit, shown) => {
    const server = await withServer();
    const { model } = editor(null);
    edit(model);
    await model.save();
    expect(server.requests).toHaveLength(0);
    expect(toasts()).toEqual([shown]);
  });

  // A refusal skips the two-second wait, so no timer has to be advanced. The second save proves
  // that the first one released the submit lock, and the typed texts are still there to send
  // again.
  it.each<[string, object, string]>([
    ['with its msg', { code: 1004, msg: '备忘名称不能超过18个字' }, '备忘名称不能超过18个字'],
    ['without msg', { code: 500 }, requestFailedResponse().msg],
  ])('a refused save %s keeps the page and can be sent again', async (_name, answer, shown) => {
    const server = await withServer(answer);
    const { model, page } = editor(stored());
    await model.save();
    await model.save();
    expect(server.requests).toHaveLength(2);
    expect(toasts()).toEqual([shown, shown]);
    expect(model.titleController.text).toBe('产品评审会');
    expect(page.pop).not.toHaveBeenCalled();
  });

  // Without a msg a delete shows its own fallback text, where a save shows the general one.
  it.each<[string, object, string]>([
    ['with its msg', { code: 1006, msg: '只能删除自己创建的备忘' }, '只能删除自己创建的备忘'],
    ['without msg', { code: 1006 }, '暂时不能删除'],
  ])('a refused delete %s', async (_name, answer, shown) => {
    const server = await withServer(answer);
    const { model, page } = editor(stored());
    await model.delete();
    // The day sent is the stored start day, taken from the record and not from the start time
    // being edited.
    expect(bodyOf(server.requests[0]!)).toEqual({ id: '1386420917262360004', originalStartDate: '2026-03-20' });
    expect(toasts()).toEqual([shown]);
    expect(page.pop).not.toHaveBeenCalled();
  });

  // Ten milliseconds let the answer arrive, so the page closes inside the two-second wait. The
  // model asks whether the page is open again after that wait; without this second check it would
  // pop a page already gone.
  it('a page closed during the wait closes nothing', async () => {
    await withServer();
    const { model, page } = editor(stored());
    const deleting = model.delete();
    await vi.advanceTimersByTimeAsync(10);
    page.close();
    await vi.advanceTimersByTimeAsync(2000);
    await deleting;
    expect(page.pop).not.toHaveBeenCalled();
  });

  // The empty id is refused before the overlay and the request, so this case needs no server.
  it('refuses a delete without an id', async () => {
    const { model } = editor({ id: '', startDate: '2026-03-15' });
    await model.delete();
    expect(toasts()).toEqual(['信息不全不能删除']);
  });
});

describe('an add whose answer was lost', () => {
  const ADD = 'adapter/calendar/add';
  const DAY = 'adapter/calendar/list-brief-schedule-info';
  // The request fails on the connection, not with a refusal, so the sender cannot know whether the
  // memo was added.
  const lost = (): never => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  /** The memo as the day list gives it back: its times to the minute. */
  const listedMemo = (more: JsonMap = {}): JsonMap => ({
    id: '1386420917262361001',
    title: '周会',
    addr: '',
    remark: '',
    startDate: '2026-03-15',
    startTime: '09:05',
    endDate: null,
    endTime: null,
    noticeTimeType: 2,
    scheduleType: 1,
    ...more,
  });
  // Builds the day list's answer with one group for 15 March; called without memos, it gives a day
  // that was read but is empty.
  const listing =
    (...memos: JsonMap[]) =>
    () => ({ code: 0, msg: 'ok', data: { groupList: [{ startDate: '2026-03-15', id: '2026-03-15', list: memos }] } });
  // Repeated toasts count once, so these cases check which texts were shown and not how often.
  const distinctToasts = () => [...new Set(toasts())];

  /** A new memo page, filled in as the first one was. */
  function filledEditor() {
    const opened = editor(null);
    opened.model.setText('titleController', '周会');
    opened.model.startAt = at(2026, 3, 15, 9, 5);
    return opened;
  }

  type Next = (first: ReturnType<typeof filledEditor>) => ReturnType<typeof filledEditor>;
  const samePage: Next = (first) => first;
  const newPage: Next = () => filledEditor();
  // The log-out comes between the lost add and the new page, so the new editor must start with no
  // memory of that add.
  const afterLogout: Next = () => {
    fireUserLogOut();
    return filledEditor();
  };

  // Editors made here share the default memoAdds, so an add left unsettled by one case would make
  // the next one look up the day first. The log-out clears that memory.
  beforeEach(() => {
    fireUserLogOut();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  // The columns give the page used for the second save, the day list's answer, the paths asked
  // after the first add, and the toasts. A matching memo closes the page without another add. The
  // title "周例会" does not match "周会", so the add is sent again. A day that cannot be read blocks
  // the add, since the memo may already be there.
  it.each<[string, Next, () => object, string[], string[]]>([
    ['the same page finds it on its day and closes as saved', samePage, listing(listedMemo()), [DAY], []],
    ['a new page finds it on its day and closes as saved', newPage, listing(listedMemo()), [DAY], []],
    ['not on its day, a new page adds it', newPage, listing(listedMemo({ title: '周例会' })), [DAY, ADD], []],
    [
      'the day not read: nothing is added, its failure told',
      newPage,
      () => ({ code: 500, msg: '服务繁忙' }),
      [DAY],
      ['服务繁忙'],
    ],
    ['after a logout nothing is looked for', afterLogout, listing(listedMemo()), [ADD], []],
  ])('%s', async (_name, next, day, asked, told) => {
    // The first add is lost and the second succeeds; the list holds no third answer.
    const adds = [lost, () => ({ code: 0, msg: '添加成功' })];
    const server = await installServer({ [ADD]: () => adds.shift()!(), [DAY]: day });
    const first = filledEditor();
    await first.model.save();
    // The first save tells the network failure and leaves its page open. The toasts are cleared
    // afterwards, so the later check sees the second save's alone.
    expect([distinctToasts(), first.page.pop.mock.calls]).toEqual([['网络异常，稍后重试'], []]);
    vi.mocked(showToast).mockClear();
    const second = next(first);
    const saving = second.model.save();
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    expect(server.requests.map(pathOf)).toEqual([ADD, ...asked]);
    expect(distinctToasts()).toEqual(told);
    // A case that tells nothing must close its page with true; one that tells a failure must leave
    // it open.
    expect(second.page.pop.mock.calls).toEqual(told.length === 0 ? [[true]] : []);
  });

  // The day is read empty and the repeated add is lost as well, so neither save reaches the
  // closing wait. Request 0 is the first add and request 1 the lookup.
  it('looks up the day of the memo, from its first to its last second', async () => {
    const server = await installServer({ [ADD]: lost, [DAY]: listing() });
    const { model } = filledEditor();
    await model.save();
    await model.save();
    expect(bodyOf(server.requests[1]!)).toEqual({ beginTime: '2026-03-15 00:00:00', endTime: '2026-03-15 23:59:59' });
  });
});

describe('the stored memo that holds what the page sends', () => {
  // The fields as the editor sends them: times to the second, and an empty text for a place left
  // blank.
  const sent: MemoFields = {
    addr: '',
    endDate: '2026-03-15',
    endTime: '10:00:00',
    noticeTimeType: 2,
    remark: '带上原型稿',
    scheduleType: 1,
    startDate: '2026-03-15',
    startTime: '09:05:00',
    title: '周会',
  };
  // Agrees with the sent fields apart from three differences that must not matter: no place, a
  // start without seconds, and reminder code 4 instead of 2.
  const kept = (more: JsonMap = {}) =>
    ScheduleItem.fromJson({
      id: '1386420917262361001',
      title: '周会',
      remark: '带上原型稿',
      startDate: '2026-03-15',
      startTime: '09:05',
      endDate: '2026-03-15',
      endTime: '10:00:00',
      noticeTimeType: 4,
      scheduleType: 1,
      ...more,
    });

  // Name, remark, type, day and times decide the match. An end must be missing on both sides or
  // present on both, and an entry with an empty id never counts as the stored memo.
  it.each<[string, ScheduleItem, MemoFields, boolean]>([
    ['its times to the minute, the place kept as none, another reminder code', kept(), sent, true],
    ['another remark', kept({ remark: '' }), sent, false],
    ['another type', kept({ scheduleType: 2 }), sent, false],
    ['a minute later', kept({ startTime: '09:06' }), sent, false],
    ['on another day', kept({ startDate: '2026-03-16' }), sent, false],
    ['an end where none was sent', kept(), { ...sent, endDate: null, endTime: null }, false],
    [
      'no end where none was sent',
      kept({ endDate: null, endTime: null }),
      { ...sent, endDate: null, endTime: null },
      true,
    ],
    ['a record not stored', kept({ id: '' }), sent, false],
  ])('%s: %s', (_name, entry, fields, holds) => {
    expect(holdsMemo(entry, fields)).toBe(holds);
  });
});

describe('the delete button', () => {
  // The ids are compared as text. As Numbers, those ending in 101 and 102 would round to the same
  // value and show the button to the wrong user. A memo with an empty id has no button even for
  // its owner, since there is nothing stored to delete.
  it.each<[string, JsonMap, string | null, boolean]>([
    ['the owner of a 19-digit id', stored(), OWNER, true],
    ['an id differing in the last digit', stored(), '1386420917262336102', false],
    ['a shared memo', stored({ originalOwnerUserId: 1386420917262336102n }), OWNER, false],
    ['a memo without owner', stored({ originalOwnerUserId: null }), OWNER, false],
    ['a new memo', stored({ id: '' }), OWNER, false],
    ['no user', stored(), null, false],
  ])('%s', (_name, record, userId, shown) => {
    expect(editor(record).model.showsDeleteButton(userId)).toBe(shown);
  });
});

describe('a change of a stored memo whose answer was lost', () => {
  const DAY = 'adapter/calendar/list-brief-schedule-info';
  const READ_FAILED = '日程暂时无法读取';
  const LOST = '网络异常，稍后重试';
  type Change = 'update' | 'delete';
  // What the next read of the day does: it is refused, or it lists the memo as the server then
  // holds it.
  type Read = 'fails' | 'reads';
  /** The memo of `stored()` as its day lists it, moved to 11:00 once updated. */
  const listed = (updated: boolean): JsonMap => ({
    ...stored(),
    originalOwnerUserId: null,
    startTime: updated ? '11:00' : '10:00',
  });
  // The answer to a repeat. It is a refusal even when the first request did its work, so the code
  // alone cannot say whether the change was made.
  const refusals: Record<Change, string> = { update: '原开始日期与日程不符', delete: '日程不存在' };

  /** The server of one stored memo: the change's first answer is lost, it is made when `made`, and a repeat is refused. */
  async function scene(change: Change, made: boolean, reads: Read[]) {
    // The server's own copy: replaced by an update, null after a delete. The day list reads it at
    // the time of each request.
    let memo: JsonMap | null = listed(false);
    let sent = 0;
    await installLosingServer(
      {
        [`adapter/calendar/${change}`]: () => {
          sent += 1;
          // The repeat is refused before the copy is touched, so only the first request can change
          // it, and only when made is true.
          if (sent > 1) return { code: 1005, msg: refusals[change] };
          if (made) memo = change === 'delete' ? null : listed(true);
          return { code: 0, msg: 'ok' };
        },
        // Each read takes one entry off the script; once the script is empty, reads succeed.
        [DAY]: () =>
          reads.shift() === 'fails'
            ? { code: 1010, msg: READ_FAILED }
            : {
                code: 0,
                msg: 'ok',
                data: { groupList: [{ startDate: '2026-03-20', id: '2026-03-20', list: memo === null ? [] : [memo] }] },
              },
      },
      `adapter/calendar/${change}`,
    );
    /** A new editor of the memo, as the calendar opens it, and its change. */
    return () => {
      const opened = editor(stored());
      // 11:00 is the start that listed(true) shows, so an update that was made can be recognised
      // in the day list.
      if (change === 'update') opened.model.startAt = at(2026, 3, 20, 11, 0);
      const send = async () => {
        const sending = change === 'update' ? opened.model.save() : opened.model.delete();
        // Covers the two seconds before closing. A change that leaves the page open has no such
        // wait, and the step does nothing for it.
        await vi.advanceTimersByTimeAsync(2000);
        await sending;
      };
      return { ...opened, send };
    };
  }

  // All cases change the same memo and so use the same change keys; the log-out separates each
  // case from the one before.
  beforeEach(() => {
    fireUserLogOut();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  // One scripted read means one attempt, two mean a repeat. In the repeated update, the first
  // answer is lost and the day cannot be read, so the page stays. The second request is refused,
  // but the day now shows 11:00, so the page closes with true. The delete does the same from a new
  // editor, so the lost change is remembered outside the model.
  it.each<[string, Change, boolean, Read[], 'same' | 'new', string[], boolean]>([
    ['an update whose read fails stays, the failure told', 'update', true, ['fails'], 'same', [READ_FAILED], false],
    ['a delete whose read fails stays, the failure told', 'delete', true, ['fails'], 'same', [READ_FAILED], false],
    ['an update read as not made stays, told', 'update', false, ['reads'], 'same', [LOST], false],
    ['a delete read as not made stays, told', 'delete', false, ['reads'], 'same', [LOST], false],
    ["an update's refused repeat is read as made", 'update', true, ['fails', 'reads'], 'same', [READ_FAILED], true],
    [
      "a delete's refused repeat from a new editor is read as made",
      'delete',
      true,
      ['fails', 'reads'],
      'new',
      [READ_FAILED],
      true,
    ],
  ])('%s', async (_name, change, made, reads, next, told, closed) => {
    const open = await scene(change, made, reads);
    let opened = open();
    await opened.send();
    // A read left in the script means the first attempt settled nothing, so the change is sent
    // again from the same editor or a new one.
    if (reads.length > 0) {
      if (next === 'new') opened = open();
      await opened.send();
    }
    // An empty script proves that the day was read after each attempt, and not only that the page
    // ended in the right state.
    expect(reads).toEqual([]);
    expect([...new Set(toasts())]).toEqual(told);
    expect(opened.page.pop.mock.calls).toEqual(closed ? [[true]] : []);
  });
});

/*
 * Tests the month arithmetic, the marking and colouring of days, and the page model's loading of
 * marks. The first two groups call the functions of scheduleMonths with a given time, so their
 * results do not depend on the day they run. The last group drives the model against a test server
 * and checks the marks, the failure flag and the toasts. The toast mock is shared by the tests and
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { BriefScheduleItem } from '../schedule/BriefScheduleItem';
import { MyCalendarPageState } from './MyCalendarPageState';
import {
  CREAM,
  GREEN,
  PAST_GREY,
  dayLabel,
  isPastDay,
  marksEndTime,
  monthOfIndex,
  scheduleDayColours,
  scheduleMonthRange,
  scheduleMonthRows,
} from './scheduleMonths';

// Vitest lifts this call above the imports, so the page state gets the mocked showToast as well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Months count from 1 here and from 0 in Date: at(2026, 8, 31) is 31 August.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const mark = (type: number | null, y: number, m: number, d: number) =>
  BriefScheduleItem.create({ scheduleType: type, startDate: at(y, m, d) });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Messages told through the notifier land in the same mock as direct showToast calls, so
  // `toasts` sees both kinds.
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // A clock faked in one test would otherwise stay set for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the months', () => {
  // The count includes both end months: September 2020 to February 2027 is 77 months apart, so 78
  // rows, and August 2026 is row 71 with six rows after it. 31 August is the hard case, since
  // February has no 31st day. The end is the first moment after the last month.
  it.each<[string, Date, { last: string; count: number; opening: number; end: string }]>([
    [
      '31 August, counted in months',
      at(2026, 8, 31, 20),
      { last: '2027-2', count: 78, opening: 71, end: '2027-03-01 00:00:00' },
    ],
    [
      '16 December, into the next year',
      at(2026, 12, 16),
      { last: '2027-6', count: 82, opening: 75, end: '2027-07-01 00:00:00' },
    ],
    [
      'September 2020, the first month',
      at(2020, 9, 15),
      { last: '2021-3', count: 7, opening: 0, end: '2021-04-01 00:00:00' },
    ],
  ])('opened on %s', (_name, now, expected) => {
    const range = scheduleMonthRange(now);
    expect(range.firstMonth).toEqual(at(2020, 9, 1));
    expect(`${range.lastMonth.getFullYear()}-${range.lastMonth.getMonth() + 1}`).toBe(expected.last);
    expect(range.monthCount).toBe(expected.count);
    expect(range.openingIndex).toBe(expected.opening);
    expect(monthOfIndex(range.openingIndex)).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1 });
    // Indexes start at 0, so the last row is `monthCount - 1` and has to give the range's last
    // month.
    expect(monthOfIndex(range.monthCount - 1)).toEqual({
      year: range.lastMonth.getFullYear(),
      month: range.lastMonth.getMonth() + 1,
    });
    expect(marksEndTime(now)).toBe(expected.end);
  });

  it('lays a month out from Sunday with the last days of the month before', () => {
    // 1 March 2026 is a Sunday; 1 April 2026 a Wednesday.
    const march = scheduleMonthRows(2026, 3, [], at(2026, 3, 14));
    expect(march[0]!.map((d) => d.date.getDate())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A month that starts on Wednesday needs three leading cells, here 29 to 31 March. They carry
    // real dates but are flagged as outside the shown month.
    const april = scheduleMonthRows(2026, 4, [], at(2026, 3, 14));
    expect(april[0]!.map((d) => [d.date.getDate(), d.calendarDay.inShownMonth])).toEqual([
      [29, false],
      [30, false],
      [31, false],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
    ]);
  });
});

describe('the marks', () => {
  // Null and the empty label differ: null means the day has no mark, while '' means a mark whose
  // type has no label, which still counts as one.
  it.each<[string, BriefScheduleItem[], string | null]>([
    ['two on one day: the later wins', [mark(3, 2026, 3, 15), mark(5, 2026, 3, 15)], '酒店'],
    ['a type without a label: an empty tag', [mark(7, 2026, 3, 15)], ''],
    ['another day only', [mark(1, 2026, 3, 16)], null],
    ['a mark without a date', [BriefScheduleItem.create({ scheduleType: 1 })], null],
    ['none', [], null],
  ])('%s', (_name, marks, label) => {
    expect(dayLabel(marks, at(2026, 3, 15))).toBe(label);
    const cell = scheduleMonthRows(2026, 3, marks, at(2026, 3, 14))
      .flat()
      .find((d) => d.date.getDate() === 15 && d.calendarDay.inShownMonth)!;
    expect(cell.calendarDay.extraText).toBe(label);
    // The dot hangs on null, not on the label being empty, so type 7 gets one too. It is green
    // because the rows are laid out for 14 March, the day before.
    expect(scheduleDayColours(cell).dot).toBe(label === null ? null : GREEN);
  });

  // The limit is 23:59:59.000 of the day itself and is passed only by a later time, so the day's
  // last second already counts as past after its first millisecond.
  it.each<[string, Date, boolean]>([
    ['at its 23:59:59 the day is not past', at(2026, 3, 15, 23, 59, 59), false],
    ['half a second later it is', at(2026, 3, 15, 23, 59, 59, 500), true],
    ['on the next day', at(2026, 3, 16), true],
  ])('%s', (_name, now, past) => {
    expect(isPastDay(at(2026, 3, 15), now)).toBe(past);
  });

  const PRIMARY = 'var(--app-theme-color, #6940ff)';
  const SURFACE = 'var(--app-surface-color, #fff)';
  const SECONDARY = 'var(--app-secondary-text-color, #8a88a5)';
  const MAIN = 'var(--app-main-text-color, #111011)';
  // A label alone does not colour a day: it must also lie in the shown month. With an entry, today
  // looks like any coming labelled day; only without one does it get the primary colour as its
  // text.
  it.each<[string, { label: string | null; inMonth: boolean; past: boolean; today: boolean }, object]>([
    [
      'a coming labelled day',
      { label: '会议', inMonth: true, past: false, today: false },
      { circle: PRIMARY, text: '#fff', tag: { fill: CREAM, text: MAIN }, dot: GREEN },
    ],
    [
      'a past labelled day',
      { label: '航班', inMonth: true, past: true, today: false },
      { circle: PAST_GREY, text: SECONDARY, tag: { fill: PAST_GREY, text: SECONDARY }, dot: SURFACE },
    ],
    [
      'today without entries',
      { label: null, inMonth: true, past: false, today: true },
      { circle: SURFACE, text: PRIMARY, tag: null, dot: null },
    ],
    [
      'today with an entry',
      { label: '出行', inMonth: true, past: false, today: true },
      { circle: PRIMARY, text: '#fff', tag: { fill: CREAM, text: MAIN }, dot: GREEN },
    ],
    [
      'a plain day',
      { label: null, inMonth: true, past: false, today: false },
      { circle: SURFACE, text: '#000', tag: null, dot: null },
    ],
    [
      'a labelled day of the month before',
      { label: '会议', inMonth: false, past: false, today: false },
      { circle: SURFACE, text: '#000', tag: null, dot: null },
    ],
  ])('the colours of %s', (_name, given, colours) => {
    // The clock is set to the same day the rows are laid out for, so 14 March is today by either,
    // and 20 March is an ordinary later day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 3, 14, 9));
    const date = given.today ? at(2026, 3, 14) : at(2026, 3, 20);
    const [cell] = scheduleMonthRows(2026, 3, [], at(2026, 3, 14))
      .flat()
      .filter((d) => d.date.getTime() === date.getTime());
    cell!.calendarDay.extraText = given.label;
    cell!.calendarDay.inShownMonth = given.inMonth;
    // The spread copies only the top level, so the label and month flag set on `calendarDay` above
    // are still seen, while `isPast` is replaced in the copy.
    expect(scheduleDayColours({ ...cell!, isPast: given.past })).toEqual(colours);
  });
});

describe('loadMarks', () => {
  const PATH = 'adapter/calendar/list-brief-schedule-type';
  // The default time gives the range of the 31 August case above, which is where the requested end
  // of 2027-03-01 comes from. The model is attached to a page because loadMarks drops its answer
  // when the page is not open.
  const page = (now = at(2026, 8, 31, 20)) => {
    const model = new MyCalendarPageState(() => now);
    return { model, page: attachTestPage(model) };
  };

  it('asks up to the first of the month after the last and marks the days', async () => {
    const server = await installServer({
      [PATH]: () => ({
        code: 0,
        msg: '成功',
        data: { list: [{ scheduleType: 3, startDate: '2026-09-02', startTime: '08:05' }] },
      }),
    });
    const { model } = page();
    await model.loadMarks();
    expect(bodyOf(server.requests[0]!)).toEqual({ beginTime: '2020-09-01 00:00:00', endTime: '2027-03-01 00:00:00' });
    expect(model.scheduleMarks.map((m) => BriefScheduleItem.toJson(m))).toEqual([
      { scheduleType: 3, startDate: '2026-09-02', startTime: '08:05' },
    ]);
    expect(model.marksFailed).toBe(false);
  });

  // Code 0 without a list is a failure here too: treating it as an empty schedule would make busy
  // days look free. An empty or absent "msg" falls back to 暂无数据.
  it.each<[string, object, string]>([
    ['a refusal', { code: 1004, msg: '日程服务繁忙' }, '日程服务繁忙'],
    ['a refusal without "msg"', { code: 1004 }, '暂无数据'],
    ['code 0 without a list', { code: 0, msg: '', data: {} }, '暂无数据'],
    ['a transport failure', { code: -504, msg: '网络异常，稍后重试' }, '网络异常，稍后重试'],
  ])('%s toasts and offers the retry, which marks the months', async (_name, failure, toast) => {
    // The handler reads this variable at each request, so assigning it again changes what the same
    // server answers next.
    let answer: object = failure;
    await installServer({ [PATH]: () => answer });
    const { model } = page();
    await model.loadMarks();
    expect(toasts()).toEqual([toast]);
    expect(model.marksFailed).toBe(true);
    answer = {
      code: 0,
      msg: '成功',
      data: { list: [{ scheduleType: 1, startDate: '2026-09-03', startTime: '09:00' }] },
    };
    await model.loadMarks();
    expect(model.marksFailed).toBe(false);
    expect(model.scheduleMarks).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['a refusal', { code: 1004, msg: '日程服务繁忙' }],
    ['code 0 without a list', { code: 0, msg: '', data: {} }],
    ['a transport failure', { code: -504, msg: '网络异常，稍后重试' }],
  ])('%s of a reload keeps the marks shown, under the retry', async (_name, failure) => {
    const marked = { code: 0, msg: '成功', data: { list: [{ scheduleType: 3, startDate: '2026-09-02' }] } };
    let answer: object = marked;
    await installServer({ [PATH]: () => answer });
    const { model } = page();
    await model.loadMarks();
    const shown = model.scheduleMarks;
    let notified = 0;
    // Added after the first load, so it counts the reload's notifications alone.
    model.addListener(() => notified++);
    answer = failure;
    const reload = model.loadMarks();
    // Nothing is taken away while the answer is awaited either.
    expect(model.scheduleMarks).toBe(shown);
    await reload;
    expect(notified).toBe(1);
    expect(model.marksFailed).toBe(true);
    // toBe checks for the same array, not an equal one: a failed load must not assign the marks at
    // all.
    expect(model.scheduleMarks).toBe(shown);
    expect(dayLabel(model.scheduleMarks, at(2026, 9, 2))).toBe('航班');
  });

  it('does nothing with an answer that comes after the page closed, or after a newer load', async () => {
    // Each request waits on its own promise, taken in call order, so the test decides which answer
    // arrives first.
    const answers = [deferred<object>(), deferred<object>()];
    let calls = 0;
    await installServer({ [PATH]: () => answers[calls++]!.promise });
    const { model, page: testPage } = page();
    const first = model.loadMarks();
    const second = model.loadMarks();
    const list = (type: number) => ({
      code: 0,
      msg: '',
      data: { list: [{ scheduleType: type, startDate: '2026-09-03' }] },
    });
    // The newer load is answered first, with type 4. When type 1 arrives for the older one, its
    // number 1 no longer equals the counter's 2, and it is dropped.
    answers[1]!.resolve(list(4));
    await second;
    answers[0]!.resolve(list(1));
    await first;
    expect(model.scheduleMarks.map((m) => m.scheduleType)).toEqual([4]);

    const third = deferred<object>();
    // Has to be in place before the third loadMarks, whose request takes the entry at index 2.
    answers.push(third);
    const late = model.loadMarks();
    testPage.close();
    // A refusal would toast if it were handled, so the empty toast list shows that the closed page
    // ended the load before that step.
    third.resolve({ code: 1004, msg: '日程服务繁忙' });
    await late;
    expect(toasts()).toEqual([]);
  });
});

/*
 * Checks how the calendar's records read and write JSON and what its requests send. Most record
 * cases go through `fromJson` and back through `toJson`, so one comparison covers both directions.
 * Absent dates depend on the moment of reading, so `NOW` fixes it: as an argument where the reader
 * takes one, as the faked clock where it does not. The request cases install an answering server,
 * make one call and compare the recorded path and body, then clear the `HttpCore` instance for the
 * next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { BriefScheduleItem } from './BriefScheduleItem';
import { CalendarApi, type MemoFields } from './CalendarApi';
import { ScheduleDayGroup } from './ScheduleDayGroup';
import { ScheduleItem } from './ScheduleItem';
import { scheduleTypeLabel } from './scheduleTypeLabel';

/**
 * Bound, because a static method taken off its class loses its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * Months count from 0, so this is 14 March 2026, 09:30 local time: the source of the '2026-03-14'
 * expected below.
 */
const NOW = new Date(2026, 2, 14, 9, 30);
/**
 * A bigint, because the value lies above 2^53 - 1 and a number would round it to a neighbour.
 */
const OWNER = 1386420917262336101n;

describe('ScheduleItem', () => {
  it('reads an empty map with its defaults and writes the 34 keys back', () => {
    const json = ScheduleItem.toJson(ScheduleItem.fromJson({}, NOW));
    // Counted apart from the comparison below, since `toEqual` treats a key holding undefined as
    // absent.
    expect(Object.keys(json)).toHaveLength(34);
    expect(json).toEqual({
      title: '',
      id: null,
      orderNo: '',
      ownerUserId: null,
      sharedFromUserId: null,
      originalOwnerUserId: null,
      originalId: null,
      departureCity: '',
      departure: '',
      destinationCity: '',
      destination: null,
      startTime: '',
      startDate: '2026-03-14',
      endTime: '',
      endDate: '2026-03-14',
      duration: '',
      remark: '',
      addr: null,
      hotelName: '',
      airlineName: '',
      flightTrainNo: '',
      gateNo: '',
      seatNo: '',
      gmtTimestamp: null,
      startTimeZone: null,
      endTimeZone: null,
      noticeTimeType: null,
      scheduleType: 1,
      roomTypeInfo: '',
      terminalInfo: '',
      travellerNameCn: null,
      travellerNameEn: null,
      showEventType: 0,
      fellowTravellerNames: null,
    });
  });

  // The rows give the map read and only the written keys they are about. '2026-05-01 23:59:59' is
  // written as '2026-05-01', while '' falls back to the day of `NOW`.
  it.each<[string, JsonMap, Partial<Record<string, unknown>>]>([
    [
      'empty date texts read as now',
      { startDate: '', endDate: '' },
      { startDate: '2026-03-14', endDate: '2026-03-14' },
    ],
    ['a year below 1000 is padded', { startDate: '0999-01-02' }, { startDate: '0999-01-02' }],
    ['a date with a time keeps only its day', { startDate: '2026-05-01 23:59:59' }, { startDate: '2026-05-01' }],
    [
      '19-digit owner ids stay exact',
      { originalOwnerUserId: OWNER, ownerUserId: OWNER },
      { originalOwnerUserId: OWNER },
    ],
    ['an id sent as a number is kept as its digits', { id: 1386420917262399999n }, { id: '1386420917262399999' }],
    ['a server "showEventType" is not read', { showEventType: 3 }, { showEventType: 0 }],
    ['a place and a remark as sent', { addr: '三楼', remark: '带电脑' }, { addr: '三楼', remark: '带电脑' }],
  ])('%s', (_name, map, expected) => {
    expect(ScheduleItem.toJson(ScheduleItem.fromJson(map, NOW))).toMatchObject(expected);
  });

  it('ignores "imgUrl" and "shareFlag"', () => {
    const base = { title: '周会', startDate: '2026-03-20', startTime: '10:00:00' };
    // Both maps are read at the same `NOW`, so the absent end date is filled in alike and only the
    // two extra keys could make a difference.
    const written = (map: JsonMap) => ScheduleItem.toJson(ScheduleItem.fromJson(map, NOW));
    expect(written({ ...base, imgUrl: 'x.png', shareFlag: 1 })).toEqual(written(base));
  });

  it('refuses a field of the wrong kind', () => {
    expect(() => ScheduleItem.fromJson({ title: 5 }, NOW)).toThrow();
    // Only the empty text falls back to now; other text that is no date throws.
    expect(() => ScheduleItem.fromJson({ startDate: '三月' }, NOW)).toThrow();
  });

  it('labels the schedule types', () => {
    // 7 and null fall to the default branch and give the empty text.
    expect([1, 2, 3, 4, 5, 6, 99, 7, null].map(scheduleTypeLabel)).toEqual([
      '会议',
      '出行',
      '航班',
      '火车',
      '酒店',
      '住宿',
      '其它',
      '',
      '',
    ]);
  });
});

describe('brief items and day groups', () => {
  // Unlike a `ScheduleItem`, a brief item keeps an absent or empty date as null, and `dayLabel`
  // skips such a mark.
  it.each([
    ['absent', {}, null],
    ['empty', { startDate: '' }, null],
    ['a day', { startDate: '2026-03-02' }, '2026-03-02'],
  ])('a brief item with its date %s', (_name, map, date) => {
    expect(
      BriefScheduleItem.toJson(BriefScheduleItem.fromJson({ scheduleType: 3, startTime: '08:00', ...map })),
    ).toEqual({
      scheduleType: 3,
      startDate: date,
      startTime: '08:00',
    });
  });

  it('a day group reads its entries and starts unselected', () => {
    const group = ScheduleDayGroup.fromJson({ startDate: '2026-03-02', id: '7', list: [{ title: '周会' }] });
    expect(ScheduleDayGroup.toJson(group)).toMatchObject({ startDate: '2026-03-02', id: '7', selected: false });
    expect(group.list?.map((i) => i.title)).toEqual(['周会']);
    // A group has no fallback to now either: its empty date stays null, and an absent list reads
    // as null, not as an empty array.
    expect(ScheduleDayGroup.toJson(ScheduleDayGroup.fromJson({ startDate: '' }))).toEqual({
      startDate: null,
      id: null,
      selected: false,
      list: null,
    });
  });

  it("a day group's entry without its dates is on the day it is read", () => {
    // List elements are read through `ScheduleItem.read`, which takes its own `new Date()`, so the
    // clock itself has to be set.
    vi.useFakeTimers({ now: NOW });
    try {
      const group = ScheduleDayGroup.fromJson({ list: [{ title: '周会', startDate: '' }] });
      expect(ScheduleItem.toJson(group.list![0]!)).toMatchObject({ startDate: '2026-03-14', endDate: '2026-03-14' });
    } finally {
      // In `finally`, so that a failed expectation does not leave later cases on the fake clock.
      vi.useRealTimers();
    }
  });

  it('refuses a day group whose entry is no map', () => {
    // The first element, an empty map, reads with its defaults, so the message must name index 1.
    expect(() => ScheduleDayGroup.fromJson({ list: [{}, '周会'] })).toThrow('"list[1]" is not a map');
  });
});

describe('CalendarApi', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    setHttpCore(null);
    vi.restoreAllMocks();
  });

  // The key order matters: `Object.entries(memo)` is the expected order of the body, so it has to
  // match `memoBody`.
  const memo: MemoFields = {
    addr: '',
    endDate: null,
    endTime: null,
    noticeTimeType: 2,
    remark: '',
    scheduleType: 1,
    startDate: '2026-03-20',
    startTime: '10:00:00',
    title: '周会',
  };

  // The calls are wrapped in functions so that nothing is sent before the case has installed its
  // server.
  it.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    ['add', () => CalendarApi.add(memo), 'adapter/calendar/add', Object.entries(memo)],
    [
      'update',
      () => CalendarApi.update(memo, '2026-03-19', '1386420917262399999'),
      'adapter/calendar/update',
      [...Object.entries(memo), ['originalStartDate', '2026-03-19'], ['id', '1386420917262399999']],
    ],
    [
      'delete',
      () => CalendarApi.delete('1386420917262399999', '2026-03-19'),
      'adapter/calendar/delete',
      [
        ['id', '1386420917262399999'],
        ['originalStartDate', '2026-03-19'],
      ],
    ],
    [
      'the month marks, always from September 2020',
      () => CalendarApi.listBriefScheduleType('2026-09-14 00:00:00'),
      'adapter/calendar/list-brief-schedule-type',
      [
        ['beginTime', '2020-09-01 00:00:00'],
        ['endTime', '2026-09-14 00:00:00'],
      ],
    ],
    [
      'the entries of a day',
      () => CalendarApi.listBriefScheduleInfo('2026-03-14 00:00:00', '2026-03-14 23:59:59'),
      'adapter/calendar/list-brief-schedule-info',
      [
        ['beginTime', '2026-03-14 00:00:00'],
        ['endTime', '2026-03-14 23:59:59'],
      ],
    ],
  ])('%s posts its keys in order', async (_name, call, path, entries) => {
    const server = await installServer({ [path]: () => ({ code: 0, msg: 'ok', data: null }) });
    const answer = await call();
    expect(answer).toMatchObject({ code: 0 });
    expect(pathOf(server.requests[0]!)).toBe(path);
    // Compared as a list of entries because `toEqual` on objects ignores key order. Null values
    // count too: `endDate` must be sent as null, not dropped.
    expect(Object.entries(bodyOf(server.requests[0]!) as object)).toEqual(entries);
  });
});

/*
 * Runs the calendar routes of a sandbox whose clock is set to a fixed moment, and checks what they
 * store, refuse and list. The same seed is computed here for that moment, so tests can look up ids
 * and dates by title instead of writing them out. This holds only while `demoSchedule` gives the
 * same entries for the same moment. Changes are confirmed by reading the day back through
 * `dayList`.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { FIRST_ENTRY_ID, demoSchedule } from './seed';
import '../modules';

// Seeded in the last minutes of a day: its entries stay on that day.
const today = new Date(2027, 2, 15, 23, 58);
const sandbox = sandboxForEachTest({ at: today });

// The test client reads JSON as plain numbers, so ids are taken from the seed as text.
const seed = demoSchedule(today);
/**
 * The titles are keys into the seed: renaming an entry there makes `find` return undefined, and
 * the lookup throws.
 */
const idOf = (title: string) => String(seed.find((e) => e.title === title)!.id);
const dateOf = (title: string) => seed.find((e) => e.title === title)!.startDate;
/**
 * Days are counted from `today`. Months start at 0 in `Date`, so today is 2027-03-15 and day(5) is
 * 2027-03-20.
 */
const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');

/**
 * A valid memo without an end, which the cases below change field by field. Its day must have no
 * seeded entries, since the tests expect to find there either nothing or just their own memo.
 */
const memo = {
  addr: '',
  endDate: null,
  endTime: null,
  noticeTimeType: 7,
  remark: '',
  scheduleType: 2,
  startDate: day(5),
  startTime: '09:00:00',
  title: '出差准备',
};

/**
 * Asks for a single day from its first to its last second, so the answer holds at most one group
 * and callers read `groupList[0]`.
 */
async function dayList(date: string) {
  const answer = await sandbox.client.post('adapter/calendar/list-brief-schedule-info', {
    beginTime: `${date} 00:00:00`,
    endTime: `${date} 23:59:59`,
  });
  return answer.data as unknown as { groupList: { startDate: string; list: Record<string, unknown>[] }[] };
}

describe('calendar/add', () => {
  it('stores a memo that the day list then holds', async () => {
    expect((await sandbox.client.post('adapter/calendar/add', memo)).code).toBe(0);
    const { groupList } = await dayList(day(5));
    expect(groupList).toHaveLength(1);
    expect(groupList[0]!.list[0]).toMatchObject({ title: '出差准备', scheduleType: 2, noticeTimeType: 7 });
  });

  // Each row breaks one rule of the valid memo. The end date alone fails on the end time, which is
  // still null in `memo`.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty title', { title: '' }, '备忘名称不能为空'],
    ['a title of 19 characters', { title: '一二三四五六七八九十一二三四五六七八九' }, '备忘名称不能超过18个字'],
    ['a start date of another shape', { startDate: '2026/03/01' }, '开始日期格式不正确'],
    ['a start time without seconds', { startTime: '09:00' }, '开始时间格式不正确'],
    ['an end date without its time', { endDate: day(5) }, '结束时间格式不正确'],
    ['an end a minute before the start', { endDate: day(5), endTime: '08:59:00' }, '结束时间不能早于开始时间'],
    ['a booking type', { scheduleType: 3 }, '备忘类型格式不正确'],
    ['a reminder outside the list', { noticeTimeType: 3 }, '提醒时间格式不正确'],
  ])('refuses %s', async (_name, change, msg) => {
    const answer = await sandbox.client.post('adapter/calendar/add', { ...memo, ...change });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
    // A refusal must also leave nothing behind in the store.
    expect((await dayList(day(5))).groupList).toEqual([]);
  });

  // The accepted side of two limits refused above: 18 characters against 19, and an end at 09:00
  // against 08:59 for a start at 09:00.
  it('takes an end equal to the start and a title of 18 characters', async () => {
    const answer = await sandbox.client.post('adapter/calendar/add', {
      ...memo,
      title: '一二三四五六七八九十一二三四五六七八',
      endDate: day(5),
      endTime: '09:00:00',
    });
    expect(answer.code).toBe(0);
  });
});

describe('calendar/update and delete', () => {
  // `originalStartDate` names the day the entry is stored under, while `startDate` from `memo` is
  // the day it moves to.
  it('moves an own memo to another day with its stored start date', async () => {
    const id = idOf('拜访客户');
    const answer = await sandbox.client.post('adapter/calendar/update', {
      ...memo,
      title: '拜访客户',
      originalStartDate: dateOf('拜访客户'),
      id,
    });
    expect(answer.code).toBe(0);
    // Reading `groupList[0]` needs another entry left on the old day; without one there would be
    // no group and the test would throw.
    expect((await dayList(dateOf('拜访客户'))).groupList[0]!.list.map((e) => e.title)).not.toContain('拜访客户');
    expect((await dayList(day(5))).groupList[0]!.list.map((e) => e.title)).toEqual(['拜访客户']);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'the shared memo',
      'update',
      { id: idOf('季度复盘'), originalStartDate: dateOf('季度复盘') },
      '只能修改自己创建的备忘',
    ],
    ['a flight', 'update', { id: idOf('杭州-北京'), originalStartDate: dateOf('杭州-北京') }, '行程日程不能修改'],
    ['a wrong stored date', 'update', { id: idOf('拜访客户'), originalStartDate: day(30) }, '原开始日期与日程不符'],
    ['an unknown id', 'update', { id: String(FIRST_ENTRY_ID - 1n), originalStartDate: day(0) }, '日程不存在'],
    [
      'the shared memo',
      'delete',
      { id: idOf('季度复盘'), originalStartDate: dateOf('季度复盘') },
      '只能删除自己创建的备忘',
    ],
    ['a train', 'delete', { id: idOf('北京-天津'), originalStartDate: dateOf('北京-天津') }, '行程日程不能删除'],
  ])('refuses %s on %s', async (_name, action, keys, msg) => {
    // An update carries the whole memo besides the keys, so that the refusal comes from the entry
    // and not from a missing field; a delete needs the keys alone.
    const body = action === 'update' ? { ...memo, ...keys } : keys;
    const answer = await sandbox.client.post(`adapter/calendar/${action}`, body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });

  it('deletes an own memo', async () => {
    const body = { id: idOf('交报销单'), originalStartDate: dateOf('交报销单') };
    expect((await sandbox.client.post('adapter/calendar/delete', body)).code).toBe(0);
    // This memo is the only entry of its day, so the group goes with it.
    expect((await dayList(dateOf('交报销单'))).groupList).toEqual([]);
  });
});

describe('the lists', () => {
  // The range ends seven months on: month 2 plus 7 is 9, which is October, so it closes at
  // 2027-10-01 00:00:00. `Date` carries a month past December into the next year.
  it('marks every day with an entry from September 2020 on', async () => {
    const answer = await sandbox.client.post('adapter/calendar/list-brief-schedule-type', {
      beginTime: '2020-09-01 00:00:00',
      endTime: `${format(new Date(today.getFullYear(), today.getMonth() + 7, 1), 'yyyy-MM-dd')} 00:00:00`,
    });
    const list = (answer.data as unknown as { list: { startDate: string; scheduleType: number }[] }).list;
    // One item per entry, not per day, and the range must cover the whole seed for the counts to
    // agree.
    expect(list).toHaveLength(seed.length);
    expect(list[0]).toEqual({ scheduleType: 1, startDate: '2020-09-01', startTime: '09:00' });
    expect(new Set(list.map((e) => e.scheduleType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 99]));
    // Arrays are compared in order, so the sequence of today's four entries is checked as well as
    // their types.
    expect(list.filter((e) => e.startDate === day(0)).map((e) => e.scheduleType)).toEqual([3, 1, 4, 5]);
  });

  it('answers one group for a day with entries, none for a day without', async () => {
    const tomorrow = (await dayList(day(1))).groupList;
    expect(tomorrow).toHaveLength(1);
    expect(tomorrow[0]!.list.map((e) => e.scheduleType)).toEqual([3, 5]);
    expect(tomorrow[0]!.list[0]).toMatchObject({ airlineName: '渚青航空', terminalInfo: 'T3', gateNo: '27' });
    // Times of day to the minute, memos' included.
    expect((await dayList(day(0))).groupList[0]!.list.map((e) => `${e.startTime}-${e.endTime}`)).toEqual([
      '07:15-09:40',
      '10:00-11:30',
      '13:20-14:05',
      '18:00-12:00',
    ]);
    expect((await dayList(day(10))).groupList).toEqual([]);
  });

  // The start lacks its time of day while the end is well formed, so the message must be about the
  // start.
  it('refuses a range of another shape', async () => {
    const answer = await sandbox.client.post('adapter/calendar/list-brief-schedule-info', {
      beginTime: day(0),
      endTime: `${day(0)} 23:59:59`,
    });
    expect(answer.msg).toBe('开始时间格式不正确');
  });
});

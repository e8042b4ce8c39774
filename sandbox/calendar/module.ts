/*
 * Keeps each user's schedule in memory and serves five POST paths over it: adding, changing and
 * deleting memos, and two listings by time range. Input passes through small readers that return
 * either the checked value or a refusal, and the handlers tell the two apart by a "code" member or
 * by whether an array came back. Changes go straight into the stored arrays and objects, while the
 * listings work on copies. The map and the id counter are the shared state, and a reset rebuilds
 * both.
 */
import type { FastifyInstance } from 'fastify';
import { isValid, parse } from 'date-fns';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import type { JsonMap } from '../common/json';
import { addSandboxModule } from '../server';
import { DEMO_USER_ID, FIRST_ENTRY_ID, demoSchedule, scheduleEntry, type StoredEntry } from './seed';

/** Each user's entries by the user's id. */
const schedules = new Map<string, StoredEntry[]>();
/**
 * One counter serves all users, so ids do not repeat between them. It starts 1000 above the first
 * seeded id, well clear of the sixteen demo entries, which take offsets 0 to 15.
 */
let nextId = FIRST_ENTRY_ID + 1000n;

function resetState(): void {
  // Clearing first also drops the lists of users who were added since the last reset.
  schedules.clear();
  // The key is made a text because handlers look users up by a text id, and a Map would not match
  // a bigint key to it. The demo days are fixed at this moment and do not move on until the next
  // reset.
  schedules.set(String(DEMO_USER_ID), demoSchedule(new Date()));
  nextId = FIRST_ENTRY_ID + 1000n;
}
// Fills the map at load, so the demo schedule is there before any reset is asked for.
resetState();

/**
 * Serves twice: as the types a memo may be saved with, and as the test of which stored entries may
 * be changed or deleted.
 */
const MEMO_TYPES = [1, 2, 6, 99];
const NOTICE_TYPES = [2, 4, 5, 6, 7, 8];

/**
 * Returns the stored array itself, not a copy, so a push or splice by the caller changes the
 * schedule. An unknown user gets an empty list that is stored at once; otherwise a first push
 * would be lost.
 */
function entriesOf(userId: string): StoredEntry[] {
  let entries = schedules.get(userId);
  if (entries === undefined) schedules.set(userId, (entries = []));
  return entries;
}

function validText(value: unknown, pattern: string): string | null {
  // The parser also takes unpadded numbers, so "9:00:00" would pass it; its length of 7 against 8
  // refuses it here. The fixed width matters because these texts are later compared as strings.
  if (typeof value !== 'string' || value.length !== pattern.length) return null;
  return isValid(parse(value, pattern, new Date(0))) ? value : null;
}

const dateOf = (value: unknown) => validText(value, 'yyyy-MM-dd');
const timeOf = (value: unknown) => validText(value, 'HH:mm:ss');
const rangeOf = (value: unknown) => validText(value, 'yyyy-MM-dd HH:mm:ss');

/**
 * Ids exceed what a number holds exactly, so a text id is turned into a bigint digit by digit.
 * Fractions and texts that are not integers make BigInt throw, which becomes null and later reads
 * as "not found".
 */
function idOf(value: unknown): bigint | null {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return null;
  try {
    return BigInt(value);
  } catch {
    return null;
  }
}

type MemoFields = Pick<
  StoredEntry,
  'title' | 'addr' | 'remark' | 'scheduleType' | 'noticeTimeType' | 'startDate' | 'startTime' | 'endDate' | 'endTime'
>;

/** The nine fields of a memo checked as the platform does; a refusal says what is wrong. */
function readMemo(params: JsonMap): MemoFields | ReturnType<typeof fail> {
  const title = params.title;
  if (typeof title !== 'string' || title === '') return Refusals.missing('备忘名称');
  // Spreading counts code points, so a character stored as two UTF-16 units, such as an emoji,
  // counts once towards the 18.
  if ([...title].length > 18) return fail(1004, '备忘名称不能超过18个字');
  if (params.addr !== null && params.addr !== undefined && typeof params.addr !== 'string')
    return Refusals.invalid('地点');
  if (params.remark !== null && params.remark !== undefined && typeof params.remark !== 'string')
    return Refusals.invalid('备注');
  const startDate = dateOf(params.startDate);
  if (startDate === null) return Refusals.invalid('开始日期');
  const startTime = timeOf(params.startTime);
  if (startTime === null) return Refusals.invalid('开始时间');
  // The end may be left out only as a whole. With a date but no time, noEnd is false,
  // timeOf(undefined) gives null and the memo is refused below.
  const noEnd = params.endDate == null && params.endTime == null;
  const endDate = noEnd ? null : dateOf(params.endDate);
  const endTime = noEnd ? null : timeOf(params.endTime);
  if (!noEnd && (endDate === null || endTime === null)) return Refusals.invalid('结束时间');
  // Comparing as text gives time order because both sides are zero-padded from year to second. An
  // end equal to the start passes.
  if (endDate !== null && `${endDate} ${endTime}` < `${startDate} ${startTime}`)
    return fail(1004, '结束时间不能早于开始时间');
  if (typeof params.scheduleType !== 'number' || !MEMO_TYPES.includes(params.scheduleType))
    return Refusals.invalid('备忘类型');
  if (typeof params.noticeTimeType !== 'number' || !NOTICE_TYPES.includes(params.noticeTimeType))
    return Refusals.invalid('提醒时间');
  // All nine fields are always set, so an update that leaves out the place or the remark clears
  // the stored one.
  return {
    title,
    addr: typeof params.addr === 'string' ? params.addr : null,
    remark: typeof params.remark === 'string' ? params.remark : '',
    scheduleType: params.scheduleType,
    noticeTimeType: params.noticeTimeType,
    startDate,
    startTime,
    endDate,
    endTime,
  };
}

const isMemo = (e: StoredEntry) => MEMO_TYPES.includes(e.scheduleType);
/** The lists give times of day to the minute, as the platform shows them. */
const minutes = <T extends string | null>(time: T): T => (time === null ? time : (time.slice(0, 5) as T));
/**
 * Copies the entry before shortening, so "10:00:00" is listed as "10:00" while the store keeps its
 * seconds.
 */
const listed = (e: StoredEntry): StoredEntry => ({
  ...e,
  startTime: minutes(e.startTime),
  endTime: minutes(e.endTime),
});
/**
 * Trips are seeded as "08:05" and memos as "10:00:00". Without the added ":00", "08:05" would sort
 * before "08:05:00" and fall out of a range beginning at that very second.
 */
const startOf = (e: StoredEntry) => `${e.startDate} ${e.startTime.length === 5 ? `${e.startTime}:00` : e.startTime}`;
const byStart = (a: StoredEntry, b: StoredEntry) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0);

/** The entries that start in the range, earliest first. */
function inRange(userId: string, begin: string, end: string): StoredEntry[] {
  // Both bounds are inclusive, and an entry that began earlier but is still running is left out.
  // The filter yields a new array, so sorting does not reorder the stored one.
  return entriesOf(userId)
    .filter((e) => startOf(e) >= begin && startOf(e) <= end)
    .sort(byStart);
}

function readRange(params: JsonMap): [string, string] | ReturnType<typeof fail> {
  const begin = rangeOf(params.beginTime);
  if (begin === null) return Refusals.invalid('开始时间');
  const end = rangeOf(params.endTime);
  if (end === null) return Refusals.invalid('结束时间');
  if (end < begin) return fail(1004, '结束时间不能早于开始时间');
  return [begin, end];
}

/** The user's own memo of an id; the refusal otherwise. */
function ownMemo(userId: string, params: JsonMap, what: '修改' | '删除') {
  const id = idOf(params.id);
  // The search covers the caller's own list, so another user's id is answered as not found.
  const stored = id === null ? undefined : entriesOf(userId).find((e) => e.id === id);
  if (stored === undefined) return Refusals.notFound('日程');
  if (!isMemo(stored)) return fail(1006, `行程日程不能${what}`);
  // A shared memo lies in the receiver's list but keeps its creator here, so the receiver can see
  // it and not change it.
  if (String(stored.originalOwnerUserId) !== userId) return fail(1006, `只能${what}自己创建的备忘`);
  // The caller must name the start date it last saw; if the memo has moved to another day since,
  // the request is refused.
  if (params.originalStartDate !== stored.startDate) return fail(1004, '原开始日期与日程不符');
  return stored;
}

addSandboxModule({
  name: 'calendar',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/calendar/add' }, ({ params, user }) => {
      const memo = readMemo(params);
      if ('code' in memo) return memo;
      const owner = BigInt(user!.userId);
      // The spread comes first because scheduleEntry fills in the demo user as owner, which the
      // members after it must override. A refused memo never gets here, so it uses up no id.
      entriesOf(user!.userId).push({
        ...scheduleEntry(memo),
        id: nextId++,
        ownerUserId: owner,
        originalOwnerUserId: owner,
      });
      return ok(null, '添加成功');
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/calendar/update',
        required: { id: '日程标识', originalStartDate: '原开始日期' },
      },
      ({ params, user }) => {
        const stored = ownMemo(user!.userId, params, '修改');
        if ('code' in stored) return stored;
        const memo = readMemo(params);
        if ('code' in memo) return memo;
        // Writes into the stored object, keeping its id and owners. It runs after both checks, so
        // a refusal leaves the memo untouched.
        Object.assign(stored, memo);
        return ok(null, '修改成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/calendar/delete',
        required: { id: '日程标识', originalStartDate: '原开始日期' },
      },
      ({ params, user }) => {
        const stored = ownMemo(user!.userId, params, '删除');
        if ('code' in stored) return stored;
        const entries = entriesOf(user!.userId);
        // indexOf compares by identity and finds the entry because ownMemo returned the object
        // from this same array.
        entries.splice(entries.indexOf(stored), 1);
        return ok(null, '删除成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/calendar/list-brief-schedule-type',
        required: { beginTime: '开始时间', endTime: '结束时间' },
      },
      ({ params, user }) => {
        const range = readRange(params);
        if (!Array.isArray(range)) return range;
        const list = inRange(user!.userId, ...range).map((e) => ({
          scheduleType: e.scheduleType,
          startDate: e.startDate,
          startTime: minutes(e.startTime),
        }));
        return ok({ list });
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/calendar/list-brief-schedule-info',
        required: { beginTime: '开始时间', endTime: '结束时间' },
      },
      ({ params, user }) => {
        const range = readRange(params);
        if (!Array.isArray(range)) return range;
        // A Map keeps insertion order and the entries arrive sorted by start, so the days come out
        // earliest first without another sort.
        const groups = new Map<string, StoredEntry[]>();
        for (const e of inRange(user!.userId, ...range))
          groups.set(e.startDate, [...(groups.get(e.startDate) ?? []), listed(e)]);
        const groupList = [...groups].map(([startDate, list]) => ({ startDate, id: startDate, list }));
        return ok({ groupList });
      },
    );
  },
  reset: resetState,
});

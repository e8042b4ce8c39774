// The memos of a day and what a stored one holds: read to see what a memo request whose answer was
// lost did.
import { answerDataOrNull, listData, mapData } from '../../../core/net/answer';
import { localDateText, parseLocalDateTime } from '../../../lib/localDateTime';
import { CalendarApi, type MemoFields } from '../schedule/CalendarApi';
import { ScheduleDayGroup } from '../schedule/ScheduleDayGroup';
import type { ScheduleItem } from '../schedule/ScheduleItem';

const MINUTE_MS = 60_000;

/** A day and a time of day to the minute: the lists may give "HH:mm" for a time sent as "HH:mm:ss". */
function minuteOf(day: string, time: string): number | null {
  const moment = parseLocalDateTime(`${day} ${time}`);
  return moment === null ? null : Math.floor(moment.getTime() / MINUTE_MS);
}

function sameMinute(day: Date, time: string, sentDay: string, sentTime: string): boolean {
  const kept = minuteOf(localDateText(day), time);
  return kept !== null && kept === minuteOf(sentDay, sentTime);
}

/**
 * Whether the stored entry holds the memo that `fields` sends: its texts, its type, its start and
 * its end (none when none was sent). The reminder is left out: the server may keep it in another
 * of the codes that read as the same choice.
 */
export function holdsMemo(entry: ScheduleItem, fields: MemoFields): boolean {
  const end =
    fields.endDate === null || fields.endTime === null
      ? entry.endTime === ''
      : sameMinute(entry.endDate, entry.endTime, fields.endDate, fields.endTime);
  return (
    entry.id !== null &&
    entry.id !== '' &&
    entry.title === fields.title &&
    (entry.addr ?? '') === fields.addr &&
    entry.remark === fields.remark &&
    entry.scheduleType === fields.scheduleType &&
    sameMinute(entry.startDate, entry.startTime, fields.startDate, fields.startTime) &&
    end
  );
}

/** The entries of every day group of the day list's answer. */
function entriesOfGroups(data: unknown): ScheduleItem[] {
  const groups = ScheduleDayGroup.listFromJson(listData(mapData(data).groupList), 'groupList');
  return groups.flatMap((group) => group.list ?? []);
}

/** The stored entries of `day` ("yyyy-MM-dd"); null when they could not be read (told). */
export async function readMemosOfDay(day: string): Promise<ScheduleItem[] | null> {
  return answerDataOrNull(
    await CalendarApi.listBriefScheduleInfo(`${day} 00:00:00`, `${day} 23:59:59`),
    entriesOfGroups,
  );
}

/** Whether the memo `id` now holds `fields`, on the day they give it; null when that day was not read (told). */
export async function memoUpdated(id: string, fields: MemoFields): Promise<boolean | null> {
  const entries = await readMemosOfDay(fields.startDate);
  return entries === null ? null : entries.some((entry) => entry.id === id && holdsMemo(entry, fields));
}

/** Whether the memo `id` is gone from `day`, where it started; null when the day was not read (told). */
export async function memoDeleted(id: string, day: string): Promise<boolean | null> {
  const entries = await readMemosOfDay(day);
  return entries === null ? null : !entries.some((entry) => entry.id === id);
}

// A memo whose add got no answer may have been stored. The mark outlives the memo page that sent
// it, so that the next add, from this page or a new one, looks for that memo on its day first.
import { answerDataOrNull, listData, mapData } from '../../../core/net/answer';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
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

/** The stored memo that `fields` makes, `{ order: null }` for none, null when the day was not read (told). */
async function findAddedMemo(fields: MemoFields): Promise<LostOrderLookUp<ScheduleItem>> {
  const day = fields.startDate;
  const entries = answerDataOrNull(
    await CalendarApi.listBriefScheduleInfo(`${day} 00:00:00`, `${day} 23:59:59`),
    entriesOfGroups,
  );
  if (entries === null) return null;
  return { order: entries.find((entry) => holdsMemo(entry, fields)) ?? null };
}

/** The user's memo adds for the app's life; a logout forgets a lost one with the user. */
export type MemoAdds = LostSends<MemoFields, ScheduleItem>;

export const memoAdds: MemoAdds = new LostSends(findAddedMemo);

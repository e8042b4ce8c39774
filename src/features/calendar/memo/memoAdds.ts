// A memo whose add got no answer may have been stored. The mark outlives the memo page that sent
// it, so that the next add, from this page or a new one, looks for that memo on its day first.
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
import type { MemoFields } from '../schedule/CalendarApi';
import type { ScheduleItem } from '../schedule/ScheduleItem';
import { holdsMemo, readMemosOfDay } from './memoReads';

/** The stored memo that `fields` makes, `{ order: null }` for none, null when the day was not read (told). */
async function findAddedMemo(fields: MemoFields): Promise<LostOrderLookUp<ScheduleItem>> {
  const entries = await readMemosOfDay(fields.startDate);
  if (entries === null) return null;
  return { order: entries.find((entry) => holdsMemo(entry, fields)) ?? null };
}

/** The user's memo adds for the app's life; a logout forgets a lost one with the user. */
export type MemoAdds = LostSends<MemoFields, ScheduleItem>;

export const memoAdds: MemoAdds = new LostSends(findAddedMemo);

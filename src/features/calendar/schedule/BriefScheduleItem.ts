import { dateTime, smallInt, text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';

/** One mark of the month view: a day with an entry of some type. */
export const BriefScheduleItem = record('BriefScheduleItem', {
  scheduleType: smallInt,
  /** Null when the server sent none or the empty text: it marks no day. */
  startDate: dateTime('day'),
  startTime: text,
});
export type BriefScheduleItem = RecordOf<typeof BriefScheduleItem>;

import { dateTime, idText, list } from '../../../core/net/codecs';
import { local, record, type RecordOf } from '../../../core/net/record';
import { ScheduleItem } from './ScheduleItem';

/** The entries of one day in the day list's answer. */
export const ScheduleDayGroup = record('ScheduleDayGroup', {
  startDate: dateTime('day'),
  id: idText,
  /** A client-side mark, false after reading. */
  selected: local(false),
  list: list(ScheduleItem),
});
export type ScheduleDayGroup = RecordOf<typeof ScheduleDayGroup>;

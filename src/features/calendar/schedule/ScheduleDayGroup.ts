import { type JsonMap, strictRecordList } from '../../../core/net/json';
import { ScheduleItem, idText } from './ScheduleItem';
import { dayText, strictDateTime } from '../../../core/net/jsonDates';

/** The entries of one day in the day list's answer. */
export class ScheduleDayGroup {
  /** A client-side mark, false after reading. */
  selected = false;

  constructor(
    readonly startDate: Date | null,
    readonly id: string | null,
    readonly list: ScheduleItem[] | null,
  ) {}

  static fromJson(json: JsonMap, now: Date = new Date()): ScheduleDayGroup {
    return new ScheduleDayGroup(
      strictDateTime(json, 'startDate', 'none'),
      idText(json, 'id'),
      strictRecordList(json, 'list', (map) => ScheduleItem.fromJson(map, now)),
    );
  }

  toJson(): JsonMap {
    return {
      startDate: dayText(this.startDate),
      id: this.id,
      selected: this.selected,
      list: this.list === null ? null : this.list.map((item) => item.toJson()),
    };
  }
}

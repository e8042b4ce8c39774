import { type JsonMap, strictSmallInt, strictText } from '../../../core/net/json';
import { dayText, strictDateTime } from '../../../core/net/jsonDates';

/** One mark of the month view: a day with an entry of some type. */
export class BriefScheduleItem {
  constructor(
    readonly scheduleType: number | null,
    /** Null when the server sent none or the empty text: it marks no day. */
    readonly startDate: Date | null,
    readonly startTime: string | null,
  ) {}

  static fromJson(json: JsonMap): BriefScheduleItem {
    return new BriefScheduleItem(
      strictSmallInt(json, 'scheduleType'),
      strictDateTime(json, 'startDate', 'none'),
      strictText(json, 'startTime'),
    );
  }

  toJson(): JsonMap {
    return { scheduleType: this.scheduleType, startDate: dayText(this.startDate), startTime: this.startTime };
  }
}

import { type JsonMap, strictSmallInt, strictText } from '../../../core/net/json';
import { readScheduleDate, scheduleDateText } from './scheduleDate';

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
      readScheduleDate(json, 'startDate'),
      strictText(json, 'startTime'),
    );
  }

  toJson(): JsonMap {
    return { scheduleType: this.scheduleType, startDate: scheduleDateText(this.startDate), startTime: this.startTime };
  }
}

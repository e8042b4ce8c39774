import { dateTime, decimal, idText, int64, smallInt, text, type Codec } from '../../../core/net/codecs';
import type { JsonMap, JsonValue } from '../../../core/net/json';
import { field, local, record, type RecordOf } from '../../../core/net/record';

const empty = field(text, '');
/** Read with its time of day, written as "yyyy-MM-dd"; the empty text is none. */
const day = dateTime('day');

/** One calendar entry as the server writes it: the 34 keys in its order. "imgUrl" and "shareFlag" are not read. */
const ScheduleEntry = record('ScheduleItem', {
  title: empty,
  /** "" marks an entry not yet stored; null a record that carried no id. */
  id: idText,
  orderNo: empty,
  ownerUserId: int64,
  sharedFromUserId: int64,
  originalOwnerUserId: int64,
  originalId: idText,
  departureCity: empty,
  departure: empty,
  destinationCity: empty,
  destination: text,
  startTime: empty,
  startDate: day,
  endTime: empty,
  endDate: day,
  duration: empty,
  remark: empty,
  addr: text,
  hotelName: empty,
  airlineName: empty,
  flightTrainNo: empty,
  gateNo: empty,
  seatNo: empty,
  gmtTimestamp: decimal,
  startTimeZone: int64,
  endTimeZone: int64,
  noticeTimeType: smallInt,
  scheduleType: field(smallInt, 1),
  roomTypeInfo: empty,
  terminalInfo: empty,
  travellerNameCn: text,
  travellerNameEn: text,
  /** Never read from the server. */
  showEventType: local(0),
  fellowTravellerNames: text,
});

/** One calendar entry: a memo or a booked trip. It always has its two days. */
export type ScheduleItem = RecordOf<typeof ScheduleEntry> & { startDate: Date; endDate: Date };

/** Dates absent or empty are the moment `now` (of reading, or of making the entry). */
function withDays(entry: RecordOf<typeof ScheduleEntry>, now: Date): ScheduleItem {
  return Object.assign(entry, { startDate: entry.startDate ?? now, endDate: entry.endDate ?? now });
}

/** The entry's reader, writer and maker: the declaration's, with its days filled in. */
export const ScheduleItem = {
  fromJson: (value: unknown, now: Date = new Date()): ScheduleItem => withDays(ScheduleEntry.fromJson(value), now),
  /** Dates as "yyyy-MM-dd", their time of day dropped. */
  toJson: (item: ScheduleItem): JsonMap => ScheduleEntry.toJson(item),
  /** A new entry on the day of `now`, then `fields`. */
  create: (now: Date, fields: Partial<ScheduleItem> = {}): ScheduleItem =>
    Object.assign(withDays(ScheduleEntry.create(), now), fields),
  /** As an element of a list, read at the moment of reading. */
  read: (value: JsonValue, key: string): ScheduleItem => withDays(ScheduleEntry.read(value, key), new Date()),
  write: (item: ScheduleItem): JsonValue => ScheduleEntry.write(item),
} satisfies Codec<ScheduleItem> & Record<string, unknown>;

import { idText, int64, smallInt, text, type Codec, type Int64 } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** A notice id: an integer that may exceed 2^53, so kept exact as bigint then. */
export type NoticeId = Int64;

/** Whether two ids name the same notice (a number and a bigint of the same value do). */
export function sameNoticeId(a: NoticeId | null, b: NoticeId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/**
 * A notice's time: milliseconds since 1970-01-01 UTC. A time no date can hold reads as absent,
 * like a missing one; so does 0, which is how an absent time travels (the writer's form), never a
 * notice's own moment.
 */
const noticeTime: Codec<number | null> = {
  read(value, key) {
    const ms = Number(int64.read(value, key));
    return ms === 0 || !isDateTime(ms) ? null : ms;
  },
  write: (ms) => ms,
};

/** One notice of the message centre; the form in which a notice travels to its detail page. */
export const NoticeMessage = record('NoticeMessage', {
  actionType: smallInt,
  id: int64,
  noticeContent: field(text, ''),
  /** An order number sent as a number is kept as its digits. */
  noticeParam: idText,
  noticeSubType: smallInt,
  /** Null when the notice has no readable time; written as 0 then. */
  noticeTime: field(noticeTime, null, { nullWrittenAs: 0 }),
  noticeTitle: field(text, ''),
  /** 1 order notice, 2 system notice, 3 activity notice. */
  noticeType: smallInt,
  /** 1 read, 0 unread. */
  readFlag: smallInt,
});
export type NoticeMessage = RecordOf<typeof NoticeMessage>;

/** The same notice marked read. */
export function markedRead(notice: NoticeMessage): NoticeMessage {
  return NoticeMessage.create({ ...notice, readFlag: 1 });
}

/** Whether milliseconds since the epoch name a moment a date can show (±100,000,000 days). */
function isDateTime(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15;
}

import { isJsonMap, readIdText, readInt, readSmallInt, readText, type JsonValue } from '../../../core/net/json';

/** A notice id: an integer that may exceed 2^53, so kept exact as bigint then. */
export type NoticeId = number | bigint;

/** Whether two ids name the same notice (a number and a bigint of the same value do). */
export function sameNoticeId(a: NoticeId | null, b: NoticeId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

/** One notice of the message centre. */
export class NoticeMessage {
  constructor(
    readonly actionType: number | null = null,
    readonly id: NoticeId | null = null,
    readonly noticeContent = '',
    readonly noticeParam: string | null = null,
    readonly noticeSubType: number | null = null,
    /** Milliseconds since 1970-01-01 UTC; null when the notice has no readable time. */
    readonly noticeTime: number | null = null,
    readonly noticeTitle = '',
    /** 1 order notice, 2 system notice, 3 activity notice. */
    readonly noticeType: number | null = null,
    /** 1 read, 0 unread. */
    readonly readFlag: number | null = null,
  ) {}

  static fromJson(json: unknown): NoticeMessage {
    const m = isJsonMap(json) ? json : {};
    const time = readInt(m.noticeTime);
    return new NoticeMessage(
      readSmallInt(m.actionType),
      readInt(m.id),
      readText(m.noticeContent) ?? '',
      // An order number sent as a number is kept as its digits.
      readIdText(m.noticeParam),
      readSmallInt(m.noticeSubType),
      // A time no date can hold reads as absent, like a missing one; so does 0, which is how an
      // absent time travels (`toJson`), never a notice's own moment.
      time === null || time === 0 || !isDateTime(Number(time)) ? null : Number(time),
      readText(m.noticeTitle) ?? '',
      readSmallInt(m.noticeType),
      readSmallInt(m.readFlag),
    );
  }

  /** All nine keys in a fixed order; the form in which a notice travels to its detail page. */
  toJson(): { [key: string]: JsonValue } {
    return {
      actionType: this.actionType,
      id: this.id,
      noticeContent: this.noticeContent,
      noticeParam: this.noticeParam,
      noticeSubType: this.noticeSubType,
      noticeTime: this.noticeTime ?? 0,
      noticeTitle: this.noticeTitle,
      noticeType: this.noticeType,
      readFlag: this.readFlag,
    };
  }

  /** The same notice marked read. */
  markedRead(): NoticeMessage {
    return new NoticeMessage(
      this.actionType,
      this.id,
      this.noticeContent,
      this.noticeParam,
      this.noticeSubType,
      this.noticeTime,
      this.noticeTitle,
      this.noticeType,
      1,
    );
  }
}

/** Whether milliseconds since the epoch name a moment a date can show (±100,000,000 days). */
function isDateTime(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15;
}

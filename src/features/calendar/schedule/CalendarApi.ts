import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, lookedUp, readAgain, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const calendarRequests = declareRequests({
  'adapter/calendar/add': lookedUp('the memos of its day'),
  'adapter/calendar/update': readAgain('the memos of the day it is moved to: the memo holding what was sent'),
  'adapter/calendar/delete': readAgain('the memos of its day: the memo gone from them'),
  'adapter/calendar/list-brief-schedule-type': reads,
  'adapter/calendar/list-brief-schedule-info': reads,
});

/** The nine fields of a memo as the server stores it. */
export interface MemoFields {
  readonly addr: string;
  /** "yyyy-MM-dd", or null without an end. */
  readonly endDate: string | null;
  /** "HH:mm:ss", or null without an end. */
  readonly endTime: string | null;
  readonly noticeTimeType: number;
  readonly remark: string;
  readonly scheduleType: number;
  readonly startDate: string;
  readonly startTime: string;
  readonly title: string;
}

/** The first day the calendar holds, the begin of every month-mark request. */
export const CALENDAR_BEGIN_TIME = '2020-09-01 00:00:00';

function memoBody(memo: MemoFields) {
  return {
    addr: memo.addr,
    endDate: memo.endDate,
    endTime: memo.endTime,
    noticeTimeType: memo.noticeTimeType,
    remark: memo.remark,
    scheduleType: memo.scheduleType,
    startDate: memo.startDate,
    startTime: memo.startTime,
    title: memo.title,
  };
}

// The calendar's five paths; each answer is the envelope unchanged.
export const CalendarApi = {
  add(memo: MemoFields): Promise<ApiResponse> {
    return ApiClient.post(memoBody(memo), 'adapter/calendar/add');
  },

  /** `originalStartDate` is the start date as read from the server, not as edited. */
  update(memo: MemoFields, originalStartDate: string, id: string): Promise<ApiResponse> {
    return ApiClient.post({ ...memoBody(memo), originalStartDate, id }, 'adapter/calendar/update');
  },

  delete(id: string, originalStartDate: string): Promise<ApiResponse> {
    return ApiClient.post({ id, originalStartDate }, 'adapter/calendar/delete');
  },

  /** The day marks up to `endTime` ("yyyy-MM-dd HH:mm:ss"); "data"."list" of `BriefScheduleItem`. */
  listBriefScheduleType(endTime: string): Promise<ApiResponse> {
    return ApiClient.post({ beginTime: CALENDAR_BEGIN_TIME, endTime }, 'adapter/calendar/list-brief-schedule-type');
  },

  /** The entries between two "yyyy-MM-dd HH:mm:ss" texts; "data"."groupList" of `ScheduleDayGroup`. */
  listBriefScheduleInfo(beginTime: string, endTime: string): Promise<ApiResponse> {
    return ApiClient.post({ beginTime, endTime }, 'adapter/calendar/list-brief-schedule-info');
  },
};

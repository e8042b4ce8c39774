import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ApiClient } from '../../../core/net/ApiClient';
import type { NoticeId } from './NoticeMessage';
import { declareRequests, neither, readAgain, reads } from '../../../core/net/sentRequests';

// The notice paths. An absent argument is still sent, as a bare key (null).

/** The paths this module sends, with how a lost answer of each is met. */
export const noticeRequests = declareRequests({
  'adapter/app/notice/queryList': reads,
  'adapter/app/notice/updateRead': neither('a repeat marks the same notices read again'),
  'adapter/app/notice/delete': readAgain('the notices after the one listed before it: the deleted one gone'),
});

/** The notices after `lastNoticeId` (from the newest when absent), of one type or of all. */
export function requestNoticeList(
  lastNoticeId: NoticeId | null,
  { noticeType = null }: { noticeType?: number | null } = {},
): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/notice/queryList', { noticeType, lastNoticeId });
}

/** Marks one notice read, or every notice of the user without an id; answers the unread counts left. */
export function requestNoticeRead(id: NoticeId | null): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/notice/updateRead', { id });
}

export function requestNoticeDelete(id: NoticeId | null): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/notice/delete', { id });
}

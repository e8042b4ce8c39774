import { AppException } from '../errors';
import { requestFailedResponse, type ApiResponse } from '../net/ApiResponse';
import { msgOr } from '../net/answer';
import { notifyUser } from '../userNotice';
import type { LoadResult, ListViewStateModel } from './ListViewStateModel';

/** A list request that the server answered with a failure code. */
export class ListLoadFailure extends AppException {
  constructor(readonly response: ApiResponse) {
    super(response.msg);
    this.name = 'ListLoadFailure';
  }
}

/**
 * The loader contract of the list models: the items of a code-0 answer (none when its data
 * holds none); the login-ended marker for code 401 when the list knows it; otherwise the
 * server's message (or `noMsg` when it sent none) as a toast and a failure, so that the page shows the failure and not an
 * empty result.
 */
export function readListResponse<T>(
  model: ListViewStateModel<T>,
  response: ApiResponse,
  readItems: (data: unknown) => readonly T[],
  { knowsUnAuthorized = false, noMsg }: { knowsUnAuthorized?: boolean; noMsg?: string } = {},
): LoadResult<T> {
  if (response.code === 0) {
    return response.data === null || response.data === undefined ? [] : readItems(response.data);
  }
  if (knowsUnAuthorized && response.code === 401) return model.unAuthorizedMarker;
  notifyUser(msgOr(response, noMsg ?? requestFailedResponse().msg));
  throw new ListLoadFailure(response);
}

/**
 * The server's envelope: code 0 is success. Every server call completes with one; the failure
 * envelopes that the client makes itself carry no "data".
 */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data?: T;
  success?: boolean;
}

export function isSuccess(response: ApiResponse): boolean {
  return response.code === 0;
}

/** No answer: the network or the host could not be reached. */
export function networkFailureResponse(): ApiResponse<never> {
  return { code: -504, msg: '网络异常，稍后重试', success: false };
}

/** No usable answer: a time-out, a server failure (status 500 and above) or an unreadable answer. */
export function requestFailedResponse(): ApiResponse<never> {
  return { code: -504, msg: '请求出错', success: false };
}

export function notFoundResponse(): ApiResponse<never> {
  return { code: 404, msg: '无效请求', success: false };
}

const unanswered = new WeakSet<ApiResponse>();

/**
 * Marks the failure of a request that got no answer at all (or whose answer was lost on the way
 * to its caller): the server may have done it.
 */
export function unansweredResponse<T extends ApiResponse>(failure: T): T {
  unanswered.add(failure);
  return failure;
}

/** Whether the request of this failure may have been done all the same: a create must look before it repeats. */
export function isUnanswered(response: ApiResponse): boolean {
  return unanswered.has(response);
}

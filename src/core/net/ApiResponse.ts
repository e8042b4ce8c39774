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

/** The code of the envelopes that the client makes when no usable answer came back. */
export const NO_ANSWER_CODE = -504;

/** No answer: the network or the host could not be reached. */
export function networkFailureResponse(): ApiResponse<never> {
  return { code: NO_ANSWER_CODE, msg: '网络异常，稍后重试', success: false };
}

/** No usable answer: a time-out, a server failure (status 500 and above) or an unreadable answer. */
export function requestFailedResponse(): ApiResponse<never> {
  return { code: NO_ANSWER_CODE, msg: '请求出错', success: false };
}

/**
 * Whether the server's word on a request was lost (no answer, or none that could be read): it may
 * have done what was asked, so a request that creates something is not simply sent again.
 */
export function answerLost(response: Pick<ApiResponse, 'code'>): boolean {
  return response.code === NO_ANSWER_CODE;
}

export function notFoundResponse(): ApiResponse<never> {
  return { code: 404, msg: '无效请求', success: false };
}

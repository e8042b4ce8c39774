import { AppException } from '../errors';
import { notifyUser } from '../userNotice';
import { requestFailedResponse, type ApiResponse } from './ApiResponse';

/** An answer that carried no usable data: a failure code, or code 0 with data of the wrong shape. */
export class AnswerFailure extends AppException {
  constructor(
    readonly response: ApiResponse,
    /** What the user was told. */
    readonly shown: string,
  ) {
    super(shown);
    this.name = 'AnswerFailure';
  }
}

/**
 * The data of a code-0 answer, read by `read` (which throws on data of the wrong shape). Any other
 * answer shows its "msg" and throws `AnswerFailure`; so does data that the reader refuses, with
 * the request-failed text, never as success. Models catch it into their error state.
 */
export function answerData<T>(response: ApiResponse, read: (data: unknown) => T): T {
  if (response.code !== 0) {
    const shown = response.msg === '' ? requestFailedResponse().msg : response.msg;
    notifyUser(shown);
    throw new AnswerFailure(response, shown);
  }
  try {
    return read(response.data);
  } catch (error) {
    console.log(`answer data not readable: ${error instanceof Error ? error.name : 'error'}`);
    const shown = requestFailedResponse().msg;
    notifyUser(shown);
    throw new AnswerFailure(response, shown);
  }
}

/** Like `answerData`, for callers that only stop: null once the failure has been shown. */
export function answerDataOrNull<T>(response: ApiResponse, read: (data: unknown) => T): T | null {
  try {
    return answerData(response, read);
  } catch (error) {
    if (error instanceof AnswerFailure) return null;
    throw error;
  }
}

/** A code-0 answer whose data nobody reads (a save, a delete). */
export function ignoreData(): void {}

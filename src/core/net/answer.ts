import { AppException, FormatException } from '../errors';
import { notifyUser } from '../userNotice';
import { requestFailedResponse, type ApiResponse } from './ApiResponse';
import { isJsonMap, type JsonMap } from './json';

/** What the reader needs of an envelope: its code, its data and, for a failure, its "msg". */
export type Answer = Pick<ApiResponse, 'code' | 'data'> & { readonly msg?: unknown };

/** An answer that carried no usable data: a failure code, or code 0 with data of the wrong shape. */
export class AnswerFailure extends AppException {
  constructor(
    readonly response: Answer,
    /** What the user was told; empty when the caller asked for silence. */
    readonly shown: string,
  ) {
    super(shown);
    this.name = 'AnswerFailure';
  }
}

/** A caller's own telling of a failure, where it has one. */
export interface AnswerTexts {
  /** Shown for a failure whose "msg" is empty; the request-failed text by default. */
  readonly noMsg?: string;
  /** Shown for code-0 data that the reader refuses; the request-failed text by default. */
  readonly unreadable?: string;
  /** Shows nothing: for reads the user did not ask for (badges, flags). */
  readonly quiet?: boolean;
}

/**
 * The data of a code-0 answer, read by `read` (which throws on data of the wrong shape). Any other
 * answer shows its "msg" and throws `AnswerFailure`; so does data that the reader refuses, with
 * the request-failed text, never as success. `texts` puts the caller's own texts in place of the
 * request-failed one, or silences it. Models catch the failure into their error state.
 */
export function answerData<T>(response: Answer, read: (data: unknown) => T, texts: AnswerTexts = {}): T {
  const fallback = requestFailedResponse().msg;
  if (response.code !== 0) throw failure(response, msgOr(response, texts.noMsg ?? fallback), texts);
  try {
    return read(response.data);
  } catch (error) {
    console.log(`answer data not readable: ${error instanceof Error ? error.name : 'error'}`);
    throw failure(response, texts.unreadable ?? fallback, texts);
  }
}

/**
 * The answer's "msg", or `fallback` when it has none: the envelope reader gives a missing "msg" as
 * the empty text, so a caller's own text for that case must be put in here.
 */
export function msgOr(response: Pick<Answer, 'msg'>, fallback: string): string {
  const msg = response.msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

function failure(response: Answer, text: string, texts: AnswerTexts): AnswerFailure {
  if (texts.quiet === true) return new AnswerFailure(response, '');
  notifyUser(text);
  return new AnswerFailure(response, text);
}

/** Like `answerData`, for callers that only stop: null once the failure has been shown. */
export function answerDataOrNull<T>(response: Answer, read: (data: unknown) => T, texts: AnswerTexts = {}): T | null {
  try {
    return answerData(response, read, texts);
  } catch (error) {
    if (error instanceof AnswerFailure) return null;
    throw error;
  }
}

/** A code-0 answer whose data nobody reads (a save, a delete). */
export function ignoreData(): void {}

/**
 * The data of an answer that carries none (a save, an application, a check): anything there is
 * not this path's answer, so a text in its place is a format failure, never a success.
 */
export function noData(data: unknown): void {
  if (data !== null && data !== undefined) throw new FormatException('data where the answer carries none');
}

/** Data that must be there, whatever its kind. */
export function presentData(data: unknown): unknown {
  if (data === null || data === undefined) throw new FormatException('no data');
  return data;
}

/** Data that must be a JSON map. */
export function mapData(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new FormatException('data is not a map');
  return data;
}

/** Data that must be a text. */
export function textData(data: unknown): string {
  if (typeof data !== 'string') throw new FormatException('data is not a text');
  return data;
}

/** Data that must be a JSON list. */
export function listData(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new FormatException('data is not a list');
  return data;
}

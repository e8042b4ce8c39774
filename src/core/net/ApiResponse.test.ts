/*
 * Checks that `answerLost` holds for the two envelopes carrying `NO_ANSWER_CODE` and not for
 * others: a refusal such as 1007 is the server's own word, and the not-found envelope has code
 * 404.
 */
import { describe, expect, it } from 'vitest';
import {
  answerLost,
  networkFailureResponse,
  notFoundResponse,
  requestFailedResponse,
  type ApiResponse,
} from './ApiResponse';

describe('answerLost', () => {
  it.each<[string, boolean, ApiResponse]>([
    ['a success', false, { code: 0, msg: '' }],
    ['no answer at all', true, networkFailureResponse()],
    ['a time-out or an unreadable answer', true, requestFailedResponse()],
    ['a refusal of the server', false, { code: 1007, msg: '该车票当前不可退票' }],
    ['a request the client never made', false, notFoundResponse()],
  ])('%s: the answer is lost %s', (_case, lost, answer) => {
    expect(answerLost(answer)).toBe(lost);
  });
});

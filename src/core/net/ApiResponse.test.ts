import { describe, expect, it } from 'vitest';
import {
  mayHaveBeenDone,
  networkFailureResponse,
  notFoundResponse,
  requestFailedResponse,
  type ApiResponse,
} from './ApiResponse';

describe('mayHaveBeenDone', () => {
  it.each<[string, boolean, ApiResponse]>([
    ['a success', true, { code: 0, msg: '' }],
    ['no answer at all', true, networkFailureResponse()],
    ['a time-out or an unreadable answer', true, requestFailedResponse()],
    ['a refusal of the server', false, { code: 1007, msg: '该车票当前不可退票' }],
    ['a request the client never made', false, notFoundResponse()],
  ])('%s may have been done: %s', (_case, done, answer) => {
    expect(mayHaveBeenDone(answer)).toBe(done);
  });
});

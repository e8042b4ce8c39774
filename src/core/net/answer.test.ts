/*
 * Checks how an envelope, a reader and optional texts become data, or a failure with its message.
 * One table drives both answerDataOrNull and answerData, while a notifier set inside the case
 * collects the messages in a shared array. The hook after each case empties that array and puts
 * the toast notifier back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../userNotice';
import { showToast } from '../../ui/overlay/toast';
import type { ApiResponse } from './ApiResponse';
import {
  AnswerFailure,
  answerData,
  answerDataOrNull,
  ignoreData,
  listData,
  mapData,
  noData,
  presentData,
  textData,
  type AnswerTexts,
} from './answer';

const shown: string[] = [];

// The array is emptied in place because the notifier's closure and the assertions share this one
// object.
afterEach(() => {
  shown.length = 0;
  setUserNotifier((text) => showToast(text));
  vi.restoreAllMocks();
});

/**
 * Without data the field is undefined, not null, so the table can cover both forms.
 */
function answer(code: number, data?: unknown, msg = ''): ApiResponse {
  return { code, msg, data };
}

describe('answerData', () => {
  // Columns after the title: response, reader, texts, expected result, expected messages. An
  // expected null marks a failure, while undefined is a success that carries nothing. For example,
  // code 1 with an empty msg shows the row's noMsg text, but with "已删除" as msg that text wins.
  it.each<[string, ApiResponse, (data: unknown) => unknown, AnswerTexts, unknown, string[]]>([
    ['a map read as a map', answer(0, { a: 1 }), mapData, {}, { a: 1 }, []],
    ['a save whose data nobody reads', answer(0, null), ignoreData, {}, undefined, []],
    ['a save that carries no data', answer(0, null), noData, {}, undefined, []],
    ['a save without a "data" key', answer(0), noData, {}, undefined, []],
    ['a text where a save carries nothing', answer(0, '添加成功'), noData, {}, null, ['请求出错']],
    ['a map where a check carries nothing', answer(0, {}), noData, {}, null, ['请求出错']],
    ['a list read as a list', answer(0, [1, 2]), listData, {}, [1, 2], []],
    [
      'a text read as a text',
      answer(0, 'https://img.example.com/a.jpg'),
      textData,
      {},
      'https://img.example.com/a.jpg',
      [],
    ],
    ['a number where a text belongs', answer(0, 12), textData, {}, null, ['请求出错']],
    ['a failure with its message', answer(500, null, '证件号码有误'), ignoreData, {}, null, ['证件号码有误']],
    ['a failure without a message', answer(500, null), ignoreData, {}, null, ['请求出错']],
    [
      'a failure without a message, own text',
      answer(1, null),
      ignoreData,
      { noMsg: '暂时无法删除' },
      null,
      ['暂时无法删除'],
    ],
    [
      'a failure with a message, own text unused',
      answer(1, null, '已删除'),
      ignoreData,
      { noMsg: '暂时无法删除' },
      null,
      ['已删除'],
    ],
    ['missing data', answer(0, null), presentData, {}, null, ['请求出错']],
    ['a text where a map belongs', answer(0, 'x'), mapData, {}, null, ['请求出错']],
    [
      'a map where a list belongs, own text',
      answer(0, {}),
      listData,
      { unreadable: '无法获取证件信息' },
      null,
      ['无法获取证件信息'],
    ],
    ['a quiet failure', answer(401, null, '登录已过期'), ignoreData, { quiet: true }, null, []],
    ['a quiet unreadable answer', answer(0, 3), mapData, { quiet: true }, null, []],
  ])('%s', (_, response, read, texts, expected, toasts) => {
    setUserNotifier((text) => shown.push(text));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(answerDataOrNull(response, read, texts)).toEqual(expected);
    expect(shown).toEqual(toasts);
    // Failing rows run again through the throwing variant. Without the reset, the second message
    // would join the first and the array would hold two entries against one expected.
    if (expected === null) {
      shown.length = 0;
      expect(() => answerData(response, read, texts)).toThrow(AnswerFailure);
      expect(shown).toEqual(toasts);
    }
  });
});

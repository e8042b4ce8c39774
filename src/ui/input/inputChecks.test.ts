/*
 * Runs tables of sample inputs through the text checks, the whitespace remover, the weekday labels
 * and the keyboard toolbar config. Each row pairs an input with its expected result, so a new edge
 * case is one more row. The functions return plain values, so no page is rendered; the toolbar's
 * focus is a stub with a `blur` method.
 */
import { describe, expect, it, vi } from 'vitest';
import { isIdCardNumber, isMobileNumber, removeWhitespace, startsWithChinese } from './inputChecks';
import { buildKeyboardDoneConfig } from './keyboardDoneConfig';
import { weekdayLabel } from './weekdayLabel';

const d17 = '11010519491231002';

describe('isIdCardNumber', () => {
  it.each([
    [`${d17}X`, true],
    [`${d17}x`, true],
    [`${d17}9`, true],
    [d17, false],
    [`${d17}12`, false],
    [`${d17}Y`, false],
    [` ${d17}X`, false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isIdCardNumber(text)).toBe(valid);
  });
});

describe('isMobileNumber', () => {
  // The length test runs first, so '113800000000' fails at twelve characters although its last
  // eleven match the pattern.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['113800000000', false],
    ['1380000000', false],
    ['1380000000a', false],
    ['a3800000000', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
  });
});

describe('startsWithChinese', () => {
  // '〇' is U+3007, below the range's start at U+4E00, so it counts as no match.
  it.each([
    ['张三', true],
    [' 张三', false],
    ['Zhang', false],
    ['', false],
    ['〇', false],
  ])('%j is %s', (text, valid) => {
    expect(startsWithChinese(text)).toBe(valid);
  });
});

describe('removeWhitespace', () => {
  // Han characters are not word characters to `\b`, so the space in '张 三' touches no boundary and
  // stays. After 'abc' only the first of two spaces follows a boundary, which leaves one.
  it.each([
    [' 12 34 ', '1234'],
    ['ABC 公司', 'ABC公司'],
    ['张 三', '张 三'],
    ['abc  ', 'abc '],
    ['张\u3000Li', '张Li'],
    ['a\u00a0b', 'ab'],
    [null, ''],
    ['', ''],
  ])('%j becomes %j', (text, cleaned) => {
    expect(removeWhitespace(text)).toBe(cleaned);
  });
});

describe('weekdayLabel', () => {
  // 0 and 8 look up indexes -1 and 7, outside the seven labels, and fall back to ''; 1.5 is
  // stopped earlier by the integer check.
  it.each([
    [1, '周一'],
    [2, '周二'],
    [3, '周三'],
    [4, '周四'],
    [5, '周五'],
    [6, '周六'],
    [7, '周日'],
    [0, ''],
    [8, ''],
    [-1, ''],
    [1.5, ''],
    [null, ''],
    [undefined, ''],
  ])('%j is %j', (weekday, label) => {
    expect(weekdayLabel(weekday)).toBe(label);
  });
});

describe('buildKeyboardDoneConfig', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s the toolbar shows: %s', (platform, visible) => {
    expect(buildKeyboardDoneConfig({ blur: () => {} }, platform).visible).toBe(visible);
  });

  it('has one 完成 button at the end that gives up the focus', () => {
    const focus = { blur: vi.fn() };
    const config = buildKeyboardDoneConfig(focus, 'ios');
    expect(config.nextFocus).toBe(false);
    expect(config.actions).toHaveLength(1);
    const [button] = config.actions[0]!.toolbarButtons;
    // The padding order is top, right, bottom, left; the right side is 8 + 15 = 23.
    expect([button!.text, button!.fontSize, button!.padding, button!.align]).toEqual([
      '完成',
      15,
      [8, 23, 8, 8],
      'end',
    ]);
    button!.onTap();
    expect(focus.blur).toHaveBeenCalledOnce();
  });
});

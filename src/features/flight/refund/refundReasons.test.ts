/*
 * Checks the rules of the refund reason sheet: which rows get a group heading, which can be
 * chosen, how a tap marks them and which proof page a code opens. The cases work on plain objects,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { canChooseReason, markChosen, proofTypeOfCode, reasonHeading, type ReasonChoice } from './refundReasons';

const reason = (code: number | null, will: boolean | null): ReasonChoice => ({
  code,
  msg: `原因${code ?? ''}`,
  will,
  selected: false,
});

describe('the reason sheet', () => {
  // A voluntary heading depends on row 0 alone. In [null, true, false] the voluntary row stands at
  // index 1 and gets none, while an involuntary row gets its heading wherever it stands.
  it.each([
    ['voluntary first, then two involuntary', [true, false, false], ['自愿退票', '非自愿退票', '非自愿退票']],
    ['two voluntary: the heading stands once', [true, true, false], ['自愿退票', null, '非自愿退票']],
    ['involuntary first', [false, true], ['非自愿退票', null]],
    ['a first reason without will', [null, true, false], [null, null, '非自愿退票']],
    ['voluntary after involuntary has no heading', [false, true, true], ['非自愿退票', null, null]],
  ])('group headings: %s', (_n, wills, headings) => {
    const reasons = wills.map((w, i) => reason(i, w));
    expect(reasons.map((_r, i) => reasonHeading(reasons, i))).toEqual(headings);
  });

  // Only an explicit false blocks a reason; a missing will leaves it choosable.
  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('a reason whose will is %s can be chosen: %s', (will, choosable) => {
    expect(canChooseReason(reason(3, will))).toBe(choosable);
  });

  // Marking goes by code, not by row. Tapping code 6 and then the first code 5 clears row 1 and
  // selects rows 0 and 2, which share code 5.
  it('marks exactly the reasons of the tapped code, clearing an earlier choice', () => {
    const reasons = [reason(5, true), reason(6, true), reason(5, true), reason(2, false)];
    markChosen(reasons, reasons[1]!);
    markChosen(reasons, reasons[0]!);
    expect(reasons.map((r) => r.selected)).toEqual([true, false, true, false]);
  });

  it.each([
    [2, 'sick'],
    [1, 'weather'],
    [0, null],
    [3, null],
    [null, null],
  ])('code %s opens the proof page with %s', (code, type) => {
    expect(proofTypeOfCode(code)).toBe(type);
  });
});

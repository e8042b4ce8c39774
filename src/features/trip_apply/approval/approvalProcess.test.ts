/*
 * Feeds tables of status codes to two groups of functions, one for an order's approval page and
 * one for a business object's approval flow, and compares the stamps, colours and dialog texts
 * that come back. Nothing is rendered or mocked, and the rows share only the colour constants, so
 * a row can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { approverDialogTexts, flowDotColor, flowStamp } from '../../../ui/approval';
import {
  approverNames,
  currentStatusTextColor,
  processDotColor,
  processStamp,
  stepDialogTexts,
} from './approvalProcess';

/**
 * Written out as literals instead of imported, so that a changed STATUS_ constant fails these
 * rows.
 */
const ORANGE = 0xffffb94e;
const GREEN = 0xff00d48e;
const RED = 0xffff1d43;
const GREY = 0xffe7e4ef;

describe("an order's approval page", () => {
  // recallType counts only for status 3, where 0 alone means withdrawn and null falls in with the
  // timed-out ones. An unlisted status such as 7 takes both defaults: the stamp is still 'passed'
  // while the dot is grey.
  it.each([
    [0, null, null, ORANGE],
    [1, null, 'passed', GREEN],
    [2, null, 'refused', RED],
    [3, 0, 'withdrawn', GREEN],
    [3, 1, 'timedOut', RED],
    [3, null, 'timedOut', RED],
    [7, null, 'passed', GREY],
    [null, null, 'passed', GREY],
  ])('status %j, recallType %j: stamp %j, dot %s', (status, recallType, stamp, dot) => {
    expect(processStamp(status, recallType)).toBe(stamp);
    expect(processDotColor(status, recallType)).toBe(dot);
  });

  it.each([
    [0, ORANGE],
    [2, RED],
    [1, null],
    [3, null],
    [null, null],
  ])('the current status text of %j is coloured %s', (status, color) => {
    expect(currentStatusTextColor(status)).toBe(color);
  });

  // Status 9 still gives a dialog object with empty texts, whereas a null status gives null
  // whatever the wording says.
  it.each([
    [0, { step: 'current', recallType: null }, { title: '审批中', message: '审批人还没有完成审批' }],
    [1, { step: 'history' }, { title: '已批准', message: '审批人已批准该申请' }],
    [2, { step: 'current', recallType: null }, { title: '已驳回', message: '审批人已驳回该申请' }],
    [3, { step: 'history' }, { title: '已转交', message: '该申请已转交' }],
    [3, { step: 'current', recallType: 0 }, { title: '已撤销', message: '该申请已撤销' }],
    [3, { step: 'current', recallType: 1 }, { title: '已超时', message: '该申请已超时' }],
    [3, { step: 'current', recallType: null }, { title: '已超时', message: '该申请已超时' }],
    [9, { step: 'history' }, { title: '', message: '' }],
    [null, { step: 'current', recallType: 0 }, null],
  ] as const)('the dialog of status %j for %j', (status, wording, texts) => {
    expect(stepDialogTexts(status, wording)).toEqual(texts);
  });

  // The empty text needs its own case, since ''.split(',') would give one blank name.
  it.each([
    ['周宁,吴越', ['周宁', '吴越']],
    ['陈立', ['陈立']],
    ['', []],
    [null, []],
  ])('the approver text %j is one line per name', (approver, names) => {
    expect(approverNames(approver)).toEqual(names);
  });
});

describe('the approval flow of a business object', () => {
  it.each([
    [0, 0, GREEN],
    [1, 0, ORANGE],
    [2, 0, ORANGE],
    [1, 2, RED],
    [1, 1, GREEN],
    [1, 3, GREEN],
  ])('the dot of node %i under status %i', (index, status, color) => {
    expect(flowDotColor(index, status)).toBe(color);
  });

  it.each([
    [1, 'passed'],
    [2, 'refused'],
    [0, null],
    [3, null],
  ])('status %i stamps %j', (status, stamp) => {
    expect(flowStamp(status)).toBe(stamp);
  });

  // A remark that is not empty replaces the standard message, and '' counts as no remark. Status 4
  // and null drop even a given remark.
  it.each([
    [0, null, '审批中', '审批人还没有完成审批'],
    [1, '', '已批准', '审批人已批准该申请'],
    [1, '同意，注意控制预算', '已批准', '同意，注意控制预算'],
    [2, null, '已驳回', '审批人已驳回该申请'],
    [3, null, '审批转交', '审批已转交'],
    [3, '已转交周宁', '审批转交', '已转交周宁'],
    [4, '备注', '', ''],
    [null, '备注', '', ''],
  ])('an approver of status %j with remark %j: %j / %j', (status, remark, title, message) => {
    expect(approverDialogTexts(status, remark)).toEqual({ title, message });
  });
});

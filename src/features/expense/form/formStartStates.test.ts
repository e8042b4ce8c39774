/*
 * Checks the pure functions that give the report form's pages their first values, and the JSON
 * writer of fee types. No page is drawn and no clock or server is needed: dates, header fields and
 * fee lists are passed in and the returned values compared. Where it matters whether an object is
 * kept or copied, identity is compared, not content.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseAccount, reportDateRangeText } from '../records/ExpenseAccount';
import { ExpenseFeeType, ExpenseFeeTypeList } from '../records/ExpenseFeeType';
import { defaultReportName, expenseCategoryPickerStart, invoiceFolderEditStart } from './formStartStates';

describe('the new report', () => {
  // Date counts months from 0, so the first row is 7 March, 09:05: 2021, 3, 7, 9 and 5 run
  // together as 20213795.
  it.each([
    [new Date(2021, 2, 7, 9, 5), '报销单20213795'],
    [new Date(2021, 11, 31, 23, 59), '报销单202112312359'],
    [new Date(2021, 0, 2, 3, 4), '报销单20211234'],
    [new Date(2022, 0, 1, 0, 0), '报销单20221100'],
  ])('made at %s is named %s', (now, name) => {
    expect(defaultReportName(now)).toBe(name);
  });
});

describe('the date-range text', () => {
  it('of the header edit page is begin "至" end', () => {
    expect(invoiceFolderEditStart('差旅', '2021-03-01', '2021-03-05', '7', 1).dateRangeText).toBe(
      '2021-03-01至2021-03-05',
    );
  });

  // Unlike the header page, a report with two equal dates shows one date; a null end still leaves
  // the "至" behind the begin.
  it.each([
    ['2021-03-01', '2021-03-05', '2021-03-01至2021-03-05'],
    ['2021-03-01', '2021-03-01', '2021-03-01'],
    ['2021-03-01', null, '2021-03-01至'],
    [null, null, ''],
  ])('of a report from %s to %s is %j', (travelBeginDate, travelEndDate, text) => {
    expect(reportDateRangeText(ExpenseAccount.fromJson({ travelId: 1, travelBeginDate, travelEndDate }))).toBe(text);
  });
});

describe('the fee-category picker starts', () => {
  const fee = (feeName: string, selected: boolean) => ExpenseFeeType.create({ feeType: 1, feeName, selected });
  // In the second row nothing is selected, so A and C, named like the first, are marked, and the
  // last marked, index 2, is the choice. Marks are set on the given objects, so each row builds
  // its own.
  it.each([
    ['A, B unselected: A', [fee('A', false), fee('B', false)], [true, false], 0, true],
    [
      'A, B, C named as A: A and C, choice C',
      [fee('A', false), fee('B', false), fee('A', false)],
      [true, false, true],
      2,
      true,
    ],
    ['A, B selected: B, unchanged', [fee('A', true), fee('B', true)], [true, true], 1, false],
    ['nothing given: no choice', [], [], null, false],
  ])('%s', (_, list, marks, choiceAt, copied) => {
    const start = expenseCategoryPickerStart(list);
    expect(start.list.map((f) => f.selected)).toEqual(marks);
    expect(start.choice).toBe(choiceAt === null ? null : list[choiceAt]);
    // A new array comes back only when marks had to be set; an empty or already marked list
    // returns itself.
    if (copied) expect(start.list).not.toBe(list);
    else expect(start.list).toBe(list);
  });
});

describe('the fee type writer', () => {
  it('writes its keys in order, the children by the same writer and none as null', () => {
    const taxi = ExpenseFeeType.create({ feeType: 101, feeName: '市内打车' });
    const list = [ExpenseFeeType.create({ feeType: 100, feeName: '交通费', selected: true, feeList: [taxi] })];
    const json = ExpenseFeeTypeList.toJson(ExpenseFeeTypeList.create({ expenseFeeList: list }));
    // Comparing text, unlike comparing objects, also fixes the key order.
    expect(JSON.stringify(json)).toBe(
      '{"expenseFeeList":[{"feeType":100,"feeName":"交通费","selected":true,"feeList":[{"feeType":101,"feeName":"市内打车","selected":false,"feeList":null}]}]}',
    );
    // Read back, every type starts unmarked, whatever the answer holds.
    const read = ExpenseFeeTypeList.fromJson(json).expenseFeeList!;
    expect([read[0]!.selected, read[0]!.feeList![0]!.selected, read[0]!.feeList![0]!.feeName]).toEqual([
      false,
      false,
      '市内打车',
    ]);
  });
});

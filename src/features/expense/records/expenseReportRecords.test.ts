/*
 * Pins how the expense report records turn server JSON into values and back: defaults for missing
 * fields, exact 64-bit ids, refusal of wrong kinds and the order of written keys. The first group
 * feeds small objects holding little more than the fields under test. The second sends two whole
 * answers through `fromJson` and `toJson` and compares the outcome with the input. The last covers
 * the subsidy, whose codes arrive as numbers or texts and whose dates are local days.
 */
import { describe, expect, it } from 'vitest';
import { int64Text } from '../../../core/net/codecs';
import { JsonKindError, parseJson, type JsonMap } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import {
  ExpenseAttachment,
  ExpenseCostCenter,
  ExpenseReportDetail,
  ExpenseReportStatusDetail,
  SubsidyEntry,
} from './expenseReportRecords';

describe('the report records', () => {
  it('give their defaults for missing fields', () => {
    const detail = ExpenseReportDetail.fromJson({ totalAmount: '' });
    const status = ExpenseReportStatusDetail.fromJson({ totalAmount: '', submitAmount: '' });
    expect([detail.travelReason, detail.expenseType, detail.attachList, detail.totalAmount]).toEqual(['', 0, [], '']);
    // The two records part ways on an empty amount: the editor's keeps '' because that hides its
    // total, while the status page's `yuanOrZero` fields turn it into '0'.
    expect([
      status.travelReason,
      status.expenseType,
      status.attachList,
      status.totalAmount,
      status.submitAmount,
    ]).toEqual(['', 0, [], '0', '0']);
    expect([status.recptNum, status.subsidyAmount, status.travelName, status.approveList]).toEqual([0, '0', '', []]);
  });

  it('keep a 64-bit report id exact', () => {
    // The id lies above 2^53, where a plain number would be rounded, so it must come through
    // `parseJson` from text. It is written back as a bigint.
    const json = parseJson('{"travelId":1386420917262370001}') as Record<string, never>;
    expect(int64Text(ExpenseReportDetail.fromJson(json).travelId)).toBe('1386420917262370001');
    expect(ExpenseReportStatusDetail.toJson(ExpenseReportStatusDetail.fromJson(json)).travelId).toBe(
      1386420917262370001n,
    );
  });

  it.each([
    ['a text name', ExpenseReportDetail, { travelName: 5 }],
    ['an integer status', ExpenseReportStatusDetail, { travelStatus: '2' }],
    ['a list of attachments', ExpenseReportDetail, { attachList: {} }],
    ['a text centre status', ExpenseCostCenter, { status: 1 }],
  ] as const)('refuse a field of the wrong kind: %s', (_, record, json) => {
    // The rows mix record types, so the cast is needed to compile. Absent fields do not throw,
    // which leaves the one field given as the cause.
    expect(() => record.fromJson(json as never)).toThrow(JsonKindError);
  });

  it('write their keys in their order', () => {
    expect(Object.keys(ExpenseAttachment.toJson(ExpenseAttachment.create()))).toEqual([
      'type',
      'name',
      'attachId',
      'attachName',
    ]);
    expect(Object.keys(ExpenseReportDetail.toJson(ExpenseReportDetail.fromJson({}))).slice(0, 5)).toEqual([
      'travelId',
      'travelName',
      'travelBeginDate',
      'travelEndDate',
      'subsidyList',
    ]);
    // Defaults taken on reading are written out too: `{}` comes back with an empty reason and an
    // empty list.
    expect(ExpenseReportDetail.toJson(ExpenseReportDetail.fromJson({}))).toMatchObject({
      travelReason: '',
      attachList: [],
    });
    expect(Object.keys(ExpenseCostCenter.toJson(ExpenseCostCenter.fromJson({}))).at(-1)).toBe('selected');
  });
});

/**
 * The keys stand in the order `ExpenseReportDetail` declares them, because the test compares the
 * key lists. `costCenterId`, `costCenterName` and `writeSignImage` are read but not written, so
 * adding one here would break the round trip.
 */
const editorAnswer: JsonMap = {
  travelId: 7,
  travelName: '三月报销',
  travelBeginDate: '2021-03-01',
  travelEndDate: '2021-03-05',
  subsidyList: [{ endLocal: '杭州', dayNum: 2, amountYuan: '200' }],
  recptNum: 2,
  submitTime: '2021-03-06',
  subsidyAmount: '200',
  recptTotalAmount: '88.5',
  totalAmount: '288.5',
  travelStatus: 1,
  expenseTmpl: '',
  expenseImgUrl: null,
  travelReason: '拜访客户',
  expenseType: 5,
  expenseLogoUrl: null,
  attachList: [{ type: 1, name: '申请单', attachId: '9', attachName: '出差' }],
};

/**
 * Here `attachList` follows `subsidyList` directly, unlike in the editor's answer. The total and
 * submitted amounts are filled in, since an empty one would be read as '0'.
 */
const statusAnswer: JsonMap = {
  travelId: 7,
  travelName: '三月报销',
  travelBeginDate: '2021-03-01',
  travelEndDate: '2021-03-05',
  subsidyList: [],
  attachList: [],
  recptNum: 2,
  submitTime: '2021-03-06',
  subsidyAmount: '200',
  recptTotalAmount: '88.5',
  totalAmount: '288.5',
  travelStatus: 4,
  expenseTmpl: 'https://files.example/t.pdf',
  expenseImgUrl: null,
  travelReason: '拜访客户',
  approveList: [],
  approveStatus: 1,
  approveLogo: null,
  approveNo: 'BX01',
  expenseLogoUrl: null,
  overAmount: '',
  expenseType: 2,
  submitAmount: '288.5',
  projectCenterName: '研发',
  costCenterName: '华东',
};

describe('a whole report answer', () => {
  const readBack =
    <V>(kind: RecordType<V>) =>
    (json: JsonMap) =>
      kind.toJson(kind.fromJson(json));

  it.each([
    ['the editor', readBack(ExpenseReportDetail), editorAnswer],
    ['the status page', readBack(ExpenseReportStatusDetail), statusAnswer],
  ] as const)('read by %s is written back as it came, keys in order', (_, readBackOf, json) => {
    const written = readBackOf(json);
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });
});

describe('a subsidy', () => {
  it.each([
    ['number codes', { beginAmOrPm: 2, endAmOrPm: 1, endLocalCode: 3301 }, [2, 1, 3301]],
    ['numeric texts', { beginAmOrPm: '2', endAmOrPm: '1', endLocalCode: '3301' }, [2, 1, 3301]],
    ['none', {}, [null, null, null]],
  ])('takes the half-day and city codes as %s', (_, json, codes) => {
    const s = SubsidyEntry.fromJson(json);
    expect([s.beginAmOrPm, s.endAmOrPm, s.endLocalCode]).toEqual(codes);
  });

  // A bare `Date` would roll 30 February over to 2 March; the codec must refuse such a day, and
  // also text trailing a valid one.
  it.each<JsonMap>([
    { beginAmOrPm: '上午' },
    { endLocalCode: true },
    { beginDate: '2021-02-30' },
    { endDate: '2021-03-05 下午' },
  ])('refuses %j', (json) => {
    expect(() => SubsidyEntry.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads whole day counts as decimals and local days, and writes the days with zeros', () => {
    const s = SubsidyEntry.fromJson({ dayNum: 3, beginDate: '2021-03-05T00:00:00', endDate: '' });
    expect(s.dayNum).toBe(3);
    expect(SubsidyEntry.fromJson({ dayNum: 1.5 }).dayNum).toBe(1.5);
    // Local getters give day 5 and hour 0 in whatever zone the test runs, because the text is read
    // as local midnight. An empty date becomes null.
    expect([s.beginDate?.getDate(), s.beginDate?.getHours(), s.endDate]).toEqual([5, 0, null]);
    expect(SubsidyEntry.toJson(s)).toMatchObject({ beginDate: '2021-03-05', endDate: null });
  });
});

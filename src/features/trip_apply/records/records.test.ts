/*
 * Pins how the trip application records turn server JSON into typed values and back: what fills a
 * missing key, which keys are written and in what order, and which kinds of value are refused. The
 * cases feed plain maps to a record's fromJson, then look at the record or at what toJson makes of
 * it. A value of the wrong kind has to throw JsonKindError rather than quietly become null or a
 * default. The fixtures are constants, so no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { ApprovalHistoryEntry, ApprovalInfo } from '../approval/ApprovalInfo';
import { TripApplicationDetail, TripJourney } from './TripApplicationDetail';
import { TripApplyListItem } from './TripApplyListItem';

/**
 * Above Number.MAX_SAFE_INTEGER and odd, so no JavaScript number can hold it exactly. The cases
 * using it fail if an id passes through a plain number on its way in or out.
 */
const LONG_ID = 1386420917262340003n;

describe('TripJourney', () => {
  it('reads the defaults of a bare journey: half days from morning to morning, no dates', () => {
    // The empty text and null both have to end as null here, while the three time fields, missing
    // from the map, take their defaults.
    const j = TripJourney.fromJson({ beginDate: '', endDate: null });
    expect(j).toMatchObject({ timeType: 'amOrPm', beginTime: '1', endTime: '1', beginDate: null, endDate: null });
    // Missing keys are written as explicit nulls, and defaults are written like values that were
    // read.
    expect(TripJourney.toJson(j)).toEqual({
      id: null,
      departureCityCode: null,
      departureCityName: null,
      destinationCityCode: null,
      destinationCityName: null,
      ticketType: null,
      beginDate: null,
      endDate: null,
      beginAmOrPm: null,
      endAmOrPm: null,
      dayNum: null,
      timeType: 'amOrPm',
      beginTime: '1',
      endTime: '1',
    });
  });

  // The day count accepts a number, a text or a boolean and keeps its text form, so 3 gives '3'
  // without a decimal part. The row's beginAmOrPm of 1 goes through the same codec and gives '1'.
  it.each([
    [2.5, '2.5'],
    [3, '3'],
    ['1.5', '1.5'],
    [true, 'true'],
  ])('holds a day count of %j as the text %j', (dayNum, text) => {
    expect(TripJourney.fromJson({ dayNum, beginAmOrPm: 1 })).toMatchObject({ dayNum: text, beginAmOrPm: '1' });
  });

  it('writes its keys in the documented order', () => {
    // The keys arrive in a different order from the record's declaration, so the written order can
    // only come from the declaration.
    const j = TripJourney.fromJson({ endTime: '18:00', id: LONG_ID, timeType: 'time', beginTime: '08:30' });
    expect(Object.keys(TripJourney.toJson(j))).toEqual([
      'id',
      'departureCityCode',
      'departureCityName',
      'destinationCityCode',
      'destinationCityName',
      'ticketType',
      'beginDate',
      'endDate',
      'beginAmOrPm',
      'endAmOrPm',
      'dayNum',
      'timeType',
      'beginTime',
      'endTime',
    ]);
    // The id is compared as a bigint, so writing must neither round it nor turn it into text.
    expect(TripJourney.toJson(j)).toMatchObject({
      id: LONG_ID,
      timeType: 'time',
      beginTime: '08:30',
      endTime: '18:00',
    });
  });

  // Unlike the day count, these fields convert nothing. A default stands in only for an absent
  // value: beginTime 1 is refused although its default is '1'.
  it.each([
    ['a time type that is a number', { timeType: 1 }],
    ['a ticket type given as text', { ticketType: '1' }],
    ['a begin date that is a number', { beginDate: 20240501 }],
    ['a begin time that is a number', { beginTime: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => TripJourney.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});

describe('TripApplicationDetail', () => {
  // Holds a value for every key of the record, including the two flags that are read but not
  // written. The budget is in fen, so 300000 is 3000 yuan.
  const full: JsonMap = {
    id: LONG_ID,
    title: '北京客户拜访',
    reason: '客户拜访',
    type: 1,
    tripNo: 'SQ202612001',
    status: 2,
    totalBudget: 300000,
    travelName: '十二月差旅报销',
    travelType: '差旅费',
    pdfUrl: 'https://files.example.com/a.pdf',
    journeyList: [{ id: 7, beginDate: '2024-05-01', dayNum: 2.5 }],
    confirmRequired: 1,
    modifyRequired: 1,
    tripModifyNum: 2,
    approveTripNo: 'AP202612001',
    applyDate: '2026-12-10 09:30:00',
  };

  it('reads a bare detail as no modification and no journey list', () => {
    const d = TripApplicationDetail.fromJson({});
    expect(d.tripModifyNum).toBe(0);
    // The list has no default, so an absent one stays null and differs from an empty one; users of
    // the record must handle both.
    expect(d.journeyList).toBeNull();
    expect(d.status).toBeNull();
  });

  it('writes every field but the two flags, in order, and reads back what it wrote', () => {
    const d = TripApplicationDetail.fromJson(full);
    // Sixteen keys go in and fourteen come out, confirmRequired and modifyRequired being declared
    // unwritten.
    const json = TripApplicationDetail.toJson(d);
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'reason',
      'type',
      'tripNo',
      'status',
      'totalBudget',
      'travelName',
      'pdfUrl',
      'travelType',
      'journeyList',
      'tripModifyNum',
      'approveTripNo',
      'applyDate',
    ]);
    // The nested journey is written by its own record, so the number 2.5 leaves as the text '2.5'.
    // The written form therefore differs from the source.
    expect((json.journeyList as JsonMap[])[0]).toMatchObject({ id: 7, beginDate: '2024-05-01', dayNum: '2.5' });
    const again = TripApplicationDetail.fromJson(json);
    // The two written forms are compared, not the two records: the first record still has its
    // flags at 1, the second has lost them.
    expect(TripApplicationDetail.toJson(again)).toEqual(json);
    expect(again.confirmRequired).toBeNull();
  });

  it('writes an absent journey list as null', () => {
    expect(TripApplicationDetail.toJson(TripApplicationDetail.fromJson({ id: 1 }))).toMatchObject({
      journeyList: null,
      tripModifyNum: 0,
    });
  });

  // One bad journey fails the whole detail: in [{}, 3] the first entry is readable, yet nothing is
  // returned. A budget given as text also throws instead of counting as no budget.
  it.each([
    ['a status given as text', { status: '2' }],
    ['a journey that is not a map', { journeyList: [{}, 3] }],
    ['a journey list that is a map', { journeyList: {} }],
    ['a budget given as text', { totalBudget: '350' }],
    ['an id given as text', { id: '12' }],
    ['a wrong journey inside', { journeyList: [{ ticketType: '2' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => TripApplicationDetail.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});

describe('TripApplyListItem', () => {
  it('reads missing keys as null, never selected, and writes them back with "selected" last', () => {
    // A confirmFlag of false must survive as false, distinct from the null of a missing flag.
    const item = TripApplyListItem.fromJson({ id: LONG_ID, title: '成都项目验收', confirmFlag: false });
    expect(item.selected).toBe(false);
    expect(TripApplyListItem.toJson(item)).toEqual({
      id: LONG_ID,
      title: '成都项目验收',
      status: null,
      type: null,
      beginDate: null,
      endDate: null,
      pdfUrl: null,
      confirmFlag: false,
      confirmRequired: null,
      modifyRequired: null,
      selected: false,
    });
  });

  // confirmFlag takes only a boolean, so 1 does not pass for true, though its neighbour
  // confirmRequired is a number.
  it.each([
    ['a flag given as a number', { confirmFlag: 1 }],
    ['a title that is a number', { title: 5 }],
    ['a status given as text', { status: '1' }],
  ])('refuses %s', (_name, json) => {
    expect(() => TripApplyListItem.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});

describe('ApprovalInfo', () => {
  // The approver is a single text even with two names joined by a comma. The empty remark must
  // come back as '', not null, for the round trip below to hold.
  const history = [
    {
      approveFinishTime: '2026-12-20 10:00',
      approveResult: '同意',
      approver: '周宁,吴越',
      approvalStatus: 1,
      remark: '',
    },
  ];

  it('writes seven keys for a record of nulls, and no history', () => {
    const json = ApprovalInfo.toJson(ApprovalInfo.fromJson({}));
    // A historyApproverList written as null would fail this comparison; with no history the key
    // has to stay out.
    expect(json).toEqual({
      recallType: null,
      approvalStatus: null,
      approvalStatusText: null,
      approver: null,
      approverPhone: null,
      createName: null,
      id: null,
    });
  });

  // An empty history and an absent one must stay distinct through writing and reading.
  it.each([
    ['with history', history],
    ['with an empty history', []],
    ['without history', undefined],
  ])('reads back what it wrote %s', (_name, list) => {
    // The spread adds the history key only when there is a list, so the source has exactly the
    // keys expected back.
    const source: JsonMap = {
      recallType: 0,
      approvalStatus: 3,
      approvalStatusText: '已撤销',
      approver: '陈立',
      approverPhone: '13700000000',
      createName: '张明',
      id: LONG_ID,
      ...(list === undefined ? {} : { historyApproverList: list }),
    };
    const info = ApprovalInfo.fromJson(source);
    expect(ApprovalInfo.toJson(info)).toEqual(source);
    expect(ApprovalInfo.fromJson(ApprovalInfo.toJson(info))).toEqual(info);
    // toEqual ignores key order, so the place of the last key is checked separately.
    expect(Object.keys(ApprovalInfo.toJson(info)).at(-1)).toBe(list === undefined ? 'id' : 'historyApproverList');
  });

  it('writes a history entry in its own order', () => {
    expect(Object.keys(ApprovalHistoryEntry.toJson(ApprovalHistoryEntry.fromJson(history[0]!)))).toEqual([
      'approveFinishTime',
      'approveResult',
      'approver',
      'approvalStatus',
      'remark',
    ]);
  });

  // A wrong kind inside a history entry fails the whole record, as a wrong top-level field does.
  it.each([
    ['a status given as text', { approvalStatus: '1' }],
    ['a history entry that is not a map', { historyApproverList: ['周宁'] }],
    ['an approver that is a list', { approver: ['周宁'] }],
    ['a history status given as text', { historyApproverList: [{ approvalStatus: '1' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ApprovalInfo.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});

/*
 * Checks the JSON readers and writers of the applications and journeys that can be bound, and of
 * the reasons why they cannot. Reading is strict about types but lenient about absence: a wrong
 * type throws, while a missing or null value becomes null or an empty list. Writing gives every
 * key in a fixed order, and a round trip through JSON text ties the two together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonMap } from '../../../core/net/json';
import { BindableTripApplication, BindableTripJourney, TripApplyReasonText } from './BindableTripApplication';

/**
 * Beyond 2^53, so reading it as a plain number would alter its last digits.
 */
const LONG_ID = 1386420917262340005n;

const journeyJson: JsonMap = {
  id: 1386420917262350012n,
  tripId: LONG_ID,
  departureCityName: '杭州',
  destinationCityName: '上海',
  ticketType: 1,
  dayNum: 2,
  bindFlag: false,
  bindFailMsgList: [{ highlight: '日期不符', reason: '机票日期2027-01-05不在行程日期内' }],
};

describe('the readers', () => {
  it('keep 64-bit ids exact and read any number of days as a decimal', () => {
    const a = BindableTripApplication.fromJson({ id: LONG_ID, totalBudget: 300000, journeyList: [journeyJson] });
    expect(a.id).toBe(LONG_ID);
    expect(a.journeyList[0]).toMatchObject({ tripId: LONG_ID, dayNum: 2, ticketType: 1, bindFlag: false });
    // Half days are valid, so dayNum must not be cut to an integer.
    expect(BindableTripJourney.fromJson({ dayNum: 1.5 }).dayNum).toBe(1.5);
  });

  it.each([
    ['missing', {}],
    ['null', { journeyList: null, bindFlag: true }],
  ])('give a bare application with its lists %s: no journeys, unticked', (_name, json) => {
    const a = BindableTripApplication.fromJson(json as JsonMap);
    // The second row sends bindFlag true and still expects false: an application's tick is not
    // taken from the answer.
    expect(a).toMatchObject({ id: null, title: null, bindFlag: false, journeyList: [] });
    expect(BindableTripJourney.fromJson({ bindFailMsgList: null }).bindFailMsgList).toEqual([]);
  });

  // Each row puts one value of the wrong type under a known key. Text that looks like a number,
  // such as '12', is refused and not converted.
  it.each([
    ['an application id as text', () => BindableTripApplication.fromJson({ id: '12' })],
    ['a status as text', () => BindableTripApplication.fromJson({ status: '2' })],
    ['a title as a number', () => BindableTripApplication.fromJson({ title: 12 })],
    ['a budget as text', () => BindableTripApplication.fromJson({ totalBudget: '12.5' })],
    ['journeys as a map', () => BindableTripApplication.fromJson({ journeyList: { id: 1 } })],
    ['a journey that is a text', () => BindableTripApplication.fromJson({ journeyList: ['杭州'] })],
    ['a ticket type as text', () => BindableTripJourney.fromJson({ ticketType: '1' })],
    ['days as text', () => BindableTripJourney.fromJson({ dayNum: '2.5' })],
    ['a journey flag as a number', () => BindableTripJourney.fromJson({ usedFlag: 0 })],
    ['reasons as a text', () => BindableTripJourney.fromJson({ bindFailMsgList: '日期不符' })],
    ['a reason as a number', () => TripApplyReasonText.fromJson({ reason: 3 })],
  ])('refuse %s', (_name, read) => {
    // The reader is passed uncalled, so that expect itself runs it and catches the error.
    expect(read).toThrow(TypeError);
  });
});

describe('the writers', () => {
  it('write every key in order, null values and the tick included', () => {
    const a = BindableTripApplication.fromJson({ title: '上海供应商考察', journeyList: [journeyJson] });
    // Set by hand after reading, since the reader leaves it false.
    a.bindFlag = true;
    const json = BindableTripApplication.toJson(a);
    // Comparing the key arrays checks the order as well as the names, so a new field must be added
    // here at its place in the writer.
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'enterpriseId',
      'tripNo',
      'approveTripNo',
      'title',
      'tripModifyNum',
      'approveRequired',
      'status',
      'beginDate',
      'endDate',
      'type',
      'reason',
      'extendJson',
      'totalBudget',
      'applyDate',
      'finishDate',
      'travelId',
      'pdfUrl',
      'createBy',
      'updateBy',
      'yn',
      'sourceFrom',
      'bindFlag',
      'journeyList',
    ]);
    // tripNo was absent from the input, was read as null and is written as null instead of being
    // left out.
    expect(json).toMatchObject({ title: '上海供应商考察', bindFlag: true, tripNo: null });
    expect(Object.keys((json.journeyList as JsonMap[])[0]!)).toEqual([
      'id',
      'userId',
      'tripId',
      'timeType',
      'beginDate',
      'beginTime',
      'endDate',
      'endTime',
      'departureCityCode',
      'destinationCityCode',
      'departureCityName',
      'destinationCityName',
      'ticketType',
      'dayNum',
      'createBy',
      'updateBy',
      'deleteFlag',
      'bindFlag',
      'usedFlag',
      'bindFailMsgList',
    ]);
  });

  it('read back what they wrote', () => {
    const a = BindableTripApplication.fromJson({ id: LONG_ID, title: '上海供应商考察', journeyList: [journeyJson] });
    // Goes through real text, so the 64-bit ids must survive both the writing of their digits and
    // the parsing.
    const again = BindableTripApplication.fromJson(parseJson(toJsonText(BindableTripApplication.toJson(a))) as JsonMap);
    // Compares the written forms, which cover every key, nested journeys included.
    expect(BindableTripApplication.toJson(again)).toEqual(BindableTripApplication.toJson(a));
    expect(TripApplyReasonText.toJson(again.journeyList[0]!.bindFailMsgList[0]!)).toEqual({
      highlight: '日期不符',
      reason: '机票日期2027-01-05不在行程日期内',
    });
  });
});

/*
 * Covers the rules of the trip form that need no rendering: which missing field stops a save, how
 * budget text and fen convert into each other, what a journey looks like when saved, when a chosen
 * end is refused, and how picker answers and region codes resolve to names. Most groups are tables
 * whose rows hold a case name, the inputs and the expected result. The region and budget tables
 * use plain values, while the save tests build journeys from one complete set of fields and spoil
 * one part at a time.
 */
import { describe, expect, it } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import type { RegionAnswer } from '../../../ui/region';
import {
  TripApplyJourneySection,
  chosenPlaceOf,
  journeyEndRefused,
  regionNameOf,
  type TripCityData,
} from './TripApplyJourneySection';
import { budgetFen, budgetTextOfFen, journeySaveObject, saveRefusal } from './tripSaveMap';

/**
 * One level of the map leads to the next by code: 440000 lists its cities, and the city 440300 in
 * turn lists its districts. Beijing repeats its name as province and city, which exercises a
 * municipality.
 */
const CITY_DATA: TripCityData = {
  provincesMap: { '440000': '广东省', '110000': '北京市' },
  cityMap: {
    '440000': { '440300': { name: '深圳市', alpha: 's' }, '440100': { name: '广州市', alpha: 'g' } },
    '440300': { '440305': { name: '南山区', alpha: 'n' } },
    '110000': { '110100': { name: '北京市', alpha: 'b' } },
    '110100': { '110105': { name: '朝阳区', alpha: 'c' } },
  },
};

/**
 * Builds a journey in half days unless told otherwise. The two callbacks do nothing, because these
 * tests look at data alone.
 */
const entry = (
  fields: ConstructorParameters<typeof TripApplyJourneySection>[6] = {},
  timeType: TimeType = TimeType.amPm,
) =>
  new TripApplyJourneySection(
    1,
    1,
    timeType,
    CITY_DATA,
    () => {},
    () => {},
    fields,
  );

/**
 * The fields a journey needs to pass the save checks; it has no codes, times or day count, so
 * their absence does not stop a save.
 */
const complete = {
  departureCityName: '杭州市',
  destinationCityName: '深圳市',
  beginDate: '2027-01-05',
  endDate: '2027-01-06',
};

describe('the save checks', () => {
  // The rows also fix the order of the checks: an empty description is reported before a missing
  // type, and a missing begin before a missing end. Journeys are gone through in turn, so a gap in
  // the second one is still found. A description of two spaces passes, as the text is not trimmed.
  it.each([
    ['no description', null, 1, [entry(complete)], '请填写申请描述'],
    ['an empty description, before a missing type', '', null, [], '请填写申请描述'],
    ['no type', '会议', null, [entry(complete)], '请选择申请类型'],
    ['no journey', '会议', 1, [], '请添加行程'],
    ['no departure', '会议', 1, [entry({ ...complete, departureCityName: null })], '请选择出发城市'],
    [
      'no arrival on the second journey',
      '会议',
      1,
      [entry(complete), entry({ ...complete, destinationCityName: null })],
      '请选择到达城市',
    ],
    ['no begin', '会议', 1, [entry({ ...complete, beginDate: null, endDate: null })], '请选择开始时间'],
    ['no end', '会议', 1, [entry({ ...complete, endDate: null })], '请选择结束时间'],
    ['a description of spaces with complete journeys', '  ', 1, [entry(complete)], null],
  ])('%s gives %j', (_name, title, type, journeys, refusal) => {
    // A null refusal means that the form may be saved.
    expect(saveRefusal(title, type, journeys)).toBe(refusal);
  });
});

describe('the budget', () => {
  // Three results are told apart: an amount in fen, null for no budget given, and undefined for a
  // text that is no amount. Half a fen goes up, so 0.295 yuan, which is 29.5 fen, gives 30, and
  // 2345.675 gives 234568. A sign, a leading space, a unit or a lone point makes the text invalid,
  // while ".5" is accepted as 50.
  it.each([
    ['3.5', 350],
    ['12.34', 1234],
    ['0.295', 30],
    ['2345.675', 234568],
    ['100', 10000],
    ['.5', 50],
    ['', null],
    [null, null],
    ['1.2.3', undefined],
    ['-5', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['5元', undefined],
    ['.', undefined],
  ])('the text %j is %j fen', (text, fen) => {
    expect(budgetFen(text)).toBe(fen);
  });

  // At least one decimal is shown and a needless second one is dropped: 500 fen becomes "5.0", 350
  // becomes "3.5" and 1 becomes "0.01". Zero is a real budget and shows as "0.0", unlike null.
  it.each([
    [350, '3.5'],
    [500, '5.0'],
    [234567, '2345.67'],
    [1, '0.01'],
    [0, '0.0'],
    [null, null],
  ])('%j fen shows as %j', (fen, text) => {
    expect(budgetTextOfFen(fen)).toBe(text);
  });
});

describe('a journey of the save map', () => {
  it('writes a new journey with its keys in order and the dates in the save pattern', () => {
    const j = entry({
      ...complete,
      departureCityCode: '330100',
      destinationCityCode: '440300',
      beginTime: '2',
      endTime: '1',
      dayNum: 1,
    });
    const saved = journeySaveObject(j);
    // The order of the keys needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(saved)).toEqual([
      'id',
      'beginTime',
      'beginDate',
      'dayNum',
      'departureCityCode',
      'departureCityName',
      'destinationCityCode',
      'destinationCityName',
      'timeType',
      'endTime',
      'endDate',
      'ticketType',
    ]);
    // No ticket type was given to this entry, so the saved 2 is the default of a new journey. The
    // half-day mode is written as "amOrPm".
    expect(saved).toEqual({
      id: null,
      beginTime: '2',
      beginDate: '2027-01-05',
      dayNum: 1,
      departureCityCode: '330100',
      departureCityName: '杭州市',
      destinationCityCode: '440300',
      destinationCityName: '深圳市',
      timeType: 'amOrPm',
      endTime: '1',
      endDate: '2027-01-06',
      ticketType: 2,
    });
  });

  // A ticket type given as null is kept as null, whereas one left out becomes 2. The id is a
  // bigint and must come through unchanged.
  it.each([
    [
      'a loaded clock-time journey keeps its id, ticket type and day count',
      { id: 77n, ticketType: null, dayNum: 1.5, beginTime: '09:00' },
      TimeType.time,
      { id: 77n, ticketType: null, dayNum: 1.5, timeType: 'time', beginTime: '09:00' },
    ],
    ['a journey never counted sends no day count', { dayNum: null }, TimeType.amPm, { dayNum: null, ticketType: 2 }],
  ])('%s', (_name, fields, timeType, expected) => {
    // Compares only the keys named in the row, so each case states just what it is about.
    expect(journeySaveObject(entry({ ...complete, ...fields }, timeType))).toMatchObject(expected);
  });
});

describe('refusing an end before the other', () => {
  // Months count from zero in Date, so 4 is May and day(3) is 3 May 2024 at midnight.
  const day = (d: number, h = 0, m = 0) => new Date(2024, 4, d, h, m);
  // After its name, a row gives whether the begin is being chosen, the chosen day and text, the
  // end already stored, the mode, and whether the choice is refused. In half days, two ends in the
  // same half of one day are refused, while morning to afternoon passes. In clock times the
  // moments decide: 00:00 on 2 May lies one minute after 23:59 on 1 May and is accepted as its
  // end.
  it.each([
    // Half days: the days, then the half days of one day, whatever the hour.
    [
      'begin 05-03 下午 before end 05-03 下午',
      true,
      day(3),
      '下午',
      { date: '2024-05-03', time: '2' },
      TimeType.amPm,
      true,
    ],
    [
      'begin 05-03 上午 before end 05-03 下午',
      true,
      day(3),
      '上午',
      { date: '2024-05-03', time: '2' },
      TimeType.amPm,
      false,
    ],
    [
      'begin 05-03 上午 at 23:59 before end 05-03 下午',
      true,
      day(3, 23, 59),
      '上午',
      { date: '2024-05-03', time: '2' },
      TimeType.amPm,
      false,
    ],
    ['begin 05-04 after end 05-03', true, day(4), '上午', { date: '2024-05-03', time: '2' }, TimeType.amPm, true],
    [
      'begin 05-04 at 00:00 after end 05-03',
      true,
      day(4, 0, 0),
      '上午',
      { date: '2024-05-03', time: '2' },
      TimeType.amPm,
      true,
    ],
    [
      'end 05-03 上午 after begin 05-03 上午',
      false,
      day(3),
      '上午',
      { date: '2024-05-03', time: '1' },
      TimeType.amPm,
      true,
    ],
    [
      'end 05-03 下午 after begin 05-03 上午, at 23:59',
      false,
      day(3, 23, 59),
      '下午',
      { date: '2024-05-03', time: '1' },
      TimeType.amPm,
      false,
    ],
    [
      'end 05-02 before begin 05-03',
      false,
      day(2, 23, 59),
      '下午',
      { date: '2024-05-03', time: '1' },
      TimeType.amPm,
      true,
    ],
    [
      'end 05-04 上午 after begin 05-03 下午',
      false,
      day(4),
      '上午',
      { date: '2024-05-03', time: '2' },
      TimeType.amPm,
      false,
    ],
    ['any end without a begin', false, day(1), '上午', { date: null, time: null }, TimeType.amPm, false],
    // Clock times: the moments; equal ends pass.
    [
      'begin 05-02 21:00 after end 05-02 09:00',
      true,
      day(2),
      '21:00',
      { date: '2024-05-02', time: '09:00' },
      TimeType.time,
      true,
    ],
    ['begin equal to the end', true, day(2), '09:00', { date: '2024-05-02', time: '09:00' }, TimeType.time, false],
    [
      'end 05-01 23:59 before begin 05-02 00:00',
      false,
      day(1),
      '23:59',
      { date: '2024-05-02', time: '00:00' },
      TimeType.time,
      true,
    ],
    [
      'end 05-02 00:00 after begin 05-01 23:59',
      false,
      day(2),
      '00:00',
      { date: '2024-05-01', time: '23:59' },
      TimeType.time,
      false,
    ],
  ])('%s: refused %j', (_name, isBegin, chosen, text, other, timeType, refused) => {
    expect(journeyEndRefused(isBegin, chosen, text, other, timeType)).toBe(refused);
  });
});

describe('the place of a picker answer', () => {
  // Picks within one fixed province; a null city or district stands for a level that was not
  // chosen.
  const answer = (city: [string, string] | null, district: [string, string] | null): RegionAnswer => ({
    provinceId: '440000',
    provinceName: '广东省',
    cityId: city?.[0] ?? null,
    cityName: city?.[1] ?? null,
    districtId: district?.[0] ?? null,
    districtName: district?.[1] ?? null,
  });
  // The deepest level really chosen gives name and code, and the level above gives the region. An
  // entry "全部" carries its parent's code, so choosing it under 深圳市 yields the city itself with
  // 440300 and not a district. A bare province is its own region.
  it.each([
    ['no city', answer(null, null), { name: '广东省', code: '440000', region: '广东省' }],
    ['the city "全部"', answer(['440000', '全部'], null), { name: '广东省', code: '440000', region: '广东省' }],
    ['a city', answer(['440300', '深圳市'], null), { name: '深圳市', code: '440300', region: '广东省' }],
    [
      'the district "全部"',
      answer(['440300', '深圳市'], ['440300', '全部']),
      { name: '深圳市', code: '440300', region: '广东省' },
    ],
    [
      'a district',
      answer(['440300', '深圳市'], ['440305', '南山区']),
      { name: '南山区', code: '440305', region: '深圳市' },
    ],
  ])('%s', (_name, picked, place) => {
    expect(chosenPlaceOf(picked)).toEqual(place);
  });
});

describe('regionNameOf', () => {
  // A code resolves to the name one level up, so the district 440305 gives 深圳市 and the city 440300
  // gives 广东省. A province has nothing above it and gives its own name.
  it.each([
    ['a province', '440000', '广东省'],
    ['a city', '440300', '广东省'],
    ['a district', '440305', '深圳市'],
    ["a municipality's district", '110105', '北京市'],
    ['an unknown code', '999999', ''],
    ['no code', null, ''],
  ])('of %s is %j', (_name, code, region) => {
    expect(regionNameOf(code, CITY_DATA)).toBe(region);
  });
});

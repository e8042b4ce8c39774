import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { expectReadOrFormatError, expectWrittenFormReadsBack } from '../../../test/fuzzedJson';
import {
  FlightChangeSegment,
  FlightChangeStopInfo,
  FlightOrderContact,
  FlightPassengerBasePrice,
  FlightRefundFeeInfo,
  FlightRefundPassengerPrice,
  FlightTgqReason,
} from './FlightChangeQuote';
import {
  FlightChangeSearchPassenger,
  FlightChangeSearchResult,
  FlightOrderBaseInfo,
  FlightRefundPassenger,
  FlightRefundSearchData,
  FlightRefundSearchReply,
  FlightRefundSearchResult,
  FlightTgqSegment,
  FlightTgqView,
} from './FlightTgqSearch';

const readers: [string, (value: unknown) => { toJson(): JsonMap }][] = [
  ['FlightChangeSegment', FlightChangeSegment.fromJson],
  ['FlightChangeStopInfo', FlightChangeStopInfo.fromJson],
  ['FlightTgqReason', FlightTgqReason.fromJson],
  ['FlightRefundPassengerPrice', FlightRefundPassengerPrice.fromJson],
  ['FlightPassengerBasePrice', FlightPassengerBasePrice.fromJson],
  ['FlightRefundFeeInfo', FlightRefundFeeInfo.fromJson],
  ['FlightOrderContact', FlightOrderContact.fromJson],
  ['FlightOrderBaseInfo', FlightOrderBaseInfo.fromJson],
  ['FlightTgqSegment', FlightTgqSegment.fromJson],
  ['FlightTgqView', FlightTgqView.fromJson],
  ['FlightChangeSearchResult', FlightChangeSearchResult.fromJson],
  ['FlightRefundSearchResult', FlightRefundSearchResult.fromJson],
  ['FlightChangeSearchPassenger', FlightChangeSearchPassenger.fromJson],
  ['FlightRefundPassenger', FlightRefundPassenger.fromJson],
  ['FlightRefundSearchData', FlightRefundSearchData.fromJson],
  ['FlightRefundSearchReply', FlightRefundSearchReply.fromJson],
];

const offer: JsonMap = {
  dptAirportCode: 'AAA',
  stopFlightInfo: { stopType: 2, stopTypeDesc: '经停', stopCityInfoList: [{ city: '中途' }, 3, 'x'] },
  changeDate: '2027-01-05 08:30:00',
  flightNo: 'QZ1234',
  uniqKey: 'k-1',
  gqFee: '50',
  allFee: '150.5',
  share: false,
};

describe('the empty-text rules', () => {
  it('reads a change offer without logo and fees as empty texts, and writes them so', () => {
    const s = FlightChangeSegment.fromJson({ gqFee: null });
    expect([s.carrierLogo, s.gqFee, s.upgradeFee, s.allFee]).toEqual(['', '', '', '']);
    expect([s.gqFeeText, s.allFeeText, s.flightNo]).toEqual([null, null, null]);
    expect(s.toJson()).toMatchObject({ carrierLogo: '', gqFee: '', upgradeFee: '', allFee: '' });
  });

  it.each([
    ['an offer date', () => FlightChangeSegment.fromJson({ changeDate: '' }).toJson(), 'changeDate'],
    ['a birthday', () => FlightChangeSearchPassenger.fromJson({ birthday: '' }).toJson(), 'birthday'],
    ['a refund birthday', () => FlightRefundPassenger.fromJson({ birthday: '' }).toJson(), 'birthday'],
    ['a departure date', () => FlightTgqSegment.fromJson({ dptDate: '' }).toJson(), 'dptDate'],
    ['an arrival date', () => FlightTgqSegment.fromJson({ arrDate: '' }).toJson(), 'arrDate'],
  ])('reads %s given as the empty text as none, written as null', (_, written, key) => {
    expect(written()[key]).toBeNull();
  });

  it.each([
    ['a reason without offers', () => FlightTgqReason.fromJson({ code: 1 }).changeFlightSegmentList],
    ['a change result without reasons', () => FlightChangeSearchResult.fromJson({}).tgqReasons],
    ['a refund reply without data', () => FlightRefundSearchReply.fromJson({ code: 0 }).data],
  ])('keeps %s none, not empty', (_, field) => {
    expect(field()).toBeNull();
  });

  it('reads an empty refund result as an empty list', () => {
    expect(FlightRefundSearchReply.fromJson({ code: 0, data: { result: [] } }).data!.result).toEqual([]);
  });
});

describe('the choice flag of a reason', () => {
  it.each([true, false, null])('reads false whatever the JSON said (%s)', (selected) => {
    expect(FlightTgqReason.fromJson({ code: 3, selected }).selected).toBe(false);
  });

  it('writes the flag it holds, and a copy with another flag leaves the first alone', () => {
    const read = FlightTgqReason.fromJson({ code: 3, will: true });
    const chosen = read.withSelected(true);
    expect(chosen.toJson()).toMatchObject({ code: 3, will: true, selected: true });
    expect(read.selected).toBe(false);
    expect(read.withSelected(null).toJson().selected).toBeNull();
  });
});

describe('round trips', () => {
  it('keeps a reason with its offers and prices across a route argument, its date at midnight', () => {
    const reason = FlightTgqReason.fromJson({
      code: 7,
      msg: '自愿改签',
      will: true,
      changeFlightSegmentList: [offer],
      refundPassengerPriceInfoList: [
        {
          basePassengerPriceInfo: { passengerId: 12345678901234567890n, passengerName: '甲乙', ticketPrice: 800 },
          refundFeeInfo: { refundFee: 120 },
        },
      ],
    });
    const again = FlightTgqReason.fromJson(decodeRouteData(encodeRouteData(reason.toJson())));
    expect(again.toJson()).toEqual(reason.toJson());
    const flight = again.changeFlightSegmentList![0]!;
    expect(flight.changeDate).toEqual(new Date(2027, 0, 5));
    expect(flight.stopFlightInfo!.stopCityInfoList).toEqual([{ city: '中途' }, 3, 'x']);
    expect(again.refundPassengerPriceInfoList![0]!.basePassengerPriceInfo!.passengerId).toBe(12345678901234567890n);
  });

  it.each([
    ['an offer', () => FlightChangeSegment.fromJson({}).toJson(), 35, 'carrierLogo', 'cabinStatusText'],
    ['a booked segment', () => FlightTgqSegment.fromJson({}).toJson(), 21, 'flightNo', 'realFlightNum'],
    ['a change passenger', () => FlightChangeSearchPassenger.fromJson({}).toJson(), 9, 'id', 'changeSearchResult'],
    ['a refund passenger', () => FlightRefundPassenger.fromJson({}).toJson(), 8, 'id', 'refundSearchResult'],
    ['a change result', () => FlightChangeSearchResult.fromJson({}).toJson(), 14, 'reason', 'disableReason'],
    [
      'a refund result',
      () => FlightRefundSearchResult.fromJson({}).toJson(),
      13,
      'reason',
      'noTicketPassengerPriceInfo',
    ],
  ])('writes every key of %s, first to last in order', (_, written, count, first, last) => {
    const keys = Object.keys(written());
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
  });

  it('writes a booked segment day as "yyyy-MM-dd" though a longer date-time came', () => {
    const written = FlightTgqSegment.fromJson({ dptDate: '2027-03-09T23:40:00', arrDate: '2027-03-10' }).toJson();
    expect([written.dptDate, written.arrDate]).toEqual(['2027-03-09', '2027-03-10']);
  });

  it('reads a whole change search entry and writes it back the same', () => {
    const entry = FlightChangeSearchPassenger.fromJson({
      id: 31,
      name: '丙丁',
      ticketNum: '999-1',
      changeSearchResult: {
        canChange: true,
        contactInfo: { contactName: '戊己', phone: '13900000000' },
        tgqReasons: [{ code: 1, will: true, changeFlightSegmentList: [offer] }],
        flightSegmentList: [{ flightNo: 'QZ1', dptDate: '2027-01-04' }],
        changeRuleInfo: { tgqText: '起飞前可改' },
      },
      refundSearchResult: { canRefund: false, baseOrderInfo: { status: 3 } },
    });
    expect(FlightChangeSearchPassenger.fromJson(entry.toJson()).toJson()).toEqual(entry.toJson());
    expect(entry.changeSearchResult!.contactInfo!.toJson()).toEqual({ contactName: '戊己', phone: '13900000000' });
  });
});

describe('refused readings', () => {
  it.each([
    ['a number for a fee text', () => FlightChangeSegment.fromJson({ allFee: 150 })],
    ['a date that is no date', () => FlightChangeSegment.fromJson({ changeDate: '2027-02-30' })],
    ['a date in another form', () => FlightTgqSegment.fromJson({ dptDate: '05/01/2027' })],
    ['a fraction for a reason code', () => FlightTgqReason.fromJson({ code: 1.5 })],
    ['an object for an offer list', () => FlightTgqReason.fromJson({ changeFlightSegmentList: {} })],
    ['an offer that is no record', () => FlightTgqReason.fromJson({ changeFlightSegmentList: [1] })],
    ['a stop city list that is no list', () => FlightChangeStopInfo.fromJson({ stopCityInfoList: 'a' })],
    ['a list for the time-point charges text', () => FlightTgqView.fromJson({ timePointCharges: [] })],
    ['a text for a flag', () => FlightChangeSearchResult.fromJson({ canChange: 'true' })],
    ['a text for a passenger id', () => FlightPassengerBasePrice.fromJson({ passengerId: '9' })],
    ['a nested reply of the wrong kind', () => FlightRefundSearchReply.fromJson({ data: { result: [[]] } })],
    ['a record that is a list', () => FlightOrderContact.fromJson([])],
  ])('%s fails the whole reading with the format error', (_, read) => {
    expect(read).toThrow(JsonKindError);
  });
});

const KEYS = [
  ...new Set([
    ...readers.flatMap(([, read]) => Object.keys(read({}).toJson())),
    'basePassengerPriceInfo',
    'refundFeeInfo',
  ]),
];

describe('fuzzed replies', () => {
  it.each(readers)('%s either reads, or is refused with the format error only', (_, read) => {
    expectReadOrFormatError(KEYS, (value) => read(value).toJson(), 200);
  });

  it.each(readers)('%s reads its own written form back to the same written form', (_, read) => {
    expectWrittenFormReadsBack(KEYS, read, 200);
  });
});

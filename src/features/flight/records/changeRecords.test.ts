/*
 * Checks how the change and refund records turn JSON into typed values and back into JSON. Fixed
 * cases come first: defaults for absent or null keys, the choice flag that is written but not
 * read, round trips, key order, and inputs that must be refused. Fuzzed cases then run over a
 * shared table of record types, with key names collected from the records themselves. Round trips
 * compare written forms, since reading may normalise its input, and single values are checked
 * beside them where equal forms alone would prove too little.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import { expectReadOrFormatError, expectWrittenFormReadsBack } from '../../../test/fuzzedJson';
import {
  FlightChangeSegment,
  FlightChangeStopInfo,
  FlightOrderContact,
  FlightPassengerBasePrice,
  FlightRefundFeeInfo,
  FlightRefundPassengerPrice,
  FlightTgqReason,
  reasonWithSelected,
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

/**
 * Both fuzz suites and the key pool are driven by this table, so a new change or refund record is
 * fuzzed only once it has a row here. The text of each row becomes part of its test titles.
 */
const readers: [string, RecordType<unknown>][] = [
  ['FlightChangeSegment', FlightChangeSegment],
  ['FlightChangeStopInfo', FlightChangeStopInfo],
  ['FlightTgqReason', FlightTgqReason],
  ['FlightRefundPassengerPrice', FlightRefundPassengerPrice],
  ['FlightPassengerBasePrice', FlightPassengerBasePrice],
  ['FlightRefundFeeInfo', FlightRefundFeeInfo],
  ['FlightOrderContact', FlightOrderContact],
  ['FlightOrderBaseInfo', FlightOrderBaseInfo],
  ['FlightTgqSegment', FlightTgqSegment],
  ['FlightTgqView', FlightTgqView],
  ['FlightChangeSearchResult', FlightChangeSearchResult],
  ['FlightRefundSearchResult', FlightRefundSearchResult],
  ['FlightChangeSearchPassenger', FlightChangeSearchPassenger],
  ['FlightRefundPassenger', FlightRefundPassenger],
  ['FlightRefundSearchData', FlightRefundSearchData],
  ['FlightRefundSearchReply', FlightRefundSearchReply],
];

/**
 * A partial offer shared by two round trips. Its date carries a time so that the cut to the day
 * can be seen, and its stop list mixes an object, a number and a text because the elements are
 * kept as received.
 */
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
  // Covers both ways of having no value: gqFee is null, the other three keys are absent, and all
  // four read as "".
  it('reads a change offer without logo and fees as empty texts, and writes them so', () => {
    const s = FlightChangeSegment.fromJson({ gqFee: null });
    expect([s.carrierLogo, s.gqFee, s.upgradeFee, s.allFee]).toEqual(['', '', '', '']);
    // These are plain text fields without a default, so absent stays null. Code that shows them
    // has to handle null, unlike the four above.
    expect([s.gqFeeText, s.allFeeText, s.flightNo]).toEqual([null, null, null]);
    expect(FlightChangeSegment.toJson(s)).toMatchObject({ carrierLogo: '', gqFee: '', upgradeFee: '', allFee: '' });
  });

  // The day fields take "" as no date instead of refusing it, so the written form holds null where
  // the input held "". Each row wraps its reading in a function, so a failure belongs to its own
  // case and not to the building of the table.
  it.each([
    ['an offer date', () => FlightChangeSegment.toJson(FlightChangeSegment.fromJson({ changeDate: '' })), 'changeDate'],
    [
      'a birthday',
      () => FlightChangeSearchPassenger.toJson(FlightChangeSearchPassenger.fromJson({ birthday: '' })),
      'birthday',
    ],
    [
      'a refund birthday',
      () => FlightRefundPassenger.toJson(FlightRefundPassenger.fromJson({ birthday: '' })),
      'birthday',
    ],
    ['a departure date', () => FlightTgqSegment.toJson(FlightTgqSegment.fromJson({ dptDate: '' })), 'dptDate'],
    ['an arrival date', () => FlightTgqSegment.toJson(FlightTgqSegment.fromJson({ arrDate: '' })), 'arrDate'],
  ])('reads %s given as the empty text as none, written as null', (_, written, key) => {
    expect(written()[key]).toBeNull();
  });

  // These fields have no default, so a missing list or record stays null and callers must tell it
  // apart from one that came empty.
  it.each([
    ['a reason without offers', () => FlightTgqReason.fromJson({ code: 1 }).changeFlightSegmentList],
    ['a change result without reasons', () => FlightChangeSearchResult.fromJson({}).tgqReasons],
    ['a refund reply without data', () => FlightRefundSearchReply.fromJson({ code: 0 }).data],
  ])('keeps %s none, not empty', (_, field) => {
    expect(field()).toBeNull();
  });

  // The counterpart of the null cases: a list that was sent with no elements stays a list.
  it('reads an empty refund result as an empty list', () => {
    expect(FlightRefundSearchReply.fromJson({ code: 0, data: { result: [] } }).data!.result).toEqual([]);
  });
});

describe('the choice flag of a reason', () => {
  // The flag is local to the page, so the reader ignores the key and uses the default, even for
  // null. A reason chosen before it is written therefore comes back unchosen when read again.
  it.each([true, false, null])('reads false whatever the JSON said (%s)', (selected) => {
    expect(FlightTgqReason.fromJson({ code: 3, selected }).selected).toBe(false);
  });

  it('writes the flag it holds, and a copy with another flag leaves the first alone', () => {
    const read = FlightTgqReason.fromJson({ code: 3, will: true });
    const chosen = reasonWithSelected(read, true);
    expect(FlightTgqReason.toJson(chosen)).toMatchObject({ code: 3, will: true, selected: true });
    // The copy is a new record, so choosing one reason must not alter the record it was made from.
    expect(read.selected).toBe(false);
    expect(FlightTgqReason.toJson(reasonWithSelected(read, null)).selected).toBeNull();
  });
});

describe('round trips', () => {
  // The passenger id lies above 2^53, where a plain number would lose digits, so this also proves
  // that the route encoding keeps bigint ids exact.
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
    const again = FlightTgqReason.fromJson(decodeRouteData(encodeRouteData(FlightTgqReason.toJson(reason))));
    expect(FlightTgqReason.toJson(again)).toEqual(FlightTgqReason.toJson(reason));
    const flight = again.changeFlightSegmentList![0]!;
    // Months count from 0 in Date, so this is 5 January at local midnight; the 08:30 of the offer
    // is gone.
    expect(flight.changeDate).toEqual(new Date(2027, 0, 5));
    expect(flight.stopFlightInfo!.stopCityInfoList).toEqual([{ city: '中途' }, 3, 'x']);
    expect(again.refundPassengerPriceInfoList![0]!.basePassengerPriceInfo!.passengerId).toBe(12345678901234567890n);
  });

  // Reading {} and writing it back still yields every declared key, in the order of declaration.
  // The counts pin the shape: the change passenger has the 8 shared fields plus
  // changeSearchResult, which makes 9. Adding, removing or moving a field at either end means
  // updating its row.
  it.each([
    [
      'an offer',
      () => FlightChangeSegment.toJson(FlightChangeSegment.fromJson({})),
      35,
      'carrierLogo',
      'cabinStatusText',
    ],
    ['a booked segment', () => FlightTgqSegment.toJson(FlightTgqSegment.fromJson({})), 21, 'flightNo', 'realFlightNum'],
    [
      'a change passenger',
      () => FlightChangeSearchPassenger.toJson(FlightChangeSearchPassenger.fromJson({})),
      9,
      'id',
      'changeSearchResult',
    ],
    [
      'a refund passenger',
      () => FlightRefundPassenger.toJson(FlightRefundPassenger.fromJson({})),
      8,
      'id',
      'refundSearchResult',
    ],
    [
      'a change result',
      () => FlightChangeSearchResult.toJson(FlightChangeSearchResult.fromJson({})),
      14,
      'reason',
      'disableReason',
    ],
    [
      'a refund result',
      () => FlightRefundSearchResult.toJson(FlightRefundSearchResult.fromJson({})),
      13,
      'reason',
      'noTicketPassengerPriceInfo',
    ],
  ])('writes every key of %s, first to last in order', (_, written, count, first, last) => {
    const keys = Object.keys(written());
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
  });

  // The time is cut off, not rounded: 23:40 on 9 March stays 2027-03-09.
  it('writes a booked segment day as "yyyy-MM-dd" though a longer date-time came', () => {
    const written = FlightTgqSegment.toJson(
      FlightTgqSegment.fromJson({ dptDate: '2027-03-09T23:40:00', arrDate: '2027-03-10' }),
    );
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
    expect(
      FlightChangeSearchPassenger.toJson(
        FlightChangeSearchPassenger.fromJson(FlightChangeSearchPassenger.toJson(entry)),
      ),
    ).toEqual(FlightChangeSearchPassenger.toJson(entry));
    // Checked against literal values, because the comparison above would also pass if both sides
    // had lost the contact.
    expect(FlightOrderContact.toJson(entry.changeSearchResult!.contactInfo!)).toEqual({
      contactName: '戊己',
      phone: '13900000000',
    });
  });
});

describe('refused readings', () => {
  // One bad value deep inside refuses the whole record, as the nested reply shows, where an entry
  // of "result" is a list. Values are not converted either: 150 is no text, "9" is no id and
  // "true" is no flag. 2027-02-30 must be refused, though the Date constructor would roll such a
  // day over into March.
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

/**
 * Every record can be read from {} and writes all its keys, which gives the field names without a
 * list kept by hand; the Set drops names that several records share. This runs while the module
 * loads, so a record that refused {} would stop the whole file, not one test.
 */
const KEYS = [
  ...new Set([
    ...readers.flatMap(([, r]) => Object.keys(r.toJson(r.fromJson({})))),
    'basePassengerPriceInfo',
    'refundFeeInfo',
  ]),
];

describe('fuzzed replies', () => {
  // The callback writes what it has read, so a value that reads but cannot be written is exercised
  // as well.
  it.each(readers)('%s either reads, or is refused with the format error only', (_, r) => {
    expectReadOrFormatError(KEYS, (value) => r.toJson(r.fromJson(value)), 200);
  });

  // The first written form may differ from the input, as a changeDate of "" becomes null and a
  // null gqFee becomes "". From then on it must be stable, which is why written forms are compared
  // and not the input.
  it.each(readers)('%s reads its own written form back to the same written form', (_, r) => {
    expectWrittenFormReadsBack(KEYS, r, 200);
  });
});

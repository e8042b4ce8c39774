/*
 * Checks the flight records for search results, cabin quotes, bookings, rules and tips, both in
 * what they accept and in what they write. Empty objects fix the defaults, and single values show
 * how dates, times and amounts change between reading and writing. Wrong kinds must be refused
 * with JsonKindError. At the end, the records in the readers table are run against fuzzed input,
 * where a value that reads must also keep a stable written form.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import { expectReadOrFormatError, expectWrittenFormReadsBack } from '../../../test/fuzzedJson';
import { FlightBookFlight, FlightBookPrice, FlightBookResult, FlightBookStop } from './FlightBookResult';
import { FlightCabinOffer, FlightCabinQuote } from './FlightCabinQuote';
import { FlightAirlineFilterOption, FlightFilterData, FlightListItem } from './FlightListItem';
import { FlightBaggageRule, FlightTgqPointCharge, FlightTgqRule } from './flightRules';
import { FlightTip } from './FlightTip';

/**
 * Both fuzz tests run once for each entry, and the name serves as the test title. Several nested
 * records are reached only through the record that contains them: fee steps, for example, come in
 * through FlightTgqRule.
 */
const readers: [string, RecordType<unknown>][] = [
  ['FlightBookResult', FlightBookResult],
  ['FlightCabinQuote', FlightCabinQuote],
  ['FlightListItem', FlightListItem],
  ['FlightFilterData', FlightFilterData],
  ['FlightTgqRule', FlightTgqRule],
  ['FlightBaggageRule', FlightBaggageRule],
  ['FlightTip', FlightTip],
];

describe('reading an empty object', () => {
  // The rows show that an absent list has no common default: a booking's supportList becomes an
  // empty list, while its baggageRuleInfos and a rule's steps stay null. Callers have to allow for
  // null wherever it is listed here.
  it.each([
    [
      'a booking result: an empty support list, within the standard, all else null',
      () => FlightBookResult.toJson(FlightBookResult.fromJson({})),
      {
        bookingStatus: null,
        errMsg: null,
        bookingTag: null,
        flightInfo: null,
        priceInfo: null,
        extInfo: null,
        expressInfo: null,
        policyInfo: null,
        tgqShowData: null,
        ticketTime: null,
        baggageRuleInfos: null,
        specialProductRule: null,
        bookingIns: null,
        supportList: [],
        outOfTravelStandard: false,
        minChangeFee: null,
        minRefundFee: null,
      },
    ],
    [
      'a rule: three false flags and a null (not empty) step list',
      () => FlightTgqRule.toJson(FlightTgqRule.fromJson({})),
      {
        tgqFrom: null,
        returnRule: null,
        changeRule: null,
        canRefund: false,
        canCharge: false,
        airlineTgq: false,
        tgqPointCharges: null,
        changeText: null,
        returnText: null,
      },
    ],
    [
      'a step: valid',
      () => FlightTgqPointCharge.toJson(FlightTgqPointCharge.fromJson({})),
      { time: null, timeText: null, returnFee: null, changeFee: null, cabinCount: null, valid: true },
    ],
    [
      'a baggage rule: null lists',
      () => FlightBaggageRule.toJson(FlightBaggageRule.fromJson({})),
      {
        checkedBaggageRule: null,
        checkedBaggageRuleInfo: null,
        cabinBaggageRule: null,
        cabinBaggageRuleInfo: null,
        infantBaggageRule: null,
        specialRule: null,
      },
    ],
    ['a tip: null title and content', () => FlightTip.toJson(FlightTip.fromJson({})), { title: null, content: null }],
  ])('%s', (_, read, written) => {
    // toEqual compares the whole object, so a new field with any written value, null included,
    // must be added to its row.
    expect(read()).toEqual(written);
  });

  // The two groups are easy to mix up: the operating carrier's name defaults to an empty text, but
  // its code actCarrier stays null.
  it('gives a booked flight its empty texts and an empty stop list, and keeps the others null', () => {
    const f = FlightBookFlight.fromJson({});
    expect([
      f.actFlightNum,
      f.cbcn,
      f.ccbcn,
      f.actCarrierName,
      f.dptCityCode,
      f.arrCityCode,
      f.flightTypeFullName,
    ]).toEqual(['', '', '', '', '', '', '']);
    expect([f.stopAirport, f.stopCity, f.actCarrier, f.carrierLogo, f.dptTime]).toEqual([null, null, null, null, null]);
    expect(f.stopInfoList).toEqual([]);
  });

  it('gives a listed flight its defaults and keeps the logo absent', () => {
    const f = FlightListItem.toJson(FlightListItem.fromJson({}));
    // The number covers written keys only. crossDay is read but not written, as a later test
    // shows, so it is not among the 36.
    expect(Object.keys(f)).toHaveLength(36);
    expect(Object.keys(f)[0]).toBe('minimumPrice');
    expect(f).toMatchObject({ dpt: '', arf: 0, barePrice: 0, codeShare: false, stop: false, carrierLogo: null });
  });

  // An explicit null counts as absent, so crossDay becomes 0, and an empty date text becomes null.
  // The quote's logo defaults to an empty text, whereas a listed flight's logo stays null.
  it('gives a quote its day difference 0 and empty texts, written back so', () => {
    const q = FlightCabinQuote.toJson(FlightCabinQuote.fromJson({ crossDay: null, date: '' }));
    expect(Object.keys(q)).toHaveLength(41);
    expect(q).toMatchObject({
      crossDay: 0,
      date: null,
      flightTimes: '',
      actFlightNum: '',
      actCarrierName: '',
      carrierLogo: '',
    });
  });
});

describe('the conversions of the written forms', () => {
  // Times and dates behave differently when empty: an absent time is written as an empty text, but
  // an empty date is written as null. In the row with a zone, 10:25 at +08:00 is 02:25 in UTC,
  // which falls on the same day.
  it.each([
    ['a flight date with a time comes back at midnight', { dptDate: '2027-01-05 08:30:00' }, 'dptDate', '2027-01-05'],
    ['an ISO date-time with a zone', { arrDate: '2027-01-05T10:25:00+08:00' }, 'arrDate', '2027-01-05'],
    ['an empty flight date is no date', { dptDate: '' }, 'dptDate', null],
    ['an absent departure time is written empty', {}, 'dptTime', ''],
    ['an absent arrival time is written empty', { arrTime: null }, 'arrTime', ''],
  ])('%s', (_, json, key, written) => {
    expect(FlightBookFlight.toJson(FlightBookFlight.fromJson(json))[key]).toBe(written);
  });

  // The first round trip changes the record: 08:30 is dropped from startTime, and the times that
  // were null come back as empty texts. Code that tests a time for null must therefore expect an
  // empty text once the record has been passed on.
  it('reads a written booking result back at midnight, with its absent times as ""', () => {
    const read = FlightBookResult.fromJson({ extInfo: { startTime: '2027-01-05 08:30:00' }, flightInfo: [{}] });
    const again = FlightBookResult.fromJson(FlightBookResult.toJson(read));
    expect(again.extInfo!.startTime).toEqual(new Date(2027, 0, 5));
    expect(again.flightInfo![0]!.dptTime).toBe('');
    expect(again.flightInfo![0]!.arrTime).toBe('');
  });

  // The value is still checked although it is not kept, so a reply with a text here loses the
  // whole flight and not just this field.
  it('drops "crossDay" of a listed flight, but still refuses it of the wrong kind', () => {
    expect(FlightListItem.toJson(FlightListItem.fromJson({ crossDay: 1 }))).not.toHaveProperty('crossDay');
    expect(() => FlightListItem.fromJson({ crossDay: '1' })).toThrow(JsonKindError);
  });

  // The count is not converted, so whoever uses it must handle either kind. The last check
  // concerns another field: valid defaults to true, and a false that was sent must not be replaced
  // by that default.
  it('keeps a step cabin count as it came, a number or a text', () => {
    expect(FlightTgqPointCharge.toJson(FlightTgqPointCharge.fromJson({ cabinCount: 3 })).cabinCount).toBe(3);
    expect(FlightTgqPointCharge.toJson(FlightTgqPointCharge.fromJson({ cabinCount: 'A' })).cabinCount).toBe('A');
    expect(FlightTgqPointCharge.fromJson({ valid: false }).valid).toBe(false);
  });

  // The option is built with create and not read from a reply. Its tick is part of what is
  // written, as the selected passenger's is in an order.
  it('writes a filter option with its value and tick', () => {
    expect(
      FlightAirlineFilterOption.toJson(
        FlightAirlineFilterOption.create({ title: '7折以下', carrier: '7', selected: true }),
      ),
    ).toEqual({
      title: '7折以下',
      carrier: '7',
      selected: true,
    });
  });
});

describe('decimal amounts', () => {
  // The last row exceeds what a number holds exactly. The bigint 12345678901234567890 is rounded
  // to the nearest double, which prints as 12345678901234567000, so very large amounts are read
  // with a loss and not refused.
  it.each([
    ['a whole fuel surcharge', { tof: 50 }, 'tof', 50],
    ['a fractional fare', { barePrice: 1240.5 }, 'barePrice', 1240.5],
    ['a 64-bit whole amount returned', { returnMoney: 12345678901234567890n }, 'returnMoney', 12345678901234567000],
  ])('%s reads as a decimal', (_, json, key, value) => {
    expect(FlightBookPrice.toJson(FlightBookPrice.fromJson(json))[key]).toBe(value);
  });

  it('reads a booking result back from its route encoding, which writes whole amounts without ".0"', () => {
    const read = FlightBookResult.fromJson({
      priceInfo: { tof: 50.0, arf: 50, barePrice: 1240.0, ticketPrice: 1240.5 },
      extInfo: { barePrice: 1240 },
    });
    // The encoded argument is a JSON list of byte values, which the next line turns back into text
    // to look at the raw figure. The comma after 50 proves that no decimal part follows.
    const argument = encodeRouteData(FlightBookResult.toJson(read));
    expect(new TextDecoder().decode(new Uint8Array(JSON.parse(argument) as number[]))).toContain('"tof":50,');
    const again = FlightBookResult.fromJson(decodeRouteData(argument));
    // The written forms are compared because some fields, such as absent times, may differ between
    // the first record and the one read back.
    expect(FlightBookResult.toJson(again)).toEqual(FlightBookResult.toJson(read));
    // Adding the three amounts shows that they came back as numbers: 1240 + 50 + 50 is 1340, while
    // texts would have been joined together.
    expect(again.priceInfo!.barePrice! + again.priceInfo!.arf! + again.priceInfo!.tof!).toBe(1340);
  });

  it('reads a whole fare of a listed flight without ".0"', () => {
    expect(FlightListItem.fromJson({ barePrice: 890 }).barePrice).toBe(890);
  });
});

describe('refused readings', () => {
  // The same key can need different kinds: tof is a number in a booking's price but a text in its
  // flight. Likewise 12.5 is refused as a cabin offer's barePrice, although the booking price
  // takes fractions. An empty date is refused for a stop but reads as null for a flight, and a
  // filter must bring its lists, since a missing one is not replaced by a default.
  it.each([
    ['a text for a number', () => FlightBookPrice.fromJson({ tof: '50' })],
    ['a number for a text', () => FlightBookFlight.fromJson({ tof: 50 })],
    ['a fraction for an integer', () => FlightCabinOffer.fromJson({ barePrice: 12.5 })],
    ['a text for an integer', () => FlightCabinQuote.fromJson({ stopsNum: '1' })],
    ['an empty stop date', () => FlightBookStop.fromJson({ dptDate: '' })],
    ['a date that is no date', () => FlightCabinQuote.fromJson({ date: '2027-02-30' })],
    ['a date in another form', () => FlightBookFlight.fromJson({ dptDate: '05/01/2027' })],
    ['a list element that is no record', () => FlightBookResult.fromJson({ flightInfo: [1] })],
    ['a support code that is no integer', () => FlightBookResult.fromJson({ supportList: ['64'] })],
    [
      'a receiver value that is no text',
      () => FlightBookResult.fromJson({ expressInfo: { receiverType: { '1': 2 } } }),
    ],
    ['a baggage line that is no text', () => FlightBaggageRule.fromJson({ cabinBaggageRuleInfo: [null] })],
    [
      'a filter without its time slots',
      () => FlightFilterData.fromJson({ discounts: [], carriers: [], dptAirports: [], arrAirports: [] }),
    ],
    ['a record that is a list', () => FlightTgqRule.fromJson([])],
  ])('%s fails the whole reading with the format error', (_, read) => {
    // The row's function is passed on without being called, so that expect runs it and catches the
    // error.
    expect(read).toThrow(JsonKindError);
  });
});

// Keys of every record family, so that the fuzzed replies hit the readers' own fields.
const KEYS = [
  ...Object.keys(FlightBookResult.toJson(FlightBookResult.fromJson({}))),
  ...Object.keys(FlightBookFlight.toJson(FlightBookFlight.fromJson({}))),
  ...Object.keys(FlightBookPrice.toJson(FlightBookPrice.fromJson({}))),
  ...Object.keys(FlightCabinQuote.toJson(FlightCabinQuote.fromJson({}))),
  ...Object.keys(FlightCabinOffer.toJson(FlightCabinOffer.fromJson({}))),
  ...Object.keys(FlightListItem.toJson(FlightListItem.fromJson({}))),
  ...Object.keys(FlightTgqRule.toJson(FlightTgqRule.fromJson({}))),
  ...Object.keys(FlightTgqPointCharge.toJson(FlightTgqPointCharge.fromJson({}))),
  ...Object.keys(FlightBaggageRule.toJson(FlightBaggageRule.fromJson({}))),
  'carriers',
  'discounts',
  'times',
  'dptAirports',
  'arrAirports',
  'title',
  'content',
  'crossDay',
];

describe('fuzzed replies', () => {
  it.each(readers)('%s either reads, or is refused with the format error only', (_, r) => {
    // The keys of all the records are offered to each reader, so it also meets names that belong
    // to other records and has to cope with them.
    expectReadOrFormatError(KEYS, (value) => r.toJson(r.fromJson(value)), 400);
  });

  // The promise concerns the written form, not the record: an absent time reads as null at first
  // and as an empty text the second time, yet both are written the same.
  it.each(readers)('%s reads its own written form back to the same written form', (_, read) => {
    expectWrittenFormReadsBack(KEYS, read, 300);
  });
});

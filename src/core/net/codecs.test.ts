/*
 * Pins down what every codec listed here accepts, refuses and writes back. A table of fixed
 * examples goes through a one-field record, so missing and null members take the path they take in
 * real records; generated values then go through a codec's own `write` and `read` with real JSON
 * text in between. The last group checks record defaults, which act before a codec sees the value.
 * Expectations for "Z" times written in local form hold only where local time is eight hours ahead
 * of UTC, so the run needs such a zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { localDateTimeText, UtcDateTime, withMicros } from '../../lib/localDateTime';
import {
  amount,
  asReceived,
  count,
  calendarDay,
  dateTime,
  dateTimeText,
  decimal,
  figureText,
  flag,
  idText,
  ifMap,
  int64,
  int64OrDigits,
  int64TextWhenLong,
  list,
  nonEmptyText,
  numberText,
  numericCode,
  realAmount,
  scalarText,
  figureOrNone,
  smallInt,
  text,
  textForm,
  textMap,
  yuanAmount,
  yuanOrZero,
  yuanText,
  type Codec,
} from './codecs';
import { JsonKindError, parseJson, toJsonText, type JsonValue } from './json';
import { field, record } from './record';

/**
 * A symbol equals no JSON value, so a refusal can't be mistaken for null, which in the table means
 * "none".
 */
const REFUSED = Symbol('refused');
/**
 * Above 2^53 - 1 (9007199254740991) and below 2^63: as a plain number it would round and print as
 * 1234567890123456800, so the rows that expect its exact digits fail if a codec passes it through
 * `Number`.
 */
const LONG = 1234567890123456789n;

const isoDate = dateTime('iso');
const Spot = record('Spot', { name: text, rank: smallInt });
/**
 * Only the outer kind is forgiven: a text or a list gives null, but a map goes on to `Spot`, whose
 * own fields still refuse, as with rank "2".
 */
const spotIfMap = ifMap(Spot);
const dayDate = dateTime('day');
/**
 * Differs from `dayDate` only for the empty text: that one reads it as null, while here it goes on
 * to the date parser and is refused.
 */
const strictDay = dateTime('day', 'malformed');
/**
 * Writing drops the milliseconds and any zone: 08:30:15.250 is written as 08:30:15, and a "Z" time
 * is turned into local time first.
 */
const secondsDate = dateTime('seconds');
/**
 * Two stages decide the outcome. `decimal` runs first, outside the catch, so a map or a text is
 * refused; only then is a fault found by `yuanAmount` turned into null. 12.345 is a number, so it
 * passes the first stage, fails the second for its three decimals and ends as null.
 */
const yuanOrNone = figureOrNone(yuanAmount);

/** What a codec makes of a value in a map, written back: the refusal, or the written JSON. */
function readBack<T>(codec: Codec<T>, value: JsonValue | undefined): JsonValue | typeof REFUSED {
  // The record matters here: it keeps a missing or null member from the codec. Called directly,
  // `text.read(null, 'v')` would throw, whereas the table expects null.
  const holder = record('Holder', { v: codec });
  try {
    // An undefined value becomes an empty map, so the key is truly absent rather than present with
    // null. The final `?? null` lets both cases be expected as null. Reading and writing share the
    // try, so a kind error from either counts as a refusal.
    return holder.toJson(holder.fromJson(value === undefined ? {} : { v: value })).v ?? null;
  } catch (error) {
    // Only the format error is a refusal. Any other error, such as a TypeError inside a codec, is
    // thrown on and fails the row instead of passing as an expected REFUSED.
    if (error instanceof JsonKindError) return REFUSED;
    throw error;
  }
}

describe('each codec, read from a map and written back', () => {
  // Each row holds its name, the codec, the value received and the JSON expected after writing,
  // not the value held in between: a date appears as text and an empty `nonEmptyText` as null. For
  // yuan, 12.34 counts as 12 * 100 + 34 = 1234 fen and passes, while 1e15 gives 1e17 fen, beyond
  // the safe integers, and is refused.
  it.each<[string, Codec<unknown>, JsonValue | undefined, JsonValue | typeof REFUSED]>([
    ['a missing text', text, undefined, null],
    ['a null text', text, null, null],
    ['a text', text, '东郊', '东郊'],
    ['a number for a text', text, 3, REFUSED],
    ['a flag', flag, false, false],
    ['a number for a flag', flag, 0, REFUSED],
    ['a small integer', smallInt, -3, -3],
    ['a fraction for an integer', smallInt, 2.5, REFUSED],
    ['a 64-bit number for a small integer', smallInt, LONG, REFUSED],
    ['a text for an integer', smallInt, '3', REFUSED],
    ['a 64-bit id, exact', int64, LONG, LONG],
    ['a safe id', int64, 42, 42],
    ['an id as text', int64, '42', REFUSED],
    ['a fractional id', int64, 4.2, REFUSED],
    ['an amount in fen', amount, 1200, 1200],
    ['no amount: 0 fen', amount, 0, 0],
    ['an amount below 0', amount, -1, REFUSED],
    ['an amount in fractions of a fen', amount, 12.5, REFUSED],
    ['an amount beyond the safe integers', amount, LONG, REFUSED],
    ['an amount as text', amount, '1200', REFUSED],
    ['an amount that may be none', figureOrNone(amount), 1200, 1200],
    ['no amount where one may be none: 0 fen', figureOrNone(amount), 0, 0],
    ['an amount below 0 where one may be none', figureOrNone(amount), -1, null],
    ['an amount in fractions of a fen where one may be none', figureOrNone(amount), 12.5, null],
    ['an amount beyond the safe integers where one may be none', figureOrNone(amount), LONG, null],
    ['an amount as text where one may be none', figureOrNone(amount), '1200', REFUSED],
    ['a count', count, 37, 37],
    ['no count: 0', count, 0, 0],
    ['a count below 0', count, -2, REFUSED],
    ['a fractional count', count, 2.5, REFUSED],
    ['a count beyond the safe integers', count, LONG, REFUSED],
    ['a count as text', count, '3', REFUSED],
    ['a whole decimal', decimal, 1200, 1200],
    ['a fractional decimal', decimal, 1240.5, 1240.5],
    ['a 64-bit decimal, as its nearest number', decimal, 12345678901234567890n, 12345678901234567000],
    ['a text for a decimal', decimal, '50', REFUSED],
    ['a whole real amount', realAmount, 1288050, 1288050],
    ['a real amount in fractions', realAmount, 1288.5, 1288.5],
    ['a real amount of 0', realAmount, 0, 0],
    ['a 64-bit real amount, as its nearest number', realAmount, 12345678901234567890n, 12345678901234567000],
    ['a real amount below 0', realAmount, -1, REFUSED],
    ['a real amount just below 0', realAmount, -0.01, REFUSED],
    ['a real amount as text', realAmount, '1288.5', REFUSED],
    ['a whole amount in yuan', yuanAmount, 1200, 1200],
    ['an amount in yuan and fen', yuanAmount, 12.34, 12.34],
    ['no amount: 0 yuan', yuanAmount, 0, 0],
    ['an amount in yuan below 0', yuanAmount, -0.01, REFUSED],
    ['an amount in yuan with a fraction of a fen', yuanAmount, 12.345, REFUSED],
    ['an amount in yuan whose fen pass the safe integers', yuanAmount, 1e15, REFUSED],
    ['a 64-bit amount in yuan', yuanAmount, LONG, REFUSED],
    ['an amount in yuan as text', yuanAmount, '12.34', REFUSED],
    ['an amount in yuan where one may be none', yuanOrNone, 12.34, 12.34],
    ['an amount in yuan with a fraction of a fen where one may be none', yuanOrNone, 12.345, null],
    ['an amount in yuan whose fen pass the safe integers where one may be none', yuanOrNone, 1e15, null],
    ['an amount in yuan as a map where one may be none', yuanOrNone, { yuan: 12 }, REFUSED],
    ['an id sent as digits', idText, '1386420917262340005', '1386420917262340005'],
    ['an id sent as a 64-bit number, kept as its digits', idText, LONG, '1234567890123456789'],
    ['an id sent as a fraction', idText, 1.5, REFUSED],
    ['an id sent as a flag', idText, true, REFUSED],
    ['a decimal held as its text', textForm, 2.5, '2.5'],
    ['a flag held as its text', textForm, true, 'true'],
    ['a map held as its JSON text', textForm, { a: 1 }, '{"a":1}'],
    ['a text kept as a scalar text', scalarText, '早餐', '早餐'],
    ['a number held as its digits', scalarText, 24, '24'],
    ['a 64-bit number held as its digits', scalarText, LONG, '1234567890123456789'],
    ['a flag held as a scalar text', scalarText, false, 'false'],
    ['a map for a scalar text', scalarText, { a: 1 }, REFUSED],
    ['a list for a scalar text', scalarText, ['a'], REFUSED],
    ['a safe id written as a number', int64TextWhenLong, 42, 42],
    ['a 64-bit id written as its digits', int64TextWhenLong, LONG, '1234567890123456789'],
    ['an id as text where it is written as text when long', int64TextWhenLong, '42', REFUSED],
    ['a nested map', spotIfMap, { name: '东郊', rank: 2 }, { name: '东郊', rank: 2 }],
    ['a text where a map may be: none', spotIfMap, '不限', null],
    ['a list where a map may be: none', spotIfMap, [], null],
    ['a nested map of the wrong kinds', spotIfMap, { rank: '2' }, REFUSED],
    ['a decimal held as its text form', scalarText, 123.5, '123.5'],
    ['a text of digits kept as written', scalarText, '88.00', '88.00'],
    ['an empty text that means none', nonEmptyText, '', null],
    ['a number for a text that may be empty', nonEmptyText, 1, REFUSED],
    ['a value kept as received', asReceived, ['A', 3], ['A', 3]],
    ['a list of integers', list(smallInt), [1, 2], [1, 2]],
    ['a list with a null element', list(smallInt), [1, null], REFUSED],
    ['a map for a list', list(smallInt), { a: 1 }, REFUSED],
    ['a map of texts', textMap, { '1': '公司' }, { '1': '公司' }],
    ['a map of texts with a number', textMap, { '1': 2 }, REFUSED],
    [
      'a map of texts with a member named "__proto__"',
      textMap,
      parseJson('{"__proto__":"公司"}'),
      parseJson('{"__proto__":"公司"}'),
    ],
    ['an ISO local time', isoDate, '2027-01-05 08:30:00', '2027-01-05T08:30:00.000'],
    ['an ISO time with "Z", kept in UTC', isoDate, '2027-01-05T00:30:00Z', '2027-01-05T00:30:00.000Z'],
    ['an ISO time with an offset, written in UTC', isoDate, '2027-01-05T08:30:00+08:00', '2027-01-05T00:30:00.000Z'],
    ['an ISO time with microseconds', isoDate, '2027-01-05T08:30:00.123456', '2027-01-05T08:30:00.123456'],
    ['an ISO day', isoDate, '2027-01-05', '2027-01-05T00:00:00.000'],
    ['an empty ISO time: none', isoDate, '', null],
    ['a time that names no moment', isoDate, '2027-02-30', REFUSED],
    ['a date in another form', isoDate, '05/01/2027', REFUSED],
    ['a number for a date', isoDate, 20270105, REFUSED],
    ['a date-time written as its day', dayDate, '2027-01-05 23:30:00', '2027-01-05'],
    ['a "Z" time written as its local day', dayDate, '2027-01-05T20:00:00Z', '2027-01-06'],
    ['an empty day where the empty text is malformed', strictDay, '', REFUSED],
    ['a time written to the second', secondsDate, '2027-01-05 08:30:15.250', '2027-01-05T08:30:15'],
    ['a "Z" time written to the second in local time', secondsDate, '2027-01-05T00:30:00Z', '2027-01-05T08:30:00'],
    ['a date-time kept as its text', dateTimeText, '2027-01-05 08:30:00', '2027-01-05 08:30:00'],
    ['a "Z" date-time kept as its text', dateTimeText, '2027-01-05T00:30:00Z', '2027-01-05T00:30:00Z'],
    ['an empty date-time text', dateTimeText, '', REFUSED],
    ['a date-time text that names no moment', dateTimeText, '明天', REFUSED],
    ['a number for a date-time text', dateTimeText, 20270105, REFUSED],
    ['a validity day of a date-time with a zone', calendarDay, '2030-06-30T23:00:00Z', '2030-06-30'],
    ['a validity day', calendarDay, '2030-06-30', '2030-06-30'],
    ['an empty validity day: none', calendarDay, '', null],
    ['a validity day that names no day', calendarDay, '2030-02-30', REFUSED],
    ['a code as a number', numericCode, 3301, 3301],
    ['a code as its digits', numericCode, ' 2', 2],
    ['a code as a word', numericCode, '上午', REFUSED],
    ['a code as a fraction', numericCode, 1.5, REFUSED],
    ['a code as a flag', numericCode, true, REFUSED],
    ['an integer id', int64OrDigits, 7, 7],
    ['a 64-bit id sent as digits, exact', int64OrDigits, '1234567890123456789', LONG],
    ['a small id sent as digits', int64OrDigits, '7', 7],
    ['an id sent as a fraction of digits', int64OrDigits, '7.5', REFUSED],
    ['an id sent as a flag', int64OrDigits, false, REFUSED],
    ['an amount as text', numberText, '12.50', '12.50'],
    ['an amount as a number, held as its text', numberText, 12.5, '12.5'],
    ['a 64-bit amount, held as its digits', numberText, LONG, '1234567890123456789'],
    ['a flag for an amount', numberText, true, REFUSED],
    ['an amount in yuan', yuanOrZero, '288.5', '288.5'],
    ['an empty amount in yuan: zero', yuanOrZero, '', '0'],
    ['an amount in yuan as a number', yuanOrZero, 288.5, REFUSED],
    ['a yuan text', yuanText, '599.50', '599.50'],
    ['a whole yuan text', yuanText, '68', '68'],
    ['a yuan text in thousands, as the server formats it', yuanText, '1,299.50', '1,299.50'],
    ['a yuan text of other words, as the server wrote it', yuanText, '约68元', '约68元'],
    ['an empty yuan text: none shown', yuanText, '', ''],
    ['a yuan text below 0: none shown', yuanText, '-599.50', ''],
    ['a yuan text in thousands below 0: none shown', yuanText, ' -1,280', ''],
    ['yuan as a number where a text belongs', yuanText, 599.5, REFUSED],
    ['yuan as a number, held as its text', figureText, 599.5, '599.5'],
    ['yuan as a text where a number may be', figureText, '1,299.50', '1,299.50'],
    ['a count as a number, held as its text', figureText, 3, '3'],
    ['a count as its text', figureText, '3', '3'],
    ['a 64-bit count, held as its digits', figureText, LONG, '1234567890123456789'],
    ['yuan below 0 as a number: none shown', figureText, -599.5, ''],
    ['yuan below 0 as a text: none shown', figureText, '-599.50', ''],
    ['a count below 0: none shown', figureText, -1, ''],
    ['a count below 0 as a text: none shown', figureText, '-1', ''],
    ['a flag for a figure', figureText, true, REFUSED],
    ['a map for a figure', figureText, { n: 3 }, REFUSED],
  ])('%s', (_name, codec, value, written) => {
    // A bigint never equals a number here, so a 64-bit id that decays to a number on the way fails
    // its row.
    expect(readBack(codec, value)).toEqual(written);
  });

  it('names the list element that is refused', () => {
    // Index 0 passes and index 1 fails, which shows that the position is added to the key.
    // `toThrow` with a text looks for it within the message.
    expect(() => list(text).read(['a', 3], 'lines')).toThrow('"lines[1]" is not a text');
    // Map members are joined to the key with a dot, where list elements use brackets.
    expect(() => textMap.read({ '1': 2 }, 'receiverType')).toThrow('"receiverType.1" is not a text');
    // A null inside a list does reach the element codec, because the record replaces only a member
    // that is itself null.
    expect(() => list(scalarText).read(['24', null], 'list')).toThrow('"list[1]" is not a text');
  });

  it('reads a day at local midnight, whatever time and zone came with it', () => {
    // `dayDate` keeps the time of day in the held value; 23:30 is still there, and only writing
    // cuts it down to the day.
    expect(dayDate.read('2027-01-05 23:30:00', 'd')).toEqual(new Date(2027, 0, 5, 23, 30));
    // `calendarDay` takes the day from the leading digits and ignores the zone. Eight hours ahead
    // of UTC this moment already falls on 1 July, yet the result must be 30 June (month index 5).
    expect(calendarDay.read('2030-06-30T23:00:00Z', 'd')).toEqual(new Date(2030, 5, 30));
    // The class carries the fact that the text named a zone; `write` needs it to give back a "Z"
    // time instead of a local one, so comparing the instant alone would not be enough.
    expect(isoDate.read('2027-01-05T00:30:00Z', 'd')).toBeInstanceOf(UtcDateTime);
  });
});

/** The value a codec writes, sent as JSON text and read back, is the value written. */
function roundTrips<T>(
  codec: Codec<T>,
  values: fc.Arbitrary<T>,
  same: (a: T, b: T) => void = (a, b) => void expect(b).toEqual(a),
) {
  // A property passes when `same` returns without throwing; on a failure fast-check shrinks the
  // value and reports the smaller counterexample.
  fc.assert(
    fc.property(values, (value) => {
      // Passing through text, not just the in-memory value, also proves that the JSON writer and
      // parser keep bigints exact.
      const wire = parseJson(toJsonText(codec.write(value)));
      // The codec is called without a record, so a written null would reach `read` itself. `ifMap`
      // accepts that, but `nonEmptyText` would refuse it, which is why its generator starts at one
      // character.
      same(value, codec.read(wire, 'v'));
    }),
  );
}

/**
 * An invalid date has no text to write, so none is generated. The range keeps years at four
 * digits, the form that the day pattern and the ISO texts rely on.
 */
const moment = fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true });

describe('each codec reads back what it wrote', () => {
  // Generators leave out values that a codec changes by design. Bigints start at 2^53, since a
  // smaller one would come back as a number; -0 becomes 0, because `toEqual` tells them apart;
  // `yuanOrZero` gets no empty text, which would read as "0". Yuan are built as whole fen / 100,
  // so 1234 gives 12.34 and never a third decimal.
  it.each<[string, () => void]>([
    ['text', () => roundTrips(text, fc.string())],
    ['flag', () => roundTrips(flag, fc.boolean())],
    ['small integers', () => roundTrips(smallInt, fc.maxSafeInteger())],
    ['amounts', () => roundTrips(amount, fc.maxSafeNat())],
    [
      '64-bit ids, exact',
      () => roundTrips(int64, fc.oneof(fc.maxSafeInteger(), fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }))),
    ],
    [
      'decimals',
      () =>
        roundTrips(
          decimal,
          fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (Object.is(d, -0) ? 0 : d)),
        ),
    ],
    [
      'real amounts',
      () =>
        roundTrips(
          realAmount,
          fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }).map((d) => (Object.is(d, -0) ? 0 : d)),
        ),
    ],
    [
      'amounts in yuan, any whole fen',
      () =>
        roundTrips(
          yuanAmount,
          fc.maxSafeNat().map((fen) => fen / 100),
        ),
    ],
    ['ids as text', () => roundTrips(idText, fc.string())],
    ['codes as number or digits', () => roundTrips(numericCode, fc.integer())],
    [
      'ids as number or digits, exact',
      () =>
        roundTrips(int64OrDigits, fc.oneof(fc.maxSafeInteger(), fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }))),
    ],
    ['texts or numbers as text', () => roundTrips(numberText, fc.string())],
    ['amounts in yuan', () => roundTrips(yuanOrZero, fc.string({ minLength: 1 }))],
    ['text forms', () => roundTrips(textForm, fc.string())],
    ['scalar texts', () => roundTrips(scalarText, fc.string())],
    [
      'ids written as text when long, read back as their digits',
      () =>
        fc.assert(
          fc.property(fc.oneof(fc.maxSafeInteger(), fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n })), (id) => {
            // This codec can't read back its own long form: 2^53 is written as the text
            // "9007199254740992", which its `read` refuses. `idText` accepts both the number and
            // the digits, so it does the reading.
            const wire = parseJson(toJsonText(int64TextWhenLong.write(id)));
            expect(idText.read(wire, 'v')).toBe(String(id));
          }),
        ),
    ],
    [
      'nested maps',
      () =>
        roundTrips(
          spotIfMap,
          fc.option(fc.record({ name: fc.option(fc.string()), rank: fc.option(fc.maxSafeInteger()) }), {
            nil: null,
          }),
        ),
    ],
    ['texts that may be empty', () => roundTrips(nonEmptyText, fc.string({ minLength: 1 }))],
    [
      'values as received',
      () =>
        roundTrips(asReceived, fc.jsonValue() as fc.Arbitrary<JsonValue>, (a, b) =>
          expect(toJsonText(b)).toBe(toJsonText(a)),
        ),
    ],
    ['lists', () => roundTrips(list(list(text)), fc.array(fc.array(fc.string())))],
    ['maps of texts', () => roundTrips(textMap, fc.dictionary(fc.string(), fc.string()))],
    [
      'ISO times, local and UTC, with microseconds',
      () =>
        roundTrips(
          isoDate,
          fc
            .tuple(moment, fc.boolean(), fc.integer({ min: 0, max: 999 }))
            .map(([d, utc, micros]) => withMicros(utc ? new UtcDateTime(d.getTime()) : new Date(d), micros)),
          (a, b) => {
            // `getTime` stops at milliseconds, so this proves the instant but not the
            // microseconds. The generator yields no null, hence the assertions on a nullable type.
            expect(b!.getTime()).toBe(a!.getTime());
            // The written text also shows the microseconds and whether the time is UTC, so a loss
            // of either appears here.
            expect(isoDate.write(b)).toBe(isoDate.write(a));
          },
        ),
    ],
    [
      'times to the second',
      () =>
        roundTrips(secondsDate, moment, (a, b) => {
          // Floor, not truncation, is needed for moments before 1970: -1500 ms is 23:59:58.5,
          // which is written as 23:59:58, that is -2000 ms; truncating would expect -1000.
          expect(b!.getTime()).toBe(Math.floor(a!.getTime() / 1000) * 1000);
        }),
    ],
    [
      'date-time texts',
      () =>
        roundTrips(
          dateTimeText,
          fc.tuple(moment, fc.boolean()).map(([d, utc]) => (utc ? d.toISOString() : localDateTimeText(d))),
        ),
    ],
    [
      'days',
      () =>
        roundTrips(dayDate, moment, (a, b) => {
          // The time of day is lost in writing, so the expected value is rebuilt from the local
          // year, month and day. UTC parts would name the wrong day for hours near midnight.
          expect(b).toEqual(new Date(a!.getFullYear(), a!.getMonth(), a!.getDate()));
        }),
    ],
    [
      'validity days',
      () =>
        roundTrips(calendarDay, moment, (a, b) => {
          // Here `read` builds the date from the digits itself. Generated years start at 1900, so
          // the Date constructor takes them as they are; it shifts only 0 to 99.
          expect(b).toEqual(new Date(a!.getFullYear(), a!.getMonth(), a!.getDate()));
        }),
    ],
  ])('%s', (_name, check) => {
    // The properties are synchronous, so a failure throws straight out of this call and there is
    // nothing to await.
    check();
  });
});

describe('a field with a default', () => {
  // The default stands in for a whole absent member. A null inside `tags` would still go to `text`
  // and be refused.
  const Row = record('Row', { name: field(text, ''), count: field(smallInt, 0), tags: field(list(text), []) });

  // Missing and null must behave alike, since neither reaches the codec's `read`.
  it.each([
    ['missing', {}],
    ['null', { name: null, count: null, tags: null }],
  ])('takes its default when %s', (_name, json) => {
    expect(Row.fromJson(json)).toEqual({ name: '', count: 0, tags: [] });
  });

  it('still refuses a value of the wrong kind', () => {
    // A default must not hide bad data: "3" is present, so it reaches `smallInt` and is refused.
    // Falling back to 0 would turn a malformed answer into a believable count.
    expect(() => Row.fromJson({ count: '3' })).toThrow(JsonKindError);
  });
});

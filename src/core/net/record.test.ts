/*
 * Declares one record with every kind of member and checks its reader, writer and maker against
 * it: wire keys, defaults, null forms, key order and refusals. The last group makes a second
 * record from the same shape while `Function` is refused, so that it reads by the step loop, and
 * compares its results with those of the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { dateTime, int64, list, smallInt, text } from './codecs';
import { JsonKindError, type JsonMap } from './json';
import { derived, dropped, field, local, record, type RecordOf } from './record';

/**
 * A bare codec falls back to null and `minutes` to 0, so an empty stop is written as `{ city:
 * null, minutes: 0 }`.
 */
const Stop = record('Stop', { city: text, minutes: field(smallInt, 0) });

// A record of every kind of member, in the order its writer writes them.
const legShape = {
  ticked: local(false),
  id: int64,
  title: field(text, '', { key: 'tittle' }),
  day: field(dateTime('day'), null),
  dptTime: field(text, null, { nullWrittenAs: '' }),
  stops: field(list(Stop), []),
  history: field(list(Stop), null, { omittedWhenNull: true }),
  firstStop: Stop,
  fromServer: field(smallInt, null, { unwritten: true }),
  crossDay: dropped(smallInt),
  self: derived(() => false),
  stopCount: derived((leg: { stops: readonly unknown[] }) => leg.stops.length),
  kept: local('1', { writtenAs: '1' }),
  note: local('', { unwritten: true }),
};
const Leg = record('Leg', legShape);
type Leg = RecordOf<typeof Leg>;

describe('a declared record', () => {
  it('reads the wire keys into its fields, locals at their start, the dropped key gone', () => {
    // `ticked`, `kept` and `note` are local, so the values given here are passed over and the
    // record keeps their initial ones.
    const leg = Leg.fromJson({
      ticked: true,
      id: 1386420917262340005n,
      tittle: '上海考察',
      day: '2027-01-05 08:30:00',
      stops: [{ city: '南京', minutes: 20 }],
      fromServer: 1,
      crossDay: 1,
      kept: '2',
      note: '不读',
    });
    expect(leg).toEqual({
      ticked: false,
      id: 1386420917262340005n,
      title: '上海考察',
      day: new Date(2027, 0, 5, 8, 30),
      dptTime: null,
      stops: [{ city: '南京', minutes: 20 }],
      history: null,
      firstStop: null,
      fromServer: 1,
      kept: '1',
      note: '',
    });
  });

  it('writes its keys in declared order, with their declared null forms', () => {
    const leg: Leg = { ...Leg.create({ title: '上海考察', stops: [Stop.create()] }), ticked: true, note: '备注' };
    // Entries are compared rather than objects because object equality would ignore key order.
    // `history` is missing as a null that is omitted, `fromServer` and `note` as unwritten, and
    // `crossDay` because the record has no such field.
    expect(Object.entries(Leg.toJson(leg))).toEqual([
      ['ticked', true],
      ['id', null],
      ['tittle', '上海考察'],
      ['day', null],
      ['dptTime', ''],
      ['stops', [{ city: null, minutes: 0 }]],
      ['firstStop', null],
      ['self', false],
      ['stopCount', 1],
      ['kept', '1'],
    ]);
  });

  it('reads back what it wrote', () => {
    const leg = Leg.fromJson({ id: 7, tittle: 'x', day: '2027-01-05', history: [{ city: '苏州' }], firstStop: {} });
    const written = Leg.toJson(leg);
    expect(Leg.toJson(Leg.fromJson(written))).toEqual(written);
    // `dptTime` is the one field that does not survive the round trip: its null is written as ''
    // and is read back as that text.
    expect(Leg.fromJson(written)).toEqual({ ...leg, dptTime: '' });
  });

  it('gives every record its own default lists', () => {
    const a = Leg.fromJson({});
    // The declaration holds a single `[]` as the default of `stops`; if records were not given
    // copies of it, this push would show up in every later record.
    a.stops.push(Stop.create());
    expect(Leg.fromJson({}).stops).toEqual([]);
    expect(Leg.create().stops).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a record that is a list', [], '"Leg" is not a map'],
    ['a nested record that is a text', { firstStop: '南京' }, '"firstStop" is not a map'],
    ['a list element that is no record', { stops: [{}, 3] }, '"stops[1]" is not a map'],
    ['a field of a nested record', { stops: [{ minutes: '20' }] }, '"minutes" is not an integer'],
    ['a dropped key of the wrong kind', { crossDay: '1' }, '"crossDay" is not an integer'],
    ['a field under its wire key', { tittle: 3 }, '"tittle" is not a text'],
  ])('refuses %s with the format error', (_name, json, message) => {
    expect(() => Leg.fromJson(json)).toThrow(JsonKindError);
    expect(() => Leg.fromJson(json)).toThrow(message);
  });

  it('ignores the field name where the wire key differs, and keys it does not know', () => {
    // Only 'tittle' is looked up, so the number under `title` is never checked and the default ''
    // stands.
    expect(Leg.fromJson({ title: 3, other: 'x' } as JsonMap).title).toBe('');
  });
});

describe('the reader of a page that may not make functions', () => {
  it('reads and refuses every map as the made reader does', () => {
    // `compiledReader` catches this error and gives null, which makes the record fall back to
    // reading step by step.
    vi.stubGlobal('Function', function refused() {
      throw new EvalError('refused by the content policy');
    });
    // Its reader is made at its first read.
    const Stepwise = record('Leg', legShape);
    // The first read settles which reader the record keeps, so it has to happen while the stub is
    // in place. `Function` is back before the comparison, so `Leg` can still compile its reader if
    // no earlier test has made it read.
    try {
      Stepwise.fromJson({});
    } finally {
      vi.unstubAllGlobals();
    }
    // Turns a refusal into its message, so that records and refusals can be compared the same way;
    // any other error is returned as it is.
    const outcome = (read: (json: unknown) => unknown, json: unknown) => {
      try {
        return read(json);
      } catch (error) {
        return error instanceof JsonKindError ? error.message : error;
      }
    };
    // The last map puts a text under `id` and a number under `tittle`: both readers must go
    // through the keys in declared order to stop at the same one.
    const maps: unknown[] = [
      {
        id: 1386420917262340005n,
        tittle: '上海考察',
        day: '2027-01-05 08:30:00',
        stops: [{ city: '南京' }],
        crossDay: 1,
      },
      { id: 7, title: 3, other: 'x', history: [{ city: '苏州' }], firstStop: {}, fromServer: 1 },
      {},
      [],
      { firstStop: '南京' },
      { stops: [{ minutes: '20' }] },
      { crossDay: '1' },
      { tittle: 3, id: 'x' },
    ];
    for (const json of maps) expect(outcome(Stepwise.fromJson, json)).toEqual(outcome(Leg.fromJson, json));
    // The loop above would also pass if both readers failed in the same wrong way, so one message
    // is checked word for word.
    expect(outcome(Stepwise.fromJson, { tittle: 3 })).toBe('"tittle" is not a text');
  });
});

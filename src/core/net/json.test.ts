/*
 * Checks how JSON texts become values and how amounts are read from them. Fixed tables pin single
 * cases: integers beyond 2^53 come out as bigint, other numbers as number, and malformed text as a
 * SyntaxError. A second group holds `parseJson`, which tries the native parser on marked text
 * first, against the slower reader that sees every number as its digits, on chosen texts and then
 * on generated ones. One test also watches `JSON.parse` itself, since equal values alone do not
 * tell which reader produced them.
 */
import fc from 'fast-check';
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { JsonKindError, parseJson, requiredFen, strictFen, type JsonMap, type JsonValue } from './json';

describe('amounts in fen', () => {
  // The literal goes in raw, so '"1250"' arrives as a text and 'null' as a null member.
  // 12345678901234567890 arrives as a bigint, which `wholeOf` refuses because it takes only
  // numbers.
  const read = (text: string) => parseJson(`{"amount":${text}}`) as JsonMap;

  // Each row gives the strict result, then the required one. They part only at null, which the
  // strict reader passes on and the required one refuses.
  it.each([
    ['a whole amount', '1250', 1250, 1250],
    ['nothing', '0', 0, 0],
    ['null', 'null', null, 'refused'],
    ['a negative amount', '-1234', 'refused', 'refused'],
    ['a fraction of a fen', '12.5', 'refused', 'refused'],
    ['beyond 2^53', '12345678901234567890', 'refused', 'refused'],
    ['a text', '"1250"', 'refused', 'refused'],
  ] as const)('%s: %s reads as %j, required as %j', (_case, text, strict, required) => {
    const attempt = (reader: (json: JsonMap, key: string) => number | null) => {
      try {
        return reader(read(text), 'amount');
      } catch (error) {
        // Without this check a SyntaxError from a badly written row would pass for a refusal.
        expect(error).toBeInstanceOf(JsonKindError);
        return 'refused';
      }
    };
    expect([attempt(strictFen), attempt(requiredFen)]).toEqual([strict, required]);
  });

  it('reads an absent amount as null, which the required reader refuses', () => {
    expect(strictFen({}, 'amount')).toBeNull();
    expect(() => requiredFen({}, 'amount')).toThrow(JsonKindError);
  });
});

describe('parseJson', () => {
  // `toEqual` tells 1n from 1, so the rows fix the kind as well as the value. 9007199254740993 is
  // 2^53 + 1, which a number would round to 9007199254740992, while 9007199254740991 is the last
  // safe integer and stays a number although it has 16 digits.
  it.each<[string, string, JsonValue]>([
    ['an id beyond 2^53 as a member', '{"id":1386420917262500001}', { id: 1386420917262500001n }],
    ['one after a space and a comma', '{"a":1, "id": 9007199254740993}', { a: 1, id: 9007199254740993n }],
    ['one first in a list', '[12345678901234567890,2]', [12345678901234567890n, 2]],
    ['a negative one after a line break', '{"d":\n-9007199254740993}', { d: -9007199254740993n }],
    ['the text itself', '9007199254740993', 9007199254740993n],
    ['the largest safe integer as a number', '{"n":9007199254740991}', { n: 9007199254740991 }],
    ['a long decimal as a number', '{"r":1234567890123456.5}', { r: 1234567890123456.5 }],
    ['long digits inside a text as the text', '{"t":"no:12345678901234567890"}', { t: 'no:12345678901234567890' }],
    ['a text beside an id kept exact', '{"t":"1,2","id":1386420917262500001}', { t: '1,2', id: 1386420917262500001n }],
    ['short numbers, flags and null', '{"a":[1,-2.5,3e2],"b":true,"c":null}', { a: [1, -2.5, 300], b: true, c: null }],
  ])('reads %s', (_, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it.each([
    ['a cut text', '{"a":1'],
    ['a cut text with a long id', '{"id":1386420917262500001'],
    ['a trailing comma', '[1,]'],
    ['nothing', ''],
  ])('refuses %s with a SyntaxError', (_, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  // The first text has no long digits and goes straight to `JSON.parse`; the second passes through
  // `unmark`, which has to write the bigint under that name.
  it.each([
    ['a member named __proto__', '{"__proto__":{"polluted":1}}'],
    ['a long id named __proto__', '{"a":{"__proto__":1386420917262500001}}'],
  ])('keeps %s as data', (_, text) => {
    const value = parseJson(text) as Record<string, Record<string, unknown>>;
    // The first row has no member `a`, so there the outer map is itself the one to inspect.
    const inner = value.a ?? value;
    expect([Object.getPrototypeOf(value), Object.getPrototypeOf(inner)]).toEqual([Object.prototype, Object.prototype]);
    // `Object.keys` lists own members only, so the name has to be stored as data and not taken as
    // the prototype.
    expect(Object.keys(inner)).toEqual(['__proto__']);
  });
});

describe('parseJson of answers with long ids', () => {
  // The exact reader in JavaScript, as every text with a long number was read before: the oracle.
  const exact = (text: string) =>
    parse(text, null, (n) => (isInteger(n) && !isSafeNumber(n) ? BigInt(n) : Number(n))) as JsonValue;

  // The rows take different paths to the same value. In "x:12345678901234567890," the digits stand
  // between a colon and a comma, so they are marked although they lie inside a text; the native
  // parser then refuses the result and the exact reader takes over. The NUL row and the bare
  // number skip the native attempt altogether.
  it.each([
    ['ids in maps of a list', '{"data":{"list":[{"userId":1386420917262336101,"n":1},{"userId":-9007199254740993}]}}'],
    ['ids as list elements, spaced', '[ 12345678901234567890 ,\n\t9007199254740993 ]'],
    ['a negative id as a member, spaced', '{"id" :\r\n -12345678901234567890 }'],
    ['long digits in a text and no long number', '{"card":"6222021234567890123","n":1}'],
    ['a safe number of 16 digits beside an id', '{"a":1234567890123456,"b":12345678901234567890}'],
    [
      'id digits inside texts',
      '{"t":"x:12345678901234567890,","u":"[12345678901234567890]","id":12345678901234567890}',
    ],
    ['a text that escapes a quote before digits', '{"t":"\\":12345678901234567890}","id":12345678901234567891}'],
    ['a text holding a NUL beside an id', '{"t":"\\u00001","id":12345678901234567890}'],
    [
      'a long decimal and an exponent beside an id',
      '{"r":12345678901234567.5,"e":12345678901234567e1,"id":12345678901234567890}',
    ],
    ['a bare long number', '12345678901234567890'],
  ])('reads %s as the exact reader does', (_, text) => {
    expect(parseJson(text)).toEqual(exact(text));
  });

  it('reads a list of orders natively, not with the exact reader', () => {
    // The id is put in as text, because `JSON.stringify` throws on a bigint and a number literal
    // would already be rounded.
    const text = JSON.stringify({ list: [{ id: 1, t: 'a' }] }).replace('"id":1', '"id":1386420917262336101');
    const native = vi.spyOn(JSON, 'parse');
    try {
      expect(parseJson(text)).toEqual({ list: [{ id: 1386420917262336101n, t: 'a' }] });
      // A single 'return' means one native call that succeeded. A fallback after a refused parse
      // would show as 'throw'.
      expect(native.mock.results.map((r) => r.type)).toEqual(['return']);
    } finally {
      // The spy sits on the global `JSON`, so it is taken off even when an expectation fails.
      native.mockRestore();
    }
  });

  // None of these digits has both an opening and a closing neighbour that fits, so nothing is
  // marked. The native parser throws, and the error that reaches the caller comes from the exact
  // reader.
  it.each([
    ['a cut text with a long id', '{"id":1386420917262500001'],
    ['a long id where a member name belongs', '{12345678901234567890:1}'],
    ['two values without a comma', '[12345678901234567890 1]'],
  ])('refuses %s with a SyntaxError', (_, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads any value with long integers as the exact reader does', () => {
    const long = fc.bigInt({ min: -(10n ** 22n), max: 10n ** 22n }).map((n) => `${n}`);
    // `JSON.stringify` adds the quotes and escapes, so the result serves as a member name as well
    // as a value. The alphabet holds the brackets, commas, quotes and backslashes that the search
    // for long integers has to tell from structure.
    const digits = fc.stringMatching(/^[:,[\]{}" \\0-9a-z]{0,12}$/).map((t) => JSON.stringify(t));
    const leaf = fc.oneof(long, digits, fc.integer().map(String), fc.constant('null'));
    // The tree is built as JSON text, not as a value, so long integers keep their digits. Members
    // pass through a Map keyed by name, which leaves no duplicate names in an object.
    const { tree } = fc.letrec<{ tree: string }>((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small' },
        leaf,
        fc.array(tie('tree')).map((items) => `[${items.join(',')}]`),
        fc
          .array(fc.tuple(digits, tie('tree')))
          .map((members) => `{${[...new Map(members)].map(([k, v]) => `${k}: ${v}`).join(',')}}`),
      ),
    }));
    fc.assert(
      fc.property(tree, (text) => {
        expect(parseJson(text)).toEqual(exact(text));
      }),
    );
  });
});

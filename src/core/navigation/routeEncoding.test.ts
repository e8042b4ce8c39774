/*
 * Checks that route arguments survive being written as a byte list and read back, both as JSON
 * values and as plain text. Fixed examples pin the exact written form, and generated values look
 * for inputs that fail to round-trip. One property also sends the written text through the
 * router's `parseQuery`, which ties the encoding to the query rules it must withstand. The refusal
 * cases cover bad input at each decoding stage: list syntax, byte range, UTF-8 and JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseQuery } from './router';
import { decodeRouteData, decodeRouteText, encodeRouteData, encodeRouteText, RouteDecodeError } from './routeEncoding';

// JSON values as the encoding carries them: whole numbers come back as integers, other numbers
// as reals, integers beyond 2^53 as exact bigints.
const jsonValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    // Whole numbers beyond 2^53 are written as integers and read back exact, as bigint (below).
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .filter((d) => !Object.is(d, -0) && (!Number.isInteger(d) || Number.isSafeInteger(d))),
    fc.bigInt({ min: 2n ** 60n, max: 2n ** 64n }),
    fc.string({ unit: 'grapheme' }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ unit: 'grapheme' }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

describe('route data', () => {
  it.each([
    [{}, '[123, 125]'],
    [{ a: 1 }, '[123, 34, 97, 34, 58, 49, 125]'],
    [null, '[110, 117, 108, 108]'],
    ['中', '[34, 228, 184, 173, 34]'],
  ])('writes %j as %s', (value, text) => {
    // A text value is written with its JSON quotes: "中" becomes 34, then its three UTF-8 bytes
    // 228, 184, 173, then 34.
    expect(encodeRouteData(value)).toBe(text);
    expect(decodeRouteData(text)).toEqual(value);
  });

  it('round-trips any JSON value', () => {
    fc.assert(
      fc.property(jsonValue, (value) => {
        expect(decodeRouteData(encodeRouteData(value))).toEqual(value);
      }),
    );
  });

  it('writes only digits, commas, blanks and brackets, so the router hands it over unchanged', () => {
    fc.assert(
      fc.property(jsonValue, (value) => {
        const text = encodeRouteData(value);
        expect(text).toMatch(/^\[(\d{1,3}(, \d{1,3})*)?\]$/);
        // `parseQuery` cuts at "&" and "=" and rewrites "+" and "%", so a byte list containing one
        // of them would no longer decode to the same value.
        expect(decodeRouteData(parseQuery(`data=${text}`).get('data')![0]!)).toEqual(value);
      }),
    );
  });

  it('keeps 64-bit integers exact and members in insertion order', () => {
    const value = { z: 1, id: 2n ** 63n + 7n, a: [1.5, 'x'] };
    const decoded = decodeRouteData(encodeRouteData(value)) as Record<string, unknown>;
    // A double near 2^63 cannot hold the final 7, so this fails if the id passes through `Number`
    // on its way back.
    expect(decoded.id).toBe(2n ** 63n + 7n);
    expect(Object.keys(decoded)).toEqual(['z', 'id', 'a']);
  });

  it('reads a whole number beyond 2^53 back as an exact integer', () => {
    // The kind changes here, number in and bigint out, because the written digits form an integer
    // outside the safe range.
    expect(decodeRouteData(encodeRouteData(1e20))).toBe(100000000000000000000n);
  });

  it('reads the byte values without the blanks after the commas', () => {
    expect(decodeRouteData('[123,125]')).toEqual({});
    expect(decodeRouteData(' [ 123 ,125 ] ')).toEqual({});
  });

  // "[256]" and "[-1]" match the list syntax and fail only at the range check; "[228, 184]" is "中"
  // without its last byte, and "[123]" is a lone "{".
  it.each([
    ['not a list', '{}'],
    ['a byte above 255', '[256]'],
    ['a negative byte', '[-1]'],
    ['a fraction', '[123.0, 125]'],
    ['a leading zero', '[0123, 125]'],
    ['malformed UTF-8', '[192, 128]'],
    ['a cut-off character', '[228, 184]'],
    ['malformed JSON', '[123]'],
    ['text that is no JSON value', '[97]'],
    ['a percent-escaped list', '%5B123%2C%20125%5D'],
    ['the text "null" of a missing argument', 'null'],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeRouteData(text)).toThrow(RouteDecodeError);
  });

  it('refuses to write a number that JSON cannot hold', () => {
    // The check descends into members and elements before writing, so a nested NaN or Infinity is
    // found too.
    expect(() => encodeRouteData({ price: Number.NaN })).toThrow();
    expect(() => encodeRouteData([Infinity])).toThrow();
  });
});

describe('route text', () => {
  it.each(['', '张三', '😀 行程', 'a&b=c/d?e+f%20g', '\ufeffstarts with a BOM', 'https://h5.example/p?x=1&y=2#z'])(
    'round-trips %j',
    (text) => {
      // The empty text is written as "[]", which reads back as zero bytes.
      expect(decodeRouteText(encodeRouteText(text))).toBe(text);
    },
  );

  it('round-trips any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeRouteText(encodeRouteText(text))).toBe(text);
      }),
    );
  });

  it('gives the same bytes as route data of a JSON text would', () => {
    // `encodeRouteText` adds no JSON quotes, so the text "[]" and the empty list both give "[91,
    // 93]".
    expect(encodeRouteText('[]')).toBe(encodeRouteData([]));
  });
});

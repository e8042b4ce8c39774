import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, requiredFen, strictFen, type JsonMap, type JsonValue } from './json';

describe('amounts in fen', () => {
  const read = (text: string) => parseJson(`{"amount":${text}}`) as JsonMap;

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

  it('keeps a member named __proto__ as data', () => {
    const value = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });
});

import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, requiredFen, strictFen, type JsonMap } from './json';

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

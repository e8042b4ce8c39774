/*
 * Checks that plainResult replaces records by their toJson output, also inside a list or a plain
 * map, and returns text and dates as they are, a Date not having Object.prototype as its direct
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { plainResult } from './testHandle';

class Rec {
  constructor(readonly id: string) {}
  toJson() {
    return { id: this.id, kind: 'rec' };
  }
}

describe('a page result as a journey reads it', () => {
  it.each([
    ['a record', new Rec('A'), { id: 'A', kind: 'rec' }],
    ['a list of records', [new Rec('A')], [{ id: 'A', kind: 'rec' }]],
    ['a map holding records', { list: [new Rec('A')], value: 5 }, { list: [{ id: 'A', kind: 'rec' }], value: 5 }],
    ['a text', 'done', 'done'],
    ['a date, unchanged', new Date(0), new Date(0)],
  ])('%s', (_name, result, read) => {
    expect(plainResult(result)).toEqual(read);
  });
});

/*
 * Checks how raw "sysBiz" entries become PayScene records, how they are split into pay ways and
 * custom scenes, and how a record is written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson } from '../../core/net/json';
import { PayScene, splitPayScenes } from './PayScene';

const scene = (name: string, sourceType: number | undefined, bizOrder?: number) => ({
  bizName: name,
  sourceType,
  bizOrder,
});
const names = (scenes: PayScene[]) => scenes.map((s) => s.bizName);

describe('splitPayScenes', () => {
  it('keeps pay ways in server order and sorts every other scene by bizOrder', () => {
    // w2 and w1 have sourceType 0 and keep their places although their bizOrder is 5 and 1. c2 has
    // no sourceType, so it counts as custom and sorts between 1 and 3.
    const { payWayScenes, customScenes } = splitPayScenes([
      scene('w2', 0, 5),
      scene('c3', 1, 3),
      scene('w1', 0, 1),
      scene('c1', 2, 1),
      scene('c2', undefined, 2),
    ]);
    expect(names(payWayScenes)).toEqual(['w2', 'w1']);
    expect(names(customScenes)).toEqual(['c1', 'c2', 'c3']);
  });

  it('puts scenes without bizOrder last, in server order', () => {
    // The 0 of 'a' must count as a real order and come first; x and y both compare as infinity, so
    // their index decides.
    const { customScenes } = splitPayScenes([scene('x', 1), scene('b', 1, 2), scene('y', 1), scene('a', 1, 0)]);
    expect(names(customScenes)).toEqual(['a', 'b', 'x', 'y']);
  });

  it('reads a bare entry as a scene of nothing, worth 0 fen', () => {
    expect(splitPayScenes([{}]).customScenes).toEqual([PayScene.create()]);
    expect(PayScene.create().amount).toBe(0);
  });

  it('reads a code sent as a number as its text', () => {
    expect(PayScene.fromJson({ bizType: 3 }).bizType).toBe('3');
  });

  // Entries are all decoded before they are grouped, so a single bad one fails the whole split.
  it.each([
    ['an entry that is no map', [null]],
    ['an entry that is a text', ['text']],
    ['a name that is a number', [{ bizName: 3 }]],
    ['an amount that is a text', [{ amount: 'lots' }]],
  ])('refuses %s with the format error', (_name, sysBiz) => {
    expect(() => splitPayScenes(sysBiz)).toThrow(JsonKindError);
  });
});

describe('PayScene.toJson', () => {
  it('writes the eight keys in order and keeps a 64-bit orderId exact', () => {
    // The id lies above 2^53, where a plain JSON number would be rounded; it therefore goes in as
    // raw text through parseJson and is expected as a bigint.
    const s = PayScene.fromJson(parseJson('{"orderId":1386420917262350011,"bizName":"市内交通","openFlag":1}'));
    expect(Object.keys(PayScene.toJson(s))).toEqual([
      'orderId',
      'bizType',
      'bizName',
      'iconUrl',
      'bizOrder',
      'openFlag',
      'sourceType',
      'amount',
    ]);
    expect(PayScene.toJson(s).orderId).toBe(1386420917262350011n);
  });
});

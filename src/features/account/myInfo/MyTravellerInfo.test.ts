/*
 * Pins down how the traveller record is read from JSON and written back: which fields have
 * defaults, which kinds are refused, and that a round trip loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../core/net/json';
import { MyTravellerInfo } from './MyTravellerInfo';

describe('MyTravellerInfo', () => {
  it('takes defaults for missing and null fields', () => {
    // Null counts as missing: `nameCn` becomes an empty text and `sex` becomes 1. Fields declared
    // without a default, such as `travellerId` and `certList`, stay null.
    const info = MyTravellerInfo.fromJson({ nameCn: null, sex: null });
    expect(info).toMatchObject({ nameCn: '', sex: 1, phone: '', certList: null, travellerId: null });
    expect(MyTravellerInfo.toJson(info)).toMatchObject({
      nameCn: '',
      surName: '',
      firstName: '',
      phone: '',
      sex: 1,
      certList: null,
    });
  });

  // Values are not converted, so the text '2' is no valid `sex`. One bad certificate refuses the
  // whole record.
  it.each([
    ['a sex as text', { sex: '2' }],
    ['a phone as a number', { phone: 13800000000 }],
    ['a certificate list that is a text', { certList: 'none' }],
    ['a certificate that is no map', { certList: [3] }],
    ['a certificate type as text', { certList: [{ certType: '1' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => MyTravellerInfo.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads the certificates in order and writes them back with their selection mark', () => {
    // This id is above 2^53 - 1, where a plain number would lose digits, so it comes in as a
    // bigint and is kept as text.
    const info = MyTravellerInfo.fromJson({
      travellerId: 1386420917262337001n,
      certList: [
        { id: '1', certType: 1, validDate: null },
        { id: '2', certType: 2, validDate: '2031-03-15' },
      ],
    });
    expect(info.travellerId).toBe('1386420917262337001');
    expect(info.certList?.map((c) => [c.certType, c.validDate])).toEqual([
      [1, ''],
      [2, '2031-03-15'],
    ]);
    const written = MyTravellerInfo.toJson(info).certList as Record<string, unknown>[];
    // Thirteen fields read from the server plus `selected`; fields without a value are written
    // too.
    expect(Object.keys(written[0]!)).toHaveLength(14);
    expect(written[0]!.selected).toBe(false);
    expect(MyTravellerInfo.fromJson(MyTravellerInfo.toJson(info))).toEqual(info);
  });
});

/*
 * Checks which name a traveller's row shows for his certificate type, and where a long one is cut.
 */
import { describe, expect, it } from 'vitest';
import { TravellerCertBrief } from '../records';
import { displayName } from './TravellerCell';

describe('displayName', () => {
  // The limit covers the joined name, slash included: "OUYANGXIAO/" takes 11 of the 16 places,
  // leaving "NANAM". Each 𠀀 is two UTF-16 units, so counting by string length would see 32 and cut
  // the last case.
  it.each([
    ['a passport holder with both names', { certType: 2, surName: 'LI', firstName: 'MING', nameCn: '李明' }, 'LI/MING'],
    ['a passport holder without a given name', { certType: 2, surName: 'LI', firstName: '', nameCn: '李明' }, 'LI'],
    ['an identity card holder', { certType: 1, surName: 'LI', firstName: 'MING', nameCn: '李明' }, '李明'],
    ['a record without a type', { surName: 'LI', nameCn: '李明' }, '李明'],
    ['a name of 16 characters', { nameCn: '阿'.repeat(16) }, '阿'.repeat(16)],
    ['a name of 17 characters', { nameCn: '阿'.repeat(17) }, `${'阿'.repeat(16)}...`],
    [
      'long passport names, cut after the slash',
      { certType: 2, surName: 'OUYANGXIAO', firstName: 'NANAMEI' },
      'OUYANGXIAO/NANAM...',
    ],
    ['characters outside the basic plane count once', { nameCn: `${'𠀀'.repeat(16)}` }, '𠀀'.repeat(16)],
  ])('%s', (_, json, shown) => {
    expect(displayName(TravellerCertBrief.fromJson(json))).toBe(shown);
  });
});

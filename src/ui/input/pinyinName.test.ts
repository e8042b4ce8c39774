import { describe, expect, it } from 'vitest';
import { lettersOnly, pinyinNameParts } from './pinyinName';

describe('pinyinNameParts', () => {
  it.each([
    ['李小龙', 'li', 'xiaolong'],
    ['张三丰', 'zhang', 'sanfeng'],
    // Compound surnames stay whole.
    ['欧阳娜娜', 'ouyang', 'nana'],
    ['诸葛亮', 'zhuge', 'liang'],
    ['上官婉儿', 'shangguan', 'waner'],
    // Surnames read as surnames, not in their everyday reading.
    ['单田芳', 'shan', 'tianfang'],
    ['曾小贤', 'zeng', 'xiaoxian'],
    // Traditional characters are read as their simplified forms.
    ['張三豐', 'zhang', 'sanfeng'],
    ['呂小龍', 'lv', 'xiaolong'],
    ['歐陽娜娜', 'ouyang', 'nana'],
    ['司馬光', 'sima', 'guang'],
    // ü is written v; what is not a letter never reaches the Latin fields.
    ['吕绿', 'lv', 'lv'],
    ['王·小明', 'wang', 'xiaoming'],
    ['王A明', 'wang', 'Aming'],
    ['王 小明', 'wang', 'xiaoming'],
  ])('%s gives %s / %s', (name, surname, givenName) => {
    expect(pinyinNameParts(name)).toEqual({ surname, givenName });
  });

  it.each(['张𠀀', '𠀀三'])('%s has a character without a reading: no split', (name) => {
    expect(pinyinNameParts(name)).toBeNull();
  });
});

describe('lettersOnly', () => {
  it.each([
    ['ZHANG', 'ZHANG'],
    ['ZHANG 3', 'ZHANG'],
    ['Zoë', 'Zo'],
    ['·', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(lettersOnly(text)).toBe(kept);
  });
});

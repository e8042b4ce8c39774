/*
 * Checks the cards derived from a record: their order, titles, values, row names and heights. The
 * heights are tested apart from the contents because the page computes them without building the
 * card.
 */
import { describe, expect, it } from 'vitest';
import { infoCardAt, infoCardCount, infoCardHeight } from './myInfoCards';
import { MyTravellerInfo } from './MyTravellerInfo';

const idCard = { id: 'C1', certType: 1, validDate: '2036-05-01' };
const passport = { id: 'C2', certType: 2, validDate: '2031-09-30' };
const person = { nameCn: '林晓岚', surName: 'LIN', firstName: 'XIAOLAN', phone: '13800000000' };

/** Each card as its title and its rows' values. */
function cards(json: object) {
  // Reading through `fromJson` applies the record's defaults, so a missing phone reaches the card
  // as an empty text.
  const info = MyTravellerInfo.fromJson(json);
  // The length comes from `infoCardCount`, so a wrong count shows up as a missing or extra card in
  // the comparison.
  return Array.from({ length: infoCardCount(info) }, (_, i) => {
    const card = infoCardAt(info, i);
    return [card.title, ...card.rows.map(([, value]) => value)];
  });
}

describe('the cards of my information', () => {
  // The title follows the certificate's type and not its position, so a passport in first place
  // has none. A type without a name still yields a full card of three rows, with an empty text for
  // each unknown value.
  it.each([
    [
      'an ID card, then a passport: "证件信息" over the first only',
      { ...person, certList: [idCard, passport] },
      [
        ['基本信息', '林晓岚', 'LIN', 'XIAOLAN'],
        ['证件信息', '身份证', '', '2036-05-01'],
        [null, '护照', '', '2031-09-30'],
        ['联系方式', '13800000000'],
      ],
    ],
    [
      'a passport alone: no "证件信息"',
      { ...person, certList: [passport] },
      [
        ['基本信息', '林晓岚', 'LIN', 'XIAOLAN'],
        [null, '护照', '', '2031-09-30'],
        ['联系方式', '13800000000'],
      ],
    ],
    [
      'no certList and no phone',
      { nameCn: '林晓岚' },
      [
        ['基本信息', '林晓岚', '', ''],
        ['联系方式', ''],
      ],
    ],
    [
      'a type without a name',
      { ...person, certList: [{ certType: 99 }] },
      [
        ['基本信息', '林晓岚', 'LIN', 'XIAOLAN'],
        [null, '', '', ''],
        ['联系方式', '13800000000'],
      ],
    ],
  ])('%s', (_name, json, shown) => {
    expect(cards(json)).toEqual(shown);
  });

  it('names the rows of each card', () => {
    const info = MyTravellerInfo.fromJson({ ...person, certList: [idCard] });
    // One certificate gives 1 + 2 = 3 cards, so index 1 is the certificate and index 2 the phone.
    expect([0, 1, 2].map((i) => infoCardAt(info, i).rows.map(([name]) => name))).toEqual([
      ['姓名', '拼音姓', '拼音名'],
      ['证件类型', '证件号码', '有效期至'],
      ['电话号码'],
    ]);
  });

  // Two certificates give the indexes 0 to 3. The sums are 193 for the names and the ID card, 149
  // for the passport, which has no title, and 103 for the phone with its single row.
  it.each([
    // The gap of 14, a title line of 44, and 44 with a 1-point divider a row.
    [0, 14 + 44 + 3 * 45],
    [1, 14 + 44 + 3 * 45],
    [2, 14 + 3 * 45],
    [3, 14 + 44 + 45],
  ])('card %i is %i points high', (index, height) => {
    const info = MyTravellerInfo.fromJson({ ...person, certList: [idCard, passport] });
    expect(infoCardHeight(info, index)).toBe(height);
  });
});

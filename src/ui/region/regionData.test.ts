/*
 * Follows a small division tree through the whole region path: the tree becomes province and city
 * maps, the maps give place paths and wheel options, and the options turn wheel values into an
 * answer. The maps and options are built once and only read by the cases, so every expectation
 * below depends on the same three provinces.
 */
import { describe, expect, it } from 'vitest';
import { divisionMaps } from '../../lib/divisionMaps';
import { regionAnswerOf } from './RegionPicker';
import { placePathOf, regionPickerOptions } from './regionData';

/**
 * Three shapes of province: one with a city and a district, one whose children are districts
 * directly, and one with no children. They are deliberately not in code order.
 */
const TREE = [
  {
    code: '440000',
    name: '广东省',
    children: [{ code: '440300', name: '深圳市', children: [{ code: '440305', name: '南山区' }] }],
  },
  { code: '110000', name: '北京市', children: [{ code: '110105', name: '朝阳区' }] },
  { code: '710000', name: '台湾省' },
];

/**
 * Only one city gets a letter, so the maps show both a filled and an empty `alpha`.
 */
const { provincesMap, cityMap } = divisionMaps(TREE, (name) => (name === '深圳市' ? 's' : ''));

describe('the division table as city data', () => {
  it("keeps provinces, cities and districts, and puts a municipality's districts under one city of its name", () => {
    expect(provincesMap).toEqual({ '440000': '广东省', '110000': '北京市', '710000': '台湾省' });
    // 110100 is not in the tree; it is the city level put between 110000 and its district. 710000
    // has no key at all, which is what later leaves it without a second wheel.
    expect(cityMap).toEqual({
      '440000': { '440300': { name: '深圳市', alpha: 's' } },
      '440300': { '440305': { name: '南山区', alpha: '' } },
      '110000': { '110100': { name: '北京市', alpha: '' } },
      '110100': { '110105': { name: '朝阳区', alpha: '' } },
    });
  });

  it.each([
    ['440000', { province: '440000', city: null, district: null }],
    ['440300', { province: '440000', city: '440300', district: null }],
    ['110105', { province: '110000', city: '110100', district: '110105' }],
    ['999999', null],
    [null, null],
  ])('finds %j at %j', (code, path) => {
    // A district is found by walking province, then city: 110105 is reached through 110000 and
    // 110100. An unknown code and a null one both give null.
    expect(placePathOf(code, provincesMap, cityMap)).toEqual(path);
  });
});

describe('the picker answers', () => {
  const options = regionPickerOptions(provincesMap, cityMap);

  it('offers "全部" first under each parent with children, and nothing under a province without', () => {
    // The options are sorted by code, so 110000 comes before 440000 although the tree lists them
    // the other way round.
    expect(options.map((o) => o.label)).toEqual(['北京市', '广东省', '台湾省']);
    const guangdong = options[1]!;
    expect(guangdong.children!.map((c) => c.label)).toEqual(['全部', '深圳市']);
    expect(guangdong.children![1]!.children!.map((c) => [c.label, c.value])).toEqual([
      ['全部', '440300'],
      ['南山区', '440305'],
    ]);
    // A childless province has no child list, not even one holding "全部", so the wheels end there.
    expect(options[2]!.children).toBeUndefined();
  });

  it('offers only the places themselves without the whole entries', () => {
    const places = regionPickerOptions(provincesMap, cityMap, { wholeEntries: false });
    const guangdong = places[1]!;
    expect(guangdong.children!.map((c) => c.label)).toEqual(['深圳市']);
    expect(guangdong.children![0]!.children!.map((c) => c.label)).toEqual(['南山区']);
  });

  it.each([
    [
      ['440000', '440300', '440305'],
      ['440000', '广东省', '440300', '深圳市', '440305', '南山区'],
    ],
    [
      ['440000', '440300', '440300'],
      ['440000', '广东省', '440300', '深圳市', '440300', '全部'],
    ],
    [
      ['440000', '440000'],
      ['440000', '广东省', '440000', '全部', null, null],
    ],
    [['710000'], ['710000', '台湾省', null, null, null, null]],
    [[], null],
  ])('the wheels at %j answer %j', (values, answer) => {
    // Each value is looked up only among the children of the option before it. That is why 440000
    // in second place finds "全部" rather than the province; that entry has no children, so the
    // district stays null.
    const chosen = regionAnswerOf(options, values);
    expect(
      chosen === null
        ? null
        : [
            chosen.provinceId,
            chosen.provinceName,
            chosen.cityId,
            chosen.cityName,
            chosen.districtId,
            chosen.districtName,
          ],
    ).toEqual(answer);
  });
});

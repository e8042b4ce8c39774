/*
 * Reads server JSON through the catering record declarations and writes it back, checking both
 * directions. The first cases fix the defaults of absent fields, the order of the written keys and
 * the fields that are read or written differently. The later ones separate figures that are
 * softened to an empty text from values that make the whole read throw, such as a discount outside
 * 1 to 100.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../../../core/net/json';
import type { RecordType } from '../../../../core/net/record';
import { CateringOrderDetail } from './CateringOrderDetail';
import { CateringStation } from './CateringStation';
import { CateringTag } from './CateringTag';
import { CateringVenueDetail, venueDiscount } from './CateringVenueDetail';

/**
 * Above the largest safe integer, so it must stay a bigint: as a number its last digits would be
 * rounded.
 */
const LONG = 1386420917262340005n;

describe('the catering records, read and written back', () => {
  // The tag arrives with selected true and is written as false, since that field is the client's
  // own and the server's value is ignored.
  it.each<[string, RecordType<unknown>, JsonMap, JsonMap]>([
    [
      'a tag, its tick written between its id and name',
      CateringTag,
      { tagName: '火锅', tagId: LONG, selected: true },
      { tagId: LONG, selected: false, tagName: '火锅' },
    ],
    [
      'an order detail, its logo read but not written and no invoice written as empty',
      CateringOrderDetail,
      { orderNo: 'C1', stationNo: LONG, amount: 8400, logoUrl: 'https://img.example/1.png' },
      {
        orderNo: 'C1',
        orderStatus: null,
        invoiceStatus: null,
        stationName: '',
        stationNo: LONG,
        originalCost: null,
        discount: null,
        amount: 8400,
        orderCreateTime: null,
        phone: null,
        invoiceId: '',
      },
    ],
    [
      'a venue of the list without tags',
      CateringStation,
      { stationNo: '12', averagePrice: 88 },
      {
        stationName: null,
        stationNo: '12',
        averagePrice: 88,
        averagePriceYuan: null,
        sortNo: null,
        tagList: [],
        phone: null,
        address: null,
        location: null,
        logoUrl: null,
        lng: null,
        lat: null,
      },
    ],
  ])('%s', (_name, declared, json, written) => {
    const read = declared.fromJson(json);
    // Entries are compared rather than objects, so a changed order of the declared fields fails
    // here too.
    expect(Object.entries(declared.toJson(read))).toEqual(Object.entries(written));
  });

  it('reads the venue pictures of kind "5" and its tag names, and writes them back under their keys', () => {
    // Kind "6" holds a text where a list would be expected, yet the read succeeds: only key "5" is
    // declared, so the others are never decoded.
    const venue = CateringVenueDetail.fromJson({
      stationImagesMap: { '5': [{ picNo: 1, url: 'a.png' }], '6': 'not read' },
      tagMap: { '1': '川菜' },
      promotionInfo: { promValue: 85 },
    });
    expect(venue.stationImagesMap?.pictures?.map((p) => p.url)).toEqual(['a.png']);
    // An absent recommendImages becomes an empty list through its default, while tagList has none
    // and is written as null. toMatchObject leaves the members not named here unchecked.
    expect(CateringVenueDetail.toJson(venue)).toMatchObject({
      supportPayType: 1,
      recommendImages: [],
      tagList: null,
      tagMap: { '1': '川菜' },
      stationImagesMap: { '5': [{ picNo: 1, url: 'a.png', hasRecommend: null }] },
    });
    expect(venueDiscount(venue)).toBe(85);
    // Without a promotion the venue counts as having no discount, so the full 100 per cent is
    // paid.
    expect(venueDiscount(CateringVenueDetail.fromJson({}))).toBe(100);
    // Both ends of the accepted range; 0 and 101, just outside it, are among the refused values
    // below.
    expect(
      [1, 100].map((promValue) => venueDiscount(CateringVenueDetail.fromJson({ promotionInfo: { promValue } }))),
    ).toEqual([1, 100]);
  });

  // A negative price reads as an empty text, which shows no price, instead of failing the record.
  // Grouping commas are kept as sent.
  it.each<[string, string, string, RecordType<{ averagePriceYuan: string | null }>]>([
    ['a venue of the list', '68.00', '68.00', CateringStation],
    ['a venue of the list', '1,280', '1,280', CateringStation],
    ['a venue of the list', '-68.00', '', CateringStation],
    ['a venue detail', '1,299.50', '1,299.50', CateringVenueDetail],
    ['a venue detail', '-1,299.50', '', CateringVenueDetail],
  ])('%s reads the average spend %j as %j', (_name, price, shown, declared) => {
    expect(declared.fromJson({ averagePriceYuan: price }).averagePriceYuan).toBe(shown);
  });

  // The venue number is an integer in the detail but a text in the list, so each record refuses
  // the other's form. Every row holds a function, because the read has to throw inside the
  // expectation and not while the table is built.
  it.each<[string, () => unknown]>([
    ['a venue number as text in the detail', () => CateringVenueDetail.fromJson({ stationNo: '12' })],
    ['a tag name that is a number', () => CateringVenueDetail.fromJson({ tagMap: { '1': 2 } })],
    ['a picture that is no map', () => CateringVenueDetail.fromJson({ stationImagesMap: { '5': ['a.png'] } })],
    ['a list venue number that is a number', () => CateringStation.fromJson({ stationNo: 12 })],
    ['a tag id as text', () => CateringTag.fromJson({ tagId: '3' })],
    ...[-50, 0, 101, 150].map((promValue): [string, () => unknown] => [
      `a discount paying ${promValue} per cent of the bill`,
      () => CateringVenueDetail.fromJson({ promotionInfo: { promValue } }),
    ]),
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(JsonKindError);
  });
});

/*
 * Pins how the hotel records turn server JSON into typed values and back. Tables of small cases
 * cover the value a missing field takes, kinds that are converted or tolerated, and kinds refused
 * with a JsonKindError. The round-trip tests then send a record through toJson, the route
 * encoding, its decoding and fromJson, and compare the result with what was first read. The last
 * block feeds generated JSON built around known keys to the same readers, so that odd replies
 * outside the tables are tried as well.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import { expectReadOrFormatError, expectWrittenFormReadsBack } from '../../../test/fuzzedJson';
import { HotelFilterGroup } from '../filter/HotelFilterGroup';
import { HotelBrand } from '../HotelBrand';
import { HotelDetail, HotelPolicy, HotelServiceGroup } from './HotelDetail';
import { HotelFacilityGroup, HotelRoom, HotelRoomList, HotelRoomPrice } from './HotelRoom';

/**
 * Shared by the round trips and by a booking-rule case. `canBook` is false because the default is
 * true: a field lost on the way would come back as true and show up.
 */
const plan: JsonMap = {
  bookRule: { roomCountMax: 3, latestBookingHours: '22:00' },
  breakfastNum: 2,
  confirmType: 1,
  price: 29900,
  priceId: 'P-88',
  priceName: '含双早',
  roomName: '雅致大床房',
  priceStatus: 1,
  prices: '29900,31900',
  refundDesc: '入住前一天18:00前可免费取消',
  outofStandardInfos: [{ outOfPrice: 4900, starLimit: 4, standardPrice: 25000 }],
  vendorHotelId: 'V-1',
  vendorId: 3,
  vendorName: '远山商旅',
  priceAmountDTOS: [
    { price: 29900, outOfTravelStandardAmt: 4900 },
    { price: 31900, outOfTravelStandardAmt: 6900 },
  ],
  canBook: false,
};

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold, so rounding anywhere on the way would
 * change it. The second facility has no name and the second plan is empty, to take the defaults
 * through the trip too; `opened` is false against a default of true.
 */
const room: JsonMap = {
  roomId: 9007199254740993n,
  roomName: '雅致大床房',
  capacity: 3,
  listImg: ['https://img.example/r1.jpg'],
  facility: [{ facilityType: 1, facilityTypeName: '卫浴', list: ['吹风机'] }, { facilityType: 2 }],
  prices: [plan, {}],
  opened: false,
};

// A field declared with a default reads as that default, a bare codec as null. That is why
// `needIdentityCard` gives false but `needRealTel` gives null, and why a room's facility list is
// null while a hotel's is an empty list.
describe('defaults of a missing field', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw then fails
  // that one case instead of the building of the table. The `opened` case passes an explicit null,
  // which must take the default just as a missing key does.
  it.each<[string, () => unknown, unknown]>([
    ['a room capacity', () => HotelRoom.fromJson({}).capacity, 2],
    ['a room opened flag', () => HotelRoom.fromJson({ opened: null }).opened, true],
    ['a plan canBook', () => HotelRoomPrice.fromJson({}).canBook, true],
    ['a plan price', () => HotelRoomPrice.fromJson({}).price, 0],
    ['a plan vendorId', () => HotelRoomPrice.fromJson({}).vendorId, 0],
    ['a plan night list', () => HotelRoomPrice.fromJson({}).priceAmountDTOS, []],
    ['a plan roomName', () => HotelRoomPrice.fromJson({}).roomName, ''],
    ['a plan refundDesc', () => HotelRoomPrice.fromJson({}).refundDesc, ''],
    ['a plan vendorHotelId', () => HotelRoomPrice.fromJson({}).vendorHotelId, ''],
    ['a plan identity-card flag', () => HotelRoomPrice.fromJson({}).needIdentityCard, false],
    ['a plan real-phone flag', () => HotelRoomPrice.fromJson({}).needRealTel, null],
    ['a room facility list', () => HotelFacilityGroup.fromJson({}).list, null],
    ['a hotel facility list', () => HotelServiceGroup.fromJson({}).list, []],
    ['a policy content', () => HotelPolicy.fromJson({}).content, []],
    ['a rooms answer without rooms', () => HotelRoomList.fromJson({}).rooms, null],
    ['a detail position', () => HotelDetail.fromJson({}).lat, null],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('values read as the fields mean them', () => {
  // A booking rule is kept only when it is a map; a text, a list or a number reads as null and the
  // plan around it survives. The map passed under `outOfStandardInfos` must leave
  // `outofStandardInfos` null, since the two keys differ in one letter's case.
  it.each<[string, () => unknown, unknown]>([
    ['an integer latitude as a real', () => HotelDetail.fromJson({ lat: 30, lng: 120.5 }).lat, 30],
    ['a number facility as its text', () => HotelServiceGroup.fromJson({ list: [24, '早餐'] }).list, ['24', '早餐']],
    [
      'a 64-bit hotel id exactly',
      () => HotelDetail.fromJson({ hotelId: 9007199254740993n }).hotelId,
      9007199254740993n,
    ],
    [
      'a plan over-standard list only under its lower-case key',
      () => HotelRoomPrice.fromJson({ outOfStandardInfos: [{}] }).outofStandardInfos,
      null,
    ],
    ['a whole brand discount', () => HotelBrand.fromJson({ discount: 8 }).discount, 8],
    ['a decimal brand discount', () => HotelBrand.fromJson({ discount: 8.5 }).discount, 8.5],
    ['a rooms answer support list', () => HotelRoomList.fromJson({ supportList: [1, 3] }).supportList, [1, 3]],
    ['a booking rule that is a text as none', () => HotelRoomPrice.fromJson({ bookRule: '不限' }).bookRule, null],
    ['a booking rule that is a list as none', () => HotelRoomPrice.fromJson({ bookRule: [] }).bookRule, null],
    [
      'a room whose plan has a booking rule of a number, with its plan',
      () => HotelRoom.fromJson({ prices: [{ ...plan, bookRule: 3 }] }).prices?.map((p) => [p.priceId, p.bookRule]),
      [['P-88', null]],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('refused replies', () => {
  // Numbers sent as texts are refused, not converted. The booking rule here is a map, so its
  // fields are read and the text '3' for `roomCountMax` fails the whole plan, unlike a rule that
  // is no map at all. Amounts must be whole and not below 0, so 1.5 and -116600 both fail.
  it.each<[string, () => unknown]>([
    ['a text price', () => HotelRoomPrice.fromJson({ price: '299' })],
    ['a text capacity', () => HotelRoom.fromJson({ capacity: '2' })],
    ['a text latitude', () => HotelDetail.fromJson({ lat: '30.1' })],
    ['a plan that is a list', () => HotelRoom.fromJson({ prices: [[]] })],
    ['a booking rule of the wrong kinds', () => HotelRoomPrice.fromJson({ bookRule: { roomCountMax: '3' } })],
    ['a room facility of numbers', () => HotelFacilityGroup.fromJson({ list: [1] })],
    ['a hotel facility holding a map', () => HotelServiceGroup.fromJson({ list: [{}] })],
    ['a detail that is not a map', () => HotelDetail.fromJson([])],
    ['a night price of a fraction', () => HotelRoomPrice.fromJson({ priceAmountDTOS: [{ price: 1.5 }] })],
    ['a plan price below 0', () => HotelRoomPrice.fromJson({ price: -116600 })],
    ['a night price below 0', () => HotelRoomPrice.fromJson({ priceAmountDTOS: [{ price: -116600 }] })],
    ['a brand that is not a map', () => HotelBrand.fromJson('栖云')],
    ['a brand id of a text', () => HotelBrand.fromJson({ id: '7' })],
    ['a brand id of a fraction', () => HotelBrand.fromJson({ id: 7.5 })],
    ['a brand type of a text', () => HotelBrand.fromJson({ type: '1' })],
    ['a brand discount of a text', () => HotelBrand.fromJson({ discount: '8.5' })],
    ['a brand photo that is a number', () => HotelBrand.fromJson({ hotelPicUrls: ['a.jpg', 3] })],
  ])('%s', (_, read) => {
    // The function itself is handed over, uncalled, because toThrow has to make the call to catch
    // the error. Naming the class means that another error, such as a TypeError from reading a
    // property of null, fails the case.
    expect(read).toThrow(JsonKindError);
  });
});

describe('round trips', () => {
  it('a room and its plans come back from a route argument as they left', () => {
    const read = HotelRoom.fromJson(room);
    const back = HotelRoom.fromJson(decodeRouteData(encodeRouteData(HotelRoom.toJson(read))));
    // The one permitted difference is the nameless facility: it reads as null, is written as ''
    // and so comes back as ''. Everything else must equal the first read.
    expect(back).toEqual({ ...read, facility: [read.facility![0], { ...read.facility![1], facilityTypeName: '' }] });
    // Checked on its own so that the exact bigint is stated here and not only compared with an
    // earlier read.
    expect(back.roomId).toBe(9007199254740993n);
  });

  it('a plan comes back from a route argument with its rule, nights and over-standard details', () => {
    const read = HotelRoomPrice.fromJson(plan);
    // No field needs adjusting here: the defaults filled in by the first read are written out and
    // read back as the same values.
    expect(HotelRoomPrice.fromJson(decodeRouteData(encodeRouteData(HotelRoomPrice.toJson(read))))).toEqual(read);
  });

  it.each<[string, () => JsonMap, JsonMap]>([
    [
      'an empty plan writes its fixed substitutions',
      () => HotelRoomPrice.toJson(HotelRoomPrice.fromJson({})),
      { price: 0, roomName: '', vendorHotelId: '', priceAmountDTOS: [], needRealTel: null, bookRule: null },
    ],
    [
      'an empty room writes capacity 2 and unfolded',
      () => HotelRoom.toJson(HotelRoom.fromJson({})),
      { capacity: 2, opened: true },
    ],
    [
      'a nameless room facility writes the empty name',
      () => HotelFacilityGroup.toJson(HotelFacilityGroup.fromJson({})),
      { facilityTypeName: '', list: null },
    ],
  ])('%s', (_, write, expected) => {
    // Only the listed keys are compared; the other keys of the written form are left unchecked.
    expect(write()).toMatchObject(expected);
  });

  it('a hotel detail comes back whole', () => {
    // The facility 24 is turned into the text '24' by this first read, so the trip is compared
    // from that form on, not from the raw JSON.
    const detail = HotelDetail.fromJson({
      hotelId: 7001,
      hotelName: '青岚湖畔酒店',
      lat: 30,
      listImg: [{ typeId: '1', typeName: '外观', listImg: ['a.jpg'] }],
      facilityAndService: [{ facilityType: 1, list: [24] }],
      poi: [{ poiTypeId: 2, poiTypeName: '交通', poi: [{ poiId: 'p', poiName: '东站', distance: '1.2公里' }] }],
      policy: [{ policyId: 1, policyName: '入住', content: ['14:00后'] }],
    });
    // Goes through nested lists two levels deep, such as the `poi` entries inside a `poi` group.
    expect(HotelDetail.fromJson(decodeRouteData(encodeRouteData(HotelDetail.toJson(detail))))).toEqual(detail);
  });

  it.each<[string, JsonMap, JsonMap]>([
    [
      'a brand with every field, its 64-bit id exact',
      {
        h5Url: 'https://h5.example/b',
        desc: '中档商务连锁',
        discount: 8.5,
        hotelNum: 120,
        hotelPicUrls: ['a.jpg', 'b.jpg'],
        brandUrl: 'banner.jpg',
        logoUrl: 'logo.jpg',
        type: 2,
        name: '安途商旅',
        id: 1386420917262360003n,
      },
      {
        id: 1386420917262360003n,
        name: '安途商旅',
        type: 2,
        logoUrl: 'logo.jpg',
        brandUrl: 'banner.jpg',
        hotelPicUrls: ['a.jpg', 'b.jpg'],
        hotelNum: 120,
        discount: 8.5,
        desc: '中档商务连锁',
        h5Url: 'https://h5.example/b',
      },
    ],
    [
      'an empty brand, every key null',
      {},
      {
        id: null,
        name: null,
        type: null,
        logoUrl: null,
        brandUrl: null,
        hotelPicUrls: null,
        hotelNum: null,
        discount: null,
        desc: null,
        h5Url: null,
      },
    ],
    ['a whole discount and a safe id', { id: 7, discount: 8 }, { id: 7, discount: 8, hotelPicUrls: null }],
  ])('%s: the ten keys in order, and back from a route argument', (_, json, written) => {
    const brand = HotelBrand.fromJson(json);
    const text = encodeRouteData(HotelBrand.toJson(brand));
    // Entries are compared as arrays because toEqual on two objects ignores key order. The
    // expected order comes from the written form of an empty brand, which is spread first;
    // `written` then replaces values without moving keys. In the last case the keys not listed
    // therefore stay null.
    expect(Object.entries(decodeRouteData(text) as JsonMap)).toEqual(
      Object.entries({ ...HotelBrand.toJson(HotelBrand.fromJson({})), ...written }),
    );
    expect(HotelBrand.fromJson(decodeRouteData(text))).toEqual(brand);
  });

  it('writes its keys in the order of the tables', () => {
    // An empty room is enough, since a missing field still writes its key. Moving a field in the
    // record's table changes this list.
    expect(Object.keys(HotelRoom.toJson(HotelRoom.fromJson({})))).toEqual([
      'roomId',
      'roomName',
      'roomType',
      'floor',
      'capacity',
      'roomDesc',
      'area',
      'window',
      'windowView',
      'extraBed',
      'prices',
      'listImg',
      'facility',
      'opened',
    ]);
  });
});

/**
 * Each entry runs through both fuzz tests below, so a record added here is covered by them without
 * further code.
 */
const readers: [string, RecordType<unknown>][] = [
  ['HotelDetail', HotelDetail],
  ['HotelRoomList', HotelRoomList],
  ['HotelRoom', HotelRoom],
  ['HotelRoomPrice', HotelRoomPrice],
  ['HotelFilterGroup', HotelFilterGroup],
  ['HotelBrand', HotelBrand],
];

/**
 * Top-level keys come from the written form of empty records, so a new field joins by itself. Keys
 * of nested records are added by hand, because an empty parent writes null or an empty list in
 * their place. Repeats such as `roomName`, which both room and plan have, are kept.
 */
const KEYS = [
  ...Object.keys(HotelDetail.toJson(HotelDetail.fromJson({}))),
  ...Object.keys(HotelRoom.toJson(HotelRoom.fromJson({}))),
  ...Object.keys(HotelRoomPrice.toJson(HotelRoomPrice.fromJson({}))),
  ...Object.keys(HotelFilterGroup.toJson(HotelFilterGroup.fromJson({}))),
  ...Object.keys(HotelBrand.toJson(HotelBrand.fromJson({}))),
  'subCandidate',
  'key',
  'value',
  'rooms',
  'supportList',
  'typeId',
  'typeName',
  'facilityType',
  'facilityTypeName',
  'list',
  'poiTypeId',
  'poiId',
  'distance',
  'content',
  'outOfPrice',
  'roomCountMax',
  'earliestBookingHours',
];

describe('fuzzed replies', () => {
  it.each(readers)('%s either reads, or is refused with the format error only', (_, r) => {
    // Reading and writing happen in one callback, so a value that reads but cannot be written is
    // caught too.
    expectReadOrFormatError(KEYS, (value) => r.toJson(r.fromJson(value)));
  });

  it.each(readers)('%s reads its own written form back to the same written form', (_, r) => {
    // The written forms are compared, not the input with the output, because reading may replace
    // values: a missing room capacity is written as 2.
    expectWrittenFormReadsBack(KEYS, r);
  });
});

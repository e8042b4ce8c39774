/*
 * Checks the rules behind the hotel detail page as plain functions, mostly as tables of input and
 * expected result, with nothing rendered. Records are built with fromJson from partial maps, so a
 * key left out of a row stands for a field that never arrived, and many rows exist to fix what the
 * rules do then. The booking case goes further than its function: it sends the arguments through
 * the route's link and reads them back, both raw and through the route's decoder. The map case
 * likewise hands its result to the list's own position function.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteData, hotelRoutes, parseQuery } from '../../../core/navigation';
import { HotelDetail, HotelImageGroup } from '../records/HotelDetail';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { hotelPosition } from '../list/HotelListItem';
import {
  averageMark,
  barAlpha,
  bookingArguments,
  breakfastText,
  galleryTabLabel,
  galleryViewerPlace,
  headerCounterText,
  mapItemOf,
  monthDayText,
  nightsText,
  planRowTags,
  roomHeaderTags,
  roomSectionState,
  sheetCounterText,
  showsNoPlanTag,
} from './hotelDetailRules';

const plan = (json: Record<string, unknown> = {}) => HotelRoomPrice.fromJson(json);
const hotel = (json: Record<string, unknown>) => HotelDetail.fromJson(json);
/**
 * Gives n different addresses, p0.jpg onwards; the counters and the tab label read only the
 * length.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.jpg`);

describe('the top bar', () => {
  // The share of 300 is scaled to 255, cut to a whole number and then clamped. Offset 150 gives
  // 127.5 and so 127, and 299 gives 254.15 and so 254, which leaves 255 for 300 and beyond. Offset
  // -40 would give -34 and is raised to 0.
  it.each([
    [0, 0],
    [-40, 0],
    [1, 0],
    [150, 127],
    [299, 254],
    [300, 255],
    [1200, 255],
  ])('at scroll offset %d has opacity %d', (offset, alpha) => {
    expect(barAlpha(offset)).toBe(alpha);
  });
});

describe('the dates row', () => {
  // Date counts months from 0, so month 2 is March and month 11 is December; monthDayText adds the
  // 1 back.
  it.each([
    [new Date(2027, 2, 5), '3月5日'],
    [new Date(2026, 11, 31), '12月31日'],
    [new Date(2027, 0, 10), '1月10日'],
  ])('writes %s as %s', (date, text) => {
    expect(monthDayText(date)).toBe(text);
  });

  it.each([
    [1, '共1晚'],
    [3, '共3晚'],
  ])('writes %d nights as %s', (n, text) => {
    expect(nightsText(n)).toBe(text);
  });
});

describe('the room section', () => {
  // One room with no fields is enough: roomSectionState looks at null, at the length and at the
  // two flags, not inside a room.
  const room = HotelRoom.fromJson({});
  // The rows fix the order of the checks. A failure wins even over rooms already loaded, then null
  // means no answer yet, then an empty list stays "noRooms" even while loading, and only a list
  // with rooms turns back into placeholders during a load.
  it.each([
    ['no answer yet', null, true, false, 'placeholders'],
    ['a first load that failed', null, false, true, 'failed'],
    ['a reload that failed after rooms', [room], false, true, 'failed'],
    ['no rooms', [], false, false, 'noRooms'],
    ['no rooms while a new stay loads', [], true, false, 'noRooms'],
    ['rooms while a new stay loads', [room], true, false, 'placeholders'],
    ['rooms', [room], false, false, 'rooms'],
  ] as const)('shows %s as %s', (_name, rooms, loading, failed, state) => {
    // Null has to be passed on as it is, because spreading null into an array throws.
    expect(roomSectionState(rooms === null ? null : [...rooms], loading, failed)).toBe(state);
  });
});

describe('plan texts and tags', () => {
  // Only 1 and 2 have a text of their own; 3 falls through to the same text as 0 and null.
  it.each([
    [1, '含单早'],
    [2, '含双早'],
    [0, '不含早'],
    [3, '不含早'],
    [null, '不含早'],
  ])('breakfast %s reads %s', (n, text) => {
    expect(breakfastText(n)).toBe(text);
  });

  // A plan row names breakfast only when prices is present, so breakfastNum 2 without prices
  // leaves just the confirmation tag. A confirmType of 0 counts as not confirming, the same as an
  // absent one.
  it.each([
    [
      'confirms at once, with nightly prices',
      { confirmType: 1, breakfastNum: 2, prices: '1,2' },
      ['立即确认', '含双早'],
    ],
    ['confirm type 0', { confirmType: 0, breakfastNum: 1, prices: '1' }, ['含单早']],
    ['no nightly prices', { confirmType: 1, breakfastNum: 2 }, ['立即确认']],
    ['nothing', {}, []],
  ])('a plan row with %s shows %j', (_name, json, tags) => {
    expect(planRowTags(plan(json))).toEqual(tags);
  });

  // Unlike planRowTags, the header does not look at prices, so even a plan with no fields still
  // gets a breakfast text.
  it.each([
    ['confirms at once', { confirmType: 1, breakfastNum: 1 }, ['立即确认', '含单早']],
    ['no nightly prices still shows breakfast', { breakfastNum: 2 }, ['含双早']],
    ['nothing', {}, ['不含早']],
  ])('a one-plan room that %s shows %j', (_name, json, tags) => {
    expect(roomHeaderTags(plan(json))).toEqual(tags);
  });

  // The gap needs both a vendorId other than 0 and no vendorName. Id 7 with a name fails the
  // second half and id 0 without one fails the first, so only id 5 without a name leaves it.
  it.each([
    ['negotiated with a vendor', { vendorId: 0, vendorName: '远山商旅' }, false],
    ['negotiated alone', { vendorId: 0 }, false],
    ['a vendor only', { vendorId: 7, vendorName: '汀砚差旅' }, false],
    ['neither', { vendorId: 5 }, true],
  ])('%s leaves the title gap: %s', (_name, json, gap) => {
    expect(showsNoPlanTag(plan(json))).toBe(gap);
  });

  // Two nights is the boundary, and the space after the character is part of the mark.
  it.each([
    [1, ''],
    [2, '均 '],
    [9, '均 '],
  ])('%d nights mark the price with %j', (nights, mark) => {
    expect(averageMark(nights)).toBe(mark);
  });
});

describe('the booking argument', () => {
  // The id is a bigint literal because it lies beyond 2^53, where a plain number would be rounded
  // and the comparisons below could not show a lost digit.
  const detail = hotel({ hotelId: 1386420917262339511n, cityCode: 330100, hotelName: '澄湖酒店' });
  const room = HotelRoom.fromJson({ roomId: 7, roomName: '高级大床房' });
  const bookable = plan({ priceId: 'P1', price: 29950, outOfStarStandard: true });

  it('carries the room, the plan, the stay as days, the ids from the hotel and the flag', () => {
    // The last argument becomes outofStandard as given: bookingArguments does not work it out from
    // the plan, so the caller has to pass it.
    const args = bookingArguments(detail, room, bookable, new Date(2026, 11, 24), new Date(2026, 11, 26), true);
    const link = hotelRoutes.bookRoomView.link(args);
    // Cutting off the path and "?data=" leaves the percent-encoded value. The escaping is undone
    // first and decodeRouteData second, which gives the raw map before the route's own decoder
    // shapes it.
    const data = decodeRouteData(decodeURIComponent(link.slice('/bookRoomView?data='.length))) as Record<
      string,
      unknown
    >;
    // Comparing the keys as an array checks their order too, and shows that no key was dropped or
    // added.
    expect(Object.keys(data)).toEqual([
      'cityCode',
      'room',
      'price',
      'beginDate',
      'endDate',
      'hotelId',
      'hotelName',
      'outofStandard',
    ]);
    // Both dates travel as plain days without a time, and the id is still a bigint at this stage.
    expect(data).toMatchObject({ beginDate: '2026-12-24', endDate: '2026-12-26', hotelId: 1386420917262339511n });
    // The same link now goes through the route's decoder, starting from the query text after the
    // question mark.
    const back = hotelRoutes.bookRoomView.decode(parseQuery(link.split('?')[1]!))!;
    expect(back).toMatchObject({ cityCode: 330100, hotelName: '澄湖酒店', outofStandard: true });
    expect(back.hotelId).toBe(1386420917262339511n);
    // Room and plan travel as maps made by toJson, so they must pass through fromJson before their
    // fields can be read as a record's.
    expect(HotelRoomPrice.fromJson(back.price).price).toBe(29950);
    expect(HotelRoom.fromJson(back.room).roomName).toBe('高级大床房');
  });
});

describe('photo counters', () => {
  // The total is the first group's alone: 12 and not 15 in the first row. A first group without
  // photos still gives "1/0", while a missing or empty list of groups gives no text at all.
  it.each([
    ['the third of twelve', [{ listImg: photos(12) }, { listImg: photos(3) }], 3, '3/12'],
    ['a first group without addresses', [{ typeName: '外观' }, { listImg: photos(3) }], 1, '1/0'],
    ['a first group with an empty list', [{ listImg: [] }], 1, '1/0'],
    ['no groups', [], 1, ''],
    ['no photo list', null, 1, ''],
  ])('the header with %s reads %j', (_name, listImg, n, text) => {
    expect(headerCounterText(hotel({ listImg }), n)).toBe(text);
  });

  // Without photos the sheet counts one of one, where the header would show a total of 0.
  it.each([
    [photos(4), 2, '2/4'],
    [[], 1, '1/1'],
    [null, 1, '1/1'],
  ])('the sheet with photos %j on photo %d reads %s', (list, n, text) => {
    expect(sheetCounterText(list, n)).toBe(text);
  });

  // An absent name becomes empty text and an absent list counts as 0, so a group with neither
  // reads just "0".
  it.each([
    [{ typeName: '外观', listImg: photos(12) }, '外观12'],
    [{ typeName: '大堂' }, '大堂0'],
    [{}, '0'],
  ])('the gallery tab of %j reads %s', (json, label) => {
    expect(galleryTabLabel(HotelImageGroup.fromJson(json))).toBe(label);
  });
});

describe('the photo viewer of the gallery', () => {
  const first = ['a', 'b', 'c'];
  // The first group is searched before the photo's own. In the second row "c" is at 1 in its own
  // list but opens at 2 in the first group's; "y" is not in the first group, so its own list is
  // used.
  it.each([
    ['a photo of the first group', first, first, 'b', first, 1],
    ['a photo of another group that the first holds too', first, ['x', 'c'], 'c', first, 2],
    ['a photo outside the first group', first, ['x', 'y'], 'y', ['x', 'y'], 1],
    ['a photo when the first group is empty', [], ['x', 'y'], 'x', ['x', 'y'], 0],
  ])('opens %s inside its list', (_name, firstGroup, own, url, images, index) => {
    const place = galleryViewerPlace(firstGroup, own, url);
    // The lists are compared by content, since galleryViewerPlace returns a copy and not the array
    // it was given.
    expect(place).toEqual({ images, index });
  });
});

describe('the map page hotel', () => {
  // The picture is the first address of the first group, and empty text when there is no group.
  it.each([
    ['with photos', [{ listImg: ['m.jpg', 'n.jpg'] }], 'm.jpg'],
    ['without photos', [], ''],
  ])('of a hotel %s has the picture %j', (_name, listImg, picture) => {
    const item = mapItemOf(
      hotel({ hotelId: 5, hotelName: '栖木酒店', lat: 30.1, lng: 120.2, minPrice: 9900, listImg }),
    );
    expect(item).toMatchObject({ hotelId: 5, hotelName: '栖木酒店', lat: 30.1, lng: 120.2, minPrice: 9900, picture });
    expect(hotelPosition(item)).toEqual({ lat: 30.1, lng: 120.2 });
  });
});

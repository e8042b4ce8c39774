/*
 * Checks the rules that decide whether and how a hotel booking goes on: nights, total, room list,
 * form checks, night notice and breakfast tag, then the card flip and the room-count strip. The
 * rules are called directly with plain data, and plans are built through
 * `HotelRoomPrice.fromJson`, so the reading of the plan takes part in the result. Only the toast
 * is replaced by a mock, which all cases share and which is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { payableFenOf } from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';
import { HotelRoomPrice } from '../records/HotelRoom';
import {
  ARRIVAL_UNCHOSEN,
  bookingHeaderTags,
  bookingNights,
  bookingRefusal,
  bookingTotal,
  cutRoomsForPayMode,
  needsNightNotice,
  resizeRooms,
  type BookingForm,
} from './bookingRules';
import { flipEasing, flipMatrix, flipTransform } from './flipTransition';
import { HotelGuest, HotelGuestType, HotelRoomOccupants } from './HotelGuest';
import { HotelRoomCountState } from './HotelRoomCountState';

// Vitest lifts this call above the imports, so the room-count state gets the mocked `showToast`
// too and its calls can be counted.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

// Without the clearing, the toast of the closed strip would still be counted in the later cases
// that expect none.
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * Takes the month as 1 to 12, while `Date` counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const plan = (json: Record<string, unknown>) => HotelRoomPrice.fromJson(json);
/**
 * The id is only the length of the name, so two guests can share one; no case here may tell guests
 * apart by id.
 */
const guest = (name: string, guestType: HotelGuestType = HotelGuestType.employee) =>
  HotelGuest.of({ name, certName: name, id: name.length, guestType });
const room = (roomNo: number, ...guests: HotelGuest[]) => new HotelRoomOccupants(roomNo, guests, 2, true);

describe('nights of a stay', () => {
  // The same day and a reversed pair give 0 or fewer whole days, which the rule lifts to 1. From
  // 28 February to 1 March 2028 there are 2 nights, because the 29th exists.
  it.each([
    ['the same day', day(2027, 3, 5), day(2027, 3, 5), 1],
    ['the 1st to the 4th', day(2027, 3, 1), day(2027, 3, 4), 3],
    ['across a month end', day(2027, 1, 30), day(2027, 2, 2), 3],
    ['across a leap day', day(2028, 2, 28), day(2028, 3, 1), 2],
    ['across a year end', day(2026, 12, 31), day(2027, 1, 2), 2],
    ['a check-out before the check-in', day(2027, 3, 5), day(2027, 3, 3), 1],
  ])('%s', (_c, checkIn, checkOut, nights) => {
    expect(bookingNights(checkIn, checkOut)).toBe(nights);
  });
});

describe('the total in fen', () => {
  // Three nights of 29900, 34400 and 29900 make 94200, times 2 rooms 188400. The two null rows
  // fail at different steps: the first night is too large by itself, while 600,000,000,000 passes
  // alone and only its double is refused. An empty list is a total of 0, not a missing one.
  it.each<[string, (number | null)[], number, number | null]>([
    ['one night, one room', [29900], 1, 29900],
    ['three nights, two rooms', [29900, 34400, 29900], 2, 188400],
    ['odd fen stay exact', [33333, 33334], 3, 200001],
    ['a night without a price adds nothing', [29900, null], 2, 59800],
    ['no nights', [], 5, 0],
    ['a night beyond what one payment carries makes none', [1_000_000_000_000], 1, null],
    ['a sum beyond what can be paid makes none', [600_000_000_000], 2, null],
  ])('%s', (_c, nights, rooms, total) => {
    const p = plan({ priceAmountDTOS: nights.map((price) => ({ price })) });
    expect(bookingTotal(p, rooms)).toBe(total);
  });
});

describe('the room list', () => {
  it('grows with empty rooms that allow others, numbered after the last, and shrinks from the end', () => {
    const own = new HotelRoomOccupants(1, [guest('林远舟')], 3, false);
    const rooms = [own];
    // The capacity goes to the new rooms only; room 1 keeps its own capacity and its `false` for
    // booking for others.
    resizeRooms(rooms, 3, 3);
    expect(rooms.map((r) => [r.roomNo, r.guests.length, r.capacity, r.allowBookingForOthers])).toEqual([
      [1, 1, 3, false],
      [2, 0, 3, true],
      [3, 0, 3, true],
    ]);
    rooms[2]!.guests.push(guest('周启'));
    resizeRooms(rooms, 2, 3);
    expect(rooms.map((r) => r.roomNo)).toEqual([1, 2]);
    // Room 3 comes back empty: the guest added above went away with the cut room, and growing
    // again makes new rooms instead of restoring old ones.
    resizeRooms(rooms, 5, 3);
    expect(rooms.map((r) => [r.roomNo, r.guests.length])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    // Identity, not equality: a resize must leave the rooms it keeps as the same objects, since
    // other code may hold them.
    expect(rooms[0]).toBe(own);
  });

  // The cut needs enterprise payment (0), no right to book for others, and at least two rooms, all
  // together; each row after the first breaks one of these.
  it.each<[string, number, boolean, number, number]>([
    ['enterprise payment without the right keeps room 1', 0, false, 3, 1],
    ['enterprise payment with the right keeps all', 0, true, 3, 3],
    ['personal payment keeps all', 1, false, 3, 3],
    ['one room stays one room', 0, false, 1, 1],
  ])('%s', (_c, payMode, reservation, count, left) => {
    const rooms: HotelRoomOccupants[] = [];
    resizeRooms(rooms, count, 2);
    const list = rooms;
    cutRoomsForPayMode(rooms, payMode, reservation);
    expect(rooms).toHaveLength(left);
    expect(rooms).toBe(list);
  });
});

describe('the checks of "下一步"', () => {
  const passing: BookingForm = {
    total: payableFenOf(29900),
    rooms: [room(1, guest('林远舟'))],
    payMode: 0,
    reservation: true,
    arrivalTime: '18:00',
    contactName: '林远舟',
    contactPhone: '13900001111',
  };

  // Each row changes the passing form, and several break more than one field to fix the order of
  // the checks. In the outside-person row room 2 is empty as well, yet the guest is named, because
  // room 1 is examined completely before room 2. A missing total is told last, after the contact
  // phone. A total of 0 passes: only null counts as missing.
  it.each<[string, Partial<BookingForm>, string | null]>([
    ['a full form passes', {}, null],
    ['no rooms', { rooms: [], arrivalTime: ARRIVAL_UNCHOSEN, contactName: '' }, '请添加出行人'],
    [
      'an empty room, before any later check',
      { rooms: [room(1, guest('林远舟')), room(2)], contactPhone: '' },
      '房间2请添加一名入住人,或删除该房间',
    ],
    [
      'an outside person under enterprise payment without the right',
      { rooms: [room(1, guest('林远舟'), guest('邵清禾', HotelGuestType.traveller)), room(2)], reservation: false },
      '邵清禾非本企业人员不可与其合住',
    ],
    [
      'the same outside person under personal payment',
      { rooms: [room(1, guest('林远舟'), guest('邵清禾', HotelGuestType.traveller))], reservation: false, payMode: 1 },
      null,
    ],
    [
      'the same outside person with the right',
      { rooms: [room(1, guest('林远舟'), guest('邵清禾', HotelGuestType.traveller))] },
      null,
    ],
    ['no arrival time', { arrivalTime: ARRIVAL_UNCHOSEN, contactName: null }, ARRIVAL_UNCHOSEN],
    ['no contact name', { contactName: '', contactPhone: '' }, '请输入联系人姓名'],
    ['no contact phone', { contactPhone: null }, '请输入联系人手机号'],
    ['an empty contact phone', { contactPhone: '' }, '请输入联系人手机号'],
    ['a phone whose second digit is 2', { contactPhone: '12900001111' }, '联系人手机号格式不正确'],
    ['a phone of ten digits', { contactPhone: '1390000111' }, '联系人手机号格式不正确'],
    ['a phone with a blank', { contactPhone: '139 0000111' }, '联系人手机号格式不正确'],
    ['no total, after the form', { total: null }, '酒店价格发生异常'],
    ['no total and no contact phone', { total: null, contactPhone: '' }, '请输入联系人手机号'],
    ['a total of 0', { total: payableFenOf(0) }, null],
  ])('%s', (_c, change, message) => {
    const refused = bookingRefusal({ ...passing, ...change });
    expect(refused?.message ?? null).toBe(message);
    // The arrival sheet may open for the missing arrival time alone; a refusal for another reason,
    // or none, must leave it shut.
    expect(refused?.opensArrivalSheet ?? false).toBe(message === ARRIVAL_UNCHOSEN);
  });
});

describe('the night-order notice', () => {
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2027, 4, 6, h, m, s, ms);
  // The limit is strict, so 20:00:00.000 itself gives no notice and one millisecond later does. It
  // is taken on the day of `now`, which is why 00:30 counts as before 20:00 and not as late in the
  // previous night.
  it.each<[string, number, Date, boolean]>([
    ['vendor 0 at 20:00:00.000', 0, at(20, 0), false],
    ['vendor 0 a millisecond later', 0, at(20, 0, 0, 1), true],
    ['vendor 0 at 20:00:01', 0, at(20, 0, 1), true],
    ['vendor 0 at 23:59', 0, at(23, 59), true],
    ['vendor 0 at 00:30', 0, at(0, 30), false],
    ['vendor 0 at noon', 0, at(12, 0), false],
    ['vendor 2 at 20:00:01', 2, at(20, 0, 1), false],
    ['vendor 1 at 23:00', 1, at(23, 0), false],
  ])('%s: %s', (_c, vendorId, now, notice) => {
    expect(needsNightNotice(vendorId, now)).toBe(notice);
  });
});

describe('the breakfast tag of the header', () => {
  // A breakfast tag already in the list wins over the count: "不含早" stays alone although
  // `breakfastNum` is 1. A tag that is added goes in front of the others.
  it.each<[string, string[] | null, number | null, string[]]>([
    ['tags with one already keep it, whatever the count', ['含早', '近期热订'], 2, ['含早', '近期热订']],
    ['other tags and two breakfasts', ['近期热订'], 2, ['含双早', '近期热订']],
    ['one breakfast', [], 1, ['含单早']],
    ['no tags and no count', null, null, ['不含早']],
    ['no breakfast', ['近期热订'], 0, ['不含早', '近期热订']],
    ['three breakfasts', [], 3, ['不含早']],
    ['a "不含早" already there', ['不含早'], 1, ['不含早']],
  ])('%s', (_c, viewTags, breakfastNum, tags) => {
    expect(bookingHeaderTags(plan({ viewTags, breakfastNum }))).toEqual(tags);
  });

  it('goes into the plan once, however often the header is drawn', () => {
    const p = plan({ viewTags: ['近期热订'], breakfastNum: 1 });
    bookingHeaderTags(p);
    bookingHeaderTags(p);
    // Looks at the plan instead of the returned list: the first call writes the tag into
    // `viewTags`, and the second finds it there and adds nothing.
    expect(p.viewTags).toEqual(['含单早', '近期热订']);
  });
});

describe('the card flip', () => {
  // The angle is held at a quarter turn for the first half and only then falls, for example π × (1
  // − 0.75) = π/4. The perspective rises to 0.5 × 0.003 = 0.0015 in the middle and is 0 at both
  // ends, so the line comes to rest undistorted.
  it.each<[number, number, number]>([
    [0, Math.PI / 2, 0],
    [0.25, Math.PI / 2, 0.00075],
    [0.5, Math.PI / 2, 0.0015],
    [0.75, Math.PI / 4, 0.00075],
    [1, 0, 0],
  ])('at t = %s turns %s with perspective %s', (t, angle, perspective) => {
    const turn = flipTransform(t);
    expect(turn.angle).toBeCloseTo(angle, 12);
    expect(turn.perspective).toBeCloseTo(perspective, 12);
  });

  it('faces the user at the end and stands edge-on at the start', () => {
    expect(flipMatrix(1)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)');
    // The cosine of π/2 is a tiny number and not exactly 0 in floating point, so the entries are
    // parsed and compared closely; at t = 1 they are exact and the whole text can be compared.
    const start = flipMatrix(0).slice('matrix3d('.length, -1).split(', ').map(Number);
    expect(start[0]).toBeCloseTo(0, 12);
    expect(start[2]).toBeCloseTo(-1, 12);
  });

  it('eases from 0 to 1 along its curve, first dipping below 0', () => {
    expect([flipEasing(0), flipEasing(1)]).toEqual([0, 1]);
    // The first control point has a negative y, so the value goes below 0 before it rises.
    expect(flipEasing(0.2)).toBeLessThan(0);
    // The curve's own point at u = 0.5: x = 0.625625, y = 0.036875.
    expect(flipEasing(0.625625)).toBeCloseTo(0.036875, 6);
    expect(flipEasing(0.9)).toBeGreaterThan(flipEasing(0.8));
  });
});

describe('the room-count strip', () => {
  it('stays closed and says so where the count cannot change', () => {
    const state = new HotelRoomCountState('林远舟', '13900001111');
    expect(state.toggle(false, 0)).toBe(false);
    expect(state.expanded).toBe(false);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('不可以代订');
  });

  it.each([
    ['with the right under enterprise payment', true, 0],
    ['without the right under personal payment', false, 1],
  ])('opens and closes %s, the chosen count alone highlighted', (_c, reservation, payMode) => {
    const state = new HotelRoomCountState('', '');
    expect(state.choices.filter((c) => c.select).map((c) => c.title)).toEqual([1]);
    expect(state.toggle(reservation, payMode)).toBe(true);
    expect(state.expanded).toBe(true);
    // Choosing returns the count and also closes the strip, so no second toggle is needed.
    expect(state.choose(3, reservation, payMode)).toBe(3);
    expect(state.expanded).toBe(false);
    expect(state.choices.filter((c) => c.select).map((c) => c.title)).toEqual([3]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

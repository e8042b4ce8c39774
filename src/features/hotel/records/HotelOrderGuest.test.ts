/*
 * Builds guests from plain JSON maps and checks two things: grouping keeps rooms in the order they
 * first appear, and fields absent from the map read as their defaults.
 */
import { describe, expect, it } from 'vitest';
import { groupGuestsByRoom, HotelOrderGuest } from './HotelOrderGuest';

/**
 * Leaves `room` out of the map when none is passed, so the record's own default of 1 applies, not
 * one set here.
 */
const guest = (name: string, room?: number) => HotelOrderGuest.fromJson(room === undefined ? { name } : { name, room });

describe('the guests grouped by room', () => {
  it.each([
    [
      'rooms 1, 2, 1',
      [guest('甲', 1), guest('乙', 2), guest('丙', 1)],
      [
        [1, ['甲', '丙']],
        [2, ['乙']],
      ],
    ],
    [
      'a guest without a room counts as room 1',
      [guest('甲', 2), guest('乙'), guest('丙', 1)],
      [
        [2, ['甲']],
        [1, ['乙', '丙']],
      ],
    ],
    ['one room', [guest('甲', 3), guest('乙', 3)], [[3, ['甲', '乙']]]],
    ['no guest', [], []],
  ])('%s', (_n, guests, expected) => {
    // Compared as arrays, so room order counts: rooms 2, none, 1 must give room 2 first, then room
    // 1 holding 乙 and 丙.
    expect(groupGuestsByRoom(guests).map((g) => [g.room, g.guests.map((x) => x.name)])).toEqual(expected);
  });

  it.each([
    ['nothing given', {}, [1, '', '', null]],
    [
      'everything given',
      { room: 2, costcenterName: '研发中心', businessTripName: '上海考察', businessTripId: 9 },
      [2, '研发中心', '上海考察', 9],
    ],
  ])('reads a guest with %s', (_n, json, expected) => {
    const g = HotelOrderGuest.fromJson(json);
    expect([g.room, g.costcenterName, g.businessTripName, g.businessTripId]).toEqual(expected);
  });
});

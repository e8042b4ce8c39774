/*
 * Checks the two matchers that decide whether an unpaid hotel order came from a creation whose
 * answer was lost. One shared booking is held against order details and list rows built from JSON,
 * where a case overrides just the fields it is about. Both matchers must give three outcomes:
 * true, false, or a FormatException when an order of this stay lacks what is needed to decide. The
 * dates are built and read as local time, so the cases don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/errors';
import type { JsonMap } from '../../../core/net/json';
import { payableFenOf } from '../../../core/net/payableAmount';
import { HotelOrderListItem } from '../records/HotelOrderListItem';
import { HotelOrderDetail } from '../records/HotelOrderDetail';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import type { HotelOrderBooking } from './hotelOrderSubmission';
import { isOrderOfBooking, mayBeOrderOfBooking } from './lostHotelOrder';

const guest = (certName: string) => HotelGuest.of({ name: certName, certName, id: 901 });

/** Two rooms: 林远舟 and 程溪 in the first, 韩雪 in the second; two nights at hotel 77. */
const BOOKING: HotelOrderBooking = {
  room: HotelRoom.fromJson({ roomId: 5 }),
  plan: HotelRoomPrice.fromJson({ priceId: 'p1', prices: '15000,17000' }),
  checkInDate: new Date(2027, 4, 6),
  checkOutDate: new Date(2027, 4, 8),
  hotelId: 77,
  cityCode: 330100,
  nights: 2,
  payMode: 1,
  total: payableFenOf(64000)!,
  travelStandard: null,
  rooms: [
    new HotelRoomOccupants(1, [guest('林远舟'), guest('程溪')], 2, true),
    new HotelRoomOccupants(2, [guest('韩雪')], 2, true),
  ],
  arrivalTime: '18:00',
  contactName: '林远舟',
  contactPhone: '13900001111',
};
/**
 * Two nights for two rooms: (15000 + 17000) × 2 = 64000 fen. The matchers compare against this
 * argument and don't read `BOOKING.total`, so keep the two equal.
 */
const TOTAL = 64000;
/** When the lost creation was sent. */
const SENT = new Date(2027, 4, 1, 10, 0, 0);

/**
 * Without overrides this is a match. `over` is spread last and replaces whole fields, so a case
 * that changes `travelers` must list every guest it wants.
 */
const detail = (over: JsonMap = {}) =>
  HotelOrderDetail.fromJson({
    orderNo: 'H1',
    status: 0,
    hotelId: 77,
    roomId: 5,
    checkinDate: '2027-05-06',
    checkoutDate: '2027-05-08',
    paymentAmount: 64000,
    gmtCreate: '2027-05-01 10:00:02',
    travelers: [
      { name: '韩雪', room: 2 },
      { name: '林远舟', room: 1 },
      { name: '程溪', room: 1 },
    ],
    ...over,
  });

describe('the order that a lost hotel creation made', () => {
  // The two creation times bracket the clock slack: 09:56 is four minutes before `SENT` and
  // passes, 09:50 is ten minutes before and fails. A new slack value has to stay between them.
  it.each<[string, JsonMap, boolean]>([
    ['the booking, its guests listed in another order', {}, true],
    ['made just before the phone sent it (the clocks differ a little)', { gmtCreate: '2027-05-01 09:56:00' }, true],
    ['made well before the creation was sent', { gmtCreate: '2027-05-01 09:50:00' }, false],
    ['paid already', { status: 2 }, false],
    ['another hotel', { hotelId: 78 }, false],
    ['another room type', { roomId: 6 }, false],
    ['another check-in day', { checkinDate: '2027-05-05' }, false],
    ['another check-out day', { checkoutDate: '2027-05-09' }, false],
    ['another amount', { paymentAmount: 68000 }, false],
    [
      'a guest fewer',
      {
        travelers: [
          { name: '林远舟', room: 1 },
          { name: '程溪', room: 1 },
        ],
      },
      false,
    ],
    [
      'the guests in other rooms',
      {
        travelers: [
          { name: '韩雪', room: 1 },
          { name: '林远舟', room: 1 },
          { name: '程溪', room: 2 },
        ],
      },
      false,
    ],
    ['no guests', { travelers: null }, false],
  ])('%s', (_, over, matches) => {
    expect(isOrderOfBooking(detail(over), BOOKING, TOTAL, SENT)).toBe(matches);
  });

  // These orders pass the status, stay, room and guest checks first; only then does a missing
  // amount or creation time throw. Returning false instead would let the lookup report that no
  // order exists.
  it.each<[string, JsonMap]>([
    ['its amount', { paymentAmount: null }],
    ['its creation time', { gmtCreate: null }],
    ['a creation time that reads', { gmtCreate: '01/05/2027 10:00' }],
  ])('of the booking but without %s is a format failure, never a match or a miss', (_, over) => {
    expect(() => isOrderOfBooking(detail(over), BOOKING, TOTAL, SENT)).toThrow(FormatException);
  });

  // The identity checks run before the amount is read, so one incomplete foreign order can't fail
  // the whole lookup.
  it('of another booking is passed over whatever it lacks', () => {
    expect(isOrderOfBooking(detail({ hotelId: 78, paymentAmount: null }), BOOKING, TOTAL, SENT)).toBe(false);
  });
});

describe('a row of the unpaid hotel orders', () => {
  // Has no room, guests or creation time, because the row matcher reads none of them; the order's
  // detail settles those later.
  const row = (over: JsonMap = {}) =>
    HotelOrderListItem.fromJson({
      orderNo: 'H1',
      status: 0,
      hotelId: 77,
      checkinDate: '2027-05-06',
      checkoutDate: '2027-05-08',
      paymentAmount: 64000,
      ...over,
    });

  it.each<[string, JsonMap, boolean]>([
    ['of the hotel, stay and amount', {}, true],
    ['of another hotel', { hotelId: 78 }, false],
    ['of another stay', { checkinDate: '2027-05-07' }, false],
    ['at another amount', { paymentAmount: 60000 }, false],
    ['of another hotel without its amount', { hotelId: 78, paymentAmount: null }, false],
  ])('%s', (_, over, worth) => {
    expect(mayBeOrderOfBooking(row(over), BOOKING, TOTAL)).toBe(worth);
  });

  it('of the stay without its amount is a format failure', () => {
    expect(() => mayBeOrderOfBooking(row({ paymentAmount: null }), BOOKING, TOTAL)).toThrow(FormatException);
  });
});

/*
 * Checks how a booking becomes the body of a create-order request, and the decisions around it:
 * the platform number, the total after a price change, the guest who lacks a trip application, and
 * the invoice entries. A shared builder gives a complete booking, and each case overrides only the
 * fields it is about. The money cases keep one rule: an amount that cannot be read or paid gives
 * null or drops the entries, and is never replaced by a guess.
 */
import { describe, expect, it } from 'vitest';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { BusinessTravelStandard } from '../../account';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { HotelGuest, HotelGuestType, HotelRoomOccupants } from './HotelGuest';
import {
  changedTotal,
  guestLackingTrip,
  hotelOrderRequest,
  invoicesAfterPriceChange,
  orderInvoices,
  orderSourceType,
  travellerMaps,
  type HotelOrderBooking,
} from './hotelOrderSubmission';

/**
 * The certificate name differs from `name`, so a request that sent the wrong one of the two would
 * fail. `fields` is spread last and can override any default.
 */
const guest = (name: string, fields: Partial<HotelGuest> = {}) =>
  HotelGuest.of({ name, certName: `${name}证`, id: name.length, phone: '13800000000', ...fields });
const room = (no: number, guests: HotelGuest[]) => new HotelRoomOccupants(no, guests, 2, true);
const standard = (bindingBusinessTrip: boolean) => BusinessTravelStandard.fromJson({ bindingBusinessTrip });
/**
 * The cast only removes null from the type. An amount that cannot be paid would still pass null
 * on, so use it with payable amounts only.
 */
const fen = (amount: number) => payableFenOf(amount) as PayableFen;

/**
 * The defaults agree with each other: two nights of 16000 and 18000 for one room make the total of
 * 34000. A case that changes rooms or prices has to set `total` itself, as nothing here works it
 * out again.
 */
function booking(fields: Partial<HotelOrderBooking> = {}): HotelOrderBooking {
  return {
    room: HotelRoom.fromJson({ roomId: 5 }),
    plan: HotelRoomPrice.fromJson({ priceId: 'p1', prices: '16000,18000', vendorHotelId: 'V9', vendorId: 2 }),
    checkInDate: new Date(2027, 4, 6),
    checkOutDate: new Date(2027, 4, 8),
    hotelId: 77,
    cityCode: 330100,
    nights: 2,
    payMode: 0,
    total: fen(34000),
    travelStandard: null,
    rooms: [room(1, [guest('林远舟')])],
    arrivalTime: '22:00',
    contactName: '林远舟',
    contactPhone: '13900001111',
    ...fields,
  };
}

describe('the order map', () => {
  it('holds its eighteen keys in the server order', () => {
    const map = hotelOrderRequest(booking(), { sourceType: 1, total: fen(34000), feeExplanation: '', invoices: [] });
    // Comparing the key arrays fixes their order as well, which an object comparison would not
    // notice.
    expect(Object.keys(map)).toEqual([
      'companyPay',
      'sourceType',
      'arrivalTime',
      'endDate',
      'hotelId',
      'number',
      'priceId',
      'reservationMobile',
      'reservationName',
      'roomId',
      'startDate',
      'totalPrice',
      'travelerIds',
      'userRem',
      'nextDay',
      'vendorHotelId',
      'vendorId',
      'invoiceTitleList',
    ]);
    expect(map).toMatchObject({ endDate: '2027-05-08', startDate: '2027-05-06', roomId: 5, vendorId: 2 });
  });

  it.each<[string, string, number]>([
    ['a next-day hour loses its mark', '次日02:00', 1],
    ['an hour of the day goes as it is', '22:00', 0],
  ])('arrival: %s', (_c, label, nextDay) => {
    const map = hotelOrderRequest(booking({ arrivalTime: label }), {
      sourceType: 2,
      total: fen(1),
      feeExplanation: '靠近电梯',
      invoices: [],
    });
    // The mark is cut from the hour and travels as `nextDay` instead: "次日02:00" is sent as "02:00"
    // with 1.
    expect(map).toMatchObject({ arrivalTime: label.replace('次日', ''), nextDay, sourceType: 2, userRem: '靠近电梯' });
  });

  it.each<[number, boolean]>([
    [0, true],
    [1, false],
  ])('pay mode %s sends companyPay %s', (payMode, companyPay) => {
    expect(
      hotelOrderRequest(booking({ payMode }), { sourceType: 1, total: fen(1), feeExplanation: '', invoices: [] }),
    ).toMatchObject({
      companyPay,
    });
  });
});

describe('the travellers by room', () => {
  // With room 2 empty, the guest of room 3 is sent under room 1 + 1 = 2, and `number` is 2. The
  // number sent is therefore the place among occupied rooms, not the `roomNo` of the form.
  it.each<[string, HotelRoomOccupants[], [string, number][], number]>([
    [
      'one room',
      [room(1, [guest('甲'), guest('乙乙')])],
      [
        ['甲证', 1],
        ['乙乙证', 1],
      ],
      1,
    ],
    [
      'an empty room is skipped and the ordinals stay consecutive',
      [room(1, [guest('甲')]), room(2, []), room(3, [guest('丙')])],
      [
        ['甲证', 1],
        ['丙证', 2],
      ],
      2,
    ],
    ['no guests at all', [room(1, [])], [], 0],
  ])('%s', (_c, rooms, expected, number) => {
    const maps = travellerMaps(rooms);
    expect(maps.travelerIds.map((t) => [t.name, t.room])).toEqual(expected);
    expect(maps.number).toBe(number);
  });

  it('sends each guest’s keys in order, absent choices as null', () => {
    const chosen = guest('甲', { guestType: HotelGuestType.traveller, costCenterId: 8, costCenterName: '研发部' });
    const [map] = travellerMaps([room(1, [chosen])]).travelerIds;
    // `toEqual` treats an undefined key like an absent one but tells null from both, so the nulls
    // here show that unset choices are really sent.
    expect(map).toEqual({
      name: '甲证',
      phone: '13800000000',
      id: 1,
      room: 1,
      guestType: 2,
      businessTripId: null,
      costcenterId: 8,
      costcenterName: '研发部',
      businessTripName: null,
    });
    // Needed beside the comparison above, which ignores the order of keys.
    expect(Object.keys(map!)).toEqual([
      'name',
      'phone',
      'id',
      'room',
      'guestType',
      'businessTripId',
      'costcenterId',
      'costcenterName',
      'businessTripName',
    ]);
  });
});

describe('the platform and the prices', () => {
  it.each([
    ['ios', 1],
    ['android', 2],
    ['web', 1],
  ])('sourceType on %s is %s', (platform, sourceType) => {
    expect(orderSourceType(platform)).toBe(sourceType);
  });

  // The nights are summed first and then multiplied: (16000 + 18000) × 2 = 68000. A price of 0 is
  // a valid total, while an empty or decimal text gives null. Nights are checked one by one,
  // because −100 and 29900 would otherwise add up to a payable sum. Two nights of 500,000,000,000
  // each pass alone, but their sum is one fen above the largest total accepted here.
  it.each<[string, number, number | null]>([
    ['16000,18000', 2, 68000],
    ['29900', 3, 89700],
    ['0', 1, 0],
    ['', 1, null],
    ['160.5,180', 1, null],
    ['-55300', 1, null],
    ['-100,29900', 2, null],
    ['999999999999', 1, 999999999999],
    ['500000000000,500000000000', 1, null],
  ])('new prices %j for %s rooms total %s fen', (prices, rooms, total) => {
    expect(changedTotal(prices, rooms)).toBe(total);
  });
});

describe('the trip-application check', () => {
  const first = guest('甲');
  const second = guest('乙', { tripApplicationId: null });
  // The lists are built anew for each row while `first` and `second` stay the same objects, which
  // lets the result be compared by identity.
  const rooms = () => [room(1, [first, guest('丁')]), room(2, [second])];
  it.each<[string, number, BusinessTravelStandard | null, HotelRoomOccupants[], HotelGuest | null]>([
    ['the first guest of room 1 lacks one', 0, standard(true), rooms(), first],
    ['personal payment examines nobody', 1, standard(true), rooms(), null],
    ['a standard without the binding examines nobody', 0, standard(false), rooms(), null],
    ['a missing standard counts as no binding', 0, null, rooms(), null],
    [
      'only the first guest of room 1 counts',
      0,
      standard(true),
      [room(1, [guest('甲', { tripApplicationId: 9 })]), room(2, [second])],
      null,
    ],
  ])('%s', (_c, payMode, travelStandard, list, lacking) => {
    expect(guestLackingTrip(list, payMode, travelStandard)).toBe(lacking);
  });
});

describe('invoices after a price change', () => {
  const entry = (amount: unknown) => ({ title: '青岚数科', amount }) as never;
  // An expected null means the entries were dropped, which differs from the empty list of a
  // booking that had none. Texts count by their value: 20000 + "18000" makes 38000, so both
  // entries stay, and the text stays a text. 20000 + 14000 is only 34000, so the page's entries
  // go.
  it.each<[string, 'title' | 'invoicePage' | null, unknown[], number, unknown[] | null]>([
    ['a title’s entry follows the total', 'title', [34000], 38000, [38000]],
    ['page entries that add up stay', 'invoicePage', [20000, '18000'], 38000, [20000, '18000']],
    ['page entries that no longer add up are dropped', 'invoicePage', [20000, 14000], 38000, null],
    ['an entry without a readable amount is dropped', 'invoicePage', ['2万'], 38000, null],
    ['no entries stay none', null, [], 38000, []],
  ])('%s', (_c, source, amounts, total, expected) => {
    const { entries, dropped } = invoicesAfterPriceChange(amounts.map(entry), source, fen(total));
    expect(dropped).toBe(expected === null);
    expect(entries.map((e) => e.amount)).toEqual(expected ?? []);
  });
});

describe('the invoices of an order, each amount checked', () => {
  const entry = (amount: unknown) => ({ title: '青岚数科', invoiceType: 'p', amount }) as never;
  // One bad amount refuses the whole list, even beside a good one. The refusals come from two
  // steps: "380.00" and a missing amount cannot be read as fen at all, while −18000 and 1e15 are
  // read as integers and then found not payable.
  it.each<[string, unknown[], number[] | null]>([
    ['amounts in fen', [20000, 18000], [20000, 18000]],
    ['a text holding fen', ['38000'], [38000]],
    ['an amount of 0 goes', [0], [0]],
    ['none stay none', [], []],
    ['a decimal text is no amount', ['380.00'], null],
    ['an amount below 0 is none', [20000, -18000], null],
    ['an amount beyond what can be paid is none', [1e15], null],
    ['a missing amount is none', [undefined], null],
  ])('%s', (_c, amounts, sent) => {
    const entries = amounts.map(entry);
    const invoices = orderInvoices(entries);
    expect(invoices?.map((i) => i.amount) ?? null).toEqual(sent);
    // The entry is handed on as it was, with the amount that was read beside it: for "38000" the
    // entry keeps its text and `amount` is the number.
    if (invoices !== null) expect(invoices.map((i) => i.entry)).toEqual(entries);
  });
});

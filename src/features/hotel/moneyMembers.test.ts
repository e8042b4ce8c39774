import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonValue } from '../../core/net/json';
import { BrowsedHotelDay } from './history/BrowsedHotel';
import { HotelSuggestGroup } from './keyword/HotelSuggestGroup';
import { readHotelSearchPage } from './list/hotelListQuery';
import { HotelOrderDetail } from './records/HotelOrderDetail';
import { HotelRoomPrice } from './records/HotelRoom';

const plan = (json: Record<string, JsonValue>) => HotelRoomPrice.fromJson(json);
const order = (json: Record<string, JsonValue>) => HotelOrderDetail.fromJson(json);

/** A value of the wrong kind: refused like any field's. */
const REFUSED = Symbol('refused');

interface Member {
  key: string;
  holder: string;
  read: (fen: JsonValue) => unknown;
}

/** Figures that are only shown: an unreadable one is no figure, and what holds it is read. */
const SHOWN: Member[] = [
  {
    key: 'minPrice',
    holder: 'a hotel of the list',
    read: (fen) => readHotelSearchPage({ list: [{ hotelId: 1, minPrice: fen }] }, 1, []).items[0]!.minPrice,
  },
  {
    key: 'minPrice',
    holder: 'a viewed hotel',
    read: (fen) => BrowsedHotelDay.fromJson({ date: '今天', browse: [{ minPrice: fen }] }).browse![0]!.minPrice,
  },
  {
    key: 'price',
    holder: 'a suggested place',
    read: (fen) => HotelSuggestGroup.fromJson({ suggests: [{ price: fen }] }).suggests![0]!.price,
  },
  {
    key: 'amount',
    holder: 'an order’s invoice entry',
    read: (fen) => order({ invoiceTitleList: [{ amount: fen }] }).invoiceTitleList![0]!.amount,
  },
];

/** The over-standard figures, which nothing shows or pays: integers as the server sends them. */
const UNUSED: Member[] = [
  {
    key: 'outOfPrice',
    holder: 'a plan’s over-standard detail',
    read: (fen) => plan({ outofStandardInfos: [{ outOfPrice: fen }] }).outofStandardInfos![0]!.outOfPrice,
  },
  {
    key: 'standardPrice',
    holder: 'a plan’s over-standard detail',
    read: (fen) => plan({ outofStandardInfos: [{ standardPrice: fen }] }).outofStandardInfos![0]!.standardPrice,
  },
  {
    key: 'outOfTravelStandardAmt',
    holder: 'a night of a plan',
    read: (fen) =>
      plan({ priceAmountDTOS: [{ outOfTravelStandardAmt: fen }] }).priceAmountDTOS![0]!.outOfTravelStandardAmt,
  },
  {
    key: 'outOfPrice',
    holder: 'an order’s over-standard detail',
    read: (fen) => order({ outOfStandardInfos: [{ outOfPrice: fen }] }).outOfStandardInfos![0]!.outOfPrice,
  },
];

function cases(members: readonly Member[], values: readonly [string, JsonValue, unknown][]) {
  return members.flatMap((m) => values.map(([what, fen, read]) => [m.key, m.holder, what, read, fen, m] as const));
}

describe('the hotel answers’ amounts', () => {
  it.each(
    cases(SHOWN, [
      ['below 0', -55300, null],
      ['of -1 fen', -1, null],
      ['in fractions of a fen', 1250.5, null],
      ['as text', '116600', REFUSED],
      ['0', 0, 0],
      ['a whole amount', 116600, 116600],
    ]),
  )('%s of %s: %s reads as %s', (_key, _holder, _what, read, fen, member) => {
    if (read === REFUSED) expect(() => member.read(fen)).toThrow(JsonKindError);
    else expect(member.read(fen)).toBe(read);
  });

  it.each(
    cases(UNUSED, [
      ['below 0', -55300, -55300],
      ['0', 0, 0],
      ['a whole amount', 116600, 116600],
    ]),
  )('%s of %s: %s reads as it came', (_key, _holder, _what, read, fen, member) => {
    expect(member.read(fen)).toBe(read);
  });
});

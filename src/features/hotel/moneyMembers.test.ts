/*
 * Runs the shared money checks over amount members of the hotel answers. Each row pairs a JSON key
 * with a function that puts a given value under that key in a minimal answer, parses it with the
 * real reader and returns the parsed member. The rows are split into two tables because the two
 * kinds are held to different shared checks, so a new member must go into the table that fits its
 * use.
 */
import { describe } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { itReadsKeptMoneyMembers, itReadsShownMoneyMembers, type MoneyMemberRow } from '../../test/moneyMembers';
import { BrowsedHotelDay } from './history/BrowsedHotel';
import { HotelSuggestGroup } from './keyword/HotelSuggestGroup';
import { readHotelSearchPage } from './list/hotelListQuery';
import { HotelDetail } from './records/HotelDetail';
import { HotelOrderDetail } from './records/HotelOrderDetail';
import { HotelRoomPrice } from './records/HotelRoom';

const plan = (json: Record<string, JsonValue>) => HotelRoomPrice.fromJson(json);
const order = (json: Record<string, JsonValue>) => HotelOrderDetail.fromJson(json);

type Member = MoneyMemberRow;

/** Figures that are only shown: an unreadable one is no figure, and what holds it is read. */
const SHOWN: Member[] = [
  {
    key: 'minPrice',
    holder: 'a hotel’s detail',
    read: (fen) => HotelDetail.fromJson({ hotelName: '澄湖酒店', minPrice: fen }).minPrice,
  },
  {
    key: 'minPrice',
    holder: 'a hotel of the list',
    // Goes through the whole page reader. The empty shown list keeps the hotel from being dropped
    // as a duplicate, so items[0] exists as long as the entry is read.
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
    // The amount sits in a nested entry, so this read throws if an odd amount makes the parser
    // drop the entry or the list.
    read: (fen) => order({ invoiceTitleList: [{ amount: fen }] }).invoiceTitleList![0]!.amount,
  },
];

/** The over-standard figures, which nothing shows or pays: integers as the server sends them. */
const UNUSED: Member[] = [
  {
    key: 'outOfPrice',
    holder: 'a plan’s over-standard detail',
    // A plan spells this list outofStandardInfos, while an order spells it outOfStandardInfos; the
    // two keys are not interchangeable.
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

describe('the hotel answers’ amounts', () => {
  // The separate groups keep test names apart, as the same key can occur in several rows.
  describe('only shown', () => itReadsShownMoneyMembers(SHOWN));
  describe('carried', () => itReadsKeptMoneyMembers(UNUSED));
});

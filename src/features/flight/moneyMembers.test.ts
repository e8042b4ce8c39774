/*
 * Pins down how the readers of the flight answers treat money figures, sorted by what a figure is
 * used for. Figures that are paid or priced with go through the shared itReadsMoneyMembers,
 * figures that are only shown turn to null when they are no amount, and figures with neither use,
 * like money that comes back, keep their value even below 0. The members stand in tables built by
 * rowsOf, alone and inRows, and cases crosses the latter two with the bad values of NO_AMOUNT.
 * Further groups cover prices held as texts and the trip through toJson and back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { itReadsMoneyMembers, type MoneyMemberRow } from '../../test/moneyMembers';
import { FlightSearchData } from './list/flightSearchReply';
import { FlightBookResult } from './records/FlightBookResult';
import { FlightCabinQuote } from './records/FlightCabinQuote';
import { FlightListItem } from './records/FlightListItem';
import { FlightTgqReason } from './records/FlightChangeQuote';
import { FlightOrderDetail } from './records/FlightOrderDetail';

type Json = Record<string, JsonValue>;
/**
 * Takes a map and returns the parsed object that holds the member. The result is indexed by key
 * straight away, so a reader that yields null or undefined makes its case throw instead of passing
 * unnoticed.
 */
type Read = (json: Json) => unknown;

/** One row per key, each read where `read` finds the map that holds it. */
const rowsOf = (holder: string, keys: readonly string[], read: Read): MoneyMemberRow[] =>
  keys.map((key) => ({ key, holder, read: (value) => (read({ [key]: value }) as Record<string, unknown>)[key] }));

/** A row of a table below: the member as read from each of `values`, every one in a row of its own. */
interface FigureRow {
  /**
   * Serves both as the member's name in the JSON and as the property's name on the parsed object,
   * so a member that is renamed while being read cannot be listed in these tables.
   */
  key: string;
  holder: string;
  /**
   * The results stand in the order of the values, one for one; the assertions compare them by
   * position.
   */
  read: (values: JsonValue[]) => unknown[];
}

/** Members of a map that stands alone: each value read from an answer of its own. */
const alone = (holder: string, keys: readonly string[], read: Read): FigureRow[] =>
  rowsOf(holder, keys, read).map((row) => ({ ...row, read: (values) => values.map(row.read) }));

/** Members of a list's rows: the values read from one answer, one row each. */
const inRows = (holder: string, keys: readonly string[], read: (rows: Json[]) => unknown[]): FigureRow[] =>
  keys.map((key) => ({
    key,
    holder,
    // Wraps each value in a row of its own, parses the rows together and picks the member out
    // again. A reader that dropped a row over its bad figure would return a shorter list and fail
    // the comparison.
    read: (values) => read(values.map((v) => ({ [key]: v }))).map((r) => (r as Record<string, unknown>)[key]),
  }));

const book = (json: Json) => FlightBookResult.fromJson(json);
const order = (json: Json) => FlightOrderDetail.fromJson(json);
/**
 * The row's reader is reached through its parent's list, so the rows pass through the same list
 * handling as in a whole answer.
 */
const refundPrices = (rows: Json[]) =>
  FlightTgqReason.fromJson({ refundPassengerPriceInfoList: rows }).refundPassengerPriceInfoList!;
const refundPrice = (json: Json) => refundPrices([json])[0]!;

/** Figures that are none of their kind: yuan in whole fen, or whole yuan. */
const NO_AMOUNT = {
  yuan: [
    ['below 0', -553],
    ['of -0.01 yuan', -0.01],
    ['in fractions of a fen', 12.345],
    ['of more fen than the safe integers', 1e15],
  ],
  'whole yuan': [
    ['below 0', -553],
    ['of -1 yuan', -1],
  ],
} satisfies Record<string, [string, number][]>;
/**
 * One acceptable figure per unit, under the same keys as NO_AMOUNT because both are indexed by
 * unit: 12.34 yuan is exactly 1234 fen, while the bad 12.345 would be 1234.5 fen.
 */
const GOOD = { yuan: 12.34, 'whole yuan': 1166 };
/**
 * Derived from the table, so a new kind of figure needs an entry in NO_AMOUNT and one in GOOD
 * before the lookups type-check.
 */
type Unit = keyof typeof NO_AMOUNT;

/**
 * Pairs every row with every bad value of its unit: one member in yuan gives four cases, one in
 * whole yuan gives two. The tuple starts with key, holder and description because the titles fill
 * their three %s in that order; the value and the row follow for the test body.
 */
const cases = (unit: Unit, rows: readonly FigureRow[]) =>
  rows.flatMap((row) => NO_AMOUNT[unit].map(([what, value]) => [row.key, row.holder, what, value, row] as const));

// Built with rowsOf alone, since the shared helper takes readers of a single value and not the
// list readers of a FigureRow.
describe('the flight answers’ amounts that are paid or priced with', () => {
  itReadsMoneyMembers(
    [
      ...rowsOf('a booking’s prices', ['tof', 'arf'], (json) => book({ priceInfo: json }).priceInfo),
      ...rowsOf('a booking’s offer', ['barePrice'], (json) => book({ extInfo: json }).extInfo),
    ],
    'yuan',
  );
});

// Only shown: a figure that is no amount reads as none, and its row and the rows beside it stay.
describe.each<[Unit, FigureRow[]]>([
  [
    'yuan',
    [
      ...inRows('a listed flight', ['barePrice'], (rows) => FlightSearchData.fromJson({ flightInfos: rows }).flights),
      ...alone('an order', ['sumPrice'], order),
      ...alone(
        'an order’s charges',
        [
          'orderAmount',
          'ticketPrice',
          'arf',
          'tof',
          'companyAmount',
          'personalAmount',
          'pointAmount',
          'changePrice',
          'couponAmount',
          'refundFeeAmount',
        ],
        (json) => order({ chargeDetail: json }).chargeDetail,
      ),
      ...inRows('an order’s coupon', ['couponAmount'], (rows) => order({ couponList: rows }).couponList),
      ...inRows(
        'an earlier flight’s charges',
        [
          'payAmount',
          'orderAmount',
          'ticketPrice',
          'arf',
          'tof',
          'companyAmount',
          'personalAmount',
          'pointAmount',
          'changePrice',
          'couponAmount',
        ],
        (rows) =>
          order({ segmentHistory: rows.map((chargeDetail) => ({ chargeDetail })) }).segmentHistory.map(
            (s) => s.chargeDetail,
          ),
      ),
    ],
  ],
  [
    'whole yuan',
    [
      ...inRows('a cabin offer', ['barePrice'], (rows) => FlightCabinQuote.fromJson({ vendors: rows }).vendors!),
      ...inRows(
        'a fee step of a rule',
        ['returnFee', 'changeFee'],
        (rows) => book({ tgqShowData: { tgqPointCharges: rows } }).tgqShowData!.tgqPointCharges!,
      ),
      ...inRows('a refund’s base price', ['ticketPrice', 'constructionFee', 'fuelTax'], (rows) =>
        refundPrices(rows.map((basePassengerPriceInfo) => ({ basePassengerPriceInfo }))).map(
          (p) => p.basePassengerPriceInfo,
        ),
      ),
      ...inRows('a refund’s fees', ['refundFee'], (rows) =>
        refundPrices(rows.map((refundFeeInfo) => ({ refundFeeInfo }))).map((p) => p.refundFeeInfo),
      ),
      ...inRows('an order’s flight', ['changePrice'], (rows) => order({ segments: rows }).segments),
    ],
  ],
])('the flight answers’ figures in %s that are only shown', (unit, rows) => {
  it.each(cases(unit, rows))('%s of %s: %s reads as none, a good one beside it as it came', (...c) => {
    // The three skipped entries serve the title only.
    const [, , , value, row] = c;
    // Reads a bad figure and a good one together: -553 and 12.34 must give null and 12.34. With
    // inRows both come from one answer, which also proves that the neighbouring row is untouched;
    // with alone they come from two. An undefined member would fail here, as toEqual tells it from
    // null inside a list.
    expect(row.read([value, GOOD[unit]])).toEqual([null, GOOD[unit]]);
  });
});

// Prices that the order gives as texts, only shown and carried on as texts: a number reads as its
// text, one below 0 as none, and the order reads whatever they hold.
describe.each<[string, string, (value: JsonValue) => unknown]>([
  ['ticketPrice', 'an order', (value) => order({ ticketPrice: value }).ticketPrice],
  ...(['ticketPrice', 'arf', 'tof'] as const).flatMap((key): [string, string, (value: JsonValue) => unknown][] => [
    [key, 'an order’s flight', (value) => order({ segments: [{ [key]: value }] }).segments[0]![key]],
    [key, 'an earlier flight', (value) => order({ segmentHistory: [{ [key]: value }] }).segmentHistory[0]![key]],
  ]),
])('%s of %s, a price text', (_key, _holder, read) => {
  // The expected value is a text in every case, and no amount is the empty text here, not null as
  // with the numeric figures.
  it.each<[string, JsonValue, string]>([
    ['a number below 0', -100, ''],
    ['a text below 0', '-100', ''],
    ['a number in fractions of a yuan', 12.5, '12.5'],
    ['a text', '100', '100'],
  ])('%s reads as %j', (_what, value, shown) => {
    // toBe keeps the types apart: 12.5 has to come back as the text '12.5', and the number itself
    // would fail.
    expect(read(value)).toBe(shown);
  });
});

// Route data carries the written form: a figure that was no amount comes back without it, never as 0.
it.each<[string, () => unknown[]]>([
  [
    'a listed flight',
    () => {
      // The first read already turns -900 into none; what is under test is that writing and
      // reading it again does not make a figure of it.
      const flight = FlightListItem.fromJson({ barePrice: -900, flightNum: 'LQ1' });
      return [FlightListItem.fromJson(FlightListItem.toJson(flight)).barePrice];
    },
  ],
  [
    'an order',
    () => {
      // Holds one bad figure of each unit: 12.345 yuan has half a fen, and -50 is a whole-yuan
      // figure below 0. The good payAmount stands beside the first.
      const read = order({ chargeDetail: { payAmount: 20, changePrice: 12.345 }, segments: [{ changePrice: -50 }] });
      const again = order(FlightOrderDetail.toJson(read));
      return [again.chargeDetail!.changePrice, again.segments[0]!.changePrice];
    },
  ],
])('%s read back from its written form shows none of a figure that was no amount', (_, readBack) => {
  // Both readers return at least one figure, so the check cannot pass on an empty list. The strict
  // comparison rejects 0 and undefined alike.
  expect(readBack().every((figure) => figure === null)).toBe(true);
});

// Neither shown nor paid: read as numbers, or as whole numbers, as they come.
describe.each<[Unit, FigureRow[]]>([
  [
    'yuan',
    [
      ...alone(
        'a listed flight',
        ['price', 'bfPrice', 'bfBarePrice'],
        (json) => FlightSearchData.fromJson({ flightInfos: [json] }).flights[0],
      ),
      ...alone(
        'a booking’s price entry',
        ['viewPrice', 'policyPrice', 'packagePrice'],
        (json) => book({ priceInfo: { priceTag: { ADU: [json] } } }).priceInfo!.priceTag!.ADU![0],
      ),
      ...alone(
        'a booking’s prices',
        [
          'ticketPrice',
          'price',
          'barePrice',
          'basePrice',
          'childPrice',
          'childTicketPrice',
          'babyPrice',
          'babyTicketPrice',
          'cutMoney',
          'babyServiceFee',
          'childtof',
        ],
        (json) => book({ priceInfo: json }).priceInfo,
      ),
      ...alone('a booking’s offer', ['price', 'basePrice'], (json) => book({ extInfo: json }).extInfo),
      ...alone('an order', ['companyAmount', 'personalAmount', 'pointAmount'], order),
      ...alone(
        'an earlier flight',
        ['changePrice', 'upgradeFee', 'changeFee'],
        (json) => order({ segmentHistory: [json] }).segmentHistory[0],
      ),
    ],
  ],
  [
    'whole yuan',
    [
      ...alone(
        'a listed flight',
        ['arf', 'tof'],
        (json) => FlightSearchData.fromJson({ flightInfos: [json] }).flights[0],
      ),
      ...alone('a flight’s cabins', ['arf', 'tof'], (json) => FlightCabinQuote.fromJson(json)),
      ...alone('a refund’s fees', ['nextRefundFee'], (json) => refundPrice({ refundFeeInfo: json }).refundFeeInfo),
      ...alone('a booking’s delivery', ['price'], (json) => book({ expressInfo: json }).expressInfo),
    ],
  ],
])('the flight answers’ figures in %s that nothing shows or pays', (unit, rows) => {
  // Uses the same bad values as the shown figures but expects the opposite: -553 stays -553.
  // Moving a member between the two tables therefore changes what its reader must do.
  it.each(cases(unit, rows))('%s of %s: %s reads as it came', (...c) => {
    const [, , , value, row] = c;
    // One value is enough, as nothing is filtered and no neighbour has to survive.
    expect(row.read([value])).toEqual([value]);
  });
});

describe('the flight answers’ money back', () => {
  // The literal names kept by as const let each key index the parsed charges with its type
  // checked.
  const refunds = [
    'refundPrice',
    'refundCompanyAmount',
    'refundPersonalAmount',
    'refundPointAmount',
    'refundCouponAmount',
  ] as const;
  it.each<[string, (yuan: number) => unknown]>([
    ['the money a booking returns', (yuan) => book({ priceInfo: { returnMoney: yuan } }).priceInfo!.returnMoney],
    ['an order’s refund', (yuan) => order({ refundPrice: yuan }).refundPrice],
    ...refunds.map((key): [string, (yuan: number) => unknown] => [
      `the charges’ ${key}`,
      (yuan) => order({ chargeDetail: { [key]: yuan } }).chargeDetail![key],
    ]),
    [
      'the money a refund returns',
      (yuan) => refundPrice({ refundFeeInfo: { returnRefundFee: yuan } }).refundFeeInfo!.returnRefundFee,
    ],
  ])('keeps %s as it comes: money back', (_name, read) => {
    // Covers both signs and 0, so a reader that treats 0 as missing fails as well as one that
    // refuses amounts below 0.
    expect([read(-12), read(0), read(12)]).toEqual([-12, 0, 12]);
  });
});

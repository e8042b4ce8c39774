/*
 * Runs checkedChangeQuote over two tables, one of quotes it must hand back unchanged and one of
 * quotes it must answer with null. Three consistent quotes, dearer, cheaper and at the same price,
 * are the bases, and rows replace some of their figures to reach a single rule. The seat price
 * travels beside the figures because the check compares addPrice with that price less the old
 * ticket's.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAY_FEN, payableFenOf } from '../../../../core/net/payableAmount';
import { checkedChangeQuote } from './changeQuote';

// The old ticket cost ¥553.0; the seats are ¥21.0 dearer, ¥21.0 cheaper, or at the same price.
const OLD = 55300;
const DEARER = OLD + 2100;
const CHEAPER = OLD - 2100;

const dearer = { sourceTicketPrice: OLD, addPrice: 2100, fee: 0, realPayPrice: 2100, changePriceType: 1 };
/**
 * The signs carry the direction: -2100 of difference plus a fee of 500 leaves -1600, which is
 * money back to the user.
 */
const cheaper = { sourceTicketPrice: OLD, addPrice: -2100, fee: 500, realPayPrice: -1600, changePriceType: 2 };
const same = { sourceTicketPrice: OLD, addPrice: 0, fee: 0, realPayPrice: 0, changePriceType: 0 };

/**
 * A null or undefined in a row still overrides the base in the spread, so "no price type" reaches
 * the check as undefined and is not filled with the 1 of the dearer quote.
 */
const checked = (figures: object, seatPrice: number) =>
  checkedChangeQuote({ ...dearer, ...figures }, payableFenOf(seatPrice)!);

describe('the figures of a change price', () => {
  // In the row with price type 0 the seat costs 165900, so the difference is 110600, twice the old
  // price. It passes because the old price caps only what comes back, not what a dearer seat
  // costs.
  it.each<[string, object, number]>([
    ['a dearer change, paid', dearer, DEARER],
    ['a dearer change and its fee, paid', { ...dearer, fee: 500, realPayPrice: 2600 }, DEARER],
    ['a dearer change of the most one payment carries', { ...dearer, realPayPrice: MAX_PAY_FEN }, DEARER],
    [
      'a dearer change of the price type 0 that pays beyond the old price',
      { ...dearer, addPrice: 2 * OLD, realPayPrice: 2 * OLD, changePriceType: 0 },
      3 * OLD,
    ],
    ['a cheaper change, its money back with its sign', cheaper, CHEAPER],
    ['a cheaper change, its money back as a sum', { ...cheaper, addPrice: 0, realPayPrice: 1600 }, CHEAPER],
    ['a cheaper change whose fee eats its money back', { ...cheaper, addPrice: 0, realPayPrice: 0 }, OLD - 100],
    ['a change to a free seat, the whole old price back', { ...cheaper, addPrice: 0, realPayPrice: OLD }, 0],
    ['a change at the same price', same, OLD],
    ['a change at the same price, its money back with its sign', { ...same, fee: 500, realPayPrice: -500 }, OLD],
    ['a change at the same price whose fee is paid', { ...same, fee: 500, realPayPrice: 500, changePriceType: 1 }, OLD],
  ])('%s is sent as it came', (_case, figures, seatPrice) => {
    // Equality with the input also shows that no sign is normalised: money back given as 1600
    // stays 1600, and -1600 stays -1600.
    expect(checked(figures, seatPrice)).toEqual({ ...dearer, ...figures });
  });

  // Several rows sit just past a limit: money back of 55301 is refused, while the table above
  // accepts 55300 for a free seat. An addPrice of -2000 fails because a cheaper seat allows only 0
  // or the exact -2100.
  it.each<[string, object, number]>([
    ['a dearer change that costs nothing', { ...dearer, realPayPrice: 0 }, DEARER],
    ['a dearer change whose difference is not the one shown', { ...dearer, addPrice: -9999900 }, DEARER],
    ['a dearer change with no difference', { ...dearer, addPrice: 0 }, DEARER],
    [
      'a dearer change that pays back, as a cheaper one',
      { ...dearer, realPayPrice: -2100, changePriceType: 2 },
      DEARER,
    ],
    [
      'a dearer change that pays back, at the same price',
      { ...dearer, realPayPrice: -2100, changePriceType: 0 },
      DEARER,
    ],
    ['a dearer change said to be cheaper', { ...dearer, changePriceType: 2 }, DEARER],
    ['a cheaper change said to be dearer', { ...cheaper, realPayPrice: 1600, changePriceType: 1 }, CHEAPER],
    ['a cheaper change whose difference is not the one shown', { ...cheaper, addPrice: -2000 }, CHEAPER],
    ['a cheaper change with a difference to pay', { ...cheaper, addPrice: 2100 }, CHEAPER],
    ['money back beyond the old price', { ...cheaper, addPrice: 0, realPayPrice: 9999900 }, CHEAPER],
    ['money back beyond the old price, at the same price', { ...same, realPayPrice: 9999900 }, OLD],
    ['money back beyond the old price, with its sign', { ...cheaper, realPayPrice: -(OLD + 1) }, CHEAPER],
    ['money back of the most one payment carries', { ...cheaper, realPayPrice: -MAX_PAY_FEN }, CHEAPER],
    ['a price type of no kind', { ...cheaper, changePriceType: 7 }, CHEAPER],
    ['a price type below 0', { ...same, changePriceType: -1 }, OLD],
    ['a total beyond one payment', { ...dearer, realPayPrice: 1e15 }, DEARER],
    ['money back beyond one payment', { ...cheaper, realPayPrice: -9999999999999 }, CHEAPER],
    ['a difference beyond one payment', { ...cheaper, addPrice: -1e15 }, CHEAPER],
    ['a fee beyond one payment', { ...cheaper, fee: MAX_PAY_FEN + 1 }, CHEAPER],
    ['a fee below 0', { ...cheaper, fee: -500 }, CHEAPER],
    ['a total in fractions of a fen', { ...cheaper, realPayPrice: -1600.5 }, CHEAPER],
    ['no total', { ...cheaper, realPayPrice: null }, CHEAPER],
    ['no price type', { ...cheaper, changePriceType: undefined }, CHEAPER],
    ['no old price', { ...cheaper, sourceTicketPrice: null }, CHEAPER],
  ])('%s is none, so nothing is sent', (_case, figures, seatPrice) => {
    // The refusal has to be null and not a throw, since null is what callers test for before they
    // go on with the change.
    expect(checked(figures, seatPrice)).toBeNull();
  });
});

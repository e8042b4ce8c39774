// The sandbox's own change prices pass the check the seat tap and the confirmation make.
import { describe, expect, it } from 'vitest';
import { payableFenOf } from '../../../../core/net/payableAmount';
import { changePrice } from '../../../../../sandbox/train/changeTickets';
import { checkedChangeQuote } from './changeQuote';

describe('the change prices of the sandbox', () => {
  // The rows cross the edge of paysMore: 55301 gives a difference of 1 and counts as dearer, 55300
  // gives 0 and does not.
  it.each([
    ['a dearer seat', 55300, 93000],
    ['a seat a fen dearer', 55300, 55301],
    ['a seat at the same price', 55300, 55300],
    ['a cheaper seat', 55300, 33180],
    ['a seat cheaper by less than the fee', 55300, 55200],
    ['a free seat', 55300, 0],
  ])('%s is taken as quoted', (_case, oldPrice, seatPrice) => {
    // The check returns five figures only, so preReturnAmount left in the expected object would
    // make toEqual fail.
    const { preReturnAmount: _unsent, ...figures } = changePrice(oldPrice, seatPrice);
    expect(checkedChangeQuote(figures, payableFenOf(seatPrice)!)).toEqual(figures);
  });
});

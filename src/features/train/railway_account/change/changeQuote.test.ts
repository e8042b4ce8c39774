import { describe, expect, it } from 'vitest';
import { MAX_PAY_FEN } from '../../../../core/net/payableAmount';
import { checkedChangeQuote } from './changeQuote';

const dearer = { sourceTicketPrice: 55300, addPrice: 2100, fee: 0, realPayPrice: 2100, changePriceType: 1 };
const cheaper = { sourceTicketPrice: 55300, addPrice: -2100, fee: 500, realPayPrice: -1600, changePriceType: 2 };

describe('the figures of a change price', () => {
  it.each<[string, object]>([
    ['a dearer change, paid', dearer],
    ['a dearer change of the most one payment carries', { ...dearer, realPayPrice: MAX_PAY_FEN }],
    ['a cheaper change, its money back with its sign', cheaper],
    ['a change at the same price, its money back with its sign', { ...cheaper, addPrice: 0, changePriceType: 0 }],
    ['money back of the most one payment carries', { ...cheaper, realPayPrice: -MAX_PAY_FEN }],
  ])('%s is sent as it came', (_case, figures) => {
    const quote = { ...dearer, ...figures };
    expect(checkedChangeQuote(quote)).toEqual(quote);
  });

  it.each<[string, object]>([
    ['a dearer change that costs nothing', { ...dearer, realPayPrice: 0 }],
    ['a dearer change that pays back', { ...dearer, realPayPrice: -2100 }],
    ['a total beyond one payment', { ...dearer, realPayPrice: 1e15 }],
    ['money back beyond one payment', { ...cheaper, realPayPrice: -9999999999999 }],
    ['a difference beyond one payment', { ...cheaper, addPrice: -1e15 }],
    ['a fee beyond one payment', { ...cheaper, fee: MAX_PAY_FEN + 1 }],
    ['a fee below 0', { ...cheaper, fee: -500 }],
    ['a total in fractions of a fen', { ...cheaper, realPayPrice: -1600.5 }],
    ['no total', { ...cheaper, realPayPrice: null }],
    ['no price type', { ...cheaper, changePriceType: undefined }],
    ['no old price', { ...cheaper, sourceTicketPrice: null }],
  ])('%s is none, so nothing is sent', (_case, figures) => {
    expect(checkedChangeQuote({ ...dearer, ...figures })).toBeNull();
  });
});

/*
 * Pins down the gate that raw amounts pass before a payment may start. `openablePayment` only
 * judges them, `opensPayment` gives the same verdict and also tells the user of a refusal, and
 * `sentPoints` does the like for a points count sent without a sheet. The tables cover refused
 * input, the split of accepted amounts, and the count of points.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { showToast } from '../../../ui/overlay/toast';
import { openablePayment, opensPayment, sentPoints, UNPAYABLE_TEXT, type CoveredParts } from './openablePayment';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => vi.clearAllMocks());

describe('the payment gate', () => {
  // Parts that are fine alone can fail together: a share of 60000 and points worth 9000 make
  // 69000, which is 200 fen more than the whole of 68800.
  it.each<[string, unknown, CoveredParts]>([
    ['a whole below 0', -68800, {}],
    ['a whole in fractions of a fen', 688.5, {}],
    ['a whole of 0', 0, {}],
    ['a whole beyond what one payment carries', MAX_PAY_FEN + 1, {}],
    ['a whole as text', '68800', {}],
    ['no whole', undefined, {}],
    ['an enterprise share above the whole', 68800, { companyAmount: 68801 }],
    ['an enterprise share below 0', 68800, { companyAmount: -100 }],
    ['points worth less than 0', 68800, { pointsAmount: -1200 }],
    ['points in fractions of a fen', 68800, { pointsAmount: 1200.5 }],
    ['points and a share that leave the user less than 0', 68800, { companyAmount: 60000, pointsAmount: 9000 }],
    ['points whose count is below 0', 68800, { pointsAmount: 1200, pointsText: '-99999999' }],
    ['points whose count is in thousandths', 68800, { pointsAmount: 1200, pointsText: '120.005' }],
    ['points whose count is no decimal text', 68800, { pointsAmount: 1200, pointsText: '1.2e2' }],
  ])('%s: no payment, and the user is told', (_name, amount, covered) => {
    expect(openablePayment(amount, covered)).toBeNull();
    expect(opensPayment(amount, covered)).toBeNull();
    // Both functions have run by now, so exactly one toast shows that `openablePayment` stays
    // silent.
    expect(showToast).toHaveBeenCalledExactlyOnceWith(UNPAYABLE_TEXT);
  });

  // For the row with a share and points, 50000 - 30000 leaves a personal share of 20000, and 20000
  // - 1200 leaves 18800 to pay. A missing share counts as 0 but missing points as null, and a rest
  // of 0 is still a valid payment.
  it.each<[string, unknown, CoveredParts, [number, number, number | null, number, number]]>([
    ['a whole of 1 fen', 1, {}, [1, 0, null, 1, 1]],
    ['the largest whole', MAX_PAY_FEN, {}, [MAX_PAY_FEN, 0, null, MAX_PAY_FEN, MAX_PAY_FEN]],
    ['points only', 50000, { pointsAmount: 1200 }, [50000, 0, 1200, 50000, 48800]],
    ['a share and points', 50000, { companyAmount: 30000, pointsAmount: 1200 }, [50000, 30000, 1200, 20000, 18800]],
    ['the enterprise covering it all', 68800, { companyAmount: 68800 }, [68800, 68800, null, 0, 0]],
    ['points covering the rest', 68800, { companyAmount: 60000, pointsAmount: 8800 }, [68800, 60000, 8800, 8800, 0]],
  ])(
    '%s: the whole, the share, the points, and what the user owes before and after them',
    (_n, amount, covered, fen) => {
      const payment = opensPayment(amount, covered);
      expect(payment).not.toBeNull();
      const { amount: whole, companyAmount, pointsAmount, personalShare, personalAmount } = payment!;
      expect([whole, companyAmount, pointsAmount, personalShare, personalAmount]).toEqual(fen);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it.each<[string, CoveredParts, string | null]>([
    ['without points', {}, null],
    ['with their count', { pointsAmount: 1200, pointsText: '120.0' }, '120.0'],
  ])('%s, sends the points %j', (_name, covered, count) => {
    // A refused payment would yield undefined here, which matches neither expected value.
    expect(opensPayment(50000, covered)?.pointsCount).toBe(count);
  });
});

describe('the points of a payment without a sheet', () => {
  // `{ count: null }` means the payment goes on without points, while a bare null means it must
  // stop; only the latter is told to the user.
  it.each<[string, string | undefined, { count: string | null } | null, boolean]>([
    ['none', undefined, { count: null }, false],
    ['a count', '50.0', { count: '50.0' }, false],
    ['a count below 0', '-99999999', null, true],
    ['a count in thousandths', '0.005', null, true],
  ])('%s: sent as %j, the user told: %s', (_name, text, sent, told) => {
    expect(sentPoints(text)).toEqual(sent);
    expect(vi.mocked(showToast).mock.calls).toEqual(told ? [[UNPAYABLE_TEXT]] : []);
  });
});

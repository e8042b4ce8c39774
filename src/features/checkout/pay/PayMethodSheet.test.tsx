/*
 * Covers what happens when the pay-method sheet is asked to open: either the amounts fit and the
 * sheet shows the whole, or it is refused with a message. Both tables start from an order of 68800
 * fen and override only the amounts that matter to the case.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PayPopShowType } from '../../../core/enums/index';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { installServer } from '../../../test/answerServer';
import { payable, positive } from '../../../test/checkedFen';
import { renderPage } from '../../../test/renderPage';
import { UNPAYABLE_TEXT } from './openablePayment';
import { showPayMethodSheet } from './PayMethodSheet';
import type { PayMethodSheetArgs } from './PayMethodSheetState';

const COMBINED = [PayPopShowType.ali, PayPopShowType.wechat, PayPopShowType.company];

function args(amounts: Partial<PayMethodSheetArgs>, onPayResult = vi.fn()): PayMethodSheetArgs {
  return {
    mode: 3,
    onPayResult,
    orderNo: 'H1',
    amount: positive(68800),
    methods: [PayPopShowType.ali],
    bizCode: 301,
    ...amounts,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Each amount is checked by its type; what they leave the user is checked when the sheet opens.
describe('opening the pay-method sheet', () => {
  // Of 68800 fen, a share of 68801 leaves -1, and 60000 with 9000 in points leaves -200. The last
  // case would leave 8000, so its refusal rests on the negative points count alone.
  it.each<[string, Partial<PayMethodSheetArgs>]>([
    ['an enterprise share above the whole', { methods: COMBINED, companyAmount: payable(68801) }],
    [
      'points and a share that leave the user less than 0',
      { methods: COMBINED, companyAmount: payable(60000), pointsAmount: payable(9000) },
    ],
    [
      'points whose count is below 0',
      { methods: COMBINED, companyAmount: payable(60000), pointsAmount: payable(800), pointsText: '-99999999' },
    ],
  ])('%s: says so, opens nothing and sends nothing, and hears no result', async (_name, amounts) => {
    const transport = await installServer({});
    const onPayResult = vi.fn();
    renderPage(() => <div />);
    let gone: Promise<void> | undefined;
    act(() => {
      gone = showPayMethodSheet(args(amounts, onPayResult));
    });
    // A refusal completes at once; with a sheet open this promise would stay pending and the test
    // would hang here.
    await gone;
    expect(await screen.findByText(UNPAYABLE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('选择付款方式')).toBeNull();
    // Checked together: no request went out, and the caller was not told of any result.
    expect([transport.requests, onPayResult.mock.calls]).toEqual([[], []]);
  });

  // The accepted edges: 1 fen, the largest payable amount, and shares that leave the user exactly
  // 0, as 68800 - 60000 - 8800 does.
  it.each<[string, Partial<PayMethodSheetArgs>, string]>([
    ['a whole of 1 fen', { amount: positive(1) }, '¥0.01'],
    ['the largest whole', { amount: positive(MAX_PAY_FEN) }, '¥9999999999.99'],
    ['the enterprise covering it all', { methods: COMBINED, companyAmount: payable(68800) }, '¥688'],
    [
      'points covering the rest',
      { methods: COMBINED, companyAmount: payable(60000), pointsAmount: payable(8800) },
      '¥688',
    ],
  ])('%s: opens with the whole', async (_name, amounts, shown) => {
    await installServer({});
    renderPage(() => <div />);
    act(() => {
      // Not awaited, since the promise completes only once the sheet has gone.
      void showPayMethodSheet(args(amounts));
    });
    expect(await screen.findByText('选择付款方式')).toBeInTheDocument();
    // The head shows the whole order amount, not what is left for the user: 68800 fen reads ¥688
    // even when the enterprise pays all of it.
    expect(document.querySelector('.pay-sheet-amount')).toHaveTextContent(shown);
    expect(screen.queryByText(UNPAYABLE_TEXT)).toBeNull();
  });
});

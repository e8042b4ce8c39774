import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import PayHistoryPage from './PayHistoryPage';

const trades = (count: number) => ({
  code: 0,
  msg: '',
  data: {
    monthExpendAmt: 0,
    orderItemList: {
      list: Array.from({ length: count }, (_, i) => ({ merchantName: `青禾商户${i}`, orderNo: `HP${i}` })),
    },
  },
});

describe('the pay history', () => {
  it('draws a screen of a long month, and its last trade once scrolled to', async () => {
    await installServer({ 'adapter/app/payment/c2b-order/list': () => trades(LONG_ANSWER) });
    renderPage(() => <PayHistoryPage />);
    await expectWindowedRows('.pay-history-scroll', '青禾商户0', `青禾商户${LONG_ANSWER - 1}`);
  });

  it("draws each row with the shop picture, the payment's day and time and its amount", async () => {
    const answer = trades(1);
    Object.assign(answer.data.orderItemList.list[0]!, { paymentAmount: 2350, gmtCreate: '2026-12-01 12:20:00' });
    await installServer({ 'adapter/app/payment/c2b-order/list': () => answer });
    renderPage(() => <PayHistoryPage />);
    const row = (await screen.findByText('青禾商户0')).closest('.pay-history-row')!;
    expect(row.textContent).toBe('青禾商户012月01日 12:20￥23.5');
    const icon = row.querySelector<HTMLElement>('.pay-history-row-icon')!;
    expect(icon.style.backgroundImage).toContain('assets/images/unionpay_history_cell_shop_icon.png');
  });
});

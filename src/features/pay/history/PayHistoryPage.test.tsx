/*
 * Renders the two history pages against a scripted server and reads the resulting DOM. The list
 * cases cover a long month and the exact text of one row, the total cases separate a readable
 * month total from one that must lead to the retry view, and the bill cases check figures and row
 * order. Answers are installed before rendering, because a page's model sends its request as soon
 * as it is ready.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import PayHistoryDetailPage from './PayHistoryDetailPage';
import PayHistoryPage from './PayHistoryPage';

/**
 * The total of 0 has to be there: without it readHistoryPage gives null and no row is drawn. Rows
 * carry no amount or time, so those texts stay empty unless a case adds them.
 */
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
    // textContent joins the spans without a gap, so the name's final 0 runs into 12月01日. The 2350
    // fen show as 23.5.
    expect(row.textContent).toBe('青禾商户012月01日 12:20￥23.5');
    const icon = row.querySelector<HTMLElement>('.pay-history-row-icon')!;
    expect(icon.style.backgroundImage).toContain('assets/images/unionpay_history_cell_shop_icon.png');
  });
});

describe("the pay history's month total", () => {
  // The empty payment list keeps the answer complete apart from its total, so a failure here comes
  // from the total alone.
  const month = (data: object) => ({ code: 0, msg: '', data: { orderItemList: { list: [] }, ...data } });
  it.each<[string, object, string | 'failure']>([
    ['a total', month({ monthExpendAmt: 123456 }), '累计支出：￥1234.56'],
    ['a whole total', month({ monthExpendAmt: 1200 }), '累计支出：￥12.0'],
    ['a refusal', { code: 500, msg: '服务繁忙' }, 'failure'],
    ['no total', month({}), 'failure'],
    ['a total below 0', month({ monthExpendAmt: -123456 }), 'failure'],
    ['a total as a text', month({ monthExpendAmt: '1234.56' }), 'failure'],
    ['a total in fractions of a fen', month({ monthExpendAmt: 12.5 }), 'failure'],
  ])('%s', async (_name, answer, shown) => {
    // The flag is read at each request, so clearing it before the click gives the retry a good
    // answer from the same installed server.
    let hostile = true;
    await installServer({
      'adapter/app/payment/c2b-order/list': () => (hostile ? answer : month({ monthExpendAmt: 123456 })),
    });
    const view = renderPage(() => <PayHistoryPage />);
    const total = () => view.container.querySelector('.pay-history-total')?.textContent ?? null;
    if (shown !== 'failure') {
      await vi.waitFor(() => expect(total()).toBe(shown));
      return;
    }
    const retry = await screen.findByRole('button', { name: '重试' });
    // The model's total is still 0 at this point; drawing it would pass a failure off as a month
    // without spending.
    expect(total()).toBeNull();
    hostile = false;
    fireEvent.click(retry);
    await vi.waitFor(() => expect(total()).toBe('累计支出：￥1234.56'));
  });
});

describe('the bill of a payment', () => {
  it.each([
    ['its payment and discount', 2350, 200, '¥23.5', '¥2.0'],
    ['them without figures below 0', -2350, -200, '', ''],
  ])('shows %s, and its other rows', async (_name, paymentAmount, couponAmt, paid, discount) => {
    const bill = { orderNo: 'HP1', merchantName: '青禾小馆', paymentAmount, couponAmt, merchantId: 'M01' };
    await installServer({ 'adapter/app/payment/c2b-order/info': () => ({ code: 0, msg: '', data: bill }) });
    const view = renderPage(() => <PayHistoryDetailPage orderNo="HP1" />);
    await screen.findByText('青禾小馆');
    const rows = [...view.container.querySelectorAll('.pay-history-bill-row')].map((r) => r.textContent);
    expect(view.container.querySelector('.pay-history-card-amount')?.textContent).toBe(paid);
    // Fields the answer lacks keep their rows, with the label alone; the time is empty because the
    // bill has no gmtCreate.
    expect(rows).toEqual([
      '时间',
      '订单号HP1',
      `优惠金额${discount}`,
      '商户编号M01',
      '终端编号',
      '凭证号',
      '交易序列号',
    ]);
  });
});

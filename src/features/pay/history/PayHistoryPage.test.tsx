import { describe, it } from 'vitest';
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
});

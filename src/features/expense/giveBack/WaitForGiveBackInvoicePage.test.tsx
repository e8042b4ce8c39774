/*
 * Draws the real page against a faked server and checks that a long answer shows only a window of
 * its rows, down to the last.
 */
import { describe, it } from 'vitest';
import { bodyOf, installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import WaitForGiveBackInvoicePage from './WaitForGiveBackInvoicePage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

describe('the invoices to hand back', () => {
  it('draw a screen of a long answer, and the last invoice once scrolled to', async () => {
    await installServer({
      'adapter/app/intAudit/list-filter': () => ok({ categoryTypeList: [], timeFilter: {} }),
      'adapter/app/intAudit/statistics': () => ok({ totalAmount: 0, totalNum: LONG_ANSWER, subItems: [] }),
      'adapter/app/intAudit/list': (request) => {
        const { pageNo } = bodyOf(request) as { pageNo: number };
        // Only page 1 has rows, so the last name to scroll to ends in LONG_ANSWER - 1.
        const count = pageNo === 1 ? LONG_ANSWER : 0;
        // The ids differ because the page keys its rows by invoiceId; type 2 has no ticket strip,
        // so every row has the same estimated height.
        return ok({
          list: Array.from({ length: count }, (_, i) => ({
            invoiceId: 900_000 + i,
            invoiceName: `青禾小馆第${i}分店`,
            invoiceDate: '2026-12-01',
            invoiceStatus: 1,
            invoiceType: 2,
            invoiceAmount: 1000,
          })),
        });
      },
    });
    renderPage(() => <WaitForGiveBackInvoicePage />);
    await expectWindowedRows('.give-back-scroll', '青禾小馆第0分店', `青禾小馆第${LONG_ANSWER - 1}分店`);
  });
});

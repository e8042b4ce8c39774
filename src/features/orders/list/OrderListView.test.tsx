/*
 * Checks against a fake server that the hotel order list draws only part of a long answer, yet
 * reaches its last row by scrolling.
 */
import { describe, it } from 'vitest';
import { bodyOf, installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import { OrderListView } from './OrderListView';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

describe('the hotel orders', () => {
  it('draw a screen of a long answer, and the last order once scrolled to', async () => {
    await installServer({
      'adapter/app/hotel/order/list': (request) => {
        const { pageNo } = bodyOf(request) as { pageNo: number };
        // Page 1 carries all LONG_ANSWER rows and any later page comes back empty, so the names
        // run from number 0 to LONG_ANSWER - 1, the two ends looked for below.
        const count = pageNo === 1 ? LONG_ANSWER : 0;
        return ok({
          list: Array.from({ length: count }, (_, i) => ({
            orderNo: `H${i}`,
            hotelName: `栖岸酒店${i}号`,
            checkinDate: '2026-12-01',
            checkoutDate: '2026-12-02',
            status: 6,
          })),
        });
      },
    });
    renderPage(() => <OrderListView statusFilter="all" type="hotel" />);
    await expectWindowedRows('[data-testid="order-list-hotel"]', '栖岸酒店0号', `栖岸酒店${LONG_ANSWER - 1}号`);
  });
});

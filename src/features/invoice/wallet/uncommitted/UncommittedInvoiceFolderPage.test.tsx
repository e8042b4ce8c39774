/*
 * Renders the whole folder page over a long first answer and checks its windowed list from the
 * first receipt to the last. The page, model and list are the real ones; only the server's answers
 * are made up.
 */
import { describe, it } from 'vitest';
import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { bodyOf, installServer } from '../../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../../test/longList';
import { renderPage } from '../../../../test/renderPage';
import UncommittedInvoiceFolderPage from './UncommittedInvoiceFolderPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

describe('the unreported receipts', () => {
  it('draw a screen of a long answer, and the last receipt once scrolled to', async () => {
    await installServer({
      'adapter/app/invoice/recpt/time-filter': () => ok({ filterTimeMap: {}, categoryTypeList: [] }),
      'adapter/app/invoice/recpt/query-list': (request) => {
        const { pageNo } = bodyOf(request) as { pageNo: number };
        // Pages after the first are empty, so all rows come from one answer and the last name ends
        // in LONG_ANSWER - 1, the index counting from 0.
        const count = pageNo === 1 ? LONG_ANSWER : 0;
        return ok({
          resultList: Array.from({ length: count }, (_, i) => ({
            recptId: 100_001 + i,
            recptAmount: 1_000,
            recptTitleName: `澜桥示例餐饮${i}号店`,
          })),
          totalCount: LONG_ANSWER,
        });
      },
    });
    renderPage(() => <UncommittedInvoiceFolderPage type={UnCommittedInvoiceFolderType.normal} id={undefined} />);
    await expectWindowedRows('.uncommitted-list', '澜桥示例餐饮0号店', `澜桥示例餐饮${LONG_ANSWER - 1}号店`);
  });
});

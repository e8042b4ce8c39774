import { describe, it } from 'vitest';
import { InvoiceFolderListType } from '../../../core/enums/index';
import { installServer } from '../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { renderPage } from '../../../test/renderPage';
import InvoiceFolderListPage from './InvoiceFolderListPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

describe('the report list', () => {
  it('draws a screen of a long answer, and its last report once scrolled to', async () => {
    await installServer({
      'adapter/app/invoice/expense-account/time-filter': () => ok(null),
      'adapter/app/invoice/expense-account/query-list': () =>
        ok({
          resultList: Array.from({ length: LONG_ANSWER }, (_, i) => ({ travelId: i + 1, travelName: `青禾差旅${i}` })),
        }),
    });
    renderPage(() => <InvoiceFolderListPage type={InvoiceFolderListType.unSubmit} receiptIds={[]} />);
    await expectWindowedRows('.folder-area', '青禾差旅0', `青禾差旅${LONG_ANSWER - 1}`);
  });
});

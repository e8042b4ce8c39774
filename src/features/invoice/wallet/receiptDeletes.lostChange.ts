/*
 * Supplies the lost-answer case for deleting one receipt from the unreported list. Its run sets up
 * a small server with two receipts, deletes the second through the real list model and reports
 * whether that receipt has left the list. The made flag decides whether the server carries the
 * deletion out, while the reply to the removal is the same either way.
 */
import { UnCommittedInvoiceFolderType } from '../../../core/enums/index';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { invoiceRequests } from './invoiceApi';
import { UncommittedInvoiceListModel } from './uncommitted/UncommittedInvoiceListModel';

type InvoicePath = keyof typeof invoiceRequests;

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/invoice/recpt/removes',
    name: '删除 on a swiped unreported receipt',
    run: async (made) => {
      let receipts = [41, 42].map((recptId) => ({ recptId, recptAmount: 1280, categoryType: 3 }));
      const list: InvoicePath = 'adapter/app/invoice/recpt/query-list';
      const remove: InvoicePath = 'adapter/app/invoice/recpt/removes';
      await installLosingServer(
        {
          // Reads the variable at each request, so a list read after a completed removal shows one
          // receipt and a totalCount of 1 instead of 2.
          [list]: () => ({ code: 0, msg: 'ok', data: { resultList: receipts, totalCount: receipts.length } }),
          'adapter/app/invoice/recpt/time-filter': () => ({ code: 0, msg: 'ok', data: null }),
          [remove]: () => {
            if (made) receipts = receipts.filter((r) => r.recptId !== 42);
            return { code: 0, msg: '删除成功', data: null };
          },
        },
        remove,
      );
      const model = new UncommittedInvoiceListModel(
        UnCommittedInvoiceFolderType.normal,
        null,
        namedStack(['/uncommittedInvoiceFolder']),
      );
      attachTestPage(model);
      await model.initData();
      await model.deleteReceipt(model.list[1]!);
      // Judged from the model's own list, not from the server's, since the point is what the user
      // is left looking at.
      const gone = !model.list.some((r) => r.recptId === 42);
      model.dispose();
      return gone;
    },
  },
];

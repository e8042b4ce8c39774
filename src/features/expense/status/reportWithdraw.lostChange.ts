/*
 * Runs a report withdrawal against a test server and reports whether the page was replaced exactly
 * once. Both handlers share `travelStatus`, so a detail request after the withdrawal shows whether
 * the change took hold.
 */
import { vi } from 'vitest';
import { tapInDialog } from '../../../test/dialogTaps';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { expenseRequests } from '../expenseApi';
import { InvoiceFolderStatusModel } from './InvoiceFolderStatusModel';

type ExpensePath = keyof typeof expenseRequests;

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/invoice/expense-account/editor-again',
    name: '撤回 on a report in approval',
    run: async (made) => {
      let travelStatus = 4;
      const again: ExpensePath = 'adapter/app/invoice/expense-account/editor-again';
      await installLosingServer(
        {
          'adapter/app/invoice/expense-account/detail': () => ({
            code: 0,
            msg: 'ok',
            data: { travelId: 62370004, travelName: '季度办公用品', travelStatus },
          }),
          [again]: () => {
            // The answer reads as a success either way; with `made` false the status stays 4 for
            // later detail requests.
            if (made) travelStatus = 1;
            return { code: 0, msg: '撤回成功', data: null };
          },
        },
        again,
      );
      const model = new InvoiceFolderStatusModel('62370004', namedStack(['/invoiceFolderStatus']));
      const page = attachTestPage(model);
      await model.load();
      model.withdraw();
      await tapInDialog('确定');
      // `vi.waitFor` calls the function again while it throws, so the throw means "not yet".
      // Counting before submission ends could miss the replacement.
      await vi.waitFor(() => {
        if (model.isSubmitting) throw new Error('still sending');
      });
      return page.replace.mock.calls.length === 1;
    },
  },
];

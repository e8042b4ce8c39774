/*
 * Describes one lost-change case: deleting an invoice title against a stubbed server, where `made`
 * decides whether the delete takes effect. The run opens the edit model on a test page, deletes,
 * and reports whether the page was popped with 'succeed'.
 */
import { expect, vi } from 'vitest';
import { installLosingServer, type LostChangeCase } from '../../../../test/lostChange';
import { attachTestPage } from '../../../../test/modelPage';
import { InvoiceTitleEditModel } from './InvoiceTitleEditModel';

const title = {
  id: 12,
  title: '青禾山谷农业科技有限公司',
  taxNo: '91330110MA2CF7LQ8K',
  address: '',
  phone: '',
  bank: '',
};

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/invoice/title/del-v1',
    name: '删除 of an invoice title',
    run: async (made) => {
      let listed = true;
      await installLosingServer(
        {
          'adapter/app/invoice/title/detail': () => ({ code: 0, msg: '', data: title }),
          'adapter/app/invoice/title/del-v1': () => {
            // The list answers from this flag, so a later query shows the title gone exactly when
            // the delete was made.
            if (made) listed = false;
            return { code: 0, msg: '删除成功', data: null };
          },
          'adapter/app/invoice/title/query-list': () => ({
            code: 0,
            msg: '',
            data: { titleList: listed ? [title] : [] },
          }),
        },
        'adapter/app/invoice/title/del-v1',
      );
      const model = new InvoiceTitleEditModel();
      const page = attachTestPage(model);
      model.init('12');
      // The delete has to wait until the title's detail is loaded.
      await vi.waitFor(() => expect(model.isIdle).toBe(true));
      await model.delete();
      return page.pop.mock.calls.some(([result]) => result === 'succeed');
    },
  },
];

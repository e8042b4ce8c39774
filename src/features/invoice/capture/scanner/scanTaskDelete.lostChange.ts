/*
 * Supplies the case of a scan-task deletion for the lost-answer tests. It loads a two-task month
 * into the list model, deletes task 32 and reports whether the list has dropped it. The month read
 * and the deletion share `tasks`, so a later read shows what the deletion did.
 */
import { installLosingServer, type LostChangeCase } from '../../../../test/lostChange';
import { attachTestPage } from '../../../../test/modelPage';
import { namedStack } from '../../../../test/namedStack';
import { scanRequests } from './scanApi';
import { ScannerTaskListModel } from './ScannerTaskListModel';

type ScanPath = keyof typeof scanRequests;

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/kic/scan/delete',
    name: '删除 on a scan task',
    run: async (made) => {
      let tasks = [
        { id: 31, scanUuid: 'kic-task-31' },
        { id: 32, scanUuid: 'kic-task-32' },
      ];
      const month: ScanPath = 'adapter/kic/scan/page';
      const remove: ScanPath = 'adapter/kic/scan/delete';
      await installLosingServer(
        {
          [month]: () => ({ code: 0, msg: 'ok', data: { list: tasks } }),
          [remove]: () => {
            // `made` decides whether the deletion takes effect: true leaves task 31 alone, false
            // leaves both tasks.
            if (made) tasks = tasks.filter((t) => t.id !== 32);
            return { code: 0, msg: '删除成功', data: null };
          },
        },
        remove,
      );
      const model = new ScannerTaskListModel(namedStack(['/scannerTaskListView']), {
        month: async () => null,
        confirmDelete: async () => true,
      });
      attachTestPage(model);
      await model.initData();
      await model.confirmDelete(32);
      return !model.list.some((t) => t.id === 32);
    },
  },
];

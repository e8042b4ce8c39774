/*
 * Describes the train cancel as a case for the lost-answer tests: run cancels one order on a
 * server that loses the cancel's answer, and returns whether the card ends as cancelled. The list,
 * the detail and the cancel share one status variable, so whatever the model reads back follows
 * from whether the cancel took effect.
 */
import { vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import type { TrainOrderListItem } from '../records/TrainOrderListItem';
import { OrderListModel } from './OrderListModel';

const CANCEL = 'adapter/app/train/trainBookingCancel';
const ORDER_ID = 'T2027300041';

export const lostChangeCases: LostChangeCase[] = [
  {
    path: CANCEL,
    name: '取消订单 on a train order’s card',
    run: async (made) => {
      let status = 1;
      const order = () => ({ orderId: ORDER_ID, status, trainCode: 'G7311', departTime: '2027-01-08 09:12:00' });
      await installLosingServer(
        {
          'adapter/app/train/queryOrders': () => ({ code: 0, msg: '', data: { resultList: [order()] } }),
          'adapter/app/train/getOrderDetail': () => ({ code: 0, msg: '', data: order() }),
          [CANCEL]: () => {
            // With made true the status goes from 1 to 3 although the answer is lost, so reading
            // the order finds it cancelled. With made false it stays 1 and the card cannot read
            // 订单已取消.
            if (made) status = 3;
            return { code: 0, msg: '取消成功', data: null };
          },
        },
        CANCEL,
      );
      writeUserToken('tk-6c1d8e2f4a7b9035-train-cancel-lost');
      const m = new OrderListModel('all', 'train');
      attachTestPage(m);
      await m.initData();
      await m.cancelTrainOrder(ORDER_ID);
      // A cancel made reloads the list; the card then shows what the server holds.
      await vi.waitFor(() => {
        if (m.isBusy) throw new Error('the list is still loading');
      });
      const card = m.list[0] as TrainOrderListItem;
      m.dispose();
      return card.statusText === '订单已取消';
    },
  },
];

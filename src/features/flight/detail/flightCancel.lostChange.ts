/*
 * Defines a test case for a cancellation whose outcome the client may not learn. It reports
 * whether the model ends up showing the order as cancelled.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { FlightOrderStatus } from '../flightOrderStatus';
import { FlightOrderDetailModel } from './FlightOrderDetailModel';

const CANCEL = 'adapter/app/flight/cancelWaitPay';

export const lostChangeCases: LostChangeCase[] = [
  {
    path: CANCEL,
    name: '取消订单 on the flight order detail',
    run: async (made) => {
      // Shared by both handlers below, so a detail request after the cancellation sees its effect.
      let status: number = FlightOrderStatus.awaitingPayment;
      await installLosingServer(
        {
          'adapter/app/flight/flightOrderDetail': () => ({
            code: 0,
            msg: '',
            data: { orderNo: 'F3108', status, orderType: 0, supportList: [1, 4], passengers: [{ name: '沈若川' }] },
          }),
          [CANCEL]: () => {
            // With made false the reply still reports success, but the stored status stays unpaid.
            if (made) status = FlightOrderStatus.cancelled;
            return { code: 0, msg: '取消成功', data: null };
          },
        },
        CANCEL,
      );
      writeUserToken('tk-6e0a2c9d4b18f753-cancel-lost');
      const model = new FlightOrderDetailModel('F3108', () => new Date(2027, 0, 1, 9, 0));
      attachTestPage(model);
      // The order has to be loaded before it is cancelled, hence the two awaits in sequence.
      await model.initData();
      await model.cancelOrder();
      return model.order?.status === FlightOrderStatus.cancelled;
    },
  },
];

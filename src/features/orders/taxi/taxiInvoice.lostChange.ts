/*
 * Plays one submit of a taxi invoice whose create-invoice answer gets lost, with `made` deciding
 * whether the server took the application first. Both ride handlers share one `rides` array, so
 * what the create handler writes is what the model reads back. The run resolves to whether the
 * page closed exactly once.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { TaxiInvoiceInfoModel } from './taxiInvoicing';

const CREATE = 'adapter/app/vehicle/create-invoice';

export const lostChangeCases: LostChangeCase[] = [
  {
    path: CREATE,
    name: '提交 of a taxi invoice',
    run: async (made) => {
      const rides = ['D8830171', 'D8830172'].map((orderId) => ({ orderId, personalPay: 2150, invoiceStatus: 0 }));
      await installLosingServer(
        {
          'adapter/app/vehicle/get-invoice-title': () => ({
            code: 0,
            msg: '',
            data: { titleList: [{ buyerName: '松岩测绘(苏州)有限公司', buyerTaxNo: '91320500MA1X00047Q' }] },
          }),
          'adapter/app/vehicle/get-invoice-order': () => ({ code: 0, msg: '', data: { invoiceOrderList: rides } }),
          [CREATE]: () => {
            // Status 1 counts as taken, so the read-back finds both rides invoiced; left at 0, it
            // finds them still open and the page stays.
            if (made) for (const ride of rides) ride.invoiceStatus = 1;
            return { code: 0, msg: '提交成功', data: null };
          },
        },
        CREATE,
      );
      writeUserToken('tk-0a7e5c3b9d21f648-taxi-invoice-lost');
      const m = new TaxiInvoiceInfoModel();
      const page = attachTestPage(m);
      // The amount is the two personal parts, 2 × 2150 = 4300. Without a number here `application`
      // would be null.
      m.init(
        4300,
        rides.map((r) => r.orderId),
      );
      await m.submit(m.application!);
      // Made, the page closes with the application, as after its answer.
      return page.pop.mock.calls.length === 1;
    },
  },
];

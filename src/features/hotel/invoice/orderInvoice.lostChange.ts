import type { NavigatorController } from '../../../core/navigation/pageStack';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { OrderInvoiceInfoModel } from './OrderInvoiceInfoModel';

const CREATE = 'adapter/app/hotel/order/invoice/create';

/** The detail of a completed hotel order with this invoice status (1: its information still wanted). */
export const completedOrder = (invoiceStatus: number) => ({
  code: 0,
  msg: '',
  data: { orderNo: 'H6031', status: 6, hotelId: 880031, invoiceStatus },
});

/** The order's invoice form in send mode, a personal title filled in, every question answered "确定". */
export function invoiceForm() {
  const m = new OrderInvoiceInfoModel(
    {} as NavigatorController,
    () => '1386420917262336101',
    async () => true,
  );
  m.init('45900', 0, 'H6031', 0);
  const page = attachTestPage(m);
  m.setPersonalTitle('沈若川');
  return { m, page };
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: CREATE,
    name: '提交 on the order invoice form',
    run: async (made) => {
      let invoiceStatus = 1;
      await installLosingServer(
        {
          'adapter/app/hotel/order/info': () => completedOrder(invoiceStatus),
          [CREATE]: () => {
            if (made) invoiceStatus = 2;
            return { code: 0, msg: '提交成功', data: null };
          },
        },
        CREATE,
      );
      writeUserToken('tk-9a4c2e7b1d05f638-invoice-lost');
      const { m, page } = invoiceForm();
      await m.submit();
      return page.pop.mock.calls.length === 1;
    },
  },
];

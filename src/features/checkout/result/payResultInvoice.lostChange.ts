/*
 * Sets up the case where the invoice complement's answer is lost, and shares its order reader with
 * the model's tests. The run submits the invoice once on a fresh page; the complement's answer is
 * dropped, so the model can learn the outcome only by reading the order, whose status the fake
 * server keeps.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { ApiClient } from '../../../core/net/ApiClient';
import type { Answers } from '../../../test/answerServer';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { payResultArgs } from '../../../test/payResultArgs';
import { registerPayStatusReader } from '../pay/payApi';
import { SheetMode } from '../pay/payKinds';
import { OrderPayResultModel } from './OrderPayResultModel';

const COMPLEMENT = 'adapter/app/hotel/order/invoice/complement';
const ORDER_INFO = 'adapter/app/hotel/order/info';

/** The hotel order of a combined payment, read as the hotel kind hands its detail down. */
export function hotelOrderReads(invoiceStatus: () => number) {
  // Must be registered before the model asks whether the order holds its invoice information:
  // statuses 2 and 3 count as held, 1 does not.
  registerPayStatusReader(SheetMode.hotel, {
    request: (orderNo) => ApiClient.post({ orderNo }, ORDER_INFO),
    statusKey: 'status',
    paid: [2, 4, 6],
    unpaid: [0, 8],
    invoiceHeld: { key: 'invoiceStatus', values: [2, 3] },
  });
  // The status is asked for at each request, so a change made by the complement shows in the next
  // read.
  return {
    [ORDER_INFO]: () => ({ code: 0, msg: '', data: { orderNo: 'H1001', status: 4, invoiceStatus: invoiceStatus() } }),
  } satisfies Answers;
}

/** The pay result page, its invoice page handing back `details` when it closes. */
export function payResultPage(details: unknown) {
  installRouter(new Router());
  // push resolves at once with details, as if the user had filled in the invoice page and closed
  // it.
  const navigator = { push: () => Promise.resolve(details) } as unknown as NavigatorController;
  const model = new OrderPayResultModel(payResultArgs(), navigator);
  attachTestPage(model);
  return model;
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: COMPLEMENT,
    name: '去开票 on the pay result',
    run: async (made) => {
      let invoiceStatus = 1;
      await installLosingServer(
        {
          ...hotelOrderReads(() => invoiceStatus),
          [COMPLEMENT]: () => {
            // With made true the status goes from 1 to 2 before the answer is lost, the read finds
            // it held and the run gives true; otherwise it stays 1 and the run gives false.
            if (made) invoiceStatus = 2;
            return { code: 0, msg: '提交成功', data: null };
          },
        },
        COMPLEMENT,
      );
      writeUserToken('tk-8c1e4b7a2d90f356-invoice-lost');
      const model = payResultPage({ details: [{ title: '云杉数据有限公司', amount: '78', orderNo: 'H1001' }] });
      await model.fillHotelInvoice();
      return model.rightAction === '已提交';
    },
  },
];

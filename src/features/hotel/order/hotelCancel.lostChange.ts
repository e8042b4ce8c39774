/*
 * Supplies two cases in which a hotel order is cancelled but the answer to the cancellation is
 * lost, once from the order detail and once from the orders tab card. Both share a fake server
 * whose order status changes only when the cancellation was made. Each run reports whether its
 * model ended in a cancelled status.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { Answers } from '../../../test/answerServer';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { HotelOrderCardState } from './HotelOrderCardState';
import { HotelOrderDetailModel } from './HotelOrderDetailModel';
import { isCancelledHotelOrder } from './hotelOrderTexts';

const REFUND = 'adapter/app/hotel/order/refund';

/** A confirmed hotel order, cancelled (the room's refund pending) when `made`; the cancellation's answer lost. */
async function confirmedOrder(made: boolean): Promise<void> {
  // Shared by both handlers: the refund moves it from 4 to 10, and the next order read returns the
  // new value.
  let status = 4;
  const answers: Answers = {
    'adapter/app/hotel/order/info': () => ({
      code: 0,
      msg: '',
      data: { orderNo: 'H5120', status, hotelId: 880031, hotelName: '栖云山居酒店', invoiceStatus: 1 },
    }),
    // When not made, the refusal leaves the status at 4, so a fresh read still shows a confirmed
    // order.
    [REFUND]: () => {
      if (!made) return { code: 1014, msg: '当前订单状态不可取消' };
      status = 10;
      return { code: 3033, msg: '房间已取消，退款将原路退回' };
    },
  };
  await installLosingServer(answers, REFUND);
  writeUserToken('tk-1f7c3a5e9b20d486-hotel-lost');
}

export const lostChangeCases: LostChangeCase[] = [
  {
    path: REFUND,
    name: '取消订单 on the hotel order detail',
    run: async (made) => {
      await confirmedOrder(made);
      const model = new HotelOrderDetailModel('H5120');
      attachTestPage(model);
      await model.loadOrder();
      await model.cancelOrder();
      model.dispose();
      return isCancelledHotelOrder(model.order?.status ?? null);
    },
  },
  {
    path: REFUND,
    name: '取消订单 on the orders tab card',
    // The card starts from its own copy of status 4, matching the server's initial state.
    run: async (made) => {
      await confirmedOrder(made);
      const card = new HotelOrderCardState({
        orderNo: 'H5120',
        status: 4,
        cancelType: 1,
        remainingTime: 0,
        cancelRemainingTime: 600000,
        hotelId: 880031,
        companyPay: false,
        paymentAmount: 45900,
        invoiceStatus: 1,
      });
      card.startCountdowns();
      await card.cancelOrder();
      card.dispose();
      return isCancelledHotelOrder(card.status);
    },
  },
];

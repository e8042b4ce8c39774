/*
 * Builds cases in which the server's answer to a train order change is lost, and reports what the
 * detail model shows afterwards. openOrder sets up a server around one mutable order, loads a
 * model on it, and each case then makes its change through that model. The server alters the order
 * only when made is true, so a run can return true only if the model's own order came to show the
 * altered status.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { payable } from '../../../test/checkedFen';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { TrainOrderTicket } from '../records/index';
import { TrainOrderDetailModel } from './TrainOrderDetailModel';

const ORDER_ID = 'T2027300057';
const TICKET = { passengerId: '5120331', ticketNo: 'E5120331', nameChn: '程望舒', price: 33500, ticketStatus: 1 };

/**
 * The detail of an order that the server holds as `order`, whose change on `lost` is made (the
 * order changed by `change`) only when `made`, its answer lost either way.
 */
async function openOrder(lost: string, order: JsonMap, change: (order: JsonMap) => void, made: boolean) {
  // The detail handler returns the same object that change mutates, so a detail read after the
  // lost call shows the change, while one before it does not.
  await installLosingServer(
    {
      'adapter/app/train/getOrderDetail': () => ({ code: 0, msg: '', data: order }),
      [lost]: () => {
        if (made) change(order);
        return { code: 0, msg: '操作成功', data: null };
      },
    },
    lost,
  );
  writeUserToken('tk-93be0d4c7a2f1865-train-detail-lost');
  const m = new TrainOrderDetailModel(ORDER_ID);
  attachTestPage(m);
  await m.load();
  return m;
}

/**
 * A function and not a constant, because the server mutates the order: a run with made true would
 * otherwise leave status 6 or 3 behind for the next run. Status 7 waits for confirmation, and
 * addPrice 0 leaves nothing to pay.
 */
const changeOrder = (): JsonMap => ({
  orderId: ORDER_ID,
  status: 7,
  trainCode: 'D3125',
  totalPrice: 33500,
  changeCalcPrice: { changePriceType: 0, addPrice: 0 },
  passengerList: [{ ...TICKET }],
});

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/train/trainChangeApplyConfirm',
    name: '确认改签并支付 of a change with nothing to pay',
    run: async (made) => {
      const m = await openOrder(
        'adapter/app/train/trainChangeApplyConfirm',
        changeOrder(),
        (o) => (o.status = 6),
        made,
      );
      // The navigator is an empty object, so calling any navigation method on it would throw.
      await m.confirmChange({} as NavigatorController);
      const confirmed = m.order?.status === 6;
      m.dispose();
      return confirmed;
    },
  },
  {
    path: 'adapter/app/train/trainChangeApplyCancel',
    name: '取消改签 on a change order',
    run: async (made) => {
      const m = await openOrder('adapter/app/train/trainChangeApplyCancel', changeOrder(), (o) => (o.status = 3), made);
      await m.cancelChange();
      const cancelled = m.order?.status === 3;
      m.dispose();
      return cancelled;
    },
  },
  {
    path: 'adapter/app/train/trainReturnTicket',
    name: '确定退票 in the refund sheet',
    run: async (made) => {
      // The copy sits in the order's passengerList, so setting its ticketStatus changes the order
      // too, and the shared TICKET keeps status 1 for the next run.
      const ticket = { ...TICKET };
      const order = { orderId: ORDER_ID, status: 6, trainCode: 'D3125', totalPrice: 33500, passengerList: [ticket] };
      const m = await openOrder('adapter/app/train/trainReturnTicket', order, () => (ticket.ticketStatus = 5), made);
      let sheetOpen = true;
      await m.refundTicket(() => (sheetOpen = false), ORDER_ID, TrainOrderTicket.fromJson(TICKET), payable(1675));
      const refunding = m.order?.passengerList[0]?.ticketStatus === 5;
      m.dispose();
      // The sheet closes exactly when the refund shows taken.
      return refunding && !sheetOpen;
    },
  },
];

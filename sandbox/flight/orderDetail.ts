// The flight order detail's own paths: the cancellation of an unpaid order and the vouchers'
// mailing address; and the flight orders list, made of the same orders as their details.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { text } from '../common/json';
import type { DemoOrder, OrderTab } from '../fixtures/orders';
import { payStore } from '../pay/store';
import { DEMO_PAY_USER, isFlightOrder } from '../pay/payOrder';
import { addSandboxModule } from '../server';
import { detailInStatus } from './orderDetailSeeds';

const CANCELLED = 9;
/** Statuses whose unpaid order the user may still cancel, and the status each goes to. */
const CANCELS_TO: Readonly<Record<number, number>> = { 0: CANCELLED, 18: CANCELLED, 19: CANCELLED, 11: 16 };

function tabOf(status: number): OrderTab {
  if ([0, 11, 18, 19].includes(status)) return 'wait_pay';
  return [1, 2, 3, 10, 12, 13, 14, 15, 16].includes(status) ? 'wait_go' : 'done';
}

/** The flight orders list of a user: every flight order of the store, as its detail reads. */
export function flightListOrders(userId: string): DemoOrder[] {
  return (
    payStore()
      .orders.filter(isFlightOrder)
      // The seeded orders are the demo user's; a created one is its booker's.
      .filter((o) => (o.flight.createdBy ?? DEMO_PAY_USER) === userId)
      .map((o) => ({
        tab: tabOf(o.status),
        createdAt: Date.parse(o.flight.createdAt.replace(' ', 'T')),
        // The list shows the order as it stands; it does not count as a read of the detail.
        record: detailInStatus(o),
      }))
  );
}

const MOBILE = /^1\d{10}$/;

addSandboxModule({
  name: 'flightOrderDetail',
  register(app: FastifyInstance) {
    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/flight/cancelWaitPay', required: { orderNo: '订单号' } },
      ({ user, params }) => {
        const order = payStore().flightOrder(user!.userId, params.orderNo);
        if (order === undefined) return Refusals.notFound('订单');
        const next = CANCELS_TO[order.status];
        if (next === undefined) return fail(1011, '订单当前状态不可取消');
        order.status = next;
        return ok(null, '取消成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/flight/mail/update',
        required: { address: '邮寄地址', name: '收件人', orderNo: '订单号', phone: '联系电话' },
      },
      ({ user, params }) => {
        const order = payStore().flightOrder(user!.userId, params.orderNo);
        if (order === undefined) return Refusals.notFound('订单');
        if (order.flight.orderType === 1) return fail(1012, '企业支付订单无需邮寄报销凭证');
        const name = text(params.name).trim();
        const address = text(params.address).trim();
        const phone = text(params.phone).trim();
        if (name === '') return Refusals.missing('收件人');
        if (address === '') return Refusals.missing('邮寄地址');
        if (!MOBILE.test(phone)) return Refusals.invalid('联系电话');
        order.flight = { ...order.flight, mailing: { name, phone, address } };
        return ok(null, '保存成功');
      },
    );
  },
  reset() {},
});

/*
 * Answers the hotel order endpoints: applying for an invoice, reading the detail, cancelling, and
 * listing issued invoices. Handlers look an order up in the pay store through hotelOrder, which
 * attaches the hotel detail on demand, and change that object in place, so a later read sees a
 * cancellation or new invoice titles. A detail read can itself move a paid order to confirmed.
 * Applications gather in one module-level array that reset replaces. Two extra routes under
 * /sandbox serve tests and answer 404 outside test mode.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { isMap } from '../common/json';
import { Refusals, fail, isEnvelope, ok } from '../common/envelope';
import { payStore } from '../pay/store';
import type { PayOrder } from '../pay/payOrder';
import { addSandboxModule, inTestMode } from '../server';
import { orderInvoiceEntries, takeApplication, type HotelInvoiceApplication } from './invoices';
import {
  INVOICE_BEING_ISSUED,
  INVOICE_NOT_FILLED,
  REFUND_PENDING_CODE,
  hotelOrderDetailJson,
  hotelSeed,
  readHotelOrder,
} from './orderDetails';
import type { HotelOrderSeed } from './orderSeed';

let applications: HotelInvoiceApplication[] = [];

/** The invoice applications taken so far, oldest first. */
export function hotelInvoiceApplications(): readonly HotelInvoiceApplication[] {
  // This is the current array, not a copy. After a reset the caller has to ask again, since reset
  // puts a new array in its place.
  return applications;
}

const detailsField = { details: { label: '发票信息', kind: 'list' as const } };
const orderNoField = { orderNo: '订单号' };

type HotelPayOrder = PayOrder & { hotel: HotelOrderSeed };

/** The user's hotel order of this number with its detail seed (made at the first read). */
function hotelOrder(userId: string, orderNo: unknown): HotelPayOrder | undefined {
  const order = payStore().order(userId, orderNo);
  if (order === undefined || order.kind !== 'hotel') return undefined;
  // Kept once made, because it carries state such as confirmReads, payDeadline and the invoice
  // titles; making it anew at each read would restart the fifteen minutes to pay. It also makes
  // the cast below hold.
  order.hotel ??= hotelSeed(order, {}, Date.now());
  return order as HotelPayOrder;
}

/** Statuses a user may cancel: unpaid (0) and waiting for the approval (3, which withdraws it). */
const CANCELLED_UNPAID = new Set([0, 3]);
const CONFIRMED = 4;

addSandboxModule({
  name: 'hotel_orders',
  register(app: FastifyInstance) {
    for (const [path, via] of [
      ['adapter/app/hotel/order/invoice/create', 'create'],
      ['adapter/app/hotel/order/invoice/complement', 'complement'],
    ] as const) {
      defineApi(app, { method: 'POST', path, required: detailsField }, ({ user, params }) => {
        const taken = takeApplication(payStore(), applications, user!.userId, params, via);
        // A refusal comes back as a ready envelope and is passed on before any order is touched.
        if (isEnvelope(taken)) return taken;
        const order = hotelOrder(user!.userId, taken.orderNo);
        // What was applied for is the order's invoice information from now on, being issued.
        if (order !== undefined) {
          order.hotel.invoiceTitles = orderInvoiceEntries(taken.details, order.orderNo);
          // Only state 1 moves to 2. An order already at 2 or 3 keeps its state, though its titles
          // are still replaced.
          if (order.hotel.invoiceStatus === INVOICE_NOT_FILLED) order.hotel.invoiceStatus = INVOICE_BEING_ISSUED;
        }
        return ok(null, '提交成功');
      });
    }

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/order/info', required: orderNoField },
      ({ user, params }) => {
        const order = hotelOrder(user!.userId, params.orderNo);
        if (order === undefined) return Refusals.notFound('订单');
        // One clock value serves both calls, and the read is counted before the JSON is built, so
        // the third read that confirms an order already answers status 4.
        const now = Date.now();
        readHotelOrder(order, now);
        return ok(hotelOrderDetailJson(order, now));
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/hotel/order/refund', required: orderNoField },
      ({ user, params }) => {
        const order = hotelOrder(user!.userId, params.orderNo);
        if (order === undefined) return Refusals.notFound('订单');
        if (CANCELLED_UNPAID.has(order.status)) {
          order.status = 8;
          return ok(null, '取消成功');
        }
        if (order.status === CONFIRMED) {
          // The room is cancelled even though the answer goes through fail: code 3033 tells the
          // client that the refund is still to come, not that the request was refused.
          order.status = 10;
          return fail(REFUND_PENDING_CODE, '房间已取消，退款将原路退回');
        }
        // Reached by the statuses other than 0, 3 and 4, so a paid order still awaiting
        // confirmation (2) is refused too.
        return fail(1014, '当前订单状态不可取消');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/get-invoice-by-order-id',
        required: { ...orderNoField, orderSource: '订单来源' },
      },
      ({ user, params }) => {
        const order = hotelOrder(user!.userId, params.orderNo);
        if (order === undefined) return Refusals.notFound('订单');
        if (order.hotel.invoiceStatus !== 3) return fail(1015, '该订单暂无已开具的发票');
        return ok({
          recptInfoList: order.hotel.issued.map((i) => ({ ...i, recptStatus: 1, recptTime: '2026-12-28 10:00:00' })),
        });
      },
    );

    // Sandbox only, test mode only: the time left to pay an unpaid order, as if its minutes had gone by.
    app.post('/sandbox/hotel/time-to-pay', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body) || typeof body.remainingMs !== 'number') return fail(1004, '请求参数格式不正确');
      const order = payStore().anyOrder(body.orderNo);
      if (order?.kind !== 'hotel') return Refusals.notFound('订单');
      const now = Date.now();
      order.hotel ??= hotelSeed(order, {}, now);
      // Zero or a negative remainder puts the deadline at or before now, and closeIfTimeRanOut
      // then cancels an unpaid order the next time it is applied.
      order.hotel.payDeadline = now + body.remainingMs;
      return ok(null);
    });

    // Sandbox only, test mode only: the invoice applications of an order, as a test checks them.
    app.get('/sandbox/hotel/invoices', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const orderNo = (request.query as Record<string, unknown>).orderNo;
      return ok(applications.filter((a) => a.orderNo === orderNo));
    });
  },
  reset() {
    applications = [];
  },
});

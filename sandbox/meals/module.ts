import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { payStore } from '../pay/store';
import { addSandboxModule, inTestMode } from '../server';

/** An electronic invoice asked for a catering order: a person's (no tax number) or a company's. */
export interface MealInvoiceRequest {
  orderNo: string;
  invoiceTitle: string;
  taxNo: string | null;
}

let requests: MealInvoiceRequest[] = [];

export function mealInvoiceRequests(): readonly MealInvoiceRequest[] {
  return requests;
}

const TAX_NO = /^[0-9A-Z]{15}$|^[0-9A-Z]{18}$|^[0-9A-Z]{20}$/;

addSandboxModule({
  name: 'meals',
  register(app: FastifyInstance) {
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/meals/v1/apply-create-invoice',
        required: { invoiceTitle: '发票抬头', orderNo: '订单号' },
      },
      ({ user, params }) => {
        const store = payStore();
        const order = store.order(user!.userId, params.orderNo);
        if (order === undefined || order.kind !== 'meals') return Refusals.notFound('订单');
        if (store.isUnpaid(order)) return fail(1010, '订单未支付，暂不能开票');
        if (requests.some((r) => r.orderNo === order.orderNo)) return fail(1011, '该订单已申请开票');
        // A person's title goes without a tax number; a company's carries its own.
        const taxNo = params.taxNo ?? null;
        if (taxNo !== null && (typeof taxNo !== 'string' || !TAX_NO.test(taxNo))) return Refusals.invalid('税号');
        requests.push({ orderNo: order.orderNo, invoiceTitle: String(params.invoiceTitle), taxNo });
        return ok(null, '提交成功');
      },
    );

    // Sandbox only, test mode only: the invoice requests of a catering order, as a test checks them.
    app.get('/sandbox/meals/invoices', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const orderNo = (request.query as Record<string, unknown>).orderNo;
      return ok(requests.filter((r) => r.orderNo === orderNo));
    });
  },
  reset() {
    requests = [];
  },
});

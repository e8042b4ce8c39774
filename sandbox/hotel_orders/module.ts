import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, isEnvelope, ok } from '../common/envelope';
import { payStore } from '../pay/store';
import { addSandboxModule, inTestMode } from '../server';
import { takeApplication, type HotelInvoiceApplication } from './invoices';

let applications: HotelInvoiceApplication[] = [];

/** The invoice applications taken so far, oldest first. */
export function hotelInvoiceApplications(): readonly HotelInvoiceApplication[] {
  return applications;
}

const detailsField = { details: { label: '发票信息', kind: 'list' as const } };

addSandboxModule({
  name: 'hotel_orders',
  register(app: FastifyInstance) {
    for (const [path, via] of [
      ['adapter/app/hotel/order/invoice/create', 'create'],
      ['adapter/app/hotel/order/invoice/complement', 'complement'],
    ] as const) {
      defineApi(app, { method: 'POST', path, required: detailsField }, ({ user, params }) => {
        const taken = takeApplication(payStore(), applications, user!.userId, params, via);
        return isEnvelope(taken) ? taken : ok(null, '提交成功');
      });
    }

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

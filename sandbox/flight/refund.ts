// "refundSearch" and "refundApply": the refund offer of one ticket, and the application for it.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { payStore } from '../pay/store';
import type { StoredFlightOrder } from '../pay/payOrder';
import { publicPicture } from '../home/pictures';
import { addSandboxModule, inTestMode } from '../server';
import { flightOrderJson, searchPassengerHead } from './orders';
import {
  REFUND_REASONS,
  refundable,
  refundedFlightOrderJson,
  refundFigures,
  refundsOf,
  settleRefunds,
} from './refundState';

/** The code of a refusal the client shows in a dialog. */
const REFUSED = 1055;

/** The index of the order passenger with this id (the detail numbers them from 1). */
function passengerIndex(order: StoredFlightOrder, id: unknown): number | null {
  const n = typeof id === 'number' ? id : /^\d+$/.test(text(id)) ? Number(text(id)) : NaN;
  return Number.isSafeInteger(n) && n >= 1 && n <= order.flight.passengers.length ? n - 1 : null;
}

/** Why a passenger's ticket cannot be refunded; null when it can. */
function refusalOf(order: StoredFlightOrder, index: number): string | null {
  if (refundable(order, index)) return null;
  return refundsOf(order).some((r) => r.passengerIndex === index) ? '该客票已申请退票' : '该客票当前状态不可退票';
}

/** One passenger's entry of the reply: every reason, with the prices of every passenger of the order. */
function refundPassenger(order: StoredFlightOrder, index: number, now: Date): JsonMap {
  const seed = order.flight;
  const p = seed.passengers[index]!;
  const open = refundable(order, index);
  const reasons = REFUND_REASONS.map((reason) => ({
    code: reason.code,
    msg: reason.msg,
    will: reason.will,
    refundPassengerPriceInfoList: seed.passengers.map((other, i) => {
      const f = refundFigures(seed, i, reason, now);
      return {
        basePassengerPriceInfo: {
          disabled: !refundable(order, i),
          disableReason: refusalOf(order, i),
          passengerId: i + 1,
          passengerName: other.name,
          cardNum: other.cardNo,
          passengerTypeStr: '成人',
          ticketPrice: f.ticketPrice,
          constructionFee: f.constructionFee,
          fuelTax: f.fuelTax,
        },
        refundFeeInfo: {
          refundFee: f.fee,
          nextRefundFee: f.fee,
          returnRefundFee: f.returned,
          nextReturnRefundFee: f.returned,
        },
      };
    }),
    changeFlightSegmentList: null,
  }));
  return {
    ...searchPassengerHead(index + 1, p),
    refundSearchResult: {
      reason: refusalOf(order, index),
      canRefund: open,
      canInterfaceIllRefund: open,
      noTicket: false,
      airChangeAllRefund: false,
      needUploadProof: false,
      contactInfo: { contactName: seed.contact.name, phone: seed.contact.mobile },
      tgqReasons: open ? reasons : [],
    },
  };
}

export function refundSearch(userId: string, params: JsonMap, now = new Date()): Envelope {
  const order = payStore().flightOrder(userId, params.orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  const index = passengerIndex(order, params.passengerId);
  if (index === null) return Refusals.invalid('乘客');
  settleRefunds(order, now);
  const result = order.flight.passengers.map((_p, i) => refundPassenger(order, i, now));
  return ok({ code: 0, createTime: now.getTime(), message: '查询成功', result, success: true });
}

export function refundApply(userId: string, params: JsonMap, now = new Date()): Envelope {
  const order = payStore().flightOrder(userId, params.orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  // One ticket an application: the id of one order passenger, as text.
  if (typeof params.passengerIds !== 'string') return Refusals.invalid('乘客');
  const index = passengerIndex(order, params.passengerIds);
  if (index === null) return Refusals.invalid('乘客');
  const reason = REFUND_REASONS.find((r) => String(r.code) === text(params.refundCauseId));
  if (reason === undefined || !reason.will) return Refusals.invalid('退票原因');
  settleRefunds(order, now);
  if (refundsOf(order).some((r) => r.passengerIndex === index)) {
    return fail(REFUSED, '该客票已提交退票申请，请勿重复提交');
  }
  if (!refundable(order, index)) return fail(REFUSED, '该客票当前状态不可退票');
  const figures = refundFigures(order.flight, index, reason, now);
  refundsOf(order).push({
    passengerIndex: index,
    reason,
    appliedAt: now,
    settledAt: null,
    fee: figures.fee,
    returned: figures.returned,
  });
  settleRefunds(order, now);
  return ok(null, '退票申请已提交');
}

function register(app: FastifyInstance): void {
  defineApi(
    app,
    { method: 'POST', path: 'adapter/app/flight/refundSearch', required: { orderNo: '订单号', passengerId: '乘客' } },
    ({ user, params }) => refundSearch(user!.userId, params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/flight/refundApply',
      required: { orderNo: '订单号', passengerIds: '乘客', refundCauseId: '退票原因' },
    },
    ({ user, params }) => refundApply(user!.userId, params),
  );

  // The sample proof photos of the build settings' reason detail page.
  app.get<{ Params: { name: string } }>('/h5/samples/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(publicPicture(request.params.name)),
  );

  // Sandbox only, test mode only: an order's status and its refunds, as a journey checks them.
  app.get('/sandbox/flight/refunds', async (request, reply) => {
    if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
    const orderNo = (request.query as Record<string, unknown>).orderNo;
    const order = payStore().anyFlightOrder(orderNo);
    if (order === undefined) return Refusals.notFound('订单');
    settleRefunds(order, new Date());
    const refunds = refundsOf(order).map((r) => ({
      passengerId: r.passengerIndex + 1,
      refundCauseId: r.reason.code,
      settled: r.settledAt !== null,
    }));
    const detail = refundedFlightOrderJson(order) ?? flightOrderJson(order.flight, order.status);
    return ok({ status: order.status, refunds, detail });
  });
}

// The refunds live on the orders of the pay store, which its own reset renews.
addSandboxModule({ name: 'flightRefund', register, reset: () => {} });

// The paths of the train order detail: its reservation poll, changes, refunds and the rebooking of a busy order.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { payStore } from '../pay/store';
import type { PayOrder } from '../pay/payOrder';
import { addSandboxModule } from '../server';
import {
  REFUNDED_AT_READ,
  allTickets,
  detailJson,
  issueTickets,
  pollRecord,
  ticketDeparture,
  type TrainOrderRecord,
} from './orderRecord';
import { releaseChangedTicket } from './changeTickets';
import { trainOrderStore } from './orders';
import { FACE_CHECK_RAIL_ACCOUNT } from './railAccounts';

/** The full detail of a train order of the sandbox. */
export function trainOrderDetailJson(order: PayOrder): JsonMap {
  // An order with no train record still gets an answer: the three fields its pay order holds. With
  // a record, the detail is built for the current moment.
  const record = trainOrderStore().record(order.orderNo);
  return record === undefined
    ? { orderId: order.orderNo, status: order.status, totalPrice: order.amount }
    : detailJson(record, new Date());
}

/** The user's order of this number. */
function userOrder(userId: string, orderNo: unknown): TrainOrderRecord | Envelope {
  // Both lookups must succeed: the train record by number, then the pay order for this user.
  // Another user's order therefore gets the same not-found answer as a number that does not exist.
  const record = trainOrderStore().record(text(orderNo));
  if (record === undefined || payStore().order(userId, record.pay.orderNo) === undefined) {
    return Refusals.notFound('订单');
  }
  return record;
}

/**
 * The presence of a pay key tells the two apart, so an Envelope must not carry a top-level field
 * of that name.
 */
const isRecord = (value: TrainOrderRecord | Envelope): value is TrainOrderRecord => 'pay' in value;

/** The order a change order changes. */
const originalOf = (r: TrainOrderRecord) =>
  r.changeOf === undefined ? undefined : trainOrderStore().record(r.changeOf.orderId);

/**
 * Gives the price calculation while the change is still open, that is in status 7, and null
 * otherwise. Confirming and cancelling both use that null as their refusal. The extra null test is
 * needed because typeof null is also 'object'.
 */
function changeOf(r: TrainOrderRecord): JsonMap | null {
  const change = r.fields.changeCalcPrice;
  return r.pay.status === 7 && typeof change === 'object' && change !== null ? (change as JsonMap) : null;
}

function confirmChange(r: TrainOrderRecord): Envelope {
  const change = changeOf(r);
  if (change === null) return fail(1011, '该改签单当前状态不可确认');
  // Type 1 has a price difference to pay, so it cannot be confirmed for free here.
  if (change.changePriceType === 1) return fail(1012, '请先支付改签差价');
  r.pay.status = 6;
  issueTickets(r, originalOf(r));
  return ok(null, '改签成功');
}

/**
 * There is no test of the price type, so a change still waiting for its difference can be
 * cancelled too. Status 3 then makes a second cancel or a later confirm fail with 1011.
 */
function cancelChange(r: TrainOrderRecord): Envelope {
  if (changeOf(r) === null) return fail(1011, '该改签单当前状态不可取消');
  r.pay.status = 3;
  releaseChangedTicket(r);
  return ok(null, '已取消改签');
}

/** A ticket's refund fee: none more than 8 days before the train, else 5 % and at least 2 yuan. */
export function refundFee(price: number, departs: Date, now: Date): { fee: number; rate: string } {
  // The comparison is strict: a train exactly 8 days away already costs the 5 %.
  if (departs.getTime() - now.getTime() > 8 * 86400000) return { fee: 0, rate: '0%' };
  // Amounts are in hundredths of a yuan: 55300 gives 2765, while 3000 would give 150 and is raised
  // to 200.
  return { fee: Math.max(200, Math.round(price * 0.05)), rate: '5%' };
}

/**
 * Shared by the quote and the refund itself, so both apply the same conditions and the same fee.
 */
function refundable(r: TrainOrderRecord, params: JsonMap): { ticket: JsonMap; fee: number; rate: string } | Envelope {
  const ticket = allTickets(r).find(
    (t) => t.passengerId === text(params.passengerId) && t.ticketNo === text(params.ticketNo),
  );
  if (ticket === undefined) return fail(1005, '未找到该车票');
  // returnTicket clears hasReturnTicket, so a second application for the same ticket stops here.
  if (r.pay.status !== 6 || ticket.hasReturnTicket !== true) return fail(1013, '该车票当前不可退票');
  const now = new Date();
  const departs = ticketDeparture(r, ticket);
  if (departs <= now) return fail(1007, '列车已发车，无法退票');
  return { ticket, ...refundFee(ticket.price as number, departs, now) };
}

function returnCalcPrice(r: TrainOrderRecord, params: JsonMap): Envelope {
  const refund = refundable(r, params);
  // A refusal is recognised by its code key, which the successful result must not have.
  if ('code' in refund) return refund;
  return ok({
    orderId: params.orderId,
    ticketPrice: refund.ticket.price,
    preFee: refund.fee,
    diffRate: refund.rate,
  });
}

function returnTicket(r: TrainOrderRecord, params: JsonMap): Envelope {
  if (r.railAccount === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  const refund = refundable(r, params);
  if ('code' in refund) return refund;
  // The fee and the refund are the server's own: one its calculation did not give is refused.
  if (params.preFee !== refund.fee) return fail(1009, '退票手续费已变化，请重新申请');
  // For a price of 55300 and a fee of 2765 the client must send 52535. The floor of 0 matters for
  // tickets cheaper than the minimum fee: 150 less 200 counts as 0.
  if (params.preRefundAmount !== Math.max(0, (refund.ticket.price as number) - refund.fee)) {
    return fail(1009, '退款金额有误，请重新申请');
  }
  Object.assign(refund.ticket, { ticketStatus: 5, hasReturnTicket: false, hasChangeTicket: false });
  // The entry holds the same ticket object as the order, not a copy, so a later change through it
  // shows in the order.
  r.refunds.push({ ticket: refund.ticket, readsLeft: REFUNDED_AT_READ, fee: refund.fee });
  return ok(null, '退票申请已提交');
}

const ORDER = { orderId: '订单号' };
const CHANGE = { changeId: '改签单号' };
const TICKET = { orderId: '订单号', passengerId: '乘车人', ticketNo: '票号' };

function register(app: FastifyInstance): void {
  // Wraps each action in the ownership lookup, so act runs with a record of the calling user. The
  // key names the parameter holding the order number: a change is an order of its own, found by
  // changeId.
  const onOrder = (
    path: string,
    required: Record<string, string>,
    key: string,
    act: (order: TrainOrderRecord, params: JsonMap) => Envelope,
  ) =>
    defineApi(app, { method: 'POST', path, required }, ({ user, params }) => {
      const order = userOrder(user!.userId, params[key]);
      return isRecord(order) ? act(order, params) : order;
    });
  onOrder('adapter/app/train/trainConfirmOrderPolling', ORDER, 'orderId', (r) => pollRecord(r, originalOf(r)));
  onOrder('adapter/app/train/trainChangeApplyConfirm', CHANGE, 'changeId', (r) => confirmChange(r));
  onOrder('adapter/app/train/trainChangeApplyCancel', CHANGE, 'changeId', (r) => cancelChange(r));
  onOrder('adapter/app/train/trainReturnCalcPrice', TICKET, 'orderId', returnCalcPrice);
  onOrder(
    'adapter/app/train/trainReturnTicket',
    { ...TICKET, preFee: '手续费', preRefundAmount: '退款金额' },
    'orderId',
    returnTicket,
  );
  // The code takes the last six characters of the order number: T2027100020 gives FREE100020.
  onOrder('adapter/app/train/trainBookingAgain', ORDER, 'orderId', (r) =>
    r.poll === 'busy' && r.pay.status === 0
      ? ok({ freeCode: `FREE${r.pay.orderNo.slice(-6)}` })
      : fail(1004, '该订单无法重新预订，请重新查询车次'),
  );
}

// Nothing to reset here: the module keeps no state of its own and works on records taken from the
// stores.
addSandboxModule({ name: 'trainOrderDetail', register, reset: () => {} });

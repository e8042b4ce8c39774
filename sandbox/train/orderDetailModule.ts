// The paths of the train order detail: its reservation poll, changes, refunds and the rebooking of a busy order.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { payStore, type PayOrder } from '../pay/store';
import { addSandboxModule } from '../server';
import {
  REFUNDED_AT_READ,
  plainDetailJson,
  pollSeed,
  refundFee,
  seedDeparture,
  seedDetailJson,
  seedTicket,
  type TrainDetailSeed,
} from './orderDetails';
import { trainOrderStore } from './orders';
import { FACE_CHECK_RAIL_ACCOUNT } from './railAccounts';

/** The full detail of any train order of the sandbox. */
export function trainOrderDetailJson(order: PayOrder): JsonMap {
  const store = trainOrderStore();
  const seed = store.detail(order.orderNo);
  return seed === undefined ? plainDetailJson(order, store.booked(order.orderNo)) : seedDetailJson(seed, new Date());
}

/** The user's seeded order of this number. */
function userSeed(userId: string, orderNo: unknown): TrainDetailSeed | Envelope {
  const seed = trainOrderStore().detail(text(orderNo));
  if (seed === undefined || payStore().order(userId, seed.pay.orderNo) === undefined) return Refusals.notFound('订单');
  return seed;
}

const isSeed = (value: TrainDetailSeed | Envelope): value is TrainDetailSeed => 'pay' in value;

function changeOf(seed: TrainDetailSeed): JsonMap | null {
  const change = seed.fields.changeCalcPrice;
  return seed.pay.status === 7 && typeof change === 'object' && change !== null ? (change as JsonMap) : null;
}

function confirmChange(seed: TrainDetailSeed): Envelope {
  const change = changeOf(seed);
  if (change === null) return fail(1011, '该改签单当前状态不可确认');
  if (change.changePriceType === 1) return fail(1012, '请先支付改签差价');
  seed.pay.status = 6;
  for (const t of seed.tickets) Object.assign(t, { ticketStatus: 7, hasChangeTicket: false, hasReturnTicket: true });
  return ok(null, '改签成功');
}

function cancelChange(seed: TrainDetailSeed): Envelope {
  if (changeOf(seed) === null) return fail(1011, '该改签单当前状态不可取消');
  seed.pay.status = 3;
  return ok(null, '已取消改签');
}

function refundable(seed: TrainDetailSeed, params: JsonMap): { ticket: JsonMap; fee: number; rate: string } | Envelope {
  const ticket = seedTicket(seed, params.passengerId, params.ticketNo);
  if (ticket === undefined) return fail(1005, '未找到该车票');
  if (seed.pay.status !== 6 || ticket.hasReturnTicket !== true) return fail(1013, '该车票当前不可退票');
  const now = new Date();
  const departs = seedDeparture(seed);
  if (departs <= now) return fail(1007, '列车已发车，无法退票');
  return { ticket, ...refundFee(ticket.price as number, departs, now) };
}

function returnCalcPrice(seed: TrainDetailSeed, params: JsonMap): Envelope {
  const r = refundable(seed, params);
  if ('code' in r) return r;
  return ok({
    orderId: params.orderId,
    ticketPrice: r.ticket.price,
    preFee: r.fee,
    diffRate: r.rate,
  });
}

function returnTicket(seed: TrainDetailSeed, params: JsonMap): Envelope {
  if (seed.railAccount === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  const r = refundable(seed, params);
  if ('code' in r) return r;
  // The fee and the refund are the server's own: one its calculation did not give is refused.
  if (params.preFee !== r.fee) return fail(1009, '退票手续费已变化，请重新申请');
  if (params.preRefundAmount !== Math.max(0, (r.ticket.price as number) - r.fee)) {
    return fail(1009, '退款金额有误，请重新申请');
  }
  Object.assign(r.ticket, { ticketStatus: 5, hasReturnTicket: false, hasChangeTicket: false });
  seed.refunds.push({ ticket: r.ticket, readsLeft: REFUNDED_AT_READ, fee: r.fee });
  return ok(null, '退票申请已提交');
}

const ORDER = { orderId: '订单号' };
const CHANGE = { changeId: '改签单号' };
const TICKET = { orderId: '订单号', passengerId: '乘车人', ticketNo: '票号' };

function register(app: FastifyInstance): void {
  const onSeed = (
    path: string,
    required: Record<string, string>,
    key: string,
    act: (seed: TrainDetailSeed, params: JsonMap) => Envelope,
  ) =>
    defineApi(app, { method: 'POST', path, required }, ({ user, params }) => {
      const seed = userSeed(user!.userId, params[key]);
      return isSeed(seed) ? act(seed, params) : seed;
    });
  onSeed('adapter/app/train/trainConfirmOrderPolling', ORDER, 'orderId', (seed) => pollSeed(seed));
  onSeed('adapter/app/train/trainChangeApplyConfirm', CHANGE, 'changeId', (seed) => confirmChange(seed));
  onSeed('adapter/app/train/trainChangeApplyCancel', CHANGE, 'changeId', (seed) => cancelChange(seed));
  onSeed('adapter/app/train/trainReturnCalcPrice', TICKET, 'orderId', returnCalcPrice);
  onSeed(
    'adapter/app/train/trainReturnTicket',
    { ...TICKET, preFee: '手续费', preRefundAmount: '退款金额' },
    'orderId',
    returnTicket,
  );
  onSeed('adapter/app/train/trainBookingAgain', ORDER, 'orderId', (seed) =>
    seed.poll === 'busy' && seed.pay.status === 0
      ? ok({ freeCode: `FREE${seed.pay.orderNo.slice(-6)}` })
      : fail(1004, '该订单无法重新预订，请重新查询车次'),
  );
}

addSandboxModule({ name: 'trainOrderDetail', register, reset: () => {} });

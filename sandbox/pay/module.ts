/*
 * Serves the payment calls of the app and, under `/sandbox/pay`, a payment app together with the
 * switches tests steer it by. A payment takes two calls: `unifiedOrder` recomputes the shares,
 * compares them with the amounts sent and books a payment, then `/sandbox/pay/app` reads that
 * payment's id from the order handed over and settles it. Booking alone leaves the order unpaid.
 * Orders, payments, the queued app answers and the installed flag are shared through the pay
 * store, which `reset` resets.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { Refusals, fail, isEnvelope, ok } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { flightOrderDetailJson } from '../flight/orderDetailSeeds';
import { refundedFlightOrderJson } from '../flight/refundState';
import { isMealBill, mealOrderJson } from '../meals/bills';
import { pointsBalances } from '../points/balance';
import { addSandboxModule, inTestMode } from '../server';
import { trainOrderDetailJson } from '../train/orderDetailModule';
import { payByCompany } from './companyPay';
import { checkedPoints, isFen, payableOrder } from './payChecks';
import { appPaysWith, payStore, pointsValue, resetPayStore, type AppResult } from './store';
import { isFlightOrder, type PayOrder, type PayOrderKind } from './payOrder';

const ALIPAY = 4;
const WECHAT = 1;
const COMPANY = 64;

/** The detail of an order as its kind's own detail path answers it (the hotel orders answer theirs in full). */
function detailOf(order: PayOrder & { kind: Exclude<PayOrderKind, 'hotel'> }, phone: string): JsonMap {
  // No default case: the parameter type leaves just these three kinds, so a kind added to
  // PayOrderKind needs its own case here.
  switch (order.kind) {
    case 'flight':
      // The full detail is made from the flight seed, so an order without one gets four basic
      // fields. With a seed the refunded form comes first, and the ordinary detail is used when
      // that is null or undefined.
      return isFlightOrder(order)
        ? (refundedFlightOrderJson(order) ?? flightOrderDetailJson(order))
        : { orderNo: order.orderNo, status: order.status, payAmount: order.amount, title: order.title };
    case 'train':
      return trainOrderDetailJson(order);
    case 'meals':
      return isMealBill(order)
        ? mealOrderJson(order, phone)
        : { orderNo: order.orderNo, orderStatus: order.status, amount: order.amount, stationName: order.title };
  }
}

/**
 * Codes come as strings ("9000") or integers (0). Nothing is converted, and 1.5 or NaN is refused.
 */
const isAppCode = (code: unknown): code is string | number => typeof code === 'string' || Number.isInteger(code);

/** A test's choice of one answer of the payment app; null for one of another shape. */
function appResultOf(entry: unknown): AppResult | null {
  if (isAppCode(entry)) return { code: entry, pays: appPaysWith(entry) };
  if (!isMap(entry) || !isAppCode(entry.code)) return null;
  // An absent `pays` is allowed, but null is not: its typeof is "object", so the entry is refused.
  if (entry.pays !== undefined && typeof entry.pays !== 'boolean') return null;
  // `??` keeps an explicit false, so {code: "9000", pays: false} answers success and pays nothing.
  // With `||` the code would decide again.
  return { code: entry.code, pays: entry.pays ?? appPaysWith(entry.code) };
}

/**
 * Registers one detail path for one kind. `key` is the name this path gives the order number,
 * which differs between paths ("orderId" for trains, "orderNo" for the others).
 */
function detailPath(
  app: FastifyInstance,
  kind: Exclude<PayOrderKind, 'hotel'>,
  path: string,
  key: string,
  method: 'GET' | 'POST',
) {
  defineApi(app, { method, path, required: { [key]: '订单号' } }, ({ user, params }) => {
    const order = payStore().order(user!.userId, params[key]);
    // An order of another kind gets the same answer as an unknown one. This test is also what
    // makes the cast below hold.
    return order === undefined || order.kind !== kind
      ? Refusals.notFound('订单')
      : ok(detailOf(order as PayOrder & { kind: typeof kind }, user!.phone));
  });
}

addSandboxModule({
  name: 'pay',
  register(app: FastifyInstance) {
    detailPath(app, 'flight', 'adapter/app/flight/flightOrderDetail', 'orderNo', 'POST');
    detailPath(app, 'train', 'adapter/app/train/getOrderDetail', 'orderId', 'POST');
    detailPath(app, 'meals', 'adapter/meals/v1/pay/order/detail/get', 'orderNo', 'GET');

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/pay/validate', required: { orderNo: '订单号', bizType: '业务类型' } },
      ({ user, params }) => {
        // payableOrder gives either the order or a refusal envelope, so the result must go through
        // isEnvelope before it is used as an order.
        const order = payableOrder(user!.userId, params.orderNo, params.bizType);
        return isEnvelope(order) ? order : ok(null);
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/point/calc/query-available-by-order',
        required: { bizOrderNo: '订单号', bizOrderAmount: '订单金额', orderType: '订单类型' },
      },
      ({ user, params }) => {
        const order = payStore().order(user!.userId, params.bizOrderNo);
        if (order === undefined) return Refusals.notFound('订单');
        if (params.bizOrderAmount !== order.amount) return fail(1009, '订单金额不一致');
        // The personal amount may be below the order's, as in a combined payment, but not above
        // it. The check must come before maxPoints, which computes with this number.
        if (!isFen(params.personalPayAmount) || params.personalPayAmount > order.amount)
          return Refusals.invalid('个人支付金额');
        const max = payStore().maxPoints(params.personalPayAmount, user!.userId);
        const named = checkedPoints(params.userSpecifiedPnt, params.personalPayAmount, user!.userId);
        // checkedPoints answers null for no points, a number, or a refusal. typeof null is
        // "object" too, so null has to be ruled out first.
        if (named !== null && typeof named === 'object') return named;
        // The most points stay in `availablePntByOrder` even when the user named fewer; only the
        // value follows the named ones. With a most of 120, naming 50 gives 500 fen and naming
        // none gives 1200.
        return ok({
          pointAvailable: payStore().isUnpaid(order) && max >= 1,
          availablePntAmount: pointsBalances().balance(user!.userId),
          availablePntByOrder: max,
          availablePntAmountByOrder: pointsValue(named ?? max),
        });
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/pay/checkPointAndPersonalAmount',
        required: { bizOrderNo: '订单号', bizOrderAmount: '订单金额', userSpecifiedPnt: '积分' },
      },
      ({ user, params }) => {
        const order = payStore().order(user!.userId, params.bizOrderNo);
        if (order === undefined) return Refusals.notFound('订单');
        // The personal amount must be exactly what the company leaves: for an order of 52800 with
        // a company share of 45000, only 7800 is accepted.
        if (
          params.bizOrderAmount !== order.amount ||
          params.personalPayAmount !== order.amount - payStore().companyShare(order)
        )
          return fail(1009, '订单金额不一致');
        const points = checkedPoints(params.userSpecifiedPnt, params.personalPayAmount, user!.userId);
        // This call is about named points, so null, which elsewhere means "none", is refused here
        // as invalid. A refusal from checkedPoints is passed on unchanged.
        if (points === null || typeof points === 'object') return points ?? Refusals.invalid('积分');
        // True when the points settle the whole personal share: no payment app is needed.
        return ok(pointsValue(points) >= params.personalPayAmount);
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/pay/unifiedOrder',
        required: { orderNo: '订单号', orderPrice: '订单金额', bizType: '业务类型', payType: '支付方式' },
      },
      ({ user, params }) => {
        const order = payableOrder(user!.userId, params.orderNo, params.bizType);
        if (isEnvelope(order)) return order;
        // A company payment leaves here, before the comparison of shares below, which applies to
        // payments through an app. The order it hands over has already passed payableOrder.
        if (params.payType === COMPANY) return payByCompany(order, params);
        if (params.payType !== ALIPAY && params.payType !== WECHAT) return Refusals.invalid('支付方式');
        // The shares are recomputed here: the company's share of a combined payment, the points, the rest.
        const companyShare = payStore().companyShare(order);
        // The limit on points is taken from the personal share, not from the whole order.
        const points = checkedPoints(params.mixPayEntPointAmount, order.amount - companyShare, user!.userId);
        if (points !== null && typeof points === 'object') return points;
        const pointsFen = points === null ? 0 : pointsValue(points);
        // For an order of 52800 with a company share of 45000 and 50.5 points worth 505 fen, the
        // user pays 7295 and mixPay is true. Points or a company share alone also make it true.
        const expected = {
          orderPrice: order.amount,
          mixPay: points !== null || companyShare > 0,
          mixPayCompanyAmount: companyShare,
          mixPayPersonAmount: order.amount - companyShare - pointsFen,
          mixPayEntPointPayAmount: points === null ? null : pointsFen,
        };
        // A company amount or points value left out counts as 0 or null, as `expected` holds them.
        // The other three have no default: undefined drops out of the JSON, so leaving one out is
        // refused.
        const sent = {
          orderPrice: params.orderPrice,
          mixPay: params.mixPay,
          mixPayCompanyAmount: params.mixPayCompanyAmount ?? 0,
          mixPayPersonAmount: params.mixPayPersonAmount,
          mixPayEntPointPayAmount: params.mixPayEntPointPayAmount ?? null,
        };
        // The comparison is of text, so both objects must list the same fields in the same order.
        // Types count as well: "68800" does not equal 68800.
        if (JSON.stringify(sent) !== JSON.stringify(expected)) return fail(1016, '支付金额不一致，请重新下单');
        const paid = points === null ? null : { points, fen: pointsFen };
        // Booked for the personal remainder, not the order's amount; the points and their value go
        // along with the payment.
        const payment = payStore().book(order.orderNo, params.payType, expected.mixPayPersonAmount, paid);
        // Alipay's order is one encoded string with the total in yuan, 68800 fen becoming
        // "688.00"; WeChat's is a map. The payment id inside, as out_trade_no or prepayid, is what
        // the app route below finds the payment by.
        const body =
          params.payType === ALIPAY
            ? `app_id=2026000000000001&biz_content=${encodeURIComponent(
                JSON.stringify({ out_trade_no: payment.id, total_amount: (payment.personalAmount / 100).toFixed(2) }),
              )}&sign_type=RSA2&sign=c2FuZGJveA`
            : {
                appid: 'wx0000sandbox',
                partnerid: '1900000001',
                prepayid: payment.id,
                package: 'Sign=WXPay',
                noncestr: payment.id.toLowerCase(),
                timestamp: String(Math.floor(Date.now() / 1000)),
                sign: 'SANDBOXSIGN',
              };
        return ok({ body, delegateType: 0 });
      },
    );

    // Sandbox only: the payment app of the test build. It takes the payment order the app handed
    // over, answers with the code a test chose (success by default) and pays the order on success,
    // or where the test chose a payment that went through whatever the app says ("6004").
    // Without a payment app on the phone nobody takes the order: the answer holds no result call.
    app.post('/sandbox/pay/app', async (request) => {
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body) || !isMap(body.argument)) return fail(1004, '请求参数格式不正确');
      const alipay = body.method === 'aliPay';
      if (!alipay && body.method !== 'wechatPay') return fail(1004, '支付方式格式不正确');
      // Asked before an answer is taken from the queue, so a call without a payment app uses up
      // none of the chosen answers.
      if (!payStore().appInstalled) return ok(null);
      // The pattern matches the still encoded biz_content, where %22%3A%22 stands for `":"`.
      // Changing how unifiedOrder encodes it, or the form of the ids, breaks this match, and the
      // payment is then not settled.
      const paymentId = alipay
        ? /out_trade_no%22%3A%22(P\d+)%22/.exec(text(body.argument.orderStr))?.[1]
        : text(body.argument.prepayid);
      // Each call uses up one chosen answer, oldest first; with an empty queue the success code of
      // the method applies.
      const chosen = payStore().appResults.shift();
      const code = chosen?.code ?? (alipay ? '9000' : 0);
      // The choice's `pays` outranks the code. The answer below carries the code alone, whether or
      // not a payment was settled, so the order's status is what tells.
      if (paymentId !== undefined && (chosen?.pays ?? appPaysWith(code))) payStore().settle(paymentId);
      return ok({ method: alipay ? 'aliPayResult' : 'wechatPayResult', argument: { code } });
    });

    // Sandbox only, test mode only: the payment app's next answers. Each is a code, paying on the
    // app's success code, or {code, pays} for a payment whose fate the code does not tell.
    app.post('/sandbox/pay/app-results', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      const results = isMap(body) && Array.isArray(body.codes) ? body.codes.map(appResultOf) : null;
      // One malformed entry refuses the whole list, so a test never runs with part of its choices
      // queued.
      if (results === null || results.includes(null)) return fail(1004, '请求参数格式不正确');
      // Added behind answers still waiting from an earlier call, not in place of them.
      payStore().appResults.push(...(results as AppResult[]));
      return ok(null);
    });

    // Sandbox only, test mode only: whether the phone has a payment app (until the next reset).
    app.post('/sandbox/pay/app-installed', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = (request.body as ParsedBody | undefined)?.value;
      if (!isMap(body) || typeof body.installed !== 'boolean') return fail(1004, '请求参数格式不正确');
      payStore().appInstalled = body.installed;
      return ok(null);
    });

    // Sandbox only, test mode only: the payment state of an order, as a test checks it.
    app.get('/sandbox/pay/order', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const orderNo = (request.query as Record<string, unknown>).orderNo;
      // Looked up by number alone: unlike the app's own paths, this route has no user to match.
      const order = payStore().anyOrder(orderNo);
      if (order === undefined) return Refusals.notFound('订单');
      return ok({
        status: order.status,
        paid: !payStore().isUnpaid(order),
        approvalSubmitted: order.company?.approvalSubmitted === true,
        payments: payStore().payments.filter((p) => p.orderNo === order.orderNo).length,
      });
    });
  },
  reset() {
    resetPayStore();
  },
});

import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import type { JsonMap } from '../common/json';
import { demoEnterprise } from '../fixtures/enterprise';
import { addSandboxModule } from '../server';
import { checkedPoints, payableOrder } from './payChecks';
import { payStore, pointsValue } from './store';
import { BIZ_TYPE, orderOwner, type CompanyTerms, type PayOrder } from './payOrder';

// How the company pays an order: its payment rules for the order, the company's own payment
// (a unified order with payType 64) and the payment approval.

export const PRICE_CHANGED = 103002;
export const ENTERPRISE_LOGO = '/sandbox/public/enterprise_logo.png';

const NO_COMPANY_PAY = () => fail(1018, '该订单不支持企业支付');

/** The order's approval info, as "adapter/app/approval/info" answers it. */
export function approvalInfo(order: PayOrder, terms: CompanyTerms): JsonMap {
  return {
    insufficientBalance: terms.insufficientBalance,
    needApproval: terms.needApproval,
    orderAmount: order.amount,
    outOfTravelStandard: terms.outOfTravelStandard,
    realTravelTip: terms.realTravelTip,
    remainAmount: terms.remainAmount,
    travelStandardTip: terms.travelStandardTip,
    entLogo: ENTERPRISE_LOGO,
    entName: demoEnterprise.enterpriseName,
    limitType: terms.limitType,
    mixPay: terms.mixPay,
    mixPayCompanyAmount: terms.mixPayCompanyAmount,
    mixPayPersonAmount: terms.mixPayPersonAmount,
    standardAmount: terms.standardAmount,
  };
}

/** The first company payment or approval of an order whose room price changed is refused with the new price. */
function priceChange(terms: CompanyTerms): Envelope | null {
  if (terms.changedAmount === undefined || terms.priceChangeTold === true) return null;
  terms.priceChangeTold = true;
  return fail(PRICE_CHANGED, String(terms.changedAmount));
}

const orZero = (value: unknown) => (value === null || value === undefined ? 0 : value);

/**
 * The company pays the order: wholly (mixPay false), or its share of a combined payment whose
 * personal share the points settle. The amounts are recomputed from the order, never trusted.
 */
export function payByCompany(order: PayOrder, params: JsonMap): Envelope {
  const terms = order.company;
  if (terms === undefined) return NO_COMPANY_PAY();
  const changed = priceChange(terms);
  if (changed !== null) return changed;
  if (terms.needApproval) return fail(1017, '该订单需提交企业支付审批');
  const combined = params.mixPay === true;
  const points = combined
    ? checkedPoints(params.mixPayEntPointAmount, terms.mixPayPersonAmount, orderOwner(order))
    : null;
  if (points !== null && typeof points === 'object') return points;
  const paid = points === null ? null : { points, fen: pointsValue(points) };
  const expected = {
    orderPrice: order.amount,
    mixPayCompanyAmount: combined ? terms.mixPayCompanyAmount : 0,
    mixPayPersonAmount: combined ? terms.mixPayPersonAmount : 0,
    mixPayEntPointPayAmount: paid?.fen ?? null,
  };
  const sent = {
    orderPrice: params.orderPrice,
    mixPayCompanyAmount: orZero(params.mixPayCompanyAmount),
    mixPayPersonAmount: orZero(params.mixPayPersonAmount),
    mixPayEntPointPayAmount: combined ? (params.mixPayEntPointPayAmount ?? null) : null,
  };
  if (JSON.stringify(sent) !== JSON.stringify(expected)) return fail(1016, '支付金额不一致，请重新下单');
  if (combined && (paid?.fen ?? 0) < terms.mixPayPersonAmount) return fail(1022, '个人支付部分请选择组合支付');
  const companyPays = combined ? terms.mixPayCompanyAmount : order.amount;
  if (terms.limitType === 1 && companyPays > terms.remainAmount) return fail(1021, '企业配额不足，请提交企业支付审批');
  if (terms.limitType === 1) terms.remainAmount -= companyPays;
  payStore().settleByCompany(order, paid);
  return ok(null);
}

/** The order of an approval path with the company's terms, or the refusal. */
function companyOrder(
  userId: string,
  orderNo: unknown,
  bizType: unknown,
): { order: PayOrder; terms: CompanyTerms } | Envelope {
  const order = payStore().order(userId, orderNo);
  if (order === undefined) return Refusals.notFound('订单');
  if (BIZ_TYPE[order.kind] !== Number(bizType)) return fail(1006, '订单类型不符');
  if (order.company === undefined) return NO_COMPANY_PAY();
  return { order, terms: order.company };
}

const REQUIRED = { orderNo: '订单号', bizType: '业务类型' };

export function registerCompanyPayPaths(app: FastifyInstance): void {
  defineApi(app, { method: 'POST', path: 'adapter/app/approval/info', required: REQUIRED }, ({ user, params }) => {
    const found = companyOrder(user!.userId, params.orderNo, params.bizType);
    return isEnvelope(found) ? found : ok(approvalInfo(found.order, found.terms));
  });

  defineApi(app, { method: 'POST', path: 'adapter/app/approval/submit', required: REQUIRED }, ({ user, params }) => {
    const found = companyOrder(user!.userId, params.orderNo, params.bizType);
    if (isEnvelope(found)) return found;
    if (found.terms.approvalSubmitted === true) return fail(1020, '该订单已提交支付审批，请勿重复提交');
    const payable = payableOrder(user!.userId, params.orderNo, params.bizType);
    if (isEnvelope(payable)) return payable;
    if (!found.terms.needApproval) return fail(1023, '该订单无需审批，请直接支付');
    const changed = priceChange(found.terms);
    if (changed !== null) return changed;
    found.terms.approvalSubmitted = true;
    return ok(null);
  });
}

addSandboxModule({
  name: 'companyPay',
  register: registerCompanyPayPaths,
  // The terms live in the pay store, which the pay module resets.
  reset() {},
});

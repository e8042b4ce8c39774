import type { MixturePayType } from '../../../core/enums/index';
import { homeRoute, hotelRoutes } from '../../../core/navigation/index';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { answerData, answerDataOrNull, ignoreData, noData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { sendChange, type ReadBack } from '../../../core/net/lostChanges';
import { GlobalEventBus } from '../../../core/state/EventBus';
import type { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { tonightRange } from '../../../ui/date';
import { paymentKey, readOrderPaid, validateOrderPay } from '../pay/payApi';
import { payKindNumbers } from '../pay/payKinds';
import { orderDetailLink } from '../pay/PersonalPayModel';
import { queryApprovalPayInfo, submitPayApproval } from './companyPayApi';
import { readEnterprisePayInfo, type EnterprisePayInfo } from './EnterprisePayInfo';
import type { RouteLink } from '../../../core/navigation/route';

// The steps that the combined and the enterprise payment pages take alike.

/** The unified order's `payType` of a payment by the enterprise. */
export const ENTERPRISE_PAY_TYPE = 64;

/** The server refused a payment or an approval because the room's price changed; "msg" holds the new price. */
export const PRICE_CHANGED = 103002;

/** The validation's refusal of an order whose payment approval is under way. */
export const APPROVAL_UNDER_WAY = 1019;

/** How a payment or an approval ended: done, refused with the new price, or failed (already shown). */
export type CompanyPayOutcome = { done: true } | { newPrice: number } | null;

export function companyPayOutcome(answer: ApiResponse): CompanyPayOutcome {
  if (answer.code === PRICE_CHANGED) {
    const msg = (answer as { msg?: unknown }).msg;
    const price = typeof msg === 'string' && /^\d+$/.test(msg) ? Number(msg) : NaN;
    // A notice needs a price in fen: without one the answer is a failure like any other.
    if (Number.isSafeInteger(price)) return { newPrice: price };
  }
  return answerDataOrNull(answer, ignoreData) === null ? null : { done: true };
}

/** A payment or an approval as sent: the order it changes, and how it is read back after a lost answer. */
export interface CompanyRequest {
  readonly key: string;
  readonly send: () => Promise<ApiResponse>;
  readonly readBack: ReadBack;
}

/** The company's payment of the order; read back as the order's paid status, as the pay-method sheet reads it. */
export function companyPayment(
  kind: MixturePayType,
  orderNo: string,
  send: () => Promise<ApiResponse>,
): CompanyRequest {
  return { key: paymentKey(orderNo), send, readBack: () => readOrderPaid(payKindNumbers(kind).bizType, orderNo) };
}

/**
 * The payment approval of the order, `bizType` as the page sends it. Read back by the order's
 * validation: still payable, it has no approval; refused as under approval, it has one. Any other
 * answer is a failed read, told.
 */
export function payApproval(bizType: number, orderNo: string): CompanyRequest {
  return {
    key: `payment approval of order ${orderNo}`,
    send: () => submitPayApproval(bizType, orderNo),
    readBack: async () => {
      const answer = await validateOrderPay(bizType, orderNo);
      if (answer.code === APPROVAL_UNDER_WAY) return true;
      return answerDataOrNull(answer, ignoreData) === null ? null : false;
    },
  };
}

/**
 * Sends a payment or an approval once at a time under the loading overlay, then goes on by its
 * outcome; a failure has been shown and leaves the page ready for another try. After a lost
 * answer, or a refusal after one, what it changed is read back: made, it goes on as if answered.
 */
export async function sendCompanyRequest(
  model: ViewStateModel,
  request: CompanyRequest,
  then: { done: () => void; priceChanged: (newPrice: number) => void },
): Promise<void> {
  const outcome = await model.submitOnce(() =>
    withLoading(() => sendChange(request.key, request.send, request.readBack)),
  );
  if (outcome === undefined || outcome === 'notDone' || outcome === 'unknown') return;
  const result = outcome === 'done' ? { done: true } : companyPayOutcome(outcome.answer);
  if (result === null) return;
  if ('newPrice' in result) then.priceChanged(result.newPrice);
  else then.done();
}

/**
 * The load of both pages: the order's validation, then its approval info. A refusal or unreadable
 * data has been shown and puts the model in its error state; null then, and when the page closed.
 */
export async function loadEnterprisePayInfo(
  model: ViewStateModel,
  bizType: number,
  orderNo: string,
): Promise<EnterprisePayInfo | null> {
  model.setBusy();
  try {
    const validated = await validateOrderPay(bizType, orderNo);
    if (!model.pageOpen) return null;
    answerData(validated, noData);
    const answer = await queryApprovalPayInfo(bizType, orderNo);
    if (!model.pageOpen) return null;
    return answerData(answer, readEnterprisePayInfo);
  } catch (failure) {
    if (model.pageOpen) model.setError(failure);
    return null;
  }
}

/** Opens the order's detail in place of every page above home; false for a kind without one. */
export function openOrderDetailAboveHome(
  navigator: NavigatorController,
  kind: MixturePayType,
  orderNo: string,
): boolean {
  const link = orderDetailLink(kind, orderNo);
  if (link === null) return false;
  void navigator.pushNamedAndRemoveUntil(link, routeNamed(homeRoute.link()));
  return true;
}

/** Tells the order list of the order's own kind that the order changed. */
export function emitOrderRefresh(kind: MixturePayType): void {
  const { refreshEvent } = payKindNumbers(kind);
  if (refreshEvent !== null) GlobalEventBus.instance.eventBus.emit(refreshEvent);
}

/** The hotel's detail for a stay from now to the next morning. */
export function hotelDetailTonightLink(bizId: string, now: Date): RouteLink {
  return hotelRoutes.hotelDetail.link({ id: bizId, ...tonightRange(now) });
}

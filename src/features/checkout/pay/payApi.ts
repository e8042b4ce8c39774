import { ApiClient } from '../../../core/net/ApiClient';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { strictSmallInt } from '../../../core/net/json';
import type { PayableFen, PositiveFen } from '../../../core/net/payableAmount';
import { declareRequests, reads } from '../../../core/net/sentRequests';
import { notifyUser } from '../../../core/userNotice';

/** The paths this module sends, with how a lost answer of each is met. */
export const payRequests = declareRequests({
  'adapter/app/pay/validate': reads,
  'adapter/app/pay/checkPointAndPersonalAmount': reads,
});

/**
 * Asks the server whether the order can be paid now. It carries no amount: the personal page sends
 * it only once its price passed the payment gate, and the enterprise pages' payments take only the
 * amounts their approval info read as payable.
 */
export function validateOrderPay(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/pay/validate');
}

/** The points check of a payment being opened: the whole and the personal share before points, both checked fen. */
export interface PointsCheck {
  bizOrderAmount: PositiveFen;
  bizOrderNo: string;
  orderType: number;
  personalPayAmount: PayableFen;
  pointBizSubType: number | null;
  userSpecifiedPnt: number;
}

/** Checks the chosen points against the personal share; `data` true settles without a payment app. */
export function checkPointAndPersonalAmount(c: PointsCheck): Promise<ApiResponse> {
  return ApiClient.post(
    {
      bizOrderAmount: c.bizOrderAmount,
      bizOrderNo: c.bizOrderNo,
      orderType: c.orderType,
      personalPayAmount: c.personalPayAmount,
      pointBizSubType: c.pointBizSubType,
      userSpecifiedPnt: c.userSpecifiedPnt,
    },
    'adapter/app/pay/checkPointAndPersonalAmount',
  );
}

/**
 * What an order's status says of its payment: paid, still being processed (not paid yet), not
 * paid (waiting, failed or closed), or not known yet.
 */
export type OrderPayState = 'paid' | 'processing' | 'unpaid' | 'unknown';

/** How a kind's order-detail request is asked, and which of its statuses say paid and not paid. */
export interface PayStatusReader {
  request(orderNo: string): Promise<ApiResponse>;
  statusKey: string;
  paid: readonly number[];
  processing?: readonly number[];
  unpaid: readonly number[];
  /** Where the detail says that the order holds its invoice information: its key and the values that say so. */
  invoiceHeld?: { readonly key: string; readonly values: readonly number[] };
}

// Every status outside the lists (a refund, an approval under way, a result being confirmed) is
// not known yet. The order kinds stand above the checkout, so each hands its reader down at start.
const detailReads = new Map<number, PayStatusReader>();

/** Lets the sheet read a kind's payment again from its order; the app registers every kind at start. */
export function registerPayStatusReader(mode: number, reader: PayStatusReader): void {
  detailReads.set(mode, reader);
}

/** Whether the sheet's mode names an order kind whose status can be read again. */
export function canReadPayStatus(mode: number): boolean {
  return detailReads.has(mode);
}

/** What a status of the mode's order kind says of the payment; a status it does not list is not known yet. */
export function orderPayState(mode: number, status: number | null): OrderPayState {
  const detail = detailReads.get(mode);
  if (detail === undefined || status === null) return 'unknown';
  if (detail.paid.includes(status)) return 'paid';
  if (detail.processing?.includes(status) === true) return 'processing';
  return detail.unpaid.includes(status) ? 'unpaid' : 'unknown';
}

/** Reads the order again by its kind's detail request; the answer and a reader of its payment state. */
export async function readOrderPayStatus(
  mode: number,
  orderNo: string,
): Promise<{ answer: ApiResponse; read: (data: unknown) => OrderPayState }> {
  const detail = detailReads.get(mode);
  if (detail === undefined) throw new RangeError(`no order detail for mode ${mode}`);
  const answer = await detail.request(orderNo);
  const read = (data: unknown) => orderPayState(mode, strictSmallInt(mapData(data), detail.statusKey));
  return { answer, read };
}

/**
 * Reads the order again by its kind's detail request: whether it holds its invoice information.
 * Null when the read failed, which has been told.
 */
export async function readOrderInvoiceHeld(mode: number, orderNo: string): Promise<boolean | null> {
  const detail = detailReads.get(mode);
  const held = detail?.invoiceHeld;
  if (detail === undefined || held === undefined) {
    // Not handed down (yet): nothing to read by, told as a failed read.
    notifyUser(requestFailedResponse().msg);
    return null;
  }
  const answer = await detail.request(orderNo);
  return answerDataOrNull(answer, (data) => {
    const status = strictSmallInt(mapData(data), held.key);
    return status !== null && held.values.includes(status);
  });
}

/**
 * Reads the order again after a payment request whose answer was lost: whether it is paid; null
 * when the read failed, which has been told. A kind whose order cannot be read is taken as not paid.
 */
export async function readOrderPaid(mode: number, orderNo: string): Promise<boolean | null> {
  if (!canReadPayStatus(mode)) return false;
  const { answer, read } = await readOrderPayStatus(mode, orderNo);
  const state = answerDataOrNull(answer, read);
  return state === null ? null : state === 'paid';
}

/** The payment of an order, as the company's payment and the pay-method sheet both name it. */
export function paymentKey(orderNo: string): string {
  return `payment of order ${orderNo}`;
}

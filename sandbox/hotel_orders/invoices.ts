// The invoice applications of hotel orders: checked as the platform checks them, and kept.
import { Refusals, fail, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import type { PayStore } from '../pay/store';

export interface HotelInvoiceApplication {
  orderNo: string;
  /** Which path took it: sent from the order's invoice page, or supplied after the payment. */
  via: 'create' | 'complement';
  details: JsonMap[];
}

const MAX_INVOICES = 3;

/** An amount in fen as the client sends it: a whole number, or the decimal text of one. */
export function fenOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Why one invoice object is refused, or null. An object with "taxNo" is an enterprise invoice. */
function invoiceRefusal(invoice: JsonMap, userId: string): Envelope | null {
  if (invoice.invoiceType !== 'p') return Refusals.invalid('发票类型');
  if (!isFilled(invoice.title)) return Refusals.missing('发票抬头');
  if (String(invoice.buyerId ?? '') !== userId) return fail(1013, '购买方与当前用户不符');
  if ('taxNo' in invoice && !isFilled(invoice.taxNo)) return Refusals.missing('税号');
  const fen = fenOf(invoice.amount);
  if (fen === null || fen <= 0) return Refusals.invalid('发票金额');
  return null;
}

/** The keys of an order's invoice entry that the detail gives back as texts. */
const ENTRY_TEXTS = ['account', 'address', 'bank', 'buyerId', 'invoiceType', 'phone', 'taxNo', 'title'] as const;

/**
 * The order's invoice information as its detail gives it back: each entry's texts as texts and its
 * amount in fen, whichever form the client sent.
 */
export function orderInvoiceEntries(details: readonly JsonMap[], orderNo: string): JsonMap[] {
  return details.map((d) => {
    const entry: JsonMap = {};
    for (const key of ENTRY_TEXTS) entry[key] = d[key] === null || d[key] === undefined ? null : text(d[key]);
    return { ...entry, orderNo, amount: fenOf(d.amount) };
  });
}

/** Why the invoices sent with a booking are refused, or null: each names a title and an amount. */
export function bookedInvoicesRefusal(invoices: unknown): Envelope | null {
  if (!Array.isArray(invoices) || !invoices.every(isMap)) return Refusals.invalid('发票信息');
  if (invoices.length > MAX_INVOICES) return Refusals.invalid('发票信息');
  for (const invoice of invoices) {
    if (!isFilled(invoice.title)) return Refusals.missing('发票抬头');
    const fen = fenOf(invoice.amount);
    if (fen === null || fen <= 0) return Refusals.invalid('发票金额');
  }
  return null;
}

/**
 * Checks an application {"details": [...]} of the caller and keeps it; the refusal otherwise.
 * The order must be the caller's hotel order, paid and not invoiced yet; the amounts add up to at
 * most the order's amount.
 */
export function takeApplication(
  store: PayStore,
  kept: HotelInvoiceApplication[],
  userId: string,
  params: JsonMap,
  via: HotelInvoiceApplication['via'],
): Envelope | HotelInvoiceApplication {
  const details = params.details;
  if (!Array.isArray(details) || details.length === 0) return Refusals.missing('发票信息');
  if (details.length > MAX_INVOICES || !details.every(isMap)) return Refusals.invalid('发票信息');
  const orderNos = new Set(details.map((d) => d.orderNo));
  if (orderNos.size !== 1) return Refusals.invalid('订单号');
  const order = store.order(userId, [...orderNos][0]);
  if (order === undefined || order.kind !== 'hotel') return Refusals.notFound('订单');
  if (store.isUnpaid(order)) return fail(1010, '订单未支付，暂不能开票');
  // An order holds its invoice information once, whether the booking or an application gave it.
  const held = (order.hotel?.invoiceTitles?.length ?? 0) > 0;
  if (held || kept.some((a) => a.orderNo === order.orderNo)) return fail(1011, '该订单已提交发票信息，不可更改');
  for (const invoice of details) {
    const refusal = invoiceRefusal(invoice, userId);
    if (refusal !== null) return refusal;
  }
  const sum = details.reduce((total, d) => total + fenOf(d.amount)!, 0);
  if (sum > order.amount) return fail(1012, '发票金额超过订单可开票金额');
  const application = { orderNo: order.orderNo, via, details };
  kept.push(application);
  return application;
}

// The catering bills of the pay store as the catering paths and the orders tab answer them.
import { localDateTimeText } from '../../src/lib/localDateTime';
import { PAID, type MealBill, type PayOrder } from '../pay/payOrder';

/** An invoice applied for is issued this long after the application. */
export const INVOICE_ISSUE_MS = 30_000;

export const MEAL_INVOICE = { none: 1, invoicing: 2, failed: 3, issued: 4 } as const;

type MealOrder = PayOrder & { meal: MealBill };

/** A bill's issued invoice as the invoice wallet takes it; no title means the enterprise's own. */
export interface IssuedMealInvoice {
  userId: string;
  orderNo: string;
  /** Fen. */
  amount: number;
  venue: string;
  title: string | null;
  taxNo: string | null;
}

/** Puts the invoice into the user's wallet and answers its receipt id (the one it has, when there). */
export type MealReceiptIssuer = (invoice: IssuedMealInvoice) => bigint | null;

// The wallet belongs to the invoice module, above this one: it hands its issuer over when it registers.
let issueReceipt: MealReceiptIssuer = () => null;

export function setMealReceiptIssuer(next: MealReceiptIssuer): void {
  issueReceipt = next;
}

/**
 * The bill's invoice as it stands now: an application is issued once its time has come, and an
 * issued invoice is a receipt of the user's wallet, so that "查看发票" opens it.
 */
export function mealInvoiceNow(order: MealOrder, now = Date.now()): MealBill {
  const meal = order.meal;
  if (
    meal.invoiceStatus === MEAL_INVOICE.invoicing &&
    meal.appliedAt !== null &&
    now - meal.appliedAt >= INVOICE_ISSUE_MS
  ) {
    meal.invoiceStatus = MEAL_INVOICE.issued;
  }
  if (meal.invoiceStatus === MEAL_INVOICE.issued && meal.invoiceId === '') {
    const id = issueReceipt({
      userId: meal.createdBy,
      orderNo: order.orderNo,
      amount: order.amount,
      venue: order.title,
      title: meal.invoiceTitle ?? null,
      taxNo: meal.invoiceTaxNo ?? null,
    });
    if (id !== null) meal.invoiceId = String(id);
  }
  return meal;
}

/**
 * The invoice state the platform tells of a bill: one not paid (unpaid, or refunded) has nothing
 * to ask an invoice for; an invoice under way or issued stays what it is.
 */
function answeredInvoiceStatus(order: MealOrder, meal: MealBill): number | null {
  const open = meal.invoiceStatus === MEAL_INVOICE.none || meal.invoiceStatus === MEAL_INVOICE.failed;
  return open && order.status !== PAID.meals ? null : meal.invoiceStatus;
}

/** "pay/order/detail/get": the whole bill. */
export function mealOrderJson(order: MealOrder, phone: string): Record<string, unknown> {
  const meal = mealInvoiceNow(order);
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    invoiceStatus: answeredInvoiceStatus(order, meal),
    stationName: order.title,
    stationNo: meal.stationNo,
    originalCost: meal.originalCost,
    discount: meal.discount,
    amount: order.amount,
    orderCreateTime: localDateTimeText(new Date(meal.createdAt)),
    phone: meal.phone || phone,
    logoUrl: meal.logoUrl,
    ...(meal.invoiceId === '' ? {} : { invoiceId: meal.invoiceId }),
  };
}

/** One row of the orders tab's catering list. */
export function mealListRecord(order: MealOrder): Record<string, unknown> {
  const meal = mealInvoiceNow(order);
  return {
    orderType: 1,
    orderCreateTime: localDateTimeText(new Date(meal.createdAt)),
    stationName: order.title,
    stationNo: meal.stationNo,
    logoUrl: meal.logoUrl,
    amount: order.amount,
    orderNo: order.orderNo,
    orderStatus: order.status,
    invoiceStatus: answeredInvoiceStatus(order, meal),
  };
}

export const isMealBill = (order: PayOrder): order is MealOrder => order.kind === 'meals' && order.meal !== undefined;

/** The amount a bill must pay at a discount: the discountable part at D per cent, the rest in full. */
export function mealPayable(originalCost: number, nonPromCost: number, discount: number): number {
  return Math.round(((originalCost - nonPromCost) * discount) / 100) + nonPromCost;
}

// The catering bills of the pay store as the catering paths and the orders tab answer them.
import { localDateTimeText } from '../../src/lib/localDateTime';
import type { MealBill, PayOrder } from '../pay/store';

/** An invoice applied for is issued this long after the application. */
export const INVOICE_ISSUE_MS = 30_000;

export const MEAL_INVOICE = { none: 1, invoicing: 2, failed: 3, issued: 4 } as const;

let nextReceipt = 1386420917262382001n;

/** The bill's invoice as it stands now: an application is issued once its time has come. */
export function mealInvoiceNow(meal: MealBill, now = Date.now()): MealBill {
  if (
    meal.invoiceStatus === MEAL_INVOICE.invoicing &&
    meal.appliedAt !== null &&
    now - meal.appliedAt >= INVOICE_ISSUE_MS
  ) {
    meal.invoiceStatus = MEAL_INVOICE.issued;
    meal.invoiceId = String(nextReceipt++);
  }
  return meal;
}

/** "pay/order/detail/get": the whole bill. */
export function mealOrderJson(order: PayOrder & { meal: MealBill }, phone: string): Record<string, unknown> {
  const meal = mealInvoiceNow(order.meal);
  return {
    orderNo: order.orderNo,
    orderStatus: order.status,
    invoiceStatus: meal.invoiceStatus,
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
export function mealListRecord(order: PayOrder & { meal: MealBill }): Record<string, unknown> {
  const meal = mealInvoiceNow(order.meal);
  return {
    orderType: 1,
    orderCreateTime: localDateTimeText(new Date(meal.createdAt)),
    stationName: order.title,
    stationNo: meal.stationNo,
    logoUrl: meal.logoUrl,
    amount: order.amount,
    orderNo: order.orderNo,
    orderStatus: order.status,
    invoiceStatus: meal.invoiceStatus,
  };
}

export const isMealBill = (order: PayOrder): order is PayOrder & { meal: MealBill } =>
  order.kind === 'meals' && order.meal !== undefined;

/** The amount a bill must pay at a discount: the discountable part at D per cent, the rest in full. */
export function mealPayable(originalCost: number, nonPromCost: number, discount: number): number {
  return Math.round(((originalCost - nonPromCost) * discount) / 100) + nonPromCost;
}

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, readAgain } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const mealInvoiceRequests = declareRequests({
  'adapter/meals/v1/apply-create-invoice': readAgain('the order: whether its invoice is applied for or issued'),
});

/** Asks for the electronic invoice of a catering order; a personal title goes without tax number (null). */
export function applyMealOrderInvoice(
  invoiceTitle: string,
  orderNo: string | null,
  taxNo: string | null,
): Promise<ApiResponse> {
  return ApiClient.post({ invoiceTitle, orderNo, taxNo }, 'adapter/meals/v1/apply-create-invoice');
}

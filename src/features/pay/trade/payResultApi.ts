import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const c2bPayResultRequests = declareRequests({
  'adapter/app/payment/c2b-order/payment-result': reads,
});

/** The outcome of one offline payment; "data" is read as `PayResultInfo`. */
export function queryPaymentResult(orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ orderNo }, 'adapter/app/payment/c2b-order/payment-result');
}

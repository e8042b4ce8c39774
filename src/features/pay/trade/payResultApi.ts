import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** The outcome of one offline payment; "data" is read as `PayResultInfo`. */
export function queryPaymentResult(orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ orderNo }, 'adapter/app/payment/c2b-order/payment-result');
}

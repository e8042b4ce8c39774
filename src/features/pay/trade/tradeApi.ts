import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const tradeRequests = declareRequests({
  'adapter/pay-offline/tmp-trade/detail': reads,
});

/** One offline trade by its order number; "data" reads as `OfflineTradeDetail`. */
export function queryOfflineTradeDetail(orderNo: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/pay-offline/tmp-trade/detail', { orderNo });
}

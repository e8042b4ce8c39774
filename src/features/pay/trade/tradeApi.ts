import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** One offline trade by its order number; "data" reads as `OfflineTradeDetail`. */
export function queryOfflineTradeDetail(orderNo: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/pay-offline/tmp-trade/detail', { orderNo });
}

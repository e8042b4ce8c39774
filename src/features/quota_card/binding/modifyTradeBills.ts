import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/**
 * Attaches bill photos or wallet receipts to an offline trade. All three keys always go, in this
 * order; either list may be empty, never null.
 */
export function modifyTradeBills(
  billUrls: readonly string[],
  invoiceIds: readonly string[],
  id: string,
): Promise<ApiResponse> {
  return ApiClient.post(
    { billUrls: [...billUrls], id, invoiceIds: [...invoiceIds] },
    'adapter/pay-offline/trade/modify',
  );
}

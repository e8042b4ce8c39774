import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, neither } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const modifyTradeBillsRequests = declareRequests({
  'adapter/pay-offline/trade/modify': neither('a repeat attaches the same photos or receipts to the trade again'),
});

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

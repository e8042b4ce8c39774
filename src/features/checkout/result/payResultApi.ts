import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { declareRequests, readAgain } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const payResultRequests = declareRequests({
  'adapter/app/hotel/order/invoice/complement': readAgain('the order'),
});

/** The invoice information of a hotel order's personal share, as the invoice application page returned it. */
export function postHotelInvoiceComplement(details: JsonMap): Promise<ApiResponse> {
  return ApiClient.post(details, 'adapter/app/hotel/order/invoice/complement');
}

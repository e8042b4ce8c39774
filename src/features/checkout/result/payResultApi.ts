import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';

/** The invoice information of a hotel order's personal share, as the invoice application page returned it. */
export function postHotelInvoiceComplement(details: JsonMap): Promise<ApiResponse> {
  return ApiClient.post(details, 'adapter/app/hotel/order/invoice/complement');
}

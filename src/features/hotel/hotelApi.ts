import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import type { BodyMap } from '../../core/net/HttpCore';

/** The hotel paths of the platform, one method a path. */
export const HotelApi = {
  /** Issues the invoice or invoices of a hotel order: the body is the {"details": [...]} application. */
  createInvoice: (details: BodyMap): Promise<ApiResponse> =>
    ApiClient.post(details, 'adapter/app/hotel/order/invoice/create'),
};

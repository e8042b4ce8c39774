import { queryTaxiOrders } from '../../../core/api/OrderListApi';
import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { declareRequests, readAgain, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const taxiRequests = declareRequests({
  'adapter/app/vehicle/loginDiDi': reads,
  'adapter/app/vehicle/get-invoice-order': reads,
  'adapter/app/vehicle/get-invoice-title': reads,
  'adapter/app/vehicle/create-invoice': readAgain('whether each ride is taken for an invoice'),
});

/** The taxi service's paths; each answers its envelope unchanged, with no toast or overlay of its own. */
export const TaxiApi = {
  /** The taxi service's web page, signed in for the user. */
  loginDidi: (): Promise<ApiResponse> => ApiClient.post({ version: '' }, 'adapter/app/vehicle/loginDiDi'),
  /** A page of rides; with hasInvoice true, those that can still be invoiced. */
  queryOrders: (pageNo: number, hasInvoice?: boolean): Promise<ApiResponse> =>
    queryTaxiOrders(pageNo, { hasInvoice: hasInvoice ?? false }),
  getInvoiceOrders: (orderList: readonly string[]): Promise<ApiResponse> =>
    ApiClient.post({ orderList: [...orderList] }, 'adapter/app/vehicle/get-invoice-order'),
  getInvoiceTitles: (): Promise<ApiResponse> =>
    ApiClient.post({ version: '' }, 'adapter/app/vehicle/get-invoice-title'),
  createInvoice: (application: JsonMap): Promise<ApiResponse> =>
    ApiClient.post(application, 'adapter/app/vehicle/create-invoice'),
};

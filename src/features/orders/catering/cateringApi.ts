import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { PayableFen, PositiveFen } from '../../../core/net/payableAmount';
import { declareRequests, lookedUp, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const cateringRequests = declareRequests({
  'adapter/meals/v1/station/app-tags': reads,
  'adapter/meals/v1/query-stations': reads,
  'adapter/meals/v1/station/get-detail': reads,
  'adapter/meals/v1/station/create-order': lookedUp('the unpaid bills of the venue and amount'),
  'adapter/meals/v1/pay/order/detail/get': reads,
});

export const CATERING_PAGE_SIZE = 20;

/** The category tags of the venues. */
export function fetchCateringTags(): Promise<ApiResponse> {
  return ApiClient.get('adapter/meals/v1/station/app-tags');
}

/** One page (from 1) of the venues of a tag in a city. */
export function queryCateringStations(
  categoryTagId: number | bigint | null,
  cityId: string,
  cityName: string,
  pageNo: number,
): Promise<ApiResponse> {
  return ApiClient.post(
    { categoryTagId, cityId, cityName, pageNo, pageSize: CATERING_PAGE_SIZE },
    'adapter/meals/v1/query-stations',
  );
}

/** One venue by its number. */
export function fetchCateringDetail(sn: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/meals/v1/station/get-detail', { sn });
}

/**
 * The bill to pay at a venue, fen, each figure checked: the amount is paid in the sheet next, and
 * the bill and its part without discount are what the server recomputes that amount from, so none
 * of them can be a figure that no bill has.
 */
export interface CateringOrderRequest {
  amount: PositiveFen;
  stationNo: string;
  /** The whole bill: at least the amount, so above 0 as well. */
  originalCost: PositiveFen;
  /** 0 when the whole bill takes the discount. */
  nonPromCost: PayableFen;
}

/** Files an unpaid catering order; "data"."orderNo" names it. */
export function createCateringOrder(order: CateringOrderRequest): Promise<ApiResponse> {
  return ApiClient.post(
    {
      amount: order.amount,
      stationNo: order.stationNo,
      originalCost: order.originalCost,
      nonPromCost: order.nonPromCost,
    },
    'adapter/meals/v1/station/create-order',
  );
}

/** A catering order by its number. */
export function fetchCateringOrderDetail(orderNo: string): Promise<ApiResponse> {
  return ApiClient.get('adapter/meals/v1/pay/order/detail/get', { orderNo });
}

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const couponRequests = declareRequests({
  'adapter/app/coupon/user/personal_coupon': reads,
  'adapter/app/coupon/user/query-by-order': reads,
});

/** How the user's coupon list is sorted: by end of validity or by issue time. */
export type CouponSortField = 'valid_end' | 'holder_time';

export const COUPON_PAGE_SIZE = 20;

/** One page of the user's coupons; `couponStatus` null for all, 1 not used, 4 expired. */
export function requestPersonalCoupons(
  couponStatus: number | null,
  page: number,
  sortField: CouponSortField,
): Promise<ApiResponse> {
  return ApiClient.post(
    { couponStatus, pageNo: page, pageNum: page, pageSize: COUPON_PAGE_SIZE, sortField },
    'adapter/app/coupon/user/personal_coupon',
  );
}

/** The facts of an order that its coupon query sends. */
export interface CouponOrder {
  readonly bizSubType: number;
  readonly bizType: number;
  /** Fen, before coupons. */
  readonly orderAmt: number;
  /** 2 paid by the enterprise, 1 otherwise. */
  readonly payType: number;
  readonly outOfStandard: boolean | null;
}

/**
 * The server's coupons for an order: `selectedSerials` the picked serials joined with "," (null
 * when the caller has none); `initialStatus` true when the server is to propose a selection.
 */
export function queryCouponsByOrder(
  order: CouponOrder,
  selectedSerials: string | null,
  initialStatus: boolean,
): Promise<ApiResponse> {
  return ApiClient.post(
    {
      bizSubType: order.bizSubType,
      bizType: order.bizType,
      orderAmt: order.orderAmt,
      payType: order.payType,
      selectedSerials,
      initialStatus,
      outOfStandard: order.outOfStandard,
    },
    'adapter/app/coupon/user/query-by-order',
  );
}

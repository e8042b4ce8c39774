import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { PAGE_SIZE } from '../../../core/state/ListViewStateModel';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const payHistoryRequests = declareRequests({
  'adapter/app/payment/c2b-order/list': reads,
  'adapter/app/payment/c2b-order/info': reads,
});

/** One page of a month's payments; `month` is "yyyy-MM". */
export function queryPayHistory(month: string, pageNum: number): Promise<ApiResponse> {
  return ApiClient.post({ month, pageNum, pageSize: PAGE_SIZE }, 'adapter/app/payment/c2b-order/list');
}

/** The electronic bill of one payment. */
export function queryPayHistoryDetail(orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ orderNo }, 'adapter/app/payment/c2b-order/info');
}

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, readAgain, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const companyPayRequests = declareRequests({
  'adapter/app/approval/info': reads,
  'adapter/app/approval/submit': readAgain('the order: whether it may still be paid or sent for approval'),
});

/** How the company pays the order: the record `EnterprisePayInfo`. */
export function queryApprovalPayInfo(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/approval/info');
}

/** Sends the order's enterprise payment for approval. */
export function submitPayApproval(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/approval/submit');
}

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** How the company pays the order: the record `EnterprisePayInfo`. */
export function queryApprovalPayInfo(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/approval/info');
}

/** Sends the order's enterprise payment for approval. */
export function submitPayApproval(bizType: number, orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ bizType, orderNo }, 'adapter/app/approval/submit');
}

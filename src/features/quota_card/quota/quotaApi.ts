import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** The user's quota records of a scene, 20 a page; "enableFlag" null all, true usable, false expired. */
export const queryQuotaRecords = (
  bizType: string | null,
  pageNum: number,
  enableFlag: boolean | null,
): Promise<ApiResponse> =>
  ApiClient.post(
    { bizType, period: null, pageNum, enableFlag, pageSize: 20 },
    'adapter/pay-offline/query/employ/record',
  );

export const queryQuotaTotals = (bizType: string | null): Promise<ApiResponse> =>
  ApiClient.post({ bizType, period: null }, 'adapter/pay-offline/count');

export const applyQuotaActivation = (id: number | bigint | null, relationType: string | null): Promise<ApiResponse> =>
  ApiClient.post({ id, relationType }, 'adapter/pay-offline/active/apply');

export const cancelQuotaActivation = (id: number | bigint | null, relationType: string | null): Promise<ApiResponse> =>
  ApiClient.post({ id, relationType }, 'adapter/pay-offline/active/cancel');

/** The encrypted payment link of the scene's activated quota; "thirdPayType" 1 WeChat Pay, 4 Alipay. */
export const applyThirdPay = (bizType: string | null, thirdPayType: number): Promise<ApiResponse> =>
  ApiClient.post({ bizType, thirdPayType }, 'adapter/pay-offline/third-pay/apply');

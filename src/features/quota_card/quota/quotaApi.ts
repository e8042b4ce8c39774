import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { PositiveFen } from '../../../core/net/payableAmount';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const quotaRequests = declareRequests({
  'adapter/pay-offline/query/employ/record': reads,
  'adapter/pay-offline/count': reads,
  'adapter/pay-offline/active/apply': readAgain("the quota's record, activated or not"),
  'adapter/pay-offline/active/cancel': readAgain("the quota's record, activated or not"),
  'adapter/pay-offline/third-pay/apply': neither(
    'it only hands out a payment link: a second stands beside the first, and nothing is paid until one is followed',
  ),
  'adapter/pay-offline/tmp-trade/page': reads,
  'adapter/pay-offline/order/queryPurchaseEnum': reads,
  'adapter/pay-offline/order/apply': lookedUp('the quota applications'),
  'adapter/pay-offline/order/detail': reads,
  'adapter/pay-offline/grant/detail': reads,
});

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

/** The trades paid from quotas, 20 a page: of one quota (its id and "order" or "grant") or of one scene. */
export const queryQuotaTrades = (
  pageNum: number,
  {
    orderId = null,
    orderSource = null,
    bizType = null,
    confirmResult = null,
  }: {
    orderId?: number | bigint | null;
    orderSource?: string | null;
    bizType?: string | null;
    confirmResult?: string | null;
  } = {},
): Promise<ApiResponse> =>
  ApiClient.post(
    { orderId, orderSource, pageNum, pageSize: 20, bizType, confirmResult, beginCreateTime: null },
    'adapter/pay-offline/tmp-trade/page',
  );

/** The purchase types of the "smallPurchase" scene: a list of {"key", "name"}. */
export const queryPurchaseEnum = (): Promise<ApiResponse> =>
  ApiClient.get('adapter/pay-offline/order/queryPurchaseEnum');

/** What an application sends, in the order the server reads it. */
export interface QuotaApplyBody {
  /** Fen above 0, as the payable check made them. */
  applyAmount: PositiveFen;
  /** "yyyy-MM-dd", or the empty text without a date. */
  applyExpire: string;
  applyReason: string | null;
  bizType: string | null;
  centerId: number | bigint | null;
  purchaseType: string | null;
  remark: string | null;
  signUrl: string | null;
}

export const submitQuotaApply = (body: QuotaApplyBody): Promise<ApiResponse> =>
  ApiClient.post(
    {
      applyAmount: body.applyAmount,
      applyExpire: body.applyExpire,
      applyReason: body.applyReason,
      bizType: body.bizType,
      centerId: body.centerId,
      purchaseType: body.purchaseType,
      remark: body.remark,
      signUrl: body.signUrl,
    },
    'adapter/pay-offline/order/apply',
  );

export const queryQuotaApplyDetail = (id: number | bigint | null): Promise<ApiResponse> =>
  ApiClient.get('adapter/pay-offline/order/detail', { id });

export const queryQuotaGrantDetail = (id: number | bigint | null): Promise<ApiResponse> =>
  ApiClient.get('adapter/pay-offline/grant/detail', { id });

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { PositiveFen } from '../../../core/net/payableAmount';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const scanPayRequests = declareRequests({
  'adapter/pay-offline/scan': reads,
  'adapter/app/payment/c2b/high-value-threshold': reads,
  'adapter/pay-offline/coupon/info': reads,
  'adapter/pay-offline/pay': neither(
    'the server closes the transaction, so a repeat is refused and nothing is paid twice',
  ),
  'adapter/app/payment/c2b/high-value-code-send': neither('a second code only replaces the first'),
  'adapter/app/payment/c2b/valid-high-value-code': reads,
  'adapter/app/payment/c2b/valid-id-card': reads,
});

/** Scan-to-pay and its two checks. */
export const ScanPayApi = {
  /** What a scanned merchant code stands for; "data" is a `ScanPayInfo`. */
  scan(qrCode: string | null, orderSource: string | null, orderId: string | null): Promise<ApiResponse> {
    return ApiClient.post({ qrCode, orderSource, orderId }, 'adapter/pay-offline/scan');
  },

  /** The amount, fen, from which a payment needs the SMS check. */
  highValueThreshold(): Promise<ApiResponse> {
    return ApiClient.get('adapter/app/payment/c2b/high-value-threshold');
  },

  /** The coupons offered for an amount, given as whole fen text. */
  coupons(txnNo: string | null, txnAmt: string): Promise<ApiResponse> {
    return ApiClient.post({ txnNo, txnAmt }, 'adapter/pay-offline/coupon/info');
  },

  /** Pays the whole amount: fen above 0 as the payable check made them, sent as whole fen text. */
  pay(txnNo: string | null, txnAmt: PositiveFen, validToken: string, payerComments: string): Promise<ApiResponse> {
    return ApiClient.post({ txnNo, txnAmt: String(txnAmt), validToken, payerComments }, 'adapter/pay-offline/pay');
  },

  sendHighValueCode(txnNo: string | null): Promise<ApiResponse> {
    return ApiClient.post({ txnNo }, 'adapter/app/payment/c2b/high-value-code-send');
  },

  checkHighValueCode(msgCode: string, qrCode: string | null): Promise<ApiResponse> {
    return ApiClient.post({ msgCode, qrCode }, 'adapter/app/payment/c2b/valid-high-value-code');
  },

  checkIdCard(msgCode: string, qrCode: string): Promise<ApiResponse> {
    return ApiClient.post({ msgCode, qrCode }, 'adapter/app/payment/c2b/valid-id-card');
  },
};

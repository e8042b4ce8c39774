import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const payCodeRequests = declareRequests({
  'adapter/pay-offline/qr/create': neither('a new code stands in for the one lost'),
  'adapter/app/payment/c2b/code-status': reads,
});

export const PayCodeApi = {
  /** A new payment code for the user. */
  createCode(orderId: string | null, orderSource: string | null): Promise<ApiResponse> {
    return ApiClient.post(
      {
        deviceID: '',
        deviceLanguage: '',
        deviceName: '',
        deviceSimNumber: 2,
        deviceType: 1,
        fullDeviceNumber: '',
        sourceIP: '',
        orderSource,
        orderId,
      },
      'adapter/pay-offline/qr/create',
    );
  },

  /** What happened to a code; the key "qrCode" carries the bar-code form's number. */
  codeStatus(barCodeNumber: string): Promise<ApiResponse> {
    return ApiClient.post({ qrCode: barCodeNumber }, 'adapter/app/payment/c2b/code-status');
  },
};

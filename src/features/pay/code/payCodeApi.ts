import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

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

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { BodyMap } from '../../../core/net/HttpCore';

// The train search paths; each answer is the envelope unchanged, its callers read "code" and "data".

export const TrainApi = {
  /** The one-train search; the body is built by its caller. */
  search: (body: BodyMap): Promise<ApiResponse> => ApiClient.post(body, 'adapter/app/train/search'),

  searchConnectingPrice: (body: BodyMap): Promise<ApiResponse> =>
    ApiClient.post(body, 'adapter/app/train/search/connecting/price'),

  /** Read afresh at each use: nothing of it is kept here. */
  getConfig: (): Promise<ApiResponse> => ApiClient.get('adapter/app/commons/config/get'),

  /** The text of the SMS that verifies the railway account's phone, sent by the user to 12306. */
  getPhoneVerifySms: (): Promise<ApiResponse> => ApiClient.get('adapter/app/train/phone1236/get-sms'),

  validatePhone: (verificationCode: string, phone: string): Promise<ApiResponse> =>
    ApiClient.post({ phone, verificationCode }, 'adapter/app/train/phone-validate'),

  /** Books a busy railway order again through the fast channel; "uname" always goes as null. */
  bookAgain: (orderId: string): Promise<ApiResponse> =>
    ApiClient.post({ orderId, uname: null }, 'adapter/app/train/trainBookingAgain'),
};

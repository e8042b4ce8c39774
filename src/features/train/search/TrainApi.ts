import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { BodyMap } from '../../../core/net/HttpCore';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

// The train search paths; each answer is the envelope unchanged, its callers read "code" and "data".

/** The paths this module sends, with how a lost answer of each is met. */
export const trainRequests = declareRequests({
  'adapter/app/train/search': reads,
  'adapter/app/train/search/connecting/price': reads,
  'adapter/app/commons/config/get': reads,
  'adapter/app/train/phone1236/get-sms': neither('a second code only replaces the first'),
  'adapter/app/train/phone-validate': neither(
    'the phone is checked again with a new code; one checked twice stays checked',
  ),
  'adapter/app/train/trainBookingAgain': neither(
    'it only opens the fast channel; the order is made on the booking form there, which looks up a lost one',
  ),
});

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

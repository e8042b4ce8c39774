import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, neither, reads } from '../../../core/net/sentRequests';

// The railway account's face check; each answer is the envelope unchanged.

/** The paths this module sends, with how a lost answer of each is met. */
export const faceLoginRequests = declareRequests({
  'adapter/app/train/face-login': neither('a second check stands in for the first'),
  'adapter/app/train/face-login-poll': reads,
});

/** Sends the captured face (standard Base64) with the account; the password goes nowhere else. */
export function postFaceLogin(faceData: string, password: string, account: string): Promise<ApiResponse> {
  return ApiClient.post({ faceData, faceUrl: null, passwd: password, uname: account }, 'adapter/app/train/face-login');
}

/** The verdict of the check that `identifier` names: "data" 0 running, 1 passed, 2 failed. */
export function postFaceLoginPoll(identifier: string): Promise<ApiResponse> {
  return ApiClient.post({ identifier }, 'adapter/app/train/face-login-poll');
}

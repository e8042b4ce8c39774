import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** The occupations the bank accepts on the card application. */
export const queryBankJobList = (): Promise<ApiResponse> => ApiClient.get('adapter/bank/job-list');

/** Asks the bank to send its SMS code of the card application to `phone`. */
export const requestBankSmsCode = (phone: string): Promise<ApiResponse> =>
  ApiClient.post({ phone }, 'adapter/bank/regist-msg-code');

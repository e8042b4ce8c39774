import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';

/** The occupations the bank accepts on the card application. */
export const queryBankJobList = (): Promise<ApiResponse> => ApiClient.get('adapter/bank/job-list');

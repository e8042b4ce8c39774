import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';

/** Server paths of the city pages. */
export const CityApi = {
  /** The hot cities and the letter groups; `bizType` 1 for trains, 0 otherwise. */
  queryCityIndex: (bizType: number): Promise<ApiResponse> => ApiClient.get('adapter/app/hotel/city/query', { bizType }),
};

import { CityListUseType } from '../../core/enums/index';
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { declareRequests, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const cityRequests = declareRequests({
  'adapter/app/hotel/city/query': reads,
});

/** The hot cities and the letter groups of a product's city list. */
export function fetchCityIndex(useType: CityListUseType): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/hotel/city/query', { bizType: useType === CityListUseType.train ? 1 : 0 });
}

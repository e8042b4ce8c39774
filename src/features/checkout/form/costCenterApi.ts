import { ApiClient } from '../../../core/net/ApiClient';

/** Every cost centre of the user's enterprise; "data" is a list of centre maps. */
export function queryAllCostCenters() {
  return ApiClient.get('adapter/center/queryAllCenter');
}

/** The cost centres of one employee, his own first; "data" is a list of centre maps. */
export function queryCostCentersByEmployee(employId: string) {
  return ApiClient.get('adapter/center/queryCenterByEmployId', { employId });
}

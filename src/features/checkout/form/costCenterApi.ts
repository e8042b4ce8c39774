import { ApiClient } from '../../../core/net/ApiClient';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const costCenterRequests = declareRequests({
  'adapter/center/queryAllCenter': reads,
  'adapter/center/queryCenterByEmployId': reads,
});

/** Every cost centre of the user's enterprise; "data" is a list of centre maps. */
export function queryAllCostCenters() {
  return ApiClient.get('adapter/center/queryAllCenter');
}

/** The cost centres of one employee, his own first; "data" is a list of centre maps. */
export function queryCostCentersByEmployee(employId: string) {
  return ApiClient.get('adapter/center/queryCenterByEmployId', { employId });
}

import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const pointsCenterRequests = declareRequests({
  'adapter/app/point/ent/record': reads,
  'adapter/app/point/ent/rule': reads,
});

/**
 * The records of one month ("yyyyMM") for an income type (null for all), the whole month unpaged;
 * "incomeType" is always sent.
 */
export function fetchEnterprisePointRecords(incomeType: number | null, recordMonth: string): Promise<ApiResponse> {
  return ApiClient.post({ incomeType, recordMonth }, 'adapter/app/point/ent/record');
}

/** The enterprise's points configuration. */
export function fetchEnterprisePointRule(): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/point/ent/rule');
}

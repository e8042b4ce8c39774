import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { declareRequests, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const orgRequests = declareRequests({
  'adapter/org/query-org': reads,
  'adapter/org/org-employ-detail': reads,
});

/**
 * The organisation: a department's contents by its id (-1 for the top), or a search by `key`;
 * both members are always sent, either may be null.
 */
export function queryOrg(parentDepartmentId: number | bigint | null, key: string | null) {
  return ApiClient.post({ key, parentDepartmentId }, 'adapter/org/query-org');
}

/** One colleague's card. */
export function fetchEmployeeDetail(id: number | bigint | null) {
  return ApiClient.get('adapter/org/org-employ-detail', { id });
}

/** A code-0 answer that carries no data at all: the organisation's "nothing there". */
export function answeredWithoutData(response: ApiResponse): boolean {
  return response.code === 0 && (response.data === null || response.data === undefined);
}

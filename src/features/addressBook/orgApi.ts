import { ApiClient } from '../../core/net/ApiClient';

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

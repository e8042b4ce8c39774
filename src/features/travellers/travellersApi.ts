import { ApiClient } from '../../core/net/ApiClient';
import { declareRequests, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const travellersRequests = declareRequests({
  'adapter/org/org-employ-cred': reads,
});

/** The employee's own certificates: "data" is a list of credential maps in the server's order. */
export function fetchEmployeeCredentials() {
  return ApiClient.get('adapter/org/org-employ-cred');
}

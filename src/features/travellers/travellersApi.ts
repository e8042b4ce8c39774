import { ApiClient } from '../../core/net/ApiClient';

/** The employee's own certificates: "data" is a list of credential maps in the server's order. */
export function fetchEmployeeCredentials() {
  return ApiClient.get('adapter/org/org-employ-cred');
}

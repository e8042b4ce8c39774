import { ApiClient } from '../../core/net/ApiClient';

/** Server paths that only the account pages call. */
export const AccountApi = {
  /** "data": whether the user has set a payment password. */
  queryPayPasswordSetUp: () => ApiClient.get('adapter/app/payment/credential/check-if-setup'),
};

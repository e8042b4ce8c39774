import { ApiClient } from '../../core/net/ApiClient';
import type { JsonMap } from '../../core/net/json';
import type { TravelBusinessCode } from './travelStandard/BusinessTravelStandard';

/** Server paths that only the account pages call. */
export const AccountApi = {
  /** "data": whether the user has set a payment password. */
  queryPayPasswordSetUp: () => ApiClient.get('adapter/app/payment/credential/check-if-setup'),

  /** Confirms the audit client's login with the scanned map, sent back unchanged. */
  confirmQrLogin: (scanned: JsonMap) => ApiClient.post(scanned, 'adapter/qr/confirm'),
};

/** The standard of one business; a city the caller lacks goes as null, every key always sent. */
export function queryTravelStandardByBusiness(
  businessCode: TravelBusinessCode,
  cityCode: string | null,
  departureCityCode: string | null,
) {
  return ApiClient.get('adapter/travel-standard/queryByBusiness', { businessCode, cityCode, departureCityCode });
}

import { ApiClient } from '../../core/net/ApiClient';
import type { JsonMap } from '../../core/net/json';
import type { TravelBusinessCode } from './travelStandard/BusinessTravelStandard';
import { declareRequests, neither, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const accountRequests = declareRequests({
  'adapter/app/payment/credential/check-if-setup': reads,
  'adapter/qr/confirm': neither(
    'nothing reads a code back: the login it confirmed goes on, and a repeat is refused as a used code',
  ),
  'adapter/travel-standard/queryByBusiness': reads,
});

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

import { ApiClient } from '../../core/net/ApiClient';
import type { JsonMap } from '../../core/net/json';
import type { TravelBusinessCode } from './travelStandard/BusinessTravelStandard';

/** Server paths that only the account pages call. */
export const AccountApi = {
  /** "data": whether the user has set a payment password. */
  queryPayPasswordSetUp: () => ApiClient.get('adapter/app/payment/credential/check-if-setup'),

  favoriteList: (pageNo: number, pageSize: number) =>
    ApiClient.post({ pageNo, pageSize }, 'adapter/app/hotel/hotel/favorite/list'),

  /** Confirms the audit client's login with the scanned map, sent back unchanged. */
  confirmQrLogin: (scanned: JsonMap) => ApiClient.post(scanned, 'adapter/qr/confirm'),

  /** `status` 2 takes the hotel out of the favourites. */
  setFavorite: (hotelId: number | bigint | null, status: number) =>
    ApiClient.post({ hotelId, status }, 'adapter/app/hotel/favorite'),
};

/** The standard of one business; a city the caller lacks goes as null, every key always sent. */
export function queryTravelStandardByBusiness(
  businessCode: TravelBusinessCode,
  cityCode: string | null,
  departureCityCode: string | null,
) {
  return ApiClient.get('adapter/travel-standard/queryByBusiness', { businessCode, cityCode, departureCityCode });
}

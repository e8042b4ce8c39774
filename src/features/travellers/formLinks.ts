import { appRoutes } from '../../core/navigation';
import type { JsonMap } from '../../core/net/json';
import type { RouteLink } from '../../core/navigation/route';
import { clearCertNo, TravellerCertBrief } from './records';

// What each form reads of a traveller, in the record's order. The one-certificate form takes the
// number in clear: a route never carries the encrypted number, its vector or its key.
const EDIT_FORM_FIELDS = [
  'id',
  'birthday',
  'nameCn',
  'surName',
  'firstName',
  'certType',
  'validDate',
  'certNo',
  'travellerId',
  'sex',
  'phone',
] as const;
const GUEST_FORM_FIELDS = ['birthday', 'nameCn', 'travellerId', 'phone'] as const;

const fieldsOf = (json: JsonMap, keys: readonly string[]): JsonMap =>
  Object.fromEntries(keys.map((key) => [key, json[key] ?? null]));

/** The one-certificate form on a traveller. */
export function travellerEditFormLink(traveller: TravellerCertBrief): RouteLink {
  const json = { ...TravellerCertBrief.toJson(traveller), certNo: traveller.certNo ?? clearCertNo(traveller) };
  return appRoutes.editOneHeronCertInfo.link({ traveller: fieldsOf(json, EDIT_FORM_FIELDS) });
}

/** The hotel guest form on a traveller: his ids, name, phone and birthday, no certificate. */
export function hotelGuestFormLink(traveller: TravellerCertBrief): RouteLink {
  return appRoutes.hotelContactWidget.link({
    guest: fieldsOf(TravellerCertBrief.toJson(traveller), GUEST_FORM_FIELDS),
  });
}

import type { JsonValue } from '../../../core/net/json';
import { parseJson } from '../../../core/net/json';
import { dataMap, int, optionalRouteText, RouteArgumentError, routeText, text } from '../../../core/navigation/routeArgs';
import { defineRows, noArguments, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

function cityRules(jsonText: string): JsonValue[] | null {
  let value: JsonValue;
  try {
    value = parseJson(jsonText);
  } catch {
    throw new RouteArgumentError('the city rules are not JSON');
  }
  if (value === null || Array.isArray(value)) return value;
  throw new RouteArgumentError('the city rules are not a list');
}

/** Messages, settings, personal data, invoice titles, travel standards and login passwords. */
export const mineRows: readonly AnyRouteRow[] = [
  row({
    path: '/messageTypeListView',
    decode: (q) => {
      const m = dataMap(q);
      return { title: text(m, 'title'), type: int(m, 'type') };
    },
    load: () => import('../../../features/home/messages/MessageTypeListPage'),
  }),
  row({
    path: '/messageInfoView',
    decode: (q) => ({ message: dataMap(q) }),
    load: () => import('../../../features/home/messages/MessageInfoPage'),
  }),
  row({
    path: '/settingPage',
    decode: noArguments,
    load: () => import('../../../features/account/settings/SettingsPage'),
  }),
  row({ path: '/informationFeedback', decode: noArguments }),
  row({
    path: '/personalInformation',
    decode: noArguments,
    load: () => import('../../../features/account/personal/PersonalInfoPage'),
  }),
  row({
    path: '/certificateInformation',
    decode: (q) => ({ text: optionalRouteText(q) }),
    load: () => import('../../../features/account/certificate/CertificateInfoPage'),
  }),
  row({
    path: '/mineFavorite',
    decode: noArguments,
    load: () => import('../../../features/account/favorites/HotelFavoritesPage'),
  }),
  // "1" opens the list for choosing a title, which comes back as the navigation's result.
  row({ path: '/mineInvoice', decode: (q) => ({ useFor: optionalRouteText(q) }) }),
  row({ path: '/addInvoiceTitle', decode: noArguments }),
  row({
    path: '/messageCenter',
    decode: noArguments,
    load: () => import('../../../features/home/messages/MessageCenterPage'),
  }),
  row({ path: '/invoiceTitle', decode: (q) => ({ titleId: routeText(q) }) }),
  row({
    path: '/mineTravelStandard',
    decode: noArguments,
    load: () => import('../../../features/account/travelStandard/TravelStandardPage'),
  }),
  row({
    path: '/mineTravelCityRule',
    decode: (q) => ({ cityRules: cityRules(routeText(q)) }),
    load: () => import('../../../features/account/travelStandard/TravelCityRulePage'),
  }),
  row({
    path: '/aboutHeronWidget',
    decode: noArguments,
    load: () => import('../../../features/account/about/AboutPage'),
  }),
  row({
    path: '/changePassWord',
    decode: noArguments,
    load: () => import('../../../features/account/password/ChangeLoginPasswordPage'),
  }),
  row({
    path: '/inputPhoneToSetPsd',
    decode: noArguments,
    load: () => import('../../../features/account/reset/ResetPasswordPhonePage'),
  }),
  row({
    path: '/verifyPhoneToSetPsd',
    decode: (q) => ({ phone: routeText(q, 'phone') }),
    load: () => import('../../../features/account/reset/VerifyPhonePage'),
  }),
  row({
    path: '/resetPassWord',
    decode: (q) => ({ smsToken: routeText(q, 'smsToken') }),
    load: () => import('../../../features/account/password/ResetLoginPasswordPage'),
  }),
  row({
    path: '/setPassWord',
    decode: (q) => ({ tokenValue: routeText(q, 'tokenValue') }),
    load: () => import('../../../features/account/password/SetLoginPasswordPage'),
  }),
  row({ path: '/authenticationEnterpriseInput', decode: noArguments }),
  row({
    path: '/authenticationEnterpriseResult',
    decode: (q) => ({ authenticationType: routeText(q, 'authenticationType') }),
    load: () => import('../../../features/account/enterpriseAuth/EnterpriseAuthResultPage'),
  }),
  row({ path: '/mineBussinessTripApply', decode: noArguments }),
  row({
    path: '/privacyView',
    decode: noArguments,
    load: () => import('../../../features/account/about/AgreementsPage'),
  }),
];

export class MineRoutes {
  static router: Router | null = null;

  static readonly messageTypeListView = '/messageTypeListView';
  static readonly messageInfoView = '/messageInfoView';
  static readonly settingPage = '/settingPage';
  static readonly informationFeedback = '/informationFeedback';
  static readonly personalInformation = '/personalInformation';
  static readonly certificateInformation = '/certificateInformation';
  static readonly mineFavorite = '/mineFavorite';
  static readonly mineInvoice = '/mineInvoice';
  static readonly addInvoiceTitle = '/addInvoiceTitle';
  static readonly messageCenter = '/messageCenter';
  static readonly invoiceTitle = '/invoiceTitle';
  static readonly mineTravelStandard = '/mineTravelStandard';
  static readonly mineTravelCityRule = '/mineTravelCityRule';
  static readonly aboutHeronWidget = '/aboutHeronWidget';
  static readonly changePassWord = '/changePassWord';
  static readonly inputPhoneToSetPsd = '/inputPhoneToSetPsd';
  static readonly verifyPhoneToSetPsd = '/verifyPhoneToSetPsd';
  static readonly resetPassWord = '/resetPassWord';
  static readonly setPassWord = '/setPassWord';
  static readonly authenticationEnterpriseInput = '/authenticationEnterpriseInput';
  static readonly authenticationEnterpriseResult = '/authenticationEnterpriseResult';
  static readonly mineBussinessTripApply = '/mineBussinessTripApply';
  static readonly privacyView = '/privacyView';

  static configure(router: Router): void {
    MineRoutes.router = router;
    defineRows(router, mineRows);
  }
}

import type { JsonValue } from '../../net/json';
import { parseJson } from '../../net/json';
import { dataMap, int, optionalRouteText, RouteArgumentError, routeText, text } from '../routeArgs';
import { noArguments, plainRoute, route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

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
export const mineRoutes = {
  messageTypeListView: route({
    path: '/messageTypeListView',
    decode: (q) => {
      const m = dataMap(q);
      return { title: text(m, 'title'), type: int(m, 'type') };
    },
    link: ({ title, type }) => routeName('/messageTypeListView', { data: encodeRouteData({ type, title }) }),
  }),
  messageInfoView: route({
    path: '/messageInfoView',
    decode: (q) => ({ message: dataMap(q) }),
    link: ({ message }) => routeName('/messageInfoView', { data: encodeRouteData(message) }),
  }),
  settingPage: plainRoute('/settingPage'),
  informationFeedback: route({ path: '/informationFeedback', decode: noArguments }),
  personalInformation: plainRoute('/personalInformation'),
  certificateInformation: route({
    path: '/certificateInformation',
    decode: (q) => ({ text: optionalRouteText(q) }),
  }),
  mineFavorite: plainRoute('/mineFavorite'),
  // "1" opens the list for choosing a title, which comes back as the navigation's result.
  mineInvoice: route({
    path: '/mineInvoice',
    decode: (q) => ({ useFor: optionalRouteText(q) }),
    link: ({ useFor }) =>
      routeName('/mineInvoice', { data: useFor === undefined ? undefined : encodeRouteText(useFor) }),
  }),
  addInvoiceTitle: plainRoute('/addInvoiceTitle'),
  messageCenter: plainRoute('/messageCenter'),
  invoiceTitle: route({
    path: '/invoiceTitle',
    decode: (q) => ({ titleId: routeText(q) }),
    link: ({ titleId }) => routeName('/invoiceTitle', { data: encodeRouteText(titleId) }),
  }),
  mineTravelStandard: plainRoute('/mineTravelStandard'),
  mineTravelCityRule: route({
    path: '/mineTravelCityRule',
    decode: (q) => ({ cityRules: cityRules(routeText(q)) }),
    link: ({ cityRules }) => routeName('/mineTravelCityRule', { data: encodeRouteData(cityRules) }),
  }),
  aboutHeronWidget: plainRoute('/aboutHeronWidget'),
  changePassWord: plainRoute('/changePassWord'),
  inputPhoneToSetPsd: plainRoute('/inputPhoneToSetPsd'),
  verifyPhoneToSetPsd: route({
    path: '/verifyPhoneToSetPsd',
    decode: (q) => ({ phone: routeText(q, 'phone') }),
    link: ({ phone }) => routeName('/verifyPhoneToSetPsd', { phone: encodeRouteText(phone) }),
  }),
  resetPassWord: route({
    path: '/resetPassWord',
    decode: (q) => ({ smsToken: routeText(q, 'smsToken') }),
    link: ({ smsToken }) => routeName('/resetPassWord', { smsToken: encodeRouteText(smsToken) }),
  }),
  // The new login's token stays in storage: a route name shows in the page stack and the page.
  setPassWord: plainRoute('/setPassWord'),
  authenticationEnterpriseInput: route({ path: '/authenticationEnterpriseInput', decode: noArguments }),
  authenticationEnterpriseResult: route({
    path: '/authenticationEnterpriseResult',
    decode: (q) => ({ authenticationType: routeText(q, 'authenticationType') }),
    link: ({ authenticationType }) =>
      routeName('/authenticationEnterpriseResult', { authenticationType: encodeRouteText(authenticationType) }),
  }),
  mineBussinessTripApply: plainRoute('/mineBussinessTripApply'),
  privacyView: plainRoute('/privacyView'),
};

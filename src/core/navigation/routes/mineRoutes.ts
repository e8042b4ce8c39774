/*
 * Builds the route map for the paths in `mineTable`, pairing a page's `decode`, which turns query
 * parameters into typed arguments, with a `query` that turns such arguments back into parameters.
 * A map or list travels in `data` through `encodeRouteData`, and a single text goes through
 * `encodeRouteText`, under `data` or under a key of its own such as `phone`. The two functions of
 * a route must therefore change together: a key or form altered on one side no longer fits the
 * other. Routes without arguments use `plainRoute()` or `noArguments`.
 */
import type { JsonValue } from '../../net/json';
import { parseJson } from '../../net/json';
import { dataMap, int, optionalRouteText, RouteArgumentError, routeText, text } from '../routeArgs';
import { noArguments, plainRoute, route, routesOf } from '../route';
import { mineTable } from './minePaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

/**
 * Accepts a JSON list or JSON null and rejects the rest with a `RouteArgumentError`: `[]` gives an
 * empty list, `null` gives null, and `{}` or `5` throws. The items of the list are not checked
 * here, so a reader of the rules has to check their shape.
 */
function cityRules(jsonText: string): JsonValue[] | null {
  let value: JsonValue;
  try {
    value = parseJson(jsonText);
  } catch {
    // Replaces the parser's own error, so broken JSON and JSON of the wrong kind reach the caller
    // as the same error type.
    throw new RouteArgumentError('the city rules are not JSON');
  }
  if (value === null || Array.isArray(value)) return value;
  throw new RouteArgumentError('the city rules are not a list');
}

/** Messages, settings, personal data, invoice titles, travel standards and login passwords. */
export const mineRoutes = routesOf(mineTable, {
  messageTypeListView: route({
    decode: (q) => {
      const m = dataMap(q);
      return { title: text(m, 'title'), type: int(m, 'type') };
    },
    query: ({ title, type }) => ({ data: encodeRouteData({ type, title }) }),
  }),
  messageInfoView: route({
    decode: (q) => ({ message: dataMap(q) }),
    query: ({ message }) => ({ data: encodeRouteData(message) }),
  }),
  settingPage: plainRoute(),
  informationFeedback: route({ decode: noArguments }),
  personalInformation: plainRoute(),
  certificateInformation: route({
    decode: (q) => ({ text: optionalRouteText(q) }),
  }),
  mineFavorite: plainRoute(),
  // "1" opens the list for choosing a title, which comes back as the navigation's result.
  mineInvoice: route({
    decode: (q) => ({ useFor: optionalRouteText(q) }),
    // An undefined `useFor` is passed on as undefined and never reaches `encodeRouteText`.
    query: ({ useFor }) => ({ data: useFor === undefined ? undefined : encodeRouteText(useFor) }),
  }),
  addInvoiceTitle: plainRoute(),
  messageCenter: plainRoute(),
  invoiceTitle: route({
    decode: (q) => ({ titleId: routeText(q) }),
    query: ({ titleId }) => ({ data: encodeRouteText(titleId) }),
  }),
  mineTravelStandard: plainRoute(),
  mineTravelCityRule: route({
    // Two steps: `routeText` takes the parameter as text, then `cityRules` parses it, since the
    // argument is a list or null and not a map.
    decode: (q) => ({ cityRules: cityRules(routeText(q)) }),
    query: ({ cityRules }) => ({ data: encodeRouteData(cityRules) }),
  }),
  aboutHeronWidget: plainRoute(),
  changePassWord: plainRoute(),
  inputPhoneToSetPsd: plainRoute(),
  verifyPhoneToSetPsd: route({
    decode: (q) => ({ phone: routeText(q, 'phone') }),
    query: ({ phone }) => ({ phone: encodeRouteText(phone) }),
  }),
  resetPassWord: route({
    decode: (q) => ({ smsToken: routeText(q, 'smsToken') }),
    query: ({ smsToken }) => ({ smsToken: encodeRouteText(smsToken) }),
  }),
  // The new login's token stays in storage: a route name shows in the page stack and the page.
  setPassWord: plainRoute(),
  authenticationEnterpriseInput: route({ decode: noArguments }),
  authenticationEnterpriseResult: route({
    decode: (q) => ({ authenticationType: routeText(q, 'authenticationType') }),
    query: ({ authenticationType }) => ({ authenticationType: encodeRouteText(authenticationType) }),
  }),
  mineBussinessTripApply: plainRoute(),
  privacyView: plainRoute(),
});

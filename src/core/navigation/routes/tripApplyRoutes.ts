import { dataMap, int, list, rawValue, requiredTextForm, text, textsOf } from '../routeArgs';
import { encodeRouteData } from '../routeEncoding';
import { plainRoute, route, routeName } from '../route';

const rawText = (id: string | undefined) => (id === undefined ? undefined : encodeURIComponent(id));

/** Business-trip applications. */
export const tripApplyRoutes = {
  // Without "data" the page writes a new application.
  createTripApply: route({
    path: '/createTripApply',
    decode: (q) => ({ id: rawValue(q) }),
    // The id travels as its plain decimal text; anything else is escaped so that it cannot cut the query.
    link: ({ id }) => routeName('/createTripApply', { data: rawText(id) }),
  }),
  businessTripAplyDetail: route({
    path: '/businessTripAplyDetail',
    decode: (q) => {
      const m = dataMap(q);
      return { id: requiredTextForm(m, 'id'), travelId: text(m, 'travelId') };
    },
    link: ({ id, travelId }) =>
      routeName('/businessTripAplyDetail', { data: encodeRouteData({ travelId: travelId ?? null, id }) }),
  }),
  selectTripApplyToAdd: route({
    path: '/selectTripApplyToAdd',
    decode: (q) => {
      const m = dataMap(q);
      return { list: textsOf(list(m, 'list') ?? [], 'list'), travelId: text(m, 'travelId') };
    },
    link: ({ list, travelId }) =>
      routeName('/selectTripApplyToAdd', { data: encodeRouteData({ travelId: travelId ?? null, list }) }),
  }),
  tripAddToOrder: route({
    path: '/tripAddToOrder',
    decode: (q) => {
      const m = dataMap(q);
      return {
        beginDate: text(m, 'beginDate'),
        endDate: text(m, 'endDate'),
        beginCode: text(m, 'beginCode'),
        endCode: text(m, 'endCode'),
        businessType: int(m, 'businessType'),
      };
    },
    // Every key is written, a missing value as null (a hotel guest's chooser has no departure).
    link: ({ beginDate, endDate, beginCode, endCode, businessType }) =>
      routeName('/tripAddToOrder', {
        data: encodeRouteData({
          beginDate: beginDate ?? null,
          endDate: endDate ?? null,
          beginCode: beginCode ?? null,
          endCode: endCode ?? null,
          businessType: businessType ?? null,
        }),
      }),
  }),
  draftListView: plainRoute('/draftListView'),
  modifyHistory: route({
    path: '/modifyHistory',
    decode: (q) => ({ id: rawValue(q) }),
    link: ({ id }) => routeName('/modifyHistory', { data: rawText(id) }),
  }),
};

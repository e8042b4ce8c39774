import { dataMap, int, list, rawValue, requiredTextForm, text, textsOf } from '../routeArgs';
import { encodeRouteData } from '../routeEncoding';
import { plainRoute, route, routesOf } from '../route';
import { tripApplyTable } from './tripApplyPaths';

const rawText = (id: string | undefined) => (id === undefined ? undefined : encodeURIComponent(id));

/** Business-trip applications. */
export const tripApplyRoutes = routesOf(tripApplyTable, {
  // Without "data" the page writes a new application.
  createTripApply: route({
    decode: (q) => ({ id: rawValue(q) }),
    // The id travels as its plain decimal text; anything else is escaped so that it cannot cut the query.
    query: ({ id }) => ({ data: rawText(id) }),
  }),
  businessTripAplyDetail: route({
    decode: (q) => {
      const m = dataMap(q);
      return { id: requiredTextForm(m, 'id'), travelId: text(m, 'travelId') };
    },
    query: ({ id, travelId }) => ({ data: encodeRouteData({ travelId: travelId ?? null, id }) }),
  }),
  selectTripApplyToAdd: route({
    decode: (q) => {
      const m = dataMap(q);
      return { list: textsOf(list(m, 'list') ?? [], 'list'), travelId: text(m, 'travelId') };
    },
    query: ({ list, travelId }) => ({ data: encodeRouteData({ travelId: travelId ?? null, list }) }),
  }),
  tripAddToOrder: route({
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
    query: ({ beginDate, endDate, beginCode, endCode, businessType }) => ({
      data: encodeRouteData({
        beginDate: beginDate ?? null,
        endDate: endDate ?? null,
        beginCode: beginCode ?? null,
        endCode: endCode ?? null,
        businessType: businessType ?? null,
      }),
    }),
  }),
  draftListView: plainRoute(),
  modifyHistory: route({
    decode: (q) => ({ id: rawValue(q) }),
    query: ({ id }) => ({ data: rawText(id) }),
  }),
});

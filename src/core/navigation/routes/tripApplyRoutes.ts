import { dataMap, int, list, rawValue, requiredTextForm, text, textsOf } from '../routeArgs';
import { noArguments, route } from '../route';

/** Business-trip applications. */
export const tripApplyRoutes = {
  // Without "data" the page writes a new application.
  createTripApply: route({ path: '/createTripApply', decode: (q) => ({ id: rawValue(q) }) }),
  businessTripAplyDetail: route({
    path: '/businessTripAplyDetail',
    decode: (q) => {
      const m = dataMap(q);
      return { id: requiredTextForm(m, 'id'), travelId: text(m, 'travelId') };
    },
  }),
  selectTripApplyToAdd: route({
    path: '/selectTripApplyToAdd',
    decode: (q) => {
      const m = dataMap(q);
      return { list: textsOf(list(m, 'list') ?? [], 'list'), travelId: text(m, 'travelId') };
    },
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
  }),
  draftListView: route({ path: '/draftListView', decode: noArguments }),
  modifyHistory: route({ path: '/modifyHistory', decode: (q) => ({ id: rawValue(q) }) }),
};

export class TripApplyRoutes {
  static readonly createTripApply = '/createTripApply';
  static readonly businessTripAplyDetail = '/businessTripAplyDetail';
  static readonly selectTripApplyToAdd = '/selectTripApplyToAdd';
  static readonly tripAddToOrder = '/tripAddToOrder';
  static readonly draftListView = '/draftListView';
  static readonly modifyHistory = '/modifyHistory';
}

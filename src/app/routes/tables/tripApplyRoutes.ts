import { dataMap, int, list, rawValue, requiredTextForm, text, textsOf } from '../../../core/navigation/routeArgs';
import { defineRows, noArguments, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

/** Business-trip applications. */
export const tripApplyRows: readonly AnyRouteRow[] = [
  // Without "data" the page writes a new application.
  row({ path: '/createTripApply', decode: (q) => ({ id: rawValue(q) }) }),
  row({
    path: '/businessTripAplyDetail',
    decode: (q) => {
      const m = dataMap(q);
      return { id: requiredTextForm(m, 'id'), travelId: text(m, 'travelId') };
    },
  }),
  row({
    path: '/selectTripApplyToAdd',
    decode: (q) => {
      const m = dataMap(q);
      return { list: textsOf(list(m, 'list') ?? [], 'list'), travelId: text(m, 'travelId') };
    },
  }),
  row({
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
  row({ path: '/draftListView', decode: noArguments }),
  row({ path: '/modifyHistory', decode: (q) => ({ id: rawValue(q) }) }),
];

export class TripApplyRoutes {
  static router: Router | null = null;

  static readonly createTripApply = '/createTripApply';
  static readonly businessTripAplyDetail = '/businessTripAplyDetail';
  static readonly selectTripApplyToAdd = '/selectTripApplyToAdd';
  static readonly tripAddToOrder = '/tripAddToOrder';
  static readonly draftListView = '/draftListView';
  static readonly modifyHistory = '/modifyHistory';

  static configure(router: Router): void {
    TripApplyRoutes.router = router;
    defineRows(router, tripApplyRows);
  }
}

import { TrainOfficalLoginType } from '../../../core/enums/index';
import { byPosition, dataMap, requiredInt } from '../../../core/navigation/routeArgs';
import { defineRows, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

/** The national-railway account login and the connecting-train pages. */
export const trainRows: readonly AnyRouteRow[] = [
  row({
    path: '/trainOfficalLogin',
    decode: (q) => ({ type: byPosition(TrainOfficalLoginType.values, requiredInt(dataMap(q), 'type')) }),
  }),
  row({ path: '/continuousFilter', decode: (q) => ({ transferResult: dataMap(q) }) }),
  row({ path: '/buyTrainTicketView', decode: (q) => ({ transferPlan: dataMap(q) }) }),
];

export class TrainRoutes {
  static router: Router | null = null;

  static readonly trainOfficalLogin = '/trainOfficalLogin';
  static readonly continuousFilter = '/continuousFilter';
  static readonly buyTrainTicketView = '/buyTrainTicketView';

  static configure(router: Router): void {
    TrainRoutes.router = router;
    defineRows(router, trainRows);
  }
}

import { dataMap } from '../../../core/navigation/routeArgs';
import { defineRows, noArguments, row, type AnyRouteRow } from '../routeRow';
import type { Router } from '../../../core/navigation/router';

/** The points centre. */
export const pointsRows: readonly AnyRouteRow[] = [
  row({ path: '/integralDetailView', decode: (q) => ({ transaction: dataMap(q) }) }),
  row({ path: '/integralCenterView', decode: noArguments }),
  row({ path: '/integralInstructionsView', decode: noArguments }),
];

export class PointsRoutes {
  static router: Router | null = null;

  static readonly integralDetailView = '/integralDetailView';
  static readonly integralCenterView = '/integralCenterView';
  static readonly integralInstructionsView = '/integralInstructionsView';

  static configure(router: Router): void {
    PointsRoutes.router = router;
    defineRows(router, pointsRows);
  }
}

import { routeTable } from '../route';

/** The paths of `tripApplyRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const tripApplyTable = routeTable({
  createTripApply: '/createTripApply',
  businessTripAplyDetail: '/businessTripAplyDetail',
  selectTripApplyToAdd: '/selectTripApplyToAdd',
  tripAddToOrder: '/tripAddToOrder',
  draftListView: '/draftListView',
  modifyHistory: '/modifyHistory',
});

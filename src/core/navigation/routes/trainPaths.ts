import { routeTable } from '../route';

/** The paths of `trainRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const trainTable = routeTable({
  trainOfficalLogin: '/trainOfficalLogin',
  continuousFilter: '/continuousFilter',
  buyTrainTicketView: '/buyTrainTicketView',
});

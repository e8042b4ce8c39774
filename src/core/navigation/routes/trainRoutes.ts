import { TrainOfficalLoginType } from '../../enums/index';
import { byPosition, dataMap, requiredInt } from '../routeArgs';
import { route } from '../route';

/** The national-railway account login and the connecting-train pages. */
export const trainRoutes = {
  trainOfficalLogin: route({
    path: '/trainOfficalLogin',
    decode: (q) => ({ type: byPosition(TrainOfficalLoginType.values, requiredInt(dataMap(q), 'type')) }),
  }),
  continuousFilter: route({ path: '/continuousFilter', decode: (q) => ({ transferResult: dataMap(q) }) }),
  buyTrainTicketView: route({ path: '/buyTrainTicketView', decode: (q) => ({ transferPlan: dataMap(q) }) }),
};

export class TrainRoutes {
  static readonly trainOfficalLogin = '/trainOfficalLogin';
  static readonly continuousFilter = '/continuousFilter';
  static readonly buyTrainTicketView = '/buyTrainTicketView';
}

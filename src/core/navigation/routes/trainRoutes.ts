import { TrainOfficalLoginType } from '../../enums/index';
import { byPosition, dataMap, requiredInt } from '../routeArgs';
import { route, routeName } from '../route';
import { encodeRouteData } from '../routeEncoding';

/** The national-railway account login and the connecting-train pages. */
export const trainRoutes = {
  trainOfficalLogin: route({
    path: '/trainOfficalLogin',
    decode: (q) => ({ type: byPosition(TrainOfficalLoginType.values, requiredInt(dataMap(q), 'type')) }),
    link: ({ type }) => routeName('/trainOfficalLogin', { data: encodeRouteData({ type: type.index }) }),
  }),
  continuousFilter: route({
    path: '/continuousFilter',
    decode: (q) => ({ transferResult: dataMap(q) }),
    link: ({ transferResult }) => routeName('/continuousFilter', { data: encodeRouteData(transferResult) }),
  }),
  buyTrainTicketView: route({
    path: '/buyTrainTicketView',
    decode: (q) => ({ transferPlan: dataMap(q) }),
    link: ({ transferPlan }) => routeName('/buyTrainTicketView', { data: encodeRouteData(transferPlan) }),
  }),
};

/*
 * Gives the three paths of `trainTable` their decoders and query writers, each pair carrying its
 * arguments in the single `data` parameter.
 */
import { TrainOfficalLoginType } from '../../enums/index';
import { byPosition, dataMap, requiredInt } from '../routeArgs';
import { route, routesOf } from '../route';
import { trainTable } from './trainPaths';
import { encodeRouteData } from '../routeEncoding';

/** The national-railway account login and the connecting-train pages. */
export const trainRoutes = routesOf(trainTable, {
  trainOfficalLogin: route({
    // The type travels as its position in `TrainOfficalLoginType.values`, so reordering those
    // values would change what an existing link means.
    decode: (q) => ({ type: byPosition(TrainOfficalLoginType.values, requiredInt(dataMap(q), 'type')) }),
    query: ({ type }) => ({ data: encodeRouteData({ type: type.index }) }),
  }),
  continuousFilter: route({
    decode: (q) => ({ transferResult: dataMap(q) }),
    query: ({ transferResult }) => ({ data: encodeRouteData(transferResult) }),
  }),
  buyTrainTicketView: route({
    decode: (q) => ({ transferPlan: dataMap(q) }),
    query: ({ transferPlan }) => ({ data: encodeRouteData(transferPlan) }),
  }),
});

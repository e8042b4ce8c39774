import { noArguments } from '../../../core/navigation/route';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { HAPPY_BUY_TRAIN_TICKET } from '../../../features/train';
import { tableRows, type AnyRouteRow } from '../routeRow';

export const trainRows = tableRows(trainRoutes, {
  trainOfficalLogin: () => import('../../../features/train/railway_account/login/TrainOfficialLoginPage'),
  continuousFilter: () => import('../../../features/train/search/TrainTransferSeatPage'),
  buyTrainTicketView: () => import('../../../features/train/booking/TrainTransferBuyPage'),
});

/** Pages pushed by their name with their arguments, outside the route tables. */
export const trainDirectRows: readonly AnyRouteRow[] = [
  {
    path: HAPPY_BUY_TRAIN_TICKET,
    decode: noArguments,
    load: () => import('../../../features/train/booking/TrainOrderFillPage'),
  },
];

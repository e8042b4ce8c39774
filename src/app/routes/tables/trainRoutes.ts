/*
 * Gives the routes of trainRoutes their page loaders; most train pages have their rows in appRows.
 */
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { tableRows } from '../routeRow';

export const trainRows = tableRows(trainRoutes, {
  trainOfficalLogin: () => import('../../../features/train/railway_account/login/TrainOfficialLoginPage'),
  continuousFilter: () => import('../../../features/train/search/TrainTransferSeatPage'),
  // The purchase page for a transfer; buyTrainTicket in appRows loads TrainOrderConfirmPage.
  buyTrainTicketView: () => import('../../../features/train/booking/TrainTransferBuyPage'),
});

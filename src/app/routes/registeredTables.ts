import { noArguments } from '../../core/navigation/route';
import { appTable } from '../../core/navigation/routes/appPaths';
import { couponTable } from '../../core/navigation/routes/couponPaths';
import { flightOrderTable } from '../../core/navigation/routes/flightOrderPaths';
import { hotelTable } from '../../core/navigation/routes/hotelPaths';
import { invoiceTable } from '../../core/navigation/routes/invoicePaths';
import { mineTable } from '../../core/navigation/routes/minePaths';
import { offlinePayTable } from '../../core/navigation/routes/offlinePayPaths';
import { orderPayTable } from '../../core/navigation/routes/orderPayPaths';
import { pointsTable } from '../../core/navigation/routes/pointsPaths';
import { trainTable } from '../../core/navigation/routes/trainPaths';
import { tripApplyTable } from '../../core/navigation/routes/tripApplyPaths';
// The name alone: the train feature's index would bring its views into the entry.
import { HAPPY_BUY_TRAIN_TICKET } from '../../features/train/search/happyBuyTrainTicket';
import { preloadPage } from '../../ui/lazy/retryableLazy';
import { registeredRows, type AnyRouteRow } from './routeRow';
import { homeRow, smsLoginRow } from './shellRows';

export { homeRow };

// What the entry holds of the route tables: their paths and transitions, and one loader per table
// for its rows (decoders, link builders and page loaders), loaded with the table's first page.

export const invoiceRows = registeredRows(invoiceTable, () =>
  import('./tables/invoiceRoutes').then((m) => m.invoiceRows),
);
export const hotelRows = registeredRows(hotelTable, () => import('./tables/hotelRoutes').then((m) => m.hotelRows));
export const mineRows = registeredRows(mineTable, () => import('./tables/mineRoutes').then((m) => m.mineRows));
export const orderPayRows = registeredRows(orderPayTable, () =>
  import('./tables/orderPayRoutes').then((m) => m.orderPayRows),
);
export const tripApplyRows = registeredRows(tripApplyTable, () =>
  import('./tables/tripApplyRoutes').then((m) => m.tripApplyRows),
);
export const offlinePayRows = registeredRows(offlinePayTable, () =>
  import('./tables/offlinePayRoutes').then((m) => m.offlinePayRows),
);
export const trainRows = registeredRows(trainTable, () => import('./tables/trainRoutes').then((m) => m.trainRows));
export const pointsRows = registeredRows(pointsTable, () => import('./tables/pointsRoutes').then((m) => m.pointsRows));
export const couponRows = registeredRows(couponTable, () => import('./tables/couponRoutes').then((m) => m.couponRows));
export const flightOrderRows = registeredRows(flightOrderTable, () =>
  import('./tables/flightOrderRoutes').then((m) => m.flightOrderRows),
);
export const appRows = registeredRows(appTable, () => import('./tables/appRoutes').then((m) => m.appRows), {
  smsLogin: smsLoginRow,
});

/** Pages pushed by their name with their arguments, outside the route tables. */
export const trainDirectRows: readonly AnyRouteRow[] = [
  {
    path: HAPPY_BUY_TRAIN_TICKET,
    decode: noArguments,
    load: () => import('../../features/train/booking/TrainOrderFillPage'),
  },
];

/** Starts loading the code of pages a start is about to show; a failure is met again when the page opens. */
export function preloadPages(pages: { home: boolean; smsLogin: boolean }): void {
  if (pages.home) void preloadPage(homeRow.load!);
  if (pages.smsLogin) void preloadPage(smsLoginRow.load!);
}

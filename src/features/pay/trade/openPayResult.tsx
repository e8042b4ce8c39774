import { homeRoute } from '../../../core/navigation/index';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { PayResultPage } from './PayResultPage';

/** The pay result, built directly, in place of every page above the root. */
export function openPayResultAboveRoot(navigator: NavigatorController, orderNo: string): void {
  void navigator.pushAndRemoveUntil(
    { name: offlinePayRoutes.payResult.link({ orderNo }), page: <PayResultPage orderNo={orderNo} /> },
    routeNamed(homeRoute.link()),
  );
}

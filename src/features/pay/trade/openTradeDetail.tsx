import { homeRoute } from '../../../core/navigation/index';
import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import OfflineTradeDetailPage from './OfflineTradeDetailPage';

/** The offline trade's detail, built directly, in place of every page above the root. */
export function openTradeDetailAboveRoot(navigator: NavigatorController, orderNo: string): void {
  void navigator.pushAndRemoveUntil(
    {
      name: offlinePayRoutes.orderDetail.link({ tradeId: orderNo }),
      page: <OfflineTradeDetailPage tradeId={orderNo} />,
    },
    routeNamed(homeRoute.link()),
  );
}

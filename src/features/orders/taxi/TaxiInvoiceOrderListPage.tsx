/*
 * Lists the rides of one invoice, read-only. The comma-separated ids from the route pass through
 * splitOrderIds into a TaxiInvoiceOrderListModel, and loadOrders is started once that model is
 * ready. From then on the model's state alone picks the view: skeleton, retry, empty note or
 * rides.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { useNavigator } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { TaxiOrderListCell, TaxiOrderListSkeleton } from '../cells/orderListCells';
import { splitOrderIds, TaxiInvoiceOrderListModel } from './taxiInvoicing';
import './taxiPages.css';

type Args = RouteArguments<typeof appRoutes.invoiceTravleOrderList>;

/** "/invoiceTravleOrderList": the rides one taxi invoice covers. */
export default function TaxiInvoiceOrderListPage({ orderNos }: Args) {
  const navigator = useNavigator();
  return (
    <div className="taxi-invoice-page">
      <AppNavigationBar title="发票行程单" />
      <ModelHolder
        model={() => new TaxiInvoiceOrderListModel(splitOrderIds(orderNos))}
        onModelReady={(model) => void model.loadOrders()}
        builder={(model) => {
          if (model.isBusy) return <TaxiOrderListSkeleton />;
          // A non-zero code and an unreadable answer both end here, after loadOrders has shown its
          // toast. Retrying runs the same method, which sets the model busy first.
          if (model.isError) return <LoadErrorView onRetry={() => void model.loadOrders()} />;
          // Neither busy, failed nor idle leaves the empty state, which loadOrders sets when the
          // answer has no data or its invoiceOrderList is absent or null.
          if (!model.isIdle)
            return (
              <div className="taxi-invoice-center">
                <EmptyStateView title="暂无订单数据" />
              </div>
            );
          // A ride without an id is keyed by its position, so the third one gets "#2".
          return (
            <div className="taxi-invoice-body">
              {model.rides.map((ride, index) => (
                <TaxiOrderListCell
                  key={ride.orderId ?? `#${index}`}
                  order={ride}
                  navigator={navigator}
                  selectable={false}
                />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

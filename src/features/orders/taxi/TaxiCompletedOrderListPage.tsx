/*
 * Shows completed taxi rides so that several can be put on one invoice. The model starts loading
 * once ModelHolder has it ready, and RidesBody draws the skeleton, the retry, the empty note or
 * the list from its state. Ticking a ride and pressing the bottom button both call the model, so
 * the page keeps no choice of its own.
 */
import { useNavigator, type NavigatorController } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { TaxiOrderListCell, TaxiOrderListSkeleton } from '../cells/orderListCells';
import { TaxiCompletedOrderListModel } from './taxiInvoicing';
import './taxiPages.css';

function RidesBody({ model, navigator }: { model: TaxiCompletedOrderListModel; navigator: NavigatorController }) {
  if (model.isBusy) return <TaxiOrderListSkeleton />;
  // The list must be empty as well: after a failure with rides still held, they stay on screen and
  // can be chosen.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  // An error gets past this test only with rides in the list. Every state other than busy, idle
  // and error ends here, without the invoice button.
  if (!(model.isIdle || model.isError))
    return (
      <div className="taxi-invoice-center">
        <EmptyStateView title="暂无可开发票" />
      </div>
    );
  // A ride without an orderId is keyed by its position, so the fourth row would get "#3".
  return (
    <>
      <div className="taxi-invoice-body">
        <PagedListView model={model}>
          {model.list.map((ride, index) => (
            <TaxiOrderListCell
              key={ride.orderId ?? `#${index}`}
              order={ride}
              navigator={navigator}
              selectable
              onCheck={() => model.toggleOrder(ride)}
            />
          ))}
        </PagedListView>
      </div>
      <div className="taxi-invoice-bar">
        <button type="button" className="taxi-invoice-go" onClick={() => void model.openInvoiceInfo(navigator)}>
          去开票
        </button>
      </div>
    </>
  );
}

/** "/didiCompleteOrderList": the rides paid personally that can still be invoiced, chosen for one invoice. */
export default function TaxiCompletedOrderListPage() {
  const navigator = useNavigator();
  return (
    <div className="taxi-invoice-page">
      <AppNavigationBar title="滴滴打车合并开票" />
      <ModelHolder
        model={() => new TaxiCompletedOrderListModel()}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <RidesBody model={model} navigator={navigator} />}
      />
    </div>
  );
}

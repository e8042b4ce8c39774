/*
 * Shows one scene's trades under a title bar, with a filter bar above the list. The route's type
 * and the navigator go into the model, while name serves only the title. ModelHolder passes the
 * model to the builder, which draws the filter title and the body from its current state. Taps go
 * back to the model, which opens the filter sheet or a trade's detail.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { BanquetTradeListModel } from './BanquetTradeListModel';
import { QuotaFilterBar } from './QuotaFilterBar';
import { QuotaListSkeleton } from './QuotaListSkeleton';
import { QuotaTradeRows } from './QuotaTradeRow';
import './banquet.css';

function TradesBody({ model }: { model: BanquetTradeListModel }) {
  if (model.isBusy) return <QuotaListSkeleton />;
  // The error view needs an empty list: when a load fails with rows already held, this branch is
  // skipped and they can stay on screen. Its retry runs the initial load again.
  if (model.isError && model.list.length === 0) {
    return <LoadErrorView className="banquet-list-area" onRetry={() => void model.initData()} />;
  }
  if (model.isEmpty) {
    return (
      <div className="banquet-list-area">
        <EmptyStateView />
      </div>
    );
  }
  return <QuotaTradeRows model={model} onOpen={(orderNo) => model.openTradeDetail(orderNo)} />;
}

/** "/banquetTradingFilterView": the trades that quotas paid in one scene, filterable to those waiting for bills. */
export default function BanquetTradingFilterPage({
  type,
  name,
}: RouteArguments<typeof offlinePayRoutes.banquetTradingFilterView>) {
  // Read here because hooks work only while a component renders; the model, a plain class, gets
  // the navigator through its constructor.
  const navigator = useNavigator();
  return (
    <div className="banquet-page">
      <AppNavigationBar title={`${name ?? ''}·明细`} />
      <ModelHolder
        model={() => new BanquetTradeListModel(type ?? null, navigator)}
        onModelReady={(model) => model.onReady()}
        builder={(model) => (
          <>
            <QuotaFilterBar label={model.filterTitle} onTap={() => model.openFilterSheet()} />
            <TradesBody model={model} />
          </>
        )}
      />
    </div>
  );
}

/*
 * Shows one quota's card above its trades, both driven by one BanquetGrantDetailModel. onReady
 * starts two separate loads: headerState tells how the card's record stands, while the inherited
 * isError, isEmpty and isIdle tell how the trades stand. Each half therefore has its own failure
 * view and its own retry.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { BanquetGrantDetailModel } from './BanquetGrantDetailModel';
import { QuotaCard } from './QuotaCard';
import { QuotaTradeRows } from './QuotaTradeRow';
import './banquet.css';

function CardArea({ model }: { model: BanquetGrantDetailModel }) {
  // Only 'failed' takes the card away. While loading, QuotaCard is still drawn, with grant and
  // application both null at first.
  if (model.headerState === 'failed') {
    return <LoadErrorView className="banquet-card-error" onRetry={() => void model.loadHeader()} />;
  }
  // loadHeader fills grant for type 0 and application otherwise, so the other one stays null. A
  // tap on the status does nothing unless type is 1 and the application has loaded.
  return (
    <QuotaCard
      type={model.type}
      grant={model.grant}
      application={model.application}
      tradeCount={model.total}
      onStatusTap={() => model.openProgress()}
    />
  );
}

function TradeArea({ model }: { model: BanquetGrantDetailModel }) {
  if (model.isError && model.list.length === 0) {
    return <LoadErrorView className="banquet-list-area" onRetry={() => void model.initData()} />;
  }
  if (model.isEmpty) {
    return (
      <div className="banquet-list-area banquet-detail-empty" style={{ paddingBottom: bottomSafeAreaInset() }}>
        <div style={{ height: adaptWidth(70) }} />
        {assetImage('train_contact_empty', 'contain', { width: adaptWidth(120), height: adaptWidth(120) })}
        <div className="banquet-detail-empty-text">暂无数据~</div>
      </div>
    );
  }
  // Reached after the error and empty cases, so a first page still on its way gets a blank area of
  // the same class instead of the "no data" picture.
  if (!model.isIdle) return <div className="banquet-list-area" />;
  return <QuotaTradeRows model={model} onOpen={(orderNo) => model.openTrade(orderNo)} />;
}

/** "/banquestDetailView": one quota's card and the trades paid from it. */
export default function BanquetDetailPage({ id, type }: RouteArguments<typeof offlinePayRoutes.banquestDetailView>) {
  const navigator = useNavigator();
  return (
    <div className="banquet-page">
      <AppNavigationBar title="支付明细" />
      <ModelHolder
        model={() => new BanquetGrantDetailModel(id ?? null, type ?? null, navigator)}
        onModelReady={(model) => model.onReady()}
        builder={(model) => (
          <>
            <CardArea model={model} />
            <TradeArea model={model} />
          </>
        )}
      />
    </div>
  );
}

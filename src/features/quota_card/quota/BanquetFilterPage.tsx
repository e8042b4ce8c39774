import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { AppLifecycleState, ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { useBoxHeightOf } from '../../../ui/list/WindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { BanquetQuotaListModel } from './BanquetQuotaListModel';
import type { EnterpriseQuotaUsage } from './EnterpriseQuotaUsage';
import { QuotaFilterBar } from './QuotaFilterBar';
import { QuotaRecordsHeader } from './QuotaRecordsHeader';
import { hasActionLine, QuotaRecordCard, showsCountdown } from './QuotaRecordCard';
import './quota.css';

/** An asset picture filling the box it is placed in. */
const FILL = { width: '100%', height: '100%' } as const;

// A record's usual height, with or without its action line; each card is measured as drawn. A
// low guess would draw cards that the first screen has no room for.
const recordHeight = (record: EnterpriseQuotaUsage) => adaptWidth(hasActionLine(record) ? 162 : 110);
// A record whose time left changed gets a fresh card, and with it a fresh countdown.
const recordKey = (record: EnterpriseQuotaUsage) => `${String(record.id)}${String(record.expireSeconds)}`;

function RecordRows({ model, boxHeight }: { model: BanquetQuotaListModel; boxHeight: () => number }) {
  const renderItem = useCallback(
    (record: EnterpriseQuotaUsage) => (
      <QuotaRecordCard
        record={record}
        onCardTap={() => {}}
        onOpenDetails={() => model.openGrantDetail(record)}
        onActivate={() => model.activate(record)}
        onCancelActivation={() => model.confirmCancelActivation(record)}
        onUse={() => model.useQuota(record)}
        onCountdownEnd={() => void model.refresh()}
      />
    ),
    [model],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={recordHeight}
      measureRows
      rowKey={recordKey}
      renderItem={renderItem}
      // A card counting down stays drawn while scrolled away, so that its count goes on and ends on time.
      keepDrawn={showsCountdown}
      boxHeight={boxHeight}
      className="quota-records-area quota-records-scroll"
    />
  );
}

function RecordsBody({ model }: { model: BanquetQuotaListModel }) {
  // The list that replaces the area shown while the records load fills the same box: read as the
  // list is first drawn, its height (laid out by then) has the list draw only the cards that show.
  const area = useBoxHeightOf();
  if (model.isBusy) return <div className="quota-records-area" ref={area.ref} />;
  if (model.isError && model.list.length === 0) {
    return <LoadErrorView className="quota-records-area" onRetry={() => void model.initData()} />;
  }
  if (model.isEmpty) {
    return (
      <div className="quota-records-area quota-records-empty">
        <div style={{ width: adaptWidth(160), height: adaptWidth(98) }}>
          {assetImage('unionpay_list_empty', 'contain', FILL)}
        </div>
        <div className="quota-records-empty-text">暂无申请记录</div>
        <Button
          className="quota-records-empty-apply"
          shape="rounded"
          color="primary"
          onClick={() => void model.openApplyForm()}
        >
          申请额度
        </Button>
      </div>
    );
  }
  return <RecordRows model={model} boxHeight={area.height} />;
}

/** "/banquestFilterView": the user's quotas in one payment scene, with its totals, filter and actions. */
export default function BanquetFilterPage({
  bizType,
  bizName,
  iconUrl,
  sourceType,
}: RouteArguments<typeof offlinePayRoutes.banquestFilterView>) {
  const navigator = useNavigator();
  return (
    <div className="quota-records-page">
      <ModelHolder
        model={() => new BanquetQuotaListModel(bizType ?? null, bizName ?? null, navigator)}
        onModelReady={(model) => model.onReady()}
        // Back from the payment app (or anywhere else), the records show the server's new state.
        onLifecycleChange={(state, model) => {
          if (state === AppLifecycleState.resumed) void model.refresh();
        }}
        builder={(model) => (
          <>
            <QuotaRecordsHeader
              bizName={bizName ?? null}
              iconUrl={iconUrl ?? null}
              sourceType={sourceType ?? null}
              totals={model.totals}
              onApply={() => void model.openApplyForm()}
              onTrades={() => model.openTrades()}
            />
            <QuotaFilterBar label={model.filterTitle} onTap={() => model.openFilterSheet()} />
            <RecordsBody model={model} />
          </>
        )}
      />
    </div>
  );
}

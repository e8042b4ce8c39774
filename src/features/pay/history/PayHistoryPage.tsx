import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { fenText } from '../../../ui/price/index';
import { payClockText, payDayText, type PayHistoryItem } from './PayHistoryItem';
import { PayHistoryListModel } from './PayHistoryListModel';
import './payHistory.css';

function PayHistoryRow({ item, onOpen }: { item: PayHistoryItem; onOpen: () => void }) {
  return (
    <button type="button" className="pay-history-row" onClick={onOpen}>
      {assetImage('unionpay_history_cell_shop_icon', 'contain', { width: adaptWidth(34), height: adaptWidth(34) })}
      <span className="pay-history-row-main">
        <span className="pay-history-row-merchant">{item.merchantName ?? '商户'}</span>
        <span className="pay-history-row-time">
          {payDayText(item)} {payClockText(item)}
        </span>
      </span>
      <span className="pay-history-row-amount">
        {item.paymentAmount === null ? '' : `￥${fenText(item.paymentAmount)}`}
      </span>
    </button>
  );
}

function PayHistoryBody({ model }: { model: PayHistoryListModel }) {
  return (
    <>
      <div className="pay-history-header">
        <button type="button" className="pay-history-month" onClick={() => model.openMonthPicker()}>
          <span className="pay-history-month-label">{model.monthLabel}</span>
          {assetImage('unionpay_down_cross', 'contain', { width: adaptWidth(18), height: adaptWidth(18) })}
        </button>
        <div className="pay-history-total">累计支出：￥{fenText(model.monthTotal)}</div>
      </div>
      {model.isError && model.list.length === 0 ? (
        <LoadErrorView className="pay-history-error" onRetry={() => void model.initData()} />
      ) : (
        <div className="pay-history-scroll">
          <PagedListView model={model}>
            {model.list.map((item, index) => (
              <PayHistoryRow key={`${item.orderNo ?? ''}-${index}`} item={item} onOpen={() => model.openDetail(item)} />
            ))}
          </PagedListView>
        </div>
      )}
    </>
  );
}

/** "/payHistory": a month of the payer's payments with the month's total. */
export default function PayHistoryPage() {
  const navigator = useNavigator();
  return (
    <div className="pay-history-page">
      <AppNavigationBar title="交易记录" />
      <ModelHolder
        model={() => new PayHistoryListModel(navigator)}
        onModelReady={(model) => model.onPageReady()}
        builder={(model) => <PayHistoryBody model={model} />}
      />
    </div>
  );
}

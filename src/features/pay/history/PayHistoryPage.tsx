/*
 * Shows one month of payments under a header with the month's label and total. The page hands its
 * navigator to a PayHistoryListModel, whose ready hook sets the current month and loads page 1.
 * The month button, the retry and a tapped row all call back into that model, which holds the
 * month, the total and the rows, so the components keep no state of their own.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage, assetImagePath } from '../../../ui/viewHelpers';
import { fenText } from '../../../ui/price/index';
import { payClockText, payDayText, type PayHistoryItem } from './PayHistoryItem';
import { PayHistoryListModel } from './PayHistoryListModel';
import './payHistory.css';

// The shop picture of every row as a background: one image for all rows, no picture element of its own per row.
const shopIconStyle = () => ({
  width: adaptWidth(34),
  height: adaptWidth(34),
  backgroundImage: `url("${assetImagePath('unionpay_history_cell_shop_icon')}")`,
});

/**
 * An amount below 0 arrives as null and leaves its place empty, while a real 0 shows "￥0.0".
 */
function PayHistoryRow({ item, onOpen }: { item: PayHistoryItem; onOpen: () => void }) {
  return (
    <button type="button" className="pay-history-row" onClick={onOpen}>
      <span className="pay-history-row-icon" style={shopIconStyle()} />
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

// A row's usual height; the texts' own height is measured.
const rowHeight = () => 64;
/**
 * The index keeps keys apart when order numbers are missing or repeated: two rows without one, at
 * 0 and 1, get "-0" and "-1".
 */
const rowKey = (item: PayHistoryItem, index: number) => `${item.orderNo ?? ''}-${index}`;

function PayHistoryRows({ model }: { model: PayHistoryListModel }) {
  // The function stays the same as long as the model does, so a redraw does not hand the list a
  // new renderItem.
  const renderItem = useCallback(
    (item: PayHistoryItem) => <PayHistoryRow item={item} onOpen={() => model.openDetail(item)} />,
    [model],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={rowHeight}
      measureRows
      rowKey={rowKey}
      renderItem={renderItem}
      // Two rows beyond each end are drawn ahead of a scroll: more only adds to each open and each frame.
      overscan={2}
      className="pay-history-scroll"
    />
  );
}

/**
 * firstPageFailed needs both an error and an empty list. If page 2 fails after 20 rows, the total
 * and the rows stay; if page 1 fails, the total is hidden and the error view replaces the list.
 * The month button stays in both cases, so another month can still be picked.
 */
function PayHistoryBody({ model }: { model: PayHistoryListModel }) {
  return (
    <>
      <div className="pay-history-header">
        <button type="button" className="pay-history-month" onClick={() => model.openMonthPicker()}>
          <span className="pay-history-month-label">{model.monthLabel}</span>
          {assetImage('unionpay_down_cross', 'contain', { width: adaptWidth(18), height: adaptWidth(18) })}
        </button>
        {!model.firstPageFailed && <div className="pay-history-total">累计支出：￥{fenText(model.monthTotal)}</div>}
      </div>
      {model.firstPageFailed ? (
        <LoadErrorView className="pay-history-error" onRetry={() => void model.initData()} />
      ) : (
        <PayHistoryRows model={model} />
      )}
    </>
  );
}

/** "/payHistory": a month of the payer's payments with the month's total. */
export default function PayHistoryPage() {
  // Hooks may run only while a component renders, so the navigator is read here and captured by
  // the model factory below.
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

import { useCallback, useRef } from 'react';
import type { PagedListViewStateModel } from '../../../core/state/ListViewStateModel';
import { formatDate } from '../../../ui/date/formatDate';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { quotaYuan } from './QuotaCard';
import { tradeAuditMark, tradeUploadText } from './quotaCodes';
import type { EnterpriseQuotaOrder } from './quotaRecords';
import './banquet.css';

/** "-￥12.5" for a refunded trade (state 5), "￥12.5" otherwise; an unreadable amount has no figure. */
export function tradeAmountText(trade: EnterpriseQuotaOrder): string {
  if (trade.amount === null) return '';
  return `${trade.orderStatus === 5 ? '-' : ''}￥${quotaYuan(trade.amount)}`;
}

/** One trade paid from a quota; the whole row is one tap target. */
export function QuotaTradeRow({ trade, onTap }: { trade: EnterpriseQuotaOrder; onTap: () => void }) {
  const mark = tradeAuditMark(trade.logPageResponse.confirmResult);
  return (
    <button type="button" className="banquet-trade-row" onClick={onTap} data-testid="quota-trade-row">
      <span className="banquet-trade-line">
        <span className="banquet-trade-station">{trade.stationName ?? ''}</span>
        <span className="banquet-trade-amount">{tradeAmountText(trade)}</span>
      </span>
      <span className="banquet-trade-time">
        {formatDate(trade.orderCreateTime, 'MM月dd日')}
        <span className="banquet-trade-clock">{formatDate(trade.orderCreateTime, 'HH:mm')}</span>
      </span>
      <span className="banquet-trade-line">
        <span className="banquet-trade-upload">
          {tradeUploadText(
            trade.logPageResponse.confirmResult,
            trade.logPageResponse.billBind,
            trade.logPageResponse.invoiceBind,
          )}
        </span>
        {mark !== null && (
          <span
            className={mark.outlined ? 'banquet-trade-mark banquet-trade-mark-outlined' : 'banquet-trade-mark'}
            style={{ color: mark.color, borderColor: mark.outlined ? mark.color : undefined }}
          >
            {mark.text}
          </span>
        )}
      </span>
    </button>
  );
}

// A trade's usual height; a station name that wraps is measured.
const tradeHeight = () => 86;
const tradeKey = (trade: EnterpriseQuotaOrder, i: number) => `${trade.orderNo ?? ''}-${i}`;

/** The loaded trades of a quota list, a screen of them drawn at a time; a tap opens the trade's order number. */
export function QuotaTradeRows({
  model,
  onOpen,
}: {
  model: PagedListViewStateModel<EnterpriseQuotaOrder>;
  onOpen: (orderNo: string | null) => void;
}) {
  // Read at the tap, so that the rows keep one handler for the page's life.
  const openRef = useRef(onOpen);
  openRef.current = onOpen;
  const renderItem = useCallback(
    (trade: EnterpriseQuotaOrder) => <QuotaTradeRow trade={trade} onTap={() => openRef.current(trade.orderNo)} />,
    [],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={tradeHeight}
      measureRows
      rowKey={tradeKey}
      renderItem={renderItem}
      overscan={2}
      className="banquet-list-area banquet-list-scroll"
    />
  );
}

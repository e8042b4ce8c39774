import { formatDate } from '../../../ui/date/formatDate';
import { quotaYuan } from './QuotaCard';
import { tradeAuditMark, tradeUploadText } from './quotaCodes';
import type { EnterpriseQuotaOrder } from './quotaRecords';
import './banquet.css';

/** "-￥12.5" for a refunded trade (state 5), "￥12.5" otherwise. */
export function tradeAmountText(trade: EnterpriseQuotaOrder): string {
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

/*
 * Lays out one version of a trip application as a card. The record is only read here: its texts
 * become label and value rows, its status gives both the wording and the colour of the header
 * button, and its journeys become numbered cells. The card keeps no state and hands a tap on the
 * status to its callback.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { assetImage } from '../../../ui/viewHelpers';
import { TripJourneyCell } from '../detail/TripJourneyCell';
import type { TripApplicationDetail } from '../records/TripApplicationDetail';
import { historyStatusText, tripApplicationStatusColor } from '../tripApplicationStatus';
import './tripHistory.css';

/** One version: its approval state (which opens its approval record), its texts and its journeys. */
export function TripApplicationHistoryCard({
  record,
  onOpenApproval,
}: {
  record: TripApplicationDetail;
  /**
   * Called without arguments, so the caller has to bind this version's approval number into the
   * callback.
   */
  onOpenApproval: () => void;
}) {
  // Absent texts become empty strings, so a row keeps its label and place. The labels are also the
  // React keys of the rows and must stay distinct.
  const rows: readonly [string, string][] = [
    ['申请时间', record.applyDate ?? ''],
    ['申请单标题', record.title ?? ''],
    ['申请说明', record.reason ?? ''],
    ['差旅预算', formatPrice(record.totalBudget, PriceDeleteZeroType.fen)],
  ];
  // A null journeyList draws no cells. Numbers start at 1: the journey at index 0 is shown as
  // number 1.
  return (
    <div className="trip-history-card" data-testid="trip-history-card">
      <div className="trip-history-head">
        <span className="trip-history-head-title">审批记录</span>
        <button type="button" className="trip-history-status" onClick={onOpenApproval}>
          <span style={{ color: argbToCss(tripApplicationStatusColor(record.status)) }}>
            {historyStatusText(record.status)}
          </span>
          {assetImage('invoice_folder_preview_more', 'contain')}
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="trip-history-row">
          <span className="trip-history-label">{label}</span>
          <span className="trip-history-value">{value}</span>
        </div>
      ))}
      {(record.journeyList ?? []).map((journey, index) => (
        <TripJourneyCell key={index} number={index + 1} journey={journey} />
      ))}
      <div className="trip-history-end" />
    </div>
  );
}

/*
 * Draws the pieces of the points centre page, and a tip card for order pages, from plain props.
 * The components keep no state and load nothing: taps go back through the callbacks, and the
 * caller supplies the texts or the record. Wording and sign of a record come from the helpers
 * beside `PointsTransaction`, so the cell here and the detail page show the same record alike.
 */
import { formatDate } from '../../../ui/date/formatDate';
import { assetImage } from '../../../ui/viewHelpers';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { incomeTypeText, pointsAmountText, type PointsTransaction } from './PointsTransaction';
import './pointsCenter.css';
import '../../../ui/hitArea.css';

/** A square asset picture `size` design points wide. */
function Icon({ name, size }: { name: string; size: number }) {
  // Without `--dp` one design point counts as 1px, so size 22 is 22px wide; with `--dp` set, the
  // icon scales with it.
  const side = `calc(${size} * var(--dp, 1px))`;
  return assetImage(name, 'contain', { width: side, height: side });
}

/** The balance band; "积分可用" only beside a balance. */
export function PointsCenterHeader({ pointsText }: { pointsText: string }) {
  // An empty text means that no balance is known: the band and the logo stay, only the label goes.
  // The text '0' is not empty and keeps its label.
  return (
    <div className="points-centre-header" data-testid="points-centre-header">
      <div className="points-centre-header-bg">{assetImage('integral_center_top_bg', 'cover')}</div>
      <div className="points-centre-balance">
        <Icon name="integral_center_integral_logo" size={22} />
        <span className="points-centre-balance-figure">{pointsText}</span>
        {pointsText !== '' && <span className="points-centre-balance-label">积分可用</span>}
      </div>
    </div>
  );
}

/** "积分明细" with the pill of the selected filter. */
export function PointsRecordsHeader({ tabLabel, onFilter }: { tabLabel: string; onFilter: () => void }) {
  return (
    <div className="points-centre-records-header">
      <span className="points-centre-records-title">积分明细</span>
      <button type="button" className="points-centre-filter-pill hit-area" aria-label="积分明细筛选" onClick={onFilter}>
        <span>{tabLabel}</span>
        <Icon name="unionpay_down_cross" size={12} />
      </button>
    </div>
  );
}

/** The shown month; a tap opens the year-month picker. */
export function PointsMonthRow({
  yearText,
  monthText,
  onPick,
}: {
  /**
   * Both texts bring their own unit and are joined without a space: "2026年" and "03月" show as
   * "2026年03月".
   */
  yearText: string;
  monthText: string;
  onPick: () => void;
}) {
  return (
    <div className="points-centre-month-row">
      <button type="button" className="points-centre-month-button hit-area" onClick={onPick}>
        <span>
          {yearText}
          {monthText}
        </span>
        <Icon name="unionpay_down_cross" size={12} />
      </button>
    </div>
  );
}

/** One record: its type and signed amount, the day it was made and the way to its detail. */
export function PointsRecordCell({ record, onTap }: { record: PointsTransaction; onTap: () => void }) {
  // The creation time may be null, and only a text may go to the parser; the null is passed on to
  // `formatDate`.
  const created = record.gmtCreate === null ? null : parseLocalDateTime(record.gmtCreate);
  // The whole cell is one button, so "更多" needs no handler of its own. Its parts are spans because
  // a button may not hold block elements such as div.
  return (
    <button type="button" className="points-centre-record-cell" data-testid="points-record-cell" onClick={onTap}>
      <span className="points-centre-record-line">
        <span className="points-centre-record-type">{incomeTypeText(record.incomeType)}</span>
        <span className="points-record-amount">{pointsAmountText(record.incomeType, record.pntAmount)}</span>
      </span>
      <span className="points-centre-record-line points-centre-record-second">
        <span>{formatDate(created, 'yyyy年MM月dd日')}</span>
        <span className="points-centre-record-more">
          更多
          <Icon name="unionpay_right_cross" size={12} />
        </span>
      </span>
    </button>
  );
}

/** The card of an order page that tells where points are used. */
export function PointsDeductionTip() {
  // Takes no props and reacts to no tap: the card only points to the pay page, where the points
  // are chosen.
  return (
    <div className="points-centre-deduction-tip" data-testid="points-deduction-tip">
      <Icon name="integral_center_integral_logo" size={18} />
      <span className="points-centre-deduction-tip-title">积分抵用</span>
      <span className="points-centre-deduction-tip-text">提交订单后在支付页选择使用</span>
    </div>
  );
}

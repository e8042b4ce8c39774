/*
 * Renders the cost breakdown of a hotel stay as a modal sheet. The prices text is parsed into one
 * amount per night, and each becomes a dated row priced for all rooms. The pay mode then decides
 * whether a payment block follows and which amounts it lists. Nothing is summed here: the total
 * and the shares are shown as the caller gives them, so they need not agree with the night rows.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatDate } from '../../../ui/date/index';
import { formatPrice } from '../../../ui/price/index';
import { adaptWidth, screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { nightlyPrices } from '../booking/nightlyPrices';
import './hotelOrderDetail.css';

/** What the price detail sheet of a stay shows. Amounts in fen. */
export interface NightPriceDetail {
  /**
   * When null, the night rows still appear but with an empty date.
   */
  checkinDate: Date | null;
  enterprise: boolean;
  enterpriseShare: number | null;
  pointsAmount: number | null;
  nights: number | null;
  /**
   * Shows its tag only when enterprise is true as well.
   */
  overStandard: boolean;
  /** 0 no payment block, 1 personal, 2 enterprise, 3 combined. */
  payMode: number;
  total: number | null;
  personalShare: number | null;
  /**
   * Its parsed entries alone decide how many night rows appear; nights only feeds the heading.
   */
  prices: string;
  rooms: number;
}

/**
 * A mode missing here hides the whole payment block, even if payBlockRows returns rows for it, so
 * a new mode has to be added in both places.
 */
const PAY_MODE_NAMES: Record<number, string> = { 1: '个人支付', 2: '企业支付', 3: '组合支付' };
const fen = (value: number | null) => formatPrice(value, PriceDeleteZeroType.fen);

/** The date of night i: the check-in day plus i days, month and year ends rolled over. */
export function nightDate(checkin: Date, i: number): Date {
  // Counting calendar days instead of adding 24 hours keeps the date right across a clock change.
  // Check-in on 31 January with i = 1 asks for 32 January, which Date turns into 1 February.
  return new Date(checkin.getFullYear(), checkin.getMonth(), checkin.getDate() + i);
}

/** The amount rows of the payment block, label and fen; none for pay mode 0 or another. */
export function payBlockRows(d: NightPriceDetail): { label: string; amount: number | null; emphasis: boolean }[] {
  // Only null drops the points row; an amount of 0 still gets one. Mode 1 leaves points out even
  // when an amount is present.
  const points = d.pointsAmount === null ? [] : [{ label: '积分抵扣', amount: d.pointsAmount, emphasis: false }];
  switch (d.payMode) {
    case 1:
      return [{ label: '个人支付', amount: d.total, emphasis: true }];
    case 2:
      return [...points, { label: '企业支付', amount: d.total, emphasis: false }];
    case 3:
      return [
        ...points,
        { label: '企业支付', amount: d.enterpriseShare, emphasis: false },
        { label: '个人支付', amount: d.personalShare, emphasis: true },
      ];
    default:
      return [];
  }
}

/**
 * With 2 rooms and a night price of 30000 fen, the row shows the single-room price and, at its
 * end, 60000 fen. Payment rows use their label as React key, so labels must stay unique within a
 * pay mode.
 */
function NightPriceList({ detail, onClose }: { detail: NightPriceDetail; onClose: () => void }) {
  const nights = nightlyPrices(detail.prices);
  const rows = payBlockRows(detail);
  return (
    <div className="hotel-order-detail-price-sheet" style={{ height: screenHeight() * 0.6 }}>
      <div className="hotel-order-detail-sheet-title-row">
        <span className="hotel-order-detail-sheet-title-left">费用明细</span>
        <button type="button" className="hotel-order-detail-sheet-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={adaptWidth(25)} />
        </button>
      </div>
      <div className="hotel-order-detail-price-body">
        <div className="hotel-order-detail-price-row">
          <span>{`共 ${detail.rooms}间${detail.nights ?? ''}晚`}</span>
          <span className="hotel-order-detail-grow" />
          <span className="hotel-order-detail-emphasis">{fen(detail.total)}</span>
          {detail.enterprise && detail.overStandard && <span className="hotel-order-detail-over-tag-small">超标</span>}
        </div>
        <div className="hotel-order-detail-divider" />
        {nights.map((price, i) => (
          <div key={i} className="hotel-order-detail-price-row" data-testid="night-row">
            <span>{detail.checkinDate === null ? '' : formatDate(nightDate(detail.checkinDate, i), 'MM月dd日')}</span>
            <span style={{ marginLeft: adaptWidth(12) }}>{`${detail.rooms}间 X ${fen(price)}/每晚`}</span>
            <span className="hotel-order-detail-grow" />
            <span>{fen(price * detail.rooms)}</span>
          </div>
        ))}
        {PAY_MODE_NAMES[detail.payMode] !== undefined && (
          <>
            <div className="hotel-order-detail-divider" />
            <div className="hotel-order-detail-price-row">
              <span className="hotel-order-detail-bold">支付方式</span>
              <span className="hotel-order-detail-grow" />
              <span>{PAY_MODE_NAMES[detail.payMode]}</span>
            </div>
            {rows.map((r) => (
              <div key={r.label} className="hotel-order-detail-price-row">
                <span>{r.label}</span>
                <span className="hotel-order-detail-grow" />
                <span className={r.emphasis ? 'hotel-order-detail-emphasis' : undefined}>{fen(r.amount)}</span>
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/** The sheet "费用明细" of a stay: night by night and, for an order, how it is paid. Completes when closed. */
export function showNightPriceDetailSheet(detail: NightPriceDetail): Promise<void> {
  return showModalSheetRoute((close) => <NightPriceList detail={detail} onClose={close} />, {
    height: 'content',
    cornerRadius: adaptWidth(10),
  });
}

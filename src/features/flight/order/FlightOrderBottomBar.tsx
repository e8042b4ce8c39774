/*
 * Shows the foot of the flight order form and, on request, a sheet that breaks the price down. The
 * form passes in a FlightOrderBarValues; shownCount derives from it how many people are booked,
 * and that one count decides whether the bar is active, what it displays and what the sheet
 * multiplies by. The amount to pay comes ready-made in total, while the sheet's order total and
 * part lines are worked out from the booking. Nothing here changes the order: submitting goes
 * through onSubmit.
 */
import { MoneyWidgetType, PriceDeleteZeroType, TravelTipsWidgetType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { PriceText } from '../../../ui/price/PriceText';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { TravelStandardTip } from '../../../ui/travel/TravelStandardTip';
import type { BusinessTravelStandard } from '../../account';
import type { FlightBookResult } from '../records/FlightBookResult';
import { bookedCount, fareLinesFen, orderTotalFen } from './orderTotal';
import './order.css';
import '../../../ui/hitArea.css';

export interface FlightOrderBarValues {
  book: FlightBookResult;
  /**
   * Decides, together with the standard and the traveller count, how many people are booked.
   */
  payMode: number | null;
  /**
   * Null counts as no travellers.
   */
  travellerCount: number | null;
  /** In fen. */
  total: number;
  /** The coupon total in fen; none on the order form. */
  discount: number | null;
  /**
   * Null keeps the bar disabled, whatever the other values are.
   */
  standard: BusinessTravelStandard | null;
}

/**
 * The callback is kept apart from the values, so the price functions and the sheet can be called
 * with the values alone.
 */
export interface FlightOrderBottomBarProps extends FlightOrderBarValues {
  onSubmit: () => void;
}

// The bar's notice only informs: nothing opens behind it.
function noticeOnly(): void {}

/**
 * The number of people booked, which need not equal the travellers on the list. Use this wherever
 * a count is shown or multiplied by, or the bar and the sheet will disagree.
 */
function shownCount(v: FlightOrderBarValues): number {
  return bookedCount(v.payMode, v.standard, v.travellerCount ?? 0);
}

/** Whether the bar offers "提交订单": a standard is there and someone will be booked. */
export function barIsFull(v: FlightOrderBarValues): boolean {
  return v.standard !== null && shownCount(v) > 0;
}

/** The rows of the price sheet, amounts in fen: the order total and one line per part. */
export function priceDetailRows(v: FlightOrderBarValues) {
  const count = shownCount(v);
  // These amounts are read without the count; only orderTotal below takes it in. The sheet
  // therefore shows the count beside each line.
  const { fare, airport, fuel } = fareLinesFen(v.book);
  return {
    count,
    orderTotal: orderTotalFen(v.book, count),
    lines: [
      { label: '机票', fen: fare },
      { label: '机建', fen: airport },
      { label: '燃油', fen: fuel },
    ],
  };
}

/** "费用明细": the order total, the three parts times the count, the discount and the amount to pay. */
export function FlightOrderPriceDetailSheet(v: FlightOrderBarValues): void {
  // Called as a plain function from the click handler, not rendered as an element: it opens the
  // sheet as a side effect and returns nothing.
  const rows = priceDetailRows(v);
  const fen = (amount: number) => formatPrice(amount, PriceDeleteZeroType.fen);
  // The rows are built once, from the values at the moment of the tap. The discount is tested
  // against null and not for being zero, so a discount of 0 still gets its row, and the gap
  // shrinks from 100 to 80 when that row is there.
  showTitledBottomSheet('费用明细', [
    <div key="total" className="flight-order-price-sheet-row flight-order-price-sheet-strong">
      <span>订单总金额</span>
      <span data-testid="sheet-order-total">{fen(rows.orderTotal)}</span>
    </div>,
    ...rows.lines.map((line) => (
      <div key={line.label} className="flight-order-price-sheet-row" data-testid="sheet-line">
        <span className="flight-order-price-sheet-label">{line.label}</span>
        <span className="flight-order-price-sheet-times">X</span>
        <span>{rows.count}</span>
        <span className="flight-order-price-sheet-fill" />
        <span>{fen(line.fen)}</span>
      </div>
    )),
    ...(v.discount === null
      ? []
      : [
          <div key="discount" className="flight-order-price-sheet-row flight-order-price-sheet-strong">
            <span>优惠总计</span>
            <span>-{fen(v.discount)}</span>
          </div>,
        ]),
    <div key="gap" style={{ height: v.discount === null ? 100 : 80 }} />,
    <div key="divider" className="flight-order-price-sheet-divider" />,
    <div key="pay" className="flight-order-price-sheet-row flight-order-price-sheet-pay">
      <span>实际支付金额</span>
      <span data-testid="sheet-pay-total">
        <PriceText amount={v.total} type={MoneyWidgetType.fen} amountFontSize={24} symbolFontSize={12} />
      </span>
    </div>,
  ]);
}

/** The foot of the order form: the total, the count, "明细" and "提交订单". */
export function FlightOrderBottomBar(props: FlightOrderBottomBarProps) {
  // The disabled bar shows neither total nor details and carries no submit handler, so an order
  // cannot be sent from it.
  if (!barIsFull(props)) {
    return (
      <div className="flight-order-order-bar flight-order-order-bar-disabled" data-testid="order-bar-disabled">
        <button type="button" className="flight-order-order-bar-button-disabled" disabled>
          提交订单
        </button>
      </div>
    );
  }
  // From here on there is a standard and at least one person. A booking outside the standard shows
  // the notice in the place of the plain 10 pixel gap.
  return (
    <div className="flight-order-order-bar" data-testid="order-bar">
      {props.book.outOfTravelStandard ? (
        <TravelStandardTip
          type={TravelTipsWidgetType.flight}
          standard={props.standard}
          tipMode={1}
          onOpen={noticeOnly}
        />
      ) : (
        <div style={{ height: 10 }} />
      )}
      <div className="flight-order-order-bar-row">
        <span className="flight-order-order-bar-total" data-testid="bar-total">
          {formatPrice(props.total, PriceDeleteZeroType.fen)}
        </span>
        <span className="flight-order-order-bar-count" data-testid="bar-count">{`${shownCount(props)}人`}</span>
        <button
          type="button"
          className="flight-order-order-bar-detail hit-area"
          onClick={() => FlightOrderPriceDetailSheet(props)}
        >
          明细<span className="order-bar-arrow">⌃</span>
        </button>
        <span className="flight-order-order-bar-fill" />
        <button type="button" className="flight-order-order-bar-submit hit-area" onClick={props.onSubmit}>
          提交订单
        </button>
      </div>
    </div>
  );
}

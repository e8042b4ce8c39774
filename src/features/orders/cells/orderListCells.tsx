/*
 * Draws the flight, train, catering and taxi orders of the lists, together with the grey
 * placeholders shown while loading. The cells hold no state: each render reads the record, asks
 * cellRules for tones, amounts and invoice lines, and hands taps to cellActions or to a callback
 * of the parent. A change to a record therefore shows only once the parent renders again.
 * PillButton is shared by the cells and the hotel card, and it keeps a pill's tap from also
 * triggering the card around it.
 */
import type { ReactNode } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetIcon, assetImage } from '../../../ui/viewHelpers';
import type { FlightOrderDetail } from '../../flight/index';
import { chineseDateText } from '../../../core/net/orderFields';
import type { CateringOrder } from '../records/CateringOrder';
import { trainDepartDate, type TrainOrderListItem } from '../records/TrainOrderListItem';
import type { TaxiOrder } from '../taxi/TaxiOrder';
import {
  cateringAmountText,
  cateringInvoiceState,
  fenAmountText,
  flightStatusTone,
  offersTaxiInvoice,
  taxiInvoiceText,
  taxiPayLine,
  taxiStatusTone,
  trainStatusTone,
  type CellTone,
} from './cellRules';
import {
  confirmTrainCancel,
  openCateringOrder,
  openFlightOrder,
  openTrainOrder,
  requestCateringInvoice,
  requestTaxiInvoice,
  searchSameRoute,
} from './cellActions';
import '../../../ui/hitArea.css';
import './orderCells.css';

/**
 * The tone name becomes part of a CSS class, 'red' giving order-cell-tone-red, so a new CellTone
 * needs a matching rule in the stylesheet.
 */
const tone = (t: CellTone) => `order-cell-tone-${t}`;
const icon = (image: ReactNode) => <span className="order-cell-icon">{image}</span>;

/** A pill action of a cell; its tap is its own, not the card's. */
export function PillButton({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`order-cell-button hit-area${filled ? ' order-cell-button-filled hit-area-start' : ' hit-area-end'}`}
      onClick={(event) => {
        // Stopped before onTap runs, so the card's handler stays silent even if onTap throws.
        // Without it 去支付 on a flight would navigate twice, once from the pill and once from the
        // card.
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * Draws a flight order from its first segment; further segments are not shown. Neither pill of an
 * unpaid order cancels or pays from here: both call open, just as a tap on the card does, and the
 * user goes on from the detail page. An order in 退款中 gets a single pill that searches the same
 * route again.
 */
export function FlightOrderListCell({
  order,
  navigator,
}: {
  order: FlightOrderDetail;
  navigator: NavigatorController;
}) {
  // Undefined for an order without segments. The title, airport line and amount then come out
  // empty, while the status is still drawn and the card can still be tapped.
  const segment = order.segments[0];
  // openFlightOrder returns without navigating when orderNo is null, so the cell needs no check of
  // its own.
  const open = () => openFlightOrder(navigator, order);
  // The displayed wording decides here, not a status code. flightStatusTone compares against the
  // same literal, so rewording 待支付 where the text is made would drop the tip, both pills and the
  // highlight together unless these comparisons change too.
  const unpaid = order.statusText === '待支付';
  return (
    <div className="order-cell" data-testid="flight-order-cell" onClick={open}>
      <div className="order-cell-head">
        {icon(assetIcon('icon_aircraft'))}
        <span className="order-cell-title">
          {segment === undefined
            ? ''
            : `${segment.deptCity ?? ''}-${segment.arriCity ?? ''} (${segment.flightNum ?? ''})`}
        </span>
        <span className={`order-cell-status ${tone(flightStatusTone(order.statusText))}`}>{order.statusText}</span>
      </div>
      <div className="order-cell-line">
        <span>{chineseDateText(segment?.deptDate ?? null)}</span>
        <span>{segment === undefined ? '' : `${segment.deptAirportName ?? ''}${segment.deptTerminal ?? ''}出发`}</span>
      </div>
      <div className="order-cell-amount-line">
        {unpaid && <span className="order-cell-tone-red">{order.orderTip}</span>}
        <span className="order-cell-amount">
          {segment?.chargeDetail ? formatPrice(segment.chargeDetail.payAmount, PriceDeleteZeroType.yuan) : ''}
        </span>
      </div>
      {unpaid && (
        <div className="order-cell-buttons">
          <PillButton text="取消订单" filled={false} onTap={open} />
          <PillButton text="去支付" filled onTap={open} />
        </div>
      )}
      {order.statusText === '退款中' && (
        <div className="order-cell-buttons">
          <PillButton text="再订一张" filled onTap={() => searchSameRoute(navigator, order)} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws a train order. 取消订单 cancels nothing by itself: confirmTrainCancel asks first, and on 确定 it
 * closes the dialog and then runs onCancel. The tip in the amount line depends on status being 1,
 * whereas the pills depend on statusText being 待支付, so a change to either field has to consider
 * both tests.
 */
export function TrainOrderListCell({
  order,
  navigator,
  onCancel,
}: {
  order: TrainOrderListItem;
  navigator: NavigatorController;
  /**
   * Supplied by the parent, which owns the request and any reload; it runs only after the user has
   * confirmed.
   */
  onCancel: () => void;
}) {
  // Shared by the card and 去支付, so paying starts from the detail page. A null orderId makes it do
  // nothing.
  const open = () => openTrainOrder(navigator, order);
  // Missing stations, train code and time become empty text, so the word null is not printed, and
  // the gate line is left out for both null and the empty string. totalPrice is in fen: 2550 is
  // drawn as ¥25.5, and null leaves the amount blank.
  return (
    <div className="order-cell" data-testid="train-order-cell" onClick={open}>
      <div className="order-cell-head">
        {icon(assetIcon('train_head'))}
        <span className="order-cell-title">{`${order.dptStation ?? ''}-${order.arrStation ?? ''} (${order.trainCode ?? ''})`}</span>
        <span className={`order-cell-status ${tone(trainStatusTone(order.statusText))}`} style={{ fontSize: 16 }}>
          {order.statusText}
        </span>
      </div>
      <div className="order-cell-line">{`${chineseDateText(trainDepartDate(order))} ${order.dptTime ?? ''}开`}</div>
      {order.checkInGate !== null && order.checkInGate !== '' && (
        <div className="order-cell-line">{`检票口：${order.checkInGate}`}</div>
      )}
      <div className="order-cell-amount-line">
        {order.status === 1 && <span className="order-cell-tone-red">{order.orderText}</span>}
        <span className="order-cell-amount" style={{ fontSize: 20, fontWeight: 'normal' }}>
          {fenAmountText(order.totalPrice)}
        </span>
      </div>
      {order.statusText === '待支付' && (
        <>
          <div className="order-cell-divider" />
          <div className="order-cell-buttons">
            <PillButton text="取消订单" filled={false} onTap={() => confirmTrainCancel(onCancel)} />
            <PillButton text="去支付" filled onTap={open} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Draws a catering bill. Its amount is in fen and gains a minus when orderStatus is 5, so 1234
 * reads -¥12.34.
 */
export function CateringOrderCell({ order, navigator }: { order: CateringOrder; navigator: NavigatorController }) {
  // State 2 gives the text 开票中, states 1 and 3 give the pill, and other values including null give
  // neither, so text and pill do not appear together.
  const invoice = cateringInvoiceState(order.invoiceStatus);
  // An orderType of 0 picks the first icon and every other value the second. The pill does not
  // wait for the invoice page: when that page returns a result, requestCateringInvoice emits an
  // event, and the list reloads through it rather than through this cell.
  return (
    <div className="order-cell" data-testid="catering-order-cell" onClick={() => openCateringOrder(navigator, order)}>
      <div className="order-cell-head">
        {icon(
          assetIcon(order.orderType === 0 ? 'order_list_cell_catering_icon' : 'order_list_cell_catering_offeline_icon'),
        )}
        <span className="order-cell-title">{order.stationName}</span>
        <span className="order-cell-status order-cell-tone-secondary">{order.orderStatusText}</span>
      </div>
      <div className="order-cell-line">{`消费时间：${order.orderCreateTime}`}</div>
      <div className="order-cell-amount-line">
        {invoice.text !== '' && <span className="order-cell-tone-highlight">{invoice.text}</span>}
        <span className="order-cell-amount" style={{ fontWeight: 'normal' }}>
          {cateringAmountText(order)}
        </span>
      </div>
      {invoice.offersInvoice && (
        <div className="order-cell-buttons">
          <PillButton text="去开票" filled onTap={() => void requestCateringInvoice(navigator, order)} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws a ride, either as a plain list row or as a row to pick. Unlike the other cells it has no
 * detail page to open: a tap on the card calls onCheck, or does nothing when that is not given.
 */
export function TaxiOrderListCell({
  order,
  navigator,
  selectable,
  onCheck,
}: {
  order: TaxiOrder;
  navigator: NavigatorController;
  /**
   * Shows the tick image and hides 去开票, so single invoicing is not offered while rides are being
   * picked.
   */
  selectable: boolean;
  /**
   * Its presence alone gives the card the checkbox role and aria-checked. It is independent of
   * selectable, so a row meant for picking needs both. The cell does not flip order.check itself;
   * the parent must do that and render again.
   */
  onCheck?: () => void;
}) {
  // For payType 2 with 10.00 from the company and 2.50 personal, the label is 企业支付¥10.00+个人支付 and
  // the amount 2.50. An unknown type leaves the label empty and shows 0.00.
  const pay = taxiPayLine(order);
  // Filled for states 1 and 2 only, while offersTaxiInvoice requires state 0, so a ride does not
  // show this text beside the pill.
  const invoiceText = taxiInvoiceText(order.invoiceStatus);
  return (
    <div
      className="order-cell order-cell-taxi"
      data-testid="taxi-order-cell"
      role={onCheck === undefined ? undefined : 'checkbox'}
      aria-checked={onCheck === undefined ? undefined : order.check}
      onClick={onCheck}
    >
      {selectable && (
        <span className="order-cell-check">
          {assetImage(order.check ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain')}
        </span>
      )}
      <div className="order-cell-body">
        <div className="order-cell-head">
          {icon(assetIcon('icon_taxi_order_list'))}
          <span className="order-cell-title">{`${order.orderDate} ${order.orderTime}`}</span>
          <span className={`order-cell-status ${tone(taxiStatusTone(order.status))}`}>{order.statusText}</span>
        </div>
        <div className="order-cell-line">
          <span className="order-cell-dot order-cell-dot-start" />
          {order.dptName}
        </div>
        <div className="order-cell-line">
          <span className="order-cell-dot order-cell-dot-end" />
          {order.arrName}
        </div>
        <div className="order-cell-amount-line" style={{ alignItems: 'center' }}>
          {invoiceText !== '' && <span className="order-cell-invoice">{invoiceText}</span>}
          {order.carTypeName !== '' && <span className="order-cell-tag">{order.carTypeName}</span>}
          <span className="order-cell-pay-label">{pay.label}</span>
          <span className="order-cell-pay">
            {' ¥'}
            <span className="order-cell-pay-amount">{pay.amount}</span>
          </span>
        </div>
        {!selectable && offersTaxiInvoice(order) && (
          <div className="order-cell-buttons">
            <PillButton text="去开票" filled onTap={() => void requestTaxiInvoice(navigator, order)} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * React turns the bare number into pixels, so bar(120) is 120px wide.
 */
const bar = (width: number) => <span className="order-cell-bar" style={{ width }} />;

/** The grey card a list repeats while its first page loads. */
export function OrderListSkeletonRow() {
  return (
    <div className="order-cell-skeleton" aria-hidden="true">
      <div className="order-cell-skeleton-row">
        {bar(20)}
        {bar(120)}
      </div>
      <div className="order-cell-skeleton-row">{bar(320)}</div>
      <div className="order-cell-skeleton-row">{bar(320)}</div>
      <div className="order-cell-skeleton-row">{bar(320)}</div>
    </div>
  );
}

/** The placeholder rides of the taxi invoicing pages. */
export function TaxiOrderListSkeleton() {
  // Reuses the real cell's classes so that the placeholders follow its layout. The five rows are
  // constant and never reordered, which is why the index can serve as key.
  return (
    <div aria-hidden="true" data-testid="taxi-skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="order-cell">
          <div className="order-cell-head">
            {bar(16)}
            {bar(172)}
            <span style={{ marginLeft: 'auto' }}>{bar(70)}</span>
          </div>
          <div className="order-cell-line">
            <span className="order-cell-dot order-cell-dot-start" />
            {bar(126)}
          </div>
          <div className="order-cell-line">
            <span className="order-cell-dot order-cell-dot-end" />
            {bar(126)}
          </div>
          <div className="order-cell-amount-line">
            <span style={{ marginLeft: 'auto' }}>{bar(48)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

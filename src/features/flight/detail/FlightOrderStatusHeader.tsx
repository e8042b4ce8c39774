/*
 * Builds the top block of the order page and the row with the amount paid. The numeric status
 * drives the buttons: flightOrderButtons turns it into descriptions, and a tap looks up the
 * handler for the button's action in the callbacks passed down by the parent. The amount row is
 * separate and reads the first segment's charge, with a label that depends on status and payment
 * type.
 */
import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { FlightOrderStatus } from '../flightOrderStatus';
import type { FlightOrderDetail } from '../records/FlightOrderDetail';
import type { FlightOrderSegment } from '../records/flightOrderParts';
import { payWayText } from './priceBreakdown';
import { flightOrderButtons, flightOrderButtonWidth, type FlightOrderAction } from './flightOrderActions';
import '../../../ui/hitArea.css';
import './detail.css';

/**
 * Record demands a handler for every action, so adding one to FlightOrderAction fails type
 * checking until all callers supply it. That is why the lookup on click needs no undefined check.
 */
export type FlightOrderActionCallbacks = Record<FlightOrderAction, () => void>;

/** The buttons of the order's status, spread evenly, a single one centred. */
export function FlightOrderActionRow({ status, on }: { status: number | null; on: FlightOrderActionCallbacks }) {
  const buttons = flightOrderButtons(status);
  // A status without buttons keeps the container element, so the header has the same children for
  // every status.
  if (buttons.length === 0) return <div className="flight-detail-order-actions" />;
  // The width depends on the number of buttons and is computed once for the row: two buttons give
  // 136 design units, which adaptWidth then scales.
  const width = adaptWidth(flightOrderButtonWidth(buttons.length));
  // The action serves as the React key, so a status must not list the same action twice.
  return (
    <div className="flight-detail-order-actions" data-testid="order-actions">
      {buttons.map((b) => (
        <button
          key={b.action}
          type="button"
          className={`flight-detail-order-action hit-area flight-detail-order-action-${b.look}${b.border === 'white' ? ' flight-detail-order-action-white-border' : ''}`}
          style={{ width, height: adaptWidth(32), borderRadius: adaptWidth(16), fontSize: adaptWidth(16) }}
          onClick={() => on[b.action]()}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}

/** The coloured block at the top: status, notice and the status's buttons. */
export function FlightOrderStatusHeader({ order, on }: { order: FlightOrderDetail; on: FlightOrderActionCallbacks }) {
  // The wording comes from statusText and the buttons from the numeric status. These are separate
  // fields of the record, and nothing here checks that they agree.
  return (
    <div
      className="flight-detail-order-header"
      style={{ height: adaptWidth(120), padding: `${adaptWidth(8)}px ${adaptWidth(15)}px` }}
      data-testid="order-header"
    >
      <div className="flight-detail-order-status" style={{ fontSize: adaptWidth(18) }}>
        {order.statusText}
      </div>
      <div className="flight-detail-order-tip" style={{ marginTop: adaptWidth(4), fontSize: adaptWidth(14) }}>
        {order.orderTip}
      </div>
      <div className="flight-detail-grow" />
      <FlightOrderActionRow status={order.status} on={on} />
      <div style={{ height: adaptWidth(4) }} />
    </div>
  );
}

/** The label of the amount paid: "支付金额" for a cancelled order, else the payment type. */
export function payAmountLabel(status: number | null, orderType: number | null | undefined): string {
  // A cancelled order skips payWayText altogether, whatever its orderType. A null status is not
  // cancelled, so it is labelled by type.
  const text = status === FlightOrderStatus.cancelled ? '' : payWayText(orderType);
  // Catches both the cancelled case and a payWayText result that is empty.
  return text === '' ? '支付金额' : text;
}

/** The amount paid for the first flight and the link to its details; nothing without one. */
export function FlightOrderPayAmountRow({
  status,
  segments,
  onPriceDetail,
}: {
  status: number | null;
  segments: readonly FlightOrderSegment[];
  onPriceDetail: () => void;
}) {
  // An empty segment list and a segment without a charge both end up as null. The breakdown sheet
  // reads the order's own chargeDetail, which is a different field from this one.
  const charge = segments[0]?.chargeDetail ?? null;
  // The test is for null, so a paid amount of 0 still shows the row.
  if (charge === null) return null;
  return (
    <div className="flight-detail-pay-amount-row" style={{ height: adaptWidth(44), padding: `0 ${adaptWidth(15)}px` }}>
      <span
        className="flight-detail-pay-amount-label"
        style={{ fontSize: adaptWidth(16), marginRight: adaptWidth(38) }}
      >
        {payAmountLabel(status, charge.orderType)}
      </span>
      <PriceText
        amount={charge.payAmount}
        type={MoneyWidgetType.yuan}
        amountFontSize={adaptWidth(18)}
        symbolFontSize={adaptWidth(12)}
        color="var(--app-theme-color)"
        fontWeight="bold"
      />
      <span className="flight-detail-grow" />
      <button type="button" className="flight-detail-link hit-area" onClick={onPriceDetail}>
        明细
        <span style={{ marginLeft: adaptWidth(8) }}>{assetImage('invoice_folder_preview_more', 'contain')}</span>
      </button>
    </div>
  );
}

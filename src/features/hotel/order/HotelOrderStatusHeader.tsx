/*
 * Draws the top of the order page: title, subtitle and buttons for the current status, then a row
 * with pay type and amount. Texts and buttons are looked up from the order status and invoice
 * status, while a timer model supplies the countdown for an order awaiting payment. When the time
 * runs out the parent is told and reloads the order; this component requests nothing itself.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { PaymentCountdownState, awaitsPayment, useTimerModel } from '../../checkout/index';
import type { HotelOrderDetail } from '../records/HotelOrderDetail';
import { hotelOrderHeaderTexts, payTypeLabel } from './hotelOrderTexts';
import '../../../ui/hitArea.css';
import './hotelOrderDetail.css';

export interface HotelOrderStatusHeaderProps {
  order: HotelOrderDetail;
  onPrimaryAction: () => void;
  onSecondaryAction: () => void;
  onOpenPriceDetail: () => void;
  onCountdownFinished: () => void;
}

/** Less than a whole second to pay: no countdown is shown, and nothing reloads. */
const NO_TIME_LEFT_MS = 1000;

/**
 * The coloured status block with its buttons and pay countdown, and the pay summary row. The page
 * keys it by status, so that a new status starts a new countdown state.
 */
export function HotelOrderStatusHeader(props: HotelOrderStatusHeaderProps) {
  const { order } = props;
  const status = order.status;
  // The remaining time is in milliseconds: 2500 counts down, 1000 just does, 999 does not. The
  // null test comes first because awaitsPayment is asked only about a real status.
  const counts = status !== null && awaitsPayment(status) && order.remainingTime >= NO_TIME_LEFT_MS;
  // A null status is passed as -1 because the countdown state is given a number; counts is false
  // in that case, so such a state is made but never started.
  const countdown = useTimerModel(
    () => new PaymentCountdownState(status ?? -1, order.remainingTime, props.onCountdownFinished),
    (m) => {
      if (counts) m.startCountdown();
    },
  );
  // A subtitle from the texts wins over the countdown. Only null or undefined lets the countdown
  // through; an empty subtitle would hide it.
  const texts = hotelOrderHeaderTexts(status, order.invoiceStatus);
  // The countdown text stands only while it ticks: an ended one reloaded the order once.
  const subtitle = texts.subtitle ?? (countdown.timer.isSet ? countdown.countdownText : '');
  // Each button names its action as primary or secondary, and this map turns the name into the
  // callback. What the action does is chosen by the model from the order's status, so the button
  // texts and the model's switches have to agree.
  const on = { primary: props.onPrimaryAction, secondary: props.onSecondaryAction };
  return (
    <div data-testid="hotel-order-header">
      <div className="hotel-order-detail-status" style={{ padding: `${adaptWidth(14)}px ${adaptWidth(15)}px` }}>
        <div className="hotel-order-detail-status-title" style={{ fontSize: adaptWidth(18) }}>
          {texts.title}
        </div>
        <div
          className="hotel-order-detail-status-subtitle"
          style={{ marginTop: adaptWidth(4), fontSize: adaptWidth(13) }}
        >
          {subtitle}
        </div>
        {texts.buttons.length > 0 && (
          <div className="hotel-order-detail-status-buttons" style={{ marginTop: adaptWidth(14) }}>
            {texts.buttons.map((b) => (
              <button
                key={b.text}
                type="button"
                className={`hotel-order-detail-status-button hit-area${b.filled ? ' hotel-order-detail-status-button-filled' : ''}`}
                style={{ width: adaptWidth(120), height: adaptWidth(34), borderRadius: adaptWidth(17) }}
                onClick={on[b.action]}
              >
                {b.text}
              </button>
            ))}
          </div>
        )}
      </div>
      <HotelOrderPaySummaryRow order={order} onOpenPriceDetail={props.onOpenPriceDetail} />
    </div>
  );
}

/** Pay type, amount, the over-standard tag and "查看明细". */
function HotelOrderPaySummaryRow({
  order,
  onOpenPriceDetail,
}: {
  order: HotelOrderDetail;
  onOpenPriceDetail: () => void;
}) {
  // The amount is in fen. The over-standard tag needs an enterprise order as well as the flag, so
  // a personally paid order never shows it.
  return (
    <div className="hotel-order-detail-pay-row" style={{ height: adaptWidth(44), padding: `0 ${adaptWidth(15)}px` }}>
      <span className="hotel-order-detail-bold" style={{ fontSize: adaptWidth(16), marginRight: adaptWidth(24) }}>
        {payTypeLabel(order.payerType, order.companyPay)}
      </span>
      <span style={{ fontSize: adaptWidth(18) }}>{formatPrice(order.paymentAmount, PriceDeleteZeroType.fen)}</span>
      {order.companyPay && order.outOfTravelStandard && (
        <span className="hotel-order-detail-over-tag" style={{ marginLeft: adaptWidth(8) }}>
          超出差标
        </span>
      )}
      <span className="hotel-order-detail-grow" />
      <button type="button" className="hotel-order-detail-link hit-area" onClick={onOpenPriceDetail}>
        查看明细
      </button>
    </div>
  );
}

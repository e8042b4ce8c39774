/*
 * Draws one hotel order as a tappable card whose status, buttons and countdown come from a
 * HotelOrderCardState rather than straight from the record. The record supplies the fixed details,
 * and after a render the state's status and cancel type are copied back onto it. Taps on the card,
 * the hotel name and the pills go to methods of that state, with the navigator passed along.
 */
import { useEffect } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetIcon } from '../../../ui/viewHelpers';
import { useTimerModel } from '../../checkout/index';
import { hotelOrderStatusText } from '../records/orderStatusTexts';
import { monthDayText } from '../../../core/net/orderFields';
import { HotelOrderCardState, type HotelCardButton, type HotelOrderListItem } from '../../hotel';
import { PillButton } from './orderListCells';
import './orderCells.css';

const invoiceTexts: Readonly<Record<number, string>> = { 2: '开票中', 3: '已开票' };

/** One hotel order with its countdowns; what the card learns stays with the record until the list reloads. */
export function HotelOrderCard({ order, navigator }: { order: HotelOrderListItem; navigator: NavigatorController }) {
  const card = useTimerModel(
    () => new HotelOrderCardState(order),
    (state) => state.startCountdowns(),
  );
  // A card drawn again for the same record (scrolled away and back) starts from what was learnt.
  useEffect(() => {
    // With no dependency list the effect runs after every committed render, so the record follows
    // each change the card draws. The text is derived again from the same status code, which keeps
    // the record's number and wording in step.
    order.status = card.status;
    order.cancelType = card.cancelType;
    order.statusText = hotelOrderStatusText(card.status);
  });
  const { secondary, primary } = card.buttons;
  // PillButton stops the click before it reaches the card, so a pill runs its own action without
  // openDetail following.
  const button = (b: HotelCardButton, filled: boolean) => (
    <PillButton text={b.text} filled={filled} onTap={() => card.run(b.action, navigator)} />
  );
  // A nextDay of exactly 1 adds the prefix, so 02:00 reads 次日02:00; other values leave the time as
  // it is.
  const arrival = order.nextDay === 1 ? `次日${order.arrivalTime}` : order.arrivalTime;
  // A code without an entry, such as 0, gives the empty text, which keeps the highlighted span out
  // of the amount line.
  const invoice = order.invoiceStatus === null ? '' : (invoiceTexts[order.invoiceStatus] ?? '');
  return (
    <div className="order-cell" data-testid="hotel-order-card" onClick={() => card.openDetail(navigator)}>
      <div className="order-cell-head">
        <span className="order-cell-icon">{assetIcon('icon_hotel_name_order_list')}</span>
        <span
          className="order-cell-title"
          onClick={(event) => {
            // The name lies inside the clickable card, so without this a tap would run bookAgain
            // and then openDetail as well.
            event.stopPropagation();
            card.bookAgain(navigator);
          }}
        >
          {order.hotelName ?? ''}
        </span>
        <span className={`order-cell-status order-cell-tone-${card.status === 0 ? 'highlight' : 'main'}`}>
          {hotelOrderStatusText(card.status)}
        </span>
      </div>
      <div className="order-cell-line">
        {`${monthDayText(order.checkinDate)}(入住)-${monthDayText(order.checkoutDate)}(离店) ${order.roomName ?? ''}`}
      </div>
      <div className="order-cell-line">{`到店时间：${arrival}`}</div>
      <div className="order-cell-amount-line">
        {invoice !== '' && <span className="order-cell-tone-highlight">{invoice}</span>}
        {!card.countdownHidden && <span className="order-cell-tone-red">{card.countdownText}</span>}
        <span className="order-cell-amount">{formatPrice(order.paymentAmount, PriceDeleteZeroType.fen)}</span>
      </div>
      {(secondary !== null || primary !== null) && (
        <div className="order-cell-buttons">
          {secondary !== null && button(secondary, false)}
          {primary !== null && button(primary, true)}
        </div>
      )}
    </div>
  );
}

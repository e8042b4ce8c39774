/*
 * Shows what a changed order cost, entirely from the order passed in the route and without reading
 * the server. The default export turns the JSON map back into an order and hands it to the list.
 * From there the amounts come from three places: the first current flight for the change, each
 * history segment for its own card, and the order's own charge for the trip total. Row contents
 * are worked out in priceListRows, while this code handles layout and missing values.
 */
import { MoneyWidgetType } from '../../../core/enums/index';
import type { JsonMap } from '../../../core/net/json';
import { formatDate } from '../../../ui/date/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { decimalText } from '../../../ui/number/index';
import { PriceText } from '../../../ui/price/index';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { argbToCss } from '../../../ui/theme/ThemeModel';
import { weekdayOf } from '../order/flightDates';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { type FlightOrderHistorySegment } from '../records/flightOrderParts';
import { changeCardRows, historyCardRows } from './priceListRows';
import { PriceRow } from './PriceRow';
import './detail.css';

/**
 * Takes a plain number, so a caller with a nullable amount has to decide beforehand whether to
 * draw the line. The colour comes as a packed ARGB number and is converted for CSS here.
 */
function PaidLine({ amount, color }: { amount: number; color: number }) {
  return (
    <div className="flight-detail-price-list-paid" style={{ height: adaptWidth(44) }}>
      <span className="flight-detail-muted">实际支付金额：</span>
      <PriceText
        amount={amount}
        type={MoneyWidgetType.yuan}
        amountFontSize={18}
        symbolFontSize={12}
        color={argbToCss(color)}
      />
    </div>
  );
}

function HistoryCard({ segment }: { segment: FlightOrderHistorySegment }) {
  // May be null; the weekday is then left out, since weekdayOf is called only with a real date.
  const day = segment.deptDate;
  // A flight on 2027-01-04 at 08:30 reads "2027年01月04日", the weekday, "08:30", then two spaces and
  // the cabin. A missing time or cabin becomes an empty text, but the separating spaces stay in
  // the string.
  const heading = `${formatDate(day, 'yyyy年MM月dd日')} ${day === null ? '' : weekdayLabel(weekdayOf(day))} ${segment.deptTime ?? ''}  ${segment.cabinDesc ?? ''}`;
  // Null covers both a missing charge and a charge without an amount. It is kept apart from 0: a
  // paid amount of 0 still gets its line below, null gets none.
  const payAmount = segment.chargeDetail?.payAmount ?? null;
  // Index keys are enough here, as the rows are derived from the segment in a fixed order and hold
  // no input.
  return (
    <div
      className="flight-detail-card flight-detail-price-history-card"
      style={{
        width: adaptWidth(345),
        marginTop: adaptWidth(8),
        borderRadius: adaptWidth(8),
        padding: `${adaptWidth(10)}px ${adaptWidth(15)}px`,
      }}
      data-testid="history-card"
    >
      <div className="flight-detail-price-history-heading">{heading}</div>
      <div className="flight-detail-price-history-heading" style={{ marginTop: adaptWidth(2) }}>
        {`${segment.deptAirportName ?? ''}-${segment.arriAirportName ?? ''}`}
      </div>
      <div className="flight-detail-divider" style={{ marginTop: adaptWidth(8) }} />
      {historyCardRows(segment).map((row, i) => (
        <PriceRow key={i} row={row} />
      ))}
      {payAmount !== null && <PaidLine amount={payAmount} color={0xff8a88a5} />}
    </div>
  );
}

/** "费用明细" of a changed order: the change, each previous flight, the trip total. */
export function FlightOrderPriceList({ order }: { order: FlightOrderDetail }) {
  // Only the first flight's charge describes the change. With no flights or no charge this is null
  // and the change card is left out, while history and total are still drawn.
  const change = order.segments[0]?.chargeDetail ?? null;
  // The total is the order's own payAmount and not a sum of the cards above, so it need not equal
  // them; a missing charge counts as 0. The heading for the previous flights appears only when
  // there is at least one.
  return (
    <div className="flight-detail-price-list-page">
      <AppNavigationBar
        title="费用明细"
        backgroundColor={0xff6940ff}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
      />
      <div className="flight-detail-price-list-body">
        {change !== null && (
          <div
            className="flight-detail-card price-change-card"
            style={{ padding: `0 ${adaptWidth(15)}px` }}
            data-testid="change-card"
          >
            {changeCardRows(change).map((row, i) => (
              <PriceRow key={i} row={row} />
            ))}
            <PaidLine amount={change.payAmount} color={0xffff7031} />
          </div>
        )}
        {order.segmentHistory.length > 0 && (
          <div
            className="flight-detail-price-history-label"
            style={{ marginTop: adaptWidth(30), padding: `0 ${adaptWidth(15)}px` }}
          >
            原航班信息：
          </div>
        )}
        <div style={{ padding: `0 ${adaptWidth(15)}px` }}>
          {order.segmentHistory.map((s, i) => (
            <HistoryCard key={i} segment={s} />
          ))}
        </div>
        <div
          className="flight-detail-price-list-total"
          style={{ marginTop: adaptWidth(30), padding: `0 ${adaptWidth(15)}px` }}
        >
          <span>行程总计：</span>
          <span>¥{decimalText(order.chargeDetail?.payAmount ?? 0)}</span>
        </div>
        <div style={{ height: bottomSafeAreaInset() + 20 }} />
      </div>
    </div>
  );
}

/** "airplaneOrderPriceListView": reads the order it is given; a map it cannot read opens nothing. */
export default function FlightOrderPriceListPage({ orderDetail }: { orderDetail: JsonMap }) {
  // Declared outside the try so that only the parsing is guarded. React renders the returned
  // element later, so an error thrown while drawing the list would not reach this catch even if
  // the return stood inside it.
  let order: FlightOrderDetail;
  try {
    // Counterpart of the FlightOrderDetail.toJson call in the model's openPriceDetail: a field
    // must survive both directions to appear on this page. It runs again on each render of the
    // page.
    order = FlightOrderDetail.fromJson(orderDetail);
  } catch {
    return <NotFoundPage />;
  }
  return <FlightOrderPriceList order={order} />;
}

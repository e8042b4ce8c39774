/*
 * Opens a bottom sheet that lists what an order cost. The optional paid row is built first, then
 * breakdownRows supplies the data that PriceRow draws beneath it.
 */
import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { FlightOrderStatus } from '../flightOrderStatus';
import type { FlightOrderDetail } from '../records/FlightOrderDetail';
import { breakdownRows } from './priceBreakdown';
import { PriceRow } from './PriceRow';
import './detail.css';

/** "费用明细" of an order without change history: the amount paid, then the breakdown's rows. */
export function showPriceBreakdownSheet(order: FlightOrderDetail): void {
  // A cancelled order gets an empty div in place of the paid row. For other statuses a missing
  // chargeDetail is displayed as 0.
  const paid =
    order.status === FlightOrderStatus.cancelled ? (
      <div />
    ) : (
      <div className="flight-detail-price-row" style={{ height: adaptWidth(30) }} data-testid="breakdown-paid">
        <span className="flight-detail-price-row-label flight-detail-price-row-label-bold">实际支付金额</span>
        <PriceText
          amount={order.chargeDetail?.payAmount ?? 0}
          type={MoneyWidgetType.yuan}
          amountFontSize={adaptWidth(22)}
          symbolFontSize={adaptWidth(12)}
        />
      </div>
    );
  // The width of 90 takes effect just for rows that have a description.
  showTitledBottomSheet('费用明细', [
    paid,
    ...breakdownRows(order).map((row, i) => <PriceRow key={i} row={row} valueBoxWidth={90} />),
  ]);
}

/*
 * Opens the price breakdown of a train order in a modal sheet half the screen high. The two entry
 * points differ in their input: one takes the legs of a connecting order, the other the ticket or
 * change prices of a single one. Both let trainPriceRows work out the rows, draw them inside the
 * same frame and end with the total. The sheet supplies the close function, which the frame puts
 * on its close button.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/PriceText';
import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import type { TrainChangeCalcPrice, TrainSubOrder } from './TrainOrderDetail';
import { connectingPriceRows, singlePriceRows, type TrainPriceRow } from './trainPriceRows';
import { signedFen } from './trainOrderTexts';
import './trainOrderDetail.css';

/**
 * The amount arrives as finished text and is not calculated here. A null count drops its element
 * altogether, leaving the amount alone on the right.
 */
function Row({ row }: { row: TrainPriceRow }) {
  return (
    <div className="train-fee-row">
      <span>{row.label}</span>
      <span>
        <span className="train-fee-amount">{row.amount}</span>
        {row.count !== null && <span className="train-fee-count">{row.count}</span>}
      </span>
    </div>
  );
}

/**
 * Shared header and close button for both variants; the rows and the total come in as children.
 */
function Frame({ close, children }: { close: () => void; children: React.ReactNode }) {
  return (
    <div className="train-fee-sheet" data-testid="train-fee-sheet">
      <div className="train-fee-header">
        <span className="train-fee-title">费用明细</span>
        <button type="button" className="train-fee-close" aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * A function rather than a constant, so the height is read anew at every opening. On a screen 800
 * high the sheet gets 400, and after a resize the next one follows the new height.
 */
const options = () => ({ height: screenHeight() / 2, cornerRadius: 8 });

/** "费用明细" of a train order: per leg of a connecting order, or its ticket or change prices. */
export const TrainOrderPriceDetail = {
  // The total is handed in and shown as it is, not summed from the leg rows.
  showConnecting(payType: number, total: number | null, legs: readonly TrainSubOrder[]): Promise<void> {
    // connectingPriceRows returns a list of rows per leg. The block at index 1 gets the dividing
    // style, which sets the second leg apart from the first. Within a leg the label is the React
    // key, so labels there must not repeat.
    return showModalSheetRoute(
      (close) => (
        <Frame close={close}>
          {connectingPriceRows(legs).map((rows, i) => (
            <div key={i} className={i === 1 ? 'train-fee-leg train-fee-divided' : 'train-fee-leg'}>
              {rows.map((row) => (
                <Row key={row.label} row={row} />
              ))}
            </div>
          ))}
          <div className="train-fee-row train-fee-divided">
            <span className="train-fee-strong">支付方式</span>
            <span className="train-fee-paytype">{payType === 2 ? '企业支付' : '个人支付'}</span>
          </div>
          <div className="train-fee-row train-fee-total">
            <span className="train-fee-strong">支付总价</span>
            <PriceText
              amount={total}
              type={MoneyWidgetType.fen}
              symbolFontSize={14}
              amountFontSize={20}
              color="#FF7031"
            />
          </div>
        </Frame>
      ),
      options(),
    );
  },

  // Takes the change prices beside the plain fee and price, and leaves it to singlePriceRows to
  // derive rows from them. The total is again the caller's figure.
  showSingle(
    change: TrainChangeCalcPrice | null,
    fee: number | null,
    price: number | null,
    tickets: number,
    total: number | null,
  ): Promise<void> {
    // Row labels serve as React keys here too, so singlePriceRows has to return distinct ones.
    // Unlike the connecting sheet, this one has no payment type row.
    return showModalSheetRoute(
      (close) => (
        <Frame close={close}>
          {singlePriceRows({ changeCalcPrice: change, fee, price, tickets }).map((row) => (
            <Row key={row.label} row={row} />
          ))}
          <div className="train-fee-row train-fee-total">
            <span className="train-fee-strong">支付总价</span>
            <span className="train-fee-strong train-fee-big">{signedFen(total)}</span>
          </div>
        </Frame>
      ),
      options(),
    );
  },
};

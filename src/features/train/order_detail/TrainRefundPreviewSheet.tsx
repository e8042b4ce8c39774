/*
 * Draws the sheet that previews a ticket's refund and opens it as a modal. The caller prepares the
 * figures beforehand: the ticket supplies the passenger, seat and price lines, while the quoted
 * price and fee supply the expected refund. The sheet keeps no state and sends no request. Its
 * confirm button hands the sheet's close function to the caller's callback, so control over the
 * refund and over closing stays with the caller.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import type { TrainOrderTicket } from '../records/index';
import { expectedRefundText, plainFen, refundRateNote, signedFen, ticketCertificateLabel } from './trainOrderTexts';
import './trainOrderDetail.css';

export interface TrainRefundPreviewArgs {
  ticket: TrainOrderTicket;
  /**
   * In fen, like the prices: 2765 is shown as ￥27.65.
   */
  preFee: number;
  /**
   * Rate text such as "5%", turned into the note under the fee by refundRateNote.
   */
  diffRate: string | null;
  /** Null when the answer's figure was no amount: no expected refund is shown. */
  ticketPrice: number | null;
  /** The detail page: while a page opened from the sheet lies above, the sheet keeps out of the way. */
  route: RouteScope;
  /** "确定退票", with the sheet's close for a refund that went through. */
  onConfirm: (close: () => void) => void;
}

/**
 * Each line doubles as its React key in the sheet, so no two may be equal.
 */
export const REFUND_SHEET_NOTES = [
  '*退票手续费及最终退款金额以铁路部门实退为准。',
  '*如您已在车站办理退票业务，无需重复操作，退款会在15个工作日内自动退回。',
  '*如已纸质车票，请携带有效证件至火车站退票窗口办理退票。',
];

/**
 * Pressing confirm does not close the sheet by itself; it stays open unless the callback calls the
 * close it is given. The quoted price is compared with null, not tested for truth, so a price of 0
 * still shows a figure.
 */
export function TrainRefundPreviewSheet({ args, close }: { args: TrainRefundPreviewArgs; close: () => void }) {
  const { ticket } = args;
  return (
    <div className="train-refund-sheet" data-testid="train-refund-sheet">
      <div className="train-refund-header">
        <span className="train-refund-title">申请退票</span>
        <button type="button" className="train-refund-close" aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <div className="train-refund-body">
        <div className="train-refund-line train-refund-strong">
          <span>{ticket.nameChn ?? ''}</span>
          <span>{ticket.ticketSeatMsg ?? ''}</span>
        </div>
        <div className="train-refund-card">
          {ticketCertificateLabel(ticket)}： {ticket.cardNo ?? ''}
        </div>
        <div className="train-refund-line train-refund-divided">
          <span>票价</span>
          <span>{signedFen(ticket.price, '￥')}</span>
        </div>
        <div className="train-refund-line train-refund-divided">
          <span>预计手续费（铁路局收取）</span>
          <span data-testid="train-refund-fee">￥{plainFen(args.preFee)}</span>
        </div>
        <div className="train-refund-note">{refundRateNote(args.diffRate)}</div>
        <div className="train-refund-line train-refund-divided train-refund-total">
          <span>预计退款金额</span>
          <span data-testid="train-refund-amount">
            {args.ticketPrice === null ? '' : `￥${expectedRefundText(args.ticketPrice, args.preFee)}`}
          </span>
        </div>
        <div className="train-refund-notes">
          {REFUND_SHEET_NOTES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <div style={{ height: 50 }} />
      </div>
      <div className="train-refund-bar">
        <button type="button" className="train-refund-confirm" onClick={() => args.onConfirm(close)}>
          确定退票
        </button>
      </div>
    </div>
  );
}

/**
 * The height is measured once, at the call: 80% of the screen at that moment.
 */
export function showTrainRefundPreviewSheet(args: TrainRefundPreviewArgs): Promise<void> {
  return showModalSheetRoute((close) => <TrainRefundPreviewSheet args={args} close={close} />, {
    height: screenHeight() * 0.8,
    cornerRadius: 8,
    route: args.route,
  });
}

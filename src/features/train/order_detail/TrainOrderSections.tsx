/*
 * Draws the parts of the train order page: the status header, payment row, train and ticket cards,
 * and the contact, cost and order sections. The components keep no state; they get values and
 * callbacks from the page and report taps through them. The order status picks the header buttons,
 * and the payment type picks which cost rows appear. Wording and colours that depend on codes come
 * from the helpers in trainOrderTexts, while missing values are mostly replaced by empty text
 * here.
 */
import { format, getISODay } from 'date-fns';
import { MoneyWidgetType } from '../../../core/enums/index';
import { parseIsoDateTime } from '../../../lib/localDateTime';
import { PriceText } from '../../../ui/price/PriceText';
import { assetImage } from '../../../ui/viewHelpers';
import { weekdayFullName } from '../../flight/index';
import type { TrainOrderTicket } from '../records/index';
import type { TrainOrderDetail, TrainOrderTrain } from './TrainOrderDetail';
import {
  approvalStatusTag,
  ticketSeatPriceText,
  ticketCertificateLabel,
  trainOrderStatusInfo,
  trainSeatName,
  trainTicketStatusName,
} from './trainOrderTexts';
import './trainOrderDetail.css';

/** The controls of the status header, by status and where the page was opened from. */
export type HeaderControl = 'cancel' | 'pay' | 'bookAgain' | 'close' | 'returnTrip' | 'cancelChange' | 'confirmChange';

/**
 * A button names a control instead of holding a handler, so the choice of buttons stays a pure
 * function and the page decides what a tap does.
 */
export interface HeaderButton {
  label: string;
  control: HeaderControl;
  filled?: boolean;
}

/**
 * Maps a status to its buttons in display order. The labels double as React keys in the header, so
 * two buttons of one status must not share a label. actionText is used for statuses 2, 3 and 6;
 * the others have fixed labels.
 */
export function headerButtons(status: number | null, actionText: string, fromBooking: boolean): HeaderButton[] {
  switch (status) {
    case 1:
      return [
        { label: '取消订单', control: 'cancel' },
        { label: '立即支付', control: 'pay', filled: true },
      ];
    // Statuses 2 and 3 share one button. Opened from booking it closes the page, otherwise it
    // starts a new search; the label is actionText either way. With status 3 and fromBooking true,
    // the control is "close".
    case 2:
    case 3:
      return [{ label: actionText, control: fromBooking ? 'close' : 'bookAgain' }];
    case 6:
      return [{ label: actionText, control: 'returnTrip' }];
    // A change waiting for confirmation: these buttons act on the change through their own
    // controls, not through the plain cancel and pay ones.
    case 7:
      return [
        { label: '取消改签', control: 'cancelChange' },
        { label: '确认改签并支付', control: 'confirmChange' },
      ];
    // No path of the server stands behind a refund of a failed ticketing: booking again is offered alone.
    case 8:
      return [{ label: '再次预订', control: fromBooking ? 'close' : 'bookAgain' }];
    // Submitting for payment approval sends the same "pay" control as status 1. Just the label
    // differs, and neither button is filled.
    case 11:
      return [
        { label: '取消订单', control: 'cancel' },
        { label: '提交支付审批', control: 'pay' },
      ];
    case 12:
      return [{ label: '取消订单', control: 'cancel' }];
    // Other statuses, and a null one, offer no action. The header then draws an empty button bar.
    default:
      return [];
  }
}

export function TrainOrderStatusHeader({
  order,
  actionText,
  fromBooking,
  onControl,
}: {
  order: TrainOrderDetail;
  actionText: string;
  fromBooking: boolean;
  onControl: (control: HeaderControl) => void;
}) {
  // Title and icon both come from the status. An empty icon name leaves the picture out, and
  // status 4 has its picture fill the 65 by 73 box with "cover" where the others are fitted whole.
  const info = trainOrderStatusInfo(order.status);
  // A lone button gets an extra class on the bar, so the layout depends on the length of this list
  // and not on the status.
  const buttons = headerButtons(order.status, actionText, fromBooking);
  return (
    <div className="train-od-header" data-testid="train-order-header">
      <div className="train-od-header-title">{info.title}</div>
      <div className="train-od-header-text">{order.orderText}</div>
      <div className={buttons.length === 1 ? 'train-od-header-bar train-od-single' : 'train-od-header-bar'}>
        {buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            className={b.filled === true ? 'train-od-header-button train-od-filled' : 'train-od-header-button'}
            onClick={() => onControl(b.control)}
          >
            {b.label}
          </button>
        ))}
      </div>
      {info.icon !== '' && (
        <div className="train-od-header-icon">
          {assetImage(info.icon, order.status === 4 ? 'cover' : 'contain', { width: 65, height: 73 })}
        </div>
      )}
    </div>
  );
}

/**
 * The price is passed on as a nullable amount in fen, with no conversion here; PriceText does the
 * formatting.
 */
export function TrainOrderPayTypeRow({
  payType,
  totalPrice,
  onPriceDetail,
}: {
  payType: number;
  totalPrice: number | null;
  onPriceDetail: () => void;
}) {
  return (
    <div className="train-od-paytype">
      <span className="train-od-strong">{payType === 1 ? '个人支付' : '企业支付'}</span>
      <span className="train-od-paytype-price">
        <PriceText amount={totalPrice} type={MoneyWidgetType.fen} symbolFontSize={14} amountFontSize={18} />
      </span>
      <button type="button" className="train-od-link" onClick={onPriceDetail}>
        查看明细
      </button>
    </div>
  );
}

/**
 * Null stays null through both helpers, so a train without a time shows blank text instead of
 * failing in format().
 */
const dateOf = (text: string | null) => (text === null ? null : parseIsoDateTime(text));
/**
 * date-fns treats only Latin letters as pattern tokens, so 年, 月 and 日 can stand in the pattern
 * without quotes. MM and dd pad to two digits.
 */
const dayText = (date: Date | null, pattern: string) => (date === null ? '' : format(date, pattern));

/**
 * Serves a direct order and a single leg alike. The leg number is drawn only when given, so a
 * direct train carries no badge.
 */
export function TrainOrderTrainCard({
  train,
  leg,
  onStops,
}: {
  train: TrainOrderTrain;
  leg?: number;
  onStops: () => void;
}) {
  // The full departure and arrival times are parsed just for the calendar days and the weekday.
  // The clock times on the card are separate fields, dptTime and arrTime, printed as they come.
  // getISODay counts from Monday as 1 to Sunday as 7, which is the number weekdayFullName
  // receives.
  const depart = dateOf(train.departTime);
  const arrive = dateOf(train.arriveTime);
  // Null and empty text both mean that no gate is known, so both show the placeholder. A plain ??
  // would let the empty text through and leave the label without a value.
  const gate = train.checkInGate === null || train.checkInGate === '' ? '暂无信息' : train.checkInGate;
  return (
    <div className="train-od-train" data-testid="train-order-train">
      <div className="train-od-train-date">
        {leg !== undefined && <span className="train-od-leg">{leg}</span>}
        <span>
          {dayText(depart, 'yyyy年MM月dd日')} {depart === null ? '' : weekdayFullName(getISODay(depart))}
        </span>
      </div>
      <div className="train-od-train-stations">
        <span className="train-od-station">{train.dptStation ?? ''}</span>
        <span className="train-od-code">{train.trainCode ?? ''}</span>
        <span className="train-od-station train-od-end">{train.arrStation ?? ''}</span>
      </div>
      <div className="train-od-train-times">
        <span className="train-od-clock">{train.dptTime ?? ''}</span>
        <button type="button" className="train-od-stops" onClick={onStops}>
          {assetImage('train_card_middle', 'contain', { width: 126, height: 20 })}
          <span>经停站</span>
        </button>
        <span className="train-od-clock">{train.arrTime ?? ''}</span>
      </div>
      <div className="train-od-train-days">
        <span>{dayText(depart, 'MM月dd日')}</span>
        <span>{train.allTime}</span>
        <span>{dayText(arrive, 'MM月dd日')}</span>
      </div>
      <div className="train-od-gate">
        <b>检票口：{gate}</b>(实际以车站提供为准)
      </div>
    </div>
  );
}

export function TrainOrderTicketCard({
  ticket,
  onRefund,
  onChange,
  onRefundDetail,
}: {
  ticket: TrainOrderTicket;
  onRefund: () => void;
  onChange: () => void;
  /** Only for a ticket with a refund to show. */
  onRefundDetail?: () => void;
}) {
  // Decides between action buttons and the status name. With a change or a return allowed, the
  // allowed buttons are shown; with neither, the status text takes their place. The refund detail
  // link does not depend on this and can stand beside either.
  const buttons = ticket.hasChangeTicket || ticket.hasReturnTicket;
  return (
    <div className="train-od-ticket" data-testid="train-order-ticket">
      <div className="train-od-line">
        <span className="train-od-strong">{ticket.nameChn ?? ''}</span>
        <span>{ticket.ticketSeatMsg ?? ''}</span>
      </div>
      <div className="train-od-line">
        <span>
          {ticketCertificateLabel(ticket)}：{ticket.cardNo ?? ''}
        </span>
        <span>{ticketSeatPriceText(trainSeatName(ticket.ticketSeatCode), ticket.price)}</span>
      </div>
      <div className="train-od-line">
        <span>取票号: {ticket.ticketNo ?? ''}</span>
      </div>
      <div className="train-od-ticket-actions">
        {onRefundDetail !== undefined && (
          <button type="button" className="train-od-link" onClick={onRefundDetail}>
            退款详情
          </button>
        )}
        {buttons ? (
          <>
            {ticket.hasChangeTicket && (
              <button type="button" className="train-od-small" onClick={onChange}>
                改签
              </button>
            )}
            {ticket.hasReturnTicket && (
              <button type="button" className="train-od-small" onClick={onRefund}>
                退票
              </button>
            )}
          </>
        ) : (
          <span className="train-od-ticket-state">{trainTicketStatusName(ticket.ticketStatus)}</span>
        )}
      </div>
      {ticket.passengerStatusContext !== null && (
        <div className="train-od-warning">
          {assetImage('train_order_detail_warmming', 'contain', { width: 14, height: 14 })}
          <span>{ticket.passengerStatusContext}</span>
        </div>
      )}
    </div>
  );
}

/**
 * The label class follows the text length, held between 3 and 5. 订单号 has 3 characters and gets
 * label-3, 费用说明 gets label-4, and 12306单号 with 7 is held at label-5. The stylesheet therefore
 * needs just these three widths.
 */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <div className="train-od-row">
      <span className={`train-od-label train-od-label-${Math.min(5, Math.max(3, label.length))}`}>{label}</span>
      <span className="train-od-value">{children}</span>
    </div>
  );
}

/**
 * Both rows stay in place when their value is missing, so the section keeps its height.
 */
export function TrainOrderContactSection({
  orderContact,
  phone,
}: {
  orderContact: string | null;
  phone: string | null;
}) {
  return (
    <div className="train-od-section">
      <Row label="订单联系人">{orderContact ?? ''}</Row>
      <Row label="联系人电话">{phone ?? ''}</Row>
    </div>
  );
}

export interface CostSectionProps {
  remark: string;
  payType: number;
  /**
   * Decides whether the approval row exists: 0 hides it. The colour tag inside that row comes from
   * approvalStatus instead.
   */
  approveStatus: number;
  /**
   * Null when the order carries no approval task.
   */
  approvalStatus: number | null;
  approverText: string;
  passengerNames: string;
  costCenterName: string | null;
  /**
   * Null removes its row, whereas a null costCenterName keeps the row and shows it blank.
   */
  businessTripName: string | null;
  onApproval: () => void;
}

/**
 * Rows depend on payType. With 2 the approval, passenger, cost centre and trip rows may appear;
 * with 1 just the remark is left; with another value the passengers and the remark are shown. The
 * two passenger rows sit in exclusive branches, so the names never appear twice.
 */
export function TrainOrderCostSection(p: CostSectionProps) {
  // A null tag means that the status has nothing to show, and the approval row then holds the
  // approver text alone. The row stays tappable.
  const tag = approvalStatusTag(p.approvalStatus);
  return (
    <div className="train-od-section" data-testid="train-order-cost">
      <div className="train-od-section-title">费用管理</div>
      {p.payType === 2 && (
        <>
          {p.approveStatus !== 0 && (
            <button type="button" className="train-od-row train-od-approval" onClick={p.onApproval}>
              <span className="train-od-label train-od-label-4">订单审批</span>
              <span className="train-od-value">
                {p.approverText}
                {tag !== null && (
                  <span className="train-od-tag" style={{ color: tag.color, borderColor: tag.color }}>
                    {tag.text}
                  </span>
                )}
              </span>
              {assetImage('invoice_import_cross', 'contain', { width: 16, height: 16 })}
            </button>
          )}
          <Row label="乘车人">{p.passengerNames}</Row>
          <Row label="成本中心">{p.costCenterName ?? ''}</Row>
          {p.businessTripName !== null && (
            <Row label="出差申请单">
              {p.businessTripName}
              {assetImage('invoice_import_cross', 'contain', { width: 16, height: 16 })}
            </Row>
          )}
        </>
      )}
      {p.payType !== 1 && p.payType !== 2 && <Row label="乘车人">{p.passengerNames}</Row>}
      <Row label="费用说明">{p.remark}</Row>
    </div>
  );
}

/**
 * The 12306 number is left out while it is null or empty, but the order id and creation time rows
 * are always drawn. Both numbers share a class of their own, apart from the creation time, which
 * arrives already formatted.
 */
export function TrainOrderInfoSection({
  orderId,
  orderTicketNo,
  createTime,
}: {
  orderId: string;
  orderTicketNo: string | null;
  createTime: string;
}) {
  return (
    <div className="train-od-section train-od-info">
      <div className="train-od-section-title train-od-big">订单信息</div>
      {orderTicketNo !== null && orderTicketNo !== '' && (
        <Row label="12306单号">
          <span className="train-od-selectable">{orderTicketNo}</span>
        </Row>
      )}
      <Row label="订单号">
        <span className="train-od-selectable">{orderId}</span>
      </Row>
      <Row label="创建时间">{createTime}</Row>
    </div>
  );
}

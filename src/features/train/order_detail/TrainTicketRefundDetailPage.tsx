/*
 * Shows how one ticket's refund went, from ticket JSON handed to the page; nothing is fetched
 * here. The page parses the JSON first, and either shows an error notice or passes the parsed
 * ticket to the card, which lists the rows built by refundRows, followed by fixed reminders.
 * Parsing runs again on each render, as no state is kept.
 */
import { format } from 'date-fns';
import type { JsonMap } from '../../../core/net/json';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { TrainOrderTicket } from '../records/index';
import { signedFen, trainTicketStatusName } from './trainOrderTexts';
import './trainOrderDetail.css';

/**
 * The value is ready to display, with an empty string for an unknown one. The title is also the
 * React key in the card, so titles must stay distinct.
 */
export interface RefundRow {
  title: string;
  value: string;
  red: boolean;
}

/** The six rows of a ticket's refund, in order. */
export function refundRows(ticket: TrainOrderTicket): RefundRow[] {
  // A ticket may have no refund detail. The rows are still built then: fee, time, serial number
  // and amount come out blank, while status and type keep their text.
  const refund = ticket.refundDetail;
  return [
    { title: '手续费', value: signedFen(refund?.fee ?? null, '￥'), red: false },
    {
      title: '退款时间',
      value: refund?.refundDateTime == null ? '' : format(refund.refundDateTime, 'yyyy-MM-dd HH:mm'),
      red: false,
    },
    { title: '流水号', value: refund?.refundId == null ? '' : String(refund.refundId), red: false },
    { title: '退款状态', value: trainTicketStatusName(ticket.ticketStatus), red: false },
    { title: '退款类型', value: '退票退款', red: false },
    { title: '实际退款金额', value: signedFen(refund?.refundAmount ?? null, '￥'), red: true },
  ];
}

export const REFUND_REMINDER = [
  '*退票手续费及最终退款金额以铁路部门实退为准。',
  '*如您已在车站办理退票业务，无需重复操作，退款会在15个工作日内自动退回。',
  '*如已取纸质车票，请携带有效证件至火车站退票窗口办理退票。',
];

export function TrainTicketRefundCard({ ticket }: { ticket: TrainOrderTicket }) {
  return (
    <div className="train-refund-detail-card" data-testid="train-refund-card">
      <div className="train-refund-detail-head">
        <span>退款人</span>
        <span>{ticket.nameChn ?? ''}</span>
      </div>
      {refundRows(ticket).map((row) => (
        <div
          key={row.title}
          className={row.red ? 'train-refund-detail-row train-refund-red' : 'train-refund-detail-row'}
        >
          <span className="train-refund-detail-title">{row.title}</span>
          <span className="train-refund-detail-value">{row.value}</span>
        </div>
      ))}
    </div>
  );
}

export function TrainRefundReminder() {
  return (
    <div className="train-refund-detail-card train-refund-reminder">
      <div className="train-refund-reminder-title">退款提醒</div>
      {REFUND_REMINDER.map((line) => (
        <div key={line} className="train-refund-reminder-line">
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * Turns a parsing error into null. Without the catch, the error would be thrown while rendering
 * and the page could not show its own notice.
 */
function readTicket(json: JsonMap): TrainOrderTicket | null {
  try {
    return TrainOrderTicket.fromJson(json);
  } catch {
    return null;
  }
}

/** "/trainTicketRefundDetail": the refund of one ticket, from the ticket it is handed. */
export default function TrainTicketRefundDetailPage({ ticket }: { ticket: JsonMap }) {
  const read = readTicket(ticket);
  return (
    <div className="train-refund-detail-page">
      <AppNavigationBar title="退款详情" />
      <div className="train-refund-detail-body">
        {read === null ? (
          <div className="train-refund-detail-error" role="alert">
            退款信息有误
          </div>
        ) : (
          <>
            <TrainTicketRefundCard ticket={read} />
            <TrainRefundReminder />
            <div style={{ height: 50 }} />
          </>
        )}
      </div>
    </div>
  );
}

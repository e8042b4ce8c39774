import { format } from 'date-fns';
import { payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import { parseIsoDateTime, isoDateTimeText } from '../../../lib/localDateTime';
import { fenText } from '../../../ui/price/formatPrice';
import { trainCertificateName } from '../booking/trainCertificateName';
import type { TrainOrderTicket } from '../records/index';
import type { TrainOrderDetail } from './TrainOrderDetail';

/** The title and the icon an order status shows. */
export interface TrainOrderStatusInfo {
  title: string;
  /** The asset name; "" for none. */
  icon: string;
}

const WAIT = 'order_status_wait_icon';
const PAY = 'order_status_pay_icon';
const ERROR = 'order_status_error_icon';

const STATUS_INFO: Readonly<Record<number, TrainOrderStatusInfo>> = {
  0: { title: '系统占座中，请稍后…', icon: WAIT },
  1: { title: '待支付', icon: PAY },
  2: { title: '占座失败', icon: ERROR },
  3: { title: '订单已取消', icon: '' },
  4: { title: '取消失败', icon: ERROR },
  5: { title: '订单取消中…', icon: '' },
  6: { title: '购票成功', icon: 'order_status_done_icon' },
  7: { title: '改签待支付', icon: PAY },
  8: { title: '订单出票失败', icon: ERROR },
  9: { title: '出票中…', icon: WAIT },
  10: { title: '订单已取消', icon: WAIT },
  11: { title: '待企业支付审批...', icon: WAIT },
  12: { title: '待企业支付审批...', icon: WAIT },
  13: { title: '支付中...', icon: WAIT },
  99: { title: '改签核对', icon: WAIT },
};

export function trainOrderStatusInfo(status: number | null): TrainOrderStatusInfo {
  return (status === null ? undefined : STATUS_INFO[status]) ?? { title: '', icon: WAIT };
}

const SEAT_NAMES: Readonly<Record<string, string>> = {
  '9': '商务座',
  P: '特等座',
  M: '一等座',
  O: '二等座',
  F: '动卧',
  '6': '高级软卧',
  '4': '软卧',
  '3': '硬卧',
  '2': '软座',
  '1': '硬座',
  W: '无座',
};

export function trainSeatName(code: string | null): string {
  return (code === null ? undefined : SEAT_NAMES[code]) ?? '';
}

const BUSY_SEAT_NAMES: Readonly<Record<string, string>> = { O: '二等座', M: '一等座', P: '特等座', '9': '商务座' };

/** The seat names the fast channel rebooks; any other code gives "". */
export function busyNoticeSeatName(code: string | null): string {
  return (code === null ? undefined : BUSY_SEAT_NAMES[code]) ?? '';
}

const TICKET_STATUS = [
  '出票中',
  '已出票',
  '出票失败',
  '改签中',
  '改签失败',
  '退票中',
  '退票成功',
  '已改签',
  '退款中',
  '退款成功',
  '取消改签中',
  '退款失败',
  '退票失败 请联系客服',
];

export function trainTicketStatusName(status: number | null): string {
  return (status === null ? undefined : TICKET_STATUS[status]) ?? '未知状态';
}

export interface ApprovalTag {
  text: string;
  color: string;
}

const APPROVAL_TAGS: readonly ApprovalTag[] = [
  { text: '审批中', color: '#FF9A00' },
  { text: '已批准', color: '#00D48E' },
  { text: '驳回', color: '#FF1D43' },
  { text: '审批转交', color: '#7D7A9F' },
];

export function approvalStatusTag(status: number | null): ApprovalTag | null {
  return (status === null ? undefined : APPROVAL_TAGS[status]) ?? null;
}

/** An amount in fen as "553.0": divided by 100, at least one decimal. */
export function plainFen(fen: number | null): string {
  return fen === null ? '' : fenText(fen);
}

/** "¥553.0", or nothing for an absent amount: never a sign without its figure, nor "¥0.0". */
export function signedFen(fen: number | null, sign: '¥' | '￥' = '¥'): string {
  return fen === null ? '' : `${sign}${fenText(fen)}`;
}

/** "二等座：¥553.0"; without its price, the seat class alone. */
export function ticketSeatPriceText(seatName: string, price: number | null): string {
  return price === null ? seatName : `${seatName}：${signedFen(price)}`;
}

/** "去支付(剩余14分59秒)". */
export function payCountdownText(seconds: number): string {
  return `去支付(剩余${Math.floor(seconds / 60)}分${seconds % 60}秒)`;
}

/** The fee-rate note under the expected fee. */
export function refundRateNote(diffRate: string | null): string {
  const rate = diffRate ?? '';
  return rate === '0%' ? `当前时间按${rate} 核收` : `当前时间按${rate} 核收,最低按2元计收`;
}

/** The expected refund: the price less the fee in "95.0", or "0" when nothing is left. */
export function expectedRefundText(ticketPrice: number, preFee: number): string {
  const left = ticketPrice - preFee;
  return left <= 0 ? '0' : plainFen(left);
}

/** What the refund request says comes back: the price less the fee, never below 0; null beyond one payment. */
export function preRefundAmount(price: number, preFee: PayableFen): PayableFen | null {
  return payableFenOf(Math.max(0, price - preFee));
}

/** The day a new search starts from: the arrival when it lies ahead, else now; null when unreadable. */
export function searchDateAfterArrival(arriveTime: string | null, now: Date): string | null {
  if (arriveTime === null) return null;
  const arrival = parseIsoDateTime(arriveTime);
  if (arrival === null) return null;
  return arrival.getTime() < now.getTime() ? isoDateTimeText(now) : arriveTime;
}

/** "yyyy-MM-dd HH:mm:ss" of the creation time in the phone's zone. */
export function formatOrderCreateTime(seconds: number | null): string {
  return seconds === null ? '' : format(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm:ss');
}

/** The passengers' names: the order's tickets, or the first leg's of a connecting order. */
export function orderPassengerNames(order: TrainOrderDetail): string {
  const tickets: readonly TrainOrderTicket[] = order.connecting
    ? (order.connectingSubOrderList[0]?.passengerList ?? [])
    : order.passengerList;
  return tickets.map((t) => t.nameChn ?? '').join(',');
}

/** The approver of the approval's last history entry; "" without one. */
export function orderApproverText(order: TrainOrderDetail): string {
  const history = order.approvalTaskDetailDTO?.historyApproverList ?? [];
  return history.at(-1)?.approver ?? '';
}

/** The certificate a ticket names: the server's name of its kind, else the name of its code. */
export function ticketCertificateLabel(ticket: TrainOrderTicket): string {
  const name = ticket.cardTypeName;
  if (typeof name === 'string' && name !== '') return name;
  return trainCertificateName(ticket.cardType) || '身份证';
}

import { parseLocalDateTime } from '../../../lib/localDateTime';
import { formatDate } from '../../../ui/date/index';

/** Which model operation a header button runs. */
export type HotelOrderHeaderAction = 'primary' | 'secondary';

export interface HotelOrderHeaderButton {
  readonly text: string;
  readonly action: HotelOrderHeaderAction;
  /** "立即支付" alone is filled. */
  readonly filled: boolean;
}

export interface HotelOrderHeaderTexts {
  readonly title: string;
  /** The fixed subtitle; null where the pay countdown stands instead. */
  readonly subtitle: string | null;
  readonly buttons: readonly HotelOrderHeaderButton[];
}

const secondary = (text: string): HotelOrderHeaderButton => ({ text, action: 'secondary', filled: false });
const primary = (text: string, filled = false): HotelOrderHeaderButton => ({ text, action: 'primary', filled });

const REFUND_WAIT = '房间取消成功，等待退款中';
const NONE: HotelOrderHeaderTexts = { title: '', subtitle: '', buttons: [] };

/** The status block of the order header; a status it does not know leaves the block empty. */
export function hotelOrderHeaderTexts(status: number | null, invoiceStatus: number | null): HotelOrderHeaderTexts {
  switch (status) {
    case 0:
      return { title: '订单待支付...', subtitle: null, buttons: [secondary('取消订单'), primary('立即支付', true)] };
    case 2:
      return {
        title: '支付成功,房间确认中...',
        subtitle: '订单将在1小时内确认，请关注通知和短信信息',
        buttons: [secondary('联系渚青客服')],
      };
    case 3:
      return { title: '待企业支付审批…', subtitle: null, buttons: [secondary('取消订单')] };
    case 4:
      return {
        title: '房间已确认,待入住...',
        subtitle: '请合理安排出行时间，祝出行顺利~',
        buttons: [secondary('取消订单')],
      };
    case 6: {
      const button =
        invoiceStatus === 1 ? primary('去开票') : invoiceStatus === 3 ? primary('查看发票') : secondary('再次预订');
      return { title: '订单已完成', subtitle: '祝生活愉快，欢迎下次光临~', buttons: [button] };
    }
    case 8:
      return { title: '订单已取消', subtitle: '订单已取消，请重新预订', buttons: [secondary('重新预订')] };
    case 10:
      return { title: '房间已取消,待退款...', subtitle: REFUND_WAIT, buttons: [] };
    case 11:
      return { title: '退款中...', subtitle: REFUND_WAIT, buttons: [secondary('再次预订')] };
    case 12:
      return { title: '退款成功', subtitle: '退款将在7个工作日退还您的支付账户', buttons: [primary('再次预订')] };
    case 14:
      return { title: '订单处理中...', subtitle: '请稍后，支付结果确认中', buttons: [] };
    default:
      return NONE;
  }
}

/** The pay-type label of the pay summary row. */
export function payTypeLabel(payerType: number | null, companyPay: boolean): string {
  if (payerType === null) return companyPay ? '企业支付' : '个人支付';
  return ({ 1: '个人支付', 2: '企业支付', 3: '组合支付' } as Record<number, string>)[payerType] ?? '';
}

/** Statuses of a cancelled order, which can no longer be invoiced. */
const CANCELLED = new Set([8, 10, 11, 12]);

export function isCancelledHotelOrder(status: number | null): boolean {
  return status !== null && CANCELLED.has(status);
}

/** The cancellation of a hotel order, as the detail and the orders tab's card both name it. */
export function hotelCancelKey(orderNo: string): string {
  return `cancel of hotel order ${orderNo}`;
}

/** The hint beside "开票信息". */
export function invoiceHint(status: number | null, invoiceStatus: number | null): string {
  if (isCancelledHotelOrder(status)) return '订单取消无法开票';
  if (invoiceStatus === 1) return '请在完成入住后30天内提交开票信息';
  if (invoiceStatus === 2) return '开票中，成功后发票将自动放入发票夹';
  return '';
}

/** "发票信息", numbered from 1 when the order has several invoices. */
export function invoiceEntryLabel(index: number, count: number): string {
  return count > 1 ? `发票信息${index + 1}` : '发票信息';
}

/** A server date or date-time as `pattern`; the empty text, with a console line, for one that cannot be read. */
export function serverDateText(text: string | null, pattern: string): string {
  const date = text === null ? null : parseLocalDateTime(text);
  if (date === null) {
    console.log(`hotel order date not readable: ${String(text)}`);
    return '';
  }
  return formatDate(date, pattern);
}

/** The creation time of the order information: "2023年05月01日 09:05". */
export function orderCreateTimeText(gmtCreate: string | null): string {
  return serverDateText(gmtCreate, 'yyyy年MM月dd日 HH:mm');
}

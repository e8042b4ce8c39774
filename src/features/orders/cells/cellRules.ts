import { fenText } from '../../../ui/price/formatPrice';
import type { CateringOrder } from '../records/CateringOrder';
import { canBeInvoiced, type TaxiOrder } from '../taxi/TaxiOrder';

/** The colour roles that carry meaning in the cells. */
export type CellTone = 'highlight' | 'secondary' | 'red';

/** "¥" and an amount in fen as yuan with at least one decimal; the empty text without one. */
export function fenAmountText(fen: number | null): string {
  return fen === null ? '' : `¥${fenText(fen)}`;
}

export const flightStatusTone = (statusText: string): CellTone =>
  statusText === '待支付' || statusText === '退款中' ? 'highlight' : 'secondary';

export const trainStatusTone = (statusText: string): CellTone =>
  statusText === '占座中...' || statusText === '待支付' ? 'highlight' : 'secondary';

/** A ride being arranged or under way waits for the user; an abnormal end is red. */
export function taxiStatusTone(status: number | null): CellTone {
  if (status === 100 || status === 200 || status === 300 || status === 400) return 'highlight';
  return status === 600 ? 'red' : 'secondary';
}

/** The taxi cell's pay line: its label and the amount after " ¥". */
export function taxiPayLine(order: Pick<TaxiOrder, 'payType' | 'companyPayYuan' | 'personalPayYuan'>): {
  label: string;
  amount: string;
} {
  switch (order.payType) {
    case 0:
      return { label: '企业支付', amount: order.companyPayYuan };
    case 1:
      return { label: '个人支付', amount: order.personalPayYuan };
    case 2:
      return { label: `企业支付¥${order.companyPayYuan || '0'}+个人支付`, amount: order.personalPayYuan };
    default:
      return { label: '', amount: '0.00' };
  }
}

export const taxiInvoiceText = (invoiceStatus: number | null) =>
  invoiceStatus === 1 ? '开票中' : invoiceStatus === 2 ? '已开票' : '';

/** Whether a ride's cell offers "去开票": one not yet invoiced that an invoice may take. */
export const offersTaxiInvoice = (order: Pick<TaxiOrder, 'invoiceStatus' | 'personalPay'>): boolean =>
  order.invoiceStatus === 0 && canBeInvoiced(order);

/** The catering amount: a refund is drawn with a minus. */
export function cateringAmountText(order: Pick<CateringOrder, 'amount' | 'orderStatus'>): string {
  if (order.amount === null) return '';
  return `${order.orderStatus === 5 ? '-' : ''}${fenAmountText(order.amount)}`;
}

/** The catering cell's invoice line and whether it offers "去开票". */
export function cateringInvoiceState(invoiceStatus: number | null): { text: string; offersInvoice: boolean } {
  return {
    text: invoiceStatus === 2 ? '开票中' : '',
    offersInvoice: invoiceStatus === 1 || invoiceStatus === 3,
  };
}

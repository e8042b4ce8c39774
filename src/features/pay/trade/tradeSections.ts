import { fenText } from '../../../ui/price/formatPrice';
import { needsBills, needsInvoices, tradePhotos, type OfflineTradeDetail } from './OfflineTradeDetail';

/** The state text and the hint under it, by "orderStatus". */
const STATES: Readonly<Record<number, readonly [string, string]>> = {
  0: ['支付成功', '票据待关联，请关联发票以便企业核销'],
  1: ['未支付', ''],
  2: ['支付中....', '请稍后，支付结果返回中…'],
  3: ['支付失败', '支付失败，请重新支付'],
  4: ['支付超时！', '订单已超时取消，请重新扫码支付'],
  5: ['已退款', '退款将按原支付渠道退回，请注意查看'],
  6: ['已撤销', ''],
};

export function tradeStateTexts(orderStatus: number): { state: string; hint: string } {
  const [state, hint] = STATES[orderStatus] ?? ['', ''];
  return { state, hint };
}

/** Only a trade in this state takes invoices and photos. */
export const OPEN_STATE = 0;
export const REFUNDED_STATE = 5;
export const INVOICE_UNLINKED = 10;
export const INVOICE_LINKED = 11;

const AUDITS: Readonly<Record<string, { text: string; color: string }>> = {
  match: { text: '财务审核中…', color: '#FF9A00' },
  agree: { text: '财务审核通过', color: '#7D7A9F' },
  refuse: { text: '财务审核未通过', color: '#FF1D43' },
};

/** The audit's text and colour; null for any other result. */
export function auditText(confirmResult: string | null): { text: string; color: string } | null {
  return confirmResult === null ? null : (AUDITS[confirmResult] ?? null);
}

/** What the detail page shows of a trade beyond its fixed cards. */
export interface TradeSections {
  audit: boolean;
  /** The audit rows under the title ("审核状态", maybe "审核备注"); the title alone otherwise. */
  auditRows: boolean;
  auditRemark: boolean;
  photos: boolean;
  /** The upload tile in place of the thumbnails. */
  uploadTile: boolean;
  reupload: boolean;
  invoices: 'none' | 'unlinked' | 'linked';
  relink: boolean;
}

export function tradeSections(t: OfflineTradeDetail): TradeSections {
  const { confirmResult, confirmRemark } = t.detailResponse;
  const refused = confirmResult === 'refuse';
  const invoices = !needsInvoices(t)
    ? 'none'
    : t.invoiceStatus === INVOICE_UNLINKED
      ? 'unlinked'
      : t.invoiceStatus === INVOICE_LINKED
        ? 'linked'
        : 'none';
  return {
    audit: needsBills(t) || needsInvoices(t),
    auditRows: confirmResult !== 'wait' && confirmResult !== 'notNeed',
    auditRemark: confirmRemark !== null && confirmRemark !== '',
    photos: needsBills(t),
    uploadTile: tradePhotos(t).length === 0,
    reupload: refused,
    invoices,
    relink: invoices === 'linked' && refused,
  };
}

/** The amount beside "交易金额": a text for `PriceText`, or the refund's one plain text. */
export function tradeAmountText(t: OfflineTradeDetail): { priceText: string } | { plain: string } {
  const text = fenText(t.amount);
  return t.orderStatus === REFUNDED_STATE ? { plain: `-¥${text}` } : { priceText: text };
}

/** A linked invoice's amount: "¥" and its yuan. */
export function linkedInvoiceAmountText(invoiceAmount: number | null): string {
  return invoiceAmount === null ? '' : `¥${fenText(invoiceAmount)}`;
}

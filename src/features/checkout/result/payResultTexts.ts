import { PriceDeleteZeroType, type MixturePayType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { payResultKind } from '../company/companyPayKinds';

/** What the pay result page is opened with. Amounts in fen. */
export interface PayResultArgs {
  orderNo: string;
  /** 0 paid, 1 failed, 2 cancelled, 3 refused because the price changed. */
  resultCode: number;
  /** The order's own kind: "继续支付" pays it as that kind. */
  kind: MixturePayType;
  orderAmount: number;
  /** 1 personal, 2 enterprise, 3 combined. */
  payWay: number;
  personAmount: number;
  companyAmount: number;
  /** The hotel id of a hotel order; null when the caller gave none. */
  bizId: string | null;
  usePoints: boolean;
  /** Only when points were used. */
  pointsAmount?: number;
  pointsText?: string;
}

export const PayWayNumber = { personal: 1, enterprise: 2, mixture: 3 } as const;

/** A hotel order's user invoices a personal share only above one yuan. */
export const MIN_INVOICE_FEN = 100;

export interface PayResultStatus {
  /** The asset image; empty for none. */
  image: string;
  title: string;
  explanation: string;
}

const PAID_EXPLANATIONS: Record<number, string> = {
  [PayWayNumber.personal]: '完成入住后将自动开票并放入发票夹',
  [PayWayNumber.enterprise]: '使用企业支付无需开票、报销',
  [PayWayNumber.mixture]: '差标内价格已由企业支付，个人支付部分可申请开票',
};

export function payResultStatus(resultCode: number, payWay: number): PayResultStatus {
  switch (resultCode) {
    case 0:
      return { image: 'pay_result_do', title: '支付成功', explanation: PAID_EXPLANATIONS[payWay] ?? '' };
    case 1:
      return { image: 'pay_result_error', title: '支付失败', explanation: '支付失败，请重新预订' };
    case 2:
      return { image: 'pay_result_waring', title: '支付未完成...', explanation: '支付已取消' };
    case 3:
      return { image: 'pay_result_waring', title: '价格发生变化', explanation: '价格发生变化' };
    default:
      return { image: '', title: '', explanation: '' };
  }
}

/** What the user paid of a combined payment in money: the personal share less the points. */
export function personalPaid(args: PayResultArgs): number {
  return args.personAmount - (args.pointsAmount ?? 0);
}

export type RightAction = '返回首页' | '去开票' | '已提交' | '重新预订' | '继续支付' | '';

export function rightAction(args: PayResultArgs, invoicePending: boolean): RightAction {
  switch (args.resultCode) {
    case 0:
      if (payResultKind(args.kind) !== 0 || personalPaid(args) <= MIN_INVOICE_FEN) return '返回首页';
      return invoicePending ? '去开票' : '已提交';
    case 1:
      return '重新预订';
    case 2:
    case 3:
      return '继续支付';
    default:
      return '';
  }
}

export interface BillRow {
  label: string;
  value: string;
  note?: string;
}

const fen = (value: number | undefined) => formatPrice(value, PriceDeleteZeroType.fen);

export function payBillRows(args: PayResultArgs, invoicePending: boolean): BillRow[] {
  const { payWay, orderAmount } = args;
  const rows: BillRow[] = [{ label: '订单总金额', value: fen(orderAmount) }];
  if (payWay === PayWayNumber.enterprise || payWay === PayWayNumber.mixture) {
    rows.push({ label: '企业支付', value: fen(payWay === PayWayNumber.enterprise ? orderAmount : args.companyAmount) });
    if (args.usePoints) rows.push({ label: '积分抵用', value: fen(args.pointsAmount) });
  }
  if (payWay === PayWayNumber.personal || payWay === PayWayNumber.mixture) {
    const value = fen(payWay === PayWayNumber.personal ? orderAmount : personalPaid(args));
    const note = invoicePending ? '未开票' : '开票信息已提交';
    rows.push({ label: '个人支付', value, ...(args.resultCode === 0 ? { note } : {}) });
  }
  rows.push({ label: '订单编号', value: args.orderNo });
  return rows;
}

import { amount, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { fenText } from '../../../ui/price/index';

/** The outcome of one offline payment, as the server reports it. */
export const PayResultInfo = record('PayResultInfo', {
  status: smallInt,
  merchantName: text,
  /** The amount charged; an outcome without it cannot be told: never "￥0.0" for a payment that was made. */
  txnAmt: field(amount, 0, { required: 'an amount' }),
  orderNo: text,
  payType: smallInt,
  failedReason: text,
});
export type PayResultInfo = RecordOf<typeof PayResultInfo>;

/** The one status that is not final: the page keeps asking. */
export const PAYING_STATUS = 4;

export interface PayResultLook {
  text: string;
  image: 'pay_result_do' | 'pay_result_error' | 'pay_result_waring';
  /** Whether "上传发票/小票" leads to the trade. */
  canUpload: boolean;
}

const LOOKS: Record<number, PayResultLook> = {
  1: { text: '成功', image: 'pay_result_do', canUpload: true },
  2: { text: '已撤销', image: 'pay_result_error', canUpload: false },
  3: { text: '已退款', image: 'pay_result_do', canUpload: true },
  4: { text: '支付中。。。', image: 'pay_result_waring', canUpload: false },
  5: { text: '失败', image: 'pay_result_error', canUpload: false },
};
// A status the table does not know still says what the user knows: the outcome is not known.
const UNKNOWN_LOOK: PayResultLook = { text: '支付结果未知', image: 'pay_result_waring', canUpload: false };

export function payResultLook(status: number | null): PayResultLook {
  return (status === null ? undefined : LOOKS[status]) ?? UNKNOWN_LOOK;
}

/** The line under the status: the failed reason for a failure, the charged amount otherwise (without "￥"). */
export function payResultLine(info: PayResultInfo): { kind: 'reason' | 'amount'; text: string } {
  if (info.status === 5) return { kind: 'reason', text: info.failedReason ?? '' };
  return { kind: 'amount', text: fenText(info.txnAmt) };
}

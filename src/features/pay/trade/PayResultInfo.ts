import { orNone, smallInt, text } from '../../../core/net/codecs';
import { JsonKindError } from '../../../core/net/json';
import { positiveFen } from '../../../core/net/payableAmount';
import { field, record, type RecordOf } from '../../../core/net/record';
import { fenText } from '../../../ui/price/index';

/** The outcome of one offline payment, as the server reports it. */
export const PayResultInfo = record('PayResultInfo', {
  status: smallInt,
  merchantName: text,
  /**
   * The amount charged; null when absent or no amount a payment can carry (0, below 0, beyond the
   * limit). A failure shows its reason instead and needs none; any other outcome without one is
   * unreadable (`readPayResult`): never "￥0.0" for a payment that was made.
   */
  txnAmt: field(orNone(positiveFen), null),
  orderNo: text,
  payType: smallInt,
  failedReason: text,
});
export type PayResultInfo = RecordOf<typeof PayResultInfo>;

/** The one status that is not final: the page keeps asking. */
export const PAYING_STATUS = 4;

/** The one status whose line is its failed reason rather than the amount. */
const FAILED_STATUS = 5;

/** Whether the page can show the outcome: one whose line is the amount must carry a payable one. */
export function canShowResult(info: PayResultInfo): boolean {
  return info.status === FAILED_STATUS || info.txnAmt !== null;
}

/** The outcome to show; one that cannot be shown is refused with the format error. */
export function checkedResult(info: PayResultInfo): PayResultInfo {
  if (!canShowResult(info)) throw new JsonKindError('txnAmt', 'a payable amount');
  return info;
}

/** An answer's "data" as an outcome to show. */
export function readPayResult(data: unknown): PayResultInfo {
  return checkedResult(PayResultInfo.fromJson(data));
}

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
  if (info.status === FAILED_STATUS) return { kind: 'reason', text: info.failedReason ?? '' };
  return { kind: 'amount', text: info.txnAmt === null ? '' : fenText(info.txnAmt) };
}

import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import type { EnterprisePayInfo } from './EnterprisePayInfo';

// What the combined payment page says for one approval-info answer. Amounts in fen.

const fen = (value: number | null) => formatPrice(value, PriceDeleteZeroType.fen);

export interface HeaderRow {
  label: string;
  value: string;
  /** At the right, in the warning colour. */
  note: string | null;
}

/** The rows "差标" and, for an enterprise quota, "企业配额". */
export function headerRows(info: EnterprisePayInfo): HeaderRow[] {
  const standard =
    info.limitType === 0 || info.limitType === 1 ? fen(info.standardAmount) : info.limitType === 2 ? '不限额' : '';
  const rows: HeaderRow[] = [
    { label: '差标', value: standard, note: info.outOfTravelStandard === true ? (info.realTravelTip ?? '') : null },
  ];
  if (info.limitType === 1) {
    rows.push({
      label: '企业配额',
      value: fen(info.remainAmount),
      note: info.insufficientBalance === true ? '配额不足' : null,
    });
  }
  return rows;
}

/** The combined bill's two warning lines. */
export function billWarning(info: EnterprisePayInfo): { first: string; second: string } {
  const over = info.outOfTravelStandard === true;
  const short = info.insufficientBalance === true;
  const first = over && short ? '订单超标;个人配额不足' : over ? '订单超标' : short ? '个人配额不足' : '';
  return { first, second: over || short ? '您可以选择组合支付，或提交企业支付审批' : '' };
}

export type BottomAction = 'pay' | 'submitApproval' | 'combined';

export interface BottomButton {
  label: string;
  action: BottomAction;
  look: 'filled' | 'outlined' | 'grey';
}

/** The bottom bar by the approval flag: pay at once, or submit for approval beside the combined payment. */
export function bottomButtons(needApprovalFlag: number, mixPay: boolean): BottomButton[] {
  if (needApprovalFlag === 0) return [{ label: '立即支付', action: 'pay', look: 'filled' }];
  return [
    { label: '提交支付审批', action: 'submitApproval', look: 'outlined' },
    { label: '组合支付', action: 'combined', look: mixPay ? 'filled' : 'grey' },
  ];
}

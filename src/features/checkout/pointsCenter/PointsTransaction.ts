import { decimal, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { decimalText } from '../../../ui/number/decimalText';

/** One reason line of a points transaction. */
export const PointsTransactionItem = record('PointsTransactionItem', {
  itemTypeCode: int64,
  itemName: text,
  itemContent: text,
});
export type PointsTransactionItem = RecordOf<typeof PointsTransactionItem>;

/**
 * One movement of the user's enterprise points; every field may be absent (null). All 26 keys are
 * written, absent values as null: the form in which a record travels to its detail page.
 */
export const PointsTransaction = record('PointsTransaction', {
  id: int64,
  transNo: text,
  pntAmount: decimal,
  incomeType: smallInt,
  refBizOrderNo: text,
  bizType: int64,
  entId: int64,
  userId: int64,
  userName: text,
  employId: int64,
  pntType: int64,
  refTransNo: text,
  pntAccId: int64,
  pntBizType: int64,
  pntSource: text,
  manualFlag: int64,
  changeReason: text,
  pntChargeInfo: text,
  optUserId: text,
  optUserName: text,
  delFlag: int64,
  gmtCreate: text,
  expireAt: text,
  deptId: int64,
  deptName: text,
  pointChangeReasonItemDTOS: field(list(PointsTransactionItem), null),
});
export type PointsTransaction = RecordOf<typeof PointsTransaction>;

/** The directions of a points movement, with the text and the sign that the list and the detail show. */
const INCOME_TYPES: Readonly<Record<number, { text: string; sign: '+' | '-' }>> = {
  1: { text: '积分赠送', sign: '+' },
  2: { text: '积分消耗', sign: '-' },
  3: { text: '积分过期', sign: '-' },
  4: { text: '积分退回', sign: '+' },
};

function incomeTypeOf(incomeType: number | null) {
  return incomeType === null ? undefined : INCOME_TYPES[incomeType];
}

/** The type text of an income type; empty for an unknown or absent one. */
export function incomeTypeText(incomeType: number | null): string {
  return incomeTypeOf(incomeType)?.text ?? '';
}

/** The sign before the amount; "-" for an unknown or absent income type. */
export function incomeTypeSign(incomeType: number | null): '+' | '-' {
  return incomeTypeOf(incomeType)?.sign ?? '-';
}

/**
 * A points figure as the decimal it stands for, one decimal at least: a value summed in floating
 * point loses its remainder (-135.95600000000002 is -135.956), as a double holds 15 digits exactly.
 */
export function pointsFigureText(value: number): string {
  return decimalText(Number(value.toPrecision(15)));
}

/**
 * The signed amount ("+100.0", "-12.5"), with the one sign of the income type: an amount the
 * server wrote negative shows its size after that sign, never a second minus. The sign alone when
 * the amount is absent.
 */
export function pointsAmountText(incomeType: number | null, pntAmount: number | null): string {
  return incomeTypeSign(incomeType) + (pntAmount === null ? '' : pointsFigureText(Math.abs(pntAmount)));
}

import {
  isJsonMap,
  JsonKindError,
  strictNumber,
  strictInt,
  strictMapList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { decimalText } from '../../../ui/number/decimalText';

type Int = number | bigint;

/** One reason line of a points transaction. */
export interface PointsTransactionItem {
  readonly itemTypeCode: Int | null;
  readonly itemName: string | null;
  readonly itemContent: string | null;
}

export const PointsTransactionItem = {
  fromJson(json: JsonMap): PointsTransactionItem {
    return {
      itemTypeCode: strictInt(json, 'itemTypeCode'),
      itemName: strictText(json, 'itemName'),
      itemContent: strictText(json, 'itemContent'),
    };
  },

  toJson(item: PointsTransactionItem): JsonMap {
    return { itemTypeCode: item.itemTypeCode, itemName: item.itemName, itemContent: item.itemContent };
  },
};

/** One movement of the user's enterprise points; every field may be absent (null). */
export interface PointsTransaction {
  readonly id: Int | null;
  readonly transNo: string | null;
  readonly pntAmount: number | null;
  readonly incomeType: number | null;
  readonly refBizOrderNo: string | null;
  readonly bizType: Int | null;
  readonly entId: Int | null;
  readonly userId: Int | null;
  readonly userName: string | null;
  readonly employId: Int | null;
  readonly pntType: Int | null;
  readonly refTransNo: string | null;
  readonly pntAccId: Int | null;
  readonly pntBizType: Int | null;
  readonly pntSource: string | null;
  readonly manualFlag: Int | null;
  readonly changeReason: string | null;
  readonly pntChargeInfo: string | null;
  readonly optUserId: string | null;
  readonly optUserName: string | null;
  readonly delFlag: Int | null;
  readonly gmtCreate: string | null;
  readonly expireAt: string | null;
  readonly deptId: Int | null;
  readonly deptName: string | null;
  readonly pointChangeReasonItemDTOS: readonly PointsTransactionItem[] | null;
}

export const PointsTransaction = {
  /** Reads a record; a field of another JSON kind makes the whole record unreadable (throws). */
  fromJson(json: unknown): PointsTransaction {
    if (!isJsonMap(json)) throw new JsonKindError('record', 'a map');
    return {
      id: strictInt(json, 'id'),
      transNo: strictText(json, 'transNo'),
      pntAmount: strictNumber(json, 'pntAmount'),
      incomeType: strictSmallInt(json, 'incomeType'),
      refBizOrderNo: strictText(json, 'refBizOrderNo'),
      bizType: strictInt(json, 'bizType'),
      entId: strictInt(json, 'entId'),
      userId: strictInt(json, 'userId'),
      userName: strictText(json, 'userName'),
      employId: strictInt(json, 'employId'),
      pntType: strictInt(json, 'pntType'),
      refTransNo: strictText(json, 'refTransNo'),
      pntAccId: strictInt(json, 'pntAccId'),
      pntBizType: strictInt(json, 'pntBizType'),
      pntSource: strictText(json, 'pntSource'),
      manualFlag: strictInt(json, 'manualFlag'),
      changeReason: strictText(json, 'changeReason'),
      pntChargeInfo: strictText(json, 'pntChargeInfo'),
      optUserId: strictText(json, 'optUserId'),
      optUserName: strictText(json, 'optUserName'),
      delFlag: strictInt(json, 'delFlag'),
      gmtCreate: strictText(json, 'gmtCreate'),
      expireAt: strictText(json, 'expireAt'),
      deptId: strictInt(json, 'deptId'),
      deptName: strictText(json, 'deptName'),
      pointChangeReasonItemDTOS:
        strictMapList(json, 'pointChangeReasonItemDTOS')?.map((item) => PointsTransactionItem.fromJson(item)) ?? null,
    };
  },

  /** All 26 keys in a fixed order, absent values as null: the form in which a record travels to its detail page. */
  toJson(record: PointsTransaction): { [key: string]: JsonValue } {
    return {
      id: record.id,
      transNo: record.transNo,
      pntAmount: record.pntAmount,
      incomeType: record.incomeType,
      refBizOrderNo: record.refBizOrderNo,
      bizType: record.bizType,
      entId: record.entId,
      userId: record.userId,
      userName: record.userName,
      employId: record.employId,
      pntType: record.pntType,
      refTransNo: record.refTransNo,
      pntAccId: record.pntAccId,
      pntBizType: record.pntBizType,
      pntSource: record.pntSource,
      manualFlag: record.manualFlag,
      changeReason: record.changeReason,
      pntChargeInfo: record.pntChargeInfo,
      optUserId: record.optUserId,
      optUserName: record.optUserName,
      delFlag: record.delFlag,
      gmtCreate: record.gmtCreate,
      expireAt: record.expireAt,
      deptId: record.deptId,
      deptName: record.deptName,
      pointChangeReasonItemDTOS:
        record.pointChangeReasonItemDTOS?.map((item) => PointsTransactionItem.toJson(item)) ?? null,
    };
  },
};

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

import { FormatException } from '../../../core/errors';
import { mapData, presentData } from '../../../core/net/answer';
import { amount, figureOrNone, flag, smallInt, text } from '../../../core/net/codecs';
import { NO_FEN, payableFen, positiveFen, positiveFenOf } from '../../../core/net/payableAmount';
import { field, record, type RecordOf } from '../../../core/net/record';

/** Read, never written: the writer gives the first ten keys only. */
const readOnly = { unwritten: true } as const;

/** The default of a key that a read refuses when missing (`neededAmounts`): never shown or paid. */
const UNREAD_ORDER_AMOUNT = positiveFenOf(1)!;

/**
 * How the company pays one order, as "adapter/app/approval/info" tells it. Amounts in fen, those
 * shown never below 0 (the quota left and the standard, unreadable, are none), those paid payable: the order's above
 * 0, the shares 0 or more. An amount that the order's terms give no meaning (the quota without one,
 * the shares of a payment that is not combined) reads as 0 when missing, as the server leaves it out.
 */
export const EnterprisePayInfo = record('EnterprisePayInfo', {
  insufficientBalance: flag,
  needApproval: flag,
  orderAmount: field(positiveFen, UNREAD_ORDER_AMOUNT),
  outOfTravelStandard: flag,
  realTravelTip: text,
  /** Only shown: a number that is no amount is none, drawn as no figure, and the page stays. */
  remainAmount: field(figureOrNone(amount), 0),
  travelStandardTip: text,
  entLogo: text,
  entName: text,
  /** 0 an amount, 1 an amount and the enterprise quota, 2 no limit. */
  limitType: field(smallInt, 0),
  mixPay: field(flag, false, readOnly),
  mixPayCompanyAmount: field(payableFen, NO_FEN, readOnly),
  mixPayPersonAmount: field(payableFen, NO_FEN, readOnly),
  /** Only shown, as "差标"; it takes nothing off what is paid: one that is no amount is none, and the order can be paid. */
  standardAmount: field(figureOrNone(amount), 0, readOnly),
});
export type EnterprisePayInfo = RecordOf<typeof EnterprisePayInfo>;

/** The amounts that the pages show or send for these terms: a missing or null one is a format failure, never 0. */
function neededAmounts(info: EnterprisePayInfo): string[] {
  const { limitType, mixPay } = info;
  return [
    // Shown as the total and sent as the order's price.
    'orderAmount',
    // Shown as the enterprise quota wherever the limit is not a plain amount or none.
    ...(limitType !== 0 && limitType !== 2 ? ['remainAmount'] : []),
    ...(mixPay ? ['mixPayCompanyAmount', 'mixPayPersonAmount'] : []),
    // "差标" shows it under a limit by amount.
    ...(limitType === 0 || limitType === 1 ? ['standardAmount'] : []),
  ];
}

/**
 * The "data" of the approval info answer. A combined payment's shares must make the order amount:
 * the personal share read is the one shown, queried for points and paid, so it cannot stand beside
 * a company share that leaves another.
 */
export function readEnterprisePayInfo(data: unknown): EnterprisePayInfo {
  const json = mapData(presentData(data));
  const info = EnterprisePayInfo.fromJson(json);
  for (const key of neededAmounts(info)) {
    if (json[key] === undefined || json[key] === null) throw new FormatException(`approval info without "${key}"`);
  }
  if (info.mixPay && info.mixPayCompanyAmount + info.mixPayPersonAmount !== info.orderAmount) {
    throw new FormatException('approval info whose shares do not make the order amount');
  }
  return info;
}

/** 1 unless the server said that no approval is needed. */
export function needApprovalFlag(info: EnterprisePayInfo): 0 | 1 {
  return info.needApproval === false ? 0 : 1;
}

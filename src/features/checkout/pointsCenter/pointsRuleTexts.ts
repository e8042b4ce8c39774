import type { PointsRuleConfig } from './PointsRuleConfig';

/** A rate line: the label, then the rate in the primary colour. */
export interface RateLine {
  readonly label: string;
  readonly rate: string;
}

/** The body row of a rules table: the lines of its left cell and of its right cell. */
export interface RuleTableRow {
  readonly left: readonly string[];
  readonly right: readonly string[];
}

/** Only true sets a flag: absent and false read alike. */
const isSet = (flag: boolean | null) => flag === true;

/** A number of a sentence in plain decimal digits; an absent one is written as nothing. */
const digits = (value: number | null) => (value === null ? '' : String(value));

export function hotelEarningRateLine(config: PointsRuleConfig): RateLine {
  return { label: '酒店积分获取: ', rate: `${digits(config.acqHotelScaleFrom)}元=1积分` };
}

export function hotelSpendingRateLine(config: PointsRuleConfig): RateLine {
  return { label: '酒店积分使用：', rate: `${digits(config.useHotelScale)}积分=1元` };
}

/** What the hotel earning percentages are taken of. */
function earningBaseText(amountType: number | null): string {
  if (amountType === 1) return '订单总金额的';
  if (amountType === 2) return '与差标差价部分的';
  return '';
}

export function hotelEarningRow(config: PointsRuleConfig): RuleTableRow {
  const base = earningBaseText(config.acqHotelAmountType);
  const entPay = isSet(config.acqHotelEntPay);
  const personalPay = isSet(config.acqHotelPersonalPay);
  const right: string[] = [];
  if (entPay) right.push(`${base}${digits(config.acqHotelAmountScale)}%`);
  if (personalPay) right.push(`${base}${digits(config.acqHotelPersonalPayScale)}%`);
  // The left cell always keeps two lines, an unset flag's line empty.
  return { left: [entPay ? '企业支付可累计' : '', personalPay ? '个人支付可累计' : ''], right };
}

export function hotelSpendingRow(config: PointsRuleConfig): RuleTableRow {
  const uses: [boolean | null, string][] = [
    [config.useHotelOrder, '预定时消耗'],
    [config.useHotelPersonalPay, '个人支付消耗'],
    [config.useHotelRefund, '取消产生损失扣减'],
  ];
  const right: string[] = [];
  if (config.pointDeductMax !== null) right.push(`单笔订单最高可使用${config.pointDeductMax}积分；`);
  if (config.pointDeductMaxAmountScale !== null) {
    right.push(`单笔订单可使用积分抵扣金额占订单金额最大${config.pointDeductMaxAmountScale}%`);
  }
  return { left: uses.filter(([flag]) => isSet(flag)).map(([, text]) => text), right };
}

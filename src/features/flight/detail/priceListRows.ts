import { decimalText } from '../../../ui/number/index';
import type { FlightHistoryCharge, FlightOrderCharge, FlightOrderHistorySegment } from '../records/flightOrderParts';
import { payWayText } from './priceBreakdown';
import {
  DIVIDER,
  minusYuanText,
  buildPriceRow,
  payerRows,
  sumOfRead,
  sumYuan,
  yuanText,
  type PriceRowData,
} from './priceRows';
import { FlightOrderPayType } from '../records/FlightOrderDetail';

const ORANGE = 0xffff7031;

/** The change card's payment type: "组合支付" for both payers. */
function changePayWayText(orderType: number): string {
  return orderType === FlightOrderPayType.mixed ? '组合支付' : payWayText(orderType);
}

/** "-¥12.50": the change card's deductions, with two decimals; nothing for none. */
const discountTotalText = (yuan: number | null) => (yuan === null ? '' : `-¥${yuan.toFixed(2)}`);

/** The rows of the current flight's change card, down to the last divider. */
export function changeCardRows(charge: FlightOrderCharge): PriceRowData[] {
  const { orderType } = charge;
  const personal = buildPriceRow(yuanText(charge.personalAmount), '个人支付');
  const company = buildPriceRow(yuanText(charge.companyAmount), '企业支付');
  const payers = payerRows(orderType, personal, company, [personal, company]) ?? [];
  return [
    buildPriceRow(yuanText(charge.changePrice), '改签费'),
    DIVIDER,
    ...(orderType === null ? [] : [buildPriceRow(changePayWayText(orderType), '支付方式', { bold: true })]),
    ...payers,
    DIVIDER,
    buildPriceRow(discountTotalText(sumOfRead([charge.pointAmount, charge.couponAmount])), '优惠总计', {
      bold: true,
      valueColor: ORANGE,
    }),
    buildPriceRow(minusYuanText(charge.couponAmount), '优惠券'),
    buildPriceRow(minusYuanText(charge.pointAmount), '积分抵用'),
    DIVIDER,
  ];
}

/** A row whose value is there; none for an absent one. */
function present(label: string, value: number | null, text: (v: number) => string, look = {}): PriceRowData[] {
  return value === null ? [] : [buildPriceRow(text(value), label, look)];
}

const bare = (v: number) => decimalText(v);

/** The rows of a previous flight's card, down to the last divider; rows without a value are left out. */
export function historyCardRows(segment: FlightOrderHistorySegment): PriceRowData[] {
  const charge: FlightHistoryCharge | null = segment.chargeDetail;
  const travellers = ` x ${segment.passengerCount ?? ''}人`;
  const fares =
    segment.segmentType !== 0 || charge === null
      ? []
      : [
          ...present('订单总金额', charge.orderAmount, bare),
          ...present('机票', charge.ticketPrice, bare, { description: [`${segment.cabinDesc ?? ''}${travellers}`] }),
          buildPriceRow(bare(sumYuan([charge.arf, charge.tof])), '机建燃油', {
            description: [`${' '.repeat(9)}${travellers}`],
          }),
        ];
  // A previous flight's payment type: "混合支付" for both payers; another code leaves the row out.
  const payWay = payWayText(charge?.orderType ?? null);
  const nonZero = (v: number | null | undefined) => (v === null || v === undefined || v === 0 ? null : v);
  return [
    ...fares,
    ...present('改签费', charge?.changePrice ?? null, bare),
    ...(payWay === '' ? [] : [buildPriceRow(payWay, '支付方式')]),
    ...present('个人支付', nonZero(charge?.personalAmount), yuanText),
    ...present('企业支付', nonZero(charge?.companyAmount), yuanText),
    DIVIDER,
    ...present('抵扣券', charge?.couponAmount ?? null, minusYuanText),
    ...present('积分抵用', charge?.pointAmount ?? null, minusYuanText),
    DIVIDER,
  ];
}

import { decimalText } from '../../../ui/number/index';
import { flightCabinClassName } from '../flightNames';
import { FlightOrderPayType, type FlightOrderDetail } from '../records/FlightOrderDetail';
import { FlightOrderCharge, type FlightOrderCoupon } from '../records/flightOrderParts';
import { DIVIDER, minusYuanText, buildPriceRow, payerRows, sumOfRead, yuanText, type PriceRowData } from './priceRows';

const ENTERPRISE_COUPON = 2;

/** The payment type's text in the breakdown sheet. */
export function payWayText(orderType: number | null | undefined): string {
  const { personal, enterprise, mixed } = FlightOrderPayType;
  return orderType === personal
    ? '个人支付'
    : orderType === enterprise
      ? '企业支付'
      : orderType === mixed
        ? '混合支付'
        : '';
}

/** Who paid what, by the order's payment type, then the points deduction when there was one. */
export function buildPaymentRows(orderType: number | null, charge: FlightOrderCharge | null): PriceRowData[] {
  if (charge === null) return [];
  const personal = buildPriceRow(yuanText(charge.personalAmount), '个人支付');
  const company = buildPriceRow(yuanText(charge.companyAmount), '企业支付');
  const rows = payerRows(orderType, personal, company, [company, personal]);
  if (rows === null) return [];
  if (charge.pointAmount !== 0) rows.push(buildPriceRow(minusYuanText(charge.pointAmount), '积分抵用'));
  return rows;
}

/** A divider and the change price, bare, when there is one. */
export function buildChangeFeeRow(charge: FlightOrderCharge | null): PriceRowData[] {
  if (charge === null || charge.changePrice === 0) return [];
  const fee = charge.changePrice === null ? '' : decimalText(charge.changePrice);
  return [DIVIDER, buildPriceRow(fee, '改签费', { bold: true })];
}

/** The coupons' amounts added up in fen, yuan; none when a coupon has no amount, as the total is then unknown. */
export function couponTotal(coupons: readonly FlightOrderCoupon[]): number | null {
  return sumOfRead(coupons.map((c) => c.couponAmount));
}

/** One row per coupon, an enterprise coupon tagged. */
export function buildCouponRows(coupons: readonly FlightOrderCoupon[]): PriceRowData[] {
  return coupons.map((c) =>
    buildPriceRow(minusYuanText(c.couponAmount), c.couponName ?? '', {
      tag: c.couponType === ENTERPRISE_COUPON ? '企业券 ' : undefined,
    }),
  );
}

/** The cabin class, the order's discount and "折": "经济舱7.5折"; the class alone without a discount. */
export function cabinText(order: FlightOrderDetail): string {
  const cabinType = order.segments[0]?.cabinType;
  const code = typeof cabinType === 'number' ? cabinType : null;
  const discount = order.discount ?? '';
  return `${flightCabinClassName(code)}${discount === '' ? '' : `${discount}折`}`;
}

/** The rows below the amount paid: totals, fares, the payment, a change fee and the coupons. */
export function breakdownRows(order: FlightOrderDetail): PriceRowData[] {
  const charge = order.chargeDetail;
  // An order without a breakdown shows its figures at 0; one whose figure is no amount, none.
  const { orderAmount, ticketPrice, arf, tof } = charge ?? FlightOrderCharge.create();
  const travellers = `X${order.passengers.length}人`;
  return [
    DIVIDER,
    buildPriceRow(yuanText(orderAmount), '订单总金额', { bold: true }),
    buildPriceRow(yuanText(ticketPrice), '机票', { description: [cabinText(order), travellers] }),
    buildPriceRow(yuanText(sumOfRead([arf, tof])), '机建燃油', { description: [travellers] }),
    DIVIDER,
    buildPriceRow(payWayText(order.orderType), '支付方式', { bold: true }),
    ...buildPaymentRows(order.orderType, charge),
    ...buildChangeFeeRow(charge),
    DIVIDER,
    buildPriceRow(minusYuanText(couponTotal(order.couponList)), '优惠总计', { bold: true }),
    ...buildCouponRows(order.couponList),
  ];
}

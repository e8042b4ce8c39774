// The refunds of the sandbox's flight orders: what each ticket may be refunded for, the
// applications made, and the order detail as it reads while a refund runs and once it is paid back.
import type { JsonMap } from '../common/json';
import type { PayOrder, StoredFlightOrder } from '../pay/payOrder';
import {
  bookedFlightOf,
  CHANGED,
  flightOrderJson,
  flightOrderSeeds,
  flightPayOrder,
  ISSUED,
  seededFlightNo,
  TICKETS_OPEN,
} from './orders';
import type { FlightOrderSeed } from './orderSeed';
import { localDateTimeText } from '../../src/lib/localDateTime';

/** Order status of a refund under way, and of a refund paid back (the texts "退款中", "退款成功"). */
export const ORDER_REFUNDING = 5;
export const ORDER_REFUNDED = 7;
/** Ticket status while refunding, and refunded. */
const TICKET_REFUNDING = 5;
const TICKET_REFUNDED = 6;
/** How long the airline takes to pay a refund back. */
export const REFUND_SETTLE_MS = 60_000;

export interface RefundReason {
  code: number;
  msg: string;
  will: boolean;
  /** Whether the fee of the rule applies; an involuntary refund costs nothing. */
  charged: boolean;
}

/** The reasons the sandbox's airline accepts; codes 1 and 2 need a proof photo. */
export const REFUND_REASONS: readonly RefundReason[] = [
  { code: 16, msg: '自愿退票（行程有变）', will: true, charged: true },
  { code: 2, msg: '因病无法乘机（需提供医院证明）', will: true, charged: false },
  { code: 1, msg: '航班延误或取消（需提供航司证明）', will: true, charged: false },
  { code: 31, msg: '航空公司原因航班取消，请联系航空公司办理', will: false, charged: false },
];

/** The fee steps of the seeded orders' rule, hours before departure, and the share of the fare kept. */
const STEPS = [
  { from: 168, timeText: '起飞前7天(含)以前', rate: 0.05 },
  { from: 48, timeText: '起飞前7天至48小时(含)', rate: 0.1 },
  { from: 4, timeText: '起飞前48小时至4小时(含)', rate: 0.2 },
  { from: -Infinity, timeText: '起飞前4小时至起飞后', rate: 0.3 },
];

export interface TicketRefund {
  passengerIndex: number;
  reason: RefundReason;
  appliedAt: Date;
  settledAt: Date | null;
  /** Whole yuan, as the offer gave them. */
  fee: number;
  returned: number;
}

const refunds = new WeakMap<PayOrder, TicketRefund[]>();

export function refundsOf(order: PayOrder): TicketRefund[] {
  let list = refunds.get(order);
  if (list === undefined) {
    list = [];
    refunds.set(order, list);
  }
  return list;
}

const yuanOf = (fen: number) => Math.round(fen / 100);
const feeOf = (fare: number, rate: number) => Math.round((fare * rate) / 10) * 10;

function hoursLeft(seed: FlightOrderSeed, now: Date): number {
  const [y, m, d] = seed.flight.deptDate.split('-').map(Number);
  const [h, min] = seed.flight.deptTime.split(':').map(Number);
  return (new Date(y!, m! - 1, d!, h!, min!).getTime() - now.getTime()) / 3_600_000;
}

/** The rule of the seeded refundable orders, in whole yuan like the booking's rules. */
export function refundRule(seed: FlightOrderSeed, now: Date): JsonMap {
  const fare = yuanOf(seed.flight.ticketPrice);
  const left = hoursLeft(seed, now);
  const text = '退票按起飞前时间收取手续费，未使用的机建燃油全额退还';
  return {
    tgqFrom: 1,
    returnRule: text,
    changeRule: '航班起飞前可改期，需支付改期手续费；升舱另补差价',
    canRefund: true,
    canCharge: true,
    airlineTgq: true,
    tgqPointCharges: STEPS.map((s) => ({
      time: Number.isFinite(s.from) ? s.from : 0,
      timeText: s.timeText,
      returnFee: feeOf(fare, s.rate),
      changeFee: feeOf(fare, s.rate / 2),
      cabinCount: null,
      valid: s.from <= left,
    })),
    changeText: '航班起飞前可改期，需支付改期手续费；升舱另补差价',
    returnText: text,
  };
}

/**
 * What one passenger paid for the ticket, whole yuan: the booked fare and the dearer fares of its
 * changes (their change fees are not refunded); the order's coupons came off the first passenger's fare.
 */
function paidBy(seed: FlightOrderSeed, index: number) {
  const booked = bookedFlightOf(seed);
  const upgrades = (seed.changes ?? []).reduce((sum, c) => sum + c.upgradeFee, 0);
  const coupons = index === 0 ? (seed.coupons ?? []).reduce((sum, c) => sum + c.amount, 0) : 0;
  return {
    ticketPrice: yuanOf(Math.max(0, booked.ticketPrice + upgrades - coupons)),
    constructionFee: yuanOf(booked.arf),
    fuelTax: yuanOf(booked.tof),
  };
}

/** The fee and the amount returned of one passenger's refund for a reason. */
export function refundFigures(seed: FlightOrderSeed, index: number, reason: RefundReason, now: Date) {
  const paid = paidBy(seed, index);
  const left = hoursLeft(seed, now);
  const step = STEPS.find((s) => left >= s.from) ?? STEPS[STEPS.length - 1]!;
  const fee = reason.charged ? Math.min(paid.ticketPrice, feeOf(yuanOf(seed.flight.ticketPrice), step.rate)) : 0;
  return { ...paid, fee, returned: paid.ticketPrice + paid.constructionFee + paid.fuelTax - fee };
}

/** Whether a passenger's ticket is issued and has no refund yet. */
export function refundable(order: StoredFlightOrder, index: number): boolean {
  return issuedTicket(order) && !refundsOf(order).some((r) => r.passengerIndex === index);
}

function issuedTicket(order: PayOrder): boolean {
  return [...TICKETS_OPEN, ORDER_REFUNDING, ORDER_REFUNDED].includes(order.status);
}

/** The refunds paid back by `now`, and the order status that follows. */
export function settleRefunds(order: PayOrder, now: Date): void {
  const list = refundsOf(order);
  for (const r of list) {
    if (r.settledAt === null && now.getTime() - r.appliedAt.getTime() >= REFUND_SETTLE_MS) {
      r.settledAt = new Date(r.appliedAt.getTime() + REFUND_SETTLE_MS);
    }
  }
  if (list.length === 0) return;
  order.status = list.some((r) => r.settledAt === null) ? ORDER_REFUNDING : ORDER_REFUNDED;
}

const yuanSum = (list: TicketRefund[], pick: (r: TicketRefund) => number) => list.reduce((s, r) => s + pick(r), 0);

/** The order detail with its refunds; null for an order without any. */
export function refundedFlightOrderJson(order: StoredFlightOrder, now = new Date()): JsonMap | null {
  const seed = order.flight;
  const list = refundsOf(order);
  if (list.length === 0) return null;
  settleRefunds(order, now);
  // The tickets not refunded read as they did before the refund: issued, or changed.
  const json = flightOrderJson(seed, (seed.changes ?? []).length > 0 ? CHANGED : ISSUED);
  const passengers = (json.passengers as JsonMap[]).map((p, i) => {
    const refund = list.find((r) => r.passengerIndex === i);
    if (refund === undefined) return p;
    const ticketStatus = refund.settledAt === null ? TICKET_REFUNDING : TICKET_REFUNDED;
    return { ...p, ticketStatus, canChange: false, canRefund: false, supportList: [] };
  });
  const settled = list.filter((r) => r.settledAt !== null);
  const latest = list[list.length - 1]!;
  const returned = yuanSum(settled, (r) => r.returned);
  // The money goes back the way it came: the enterprise's share first for an enterprise order.
  const company = seed.orderType === 1 ? returned : 0;
  const charge = {
    ...(json.chargeDetail as JsonMap),
    refundPrice: returned,
    refundFeeAmount: yuanSum(settled, (r) => r.fee),
    refundCompanyAmount: company,
    refundPersonalAmount: returned - company,
    refundPointAmount: 0,
    refundCouponAmount: 0,
  };
  return {
    ...json,
    status: order.status,
    refundPrice: returned,
    refundReason: latest.reason.msg,
    refundApplyDate: localDateTimeText(latest.appliedAt),
    refundFinishDate: latest.settledAt === null ? null : localDateTimeText(latest.settledAt),
    passengers,
    chargeDetail: charge,
  };
}

/** The numbers of the refundable seeds, placed with the issued seed they copy. */
export function refundableOrderNos(now = new Date()): Record<'two' | 'one' | 'refunded', string> {
  return {
    two: seededFlightNo('00381', now),
    one: seededFlightNo('00382', now),
    refunded: seededFlightNo('00383', now),
  };
}

/** Seeded refundable orders: two passengers, one passenger, and one already refunded. */
export function refundableFlightOrders(now = new Date()): PayOrder[] {
  const issued = flightOrderSeeds(now).issued;
  const withRule = (seed: FlightOrderSeed): FlightOrderSeed => ({
    ...seed,
    flight: { ...seed.flight, tgqShowData: refundRule(seed, now), baggageRuleInfos: [BAGGAGE] },
  });
  const no = refundableOrderNos(now);
  const two = withRule({ ...issued, orderNo: no.two });
  const one = withRule({ ...issued, orderNo: no.one, passengers: [issued.passengers[1]!], coupons: [] });
  const done = withRule({ ...issued, orderNo: no.refunded, passengers: [issued.passengers[0]!], coupons: [] });
  const refunded = flightPayOrder(done);
  const appliedAt = new Date(now.getTime() - 2 * REFUND_SETTLE_MS);
  const figures = refundFigures(done, 0, REFUND_REASONS[0]!, now);
  refundsOf(refunded).push({
    passengerIndex: 0,
    reason: REFUND_REASONS[0]!,
    appliedAt,
    settledAt: new Date(appliedAt.getTime() + REFUND_SETTLE_MS),
    fee: figures.fee,
    returned: figures.returned,
  });
  refunded.status = ORDER_REFUNDED;
  return [flightPayOrder(two), flightPayOrder(one), refunded];
}

const BAGGAGE: JsonMap = {
  checkedBaggageRule: '免费托运20KG',
  checkedBaggageRuleInfo: ['成人免费托运行李额20KG', '每件行李重量不超过50KG，三边之和不超过203CM'],
  cabinBaggageRule: '免费手提5KG',
  cabinBaggageRuleInfo: ['每人限带一件手提行李，重量不超过5KG', '体积不超过20×40×55CM'],
  infantBaggageRule: '婴儿无免费托运行李额，可免费托运一辆折叠式婴儿车',
  specialRule: null,
};

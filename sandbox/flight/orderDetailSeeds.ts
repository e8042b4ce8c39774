// The seeded flight orders of every status and their full detail, with what the order builder
// leaves out (refunds) and the ticketing that ends after a few detail reads. Pure: the order store seeds its orders with these functions when it is made.
import { isMap, type JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import type { PayOrder, StoredFlightOrder } from '../pay/payOrder';
import { flightOrderJson, flightOrderSeeds, flightPayOrder, ISSUED } from './orders';
import type { FlightOrderChange, FlightOrderFlight, FlightOrderSeed } from './orderSeed';
import { localDateText as dayText, localDateTimeText } from '../../src/lib/localDateTime';

/** The detail read on which an order in "出票中" comes back issued. */
export const ISSUED_ON_READ = 3;

const ISSUING = 2;
const CANCELLED = 9;

/** What a seeded order's detail has beyond what the order builder makes of its seed. */
type DetailPatch = (detail: JsonMap) => void;

interface SeededOrder {
  seed: FlightOrderSeed;
  patch?: DetailPatch;
}

const pad = (n: number) => String(n).padStart(2, '0');

const RULE: JsonMap = {
  tgqFrom: 1,
  returnRule: null,
  changeRule: null,
  canRefund: true,
  canCharge: true,
  airlineTgq: false,
  changeText: '航班起飞前可改期，需支付改期手续费；升舱另补差价',
  returnText: '退票按起飞前时间收取手续费，未使用的机建燃油全额退还',
  tgqPointCharges: [
    { time: 168, timeText: '起飞前7天(含)以前', returnFee: 50, changeFee: 0, valid: true },
    { time: 48, timeText: '起飞前7天至48小时(含)', returnFee: 100, changeFee: 50, valid: true },
    { time: 4, timeText: '起飞前48小时至4小时(含)', returnFee: 200, changeFee: 100, valid: true },
  ],
};
const BAGGAGE: JsonMap[] = [
  {
    checkedBaggageRule: '免费托运20KG',
    checkedBaggageRuleInfo: ['每件不超过50KG', '单件尺寸不超过40x60x100厘米'],
    cabinBaggageRule: '免费手提5KG',
    cabinBaggageRuleInfo: ['每件不超过20x40x55厘米'],
    infantBaggageRule: '婴儿无免费托运额',
    specialRule: null,
  },
];

const APPROVALS: JsonMap[] = [
  {
    id: 1386420917262345001n,
    recallType: null,
    approvalStatus: 1,
    approvalStatusText: '审批通过',
    approver: '周宁',
    approverPhone: '13900000011',
    createName: '林小溪',
    historyApproverList: [
      {
        approveFinishTime: '2026-12-20 10:12:00',
        approveResult: '同意',
        approver: '周宁',
        approvalStatus: 1,
        remark: '同意',
      },
    ],
  },
];
const PENDING_APPROVAL: JsonMap = {
  id: 1386420917262345002n,
  recallType: null,
  approvalStatus: 0,
  approvalStatusText: '审批中',
  approver: '周宁,陈立',
  approverPhone: '13900000011',
  createName: '林小溪',
  historyApproverList: [],
};
/** An approved trip application of the demo user (its detail page shows it). */
const TRIP = { id: 1386420917262340006n, title: '杭州区域培训' };
const COST_CENTER = { id: 12, name: '华东销售部' };

const map = (value: unknown): JsonMap => (isMap(value) ? value : {});

/** The refund of a refunded order: its reason, dates and amounts. */
function refunded(reason: string, finished: boolean): DetailPatch {
  return (d) => {
    const charge = map(d.chargeDetail);
    const paid = Number(charge.payAmount);
    const fee = 100;
    d.refundReason = reason;
    d.refundApplyDate = '2026-12-20 10:30:00';
    d.refundFinishDate = finished ? '2026-12-22 16:05:00' : null;
    d.refundPrice = finished ? paid - fee : 0;
    Object.assign(charge, {
      refundPrice: paid - fee,
      refundPersonalAmount: finished ? paid - fee : 0,
      refundFeeAmount: fee,
    });
  };
}

/** A change of a seeded order for a fee paid personally: its earlier flight left at 07:15. */
function changedFrom(flight: FlightOrderFlight, gqFee: number): FlightOrderChange[] {
  const from = { ...flight, flightNum: 'ZQ4107', deptTime: '07:15', arriTime: '10:20', flightTime: '3h05m' };
  return [{ from, gqFee, upgradeFee: 0, coupons: 0, orderType: 0, companyAmount: 0, personalAmount: gqFee }];
}

const pendingApproval: DetailPatch = (d) => {
  d.approvalTaskDetailList = [PENDING_APPROVAL];
};

/** When the status seeds were placed: at 08:20 on the day of `now`. */
const placedOn = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 20);

/** The number of status seed `n` (its status, up to 19), which tells the day it was placed. */
export const statusOrderNo = (n: number, now = new Date()): string => orderNoPlaced('F', placedOn(now), `010${pad(n)}`);

/** One order in each status 0 to 19 beyond the three of the order builder, with their extras. */
function statusOrders(now: Date): SeededOrder[] {
  const base = flightOrderSeeds(now);
  const inDays = (n: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
  const created = localDateTimeText(placedOn(now));
  const flight = (days: number, over: Partial<FlightOrderSeed['flight']> = {}) => ({
    ...base.issued.flight,
    deptDate: inDays(days),
    arriDate: inDays(days),
    tgqShowData: RULE,
    baggageRuleInfos: BAGGAGE,
    ...over,
  });
  const order = (
    n: number,
    status: number,
    orderType: 0 | 1 | 2,
    over: Partial<FlightOrderSeed> = {},
  ): FlightOrderSeed => ({
    orderNo: statusOrderNo(n, now),
    status,
    orderType,
    createdAt: created,
    flight: flight(20 + n),
    passengers: [base.issued.passengers[0]!],
    contact: base.issued.contact,
    ...over,
  });
  const changed = (n: number, fee: number) => ({ changes: changedFrom(flight(20 + n), fee * 100) });
  const enterprise = { trip: TRIP, costCenter: COST_CENTER, approvals: APPROVALS, remark: '区域培训出行' };
  const mailing = base.issued.mailing;
  return [
    { seed: order(1, 1, 0, { mailing }) },
    { seed: order(2, ISSUING, 0, { mailing }) },
    // Issued for the company, its trip application, cost centre and approval on it.
    { seed: order(3, ISSUED, 1, enterprise) },
    { seed: order(4, 4, 0) },
    { seed: order(5, 5, 0, { mailing }), patch: refunded('行程有变，自愿退票', false) },
    { seed: order(6, 6, 0, { mailing }), patch: refunded('航班取消', false) },
    { seed: order(7, 7, 0, { mailing }), patch: refunded('行程有变，自愿退票', true) },
    { seed: order(8, 8, 0) },
    { seed: order(9, CANCELLED, 0) },
    { seed: order(10, 10, 0, changed(10, 50)) },
    { seed: order(11, 11, 0, changed(11, 120)) },
    { seed: order(12, 12, 1, { ...enterprise, ...changed(12, 80) }) },
    { seed: order(13, 13, 0, changed(13, 50)) },
    // Changed and issued again: the price list page shows its earlier flight.
    { seed: order(14, 14, 0, { mailing, ...changed(14, 50) }) },
    { seed: order(15, 15, 0) },
    { seed: order(16, 16, 0) },
    { seed: order(17, 17, 0) },
    { seed: order(18, 18, 1, { ...enterprise, approvals: [] }), patch: pendingApproval },
    { seed: order(19, 19, 1, { trip: TRIP, costCenter: COST_CENTER }) },
    // Issued, paid partly with points; and a mixed payment waiting to be paid.
    { seed: order(20, ISSUED, 0, { mailing, points: { points: 150, fen: 1500 } }) },
    { seed: order(21, 0, 2, { companyShare: 60000, trip: TRIP, costCenter: COST_CENTER }) },
  ];
}

/** The patches of the seeded orders, by order number; the same for every store the seed makes. */
const patches = new Map<string, DetailPatch>();

/** The store's flight orders of the detail: one per status and payment kind. */
export function flightDetailPayOrders(now = new Date()): PayOrder[] {
  return statusOrders(now).map(({ seed, patch }) => {
    if (patch !== undefined) patches.set(seed.orderNo, patch);
    return flightPayOrder(seed);
  });
}

/** The order numbers that notices of flight orders refer to. */
export function flightNoticeOrderNos(now = new Date()): string[] {
  const base = flightOrderSeeds(now);
  return [base.issued.orderNo, ...statusOrders(now).map((o) => o.seed.orderNo), base.unpaid.orderNo];
}

/** Reads of each order in "出票中" since it got there. */
const issuingReads = new WeakMap<PayOrder, number>();

/** The detail as the server answers it; a read of an order in "出票中" may find it issued. */
export function flightOrderDetailJson(order: StoredFlightOrder): JsonMap {
  if (order.status === ISSUING) {
    const reads = (issuingReads.get(order) ?? 0) + 1;
    issuingReads.set(order, reads);
    if (reads >= ISSUED_ON_READ) order.status = ISSUED;
  }
  return detailInStatus(order);
}

/** The detail of an order as it stands, without counting as a read. */
export function detailInStatus(order: StoredFlightOrder): JsonMap {
  const detail = flightOrderJson(order.flight, order.status);
  patches.get(order.orderNo)?.(detail);
  return detail;
}

import { demoUserCostCenter } from '../fixtures/costCenters';
import { isMealBill } from '../meals/bills';
import { payStore } from '../pay/store';
import type { MealBill, PayOrder } from '../pay/payOrder';
import { LINKED, UNLINKED, quotaTradeOf, readLiveTradesWith } from '../quota_card/trades';
import { counterTrade } from './store';

const DEMO_USER = '1386420917262336101';
const HOUR_MS = 3_600_000;

/** The finance audit of a trade's documents; null members are what the platform leaves out. */
export interface TradeAudit {
  confirmResult: string | null;
  confirmRemark: string | null;
  couponAmount: number | null;
  billNeed: number | null;
  invoiceNeed: number | null;
}

export interface TradeInvoice {
  invoiceId: bigint;
  /** Fen. */
  invoiceAmount: number;
  tittle: string;
}

/** One offline trade as the platform keeps it. */
export interface OfflineTrade {
  id: bigint;
  orderNo: string;
  userId: string;
  orderStatus: number;
  /** 10 no invoice linked, 11 invoices linked. */
  invoiceStatus: number;
  stationName: string;
  stationNo: string;
  /** Fen. */
  originalCost: number;
  discount: number;
  amount: number;
  createdAt: number;
  payerComments: string;
  costCenterName: string;
  photos: string[];
  invoices: TradeInvoice[];
  /** Null: the answer carries no "detailResponse". */
  audit: TradeAudit | null;
}

export { LINKED, UNLINKED };

interface Seed {
  suffix: string;
  orderStatus: number;
  amount: number;
  audit: TradeAudit | null;
  invoiceStatus?: number;
  photos?: number;
  invoices?: TradeInvoice[];
  station?: string;
}

const audit = (confirmResult: string | null, billNeed: number | null, invoiceNeed: number | null, remark?: string) => ({
  confirmResult,
  confirmRemark: remark ?? null,
  couponAmount: 0,
  billNeed,
  invoiceNeed,
});

// Linked invoices of the seeds; invented receipts of the wallet, linked nowhere else.
const seedInvoice = (n: number, amount: number, tittle: string): TradeInvoice => ({
  invoiceId: 1386420917262460000n + BigInt(n),
  invoiceAmount: amount,
  tittle,
});

/** The demo user's trades: every state, with and without the audit, each audit result and need. */
const SEEDS: readonly Seed[] = [
  { suffix: '01', orderStatus: 0, amount: 1250, audit: audit('wait', 1, 1), invoiceStatus: UNLINKED },
  { suffix: '02', orderStatus: 0, amount: 13400, audit: audit('wait', 1, 0), photos: 3, station: '云栖茶舍' },
  {
    suffix: '03',
    orderStatus: 0,
    amount: 7400,
    audit: audit('refuse', 1, 1, '小票金额与订单金额不一致'),
    invoiceStatus: LINKED,
    photos: 1,
    invoices: [seedInvoice(1, 7400, '杭州青禾餐饮管理有限公司')],
  },
  {
    suffix: '04',
    orderStatus: 0,
    amount: 3600,
    audit: audit('agree', 1, 1),
    invoiceStatus: LINKED,
    photos: 2,
    invoices: [seedInvoice(2, 3600, '杭州青禾餐饮管理有限公司')],
  },
  {
    suffix: '05',
    orderStatus: 0,
    amount: 5800,
    audit: audit('match', 0, 1),
    invoiceStatus: LINKED,
    invoices: [seedInvoice(3, 5800, '杭州云栖茶舍有限公司')],
  },
  { suffix: '06', orderStatus: 0, amount: 2200, audit: audit('notNeed', 0, 0) },
  { suffix: '07', orderStatus: 1, amount: 4500, audit: null },
  { suffix: '08', orderStatus: 2, amount: 4500, audit: null },
  { suffix: '09', orderStatus: 3, amount: 8800, audit: audit('wait', 1, 1), invoiceStatus: UNLINKED },
  { suffix: '10', orderStatus: 4, amount: 6600, audit: null },
  { suffix: '11', orderStatus: 5, amount: 1200, audit: null },
  // The audit object without its members: the needs are then unknown, so both count as needed.
  {
    suffix: '12',
    orderStatus: 6,
    amount: 9900,
    audit: { confirmResult: null, confirmRemark: null, couponAmount: null, billNeed: null, invoiceNeed: null },
    invoiceStatus: UNLINKED,
  },
];

/** The order number of a seed, for the tests: "OT" and the day of the seeds and its suffix. */
export const seedOrderNo = (suffix: string) => `OT20261201${suffix}`;

const seedPhoto = (n: number) => `/sandbox/public/trade_bill_${(n % 3) + 1}.png`;

let trades = new Map<string, OfflineTrade>();
let nextId = 1386420917262500001n;

function newTrade(fields: Omit<OfflineTrade, 'id'>): OfflineTrade {
  const trade = { id: nextId++, ...fields };
  trades.set(trade.orderNo, trade);
  return trade;
}

export function resetTrades(now = Date.now()): void {
  trades = new Map();
  nextId = 1386420917262500001n;
  SEEDS.forEach((seed, i) =>
    newTrade({
      orderNo: seedOrderNo(seed.suffix),
      userId: DEMO_USER,
      orderStatus: seed.orderStatus,
      invoiceStatus: seed.invoiceStatus ?? UNLINKED,
      stationName: seed.station ?? '青禾小馆',
      stationNo: `ST${5300 + i}`,
      originalCost: seed.amount + 300,
      discount: 300,
      amount: seed.amount,
      createdAt: now - (i + 1) * 5 * HOUR_MS,
      payerComments: i % 2 === 0 ? '部门午餐招待客户' : '',
      costCenterName: demoUserCostCenter.name,
      photos: Array.from({ length: seed.photos ?? 0 }, (_, k) => seedPhoto(k)),
      invoices: seed.invoices ?? [],
      audit: seed.audit === null ? null : { ...seed.audit },
    }),
  );
}
resetTrades();

/**
 * The user's trade with this order number. A payment at the counter becomes a trade the first
 * time it is asked for: paid, waiting for its bill photos and its invoice.
 */
export function tradeOf(userId: string, orderNo: string): OfflineTrade | undefined {
  const known = trades.get(orderNo);
  if (known !== undefined) return known.userId === userId ? syncedWithBill(known) : undefined;
  const bill = payStore().order(userId, orderNo);
  if (bill !== undefined && isMealBill(bill)) return syncedWithBill(mealTrade(userId, bill));
  const fromQuota = quotaTradeOf(userId, orderNo);
  if (fromQuota !== undefined) return quotaTrade(fromQuota);
  const paid = counterTrade(orderNo);
  if (paid === undefined || paid.userId !== userId) return undefined;
  return newTrade({
    orderNo,
    userId,
    orderStatus: 0,
    invoiceStatus: UNLINKED,
    stationName: paid.merchantName,
    stationNo: 'ST5200',
    originalCost: paid.amount + paid.couponAmt,
    discount: paid.couponAmt,
    amount: paid.amount,
    createdAt: paid.paidAt,
    payerComments: '',
    costCenterName: demoUserCostCenter.name,
    photos: [],
    invoices: [],
    audit: audit('wait', 1, 1),
  });
}

/** A catering bill of the orders list is an offline trade too: its detail is the trade's. */
function mealTrade(userId: string, bill: PayOrder & { meal: MealBill }): OfflineTrade {
  return newTrade({
    orderNo: bill.orderNo,
    userId,
    orderStatus: bill.status,
    invoiceStatus: UNLINKED,
    stationName: bill.title,
    stationNo: `ST${bill.meal.stationNo}`,
    originalCost: bill.meal.originalCost,
    discount: bill.meal.originalCost - bill.amount,
    amount: bill.amount,
    createdAt: bill.meal.createdAt,
    payerComments: '',
    costCenterName: demoUserCostCenter.name,
    photos: [],
    invoices: [],
    audit: audit('wait', 1, 1),
  });
}

/** A trade paid from a quota, as the quota pages list it: its photo when a bill is attached. */
function quotaTrade(t: NonNullable<ReturnType<typeof quotaTradeOf>>): OfflineTrade {
  return newTrade({
    orderNo: t.orderNo,
    userId: t.userId,
    orderStatus: t.orderStatus,
    invoiceStatus: t.invoiceStatus,
    stationName: t.stationName,
    stationNo: t.stationNo,
    originalCost: t.amount,
    discount: 0,
    amount: t.amount,
    createdAt: t.createdAt,
    payerComments: '',
    costCenterName: demoUserCostCenter.name,
    photos: t.review?.billBind === 1 ? [seedPhoto(0)] : [],
    invoices: [],
    audit: t.review === null ? null : audit(t.review.confirmResult, 1, 1),
  });
}

/** The trade of this order number if it was made already; none is made here. */
export function knownTrade(orderNo: string): OfflineTrade | undefined {
  return trades.get(orderNo);
}
readLiveTradesWith(knownTrade);

/** A bill's trade follows the bill's own state, which its payment and refund change. */
function syncedWithBill(trade: OfflineTrade): OfflineTrade {
  const bill = payStore().anyOrder(trade.orderNo);
  if (bill !== undefined && isMealBill(bill)) trade.orderStatus = bill.status;
  return trade;
}

export function tradeById(userId: string, id: bigint): OfflineTrade | undefined {
  for (const trade of trades.values()) if (trade.id === id && trade.userId === userId) return trade;
  return undefined;
}

/** The trade a wallet receipt is linked to, if any. */
export function tradeLinking(invoiceId: bigint): OfflineTrade | undefined {
  for (const trade of trades.values()) if (trade.invoices.some((i) => i.invoiceId === invoiceId)) return trade;
  return undefined;
}

/** The photo addresses that trades hold. */
export function attachedPhotos(): string[] {
  return [...trades.values()].flatMap((t) => t.photos);
}

const iso = (ms: number) => {
  // The platform writes local times without a zone.
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A trade as the detail path answers it. */
export function tradeDetail(trade: OfflineTrade, phone: string) {
  return {
    orderNo: trade.orderNo,
    orderStatus: trade.orderStatus,
    invoiceStatus: trade.invoiceStatus,
    invoiceId: trade.invoices.map((i) => String(i.invoiceId)).join(','),
    stationName: trade.stationName,
    logoUrl: null,
    stationNo: trade.stationNo,
    originalCost: trade.originalCost,
    discount: trade.discount,
    amount: trade.amount,
    orderCreateTime: iso(trade.createdAt),
    phone,
    payerComments: trade.payerComments,
    noteList: trade.photos,
    invoiceList: trade.invoices.map((i) => ({
      invoiceAmount: i.invoiceAmount,
      tittle: i.tittle,
      invoiceId: i.invoiceId,
    })),
    entDeptName: '产品研发部',
    costCenterName: trade.costCenterName,
    qrCode: null,
    id: trade.id,
    ...(trade.audit === null ? {} : { detailResponse: compact(trade.audit) }),
  };
}

/** The audit object with its null members left out, as the platform sends it. */
function compact(value: TradeAudit): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== null));
}

import { Refusals, fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { localDateTimeText } from '../../src/lib/localDateTime';
import { DEMO_QUOTA_USER } from '../fixtures/quotas';

/** The offline trades' invoice states: 10 no invoice linked, 11 invoices linked. */
export const UNLINKED = 10;
export const LINKED = 11;

/** What a quota trade shows of the payment-code trade of the same order: its audit, documents and link. */
export interface LiveTrade {
  audit: { confirmResult: string | null } | null;
  photos: readonly unknown[];
  invoices: readonly unknown[];
  invoiceStatus: number;
}

// The payment-code trades stand above the quota card (they read its trades), so they hand their
// reader down when they load.
let knownTrade: (orderNo: string) => LiveTrade | undefined = () => undefined;

export function readLiveTradesWith(reader: (orderNo: string) => LiveTrade | undefined): void {
  knownTrade = reader;
}

const HOUR_MS = 3_600_000;

/** The finance's audit of a trade's bill photos and invoices. */
export interface TradeReview {
  confirmResult: string;
  billBind: number;
  invoiceBind: number;
}

/** An offline trade paid from a quota. */
export interface QuotaTrade {
  id: bigint;
  orderNo: string;
  userId: string;
  bizType: string;
  quotaId: bigint;
  quotaType: 'grant' | 'order';
  stationName: string;
  stationNo: string;
  /** Fen. */
  amount: number;
  /** 5: refunded. */
  orderStatus: number;
  invoiceStatus: number;
  createdAt: number;
  /** Null: the answer carries no "logPageResponse". */
  review: TradeReview | null;
}

/** The seeded quota that has many trades, for paging: 35 of them. */
export const BUSY_GRANT = 1386420917262370001n;
export const BUSY_GRANT_TRADES = 35;

const STATIONS = ['青禾小馆', '云栖茶舍', '滨江出租车服务站', '西溪便利店'];
const REVIEWS: readonly (TradeReview | null)[] = [
  { confirmResult: 'wait', billBind: 0, invoiceBind: 0 },
  { confirmResult: 'match', billBind: 1, invoiceBind: 0 },
  { confirmResult: 'match', billBind: 0, invoiceBind: 1 },
  { confirmResult: 'match', billBind: 1, invoiceBind: 1 },
  { confirmResult: 'agree', billBind: 1, invoiceBind: 1 },
  { confirmResult: 'refuse', billBind: 1, invoiceBind: 0 },
  null,
];

const SEEDS: readonly { quotaId: bigint; quotaType: 'grant' | 'order'; bizType: string; count: number }[] = [
  { quotaId: BUSY_GRANT, quotaType: 'grant', bizType: 'TAXI', count: BUSY_GRANT_TRADES },
  { quotaId: 1386420917262370002n, quotaType: 'order', bizType: 'TAXI', count: 3 },
  { quotaId: 1386420917262370009n, quotaType: 'grant', bizType: 'MEAL', count: 2 },
];

let trades: QuotaTrade[] = [];

export function resetQuotaTrades(now = Date.now()): void {
  trades = [];
  let n = 0;
  for (const seed of SEEDS) {
    for (let i = 0; i < seed.count; i++, n++) {
      const review = REVIEWS[n % REVIEWS.length]!;
      trades.push({
        id: 1386420917262380001n + BigInt(n),
        orderNo: `QT2026120${String(n + 1).padStart(3, '0')}`,
        userId: DEMO_QUOTA_USER,
        bizType: seed.bizType,
        quotaId: seed.quotaId,
        quotaType: seed.quotaType,
        stationName: STATIONS[n % STATIONS.length]!,
        stationNo: `ST${6100 + n}`,
        amount: 1250 + i * 100,
        orderStatus: n % 9 === 3 ? 5 : 0,
        invoiceStatus: review !== null && review.invoiceBind === 1 ? 11 : 10,
        createdAt: now - (n + 1) * 3 * HOUR_MS,
        review: review === null ? null : { ...review },
      });
    }
  }
}
resetQuotaTrades();

/**
 * The review as the trade shows it: once the trade detail was opened, the offline trade's own
 * audit, photos and invoices, which uploads and links change.
 */
function reviewOf(t: QuotaTrade): TradeReview | null {
  const live = knownTrade(t.orderNo);
  if (live === undefined) return t.review;
  if (live.audit === null || live.audit.confirmResult === null) return null;
  return {
    confirmResult: live.audit.confirmResult,
    billBind: live.photos.length > 0 ? 1 : 0,
    invoiceBind: live.invoices.length > 0 || live.invoiceStatus === LINKED ? 1 : 0,
  };
}

function tradeRecord(t: QuotaTrade) {
  const review = reviewOf(t);
  return {
    id: t.id,
    orderCreateTime: localDateTimeText(new Date(t.createdAt)),
    stationName: t.stationName,
    stationNo: t.stationNo,
    logoUrl: null,
    amount: t.amount,
    orderNo: t.orderNo,
    orderStatus: t.orderStatus,
    invoiceStatus: knownTrade(t.orderNo)?.invoiceStatus ?? t.invoiceStatus,
    orderType: 1,
    ...(review === null ? {} : { logPageResponse: { ...review } }),
  };
}

const SOURCES = new Set(['grant', 'order']);
const REVIEW_RESULTS = new Set(['wait', 'match', 'agree', 'refuse']);

/** "tmp-trade/page" asked with "pageNum": the trades of one quota, or of one scene, newest first. */
export function quotaTradePage(userId: string, params: JsonMap): Envelope {
  const pageNum = Number(params.pageNum);
  const pageSize = Number(params.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    return Refusals.invalid('分页参数');
  }
  const confirmResult = params.confirmResult ?? null;
  if (confirmResult !== null && !REVIEW_RESULTS.has(text(confirmResult))) return Refusals.invalid('审核状态');
  let list = trades.filter((t) => t.userId === userId);
  if (params.orderId !== null && params.orderId !== undefined) {
    if (!SOURCES.has(text(params.orderSource))) return Refusals.invalid('额度来源');
    list = list.filter((t) => String(t.quotaId) === text(params.orderId) && t.quotaType === params.orderSource);
  } else if (params.bizType !== null && params.bizType !== undefined && text(params.bizType) !== '') {
    list = list.filter((t) => t.bizType === text(params.bizType));
  } else {
    return fail(1003, '额度编号或业务类型不能为空');
  }
  if (confirmResult !== null) list = list.filter((t) => reviewOf(t)?.confirmResult === confirmResult);
  list = [...list].sort((a, b) => b.createdAt - a.createdAt);
  return ok({
    total: list.length,
    pageNum,
    pageSize,
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(tradeRecord),
  });
}

/** The quota trade of an order number, which the trade detail opens as an offline trade. */
export function quotaTradeOf(userId: string, orderNo: string): QuotaTrade | undefined {
  return trades.find((t) => t.orderNo === orderNo && t.userId === userId);
}

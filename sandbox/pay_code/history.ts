import { demoUserCostCenter } from '../fixtures/costCenters';
import type { DemoUser } from '../fixtures/enterprise';
import { tradesOf, type CounterTrade } from './store';

// The payment history of the counter: generated payments of the demo login over the last months
// (25 in the current one), and every payment made at the counter since the sandbox started.

const DEMO_USER_ID = '1386420917262336101';
/** Payments per month, the current month first; months further back have none. */
const MONTH_COUNTS = [25, 12, 7, 18, 3, 9];
const MERCHANTS = ['青禾小馆', '渚溪咖啡', '云栖便利店', '松间面馆', '澜桥加油站', '竹影茶舍', '晴川商务餐厅'];

export interface HistoryPayment {
  orderNo: string;
  merchantName: string;
  /** Fen. */
  paymentAmount: number;
  paidAt: Date;
  invoiceUpload: boolean;
  status: number;
  couponAmt: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A "yyyy-MM" text as year and month (1-12); null for any other text or an unreal month. */
export function readMonth(text: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{2})$/.exec(text);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  return year >= 2000 && month >= 1 && month <= 12 ? { year, month } : null;
}

/** How many months `year`/`month` lies before the month of `now`; negative for a later month. */
function monthsBack(year: number, month: number, now: Date): number {
  return (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
}

function generatedPayment(year: number, month: number, index: number, count: number, now: Date): HistoryPayment {
  const start = new Date(year, month - 1, 1).getTime();
  const back = monthsBack(year, month, now);
  // The current month's payments lie before now, the others anywhere in their month.
  const end = back === 0 ? now.getTime() : new Date(year, month, 1).getTime();
  const step = (end - start) / (count + 1);
  const seed = index * 3779 + back * 1237;
  return {
    orderNo: `HP${year}${pad(month)}${pad(index, 4)}`,
    merchantName: MERCHANTS[(index + back) % MERCHANTS.length]!,
    paymentAmount: 800 + (seed % 15000),
    paidAt: new Date(Math.floor(end - step * (index + 1))),
    invoiceUpload: index % 3 === 0,
    status: 1,
    couponAmt: index % 4 === 0 ? 200 : 0,
  };
}

function fromCounter(trade: CounterTrade): HistoryPayment {
  return {
    orderNo: trade.orderNo,
    merchantName: trade.merchantName,
    paymentAmount: trade.amount,
    paidAt: new Date(trade.paidAt),
    invoiceUpload: false,
    status: 1,
    couponAmt: trade.couponAmt,
  };
}

/** The user's payments of a month, newest first. */
export function paymentsOfMonth(user: DemoUser, year: number, month: number, now = new Date()): HistoryPayment[] {
  const back = monthsBack(year, month, now);
  const count = user.userId === DEMO_USER_ID && back >= 0 ? (MONTH_COUNTS[back] ?? 0) : 0;
  const generated = Array.from({ length: count }, (_, i) => generatedPayment(year, month, i, count, now));
  const counter = tradesOf(user.userId)
    .map(fromCounter)
    .filter((p) => p.paidAt.getFullYear() === year && p.paidAt.getMonth() + 1 === month);
  return [...counter, ...generated].sort((a, b) => b.paidAt.getTime() - a.paidAt.getTime());
}

/** One payment of the user by its order number, in whichever month it lies. */
export function paymentByOrderNo(user: DemoUser, orderNo: string, now = new Date()): HistoryPayment | undefined {
  const generated = /^HP(\d{4})(\d{2})\d{4}$/.exec(orderNo);
  if (generated !== null) {
    return paymentsOfMonth(user, Number(generated[1]), Number(generated[2]), now).find((p) => p.orderNo === orderNo);
  }
  const trade = tradesOf(user.userId).find((t) => t.orderNo === orderNo);
  return trade === undefined ? undefined : fromCounter(trade);
}

export function historyItem(p: HistoryPayment) {
  return {
    merchantName: p.merchantName,
    orderNo: p.orderNo,
    paymentAmount: p.paymentAmount,
    gmtCreate: localTimeText(p.paidAt),
    invoiceUpload: p.invoiceUpload,
    status: p.status,
  };
}

/** The electronic bill: the row's fields with the merchant's, terminal's and bank's numbers. */
export function historyDetail(p: HistoryPayment, user: DemoUser) {
  const digits = p.orderNo.replace(/\D/g, '').slice(-8).padStart(8, '0');
  return {
    ...historyItem(p),
    noteList: [],
    invoiceList: [],
    entDeptName: user.deptName,
    costCenterName: demoUserCostCenter.name,
    couponAmt: p.couponAmt,
    merchantId: `898110058${digits.slice(0, 6)}`,
    termId: `T${digits.slice(-7)}`,
    voucherNum: digits.slice(-6),
    txnNo: `2${digits}${digits.slice(0, 4)}`,
  };
}

import { randomBytes, randomInt } from 'node:crypto';

/** How long a payment code lives, seconds. */
export const CODE_LIFE_SECONDS = 120;

/** What the code-status path reports. */
export const CodeStatus = {
  waiting: 1,
  askPassword: 2,
  paid: 4,
  askSms: 5,
  askIdCard: 6,
  expired: 99,
} as const;

export interface PayCode {
  userId: string;
  barCode: string;
  qrCode: string;
  expiresAt: number;
  status: number;
  /** The amount the merchant asked, fen. */
  txnAmt: number | null;
  orderNo: string | null;
}

/** An offline trade completed at a counter, kept for the pay result and the trade detail. */
export interface CounterTrade {
  orderNo: string;
  userId: string;
  /** What the user paid, fen. */
  amount: number;
  /** What the coupon took off the amount asked, fen; 0 without one. */
  couponAmt: number;
  merchantName: string;
  paidAt: number;
}

/** Users of the demo enterprise for whom offline payment is not opened. */
export const USERS_WITHOUT_SERVICE: ReadonlySet<string> = new Set(['1386420917262336103']);

/** Each user's remaining enterprise payment quota, fen. */
export const SEED_BALANCE = 150000;

const codes = new Map<string, PayCode>();
const trades = new Map<string, CounterTrade>();
/** Each token's user and the code whose payment it confirms (null: a check without a code). */
const validTokens = new Map<string, { userId: string; qrCode: string | null }>();
const balances = new Map<string, number>();
let tradeSequence = 0;

function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(randomInt(10));
  return out;
}

/** A new code for the user; the old one is no longer valid. */
export function issueCode(userId: string, now = Date.now()): PayCode {
  const code: PayCode = {
    userId,
    barCode: `62${digits(16)}`,
    qrCode: `62${digits(17)}`,
    expiresAt: now + CODE_LIFE_SECONDS * 1000,
    status: CodeStatus.waiting,
    txnAmt: null,
    orderNo: null,
  };
  codes.set(userId, code);
  return code;
}

export function currentCode(userId: string, now = Date.now()): PayCode | undefined {
  const code = codes.get(userId);
  if (code !== undefined && code.status === CodeStatus.waiting && now >= code.expiresAt) {
    code.status = CodeStatus.expired;
  }
  return code;
}

/** The user's code with either of its numbers. */
export function codeByNumber(userId: string, number: string): PayCode | undefined {
  const code = currentCode(userId);
  return code !== undefined && (code.barCode === number || code.qrCode === number) ? code : undefined;
}

export function balanceOf(userId: string): number {
  return balances.get(userId) ?? SEED_BALANCE;
}

/** A fresh one-time token for the step after a password check, bound to the code it was asked for. */
export function grantValidToken(userId: string, qrCode: string | null = null): string {
  const token = randomBytes(16).toString('hex');
  validTokens.set(token, { userId, qrCode });
  return token;
}

export function validTokenUser(token: string): string | undefined {
  return validTokens.get(token)?.userId;
}

/** Uses up a token granted to the user for this very code; false for any other token. */
export function takeValidToken(token: string, userId: string, qrCode: string): boolean {
  const granted = validTokens.get(token);
  if (granted === undefined || granted.userId !== userId || granted.qrCode !== qrCode) return false;
  validTokens.delete(token);
  return true;
}

/**
 * Completes the payment that waits on a code: a new trade, the balance debited, status 4. Null,
 * the code left waiting for its password, when the quota left does not cover the amount asked.
 */
export function completePayment(code: PayCode, now = Date.now()): CounterTrade | null {
  const trade = recordTrade(code.userId, { amount: code.txnAmt ?? 0, couponAmt: 0, merchantName: '青禾小馆' }, now);
  if (trade === null) return null;
  code.status = CodeStatus.paid;
  code.orderNo = trade.orderNo;
  return trade;
}

/**
 * Records a trade (at the counter, or of a scanned merchant code) and takes what the user paid off
 * the quota. Null, and nothing recorded, when the quota left does not cover it: as on the platform,
 * a payment above the quota is refused, so the quota is never below 0.
 */
export function recordTrade(
  userId: string,
  paid: Pick<CounterTrade, 'amount' | 'couponAmt' | 'merchantName'>,
  now = Date.now(),
): CounterTrade | null {
  const balance = balanceOf(userId);
  if (paid.amount > balance) return null;
  tradeSequence += 1;
  const trade: CounterTrade = {
    orderNo: `C2B${now}${String(tradeSequence).padStart(4, '0')}`,
    userId,
    ...paid,
    paidAt: now,
  };
  trades.set(trade.orderNo, trade);
  balances.set(userId, balance - paid.amount);
  return trade;
}

/** The user's counter trades, oldest first. */
export function tradesOf(userId: string): CounterTrade[] {
  return [...trades.values()].filter((t) => t.userId === userId);
}

export function counterTrade(orderNo: string): CounterTrade | undefined {
  return trades.get(orderNo);
}

export function resetPayCodeStore(): void {
  codes.clear();
  trades.clear();
  validTokens.clear();
  balances.clear();
  tradeSequence = 0;
}

import { randomInt } from 'node:crypto';
import { DEMO_SMS_CODE } from '../common/module';
import { demoTravellers } from '../fixtures/enterprise';
import { CodeStatus, codeByNumber, counterTrade, currentCode, recordTrade, type PayCode } from './store';

// Scan-to-pay as the platform plays it: merchant codes, their transactions with the coupon offered
// for each amount, the high-value SMS check, the ID-card check of the counter's code, and the
// outcome of every trade as the pay result reads it.

/** Amounts at or above this, fen, pay only after a passed SMS check. */
export const HIGH_VALUE_THRESHOLD = 5000;
/** The coupon: 500 fen off an amount of 1000 fen or more. */
export const COUPON_MIN_AMOUNT = 1000;
export const COUPON_OFFSET = 500;
/** Wrong SMS codes, and wrong ID digits, that end a transaction. */
export const MAX_WRONG_CHECKS = 3;
const RESEND_MS = 60_000;
/** How many reads of a new trade's outcome still find it in progress. */
export const PENDING_READS = 2;

export const PayResultStatus = { success: 1, revoked: 2, refunded: 3, paying: 4, failed: 5 } as const;

/** A merchant's payment code as the user scans it. */
export interface Merchant {
  code: string;
  payeeName: string;
  payeeId: string;
  payeeTermId: string;
  /** Fen; null when the user types the amount. */
  fixedAmount: number | null;
}

export const MERCHANTS: readonly Merchant[] = [
  {
    code: 'https://qr.sandbox.invalid/pay/SJMG0017',
    payeeName: '松间面馆',
    payeeId: '898330158120017',
    payeeTermId: 'T0017001',
    fixedAmount: null,
  },
  {
    code: 'https://qr.sandbox.invalid/pay/ZXKF0042',
    payeeName: '渚溪咖啡',
    payeeId: '898330158120042',
    payeeTermId: 'T0042003',
    fixedAmount: 6000,
  },
];
export const OPEN_MERCHANT_CODE = MERCHANTS[0]!.code;
export const FIXED_MERCHANT_CODE = MERCHANTS[1]!.code;

interface ScanTxn {
  txnNo: string;
  userId: string;
  merchant: Merchant;
  /** Amounts, fen, for which a coupon was offered, with its offset. */
  offers: Map<number, number>;
  smsSentAt: number | null;
  smsPassed: boolean;
  wrongCodes: number;
  /** Ended: paid, or stopped by too many wrong codes. */
  closed: boolean;
}

interface TradeOutcome {
  reads: number;
  final: number;
  failedReason: string | null;
}

const txns = new Map<string, ScanTxn>();
const outcomes = new Map<string, TradeOutcome>();
// Checks of the counter's code, by the code's QR number.
const codeChecks = new Map<string, { wrongSms: number; wrongId: number }>();
let txnSequence = 0;

/** Trades of the demo user that ended otherwise than in success. */
export const SEEDED_RESULTS: Record<
  string,
  { merchantName: string; amount: number; final: number; failedReason: string | null }
> = {
  C2B20261201000001: { merchantName: '云栖便利店', amount: 2350, final: PayResultStatus.revoked, failedReason: null },
  C2B20261202000002: { merchantName: '竹影茶舍', amount: 4800, final: PayResultStatus.refunded, failedReason: null },
  C2B20261203000003: {
    merchantName: '澜桥加油站',
    amount: 12000,
    final: PayResultStatus.failed,
    failedReason: '企业付额度不足，请联系企业管理员',
  },
};
const DEMO_USER_ID = '1386420917262336101';

export function merchantByCode(code: string): Merchant | undefined {
  return MERCHANTS.find((m) => m.code === code);
}

/** A new transaction of the user at the merchant. */
export function openTxn(userId: string, merchant: Merchant, now = Date.now()): ScanTxn {
  txnSequence += 1;
  const txn: ScanTxn = {
    txnNo: `${now}${String(txnSequence).padStart(4, '0')}${randomInt(10)}`,
    userId,
    merchant,
    offers: new Map(),
    smsSentAt: null,
    smsPassed: false,
    wrongCodes: 0,
    closed: false,
  };
  txns.set(txn.txnNo, txn);
  return txn;
}

/** The user's open transaction of that number. */
export function openTxnOf(userId: string, txnNo: string): ScanTxn | undefined {
  const txn = txns.get(txnNo);
  return txn !== undefined && txn.userId === userId && !txn.closed ? txn : undefined;
}

/** The user's newest open transaction at the merchant of a scanned code. */
function latestTxnAt(userId: string, code: string): ScanTxn | undefined {
  return [...txns.values()].reverse().find((t) => t.userId === userId && !t.closed && t.merchant.code === code);
}

/** The coupon for an amount, noted as offered for it; null below the coupon's minimum. */
export function offerCoupon(txn: ScanTxn, amount: number) {
  if (amount < COUPON_MIN_AMOUNT) return null;
  txn.offers.set(amount, COUPON_OFFSET);
  return {
    type: '1',
    spnsrId: '08843300',
    offstAmt: COUPON_OFFSET,
    id: `CP${txn.txnNo.slice(-6)}${amount}`,
    desc: '满10元减5元',
    addnInfo: null,
    issuerId: '63310001',
  };
}

/** An amount text of whole fen; null for anything else. */
export function fenAmount(text: string): number | null {
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

export function sendHighValueCode(txn: ScanTxn, now = Date.now()): boolean {
  if (txn.smsSentAt !== null && now - txn.smsSentAt < RESEND_MS) return false;
  txn.smsSentAt = now;
  return true;
}

export type CheckAnswer = 'passed' | 'wrong' | 'exhausted' | 'unknown';

/**
 * The SMS code of a high-value payment: for a scanned merchant code the one sent for its newest
 * transaction; for the user's own code when the counter asks the check. Three wrong codes end it.
 */
export function checkHighValueCode(userId: string, qrCode: string, msgCode: string): CheckAnswer {
  const txn = latestTxnAt(userId, qrCode);
  if (txn !== undefined) {
    if (txn.smsSentAt !== null && msgCode === DEMO_SMS_CODE) {
      txn.smsPassed = true;
      return 'passed';
    }
    txn.wrongCodes += 1;
    if (txn.wrongCodes < MAX_WRONG_CHECKS) return 'wrong';
    txn.closed = true;
    return 'exhausted';
  }
  const code = codeByNumber(userId, qrCode);
  if (code === undefined || code.status !== CodeStatus.askSms) return 'unknown';
  return counterCheck(code, 'wrongSms', msgCode === DEMO_SMS_CODE);
}

export type IdCheckAnswer = CheckAnswer | 'noIdCard' | 'expired';

/** The last four characters of the user's own identity card, or null when none is on file. */
export function idCardTail(userId: string): string | null {
  const self = demoTravellers.find((t) => t.userId === userId);
  const card = self?.certs.find((c) => c.certType === 1);
  return card === undefined ? null : card.certNo.slice(-4).toUpperCase();
}

/** The ID check the counter asks of the user's code; a code no longer current has expired. */
export function checkIdCard(userId: string, qrCode: string, digits: string): IdCheckAnswer {
  const code = currentCode(userId);
  if (code === undefined || code.qrCode !== qrCode || code.status === CodeStatus.expired) return 'expired';
  if (code.status !== CodeStatus.askIdCard) return 'unknown';
  const tail = idCardTail(userId);
  if (tail === null) return 'noIdCard';
  return counterCheck(code, 'wrongId', digits.toUpperCase() === tail);
}

/** A check of the counter's code: passed, the poll goes on; the third wrong answer ends the trade and the code. */
function counterCheck(code: PayCode, kind: 'wrongSms' | 'wrongId', right: boolean): CheckAnswer {
  const checks = codeChecks.get(code.qrCode) ?? { wrongSms: 0, wrongId: 0 };
  codeChecks.set(code.qrCode, checks);
  if (right) {
    code.status = CodeStatus.waiting;
    return 'passed';
  }
  checks[kind] += 1;
  if (checks[kind] < MAX_WRONG_CHECKS) return 'wrong';
  code.status = CodeStatus.expired;
  return 'exhausted';
}

export type PayRefusal = 'amount' | 'token' | 'smsCheck' | 'quota';

/**
 * Pays an open transaction: the merchant's own amount when it fixed one, the SMS check passed for
 * an amount at or above the threshold; the charge is the amount less the coupon offered for it,
 * and within the quota left. A refused payment leaves the transaction open for another amount.
 */
export function payTxn(txn: ScanTxn, amount: number, tokenTaken: () => boolean): PayRefusal | { orderNo: string } {
  const fixed = txn.merchant.fixedAmount;
  if (amount <= 0 || (fixed !== null && amount !== fixed)) return 'amount';
  if (amount >= HIGH_VALUE_THRESHOLD && !txn.smsPassed) return 'smsCheck';
  if (!tokenTaken()) return 'token';
  const couponAmt = Math.min(amount, txn.offers.get(amount) ?? 0);
  const trade = recordTrade(txn.userId, {
    amount: amount - couponAmt,
    couponAmt,
    merchantName: txn.merchant.payeeName,
  });
  if (trade === null) return 'quota';
  txn.closed = true;
  return { orderNo: trade.orderNo };
}

/** A trade's outcome as the pay result reads it now: in progress for its first reads. */
export function readPaymentResult(userId: string, orderNo: string) {
  const seeded = userId === DEMO_USER_ID ? SEEDED_RESULTS[orderNo] : undefined;
  const trade = counterTrade(orderNo);
  if (seeded === undefined && (trade === undefined || trade.userId !== userId)) return undefined;
  const outcome = outcomes.get(orderNo) ?? {
    reads: 0,
    final: seeded?.final ?? PayResultStatus.success,
    failedReason: seeded?.failedReason ?? null,
  };
  outcomes.set(orderNo, outcome);
  outcome.reads += 1;
  const status = outcome.reads <= PENDING_READS ? PayResultStatus.paying : outcome.final;
  return {
    status,
    merchantName: seeded?.merchantName ?? trade!.merchantName,
    txnAmt: seeded?.amount ?? trade!.amount,
    orderNo,
    payType: 1,
    failedReason: status === PayResultStatus.failed ? outcome.failedReason : null,
  };
}

export function resetScanPay(): void {
  txns.clear();
  outcomes.clear();
  codeChecks.clear();
  txnSequence = 0;
}

import {
  amount,
  carriedNumber,
  decimal,
  figureOrNone,
  flag,
  int64,
  list,
  smallInt,
  text,
} from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One quota record of a payment scene: a grant of the enterprise ("grant") or an approved application ("order"). */
export const EnterpriseQuotaUsage = record('EnterpriseQuotaUsage', {
  id: int64,
  type: text,
  /** Fen still usable, only shown (no payment sends it): a number that is no amount is none. */
  useAmount: figureOrNone(amount),
  /** End of validity (the application time while in approval), kept as the server writes it. */
  applyExpire: text,
  bizType: text,
  bizName: text,
  /** 0 not activated; any other value, or none, activated. */
  activeStatus: smallInt,
  grantName: text,
  expireFlag: field(flag, false),
  employName: text,
  employPhone: text,
  centerName: text,
  departmentName: text,
  /** "running", "refuse", "cancel", "stop", "enable". */
  applyStatus: text,
  /** Seconds left of the current activation. */
  expireSeconds: smallInt,
});
export type EnterpriseQuotaUsage = RecordOf<typeof EnterpriseQuotaUsage>;

/** A page of a scene's quota records; a page without a list holds none. */
export const QuotaUsagePage = record('QuotaUsagePage', { list: field(list(EnterpriseQuotaUsage), []) });

/** The records of one answer's "list"; data without a list holds none. */
export function readQuotaRecords(data: unknown): EnterpriseQuotaUsage[] {
  if (data === null || data === undefined) return [];
  return QuotaUsagePage.fromJson(data).list;
}

/** Frozen by the enterprise. */
export function quotaFrozen(usage: EnterpriseQuotaUsage): boolean {
  return usage.applyStatus === 'stop';
}

/** Drawn in grey: frozen or expired. */
export function quotaMuted(usage: EnterpriseQuotaUsage): boolean {
  return quotaFrozen(usage) || usage.expireFlag;
}

/** A record both frozen and expired ignores its buttons; one that is only one of them still reacts. */
export function quotaButtonsWork(usage: EnterpriseQuotaUsage): boolean {
  return !(quotaFrozen(usage) && usage.expireFlag);
}

/** A shown total: a number that is no amount is none, which the header draws as no figure. */
const shownTotal = field(figureOrNone(amount), 0);

/** The totals of the user's quotas in one payment scene, in fen. */
export const EnterpriseQuotaTotals = record('EnterpriseQuotaTotals', {
  /** Nothing shows it. */
  grantAmountTotal: field(carriedNumber, 0),
  grantRemainTotal: shownTotal,
  usedTotal: shownTotal,
  percent: field(decimal, 0),
});
export type EnterpriseQuotaTotals = RecordOf<typeof EnterpriseQuotaTotals>;

import { amount, carriedNumber, dateTime, figureOrNone, flag, int64, smallInt, text } from '../../../core/net/codecs';
import { derived, field, record, type RecordOf } from '../../../core/net/record';

/** An ISO date-time, local or UTC; a text that names no moment, the empty one too, is refused. */
const quotaTime = dateTime('iso', 'malformed');

/** Fen only shown: a number that is no amount is none, drawn as no figure, and the rest stays. */
const shownFen = figureOrNone(amount);

/** The state of an application's approval task ("approveTask"). */
export const QuotaApproveTask = record('QuotaApproveTask', { taskStatus: text });
export type QuotaApproveTask = RecordOf<typeof QuotaApproveTask>;

/** One quota application with the state of its approval task, written flat as "taskStatus". */
export const EnterpriseQuotaApplication = record('EnterpriseQuotaApplication', {
  id: int64,
  /** The application's number in the approval system. */
  orderNo: text,
  enterpriseId: int64,
  centerId: int64,
  employId: int64,
  userId: int64,
  bizType: text,
  applyReason: field(text, ''),
  /** Fen; nothing shows the granted and the frozen amounts. */
  applyAmount: shownFen,
  grantAmount: carriedNumber,
  applyRemain: shownFen,
  usedAmount: shownFen,
  freezeAmount: carriedNumber,
  applyStatus: text,
  applyExpire: quotaTime,
  remark: text,
  createTime: quotaTime,
  signUrl: text,
  purchaseType: text,
  orderSource: text,
  applyName: field(text, ''),
  expireFlag: field(flag, false),
  centerName: field(text, ''),
  approveTask: field(QuotaApproveTask, QuotaApproveTask.create(), { unwritten: true }),
  taskStatus: derived((a: { approveTask: QuotaApproveTask }) => a.approveTask.taskStatus),
});
export type EnterpriseQuotaApplication = RecordOf<typeof EnterpriseQuotaApplication>;

/** One quota granted by the enterprise. */
export const EnterpriseQuotaGrant = record('EnterpriseQuotaGrant', {
  grantName: text,
  id: int64,
  grantNo: text,
  enterpriseId: int64,
  employId: int64,
  employName: text,
  employPhone: text,
  bizType: text,
  /** Fen; nothing shows the frozen amount. */
  grantAmount: shownFen,
  remainAmount: shownFen,
  usedAmount: shownFen,
  freezeAmount: carriedNumber,
  expireTime: quotaTime,
  remark: field(text, ''),
  grantStatus: text,
  createTime: quotaTime,
  updateTime: quotaTime,
  orderSource: text,
});
export type EnterpriseQuotaGrant = RecordOf<typeof EnterpriseQuotaGrant>;

/** The finance's audit of a quota trade's documents ("logPageResponse"). */
export const QuotaTradeAudit = record('QuotaTradeAudit', {
  confirmResult: text,
  /** 1 when a bill photo is attached. */
  billBind: smallInt,
  /** 1 when an invoice is attached. */
  invoiceBind: smallInt,
});
export type QuotaTradeAudit = RecordOf<typeof QuotaTradeAudit>;

type Audited = { logPageResponse: QuotaTradeAudit };

/**
 * One offline trade paid from a quota, with the finance's audit of its documents: without an
 * audit its flags are 0, inside one a missing flag is none. The audit is written flat.
 */
export const EnterpriseQuotaOrder = record('EnterpriseQuotaOrder', {
  id: int64,
  orderCreateTime: quotaTime,
  stationName: text,
  stationNo: text,
  logoUrl: text,
  /** Fen, 0 when absent. */
  amount: field(shownFen, 0),
  orderNo: text,
  /** 5: refunded. */
  orderStatus: smallInt,
  invoiceStatus: smallInt,
  orderType: smallInt,
  logPageResponse: field(QuotaTradeAudit, QuotaTradeAudit.create({ billBind: 0, invoiceBind: 0 }), { unwritten: true }),
  confirmResult: derived((t: Audited) => t.logPageResponse.confirmResult),
  billBind: derived((t: Audited) => t.logPageResponse.billBind),
  invoiceBind: derived((t: Audited) => t.logPageResponse.invoiceBind),
});
export type EnterpriseQuotaOrder = RecordOf<typeof EnterpriseQuotaOrder>;

import {
  JsonKindError,
  strictBool,
  strictInt,
  strictMap,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { isoDateTimeText, parseIsoDateTime } from '../../../lib/localDateTime';

/** An ISO date-time member, local or UTC; a text that names no moment is refused. */
function strictDateTime(json: JsonMap, key: string): Date | null {
  const value = strictText(json, key);
  if (value === null) return null;
  const date = parseIsoDateTime(value);
  if (date === null) throw new JsonKindError(key, 'a date-time');
  return date;
}

const dateTimeJson = (date: Date | null) => (date === null ? null : isoDateTimeText(date));

/** One quota application with the state of its approval task. */
export class EnterpriseQuotaApplication {
  id: number | bigint | null = null;
  /** The application's number in the approval system. */
  orderNo: string | null = null;
  enterpriseId: number | bigint | null = null;
  centerId: number | bigint | null = null;
  employId: number | bigint | null = null;
  userId: number | bigint | null = null;
  bizType: string | null = null;
  applyReason = '';
  /** Fen. */
  applyAmount: number | null = null;
  grantAmount: number | null = null;
  applyRemain: number | null = null;
  usedAmount: number | null = null;
  freezeAmount: number | null = null;
  applyStatus: string | null = null;
  applyExpire: Date | null = null;
  remark: string | null = null;
  createTime: Date | null = null;
  signUrl: string | null = null;
  purchaseType: string | null = null;
  orderSource: string | null = null;
  applyName = '';
  expireFlag = false;
  centerName = '';
  taskStatus: string | null = null;

  /** Throws on a member of the wrong JSON kind. */
  static fromJson(json: JsonMap): EnterpriseQuotaApplication {
    const r = new EnterpriseQuotaApplication();
    r.id = strictInt(json, 'id');
    r.orderNo = strictText(json, 'orderNo');
    r.enterpriseId = strictInt(json, 'enterpriseId');
    r.centerId = strictInt(json, 'centerId');
    r.employId = strictInt(json, 'employId');
    r.userId = strictInt(json, 'userId');
    r.bizType = strictText(json, 'bizType');
    r.applyReason = strictText(json, 'applyReason') ?? '';
    r.applyAmount = strictSmallInt(json, 'applyAmount');
    r.grantAmount = strictSmallInt(json, 'grantAmount');
    r.applyRemain = strictSmallInt(json, 'applyRemain');
    r.usedAmount = strictSmallInt(json, 'usedAmount');
    r.freezeAmount = strictSmallInt(json, 'freezeAmount');
    r.applyStatus = strictText(json, 'applyStatus');
    r.applyExpire = strictDateTime(json, 'applyExpire');
    r.remark = strictText(json, 'remark');
    r.createTime = strictDateTime(json, 'createTime');
    r.signUrl = strictText(json, 'signUrl');
    r.purchaseType = strictText(json, 'purchaseType');
    r.orderSource = strictText(json, 'orderSource');
    r.applyName = strictText(json, 'applyName') ?? '';
    r.expireFlag = strictBool(json, 'expireFlag') ?? false;
    r.centerName = strictText(json, 'centerName') ?? '';
    const task = strictMap(json, 'approveTask');
    r.taskStatus = task === null ? null : strictText(task, 'taskStatus');
    return r;
  }

  /** The 24 members in the reader's order, the task state flat. */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderNo: this.orderNo,
      enterpriseId: this.enterpriseId,
      centerId: this.centerId,
      employId: this.employId,
      userId: this.userId,
      bizType: this.bizType,
      applyReason: this.applyReason,
      applyAmount: this.applyAmount,
      grantAmount: this.grantAmount,
      applyRemain: this.applyRemain,
      usedAmount: this.usedAmount,
      freezeAmount: this.freezeAmount,
      applyStatus: this.applyStatus,
      applyExpire: dateTimeJson(this.applyExpire),
      remark: this.remark,
      createTime: dateTimeJson(this.createTime),
      signUrl: this.signUrl,
      purchaseType: this.purchaseType,
      orderSource: this.orderSource,
      applyName: this.applyName,
      expireFlag: this.expireFlag,
      centerName: this.centerName,
      taskStatus: this.taskStatus,
    };
  }
}

/** One quota granted by the enterprise. */
export class EnterpriseQuotaGrant {
  grantName: string | null = null;
  id: number | bigint | null = null;
  grantNo: string | null = null;
  enterpriseId: number | bigint | null = null;
  employId: number | bigint | null = null;
  employName: string | null = null;
  employPhone: string | null = null;
  bizType: string | null = null;
  /** Fen. */
  grantAmount: number | null = null;
  remainAmount: number | null = null;
  usedAmount: number | null = null;
  freezeAmount: number | null = null;
  expireTime: Date | null = null;
  remark = '';
  grantStatus: string | null = null;
  createTime: Date | null = null;
  updateTime: Date | null = null;
  orderSource: string | null = null;

  /** Throws on a member of the wrong JSON kind. */
  static fromJson(json: JsonMap): EnterpriseQuotaGrant {
    const r = new EnterpriseQuotaGrant();
    r.grantName = strictText(json, 'grantName');
    r.id = strictInt(json, 'id');
    r.grantNo = strictText(json, 'grantNo');
    r.enterpriseId = strictInt(json, 'enterpriseId');
    r.employId = strictInt(json, 'employId');
    r.employName = strictText(json, 'employName');
    r.employPhone = strictText(json, 'employPhone');
    r.bizType = strictText(json, 'bizType');
    r.grantAmount = strictSmallInt(json, 'grantAmount');
    r.remainAmount = strictSmallInt(json, 'remainAmount');
    r.usedAmount = strictSmallInt(json, 'usedAmount');
    r.freezeAmount = strictSmallInt(json, 'freezeAmount');
    r.expireTime = strictDateTime(json, 'expireTime');
    r.remark = strictText(json, 'remark') ?? '';
    r.grantStatus = strictText(json, 'grantStatus');
    r.createTime = strictDateTime(json, 'createTime');
    r.updateTime = strictDateTime(json, 'updateTime');
    r.orderSource = strictText(json, 'orderSource');
    return r;
  }

  toJson(): JsonMap {
    return {
      grantName: this.grantName,
      id: this.id,
      grantNo: this.grantNo,
      enterpriseId: this.enterpriseId,
      employId: this.employId,
      employName: this.employName,
      employPhone: this.employPhone,
      bizType: this.bizType,
      grantAmount: this.grantAmount,
      remainAmount: this.remainAmount,
      usedAmount: this.usedAmount,
      freezeAmount: this.freezeAmount,
      expireTime: dateTimeJson(this.expireTime),
      remark: this.remark,
      grantStatus: this.grantStatus,
      createTime: dateTimeJson(this.createTime),
      updateTime: dateTimeJson(this.updateTime),
      orderSource: this.orderSource,
    };
  }
}

/** One offline trade paid from a quota, with the finance's audit of its documents. */
export class EnterpriseQuotaOrder {
  id: number | bigint | null = null;
  orderCreateTime: Date | null = null;
  stationName: string | null = null;
  stationNo: string | null = null;
  logoUrl: string | null = null;
  /** Fen. */
  amount = 0;
  orderNo: string | null = null;
  /** 5: refunded. */
  orderStatus: number | null = null;
  invoiceStatus: number | null = null;
  orderType: number | null = null;
  confirmResult: string | null = null;
  /** 1 when a bill photo is attached. */
  billBind: number | null = 0;
  /** 1 when an invoice is attached. */
  invoiceBind: number | null = 0;

  /** Throws on a member of the wrong JSON kind; the audit's flags are 0 without an audit, none without the member. */
  static fromJson(json: JsonMap): EnterpriseQuotaOrder {
    const r = new EnterpriseQuotaOrder();
    r.id = strictInt(json, 'id');
    r.orderCreateTime = strictDateTime(json, 'orderCreateTime');
    r.stationName = strictText(json, 'stationName');
    r.stationNo = strictText(json, 'stationNo');
    r.logoUrl = strictText(json, 'logoUrl');
    r.amount = strictSmallInt(json, 'amount') ?? 0;
    r.orderNo = strictText(json, 'orderNo');
    r.orderStatus = strictSmallInt(json, 'orderStatus');
    r.invoiceStatus = strictSmallInt(json, 'invoiceStatus');
    r.orderType = strictSmallInt(json, 'orderType');
    const audit = strictMap(json, 'logPageResponse');
    if (audit !== null) {
      r.confirmResult = strictText(audit, 'confirmResult');
      r.billBind = strictSmallInt(audit, 'billBind');
      r.invoiceBind = strictSmallInt(audit, 'invoiceBind');
    }
    return r;
  }

  /** The 13 members in the reader's order, the audit's flat. */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderCreateTime: dateTimeJson(this.orderCreateTime),
      stationName: this.stationName,
      stationNo: this.stationNo,
      logoUrl: this.logoUrl,
      amount: this.amount,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      invoiceStatus: this.invoiceStatus,
      orderType: this.orderType,
      confirmResult: this.confirmResult,
      billBind: this.billBind,
      invoiceBind: this.invoiceBind,
    };
  }
}

import { strictBool, strictInt, strictText, type JsonMap } from '../../../../core/net/json';
import { dateTimeText, strictDateTime } from '../../../../core/net/jsonDates';

type Int = number | bigint | null;

/** One scanner of the enterprise. */
export class ScannerClient {
  name: string | null = null;
  code: string | null = null;
  uuid: string | null = null;
  online: boolean | null = null;

  static fromJson(json: JsonMap): ScannerClient {
    const c = new ScannerClient();
    c.name = strictText(json, 'name');
    c.code = strictText(json, 'code');
    c.uuid = strictText(json, 'uuid');
    c.online = strictBool(json, 'online');
    return c;
  }

  toJson(): JsonMap {
    return { name: this.name, code: this.code, uuid: this.uuid, online: this.online };
  }
}

/** One scan task of the user, with its counts. */
export class ScanTask {
  id: Int = null;
  employName: string | null = null;
  departmentName: string | null = null;
  centerName: string | null = null;
  enterpriseName: string | null = null;
  enterpriseId: Int = null;
  employId: Int = null;
  scanUuid: string | null = null;
  clientUuid: string | null = null;
  clientName: string | null = null;
  scanName: string | null = null;
  userId: Int = null;
  appKey: string | null = null;
  scanStatus: string | null = null;
  scanError: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  createBy: Int = null;
  updateBy: Int = null;
  total: Int = null;
  failTotal: Int = null;
  successTotal: Int = null;

  static fromJson(json: JsonMap): ScanTask {
    const t = new ScanTask();
    t.id = strictInt(json, 'id');
    t.employName = strictText(json, 'employName');
    t.departmentName = strictText(json, 'departmentName');
    t.centerName = strictText(json, 'centerName');
    t.enterpriseName = strictText(json, 'enterpriseName');
    t.enterpriseId = strictInt(json, 'enterpriseId');
    t.employId = strictInt(json, 'employId');
    t.scanUuid = strictText(json, 'scanUuid');
    t.clientUuid = strictText(json, 'clientUuid');
    t.clientName = strictText(json, 'clientName');
    t.scanName = strictText(json, 'scanName');
    t.userId = strictInt(json, 'userId');
    t.appKey = strictText(json, 'appKey');
    t.scanStatus = strictText(json, 'scanStatus');
    t.scanError = strictText(json, 'scanError');
    t.createdAt = strictDateTime(json, 'createdAt', 'none');
    t.updatedAt = strictDateTime(json, 'updatedAt', 'none');
    t.createBy = strictInt(json, 'createBy');
    t.updateBy = strictInt(json, 'updateBy');
    t.total = strictInt(json, 'total');
    t.failTotal = strictInt(json, 'failTotal');
    t.successTotal = strictInt(json, 'successTotal');
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      employName: this.employName,
      departmentName: this.departmentName,
      centerName: this.centerName,
      enterpriseName: this.enterpriseName,
      enterpriseId: this.enterpriseId,
      employId: this.employId,
      scanUuid: this.scanUuid,
      clientUuid: this.clientUuid,
      clientName: this.clientName,
      scanName: this.scanName,
      userId: this.userId,
      appKey: this.appKey,
      scanStatus: this.scanStatus,
      scanError: this.scanError,
      createdAt: dateTimeText(this.createdAt),
      updatedAt: dateTimeText(this.updatedAt),
      createBy: this.createBy,
      updateBy: this.updateBy,
      total: this.total,
      failTotal: this.failTotal,
      successTotal: this.successTotal,
    };
  }
}

/** One scanned invoice of a task; recptId -1 marks one without a receipt. */
export class ScannedInvoiceItem {
  id: Int = null;
  userId: Int = null;
  callbackId: string | null = null;
  scanUuid: string | null = null;
  scanId: Int = null;
  recptTime: string | null = null;
  invoiceType: string | null = null;
  recptId: Int = null;
  ossPath: string | null = null;
  status: string | null = null;
  remark: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  createBy: Int = null;
  updateBy: Int = null;
  sourceData: string | null = null;

  static fromJson(json: JsonMap): ScannedInvoiceItem {
    const i = new ScannedInvoiceItem();
    i.id = strictInt(json, 'id');
    i.userId = strictInt(json, 'userId');
    i.callbackId = strictText(json, 'callbackId');
    i.scanUuid = strictText(json, 'scanUuid');
    i.scanId = strictInt(json, 'scanId');
    i.recptTime = strictText(json, 'recptTime');
    i.invoiceType = strictText(json, 'invoiceType');
    i.recptId = strictInt(json, 'recptId');
    i.ossPath = strictText(json, 'ossPath');
    i.status = strictText(json, 'status');
    i.remark = strictText(json, 'remark');
    i.createdAt = strictDateTime(json, 'createdAt', 'none');
    i.updatedAt = strictDateTime(json, 'updatedAt', 'none');
    i.createBy = strictInt(json, 'createBy');
    i.updateBy = strictInt(json, 'updateBy');
    i.sourceData = strictText(json, 'sourceData');
    return i;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      callbackId: this.callbackId,
      scanUuid: this.scanUuid,
      scanId: this.scanId,
      recptTime: this.recptTime,
      invoiceType: this.invoiceType,
      recptId: this.recptId,
      ossPath: this.ossPath,
      status: this.status,
      remark: this.remark,
      createdAt: dateTimeText(this.createdAt),
      updatedAt: dateTimeText(this.updatedAt),
      createBy: this.createBy,
      updateBy: this.updateBy,
      sourceData: this.sourceData,
    };
  }

  get failed(): boolean {
    return this.status === 'fail';
  }

  /** Whether it has no receipt: it opens the failure detail. */
  get unrecognised(): boolean {
    return this.recptId !== null && Number(this.recptId) === -1;
  }
}

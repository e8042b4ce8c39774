import { count, dateTime, flag, int64, text } from '../../../../core/net/codecs';
import { record, type RecordOf } from '../../../../core/net/record';

const serverTime = dateTime('iso');

/** One scanner of the enterprise. */
export const ScannerClient = record('ScannerClient', {
  name: text,
  code: text,
  uuid: text,
  online: flag,
});
export type ScannerClient = RecordOf<typeof ScannerClient>;

/** One scan task of the user, with its counts. */
export const ScanTask = record('ScanTask', {
  id: int64,
  employName: text,
  departmentName: text,
  centerName: text,
  enterpriseName: text,
  enterpriseId: int64,
  employId: int64,
  scanUuid: text,
  clientUuid: text,
  clientName: text,
  scanName: text,
  userId: int64,
  appKey: text,
  scanStatus: text,
  scanError: text,
  createdAt: serverTime,
  updatedAt: serverTime,
  createBy: int64,
  updateBy: int64,
  total: count,
  failTotal: count,
  successTotal: count,
});
export type ScanTask = RecordOf<typeof ScanTask>;

/** One scanned invoice of a task; recptId -1 marks one without a receipt. */
export const ScannedInvoiceItem = record('ScannedInvoiceItem', {
  id: int64,
  userId: int64,
  callbackId: text,
  scanUuid: text,
  scanId: int64,
  recptTime: text,
  invoiceType: text,
  recptId: int64,
  ossPath: text,
  status: text,
  remark: text,
  createdAt: serverTime,
  updatedAt: serverTime,
  createBy: int64,
  updateBy: int64,
  sourceData: text,
});
export type ScannedInvoiceItem = RecordOf<typeof ScannedInvoiceItem>;

export function scanFailed(item: ScannedInvoiceItem): boolean {
  return item.status === 'fail';
}

/** Whether it has no receipt: it opens the failure detail. */
export function unrecognised(item: ScannedInvoiceItem): boolean {
  return item.recptId !== null && Number(item.recptId) === -1;
}

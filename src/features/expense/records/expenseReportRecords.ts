import {
  calendarDay,
  decimal,
  flag,
  int64,
  list,
  numericCode,
  smallInt,
  text,
  yuanOrZero,
} from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { ApprovalNode } from '../../trip_apply';

/** One travel subsidy in the short form of the report editor. */
export const SubsidyBrief = record('SubsidyBrief', {
  endLocal: text,
  dayNum: decimal,
  amountYuan: text,
});
export type SubsidyBrief = RecordOf<typeof SubsidyBrief>;

/**
 * One travel subsidy in full, its dates local days. The half-day and city codes come as numbers
 * from one page's answer and as numeric texts from another's.
 */
export const SubsidyEntry = record('SubsidyEntry', {
  endLocal: text,
  endLocalCode: numericCode,
  dayNum: decimal,
  beginDate: calendarDay,
  endDate: calendarDay,
  /** 1 morning, 2 afternoon. */
  beginAmOrPm: numericCode,
  endAmOrPm: numericCode,
  amountYuan: text,
});
export type SubsidyEntry = RecordOf<typeof SubsidyEntry>;

/** One attachment of a report: 1 trip application, 2 self-drive sheet, 3 photo. */
export const ExpenseAttachment = record('ExpenseAttachment', {
  type: smallInt,
  name: field(text, ''),
  attachId: field(text, ''),
  attachName: field(text, ''),
});
export type ExpenseAttachment = RecordOf<typeof ExpenseAttachment>;

const attachments = field(list(ExpenseAttachment), []);
const unwrittenText = field(text, null, { unwritten: true });

/** A report as the report editor loads it. */
export const ExpenseReportDetail = record('ExpenseReportDetail', {
  travelId: int64,
  travelName: text,
  travelBeginDate: text,
  travelEndDate: text,
  subsidyList: list(SubsidyBrief),
  recptNum: smallInt,
  submitTime: text,
  subsidyAmount: text,
  recptTotalAmount: text,
  /** The empty text hides the editor's total. */
  totalAmount: text,
  travelStatus: smallInt,
  expenseTmpl: text,
  expenseImgUrl: text,
  travelReason: field(text, ''),
  expenseType: field(smallInt, 0),
  expenseLogoUrl: text,
  attachList: attachments,
  // What the report's last submission carried, so that a report taken back keeps it in the editor;
  // read only (the written form is the editor's record as it was).
  costCenterId: field(int64, null, { unwritten: true }),
  costCenterName: unwrittenText,
  writeSignImage: unwrittenText,
});
export type ExpenseReportDetail = RecordOf<typeof ExpenseReportDetail>;

const noText = field(text, '');

/** The same report as the status page loads it, with more defaults. */
export const ExpenseReportStatusDetail = record('ExpenseReportStatusDetail', {
  travelId: int64,
  travelName: noText,
  travelBeginDate: noText,
  travelEndDate: noText,
  subsidyList: field(list(SubsidyEntry), []),
  attachList: attachments,
  recptNum: field(smallInt, 0),
  submitTime: noText,
  subsidyAmount: field(text, '0'),
  recptTotalAmount: field(text, '0'),
  totalAmount: field(yuanOrZero, '0'),
  /** 1 in progress, 2 submitted, 4 in approval, 6 done, 7 rejected. */
  travelStatus: smallInt,
  expenseTmpl: noText,
  expenseImgUrl: text,
  travelReason: noText,
  approveList: field(list(ApprovalNode), []),
  approveStatus: smallInt,
  approveLogo: text,
  approveNo: text,
  expenseLogoUrl: text,
  overAmount: noText,
  expenseType: field(smallInt, 0),
  submitAmount: field(yuanOrZero, '0'),
  projectCenterName: noText,
  costCenterName: noText,
});
export type ExpenseReportStatusDetail = RecordOf<typeof ExpenseReportStatusDetail>;

/** One cost centre of the user, for the report form's picker. */
export const ExpenseCostCenter = record('ExpenseCostCenter', {
  id: int64,
  enterpriseId: int64,
  parentCenterId: int64,
  centerName: text,
  centerCode: text,
  introduce: text,
  /** A text on this path, not an integer. */
  status: text,
  leafFlag: smallInt,
  createBy: int64,
  updateBy: int64,
  createTime: text,
  updateTime: text,
  selected: field(flag, false),
});
export type ExpenseCostCenter = RecordOf<typeof ExpenseCostCenter>;

/** The cost centre the report was last submitted with, or null. */
export function submittedCostCenter(report: ExpenseReportDetail): ExpenseCostCenter | null {
  if (report.costCenterId === null) return null;
  return ExpenseCostCenter.create({ id: report.costCenterId, centerName: report.costCenterName });
}

import { format, isValid, parse } from 'date-fns';
import {
  JsonKindError,
  strictBool,
  strictInt,
  strictNumber,
  strictRecordList,
  strictSmallInt,
  strictText,
  type JsonMap,
  type JsonValue,
} from '../../../core/net/json';
import { ApprovalNode } from '../../trip_apply';

type Id = number | bigint | null;

/** A code sent as a number by one page's answer and as a numeric text by another's. */
function codeOf(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  throw new JsonKindError(key, 'an integer or its text');
}

/** A local day from "yyyy-MM-dd" (a time part may follow); none for a missing or empty text. */
function localDayOf(json: JsonMap, key: string): Date | null {
  const text = strictText(json, key);
  if (text === null || text === '') return null;
  const day = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date(0));
  if (!isValid(day)) throw new JsonKindError(key, 'a date');
  return day;
}

const dayText = (date: Date | null) => (date === null ? null : format(date, 'yyyy-MM-dd'));
const idJson = (id: Id): JsonValue => id;

/** An amount text where a missing or empty one means "0". */
const amountOrZero = (json: JsonMap, key: string) => {
  const text = strictText(json, key);
  return text === null || text === '' ? '0' : text;
};

/** One travel subsidy in the short form of the report editor. */
export class SubsidyBrief {
  endLocal: string | null = null;
  dayNum: number | null = null;
  amountYuan: string | null = null;

  static fromJson(json: JsonMap): SubsidyBrief {
    const s = new SubsidyBrief();
    s.endLocal = strictText(json, 'endLocal');
    s.dayNum = strictNumber(json, 'dayNum');
    s.amountYuan = strictText(json, 'amountYuan');
    return s;
  }

  toJson(): JsonMap {
    return { endLocal: this.endLocal, dayNum: this.dayNum, amountYuan: this.amountYuan };
  }
}

/** One travel subsidy in full, its dates local days. */
export class SubsidyEntry {
  endLocal: string | null = null;
  endLocalCode: number | null = null;
  dayNum: number | null = null;
  beginDate: Date | null = null;
  endDate: Date | null = null;
  /** 1 morning, 2 afternoon. */
  beginAmOrPm: number | null = null;
  endAmOrPm: number | null = null;
  amountYuan: string | null = null;

  static fromJson(json: JsonMap): SubsidyEntry {
    const s = new SubsidyEntry();
    s.endLocal = strictText(json, 'endLocal');
    s.endLocalCode = codeOf(json, 'endLocalCode');
    s.dayNum = strictNumber(json, 'dayNum');
    s.beginDate = localDayOf(json, 'beginDate');
    s.endDate = localDayOf(json, 'endDate');
    s.beginAmOrPm = codeOf(json, 'beginAmOrPm');
    s.endAmOrPm = codeOf(json, 'endAmOrPm');
    s.amountYuan = strictText(json, 'amountYuan');
    return s;
  }

  toJson(): JsonMap {
    return {
      endLocal: this.endLocal,
      endLocalCode: this.endLocalCode,
      dayNum: this.dayNum,
      beginDate: dayText(this.beginDate),
      endDate: dayText(this.endDate),
      beginAmOrPm: this.beginAmOrPm,
      endAmOrPm: this.endAmOrPm,
      amountYuan: this.amountYuan,
    };
  }
}

/** One attachment of a report: 1 trip application, 2 self-drive sheet, 3 photo. */
export class ExpenseAttachment {
  type: number | null = null;
  name = '';
  attachId = '';
  attachName = '';

  static fromJson(json: JsonMap): ExpenseAttachment {
    const a = new ExpenseAttachment();
    a.type = strictSmallInt(json, 'type');
    a.name = strictText(json, 'name') ?? '';
    a.attachId = strictText(json, 'attachId') ?? '';
    a.attachName = strictText(json, 'attachName') ?? '';
    return a;
  }

  toJson(): JsonMap {
    return { type: this.type, name: this.name, attachId: this.attachId, attachName: this.attachName };
  }
}

/** The fields both report forms read alike; each form puts its own defaults in for the missing ones. */
function readReportFields(json: JsonMap) {
  return {
    travelId: strictInt(json, 'travelId'),
    travelName: strictText(json, 'travelName'),
    travelBeginDate: strictText(json, 'travelBeginDate'),
    travelEndDate: strictText(json, 'travelEndDate'),
    attachList: strictRecordList(json, 'attachList', ExpenseAttachment.fromJson),
    recptNum: strictSmallInt(json, 'recptNum'),
    submitTime: strictText(json, 'submitTime'),
    subsidyAmount: strictText(json, 'subsidyAmount'),
    recptTotalAmount: strictText(json, 'recptTotalAmount'),
    totalAmount: strictText(json, 'totalAmount'),
    travelStatus: strictSmallInt(json, 'travelStatus'),
    expenseTmpl: strictText(json, 'expenseTmpl'),
    expenseImgUrl: strictText(json, 'expenseImgUrl'),
    travelReason: strictText(json, 'travelReason'),
    expenseType: strictSmallInt(json, 'expenseType'),
    expenseLogoUrl: strictText(json, 'expenseLogoUrl'),
  };
}

/** Copies the fields that came; a missing one keeps the record's default. */
function assignPresent<F extends object>(record: { [K in keyof F]: NonNullable<F[K]> | null }, fields: F): void {
  for (const key of Object.keys(fields) as (keyof F)[]) {
    const value = fields[key];
    if (value !== null) (record as F)[key] = value;
  }
}

type ReportHead = {
  travelId: Id;
  travelName: string | null;
  travelBeginDate: string | null;
  travelEndDate: string | null;
};
type ReportAmounts = {
  recptNum: number | null;
  submitTime: string | null;
  subsidyAmount: string | null;
  recptTotalAmount: string | null;
  totalAmount: string | null;
  travelStatus: number | null;
  expenseTmpl: string | null;
  expenseImgUrl: string | null;
  travelReason: string;
};

const reportHeadJson = (r: ReportHead): JsonMap => ({
  travelId: idJson(r.travelId),
  travelName: r.travelName,
  travelBeginDate: r.travelBeginDate,
  travelEndDate: r.travelEndDate,
});

const reportAmountsJson = (r: ReportAmounts): JsonMap => ({
  recptNum: r.recptNum,
  submitTime: r.submitTime,
  subsidyAmount: r.subsidyAmount,
  recptTotalAmount: r.recptTotalAmount,
  totalAmount: r.totalAmount,
  travelStatus: r.travelStatus,
  expenseTmpl: r.expenseTmpl,
  expenseImgUrl: r.expenseImgUrl,
  travelReason: r.travelReason,
});

const idText = (id: Id) => (id === null ? '' : String(id));

/** A report as the report editor loads it. */
export class ExpenseReportDetail {
  travelId: Id = null;
  travelName: string | null = null;
  travelBeginDate: string | null = null;
  travelEndDate: string | null = null;
  subsidyList: SubsidyBrief[] | null = null;
  recptNum: number | null = null;
  submitTime: string | null = null;
  subsidyAmount: string | null = null;
  recptTotalAmount: string | null = null;
  /** The empty text hides the editor's total. */
  totalAmount: string | null = null;
  travelStatus: number | null = null;
  expenseTmpl: string | null = null;
  expenseImgUrl: string | null = null;
  travelReason = '';
  expenseType = 0;
  expenseLogoUrl: string | null = null;
  attachList: ExpenseAttachment[] = [];
  /**
   * What the report's last submission carried, so that a report taken back keeps it in the editor;
   * read only (the written form is the editor's record as it was).
   */
  costCenterId: Id = null;
  costCenterName: string | null = null;
  writeSignImage: string | null = null;

  static fromJson(json: JsonMap): ExpenseReportDetail {
    const r = new ExpenseReportDetail();
    assignPresent(r, readReportFields(json));
    r.subsidyList = strictRecordList(json, 'subsidyList', SubsidyBrief.fromJson);
    r.costCenterId = strictInt(json, 'costCenterId');
    r.costCenterName = strictText(json, 'costCenterName');
    r.writeSignImage = strictText(json, 'writeSignImage');
    return r;
  }

  /** The cost centre the report was last submitted with, or null. */
  get submittedCostCenter(): ExpenseCostCenter | null {
    if (this.costCenterId === null) return null;
    return ExpenseCostCenter.fromJson({ id: this.costCenterId, centerName: this.costCenterName });
  }

  get travelIdText(): string {
    return idText(this.travelId);
  }

  toJson(): JsonMap {
    return {
      ...reportHeadJson(this),
      subsidyList: this.subsidyList === null ? null : this.subsidyList.map((s) => s.toJson()),
      ...reportAmountsJson(this),
      expenseType: this.expenseType,
      expenseLogoUrl: this.expenseLogoUrl,
      attachList: this.attachList.map((a) => a.toJson()),
    };
  }
}

/** The same report as the status page loads it, with more defaults. */
export class ExpenseReportStatusDetail {
  travelId: Id = null;
  travelName = '';
  travelBeginDate = '';
  travelEndDate = '';
  subsidyList: SubsidyEntry[] = [];
  attachList: ExpenseAttachment[] = [];
  recptNum = 0;
  submitTime = '';
  subsidyAmount = '0';
  recptTotalAmount = '0';
  totalAmount = '0';
  /** 1 in progress, 2 submitted, 4 in approval, 6 done, 7 rejected. */
  travelStatus: number | null = null;
  expenseTmpl = '';
  expenseImgUrl: string | null = null;
  travelReason = '';
  approveList: ApprovalNode[] = [];
  approveStatus: number | null = null;
  approveLogo: string | null = null;
  approveNo: string | null = null;
  expenseLogoUrl: string | null = null;
  overAmount = '';
  expenseType = 0;
  submitAmount = '0';
  projectCenterName = '';
  costCenterName = '';

  static fromJson(json: JsonMap): ExpenseReportStatusDetail {
    const r = new ExpenseReportStatusDetail();
    assignPresent(r, readReportFields(json));
    r.subsidyList = strictRecordList(json, 'subsidyList', SubsidyEntry.fromJson) ?? [];
    r.totalAmount = amountOrZero(json, 'totalAmount');
    r.approveList = strictRecordList(json, 'approveList', ApprovalNode.fromJson) ?? [];
    r.approveStatus = strictSmallInt(json, 'approveStatus');
    r.approveLogo = strictText(json, 'approveLogo');
    r.approveNo = strictText(json, 'approveNo');
    r.overAmount = strictText(json, 'overAmount') ?? '';
    r.submitAmount = amountOrZero(json, 'submitAmount');
    r.projectCenterName = strictText(json, 'projectCenterName') ?? '';
    r.costCenterName = strictText(json, 'costCenterName') ?? '';
    return r;
  }

  get travelIdText(): string {
    return idText(this.travelId);
  }

  toJson(): JsonMap {
    return {
      ...reportHeadJson(this),
      subsidyList: this.subsidyList.map((s) => s.toJson()),
      attachList: this.attachList.map((a) => a.toJson()),
      ...reportAmountsJson(this),
      approveList: this.approveList.map((n) => n.toJson()),
      approveStatus: this.approveStatus,
      approveLogo: this.approveLogo,
      approveNo: this.approveNo,
      expenseLogoUrl: this.expenseLogoUrl,
      overAmount: this.overAmount,
      expenseType: this.expenseType,
      submitAmount: this.submitAmount,
      projectCenterName: this.projectCenterName,
      costCenterName: this.costCenterName,
    };
  }
}

/** One cost centre of the user, for the report form's picker. */
export class ExpenseCostCenter {
  id: Id = null;
  enterpriseId: Id = null;
  parentCenterId: Id = null;
  centerName: string | null = null;
  centerCode: string | null = null;
  introduce: string | null = null;
  /** A text on this path, not an integer. */
  status: string | null = null;
  leafFlag: number | null = null;
  createBy: Id = null;
  updateBy: Id = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  selected = false;

  static fromJson(json: JsonMap): ExpenseCostCenter {
    const c = new ExpenseCostCenter();
    c.id = strictInt(json, 'id');
    c.enterpriseId = strictInt(json, 'enterpriseId');
    c.parentCenterId = strictInt(json, 'parentCenterId');
    c.centerName = strictText(json, 'centerName');
    c.centerCode = strictText(json, 'centerCode');
    c.introduce = strictText(json, 'introduce');
    c.status = strictText(json, 'status');
    c.leafFlag = strictSmallInt(json, 'leafFlag');
    c.createBy = strictInt(json, 'createBy');
    c.updateBy = strictInt(json, 'updateBy');
    c.createTime = strictText(json, 'createTime');
    c.updateTime = strictText(json, 'updateTime');
    c.selected = strictBool(json, 'selected') ?? false;
    return c;
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      enterpriseId: this.enterpriseId,
      parentCenterId: this.parentCenterId,
      centerName: this.centerName,
      centerCode: this.centerCode,
      introduce: this.introduce,
      status: this.status,
      leafFlag: this.leafFlag,
      createBy: this.createBy,
      updateBy: this.updateBy,
      createTime: this.createTime,
      updateTime: this.updateTime,
      selected: this.selected,
    };
  }
}

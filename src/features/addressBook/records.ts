import { FormatException } from '../../core/errors';
import { isJsonMap, strictInt, strictText, type JsonMap, type JsonValue } from '../../core/net/json';

type Id = number | bigint;

/** A list member of the organisation answer: absent or null is none, anything but a list is malformed. */
function strictList(json: JsonMap, key: string): JsonValue[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`);
  return value;
}

function strictMap(value: JsonValue, what: string): JsonMap {
  if (!isJsonMap(value)) throw new FormatException(`${what} is not a map`);
  return value;
}

/**
 * One employee of the enterprise, as the organisation answer gives him; the booking forms take
 * him as a traveller. His certificate and bank card numbers are kept for the booking only: never
 * printed, stored or put into a route.
 */
export class EnterpriseEmployee {
  id: Id | null = null;
  departmentId: Id | null = null;
  centerId: Id | null = null;
  departmentName: string | null = null;
  centerName: string | null = null;
  enterpriseId: Id | null = null;
  travelLevelId: Id | null = null;
  travelLevelName: string | null = null;
  employName = '';
  employCompanyPhone = '';
  employCompanyEmail = '';
  employNo: string | null = null;
  bankCard: string | null = null;
  jobName = '';
  birthday: string | null = null;
  accountBank: string | null = null;
  secondJobName: string | null = null;
  createBy: Id | null = null;
  updateBy: Id | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  idCard = '';
  credType: string | null = null;
  idCardName = '';
  /** The address book's mark: picked for the booking. */
  selected = false;
  /** The person is the user (the hotel occupant list sets it); written as "self" false. */
  isSelf = false;
  /** 1 an employee of the address book, 2 a guest from the traveller list; null the user's own traveller. */
  guestType: number | null = 1;
  // A guest's own details; neither read nor written.
  ageType: number | null = null;
  surName: string | null = null;
  firstName: string | null = null;
  sex: number | null = null;

  /** Plain construction with any of the fields, as the booking forms build their travellers. */
  static of(fields: Partial<EnterpriseEmployee>): EnterpriseEmployee {
    return Object.assign(new EnterpriseEmployee(), fields);
  }

  /** Only a flag or null is taken (null clears the mark). */
  setSelected(selected: unknown): void {
    if (selected !== null && typeof selected !== 'boolean') throw new TypeError('selected is not a flag');
    this.selected = selected ?? false;
  }

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): EnterpriseEmployee {
    const e = new EnterpriseEmployee();
    e.id = strictInt(json, 'id');
    e.departmentId = strictInt(json, 'departmentId');
    e.centerId = strictInt(json, 'centerId');
    e.departmentName = strictText(json, 'departmentName');
    e.centerName = strictText(json, 'centerName');
    e.enterpriseId = strictInt(json, 'enterpriseId');
    e.travelLevelId = strictInt(json, 'travelLevelId');
    e.travelLevelName = strictText(json, 'travelLevelName');
    e.employName = strictText(json, 'employName') ?? '';
    e.employCompanyPhone = strictText(json, 'employCompanyPhone') ?? '';
    e.employCompanyEmail = strictText(json, 'employCompanyEmail') ?? '';
    e.employNo = strictText(json, 'employNo');
    e.bankCard = strictText(json, 'bankCard');
    e.jobName = strictText(json, 'jobName') ?? '';
    e.birthday = strictText(json, 'birthday');
    e.accountBank = strictText(json, 'accountBank');
    e.secondJobName = strictText(json, 'secondJobName');
    e.createBy = strictInt(json, 'createBy');
    e.updateBy = strictInt(json, 'updateBy');
    e.createTime = strictText(json, 'createTime');
    e.updateTime = strictText(json, 'updateTime');
    e.idCard = strictText(json, 'idCard') ?? '';
    e.credType = strictText(json, 'credType');
    e.idCardName = strictText(json, 'idCardName') ?? '';
    return e;
  }

  /** The record for the booking's requests; "self" is always false. */
  toJson(): JsonMap {
    return {
      id: this.id,
      departmentId: this.departmentId,
      centerId: this.centerId,
      departmentName: this.departmentName,
      centerName: this.centerName,
      enterpriseId: this.enterpriseId,
      travelLevelId: this.travelLevelId,
      travelLevelName: this.travelLevelName,
      employName: this.employName,
      employCompanyPhone: this.employCompanyPhone,
      employCompanyEmail: this.employCompanyEmail,
      employNo: this.employNo,
      bankCard: this.bankCard,
      jobName: this.jobName,
      birthday: this.birthday,
      accountBank: this.accountBank,
      secondJobName: this.secondJobName,
      createBy: this.createBy,
      updateBy: this.updateBy,
      createTime: this.createTime,
      updateTime: this.updateTime,
      selected: this.selected,
      idCard: this.idCard,
      credType: this.credType,
      idCardName: this.idCardName,
      self: false,
      guestType: this.guestType,
    };
  }

  /** A record's printed form names the employee by id only. */
  toString(): string {
    return `EnterpriseEmployee(${String(this.id)})`;
  }
}

/** One department of the enterprise. */
export class EnterpriseDepartment {
  id: Id | null = null;
  enterpriseId: Id | null = null;
  parentId: Id | null = null;
  departmentName: string | null = null;
  totalEmploys: Id | null = null;
  leafFlag: Id | null = null;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): EnterpriseDepartment {
    const d = new EnterpriseDepartment();
    d.id = strictInt(json, 'id');
    d.enterpriseId = strictInt(json, 'enterpriseId');
    d.parentId = strictInt(json, 'parentId');
    d.departmentName = strictText(json, 'departmentName');
    d.totalEmploys = strictInt(json, 'totalEmploys');
    d.leafFlag = strictInt(json, 'leafFlag');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      enterpriseId: this.enterpriseId,
      parentId: this.parentId,
      departmentName: this.departmentName,
      totalEmploys: this.totalEmploys,
      leafFlag: this.leafFlag,
    };
  }
}

/** The contents of one department (or of the search): what the organisation answer holds. */
export interface OrgLevel {
  /** Null when the answer leaves it out. */
  readonly parentDepartmentName: string | null;
  readonly totalEmploys: Id | null;
  readonly departments: EnterpriseDepartment[];
  readonly employees: EnterpriseEmployee[];
}

/** Reads the "data" of an organisation answer; throws on anything of the wrong JSON kind. */
export function readOrgLevel(data: unknown): OrgLevel {
  const map = strictMap(data as JsonValue, 'the organisation');
  return {
    parentDepartmentName: strictText(map, 'parentDepartmentName'),
    totalEmploys: strictInt(map, 'totalEmploys'),
    departments: strictList(map, 'departments').map((d) => EnterpriseDepartment.fromJson(strictMap(d, 'a department'))),
    employees: strictList(map, 'employs').map((e) => EnterpriseEmployee.fromJson(strictMap(e, 'an employee'))),
  };
}

/** The page title: the department's name and its count, no blank between them. */
export function levelTitle(name: string, total: Id): string {
  return `${name}(${String(total)})`;
}

/** A department row: its name and count, a blank before the bracket. */
export function departmentRowText(department: EnterpriseDepartment): string {
  return `${department.departmentName ?? ''} (${String(department.totalEmploys ?? 0)})`;
}

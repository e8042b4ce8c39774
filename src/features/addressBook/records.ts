import { int64, list, text, type Int64 } from '../../core/net/codecs';
import { derived, field, local, record, type RecordOf } from '../../core/net/record';

/**
 * One employee of the enterprise, as the organisation answer gives him; the booking forms take
 * him as a traveller. His certificate and bank card numbers are kept for the booking only: never
 * printed, stored or put into a route.
 */
export const EnterpriseEmployee = record('EnterpriseEmployee', {
  id: int64,
  departmentId: int64,
  centerId: int64,
  departmentName: text,
  centerName: text,
  enterpriseId: int64,
  travelLevelId: int64,
  travelLevelName: text,
  employName: field(text, ''),
  employCompanyPhone: field(text, ''),
  employCompanyEmail: field(text, ''),
  employNo: text,
  bankCard: text,
  jobName: field(text, ''),
  birthday: text,
  accountBank: text,
  secondJobName: text,
  createBy: int64,
  updateBy: int64,
  createTime: text,
  updateTime: text,
  /** The address book's mark: picked for the booking. */
  selected: local(false),
  idCard: field(text, ''),
  credType: text,
  idCardName: field(text, ''),
  /** The written record is never the user's own. */
  self: derived(() => false),
  /** 1 an employee of the address book, 2 a guest from the traveller list; null the user's own traveller. */
  guestType: local<number | null>(1),
  /** The person is the user (the hotel occupant list sets it); written as "self" false. */
  isSelf: local(false, { unwritten: true }),
  // A guest's own details; neither read nor written.
  ageType: local<number | null>(null, { unwritten: true }),
  surName: local<string | null>(null, { unwritten: true }),
  firstName: local<string | null>(null, { unwritten: true }),
  sex: local<number | null>(null, { unwritten: true }),
});
export type EnterpriseEmployee = RecordOf<typeof EnterpriseEmployee>;

/** Marks or unmarks an employee; only a flag or null is taken (null clears the mark). */
export function setEmployeeSelected(employee: EnterpriseEmployee, selected: unknown): void {
  if (selected !== null && typeof selected !== 'boolean') throw new TypeError('selected is not a flag');
  employee.selected = selected ?? false;
}

/** One department of the enterprise. */
export const EnterpriseDepartment = record('EnterpriseDepartment', {
  id: int64,
  enterpriseId: int64,
  parentId: int64,
  departmentName: text,
  totalEmploys: int64,
  leafFlag: int64,
});
export type EnterpriseDepartment = RecordOf<typeof EnterpriseDepartment>;

/** The contents of one department (or of the search): the "data" of the organisation answer, each member optional. */
export const OrgLevel = record('OrgLevel', {
  /** Null when the answer leaves it out. */
  parentDepartmentName: text,
  totalEmploys: int64,
  departments: field(list(EnterpriseDepartment), []),
  employees: field(list(EnterpriseEmployee), [], { key: 'employs' }),
});
export type OrgLevel = RecordOf<typeof OrgLevel>;

/** The page title: the department's name and its count, no blank between them. */
export function levelTitle(name: string, total: Int64): string {
  return `${name}(${String(total)})`;
}

/** A department row: its name and count, a blank before the bracket. */
export function departmentRowText(department: EnterpriseDepartment): string {
  return `${department.departmentName ?? ''} (${String(department.totalEmploys ?? 0)})`;
}

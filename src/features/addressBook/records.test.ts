/*
 * Pins down how organisation answers become records, how an employee is written back, and what the
 * level pages print from them. Reading is strict about kinds but lenient about absence: a missing
 * or null key takes its default, while a value of the wrong kind throws. Some employee fields are
 * local, so they are set by the app and not taken from the input, even when the written form
 * contains them.
 */
import { describe, expect, it } from 'vitest';
import {
  departmentRowText,
  EnterpriseDepartment,
  EnterpriseEmployee,
  levelTitle,
  OrgLevel,
  setEmployeeSelected,
} from './records';

/**
 * Larger than 2^53, so it is exact only as a bigint; a plain number would be rounded to a multiple
 * of 256.
 */
const BIG = 1386420917262342001n;

describe('EnterpriseEmployee', () => {
  it('reads absent and null keys as their defaults, and starts unmarked', () => {
    const e = EnterpriseEmployee.fromJson({ id: BIG, employName: '林可欣', employCompanyPhone: null });
    expect(e.id).toBe(BIG);
    // A null phone and an absent email both become '', since these fields declare an empty
    // default; fields without one, such as bankCard below, become null.
    expect([e.employCompanyPhone, e.employCompanyEmail, e.jobName, e.idCard, e.idCardName]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([e.departmentId, e.credType, e.bankCard]).toEqual([null, null, null]);
    expect([e.selected, e.isSelf, e.guestType]).toEqual([false, false, 1]);
  });

  // Nothing is converted: '17' is not accepted as the id 17, and credType is declared as text, so
  // the number 1 is refused.
  it.each([
    ['a number for a text', { employName: 17 }],
    ['a text for an integer', { id: '17' }],
    ['a fraction for an integer', { departmentId: 1.5 }],
    ['a number for the certificate type', { credType: 1 }],
  ])('refuses %s', (_case, json) => {
    expect(() => EnterpriseEmployee.fromJson(json)).toThrow(TypeError);
  });

  it('writes its 27 keys in order, "self" always false', () => {
    const e = EnterpriseEmployee.fromJson({ id: 5, employName: '何嘉怡', bankCard: null });
    // isSelf is set to show that it has no effect on the output: it is left out, and the written
    // `self` is derived as false regardless.
    e.isSelf = true;
    e.selected = true;
    e.guestType = 2;
    const json = EnterpriseEmployee.toJson(e);
    // Comparing Object.keys as a list checks the order as well as the names, so moving a field in
    // the record definition fails here. Null values such as bankCard keep their key.
    expect(Object.keys(json)).toEqual([
      'id',
      'departmentId',
      'centerId',
      'departmentName',
      'centerName',
      'enterpriseId',
      'travelLevelId',
      'travelLevelName',
      'employName',
      'employCompanyPhone',
      'employCompanyEmail',
      'employNo',
      'bankCard',
      'jobName',
      'birthday',
      'accountBank',
      'secondJobName',
      'createBy',
      'updateBy',
      'createTime',
      'updateTime',
      'selected',
      'idCard',
      'credType',
      'idCardName',
      'self',
      'guestType',
    ]);
    expect([json.self, json.selected, json.guestType, json.bankCard]).toEqual([false, true, 2, null]);
  });

  it('reads its written form back unmarked, as an employee again', () => {
    const e = EnterpriseEmployee.create({ id: 5, employName: '何嘉怡', guestType: 2, selected: true, isSelf: true });
    const again = EnterpriseEmployee.fromJson(EnterpriseEmployee.toJson(e));
    // The written form does contain selected true and guestType 2, but both are local fields, so
    // reading goes back to false and 1.
    expect([again.selected, again.guestType, again.isSelf, again.employName]).toEqual([false, 1, false, '何嘉怡']);
  });

  it("writes the user's own traveller without a guest type", () => {
    // An explicit null must survive creation, because the default of 1 would turn the user's own
    // traveller into an address-book employee.
    expect(EnterpriseEmployee.toJson(EnterpriseEmployee.create({ guestType: null })).guestType).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('takes %s as the mark', (given, marked) => {
    // Starts from the opposite mark, so a call that did nothing would be noticed.
    const e = EnterpriseEmployee.create({ selected: !marked });
    setEmployeeSelected(e, given);
    expect(e.selected).toBe(marked);
  });

  // undefined is refused although null clears the mark: only null and real booleans pass the
  // check, and 1 or 'true' are not read as flags.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['nothing', undefined],
  ])('refuses %s as the mark', (_c, given) => {
    expect(() => setEmployeeSelected(EnterpriseEmployee.create({}), given)).toThrow(TypeError);
  });

  it('prints itself without its numbers', () => {
    const e = EnterpriseEmployee.fromJson({
      id: 5,
      employName: '何嘉怡',
      idCard: '330106198102111001',
      bankCard: '6217921234',
    });
    // The alternation fails if either number appears, so the certificate and the bank card are
    // both covered by one check.
    expect(String(e)).not.toMatch(/330106198102111001|6217921234/);
    expect(`${e}`).not.toMatch(/330106198102111001|6217921234/);
  });
});

describe('the organisation answer', () => {
  it('reads departments and employees in the server order, the four members each optional', () => {
    const level = OrgLevel.fromJson({
      departments: [{ id: 1, departmentName: '支付小组', totalEmploys: 3, leafFlag: 1 }, { id: 2 }],
      employs: [{ id: 9, employName: '罗子轩' }],
    });
    // The second department has only an id; its other members are written as null, including the
    // count, which becomes 0 only in the row text.
    expect(level.departments.map((d) => EnterpriseDepartment.toJson(d))).toEqual([
      { id: 1, enterpriseId: null, parentId: null, departmentName: '支付小组', totalEmploys: 3, leafFlag: 1 },
      { id: 2, enterpriseId: null, parentId: null, departmentName: null, totalEmploys: null, leafFlag: null },
    ]);
    expect(level.employees.map((e) => e.employName)).toEqual(['罗子轩']);
    expect([level.parentDepartmentName, level.totalEmploys]).toEqual([null, null]);
    expect(OrgLevel.fromJson({ departments: null, employs: null })).toEqual({
      parentDepartmentName: null,
      totalEmploys: null,
      departments: [],
      employees: [],
    });
  });

  // One bad element makes the whole answer fail; it is not skipped, so a page cannot show a list
  // that is silently incomplete.
  it.each([
    ['data that is a list', []],
    ['a text as data', 'ok'],
    ['departments that are a map', { departments: {} }],
    ['an employee that is a text', { employs: ['罗子轩'] }],
    ['an employee of the wrong kind', { employs: [{ jobName: 3 }] }],
    ['a department count in text', { departments: [{ totalEmploys: '3' }] }],
    ['a count in text', { totalEmploys: '12' }],
    ['a name that is a number', { parentDepartmentName: 7 }],
  ])('refuses %s', (_case, data) => {
    expect(() => OrgLevel.fromJson(data)).toThrow();
  });
});

describe('texts of the level pages', () => {
  // A bigint total is printed with all its digits and no suffix, and an empty name still leaves
  // the bracketed count.
  it.each([
    ['产品研发部', 15, '产品研发部(15)'],
    ['', 0, '(0)'],
    ['杭州渚青科技有限公司', BIG, `杭州渚青科技有限公司(${BIG})`],
  ])('titles %s with %s as %s', (name, total, title) => {
    expect(levelTitle(name, total)).toBe(title);
  });

  // For {} the name falls back to '' and the count to 0, while the blank before the bracket stays,
  // giving ' (0)'.
  it.each([
    [{ departmentName: '后端开发组', totalEmploys: 7 }, '后端开发组 (7)'],
    [{ departmentName: '出纳组', totalEmploys: 0 }, '出纳组 (0)'],
    [{}, ' (0)'],
  ])('writes the department row of %o as %s', (json, text) => {
    expect(departmentRowText(EnterpriseDepartment.fromJson(json))).toBe(text);
  });
});

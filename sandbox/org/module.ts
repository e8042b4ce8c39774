/*
 * Answers two read-only paths about the caller's organisation: a query that either searches by
 * text or lists one level of the department tree, and a card for one employee. The seed holds flat
 * lists linked by parentId and departmentId, and the helpers work out subtrees, paths and counts
 * from them on each request. The id -1 means the top of the enterprise, which has no department
 * record of its own. Both handlers look up their subject among the caller's enterprise's
 * departments or employees, so an id from another enterprise is simply not found there.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { ok, Refusals } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';
import {
  demoDepartments,
  demoEmployees,
  enterpriseNames,
  type DemoDepartment,
  type DemoEmployee,
} from '../fixtures/organisation';
import { addSandboxModule } from '../server';

/** Every demo user is an employee of the demo enterprise; only its organisation is his to see. */
function enterpriseOf(_user: DemoUser): bigint {
  return demoEnterprise.enterpriseId;
}

function departmentsOf(enterpriseId: bigint): DemoDepartment[] {
  return demoDepartments.filter((d) => d.enterpriseId === enterpriseId);
}

function employeesOf(enterpriseId: bigint): DemoEmployee[] {
  return demoEmployees.filter((e) => e.enterpriseId === enterpriseId);
}

/** The department and all below it. */
function subtreeIds(enterpriseId: bigint, root: bigint): Set<bigint> {
  // The root is in the set from the start, so its own employees are counted with those below.
  const ids = new Set<bigint>([root]);
  let grew = true;
  // The passes repeat because a child may be listed before its parent. With C under B under A,
  // listed C then B, and A as root, the first pass adds B, the second C, and the third adds
  // nothing and ends the loop.
  while (grew) {
    grew = false;
    for (const d of departmentsOf(enterpriseId)) {
      if (ids.has(d.parentId) && !ids.has(d.id)) {
        ids.add(d.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * An employee carries one departmentId, so nobody is counted twice.
 */
function countUnder(enterpriseId: bigint, root: bigint): number {
  const ids = subtreeIds(enterpriseId, root);
  return employeesOf(enterpriseId).filter((e) => ids.has(e.departmentId)).length;
}

/**
 * Null for an id that no department has, which contains then treats as no match.
 */
function departmentName(id: bigint): string | null {
  return demoDepartments.find((d) => d.id === id)?.name ?? null;
}

/** The department's path from the top, as the card shows it. */
function departmentPath(id: bigint): string {
  const names: string[] = [];
  // Climbs from the department to its ancestors, putting each name in front, until a parent id
  // matches no department. 支付小组 gives 产品研发部/后端开发组/支付小组, and an employee directly at the top gets
  // an empty string. The parent links must not form a cycle, or the climb would not end.
  for (let d = demoDepartments.find((x) => x.id === id); d !== undefined;) {
    names.unshift(d.name);
    // Held in a constant because TypeScript does not keep d narrowed inside a callback once d is
    // reassigned.
    const parent = d.parentId;
    d = demoDepartments.find((x) => x.id === parent);
  }
  return names.join('/');
}

function departmentJson(d: DemoDepartment): JsonMap {
  // Looks for direct children only, while totalEmploys counts the whole subtree.
  const hasChildren = demoDepartments.some((x) => x.parentId === d.id);
  return {
    id: d.id,
    enterpriseId: d.enterpriseId,
    parentId: d.parentId,
    departmentName: d.name,
    totalEmploys: countUnder(d.enterpriseId, d.id),
    leafFlag: hasChildren ? 0 : 1,
  };
}

/** An employee as the organisation lists him: never his bank card. */
function employeeJson(e: DemoEmployee): JsonMap {
  // An employee at the top goes out with null for both department ids, not with the internal -1.
  const centerId = e.departmentId === -1n ? null : e.departmentId;
  return {
    id: e.id,
    departmentId: centerId,
    centerId,
    departmentName: departmentName(e.departmentId),
    centerName: departmentName(e.departmentId),
    enterpriseId: e.enterpriseId,
    travelLevelId: e.travelLevelId,
    travelLevelName: e.travelLevelName,
    employName: e.name,
    employCompanyPhone: e.companyPhone,
    employCompanyEmail: e.companyEmail,
    employNo: e.employNo,
    bankCard: null,
    jobName: e.job,
    birthday: e.birthday,
    accountBank: null,
    secondJobName: e.secondJob,
    createBy: null,
    updateBy: null,
    createTime: '2024-03-01 09:00:00',
    updateTime: '2026-11-20 18:30:00',
    idCard: e.idCard,
    credType: '1',
    idCardName: e.name,
  };
}

/** A request's id member (a number or its digits) as an id; null when it is none. */
function idOf(value: unknown): bigint | null {
  const digits = text(value);
  // The pattern runs first because BigInt throws on text that is no integer. The minus sign is
  // allowed so that -1 can come through, and an id sent as digits keeps its exact value beyond
  // 2^53.
  return /^-?\d+$/.test(digits) ? BigInt(digits) : null;
}

/**
 * Lowers only the value, so the key must already be in lower case. An empty key would match any
 * value that is not null, which is why the search handles blank text itself.
 */
function contains(value: string | null, key: string): boolean {
  return value !== null && value.toLowerCase().includes(key);
}

addSandboxModule({
  name: 'org',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/org/query-org' }, ({ user, params }) => {
      const enterpriseId = enterpriseOf(user!);
      const key = params.key;
      // Null or undefined selects the search. Any other value is read as an id, and the key then
      // plays no part.
      if (params.parentDepartmentId === null || params.parentDepartmentId === undefined) {
        if (typeof key !== 'string') return Refusals.missing('部门');
        // A search by name, position or department name; a blank text finds nothing.
        const wanted = key.trim().toLowerCase();
        // Matching on the department name brings in that department's direct employees, but not
        // those of the departments below it.
        const hits = (e: DemoEmployee) =>
          contains(e.name, wanted) || contains(e.job, wanted) || contains(departmentName(e.departmentId), wanted);
        return ok({
          departments:
            wanted === ''
              ? []
              : departmentsOf(enterpriseId)
                  .filter((d) => contains(d.name, wanted))
                  .map(departmentJson),
          employs: wanted === '' ? [] : employeesOf(enterpriseId).filter(hits).map(employeeJson),
        });
      }
      const parent = idOf(params.parentDepartmentId);
      if (parent === null) return Refusals.invalid('部门标识');
      const department = departmentsOf(enterpriseId).find((d) => d.id === parent);
      // Only -1 may go on without a department; the name then falls back to that of the
      // enterprise.
      if (parent !== -1n && department === undefined) return Refusals.notFound('部门');
      // totalEmploys takes in all levels below, whereas the two lists hold just what sits directly
      // under the parent.
      return ok({
        parentDepartmentName: department?.name ?? enterpriseNames.get(enterpriseId) ?? '',
        totalEmploys: parent === -1n ? employeesOf(enterpriseId).length : countUnder(enterpriseId, parent),
        departments: departmentsOf(enterpriseId)
          .filter((d) => d.parentId === parent)
          .map(departmentJson),
        employs: employeesOf(enterpriseId)
          .filter((e) => e.departmentId === parent)
          .map(employeeJson),
      });
    });

    defineApi(
      app,
      { method: 'GET', path: 'adapter/org/org-employ-detail', required: { id: '员工标识' } },
      ({ user, params }) => {
        const id = idOf(params.id);
        if (id === null) return Refusals.invalid('员工标识');
        const e = employeesOf(enterpriseOf(user!)).find((x) => x.id === id);
        // The platform answers an employee it does not know, or one of another enterprise, with no data.
        if (e === undefined) return ok(null);
        // Leaves out members that employeeJson sends, among them the birthday and the idCard.
        return ok({
          departmentNames: departmentPath(e.departmentId),
          travelLevelName: e.travelLevelName,
          employName: e.name,
          employCompanyPhone: e.companyPhone,
          employCompanyEmail: e.companyEmail,
          jobName: e.job,
          secondJobName: e.secondJob,
        });
      },
    );
  },
  // The organisation is read only: nothing to reset.
  reset() {},
});

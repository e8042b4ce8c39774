import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, isEnvelope, ok, Refusals, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { costCentersOf, demoCostCenters, ownCostCenterOf, type DemoCostCenter } from '../fixtures/costCenters';
import { demoEnterprise, demoUsers, type DemoUser } from '../fixtures/enterprise';
import { demoEmployees, type DemoEmployee } from '../fixtures/organisation';
import { addSandboxModule } from '../server';

/** The demo user as an employee of the demo enterprise: the one of his name there. */
function employeeOfUser(user: DemoUser): DemoEmployee | null {
  return demoEmployees.find((e) => e.enterpriseId === demoEnterprise.enterpriseId && e.name === user.name) ?? null;
}

/**
 * The centres of the employee of this id: a colleague's own and shared ones; a user of the
 * platform (whose credential carries his user id) has those of his employee record, or without one
 * the enterprise's shared centres.
 */
export function employeeCostCenters(
  employId: string,
): { centres: DemoCostCenter[]; own: DemoCostCenter | null } | Envelope {
  if (!/^\d+$/.test(employId)) return Refusals.invalid('员工标识');
  const user = demoUsers.find((u) => u.userId === employId);
  const employee = user === undefined ? demoEmployees.find((e) => e.id === BigInt(employId)) : employeeOfUser(user);
  if (employee === undefined) return Refusals.notFound('员工');
  if (employee === null) {
    return {
      centres: demoCostCenters.filter((c) => c.enterpriseId === demoEnterprise.enterpriseId && c.departmentId === null),
      own: null,
    };
  }
  if (employee.enterpriseId !== demoEnterprise.enterpriseId) return fail(1006, '无权查看其他企业员工的成本中心');
  return { centres: costCentersOf(employee), own: ownCostCenterOf(employee) };
}

function centreJson(centre: DemoCostCenter, selfFlag: boolean): JsonMap {
  return { id: centre.id, centerName: centre.name, selfFlag };
}

addSandboxModule({
  name: 'costCenters',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/center/queryAllCenter' }, ({ user }) => {
      const own = employeeOfUser(user!);
      const ownCentre = own === null ? null : ownCostCenterOf(own);
      return ok(
        demoCostCenters
          .filter((c) => c.enterpriseId === demoEnterprise.enterpriseId)
          .map((c) => centreJson(c, c.id === ownCentre?.id)),
      );
    });

    defineApi(
      app,
      { method: 'GET', path: 'adapter/center/queryCenterByEmployId', required: { employId: '员工标识' } },
      ({ params }) => {
        const found = employeeCostCenters(text(params.employId));
        if (isEnvelope(found)) return found;
        return ok(found.centres.map((c) => centreJson(c, c.id === found.own?.id)));
      },
    );
  },
  // The centres are read only: nothing to reset.
  reset() {},
});

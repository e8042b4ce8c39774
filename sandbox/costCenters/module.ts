import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { costCentersOf, demoCostCenters, ownCostCenterOf, type DemoCostCenter } from '../fixtures/costCenters';
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';
import { demoEmployees, type DemoEmployee } from '../fixtures/organisation';
import { addSandboxModule } from '../server';

/** The demo user as an employee of the demo enterprise: the one of his name there. */
function employeeOfUser(user: DemoUser): DemoEmployee | null {
  return demoEmployees.find((e) => e.enterpriseId === demoEnterprise.enterpriseId && e.name === user.name) ?? null;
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
        const digits = text(params.employId);
        if (!/^\d+$/.test(digits)) return Refusals.invalid('员工标识');
        const employee = demoEmployees.find((e) => e.id === BigInt(digits));
        if (employee === undefined) return Refusals.notFound('员工');
        if (employee.enterpriseId !== demoEnterprise.enterpriseId) return fail(1006, '无权查看其他企业员工的成本中心');
        const own = ownCostCenterOf(employee);
        return ok(costCentersOf(employee).map((c) => centreJson(c, c.id === own?.id)));
      },
    );
  },
  // The centres are read only: nothing to reset.
  reset() {},
});

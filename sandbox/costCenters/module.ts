import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, isEnvelope, ok, Refusals, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { costCentersOf, demoCostCenters, ownCostCenterOf, type DemoCostCenter } from '../fixtures/costCenters';
import { demoEnterprise, demoUsers, type DemoUser } from '../fixtures/enterprise';
import { demoEmployees, type DemoEmployee } from '../fixtures/organisation';
import { addSandboxModule } from '../server';
import { travellersOf } from '../travellers/module';

/** The demo user as an employee of the demo enterprise: the one of his name there. */
function employeeOfUser(user: DemoUser): DemoEmployee | null {
  return demoEmployees.find((e) => e.enterpriseId === demoEnterprise.enterpriseId && e.name === user.name) ?? null;
}

type EmployeeCentres = { centres: DemoCostCenter[]; own: DemoCostCenter | null };

/** The centres of no department: what the enterprise charges someone without one of his own to. */
function sharedCentres(): EmployeeCentres {
  return {
    centres: demoCostCenters.filter((c) => c.enterpriseId === demoEnterprise.enterpriseId && c.departmentId === null),
    own: null,
  };
}

/** The centres of the user or employee of this id; undefined when there is none. */
function centresOfPerson(id: string): EmployeeCentres | Envelope | undefined {
  const user = demoUsers.find((u) => u.userId === id);
  const employee = user === undefined ? demoEmployees.find((e) => e.id === BigInt(id)) : employeeOfUser(user);
  if (employee === undefined) return undefined;
  if (employee === null) return sharedCentres();
  if (employee.enterpriseId !== demoEnterprise.enterpriseId) return fail(1006, '无权查看其他企业员工的成本中心');
  return { centres: costCentersOf(employee), own: ownCostCenterOf(employee) };
}

/**
 * The centres of the employee of this id: a colleague's own and shared ones; a user of the
 * platform (whose credential carries his user id) has those of his employee record, or without one
 * the enterprise's shared centres.
 */
export function employeeCostCenters(employId: string): EmployeeCentres | Envelope {
  if (!/^\d+$/.test(employId)) return Refusals.invalid('员工标识');
  return centresOfPerson(employId) ?? Refusals.notFound('员工');
}

/**
 * The centres of a guest the caller books, named by an employee or user id, or by the id of one of
 * the caller's travellers: a traveller who is a user of the platform is that user (and so his
 * employee record); one who is not is an outside guest, charged to the shared centres.
 */
export function guestCostCenters(caller: DemoUser, id: string): EmployeeCentres | Envelope {
  if (!/^\d+$/.test(id)) return Refusals.invalid('员工标识');
  const person = centresOfPerson(id);
  if (person !== undefined) return person;
  const traveller = travellersOf(caller).find((t) => t.travellerId === id);
  if (traveller === undefined) return Refusals.notFound('员工');
  return traveller.userId === null ? sharedCentres() : (centresOfPerson(traveller.userId) ?? sharedCentres());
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
      ({ user, params }) => {
        const found = guestCostCenters(user!, text(params.employId));
        if (isEnvelope(found)) return found;
        return ok(found.centres.map((c) => centreJson(c, c.id === found.own?.id)));
      },
    );
  },
  // The centres are read only: nothing to reset.
  reset() {},
});

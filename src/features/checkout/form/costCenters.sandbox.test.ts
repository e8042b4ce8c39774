// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoEmployees, otherEnterpriseId } from '../../../../sandbox/fixtures/organisation';
import { sandboxClientForEachTest } from '../../../test/sandboxClient';
import { queryCostCentersByEmployee } from './costCenterApi';
import { loadEmployeeCostCenters, loadEnterpriseCostCenters } from './costCenterLoads';

sandboxClientForEachTest({ loggedIn: true });

/**
 * The loader takes the id as text. The name must exist in the demo employees, or the lookup throws
 * before any request is made.
 */
const employeeId = (name: string) => String(demoEmployees.find((e) => e.name === name)!.id);
const names = (list: { centerName: string | null }[]) => list.map((c) => c.centerName);

describe('cost centres from the sandbox', () => {
  it("lists the enterprise's centres with the user's own flagged, and preselects it", async () => {
    // The loader gives null on a failed load, so the assertion stands for a load that must
    // succeed.
    const loaded = (await loadEnterpriseCostCenters())!;
    expect(names(loaded.centres)).toEqual([
      '总经办成本中心',
      '研发成本中心',
      '财务成本中心',
      '市场营销成本中心',
      '行政人事成本中心',
      '公共事务成本中心',
    ]);
    // Exactly one centre carries the own flag, so the rule that the last own centre wins has a
    // single candidate here.
    expect(loaded.centres.filter((c) => c.selfFlag).map((c) => c.centerName)).toEqual(['研发成本中心']);
    expect(loaded.chosen?.centerName).toBe('研发成本中心');
    // Ids must stay bigint: a 19-digit id is beyond the integers a number holds exactly and could
    // be rounded.
    expect(typeof loaded.chosen?.id).toBe('bigint');
  });

  // The expected names are in answer order, the employee's own centre before the shared one,
  // because the preselection takes whatever comes first.
  it.each([
    ['a colleague of the market', '王磊', ['市场营销成本中心', '公共事务成本中心']],
    ['a colleague three levels down', '何嘉怡', ['研发成本中心', '公共事务成本中心']],
    ['a colleague at the top', '周启航', ['总经办成本中心', '公共事务成本中心']],
  ])("puts %s's own centre first and preselects it", async (_n, name, expected) => {
    const reported: (string | null)[] = [];
    const loaded = await loadEmployeeCostCenters(employeeId(name), (c) => reported.push(c.centerName));
    expect(names(loaded.centres)).toEqual(expected);
    // One report, and it names the first centre; the second is never handed over.
    expect(reported).toEqual([expected[0]]);
    expect(loaded.centres.map((c) => c.selected)).toEqual([true, false]);
  });

  // Columns are the id sent and the message expected back. An id of another enterprise's employee
  // gets a message of its own, while another user's traveller is answered like an unknown
  // employee.
  it.each([
    ['an unknown employee', '1386420917262340999', '员工不存在'],
    [
      'an employee of another enterprise',
      String(demoEmployees.find((e) => e.enterpriseId === otherEnterpriseId)!.id),
      '无权查看其他企业员工的成本中心',
    ],
    ['an id that is no number', 'abc', '员工标识格式不正确'],
    ['a traveller of another user', '1386420917262337104', '员工不存在'],
  ])('refuses %s with its message', async (_n, id, msg) => {
    // The same id is asked twice: first for the raw answer, to check its code and message, then
    // through the loader, which must turn that answer into a rejection.
    const answer = await queryCostCentersByEmployee(id);
    expect([answer.code === 0, answer.msg]).toEqual([false, msg]);
    // The report callback fails the test if called, so a refusal must come before any
    // preselection. The rejection carries the answer, which lets the caller show its message.
    await expect(loadEmployeeCostCenters(id, () => expect.fail('nothing is preselected'))).rejects.toMatchObject({
      response: { msg },
    });
  });

  // These ids belong to travellers, not employees, and go through the same loader. The guest has
  // no centre of his own, so the shared one comes first.
  it.each([
    ['a colleague, as himself', '1386420917262337002', ['市场营销成本中心', '公共事务成本中心']],
    ['an outside guest, on the shared centres', '1386420917262337003', ['公共事务成本中心']],
  ])('gives the user’s traveller who is %s', async (_n, travellerId, expected) => {
    const loaded = await loadEmployeeCostCenters(travellerId, () => {});
    expect(names(loaded.centres)).toEqual(expected);
  });
});

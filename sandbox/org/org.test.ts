/*
 * Checks the organisation query and the colleague card against the seeded departments and
 * employees. The query is tested in both its modes: walking down from -1 with a parent id, and
 * searching by text when the parent is null. Expected names are written out in order, so the order
 * of the seed matters as well as its content. People and departments outside the caller's
 * enterprise are asked for on purpose, to show that a search, a listing and a card each leave them
 * out.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { demoDepartments, demoEmployees } from '../fixtures/organisation';

const sandbox = sandboxForEachTest();

type Row = Record<string, unknown>;
const query = async (parentDepartmentId: unknown, key: string | null) =>
  sandbox.client.post('adapter/org/query-org', { key, parentDepartmentId });
// The answers are read here without keeping 64-bit ids exact, so ids come from the seed.
const departmentId = (name: string) => demoDepartments.find((d) => d.name === name)!.id;
/**
 * Reads both kinds of row, since a department row has no employName and falls through to its
 * departmentName.
 */
const names = (rows: unknown) => (rows as Row[]).map((r) => r.employName ?? r.departmentName);

describe('the organisation', () => {
  it('lists the top of the enterprise of the caller, with its whole count', async () => {
    const top = await query(-1, null);
    expect(top.code).toBe(0);
    expect(top.data.parentDepartmentName).toBe('杭州渚青科技有限公司');
    // The count covers all levels, so it is 33 although just two people sit directly at the top.
    expect(top.data.totalEmploys).toBe(33);
    expect(names(top.data.departments)).toEqual(['产品研发部', '财务部', '市场部', '行政人事部']);
    expect(names(top.data.employs)).toEqual(['周启航', '孙雅婷']);
  });

  it('walks three levels down, each count taking in the departments below', async () => {
    const top = await query(-1, null);
    // The first department is 产品研发部, and its 15 include the groups below it.
    expect((top.data.departments as Row[])[0]!.totalEmploys).toBe(15);
    const second = await query(departmentId('产品研发部'), null);
    expect(second.data.parentDepartmentName).toBe('产品研发部');
    const backEnd = (second.data.departments as Row[]).find((d) => d.departmentName === '后端开发组')!;
    expect([backEnd.totalEmploys, backEnd.leafFlag]).toEqual([7, 0]);
    // Sent as digits in a string, where the query before it sent the id itself; both forms must be
    // understood.
    const third = await query(String(departmentId('后端开发组')), null);
    expect(names(third.data.departments)).toEqual(['支付小组', '数据小组']);
    expect((third.data.departments as Row[]).map((d) => d.leafFlag)).toEqual([1, 1]);
  });

  it('sends no bank card, and leaves some without a phone or an e-mail', async () => {
    const search = await query(null, '工程师');
    const employs = search.data.employs as Row[];
    // Without this, the check with every would also pass on an empty list.
    expect(employs.length).toBeGreaterThan(5);
    expect(employs.every((e) => e.bankCard === null && e.accountBank === null)).toBe(true);
    const found = (await query(null, '吴思远')).data.employs as Row[];
    // Missing contact details are empty strings here, not null.
    expect([found[0]!.employCompanyPhone, found[0]!.employCompanyEmail]).toEqual(['', '']);
  });

  // The columns are the case, the key, the employees expected and the departments expected. The
  // blank key is a string and so no missing parameter: it succeeds with two empty lists.
  it.each([
    ['a part of a name', '思', ['吴思远', '梁思琪', '范思彤'], []],
    ['a position, ignoring case', 'jAVA', ['王俊杰', '何嘉怡'], []],
    ['a department name', 'it', ['袁志强', '范思彤'], ['IT支持组']],
    ['a blank text', '  ', [], []],
    ['a colleague of another enterprise', '秦晓明', [], []],
  ])('searches %s', async (_case, key, employees, departments) => {
    const answer = await query(null, key);
    expect(answer.code).toBe(0);
    expect(names(answer.data.employs)).toEqual(employees);
    expect(names(answer.data.departments)).toEqual(departments);
  });

  // A foreign department gets the same 1005 as an unknown one, so the answer does not tell them
  // apart. Letters fail earlier, when the id is read, with 1004. The null row leaves both parent
  // and key empty, which gives 1003.
  it.each([
    ['an unknown department', 1386420917262342999n, 1005],
    ['a department of another enterprise', departmentId('贸易部'), 1005],
    ['an id of letters', 'abc', 1004],
    ['no id and no key', null, 1003],
  ])('refuses %s', async (_case, id, code) => {
    expect((await query(id, null)).code).toBe(code);
  });
});

describe('the colleague card', () => {
  it('gives the department path, position, rank, phone and e-mail', async () => {
    const he = demoEmployees.find((e) => e.name === '何嘉怡')!;
    const card = await sandbox.client.get('adapter/org/org-employ-detail', { id: String(he.id) });
    // Compares the whole card, so an added member with a value fails the test as well as a changed
    // one.
    expect(card.data).toEqual({
      departmentNames: '产品研发部/后端开发组/支付小组',
      travelLevelName: '普通员工',
      employName: '何嘉怡',
      employCompanyPhone: '0571-87162011',
      employCompanyEmail: 'staff011@zhuqing.example.com',
      jobName: 'Java工程师',
      secondJobName: null,
    });
  });

  // The ids are strings because numbers of this size lose their last digits in JavaScript.
  it.each([
    ['an unknown id', '1386420917262343999'],
    ['a colleague of another enterprise', '1386420917262353001'],
  ])('answers %s with no data', async (_case, id) => {
    const card = await sandbox.client.get('adapter/org/org-employ-detail', { id });
    // A card that is not found is a success with null data, unlike the 1005 of the query.
    expect([card.code, card.data]).toEqual([0, null]);
  });
});

/*
 * Checks the seeded trip applications themselves, then the approval query's answers over them. The
 * ids come from a seed built here, apart from the store's own array, so the cases hold only while
 * demoTripApplications gives the same approval numbers on each call.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { demoTripApplications } from '../fixtures/tripApplications';
import '../modules';

const sandbox = sandboxForEachTest();
const seed = demoTripApplications();
const DEMO_USER = '1386420917262336101';
/**
 * The default type applies only to undefined, so the null of the "no type" case is really sent
 * instead of turning into 6.
 */
const query = (bizId: unknown, bizType: unknown = 6) =>
  sandbox.client.post('adapter/app/approval/queryApproveTaskInfo', { bizId, bizType });

describe('the seeded trip applications', () => {
  it("hold the demo user's applications in every status, in both time modes, one modified twice", () => {
    const mine = seed.filter((a) => a.userId === DEMO_USER);
    // Comparing whole sets fails on a missing status and also on one outside 0 to 4.
    expect(new Set(mine.map((a) => a.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    const approved = mine.filter((a) => a.status === 2);
    expect(approved.some((a) => a.confirmRequired === 1)).toBe(true);
    expect(approved.some((a) => a.modifyRequired === 1)).toBe(true);
    expect(approved.some((a) => a.confirmRequired === 0 && a.modifyRequired === 0)).toBe(true);
    const modes = new Set(mine.flatMap((a) => a.journeyList.map((j) => j.timeType)));
    expect(modes).toEqual(new Set(['amOrPm', 'time']));
    expect(mine.some((a) => a.tripModifyNum === 2)).toBe(true);
    // The query finds an application by its approval number and needs its flow, so past status 0
    // neither may be null.
    expect(mine.filter((a) => a.status !== 0).every((a) => a.flow !== null && a.approveTripNo !== null)).toBe(true);
  });
});

describe('the approval task of a trip application', () => {
  it('answers the nodes in order and the whole status as a decimal text', async () => {
    const inApproval = seed.find((a) => a.userId === DEMO_USER && a.status === 1)!;
    const answer = await query(inApproval.approveTripNo);
    expect(answer.code).toBe(0);
    const data = answer.data as unknown as { approveStatus: unknown; approveList: { nodeInfoList: unknown[] }[] };
    // The application's own status is 1 while its flow's is 0: the reply carries the flow's, as
    // text.
    expect(data.approveStatus).toBe('0');
    expect(data.approveList.length).toBeGreaterThan(2);
    expect(data.approveList[0]).toEqual({
      nodeTitle: '发起申请',
      nodeKey: '发起人',
      status: 1,
      nodeInfoList: [{ name: '我', status: 1, statusText: '已提交', remark: null }],
    });
    expect(data.approveList.some((n) => n.nodeInfoList.length > 1)).toBe(true);
  });

  // Type 7 is refused before its id is looked up, so that row gets the type's message although the
  // id comes from the seed.
  it.each([
    ['an unknown id', 'AP000000', 6, '审批记录不存在'],
    ["a colleague's application", seed.find((a) => a.userId !== DEMO_USER)!.approveTripNo, 6, '无权查看该审批记录'],
    ['another business type', seed[2]!.approveTripNo, 7, '暂不支持该业务类型的审批查询'],
    ['no id', '', 6, '业务编号不能为空'],
    ['no type', seed[2]!.approveTripNo, null, '业务类型不能为空'],
  ])('refuses %s with its message', async (_name, bizId, bizType, msg) => {
    const answer = await query(bizId, bizType);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });
});

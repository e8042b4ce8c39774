/*
 * Drives the form endpoints over HTTP through a logged-in test client and checks their answers,
 * looking into the store where an answer cannot show enough. The builders give a valid body, so a
 * refusal row changes just what it is about and the message tells which check fired. The last
 * block builds its own apps instead, because it compares the sandbox inside and outside test mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { buildSandbox, resetSandbox } from '../server';
import { tripApplicationStore } from './store';
import '../modules';

const sandbox = sandboxForEachTest();
/**
 * Ids are kept as strings because 19 digits exceed what a JavaScript number holds exactly.
 */
const DRAFT = '1386420917262340001';
const IN_APPROVAL = '1386420917262340003';
const COLLEAGUES = '1386420917262340020';

/**
 * A valid journey in half-day form. The overrides are spread last, so a test's field wins. A null
 * id asks for a new journey, and any other id must already belong to the application being saved.
 */
const journey = (fields: Record<string, unknown> = {}) => ({
  id: null,
  beginTime: '1',
  beginDate: '2027-02-01',
  dayNum: 1.5,
  departureCityCode: '330100',
  departureCityName: '杭州市',
  destinationCityCode: '440305',
  destinationCityName: '南山区',
  timeType: 'amOrPm',
  endTime: '1',
  endDate: '2027-02-02',
  ticketType: 2,
  ...fields,
});
/**
 * Status 0 saves a draft and status 1 submits. The budget is whole fen, so 123457 stands for
 * 1234.57 yuan.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  id: null,
  reason: '',
  status: 0,
  title: '深圳会议',
  journeyList: [journey()],
  totalBudget: 123457,
  type: 1,
  ...fields,
});
const save = (fields: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/businessTrip/save', application(fields));
const detail = (id: string) => sandbox.client.get('adapter/businessTrip/v2/findDetail', { id });

describe('the form paths', () => {
  it('keep a new draft with its budget in fen and its journeys, which the detail answers', async () => {
    const saved = await save();
    expect(saved.code).toBe(0);
    // The answer's 64-bit id does not survive a float; the store holds it exactly.
    const id = String(tripApplicationStore.all().at(-1)!.id);
    const found = await detail(id);
    expect(found.data).toMatchObject({ status: 0, totalBudget: 123457, title: '深圳会议', reason: '', type: 1 });
    expect((found.data as unknown as { journeyList: unknown[] }).journeyList).toMatchObject([
      { destinationCityName: '南山区', beginDate: '2027-02-01', endTime: '1', dayNum: 1.5, timeType: 'amOrPm' },
    ]);
    expect((await sandbox.client.get('adapter/businessTrip/delete', { id })).code).toBe(0);
    expect((await detail(id)).code).toBe(1005);
  });

  it.each([
    ['no description', { title: '' }, '申请描述不能为空'],
    ['another type', { type: 2 }, '申请类型格式不正确'],
    ['another status', { status: 2 }, '申请状态格式不正确'],
    ['a budget in yuan', { totalBudget: 12.5 }, '差旅预算格式不正确'],
    ['no journey', { journeyList: [] }, '行程不能为空'],
    [
      'a journey without arrival',
      { journeyList: [journey({ destinationCityName: '' })] },
      '第1个行程的到达城市不能为空',
    ],
    [
      'a date in another form',
      { journeyList: [journey(), journey({ endDate: '2027/02/02' })] },
      '第2个行程的结束日期格式不正确',
    ],
    ['a clock time in half days', { journeyList: [journey({ beginTime: '09:00' })] }, '第1个行程的开始时间格式不正确'],
    [
      'an end before the begin',
      { journeyList: [journey({ endDate: '2027-01-31' })] },
      '第1个行程的结束日期不能早于开始日期',
    ],
    ['an unknown journey id', { journeyList: [journey({ id: 5 })] }, '第1个行程不存在'],
    [
      'an overlap with an application in approval',
      { status: 1, journeyList: [journey({ beginDate: '2027-01-11', endDate: '2027-01-13' })] },
      /审批中的申请“成都项目验收”/,
    ],
    ["a colleague's application", { id: COLLEAGUES }, '无权操作该出差申请'],
    ['an application in approval as a draft', { id: IN_APPROVAL }, '该申请已不是草稿，不能保存为草稿'],
  ])('refuse %s', async (_name, fields, msg) => {
    // A string message is matched as a substring and a regular expression as a pattern. The
    // overlap row has to send status 1, since drafts are not compared with other applications.
    const answer = await save(fields);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(msg);
    if (String(msg).includes('审批中')) expect(answer.code).toBe(1200258);
  });

  // Ownership is checked before status, so deleting a colleague's application answers with the
  // ownership message whatever its status is.
  it.each([
    ['findDetail', COLLEAGUES, '无权操作该出差申请'],
    ['delete', COLLEAGUES, '无权操作该出差申请'],
    ['delete', IN_APPROVAL, '只能删除草稿'],
    ['findDetail', '42', '出差申请不存在'],
  ])('refuse %s of %s', async (path, id, msg) => {
    const answer = await sandbox.client.get(
      path === 'delete' ? 'adapter/businessTrip/delete' : 'adapter/businessTrip/v2/findDetail',
      { id },
    );
    expect(answer.msg).toBe(msg);
  });

  describe("date a new application in the users' time", () => {
    // Puts the real clock back after each case, or the frozen date would leak into later tests.
    afterEach(() => vi.useRealTimers());
    // The instants lie around midnight at UTC+8: 15:59:59Z is still 23:59:59 on the 28th, and one
    // second later the 29th begins.
    it.each([
      ['2026-12-28T17:30:00Z', '2026-12-29 01:30:00'],
      ['2026-12-28T15:59:59Z', '2026-12-28 23:59:59'],
      ['2026-12-28T16:00:00Z', '2026-12-29 00:00:00'],
    ])('saved at %s: %s', async (instant, applyDate) => {
      // Fakes Date alone. Timers stay real, so the asynchronous request can still finish.
      vi.useFakeTimers({ now: new Date(instant), toFake: ['Date'] });
      expect((await save()).code).toBe(0);
      expect(tripApplicationStore.all().at(-1)!.applyDate).toBe(applyDate);
    });
  });

  it('submit a stored draft', async () => {
    // The body's journeys carry null ids, so they replace the draft's own journeys under new ids.
    // Code 0 also depends on 1 and 2 February 2027 being free of the user's applications in
    // approval.
    expect((await save({ id: DRAFT, status: 1 })).code).toBe(0);
    expect((await detail(DRAFT)).data).toMatchObject({ status: 1, title: '深圳会议' });
  });

  it('answer the division data as provinces and the children of provinces and cities', async () => {
    const answer = await sandbox.client.get('adapter/app/hotel/city/query/all');
    const data = answer.data as unknown as {
      provincesMap: Record<string, string>;
      cityMap: Record<string, Record<string, unknown>>;
    };
    // One map serves two levels: 440000 leads to the city 440300, and 440300 in turn to the
    // district 440305.
    expect(data.provincesMap['440000']).toBe('广东省');
    expect(data.cityMap['440000']!['440300']).toEqual({ name: '深圳市', alpha: 's' });
    expect(data.cityMap['440300']!['440305']).toEqual({ name: '南山区', alpha: 'n' });
    expect(data.cityMap['110000']!['110100']).toEqual({ name: '北京市', alpha: 'b' });
  });
});

describe('the settings', () => {
  it('are switched by a test, and only in test mode', async () => {
    for (const testMode of [true, false]) {
      const app = await buildSandbox({ appDir: null, testMode });
      // The settings live in module state, which both rounds share. Without a reset, the 'time'
      // set in the first round could still be there in the second.
      resetSandbox();
      const client = new SandboxTestClient(app);
      await client.logIn();
      expect((await client.get('adapter/businessTrip/getConfig', { a: '' })).data).toEqual({
        confirmRequired: 1,
        timeType: 'amOrPm',
      });
      const switched = await app.inject({
        method: 'POST',
        url: '/sandbox/trip-apply-config',
        payload: { timeType: 'time' },
      });
      expect(switched.statusCode).toBe(testMode ? 200 : 404);
      // Reads the setting again, so the refused switch is shown to have changed nothing, beyond
      // answering 404.
      expect((await client.get('adapter/businessTrip/getConfig', { a: '' })).data).toMatchObject({
        timeType: testMode ? 'time' : 'amOrPm',
      });
      await app.close();
    }
  });
});

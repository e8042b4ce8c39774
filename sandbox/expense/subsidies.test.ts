/*
 * Checks the travel subsidies of the demo report: how days are counted, how stays are read and
 * edited, and which city standards apply. Edits go through the report's edit route, and the
 * results are read from the store, where codes and halves are numbers though the answers give them
 * as texts. City ids come from the fixture by name, so no id is written out here except the
 * unknown one.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { DEMO_EXPENSE_REPORT } from '../fixtures/tripApplications';
import { reportsOf, subsidyFen } from './reportStore';
import { REPORT_USER } from './report';
import { countSubsidyDays } from './subsidies';

const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) =>
  sandbox.client.post(`adapter/app/invoice/expense-account/${path}`, body);
/**
 * A function, so that each use reads the current store and not an object from before an edit.
 */
const demo = () => reportsOf(REPORT_USER).find((r) => String(r.travelId) === DEMO_EXPENSE_REPORT.travelId)!;
const hangzhou = cityByName('杭州')!;
const daocheng = cityByName('稻城')!;

/**
 * A valid stay from the morning of the 21st to the afternoon of the 23rd, three full days at 80
 * yuan. Cases override one or more fields.
 */
const stay = (more: Record<string, unknown> = {}) => ({
  endLocal: '杭州',
  endLocalCode: String(hangzhou.id),
  amountYuan: 80,
  beginDate: '2022-04-21',
  endDate: '2022-04-23',
  beginAmOrPm: '1',
  endAmOrPm: '2',
  ...more,
});
/**
 * Null leaves a field as it was, so these requests touch nothing but the subsidy list.
 */
const edit = (subsidyList: unknown) =>
  post('edit', {
    travelId: DEMO_EXPENSE_REPORT.travelId,
    travelName: null,
    travelBeginDate: null,
    travelEndDate: null,
    subsidyList,
    expenseType: null,
  });

describe('the travel subsidies of a report', () => {
  // 1 is the morning, 2 the afternoon. Calendar days count with both ends included, less half a
  // day for an afternoon begin and half for a morning end: the 21st (2) to the 23rd (1) is 3 - 0.5
  // - 0.5 = 2. An afternoon begin with a morning end on one day gives 0. The last rows cross a
  // month and a year.
  it.each([
    ['2022-04-21', 1, '2022-04-23', 2, 3],
    ['2022-04-21', 2, '2022-04-23', 1, 2],
    ['2022-04-21', 2, '2022-04-21', 1, 0],
    ['2022-04-21', 1, '2022-04-21', 1, 0.5],
    ['2022-01-31', 2, '2022-02-01', 2, 1.5],
    ['2022-12-31', 1, '2023-01-01', 1, 1.5],
  ])('counts %s (%i) to %s (%i) as %d days', (begin, beginHalf, end, endHalf, days) => {
    expect(countSubsidyDays(begin, beginHalf, end, endHalf)).toBe(days);
  });

  it('answers the stays with their codes as texts and whether the standard is typed', async () => {
    const answer = await post('subsidyDetail', { travelId: DEMO_EXPENSE_REPORT.travelId });
    expect(answer.code).toBe(0);
    const list = answer.data.subsidyList as Record<string, unknown>[];
    // The last value is 1 for the city that has no standard of its own, where the amount is typed
    // by hand.
    expect(list.map((s) => [s.endLocal, s.endLocalCode, s.beginAmOrPm, s.canEditAmount])).toEqual([
      ['杭州', String(hangzhou.id), '1', 0],
      ['稻城', String(daocheng.id), '2', 1],
    ]);
  });

  it('gives the standard of a city in fen, none for a remote place, and refuses an unknown code', async () => {
    const standard = (cityCode: string) =>
      sandbox.client.get('adapter/travel-standard/queryUserSubsidyByCityCode', { cityCode });
    expect((await standard(String(hangzhou.id))).data).toBe(8000);
    expect((await standard(String(cityByName('北京')!.id))).data).toBe(10000);
    const remote = await standard(String(daocheng.id));
    // Code 0 with null data means a known city without a standard, which a caller must tell apart
    // from the refusal of an unknown code.
    expect([remote.code, remote.data]).toEqual([0, null]);
    expect((await standard('999999')).code).not.toBe(0);
  });

  it('stores an edited list with the days it counts itself, and the sum in fen', async () => {
    // The request carries no day count; the server derives it. The second stay ends on the morning
    // of the 22nd, hence 1.5 days.
    const answer = await edit([
      stay(),
      stay({ amountYuan: 33.33, beginAmOrPm: '1', endDate: '2022-04-22', endAmOrPm: '1' }),
    ]);
    expect(answer.code).toBe(0);
    expect(demo().subsidyList.map((s) => [s.endLocalCode, s.dayNum, s.beginAmOrPm])).toEqual([
      [hangzhou.id, 3, 1],
      [hangzhou.id, 1.5, 1],
    ]);
    // 240.00 and 33.33 × 1.5 = 49.995, to the fen 50.00.
    expect(subsidyFen(demo())).toBe(24000 + 5000);
    // An empty list clears the stays, unlike null, which would keep them.
    expect((await edit([])).code).toBe(0);
    expect(demo().subsidyList).toEqual([]);
  });

  // The messages count stays from 1. 2022-02-30 has the right form but is no calendar day, so a
  // check of the pattern alone would let it through.
  it.each([
    ['an end before the begin', stay({ beginDate: '2022-04-24' }), '第1条补助的开始日期不能晚于结束日期'],
    ['no real day', stay({ endDate: '2022-02-30' }), '第1条补助的日期格式不正确'],
    ['a half that is no half', stay({ endAmOrPm: '3' }), '第1条补助的上下午不正确'],
    ['no standard', stay({ amountYuan: 0 }), '第1条补助标准须大于0'],
    ['an unknown city', stay({ endLocalCode: '999999' }), '第1条补助的目的地不存在'],
  ])('refuses %s and keeps the stays', async (_name, entry, msg) => {
    const before = demo().subsidyList;
    const answer = await edit([entry]);
    expect([answer.code, answer.msg]).toEqual([1004, msg]);
    // toBe compares identity: a refused edit must not even replace the list with an equal copy.
    expect(demo().subsidyList).toBe(before);
  });
});

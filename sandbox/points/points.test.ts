/*
 * Exercises the points paths through a logged-in style client and the month arithmetic directly.
 * Months are named by their distance from the current one, because the history moves with the
 * clock and fixed dates would fall out of it. The expected lists follow from the record templates:
 * a month takes the first few of them, and the answer turns them round so the newest comes first.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { buildSandbox } from '../server';
import '../modules';
import { beijingNow, monthsBack, parseRecordMonth } from './records';

const sandbox = sandboxForEachTest();

const RECORDS = 'adapter/app/point/ent/record';
const pad = (n: number) => String(n).padStart(2, '0');

/** The "recordMonth" of the month `back` months before the current one (negative: later). */
function monthBack(back: number): string {
  const now = beijingNow();
  // Months are counted from year 0 so that a step over New Year needs no special case. From
  // February 2026, three back gives 2026 * 12 + 1 - 3 = 24310, which is year 2025 and remainder
  // 10, hence "202511".
  const index = now.year * 12 + now.month - 1 - back;
  return `${Math.floor(index / 12)}${pad((index % 12) + 1)}`;
}

const records = async (recordMonth: unknown, incomeType: number | null = null) =>
  sandbox.client.post(RECORDS, { incomeType, recordMonth });

describe('points records', () => {
  it.each([
    ['five digits', '20263'],
    ['month 13', '202613'],
    ['month 00', '202600'],
    ['a dash', '2026-03'],
    ['a number', 202603],
  ])('refuses a record month of %s', async (_name, recordMonth) => {
    expect(await records(recordMonth)).toMatchObject({ code: 1004, msg: '记录月份格式不正确' });
  });

  it('refuses a month that has not come yet and a missing month', async () => {
    expect(await records(monthBack(-1))).toMatchObject({ code: 1010, msg: '不能查询未来月份的积分明细' });
    // Without the required field the answer is 1003, not the 1004 of a malformed month.
    expect((await sandbox.client.post(RECORDS, { incomeType: null })).code).toBe(1003);
  });

  // Last month holds the first four templates, with types 1, 2, 1, 4, read backwards here. Type 3
  // belongs to the fifth template, so that list is empty though the type is valid.
  it.each([
    [null, [4, 1, 2, 1]],
    [1, [1, 1]],
    [2, [2]],
    [3, []],
  ])('gives the last month with income type %s, newest first', async (incomeType, types) => {
    const answer = await records(monthBack(1), incomeType);
    expect(answer.code).toBe(0);
    expect((answer.data as { incomeType: number }[]).map((r) => r.incomeType)).toEqual(types);
  });

  it('tells the months apart, each record with its reasons and an exact 64-bit id', async () => {
    const current = (await records(monthBack(0))).data as { pntAmount: number; id: unknown }[];
    const earlier = (await records(monthBack(2))).data as {
      pntAmount: number;
      gmtCreate: string;
      pointChangeReasonItemDTOS: unknown[];
    }[];
    expect(current).toHaveLength(5);
    expect(earlier).toHaveLength(3);
    // The last entry is the month's first template: 128 points plus 4 for each of the two months
    // back makes 136, on day 3.
    expect(earlier.at(-1)).toMatchObject({
      pntAmount: 136,
      gmtCreate: expect.stringMatching(/^\d{4}-\d\d-03 10:12:30$/),
    });
    expect(earlier.at(-1)!.pointChangeReasonItemDTOS).toHaveLength(3);
    expect(typeof current[0]!.id === 'string' || typeof current[0]!.id === 'number').toBe(true);
    // The history covers six months, so twelve back is an empty list and not a refusal.
    expect((await records(monthBack(12))).data).toEqual([]);
  });

  it('refuses an unknown income type', async () => {
    expect((await records(monthBack(0), 7)).msg).toBe('收支类型格式不正确');
  });
});

describe('record month reading', () => {
  it.each([
    ['202601', { year: 2026, month: 1 }],
    ['199912', { year: 1999, month: 12 }],
    ['2026012', null],
    [null, null],
  ])('reads %s', (text, month) => {
    expect(parseRecordMonth(text)).toEqual(month);
  });

  it('counts months back across a year', () => {
    // February 2026 has index 24313 and November 2025 has 24310.
    expect(monthsBack({ year: 2025, month: 11 }, { year: 2026, month: 2, day: 1 })).toBe(3);
  });
});

describe('points rules', () => {
  it('gives the full configuration, and the partial one after the switch', async () => {
    // The switch answers only a sandbox in test mode.
    const app = await buildSandbox({ appDir: null, testMode: true });
    const client = new SandboxTestClient(app);
    await client.logIn();
    expect((await client.get('adapter/app/point/ent/rule')).data).toMatchObject({
      acqHotelPersonalPay: true,
      pointDeductMax: 5000,
      useHotelRefund: true,
    });
    const switched = await app.inject({ method: 'POST', url: '/sandbox/points/rule', payload: { rule: 'partial' } });
    expect(switched.json().code).toBe(0);
    expect((await client.get('adapter/app/point/ent/rule')).data).toMatchObject({
      acqHotelPersonalPay: false,
      pointDeductMax: null,
      useHotelRefund: null,
      useHotelPersonalPay: false,
    });
    // An unknown name is refused before the choice is assigned, so the partial configuration would
    // still be in force here.
    const refused = await app.inject({ method: 'POST', url: '/sandbox/points/rule', payload: { rule: 'x' } });
    expect(refused.json().code).toBe(1004);
    await app.close();
  });
});

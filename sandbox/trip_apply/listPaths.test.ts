/*
 * Drives the application list and its actions through the sandbox's HTTP client, then checks both
 * the answers and what the store holds afterwards. Expected values are computed from a seed list
 * built when the module loads, while results are read from the live store. The tests change
 * statuses, report links and the mail list, so each one counts on starting from the seed data with
 * no mails kept. The closing table sends requests that must be refused and compares the whole
 * store before and after.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { DEMO_EXPENSE_REPORT, demoTripApplications } from '../fixtures/tripApplications';
import '../modules';
import { sentTripMails } from './listPaths';
import { tripApplicationStore } from './store';

const sandbox = sandboxForEachTest();
/**
 * The handlers replace stored applications with changed copies instead of mutating them, so these
 * objects keep their starting values as expectations.
 */
const seed = demoTripApplications();
const DEMO_USER = '1386420917262336101';
const mine = seed.filter((a) => a.userId === DEMO_USER);
const byStatus = (status: number) => mine.filter((a) => a.status === status);
const colleagues = seed.find((a) => a.userId !== DEMO_USER)!;
/**
 * The position counts in seed order, not in the newest-first order of the list path.
 */
const idText = (status: number, at = 0) => String(byStatus(status)[at]!.id);
/**
 * Looks the application up afresh on each call, because an update puts a new object in the store
 * and an earlier reference would still show the old status.
 */
const stored = (id: string) => tripApplicationStore.all().find((a) => String(a.id) === id)!;

type Item = { title: string; status: number };
const list = async (query: Record<string, string | number>) =>
  (await sandbox.client.get('adapter/businessTrip/findList', { pageSize: 20, ...query })).data as Item[];

describe('the list of applications', () => {
  it("pages all of the user's applications by 20, newest first, and filters by status", async () => {
    const first = await list({ pageNo: 1 });
    const second = await list({ pageNo: 2 });
    expect(first).toHaveLength(20);
    // Two pages of 20 can add up to the full count only while the user has at most 40 seeded
    // applications.
    expect(first.length + second.length).toBe(mine.length);
    expect([...first, ...second].map((a) => a.title)).not.toContain(colleagues.title);
    expect(await list({ pageNo: 1, status: 2 })).toHaveLength(byStatus(2).length);
    expect((await list({ pageNo: 1, status: 0 })).every((a) => a.status === 0)).toBe(true);
    // An empty status must mean no filter; converted to a number it would become 0 and select the
    // drafts.
    expect(await list({ pageNo: 1, status: '' })).toHaveLength(20);
  });
});

describe('the actions on an application', () => {
  const approvedToEnd = mine.find((a) => a.status === 2 && a.confirmRequired === 1)!;

  // Both rows end the same application, so the second passes only if the first row's change was
  // undone; an ended trip has status 4 and would be refused.
  it.each([
    ['as an integer text list', () => [String(approvedToEnd.id)]],
    ['as integers', () => [approvedToEnd.id]],
  ])('ends an approved trip that must be ended, ids %s', async (_name, ids) => {
    const answer = await sandbox.client.post('adapter/businessTrip/confirm', { ids: ids() });
    expect(answer.code).toBe(0);
    expect(stored(String(approvedToEnd.id)).status).toBe(4);
  });

  it('withdraws an application in approval into a draft', async () => {
    const answer = await sandbox.client.get('adapter/businessTrip/cancelTask', { id: idText(1) });
    expect(answer.code).toBe(0);
    expect(stored(idText(1))).toMatchObject({ status: 0, approveTripNo: null });
  });

  it('mails the form and keeps the mail', async () => {
    const answer = await sandbox.client.post('adapter/businessTrip/sendEmail', {
      businessTripId: byStatus(2)[0]!.id,
      email: 'li.ming@heron-demo.cn',
    });
    expect(answer.code).toBe(0);
    expect(sentTripMails()).toEqual([
      { businessTripId: String(byStatus(2)[0]!.id), tripNo: byStatus(2)[0]!.tripNo, email: 'li.ming@heron-demo.cn' },
    ]);
  });

  it('adds a finished application to the demo expense report and takes it out again', async () => {
    // Takes the third approved application, which must start outside any report or the first bind
    // would be refused.
    const id = idText(2, 2);
    const bind = (bindFlag: boolean) =>
      sandbox.client.post('adapter/businessTrip/travelBindingBusinessTrip', {
        bindFlag,
        businessTripIdList: [id],
        travelId: DEMO_EXPENSE_REPORT.travelId,
      });
    expect((await bind(true)).code).toBe(0);
    expect(stored(id).travelName).toBe(DEMO_EXPENSE_REPORT.name);
    expect((await bind(true)).msg).toBe('该出差申请已加入报销单');
    expect((await bind(false)).code).toBe(0);
    expect(stored(id).travelName).toBeNull();
  });

  it('answers one record per version of a modified application, the present one first', async () => {
    const modified = mine.find((a) => a.tripModifyNum === 2)!;
    const answer = await sandbox.client.get('adapter/businessTrip/history', { id: String(modified.id) });
    const versions = answer.data as { approveTripNo: string; status: number }[];
    // Two modifications give three records: the present one plus two earlier versions, which are
    // answered with status 2 whatever the present status is.
    expect(versions).toHaveLength(3);
    expect(versions[0]!.approveTripNo).toBe(modified.approveTripNo);
    expect(versions.slice(1).every((v) => v.status === 2)).toBe(true);
  });

  const other = String(colleagues.id);
  // The requests are wrapped in functions so that they are sent inside the test, after the
  // snapshot, and not while the table is built.
  it.each([
    ['ending', () => sandbox.client.post('adapter/businessTrip/confirm', { ids: [other] })],
    ['ending a trip in approval', () => sandbox.client.post('adapter/businessTrip/confirm', { ids: [idText(1)] })],
    ['withdrawing', () => sandbox.client.get('adapter/businessTrip/cancelTask', { id: other })],
    ['withdrawing an approved trip', () => sandbox.client.get('adapter/businessTrip/cancelTask', { id: idText(2) })],
    [
      'mailing',
      () => sandbox.client.post('adapter/businessTrip/sendEmail', { businessTripId: other, email: 'a@b.cn' }),
    ],
    [
      'mailing to no address',
      () => sandbox.client.post('adapter/businessTrip/sendEmail', { businessTripId: idText(2), email: 'a@b' }),
    ],
    [
      'adding to another report',
      () =>
        sandbox.client.post('adapter/businessTrip/travelBindingBusinessTrip', {
          bindFlag: true,
          businessTripIdList: [idText(2)],
          travelId: '1',
        }),
    ],
    ['the history', () => sandbox.client.get('adapter/businessTrip/history', { id: other })],
  ])('refuses %s with a message and changes nothing', async (_name, send) => {
    // JSON.stringify throws on a bigint, so the replacer writes the ids as text.
    const before = JSON.stringify(tripApplicationStore.all(), (_k, v: unknown) => (typeof v === 'bigint' ? `${v}` : v));
    const answer = await send();
    expect(sentTripMails()).toEqual([]);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(JSON.stringify(tripApplicationStore.all(), (_k, v: unknown) => (typeof v === 'bigint' ? `${v}` : v))).toBe(
      before,
    );
  });
});

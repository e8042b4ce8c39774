/*
 * Drives the notice endpoints and the push queue through a test client, checking paging, type
 * filter, read marks, deletion, refusals and one-time delivery. Expectations come from the
 * fixture, sorted as the endpoint sorts it, and listed notices are matched by content rather than
 * id. Importing the modules for their side effects registers the endpoints under test.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { demoNotices } from '../fixtures/notices';
import '../modules';

const sandbox = sandboxForEachTest();

// The test sandbox.client reads JSON as plain numbers, so 64-bit ids are taken from the seed instead.
type Notice = { noticeType: number; noticeContent: string; readFlag: number; noticeParam: string | null };
/**
 * The ids are bigints, so they are compared; subtracting them would hand sort a bigint where it
 * needs a number.
 */
const seed = demoNotices().sort((a, b) => (a.id < b.id ? 1 : -1));
const list = async (query: Record<string, string | number> = {}) =>
  (await sandbox.client.get('adapter/app/notice/queryList', query)).data as unknown as Notice[];
const counts = async () => (await sandbox.client.get('adapter/app/notice/queryUnreadCount')).data;

describe('notices', () => {
  it('pages by the last id, newest first, 20 at a time', async () => {
    const first = await list();
    expect(first).toHaveLength(20);
    // The cursor is exclusive: the id of the 20th notice starts the next page at the 21st.
    // Expecting all the rest on one page needs a fixture of 20 to 40 notices.
    const second = await list({ lastNoticeId: String(seed[19]!.id) });
    expect(second).toHaveLength(seed.length - 20);
    expect([...first, ...second].map((n) => n.noticeContent)).toEqual(seed.map((n) => n.noticeContent));
  });

  it('lists one type on every page', async () => {
    const seedOrders = seed.filter((n) => n.noticeType === 1);
    const orders = await list({ noticeType: 1 });
    expect(orders).toHaveLength(20);
    expect(orders.every((n) => n.noticeType === 1)).toBe(true);
    // The cursor comes from the filtered seed, since the 20th notice of all types would cut the
    // order list elsewhere.
    const more = await list({ noticeType: 1, lastNoticeId: String(seedOrders[19]!.id) });
    expect(more.map((n) => n.noticeContent)).toEqual(seedOrders.slice(20).map((n) => n.noticeContent));
  });

  it('counts, marks one and then all read', async () => {
    // Taken before the mark, so the test holds for whatever number of unread notices the fixture
    // has.
    const before = await counts();
    const unreadOrder = seed.find((n) => n.noticeType === 1 && n.readFlag === 0)!;
    const after = await sandbox.client.get('adapter/app/notice/updateRead', { id: String(unreadOrder.id) });
    expect(after.data.orderNoticeTypeCount).toBe((before.orderNoticeTypeCount as number) - 1);
    expect(after.data.systemNoticeTypeCount).toBe(before.systemNoticeTypeCount);
    // The app sends the id as a bare key for "全部已读"; the test sandbox.client sends none.
    const all = await sandbox.client.get('adapter/app/notice/updateRead');
    expect(all.data).toEqual({ orderNoticeTypeCount: 0, systemNoticeTypeCount: 0 });
  });

  it('deletes a notice and answers the counts left, each type on its own key', async () => {
    const answer = await sandbox.client.get('adapter/app/notice/delete', { id: String(seed[0]!.id) });
    expect(answer.code).toBe(0);
    // Deleting answers a third count that the read endpoints leave out.
    expect(Object.keys(answer.data).sort()).toEqual([
      'activityNoticeTypeCount',
      'orderNoticeTypeCount',
      'systemNoticeTypeCount',
    ]);
    expect((await list())[0]!.noticeContent).toBe(seed[1]!.noticeContent);
  });

  // 1003 is an absent id, 1004 a malformed or unsupported value, and 1005 a well-formed id that
  // matches no notice.
  it.each([
    ['delete', {}, 1003],
    ['delete', { id: '1' }, 1005],
    ['delete', { id: 'x' }, 1004],
    ['updateRead', { id: '1' }, 1005],
    ['queryList', { lastNoticeId: 'x' }, 1004],
    ['queryList', { noticeType: 7 }, 1004],
  ])('refuses %s with %j: code %i', async (action, query, code) => {
    const answer = await sandbox.client.get(`adapter/app/notice/${action}`, query);
    expect(answer.code).toBe(code);
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('adds a pushed notice and hands its push over once', async () => {
    const pushed = await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/messages/push',
      payload: { noticeType: 1, noticeSubType: 3, noticeTitle: '酒店预订成功', noticeParam: 'H1' },
    });
    expect(pushed.json().code).toBe(0);
    // The pushed notice gets the highest id plus one, which puts it first.
    expect((await list())[0]).toMatchObject({ noticeType: 1, readFlag: 0, noticeParam: 'H1' });
    const first = (await sandbox.app.inject({ method: 'GET', url: '/sandbox/push/deliveries' })).json();
    expect(first.data).toEqual([{ event: 'open', payload: expect.objectContaining({ title: '酒店预订成功' }) }]);
    const again = (await sandbox.app.inject({ method: 'GET', url: '/sandbox/push/deliveries' })).json();
    // The first fetch emptied the queue.
    expect(again.data).toEqual([]);
  });

  it('has no notices for another user', async () => {
    await sandbox.client.logIn('13800000001');
    expect(await list()).toEqual([]);
  });
});

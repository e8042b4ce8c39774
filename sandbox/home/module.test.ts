import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { resetSandbox } from '../server';
import { demoPayScenes } from '../fixtures/home';
import '../modules';

const sandbox = sandboxForEachTest();

type Scene = { orderId: bigint | number; bizName: string; sourceType: number; bizOrder: number };
const scenes = async () => (await sandbox.client.get('adapter/pay-offline/query/event')).data.sysBiz as Scene[];

describe('home paths', () => {
  it("keeps each user's order of the custom scenes until the reset", async () => {
    const custom = (await scenes()).filter((s) => s.sourceType !== 0);
    // The fixture's ids: 64-bit, so they are sent exact, as the app sends them.
    const ids = new Map(demoPayScenes.map((s) => [s.bizName, s.orderId]));
    const reversed = [...custom].reverse().map((s, order) => ({ order, orderId: ids.get(s.bizName) }));
    expect((await sandbox.client.post('adapter/pay-offline/order/event', { orders: reversed })).code).toBe(0);
    const after = (await scenes()).filter((s) => s.sourceType !== 0);
    expect(after.map((s) => [s.bizName, s.bizOrder])).toEqual(
      custom.map((s) => [s.bizName, custom.length - 1 - custom.indexOf(s)]),
    );
    resetSandbox();
    await sandbox.client.logIn();
    expect((await scenes()).filter((s) => s.sourceType !== 0).map((s) => s.bizOrder)).toEqual(
      custom.map((s) => s.bizOrder),
    );
  });

  it.each([
    [{}, 1003],
    [{ orders: 'all' }, 1004],
    [{ orders: [{ order: 0, orderId: 1 }] }, 1004],
    [{ orders: [{ order: 'first', orderId: 1386420917262350011n }] }, 1004],
  ])('refuses malformed order %# with code %i', async (body, code) => {
    expect((await sandbox.client.post('adapter/pay-offline/order/event', body)).code).toBe(code);
  });

  it('answers the card account, the UnionPay flag, the brands and the pre-sale period', async () => {
    expect((await sandbox.client.get('adapter/bank/regist-status')).data).toMatchObject({
      status: 1,
      acctNo: '6217921234567890123',
    });
    expect((await sandbox.client.get('adapter/pay-offline/support-unionpay')).data).toBe(true);
    expect((await sandbox.client.get('adapter/app/koru/brand/get/list')).data).toHaveLength(3);
    expect((await sandbox.client.get('adapter/app/train/train/presales/period')).data).toBe(15);
  });

  it('gives another user the account in its own state', async () => {
    await sandbox.client.logIn('13800000001');
    expect((await sandbox.client.get('adapter/bank/regist-status')).data).toMatchObject({ status: 10 });
    expect((await sandbox.client.get('adapter/pay-offline/support-unionpay')).data).toBe(false);
  });
});

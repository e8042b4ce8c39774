/*
 * Checks that the demo user's cost centre has the same name wherever a page shows it. Each table
 * entry fetches the name as one page does, and the test compares it with the centre that
 * queryAllCenter flags as his own.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest, type SandboxTestClient } from '../common/testClient';
import '../modules';
import { seedOrderNo } from '../pay_code/trades';

const sandbox = sandboxForEachTest();

/**
 * Worked out at each call, inside a test, so it follows the clock held for the seed. getMonth
 * counts from 0, so January becomes "01".
 */
const month = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/** Where the demo user's pages name his cost centre, each read as its page reads it. */
const namedBy: [string, (client: SandboxTestClient) => Promise<unknown>][] = [
  [
    'an offline trade',
    async (c) =>
      (await c.get('adapter/pay-offline/tmp-trade/detail', { orderNo: seedOrderNo('01') })).data.costCenterName,
  ],
  [
    'a payment-code bill',
    async (c) => {
      // One row is enough: its order number leads to the bill's detail, where the name is read.
      const list = await c.post('adapter/app/payment/c2b-order/list', { month: month(), pageNum: 1, pageSize: 1 });
      const [first] = (list.data.orderItemList as unknown as { list: { orderNo: string }[] }).list;
      return (await c.post('adapter/app/payment/c2b-order/info', { orderNo: first!.orderNo })).data.costCenterName;
    },
  ],
  [
    'a scanner task',
    async (c) => {
      const page = await c.post('adapter/kic/scan/page', { pageNum: 1, pageSize: 1, month: month() });
      return (page.data.list as unknown as { centerName: string }[])[0]!.centerName;
    },
  ],
];

describe('the demo user’s own cost centre', () => {
  it.each(namedBy)('has its one name on %s', async (_where, read) => {
    const centres = await sandbox.client.get('adapter/center/queryAllCenter');
    // Found by its flag, so the test does not depend on how the fixtures spell the name.
    const own = (centres.data as unknown as { centerName: string; selfFlag: boolean }[]).find((c) => c.selfFlag)!;
    expect(await read(sandbox.client)).toBe(own.centerName);
  });
});

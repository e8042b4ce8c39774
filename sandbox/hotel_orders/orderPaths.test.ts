import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { CONFIRMING_MS } from './orderDetails';

const sandbox = sandboxForEachTest();
const info = async (orderNo: string) => (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data;
const refund = (orderNo: string) => sandbox.client.post('adapter/app/hotel/order/refund', { orderNo });

afterEach(() => vi.useRealTimers());

describe('hotel order paths', () => {
  it('confirms a paid order on its third read after a moment', async () => {
    const start = Date.now();
    const spy = vi.spyOn(Date, 'now');
    spy.mockReturnValue(start);
    expect((await info('H2026122700002')).status).toBe(2);
    spy.mockReturnValue(start + 1000);
    expect((await info('H2026122700002')).status).toBe(2);
    spy.mockReturnValue(start + CONFIRMING_MS);
    expect((await info('H2026122700002')).status).toBe(4);
    spy.mockRestore();
  });

  it.each([
    ['H2026122700001', 0, 8],
    ['H2026122700021', 0, 8],
    ['H2026122700022', 3033, 10],
  ])('cancels %s with code %i to status %i', async (orderNo, code, status) => {
    expect((await refund(orderNo)).code).toBe(code);
    expect((await info(orderNo)).status).toBe(status);
  });

  it('refuses to cancel a completed order with a msg', async () => {
    const answer = await refund('H2026122700023');
    expect([answer.code !== 0, answer.msg]).toEqual([true, '当前订单状态不可取消']);
  });

  it('answers an unpaid order with its milliseconds to pay', async () => {
    const left = (await info('H2026122700001')).remainingTime as number;
    expect(left).toBeGreaterThan(14 * 60 * 1000);
    expect(left).toBeLessThanOrEqual(15 * 60 * 1000);
  });
});

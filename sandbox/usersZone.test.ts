import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The machine runs 19 hours behind the users (UTC-11) before any sandbox module is loaded.
const startZone = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = 'Pacific/Pago_Pago';
  return before;
});

import { sandboxForEachTest } from './common/testClient';
import { cityByName } from './fixtures/cities';
import './modules';
import { qtOf } from './flight/orders';
import { flightsOn } from './flight/world';
import { flightOrderRequest } from './flight/testOrders';

const sandbox = sandboxForEachTest();

afterAll(() => {
  process.env.TZ = startZone;
});

/** An economy cabin with seats on a flight from 上海 to 北京 on `day`, as its booking token. */
function bookableQt(day: string): string {
  for (const f of flightsOn(cityByName('上海')!, cityByName('北京')!, day)) {
    const c = f.cabins.find((x) => x.cabinType === 0 && x.seats !== '0');
    if (c !== undefined) return qtOf(f, c);
  }
  throw new Error(`no bookable cabin on ${day}`);
}

describe('an order placed by the sandbox, on a machine in another zone', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // 10:25 of 9 March on the machine.
    ['early in the users’ morning', '2026-03-09T21:25:00Z', '2026-03-10 05:25:00', 'F20260310', '2026-03-11'],
    // 05:30 of 31 December on the machine.
    ['at the users’ new year', '2026-12-31T16:30:00Z', '2027-01-01 00:30:00', 'F20270101', '2027-01-02'],
    // The same day on both sides: 00:10 of 2 May on the machine.
    ['late in the users’ evening', '2026-05-02T11:10:00Z', '2026-05-02 19:10:00', 'F20260502', '2026-05-03'],
  ])('%s reads its Beijing time and day', async (_case, instant, createdAt, prefix, flightDay) => {
    vi.setSystemTime(new Date(instant));
    // Logged in at that moment, so that the login is fresh then.
    await sandbox.client.logIn();
    const placed = await sandbox.client.post(
      'adapter/app/flight/creteOrder',
      flightOrderRequest(bookableQt(flightDay)),
    );
    expect(placed.code).toBe(0);
    const orderNo = String(placed.data.orderNo);
    expect(orderNo).toMatch(new RegExp(`^${prefix}\\d+$`));
    const detail = await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo });
    expect(detail.data).toMatchObject({ orderNo, gmtCreate: createdAt });
  });
});

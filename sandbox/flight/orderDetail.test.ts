/*
 * Checks the seeded flight orders through the sandbox client: the list against the details, the
 * ticketing that advances with detail reads, cancelling, and the mailing address. Order numbers
 * are worked out while the module loads, since the it.each tables need them before a test runs.
 * Several cases change an order and later ones expect it untouched, so they depend on each test
 * starting from newly seeded orders.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { cityByName } from '../fixtures/cities';
import { ISSUED_ON_READ, statusOrderNo } from './orderDetailSeeds';
import { flightOrderSeeds, qtOf } from './orders';
import { flightsOn } from './world';
import { flightOrderRequest } from './testOrders';

const sandbox = sandboxForEachTest();

const DETAIL = 'adapter/app/flight/flightOrderDetail';
const CANCEL = 'adapter/app/flight/cancelWaitPay';
const MAIL = 'adapter/app/flight/mail/update';
const LIST = 'adapter/app/flight/flightOrder';

/** The seeded order of a status (3 is the enterprise one issued with its trip application). */
const orderOfStatus = (status: number) => statusOrderNo(status);
const seeds = flightOrderSeeds();
const [PERSONAL_UNPAID, ENTERPRISE_UNPAID] = [seeds.unpaid.orderNo, seeds.enterprise.orderNo];

type Detail = Record<string, unknown> & { passengers: Record<string, unknown>[] };
/**
 * Each call counts as a read for an order in status 2, and the third one turns it to 3, so an
 * extra call in a test can change its outcome.
 */
const detail = async (orderNo: string) => (await sandbox.client.post(DETAIL, { orderNo })).data as unknown as Detail;

/**
 * The status 0 sent here does not narrow the list to unpaid orders: the first test expects
 * statuses 0 to 19 from these same pages.
 */
async function allListed(): Promise<Detail[]> {
  const rows: Detail[] = [];
  for (let pageNo = 1; ; pageNo++) {
    const answer = await sandbox.client.post(LIST, { pageNo, pageSize: 20, status: 0 });
    const list = answer.data.flightOrderList as unknown as Detail[];
    rows.push(...list);
    // A short page ends the loop: 45 orders take pages of 20, 20 and 5, while 40 take a third,
    // empty one.
    if (list.length < 20) return rows;
  }
}

describe('the seeded flight orders', () => {
  it('cover every status from 0 to 19 and the three payment types', async () => {
    const listed = await allListed();
    const statuses = new Set(listed.map((o) => o.status));
    // Comparing the missing statuses with an empty list makes a failure name them.
    expect([...Array(20).keys()].filter((s) => !statuses.has(s))).toEqual([]);
    expect(new Set(listed.map((o) => o.orderType))).toEqual(new Set([0, 1, 2]));
  });

  it('are listed as their details read', async () => {
    const listed = await allListed();
    // None of these is in status 2, so reading the detail cannot move the order away from what was
    // listed a moment before.
    for (const orderNo of [orderOfStatus(7), orderOfStatus(14), PERSONAL_UNPAID]) {
      expect(listed.find((o) => o.orderNo === orderNo)).toEqual(await detail(orderNo));
    }
  });

  it('list an order as soon as it is created, as its detail reads', async () => {
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month, so 30 January plus 2
    // gives 1 February in a common year.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const f = flightsOn(cityByName('上海')!, cityByName('北京')!, dayText).find((x) =>
      x.cabins.some((c) => c.cabinType === 0 && c.seats !== '0'),
    )!;
    const c = f.cabins.find((x) => x.cabinType === 0 && x.seats !== '0')!;
    const created = await sandbox.client.post('adapter/app/flight/creteOrder', flightOrderRequest(qtOf(f, c)));
    expect(created.code).toBe(0);
    const orderNo = String(created.data.orderNo);
    expect((await allListed()).find((o) => o.orderNo === orderNo)).toEqual(await detail(orderNo));
  });

  it.each([
    ['an issued order', 14, 4, true],
    ['a refunded one', 7, 6, true],
    ['one still issuing', 2, 1, false],
    ['one waiting for payment', 0, 0, false],
  ])('give %s its tickets', async (_c, status, ticketStatus, ticketed) => {
    // The status seeds start at 1, so status 0 has to come from the order builder's unpaid order.
    // For status 2 this is the first read, which still finds it issuing.
    const order = await detail(status === 0 ? PERSONAL_UNPAID : orderOfStatus(status));
    expect(order.passengers[0]!.ticketStatus).toBe(ticketStatus);
    expect(order.passengers[0]!.ticketNo !== null).toBe(ticketed);
  });

  it('give a changed order its earlier flight and a refunded one its refund', async () => {
    const changed = await detail(orderOfStatus(14));
    expect((changed.segmentHistory as unknown[]).length).toBe(1);
    const refunded = await detail(orderOfStatus(7));
    expect(refunded.refundReason).toBe('行程有变，自愿退票');
    expect((refunded.chargeDetail as Record<string, unknown>).refundFeeAmount).toBe(100);
  });
});

describe('the ticketing of an order in 出票中', () => {
  it(`issues the tickets on the read number ${ISSUED_ON_READ}`, async () => {
    const statuses = [];
    // With ISSUED_ON_READ at 3, four reads give 2, 2, 3, 3; the one past the threshold shows that
    // the order stays issued.
    for (let i = 0; i < ISSUED_ON_READ + 1; i++) statuses.push((await detail(orderOfStatus(2))).status);
    expect(statuses).toEqual([...Array(ISSUED_ON_READ - 1).fill(2), 3, 3]);
  });

  it('does not count the orders list as a read', async () => {
    for (let i = 0; i < ISSUED_ON_READ; i++) await allListed();
    // This is the first counted read. Had the three listings counted, it would be the fourth and
    // answer 3.
    expect((await detail(orderOfStatus(2))).status).toBe(2);
  });
});

describe('cancelWaitPay', () => {
  // Columns are the order, the answer's code and the status afterwards. A cancelled order is
  // refused like an issued one, so cancelling twice gives 1011.
  it.each([
    ['a personal order waiting for payment', PERSONAL_UNPAID, 0, 9],
    ['an order waiting for the enterprise approval', orderOfStatus(18), 0, 9],
    ['an order waiting for its payment approval', orderOfStatus(19), 0, 9],
    ['an issued order', orderOfStatus(14), 1011, 14],
    ['a cancelled order', orderOfStatus(9), 1011, 9],
  ])('for %s answers %i and leaves it in %i', async (_c, orderNo, code, status) => {
    expect((await sandbox.client.post(CANCEL, { orderNo })).code).toBe(code);
    expect((await detail(orderNo)).status).toBe(status);
  });

  it('refuses an order that is not the user’s', async () => {
    expect((await sandbox.client.post(CANCEL, { orderNo: 'F1' })).code).toBe(1005);
  });
});

describe('mail/update', () => {
  const body = {
    address: '浙江省杭州市滨江区江南大道88号',
    name: '林小溪',
    orderNo: PERSONAL_UNPAID,
    phone: '13800001005',
  };

  it('gives an order its mailing address', async () => {
    expect((await detail(PERSONAL_UNPAID)).receiverAddress).toBeNull();
    expect((await sandbox.client.post(MAIL, body)).code).toBe(0);
    expect((await detail(PERSONAL_UNPAID)).receiverAddress).toBe(body.address);
  });

  // Each row spoils one field of a valid body, so the code can only stem from that field. The
  // blank name is trimmed to nothing before it is checked.
  it.each([
    ['an enterprise-paid order', { orderNo: ENTERPRISE_UNPAID }, 1012],
    ['a name of blanks', { name: '  ' }, 1003],
    ['a phone that is no mobile number', { phone: '0571-888' }, 1004],
    ['no address', { address: '' }, 1003],
  ])('refuses %s', async (_c, change, code) => {
    expect((await sandbox.client.post(MAIL, { ...body, ...change })).code).toBe(code);
    expect((await detail(PERSONAL_UNPAID)).receiverAddress).toBeNull();
  });
});

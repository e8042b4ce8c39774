/*
 * Creates flight orders through the sandbox client and checks the answer codes, the detail read
 * back and the stored order. A test picks an offer, turns it into a qt, wraps that in a request
 * body and posts it, as the demo user or as a second, trip-bound user on the same app. Some tests
 * also read or change payStore directly, which works because the app under test uses that same
 * store in this process.
 */
import { describe, expect, it } from 'vitest';
import { SandboxTestClient, sandboxForEachTest } from '../common/testClient';
import { couponStore } from '../coupons/store';
import { cityByName } from '../fixtures/cities';
import { demoEmployees } from '../fixtures/organisation';
import { TRIP_BOUND_USER } from '../fixtures/travelStandards';
import '../modules';
import { payStore } from '../pay/store';
import { orderFlightOf, perPassengerFen, qtOf } from './orders';
import { flightOrderRequest } from './testOrders';
import { flightsOn, type SandboxCabin, type SandboxFlight } from './world';

const sandbox = sandboxForEachTest();

/**
 * The ids stay strings because they exceed the largest integer a JavaScript number holds exactly;
 * as number literals they would be rounded.
 */
const DEMO_USER = '1386420917262336101';
const TRIP_BOUND_PHONE = '13800000004';
const TRIP_APPLICATION = '1386420917262340021';

const inDays = (n: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A flight from 上海 to 北京 in two days and an economy cabin of it that is (or is not) sold out. */
function offer(soldOut = false): { f: SandboxFlight; c: SandboxCabin } {
  for (const f of flightsOn(cityByName('上海')!, cityByName('北京')!, inDays(2))) {
    // Seats are text, with '0' for sold out. Comparing that test with soldOut lets one condition
    // serve both: false finds a cabin with seats left, true one without.
    const c = f.cabins.find((x) => x.cabinType === 0 && (x.seats === '0') === soldOut);
    if (c !== undefined) return { f, c };
  }
  // Throwing here makes a lack of matching flights fail under its own message instead of as an
  // undefined value further on.
  throw new Error('no such offer');
}

const guest = { ageType: 0, name: '陈晓雯', cardNo: '310104199509092425', cardType: '1', employId: null };
const me = (userId = DEMO_USER) => ({ employId: userId, cardType: '1', name: '张明' });

/**
 * The default qt calls offer() twice, so flightsOn has to give the same flights for the same date,
 * or the cabin might not belong to the flight. Extra is spread last and can therefore replace the
 * passengers.
 */
function orderMap(extra: Record<string, unknown> = {}, qt = qtOf(offer().f, offer().c)) {
  return flightOrderRequest(qt, { passengers: [me(), guest], ...extra });
}

/**
 * The default client is looked up at each call, not when the module loads, so it is the one of the
 * running test.
 */
const create = (body: Record<string, unknown>, client: SandboxTestClient = sandbox.client) =>
  client.post('adapter/app/flight/creteOrder', body);

async function tripBound(): Promise<SandboxTestClient> {
  const client = new SandboxTestClient(sandbox.app);
  await client.logIn(TRIP_BOUND_PHONE);
  return client;
}

describe('creating a flight order', () => {
  it('creates a personal order in 待支付 with the booked flight, the passengers and the total', async () => {
    const { f, c } = offer();
    const answer = await create(orderMap());
    expect(answer.code).toBe(0);
    const orderNo = String(answer.data.orderNo);
    const detail = (await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo })).data;
    // Amounts are in fen in the store and in yuan in the detail: at 65000 fen a passenger, two
    // make an amount of 130000 and a sumPrice of 1300.
    const per = perPassengerFen(orderFlightOf(f, c));
    expect(detail).toMatchObject({ status: 0, orderType: 0, passengerCount: 2, sumPrice: (per * 2) / 100 });
    expect((detail.passengers as { name: string }[]).map((p) => p.name)).toEqual(['张明', '陈晓雯']);
    // Searching the whole serialised detail catches the guest's full card number under whatever
    // field it might appear.
    expect(JSON.stringify(detail)).not.toContain('310104199509092425');
    expect(payStore().order(DEMO_USER, orderNo)).toMatchObject({ amount: per * 2, kind: 'flight' });
  });

  // A null message means that only the code is compared. The contact number in the malformed case
  // has ten digits, one too few.
  it.each([
    [
      'an unknown colleague',
      { passengers: [{ employId: '1', cardType: '1', name: '某人' }] },
      1005,
      '乘机人某人不存在',
    ],
    ['a guest not among the travellers', { passengers: [{ ...guest, cardNo: '310104199001010000' }] }, 1005, null],
    ['no passenger', { passengers: [] }, 1003, '乘机人不能为空'],
    ['a malformed contact number', { contactMob: '1370000000' }, 1004, '联系人手机号格式不正确'],
    ['an offer the booking never gave', { qt: 'QT-7' }, 1055, '所选舱位已失效，请重新查询'],
    [
      'a mailing address without recipient',
      { xcd: '1', sjr: ' ', sjrPhone: '13700000003', address: '文三路' },
      1003,
      null,
    ],
    ['an unknown cost centre', { payType: 64, costcenterId: 42 }, 1005, '成本中心不存在'],
  ])('refuses %s', async (_, extra, code, msg) => {
    const answer = await create(orderMap(extra));
    expect(answer.code).toBe(code);
    if (msg !== null) expect(answer.msg).toBe(msg);
    // A refusal must leave no order behind. The prefix is F, today's date without dashes and an 8,
    // so 5 March 2026 gives F202603058.
    expect(payStore().orders.filter((o) => o.orderNo.startsWith(`F${inDays(0).replaceAll('-', '')}8`))).toEqual([]);
  });

  it('refuses a sold-out offer with 1055', async () => {
    const { f, c } = offer(true);
    // An offer that was never given also answers 1055, so the message is what tells the two
    // refusals apart.
    expect(await create(orderMap({}, qtOf(f, c)))).toMatchObject({ code: 1055, msg: '该舱位已售完，请选择其他舱位' });
  });

  it('refuses a colleague on the order of a user who books for himself only', async () => {
    const client = await tripBound();
    const colleague = demoEmployees[0]!;
    // The trip application is the user's own, leaving the colleague as the reason for refusal. A
    // missing application answers 1006 too, hence the check of the message.
    const body = orderMap({
      payType: 64,
      businessTripId: TRIP_APPLICATION,
      passengers: [me(TRIP_BOUND_USER), { employId: String(colleague.id), cardType: '1', name: colleague.name }],
    });
    expect(await create(body, client)).toMatchObject({ code: 1006, msg: '您只能为本人预订机票' });
  });

  // Someone else's application answers 1005, as something that does not exist. The user travels
  // alone here, because a colleague would be refused for another reason.
  it.each([
    ['without a trip application', null, 1006, '请选择出差申请单'],
    ['with a trip application of someone else', '1386420917262340009', 1005, '出差申请单不存在'],
    ['with his own', TRIP_APPLICATION, 0, null],
  ])('takes an enterprise order of a trip-bound user %s as its standard requires', async (_, trip, code, msg) => {
    const client = await tripBound();
    const answer = await create(
      orderMap({ payType: 64, businessTripId: trip, passengers: [me(TRIP_BOUND_USER)] }),
      client,
    );
    expect(answer.code).toBe(code);
    if (msg !== null) expect(answer.msg).toBe(msg);
  });

  it('keeps an order its booker may read, and no one else', async () => {
    const client = await tripBound();
    const body = orderMap({ payType: 64, businessTripId: TRIP_APPLICATION, passengers: [me(TRIP_BOUND_USER)] });
    const { data } = await create(body, client);
    const read = (c: SandboxTestClient) => c.post('adapter/app/flight/flightOrderDetail', { orderNo: data.orderNo });
    expect(await read(client)).toMatchObject({
      code: 0,
      data: { orderType: 1, orderExtDTO: { bizTripTitle: '北京客户拜访' } },
    });
    // The demo user gets the not-found code for the other user's order, which does not reveal that
    // it exists.
    expect((await read(sandbox.client)).code).toBe(1005);
  });

  it('recomputes the coupons: the amounts the coupon rules give are taken, others refused', async () => {
    const { f, c } = offer();
    const total = perPassengerFen(orderFlightOf(f, c)) * 2;
    const proposal = couponStore().query(DEMO_USER, { bizSubType: 201, orderAmt: total, payType: 1 }, [], true);
    const coupons = proposal.selected.map((p) => ({
      amount: p.reduction,
      couponName: p.coupon.template.name,
      couponSerial: p.coupon.couponNo,
    }));
    // Without a proposed coupon the rest would prove nothing, and coupons[0] below would be
    // undefined.
    expect(coupons.length).toBeGreaterThan(0);
    // Only the first coupon is altered, by 100 fen, so a single wrong amount is enough for the
    // refusal.
    const wrong = [{ ...coupons[0]!, amount: coupons[0]!.amount! + 100 }, ...coupons.slice(1)];
    expect((await create(orderMap({ couponList: wrong }))).code).toBe(1009);
    // The right amounts must still go through after the refusal. An unpaid order left by the first
    // attempt would be the same booking and answer 1024.
    const answer = await create(orderMap({ couponList: coupons }));
    expect(answer.code).toBe(0);
    const order = payStore().order(DEMO_USER, answer.data.orderNo)!;
    // Coupons worth more than the total bring the amount to 0, not below it: 130000 less 5000 is
    // 125000, but 3000 less 5000 is 0.
    expect(order.amount).toBe(Math.max(0, total - coupons.reduce((s, x) => s + x.amount!, 0)));
  });

  it('refuses a second unpaid order of one booking, naming the first; another booking, or a paid first, goes', async () => {
    const first = await create(orderMap());
    expect(first.code).toBe(0);
    const orderNo = String(first.data.orderNo);
    // The same offer and passengers, in another order: the same booking.
    const again = await create(orderMap({ passengers: [guest, me()] }));
    expect(again).toMatchObject({ code: 1024, data: { orderNo } });
    expect(again.msg).toContain(orderNo);
    expect((await create(orderMap({ passengers: [me()] }))).code).toBe(0);
    // Setting the status directly takes the first order out of 待支付 without going through a
    // payment. The order for one passenger is still unpaid, but it is another booking and does not
    // block the next request.
    payStore().order(DEMO_USER, orderNo)!.status = 2;
    expect((await create(orderMap())).code).toBe(0);
  });
});

/*
 * Checks that points leave the balance only with the payment that used them, and that no call
 * accepts more points than the user has. The first group pays flight, hotel and train orders with
 * and without points, then compares the balance and the points shown in the order's detail. The
 * second group lowers the balance first and tries the points query, the points check and the
 * unified order. The helpers take each order's amount and company share from the pay store, so one
 * `book` serves personal and combined orders alike.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { isMap, type JsonMap } from '../common/json';
import '../modules';
import { changeOrderNos } from '../flight/changeOrders';
import { flightOrderSeeds } from '../flight/orders';
import { pointsBalances } from '../points/balance';
import { trainToPayOrderNos } from '../train/orderSeeds';
import { DEMO_PAY_USER } from './payOrder';
import { payStore } from './store';
import { storeHotelNo } from './storeSeedNos';

// Test mode: the stand-in payment app pays what the unified order booked.
const sandbox = sandboxForEachTest({ testMode: true });

/** The demo user's seeded balance, and the points each payment here uses: worth ¥5.05. */
const SEEDED = 1280.5;
/**
 * One point is worth 10 fen, so 50.5 points make 505. The text is what the call sends, the fen
 * what the shares are reduced by.
 */
const POINTS = { text: '50.5', fen: 505 };

/** ¥980, paid personally. */
const FLIGHT = flightOrderSeeds().unpaid.orderNo;
/** A change's fee of ¥420: the enterprise pays ¥300 of it, the traveller ¥120. */
const CHANGE = changeOrderNos().feeAwaiting;
/**
 * Costs 68800 fen with no company share, so its personal amount below is the whole price.
 */
const HOTEL = storeHotelNo('00001');
/** ¥528: the enterprise pays ¥450 of it, the traveller ¥78. */
const COMBINED_HOTEL = storeHotelNo('00012');
const TRAIN = trainToPayOrderNos().personal;

/**
 * Turns a missing or differently shaped part of an answer into an empty map, so a test fails on
 * its expectation and not on reading a property of undefined.
 */
const map = (value: unknown): JsonMap => (isMap(value) ? value : {});

/** Books the order's payment through Alipay, with the points or without, the company paying its share. */
async function book(orderNo: string, bizType: number, points: boolean) {
  // The order must belong to the demo user, or this is undefined and the next line fails.
  const order = payStore().order(DEMO_PAY_USER, orderNo)!;
  // The shares are worked out as the server does it: the combined hotel order of 52800 less 45000
  // from the company and 505 in points leaves 7295 to the user.
  const company = payStore().companyShare(order);
  const fen = points ? POINTS.fen : 0;
  const answer = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
    orderNo,
    orderPrice: order.amount,
    bizType,
    payType: 4,
    mixPay: points || company > 0,
    mixPayCompanyAmount: company,
    mixPayPersonAmount: order.amount - company - fen,
    mixPayEntPointAmount: points ? POINTS.text : null,
    mixPayEntPointPayAmount: points ? fen : null,
  });
  // Checked here so that a refused booking shows at once, not later as a wrong balance.
  expect(answer.code).toBe(0);
  return String(answer.data.body);
}

const appPays = async (orderStr: string) =>
  (
    await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay/app',
      payload: { method: 'aliPay', argument: { orderStr } },
    })
  ).json();

/** The points on 我的, as the user info answers them. */
const balance = async () =>
  map((await sandbox.client.get('adapter/userInfo/enterprise-user-info')).data.entPntAccountInfo).availablePntAmount;

const flightDetail = async (orderNo: string) =>
  (await sandbox.client.post('adapter/app/flight/flightOrderDetail', { orderNo })).data;
const hotelDetail = async (orderNo: string) =>
  (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo })).data;

/**
 * The third column is the bizType the unified order expects for the kind; a flight change is
 * booked as a flight order.
 */
const KINDS: [string, string, number][] = [
  ['a flight order', FLIGHT, 2],
  ['a flight change', CHANGE, 2],
  ['a hotel order', HOTEL, 3],
  ['a combined hotel order', COMBINED_HOTEL, 3],
  ['a train order', TRAIN, 1],
];

// What the detail of each kind shows of the points: the price list, the change card, the price detail.
// A train order's detail shows none.
const SHOWN: [string, string, number, () => Promise<JsonMap>, JsonMap, JsonMap][] = [
  [
    'a flight order',
    FLIGHT,
    2,
    async () => map((await flightDetail(FLIGHT)).chargeDetail),
    { pointAmount: 5.05, pointNum: 50.5, personalAmount: 974.95 },
    { pointAmount: 0, pointNum: 0, personalAmount: 980 },
  ],
  [
    'a flight change',
    CHANGE,
    2,
    async () => map(map(((await flightDetail(CHANGE)).segments as unknown[])[0]).chargeDetail),
    { pointAmount: 5.05, pointNum: 50.5, personalAmount: 114.95 },
    { pointAmount: 0, pointNum: 0, personalAmount: 120 },
  ],
  [
    'a hotel order',
    HOTEL,
    3,
    () => hotelDetail(HOTEL),
    { mixPayEntPointPaymentAmount: 505 },
    { mixPayEntPointPaymentAmount: null },
  ],
  [
    'a combined hotel order',
    COMBINED_HOTEL,
    3,
    () => hotelDetail(COMBINED_HOTEL),
    { mixPayEntPointPaymentAmount: 505, mixPayPersonAmount: 7295 },
    { mixPayEntPointPaymentAmount: null, mixPayPersonAmount: 7800 },
  ],
];

/** Pays the order through the app: with the points, or without them after a payment booked with them was left. */
async function pay(orderNo: string, bizType: number, points: boolean) {
  // The first booking, with points, is never handed to the app. The second is the one paid, so the
  // test shows that points of an abandoned payment are neither taken nor recorded.
  if (!points) await book(orderNo, bizType, true);
  await appPays(await book(orderNo, bizType, points));
}

describe('the points of a payment that went through', () => {
  // Each kind gives two rows. With points the balance falls from 1280.5 to 1230; without them it
  // stays whole, though a booking with points came before.
  it.each(
    KINDS.flatMap(([name, orderNo, bizType]) => [
      [`${name} paid with points`, orderNo, bizType, true, SEEDED - 50.5],
      [`${name} paid without`, orderNo, bizType, false, SEEDED],
    ]),
  )('%s: the balance after', async (_name, orderNo, bizType, points, after) => {
    await pay(orderNo, bizType, points);
    expect(await balance()).toBe(after);
  });

  // The flight details state amounts in yuan (974.95 is 980 less 5.05), the hotel details in fen
  // (7295 is 7800 less 505).
  it.each(
    SHOWN.flatMap(([name, orderNo, bizType, detail, withPoints, without]) => [
      [`${name} paid with points`, orderNo, bizType, detail, true, withPoints],
      [`${name} paid without`, orderNo, bizType, detail, false, without],
    ]),
  )('%s: the points its detail records', async (_name, orderNo, bizType, detail, points, shown) => {
    await pay(orderNo, bizType, points);
    expect(await detail()).toMatchObject(shown);
  });
});

describe('points beyond the balance', () => {
  const LEFT = 80.5;
  // Takes 1200 of the 1280.5 points and leaves 80.5. That is below the order's limit of 120, so
  // the balance is what decides in these tests.
  const withLeft = () => pointsBalances().take(DEMO_PAY_USER, SEEDED - LEFT);

  // Both paths accept the same body, since for an order without a company share the personal
  // amount is the full price.
  it.each([
    ['the points query', 'adapter/app/point/calc/query-available-by-order'],
    ['the points check', 'adapter/app/pay/checkPointAndPersonalAmount'],
  ])('%s refuses more than the user has', async (_name, path) => {
    withLeft();
    const ask = (userSpecifiedPnt: number) =>
      sandbox.client.post(path, {
        bizOrderAmount: 68800,
        bizOrderNo: HOTEL,
        orderType: 3,
        personalPayAmount: 68800,
        pointBizSubType: 301,
        userSpecifiedPnt,
      });
    // 81 points would pass the order's limit of 120, so the refusal comes from the balance alone;
    // exactly 80.5, the whole balance, is still accepted.
    expect(await ask(81)).toMatchObject({ code: 1027, msg: '积分余额不足' });
    expect((await ask(LEFT)).code).toBe(0);
  });

  it('the unified order refuses more than the user has, and the query offers what is left', async () => {
    withLeft();
    const query = await sandbox.client.post('adapter/app/point/calc/query-available-by-order', {
      bizOrderAmount: 68800,
      bizOrderNo: HOTEL,
      orderType: 3,
      personalPayAmount: 68800,
      pointBizSubType: 301,
      userSpecifiedPnt: null,
    });
    // Two different fields that agree here: the balance, and the most this order may take, which
    // would be 120 if the user had enough.
    expect(query.data).toMatchObject({ availablePntAmount: LEFT, availablePntByOrder: LEFT });
    // 90 points are under the order's limit and the amounts agree (68800 less 900), which leaves
    // the balance of 80.5 as the one reason to refuse.
    const answer = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo: HOTEL,
      orderPrice: 68800,
      bizType: 3,
      payType: 4,
      mixPay: true,
      mixPayCompanyAmount: 0,
      mixPayPersonAmount: 68800 - 900,
      mixPayEntPointAmount: '90',
      mixPayEntPointPayAmount: 900,
    });
    expect(answer).toMatchObject({ code: 1027, msg: '积分余额不足' });
  });
});

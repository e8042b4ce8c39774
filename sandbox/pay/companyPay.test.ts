/*
 * Tests how a company pays for an order: the terms it is offered, payment by the company alone,
 * submission for approval, and a payment split between company and employee. Each seeded order
 * stands for one set of terms, such as within the standard, over it, short of quota or with a
 * changed price. Requests go through the test client, and paidState then reads the pay store
 * directly to see what really changed. Amounts are in fen, so 38800 is 388 yuan.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { payStore } from './store';
import { DEMO_PAY_USER } from './payOrder';
import { trainToPayOrderNos } from '../train/orderSeeds';
import { flightOrderSeeds } from '../flight/orders';
import { storeHotelNo } from './storeSeedNos';

const sandbox = sandboxForEachTest();

const WITHIN = storeHotelNo('00011');
const OVER = storeHotelNo('00012');
const SHORT_QUOTA = storeHotelNo('00013');
const PRICE_CHANGED = storeHotelNo('00014');
/**
 * The flight and train orders come from their own seeds and need bizType 2 and 1 in the calls; the
 * default of 3 fits the hotel orders.
 */
const NEEDS_APPROVAL = flightOrderSeeds().enterprise.orderNo;
const NO_LIMIT = trainToPayOrderNos().company;
const PERSONAL_ONLY = storeHotelNo('00001');

const info = (orderNo: string, bizType = 3) => sandbox.client.post('adapter/app/approval/info', { bizType, orderNo });
const submit = (orderNo: string, bizType = 3) =>
  sandbox.client.post('adapter/app/approval/submit', { bizType, orderNo });

/** A unified order the company pays wholly, as the enterprise page sends it. */
const companyPays = (orderNo: string, orderPrice: number, bizType = 3, extra: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/app/pay/unifiedOrder', {
    orderNo,
    orderPrice,
    bizType,
    payType: 64,
    mixPay: false,
    mixPayCompanyAmount: null,
    mixPayPersonAmount: null,
    mixPayEntPointAmount: null,
    mixPayEntPointPayAmount: null,
    ...extra,
  });

/**
 * Reads the store and not an API answer, so a refusal that still changed the order would show. The
 * non-null assertion means the order must exist.
 */
const paidState = async (orderNo: string) => {
  const order = payStore().order(DEMO_PAY_USER, orderNo)!;
  return {
    paid: !payStore().isUnpaid(order),
    payments: payStore().payments.filter((p) => p.orderNo === orderNo).length,
    approvalSubmitted: order.company?.approvalSubmitted === true,
  };
};

// The over-standard order shows how the terms fit together: 45000 from the company and 7800 from
// the employee make up its 52800, and the tip's ¥78 is the same 7800 fen.
describe('the approval info of an order', () => {
  it.each([
    [WITHIN, 3, { orderAmount: 38800, needApproval: false, mixPay: false, limitType: 0, outOfTravelStandard: false }],
    [
      OVER,
      3,
      {
        needApproval: true,
        mixPay: true,
        mixPayCompanyAmount: 45000,
        mixPayPersonAmount: 7800,
        realTravelTip: '超出差标¥78',
      },
    ],
    [SHORT_QUOTA, 3, { limitType: 1, remainAmount: 20000, insufficientBalance: true }],
    [NEEDS_APPROVAL, 2, { needApproval: true, orderAmount: 128000, outOfTravelStandard: true }],
    [NO_LIMIT, 1, { limitType: 2, needApproval: false }],
  ])('%s answers its terms in fen with the company', async (orderNo, bizType, expected) => {
    const answer = await info(orderNo, bizType);
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject({ ...expected, entName: expect.any(String), entLogo: expect.any(String) });
  });

  // The kind is checked after the order is found and before the company's terms, so a hotel order
  // asked for as bizType 2 gives 1006.
  it.each([
    ['an unknown order', 'H0', 3, 1005],
    ['another kind', WITHIN, 2, 1006],
    ['an order the company does not pay', PERSONAL_ONLY, 3, 1018],
  ])('refuses %s', async (_name, orderNo, bizType, code) => {
    expect((await info(orderNo, bizType)).code).toBe(code);
  });
});

describe("the company's own payment", () => {
  it.each([
    ['within the standard', WITHIN, 38800, 3],
    ['without a limit', NO_LIMIT, 55300, 1],
  ])('pays an order %s at once, and only once', async (_name, orderNo, price, bizType) => {
    expect((await companyPays(orderNo, price, bizType)).code).toBe(0);
    // A payment by the company alone marks the order paid but adds no entry to the store's
    // payments.
    expect(await paidState(orderNo)).toMatchObject({ paid: true, payments: 0 });
    expect((await companyPays(orderNo, price, bizType)).code).toBe(1007);
  });

  // The needed approval is checked before the amounts, so the first row gives 1017 even with the
  // right price. The third row sends the full price as a company share, which its terms do not
  // give, so the amounts differ and 1016 follows.
  it.each([
    ['an order that needs an approval', OVER, 52800, {}, 1017],
    ['a price that is not the order’s', WITHIN, 38700, {}, 1016],
    ['a share the terms do not give', WITHIN, 38800, { mixPay: true, mixPayCompanyAmount: 38800 }, 1016],
    ['an order the company does not pay', PERSONAL_ONLY, 68800, {}, 1018],
  ])('refuses %s', async (_name, orderNo, price, extra, code) => {
    expect((await companyPays(orderNo, price, 3, extra)).code).toBe(code);
    expect(await paidState(orderNo)).toMatchObject({ paid: false });
  });

  it('refuses the first payment of a changed room with the new price, then takes the same request', async () => {
    // The first attempt carries the new price in msg and records that the change was told. The
    // repeat therefore passes that step, and its 42800 is still compared with the order's own
    // amount, not with 44800.
    expect(await companyPays(PRICE_CHANGED, 42800)).toMatchObject({ code: 103002, msg: '44800' });
    expect((await companyPays(PRICE_CHANGED, 42800)).code).toBe(0);
    expect(await paidState(PRICE_CHANGED)).toMatchObject({ paid: true });
  });
});

describe('the payment approval', () => {
  it('is taken once, after which the order can be neither paid nor submitted again', async () => {
    expect((await submit(NEEDS_APPROVAL, 2)).code).toBe(0);
    expect(await paidState(NEEDS_APPROVAL)).toMatchObject({ approvalSubmitted: true, paid: false });
    // The submit path looks at the earlier submission before it asks whether the order is payable.
    // That is why a repeat gives 1020, while the validate path answers 1019 for the same order.
    expect((await submit(NEEDS_APPROVAL, 2)).code).toBe(1020);
    expect((await sandbox.client.post('adapter/app/pay/validate', { bizType: 2, orderNo: NEEDS_APPROVAL })).code).toBe(
      1019,
    );
  });

  // The first order can be paid but its terms ask for no approval, so it gets as far as 1023; the
  // other two rows stop at the lookup.
  it.each([
    ['an order that needs none', WITHIN, 3, 1023],
    ['another kind', NEEDS_APPROVAL, 0, 1006],
    ['an unknown order', 'F0', 2, 1005],
  ])('refuses %s', async (_name, orderNo, bizType, code) => {
    expect((await submit(orderNo, bizType)).code).toBe(code);
  });
});

describe('a combined payment through the app', () => {
  // Starts from a correct split of the over-standard order, and each case overrides just the
  // members it is about.
  const combined = (extra: Record<string, unknown>) =>
    sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo: OVER,
      orderPrice: 52800,
      bizType: 3,
      payType: 4,
      mixPay: true,
      mixPayCompanyAmount: 45000,
      mixPayPersonAmount: 7800,
      mixPayEntPointAmount: null,
      mixPayEntPointPayAmount: null,
      ...extra,
    });

  // 120 points are worth 1200 fen and come off the personal share: 7800 − 1200 = 6600. The last
  // row sends the points but leaves 7800, so it is refused. The row without a company share adds
  // up to 52800, yet fails because the split must be the one in the terms.
  it.each([
    ['the company share and the rest', {}, 0],
    [
      'points off the personal share',
      { mixPayEntPointAmount: '120.0', mixPayEntPointPayAmount: 1200, mixPayPersonAmount: 6600 },
      0,
    ],
    ['no company share', { mixPayCompanyAmount: 0, mixPayPersonAmount: 52800 }, 1016],
    [
      'a personal share that ignores the points',
      { mixPayEntPointAmount: '120.0', mixPayEntPointPayAmount: 1200 },
      1016,
    ],
  ])('books %s, or refuses', async (_name, extra, code) => {
    expect((await combined(extra)).code).toBe(code);
  });

  // The personal amount must be the 7800 the terms leave; sending the full 52800 is refused with
  // 1009.
  it('checks the points against the personal share the company leaves', async () => {
    const check = (personalPayAmount: number) =>
      sandbox.client.post('adapter/app/pay/checkPointAndPersonalAmount', {
        bizOrderAmount: 52800,
        bizOrderNo: OVER,
        orderType: 3,
        personalPayAmount,
        pointBizSubType: 301,
        userSpecifiedPnt: 120,
      });
    expect(await check(7800)).toMatchObject({ code: 0, data: false });
    expect((await check(52800)).code).toBe(1009);
  });
});

/*
 * Runs the payment calls against one unpaid hotel order: validation, refused amounts, the limits
 * on points, and payments through Alipay and WeChat. A payment test books with `unified`, hands
 * the returned body to `appPays` and reads the order's status to see whether it was paid. Tests
 * choose the app's answers through its route, or set the store's installed flag directly.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { payStore } from './store';
import { storeHotelNo } from './storeSeedNos';

// Test mode: a test chooses the stand-in payment app's answers.
const sandbox = sandboxForEachTest({ testMode: true });

/**
 * HOTEL is still unpaid and costs AMOUNT, in fen, with no company share; PAID serves the refusal
 * of a second payment.
 */
const HOTEL = storeHotelNo('00001');
const PAID = storeHotelNo('00002');
const AMOUNT = 68800;
/** A hotel order paid and waiting for its room to be confirmed. */
const PAID_STATUS = 2;

/**
 * The defaults form a valid Alipay payment of the whole amount by the user. A test overrides just
 * the fields it is about, so a refusal can be traced to them.
 */
const unified = (extra: Record<string, unknown> = {}) =>
  sandbox.client.post('adapter/app/pay/unifiedOrder', {
    orderNo: HOTEL,
    orderPrice: AMOUNT,
    bizType: 3,
    payType: 4,
    mixPay: false,
    mixPayCompanyAmount: 0,
    mixPayPersonAmount: AMOUNT,
    mixPayEntPointAmount: null,
    mixPayEntPointPayAmount: null,
    ...extra,
  });

/**
 * Injected straight into the server, since the payment app's routes are not calls of the app's API
 * client.
 */
const appPays = async (method: string, argument: unknown) =>
  (await sandbox.app.inject({ method: 'POST', url: '/sandbox/pay/app', payload: { method, argument } })).json();
const chooseAppResults = async (codes: unknown) =>
  (await sandbox.app.inject({ method: 'POST', url: '/sandbox/pay/app-results', payload: { codes } })).json();
/**
 * Read through the hotel's own detail path, so the tests see the status the app would see.
 */
const status = async () => (await sandbox.client.post('adapter/app/hotel/order/info', { orderNo: HOTEL })).data.status;

describe('the pay store', () => {
  // Each refusal has its own code: 1005 for an unknown order, 1006 for a wrong bizType, 1007 for
  // one already paid.
  it.each([
    ['an unknown order', { bizType: 3, orderNo: 'H0' }, 1005],
    ['a paid order', { bizType: 3, orderNo: PAID }, 1007],
    ['another kind', { bizType: 2, orderNo: HOTEL }, 1006],
    ['an unpaid order', { bizType: 3, orderNo: HOTEL }, 0],
  ])('validates %s with code %i', async (_name, body, code) => {
    expect((await sandbox.client.post('adapter/app/pay/validate', body)).code).toBe(code);
  });

  // Each row makes the amounts disagree with the server's own sums. 120 points are worth 1200 fen,
  // for instance, so a stated value of 1000 is refused.
  it.each([
    ['the order price', { orderPrice: AMOUNT - 1 }],
    ['the personal share', { mixPayPersonAmount: AMOUNT - 1 }],
    ['the points value', { mixPay: true, mixPayEntPointAmount: '120.0', mixPayEntPointPayAmount: 1000 }],
    ['the mixPay flag', { mixPay: true }],
    ['a company share', { mixPay: true, mixPayCompanyAmount: 100, mixPayPersonAmount: AMOUNT - 100 }],
  ])('refuses a unified order whose %s does not match', async (_name, extra) => {
    expect((await unified(extra)).code).toBe(1016);
  });

  // 121 points are worth 1210 fen and all amounts agree, so the limit of 120 is the sole reason
  // for refusal. It is checked before the amounts, hence 1008 and not 1016.
  it('refuses more points than the order may take', async () => {
    const answer = await unified({
      mixPay: true,
      mixPayEntPointAmount: '121',
      mixPayEntPointPayAmount: 1210,
      mixPayPersonAmount: AMOUNT - 1210,
    });
    expect(answer.code).toBe(1008);
  });

  it("offers at most an order's most, or the share of the personal amount when that is less", async () => {
    const query = (personalPayAmount: number, userSpecifiedPnt: string | null = null) =>
      sandbox.client.post('adapter/app/point/calc/query-available-by-order', {
        bizOrderAmount: AMOUNT,
        bizOrderNo: HOTEL,
        orderType: 3,
        personalPayAmount,
        pointBizSubType: 301,
        userSpecifiedPnt,
      });
    expect((await query(AMOUNT)).data).toMatchObject({ availablePntByOrder: 120, availablePntAmountByOrder: 1200 });
    // For a personal amount of 1000 the limit is 20 points, worth 200 fen, a fifth of it.
    expect((await query(1000)).data).toMatchObject({ availablePntByOrder: 20, pointAvailable: true });
    expect((await query(AMOUNT, '50')).data).toMatchObject({ availablePntAmountByOrder: 500 });
    // The exponent form is refused as invalid points, not read as 100.
    expect((await query(AMOUNT, '1e2')).code).toBe(1004);
  });

  it('an Alipay payment through the stand-in app pays the order, once', async () => {
    const first = await unified();
    // Booking must not pay: the status changes only once the app has taken the order.
    expect(await status()).toBe(0);
    expect(await appPays('aliPay', { orderStr: first.data.body })).toMatchObject({
      data: { method: 'aliPayResult', argument: { code: '9000' } },
    });
    expect(await status()).toBe(PAID_STATUS);
    expect((await unified()).code).toBe(1007);
  });

  it('a WeChat payment is booked as a request map whose prepay id the app pays', async () => {
    const booked = await unified({ payType: 1 });
    const body = booked.data.body as unknown as Record<string, string>;
    expect(body).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^P\d+$/) });
    expect((await appPays('wechatPay', body)).data).toEqual({ method: 'wechatPayResult', argument: { code: 0 } });
    expect(await status()).toBe(PAID_STATUS);
  });

  it('a phone without a payment app takes no order: no result call, the order stays unpaid and payable', async () => {
    payStore().appInstalled = false;
    const booked = await unified();
    expect(await appPays('aliPay', { orderStr: booked.data.body })).toMatchObject({ code: 0, data: null });
    expect(await status()).toBe(0);
    payStore().appInstalled = true;
    // Booked anew: the payment left behind by the first attempt does not block another.
    expect(await appPays('aliPay', { orderStr: (await unified()).data.body })).toMatchObject({
      data: { method: 'aliPayResult', argument: { code: '9000' } },
    });
    expect(await status()).toBe(PAID_STATUS);
  });

  // The code answered and the payment's fate are checked apart: the third column is what the app
  // hears, the fourth the order's status afterwards.
  it.each([
    ['a failure code', ['4000'], '4000', 0],
    ['"6004" for a payment that went through', [{ code: '6004', pays: true }], '6004', PAID_STATUS],
    ['"6004" for one that did not', [{ code: '6004' }], '6004', 0],
    ['"9000" for one that did not', [{ code: '9000', pays: false }], '9000', 0],
  ])('a test makes the stand-in app answer %s', async (_name, codes, code, after) => {
    expect((await chooseAppResults(codes)).code).toBe(0);
    const booked = await unified();
    expect((await appPays('aliPay', { orderStr: booked.data.body })).data).toEqual({
      method: 'aliPayResult',
      argument: { code },
    });
    expect(await status()).toBe(after);
  });

  // Each row holds one argument. The last passes the bare string "6004", which is refused because
  // the codes must come as an array.
  it.each([[[{ code: '6004', pays: 'yes' }]], [[{ pays: true }]], [[1.5]], ['6004']])(
    "refuses a choice of the app's answers shaped %j",
    async (codes) => {
      expect((await chooseAppResults(codes)).code).toBe(1004);
      // A refused choice must leave the queue empty, or a later payment would get an answer nobody
      // chose.
      expect(payStore().appResults).toEqual([]);
    },
  );
});

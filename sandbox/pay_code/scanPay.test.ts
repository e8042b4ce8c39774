/*
 * Tests paying by scanned merchant code and by the user's own code at the counter, through the
 * sandbox's HTTP paths. The helpers follow the real order of calls: scan for a transaction, check
 * the password for a token tied to that code, pay, then read the result. For the counter, a code
 * is created, the merchant path asks something of it, and the password or a check answers. Amounts
 * are in fen, and the expected quotas rely on each case starting from fresh sandbox state.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { holdClock } from '../../src/test/clock';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { DEMO_PAY_PASSWORD } from './payPassword';
import { FIXED_MERCHANT_CODE, OPEN_MERCHANT_CODE, PENDING_READS, SEEDED_RESULTS } from './scanPay';

/**
 * Test mode opens the merchant path, which answers 404 without it.
 */
const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) => sandbox.client.post(path, body);

/** A password check for a code, as the sheet asks it. */
function checkPassword(qrCode: string) {
  const key = randomBytes(16);
  // The IV must be the first 16 bytes of the token the request is sent with, since
  // decryptCredential derives it the same way. It is read at call time, so it follows a change of
  // login.
  const iv = Buffer.from(sandbox.client.token, 'utf8').subarray(0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const encryptCredential = Buffer.concat([cipher.update(DEMO_PAY_PASSWORD, 'utf8'), cipher.final()]).toString(
    'base64',
  );
  return post('adapter/app/payment/credential/valid', {
    encryptCredential,
    encryptSecretKey: key.toString('base64'),
    qrCode,
  });
}

/** The token of a password check: it confirms that code only. */
async function validToken(qrCode: string): Promise<string> {
  return String((await checkPassword(qrCode)).data.validToken);
}

/**
 * Each scan opens a new transaction, even at the same merchant; its number ties the coupon, SMS
 * and pay calls together.
 */
async function scan(code: string): Promise<string> {
  const answer = await post('adapter/pay-offline/scan', { qrCode: code, orderSource: 'grant', orderId: 'null' });
  expect(answer.code).toBe(0);
  return String(answer.data.txnNo);
}

/**
 * The amount goes as text of whole fen, the form fenAmount accepts.
 */
const pay = async (txnNo: string, txnAmt: string, token: string) =>
  post('adapter/pay-offline/pay', { txnNo, txnAmt, validToken: token, payerComments: '' });

/**
 * Reading has an effect: each call counts towards the PENDING_READS reads that still answer "in
 * progress".
 */
const result = (orderNo: string) => post('adapter/app/payment/c2b-order/payment-result', { orderNo });

/**
 * Sent straight to the app, not through the logged-in client, so it acts on the demo user's code
 * unless the body names another phone.
 */
async function merchant(body: object) {
  return (await sandbox.app.inject({ method: 'POST', url: '/sandbox/pay-code/merchant', payload: body })).json();
}

/**
 * Issues a new code on every call, which makes the one before it no longer current.
 */
async function currentQrCode(): Promise<string> {
  const created = await post('adapter/pay-offline/qr/create', { orderSource: 'grant', orderId: 'null' });
  return String((created.data.qrCode as { code: string }).code);
}

describe('scan-to-pay', () => {
  it('reads the two merchants and refuses an unknown code', async () => {
    const fixed = await post('adapter/pay-offline/scan', { qrCode: FIXED_MERCHANT_CODE });
    expect(fixed.data).toMatchObject({ txnAmt: 6000, payeeName: '渚溪咖啡' });
    const open = await post('adapter/pay-offline/scan', { qrCode: OPEN_MERCHANT_CODE });
    expect(open.data.txnAmt).toBeNull();
    const unknown = await post('adapter/pay-offline/scan', { qrCode: 'https://elsewhere.invalid/x' });
    expect(unknown.code).toBe(1301);
  });

  // The coupon starts at exactly 1000 fen, so 999 gets none. "1.5" is not whole fen; null in the
  // second column marks a refusal.
  it.each([
    ['999', []],
    ['1000', [500]],
    ['1200', [500]],
    ['1.5', null],
  ])('offers coupons for %s fen', async (txnAmt, offsets) => {
    const txnNo = await scan(OPEN_MERCHANT_CODE);
    const answer = await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt });
    if (offsets === null) expect(answer.code).toBe(1004);
    else expect((answer.data.coupons as { offstAmt: number }[]).map((c) => c.offstAmt)).toEqual(offsets);
  });

  it('charges the amount less the coupon offered for it, with a token of this code, once', async () => {
    const txnNo = await scan(OPEN_MERCHANT_CODE);
    await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt: '1200' });
    // A token granted for the other merchant's code is refused, and the transaction stays open, so
    // the payment below can still succeed.
    expect((await pay(txnNo, '1200', await validToken(FIXED_MERCHANT_CODE))).code).toBe(1209);
    const token = await validToken(OPEN_MERCHANT_CODE);
    const paid = await pay(txnNo, '1200', token);
    expect(paid.code).toBe(0);
    const orderNo = String(paid.data.orderNo);
    // The first payment closed the transaction, so a second attempt no longer finds it open.
    expect((await pay(txnNo, '1200', token)).code).toBe(1302);
    const reads = [];
    // Runs one read more than PENDING_READS: with 2, the statuses are 4, 4 and then 1.
    for (let i = 0; i <= PENDING_READS; i++) reads.push((await result(orderNo)).data);
    expect(reads.map((r) => r.status)).toEqual([...Array(PENDING_READS).fill(4), 1]);
    // 1200 asked less the coupon of 500 leaves 700 charged.
    expect(reads.at(-1)).toMatchObject({ txnAmt: 700, merchantName: '松间面馆', failedReason: null });
  });

  // Offers are kept by exact amount: the coupon offered for 1000 does not apply when 1300 is paid.
  it('charges the whole amount when no coupon was offered for it', async () => {
    const txnNo = await scan(OPEN_MERCHANT_CODE);
    await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt: '1000' });
    const paid = await pay(txnNo, '1300', await validToken(OPEN_MERCHANT_CODE));
    for (let i = 0; i < PENDING_READS; i++) await result(String(paid.data.orderNo));
    expect((await result(String(paid.data.orderNo))).data.txnAmt).toBe(1300);
  });

  // Both rows ask for a coupon for 1200. Paying 1200 records 700 paid and 500 as coupon; paying
  // 1300 finds no offer and records 1300 and 0.
  it.each([
    ['with the coupon offered for it', '1200', 700, 500],
    ['without a coupon for its amount', '1300', 1300, 0],
  ])(
    'keeps a trade paid %s in the history: %s fen asked, %i paid, %i the coupon',
    async (_name, txnAmt, paymentAmount, couponAmt) => {
      const txnNo = await scan(OPEN_MERCHANT_CODE);
      await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt: '1200' });
      const paid = await pay(txnNo, txnAmt, await validToken(OPEN_MERCHANT_CODE));
      const detail = await post('adapter/app/payment/c2b-order/info', { orderNo: String(paid.data.orderNo) });
      expect(detail.data).toMatchObject({ merchantName: '松间面馆', paymentAmount, couponAmt });
    },
  );

  it('pays a high amount only after the SMS check of its transaction', async () => {
    const txnNo = await scan(FIXED_MERCHANT_CODE);
    const token = await validToken(FIXED_MERCHANT_CODE);
    // The merchant fixed 6000, so 5000 is refused for its amount before the SMS check is
    // considered.
    expect((await pay(txnNo, '5000', token)).code).toBe(1004);
    // 6000 is above the threshold of 5000 and no check has passed. This refusal comes before the
    // token is taken, so the same token still pays at the end.
    expect((await pay(txnNo, '6000', token)).code).toBe(1211);
    const check = (msgCode: string) =>
      post('adapter/app/payment/c2b/valid-high-value-code', { msgCode, qrCode: FIXED_MERCHANT_CODE });
    // The right code fails while none has been sent, and it counts as one of the three wrong
    // tries, which leaves room for the later pass.
    expect((await check('123456')).code).not.toBe(0);
    expect((await post('adapter/app/payment/c2b/high-value-code-send', { txnNo })).code).toBe(0);
    // A second send within 60 seconds is refused.
    expect((await post('adapter/app/payment/c2b/high-value-code-send', { txnNo })).code).toBe(1206);
    expect((await check('123456')).code).toBe(0);
    expect((await pay(txnNo, '6000', token)).code).toBe(0);
  });

  it('ends the transaction at the third wrong SMS code', async () => {
    const txnNo = await scan(FIXED_MERCHANT_CODE);
    await post('adapter/app/payment/c2b/high-value-code-send', { txnNo });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      codes.push(
        (
          await post('adapter/app/payment/c2b/valid-high-value-code', {
            msgCode: '000000',
            qrCode: FIXED_MERCHANT_CODE,
          })
        ).code,
      );
    }
    // Two wrong codes are merely wrong; the third closes the transaction, so the coupon request
    // that follows no longer finds it.
    expect(codes).toEqual([1009, 1009, 1210]);
    expect((await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt: '6000' })).code).toBe(1302);
  });
});

describe('the enterprise quota', () => {
  // Reads the balance by creating a code, which replaces the current one; call it only when the
  // code under test is finished with.
  const quotaLeft = async () =>
    (await post('adapter/pay-offline/qr/create', { orderSource: 'grant', orderId: 'null' })).data.userBalance;

  /** A scanned open merchant paid `txnAmt` fen past its SMS check; the coupon offered when asked for. */
  async function scanPay(txnAmt: number, withCoupon = false) {
    const txnNo = await scan(OPEN_MERCHANT_CODE);
    if (withCoupon) await post('adapter/pay-offline/coupon/info', { txnNo, txnAmt: String(txnAmt) });
    // The SMS check is passed for every amount, because the ones used here are far above the
    // threshold. It reaches the transaction just scanned, the newest open one at that merchant,
    // even if an earlier refused one is still open.
    await post('adapter/app/payment/c2b/high-value-code-send', { txnNo });
    await post('adapter/app/payment/c2b/valid-high-value-code', { msgCode: '123456', qrCode: OPEN_MERCHANT_CODE });
    return pay(txnNo, String(txnAmt), await validToken(OPEN_MERCHANT_CODE));
  }

  /** The counter asks `txnAmt` fen of the user's code, and the password confirms it. */
  async function counterPay(txnAmt: number) {
    const qrCode = await currentQrCode();
    expect((await merchant({ action: 'amount', txnAmt })).code).toBe(0);
    // At the counter the password check is the payment itself, so its answer carries the success
    // or the quota refusal.
    return checkPassword(qrCode);
  }

  // Both ways to pay take an amount and give an answer with a code, so the same cases run against
  // each. The coupon flag is left out and stays false, which keeps the charge equal to the amount
  // asked.
  describe.each([
    ['a scanned merchant', scanPay],
    ['the counter', counterPay],
  ])('paid to %s', (_payee, payWith) => {
    // The quota starts at 150000. After 100000 is paid, 50000 still fits and leaves 0, while 50001
    // is refused and leaves the 50000 untouched.
    it.each([
      ['within the quota', 0, 149900, 0, 100],
      ['exactly the quota', 0, 150000, 0, 0],
      ['exactly what an earlier payment left', 100000, 50000, 0, 0],
      ['above the quota', 0, 150001, 1216, 150000],
      ['above what an earlier payment left', 100000, 50001, 1216, 50000],
    ])('%s: %i fen paid before, %i asked, answered %i, %i left', async (_name, before, amount, code, left) => {
      if (before > 0) expect((await payWith(before)).code).toBe(0);
      expect((await payWith(amount)).code).toBe(code);
      expect(await quotaLeft()).toBe(left);
    });

    it('refuses an amount above the quota with its own message, and no trade is kept', async () => {
      // The held clock supplies the month asked for below, so the list covers the moment of the
      // refused payment.
      const now = holdClock();
      const refused = await payWith(150001);
      expect(refused).toMatchObject({ code: 1216, msg: '企业支付额度不足，无法完成支付', data: null });
      const month = await post('adapter/app/payment/c2b-order/list', {
        month: format(now, 'yyyy-MM'),
        pageNum: 1,
        pageSize: 100,
      });
      const payments = (month.data.orderItemList as { list: { paymentAmount: number }[] }).list;
      // Looks just for the refused amount, so other payments in that month do not matter.
      expect(payments.map((p) => p.paymentAmount)).not.toContain(150001);
    });
  });

  // A refused amount changes nothing on the code: the poll still reads status 2 with the same
  // amount.
  it('keeps the counter’s refused amount waiting for its password: the code is not paid', async () => {
    const qrCode = await currentQrCode();
    await merchant({ action: 'amount', txnAmt: 150001 });
    expect((await checkPassword(qrCode)).code).toBe(1216);
    expect((await post('adapter/app/payment/c2b/code-status', { qrCode })).data).toMatchObject({
      status: 2,
      transInfo: { txnAmt: 150001 },
    });
  });

  // 150500 is above the quota, but the coupon brings the charge to exactly 150000, so it is paid
  // and nothing is left.
  it('charges a scanned merchant the amount less its coupon against the quota', async () => {
    expect((await scanPay(150500, true)).code).toBe(0);
    expect(await quotaLeft()).toBe(0);
  });
});

describe('the checks the counter asks of the code', () => {
  it('passes the SMS check with the demo code and the poll reads the code waiting again', async () => {
    const qrCode = await currentQrCode();
    await merchant({ action: 'sms' });
    // This number belongs to no merchant, so the check falls through to the user's own code, which
    // must be asking for an SMS check.
    const answer = await post('adapter/app/payment/c2b/valid-high-value-code', { msgCode: '123456', qrCode });
    expect(answer.code).toBe(0);
    expect((await post('adapter/app/payment/c2b/code-status', { qrCode })).data.status).toBe(1);
  });

  // One right answer passes at once. Wrong ones are counted per code: the first two answer 1213,
  // the third ends the code with 1212.
  it.each([
    ['the last four of the ID number', ['4517'], [0]],
    ['three wrong tries', ['1111', '2222', '3333'], [1213, 1213, 1212]],
  ])('answers %s', async (_name, tries, codes) => {
    const qrCode = await currentQrCode();
    await merchant({ action: 'idCard' });
    const answers = [];
    // The tries run one after another, since the answer to each depends on the count left by those
    // before it.
    for (const msgCode of tries)
      answers.push((await post('adapter/app/payment/c2b/valid-id-card', { msgCode, qrCode })).code);
    expect(answers).toEqual(codes);
  });

  it('answers 8200 for a code that is no longer current and 1214 for a user without an ID', async () => {
    // The second call replaces this code, so even the right digits find it expired.
    const old = await currentQrCode();
    await currentQrCode();
    expect((await post('adapter/app/payment/c2b/valid-id-card', { msgCode: '4517', qrCode: old })).code).toBe(8200);

    await sandbox.client.logIn('13800000001');
    const qrCode = await currentQrCode();
    // The phone is needed here: without it the action would look for the demo user's code, not the
    // one just created.
    await merchant({ action: 'idCard', phone: '13800000001' });
    // With no ID card on file there is nothing to compare, so the digits sent do not matter.
    expect((await post('adapter/app/payment/c2b/valid-id-card', { msgCode: '4517', qrCode })).code).toBe(1214);
  });
});

describe('the pay result', () => {
  // Each seeded trade reads as in progress twice, then as revoked, refunded or failed. Only the
  // failed one has a reason to show, and it stays null until that last read.
  it.each(Object.entries(SEEDED_RESULTS))('ends the seeded trade %s in its status', async (orderNo, seed) => {
    for (let i = 0; i < PENDING_READS; i++) expect((await result(orderNo)).data.status).toBe(4);
    expect((await result(orderNo)).data).toMatchObject({
      status: seed.final,
      txnAmt: seed.amount,
      failedReason: seed.failedReason,
    });
  });

  // The number is neither seeded nor a recorded trade, so there is no outcome to read.
  it('refuses an unknown order', async () => {
    expect((await result('C2B0')).code).toBe(1005);
  });
});

/*
 * Runs the quota paths end to end: listing, activation, the encrypted payment link and the payment
 * page, then compares the scene balances on the home with the scene pages. Most steps change the
 * shared demo quotas, so a test activates before it asks for a link and reads the records or
 * totals again afterwards. Activation times are checked by moving a fake `Date`, not by waiting.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { ACTIVATION_SECONDS, PAYMENT_HOST, SANDBOX_PAYMENT_FEN } from './module';

const sandbox = sandboxForEachTest();
const RECORDS = 'adapter/pay-offline/query/employ/record';

// The fixture's ids, sent exact as the app sends them.
const GRANT = 1386420917262370001n;
/**
 * These are bigint literals because the ids exceed 2^53 - 1; as plain numbers they would be
 * rounded, and neighbouring ids could become equal.
 */
const EXPIRED_GRANT = 1386420917262370003n;
const FROZEN_GRANT = 1386420917262370004n;
const RUNNING_ORDER = 1386420917262370006n;

/**
 * The record fields the tests read; "expireSeconds" is null while the quota is not activated.
 */
type Row = { type: string; useAmount: number; activeStatus: number; expireSeconds: number | null; expireFlag: boolean };

/**
 * Listing is not a pure read: it starts seeded activations and ends those whose time is up. A page
 * of 20 holds all 8 taxi records, and the tests rely on their order, with GRANT first.
 */
const records = async (enableFlag: boolean | null, bizType = 'TAXI') =>
  (await sandbox.client.post(RECORDS, { bizType, period: null, pageNum: 1, enableFlag, pageSize: 20 })).data
    .list as unknown as Row[];
const count = async () =>
  (await sandbox.client.post('adapter/pay-offline/count', { bizType: 'TAXI', period: null })).data;
const activate = (id: bigint, relationType = 'grant') =>
  sandbox.client.post('adapter/pay-offline/active/apply', { id, relationType });
const askPayLink = (thirdPayType = 4) =>
  sandbox.client.post('adapter/pay-offline/third-pay/apply', { bizType: 'TAXI', thirdPayType });
/** The payment link of a good answer, decrypted as the app decrypts it. */
const payLinkOf = (answer: { data: unknown }) =>
  new URL(decrypt(sandbox.client.token, answer.data as { encryptedData: string; iv: string }));

/** The link as `decryptServerField` reads it: AES-128-CBC under the key folded from the token's ends. */
function decrypt(token: string, data: { encryptedData: string; iv: string }): string {
  // Each key byte is the XOR of one byte from the token's first 16 and one from its last 16: with
  // a 40-byte token, `key[0]` is byte 0 XOR byte 24. The token must have at least 16 bytes.
  const bytes = Buffer.from(token, 'utf8');
  const key = Buffer.alloc(16);
  for (let i = 0; i < 16; i++) key[i] = bytes[i]! ^ bytes[bytes.length - 16 + i]!;
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(data.iv, 'base64'));
  // The pieces are joined before decoding, so a character split between `update` and `final` is
  // still read whole.
  return Buffer.concat([decipher.update(Buffer.from(data.encryptedData, 'base64')), decipher.final()]).toString('utf8');
}

// Runs after a failed test too, so a moved clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('quota paths', () => {
  // The two flags don't add up to the whole: 3 usable and 2 expired leave 3 of the 8 that are
  // neither, being unexpired but not in force.
  it.each([
    [null, 8],
    [true, 3],
    [false, 2],
  ])('"enableFlag" %s lists %s records of the scene', async (flag, n) => {
    const rows = await records(flag);
    expect(rows).toHaveLength(n);
    if (flag === false) expect(rows.every((r) => r.expireFlag)).toBe(true);
  });

  // The last case uses an existing id with the wrong type: a quota is found by id and type
  // together, so it counts as missing.
  it.each([
    [EXPIRED_GRANT, 'grant', '额度已过期，无法激活'],
    [FROZEN_GRANT, 'grant', '额度已冻结，无法激活'],
    [RUNNING_ORDER, 'order', '额度尚未生效，无法激活'],
    [GRANT, 'order', '额度不存在'],
  ])('refuses to activate %s as %s: %s', async (id, type, msg) => {
    expect(await activate(id, type)).toMatchObject({ msg, success: false });
  });

  it('activates for 300 seconds, after which the quota is no longer activated', async () => {
    expect((await activate(GRANT)).code).toBe(0);
    expect((await records(null))[0]).toMatchObject({ activeStatus: 1, expireSeconds: ACTIVATION_SECONDS });
    expect((await activate(GRANT)).code).not.toBe(0);
    // An activation ends at its exact last millisecond, so 300 seconds on is enough. Only `Date`
    // is faked; real timers keep running for the requests.
    vi.useFakeTimers({ now: Date.now() + ACTIVATION_SECONDS * 1000, toFake: ['Date'] });
    expect((await records(null))[0]).toMatchObject({ activeStatus: 0, expireSeconds: null });
  });

  it('pays the activated quota through the encrypted link, once', async () => {
    const before = await count();
    const refused = await askPayLink();
    expect(refused.msg).toBe('请先激活额度');
    await activate(GRANT);
    const link = payLinkOf(await askPayLink());
    expect([link.protocol, link.host, link.searchParams.get('way')]).toEqual(['https:', PAYMENT_HOST, 'alipay']);

    // The path and query are injected into the sandbox app, so the link's host is not contacted.
    const pay = () => sandbox.app.inject({ method: 'GET', url: link.pathname + link.search });
    expect((await pay()).statusCode).toBe(200);
    // The first visit removed the ticket, so the same link no longer finds a quota.
    expect((await pay()).statusCode).toBe(404);
    // 50000 - 8800 leaves 41200, and paying also ends the activation.
    expect((await records(null))[0]).toMatchObject({ useAmount: 50000 - SANDBOX_PAYMENT_FEN, activeStatus: 0 });
    const after = await count();
    expect(after.grantRemainTotal).toBe(Number(before.grantRemainTotal) - SANDBOX_PAYMENT_FEN);
    expect(after.usedTotal).toBe(Number(before.usedTotal) + SANDBOX_PAYMENT_FEN);
  });

  it('with two activations the request, which names no quota, pays the one activated last', async () => {
    const now = Date.now();
    vi.useFakeTimers({ now, toFake: ['Date'] });
    await activate(1386420917262370002n, 'order');
    // The second between the activations gives them different start times, which is what the
    // choice of the paying quota sorts by.
    vi.setSystemTime(now + 1000);
    await activate(GRANT);
    const link = payLinkOf(await askPayLink(1));
    expect((await sandbox.app.inject({ method: 'GET', url: link.pathname + link.search })).statusCode).toBe(200);
    const [grant, application] = await records(null);
    expect([grant!.useAmount, application!.useAmount]).toEqual([50000 - SANDBOX_PAYMENT_FEN, 30000]);
    expect(application!.activeStatus).toBe(1);
  });

  it('refuses a pay way other than WeChat (1) and Alipay (4)', async () => {
    // With an activated quota in place, the pay way is the only thing left to refuse.
    await activate(GRANT);
    const answer = await askPayLink(2);
    expect(answer.msg).toBe('支付方式不正确');
  });

  it('starts the seeded activation when it is first listed', async () => {
    const [seeded] = await records(null, 'MEAL');
    expect(seeded).toMatchObject({ activeStatus: 1, expireSeconds: 6 });
  });
});

describe("a scene's balance", () => {
  type Scene = { bizType: string; bizName: string; amount: number };
  const scenes = async () => (await sandbox.client.get('adapter/pay-offline/query/event')).data.sysBiz as Scene[];
  const available = async (bizType: string) =>
    (await sandbox.client.post('adapter/pay-offline/count', { bizType, period: null })).data.grantRemainTotal;

  it('on the home is the quota its page shows as available, for every scene', async () => {
    const home = await scenes();
    const pages = await Promise.all(home.map((s) => available(s.bizType)));
    // The home reads its amounts through the balance source and the pages through the count path;
    // both must come to the same remaining total.
    expect(home.map((s) => s.amount)).toEqual(pages);
    expect(home.map((s) => [s.bizName, s.amount])).toEqual([
      ['差旅出行', 1250050],
      ['员工餐补', 28000],
      ['办公采购', 0],
      ['市内交通', 80000],
      ['客户礼品', 8800],
      ['培训费用', 0],
      // No quota yet: the scene page offers "申请额度".
      ['团建活动', 0],
    ]);
  });

  it('follows a payment from the quota, and reads the records without starting their activations', async () => {
    await activate(GRANT);
    const link = payLinkOf(await askPayLink());
    await sandbox.app.inject({ method: 'GET', url: link.pathname + link.search });
    const taxi = (await scenes()).find((s) => s.bizType === 'TAXI')!;
    // 80000 - 8800 gives 71200: the home computes from the live quotas, so the payment shows at
    // once.
    expect(taxi.amount).toBe(80000 - SANDBOX_PAYMENT_FEN);
    // The meal grant's seeded activation starts when its records are first listed, not on the home.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    await scenes();
    // Ten seconds outlast the seeded six: had the home started the activation, it would be over by
    // now and the listing would show 0.
    vi.setSystemTime(Date.now() + 10_000);
    const [seeded] = await records(null, 'MEAL');
    expect(seeded).toMatchObject({ activeStatus: 1, expireSeconds: 6 });
  });
});

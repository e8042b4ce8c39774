/*
 * Arms faults through POST /sandbox/faults, then checks what the next requests of the armed path
 * receive and that the path gives its own answers again once the uses are spent. Plain answers are
 * checked through app.inject, while dropped and held connections need a real socket, so those
 * tests listen on a port and use fetch. Armed faults are module state shared by the apps of the
 * process, so the tests start from a reset sandbox.
 */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nextTime, SandboxTestClient } from '../common/testClient';
import { buildSandbox, resetSandbox } from '../server';
import '../modules';
import { sandboxSettings } from '../../src/config/defaults';

const PATH = 'adapter/app/notice/queryUnreadCount';

async function started(testMode: boolean): Promise<{ app: FastifyInstance; client: SandboxTestClient }> {
  const app = await buildSandbox({ appDir: null, testMode });
  // Has to come before the login, because a reset ends logins and would leave the client with a
  // dead token.
  resetSandbox();
  const client = new SandboxTestClient(app);
  await client.logIn();
  return { app, client };
}

/**
 * A refused payload does not throw here; it comes back as an answer with code 1004 and nothing is
 * armed, so a test that depends on the fault may want to check the code.
 */
const arm = (app: FastifyInstance, payload: object, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/sandbox/faults', payload, remoteAddress });

describe('faults in test mode', () => {
  let app: FastifyInstance;
  let client: SandboxTestClient;
  beforeEach(async () => ({ app, client } = await started(true)));
  afterEach(() => app.close());

  it.each([
    [{ fault: 'http500' }, 500, 'Internal Server Error'],
    [{ fault: 'badJson' }, 200, '{"code":0,"msg":"操作成功","data":{'],
    [{ fault: 'wrongData' }, 200, '{"code":0,"msg":"操作成功","data":"不是应有的数据","success":true}'],
    [{ fault: 'objectMsg' }, 200, '{"code":500,"msg":{"reason":"busy"},"data":null,"success":false}'],
    [{ fault: 'code401' }, 200, '{"code":401,"msg":"登录已过期，请重新登录","data":null,"success":false}'],
    [{ fault: 'status', status: 504 }, 504, 'Gateway Timeout'],
    [{ fault: 'status', status: 429 }, 429, 'Too Many Requests'],
    [{ fault: 'code', code: 504 }, 200, '{"code":504,"msg":"服务繁忙，请稍后再试","data":null,"success":false}'],
    [{ fault: 'code', code: 1200, msg: '库存不足' }, 200, '{"code":1200,"msg":"库存不足","data":null,"success":false}'],
  ])('%j answers the next requests of the path, then the path answers again', async (fault, status, body) => {
    // Two uses are armed and the loop spends both: left goes from 2 to 1 to 0, and at 0 the entry
    // is removed.
    expect((await arm(app, { path: PATH, ...fault, times: 2 })).json().code).toBe(0);
    for (let i = 0; i < 2; i++) {
      // Sent without token or signature, since the onRequest hook answers in place of the path.
      const answer = await app.inject({ method: 'GET', url: `/${PATH}` });
      // Compares the raw text, because the badJson body cannot be parsed.
      expect([answer.statusCode, answer.body]).toEqual([status, body]);
    }
    expect((await client.get(PATH)).code).toBe(0);
  });

  it.each([
    ['a value', { value: 'abc' }, { orderNoticeTypeCount: 'abc' }],
    ['null', { value: null }, { orderNoticeTypeCount: null }],
    ['nothing: the member goes', {}, {}],
  ])('"field" answers the path\'s own data with one member set to %s', async (_, value, changed) => {
    // Read before arming, as any request of the path afterwards would spend the fault's single
    // use.
    const own = (await client.get(PATH)).data;
    await arm(app, { path: PATH, fault: 'field', field: 'orderNoticeTypeCount', ...value });
    const { systemNoticeTypeCount } = own;
    expect(await client.get(PATH)).toMatchObject({ code: 0, data: { ...changed, systemNoticeTypeCount } });
    // The one use went to the request above, so this second answer has its full set of members
    // back.
    expect(Object.keys((await client.get(PATH)).data)).toEqual(Object.keys(own));
  });

  it('"field" named "data" replaces the whole data', async () => {
    await arm(app, { path: PATH, fault: 'field', field: 'data', value: [] });
    expect(await client.get(PATH)).toMatchObject({ code: 0, data: [] });
    expect((await client.get(PATH)).data).not.toEqual([]);
  });

  // Arming replaces the path's entry and does not queue behind it. Were the three 503 uses kept,
  // the last request here would meet one of them.
  it('arms a path again with the newer fault', async () => {
    await arm(app, { path: PATH, fault: 'status', status: 503, times: 3 });
    await arm(app, { path: PATH, fault: 'code', code: 504 });
    expect((await client.get(PATH)).code).toBe(504);
    expect((await client.get(PATH)).code).toBe(0);
  });

  it('leaves other paths alone and is cleared by the reset', async () => {
    await arm(app, { path: PATH, fault: 'http500', times: 5 });
    expect((await client.get('adapter/app/notice/queryList')).code).toBe(0);
    await app.inject({ method: 'POST', url: '/sandbox/reset' });
    // The reset ends the logins too.
    await client.logIn();
    expect((await client.get(PATH)).code).toBe(0);
  });

  // The first two paths fail because they must start with "adapter/" after leading slashes are
  // cut, and may hold no dots. A missing or non-numeric status becomes NaN, 200 and 600 lie
  // outside 400 to 599, and code 0 would mean success.
  it.each([
    [{ path: '/sandbox/reset', fault: 'drop' }],
    [{ path: 'adapter/../sandbox', fault: 'drop' }],
    [{ path: PATH, fault: 'fire' }],
    [{ path: PATH, fault: 'drop', times: 0 }],
    [{ path: PATH, fault: 'drop', times: 'x' }],
    [{ path: PATH, fault: 'status' }],
    [{ path: PATH, fault: 'status', status: 200 }],
    [{ path: PATH, fault: 'status', status: 600 }],
    [{ path: PATH, fault: 'status', status: '5xx' }],
    [{ path: PATH, fault: 'code', code: 0 }],
    [{ path: PATH, fault: 'code', code: 'x' }],
    [{ path: PATH, fault: 'field' }],
    [{ path: PATH, fault: 'field', field: 'a.b' }],
  ])('refuses %j', async (payload) => {
    expect((await arm(app, payload)).json().code).toBe(1004);
  });
});

describe('faults on the wire', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await buildSandbox({ appDir: null, testMode: true });
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    // Vitest runs a function returned from beforeAll as the group's teardown.
    return () => app.close();
  });
  beforeEach(() => resetSandbox());

  it('drops the connection before the answer is whole', async () => {
    await arm(app, { path: PATH, fault: 'drop' });
    // Reading the body belongs inside the expectation: status and headers are sent before the
    // drop, so fetch itself may resolve and only text() fail.
    await expect(fetch(`${base}/${PATH}`).then((r) => r.text())).rejects.toThrow();
  });

  it('"lostAnswer" lets the path do its work, then drops the connection before the answer is whole', async () => {
    const client = new SandboxTestClient(app);
    await client.logIn();
    const read = 'adapter/app/notice/updateRead';
    // The count must start above zero, or the zeros at the end would prove nothing.
    expect((await client.get(PATH)).data.orderNoticeTypeCount).not.toBe(0);
    await arm(app, { path: read, fault: 'lostAnswer' });
    const ts = nextTime();
    // This fault lets the path really run, so a bare fetch needs a valid login and signature: the
    // MD5 of the timestamp followed directly by the key.
    const sign = createHash('md5').update(`${ts}${sandboxSettings.signingKey}`).digest('hex');
    const headers = { authorization: client.token, 'zq-ts': String(ts), 'zq-sign': sign };
    await expect(fetch(`${base}/${read}`, { headers }).then((r) => r.text())).rejects.toThrow();
    expect((await client.get(PATH)).data).toEqual({ orderNoticeTypeCount: 0, systemNoticeTypeCount: 0 });
  });

  it('holds a time-out answer until the client gives up', async () => {
    await arm(app, { path: PATH, fault: 'timeout' });
    const started = Date.now();
    await expect(fetch(`${base}/${PATH}`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // The bound leaves 10 ms of slack below the 300 ms abort for timer rounding. The server's own
    // limit of 120 seconds is far beyond it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('faults outside test mode', () => {
  it('are refused even from this machine', async () => {
    const { app, client } = await started(false);
    const answer = await arm(app, { path: PATH, fault: 'http500' });
    expect(answer.statusCode).toBe(404);
    expect((await client.get(PATH)).code).toBe(0);
    // This group has no afterEach, so the test closes its app itself.
    await app.close();
  });
});

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SandboxTestClient } from '../common/testClient';
import { buildSandbox, resetSandbox } from '../server';
import '../modules';

const PATH = 'adapter/app/notice/queryUnreadCount';

async function started(testMode: boolean): Promise<{ app: FastifyInstance; client: SandboxTestClient }> {
  const app = await buildSandbox({ appDir: null, testMode });
  resetSandbox();
  const client = new SandboxTestClient(app);
  await client.logIn();
  return { app, client };
}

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
    expect((await arm(app, { path: PATH, ...fault, times: 2 })).json().code).toBe(0);
    for (let i = 0; i < 2; i++) {
      const answer = await app.inject({ method: 'GET', url: `/${PATH}` });
      expect([answer.statusCode, answer.body]).toEqual([status, body]);
    }
    expect((await client.get(PATH)).code).toBe(0);
  });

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
  ])('refuses %j', async (payload) => {
    expect((await arm(app, payload)).json().code).toBe(1004);
  });
});

describe('faults on the wire', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await buildSandbox({ appDir: null, testMode: true });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    return () => app.close();
  });
  beforeEach(() => resetSandbox());

  it('drops the connection before the answer is whole', async () => {
    await arm(app, { path: PATH, fault: 'drop' });
    await expect(fetch(`${base}/${PATH}`).then((r) => r.text())).rejects.toThrow();
  });

  it('does the work of a request whose answer it then loses', async () => {
    const client = new SandboxTestClient(app);
    await client.logIn();
    await arm(app, { path: 'adapter/trv-cert/add-trv', fault: 'lostAnswer' });
    const add = (nameCn: string) => {
      const { request } = client.signedPost('adapter/trv-cert/add-trv', {
        nameCn,
        phone: '',
        travellerId: '',
        birthday: '',
      });
      return fetch(`${base}${request.url}`, { method: 'POST', headers: request.headers, body: request.payload });
    };
    await expect(add('韦一舟').then((r) => r.text())).rejects.toThrow();
    expect((await (await add('韦二舟')).json()).code).toBe(0);
    const guests = (await client.get('adapter/trv-cert/trv-list')).data as unknown as { nameCn: string }[];
    expect(guests.filter((g) => g.nameCn.startsWith('韦')).map((g) => g.nameCn)).toEqual(['韦一舟', '韦二舟']);
  });

  it('holds a time-out answer until the client gives up', async () => {
    await arm(app, { path: PATH, fault: 'timeout' });
    const started = Date.now();
    await expect(fetch(`${base}/${PATH}`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('faults outside test mode', () => {
  it('are refused even from this machine', async () => {
    const { app, client } = await started(false);
    const answer = await arm(app, { path: PATH, fault: 'http500' });
    expect(answer.statusCode).toBe(404);
    expect((await client.get(PATH)).code).toBe(0);
    await app.close();
  });
});

// The app's own client against the sandbox on a free port: the real signing, checks and envelopes.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { buildSandbox, resetSandbox } from '../../sandbox/server';
import '../../sandbox/modules';
import { CommonApi } from '../core/api/CommonApi';
import { AppGlobals } from '../core/login/AppGlobals';
import { writeUserToken } from '../core/login/LocalStorage';
import { HttpCore } from '../core/net/HttpCore';
import { MemoryBackend } from '../platform/keyValueBackend';
import { holdClock } from './clock';

export interface SandboxClient {
  port: number;
  baseUrl: string;
  /** Logs the demo user in and applies the headers; returns the token. */
  logIn(): Promise<string>;
}

/**
 * Starts the sandbox for the file's tests and gives each test a fresh seed, store and client, with
 * the clock held at the instant of its seed: `at`, or the test's start (`vi.setSystemTime` moves
 * it); with `loggedIn` each test starts as the demo user.
 */
export function sandboxClientForEachTest({
  loggedIn = false,
  at,
}: { loggedIn?: boolean; at?: Date } = {}): SandboxClient {
  let app: FastifyInstance;
  const client: SandboxClient = {
    port: 0,
    baseUrl: '',
    async logIn() {
      // The sandbox takes the demo code only after a code was sent: solve the captcha as its log allows.
      const puzzle = await CommonApi.getGraphicCode();
      const codeToken = String((puzzle.data as { codeToken: string }).codeToken);
      const peek = await fetch(`${client.baseUrl}sandbox/captcha-answer?codeToken=${codeToken}`);
      const codeResult = ((await peek.json()) as { data: { answer: string } }).data.answer;
      const sent = await CommonApi.sendSms({ clientId: 'zz', codeResult, codeToken, phone: '13800000000' });
      expect(sent.code).toBe(0);
      const answer = await CommonApi.passwordLogin(2, '13800000000', { password: '123456' });
      expect(answer.code).toBe(0);
      const token = (answer.data as { tokenValue: string }).tokenValue;
      writeUserToken(token);
      HttpCore.forcedLogoutDone = false;
      HttpCore.applyHeaders();
      return token;
    },
  };

  beforeAll(async () => {
    app = await buildSandbox({ appDir: null });
    await app.listen({ port: 0, host: '127.0.0.1' });
    client.port = (app.server.address() as AddressInfo).port;
    client.baseUrl = `http://127.0.0.1:${client.port}/`;
  });
  afterAll(() => app.close());

  beforeEach(async () => {
    holdClock(at);
    resetSandbox();
    await AppGlobals.init(new MemoryBackend());
    AppGlobals.serverTime = 0;
    HttpCore.forcedLogoutDone = false;
    HttpCore.useInstance(new HttpCore({ baseUrl: client.baseUrl }));
    if (loggedIn) await client.logIn();
  });
  afterEach(() => HttpCore.useInstance(null));

  return client;
}

// A client for the sandbox's own tests: signs as the app does, computed independently here.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildSandbox, resetSandbox } from '../server';
import { holdClock } from '../../src/test/clock';
import { sandboxSettings } from '../../src/config/defaults';
import { TIME_WINDOW_MS } from './api';
import { parseBody, toJson } from './json';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let lastTime = 0;

/**
 * The device clock, always later than the previous request's, as the app signs its requests; a
 * clock put back further than the time window (a test's fake time) is followed.
 */
export function nextTime(): number {
  const now = Date.now();
  lastTime = now > lastTime || lastTime - now > TIME_WINDOW_MS ? now : lastTime + 1;
  return lastTime;
}

export interface Answer {
  code: number;
  msg: string;
  data: Record<string, unknown> & unknown[];
}

export class SandboxTestClient {
  token = '';

  constructor(private readonly app: FastifyInstance) {}

  async post(path: string, body: Record<string, unknown> | string): Promise<Answer> {
    return this.signedPost(path, body).send();
  }

  /** `post` with the answer read as the app reads it: 64-bit numbers stay exact (as bigint). */
  async postExact(path: string, body: Record<string, unknown>): Promise<Answer> {
    return this.signedPost(path, body).send(parseBody);
  }

  /** A POST signed once, as the app signs it; each `send` sends that very request, a replay after the first. */
  signedPost(
    path: string,
    body: Record<string, unknown> | string,
  ): { send(read?: (text: string) => unknown): Promise<Answer> } {
    const text = typeof body === 'string' ? body : toJson(body);
    const ts = nextTime();
    const prefix = text === '{}' ? '' : `${text}&`;
    const request = {
      method: 'POST' as const,
      url: `/${path}`,
      payload: text,
      headers: {
        'content-type': 'application/json;charset=utf-8',
        authorization: this.token,
        'zq-ts': String(ts),
        'zq-sign': md5(`${prefix}${ts}${sandboxSettings.signingKey}`),
      },
    };
    return {
      send: async (read = (text: string): unknown => JSON.parse(text)) =>
        read((await this.app.inject(request)).body) as Answer,
    };
  }

  async get(path: string, query: Record<string, string | number | boolean> = {}): Promise<Answer> {
    const ts = nextTime();
    const keys = Object.keys(query).sort();
    const pairs = keys.map((k) => `${k}=${query[k]}`).join('&');
    const search = keys.map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(query[k]))}`).join('&');
    const response = await this.app.inject({
      method: 'GET',
      url: `/${path}${search === '' ? '' : `?${search}`}`,
      headers: {
        authorization: this.token,
        'zq-ts': String(ts),
        'zq-sign': md5(`${pairs === '' ? '' : `${pairs}&`}${ts}${sandboxSettings.signingKey}`),
      },
    });
    return response.json();
  }

  /** Has a login code sent to the phone, solving the number captcha as the sandbox's log lets one. */
  async requestSmsCode(phone = '13800000000'): Promise<void> {
    const puzzle = await this.get('adapter/auth/graphic-code');
    const codeToken = String(puzzle.data.codeToken);
    const peek = await this.app.inject({ method: 'GET', url: `/sandbox/captcha-answer?codeToken=${codeToken}` });
    const codeResult = String((peek.json() as { data: { answer: string } }).data.answer);
    const sent = await this.post('adapter/auth/sendSms', { clientId: 'zz', codeResult, codeToken, phone });
    if (sent.code !== 0) throw new Error(`no code sent: ${sent.msg}`);
  }

  /** Logs in the demo user (or another known phone) by SMS code. */
  async logIn(phone = '13800000000'): Promise<void> {
    await this.requestSmsCode(phone);
    const answer = await this.post('adapter/auth/token', {
      userName: phone,
      password: '123456',
      encryptPassword: null,
      grantTypeInt: 2,
      clientId: 'zz',
    });
    if (answer.code !== 0) throw new Error(`login refused: ${answer.msg}`);
    this.token = (answer.data as unknown as { tokenValue: string }).tokenValue;
  }
}

export interface SandboxForEachTest {
  readonly app: FastifyInstance;
  readonly client: SandboxTestClient;
  /** Seeds the sandbox anew with the clock held at `instant`, and logs the demo user in then. */
  seedAt(instant: Date | number): Promise<void>;
}

/**
 * Starts the sandbox (with every module) for a test file, and gives each test the seed state and a
 * client logged in as the demo user, with the clock held at the instant of its seed: `at`, or the
 * test's start (`seedAt` or `vi.setSystemTime` moves it). `testMode` opens the paths that only the
 * journeys may use.
 */
export function sandboxForEachTest({
  testMode = false,
  at,
}: { testMode?: boolean; at?: Date } = {}): SandboxForEachTest {
  const state = {
    async seedAt(instant: Date | number) {
      holdClock(instant);
      resetSandbox();
      state.client = new SandboxTestClient(state.app);
      await state.client.logIn();
    },
  } as { app: FastifyInstance; client: SandboxTestClient } & SandboxForEachTest;
  beforeAll(async () => {
    await import('../modules');
    state.app = await buildSandbox({ appDir: null, testMode });
  });
  afterAll(() => state.app.close());
  beforeEach(() => state.seedAt(at ?? Date.now()));
  return state;
}

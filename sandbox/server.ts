import './usersZone';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fail, ok } from './common/envelope';
import { parseBody, toJson } from './common/json';

export interface SandboxOptions {
  /** The built app to serve beside the API; none for the API alone. */
  appDir?: string | null;
  logger?: boolean;
  /**
   * Test mode: the sandbox-only paths answer every caller and may change what the app is
   * offered (the update address). Otherwise they answer only callers on this machine.
   */
  testMode?: boolean;
}

/** A JSON body larger than this is refused, as the platform refuses it. */
export const JSON_BODY_LIMIT = 1024 * 1024;

let testMode = false;

/** Whether the running sandbox was started in test mode. */
export function inTestMode(): boolean {
  return testMode;
}

function isLoopback(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Each domain module registers its paths and can be reset to its seed state. */
export interface SandboxModule {
  name: string;
  register(app: FastifyInstance): void;
  reset(): void;
}

const modules: SandboxModule[] = [];

export function addSandboxModule(module: SandboxModule): void {
  if (!modules.some((m) => m.name === module.name)) modules.push(module);
}

export function resetSandbox(): void {
  for (const module of modules) module.reset();
}

/** The stand-in platform server: the API paths, and the built app on the same origin. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  testMode = options.testMode ?? false;

  // What a real server refuses comes back in the envelope, never as the framework's own page.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.code(413).send(fail(413, '请求内容过大'));
    if (status >= 400 && status < 500) return reply.code(status).send(fail(status, '请求格式有误'));
    console.log('sandbox handler failed', error);
    return reply.code(500).send(fail(500, '服务器内部错误'));
  });

  // The sandbox's own paths are for tests and for this machine; uploaded files stay public.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/sandbox/') || request.url.startsWith('/sandbox/files/')) return;
    if (testMode || isLoopback(request.ip)) return;
    return reply.code(404).send(fail(404, '无效请求'));
  });

  // Ids are 64-bit integers (bigint here) and go out as their exact digits.
  app.setReplySerializer((payload) => toJson(payload));

  // The signature covers the body's exact text, so the text is kept beside its value.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT },
    (_request, body, done) => {
      const raw = typeof body === 'string' ? body : body.toString('utf8');
      if (raw.trim() === '') {
        done(null, { raw, value: null });
        return;
      }
      try {
        done(null, { raw, value: parseBody(raw) });
      } catch {
        done(null, { raw, value: undefined });
      }
    },
  );
  // Object-store uploads arrive as the file's bytes.
  app.addContentTypeParser(
    ['image/jpeg', 'image/png', 'application/octet-stream'],
    { parseAs: 'buffer' },
    (_r, body, done) => done(null, body),
  );
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  // Tests start every case from the seed data.
  app.post('/sandbox/reset', async () => {
    resetSandbox();
    return ok(null, 'ok');
  });

  for (const module of modules) module.register(app);

  const appDir = options.appDir === undefined ? resolve(import.meta.dirname, '../dist') : options.appDir;
  if (appDir !== null && existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, index: ['index.html'] });
    // Pages are addressed by the app's own navigator: every other GET gets the app.
    app.setNotFoundHandler((request, reply) => {
      // An H5 or static page the sandbox does not have is missing, never the app itself in a web page.
      const webPage = request.url.startsWith('/h5/') || request.url.startsWith('/static-content/');
      if (request.method === 'GET' && !request.url.startsWith('/adapter/') && !webPage) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(fail(404, '无效请求'));
    });
  }
  return app;
}

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseBody, toJson } from './common/json';

export interface SandboxOptions {
  /** The built app to serve beside the API; none for the API alone. */
  appDir?: string | null;
  logger?: boolean;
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

  // Ids are 64-bit integers (bigint here) and go out as their exact digits.
  app.setReplySerializer((payload) => toJson(payload));

  // The signature covers the body's exact text, so the text is kept beside its value.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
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
  });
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
    return { code: 0, msg: 'ok', data: null, success: true };
  });

  for (const module of modules) module.register(app);

  const appDir = options.appDir === undefined ? resolve(import.meta.dirname, '../dist') : options.appDir;
  if (appDir !== null && existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, index: ['index.html'] });
    // Pages are addressed by the app's own navigator: every other GET gets the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/adapter/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ code: 404, msg: '无效请求', data: null, success: false });
    });
  }
  return app;
}

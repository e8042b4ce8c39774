import type { FastifyInstance } from 'fastify';
import { latestRelease } from '../account/module';
import type { ParsedBody } from '../common/api';
import { isMap, text } from '../common/json';
import { fail } from '../common/envelope';
import { addSandboxModule, inTestMode } from '../server';
import { agreementPage, hotelPromotionPage, taxiPage } from './h5Pages';

// The release the version check offers; a test offers another through "/sandbox/app-version".
const seedRelease = { ...latestRelease };
// Error reports as the client sent them, newest last.
let reports: unknown[] = [];

/** The value of a JSON body as the sandbox's parser keeps it. */
function jsonBody(body: unknown): unknown {
  return (body as ParsedBody | undefined)?.value ?? null;
}

function register(app: FastifyInstance): void {
  // The error-report service: reports are plain JSON, without the signed headers.
  app.post('/report2', async (request) => {
    reports.push(jsonBody(request.body));
    return { code: 0, msg: 'ok' };
  });

  app.get('/sandbox/reports', async () => ({ code: 0, msg: 'ok', data: reports, success: true }));

  app.post('/sandbox/app-version', async (request, reply) => {
    // Outside test mode nobody may point the app's update at another download.
    if (!inTestMode()) return reply.code(403).send(fail(403, '仅测试模式可用'));
    const value = jsonBody(request.body);
    if (isMap(value)) {
      Object.assign(latestRelease, {
        version: text(value.version),
        upgradeContent: text(value.upgradeContent),
        apkUrl: text(value.apkUrl),
        forced: Number(value.forced ?? 0),
      });
    }
    return { code: 0, msg: 'ok', data: latestRelease, success: true };
  });

  app.get('/h5/taxi', async (_request, reply) => reply.type('text/html; charset=utf-8').send(taxiPage('book')));
  app.get('/h5/taxi/trip', async (_request, reply) => reply.type('text/html; charset=utf-8').send(taxiPage('trip')));

  app.get('/h5/hotelPromotion', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(hotelPromotionPage()),
  );

  app.get<{ Params: { name: string } }>('/h5/:name', async (request, reply) => {
    const html = agreementPage(request.params.name);
    if (html === null)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title>');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

addSandboxModule({
  name: 'app',
  register,
  reset: () => {
    Object.assign(latestRelease, seedRelease);
    reports = [];
  },
});

/*
 * Checks that addresses under "/h5" get their own pages even when the sandbox also serves a built
 * app. One sandbox is built for the whole file, and requests go in through Fastify's `inject`,
 * without a network port.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../modules';
import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  // A built app beside the API, so that its fallback to the app's own page is in play.
  const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  // The `id="root"` element marks the app's page: the tests below tell by it which page answered.
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  app = await buildSandbox({ appDir });
});
afterAll(() => app.close());

describe('the H5 pages of the sandbox', () => {
  it.each([
    ['/h5/taxi', 200, '企业约车'],
    ['/h5/taxi/trip', 200, 'tel:057188880000'],
    ['/h5/travelPolicy', 200, '差旅制度'],
    ['/h5/noSuchPage', 404, '404'],
    ['/h5/taxi/nowhere/else', 404, '404'],
  ])('%s answers %i with its own page', async (url, status, text) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
    // Unknown H5 addresses must give a 404 too, not fall back to the app's page.
    expect(response.body).not.toContain('id="root"');
  });

  it('still gives the app for a page address of the app', async () => {
    const response = await app.inject({ method: 'GET', url: '/messageCenter' });
    expect(response.body).toContain('id="root"');
  });
});

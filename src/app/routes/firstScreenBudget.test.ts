// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenGzipBytes, firstScreenScripts } from '../../../scripts/firstScreen';

const BUDGET_BYTES = 200 * 1024;
const root = fileURLToPath(new URL('../../..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the first screen', () => {
  it(`loads at most ${BUDGET_BYTES / 1024} KB of gzip-compressed JavaScript`, { timeout: 180_000 }, async () => {
    // The test runner sets NODE_ENV to "test", which would build the libraries' development code.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({
        root,
        mode: 'production',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true, manifest: true },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Parameters<
      typeof firstScreenScripts
    >[0];
    const files = firstScreenScripts(manifest);
    const total = firstScreenGzipBytes(outDir);
    console.log(`first screen: ${files.length} files, ${(total / 1024).toFixed(1)} KB gzip`);
    expect(files.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
  });
});

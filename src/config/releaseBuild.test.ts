// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { releaseEnv } from '../test/releaseEnv';
import { sandboxSettings } from './defaults';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'release-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Builds the app for production with `env` as its build variables. */
async function buildWith(env: Record<string, string>): Promise<void> {
  // The test runner sets NODE_ENV to "test", which would build the libraries' development code.
  const saved = { ...process.env };
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** The text files of the build (scripts, pages, styles, manifests) by their path. */
function shippedTexts(dir: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|mjs|html|css|json|webmanifest|txt|svg)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    texts.set(path.slice(dir.length + 1), readFileSync(path, 'utf8'));
  }
  return texts;
}

/** The files that hold `value`. */
function holders(texts: Map<string, string>, value: string): string[] {
  return [...texts].filter(([, text]) => text.includes(value)).map(([path]) => path);
}

/** What only a sandbox build may hold: its values, its paths, the journeys' handle, the pay test page. */
const sandboxOnly = [
  ...Object.values(sandboxSettings).flatMap((value) => value.split(',')),
  '/sandbox/',
  '__appTest',
  'PayTestPage',
  '支付测试',
].filter((value) => value.length > 3);

describe('a release build', () => {
  it('holds its own settings and none of the sandbox values', { timeout: 180_000 }, async () => {
    await buildWith({ ...releaseEnv, VITE_RELEASE: '1' });
    const shipped = shippedTexts(outDir);
    const releaseValues = Object.values(releaseEnv).flatMap((v) => v.split(','));
    expect(releaseValues.filter((value) => holders(shipped, value).length === 0)).toEqual([]);
    const leaks = sandboxOnly.flatMap((value) => holders(shipped, value).map((file) => `${value} in ${file}`));
    expect(leaks).toEqual([]);
    // The build's map of source paths to chunks is not served either.
    expect([...shipped.keys()].filter((path) => path.endsWith('manifest.json'))).toEqual([]);
  });

  it('is refused with the sandbox push and payment stand-ins', async () => {
    await expect(buildWith({ ...releaseEnv, VITE_RELEASE: '1', VITE_SANDBOX_PUSH: '1' })).rejects.toThrow(
      'VITE_SANDBOX_PUSH=1 is for sandbox builds only',
    );
  });
});

// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../../../scripts/compileHints';
import {
  firstScreenGzipBytes,
  firstScreenScripts,
  withStaticImports,
  type Manifest,
} from '../../../scripts/firstScreen';

/**
 * 105 * 1024 is 107520 bytes. The check is inclusive, so a first screen of exactly that size still
 * passes.
 */
const BUDGET_BYTES = 105 * 1024;
const root = fileURLToPath(new URL('../../..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));

// What a route table adds beyond its paths: its decoders and link builders, and its page loaders.
const ROUTE_CODE = [/\/src\/core\/navigation\/routes\/\w+Routes\.ts$/, /\/src\/app\/routes\/tables\//];

/**
 * Empty until beforeAll has built the app; the tests only read it, so they share one production
 * build.
 */
let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  // The test runner sets NODE_ENV to "test", which would build the libraries' development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The manifest option writes .vite/manifest.json, which firstScreenFiles reads back from
    // outDir. The cast picks the single-output shape out of the result types that build can
    // return.
    const output = (await build({
      root,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: true },
    })) as Rolldown.RolldownOutput;
    // Assets such as style sheets are dropped here, since they carry no moduleIds or imports for
    // the tests to look at.
    chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function firstScreenFiles(): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return firstScreenScripts(manifest);
}

describe('the first screen', () => {
  it(`loads at most ${BUDGET_BYTES / 1024} KB of gzip-compressed JavaScript`, () => {
    const files = firstScreenFiles();
    const total = firstScreenGzipBytes(outDir);
    console.log(`first screen: ${files.length} files, ${(total / 1024).toFixed(1)} KB gzip`);
    // The entry, the home shell and the two plugins that start-up calls.
    expect(files.length).toBeGreaterThanOrEqual(4);
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it("keeps the entry whole, and brings a returning start's tabs and SMS login in one chunk", () => {
    // Module ids are absolute paths, so a chunk is found by the end of one of its ids, wherever
    // the project lies.
    const chunkOf = (path: string) => chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(path)));
    const entry = chunks.find((chunk) => chunk.isEntry);
    const tabs = chunkOf('/src/app/home/HomeTabs.tsx');
    expect(tabs).toBeDefined();
    expect(tabs).not.toBe(entry);
    // toBe compares identity, so this holds only when both modules ended up in the very same
    // chunk, which then arrives in one request.
    expect(chunkOf('/src/features/account/login/SMSLoginPage.tsx')).toBe(tabs);
    // Shared code split out of the entry would show as more of its static imports.
    expect(entry?.imports.length).toBeLessThanOrEqual(1);
  });

  it('opens with the compile hint the scripts that a start runs, and no chunk that loads later', () => {
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const returning = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/src/app/home/HomeTabs.tsx')));
    // The tabs' chunk is added to the first-screen files by hand, and the static imports of them
    // all are then followed, as the browser must fetch those before the code can run.
    const start = withStaticImports([...firstScreenFiles(), returning!.fileName], (file) => byFile.get(file)?.imports);
    const hinted = (file: string) => readFileSync(join(outDir, file), 'utf8').startsWith(COMPILE_HINT);
    expect([...start].filter((file) => !hinted(file))).toEqual([]);
    const later = chunks.filter((chunk) => !start.has(chunk.fileName));
    // Guards the next check, which would pass trivially if the build had few or no chunks outside
    // the start.
    expect(later.length).toBeGreaterThan(100);
    expect(later.filter((chunk) => hinted(chunk.fileName)).map((chunk) => chunk.fileName)).toEqual([]);
  });

  it('holds no route decoder, link builder or page loader of a table, so a new route adds only its path', () => {
    const files = new Set(firstScreenFiles());
    const loaded = chunks.filter((chunk) => files.has(chunk.fileName)).flatMap((chunk) => chunk.moduleIds);
    // Comparing the filtered ids with an empty list makes a failure name the modules that slipped
    // in. For example, routes/appRoutes.ts under core/navigation matches the first pattern, while
    // appPaths.ts beside it does not and may be loaded.
    expect(loaded.filter((id) => ROUTE_CODE.some((pattern) => pattern.test(id)))).toEqual([]);
    // The tables' code is there, loaded with their pages.
    expect(
      chunks.some((chunk) => chunk.moduleIds.some((id) => id.endsWith('/core/navigation/routes/appRoutes.ts'))),
    ).toBe(true);
  });
});

// Measures the first screen: time from navigation start until it shows, in headless Chromium
// with 4x CPU throttling, and the gzip size of the JavaScript it loads. Prints medians.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildSandbox } from '../sandbox/server';
import '../sandbox/modules';
import { firstScreenGzipBytes } from './firstScreen';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The home shell carries the marker; before the shell exists, the ready frame stands in.
const FIRST_SCREEN = '[data-first-screen], [data-testid="app-ready"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  const app = await buildSandbox({ appDir: outDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first frame that shows the first screen's marker, seen from inside the page. A text,
    // not a function: the TypeScript runner's helpers do not exist in the page.
    await page.addInitScript(`(() => {
      const check = () => {
        if (document.querySelector(${JSON.stringify(FIRST_SCREEN)}) !== null) window.__firstScreenAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    times.push(await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt));
    await context.close();
  }
  await browser.close();
  await app.close();
  const kb = firstScreenGzipBytes(outDir) / 1024;
  console.log(`first screen (4x CPU throttling, median of ${RUNS}): ${median(times).toFixed(0)} ms`);
  console.log(`first-screen JavaScript (gzip): ${kb.toFixed(1)} KB`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

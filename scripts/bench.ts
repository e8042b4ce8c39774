// Measures the app's first screen beside a bare page of the same stack, in one headless Chromium
// with 4x CPU throttling at a phone's size, runs interleaved, and prints medians and ratios.
import fastifyStatic from '@fastify/static';
import react from '@vitejs/plugin-react';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { buildSandbox } from '../sandbox/server';
import '../sandbox/modules';
import { chromiumArgs, chromiumPath } from './chromium';
import { gzipBytesOf, median } from './firstScreen';

const RUNS = Math.max(1, Math.min(50, Number(process.env.BENCH_RUNS ?? 9) || 9));
// BENCH_ONLY=starts,orders,...: only these parts (starts, flight, hotel, train, orders, unreported,
// giveBack and the list pages' names below); all of them without it.
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== ''));
const runs = (part: string) => ONLY.size === 0 || ONLY.has(part);
const ROOT = resolve(import.meta.dirname, '..');
const BARE_DIR = resolve(import.meta.dirname, 'bench/bare');
const FLIGHT_LIST_DIR = resolve(import.meta.dirname, 'bench/flightList');
const HOTEL_LIST_DIR = resolve(import.meta.dirname, 'bench/hotelList');
const TRAIN_LIST_DIR = resolve(import.meta.dirname, 'bench/trainList');
const ORDER_LIST_DIR = resolve(import.meta.dirname, 'bench/orderList');
const UNCOMMITTED_LIST_DIR = resolve(import.meta.dirname, 'bench/uncommittedList');
const GIVE_BACK_LIST_DIR = resolve(import.meta.dirname, 'bench/giveBackList');
const LIST_PAGES_DIR = resolve(import.meta.dirname, 'bench/listPages');
// The list pages of the listPages bench page ("?list=<name>"), each with what its figures say.
const LIST_PAGES: readonly { name: string; title: string }[] = [
  { name: 'reports', title: 'report list, a reply of 500 reports' },
  { name: 'receipts', title: 'receipts (unreported invoices), a reply of 500 receipts' },
  { name: 'payHistory', title: 'pay history, a month of 500 trades' },
  { name: 'quotaRecords', title: 'quota records, a reply of 500 records' },
  { name: 'quotaTrades', title: 'quota trades, a reply of 500 trades' },
  { name: 'venues', title: 'catering venues, a reply of 500 venues' },
];

interface Start {
  name: string;
  /** Put into the browser's storage before the page's own scripts run. */
  storage: Record<string, string>;
  /** What shows the app's first screen for this start. */
  appMarker: string;
  /** A screen the app shows before that one, timed alongside. */
  before?: { label: string; marker: string };
}

const STARTS: Start[] = [
  // Fresh storage: the welcome guide.
  { name: 'first start', storage: {}, appMarker: '[data-first-screen]' },
  // The guide was finished earlier and nobody is logged in: the home's first refused request opens the SMS login.
  {
    name: 'returning phone, no login',
    storage: { 'CapacitorStorage.isFirstUse_': 'false' },
    appMarker: '.login-page',
    before: { label: 'its home shell', marker: '[data-first-screen]' },
  },
];
const BARE_MARKER = '[data-first-screen]';

interface Sample {
  ms: number;
  /** When the earlier screen showed, if one was asked for. */
  beforeMs: number | null;
  /** When the page's first server request left and when its answer was back, if it made one before the marker. */
  firstRequest: { sentMs: number; answeredMs: number } | null;
  scripts: string[];
}

/** Serves a built bench page on a port of its own; answers its address. */
async function serve(dir: string): Promise<string> {
  const server = Fastify();
  await server.register(fastifyStatic, { root: dir, index: ['index.html'] });
  servers.push(server);
  return listen(server);
}

async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return `http://127.0.0.1:${address.port}/`;
}

/** A new phone-sized context with 4x CPU throttling and its page; loopback only. */
async function phonePage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  // Anything addressed elsewhere is refused.
  await context.route(
    (u) => u.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** One cold load: a new context, throttled, seeded; the time of the first frame that shows the marker. */
async function measure(
  browser: Browser,
  url: string,
  marker: string,
  storage: Record<string, string>,
  beforeMarker: string | null = null,
): Promise<Sample> {
  const { context, page } = await phonePage(browser);
  try {
    // Texts, not functions: the TypeScript runner's helpers do not exist in the page.
    await page.addInitScript(
      `(() => { const s = ${JSON.stringify(storage)}; for (const k of Object.keys(s)) localStorage.setItem(k, s[k]); })();`,
    );
    await page.addInitScript(`(() => {
      const before = ${JSON.stringify(beforeMarker)};
      const check = () => {
        if (before !== null && window.__beforeAt === undefined && document.querySelector(before) !== null) window.__beforeAt = performance.now();
        if (document.querySelector(${JSON.stringify(marker)}) !== null) {
          window.__firstScreenAt = performance.now();
          console.info('first-screen-shown');
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    // Wait for the page's own signal: a polling evaluation would run the driver's injected script on
    // the page's main thread in the middle of its start-up, and slow the page that starts later.
    const shown = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'first-screen-shown',
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    return await page.evaluate(() => {
      const seen = window as unknown as { __firstScreenAt: number; __beforeAt?: number };
      const at = seen.__firstScreenAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      // The server's interface, not the scripts or "/timestamp": what the first screen itself asks for.
      const request = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && new URL(e.name).pathname.startsWith('/adapter/'))
        .sort((a, b) => a.startTime - b.startTime)[0] as PerformanceResourceTiming | undefined;
      return {
        ms: at,
        beforeMs: seen.__beforeAt ?? null,
        firstRequest: request === undefined ? null : { sentMs: request.startTime, answeredMs: request.responseEnd },
        scripts: [...new Set(scripts)],
      };
    });
  } finally {
    await context.close();
  }
}

interface LongListFigures {
  sort: { price: number; time: number };
  filterToDrawn: number;
  scroll: { p95: number; median: number; reached: number };
}

/** The flight list's figures for a 1,000-flight reply, in one throttled phone-sized page. */
async function measureLongList(browser: Browser, url: string): Promise<LongListFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => '__flightBench' in window);
    // Texts, not functions: the TypeScript runner's helpers do not exist in the page.
    const sort = (await page.evaluate('window.__flightBench.sort(15)')) as LongListFigures['sort'];
    const filterToDrawn = (await page.evaluate('window.__flightBench.filterToDrawn(7)')) as number;
    const scroll = (await page.evaluate('window.__flightBench.scroll(150, 40)')) as LongListFigures['scroll'];
    return { sort, filterToDrawn, scroll };
  } finally {
    await context.close();
  }
}

const scrollLine = (scroll: LongListFigures['scroll']) =>
  `  scroll      frame time p95 ${scroll.p95.toFixed(1)} ms, median ${scroll.median.toFixed(1)} ms over 150 frames of 40 px (${scroll.reached} px)`;

interface ListPageFigures {
  filterToDrawn: number;
  scroll: LongListFigures['scroll'];
}

/**
 * A list page's figures, in one throttled phone-sized page whose handle (`__hotelBench`,
 * `__trainBench`, `__orderBench`) times an answer to its drawn rows and a scroll.
 */
async function measureListPage(
  browser: Browser,
  url: string,
  handle: string,
  timing: 'filterToDrawn' | 'replyToDrawn' = 'filterToDrawn',
): Promise<ListPageFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(`'${handle}' in window`);
    const filterToDrawn = (await page.evaluate(`window.${handle}.${timing}(7)`)) as number;
    const scroll = (await page.evaluate(`window.${handle}.scroll(150, 40)`)) as LongListFigures['scroll'];
    return { filterToDrawn, scroll };
  } finally {
    await context.close();
  }
}

interface UncommittedListFigures {
  selectAllToDrawn: number;
  tickToDrawn: number;
  scroll: LongListFigures['scroll'];
}

/** The unreported list's figures for 500 receipts, in one throttled phone-sized page. */
async function measureUncommittedList(browser: Browser, url: string): Promise<UncommittedListFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => '__uncommittedBench' in window);
    const selectAllToDrawn = (await page.evaluate('window.__uncommittedBench.selectAllToDrawn(5)')) as number;
    const tickToDrawn = (await page.evaluate('window.__uncommittedBench.tickToDrawn(5)')) as number;
    const scroll = (await page.evaluate('window.__uncommittedBench.scroll(150, 40)')) as LongListFigures['scroll'];
    return { selectAllToDrawn, tickToDrawn, scroll };
  } finally {
    await context.close();
  }
}

interface GiveBackListFigures {
  selectAllToBar: number;
  scroll: LongListFigures['scroll'];
}

async function measureGiveBackList(browser: Browser, url: string): Promise<GiveBackListFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => '__giveBackBench' in window);
    const selectAllToBar = (await page.evaluate('window.__giveBackBench.selectAllToBar(7)')) as number;
    const scroll = (await page.evaluate('window.__giveBackBench.scroll(150, 40)')) as LongListFigures['scroll'];
    return { selectAllToBar, scroll };
  } finally {
    await context.close();
  }
}

const PAGE_HTML = resolve(import.meta.dirname, 'bench/page.html');

/** Every bench page has the same document around its main.tsx: it is given as the page's index.html. */
function benchDocument(root: string, title: string): Plugin {
  const entry = resolve(root, 'index.html');
  return {
    name: 'bench-document',
    resolveId: (id) => (id === entry ? id : null),
    load: (id) =>
      id === entry ? readFileSync(PAGE_HTML, 'utf8').replace('<title>bench</title>', `<title>${title}</title>`) : null,
  };
}

/**
 * A page of the bench's own, built by Vite with React and nothing of the app's settings but its
 * pictures: without them every row's icons are asked for anew and refused, as the app never does.
 */
async function buildBenchPage(root: string, outDir: string, title: string): Promise<void> {
  await build({
    root,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    publicDir: resolve(ROOT, 'public'),
    plugins: [react(), benchDocument(root, title)],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
}

// BENCH_APP_DIR: an app built elsewhere (for example from an earlier commit) instead of this tree's.
const givenAppDir = process.env.BENCH_APP_DIR;
const appDir = givenAppDir ?? mkdtempSync(join(tmpdir(), 'bench-app-'));
const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
const flightListDir = mkdtempSync(join(tmpdir(), 'bench-flight-list-'));
const hotelListDir = mkdtempSync(join(tmpdir(), 'bench-hotel-list-'));
const trainListDir = mkdtempSync(join(tmpdir(), 'bench-train-list-'));
const orderListDir = mkdtempSync(join(tmpdir(), 'bench-order-list-'));
const uncommittedListDir = mkdtempSync(join(tmpdir(), 'bench-uncommitted-list-'));
const giveBackListDir = mkdtempSync(join(tmpdir(), 'bench-give-back-list-'));
const listPagesDir = mkdtempSync(join(tmpdir(), 'bench-list-pages-'));
const servers: FastifyInstance[] = [];
let browser: Browser | null = null;
try {
  if (givenAppDir === undefined) {
    await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
  }
  await buildBenchPage(BARE_DIR, bareDir, 'bare');
  await buildBenchPage(FLIGHT_LIST_DIR, flightListDir, 'flight list');
  await buildBenchPage(HOTEL_LIST_DIR, hotelListDir, 'hotel list');
  await buildBenchPage(TRAIN_LIST_DIR, trainListDir, 'train list');
  await buildBenchPage(ORDER_LIST_DIR, orderListDir, 'order list');
  await buildBenchPage(UNCOMMITTED_LIST_DIR, uncommittedListDir, 'unreported invoices');
  await buildBenchPage(GIVE_BACK_LIST_DIR, giveBackListDir, 'give-back list');
  await buildBenchPage(LIST_PAGES_DIR, listPagesDir, 'list pages');
  const app = await buildSandbox({ appDir });
  servers.push(app);
  const appUrl = await listen(app);
  const bareUrl = await serve(bareDir);
  const flightListUrl = await serve(flightListDir);
  const hotelListUrl = await serve(hotelListDir);
  const trainListUrl = await serve(trainListDir);
  const orderListUrl = await serve(orderListDir);
  const uncommittedListUrl = await serve(uncommittedListDir);
  const giveBackListUrl = await serve(giveBackListDir);
  const listPagesUrl = await serve(listPagesDir);
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
  });
  // One unmeasured load of each warms the browser itself, not the pages (every run has a new context).
  if (runs('starts')) {
    await measure(browser, appUrl, STARTS[0]!.appMarker, {});
    await measure(browser, bareUrl, BARE_MARKER, {});
    console.log(`first screen, 4x CPU throttling, 375 x 667, median of ${RUNS} interleaved runs`);
  }
  for (const start of runs('starts') ? STARTS : []) {
    const appRuns: Sample[] = [];
    const bareRuns: Sample[] = [];
    for (let run = 0; run < RUNS; run++) {
      appRuns.push(await measure(browser, appUrl, start.appMarker, start.storage, start.before?.marker ?? null));
      bareRuns.push(await measure(browser, bareUrl, BARE_MARKER, start.storage));
    }
    const appMs = median(appRuns.map((s) => s.ms));
    const bareMs = median(bareRuns.map((s) => s.ms));
    // Each app run beside the bare run that followed it: the machine's speed drifts between runs.
    const pairedRatio = median(appRuns.map((s, run) => s.ms / bareRuns[run]!.ms));
    // The scripts of the last run: every run loads the same files.
    const appKb = gzipBytesOf(appDir, appRuns.at(-1)!.scripts) / 1024;
    const bareKb = gzipBytesOf(bareDir, bareRuns.at(-1)!.scripts) / 1024;
    console.log(`${start.name}:`);
    console.log(
      `  time        app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}x (median of paired runs ${pairedRatio.toFixed(2)}x)`,
    );
    console.log(
      `  JavaScript  app ${appKb.toFixed(1)} KB gzip (${appRuns.at(-1)!.scripts.length} files), bare ${bareKb.toFixed(1)} KB gzip, ratio ${(appKb / bareKb).toFixed(2)}x`,
    );
    if (start.before !== undefined) {
      const beforeMs = median(appRuns.map((s) => s.beforeMs ?? Number.NaN));
      console.log(
        `  before it   app shows ${start.before.label} at ${beforeMs.toFixed(0)} ms, ratio ${(beforeMs / bareMs).toFixed(2)}x`,
      );
      // Where the time after that screen goes: to its first request, to the answer, to the marker.
      const requested = appRuns.filter((s) => s.firstRequest !== null);
      if (requested.length === appRuns.length) {
        const sent = median(requested.map((s) => s.firstRequest!.sentMs));
        const answered = median(requested.map((s) => s.firstRequest!.answeredMs));
        const toMarker = median(requested.map((s) => s.ms - s.firstRequest!.answeredMs));
        console.log(
          `  its request app's first request leaves at ${sent.toFixed(0)} ms, is answered at ${answered.toFixed(0)} ms, ${toMarker.toFixed(0)} ms before ${start.appMarker}`,
        );
      }
    }
    if (process.env.BENCH_VERBOSE) console.log(`  app scripts: ${appRuns.at(-1)!.scripts.join(' ')}`);
  }
  if (runs('flight')) {
    const long = await measureLongList(browser, flightListUrl);
    console.log('flight list, a reply of 1,000 flights, 4x CPU throttling, 375 x 667');
    console.log(
      `  sort        by price ${long.sort.price.toFixed(2)} ms, by time ${long.sort.time.toFixed(2)} ms (medians of 15)`,
    );
    console.log(`  filter      reply to its drawn list ${long.filterToDrawn.toFixed(0)} ms (median of 7)`);
    console.log(scrollLine(long.scroll));
  }
  if (runs('hotel')) {
    const hotel = await measureListPage(browser, hotelListUrl, '__hotelBench');
    console.log('hotel list, page-1 replies of 500 hotels, 4x CPU throttling, 375 x 667');
    console.log(`  filter      reply to its drawn rows ${hotel.filterToDrawn.toFixed(0)} ms (median of 7)`);
    console.log(scrollLine(hotel.scroll));
  }
  if (runs('train')) {
    const train = await measureListPage(browser, trainListUrl, '__trainBench');
    console.log('train list, a day of 500 trains, 4x CPU throttling, 375 x 667');
    console.log(
      `  filter      type filter's answer to its drawn rows ${train.filterToDrawn.toFixed(0)} ms (median of 7)`,
    );
    console.log(scrollLine(train.scroll));
  }
  if (runs('orders')) {
    const orders = await measureListPage(browser, orderListUrl, '__orderBench', 'replyToDrawn');
    console.log('order list, page-1 replies of 500 orders of five kinds, 4x CPU throttling, 375 x 667');
    console.log(`  first page  reply to its drawn rows ${orders.filterToDrawn.toFixed(0)} ms (median of 7)`);
    console.log(scrollLine(orders.scroll));
  }
  if (runs('unreported')) {
    const unreported = await measureUncommittedList(browser, uncommittedListUrl);
    console.log('unreported invoices, 500 receipts, 4x CPU throttling, 375 x 667');
    console.log(`  select all  tap to its drawn total ${unreported.selectAllToDrawn.toFixed(0)} ms (median of 10)`);
    console.log(`  one tick    tap to its drawn total ${unreported.tickToDrawn.toFixed(0)} ms (median of 10)`);
    console.log(scrollLine(unreported.scroll));
  }
  if (runs('giveBack')) {
    const giveBack = await measureGiveBackList(browser, giveBackListUrl);
    console.log('give-back list, 500 loaded rows, 4x CPU throttling, 375 x 667');
    console.log(`  select all  tap to the redrawn bar ${giveBack.selectAllToBar.toFixed(0)} ms (median of 7)`);
    console.log(scrollLine(giveBack.scroll));
  }
  for (const { name, title } of LIST_PAGES.filter(({ name }) => runs(name))) {
    const figures = await measureListPage(browser, `${listPagesUrl}?list=${name}`, '__listPagesBench', 'replyToDrawn');
    console.log(`${title}, 4x CPU throttling, 375 x 667`);
    console.log(`  first page  reply to its drawn rows ${figures.filterToDrawn.toFixed(0)} ms (median of 7)`);
    console.log(scrollLine(figures.scroll));
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  if (givenAppDir === undefined) rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
  rmSync(flightListDir, { recursive: true, force: true });
  rmSync(hotelListDir, { recursive: true, force: true });
  rmSync(trainListDir, { recursive: true, force: true });
  rmSync(orderListDir, { recursive: true, force: true });
  rmSync(uncommittedListDir, { recursive: true, force: true });
  rmSync(giveBackListDir, { recursive: true, force: true });
  rmSync(listPagesDir, { recursive: true, force: true });
}

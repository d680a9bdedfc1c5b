// Start-up figures against a bare app of the same stack: cold starts in headless Chromium,
// the app and the bare app interleaved run by run, medians and ratios printed. Asserts nothing.
//   npm run bench:start            (BENCH_RUNS=9, BENCH_SKIP_BUILD=1 reuses dist/)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express from 'express';
import type { Browser, Page } from 'playwright-core';

import { compressedWebFiles } from '../demo-api/webFiles';
import { type Harness, startHarness } from '../e2e/support';
import { usedHeap } from './browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { webScripts } from '../scripts/webScripts.mjs';

/**
 * Measures the app and the bare app in the same browser and prints their medians side by side.
 * Both builds are put in place first, then each gets its own local server. A round opens three
 * cold pages in turn: a returning reader, a first launch and the bare app. A script injected
 * before each page's own code records when the marked elements show, and the round reads those
 * times along with heap and element counts. One round is thrown away and the rest are reduced to a
 * median per figure.
 */
const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BARE_SOURCE = path.join(__dirname, 'bare');
const BARE_DIST = path.join(ROOT, 'artifacts', 'bench-bare');
/**
 * Unset, unreadable or zero falls back to 9, and a negative number such as -3 becomes 1. At least
 * one round is therefore measured, which the medians need.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '9', 10) || 9);
const STORAGE_PREFIX = 'tavro.storage\\';
const RETURNING = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };

const MARKS = {
  startScreen: '[data-testid="startup-screen"]',
  firstCard: '[data-testid^="feed-row-"]',
  languageScreen: '[data-testid="choose-language"]',
  bareText: '[data-testid="bare-text"]',
} as const;
type Mark = keyof typeof MARKS;
// A mark counts only once nothing covers it: the home may be built beneath the start screen.
const COVERS: Partial<Record<Mark, string>> = { firstCard: MARKS.startScreen };

function buildBare(): void {
  // The bare export is reused from an earlier run; after changing bench/bare, set BENCH_REBUILD=1
  // to export it again.
  if (existsSync(path.join(BARE_DIST, 'index.html')) && process.env.BENCH_REBUILD !== '1') return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', BARE_DIST, '--clear'],
    { cwd: BARE_SOURCE, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // The status is null when the command couldn't start or was killed by a signal, and that fails
  // here too.
  if (result.status !== 0) throw new Error(`bare app export failed (${result.status})`);
  precompress(BARE_DIST);
}

async function serveBare(): Promise<{ url: string; server: Server }> {
  const app = express();
  // The compressed files are offered first; express.static gets just the requests this middleware
  // passes on.
  app.use(compressedWebFiles(BARE_DIST));
  app.use(express.static(BARE_DIST));
  const server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, which address() can report only once the server
    // listens.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * A cold page that notes, in page time from the navigation, the first frame painted after
 * each mark's element appeared uncovered.
 */
async function coldPage(browser: Browser, storage: Record<string, string>): Promise<Page> {
  // The script added to this context starts observing before the app's own scripts run. A found
  // mark is held at -1 until the next animation frame stamps it, so later mutations don't schedule
  // it twice. A covered mark is skipped and looked at again on the next change in the tree,
  // including the one that removes its cover.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // A string, not a function: the TypeScript runner wraps named functions in a helper the
  // page does not have.
  await context.addInitScript(`(() => {
    const entries = ${JSON.stringify(storage)};
    for (const key of Object.keys(entries)) localStorage.setItem(${JSON.stringify(STORAGE_PREFIX)} + key, entries[key]);
    const marks = ${JSON.stringify(MARKS)};
    const covers = ${JSON.stringify(COVERS)};
    const seen = {};
    window.__marks = seen;
    new MutationObserver(() => {
      for (const name of Object.keys(marks)) {
        if (name in seen || !document.querySelector(marks[name])) continue;
        if (covers[name] && document.querySelector(covers[name])) continue;
        seen[name] = -1;
        requestAnimationFrame(() => { seen[name] = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  })();`);
  return context.newPage();
}

async function marksOf(page: Page, wanted: Mark[]): Promise<Record<Mark, number>> {
  await page.waitForFunction(
    (names) => {
      const m = (window as unknown as { __marks?: Record<string, number> }).__marks ?? {};
      // Absent and -1 both mean not yet drawn, so a mark passes once its frame has been stamped.
      return names.every((n) => (m[n] ?? -1) > 0);
    },
    wanted,
    { timeout: 60_000 },
  );
  // This returns the whole record, so names outside the wanted list may be absent or still -1;
  // read just the ones asked for.
  return page.evaluate(
    () => (window as unknown as { __marks: Record<Mark, number> }).__marks,
  ) as Promise<Record<Mark, number>>;
}

const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

const FEED_LIST = '[data-testid="home-feed-list"]';

/**
 * One round's readings: times in milliseconds, heaps in bytes.
 */
type Sample = {
  bare: number;
  /**
   * Taken once the feed list is no longer busy, unlike heap and elements, which are taken at the
   * first card.
   */
  pageHeap: number;
  pageElements: number;
  bareHeap: number;
  bareElements: number;
  startScreen: number;
  firstCard: number;
  /**
   * A difference within one page load, so both times share a clock.
   */
  cardAfterStart: number;
  heap: number;
  elements: number;
  firstLaunchStart: number;
  languageScreen: number;
  languageAfterStart: number;
};

/**
 * Pages run one at a time, each context closed before the next opens, so they don't compete.
 * Visiting both apps in every round spreads slow drift of the machine over both.
 */
async function sample(h: Harness, bareUrl: string): Promise<Sample> {
  const returning = await coldPage(h.browser, RETURNING);
  await returning.goto(h.baseUrl);
  const r = await marksOf(returning, ['startScreen', 'firstCard']);
  const heap = await usedHeap(returning);
  const elements = await elementCount(returning);
  // The feed may still be mounting the rows below the first screenful.
  await returning.waitForFunction(
    (list) => document.querySelector(list)?.getAttribute('aria-busy') === 'false',
    FEED_LIST,
    { timeout: 60_000 },
  );
  const pageHeap = await usedHeap(returning);
  const pageElements = await elementCount(returning);
  await returning.context().close();

  const first = await coldPage(h.browser, {});
  await first.goto(h.baseUrl);
  const f = await marksOf(first, ['startScreen', 'languageScreen']);
  await first.context().close();

  const bare = await coldPage(h.browser, {});
  await bare.goto(bareUrl);
  const b = await marksOf(bare, ['bareText']);
  const bareHeap = await usedHeap(bare);
  const bareElements = await elementCount(bare);
  await bare.context().close();

  return {
    bare: b.bareText,
    bareHeap,
    bareElements,
    startScreen: r.startScreen,
    firstCard: r.firstCard,
    cardAfterStart: r.firstCard - r.startScreen,
    heap,
    elements,
    pageHeap,
    pageElements,
    firstLaunchStart: f.startScreen,
    languageScreen: f.languageScreen,
    languageAfterStart: f.languageScreen - f.startScreen,
  };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * Decimal megabytes here, binary ones above: 5,242,880 bytes print as 5.24 MB or 5.0 MiB.
 */
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main(): Promise<void> {
  // Skipping the build takes both the setting and an existing index.html; otherwise the app is
  // built.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(DIST, 'index.html'))) {
    buildWeb();
  }
  buildBare();
  const h = await startHarness();
  const bare = await serveBare();
  try {
    // One unmeasured round warms the disk cache and the browser's code paths for both.
    await sample(h, bare.url);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await sample(h, bare.url));
    // Medians are taken per figure, so they needn't add up: starts of 100, 200, 300 with cards at
    // 400, 350, 360 give medians 200 and 360, but a median gap of 150, not 160.
    const m = (key: keyof Sample) => median(samples.map((s) => s[key]));
    const bareMs = m('bare');
    const line = (name: string, ms: number, extra = '') =>
      console.log(`${name.padEnd(52)} ${ms.toFixed(0).padStart(6)} ms ${extra}`);
    const ratio = (ms: number) => `  ${(ms / bareMs).toFixed(2)}x the bare app`;

    console.log(`\nstart-up, medians of ${RUNS} interleaved cold runs (Chromium, 390 x 844)`);
    line('bare app: its one line of text', bareMs);
    line('returning reader: start screen', m('startScreen'), ratio(m('startScreen')));
    line('returning reader: first feed card', m('firstCard'), ratio(m('firstCard')));
    line('returning reader: first card after the start screen', m('cardAfterStart'));
    line('first launch: start screen', m('firstLaunchStart'), ratio(m('firstLaunchStart')));
    line('first launch: language screen', m('languageScreen'), ratio(m('languageScreen')));
    line('first launch: language screen after the start screen', m('languageAfterStart'));

    const main = webScripts(DIST).find((s) => s.main);
    const bareMain = webScripts(BARE_DIST).find((s) => s.main);
    if (main && bareMain) {
      console.log(
        `${'main script'.padEnd(52)} ${mb(main.raw)} raw, ${mb(main.gzip)} gzip   (bare ${mb(bareMain.raw)} raw, ${mb(bareMain.gzip)} gzip)`,
      );
    }
    // The page also loads the parts its on-demand parts share, before the app starts.
    const eager = webScripts(DIST).filter((s) => s.main);
    // With a single main script this sum would repeat the line above, so it is left out.
    if (eager.length > 1) {
      const raw = eager.reduce((sum, s) => sum + s.raw, 0);
      const gzip = eager.reduce((sum, s) => sum + s.gzip, 0);
      console.log(`${'all scripts the page loads'.padEnd(52)} ${mb(raw)} raw, ${mb(gzip)} gzip`);
    }
    console.log(
      `${'DOM elements at the first card'.padEnd(52)} ${m('elements')}   (bare ${m('bareElements')})`,
    );
    console.log(
      `${'JS heap after GC at the first card'.padEnd(52)} ${mib(m('heap'))}   (bare ${mib(m('bareHeap'))}, ${(m('heap') / m('bareHeap')).toFixed(2)}x)`,
    );
    console.log(`${'DOM elements, the whole first page mounted'.padEnd(52)} ${m('pageElements')}`);
    console.log(
      `${'JS heap after GC, the whole first page mounted'.padEnd(52)} ${mib(m('pageHeap'))}   (${(m('pageHeap') / m('bareHeap')).toFixed(2)}x the bare app)`,
    );
  } finally {
    // close() refuses new connections and calls back once the open ones have ended, so the wait
    // covers both.
    await new Promise<void>((resolve) => bare.server.close(() => resolve()));
    await h.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

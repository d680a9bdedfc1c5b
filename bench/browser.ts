// The browser figures: cold starts in Chromium, the web bundle's size and the feed's memory.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { describeWebScripts } from '../scripts/webScripts.mjs';
import { type Harness, startHarness } from '../e2e/support';

/**
 * Drives a browser against the harness's server and prints what it measures. The exported bench
 * times three kinds of cold start, reports the built scripts, then compares the heap after one
 * feed page with the heap after several. Its pages come from fresh contexts seeded with stored
 * settings, so no run inherits another's storage. One harness serves all the measurements and is
 * stopped even when one of them fails.
 */
const RUNS = 7;
const DIST = path.resolve(__dirname, '..', 'dist');
/**
 * The escape stands for a single backslash, so language is stored under tavro.storage\language.
 */
const STORAGE_PREFIX = 'tavro.storage\\';
const RETURNING = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };
const FEED_ROW = '[data-testid^="feed-row-"]';

type Storage = Record<string, string>;

async function freshPage(browser: Browser, storage: Storage): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run before the page's own scripts, so the app finds the settings on its first
  // read. The function is sent to the browser as text and can't see this module, so the prefix and
  // entries travel as its argument.
  await context.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORAGE_PREFIX, entries: storage },
  );
  return context.newPage();
}

/** Milliseconds from the navigation to the selector's first drawing, fresh context per run. */
async function coldStart(h: Harness, storage: Storage, selector: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await freshPage(h.browser, storage);
    // The clock starts once the context exists, so creating it isn't counted. goto resolves at the
    // load event, so a figure is never shorter than the load.
    const start = Date.now();
    await page.goto(h.baseUrl);
    await page.waitForSelector(selector, { timeout: 60_000 });
    times.push(Date.now() - start);
    await page.context().close();
  }
  return times;
}

const median = (values: number[]) => {
  // Sorts a copy so the caller's array keeps its order. Seven runs give the fourth value; an even
  // count such as 10, 20, 30, 50 gives (20 + 30) / 2 = 25.
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const timing = (name: string, times: number[]) =>
  console.log(
    `${name.padEnd(46)} median ${String(median(times)).padStart(5)} ms   range ${Math.min(...times)}–${Math.max(...times)} ms   (${times.length} runs)`,
  );

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first keeps garbage out of the figure, leaving what is still reachable.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const rowCount = (page: Page) => page.locator(FEED_ROW).count();

/** Scrolls the feed to its end until it holds more rows than before; false when none come. */
async function nextPage(page: Page): Promise<boolean> {
  const before = await rowCount(page);
  const scrollTo = (end: boolean) =>
    page.evaluate((toEnd) => {
      const list = document.querySelector<HTMLElement>('[data-testid="home-feed-list"]');
      if (list) list.scrollTop = toEnd ? list.scrollHeight : 0;
    }, end);
  // Each attempt waits 700 ms in total, so a feed with no more rows takes about 21 seconds to give
  // up.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    // Away from the end first, so the list reports reaching it anew.
    await scrollTo(false);
    await page.waitForTimeout(300);
    await scrollTo(true);
    await page.waitForTimeout(400);
    if ((await rowCount(page)) > before) return true;
  }
  return false;
}

async function feedMemory(h: Harness) {
  const page = await freshPage(h.browser, RETURNING);
  await page.goto(h.baseUrl);
  await page.waitForSelector('[data-testid="feed-row-0"]', { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const first = { heap: await usedHeap(page), rows: await rowCount(page) };
  // The demo feed ends after a few pages: as many as it has, up to five.
  let pages = 1;
  // The limit is tested first, so the feed isn't scrolled again once five pages are counted.
  while (pages < 5 && (await nextPage(page))) pages += 1;
  await page.waitForTimeout(1000);
  const five = { heap: await usedHeap(page), rows: await rowCount(page), pages };
  await page.context().close();
  return { first, five };
}

export async function runBrowserBench(): Promise<void> {
  // An existing dist is measured as it stands; remove it to have source changes built.
  if (!existsSync(path.join(DIST, 'index.html'))) buildWeb();
  const h = await startHarness();
  try {
    console.log('\nbrowser (Chromium, phone-sized, demo API in-process)');
    timing(
      'cold start to the first feed card',
      await coldStart(h, RETURNING, '[data-testid="feed-row-0"]'),
    );
    timing(
      'cold start to the start screen, first launch',
      await coldStart(h, {}, '[data-testid="startup-screen"]'),
    );
    timing(
      'cold start to the start screen, returning',
      await coldStart(h, RETURNING, '[data-testid="startup-screen"]'),
    );

    for (const line of describeWebScripts(DIST)) console.log(`web bundle: ${line}`);

    const { first, five } = await feedMemory(h);
    const line = (name: string, m: { heap: number; rows: number }) =>
      console.log(
        `${name.padEnd(46)} JS heap ${mb(m.heap)}   ${m.rows} rows   ${kb(m.heap / m.rows)} per row`,
      );
    line('after the first feed page', first);
    line(`after ${five.pages} feed pages (all the demo has, at most five)`, five);
    // Subtracting the first reading cancels the app's fixed cost: 2 MiB more for 40 added rows is
    // 51.2 KB each. The floor of one avoids dividing by zero when no rows were added.
    console.log(
      `${'growth per added row'.padEnd(46)} ${kb((five.heap - first.heap) / Math.max(1, five.rows - first.rows))}`,
    );
  } finally {
    await h.stop();
  }
}

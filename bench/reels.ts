// Browser figures of the reels page: live video elements and opaque pages with 60 reels loaded,
// and the time from a scroll's rest to the new reel's `playing` event. Prints, never asserts.
import type { Page, Route } from 'playwright-core';

import { byTestId, openPage, startHarness } from '../e2e/support';

const REELS = 60;
const SAMPLES = 8;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Written as page source: the bundler's helpers for named functions do not exist in the page.
const untilPlaying = (index: number) => `new Promise((resolve) => {
  const start = performance.now();
  let lastScroll = start;
  let rested = 0;
  document.querySelector('[data-testid="reels-list"]')?.addEventListener('scroll', () => {
    lastScroll = performance.now();
  }, true);
  const poll = () => {
    const now = performance.now();
    if (!rested && now - lastScroll > 100 && now - start > 100) rested = lastScroll;
    const video = document.querySelector('video[data-testid="reel-video-${index}"]');
    if (video && !video.paused && video.currentTime > 0) return resolve(now - (rested || lastScroll));
    if (now - start > 10000) return resolve(NaN);
    requestAnimationFrame(poll);
  };
  poll();
})`;

const counts = (page: Page) =>
  page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="reel-page-"]'));
    const opaque = pages.filter((p) => getComputedStyle(p).opacity !== '0').length;
    return { pages: pages.length, videos: document.querySelectorAll('video').length, opaque };
  });

type Reel = { id: number; video_global_id: string; title: string };

/** Ten pages of six reels, cloned from the demo's first page under new ids. */
async function serveSixtyReels(page: Page): Promise<() => number> {
  let template: Reel[] | undefined;
  let served = 0;
  await page.route(/\/reels\?page=\d+/, async (route: Route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
    if (!template) {
      const first = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/page=\d+/, 'page=1'),
      });
      template = ((await first.json()) as { data: Reel[] }).data;
    }
    const rows =
      pageNumber >= 1 && pageNumber <= REELS / 6
        ? template.map((reel, i) => ({ ...reel, id: reel.id * 100 + pageNumber * 6 + i }))
        : [];
    served += rows.length;
    await route.fulfill({ json: { data: rows } });
  });
  return () => served;
}

async function main() {
  const h = await startHarness();
  const { page, close } = await openPage(h, '/', {
    storage: { language: 'en', open_app_before: 'true', OPEN_REELS_BEFORE: 'true' },
  });
  try {
    const served = await serveSixtyReels(page);
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    await page.waitForTimeout(600);
    await page.mouse.move(40, 420);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(40 + (290 * i) / 12, 420);
    await page.mouse.up();
    await page.waitForSelector(byTestId('reel-page-0'), { timeout: 20_000 });
    await page.mouse.move(195, 400);

    // Each arrival at the fourth reel from the end brings the next page, up to 60 reels.
    const rests: number[] = [];
    let most = { videos: 0, opaque: 0 };
    for (let step = 1; step < REELS; step += 1) {
      if (step >= served()) break;
      const waited = page.evaluate(untilPlaying(step)) as Promise<number>;
      await page.mouse.wheel(0, 844);
      const ms = await waited;
      if (rests.length < SAMPLES && Number.isFinite(ms)) rests.push(ms);
      const now = await counts(page);
      most = {
        videos: Math.max(most.videos, now.videos),
        opaque: Math.max(most.opaque, now.opaque),
      };
    }
    const final = await counts(page);
    console.log(`reels loaded: ${served()}, reel pages built: ${final.pages}`);
    console.log(
      `video elements in the page: ${final.videos} at the end, ${most.videos} at most (windows allow 11)`,
    );
    console.log(
      `pages drawn opaque: ${final.opaque} at the end, ${most.opaque} at most (windows allow 5)`,
    );
    console.log(
      `scroll rest to playing: median ${median(rests).toFixed(0)} ms over ${rests.length} swipes`,
    );
  } finally {
    await close();
    await h.stop();
  }
}

void main();

// Browser figures of the reels page: live video elements and opaque pages with 60 reels loaded,
// and the time from a scroll's rest to the new reel's `playing` event. Prints, never asserts.
import type { Page, Route } from 'playwright-core';

import { byTestId, openPage, startHarness } from '../e2e/support';

const REELS = 60;
const SAMPLES = 8;

/**
 * An empty list gives NaN, so a run without a usable sample prints NaN rather than failing.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Only a computed opacity of exactly 0 counts as hidden, so a page halfway through a fade is
 * counted as opaque.
 */
const counts = (page: Page) =>
  page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="reel-page-"]'));
    const opaque = pages.filter((p) => getComputedStyle(p).opacity !== '0').length;
    return { pages: pages.length, videos: document.querySelectorAll('video').length, opaque };
  });

type Reel = { id: number; video_global_id: string; title: string };

/** Ten pages of six reels, cloned from the demo's first page under new ids. */
async function serveSixtyReels(page: Page) {
  // The first request, whichever page it asks for, fetches the real page 1 once; later answers are
  // cloned from it without going to the server.
  let template: Reel[] | undefined;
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
    // With six reels to a page, the added part runs from 6 to 65, below the factor of 100, so ids
    // stay distinct. Reel 7 at position 3 of page 2 becomes 700 + 12 + 3 = 715. Page 11 and beyond
    // answer with an empty list, which ends the feed.
    const rows =
      pageNumber >= 1 && pageNumber <= REELS / 6
        ? template.map((reel, i) => ({ ...reel, id: reel.id * 100 + pageNumber * 6 + i }))
        : [];
    await route.fulfill({ json: { data: rows } });
  });
}

async function main() {
  const h = await startHarness();
  const { page, close } = await openPage(h, '/', {
    storage: { language: 'en', open_app_before: 'true', OPEN_REELS_BEFORE: 'true' },
  });
  try {
    // The route catches only requests made after it is set, so it has to come before the swipe
    // that opens the reels.
    await serveSixtyReels(page);
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    await page.waitForTimeout(600);
    await page.mouse.move(40, 420);
    await page.mouse.down();
    // The drag goes from x 40 to 330 in twelve moves, passing 185 at the sixth, so the page sees a
    // gradual swipe rather than one jump.
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(40 + (290 * i) / 12, 420);
    await page.mouse.up();
    await page.waitForSelector(byTestId('reel-page-0'), { timeout: 20_000 });
    // Wheel events go to whatever lies under the pointer, so it is parked over the reels before
    // the loop scrolls.
    await page.mouse.move(195, 400);

    // Each arrival at the fourth reel from the end brings the next page, up to 60 reels.
    const rests: number[] = [];
    for (let step = 1; step < REELS; step += 1) {
      const before = await counts(page);
      if (step >= before.pages) break;
      // Deliberately not awaited yet: the scroll listener and the clock should be running before
      // the wheel turns. The result is collected after the swipe.
      const waited = page.evaluate(
        (index) =>
          new Promise<number>((resolve) => {
            const find = () =>
              document.querySelector(
                `[data-testid="reel-video-${index}"]`,
              ) as HTMLVideoElement | null;
            const start = performance.now();
            let rested = start;
            let lastScroll = start;
            const list = document.querySelector('[data-testid="reels-list"]');
            list?.addEventListener('scroll', () => {
              lastScroll = performance.now();
            });
            const poll = () => {
              const video = find();
              // Rest is fixed once, at the first frame more than 100 ms after the last scroll
              // event. If the video plays before that, the time is counted from the start of the
              // wait instead.
              if (performance.now() - lastScroll > 100 && rested === start)
                rested = performance.now();
              // Playing is read from the element's state, unpaused with its position past zero,
              // checked once per frame.
              if (video && !video.paused && video.currentTime > 0) {
                resolve(performance.now() - rested);
                return;
              }
              // After ten seconds the wait ends with NaN, which the finite check below keeps out
              // of the samples.
              if (performance.now() - start > 10_000) resolve(NaN);
              else requestAnimationFrame(poll);
            };
            poll();
          }),
        step,
      );
      await page.mouse.wheel(0, 844);
      const ms = await waited;
      // Only the first eight valid times are kept, but the loop goes on so that the closing counts
      // are taken with the later reels loaded.
      if (rests.length < SAMPLES && Number.isFinite(ms)) rests.push(ms);
    }
    const final = await counts(page);
    console.log(`reel pages built: ${final.pages}`);
    console.log(`video elements in the page: ${final.videos} (windows allow at most 11)`);
    console.log(`pages drawn opaque: ${final.opaque} (windows allow at most 5)`);
    console.log(
      `scroll rest to playing: median ${median(rests).toFixed(0)} ms over ${rests.length} swipes`,
    );
  } finally {
    await close();
    await h.stop();
  }
}

void main();

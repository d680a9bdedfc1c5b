/*
 * Taps six points around a reel's side buttons and its bar, once in Arabic and once in English,
 * and checks that each tap toggles playback. `REELS` opens the reels for a language and names the
 * screen that holds them, `boxOf` measures the controls from which the tap points are worked out,
 * and `waitPaused` confirms the result of one tap before the next is made. The taps alternate
 * between pausing and playing, so the reel has to be playing before the first one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

const returningReader = (language: 'ar' | 'en') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

/**
 * `screen` prefixes the selectors, so that a reel is looked up within that screen alone. Whoever
 * calls `open` has to close what it returns.
 */
type Reels = { screen: string; open: () => Promise<AppPage> };

// A link opens the related reels in Arabic; the English reels are reached on the reels page.
const REELS: Record<'ar' | 'en', Reels> = {
  ar: {
    screen: byTestId('related-reels-screen'),
    open: () => openPage(h, '/short/3103', { storage: returningReader('ar') }),
  },
  en: {
    screen: byTestId('reels-screen'),
    open: async () => {
      const opened = await openPage(h, '/', {
        storage: { ...returningReader('en'), OPEN_REELS_BEFORE: 'true' },
      });
      const { page } = opened;
      await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
      await page.waitForSelector(byTestId('reels-screen'), { state: 'attached' });
      // A drag toward the reels' side (on the left under left-to-right layout).
      await page.mouse.move(40, 420);
      await page.mouse.down();
      // Twelve moves of about 24 px carry the pointer from x = 40 to x = 330 (the sixth lands on
      // 185), so the page receives a gradual drag and not one jump.
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(40 + (290 * i) / 12, 420);
      await page.mouse.up();
      // A missing element counts as x = 1, which fails the test, so the wait goes on until the
      // reels page exists and lies within a pixel of the left edge.
      await page.waitForFunction(
        (id) => Math.abs(document.querySelector(id)?.getBoundingClientRect().x ?? 1) < 1,
        byTestId('reels-page'),
      );
      return opened;
    },
  },
};

/**
 * Waits until the reel's video is held where it was (not rewound by its end) or plays on from
 * there.
 */
async function waitPaused(page: Page, VIDEO: string, paused: boolean): Promise<void> {
  const start = await page.$eval(VIDEO, (v) => (v as HTMLVideoElement).currentTime);
  await page
    .waitForFunction(
      ({ selector, paused, start }) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        // A video that has ended also reports itself as paused, so it must be ruled out first.
        if (!video || video.ended) return false;
        // With a start of 3.4, a pause at 3.5 passes and a rewind to 0 does not. The check against
        // 0 matters when `start` is itself 0, where an unstarted video would pass.
        if (paused) return video.paused && video.currentTime >= start && video.currentTime > 0;
        // From 3.4 the time must get past 3.6: an element that is no longer paused but stands
        // still does not count as playing.
        return !video.paused && video.currentTime > start + 0.2;
      },
      { selector: VIDEO, paused, start },
      { timeout: 5_000, polling: 100 },
    )
    .catch(async (error: unknown) => {
      const now = await page.$eval(VIDEO, (v) => {
        const video = v as HTMLVideoElement;
        return { paused: video.paused, time: video.currentTime };
      });
      const wanted = paused ? 'paused' : 'played on';
      throw new Error(`the reel never ${wanted} from ${start}: ${JSON.stringify(now)}`, {
        cause: error,
      });
    });
}

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, selector: string): Promise<Box> => {
  // The box is in viewport pixels, the same coordinates that `touchscreen.tap` takes.
  const box = await (await page.waitForSelector(selector)).boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box;
};

for (const language of ['ar', 'en'] as const) {
  test(`(${language}) taps between the side buttons and beside the bar reach the reel`, async () => {
    const reels = REELS[language];
    const PAGE = `${reels.screen} ${byTestId('reel-page-0')}`;
    const VIDEO = `${PAGE} video${byTestId('reel-video-0')}`;
    const { page, consoleErrors, close } = await reels.open();
    try {
      await page.waitForSelector(VIDEO, { state: 'attached', timeout: 30_000 });
      // Matches the `paused = false` that the tap loop starts from.
      await waitPaused(page, VIDEO, false);

      const column = await boxOf(page, `${PAGE} ${byTestId('reel-side-buttons')}`);
      const like = await boxOf(page, `${PAGE} ${byTestId('reel-like')}`);
      const dislike = await boxOf(page, `${PAGE} ${byTestId('reel-dislike')}`);
      const share = await boxOf(page, `${PAGE} ${byTestId('share')}`);
      const bar = await boxOf(page, `${PAGE} ${byTestId('reel-bar')}`);
      const middle = like.x + like.width / 2;
      // Each entry is a label for the failure message, then x and y. If like spans 300 to 340 and
      // dislike starts at 360, the second point lies at y = 350, midway in the gap.
      const gaps: [string, number, number][] = [
        ['above the first button', middle, column.y + 4],
        ['between like and dislike', middle, (like.y + like.height + dislike.y) / 2],
        ['at the side of a button', column.x + 2, like.y + like.height / 2],
        ['on the line under share', middle, share.y + share.height + 4],
        ['before the bar', bar.x - 12, bar.y + bar.height / 2],
        ['after the bar', bar.x + bar.width + 12, bar.y + bar.height / 2],
      ];
      let paused = false;
      for (const [where, x, y] of gaps) {
        await page.touchscreen.tap(x, y);
        // Flipped before the wait, as it holds the state this tap should lead to: the first tap
        // pauses, the second plays, and the sixth leaves the reel playing.
        paused = !paused;
        await waitPaused(page, VIDEO, paused).catch((error: unknown) => {
          throw new Error(`a tap ${where} (${Math.round(x)}, ${Math.round(y)})`, {
            cause: error,
          });
        });
      }
      await screenshot(page, `reel-taps-${language}`);
      assert.deepEqual(
        consoleErrors.filter((e) => !/Reel player error/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });
}

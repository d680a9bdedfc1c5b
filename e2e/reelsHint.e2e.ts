import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

// A returning reader who has seen neither the reels' nor the video screen's hint.
const firstVisit = (language: 'ar' | 'en') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

type Played = { paused: boolean; time: number; seeks: number };

/** Waits until the `<video>` matched by `selector` meets `done`; says what it did otherwise. */
async function waitForVideo(
  page: Page,
  selector: string,
  done: string,
  timeout = 15_000,
): Promise<Played> {
  const handle = await page
    .waitForFunction(
      ({ selector, done }) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        if (!video) return null;
        const seeks = Number(video.dataset.seeks ?? 0);
        const state = { paused: video.paused, time: video.currentTime, seeks };
        return new Function('v', `return ${done}`)(state) ? state : null;
      },
      { selector, done },
      { timeout, polling: 100 },
    )
    .catch(async (error: unknown) => {
      const state = await page.evaluate((s) => {
        const v = document.querySelector<HTMLVideoElement>(s);
        return v ? { paused: v.paused, time: v.currentTime, ready: v.readyState } : null;
      }, selector);
      throw new Error(`${selector} never met ${done}: ${JSON.stringify(state)}`, { cause: error });
    });
  return (await handle.jsonValue()) as Played;
}

/** From now on the element counts every seek in its `data-seeks`. */
const countSeeks = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const video = el as HTMLVideoElement;
    video.dataset.seeks = '0';
    video.addEventListener('seeking', () => {
      video.dataset.seeks = String(Number(video.dataset.seeks) + 1);
    });
  });

/**
 * The hint leaves playback alone: the first video plays behind it, and closing it lets the video
 * play on from where it was, neither held nor rewound.
 */
async function closeHintWhilePlaying(page: Page, video: string, name: string): Promise<void> {
  await page.waitForSelector(byTestId('first-time-popup'), { timeout: 30_000 });
  await page.waitForSelector(video, { state: 'attached', timeout: 20_000 });
  const behind = await waitForVideo(page, video, '!v.paused && v.time > 0.5');
  await screenshot(page, `${name}-hint-playing`);
  await countSeeks(page, video);
  await page.tap(byTestId('first-time-popup-close'));
  await page.waitForSelector(byTestId('first-time-popup'), { state: 'detached' });
  const on = await waitForVideo(page, video, `!v.paused && v.time > ${behind.time + 0.5}`);
  assert.equal(on.seeks, 0, 'the video was sought after the hint closed');
  await screenshot(page, `${name}-hint-closed`);
}

test('first visit to the reels: closing the hint leaves the first reel playing', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: firstVisit('en') });
  try {
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('reels-screen'), { state: 'attached', timeout: 10_000 });
    // A drag toward the reels' side (on the left under left-to-right layout).
    await page.mouse.move(40, 420);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(40 + (290 * i) / 12, 420);
    await page.mouse.up();
    const reel = `${byTestId('reel-page-0')} video${byTestId('reel-video-0')}`;
    await closeHintWhilePlaying(page, reel, 'reels');
    // Nothing paused it: no details over the reel.
    assert.equal(await page.$(`${byTestId('reel-page-0')} ${byTestId('reel-description')}`), null);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('first visit to the video screen: closing the hint leaves the first video playing', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/video/3001', {
    storage: firstVisit('ar'),
  });
  try {
    await closeHintWhilePlaying(page, `video${byTestId('video-row-0-player')}`, 'video-screen');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

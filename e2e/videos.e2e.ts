import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setFault } from '../demo-api/faults';
import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

type VideoState = { src: string; time: number; paused: boolean };

/** The state of the `<video>` element of a player, or nothing while it shows its poster. */
const videoOf = (page: Page, testID: string): Promise<VideoState | null> =>
  page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`);
    return video ? { src: video.currentSrc, time: video.currentTime, paused: video.paused } : null;
  }, testID);

/**
 * Resolves with the state that met the condition. The condition travels to the page as source
 * text, so it may use its parameter v and browser globals but no variable from the calling test; a
 * captured name would be undefined there.
 */
async function waitForVideo(
  page: Page,
  testID: string,
  test: (v: VideoState) => boolean,
  timeout = 15_000,
): Promise<VideoState> {
  const handle = await page
    .waitForFunction(
      ({ id, body }) => {
        const video = document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`);
        // A player without its video element counts as not yet there, so even a condition like
        // v.paused cannot pass on a poster.
        if (!video) return null;
        const state = { src: video.currentSrc, time: video.currentTime, paused: video.paused };
        // Rebuilds the condition from its text: for (v) => v.paused the function body reads return
        // ((v) => v.paused)(v). A null result keeps the polling going, while the state object ends
        // it.
        return new Function('v', `return (${body})(v)`)(state) ? state : null;
      },
      { id: testID, body: test.toString() },
      { timeout, polling: 100 },
    )
    .catch(async (error: unknown) => {
      // Say what the element was doing, for a failure that only shows on a busy machine.
      const state = await page.evaluate((id) => {
        const v = document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`);
        return v
          ? { paused: v.paused, time: v.currentTime, ready: v.readyState, error: v.error?.code }
          : null;
      }, testID);
      // The new message adds the condition and the element's last state; the timeout error stays
      // attached as the cause.
      throw new Error(`${testID} never met ${test.toString()}: ${JSON.stringify(state)}`, {
        cause: error,
      });
    });
  return (await handle.jsonValue()) as VideoState;
}

/** Scrolls a row of the list so that it fills the top of the list. */
async function scrollRowToTop(page: Page, rowTestId: string): Promise<void> {
  await page.$eval(byTestId(rowTestId), (row) => row.scrollIntoView({ block: 'start' }));
}

const returningReader = (language: 'ar' | 'en') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

test('the video tab preview: the first row plays, paging appends, leaving the tab holds', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/__videos?dir=ltr');
  try {
    await page.waitForSelector(byTestId('video-row-0-player'), { timeout: 30_000 });
    // A time beyond 0.5 proves that frames advance, which the paused flag alone does not.
    await waitForVideo(page, 'video-row-0-player', (v) => !v.paused && v.time > 0.5);
    // Only rows up to two after the active one have a stream.
    assert.ok(await videoOf(page, 'video-row-1-player'));
    // With row 0 active, rows 0 to 2 may hold a stream, so row 3 is the first without one.
    assert.equal(await videoOf(page, 'video-row-3-player'), null);
    await screenshot(page, 'videos-tab-en');

    // The first click takes the tab away and the second brings it back; the player has to pause
    // and resume accordingly.
    await page.click(byTestId('preview-toggle-tab'));
    await waitForVideo(page, 'video-row-0-player', (v) => v.paused);
    await page.click(byTestId('preview-toggle-tab'));
    await waitForVideo(page, 'video-row-0-player', (v) => !v.paused);

    // Page 1 holds six videos and three ad rows; the end of the list brings page 2.
    await scrollRowToTop(page, 'video-row-7');
    // The nine rows of page 1 are numbered 0 to 8, so row 12 can exist only once page 2 has been
    // appended.
    await page.waitForSelector(byTestId('video-row-12'), { timeout: 10_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a video link opens the video screen: it plays, rewinds at its end, the next row takes over', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/video/3001', {
    storage: returningReader('ar'),
  });
  try {
    await page.waitForSelector(byTestId('first-time-popup'), { timeout: 30_000 });
    await screenshot(page, 'video-screen-hint-ar');
    await page.click(byTestId('first-time-popup-close'));
    await page.waitForSelector(byTestId('first-time-popup'), { state: 'detached' });
    // The opened video first, with its whole description.
    const text = await page.textContent(byTestId('video-row-0-text'));
    assert.match(text ?? '', /جولة في السوق القديم بعد الترميم/);
    assert.match(text ?? '', /شاهدوا التفاصيل الكاملة في الفيديو\./);

    const playing = await waitForVideo(
      page,
      'video-row-0-player',
      (v) => !v.paused && v.time > 0.3,
    );
    assert.match(playing.src, /clip\.mp4/);
    // The 4-second clip ends, rewinds and waits.
    await waitForVideo(page, 'video-row-0-player', (v) => v.paused && v.time === 0, 15_000);
    await screenshot(page, 'video-screen-ar');

    // The next row fully in view plays within about two seconds; the first stays paused.
    await scrollRowToTop(page, 'video-row-1');
    const started = Date.now();
    await waitForVideo(page, 'video-row-1-player', (v) => !v.paused && v.time > 0, 6_000);
    assert.ok(Date.now() - started < 4_000, `row 1 took ${Date.now() - started} ms`);
    assert.equal((await videoOf(page, 'video-row-0-player'))?.paused, true);
    // Rows more than two after the active one have no stream.
    assert.equal(await videoOf(page, 'video-row-4-player'), null);
    assert.deepEqual(consoleErrors, []);

    // The hint shows only once.
    await page.goto(`${h.baseUrl}/video/3001`);
    // The hint is decided on the screen's first drawing, which no row comes before: once the
    // first row shows, a hint would show too.
    await page.waitForSelector(byTestId('video-row-0-text'), { timeout: 30_000 });
    assert.equal(await page.$(byTestId('first-time-popup')), null);
  } finally {
    await close();
  }
});

for (const language of ['ar', 'en'] as const) {
  test(`the live tab (${language}): hint once, programme label, 480 stream, holds and full screen`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader(language),
    });
    try {
      await page.click(byTestId('tab-LiveScreen'), { timeout: 30_000 });
      await page.waitForSelector(byTestId('first-time-popup'));
      await screenshot(page, `live-hint-${language}`);
      await page.click(byTestId('first-time-popup-close'));
      const label = await page.textContent(byTestId('live-label'));
      assert.match(
        label ?? '',
        language === 'ar'
          ? /^يعرض الآن: نشرة الأخبار الرئيسية$/
          : /^Live Now: The main evening news$/,
      );

      // The longer timeout leaves room for the stream to start and then reach 4.5 seconds.
      const live = await waitForVideo(
        page,
        'live-player',
        (v) => !v.paused && v.time > 4.5,
        25_000,
      );
      assert.match(live.src, /\/media\/live\/480p\/live\.m3u8$/);
      await screenshot(page, `live-tab-${language}`);

      await page.click(byTestId('tab-HomeScreen'));
      // The element has to stay in the page while another tab is open, since a removed one would
      // never meet the condition.
      await waitForVideo(page, 'live-player', (v) => v.paused);
      await page.click(byTestId('tab-LiveScreen'));
      await waitForVideo(page, 'live-player', (v) => !v.paused);
      assert.equal(await page.$(byTestId('first-time-popup')), null);

      // A tap shows the overlay; full screen turns the box; its back arrow returns.
      await page.click(byTestId('live-player-box'));
      await page.click(byTestId('video-full-screen'));
      await page.waitForSelector(byTestId('live-player-full-screen'));
      await waitForVideo(page, 'live-player', (v) => !v.paused);
      await screenshot(page, `live-full-screen-${language}`);
      await page.click(byTestId('video-full-screen-back'));
      await page.waitForSelector(byTestId('live-player-full-screen'), { state: 'detached' });
      const before = await waitForVideo(page, 'live-player', (v) => !v.paused && v.time > 0);
      await waitForVideo(page, 'live-player', (v) => !v.paused && v.time > 0, 10_000);
      assert.ok(before);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('the live tab falls back to the live label when the ticker answer is broken', async () => {
  const { page, close } = await openPage(h, '/', {
    storage: { ...returningReader('en'), OPEN_Live_BEFORE: 'true' },
  });
  try {
    // The home asks for the ticker as soon as the app starts: the start that reads it broken
    // is the one after the fault is set.
    setFault('/notifications', { malformed: true });
    await page.reload();
    await page.click(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('live-label'));
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Live Broadcast',
      'live-label',
      { timeout: 10_000 },
    );
  } finally {
    await close();
  }
});

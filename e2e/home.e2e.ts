/*
 * Covers the frame of the home screen: which top tabs it shows in each language, the tutorial on a
 * first visit, and video playback that follows the tab in front. The tab tests seed followed
 * sections after home has appeared, then wait for the last expected tab before reading the titles.
 * The videos test seeds none, which is why its tab numbers are lower.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openPage,
  screenshot,
  seedFollowedSections,
  harnessForFile,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

/**
 * For a first-time reader the tutorial_seen key is left out altogether, not stored as 'false'.
 */
const reader = (language: 'ar' | 'en', tutorialSeen = true) => ({
  language,
  open_app_before: 'true',
  ...(tutorialSeen ? { tutorial_seen: 'true' } : {}),
});

const ARABIC_SECTIONS = [
  { id: 2, name: 'سياسة' },
  { id: 3, name: 'اقتصاد' },
  { id: 4, name: 'رياضة' },
];
const ENGLISH_SECTIONS = [
  { id: 12, name: 'Politics' },
  { id: 13, name: 'Economy' },
  { id: 14, name: 'Sports' },
];

// The tab bar nests its label layers under the tab's id: the innermost holds one title.
const tabTitles = async (page: import('playwright-core').Page) =>
  page.$$eval('[data-testid^="home-top-tab-"]', (tabs) => {
    // Keyed by test id, so each tab gives one title however many layers carry its id.
    const titles = new Map<string, string>();
    for (const tab of tabs) {
      const id = tab.getAttribute('data-testid') ?? '';
      // Skips an element that still contains another with the same id, which leaves the innermost
      // one; if several innermost layers share an id, the first wins.
      if (tab.querySelector(`[data-testid="${id}"]`) || titles.has(id)) continue;
      titles.set(id, (tab.textContent ?? '').trim());
    }
    // Sorts by the number at the end of the id. As text, 'home-top-tab-10' would come before
    // 'home-top-tab-2'.
    return [...titles.entries()]
      .sort(([a], [b]) => Number(a.split('-').pop()) - Number(b.split('-').pop()))
      .map(([, title]) => title);
  });

test('in Arabic the top tabs are home, the followed sections, top stories, videos and deaths', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar') });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await seedFollowedSections(h, page, ARABIC_SECTIONS);
    // Tabs count from 0: home, three sections and three fixed tabs make seven, so number 6 is the
    // last, and its arrival means the row is complete.
    await page.waitForSelector(byTestId('home-top-tab-6'), { timeout: 30_000 });
    assert.deepEqual(await tabTitles(page), [
      'الرئيسية',
      'سياسة',
      'اقتصاد',
      'رياضة',
      'احداث مهمة',
      'فيديو',
      'وفيات',
    ]);
    // Number 2 is the second followed section, as home takes 0.
    await page.click(byTestId('home-top-tab-2'));
    await page.waitForFunction(
      (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
      byTestId('home-top-tab-2'),
    );
    await page.waitForSelector('[data-testid^="section-list-"]');
    await screenshot(page, 'home-tabs-ar');

    // Pressing Home in the bottom bar while a section is in front has to select the first top tab
    // again.
    await page.click(byTestId('tab-HomeScreen'));
    await page.waitForFunction(
      (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
      byTestId('home-top-tab-0'),
    );
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('in English there is no deaths tab', async () => {
  const { page, close } = await openPage(h, '/', { storage: reader('en') });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await seedFollowedSections(h, page, ENGLISH_SECTIONS, { language: 'en' });
    // One tab fewer than in Arabic: 1 + 3 + 2 gives six, so the last is number 5. The exact
    // comparison below would also fail on an extra tab.
    await page.waitForSelector(byTestId('home-top-tab-5'), { timeout: 30_000 });
    assert.deepEqual(await tabTitles(page), [
      'Home',
      'Politics',
      'Economy',
      'Sports',
      'Top Stories',
      'Videos',
    ]);
    await screenshot(page, 'home-tabs-en');
  } finally {
    await close();
  }
});

test('the first home screen walks through the tutorial once', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar', false) });
  try {
    await page.waitForSelector(byTestId('home-helper-hole'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('home-helper-next'));
    // The bottom bar has a dimming layer of its own, separate from the tutorial's, so its arrival
    // and its removal are both checked.
    await page.waitForSelector(byTestId('tab-bar-dim'), { timeout: 5_000 });
    await screenshot(page, 'home-tutorial-first');
    await page.click(byTestId('home-helper-next'));
    await page.waitForSelector(byTestId('home-helper-done'));
    await screenshot(page, 'home-tutorial-second');
    await page.click(byTestId('home-helper-done'));
    await page.waitForSelector(byTestId('home-helper'), { state: 'detached' });
    assert.equal(await page.$(byTestId('tab-bar-dim')), null);

    // A reload keeps the browser's storage. The stored settings began without tutorial_seen, so
    // only what the app saved when the tutorial ended can keep it from running again.
    await page.reload();
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    // Whether the tutorial runs is read as the home screen mounts: it would be drawn with it,
    // dimmed while it loads.
    await waitForFeedShown(page);
    // The loading form has its own test id, so both are checked: a tutorial still loading would
    // not be found under 'home-helper'.
    assert.equal(await page.$(byTestId('home-helper-loading')), null);
    assert.equal(await page.$(byTestId('home-helper')), null);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the videos tab plays its first row only while it is in front', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('en') });
  // Gives true or false for a video in the document and null when there is none, so 'stopped' and
  // 'removed' stay distinct.
  const playing = (id: string) =>
    page.evaluate((testID) => {
      const video = document.querySelector<HTMLVideoElement>(`video[data-testid="${testID}"]`);
      return video ? !video.paused : null;
    }, id);
  try {
    await page.waitForSelector(byTestId('home-top-tab-2'), { timeout: 30_000 });
    // No followed sections: Home, Top Stories, Videos.
    await page.click(byTestId('home-top-tab-2'));
    await page.waitForSelector(byTestId('video-row-0-player'), { timeout: 30_000 });
    // paused turns false as soon as play is requested, before any picture moves. Requiring more
    // than 0.3 s of playing time shows that the video really runs.
    await page.waitForFunction(
      (id) => {
        const video = document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`);
        return video !== null && !video.paused && video.currentTime > 0.3;
      },
      'video-row-0-player',
      { timeout: 20_000 },
    );
    await screenshot(page, 'home-videos-tab');

    await page.click(byTestId('home-top-tab-1'));
    // Either outcome will do once another tab is in front: the player has been removed, or it is
    // still there but paused.
    await page.waitForFunction(
      (id) => {
        const video = document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`);
        return video === null || video.paused;
      },
      'video-row-0-player',
      { timeout: 10_000 },
    );
    // Compared with true rather than false because null, a removed player, is also accepted.
    assert.notEqual(await playing('video-row-0-player'), true);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

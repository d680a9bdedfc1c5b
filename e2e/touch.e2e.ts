// Walks with a finger (real touch input through the browser) and with Chromium's defaults, its
// history swipe included: the app's swipes, share and the topic reorder as a phone's browser
// sees them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newsContent } from '../demo-api/fixtures/news/build';
import {
  type AppPage,
  byTestId,
  openPage,
  type OpenOptions,
  type Point,
  returningReader,
  screenshot,
  harnessForFile,
  touchSwipe,
  withFinger,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

type Language = 'ar' | 'en';
const LANGUAGES: Language[] = ['ar', 'en'];

// Sideways finger moves across the middle of the screen.
const MIDDLE = 420;
const LEFT_TO_RIGHT: [Point, Point] = [
  { x: 40, y: MIDDLE },
  { x: 330, y: MIDDLE },
];
const RIGHT_TO_LEFT: [Point, Point] = [
  { x: 330, y: MIDDLE },
  { x: 40, y: MIDDLE },
];

/** The finger move that brings the next page: it comes in from the left under right to left. */
const towardNext = (language: Language) => (language === 'ar' ? LEFT_TO_RIGHT : RIGHT_TO_LEFT);
const towardPrevious = (language: Language) => (language === 'ar' ? RIGHT_TO_LEFT : LEFT_TO_RIGHT);

type HomeWatch = {
  /** The home top tab selected now, and when each one was last selected. */
  selected: string;
  selectedAt: Record<string, number>;
  /** When each answered request to the news API started. */
  answered: number[];
};

/**
 * Runs in the page from its start: notes when a home top tab gets selected and when each
 * answered news request started, on the page's own clock.
 */
function watchHome() {
  if (window !== window.top) return;
  const watch: HomeWatch = { selected: '', selectedAt: {}, answered: [] };
  (window as unknown as { __homeWatch: HomeWatch }).__homeWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/news-api/')) watch.answered.push(entry.startTime);
    }
  }).observe({ type: 'resource' });
  new MutationObserver(() => {
    const tab = document.querySelector('[data-testid^="home-top-tab-"][aria-selected="true"]');
    const id = tab?.getAttribute('data-testid') ?? '';
    if (id === watch.selected) return;
    watch.selected = id;
    if (id) watch.selectedAt[id] = performance.now();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
}

/**
 * The app opened from another page of the site, so that a Back in the browser's history, which
 * Chromium's sideways swipe makes, would leave the app for that page.
 */
async function openFromElsewhere(options: OpenOptions = {}): Promise<AppPage> {
  const opened = await openPage(h, '/media/news-01.jpg', options);
  await opened.page.context().addInitScript(watchHome);
  await opened.page.goto(`${h.baseUrl}/`);
  return opened;
}

/**
 * Watches that the page stays this one document at this address and history from now on; the
 * check it returns fails on any navigation of the page since.
 */
async function watchStaying(page: Page): Promise<() => Promise<void>> {
  const address = page.url();
  const historyLength = await page.evaluate(() => history.length);
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  return async () => {
    assert.deepEqual(navigations, [], 'the page navigated');
    assert.equal(page.url(), address);
    assert.equal(await page.evaluate(() => history.length), historyLength);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
      true,
      'the app was loaded anew',
    );
  };
}

/**
 * Waits until the home top tab `position` is selected and its list has answered the reload
 * that the selection asks for, with the loader gone. The loader covers the whole app while a
 * list loads: a finger put down on it stays with it, and the swipe never reaches the pages.
 */
async function topTabSettled(page: Page, position: number) {
  const id = `home-top-tab-${position}`;
  try {
    await page.waitForFunction(
      (tab) => {
        const watch = (window as unknown as { __homeWatch?: HomeWatch }).__homeWatch;
        const at = watch?.selectedAt[tab];
        return (
          watch?.selected === tab &&
          at !== undefined &&
          watch.answered.some((started) => started >= at) &&
          document.querySelector('[data-testid="loader"]') === null
        );
      },
      id,
      { timeout: 10_000 },
    );
  } catch (error) {
    const seen = await page.evaluate(() => ({
      watch: (window as unknown as { __homeWatch?: HomeWatch }).__homeWatch,
      loader: document.querySelector('[data-testid="loader"]') !== null,
      page: document.querySelector<HTMLElement>('[data-testid="home-carousel"]')?.dataset.page,
    }));
    throw new Error(`top tab ${position} never settled: ${JSON.stringify(seen)}`, {
      cause: error,
    });
  }
}

/** The reels page is built a moment after the container; a swipe waits for it. */
async function waitReelsBuilt(page: Page) {
  await page.waitForSelector(byTestId('home-top-tab-1'), { timeout: 30_000 });
  await page.waitForSelector(`${byTestId('reels-page')} ${byTestId('reels-screen')}`, {
    state: 'attached',
    timeout: 15_000,
  });
}

/** Waits until the home container rests on `wanted`: chosen, and lying at the left edge. */
async function restsOn(page: Page, wanted: 'tabs' | 'reels') {
  try {
    await page.waitForFunction(
      (want) => {
        const chosen = document.querySelector<HTMLElement>('[data-testid="home-carousel"]')?.dataset
          .page;
        const x = document.querySelector(`[data-testid="${want}-page"]`)?.getBoundingClientRect().x;
        return chosen === want && x !== undefined && Math.abs(x) < 1;
      },
      wanted,
      { timeout: 5_000, polling: 50 },
    );
  } catch (error) {
    const seen = await page.evaluate(() => ({
      chosen: document.querySelector<HTMLElement>('[data-testid="home-carousel"]')?.dataset.page,
      reels: document.querySelector('[data-testid="reels-page"]')?.getBoundingClientRect().x,
      tabs: document.querySelector('[data-testid="tabs-page"]')?.getBoundingClientRect().x,
    }));
    throw new Error(`the home never rested on ${wanted}: ${JSON.stringify(seen)}`, {
      cause: error,
    });
  }
}

/** The home of a returning reader, its first top tab answered and the reels page built. */
async function openHome(language: Language): Promise<AppPage> {
  const opened = await openFromElsewhere({ storage: returningReader(language) });
  await waitForFeedShown(opened.page);
  await waitReelsBuilt(opened.page);
  await topTabSettled(opened.page, 0);
  return opened;
}

/** From the first top tab the reels lie on the side away from the next tab. */
async function swipeToReels(page: Page, language: Language) {
  await touchSwipe(page, ...towardPrevious(language));
  await restsOn(page, 'reels');
  await page.waitForSelector(byTestId('first-time-popup'), { timeout: 15_000 });
  await page.click(byTestId('first-time-popup-close'));
  await page.waitForSelector(byTestId('loader'), { state: 'detached', timeout: 10_000 });
}

for (const language of LANGUAGES) {
  test(`finger swipes turn the home top tabs both ways and bring the reels and back, never leaving the app (${language})`, async () => {
    const { page, consoleErrors, close } = await openHome(language);
    try {
      const stayed = await watchStaying(page);

      await touchSwipe(page, ...towardNext(language));
      await topTabSettled(page, 1);
      await touchSwipe(page, ...towardNext(language));
      await topTabSettled(page, 2);
      await touchSwipe(page, ...towardPrevious(language));
      await topTabSettled(page, 1);
      await touchSwipe(page, ...towardPrevious(language));
      await topTabSettled(page, 0);
      await restsOn(page, 'tabs');
      await stayed();

      await swipeToReels(page, language);
      await screenshot(page, `touch-reels-${language}`);
      await touchSwipe(page, ...towardNext(language));
      await restsOn(page, 'tabs');
      await topTabSettled(page, 0);
      await stayed();
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

/** The place of the active help dot among the dots, in reading order. */
const activeHelpDot = (page: Page, position: number) =>
  page.waitForFunction(
    (wanted) => {
      const dots = document.querySelector('[data-testid="help-dots"]')?.children;
      return dots?.[wanted]?.getAttribute('data-testid') === 'help-dot-active';
    },
    position,
    { timeout: 5_000 },
  );

for (const language of LANGUAGES) {
  test(`a finger swipe turns the help pages of a first launch both ways (${language})`, async () => {
    const { page, consoleErrors, close } = await openFromElsewhere();
    try {
      await page.waitForSelector(byTestId(`choose-language-${language}`), { timeout: 30_000 });
      // English on a first launch reloads the page into left to right.
      const reloaded = language === 'en' ? page.waitForEvent('load', { timeout: 20_000 }) : null;
      await page.click(byTestId(`choose-language-${language}`));
      await reloaded;
      await page.waitForSelector(byTestId('help-page-1'), { timeout: 30_000 });
      await activeHelpDot(page, 0);
      const stayed = await watchStaying(page);

      await touchSwipe(page, ...towardNext(language));
      await activeHelpDot(page, 1);
      await touchSwipe(page, ...towardNext(language));
      await activeHelpDot(page, 2);
      await screenshot(page, `touch-help-${language}`);
      await touchSwipe(page, ...towardPrevious(language));
      await activeHelpDot(page, 1);
      await stayed();
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

const TOAST = {
  ar: { copied: 'تم نسخ الرابط', notCopied: 'تعذّر نسخ الرابط' },
  en: { copied: 'Link copied', notCopied: 'The link could not be copied' },
};

/** The first reel's link as shared: reels go out under "/short/". */
const firstReelLink = (language: Language) =>
  newsContent(language, '').reels[0]!.shareableLink.replace('/video/', '/short/');

const reelShare = `${byTestId('reel-page-0')} ${byTestId('share')}`;

for (const language of LANGUAGES) {
  test(`share in a browser without a share sheet copies the link and says so (${language})`, async () => {
    const { page, consoleErrors, close } = await openHome(language);
    try {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: h.baseUrl,
      });
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await swipeToReels(page, language);
      await page.waitForSelector(reelShare, { timeout: 15_000 });
      await page.tap(reelShare);

      // The toast host keeps its last toast drawn, hidden; the shown one holds the text.
      await page
        .locator(byTestId('toast-success'), { hasText: TOAST[language].copied })
        .waitFor({ timeout: 5_000 });
      await screenshot(page, `touch-share-copied-${language}`);
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        firstReelLink(language),
      );
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('a clipboard the browser refuses gives the error toast, never the success one', async () => {
  const { page, close } = await openHome('en');
  try {
    // Granting the page one unrelated permission refuses it all the others, the clipboard too.
    await page.context().grantPermissions(['geolocation'], { origin: h.baseUrl });
    assert.equal(
      await page.evaluate(() =>
        navigator.permissions
          .query({ name: 'clipboard-write' as PermissionName })
          .then((status) => status.state),
      ),
      'denied',
    );
    await swipeToReels(page, 'en');
    await page.waitForSelector(reelShare, { timeout: 15_000 });
    await page.tap(reelShare);

    await page
      .locator(byTestId('toast-error'), { hasText: TOAST.en.notCopied })
      .waitFor({ timeout: 5_000 });
    assert.equal(
      await page.locator(byTestId('toast-success'), { hasText: TOAST.en.copied }).count(),
      0,
    );
  } finally {
    await close();
  }
});

/** Ids of the chosen topic rows, top to bottom. */
const chosenIds = (page: Page) =>
  page.$$eval('[data-testid^="chosen-"][data-testid$="-name"]', (nodes) =>
    nodes.map((n) => Number(n.getAttribute('data-testid')!.split('-')[1])),
  );

/** How far the scrolling area around the chosen topics has scrolled. */
const topicsScrolled = (page: Page) =>
  page.$eval(byTestId('chosen-topics'), (list) => {
    for (let el = list.parentElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if (overflowY === 'auto' || overflowY === 'scroll') return el.scrollTop;
    }
    return null;
  });

/** Whether the chosen row `id` is lifted: its place in the list is drawn see-through. */
const rowLifted = (page: Page, id: number) =>
  page.$eval(
    byTestId(`chosen-${id}`),
    (row) => getComputedStyle(row.parentElement!).opacity !== '1',
  );

for (const language of LANGUAGES) {
  test(`a finger's long press and drag reorders the topics, and Save sends the new order (${language})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: language });
    try {
      await page.waitForSelector(byTestId('home-add-topic'), { timeout: 30_000 });
      await page.tap(byTestId('home-add-topic'));
      await page.waitForSelector(byTestId('chosen-topics'), { timeout: 15_000 });
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="chosen-"][data-testid$="-name"]').length >= 4,
        undefined,
        { timeout: 15_000 },
      );
      const before = await chosenIds(page);
      const scrolled = await topicsScrolled(page);
      const moved = before[3]!;

      const box = (await page.locator(byTestId(`chosen-${moved}-name`)).boundingBox())!;
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await withFinger(page, async (finger) => {
        await finger.down(start);
        // Held still until the long press lifts the row.
        await page.waitForFunction(
          (id) => {
            const row = document.querySelector(`[data-testid="chosen-${id}"]`);
            return row ? getComputedStyle(row.parentElement!).opacity !== '1' : false;
          },
          moved,
          { timeout: 5_000, polling: 50 },
        );
        // Two rows (50 high and their separator) up.
        await finger.move({ x: start.x, y: start.y - 102 }, 8);
        await finger.up();
      });

      const expected = [before[0], moved, before[1], before[2], ...before.slice(4)];
      assert.deepEqual(await chosenIds(page), expected);
      assert.equal(await rowLifted(page, moved), false, 'the row stays lifted');
      assert.equal(await topicsScrolled(page), scrolled, 'the page scrolled under the finger');
      await screenshot(page, `touch-topics-${language}`);

      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/news-api/user-interest',
      );
      await page.tap(byTestId('select-topics-submit'));
      assert.deepEqual((await posted).postDataJSON(), { section_ids: expected });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { clearFault, setFault } from '../demo-api/faults';
import { newsContent } from '../demo-api/fixtures/news/build';
import { readerState } from '../demo-api/fixtures/news/demoState';
import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * The same token goes into the browser's storage and into the demo API's reader state. The two
 * must match, or the interests set for this reader would belong to another one.
 */
const READER_TOKEN = 'e2e-reader-token';

/**
 * The flags are strings because browser storage holds nothing else. They do not cover the reels'
 * own hint, so the tests still meet that popup and close it.
 */
const returningReader = (language: 'ar' | 'en' = 'ar') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

type VideoState = { paused: boolean; muted: boolean; volume: number; currentTime: number };

/** The reel's video element, inside `root` (a selector) when given. */
const videoOf = (index: number, root = '') => `${root} video${byTestId(`reel-video-${index}`)}`;

/**
 * Copies four fields into a plain object, since the element itself cannot leave the browser. It
 * rejects when no element matches the selector; pollState relies on catching that.
 */
const videoState = (page: Page, index: number, root?: string) =>
  page.$eval(videoOf(index, root), (v) => {
    const video = v as HTMLVideoElement;
    return {
      paused: video.paused,
      muted: video.muted,
      volume: video.volume,
      currentTime: video.currentTime,
    };
  }) as Promise<VideoState>;

/** Waits until the reel's video element plays and its time moves on. */
async function waitPlaying(page: Page, index: number, root?: string): Promise<VideoState> {
  await page.waitForSelector(videoOf(index, root), { state: 'attached', timeout: 20_000 });
  const first = await waitForState(page, index, { paused: false, after: 0 }, root);
  return waitForState(page, index, { paused: false, after: first.currentTime }, root);
}

/**
 * Waits until the reel's bar shows some of its way played, that is until its page has taken a
 * progress report: a pause before the first report leaves the overlay as it is.
 */
async function waitBarMoved(page: Page, index: number) {
  await page.waitForFunction(
    (slider) => {
      // The slider's first child is its played track, grown by the played share.
      const played = document.querySelector(slider)?.firstElementChild;
      return played ? Number(getComputedStyle(played).flexGrow) > 0 : false;
    },
    `${byTestId(`reel-page-${index}`)} ${byTestId('reel-slider')}`,
    { timeout: 10_000, polling: 50 },
  );
}

/** A paused element, or a playing one whose time is past `after` seconds. */
type Wanted = { paused: true } | { paused: false; after: number };

async function waitForState(
  page: Page,
  index: number,
  wanted: Wanted,
  root?: string,
  timeout = 15_000,
): Promise<VideoState> {
  try {
    const handle = await page.waitForFunction(
      ({ selector, wanted }) => {
        const video = document.querySelector<HTMLVideoElement>(selector);
        if (!video) return null;
        const { paused, muted, volume, currentTime } = video;
        const met = wanted.paused ? paused : !paused && currentTime > wanted.after;
        return met ? { paused, muted, volume, currentTime } : null;
      },
      { selector: videoOf(index, root), wanted },
      { timeout, polling: 100 },
    );
    return (await handle.jsonValue()) as VideoState;
  } catch (error) {
    const last = await videoState(page, index, root).catch(() => undefined);
    const message = `reel ${index} never reached ${JSON.stringify(wanted)}`;
    throw new Error(`${message}; last ${JSON.stringify(last)}`, { cause: error });
  }
}

/**
 * Waits until the part `testId` of the view `root` has come in: the views that hold it, up to
 * `root`, opaque and in place (the part's own look is its own).
 */
async function waitEntered(page: Page, root: string, testId: string) {
  const seen = (selectors: { root: string; part: string }) => {
    // (No named functions in here: the test runner's compiler would wrap them in a helper
    // the page does not have.)
    const top = document.querySelector(selectors.root);
    const part = top?.querySelector(selectors.part);
    if (!part) return 'missing';
    for (let node = part.parentElement; node && node !== top; node = node.parentElement) {
      const { opacity, transform } = getComputedStyle(node);
      const still = transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      if (opacity !== '1' || !still) return `opacity ${opacity}, transform ${transform}`;
    }
    return 'in';
  };
  const selectors = { root, part: byTestId(testId) };
  try {
    const check = `(${seen.toString()})(${JSON.stringify(selectors)}) === 'in'`;
    await page.waitForFunction(check, undefined, { timeout: 5_000, polling: 50 });
  } catch (error) {
    const last = await page.evaluate(seen, selectors);
    throw new Error(`${testId} never came in: ${last}`, { cause: error });
  }
}

/** A horizontal drag across the tabs page, toward the reels' side. */
async function dragToReels(page: Page, rtl: boolean) {
  // Right to left the mouse goes from x 330 to 40, left to right from 40 to 330. Both cover 290
  // pixels at a constant height, so the movement is purely horizontal.
  const [from, to] = rtl ? [330, 40] : [40, 330];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // Twelve steps of about 24 pixels give the page a run of moves to follow instead of one jump.
  // The last step, i = 12, lands exactly on the end point.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(from + ((to - from) * i) / 12, 420);
  await page.mouse.up();
}

async function dragToTabs(page: Page, rtl: boolean) {
  // Going back is the same drag mirrored: for a right-to-left page the flag turns false and the
  // mouse moves from 40 to 330.
  await dragToReels(page, !rtl);
}

/** The reels page is built a moment after the container; a drag waits for it. */
async function waitReelsBuilt(page: Page) {
  await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
  await page.waitForSelector(`${byTestId('reels-page')} ${byTestId('reels-screen')}`, {
    state: 'attached',
    timeout: 15_000,
  });
}

/**
 * The page the container shows once it is at rest: the page it last went to (its element's
 * `data-page`, written at the release of a drag) once that page lies at the left edge.
 */
async function pageAtRest(page: Page): Promise<string> {
  try {
    const handle = await page.waitForFunction(
      () => {
        const chosen = document.querySelector<HTMLElement>('[data-testid="home-carousel"]')?.dataset
          .page;
        const x = document
          .querySelector(`[data-testid="${chosen}-page"]`)
          ?.getBoundingClientRect().x;
        return x !== undefined && Math.abs(x) < 1 ? chosen : null;
      },
      undefined,
      { timeout: 5_000, polling: 50 },
    );
    return (await handle.jsonValue()) as string;
  } catch (error) {
    const seen = await page.evaluate(() => ({
      chosen: document.querySelector<HTMLElement>('[data-testid="home-carousel"]')?.dataset.page,
      reels: document.querySelector('[data-testid="reels-page"]')?.getBoundingClientRect().x,
      tabs: document.querySelector('[data-testid="tabs-page"]')?.getBoundingClientRect().x,
    }));
    throw new Error(`the container never came to rest: ${JSON.stringify(seen)}`, { cause: error });
  }
}

async function openReels(language: 'ar' | 'en') {
  const opened = await openPage(h, '/', { storage: returningReader(language) });
  await waitReelsBuilt(opened.page);
  await dragToReels(opened.page, language === 'ar');
  assert.equal(await pageAtRest(opened.page), 'reels');
  return opened;
}

/**
 * Returns an array that keeps filling as requests go out. It knows nothing of requests sent before
 * the call, so call it ahead of the action under test.
 */
const interactions = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/user-interaction')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
};

test('the reels page: hint once, sound, swipes, the next page and the pause overlay', async () => {
  const { page, consoleErrors, close } = await openReels('ar');
  try {
    await page.waitForSelector(byTestId('first-time-popup'), { timeout: 15_000 });
    await screenshot(page, 'reels-hint');
    await page.click(byTestId('first-time-popup-close'));

    const first = await waitPlaying(page, 0);
    assert.equal(first.muted, false);
    assert.equal(first.volume, 1);
    await screenshot(page, 'reels-playing-rtl');

    const pages = () => page.$$eval('[data-testid^="reel-page-"]', (els) => els.length);
    assert.equal(await pages(), 6);
    const reelsAsked: string[] = [];
    page.on('request', (r) => {
      if (/\/reels\?/.test(r.url())) reelsAsked.push(new URL(r.url()).search);
    });

    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 1);
    const left = await waitForState(page, 0, { paused: true });
    assert.equal(left.currentTime, 0);

    // The fourth reel from the end of the first page asks for the second.
    const secondPage = page.waitForResponse((r) => r.url().includes('/reels?page=2'));
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 2);
    assert.equal((await secondPage).status(), 200);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reel-page-"]').length > 6,
    );
    assert.deepEqual(reelsAsked, ['?page=2']);

    // A tap while it plays pauses it and shows its details.
    await waitBarMoved(page, 2);
    await page.click(`${byTestId('reel-page-2')} ${byTestId('reel-tap')}`);
    await waitForState(page, 2, { paused: true });
    await page.waitForSelector(`${byTestId('reel-page-2')} ${byTestId('reel-description')}`);
    await page.waitForSelector(`${byTestId('reel-page-2')} ${byTestId('reel-elapsed')}`);
    const details = await page.textContent(
      `${byTestId('reel-page-2')} ${byTestId('reel-details')}`,
    );
    assert.match(details ?? '', /أمسية في المدرج/);
    // The picture shows the details and the play sign once they have come in.
    for (const part of ['reel-description', 'reel-elapsed', 'reel-play']) {
      await waitEntered(page, byTestId('reel-page-2'), part);
    }
    await screenshot(page, 'reels-details-rtl');

    await dragToTabs(page, true);
    assert.equal(await pageAtRest(page), 'tabs');
    const playing = await page.$$eval(
      'video',
      (els) => els.filter((v) => !(v as HTMLVideoElement).paused).length,
    );
    assert.equal(playing, 0);
    assert.deepEqual(
      consoleErrors.filter((e) => !/Reel player error/.test(e)),
      [],
    );
  } finally {
    await close();
  }
});

test('a failed second page is asked for again on the next arrival', async () => {
  const { page, close } = await openReels('en');
  try {
    setFault('reels?page=2', { status: 500 });
    await page.click(byTestId('first-time-popup-close'), { timeout: 15_000 });
    await waitPlaying(page, 0);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/\/reels\?/.test(r.url())) asked.push(new URL(r.url()).search);
    });
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 1);
    const failed = page.waitForResponse((r) => r.url().includes('/reels?page=2'));
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 2);
    assert.equal((await failed).status(), 500);
    // Nothing asks again by itself: this span after the failure is what the walk checks.
    await page.waitForTimeout(800);
    assert.deepEqual(asked, ['?page=2']);
    await screenshot(page, 'reels-page-failed-ltr');

    clearFault('reels?page=2');
    await page.mouse.wheel(0, -844);
    await waitPlaying(page, 1);
    await page.mouse.wheel(0, 844);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reel-page-"]').length === 12,
    );
    assert.deepEqual(asked, ['?page=2', '?page=2']);
  } finally {
    await close();
  }
});

const topTabSelected = (page: Page, position: number) =>
  page.waitForFunction(
    (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
    byTestId(`home-top-tab-${position}`),
  );

test('a drag turns the home top tabs first and brings the reels from their first tab or any other tab', async () => {
  const { page, close } = await openPage(h, '/', { storage: returningReader('ar') });
  try {
    await page.waitForSelector(byTestId('home-top-tab-1'), { timeout: 30_000 });
    await topTabSelected(page, 0);
    await waitReelsBuilt(page);
    // Right to left, the next top tab lies on the left, as the reels lie on the right.
    await dragToTabs(page, true);
    await topTabSelected(page, 1);
    assert.equal(await pageAtRest(page), 'tabs');

    // Back on the first tab its feed is asked again behind the loader, which takes every
    // press: the next drag waits for that answer and for the loader to go.
    const feedAgain = page.waitForResponse((r) => r.url().includes('new/main?page=0'));
    await dragToReels(page, true);
    await topTabSelected(page, 0);
    assert.equal(await pageAtRest(page), 'tabs');
    await feedAgain;
    await page.waitForSelector(byTestId('loader'), { state: 'detached', timeout: 15_000 });

    await dragToReels(page, true);
    await page.waitForSelector(byTestId('first-time-popup'), { timeout: 15_000 });
    assert.equal(await pageAtRest(page), 'reels');
    await page.click(byTestId('first-time-popup-close'));
    await dragToTabs(page, true);
    assert.equal(await pageAtRest(page), 'tabs');

    // Another bottom tab reaches the reels as well.
    await page.click(byTestId('tab-LatestNewsScreen'));
    await page.waitForSelector(byTestId('latest-news-list'));
    await page.waitForFunction(
      (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
      byTestId('tab-LatestNewsScreen'),
    );
    await dragToReels(page, true);
    assert.equal(await pageAtRest(page), 'reels');
  } finally {
    await close();
  }
});

test('a signed-in reader likes a reel at once; a guest gets the popup and sends nothing', async () => {
  const signedIn = await openReels('en');
  try {
    const { page } = signedIn;
    // The reader chose their sections before, so the start-up goes straight to the tabs.
    const sections = newsContent('en', '').sections.map((section) => section.id);
    readerState(READER_TOKEN).interests.set('en', sections.slice(0, 6));
    // Sign the reader in the way a sign-in leaves the storage, then start again.
    await page.evaluate((token) => {
      const prefix = 'tavro.storage\\';
      const user = {
        id: 1,
        first_name: 'Demo',
        last_name: 'Reader',
        access_token: token,
      };
      localStorage.setItem(`${prefix}userData`, JSON.stringify(user));
      const root = JSON.parse(localStorage.getItem(`${prefix}persist:root`) ?? '{}') as Record<
        string,
        string
      >;
      const settings = JSON.parse(root.settings ?? '{}') as Record<string, unknown>;
      root.settings = JSON.stringify({ ...settings, userData: user });
      localStorage.setItem(`${prefix}persist:root`, JSON.stringify(root));
    }, READER_TOKEN);
    await page.reload();
    await waitReelsBuilt(page);
    await dragToReels(page, false);
    assert.equal(await pageAtRest(page), 'reels');
    const bodies = interactions(page);
    const like = `${byTestId('reel-page-0')} ${byTestId('reel-like')}`;
    await page.waitForSelector(like, { timeout: 15_000 });
    const before = Number(
      await page.textContent(`${byTestId('reel-page-0')} ${byTestId('reel-like-count')}`),
    );
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/user-interaction'),
    );
    await page.click(like);
    const after = Number(
      await page.textContent(`${byTestId('reel-page-0')} ${byTestId('reel-like-count')}`),
    );
    assert.equal(after, before + 1);
    const fill = await page.$eval(`${like} [fill]`, (el) => el.getAttribute('fill'));
    assert.equal(fill?.toUpperCase(), '#3399FF');
    await (await sent).response();
    assert.equal(bodies.length, 1);
    const body = bodies[0] as {
      action: number;
      contenttable_id: number;
      contenttable_type: string;
    };
    assert.equal(body.action, 2);
    assert.equal(body.contenttable_type, 'video');
    assert.equal(typeof body.contenttable_id, 'number');
    await screenshot(page, 'reels-liked-ltr');
  } finally {
    await signedIn.close();
  }

  const guest = await openReels('ar');
  try {
    const { page } = guest;
    const bodies = interactions(page);
    await page.click(byTestId('first-time-popup-close'), { timeout: 15_000 });
    await page.click(`${byTestId('reel-page-0')} ${byTestId('reel-like')}`);
    await page.waitForSelector(byTestId('guest-popup-cancel'));
    await screenshot(page, 'reels-guest-popup-rtl');
    // A guest's like sends nothing: this span after the popup is what the walk checks.
    await page.waitForTimeout(300);
    assert.deepEqual(bodies, []);
  } finally {
    await guest.close();
  }
});

test('/short/<id> opens the related reels with that reel first, playing', async () => {
  const { page, close } = await openPage(h, '/short/3103', { storage: returningReader('ar') });
  try {
    const related = byTestId('related-reels-screen');
    await page.waitForSelector(related, { timeout: 30_000 });
    // The root keeps the lookup inside the related screen, so a first reel elsewhere in the
    // document cannot satisfy it.
    await waitPlaying(page, 0, related);
    const title = await page.textContent(
      `${related} ${byTestId('reel-page-0')} ${byTestId('reel-title')}`,
    );
    assert.equal(title, 'أمسية في المدرج');
    await screenshot(page, 'reels-related-rtl');
  } finally {
    await close();
  }
});

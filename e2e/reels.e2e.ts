/*
 * Drives the reels in a real page against one harness that the tests share, started before them
 * and stopped after them. A test opens the app with seeded storage, crosses from the tabs to the
 * reels by a mouse drag, and then swipes with the wheel. What a reel does is read from its video
 * element and polled until it fits, because playback settles a while after the gesture. Request
 * listeners collect what the app sends, so a test can check what was asked and what was left
 * unsent. Each test closes its own page in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { clearFault, setFault } from '../demo-api/faults';
import { newsContent } from '../demo-api/fixtures/news/build';
import { readerState } from '../demo-api/fixtures/news/demoState';
import { byTestId, type Harness, openPage, screenshot, startHarness } from './support';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // When the start itself fails, h is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await h?.stop();
});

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
  // Attached is enough here: the element has to exist, while the polls below decide whether it
  // really plays.
  await page.waitForSelector(videoOf(index, root), { state: 'attached', timeout: 20_000 });
  // Not being paused does not prove playback, as a stalled video also reports paused as false. So
  // a first reading, say 0.2 s, must be followed by a later one such as 0.35 s; a video stuck at
  // 0.2 fails after the 15 seconds of the second poll.
  const first = await pollState(page, index, (s) => !s.paused && s.currentTime > 0, root);
  return pollState(page, index, (s) => !s.paused && s.currentTime > first.currentTime, root);
}

/**
 * Reads the video about every 150 ms until done accepts a reading, and returns that very reading,
 * so a caller can check other fields from the same moment. When the time runs out it throws with
 * the last reading, which shows how far the reel got.
 */
async function pollState(
  page: Page,
  index: number,
  done: (s: VideoState) => boolean,
  root?: string,
  timeoutMs = 15_000,
): Promise<VideoState> {
  const end = Date.now() + timeoutMs;
  let last: VideoState | undefined;
  while (Date.now() < end) {
    // A failed read counts as no reading yet, for example while the element is being mounted. It
    // also clears last, so the error may end in undefined if the final read failed.
    last = await videoState(page, index, root).catch(() => undefined);
    if (last && done(last)) return last;
    await page.waitForTimeout(150);
  }
  throw new Error(`reel ${index} never reached the state; last ${JSON.stringify(last)}`);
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

/**
 * Returns what openPage gave, with the page already dragged to the reels. The caller has to close
 * it.
 */
async function openReels(language: 'ar' | 'en') {
  const opened = await openPage(h, '/', { storage: returningReader(language) });
  await opened.page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
  // The reels page is built a moment after the container.
  await opened.page.waitForTimeout(600);
  await dragToReels(opened.page, language === 'ar');
  // Leaves time for the slide to end before a caller clicks or measures something.
  await opened.page.waitForTimeout(400);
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
    // Six reels are mounted before the first swipe, the size of the first page; the later count
    // above 6 depends on this.
    assert.equal(await pages(), 6);
    const reelsAsked: string[] = [];
    // Attached after the first page has loaded, so that request is missing from the list and the
    // check below can expect page 2 alone.
    page.on('request', (r) => {
      if (/\/reels\?/.test(r.url())) reelsAsked.push(new URL(r.url()).search);
    });

    // Wheel events go to whatever lies under the mouse, so it must rest over the reels before the
    // first swipe.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 1);
    // The reel left behind must be paused and rewound. Both come from one reading, so the time has
    // to be back at 0 by the moment the pause is seen.
    const left = await pollState(page, 0, (s) => s.paused);
    assert.equal(left.currentTime, 0);

    // The fourth reel from the end of the first page asks for the second.
    const secondPage = page.waitForResponse((r) => r.url().includes('/reels?page=2'));
    // The response wait is set up before this swipe, as a quick answer could otherwise be missed.
    // The swipe brings index 2, which is fourth from the end among the indexes 0 to 5.
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 2);
    assert.equal((await secondPage).status(), 200);
    // The answer arrives before its reels are drawn, so the count is awaited and not read at once.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reel-page-"]').length > 6,
    );
    // Exactly one request: arriving at the reel must not ask for the same page twice.
    assert.deepEqual(reelsAsked, ['?page=2']);

    // A tap while it plays pauses it and shows its details.
    await page.click(`${byTestId('reel-page-2')} ${byTestId('reel-tap')}`);
    await pollState(page, 2, (s) => s.paused);
    await page.waitForSelector(`${byTestId('reel-page-2')} ${byTestId('reel-description')}`);
    await page.waitForSelector(`${byTestId('reel-page-2')} ${byTestId('reel-elapsed')}`);
    const details = await page.textContent(
      `${byTestId('reel-page-2')} ${byTestId('reel-details')}`,
    );
    assert.match(details ?? '', /أمسية في المدرج/);
    await page.waitForTimeout(400);
    await screenshot(page, 'reels-details-rtl');

    await dragToTabs(page, true);
    // Gives the slide and the pause that follows it time to finish. The count then takes in the
    // whole document, so a reel playing out of sight fails the test too.
    await page.waitForTimeout(800);
    const playing = await page.$$eval(
      'video',
      (els) => els.filter((v) => !(v as HTMLVideoElement).paused).length,
    );
    assert.equal(playing, 0);
    // Player errors are tolerated in the console here; any other error fails the test.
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
    // Set before the swipes, because page 2 is asked for on arriving at index 2. The first page is
    // already loaded and does not match this key.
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
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 2);
    // Waits to see whether the app asks again by itself. One entry in the list means that the
    // failure alone triggers no retry.
    await page.waitForTimeout(800);
    assert.deepEqual(asked, ['?page=2']);
    await screenshot(page, 'reels-page-failed-ltr');

    // The fault must go before the reader returns. Moving back to index 1 and forward to index 2
    // makes a new arrival, which has to send the second request.
    clearFault('reels?page=2');
    await page.mouse.wheel(0, -844);
    await waitPlaying(page, 1);
    await page.mouse.wheel(0, 844);
    // Six reels of the first page and six of the second make 12. An exact count also shows that
    // the failed attempt left nothing behind.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reel-page-"]').length === 12,
    );
    assert.deepEqual(asked, ['?page=2', '?page=2']);
  } finally {
    await close();
  }
});

/** The page the container shows: the one lying at the left edge of the window. */
const pageInFront = async (page: Page) => {
  // The bounding box includes CSS transforms, so it gives the position on screen even when a page
  // is moved by a transform.
  const left = (id: string) => page.$eval(byTestId(id), (el) => el.getBoundingClientRect().x);
  // Less than one pixel of tolerance absorbs fractional positions. In the middle of a slide
  // neither page is at the edge and the result is an empty string, which fails the comparison;
  // hence the waits before each call.
  if (Math.abs(await left('reels-page')) < 1) return 'reels';
  return Math.abs(await left('tabs-page')) < 1 ? 'tabs' : '';
};

const topTabSelected = (page: Page, position: number) =>
  page.waitForFunction(
    (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
    byTestId(`home-top-tab-${position}`),
  );

test('a drag turns the home top tabs first and brings the reels from their first tab or any other tab', async () => {
  const { page, close } = await openPage(h, '/', { storage: returningReader('ar') });
  try {
    await page.waitForSelector(byTestId('home-top-tab-1'), { timeout: 30_000 });
    await page.waitForTimeout(600);
    // Right to left, the next top tab lies on the left, as the reels lie on the right.
    await dragToTabs(page, true);
    await topTabSelected(page, 1);
    await page.waitForTimeout(400);
    assert.equal(await pageInFront(page), 'tabs');

    // The opposite drag, made on top tab 1, must be spent on going back to tab 0. The container
    // stays on the tabs.
    await dragToReels(page, true);
    await topTabSelected(page, 0);
    await page.waitForTimeout(400);
    assert.equal(await pageInFront(page), 'tabs');

    // The same drag once more, now from the first top tab, has no earlier tab to turn to and so
    // reaches the reels.
    await dragToReels(page, true);
    await page.waitForSelector(byTestId('first-time-popup'), { timeout: 15_000 });
    await page.waitForTimeout(400);
    assert.equal(await pageInFront(page), 'reels');
    await page.click(byTestId('first-time-popup-close'));
    await dragToTabs(page, true);
    await page.waitForTimeout(400);
    assert.equal(await pageInFront(page), 'tabs');

    // Another bottom tab reaches the reels as well.
    await page.click(byTestId('tab-LatestNewsScreen'));
    await page.waitForTimeout(600);
    await dragToReels(page, true);
    await page.waitForTimeout(400);
    assert.equal(await pageInFront(page), 'reels');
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
      // The doubled backslash is a single one in the real key, so the user is stored under the
      // prefix, one backslash and userData.
      const prefix = 'tavro.storage\\';
      const user = {
        id: 1,
        first_name: 'Demo',
        last_name: 'Reader',
        access_token: token,
      };
      localStorage.setItem(`${prefix}userData`, JSON.stringify(user));
      // This entry is JSON inside JSON: an object whose values are themselves JSON strings. The
      // settings therefore have to be parsed and encoded on their own, and spreading them keeps
      // the other settings, such as the language.
      const root = JSON.parse(localStorage.getItem(`${prefix}persist:root`) ?? '{}') as Record<
        string,
        string
      >;
      const settings = JSON.parse(root.settings ?? '{}') as Record<string, unknown>;
      root.settings = JSON.stringify({ ...settings, userData: user });
      localStorage.setItem(`${prefix}persist:root`, JSON.stringify(root));
    }, READER_TOKEN);
    // The reload makes the app start again from the storage just written.
    await page.reload();
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    await page.waitForTimeout(600);
    await dragToReels(page, false);
    // The pages slide for a quarter of a second.
    await page.waitForTimeout(400);
    const bodies = interactions(page);
    const like = `${byTestId('reel-page-0')} ${byTestId('reel-like')}`;
    await page.waitForSelector(like, { timeout: 15_000 });
    const before = Number(
      await page.textContent(`${byTestId('reel-page-0')} ${byTestId('reel-like-count')}`),
    );
    await page.click(like);
    // Read right after the click with no wait between, so a shown 12 has to be 13 at once.
    const after = Number(
      await page.textContent(`${byTestId('reel-page-0')} ${byTestId('reel-like-count')}`),
    );
    assert.equal(after, before + 1);
    const fill = await page.$eval(`${like} [fill]`, (el) => el.getAttribute('fill'));
    assert.equal(fill?.toUpperCase(), '#3399FF');
    // Half a second lets a stray second request show up; one tap must send one interaction.
    await page.waitForTimeout(500);
    assert.equal(bodies.length, 1);
    // The cast tells the compiler the shape and checks nothing at run time; the assertions below
    // do that.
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
    // A request sent late would still be caught in this pause, so the empty list covers more than
    // the moment of the tap.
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

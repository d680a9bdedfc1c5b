/*
 * Checks the home feed from first draw to refresh: the order of its blocks, paging with a failed
 * page, refreshes, taps and the closable ticker bar. Most checks rest on a record of the API
 * requests. A test notes the length of the list, acts, and looks only at what was added after that
 * point. Rows mount over several frames, so the row counts used as baselines are taken after the
 * feed says it is no longer busy. The paging test also injects a server fault, which it has to
 * clear before the retry can succeed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { clearFault, setFault } from '../demo-api/faults';
import {
  byTestId,
  openPage,
  recordNewsApi,
  returningReader,
  screenshot,
  scrollListUntil,
  harnessForFile,
  waitUntil,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

const reader = returningReader;

/** The kinds of the feed's rows in order, runs of cards as one, ad rows (drawn empty) left out. */
async function blockKinds(page: Page): Promise<string[]> {
  // Reads the kinds from the test ids in document order, so 'feed-kind-poll' becomes 'poll'.
  const kinds = await page.$$eval('[data-testid^="feed-kind-"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')!.replace('feed-kind-', '')),
  );
  // Ads go first, so cards on both sides of an ad become neighbours: card, ad, card, poll turns
  // into card, card, poll and then card, poll. The second filter looks back in the list already
  // without ads; with both conditions in one filter, the ad would still split the run.
  return kinds
    .filter((k) => k !== 'ad')
    .filter((k, i, all) => !(k === 'card' && all[i - 1] === 'card'));
}

/**
 * Compared as a whole with the result of blockKinds, so a missing, extra or moved block fails. One
 * 'card' stands for a run of one or more cards, and two 'card' entries can never be neighbours
 * here.
 */
const FIRST_PAGE_BLOCKS = [
  'card', // main story
  'newsSlider',
  'reelsSlider',
  'card', // big stories
  'happeningNow',
  'card', // news list
  'tagBlock',
  'sections',
  'card', // first video
  'importantEvent',
  'card', // second video
  'selectedVideos',
  'trending',
  'card', // third video
  'tagBlock',
  'card', // footer stories
  'poll',
  'savedNews',
  'card', // merged stories
];

/**
 * Counts the rows in the document at this moment, without waiting.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="feed-row-"]').count();

/** The feed draws a page's rows over a few frames and says it is busy until all have mounted. */
const feedDrawn = (page: Page) =>
  page.waitForSelector(`${byTestId('home-feed-list')}[aria-busy="false"]`, { timeout: 30_000 });

/** The first page's rows, all drawn. */
async function firstPageDrawn(page: Page) {
  await waitForFeedShown(page);
  await feedDrawn(page);
}

/**
 * Scrolls until there are more than `than` rows, then waits for the busy state to end. Without
 * that second wait a caller could count a page that is only partly mounted.
 */
async function waitForMoreRows(page: Page, than: number) {
  await scrollListUntil(
    page,
    'home-feed-list',
    async () => (await rowCount(page)) > than,
    `the feed stayed at ${than} rows`,
  );
  await feedDrawn(page);
}

/**
 * Waits for the refresh's own requests, then holds: the span is what is checked, no second
 * feed or ticker request comes within 1.5 s of them.
 */
async function settledAfter(page: Page, asked: () => boolean) {
  await waitUntil(asked, 'the refresh asked the feed and the ticker');
  await page.waitForTimeout(1500);
}

const recordApi = recordNewsApi;

/** The home feed of a returning reader, settled, with the feed and ticker requests counted. */
async function openFeedWatched(language: 'ar' | 'en') {
  // The recorder is attached once openPage has returned, so requests made before that may not be
  // in the list. Callers therefore compare with a length they took themselves rather than expect a
  // fixed total.
  const app = await openPage(h, '/', { storage: reader(language) });
  const api = recordApi(app.page);
  await waitForFeedShown(app.page);
  // The first feed and ticker answers are both drawn: what is counted from here is new.
  await app.page.waitForSelector(`${byTestId('home-ticker')} [data-testid^="typing-view-"]`);
  return {
    ...app,
    // These are functions, not arrays: each call filters the record again and sees the requests
    // that have come in since. A length saved earlier stays valid as the index of the next new
    // request.
    feedAsks: () => api.filter((r) => r.startsWith('new/main')),
    tickerAsks: () => api.filter((r) => r.startsWith('notifications')),
    articleAsks: () => api.filter((r) => r.startsWith('news/')),
  };
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the home tab types its ticker in and shows the feed's blocks in order`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader(language) });
    try {
      await firstPageDrawn(page);
      const bar = page.locator(byTestId('typing-view-breaking'));
      await bar.waitFor();
      const early = (await bar.textContent()) ?? '';
      // Polls inside the browser until the text is longer than the first sample. The selector and
      // the length are passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      await page.waitForFunction(
        ({ id, length }) => (document.querySelector(id)?.textContent ?? '').length > length,
        { id: byTestId('typing-view-breaking'), length: early.length },
      );
      const later = (await bar.textContent()) ?? '';
      assert.ok(later.length > early.length, 'the breaking text types itself in');
      assert.deepEqual(await blockKinds(page), FIRST_PAGE_BLOCKS);
      // The first row is the main story as a big card.
      assert.equal(
        await page.locator(`${byTestId('feed-row-0')} ${byTestId('BigNewsItem')}`).count(),
        1,
      );
      await screenshot(page, `feed-home-${language}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('the end of the feed brings the next page; a failed page comes on the next end-reach', async () => {
  const { page, close } = await openPage(h, '/', { storage: reader('ar') });
  const asks = recordApi(page);
  // Keeps the feed's own requests only, so an index into this list counts pages asked and is not
  // shifted by other calls.
  const pagesAsked = () => asks.filter((r) => r.startsWith('new/main'));
  try {
    await firstPageDrawn(page);
    const first = await rowCount(page);
    await waitForMoreRows(page, first);
    // Taken after the second page has finished drawing; the failed page must leave exactly this
    // many rows.
    const second = await rowCount(page);

    // Set only now, so the first two pages load normally and the next one asked gets the 500.
    setFault('new/main', { status: 500 });
    // Both a count and an index: with two requests so far it is 2, and pagesAsked()[2] will be the
    // one that fails.
    const failedAt = pagesAsked().length;
    // Listens before the scroll that triggers the request. The status is part of the condition, so
    // an ordinary answer for another page does not satisfy it.
    const failing = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/new/main') && r.status() === 500,
    );
    await scrollListUntil(
      page,
      'home-feed-list',
      () => pagesAsked().length > failedAt,
      'the feed asked no next page',
    );
    const failed = await failing;
    await page.waitForSelector(byTestId('toast-error'), { timeout: 15_000 });
    await screenshot(page, 'feed-page-failed');
    // The error toast is already up, so the failure has been handled: no row was added and none
    // was lost.
    assert.equal(await rowCount(page), second);
    // Has to come before the next scroll, or the retry would meet the same 500 and no rows would
    // arrive.
    clearFault('new/main');
    // The page number is read from the failed request itself, so the test does not depend on how
    // many pages were loaded before.
    const failedPage = new URL(failed.url()).searchParams.get('page');
    await waitForMoreRows(page, second);
    // The page that failed is the one asked again.
    assert.equal(pagesAsked()[failedAt], `new/main?page=${failedPage}`);
    // Starts one past the failed request, which would otherwise match itself. It uses includes
    // rather than equality because the scrolling may ask for further pages after the retry.
    assert.ok(
      pagesAsked()
        .slice(failedAt + 1)
        .includes(`new/main?page=${failedPage}`),
      pagesAsked().join(' '),
    );
  } finally {
    await close();
  }
});

test('a pull and a return to the foreground each refresh the feed and the ticker once', async () => {
  const { page, close, feedAsks, tickerAsks } = await openFeedWatched('ar');
  try {
    // Baselines for the whole test: the pull should add one request to each list, and the return
    // to the foreground one more.
    const [feedBefore, tickerBefore] = [feedAsks().length, tickerAsks().length];

    // A mouse drag down from the top of the list, past the pull distance.
    const box = (await page.locator(byTestId('home-feed-list')).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    // Moves in steps of 20 px from 120 to 260, eight events covering 140 px, so the list receives
    // a continuous drag instead of a single jump.
    for (let y = 120; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    // The button is still held here: the spinner has to show during the drag, before the release
    // below.
    await page.locator(byTestId('pull-to-refresh-spinner')).waitFor();
    await screenshot(page, 'feed-pull');
    await page.mouse.up();
    await settledAfter(
      page,
      () => feedAsks().length > feedBefore && tickerAsks().length > tickerBefore,
    );
    // Comparing the whole slice checks two things at once: the refresh asked for page 0, and it
    // did so exactly once.
    assert.deepEqual(feedAsks().slice(feedBefore), ['new/main?page=0']);
    assert.equal(tickerAsks().length - tickerBefore, 1);
    // The pull opened nothing.
    assert.equal(await page.locator(byTestId('home-feed-list')).count(), 1);

    // The page hidden, then shown again: the app goes to the background and back.
    await page.evaluate(`(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    })()`);
    // The pull already added one request to each list, hence the + 1. Without it the condition
    // would be true at once and the test would not wait for this refresh.
    await settledAfter(
      page,
      () => feedAsks().length > feedBefore + 1 && tickerAsks().length > tickerBefore + 1,
    );
    assert.deepEqual(feedAsks().slice(feedBefore), ['new/main?page=0', 'new/main?page=0']);
    assert.equal(tickerAsks().length - tickerBefore, 2);
  } finally {
    await close();
  }
});

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a card opens its article; coming back from it refreshes the feed and the ticker once`, async () => {
    const { page, consoleErrors, close, feedAsks, tickerAsks, articleAsks } =
      await openFeedWatched(language);
    try {
      const card = page.locator(`${byTestId('feed-row-0')} ${byTestId('card-body')}`).first();
      // Read before the click, while the card is still in front, to be compared with the title of
      // the article it opens.
      const cardText = (await card.textContent()) ?? '';

      await card.click();
      const title = page.locator(byTestId('article-title')).first();
      await title.waitFor({ timeout: 30_000 });
      const articleTitle = ((await title.textContent()) ?? '').trim();
      assert.ok(
        articleTitle.length > 0 && cardText.includes(articleTitle),
        "the card's own article",
      );
      // Takes the id out of the first article request: 'news/123?page=0' gives '123'. If nothing
      // was asked or the form differs, the fallbacks leave id undefined and the next assertion
      // reports it, instead of the destructuring throwing.
      const [, id] = /^news\/(\d+)\?page=0$/.exec(articleAsks()[0] ?? '') ?? [];
      assert.ok(id, 'the article was asked by its id');
      await page.locator(byTestId(`news-details-item-${id}`)).waitFor();
      await screenshot(page, `feed-opened-card-${language}`);
      // Taken while the article is open, so the requests made on the way back are the ones
      // counted.
      const [feedBefore, tickerBefore] = [feedAsks().length, tickerAsks().length];

      // The visible filter matters because screens underneath can stay in the document with their
      // own back button.
      await page
        .locator(`${byTestId('back')} >> visible=true`)
        .first()
        .click();
      // Waits for the article to leave the document, not just to be covered, before the feed row
      // is looked for.
      await page.locator(byTestId('news-details-screen')).waitFor({ state: 'detached' });
      await page.locator(byTestId('feed-row-0')).waitFor();
      await settledAfter(
        page,
        () => feedAsks().length > feedBefore && tickerAsks().length > tickerBefore,
      );
      assert.deepEqual(feedAsks().slice(feedBefore), ['new/main?page=0']);
      assert.equal(tickerAsks().length - tickerBefore, 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('taps open their routes with their parameters; a guest gets the saved-items popup', async () => {
  const { page, close } = await openPage(h, '/', { storage: reader('en') });
  // Loads the home address afresh before each tap, so every case starts from a newly drawn feed
  // and not from the route the previous tap opened.
  const backHome = async () => {
    await page.goto(h.baseUrl);
    await waitForFeedShown(page);
  };
  try {
    await backHome();
    await page
      .locator(`${byTestId('feed-row-0')} ${byTestId('card-body')}`)
      .first()
      .click();
    await page.waitForSelector('[data-testid^="news-details-item-"]', { timeout: 30_000 });

    await backHome();
    // The body is looked up inside the 'important' bar, as the other ticker bars can hold an
    // element with the same test id.
    await page
      .locator(byTestId('typing-view-important'))
      .locator(byTestId('typing-view-body'))
      .click();
    await page.waitForSelector(byTestId('event-list'), { timeout: 30_000 });

    await backHome();
    await page.locator('[data-testid^="tag-link-"]').first().click();
    await page.waitForSelector(byTestId('tag-list'), { timeout: 30_000 });

    await backHome();
    await page.locator('[data-testid^="section-item-"]').first().click();
    await page.waitForSelector('[data-testid^="section-list-"]', { timeout: 30_000 });

    await backHome();
    await page.locator(byTestId('trending-news-button')).click();
    await page.waitForSelector(byTestId('trending-news-list'));

    await backHome();
    await page.locator(byTestId('saved-news-button')).click();
    await page.waitForSelector(byTestId('guest-popup'));
    await screenshot(page, 'feed-saved-guest');
  } finally {
    await close();
  }
});

test('a closed breaking bar stays closed after the second page', async () => {
  const { page, close } = await openPage(h, '/', { storage: reader('ar') });
  try {
    await page.waitForSelector(byTestId('typing-view-breaking'), { timeout: 30_000 });
    await page
      .locator(byTestId('typing-view-breaking'))
      .locator(byTestId('typing-view-close'))
      .click();
    assert.equal(await page.locator(byTestId('typing-view-breaking')).count(), 0);
    // The first page must be complete before rowCount is read as the baseline below. Otherwise its
    // own late rows would pass for a second page and the test would end without loading one.
    await feedDrawn(page);
    await waitForMoreRows(page, await rowCount(page));
    assert.equal(await page.locator(byTestId('typing-view-breaking')).count(), 0);
    // The live bar is still there, so the close affected the breaking bar and not the whole
    // ticker.
    assert.equal(await page.locator(byTestId('typing-view-live')).count(), 1);
  } finally {
    await close();
  }
});

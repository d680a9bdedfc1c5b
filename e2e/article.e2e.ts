import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RICH_IDS } from '../demo-api/fixtures/news/richArticles';
import {
  type AppPage,
  byTestId,
  openPage,
  screenshot,
  scrollListUntil,
  seedFollowedSections,
  storeDemoUser,
  harnessForFile,
} from './support';

const h = harnessForFile();

const READER = { open_app_before: 'true', tutorial_seen: 'true' };
const OUTSIDE_PAGE = '<!doctype html><title>outside</title><p>outside embed</p>';

/** Outside embeds answer locally; every request the page makes is kept. */
async function watchRequests(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: OUTSIDE_PAGE }),
  );
  return seen;
}

/**
 * The article screen of `path` ("<id>" or "<id>#<update>") in `language`, the reader past the
 * first run. Arabic opens the page address; English starts at home (an English reader needs
 * followed sections first), then opens the English site's address of an update, or taps a
 * message linking to the article.
 */
async function openArticle(path: string, language: 'ar' | 'en'): Promise<AppPage> {
  if (language === 'ar') return openPage(h, `/news/${path}`, { storage: { ...READER, language } });
  const app = await openPage(h, '/', { storage: { ...READER, language } });
  // Links name their language by their host: "en.localhost" is the demo's English site.
  const english = h.baseUrl.replace('127.0.0.1', 'en.localhost');
  if (path.includes('#')) await app.page.goto(`${english}/`);
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  await seedFollowedSections(h, app.page, [{ id: 12, name: 'Politics' }], { language });
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  if (path.includes('#')) {
    await app.page.goto(`${english}/news/${path}`);
    return app;
  }
  const link = `https://www.tavro.news/news/${path}`;
  await app.page.evaluate((data) => window.__tavroPush?.tap?.(data), {
    type: 'Breaking',
    link,
    lang: language,
  });
  return app;
}

const PIECES = [
  'body-spacer-1',
  'body-run-2',
  'body-readAlso-3',
  'body-listItem-4',
  'body-heading-6',
  'body-text-16',
  'body-quote-18',
  'body-image-24',
  'body-video-26',
  'body-embed-31',
];

for (const language of ['ar', 'en'] as const) {
  const ids = RICH_IDS[language];

  test(`the rich article draws every kind of piece (${language})`, async () => {
    const app = await openArticle(String(ids.rich), language);
    const { page, consoleErrors, close } = app;
    const seen = await watchRequests(page);
    try {
      await page.waitForSelector(byTestId(`news-details-item-${ids.rich}`), { timeout: 30_000 });
      for (const id of PIECES) await page.waitForSelector(byTestId(id), { state: 'attached' });
      assert.equal(await page.textContent(byTestId('article-picture-badge')), '6');
      // Refused embeds leave a spacer and are never asked for.
      assert.ok(await page.$(byTestId('body-spacer-33')));
      assert.ok(await page.$(byTestId('body-spacer-36')));
      const frames = await page.$$eval('iframe', (nodes) =>
        nodes.map((n) => [n.getAttribute('src'), n.getAttribute('sandbox')]),
      );
      assert.equal(frames.length, 4);
      for (const [, sandbox] of frames) assert.equal(sandbox, 'allow-scripts');
      // Frames load once near the screen: each drawn one is brought there and has loaded.
      for (const frame of await page.$$('iframe')) {
        await frame.scrollIntoViewIfNeeded();
        await (await frame.contentFrame())?.waitForLoadState('load');
      }
      await page.$eval(byTestId('news-details-list'), (list) => {
        list.scrollTop = 0;
      });
      assert.deepEqual(
        seen.filter((url) => /social\.example|frames\.example/.test(url)),
        [],
      );
      await screenshot(page, `article-rich-${language}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });

  test(`scrolling loads the next article of the chain (${language})`, async () => {
    const { page, close } = await openArticle(String(ids.rich), language);
    try {
      await page.waitForSelector(byTestId(`news-details-item-${ids.rich}`), { timeout: 30_000 });
      for (const next of [ids.live, ids.single]) {
        const item = page.locator(byTestId(`news-details-item-${next}`));
        // Pictures and text still loading make the list longer: back up and reach the end again.
        await scrollListUntil(
          page,
          'news-details-list',
          async () => (await item.count()) > 0,
          `article ${next} did not come`,
        );
        await item.waitFor({ timeout: 15_000 });
      }
      await screenshot(page, `article-chain-${language}`);
    } finally {
      await close();
    }
  });

  test(`a body picture opens the viewer, a swipe moves the counter, back closes it (${language})`, async () => {
    const { page, consoleErrors, close } = await openArticle(String(ids.rich), language);
    await watchRequests(page);
    try {
      await page.waitForSelector(byTestId('body-image-24'), { timeout: 30_000 });
      await page.click(byTestId('body-image-24'));
      await page.waitForSelector(byTestId('image-full-screen'));
      // Three gallery pictures come first: the body's first picture is number 4 of 6.
      assert.equal(await page.textContent(byTestId('image-full-screen-counter')), '4 / 6');
      await page.$eval(
        byTestId('image-full-screen-carousel'),
        (node, rtl) => {
          // Pages lie left to right; under right to left they run mirrored.
          node.scrollLeft += (rtl ? -1 : 1) * node.clientWidth;
        },
        language === 'ar',
      );
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '5 / 6',
        'image-full-screen-counter',
      );
      await screenshot(page, `article-viewer-${language}`);
      await page.click(byTestId('image-full-screen-back'));
      await page.waitForSelector(byTestId('image-full-screen'), { state: 'detached' });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

// The Arabic reader opens the page address with the update after "#"; the English reader taps a
// message linking to the same kind of address.
for (const language of ['ar', 'en'] as const) {
  const story = RICH_IDS[language].story;
  // The story's updates are numbered after its happening-now record: the fourth is a text.
  const update = language === 'ar' ? 11004 : 21004;

  test(`a link to an update brings it to the top (${language})`, async () => {
    const { page, consoleErrors, close } = await openArticle(`${story}#${update}`, language);
    try {
      await page.waitForSelector(byTestId(`happening-item-${update}`), { timeout: 30_000 });
      // The scroll waits a moment for the rows to be drawn.
      await page.waitForFunction(
        (id) => {
          const row = document.querySelector(`[data-testid="happening-item-${id}"]`);
          const list = document.querySelector('[data-testid="news-details-list"]');
          if (!row || !list) return false;
          return Math.abs(row.getBoundingClientRect().top - list.getBoundingClientRect().top) < 4;
        },
        update,
        { timeout: 10_000 },
      );
      await screenshot(page, `article-update-link-${language}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('a vote as a signed-in reader shows new results without a new row', async () => {
  const story = RICH_IDS.ar.story;
  const { page, consoleErrors, close } = await openArticle(String(story), 'ar');
  try {
    await page.waitForSelector(byTestId(`news-details-item-${story}`), { timeout: 30_000 });
    // Signed in as a demo reader, the poll takes a vote and shows its new results in place.
    await storeDemoUser(h, page, 'ar');
    await page.goto(`${h.baseUrl}/news/${story}`);
    // The home feed under the article has a poll of its own: look only inside the article.
    const article = page.locator(byTestId('news-details-list'));
    await article.locator(byTestId('poll-vote')).waitFor({ timeout: 30_000 });
    const rows = article.locator('[data-testid^="happening-item-"]');
    const results = article.locator(byTestId('result-label'));
    const rowsBefore = await rows.count();
    const before = await results.allTextContents();
    await article.locator(byTestId('poll-answer-1')).click();
    await article.locator(byTestId('poll-vote')).click();
    await page.waitForFunction(
      (was) =>
        JSON.stringify(
          Array.from(
            document.querySelectorAll(
              '[data-testid="news-details-list"] [data-testid="result-label"]',
            ),
          ).map((n) => n.textContent ?? ''),
        ) !== JSON.stringify(was),
      before,
      { timeout: 10_000 },
    );
    assert.notDeepEqual(await results.allTextContents(), before, 'the results changed');
    assert.equal(await rows.count(), rowsBefore);
    assert.equal(await article.locator(byTestId('VotingComponent')).count(), 1);
    await screenshot(page, 'article-poll-voted');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/*
 * Checks how the app treats addresses that match no screen or carry extra parts, a reload whose
 * stored language differs from the site's, and a link from the other language's site. Each test
 * opens its own page on the harness the file shares, then drives it by address, by browser storage
 * or by a push message. The console errors are compared last, and the page is closed in `finally`,
 * so a failed step does not leave it open for the next test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTICLE,
  siteOf,
  pathOf,
  articleItem,
  openAt,
  waitForPage,
  articleTitle,
  waitForHome,
} from './addressPages';
import {
  byTestId,
  recordNewsApi,
  screenshot,
  seedFollowedSections,
  harnessForFile,
} from './support';

const h = harnessForFile();

test('an unknown address shows the home at "/"', async () => {
  const { page, consoleErrors, close } = await openAt(h, 'ar', '/some/garbage');
  try {
    await waitForHome(page);
    assert.equal(pathOf(page), '/');
    await screenshot(page, 'addresses-unknown');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a hostile address opens nothing and lands on the home at "/"', async () => {
  const { page, consoleErrors, close } = await openAt(h, 'ar', '/');
  // Recording has to start before the loop, so that the requests of every address tried there are
  // in the list.
  const api = recordNewsApi(page);
  try {
    await waitForHome(page);
    // The third address is appended to the base URL, so the browser still asks the demo's own
    // host, for a path with two slashes. The last names the demo's real Arabic article, so only
    // the query can keep it from opening.
    for (const address of ['/news/abc', '/news/1;x', '//evil.example/news/1', '/news/1001?x=1']) {
      await page.goto(`${h.baseUrl}${address}`);
      await waitForHome(page);
      // The span is what is checked: longer than a link waits before it opens its screen, and
      // no article comes within it.
      await page.waitForTimeout(3_000);
      assert.equal(pathOf(page), '/', address);
      assert.equal(await page.locator(byTestId('news-details-screen')).count(), 0, address);
    }
    // Only requests beginning with "news/" count; whatever else the home loads does not matter
    // here.
    assert.deepEqual(
      api.filter((request) => /^news\//.test(request)),
      [],
    );
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a reload in English on the site whose links are Arabic keeps the language and the article', async () => {
  const { page, consoleErrors, close } = await openAt(h, 'ar', '/');
  try {
    await waitForHome(page);
    // The reader switched to English in the app; the page stays on the Arabic site.
    await page.evaluate(() => localStorage.setItem('tavro.storage\\language', 'en'));
    await page.reload();
    await waitForHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    const id = ARTICLE.en;
    // If the tap hook is absent, the optional calls do nothing and the wait for the article below
    // times out.
    await page.evaluate((data) => window.__tavroPush?.tap?.(data), {
      type: 'Breaking',
      link: `https://www.tavro.news/news/${id}`,
      lang: 'en',
    });
    await page.waitForSelector(articleItem(id), { timeout: 30_000 });
    const title = await articleTitle(page, id);
    await waitForPage(page, `/news/${id}`, title);

    await page.reload();
    await page.waitForSelector(articleItem(id), { timeout: 30_000 });
    await waitForPage(page, `/news/${id}`, title);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a link of the other language switches to it and opens its article', async () => {
  const { page, consoleErrors, close } = await openAt(h, 'ar', '/');
  try {
    await waitForHome(page);
    // An Arabic reader on the English site, with sections followed in English too.
    const english = siteOf(h, 'en');
    await page.goto(`${english}/`);
    await waitForHome(page);
    await seedFollowedSections(h, page, [{ id: 12, name: 'Politics' }], { language: 'en' });
    await waitForHome(page);
    // The English site's home alone leaves the reader in Arabic. Without this check, the "ltr"
    // below would not prove that the article link made the switch.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    const id = ARTICLE.en;
    await page.goto(`${english}/news/${id}`);
    await page.waitForSelector(articleItem(id), { timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await waitForPage(page, `/news/${id}`, await articleTitle(page, id));
    // Opened once: by the item kept across the restart, not again by the address.
    assert.equal(await page.locator(byTestId('news-details-screen')).count(), 1);
    await page.goBack();
    await waitForHome(page);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

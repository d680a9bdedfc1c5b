/*
 * Walks the app in Arabic and in English and checks that the address, the page title and the
 * screen agree after each move. The walks cover an article and its tag through the browser's
 * history, reloads of an article and a section, and the menu, settings and tabs. Names that come
 * from the demo's data are read from the page first and then expected again after Back, Forward or
 * a reload. Many waits come in pairs, one for the address and title and one for the screen itself,
 * because neither proves the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  LANGUAGES,
  ARTICLE,
  MENU_TITLE,
  SETTINGS_TITLE,
  articleItem,
  visible,
  openAt,
  waitForPage,
  articleTitle,
  waitForHome,
} from './addressPages';
import { byTestId, screenshot, harnessForFile } from './support';

const h = harnessForFile();

for (const language of LANGUAGES) {
  const id = ARTICLE[language];

  test(`a link keeps its address; Back and Forward walk the screens (${language})`, async () => {
    // Arabic opens the article's address directly. English loads "/" first and then goes to the
    // same path on the English site, so its history already holds an earlier page.
    const { page, consoleErrors, close } = await openAt(h, language, `/news/${id}`);
    try {
      await page.waitForSelector(articleItem(id), { timeout: 30_000 });
      const title = await articleTitle(page, id);
      // `articleTitle` gives an empty string when the element has no text, and the title wait
      // below would then compare against nothing useful.
      assert.notEqual(title, '');
      await waitForPage(page, `/news/${id}`, title);

      // A tag of the article opens its list, with an address and a title of its own.
      const tag = page.locator(`${articleItem(id)} [data-testid^="tag-link-"]`).first();
      // The id is what remains of the test id: "tag-link-7" gives "7", so the expected address is
      // "/tag/7". Id and name are both read before the click, while the link is still in front.
      const tagId = ((await tag.getAttribute('data-testid')) ?? '').replace('tag-link-', '');
      const tagName = ((await tag.textContent()) ?? '').trim();
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
      await page.waitForSelector(byTestId('tag-list'), { timeout: 30_000 });
      await waitForPage(page, `/tag/${tagId}`, tagName);
      await screenshot(page, `addresses-tag-${language}`);

      await page.goBack();
      await waitForPage(page, `/news/${id}`, title);
      // The address can change before the screen is gone, so this waits until the list has left
      // the document, not just until it is hidden.
      await page.locator(byTestId('tag-list')).waitFor({ state: 'detached' });
      assert.ok(await visible(page, `news-details-item-${id}`));

      await page.goBack();
      await waitForHome(page);
      // With the article's screen removed here, the article found after Forward must have been
      // drawn again and cannot be a leftover.
      await page.locator(byTestId('news-details-screen')).waitFor({ state: 'detached' });

      // Nothing was opened since the two steps back, which would have cut off the forward entries.
      // They replay in order: the article, then the tag.
      await page.goForward();
      await waitForPage(page, `/news/${id}`, title);
      await page.waitForSelector(articleItem(id));
      await page.goForward();
      await waitForPage(page, `/tag/${tagId}`, tagName);
      await page.waitForSelector(byTestId('tag-list'));
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });

  test(`a reload stays on the screen: the article over the home, a section with its name (${language})`, async () => {
    const { page, consoleErrors, close } = await openAt(h, language, `/news/${id}`);
    try {
      await page.waitForSelector(articleItem(id), { timeout: 30_000 });
      const title = await articleTitle(page, id);
      await page.reload();
      await page.waitForSelector(articleItem(id), { timeout: 30_000 });
      await waitForPage(page, `/news/${id}`, title);
      await screenshot(page, `addresses-reloaded-article-${language}`);
      // The home lies under the article.
      await page.goBack();
      await waitForHome(page);

      // A card's section name opens the section.
      const section = page.locator(`${byTestId('home-feed-list')} ${byTestId('category-title')}`);
      await section.first().waitFor({ timeout: 30_000 });
      const name = ((await section.first().textContent()) ?? '').trim();
      assert.notEqual(name, '');
      await section.first().click();
      await page.waitForSelector(byTestId('section-row-0'), { timeout: 30_000 });
      // The section's id is not known yet, so only the title can be waited for. The path is then
      // read from the address, must look like "/section/12", and becomes the expectation after the
      // reload.
      await page.waitForFunction((n) => document.title === n, name);
      const sectionPath = new URL(page.url()).pathname;
      assert.match(sectionPath, /^\/section\/\d+$/);
      await page.reload();
      await page.waitForSelector(byTestId('section-row-0'), { timeout: 30_000 });
      await waitForPage(page, sectionPath, name);
      // `hasText` matches a part of the text, so the bar may hold more than the name.
      await page.locator(byTestId('app-bar'), { hasText: name }).first().waitFor();
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });

  test(`page titles and addresses follow the screens (${language})`, async () => {
    const { page, consoleErrors, close } = await openAt(h, language, '/');
    try {
      await waitForHome(page);
      await page.click(byTestId('app-bar-menu'));
      await page.waitForSelector(byTestId('menu-screen'));
      await waitForPage(page, '/menu', MENU_TITLE[language]);
      await page.click(byTestId('menu-settings'));
      await waitForPage(page, '/settings', SETTINGS_TITLE[language]);
      await page.goBack();
      await waitForPage(page, '/menu', MENU_TITLE[language]);
      await page.goBack();
      await waitForHome(page);

      const latest = language === 'ar' ? 'أحدث الأخبار' : 'Latest News';
      await page.click(byTestId('tab-LatestNewsScreen'));
      await waitForPage(page, '/latest', latest);
      // A tab's address comes back to that tab.
      await page.reload();
      await page.waitForSelector(byTestId('latest-news-list'), { timeout: 30_000 });
      await waitForPage(page, '/latest', latest);
      await page.click(byTestId('tab-LiveScreen'));
      await page.waitForSelector(byTestId('live-screen'));
      await waitForPage(page, '/LiveStream/1', language === 'ar' ? 'مباشر' : 'Live');
      // The tabs go back to the home tab, as the phone's back does, not from tab to tab.
      await page.goBack();
      await waitForHome(page);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

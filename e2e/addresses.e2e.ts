import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  byTestId,
  openPage,
  recordNewsApi,
  returningReader,
  screenshot,
  seedFollowedSections,
  harnessForFile,
} from './support';

const h = harnessForFile();

type Language = 'ar' | 'en';
const LANGUAGES: Language[] = ['ar', 'en'];

// The demo's first article of each edition.
const ARTICLE: Record<Language, number> = { ar: 1001, en: 2001 };
// The page title of a screen without a heading: the app's name.
const APP_NAME = 'TavroNews';
const MENU_TITLE: Record<Language, string> = { ar: 'تافرو الإخباري', en: 'Tavro News' };
const SETTINGS_TITLE: Record<Language, string> = { ar: 'الإعدادات', en: 'Settings' };

/** Links name their language by their host: "en.localhost" is the demo's English site. */
const siteOf = (language: Language) =>
  language === 'en' ? h.baseUrl.replace('127.0.0.1', 'en.localhost') : h.baseUrl;

/** A returning reader of `language` who opens the page `path` of that language's site. */
async function openAt(language: Language, path: string): Promise<AppPage> {
  const app = await openPage(h, language === 'ar' ? path : '/', {
    storage: returningReader(language),
  });
  if (language === 'en') await app.page.goto(`${siteOf(language)}${path}`);
  return app;
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.hash;
};

/** Waits for the page's address and title to read as given. */
async function waitForPage(page: Page, path: string, title: string): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => location.pathname + location.hash === p && document.title === t,
    [path, title] as const,
    { timeout: 15_000 },
  );
}

const articleItem = (id: number) => byTestId(`news-details-item-${id}`);
const visible = (page: Page, testId: string) => page.locator(byTestId(testId)).first().isVisible();

async function articleTitle(page: Page, id: number): Promise<string> {
  const title = page.locator(`${articleItem(id)} ${byTestId('article-title')}`);
  return (await title.textContent())?.trim() ?? '';
}

/** The home in front: its screen shown, no screen of the main stack over it. */
async function waitForHome(page: Page): Promise<void> {
  await page.locator(byTestId('home-screen')).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForPage(page, '/', APP_NAME);
}

for (const language of LANGUAGES) {
  const id = ARTICLE[language];

  test(`a link keeps its address; Back and Forward walk the screens (${language})`, async () => {
    const { page, consoleErrors, close } = await openAt(language, `/news/${id}`);
    try {
      await page.waitForSelector(articleItem(id), { timeout: 30_000 });
      const title = await articleTitle(page, id);
      assert.notEqual(title, '');
      await waitForPage(page, `/news/${id}`, title);

      // A tag of the article opens its list, with an address and a title of its own.
      const tag = page.locator(`${articleItem(id)} [data-testid^="tag-link-"]`).first();
      const tagId = ((await tag.getAttribute('data-testid')) ?? '').replace('tag-link-', '');
      const tagName = ((await tag.textContent()) ?? '').trim();
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
      await page.waitForSelector(byTestId('tag-list'), { timeout: 30_000 });
      await waitForPage(page, `/tag/${tagId}`, tagName);
      await screenshot(page, `addresses-tag-${language}`);

      await page.goBack();
      await waitForPage(page, `/news/${id}`, title);
      await page.locator(byTestId('tag-list')).waitFor({ state: 'detached' });
      assert.ok(await visible(page, `news-details-item-${id}`));

      await page.goBack();
      await waitForHome(page);
      await page.locator(byTestId('news-details-screen')).waitFor({ state: 'detached' });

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
    const { page, consoleErrors, close } = await openAt(language, `/news/${id}`);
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
      await page.waitForFunction((n) => document.title === n, name);
      const sectionPath = new URL(page.url()).pathname;
      assert.match(sectionPath, /^\/section\/\d+$/);
      await page.reload();
      await page.waitForSelector(byTestId('section-row-0'), { timeout: 30_000 });
      await waitForPage(page, sectionPath, name);
      await page.locator(byTestId('app-bar'), { hasText: name }).first().waitFor();
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });

  test(`page titles and addresses follow the screens (${language})`, async () => {
    const { page, consoleErrors, close } = await openAt(language, '/');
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

test('an unknown address shows the home at "/"', async () => {
  const { page, consoleErrors, close } = await openAt('ar', '/some/garbage');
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
  const { page, consoleErrors, close } = await openAt('ar', '/');
  const api = recordNewsApi(page);
  try {
    await waitForHome(page);
    for (const address of ['/news/abc', '/news/1;x', '//evil.example/news/1', '/news/1001?x=1']) {
      await page.goto(`${h.baseUrl}${address}`);
      await waitForHome(page);
      // Longer than a link waits before it opens its screen: nothing comes.
      await page.waitForTimeout(3_000);
      assert.equal(pathOf(page), '/', address);
      assert.equal(await page.locator(byTestId('news-details-screen')).count(), 0, address);
    }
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
  const { page, consoleErrors, close } = await openAt('ar', '/');
  try {
    await waitForHome(page);
    // The reader switched to English in the app; the page stays on the Arabic site.
    await page.evaluate(() => localStorage.setItem('tavro.storage\\language', 'en'));
    await page.reload();
    await waitForHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    const id = ARTICLE.en;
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
  const { page, consoleErrors, close } = await openAt('ar', '/');
  try {
    await waitForHome(page);
    // An Arabic reader on the English site, with sections followed in English too.
    const english = siteOf('en');
    await page.goto(`${english}/`);
    await waitForHome(page);
    await seedFollowedSections(h, page, [{ id: 12, name: 'Politics' }], { language: 'en' });
    await waitForHome(page);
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

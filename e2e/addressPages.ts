// Pages, titles and helpers shared by the walks of the browser build's addresses.
import type { Page } from 'playwright-core';

import { type AppPage, byTestId, type Harness, openPage, returningReader } from './support';

export type Language = 'ar' | 'en';
export const LANGUAGES: Language[] = ['ar', 'en'];

// The demo's first article of each edition.
export const ARTICLE: Record<Language, number> = { ar: 1001, en: 2001 };
// The page title of a screen without a heading: the app's name.
export const APP_NAME = 'TavroNews';
export const MENU_TITLE: Record<Language, string> = { ar: 'تافرو الإخباري', en: 'Tavro News' };
export const SETTINGS_TITLE: Record<Language, string> = { ar: 'الإعدادات', en: 'Settings' };

/** Links name their language by their host: "en.localhost" is the demo's English site. */
export const siteOf = (h: Harness, language: Language) =>
  language === 'en' ? h.baseUrl.replace('127.0.0.1', 'en.localhost') : h.baseUrl;

/** A returning reader of `language` who opens the page `path` of that language's site. */
export async function openAt(h: Harness, language: Language, path: string): Promise<AppPage> {
  const app = await openPage(h, language === 'ar' ? path : '/', {
    storage: returningReader(language),
  });
  if (language === 'en') await app.page.goto(`${siteOf(h, language)}${path}`);
  return app;
}

export const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.hash;
};

/** Waits for the page's address and title to read as given. */
export async function waitForPage(page: Page, path: string, title: string): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => location.pathname + location.hash === p && document.title === t,
    [path, title] as const,
    { timeout: 15_000 },
  );
}

export const articleItem = (id: number) => byTestId(`news-details-item-${id}`);
export const visible = (page: Page, testId: string) =>
  page.locator(byTestId(testId)).first().isVisible();

export async function articleTitle(page: Page, id: number): Promise<string> {
  const title = page.locator(`${articleItem(id)} ${byTestId('article-title')}`);
  return (await title.textContent())?.trim() ?? '';
}

/** The home in front: its screen shown, no screen of the main stack over it. */
export async function waitForHome(page: Page): Promise<void> {
  await page.locator(byTestId('home-screen')).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForPage(page, '/', APP_NAME);
}

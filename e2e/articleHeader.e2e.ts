/*
 * Checks that a header picture shows a placeholder while its file is on the way and the real
 * picture afterwards, on the article page and on the happening page, each with a gallery and with
 * a single picture. A test opens the home, starts holding the news pictures, opens the page under
 * test and hands the release function to the shared check. The order matters: a hold set later
 * could miss the picture's request, and a release called earlier could let the placeholder go by
 * unseen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { HAPPENING_IDS } from '../demo-api/fixtures/news/happeningStories';
import { RICH_IDS } from '../demo-api/fixtures/news/richArticles';
import { byTestId, openPage, returningReader, screenshot, harnessForFile } from './support';

const h = harnessForFile();

const PICTURES = /\/media\/news-\d+\.jpg$/;

/** Holds every news picture the page asks for until the returned function is called. */
async function holdPictures(page: Page): Promise<() => void> {
  // The empty function only satisfies the type until the promise's callback, which runs at once,
  // puts the real resolver in its place.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All held requests wait for the same promise, so one release frees them together, and pictures
  // asked for later pass straight through.
  await page.route(PICTURES, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens `address` without waiting for the page's load event, which waits for held pictures. */
async function openHeld(page: Page, address: string): Promise<void> {
  // With the default wait, the test would block itself: the pictures are released only after this
  // call has returned.
  await page.goto(address, { waitUntil: 'domcontentloaded' });
}

/**
 * The header picture at `scope` shows the placeholder while its picture is held, and only the
 * picture once it has loaded.
 */
async function placeholderUntilLoaded(
  page: Page,
  scope: string,
  shot: string,
  release: () => void,
) {
  await page.waitForSelector(`${scope} img[src*="ic_placeholder"]`, { timeout: 30_000 });
  await screenshot(page, `${shot}-loading`);
  release();
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector);
      if (!box) return false;
      const images = Array.from(box.querySelectorAll('img'));
      // `every` is true for an empty list, hence the length check. `naturalWidth` stays 0 until
      // the picture has data, so a "news-3.jpg" still loading or broken does not pass, nor does a
      // loaded one with the placeholder still beside it.
      return (
        images.length > 0 &&
        images.every((image) => !image.src.includes('ic_placeholder')) &&
        images.some((image) => /news-\d+\.jpg$/.test(image.src) && image.naturalWidth > 0)
      );
    },
    scope,
    { timeout: 30_000 },
  );
  await screenshot(page, `${shot}-loaded`);
}

const ARTICLES = [
  ['gallery', RICH_IDS.ar.rich, 'article-header-picture-0'],
  ['single', RICH_IDS.ar.same, 'article-header-picture'],
] as const;

for (const [kind, id, picture] of ARTICLES) {
  test(`the article's header picture shows the placeholder until it loads (${kind})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader('ar'),
    });
    try {
      await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
      const release = await holdPictures(page);
      await openHeld(page, `${h.baseUrl}/news/${id}`);
      // Narrowed to this article's own header, so placeholders elsewhere on the page cannot
      // satisfy the check.
      const scope = `${byTestId(`news-details-item-${id}`)} ${byTestId(picture)}`;
      await placeholderUntilLoaded(page, scope, `article-header-${kind}`, release);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

const STORIES = [
  ['gallery', HAPPENING_IDS.ar.gallery, 'article-header-picture-0'],
  ['single', HAPPENING_IDS.ar.single, 'article-header-picture'],
] as const;

for (const [kind, id, picture] of STORIES) {
  test(`the happening page's header picture shows the placeholder until it loads (${kind})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader('ar'),
    });
    try {
      await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
      const release = await holdPictures(page);
      await openHeld(page, `${h.baseUrl}/__happening?id=${id}`);
      const scope = `${byTestId(`happening-details-item-${id}`)} ${byTestId(picture)}`;
      await placeholderUntilLoaded(page, scope, `happening-header-${kind}`, release);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

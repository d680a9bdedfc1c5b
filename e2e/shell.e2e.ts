/*
 * Checks where the app lands at start-up: on the language choice when no storage is given, on the
 * home tab for a returning reader, and on the article when opened through its link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

const returningReader = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };

test('a first launch walks to the first screen of the sign-in stack', async () => {
  const { page, consoleErrors, close } = await openPage(h);
  try {
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    // No language has been chosen yet, and the page already runs from right to left.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'shell-first-launch');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a returning reader reaches the home tab', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: returningReader });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('tab-LiveScreen'));
    await screenshot(page, 'shell-home-tab');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('opening /news/<id> in the browser opens that article', async () => {
  const { page, close } = await openPage(h, '/news/1001', { storage: returningReader });
  try {
    // The id in the path returns in the test id, so /news/1001 must draw news-details-item-1001
    // and no other article will do.
    await page.waitForSelector(byTestId('news-details-item-1001'), { timeout: 30_000 });
    await screenshot(page, 'shell-news-link');
  } finally {
    await close();
  }
});

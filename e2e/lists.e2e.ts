/*
 * Walks an English reader through the breaking, latest and trending tabs and checks their rows,
 * their paging and the message for an empty answer. Rows carry test ids such as `latest-row-0`,
 * and paging is judged by how many of them stand in the document. Each test opens its own page and
 * closes it in a `finally` block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setFault } from '../demo-api/faults';
import {
  byTestId,
  openPage,
  screenshot,
  scrollListUntil,
  harnessForFile,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

const reader = { language: 'en', open_app_before: 'true', tutorial_seen: 'true' };

/**
 * Counts at once, without waiting, so callers first wait for row 0 or poll.
 */
const rows = (page: Page, kind: string) => page.locator(`[data-testid^="${kind}-row-"]`).count();

async function scrollToEnd(page: Page, list: string, kind: string) {
  // The count before scrolling is the mark to beat: starting from 20 rows, the scrolling is done
  // once 21 or more are present.
  const before = await rows(page, kind);
  await scrollListUntil(
    page,
    list,
    async () => (await rows(page, kind)) > before,
    `${list} brought no next page`,
  );
}

async function openTab(page: Page, tab: string, list: string) {
  await page.locator(byTestId(`tab-${tab}`)).click();
  // Only the list itself is awaited here; its rows may come later.
  await page.waitForSelector(byTestId(list), { timeout: 30_000 });
}

test('the breaking, latest and trending tabs list their rows; trending numbers from 01', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader });
  try {
    await page.waitForSelector(byTestId('tab-UrgentNewsScreen'), { timeout: 30_000 });
    await openTab(page, 'UrgentNewsScreen', 'urgent-news-list');
    await page.waitForSelector(byTestId('UrgentNewsItem'));
    await screenshot(page, 'lists-breaking');

    await openTab(page, 'LatestNewsScreen', 'latest-news-list');
    await page.waitForSelector(byTestId('latest-row-0'));
    await screenshot(page, 'lists-latest');

    await openTab(page, 'TrendingNewsScreen', 'trending-news-list');
    await page.waitForSelector(byTestId('trending-row-0'));
    assert.equal(await page.locator(byTestId('place-number')).first().textContent(), '01');
    await screenshot(page, 'lists-trending');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

for (const [tab, list, kind] of [
  ['LatestNewsScreen', 'latest-news-list', 'latest'],
  ['TrendingNewsScreen', 'trending-news-list', 'trending'],
] as const) {
  test(`${kind}: page 2 on scrolling, page 1 only after leaving the tab and coming back`, async () => {
    const { page, close } = await openPage(h, '/', { storage: reader });
    try {
      await page.waitForSelector(byTestId(`tab-${tab}`), { timeout: 30_000 });
      await openTab(page, tab, list);
      await page.waitForSelector(byTestId(`${kind}-row-0`));
      const first = await rows(page, kind);
      await scrollToEnd(page, list, kind);
      assert.ok((await rows(page, kind)) > first);

      // Waiting for the home feed makes sure the tab was really left before it is opened again.
      await page.locator(byTestId('tab-HomeScreen')).click();
      await waitForFeedShown(page);
      await openTab(page, tab, list);
      // Rows of the second page may still be present just after the return, so the count is polled
      // until it equals the first one exactly, for example 20, then 40, then 20 again.
      await page.waitForFunction(
        ({ prefix, count }) =>
          document.querySelectorAll(`[data-testid^="${prefix}"]`).length === count,
        { prefix: `${kind}-row-`, count: first },
        { timeout: 10_000 },
      );
      assert.equal(await rows(page, kind), first);
    } finally {
      await close();
    }
  });
}

test('an empty breaking answer shows its zero state', async () => {
  const { page, close } = await openPage(h, '/', { storage: reader });
  try {
    // Set before the tap, so the tab opens on an empty answer.
    setFault('breaking-news', { empty: true });
    await page.waitForSelector(byTestId('tab-UrgentNewsScreen'), { timeout: 30_000 });
    // Tapped directly because `openTab` would wait for the list, while this test waits for the
    // message.
    await page.locator(byTestId('tab-UrgentNewsScreen')).click();
    await page.getByText('There are no breaking news').waitFor({ timeout: 15_000 });
    await screenshot(page, 'lists-breaking-empty');
  } finally {
    await close();
  }
});

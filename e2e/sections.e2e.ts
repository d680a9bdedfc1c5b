/*
 * Opens an event straight from its link as a returning Arabic reader and checks that its header,
 * its event card and at least one post are drawn with no console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Browser storage holds strings only, so the flags are the text 'true'.
 */
const reader = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };

test('an event link opens the event with its card and posts', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/special-event/501', {
    storage: reader,
  });
  try {
    await page.waitForSelector(byTestId('event-header'), { timeout: 30_000 });
    await page.waitForSelector(`${byTestId('event-list')} ${byTestId('EventItem')}`);
    const cards = () =>
      page.$$eval(`${byTestId('event-list')} [data-testid$="NewsItem"]`, (found) => found.length);
    const first = await cards();
    assert.ok(first > 0);
    await screenshot(page, 'event-details');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

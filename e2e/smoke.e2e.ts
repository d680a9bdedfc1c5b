/*
 * Opens the app with no storage given and passes once the start-up screen or a placeholder screen
 * is drawn and the console has shown no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

test('the app loads and draws its root without console errors', async () => {
  const { page, consoleErrors, close } = await openPage(h);
  try {
    // The start screen, or the first screen after it.
    await page.waitForSelector('[data-testid="startup-screen"], [data-testid^="placeholder-"]', {
      timeout: 30_000,
    });
    await screenshot(page, 'smoke-root');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

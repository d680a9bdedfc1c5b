/*
 * Opens the app with empty storage and passes once the start screen or a placeholder screen is
 * drawn with no console error collected; the screenshot is kept in the artifacts folder for a look
 * by eye.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, openPage, screenshot, startHarness } from './support';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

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

/*
 * Opens an event straight from its link and checks that its header, card and posts appear. It then
 * scrolls the list until further posts arrive, measuring success by the number of cards drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, type Harness, openPage, screenshot, startHarness } from './support';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

const reader = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };

test('an event link opens the event with its card and posts, and scrolling brings more', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/special-event/501', {
    storage: reader,
  });
  try {
    await page.waitForSelector(byTestId('event-header'), { timeout: 30_000 });
    await page.waitForSelector(`${byTestId('event-list')} ${byTestId('EventItem')}`);
    const cards = () =>
      page.$$eval(`${byTestId('event-list')} [data-testid$="NewsItem"]`, (found) => found.length);
    const first = await cards();
    // A list that starts empty would make the later comparison meaningless, so at least one card
    // is required first.
    assert.ok(first > 0);
    await screenshot(page, 'event-details');
    // Scroll to the end until the next page has arrived.
    const deadline = Date.now() + 20_000;
    // Ends as soon as the count grows or after 20 seconds. The check after the loop tells these
    // two outcomes apart.
    while ((await cards()) <= first && Date.now() < deadline) {
      // Jumps to the current end and sends a scroll event explicitly, so the list is notified even
      // if its position did not change. Repeating this follows the end as the list grows.
      await page.$eval(byTestId('event-list'), (list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(500);
    }
    assert.ok((await cards()) > first);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

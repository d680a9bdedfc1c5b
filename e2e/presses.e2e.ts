import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, harnessForFile, openPage, returningReader, waitForFeedShown } from './support';

const h = harnessForFile();

for (const language of ['ar', 'en'] as const) {
  test(`a guest's like on a card asks to sign in without opening the article; the keyboard presses too (${language})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader(language),
    });
    try {
      await waitForFeedShown(page);
      // The popup is built only when first asked for.
      assert.equal(await page.locator(byTestId('guest-popup')).count(), 0);
      const address = page.url();
      // This row's small card is pressable as a whole, its like bar inside it.
      await page
        .locator(`${byTestId('feed-row-3')} ${byTestId('like')}`)
        .first()
        .click();
      await page.waitForSelector(byTestId('guest-popup'));
      // Only the innermost press answers: the card does not open its article.
      assert.equal(page.url(), address);
      await page.click(byTestId('guest-popup-cancel'));
      await page.waitForSelector(byTestId('guest-popup'), { state: 'hidden' });

      // Space on a focused touchable presses it, and scrolls nothing.
      await page.focus(byTestId('app-bar-search'));
      await page.keyboard.press('Space');
      await page.waitForSelector(byTestId('search-tile-trending'), { timeout: 15_000 });
      assert.equal(await page.locator(byTestId('news-details-screen')).count(), 0);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('the bottom tabs are links: a click turns the tab, a ctrl-click opens its address in a new tab', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: returningReader('en'),
  });
  try {
    await waitForFeedShown(page);
    const latest = page.locator(byTestId('tab-LatestNewsScreen'));
    assert.equal(await latest.getAttribute('href'), '/latest');
    assert.equal(await latest.getAttribute('aria-selected'), 'false');

    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await latest.click({ modifiers: ['Control'] });
    const other = await opened;
    await other.waitForURL(/\/latest$/);
    await other.close();
    // The modified click leaves this page's tab as it was.
    assert.equal(await latest.getAttribute('aria-selected'), 'false');
    assert.equal(new URL(page.url()).pathname, '/');

    await latest.click();
    await page.waitForURL(/\/latest$/);
    assert.equal(await latest.getAttribute('aria-selected'), 'true');
    assert.equal(
      await page.locator(byTestId('tab-HomeScreen')).getAttribute('aria-selected'),
      'false',
    );
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/*
 * Follows one article through being saved and unsaved by a signed-in reader: it is saved on its
 * own page, found in the saved list, then unsaved from its card there. The steps build on each
 * other, since the list can show one entry only after the save has been answered. The end of the
 * walk checks that the button on the empty page leads home and leaves no earlier page behind it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openPage,
  screenshot,
  signInStore,
  harnessForFile,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

test("an article saved from its page is listed under the menu's saved entry; unsaving it brings the empty page back", async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: 'en' });
  try {
    await signInStore(page);
    await waitForFeedShown(page);
    await page
      .locator(`${byTestId('feed-row-0')} ${byTestId('card-body')}`)
      .first()
      .click();
    const article = page.locator('[data-testid^="news-details-item-"]').first();
    await article.waitFor({ timeout: 30_000 });
    // Listening starts before the click, so that a quick answer cannot be missed.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/user-interaction') && r.request().method() === 'POST',
    );
    // Cards carry a `save` button too, so the lookup is narrowed to the bar of the open article.
    await page
      .locator(byTestId('news-details-screen'))
      .locator(byTestId('article-bar'))
      .first()
      .locator(byTestId('save'))
      .click();
    assert.equal((await saved).status(), 200);

    await page.locator(byTestId('back')).first().click();
    await page.locator(byTestId('app-bar-menu')).first().click();
    await page.locator(byTestId('menu-saved-news')).click();
    await page.waitForSelector(byTestId('saved-news-list'), { timeout: 30_000 });
    // The exact counts hold only if the demo user starts with nothing saved.
    assert.equal(await page.locator(byTestId('saved-tab-0')).textContent(), 'Saved News (1)');
    assert.equal(await page.locator(byTestId('saved-tab-1')).textContent(), 'Saved Videos (0)');
    // The `like-and-share` row stands in for its card, so counting the rows counts the saved
    // articles.
    const cards = page.locator(byTestId('saved-news-list')).locator(byTestId('like-and-share'));
    assert.equal(await cards.count(), 1);
    await screenshot(page, 'saved-news-list-en');

    await cards.first().locator(byTestId('save')).click();
    await page.waitForSelector(byTestId('empty-saved-news'), { timeout: 30_000 });
    await screenshot(page, 'saved-news-empty-en');
    await page.locator(byTestId('empty-saved-news-button')).click();
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    // Home is all that is left: the saved page and the article are gone from the stack.
    assert.equal(await page.locator(byTestId('saved-news')).count(), 0);
    assert.equal(await page.locator(byTestId('news-details-screen')).count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

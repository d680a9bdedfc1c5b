/*
 * Opens the happening-now story from home in two ways, through its card and through its ticker
 * bar, and expects the same article page from both. Both openers run one after the other on one
 * page, so each round has to end back on home before the next can start. The expected story comes
 * from the demo API's fixtures for the language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newsContent } from '../demo-api/fixtures/news/build';
import {
  byTestId,
  openPage,
  returningReader,
  screenshot,
  seedFollowedSections,
  harnessForFile,
} from './support';

const h = harnessForFile();

/**
 * Pairs of a short label and a selector. The label names the screenshot and appears in the
 * assertion messages, which tells the two rounds apart.
 */
const OPENERS = [
  ['card', `${byTestId('HappeningNowItem')} ${byTestId('card-body')}`],
  ['ticker', `${byTestId('typing-view-happening')} ${byTestId('typing-view-body')}`],
] as const;

for (const language of ['ar', 'en'] as const) {
  const story = newsContent(language, '/media').happening;

  test(`the happening-now card and its ticker bar open the story as an article (${language})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader(language),
    });
    try {
      await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
      // An English reader needs followed sections before the home feed shows.
      if (language === 'en') {
        await seedFollowedSections(h, page, [{ id: 12, name: 'Politics' }], { language });
      }
      for (const [opener, selector] of OPENERS) {
        const target = page.locator(selector);
        await target.waitFor({ timeout: 30_000 });
        await target.scrollIntoViewIfNeeded();
        // Set up before the click so the answer cannot slip past. Only the path is compared, so a
        // query after the story's id does not matter.
        const answer = page.waitForResponse(
          (r) => new URL(r.url()).pathname.endsWith(`/news/${story.id}`),
          { timeout: 30_000 },
        );
        await target.click();
        assert.equal((await answer).status(), 200, opener);

        const article = page.locator(byTestId(`news-details-item-${story.id}`));
        await article.waitFor({ timeout: 30_000 });
        assert.equal(await article.locator(byTestId('article-title')).textContent(), story.title);
        // The story's updates follow it as rows.
        const update = story.sub_events!.find((s) => s.is_survey === 0)!;
        await page.waitForSelector(byTestId(`happening-item-${update.id}`));
        await screenshot(page, `happening-article-${opener}-${language}`);
        assert.equal(await page.locator(byTestId('toast-error')).count(), 0, opener);

        await page.click(`${byTestId('back')} >> visible=true`);
        // The article must be out of the document before the next round, or its locators could
        // match the article just left.
        await page.waitForSelector(byTestId('news-details-screen'), { state: 'detached' });
      }
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

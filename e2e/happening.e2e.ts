/*
 * Tests the page of a happening-now story: its header, facts, updates, poll and picture viewer.
 * Expected titles, times and ids come from the demo API's fixtures instead of being written out
 * here. The tests reach the page through openStory, which prepares the reader on the home screen
 * first and then loads the story's address. Lookups on the story page go through inPage, because
 * home remains in the document beneath it and has similar elements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newsContent } from '../demo-api/fixtures/news/build';
import { HAPPENING_IDS, happeningStories } from '../demo-api/fixtures/news/happeningStories';
import {
  type AppPage,
  byTestId,
  openPage,
  screenshot,
  seedFollowedSections,
  storeDemoUser,
  harnessForFile,
} from './support';

const h = harnessForFile();

const READER = { open_app_before: 'true', tutorial_seen: 'true' };

/**
 * Builds the stories for one language and picks one by id. The `!` only quiets the type checker:
 * an id not in the map gives undefined, which fails where the story is first read.
 */
const storyOf = (language: 'ar' | 'en', id: number) =>
  happeningStories(newsContent(language, '/media'), '/media').get(id)!;

/**
 * Home for a returning reader of `language` (an English reader gets a followed section, or the
 * app asks for topics first), optionally signed in as the demo user, then the story's page
 * through the browser build's tooling address.
 */
async function openStory(
  language: 'ar' | 'en',
  id: number,
  { signedIn = false } = {},
): Promise<AppPage> {
  const app = await openPage(h, '/', { storage: { ...READER, language } });
  const { page } = app;
  await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  if (language === 'en') {
    await seedFollowedSections(h, page, [{ id: 12, name: 'Politics' }], { language });
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  }
  // The user is stored before the navigation below, so the story page loads with it already in
  // place.
  if (signedIn) await storeDemoUser(h, page, language);
  // A full page load, not a move within the app: what was prepared above has to be in storage by
  // now.
  await page.goto(`${h.baseUrl}/__happening?id=${id}`);
  await page.waitForSelector(byTestId(`happening-details-item-${id}`), { timeout: 30_000 });
  return app;
}

// Home stays drawn under the page, poll and all: look inside the page only.
const inPage = (id: string) => `${byTestId('happening-details-screen')} ${byTestId(id)}`;

const textOf = (app: AppPage, id: string) =>
  app.page.$eval(inPage(id), (node) => node.textContent ?? '');

for (const language of ['ar', 'en'] as const) {
  const ids = HAPPENING_IDS[language];
  // Worked out while the tests are being registered, outside any test, so a problem in the
  // fixtures shows up when the file loads.
  const story = storyOf(language, ids.gallery);

  test(`the story page shows the header, the facts with the editor, updates and the poll (${language})`, async () => {
    const app = await openStory(language, ids.gallery);
    const { page, consoleErrors, close } = app;
    try {
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        language === 'ar' ? 'rtl' : 'ltr',
      );
      assert.equal(await textOf(app, 'article-title'), story.title);
      // A gallery of three with its arrows; no badge and no updates count on this page.
      await page.waitForSelector(inPage('article-header-next'));
      // page.$ answers at once. The wait for the gallery arrow above makes sure the header is
      // drawn; without it, a missing badge could just mean the page was not ready.
      assert.equal(await page.$(inPage('article-picture-badge')), null);
      assert.equal(await page.$(inPage('article-updates')), null);
      // Matched as a pattern because the line may carry other words around the time.
      assert.match(await textOf(app, 'article-facts-line-0'), new RegExp(story.updated_at!));
      assert.match(await textOf(app, 'article-facts-line-1'), new RegExp(story.editor!));
      // Entries with is_survey 0 are expected as update rows; the survey is left to the poll check
      // below.
      for (const update of story.sub_events!.filter((u) => u.is_survey === 0)) {
        await page.waitForSelector(inPage(`happening-item-${update.id}`));
      }
      assert.equal(await page.$$eval(inPage('VotingComponent'), (n) => n.length), 1);
      await screenshot(page, `happening-story-${language}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('a vote as the demo user updates the percentages', async () => {
  const id = HAPPENING_IDS.ar.gallery;
  const app = await openStory('ar', id, { signedIn: true });
  const { page, consoleErrors, close } = app;
  try {
    const vote = await page.waitForSelector(inPage('poll-vote'), { timeout: 30_000 });
    await vote.scrollIntoViewIfNeeded();
    // Joins all labels into one string, such as '40%|60%', so a change in any of them makes the
    // comparison differ.
    const labels = () =>
      page.$$eval(inPage('result-label'), (n) => n.map((e) => e.textContent).join('|'));
    const before = await labels();
    // An answer is picked first, and the vote button then sends it.
    await page.click(inPage('poll-answer-1'));
    await page.click(inPage('poll-vote'));
    // Runs in the browser, where inPage does not exist, so the selector is written out in full and
    // the old labels are passed in as an argument.
    await page.waitForFunction(
      (old) =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="happening-details-screen"] [data-testid="result-label"]',
          ),
        )
          .map((e) => e.textContent)
          .join('|') !== old,
      before,
      { timeout: 15_000 },
    );
    // The story came again: still one poll and the same updates.
    assert.equal(await page.$$eval(inPage('VotingComponent'), (n) => n.length), 1);
    await screenshot(page, 'happening-poll-voted');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('on the story without a gallery the picture opens the viewer at its first place', async () => {
  const id = HAPPENING_IDS.ar.single;
  const app = await openStory('ar', id);
  const { page, consoleErrors, close } = app;
  try {
    // Its picture list: the main picture, then the one picture of its text.
    const count = 2;
    // With no gallery there is nothing to step through in the header, although the viewer opened
    // below counts two pictures.
    assert.equal(await page.$(inPage('article-header-next')), null);
    await page.click(inPage('article-header-picture'));
    await page.waitForSelector(byTestId('image-full-screen'), { timeout: 15_000 });
    // Opening from the main picture starts at the first place, so the counter reads '1 / 2'.
    assert.equal(
      await page.$eval(byTestId('image-full-screen-counter'), (n) => n.textContent),
      `1 / ${count}`,
    );
    await screenshot(page, 'happening-single-viewer');
    await page.click(byTestId('image-full-screen-back'));
    await page.waitForSelector(byTestId(`happening-details-item-${id}`));
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/*
 * Taps news cards on a gallery page and checks what follows: the route opened, the dialog shown,
 * the ticker bar removed or the placeholder left behind. The gallery shows an opened route as
 * text, its name followed by any parameters as JSON, and `routeAfterTap` reads that text and
 * returns to the cards. Each test opens the gallery afresh through `openCards` and closes it in a
 * `finally` block. The console must stay free of errors, except in the last test, which causes one
 * failed load itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Ids such as `card-body` recur in several kinds of card, so the search is narrowed to the wrapper
 * of one kind: `big` gives the `card-body` inside `gallery-card-big`.
 */
const inKind = (kind: string, testID: string) =>
  `${byTestId(`gallery-card-${kind}`)} ${byTestId(testID)}`;

/**
 * Returns only once the cards are ready, which lets callers count elements straight away. The
 * caller has to call `close`.
 */
async function openCards(dir: 'ltr' | 'rtl' = 'ltr') {
  const opened = await openPage(h, `/__gallery?variant=default&dir=${dir}`);
  await opened.page.waitForSelector(byTestId('gallery-news-ready'), { timeout: 30_000 });
  return opened;
}

/** Taps, reads the route the tap opened, and goes back to the cards. */
async function routeAfterTap(page: Page, selector: string): Promise<string> {
  // Playwright refuses to click a locator with several matches, hence `first()`.
  await page.locator(selector).first().click();
  const route = page.locator(byTestId('gallery-route'));
  // Empty text, or no such element yet, means that no route has opened.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel)?.textContent ?? '') !== '',
    byTestId('gallery-route'),
  );
  const text = (await route.textContent()) ?? '';
  await page.click(byTestId('gallery-route-back'));
  // The cards must be back before the next tap; otherwise the next call could read this route's
  // text again.
  await page.waitForSelector(byTestId('gallery-route-back'), { state: 'detached' });
  return text;
}

/**
 * Parses from the first brace on: `EventDetailsScreen {"id":5}` gives an object whose `id` is 5. A
 * route without parameters, such as `LiveScreen`, makes the parse throw.
 */
const ids = (text: string) => JSON.parse(text.slice(text.indexOf('{'))) as Record<string, unknown>;

test('a tap on each card kind opens the route of its press rule', async () => {
  const { page, consoleErrors, close } = await openCards();
  try {
    // Each entry holds the card kind, the test id to tap inside it and the route expected.
    const walks: [string, string, string][] = [
      ['event', 'EventItem', 'EventDetailsScreen'],
      // The extended header has no event target: it opens as an article.
      ['event-extended', 'EventItem', 'NewsDetailsScreen'],
      ['trending', 'TrendingNewsItem', 'NewsDetailsScreen'],
      ['urgent', 'UrgentNewsItem', 'NewsDetailsScreen'],
      // The arrow takes no press of its own: the row opens the article.
      ['urgent', 'urgent-arrow', 'NewsDetailsScreen'],
      ['slider', 'SliderNewsItem', 'NewsDetailsScreen'],
      ['reel', 'ReelSliderItem', 'RelatedReelsScreen'],
      ['tag-extended', 'TagItem', 'NewsDetailsScreen'],
      ['big', 'card-body', 'NewsDetailsScreen'],
      ['main', 'card-body', 'NewsDetailsScreen'],
      ['big-video', 'card-body', 'VideosScreen'],
      ['big-happening', 'card-body', 'NewsDetailsScreen'],
      ['small', 'card-title', 'NewsDetailsScreen'],
      ['small-picture', 'card-picture-press', 'NewsDetailsScreen'],
      ['happening', 'card-body', 'NewsDetailsScreen'],
    ];
    for (const [kind, target, route] of walks) {
      const shown = await routeAfterTap(page, inKind(kind, target));
      // The space after the name rules out a longer route name with the same beginning.
      assert.ok(shown.startsWith(`${route} `), `${kind}: ${shown}`);
      // An `id` that is missing or sent as a string fails here.
      assert.equal(typeof ids(shown).id, 'number', `${kind}: ${shown}`);
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a tap on a section name opens the section with its id and name', async () => {
  const { page, consoleErrors, close } = await openCards('rtl');
  try {
    // Read before the tap, as the name on the card is what the route's title must repeat.
    const name = await page.locator(inKind('big', 'category-title')).first().textContent();
    const shown = await routeAfterTap(page, inKind('big', 'category-title'));
    assert.ok(shown.startsWith('SectionScreen '), shown);
    assert.equal(ids(shown).title, name);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the follow buttons show only for a signed-in reader', async () => {
  const { page, consoleErrors, close } = await openCards();
  try {
    // The guest's count of zero shows that the buttons found later come from signing in.
    assert.equal(await page.locator(byTestId('follow-button')).count(), 0);
    await page.click(byTestId('gallery-sign-in-switch'));
    await page.waitForSelector(inKind('big', 'follow-button'));
    assert.ok((await page.locator(byTestId('follow-button')).count()) >= 3);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('ticker bars type in, and the close icon hides one', async () => {
  const { page, consoleErrors, close } = await openCards();
  try {
    for (const type of ['important', 'breaking', 'live', 'happening']) {
      await page.waitForSelector(byTestId(`typing-view-${type}`));
    }
    const breaking = page.locator(byTestId('typing-view-breaking'));
    // Only the beginning is matched, because the bar types its text in and the rest may still be
    // on its way.
    assert.match((await breaking.textContent()) ?? '', /^Breaking:/);
    await page
      .locator(`${byTestId('typing-view-breaking')} ${byTestId('typing-view-close')}`)
      .click();
    await page.waitForSelector(byTestId('typing-view-breaking'), { state: 'detached' });
    // Closing one bar must leave the others in place.
    assert.equal(await page.locator(byTestId('typing-view-live')).count(), 1);
    const shown = await routeAfterTap(
      page,
      `${byTestId('typing-view-live')} ${byTestId('typing-view-body')}`,
    );
    // This route has no parameters, so the whole text is compared.
    assert.equal(shown, 'LiveScreen');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test("a guest's vote asks to sign in; a closed poll's answer says voting finished", async () => {
  const { page, consoleErrors, close } = await openCards();
  try {
    // An answer is picked first, then the vote is sent; the request to sign in comes after the
    // second tap.
    await page.locator(inKind('poll-open', 'poll-answer-0')).click();
    await page.locator(inKind('poll-open', 'poll-vote')).click();
    await page.getByText('Vote feature is noly available for registered members').waitFor();
    await screenshot(page, 'news-cards-guest-vote');
    await page.getByText('Cancel').last().click();
    // The dialog has to be gone before the next poll is tapped.
    await page
      .getByText('Vote feature is noly available for registered members')
      .waitFor({ state: 'detached' });

    // In a closed poll, tapping an answer is enough to bring up the message, with no press on the
    // vote button.
    await page.locator(inKind('poll-closed', 'poll-answer-1')).click();
    await page.getByText('Voting finished').waitFor();
    await screenshot(page, 'news-cards-voting-finished');
    await page.click(byTestId('voting-finished-close'));
    await page.getByText('Voting finished').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/** Points the first card picture at a media file and waits for it to be shown or hidden. */
async function pictureFrom(page: Page, file: string, visibility: 'hidden' | 'visible') {
  // Changes the address on the image element directly, so the app's own handling of load and
  // failure decides the visibility. The added query makes the address differ from the plain one.
  await page.evaluate((name) => {
    const img = document.querySelector('[data-testid="card-image"]') as HTMLImageElement;
    img.src = `${location.origin}/media/${name}?again`;
  }, file);
  await page.waitForFunction(
    (wanted) =>
      getComputedStyle(document.querySelector('[data-testid="card-image"]')!).visibility === wanted,
    visibility,
  );
}

test('a card picture that fails to load leaves its placeholder and no broken image', async () => {
  const { page, consoleErrors, close } = await openCards();
  try {
    // The placeholder is the frame's own background, under the picture.
    const backdrop = await page.$eval(
      '[data-testid="card-picture"]',
      (frame) => getComputedStyle(frame).backgroundImage,
    );
    assert.match(backdrop, /ic_placeholder/);

    // A picture the server cannot give is hidden over the placeholder; a good one shows.
    await page.route(/\/media\/news-03\.jpg/, (route) => route.abort());
    // The failure comes first and the good picture then goes into the same element, which proves
    // that a failed load does not hide it for good. `abort()` without a reason is reported as
    // `net::ERR_FAILED`, the one error expected below.
    await pictureFrom(page, 'news-03.jpg', 'hidden');
    await pictureFrom(page, 'news-01.jpg', 'visible');
    // The refused picture is the one failed load.
    assert.deepEqual(consoleErrors, ['Failed to load resource: net::ERR_FAILED']);
  } finally {
    await close();
  }
});

/*
 * Browser tests for the lists a reader opens from the home screen: a section, a tag, the important
 * events and an obituary, plus the pull that reloads a section or a tag. Each test opens its own
 * page from the shared harness, drives it by test ids and closes it in a finally block, so a
 * failed assertion still releases it. openHomeTab and pullDown carry the steps that several tests
 * share. Where requests matter, recordNewsApi supplies an array that the test reads again as the
 * page goes on asking.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  openPage,
  recordNewsApi,
  returningReader,
  screenshot,
  scrollListUntil,
  seedFollowedSections,
  harnessForFile,
  waitForFeedShown,
} from './support';

const h = harnessForFile();

const reader = returningReader;

/**
 * Looks inside app bars only, so a follow button drawn elsewhere on the page is not matched.
 */
const barFollow = (page: Page) =>
  page.locator(`${byTestId('app-bar')} ${byTestId('follow-button')}`);
/**
 * hasText matches part of a tab's text and ignores case, so more than one tab can match; the
 * caller takes the first.
 */
const homeTab = (page: Page, name: string) =>
  page.locator('[data-testid^="home-top-tab-"]', { hasText: name });

/**
 * Seeded as the section already followed. openSection skips it by name, so the section it opens is
 * one the reader can still follow.
 */
const FOLLOWED = { id: 11, name: 'Local' };

test('a section name opens its screen; following it adds a home tab, unfollowing takes it away', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: 'en' });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    // A signed-in reader who follows one other section.
    const token = JSON.parse(
      await page.evaluate(() => localStorage.getItem('tavro.storage\\userData') ?? '{}'),
    ).access_token as string;
    // The seeding gets the token of the session held in the page's own storage, so that it can act
    // for the reader signed in there.
    await seedFollowedSections(h, page, [FOLLOWED], { language: 'en', token });
    await waitForFeedShown(page);

    const openSection = async () => {
      const titles = page.locator(`${byTestId('home-feed-list')} ${byTestId('category-title')}`);
      // allTextContents returns what is drawn at that moment without waiting, so the feed must be
      // shown before openSection is called. Blank names are kept in the array, because its indexes
      // must match those of the locator.
      const names = (await titles.allTextContents()).map((t) => t.trim());
      // Takes the first title that has text and is not the followed one: from 'Local', '',
      // 'Sports' it picks index 2, and nth(2) is the same element.
      const at = names.findIndex((n) => n !== '' && n !== FOLLOWED.name);
      const title = titles.nth(at);
      const name = names[at];
      await title.click();
      await page.waitForSelector(byTestId('section-row-0'), { timeout: 30_000 });
      return name;
    };
    const name = await openSection();
    // The home screen's bar stays below; the section's bar carries its name.
    await page.locator(byTestId('app-bar'), { hasText: name }).waitFor();
    // The main story leads as a big card.
    await page.waitForSelector(`${byTestId('section-row-0')} ${byTestId('BigNewsItem')}`);
    await screenshot(page, 'section-screen');

    // exact is needed here: by default getByText ignores case and matches substrings, so 'Follow
    // Section' would also find 'Unfollow Section'.
    await barFollow(page).getByText('Follow Section', { exact: true }).click();
    // The changed label shows that the screen has taken the follow before the test leaves it.
    await barFollow(page).getByText('Unfollow Section', { exact: true }).waitFor();
    await screenshot(page, 'section-followed');
    await page.click(`${byTestId('app-bar')} ${byTestId('back')}`);
    await homeTab(page, name).first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'section-followed-home-tab');

    // And back: unfollowed, its tab leaves the home screen.
    await page.click(byTestId('home-top-tab-0'));
    await waitForFeedShown(page);
    // The section is chosen by the same rule as before. The equal name proves that the unfollow
    // below acts on the section followed above and not on another one.
    assert.equal(await openSection(), name);
    await barFollow(page).getByText('Unfollow Section', { exact: true }).click();
    await barFollow(page).getByText('Follow Section', { exact: true }).waitFor();
    await page.click(`${byTestId('app-bar')} ${byTestId('back')}`);
    await page.waitForSelector(byTestId('home-screen'));
    // The function runs in the browser and cannot see the test's variables, so the name is passed
    // in as n. It is polled until no tab's text contains that name, which gives the tab time to
    // go.
    await page.waitForFunction(
      (n) =>
        !Array.from(document.querySelectorAll('[data-testid^="home-top-tab-"]')).some((t) =>
          (t.textContent ?? '').includes(n),
        ),
      name,
    );
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a tag link opens the tag under its card; scrolling brings its next page', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar') });
  // Recording starts before the tag is opened, and the array keeps growing while the page runs.
  const api = recordNewsApi(page);
  try {
    await waitForFeedShown(page);
    const link = page.locator('[data-testid^="tag-link-"]').first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForSelector(`${byTestId('tag-list')} [data-testid$="NewsItem"]`, {
      timeout: 30_000,
    });
    // The feed's first tag has a picture and a description: its card heads the list.
    await page.waitForSelector(`${byTestId('tag-header')} ${byTestId('TagItem')}`);
    // Counts the list's news cards afresh at each call, leaving out those inside the tag's header,
    // so that the header cannot pass for a row.
    const rows = () =>
      page.$$eval(
        `${byTestId('tag-list')} [data-testid$="NewsItem"]`,
        (found) => found.filter((n) => !n.closest('[data-testid="tag-header"]')).length,
      );
    const first = await rows();
    assert.ok(first > 0);
    await screenshot(page, 'tag-screen');

    // The condition runs again as the list scrolls, and more rows than the first page had ends it.
    // The helper takes the bare test id, not a selector.
    await scrollListUntil(
      page,
      'tag-list',
      async () => (await rows()) > first,
      'the tag list stayed on its first page',
    );
    assert.ok((await rows()) > first, 'the tag list stayed on its first page');
    // Pages count from 0, so the second page is page=1: 'tags/7?page=1' passes and 'tags/7?page=0'
    // does not. On failure the message lists the requests recorded.
    assert.ok(
      api.some((r) => /^tags\/\d+\?page=1/.test(r)),
      api.join(' '),
    );
    await screenshot(page, 'tag-screen-next-page');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('top stories open from the search page, under their title', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar') });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await page.click(byTestId('app-bar-search'));
    await page.click(byTestId('search-tile-important'));
    await page.waitForSelector(`${byTestId('important-row-0')} ${byTestId('EventItem')}`, {
      timeout: 30_000,
    });
    await page.locator(byTestId('app-bar'), { hasText: 'أحداث مهمة' }).waitFor();
    await screenshot(page, 'important-news-screen');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/** The Arabic home screen, following no section (home, top stories, videos, deaths), on a tab. */
async function openHomeTab(tab: number, firstCard: string) {
  const opened = await openPage(h, '/', { storage: reader('ar') });
  // Tabs are picked by position: 0 home, 1 top stories, 2 videos, 3 deaths. Waiting for the last
  // one means the row is complete before a tab is clicked.
  await opened.page.waitForSelector(byTestId('home-top-tab-3'), { timeout: 30_000 });
  await opened.page.click(byTestId(`home-top-tab-${tab}`));
  await opened.page.waitForSelector(firstCard, { timeout: 30_000 });
  // The caller takes over the open page and has to call its close.
  return opened;
}

test('the top stories tab lists the events, and a tap opens the event with its card and posts', async () => {
  const event = `${byTestId('important-row-0')} ${byTestId('EventItem')}`;
  const { page, consoleErrors, close } = await openHomeTab(1, event);
  try {
    await screenshot(page, 'home-top-stories');
    // Read before the tap, while the row is still the screen in front, to be compared with the
    // event's header afterwards.
    const title = ((await page.locator(event).textContent()) ?? '').trim();

    await page.click(event);
    await page.waitForSelector(`${byTestId('event-header')} ${byTestId('EventItem')}`, {
      timeout: 30_000,
    });
    const header = (await page.locator(byTestId('event-header')).textContent()) ?? '';
    // Only the first 12 characters of the row's text have to appear in the header, so the two
    // cards may differ after that.
    assert.ok(header.includes(title.slice(0, 12)), `${header} / ${title}`);
    await page.waitForSelector(`${byTestId('event-list')} [data-testid$="NewsItem"]`);
    await screenshot(page, 'home-top-stories-event');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the deaths tab opens an obituary with its title and lines', async () => {
  const card = `${byTestId('death-row-0')} ${byTestId('death-item')}`;
  const { page, consoleErrors, close } = await openHomeTab(3, card);
  try {
    await screenshot(page, 'home-deaths');

    await page.click(card);
    await page.waitForSelector(byTestId('death-title'), { timeout: 30_000 });
    const title = (await page.textContent(byTestId('death-title'))) ?? '';
    assert.equal(title, 'الحاج محمود سالم العلي');
    // innerText gives the text as laid out, with a newline at each break. textContent would run
    // the lines together and leave the split below nothing to cut at.
    const lines = await page.locator(byTestId('death-lines')).innerText();
    // The picture and the blank paragraph give no lines; each break starts a new one.
    assert.deepEqual(
      lines
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
      [
        'انتقل إلى رحمة الله تعالى',
        'الحاج محمود سالم العلي عن عمر ناهز 82 عاماً',
        'تقبل التعازي في ديوان العائلة',
        'من الساعة الرابعة حتى التاسعة مساءً',
      ],
    );
    await screenshot(page, 'home-deaths-obituary');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/** A mouse drag down a list from near its top, past the pull distance, then the release. */
async function pullDown(page: Page, testId: string, shot: string) {
  // The drag has to begin with the list at its top, so any earlier scroll is undone first.
  await page.evaluate((id) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (list) list.scrollTop = 0;
  }, testId);
  // The box is in viewport coordinates, the same that page.mouse takes, so offsets can be added to
  // it directly.
  const box = (await page.locator(byTestId(testId)).boundingBox())!;
  const x = box.x + box.width / 2;
  // The press lands on the first card's picture, whose native drag must not take the mouse.
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Goes from 40 to 200 in steps of 20, nine moves in all, ending 160 pixels below the press. The
  // steps give the list a run of move events, as a hand would.
  for (let y = 40; y <= 200; y += 20) await page.mouse.move(x, box.y + y);
  // The spinner has to show while the button is still down, and the screenshot catches it before
  // the release.
  await page.locator(byTestId('pull-to-refresh-spinner')).waitFor();
  await screenshot(page, shot);
  await page.mouse.up();
  // Released, the spinner goes.
  await page.locator(byTestId('pull-to-refresh-spinner')).waitFor({ state: 'detached' });
}

test('a pull on the section screen asks its page 0 again and draws it in place of the rows held', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('en') });
  const api = recordNewsApi(page);
  try {
    await waitForFeedShown(page);
    await page
      .locator(`${byTestId('home-feed-list')} ${byTestId('category-title')}`)
      .first()
      .click();
    await page.waitForSelector(byTestId('section-row-0'), { timeout: 30_000 });
    // The test taps whichever section comes first in the feed, so the id is read back from the
    // list's test id: 'section-list-12' gives '12'.
    const list = (await page.getAttribute('[data-testid^="section-list-"]', 'data-testid'))!;
    const id = list.slice('section-list-'.length);
    // Filters the live record again at each call. The question mark closes the id, so section 1
    // does not also match 'sections/12?'.
    const asks = () => api.filter((r) => r.startsWith(`sections/${id}?`));
    const rows = () => page.locator('[data-testid^="section-row-"]').count();
    // The list draws a whole page at once, its main story first.
    await page.waitForSelector(`${byTestId('section-row-0')} ${byTestId('BigNewsItem')}`);
    // The measure for the check after the pull: with 20 rows held, an answer that was appended
    // would leave 40, while a replacement leaves 20.
    const firstPage = await rows();
    const before = asks().length;
    // The wait is set up before the pull and awaited after it; started later, it could miss a
    // quick answer.
    const answered = page.waitForResponse((r) =>
      r.url().includes(`/news-api/sections/${id}?page=0`),
    );

    await pullDown(page, list, 'section-pull');
    const answer = await answered;
    assert.equal(answer.status(), 200);
    await answer.finished();
    // The span is what is checked: within half a second of the answer no second page-0 request
    // goes out and no rows are added to those held.
    await page.waitForTimeout(500);
    // Cutting off the requests counted before the pull leaves exactly one, for page 0.
    assert.deepEqual(asks().slice(before), [`sections/${id}?page=0`]);
    // The answer replaced the rows held rather than adding to them.
    assert.equal(await rows(), firstPage);
    await page.waitForSelector(`${byTestId('section-row-0')} ${byTestId('BigNewsItem')}`);
    // The pull opened nothing.
    assert.equal(await page.locator(`[data-testid="${list}"]`).count(), 1);
    await screenshot(page, 'section-pulled');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a pull on the tag screen asks its page 0 again', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar') });
  const api = recordNewsApi(page);
  try {
    await waitForFeedShown(page);
    const link = page.locator('[data-testid^="tag-link-"]').first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForSelector(`${byTestId('tag-list')} [data-testid$="NewsItem"]`, {
      timeout: 30_000,
    });
    // The span is what is checked: the opening asks the tag once, and no second request comes
    // within half a second, so the next one is the pull's.
    await page.waitForTimeout(500);
    const asks = () => api.filter((r) => /^tags\/\d+\?/.test(r));
    const before = asks();
    assert.equal(before.length, 1, api.join(' '));

    // Registered ahead of the pull, so the request cannot slip by before anyone listens.
    const pulled = page.waitForRequest((r) => /\/news-api\/tags\/\d+\?/.test(r.url()));
    await pullDown(page, 'tag-list', 'tag-pull');
    await pulled;
    // The record holds the opening request twice and nothing else, so the pull repeated it with
    // the same tag and the same query.
    assert.deepEqual(asks(), [before[0], before[0]]);
    assert.match(before[0]!, /\?page=0/);
    await page.waitForSelector(`${byTestId('tag-header')} ${byTestId('TagItem')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
